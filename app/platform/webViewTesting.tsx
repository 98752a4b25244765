/*
 * Test double of the web-view adapter: draws an empty view and lets a test play the page.
 *
 *   jest.mock('@/platform/webView', () =>
 *     jest.requireActual('@/platform/webViewTesting').fakeWebViewModule(),
 *   );
 *   await fakeWebViews.post('Payment/page', 'success');
 */
import { act } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './webView.types';

type Entry = { props: WebViewProps };

/** The views on screen, in the order they were mounted. */
let mounted: Entry[] = [];

function FakeWebView(props: WebViewProps) {
  const entry = useRef<Entry>({ props });
  // The latest props, so that a test reaches the handlers of the latest drawing.
  useEffect(() => {
    entry.current.props = props;
  });
  useEffect(() => {
    const own = entry.current;
    mounted = [...mounted, own];
    return () => {
      mounted = mounted.filter((e) => e !== own);
    };
  }, []);
  const described = 'uri' in props.source ? props.source.uri : props.source.baseUrl;
  return (
    <View
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={described}
    />
  );
}

function latest(testID: string): Entry {
  const found = [...mounted].reverse().find((e) => e.props.testID === testID);
  if (!found) throw new Error(`No web view "${testID}" is shown`);
  return found;
}

export const fakeWebViews = {
  /** The props of the view with this test id mounted last, or nothing. */
  find(testID: string): WebViewProps | undefined {
    return [...mounted].reverse().find((e) => e.props.testID === testID)?.props;
  },
  /** How many views with this test id are mounted (screens beneath keep theirs). */
  count(testID: string): number {
    return mounted.filter((e) => e.props.testID === testID).length;
  },
  /** The page of the view mounted last under this id posts a message. */
  async post(testID: string, data: string): Promise<void> {
    const { props } = latest(testID);
    await act(async () => props.onMessage?.(data));
  },
  /** The page of the view mounted last under this id finishes loading. */
  async endLoad(testID: string): Promise<void> {
    const { props } = latest(testID);
    await act(async () => props.onLoadEnd?.());
  },
};

/** The adapter module with the double in place of the real views. */
export function fakeWebViewModule() {
  return { __esModule: true, WebView: FakeWebView, PostMessageBridgeScript: '' };
}
