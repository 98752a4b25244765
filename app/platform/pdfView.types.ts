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
  /** The document has loaded and shows; its number of pages. */
  onLoadComplete?: (pageCount: number) => void;
  /** The page on screen changed (counted from 1). */
  onPageChanged?: (page: number, pageCount: number) => void;
  /** The document could not be loaded. */
  onError?: (message: string) => void;
  /**
   * The spoken name of a page where the viewer draws pages itself (the browser): "Page 2 of 5"
   * unless the caller gives its own language's.
   */
  pageName?: (page: number, pageCount: number) => string;
  /** Fetch the document with this form-encoded POST in place of a plain GET. */
  post?: { body: string };
};

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
