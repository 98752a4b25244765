import { createElement, type ComponentType } from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

/*
 * PDF documents on phones. iOS's web view draws PDF itself, with pinch zoom (its own limit; the
 * app cannot set one). Android's web view cannot draw PDF at all, so there the document is handed
 * to the system's viewer with a button; an in-app viewer there needs a PDF library.
 */

const WEB_ADDRESSES = ['https://*', 'http://*'];

/*
 * Loaded when first drawn, not when imported: the web view's native module exists only in a
 * phone build, and screens that merely import the document kit must still load in tests.
 */
function NativeWebView(props: WebViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const WebView: ComponentType<WebViewProps> = require('react-native-webview').WebView;
  return createElement(WebView, props);
}

export function PdfView({ uri, title, openExternallyText, style, testID }: PdfViewProps) {
  if (Platform.OS === 'android') {
    return (
      <View style={[styles.fill, styles.centre, style]} testID={testID}>
        <Pressable
          onPress={() => {
            if (/^https?:\/\//i.test(uri)) void Linking.openURL(uri).catch(() => undefined);
          }}
          accessibilityRole="button"
          accessibilityLabel={openExternallyText}
          testID={`${testID}/openExternally`}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{openExternallyText}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <NativeWebView
      source={{ uri }}
      style={[styles.fill, style]}
      originWhitelist={WEB_ADDRESSES}
      // A document needs no scripts.
      javaScriptEnabled={false}
      allowsBackForwardNavigationGestures={false}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  button: { paddingVertical: 12, paddingHorizontal: 20 },
  buttonText: { fontSize: 16, textDecorationLine: 'underline' },
});
