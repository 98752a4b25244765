import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiConfig, settings } from '@/core/config';
import { storage } from '@/platform/storage';
import { ApiClient } from './ApiClient';
import { md5Hex } from './cipher';
import {
  clearLog,
  logTime,
  readLog,
  redactRequest,
  storelog,
  LOG_KEY,
  LOG_LIMIT,
  type RequestLogEntry,
} from './requestLog';
import { flush, installFakeFetch, parseFormBody, resetDialogs } from './testing';

const KEY = 'SandboxBusinessKey0123456789abcd';
const TOKEN = 'tok-9f8e7d6c5b4a';
const BIO = 'c0ffee'.repeat(21) + 'ab';

beforeEach(async () => {
  resetDialogs();
  await AsyncStorage.clear();
  await clearLog();
});

describe('the request log', () => {
  test('two requests and one failed reply give three entries in issue order, with their shapes', async () => {
    installFakeFetch((req) =>
      req.url.endsWith('/bad')
        ? { json: { msgCode: 22, msgDesc: 'no' } }
        : { json: { msgCode: 0 } },
    );
    ApiClient.post('/good', { a: 1 }, jest.fn());
    ApiClient.post('/bad', { b: 2 }, jest.fn(), jest.fn());
    await flush();
    const log = await readLog();
    expect(log.map((e) => [e.api, e.status])).toEqual([
      [`${ApiConfig.host}/good`, 'request'],
      [`${ApiConfig.host}/bad`, 'request'],
      [`${ApiConfig.host}/bad`, 'error'],
    ]);
    expect(Object.keys(log[0])).toEqual(['api', 'data', 'hmac', 'createdt', 'status']);
    expect(Object.keys(log[2])).toEqual([
      'api',
      'data',
      'hmac',
      'errorresponseJson',
      'createdt',
      'status',
    ]);
    expect(log[1]).toMatchObject({ data: '{"b":2}', hmac: md5Hex('{"b":2}' + KEY) });
    expect(log[2].errorresponseJson).toEqual({ msgCode: 22, msgDesc: 'no' });
  });

  test('the entry time reads like "December 28th 2026, 2:05:09 pm"', () => {
    expect(logTime(new Date(2026, 11, 28, 14, 5, 9))).toBe('December 28th 2026, 2:05:09 pm');
    expect(logTime(new Date(2026, 0, 1, 0, 0, 0))).toBe('January 1st 2026, 12:00:00 am');
  });

  test('token, biometric key and SMS code never reach the log; the digest is of what was sent', async () => {
    const { sent } = installFakeFetch(() => ({ json: { msgCode: 0 } }));
    const request = {
      'member.id': '7',
      'member.token': TOKEN,
      'member.mobile': '91234567',
      verify_code: '123456',
      rawRequest: JSON.stringify({ 'member.token': TOKEN, note: `token ${TOKEN}` }),
      nested: { copy: TOKEN },
    };
    ApiClient.post('/apply/home', request, jest.fn());
    ApiClient.postsecrect(
      '/member/biometric/register',
      { 'member.mobile': '91234567', 'biometric.key': BIO },
      jest.fn(),
    );
    await flush();
    const [signed, secret] = await readLog();
    const stored = (await AsyncStorage.getItem(LOG_KEY)) ?? '';
    expect(stored).not.toContain(TOKEN);
    expect(stored).not.toContain(BIO);
    expect(JSON.parse(signed.data as string)).toEqual({
      'member.id': '7',
      'member.mobile': '91234567',
      verify_code: '',
      rawRequest: '{"member.token":"","note":"token "}',
      nested: { copy: '' },
    });
    expect(parseFormBody(sent[0].body).json).toBe(JSON.stringify(request));
    // With the bundle's key the six digits would come back from the digest: it is left out.
    expect(parseFormBody(sent[0].body).hmac).toBe(md5Hex(JSON.stringify(request) + KEY));
    expect(signed.hmac).toBe('');
    expect(stored).not.toContain(parseFormBody(sent[0].body).hmac);
    expect(secret.data).toEqual({ 'member.mobile': '91234567' });
    expect(secret.hmac).toBe(parseFormBody(sent[1].body).hmac);
  });

  test('redaction leaves the request itself untouched', () => {
    const request = { 'member.token': TOKEN, a: TOKEN };
    redactRequest(request);
    expect(request).toEqual({ 'member.token': TOKEN, a: TOKEN });
  });

  const entry = (i: number): RequestLogEntry => ({
    api: `/p${i}`,
    data: '{}',
    hmac: 'h',
    createdt: 't',
    status: 'request',
  });

  test('overlapping appends keep their order, only the newest few hundred, written together', async () => {
    // A slow store makes every write overlap with the next appends.
    const realSet = storage.setItem;
    const setItem = jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((r) => setTimeout(r, Math.random() * 2));
      return realSet(key, value);
    });
    const all = Array.from({ length: LOG_LIMIT + 50 }, (_, i) => entry(i));
    await Promise.all(all.map((e) => storelog(e)));
    const newest = all.slice(50).map((e) => e.api);
    expect((await readLog()).map((e) => e.api)).toEqual(newest);
    const stored = JSON.parse((await AsyncStorage.getItem(LOG_KEY)) ?? '[]') as RequestLogEntry[];
    expect(stored.map((e) => e.api)).toEqual(newest);
    // Appends made together cost one write, not one rewrite of the whole log each.
    expect(setItem.mock.calls.length).toBeLessThan(5);
    setItem.mockRestore();
  });

  test('a release build keeps the log in memory only', async () => {
    jest.replaceProperty(settings, 'storesRequestLog', false);
    installFakeFetch(() => ({ json: { msgCode: 22 } }));
    ApiClient.post('/apply/travel/single', { 'policyHolder.documentNo': 'A1234563' }, jest.fn());
    await flush();
    expect((await readLog()).map((e) => e.status)).toEqual(['request', 'error']);
    expect(await AsyncStorage.getItem(LOG_KEY)).toBeNull();
    jest.restoreAllMocks();
  });

  test('clearing empties it and removes the stored copy', async () => {
    await AsyncStorage.setItem(LOG_KEY, JSON.stringify([entry(0)]));
    await storelog(entry(1));
    const cleared = clearLog();
    // An append made right after the clearing is kept, in memory and in storage.
    await storelog(entry(2));
    await cleared;
    expect((await readLog()).map((e) => e.api)).toEqual(['/p2']);
    expect(JSON.parse((await AsyncStorage.getItem(LOG_KEY)) ?? '[]')).toEqual([entry(2)]);
    await clearLog();
    expect(await readLog()).toEqual([]);
    expect(await AsyncStorage.getItem(LOG_KEY)).toBeNull();
  });
});
