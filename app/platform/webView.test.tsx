import { render, screen } from '@testing-library/react-native';
import * as native from 'react-native-webview';
import { WebView } from './webView';
import { PostMessageBridgeScript } from './webViewBridge';
import type { WebViewProps } from './webView.types';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const shown: { props?: any } = {};
  return {
    __esModule: true,
    shown,
    WebView: (props: any) => {
      shown.props = props;
      return <View testID={props.testID} />;
    },
  };
});

const shown = (native as unknown as { shown: { props?: any } }).shown;

async function open(props: Partial<WebViewProps> & Pick<WebViewProps, 'source'>) {
  shown.props = undefined;
  await render(<WebView testID="View" {...props} />);
  return shown.props;
}

const message = (data: string, url?: string) => ({ nativeEvent: { data, url } });

describe('WebView on phones', () => {
  test('opens the address with the bridge and decides every load itself', async () => {
    const props = await open({ source: { uri: 'https://api.test/pay?txId=1' } });
    expect(props.source).toEqual({ uri: 'https://api.test/pay?txId=1' });
    expect(props.injectedJavaScript).toBe(PostMessageBridgeScript);
    expect(props.javaScriptEnabled).toBe(true);
    // Nothing is handed to the system unasked: the rule below sees every address.
    expect(props.originWhitelist).toEqual(['*']);
    const start = props.onShouldStartLoadWithRequest;
    expect(start({ url: 'https://api.test/pay/next', isTopFrame: true })).toBe(true);
    expect(start({ url: 'https://evil.test/', isTopFrame: true })).toBe(false);
    expect(start({ url: 'intent://pay#Intent;end', isTopFrame: true })).toBe(false);
  });

  test('passes on only the opened page’s messages, and reports the end of loads', async () => {
    const onMessage = jest.fn();
    const onLoadEnd = jest.fn();
    const props = await open({
      source: { uri: 'https://api.test/pay?txId=1' },
      onMessage,
      onLoadEnd,
    });
    props.onMessage(message('success', 'https://api.test/pay?txId=1'));
    props.onMessage(message('success', 'https://evil.test/'));
    props.onMessage(message('success'));
    props.onLoadEnd({ nativeEvent: {} });
    expect(onMessage.mock.calls).toEqual([['success']]);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('an inline page is read against its base and may reach the allowed widget host', async () => {
    const onMessage = jest.fn();
    const props = await open({
      source: { html: '<p>widget</p>', baseUrl: 'https://web.test/web' },
      allowedOrigins: ['https://verify.test'],
      onMessage,
    });
    expect(props.source).toEqual({ html: '<p>widget</p>', baseUrl: 'https://web.test/web' });
    expect(
      props.onShouldStartLoadWithRequest({ url: 'https://verify.test/x', isTopFrame: true }),
    ).toBe(true);
    expect(
      props.onShouldStartLoadWithRequest({ url: 'https://evil.test/', isTopFrame: true }),
    ).toBe(false);
    props.onMessage(message('{"response":"t"}', 'about:blank'));
    props.onMessage(message('{"response":"t"}', 'https://verify.test/recaptcha/widget'));
    expect(onMessage.mock.calls).toEqual([['{"response":"t"}']]);
  });

  test('with https pages the view may go to the card issuer and back, on https only', async () => {
    const onMessage = jest.fn();
    const props = await open({
      source: { uri: 'https://api.test/pay?txId=1' },
      httpsPages: true,
      onMessage,
    });
    const start = props.onShouldStartLoadWithRequest;
    expect(start({ url: 'https://acs.issuer.test/3ds', isTopFrame: true })).toBe(true);
    expect(start({ url: 'https://api.test/pay/return', isTopFrame: true })).toBe(true);
    expect(start({ url: 'http://acs.issuer.test/3ds', isTopFrame: true })).toBe(false);
    expect(start({ url: 'bank://pay', isTopFrame: true })).toBe(false);
    // The issuer's page is not the payment page: its "success" is not heard.
    props.onMessage(message('success', 'https://acs.issuer.test/3ds'));
    props.onMessage(message('success', 'https://api.test/pay/return'));
    expect(onMessage.mock.calls).toEqual([['success']]);
  });

  test.each([{ uri: 'javascript:alert(1)' }, { uri: 'file:///data/x.html' }])(
    'does not open %p',
    async (source) => {
      expect(await open({ source })).toBeUndefined();
      expect(screen.queryByTestId('View')).toBeNull();
    },
  );
});
