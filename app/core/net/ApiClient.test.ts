import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiConfig } from '@/core/config';
import { ApiClient } from './ApiClient';
import { businessKey, signedEnvelope } from './envelope';
import { decryptSalted, md5Hex } from './cipher';
import { clearLog, readLog } from './requestLog';
import {
  closeDialog,
  dialogText,
  flush,
  installFakeFetch,
  parseFormBody,
  resetDialogs,
} from './testing';

const KEY = 'SandboxBusinessKey0123456789abcd';

beforeEach(async () => {
  resetDialogs();
  await AsyncStorage.clear();
  await clearLog();
});

describe('signed envelope', () => {
  test('the configured business key is deciphered from its enciphered form', () => {
    expect(businessKey()).toBe(KEY);
  });

  test.each([
    ['ASCII text', { 'member.id': '12', 'policyHolder.firstName': 'Chan' }],
    ['Chinese text', { 'policyHolder.address': '香港中環皇后大道中1號', pl: 'HOME' }],
    ['nested values', { rawRequest: '{"a":1}', items: [1, { b: 'c' }] }],
  ])('%s: data is the URI-encoded compact JSON, hmac the MD5 of JSON + key', (_name, request) => {
    const env = signedEnvelope(request, KEY);
    const json = JSON.stringify(request);
    expect(env.json).toBe(json);
    expect(env.data).toBe(encodeURIComponent(json));
    expect(env.hmac).toBe(md5Hex(json + KEY));
    expect(env.hmac).toMatch(/^[0-9a-f]{32}$/);
    expect(env.body).toBe(`data=${env.data}&hmac=${env.hmac}`);
  });

  test('keys keep the order the caller set and absent values are left out', () => {
    const env = signedEnvelope({ z: '1', promotionCode: undefined, a: '2', m: null }, KEY);
    expect(env.json).toBe('{"z":"1","a":"2","m":null}');
    expect(env.hmac).toBe(md5Hex('{"z":"1","a":"2","m":null}' + KEY));
  });

  test('Chinese text is escaped as UTF-8 bytes', () => {
    expect(signedEnvelope({ n: '保' }, KEY).data).toBe('%7B%22n%22%3A%22%E4%BF%9D%22%7D');
  });

  test("the URI encoding keeps - _ . ! ~ * ' ( ) as they are", () => {
    expect(signedEnvelope({ t: "-_.!~*'() &=+" }, KEY).data).toBe(
      "%7B%22t%22%3A%22-_.!~*'()%20%26%3D%2B%22%7D",
    );
  });
});

describe('post', () => {
  test('posts the form to host + path and hands msgDesc to the success callback', async () => {
    const { sent } = installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: { ok: 1 } } }));
    const onSuccess = jest.fn();
    ApiClient.post('/product/premium', { pl: 'TRAVELS22' }, onSuccess);
    await flush();
    expect(sent[0].url).toBe(`${ApiConfig.host}/product/premium`);
    expect(sent[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    const { json, hmac } = parseFormBody(sent[0].body);
    expect(json).toBe('{"pl":"TRAVELS22"}');
    expect(hmac).toBe(md5Hex(json + KEY));
    expect(onSuccess).toHaveBeenCalledWith({ ok: 1 });
  });

  test('a given business key and host are used; the log still names ApiConfig.host', async () => {
    const { sent } = installFakeFetch(() => ({ json: { msgCode: 0 } }));
    const onSuccess = jest.fn();
    ApiClient.post('/x/report', { a: 1 }, onSuccess, undefined, {
      busiSecKey: 'k2',
      host: ApiConfig.cms,
    });
    await flush();
    expect(sent[0].url).toBe(`${ApiConfig.cms}/x/report`);
    expect(parseFormBody(sent[0].body).hmac).toBe(md5Hex('{"a":1}k2'));
    expect(onSuccess).toHaveBeenCalledWith(undefined);
    const log = await readLog();
    expect(log[0].api).toBe(`${ApiConfig.host}/x/report`);
  });

  test('a multipart form gets the hmac part last and no hand-set content type', async () => {
    const { sent } = installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: 'n' } }));
    const parts: [string, unknown][] = [];
    const form = { append: (name: string, value: unknown) => parts.push([name, value]) };
    const json = JSON.stringify({ 'claim.type': 'T' });
    form.append('data', json);
    form.append('supportDocs', 'photo');
    ApiClient.post('/claim/submit', { 'claim.type': 'T' }, jest.fn(), undefined, {
      formData: form,
    });
    await flush();
    expect(parts.map(([name]) => name)).toEqual(['data', 'supportDocs', 'hmac']);
    expect(parts[2][1]).toBe(md5Hex(json + KEY));
    expect(sent[0].body).toBe(form);
    expect(sent[0].headers).toEqual({ Accept: 'application/json' });
  });

  test.each([
    ['post', ApiClient.post],
    ['postsecrect', ApiClient.postsecrect],
  ])(
    '%s: a request that cannot be signed sends nothing and reaches the failure callback',
    async (_name, send) => {
      const { sent } = installFakeFetch(() => ({ json: { msgCode: 0 } }));
      const onFailure = jest.fn();
      // JSON has no big integers: building the envelope throws.
      send('/product/premium', { amount: BigInt(1) }, jest.fn(), onFailure);
      await flush();
      expect(sent).toHaveLength(0);
      expect(onFailure).toHaveBeenCalledWith(-1, expect.any(String), expect.any(Function));
      onFailure.mock.calls[0][2]();
      expect(dialogText()).toContain(onFailure.mock.calls[0][1]);
    },
  );

  describe('only the number 0 is success', () => {
    test.each([
      ['a non-zero code', { msgCode: 22, msgDesc: 'x' }, 22],
      ['the text "0"', { msgCode: '0', msgDesc: 'x' }, '0'],
      ['a missing code', { msgDesc: 'x' }, undefined],
    ])('%s goes to the failure callback', async (_name, reply, code) => {
      installFakeFetch(() => ({ json: reply }));
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      ApiClient.post('/p', {}, onSuccess, onFailure);
      await flush();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledWith(code, 'x', expect.any(Function));
    });
  });

  test('showDefault shows the English description even when asked from a Chinese screen', async () => {
    installFakeFetch(() => ({ json: { msgCode: 12, msgDesc: '登入已過期' } }));
    ApiClient.post('/p', {}, jest.fn(), (_code, _desc, showDefault) => showDefault());
    await flush();
    expect(dialogText()).toBe('Login Expired');
  });

  test.each([
    [31, 'Account exists already'],
    [40, 'Unknown Error'],
  ])('without a failure callback code %s shows %j', async (code, text) => {
    installFakeFetch(() => ({ json: { msgCode: code, msgDesc: 'x' } }));
    ApiClient.post('/p', {}, jest.fn());
    await flush();
    expect(dialogText()).toBe(text);
  });

  describe('when no usable reply arrives', () => {
    test.each([
      ['the connection fails', { fail: true }],
      ['the reply is not JSON', { text: '<html>502 Bad Gateway</html>' }],
    ])(
      '%s: the failure callback gets -1 and a showDefault with the network message',
      async (_n, reply) => {
        installFakeFetch(() => reply);
        const onFailure = jest.fn();
        ApiClient.post('/p', {}, jest.fn(), onFailure);
        await flush();
        expect(onFailure).toHaveBeenCalledWith(-1, 'Network request failed', expect.any(Function));
        expect(dialogText()).toBeUndefined();
        onFailure.mock.calls[0][2]();
        expect(dialogText()).toBe(
          'Network request failed. Please check your connection and try again.',
        );
      },
    );

    // Requests without a failure callback are checks nobody asked for (the version check at
    // every start): offline they must not greet the person with a message.
    test.each([
      ['the connection fails', { fail: true }],
      ['the reply is not JSON', { text: '<html>502 Bad Gateway</html>' }],
    ])('%s: a post without a failure callback shows nothing', async (_n, reply) => {
      installFakeFetch(() => reply);
      const onSuccess = jest.fn();
      ApiClient.post('/p', {}, onSuccess);
      await flush();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(dialogText()).toBeUndefined();
    });

    test('a refused post without a failure callback still shows the code', async () => {
      installFakeFetch(() => ({ json: { msgCode: 22, msgDesc: 'x' } }));
      ApiClient.post('/p', {}, jest.fn());
      await flush();
      expect(dialogText()).toBe('Operation Failure');
    });

    test.each([
      ['the connection fails', { fail: true }],
      ['the reply is not JSON', { text: 'Bad Gateway' }],
    ])('%s: get hands nothing to its callback and shows nothing', async (_n, reply) => {
      installFakeFetch(() => reply);
      const onResult = jest.fn();
      ApiClient.get('/system/appVersion', {}, onResult);
      await flush();
      expect(onResult).toHaveBeenCalledWith(undefined);
      expect(dialogText()).toBeUndefined();
    });

    test("get with a failure callback: -1 and the network message, not the result's", async () => {
      installFakeFetch(() => ({ fail: true }));
      const onResult = jest.fn();
      const onFailure = jest.fn();
      ApiClient.get('/system/time', {}, onResult, onFailure);
      await flush();
      expect(onResult).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledWith(-1, 'Network request failed', expect.any(Function));
      onFailure.mock.calls[0][2]();
      expect(dialogText()).toBe(
        'Network request failed. Please check your connection and try again.',
      );
    });
  });

  test('an error raised in a callback is shown as its own text, and no other callback runs', async () => {
    installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: {} } }));
    const onFailure = jest.fn();
    ApiClient.post(
      '/p',
      {},
      () => {
        throw new Error('Cannot read property x');
      },
      onFailure,
    );
    await flush();
    expect(dialogText()).toBe('Cannot read property x');
    expect(onFailure).not.toHaveBeenCalled();
    closeDialog();
  });
});

describe('get', () => {
  test('an unsigned GET of host + path; the whole reply reaches the callback', async () => {
    const { sent } = installFakeFetch(() => ({
      json: { msgCode: 0, msgDesc: '2026-12-28 10:00:00' },
    }));
    const onResult = jest.fn();
    ApiClient.get('/system/time', { ignored: 1 }, onResult);
    await flush();
    expect(sent[0]).toMatchObject({
      url: `${ApiConfig.host}/system/time`,
      method: 'GET',
      body: undefined,
    });
    expect(onResult).toHaveBeenCalledWith({ msgCode: 0, msgDesc: '2026-12-28 10:00:00' });
  });
});

describe('postsecrect', () => {
  test('data is the enciphered JSON and hmac its digest; two posts never look alike', async () => {
    const { sent } = installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: 'ok' } }));
    const request = { 'member.mobile': '91234567', 'biometric.key': 'ab'.repeat(64) };
    ApiClient.postsecrect('/member/biometric/login', request, jest.fn());
    ApiClient.postsecrect('/member/biometric/login', request, jest.fn());
    await flush();
    const [a, b] = sent.map((s) => parseFormBody(s.body));
    expect(sent[0].url).toBe(`${ApiConfig.host}/member/biometric/login`);
    expect(decryptSalted(a.json, ApiConfig.secretPostKey)).toBe(JSON.stringify(request));
    expect(a.hmac).toBe(md5Hex(a.json + KEY));
    expect(a.json).not.toBe(b.json);
    expect(a.hmac).not.toBe(b.hmac);
  });
});
