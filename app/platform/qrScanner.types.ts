import type { StyleProp, ViewStyle } from 'react-native';

export type QrScannerProps = {
  /** The text of each QR code read. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The stand-in's button text in the screen's language (the camera scanner has no button). */
  readLabel?: string;
  testID: string;
};
