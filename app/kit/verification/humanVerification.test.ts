import { ApiConfig } from '@/core/config';
import { flush, installFakeFetch } from '@/core/net/testing';
import {
  checkVerificationToken,
  verificationErrorMessage,
  verificationPage,
  verificationPageAddress,
  verificationToken,
} from './humanVerification';

describe('verificationPage', () => {
  const page = verificationPage({
    host: 'https://verify.test',
    siteKey: 'site"key<1>',
    submitText: '提交 & <go>',
    language: 'zh-HK',
  });

  test('loads the widget from the service host and carries the site key and the caption', () => {
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(page).toContain('<script src="https://verify.test/recaptcha/api.js?hl=zh-HK"');
    expect(page).toContain('class="g-recaptcha" data-sitekey="site&#34;key&#60;1&#62;"');
    expect(page).toContain('>提交 &#38; &#60;go&#62;</button>');
  });

  test.each([
    ['zh-HK', '<html lang="zh-HK">', '<title>人機驗證</title>'],
    ['en', '<html lang="en">', '<title>Human verification</title>'],
  ])('a page in %s says its language and has a title', (language, html, title) => {
    const shown = verificationPage({ host: 'h', siteKey: 'k', submitText: 's', language });
    expect(shown).toContain(html);
    expect(shown).toContain(title);
  });

  test('the button posts the widget token as {"response": token}', () => {
    const script = /<script>([\s\S]*?)<\/script>/.exec(page)![1];
    const posted: unknown[] = [];
    let click: () => void = () => {};
    const document = {
      getElementById: () => ({ addEventListener: (_name: string, fn: () => void) => (click = fn) }),
    };
    const run = (grecaptcha: unknown) => {
      const window = { grecaptcha, postMessage: (m: unknown) => posted.push(m) };
      new Function('window', 'document', script)(window, document);
      click();
    };
    run({ getResponse: () => 'tok-1' });
    run(undefined);
    expect(posted).toEqual(['{"response":"tok-1"}', '{"response":""}']);
  });
});

test("the browser's page is the web host's, with site key, language and caption in the query", () => {
  expect(
    verificationPageAddress('https://web.test', {
      siteKey: 'key_1',
      submitText: '提交 & go',
      language: 'zh-HK',
    }),
  ).toBe(
    'https://web.test/human-verification.html?k=key_1&hl=zh-HK&submit=%E6%8F%90%E4%BA%A4%20%26%20go',
  );
});

describe('checkVerificationToken', () => {
  test('posts the secret and the token as a multipart form and asks for JSON', async () => {
    const { sent } = installFakeFetch(() => ({ json: { success: true } }));
    checkVerificationToken(
      'tok',
      () => {},
      () => {},
    );
    await flush();
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${ApiConfig.recaptchaHost}/recaptcha/api/siteverify`);
    expect(sent[0].headers).toEqual({ Accept: 'application/json' });
    expect([...sent[0].body.entries()]).toEqual([
      ['secret', ApiConfig.recaptchaSecret],
      ['response', 'tok'],
    ]);
  });

  test.each([
    [{ json: { success: true, hostname: 'x' } }, 'passed'],
    [{ json: { success: false, 'error-codes': ['timeout-or-duplicate'] } }, 'refused'],
    [{ json: { success: 'true' } }, 'refused'],
    [{ json: {} }, 'refused'],
    [{ json: null }, 'refused'],
    [{ text: 'Service Unavailable' }, 'error'],
    [{ fail: true }, 'error'],
  ])('reply %j: %s', async (reply, outcome) => {
    installFakeFetch(() => reply);
    const seen: string[] = [];
    checkVerificationToken(
      'tok',
      (passed) => seen.push(passed ? 'passed' : 'refused'),
      () => seen.push('error'),
    );
    await flush();
    await flush();
    expect(seen).toEqual([outcome]);
  });
});

describe('verificationToken', () => {
  const json = (token: unknown) => JSON.stringify({ response: token });
  const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));
  test.each([
    ['plain JSON', json('03AGdBq24'), '03AGdBq24'],
    ['encoded once', encodeURIComponent(json('a+b/c=')), 'a+b/c='],
    ['encoded twice', twice(json('a%2Bb c')), 'a%2Bb c'],
    ['an empty token', json(''), ''],
    ['other members beside it', JSON.stringify({ response: 'tok', extra: 1 }), 'tok'],
    ['no response member', JSON.stringify({ token: 'tok' }), undefined],
    ['a response that is no text', json(42), undefined],
    ['JSON that is no record', '"tok"', undefined],
    ['null', 'null', undefined],
    ['not JSON', 'success', undefined],
    ['a broken escape', '%E0%A4%A', undefined],
    ['no text at all', undefined, undefined],
  ])('%s', (_case, message, token) => {
    expect(verificationToken(message)).toBe(token);
  });
});

test.each([
  [new TypeError('Network request failed'), 'Network request failed'],
  ['offline', 'offline'],
])('the unreachable-service alert ends with the error text', (error, tail) => {
  expect(verificationErrorMessage(error)).toBe(
    'Facing error when validating the ReCAPTCHA! ' + tail,
  );
});
