import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document's address, fetched with a plain GET. */
  uri: string;
  /** The document's name, for assistive technology. */
  title?: string;
  /** How far the reader may zoom in, where the platform's viewer lets the app say. */
  maxZoom?: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
};
