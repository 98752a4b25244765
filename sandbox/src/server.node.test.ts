import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appNet } from '../test/appNet';
import {
  listRequests,
  planFault,
  postForm,
  postMultipart,
  request,
  resetSandbox,
  setUpSandbox,
} from '../test/client';
import { API_PREFIX } from './config';
import { isLoopback } from './http';
import { ok } from './messages';
import { inDays } from './rules/applyFixtures';

const { signedEnvelope, encryptedEnvelope, encryptSalted, businessKey, digest } = appNet();

const details = { pn: 'EAPP', pl: 'TRAVELS22' };
const echo = (data: unknown, keys: string[]) => ok({ data, keys });

const sandbox = setUpSandbox({
  routes: [
    (routes) => {
      routes.signed('/probe/echo', (data, ctx) => echo(data, ctx.keys));
      routes.secret('/probe/secret', (data, ctx) => echo(data, ctx.keys));
      routes.multipart('/probe/upload', (data, ctx) =>
        ok({
          data,
          files: ctx.files.map((f) => ({
            field: f.field,
            filename: f.filename,
            text: f.content.toString(),
          })),
        }),
      );
    },
  ],
});

describe('signed posts', () => {
  test('a request signed by the app client is accepted, Chinese text included', async () => {
    const req = { 'policyHolder.firstName': '陳大文', 'member.id': 7, tags: ['a', 'b'] };
    const reply = await postForm(sandbox.url, '/probe/echo', signedEnvelope(req).body);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ msgCode: 0, msgDesc: { data: req, keys: Object.keys(req) } });
  });

  const { json, data, hmac } = signedEnvelope(details);
  const flipped = hmac.slice(0, -1) + (hmac.endsWith('0') ? '1' : '0');
  test.each([
    [
      'data changed after signing',
      `data=${encodeURIComponent(json.replace('S22', 'S23'))}&hmac=${hmac}`,
    ],
    ['hmac changed', `data=${data}&hmac=${flipped}`],
    ['signed with another key', signedEnvelope(details, 'AnotherBusinessKey').body],
    ['hmac missing', `data=${data}`],
    ['hmac in capitals', `data=${data}&hmac=${hmac.toUpperCase()}`],
    [
      '"+" left unescaped reads as a blank',
      `data=${json.replace('"EAPP"', '"E+APP"')}&hmac=${digest(json.replace('"EAPP"', '"E+APP"'), businessKey())}`,
    ],
  ])('%s: code 1', async (_case, body) => {
    const reply = await postForm(sandbox.url, '/product/details', body);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ msgCode: 1, msgDesc: 'Invalid Submission Signature' });
  });

  const signedText = (text: string) =>
    `data=${encodeURIComponent(text)}&hmac=${digest(text, businessKey())}`;
  test.each([
    ['data that is not JSON', signedText('not json')],
    ['a JSON array', signedText('[1,2]')],
    ['no data field', 'hello=world'],
    ['data sent twice', `${signedEnvelope(details).body}&${signedEnvelope(details).body}`],
  ])('%s: code 10', async (_case, body) => {
    const reply = await postForm(sandbox.url, '/product/details', body);
    expect(reply.body).toEqual({ msgCode: 10, msgDesc: 'Wrong Data format' });
  });

  test('a body that is not form-encoded: code 10', async () => {
    const reply = await request(sandbox.url, `${API_PREFIX}/product/details`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(details),
    });
    expect(reply.body.msgCode).toBe(10);
  });
});

describe('secret posts', () => {
  test('round trip: the server deciphers what the app enciphered', async () => {
    const req = { 'biometric.key': 'U2FsdGVkX1+abc', dt: '2026-03-01 10:00:00', 名: '陳' };
    const reply = await postForm(sandbox.url, '/probe/secret', encryptedEnvelope(req).body);
    expect(reply.body).toEqual({ msgCode: 0, msgDesc: { data: req, keys: Object.keys(req) } });
  });

  const signedCipher = (cipherText: string) =>
    `data=${encodeURIComponent(cipherText)}&hmac=${digest(cipherText, businessKey())}`;
  test.each([
    ['tampered hmac', 1, encryptedEnvelope(details).body.replace(/hmac=./, 'hmac=x')],
    ['a plain JSON text', 10, signedCipher(JSON.stringify(details))],
    [
      'enciphered with another passphrase',
      10,
      signedCipher(encryptSalted(JSON.stringify(details), 'WrongPass0123456')),
    ],
    [
      'a cut-short cipher text',
      10,
      signedCipher(encryptedEnvelope(details).cipherText.slice(0, 30)),
    ],
  ])('%s: code %i', async (_case, code, body) => {
    expect((await postForm(sandbox.url, '/probe/secret', body)).body.msgCode).toBe(code);
  });
});

describe('multipart posts', () => {
  const claim = { 'claim.type': 'travel', 'policy.policyNo': 'P123' };
  function form(order: ('data' | 'file' | 'hmac')[], hmac = signedEnvelope(claim).hmac) {
    const f = new FormData();
    for (const part of order) {
      if (part === 'data') f.append('data', JSON.stringify(claim));
      if (part === 'hmac') f.append('hmac', hmac);
      if (part === 'file')
        f.append('supportDocs', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'receipt.jpg');
    }
    return f;
  }

  test('data, files and the hmac last are accepted and recorded', async () => {
    const reply = await postMultipart(
      sandbox.url,
      '/probe/upload',
      form(['data', 'file', 'file', 'hmac']),
    );
    const file = { field: 'supportDocs', filename: 'receipt.jpg', text: 'jpeg-bytes' };
    expect(reply.body).toEqual({ msgCode: 0, msgDesc: { data: claim, files: [file, file] } });
    const [record] = await listRequests(sandbox.url);
    expect(record).toMatchObject({ kind: 'multipart', hmacValid: true, keys: Object.keys(claim) });
    expect(record.files).toEqual([
      { field: 'supportDocs', filename: 'receipt.jpg', mimeType: 'image/jpeg', size: 10 },
      { field: 'supportDocs', filename: 'receipt.jpg', mimeType: 'image/jpeg', size: 10 },
    ]);
  });

  test.each([
    ['hmac not the last part', 1, () => form(['data', 'hmac', 'file'])],
    ['wrong hmac', 1, () => form(['data', 'file', 'hmac'], signedEnvelope({ other: 1 }).hmac)],
    ['no data part', 10, () => form(['file', 'hmac'])],
  ])('%s: code %i', async (_case, code, body) => {
    expect((await postMultipart(sandbox.url, '/probe/upload', body())).body.msgCode).toBe(code);
  });

  test('a form-encoded post to a multipart endpoint: code 10', async () => {
    expect(
      (await postForm(sandbox.url, '/probe/upload', signedEnvelope(claim).body)).body.msgCode,
    ).toBe(10);
  });
});

describe('plain GETs and unknown paths', () => {
  test('app version and server time', async () => {
    const version = await request(sandbox.url, `${API_PREFIX}/system/appVersion`);
    expect(version.body).toEqual({
      android: { minVersion: 29, currentVersion: 29 },
      ios: { minVersion: 29, currentVersion: 29 },
    });
    const time = (await request(sandbox.url, `${API_PREFIX}/system/time`)).body;
    expect(time.msgCode).toBe(0);
    expect(time.msgDesc).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(time.dt).toBe(time.msgDesc);
    expect(time.msgDesc.slice(0, 10)).toBe(inDays(0));
  });

  test.each([
    ['an unknown API path', `${API_PREFIX}/product/nothing`, 'POST', 404],
    ['a path outside the API', '/anything', 'GET', 404],
    ['a GET of a signed endpoint', `${API_PREFIX}/product/premium`, 'GET', 405],
  ])('%s: a JSON failure', async (_case, path, method, status) => {
    const reply = await request(sandbox.url, path, { method });
    expect(reply.status).toBe(status);
    expect(reply.body.msgCode).not.toBe(0);
  });
});

describe('faults', () => {
  const send = () => postForm(sandbox.url, '/product/details', signedEnvelope(details).body);

  test.each([
    ['drop', {}, (first: Promise<unknown>) => expect(first).rejects.toThrow()],
    [
      'code',
      { msgCode: 12, msgDesc: 'Login Expired' },
      async (first: Promise<any>) =>
        expect((await first).body).toEqual({ msgCode: 12, msgDesc: 'Login Expired' }),
    ],
    [
      'notjson',
      {},
      async (first: Promise<any>) => {
        const reply = await first;
        expect(reply.status).toBe(200);
        expect(reply.body).toBeUndefined();
      },
    ],
  ])('%s applies to the next request only', async (mode, extra, checkFirst) => {
    expect(
      (await planFault(sandbox.url, { path: '/product/details', mode, ...extra })).status,
    ).toBe(200);
    await checkFirst(send());
    expect((await send()).body.msgCode).toBe(0);
    const records = await listRequests(sandbox.url);
    expect(records.map((r) => r.fault)).toEqual([mode, undefined]);
  });

  test('delay holds the reply back, and times repeats a fault', async () => {
    await planFault(sandbox.url, { path: `${API_PREFIX}/product/details`, mode: 'delay', ms: 300 });
    const started = Date.now();
    expect((await send()).body.msgCode).toBe(0);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    await planFault(sandbox.url, { path: '/product/details', mode: 'code', msgCode: 22, times: 2 });
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await send()).body.msgCode);
    expect(codes).toEqual([22, 22, 0]);
  });

  test.each([
    [{ path: '/product/nothing', mode: 'drop' }],
    [{ path: '/product/details', mode: 'explode' }],
    [{ path: '/product/details', mode: 'code', times: 0 }],
  ])('a fault that cannot apply is refused: %j', async (fault) => {
    expect((await planFault(sandbox.url, fault)).status).toBe(400);
  });

  test('reset drops planned faults and recorded requests', async () => {
    await planFault(sandbox.url, { path: '/product/details', mode: 'code' });
    await resetSandbox(sandbox.url);
    expect((await send()).body.msgCode).toBe(0);
    expect(await listRequests(sandbox.url)).toHaveLength(1);
  });
});

describe('controls', () => {
  test('requests lists every API request with its keys in order', async () => {
    const premium = {
      dt: '20260301093000',
      pn: 'EAPP',
      pl: 'TRAVELS22',
      'policy.effectiveDateStart': inDays(1),
      'policy.effectiveDateEnd': inDays(6),
      'travel.premiumPlan': 'I',
      'travel.isUpgradePA': 'N',
      'travel.includeCruise': 'N',
      numTravellers: 1,
    };
    await postForm(sandbox.url, '/product/premium', signedEnvelope(premium).body);
    await postForm(sandbox.url, '/product/details', signedEnvelope(details, 'WrongKey').body);
    await request(sandbox.url, `${API_PREFIX}/system/time`);
    expect(await listRequests(sandbox.url)).toEqual([
      {
        path: '/product/premium',
        kind: 'signed',
        keys: Object.keys(premium),
        data: premium,
        hmacValid: true,
        msgCode: 0,
      },
      {
        path: '/product/details',
        kind: 'signed',
        keys: ['pn', 'pl'],
        data: details,
        hmacValid: false,
        msgCode: 1,
      },
      { path: '/system/time', kind: 'get', keys: [], data: {}, hmacValid: true, msgCode: 0 },
    ]);
    expect(await listRequests(sandbox.url, '/system/time')).toHaveLength(1);
  });

  test('sms gives the last code sent to a number', async () => {
    sandbox.state.lastSmsCode.set('91234567', '246810');
    expect((await request(sandbox.url, '/__sandbox/sms?mobile=91234567')).body).toEqual({
      mobile: '91234567',
      code: '246810',
    });
    const unknown = await request(sandbox.url, '/__sandbox/sms?mobile=90000000');
    expect([unknown.status, unknown.body.code]).toEqual([404, null]);
  });

  test('a page of another origin cannot use them', async () => {
    const reply = await request(sandbox.url, '/__sandbox/requests', {
      headers: { Origin: 'http://evil.example' },
    });
    expect(reply.status).toBe(404);
  });

  test.each([
    ['127.0.0.1', true],
    ['127.4.5.6', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.2.2', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    [undefined, false],
  ])('loopback peer %s: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

describe('CORS', () => {
  test.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['http://localhost.evil.example', null],
    ['https://localhost:8081', null],
  ])('preflight from %s', async (origin, allowed) => {
    const reply = await request(sandbox.url, `${API_PREFIX}/product/premium`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  test('replies to a development origin carry the allow header', async () => {
    const reply = await request(sandbox.url, `${API_PREFIX}/system/time`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

test('the server imports no app code', () => {
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory()
        ? files(join(dir, e.name))
        : e.name.endsWith('.test.ts')
          ? []
          : [join(dir, e.name)],
    );
  const offenders = files(__dirname).filter((file) =>
    /(from\s+|require\(|import\()\s*['"](@\/|(\.\.\/)+app\/)/.test(readFileSync(file, 'utf8')),
  );
  expect(offenders).toEqual([]);
});
