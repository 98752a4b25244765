import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page at an address, or an inline page read against a base address. */
export type WebViewSource = { uri: string } | { html: string; baseUrl: string };

export type WebViewProps = {
  /** Only http(s) addresses are opened; the view stays empty for any other. */
  source: WebViewSource;
  /**
   * The text of each message the opened page posts (with `window.postMessage(text)`, or the
   * phone bridge or `window.parent.postMessage` directly). Messages from any other sender (a
   * frame inside the page, a page the view was led to elsewhere) are dropped.
   */
  onMessage?: (data: string) => void;
  /** Each time a page load ends. */
  onLoadEnd?: () => void;
  /**
   * Origins besides the page's own that the view may be led to, such as the host of a widget
   * the page embeds. Every other host is refused.
   */
  allowedOrigins?: readonly string[];
  /**
   * The view may be led to any https page and back, as a payment page leads to the card
   * issuer's check (3-D Secure). Messages still count only from the opened page's origin.
   * A page on plain http may lead only to plain http and https pages.
   */
  httpsPages?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID: string;
};
