import { Linking } from 'react-native';

/** Opens addresses outside the app: store pages, web pages, phone calls and e-mail. */
export const linking = {
  /** Hands the address to the system; an address nothing can open is dropped quietly. */
  openURL(url: string): void {
    Linking.openURL(url).catch(() => undefined);
  },
};
