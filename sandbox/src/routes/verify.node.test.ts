import { JSDOM } from 'jsdom';
import { request, setUpSandbox } from '../../test/client';
import { DEFAULT_RECAPTCHA_SECRET, DEFAULT_RECAPTCHA_SITE_KEY } from '../config';
import { issueToken, TOKEN_LIFETIME_MS } from './verify';

const sandbox = setUpSandbox();

/** What the widget does when its box is ticked. */
async function tick(siteKey = DEFAULT_RECAPTCHA_SITE_KEY) {
  return request(sandbox.url, '/recaptcha/api2/userverify', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ k: siteKey }).toString(),
  });
}

async function freshToken(): Promise<string> {
  const reply = await tick();
  expect(reply.status).toBe(200);
  return reply.body.token;
}

/** The app's check: a multipart form of `secret` and `response`. */
async function siteVerify(fields: Record<string, string>, form: 'multipart' | 'urlencoded') {
  const init: RequestInit = { method: 'POST', headers: { Accept: 'application/json' } };
  if (form === 'multipart') {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    init.body = body;
  } else {
    init.headers = { ...init.headers, 'Content-Type': 'application/x-www-form-urlencoded' };
    init.body = new URLSearchParams(fields).toString();
  }
  const reply = await request(sandbox.url, '/recaptcha/api/siteverify', init);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
  return reply.body;
}

const secret = DEFAULT_RECAPTCHA_SECRET;

describe('/recaptcha/api/siteverify', () => {
  test.each(['multipart', 'urlencoded'] as const)(
    'a fresh token passes once (%s)',
    async (form) => {
      const response = await freshToken();
      expect(await siteVerify({ secret, response }, form)).toEqual({
        success: true,
        challenge_ts: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        hostname: '127.0.0.1',
      });
      expect(await siteVerify({ secret, response }, form)).toEqual({
        success: false,
        'error-codes': ['timeout-or-duplicate'],
      });
    },
  );

  test.each([
    ['no secret', (response: string) => ({ response }), 'missing-input-secret'],
    [
      'a wrong secret',
      (response: string) => ({ secret: secret + 'x', response }),
      'invalid-input-secret',
    ],
    ['an empty token', () => ({ secret, response: '' }), 'missing-input-response'],
    ['a token never issued', () => ({ secret, response: 'sbx-forged' }), 'invalid-input-response'],
  ])('%s is refused', async (_case, fields, code) => {
    const response = await freshToken();
    expect(await siteVerify(fields(response), 'multipart')).toEqual({
      success: false,
      'error-codes': [code],
    });
    // A refused check does not use the token up.
    expect((await siteVerify({ secret, response }, 'multipart')).success).toBe(true);
  });

  test('a token older than its lifetime is refused', async () => {
    const response = issueToken(
      sandbox.state.tables,
      DEFAULT_RECAPTCHA_SITE_KEY,
      Date.now() - TOKEN_LIFETIME_MS - 1000,
    );
    expect(await siteVerify({ secret, response }, 'multipart')).toEqual({
      success: false,
      'error-codes': ['timeout-or-duplicate'],
    });
  });

  test('a body that is not a form is a bad request', async () => {
    const reply = await request(sandbox.url, '/recaptcha/api/siteverify', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ secret, response: 'x' }),
    });
    expect(reply.body).toEqual({ success: false, 'error-codes': ['bad-request'] });
  });

  test('tokens are issued only to the configured site key', async () => {
    const reply = await tick('someone_elses_site_key');
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: 'invalid-site-key' });
  });
});

describe('the widget', () => {
  const widgetPath = (query: string) => `/recaptcha/widget?${query}`;

  test.each([
    ['en', 'I’m not a robot'],
    ['zh-HK', '我不是機器人'],
  ])('in %s: one box to tick', async (hl, label) => {
    const page = await request(sandbox.url, widgetPath(`k=${DEFAULT_RECAPTCHA_SITE_KEY}&hl=${hl}`));
    expect(page.status).toBe(200);
    expect(page.text).toContain('type="checkbox"');
    expect(page.text).toContain(label);
  });

  test('an unknown site key shows the site-owner error and no box', async () => {
    const page = await request(sandbox.url, widgetPath('sitekey=wrong'));
    expect(page.status).toBe(400);
    expect(page.text).toContain('Invalid site key');
    expect(page.text).not.toContain('checkbox');
  });

  test('opened alone in the app web view, ticking posts {response} with a token that passes', async () => {
    const url = sandbox.url + widgetPath(`sitekey=${DEFAULT_RECAPTCHA_SITE_KEY}&hl=en`);
    let resolvePosted: (text: string) => void = () => undefined;
    const posted = new Promise<string>((resolve) => (resolvePosted = resolve));
    const dom = await JSDOM.fromURL(url, {
      runScripts: 'dangerously',
      beforeParse(window) {
        (window as any).ReactNativeWebView = { postMessage: (text: string) => resolvePosted(text) };
      },
    });
    dom.window.document.querySelector<HTMLInputElement>('#anchor')!.click();
    const { response } = JSON.parse(await posted);
    expect(response).toMatch(/^sbx-/);
    expect((await siteVerify({ secret, response }, 'multipart')).success).toBe(true);
    dom.window.close();
  });

  test('the script renders the widget into every ".g-recaptcha" element', async () => {
    const html =
      `<form><div class="g-recaptcha" data-sitekey="${DEFAULT_RECAPTCHA_SITE_KEY}"></div></form>` +
      `<script src="${sandbox.url}/recaptcha/api.js?hl=zh-HK"></script>`;
    const dom = new JSDOM(html, {
      url: sandbox.url + '/web/',
      runScripts: 'dangerously',
      resources: 'usable',
    });
    await new Promise((resolve) => dom.window.addEventListener('load', resolve));
    const { document } = dom.window;
    const frame = document.querySelector('.g-recaptcha iframe') as HTMLIFrameElement;
    const src = new URL(frame.src);
    expect(src.pathname).toBe('/recaptcha/widget');
    expect(Object.fromEntries(src.searchParams)).toEqual({
      k: DEFAULT_RECAPTCHA_SITE_KEY,
      hl: 'zh-HK',
      id: '0',
      co: sandbox.url,
    });
    expect(document.querySelector('textarea#g-recaptcha-response')).not.toBeNull();
    expect((dom.window as any).grecaptcha.getResponse()).toBe('');
    dom.window.close();
  });
});

describe("the web host's verification page", () => {
  test('carries the widget, the site key and the caption, escaped, on its own origin', async () => {
    const query = `k=${DEFAULT_RECAPTCHA_SITE_KEY}&hl=zh-HK&submit=${encodeURIComponent('提交 <b>')}`;
    const page = await request(sandbox.url, `/web/human-verification.html?${query}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toContain('frame-ancestors');
    expect(page.text).toContain('src="/recaptcha/api.js?hl=zh-HK"');
    expect(page.text).toContain(`data-sitekey="${DEFAULT_RECAPTCHA_SITE_KEY}"`);
    expect(page.text).toContain('>提交 &lt;b&gt;</button>');
  });

  test('Submit posts {"response": token} to the framing app', async () => {
    const page = await request(sandbox.url, '/web/human-verification.html?k=x&hl=en');
    const dom = new JSDOM(page.text.replace(/<script[^>]*src=[^>]*><\/script>/, ''), {
      runScripts: 'dangerously',
    });
    const posted: unknown[] = [];
    Object.defineProperty(dom.window, 'parent', {
      value: { postMessage: (text: unknown) => posted.push(text) },
    });
    (dom.window as any).grecaptcha = { getResponse: () => 'tok-1' };
    dom.window.document.getElementById('submit')!.click();
    expect(posted).toEqual(['{"response":"tok-1"}']);
  });
});
