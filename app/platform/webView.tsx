import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { PostMessageBridgeScript } from './webViewBridge';
import { isPageMessage, mayLoad, pageRules } from './webViewRules';
import type { WebViewProps } from './webView.types';

export type { WebViewProps, WebViewSource } from './webView.types';
export { PostMessageBridgeScript } from './webViewBridge';

/*
 * Every address reaches `onShouldStartLoadWithRequest` below: the library hands addresses
 * outside `originWhitelist` to the system (a browser, a phone call) before asking, so the list
 * lets everything through and the one rule decides, refusing whatever it does not allow.
 */
const EVERY_ADDRESS = ['*'];

/** A page in the phone's web view, with the message bridge put in once it has loaded. */
export function WebView({
  source,
  onMessage,
  onLoadEnd,
  allowedOrigins,
  httpsPages = false,
  style,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const inline = 'html' in source;
  const address = inline ? source.baseUrl : source.uri;
  const html = inline ? source.html : undefined;
  // Compared by value, so that a caller's new but equal list keeps the view as it is.
  const allowedKey = (allowedOrigins ?? []).join(' ');
  const nativeSource = useMemo(
    () => (html !== undefined ? { html, baseUrl: address } : { uri: address }),
    [address, html],
  );
  const rules = useMemo(
    () => pageRules(nativeSource, allowedKey ? allowedKey.split(' ') : [], httpsPages),
    [nativeSource, allowedKey, httpsPages],
  );
  if (!rules) return null;

  const shouldStart = (request: ShouldStartLoadRequest) => mayLoad(request, rules);
  const received = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (isPageMessage(url, rules)) onMessage?.(data);
  };

  return (
    <NativeWebView
      source={nativeSource}
      style={[styles.fill, style]}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={received}
      onLoadEnd={() => onLoadEnd?.()}
      injectedJavaScript={PostMessageBridgeScript}
      javaScriptEnabled
      // Links that ask for a new window stay in this view, under the same rule.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      // An https page never loads parts of itself over plain http.
      mixedContentMode="never"
      allowsBackForwardNavigationGestures={false}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
