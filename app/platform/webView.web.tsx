import { createElement, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { withBridge } from './webViewBridge';
import { isFrameMessage, pageRules, type FrameMessage, type PageRules } from './webViewRules';
import type { WebViewProps } from './webView.types';

export type { WebViewProps, WebViewSource } from './webView.types';
export { PostMessageBridgeScript } from './webViewBridge';

/*
 * Pages in the browser: a frame that may run scripts and forms but can neither lead the app's
 * own page elsewhere nor open windows. A frame cannot be kept from going elsewhere itself, so
 * only messages from the opened page count (see `isFrameMessage`). An address keeps its own
 * server's origin (a payment page needs its cookies); an inline page, which would share the
 * app's origin with the same-origin flag, runs with an opaque origin of its own, so nothing in
 * it can read the app's storage or reach its page.
 */
const ADDRESS_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
const INLINE_SANDBOX = 'allow-scripts allow-forms';

/** The inline page with its base address, so that its relative addresses resolve there. */
function inlineDocument(html: string, baseUrl: string): string {
  const base = `<base href="${baseUrl.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  const withBase = head
    ? html.slice(0, head.index + head[0].length) + base + html.slice(head.index + head[0].length)
    : base + html;
  return withBridge(withBase);
}

/** The handler of the window's `message` events: passes on only the opened page's texts. */
export function frameMessageListener(
  frameWindow: () => unknown,
  rules: PageRules,
  onMessage: (data: string) => void,
): (event: FrameMessage) => void {
  return (event) => {
    if (isFrameMessage(event, frameWindow(), rules)) onMessage(event.data as string);
  };
}

/**
 * `allowedOrigins` and `httpsPages` matter only on phones, where the view itself would be led
 * elsewhere; a frame goes where its page leads it, and only the opened page's messages count.
 */
export function WebView({
  source,
  onMessage,
  onLoadEnd,
  style,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  // Held as state, as the listener needs the frame's window once the frame exists.
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const inline = 'html' in source;
  const address = inline ? source.baseUrl : source.uri;
  const html = inline ? source.html : undefined;
  const rules = useMemo(
    () => pageRules(html !== undefined ? { html, baseUrl: address } : { uri: address }),
    [address, html],
  );
  useEffect(() => {
    if (!rules || typeof window === 'undefined' || !window.addEventListener) return;
    const listener = frameMessageListener(
      () => frame?.contentWindow,
      rules,
      (data) => onMessage?.(data),
    );
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [rules, onMessage, frame]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {rules
        ? createElement('iframe', {
            ref: setFrame,
            ...(html !== undefined ? { srcDoc: inlineDocument(html, address) } : { src: address }),
            sandbox: html !== undefined ? INLINE_SANDBOX : ADDRESS_SANDBOX,
            title: accessibilityLabel,
            onLoad: () => onLoadEnd?.(),
            'data-testid': `${testID}/frame`,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
