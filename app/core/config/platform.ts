import { Platform } from 'react-native';

/** Build number (compared with the server's minimum) and keyboard behaviour per OS. */
export const platform: { version: number; behavior: 'padding' | undefined } = {
  version: 29,
  behavior: Platform.OS === 'ios' ? 'padding' : undefined,
};
