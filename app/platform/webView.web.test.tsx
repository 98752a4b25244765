import { render, screen } from '@testing-library/react-native';
import { PostMessageBridgeScript } from './webViewBridge';
import { pageRules } from './webViewRules';
import { frameMessageListener, WebView } from './webView.web';

const frameOf = () => screen.container.queryAll((node) => node.type === 'iframe')[0];

describe('WebView in the browser', () => {
  test('an address opens in a sandboxed frame; its load end is reported', async () => {
    const onLoadEnd = jest.fn();
    await render(
      <WebView
        source={{ uri: 'https://api.test/pay?txId=1' }}
        onLoadEnd={onLoadEnd}
        testID="View"
      />,
    );
    const frame = frameOf();
    expect(frame.props).toMatchObject({
      src: 'https://api.test/pay?txId=1',
      sandbox: 'allow-scripts allow-forms allow-same-origin',
      'data-testid': 'View/frame',
    });
    expect(frame.props.srcDoc).toBeUndefined();
    frame.props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('an inline page gets its base address, the bridge in its head and an origin of its own', async () => {
    await render(
      <WebView
        source={{
          html: '<html><head><title>v</title></head><body></body></html>',
          baseUrl: 'https://web.test/web',
        }}
        testID="View"
      />,
    );
    const frame = frameOf();
    expect(frame.props.src).toBeUndefined();
    // Without the same-origin flag: the page the app writes never shares the app's origin.
    expect(frame.props.sandbox).toBe('allow-scripts allow-forms');
    expect(frame.props.srcDoc).toBe(
      `<html><head><script>${PostMessageBridgeScript}</script><base href="https://web.test/web">` +
        '<title>v</title></head><body></body></html>',
    );
  });

  test('a script address is not framed', async () => {
    await render(<WebView source={{ uri: 'javascript:alert(1)' }} testID="View" />);
    expect(frameOf()).toBeUndefined();
  });

  test('the window listener passes on only texts from the frame and the page origin', () => {
    const frame = {};
    const received: string[] = [];
    const listen = frameMessageListener(
      () => frame,
      pageRules({ uri: 'http://127.0.0.1:8642/zelkoapi16/pay?txId=1' })!,
      (data) => received.push(data),
    );
    listen({ source: frame, origin: 'http://127.0.0.1:8642', data: 'success' });
    listen({ source: {}, origin: 'http://127.0.0.1:8642', data: 'success' });
    listen({ source: frame, origin: 'http://evil.test', data: 'success' });
    listen({ source: frame, origin: 'http://127.0.0.1:8642', data: ['success'] });
    expect(received).toEqual(['success']);
  });
});
