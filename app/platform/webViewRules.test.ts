import { PostMessageBridgeScript, withBridge } from './webViewBridge';
import { isFrameMessage, isPageMessage, mayLoad, originOf, pageRules } from './webViewRules';

describe('originOf', () => {
  test.each([
    ['https://pay.example.com/pay?txId=1', 'https://pay.example.com'],
    ['HTTPS://Pay.Example.COM', 'https://pay.example.com'],
    ['http://127.0.0.1:8642/zelkoapi16/pay', 'http://127.0.0.1:8642'],
    ['http://host:80/x', 'http://host'],
    ['https://host:443#a', 'https://host'],
    ['https://host:8443?q', 'https://host:8443'],
    ['http://[::1]:8642/', 'http://[::1]:8642'],
    ['https://good.test@evil.test/', undefined],
    ['http:\\\\evil.test', undefined],
    ['https:/evil.test', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['about:blank', undefined],
    ['file:///etc/passwd', undefined],
    ['https://', undefined],
    ['https://bad host/', undefined],
    [undefined, undefined],
  ])('%p → %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('pageRules', () => {
  test('an address, an inline page, and sources that are not opened', () => {
    expect(pageRules({ uri: 'https://api.test/pay?txId=1' })).toEqual({
      origin: 'https://api.test',
      inline: false,
      allowedOrigins: [],
      httpsPages: false,
    });
    expect(
      pageRules({ html: '<p>', baseUrl: 'https://web.test/web' }, ['https://verify.test/', 'x']),
    ).toEqual({
      origin: 'https://web.test',
      inline: true,
      allowedOrigins: ['https://verify.test'],
      httpsPages: false,
    });
    expect(pageRules({ uri: 'javascript:alert(1)' })).toBeUndefined();
    expect(pageRules({ html: '<p>', baseUrl: 'about:blank' })).toBeUndefined();
  });
});

describe('mayLoad', () => {
  const page = pageRules({ uri: 'https://api.test/pay?txId=1' })!;
  const inline = pageRules({ html: '', baseUrl: 'https://web.test/web' }, ['https://verify.test'])!;
  test.each([
    ['the page itself', page, 'https://api.test/pay?txId=1', true, true],
    ['another page on its origin', page, 'https://api.test/pay/done', true, true],
    ['another host', page, 'https://evil.test/pay', true, false],
    ['the same host on http', page, 'http://api.test/pay', true, false],
    ['another port', page, 'https://api.test:8443/pay', true, false],
    ['a phone call', page, 'tel:12345678', true, false],
    ['a script address', page, 'javascript:alert(1)', true, false],
    ['a frame from another host', page, 'https://frames.test/3ds', false, true],
    ['a frame with a script address', page, 'javascript:alert(1)', false, false],
    ['the blank start of an inline page', inline, 'about:blank', true, true],
    ['the inline page at its base', inline, 'https://web.test/web', true, true],
    ['the widget host', inline, 'https://verify.test/recaptcha/widget', true, true],
    ['anywhere else', inline, 'https://evil.test/', true, false],
  ])('%s', (_case, rules, url, isTopFrame, allowed) => {
    expect(mayLoad({ url, isTopFrame }, rules)).toBe(allowed);
  });

  // A payment page passes through the card issuer's pages and comes back.
  const payment = pageRules({ uri: 'https://api.test/pay?txId=1' }, [], true)!;
  const standIn = pageRules({ uri: 'http://127.0.0.1:8642/zelkoapi16/pay?txId=1' }, [], true)!;
  test.each([
    ['the issuer check', payment, 'https://acs.issuer.test/3ds?id=1', true],
    ['back on the payment page', payment, 'https://api.test/pay/return?txId=1', true],
    ['an issuer on plain http', payment, 'http://acs.issuer.test/3ds', false],
    ['the payment host on plain http', payment, 'http://api.test/pay', false],
    ['a script address', payment, 'javascript:alert(1)', false],
    ['a data page', payment, 'data:text/html,<p>paid</p>', false],
    ['a phone call', payment, 'tel:12345678', false],
    ['an intent', payment, 'intent://pay#Intent;scheme=bank;end', false],
    ['credentials in the address', payment, 'https://api.test@evil.test/', false],
    ['a local page beside the stand-in', standIn, 'http://localhost:8642/issuer/3ds', true],
    ['an https issuer beside the stand-in', standIn, 'https://acs.issuer.test/3ds', true],
    ['a file beside the stand-in', standIn, 'file:///etc/hosts', false],
  ])('with https pages: %s', (_case, rules, url, allowed) => {
    expect(mayLoad({ url, isTopFrame: true }, rules)).toBe(allowed);
  });
});

describe('isPageMessage (phones)', () => {
  const page = pageRules({ uri: 'https://api.test/pay?txId=1' })!;
  const inline = pageRules({ html: '', baseUrl: 'https://web.test/web' })!;
  test.each([
    [page, 'https://api.test/pay?txId=1', true],
    [page, 'https://api.test/pay/result', true],
    [page, 'https://evil.test/pay', false],
    [page, 'about:blank', false],
    [page, undefined, false],
    [inline, 'https://web.test/web', true],
    [inline, 'about:blank', true],
    [inline, 'https://evil.test/', false],
    // Led to the issuer's page: that page is heard only once back on the payment origin.
    [pageRules({ uri: 'https://api.test/pay' }, [], true)!, 'https://acs.issuer.test/3ds', false],
    [pageRules({ uri: 'https://api.test/pay' }, [], true)!, 'https://api.test/pay/done', true],
  ])('%#: sender %p → %p', (rules, url, accepted) => {
    expect(isPageMessage(url, rules)).toBe(accepted);
  });
});

describe('isFrameMessage (browser)', () => {
  const frame = { name: 'the frame' };
  const page = pageRules({ uri: 'http://127.0.0.1:8642/zelkoapi16/pay?txId=1' })!;
  const inline = pageRules({ html: '', baseUrl: 'http://127.0.0.1:8642/web' })!;
  const app = 'http://localhost:8653';
  test.each([
    ['the page', page, frame, 'http://127.0.0.1:8642', 'success', true],
    ['another window', page, {}, 'http://127.0.0.1:8642', 'success', false],
    ['the frame led to another host', page, frame, 'https://evil.test', 'success', false],
    ['the app itself', page, frame, app, 'success', false],
    ['an opaque sender at an address', page, frame, 'null', 'success', false],
    ['no text', page, frame, 'http://127.0.0.1:8642', { text: 'success' }, false],
    ['an opaque inline page', inline, frame, 'null', '{}', true],
    // An inline page has an origin of its own: one reported with the app's or its base's is
    // not the page the app wrote.
    ['an inline page with the app origin', inline, frame, app, '{}', false],
    ['an inline page at its base', inline, frame, 'http://127.0.0.1:8642', '{}', false],
    ['an inline page led elsewhere', inline, frame, 'https://evil.test', '{}', false],
    ['an opaque sender from another window', inline, {}, 'null', '{}', false],
  ])('%s', (_case, rules, source, origin, data, accepted) => {
    expect(isFrameMessage({ source, origin, data }, frame, rules)).toBe(accepted);
  });

  test('nothing counts before the frame exists', () => {
    expect(
      isFrameMessage({ source: undefined, origin: 'null', data: 'x' }, undefined, inline),
    ).toBe(false);
  });
});

describe('PostMessageBridgeScript', () => {
  type Posted = { to: string; args: unknown[] };

  function pageWindow(kind: 'phone' | 'framed') {
    const posted: Posted[] = [];
    const win: any = {
      postMessage(...args: unknown[]) {
        posted.push({ to: 'own', args });
      },
    };
    if (kind === 'phone') {
      win.ReactNativeWebView = {
        postMessage: (text: string) => posted.push({ to: 'app', args: [text] }),
      };
      win.parent = win;
    } else {
      win.parent = { postMessage: (...args: unknown[]) => posted.push({ to: 'parent', args }) };
    }
    const ownFunction = win.postMessage;
    new Function('window', PostMessageBridgeScript)(win);
    return { win, posted, ownFunction };
  }

  test('on phones, texts go to the app and to the page itself, unchanged', () => {
    const { win, posted } = pageWindow('phone');
    win.postMessage('success');
    win.postMessage({ type: 'internal' }, '*');
    expect(posted).toEqual([
      { to: 'app', args: ['success'] },
      { to: 'own', args: ['success'] },
      { to: 'own', args: [{ type: 'internal' }, '*'] },
    ]);
  });

  test('in a frame, texts go to the framing app', () => {
    const { win, posted } = pageWindow('framed');
    win.postMessage('{"response":"t"}');
    expect(posted).toEqual([
      { to: 'parent', args: ['{"response":"t"}', '*'] },
      { to: 'own', args: ['{"response":"t"}'] },
    ]);
  });

  test('reads as a built-in function and is put in only once', () => {
    const { win, posted, ownFunction } = pageWindow('phone');
    expect(win.postMessage).not.toBe(ownFunction);
    expect(String(win.postMessage)).toBe(
      String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage'),
    );
    const wrapped = win.postMessage;
    new Function('window', PostMessageBridgeScript)(win);
    expect(win.postMessage).toBe(wrapped);
    win.postMessage('fail');
    expect(posted.filter((p) => p.to === 'app')).toHaveLength(1);
  });

  test('withBridge puts the script first into the head', () => {
    const script = `<script>${PostMessageBridgeScript}</script>`;
    expect(withBridge('<html><head lang="en"><title>x</title></head></html>')).toBe(
      `<html><head lang="en">${script}<title>x</title></head></html>`,
    );
    expect(withBridge('<p>no head</p>')).toBe(`${script}<p>no head</p>`);
  });
});
