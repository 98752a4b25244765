import { Share } from 'react-native';
import { showAlert } from './dialog';

/** The platform's share sheet. */
export const share = {
  /**
   * Offers a text to the apps that can take it. Where no share sheet exists (most desktop
   * browsers) the text is shown in a dialog instead, so it can still be copied by hand.
   */
  message(message: string): Promise<void> {
    return Share.share({ message }).then(
      () => undefined,
      () => showAlert(message),
    );
  },
};
