import { randomBytes } from 'node:crypto';
import { appNet } from '../../test/appNet';
import { postForm, request, setUpSandbox } from '../../test/client';
import { serverTimestamp } from '../time';

const { signedEnvelope, encryptedEnvelope, encryptSalted } = appNet();

const sandbox = setUpSandbox();
const { post } = sandbox;
const postSecret = async (path: string, req: Record<string, unknown>) =>
  (await postForm(sandbox.url, path, encryptedEnvelope(req).body)).body;

async function smsCode(mobile: string): Promise<string> {
  expect(await post('/member/verify/send', { mobile })).toEqual({ msgCode: 0 });
  return (await request(sandbox.url, `/__sandbox/sms?mobile=${mobile}`)).body.code;
}

async function login(mobile: string) {
  const reply = await post('/member/login', {
    username: mobile,
    verify_code: await smsCode(mobile),
  });
  expect(reply.msgCode).toBe(0);
  return reply.msgDesc;
}

const keysOf = (session: { member: { id: number }; token: { tokenStr: string } }) => ({
  'member.id': session.member.id,
  'member.token': session.token.tokenStr,
});

/** The registration as the register screen sends it, in its key order. */
const registration = (mobile: string, code: string, extra: Record<string, unknown> = {}) => ({
  username: mobile,
  first_name: 'Ka Ming',
  last_name: 'Lau',
  mobile,
  email: 'kaming.lau@example.com',
  verify_code: code,
  agreePIC: 'Y',
  agreeDM: 'N',
  ...extra,
});

const THEME_KEYS = [
  'color',
  'logo',
  'imageHome',
  'imageInsuranceProducts',
  'imageClaims',
  'imageTalkbay',
  'imagePrivilegeClub',
  'imageHistory',
  'imageSettings',
];

describe('/member/verify/send', () => {
  test('each send draws a new six-digit code and voids the one before', async () => {
    const first = await smsCode('95551234');
    expect(first).toMatch(/^\d{6}$/);
    const second = await smsCode('95551234');
    const stale = await post('/member/register', registration('95551234', first));
    if (first !== second) expect(stale.msgCode).toBe(30);
    expect((await post('/member/register', registration('95551234', second))).msgCode).toBe(0);
  });

  test.each([
    ['seven digits', { mobile: '9123456' }, 21],
    ['letters', { mobile: '9123456a' }, 21],
    ['an unknown answer to isSendEmail', { mobile: '91234567', isSendEmail: 'yes' }, 21],
    ['by e-mail for a number without an account', { mobile: '95551234', isSendEmail: 'Y' }, 20],
  ])('%s is refused', async (_case, req, code) => {
    expect((await post('/member/verify/send', req)).msgCode).toBe(code);
  });
});

describe('/member/register', () => {
  test('a new account: the reply is the session the app stores, and its token works', async () => {
    const reply = await post(
      '/member/register',
      registration('95551234', await smsCode('95551234')),
    );
    expect(reply.msgCode).toBe(0);
    const session = reply.msgDesc;
    expect(Object.keys(session).slice(0, 3)).toEqual(['member', 'theme', 'token']);
    expect(session.member).toEqual({
      id: expect.any(Number),
      mobile: '95551234',
      email: 'kaming.lau@example.com',
      firstName: 'Ka Ming',
      lastName: 'Lau',
      registerDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    expect(Object.keys(session.theme)).toEqual(THEME_KEYS);
    expect(session.theme.color).toBe('C50000');
    expect(session.token.tokenStr).toMatch(/^[0-9a-f]{48}$/);
    expect(await post('/member/advisor/check', keysOf(session))).toEqual({
      msgCode: 0,
      msgDesc: { plans: {} },
    });
    // The new member can log in from now on.
    expect((await login('95551234')).member.id).toBe(session.member.id);
  });

  test('a wrong code: 30, and the right one still works afterwards', async () => {
    const code = await smsCode('95551234');
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await post('/member/register', registration('95551234', wrong))).toEqual({
      msgCode: 30,
      msgDesc: 'Validation error',
    });
    expect((await post('/member/register', registration('95551234', code))).msgCode).toBe(0);
  });

  test('a number with an account already: 31', async () => {
    const reply = await post(
      '/member/register',
      registration('91234567', await smsCode('91234567')),
    );
    expect(reply).toEqual({ msgCode: 31, msgDesc: 'Account exists already' });
  });

  test.each([
    ['a mobile number of seven digits', { username: '9555123', mobile: '9555123' }],
    ['a username that is not the mobile number', { username: '95559999' }],
    ['a first name in Chinese', { first_name: '家明' }],
    ['a last name with a right double quotation mark', { last_name: 'Lau”' }],
    ['no last name', { last_name: undefined }],
    ['an e-mail address without a domain', { email: 'kaming.lau@' }],
    ['an e-mail address in Chinese', { email: '家明@example.com' }],
    ['the collection statement declined', { agreePIC: 'N' }],
    ['no direct-marketing answer', { agreeDM: undefined }],
  ])('%s: 21', async (_case, extra) => {
    const code = await smsCode('95551234');
    expect((await post('/member/register', registration('95551234', code, extra))).msgCode).toBe(
      21,
    );
  });

  test('a last name with a right single quotation mark is English', async () => {
    const code = await smsCode('95551234');
    const reply = await post(
      '/member/register',
      registration('95551234', code, { last_name: 'O’Neil' }),
    );
    expect(reply.msgDesc.member.lastName).toBe('O’Neil');
  });

  test('the reference code is reported once, for a new account only', async () => {
    const code = await smsCode('95551234');
    const { member } = (await post('/member/register', registration('95551234', code))).msgDesc;
    // The report goes to the server's root, outside the API path.
    const report = async (req: Record<string, unknown>) =>
      (
        await request(sandbox.url, '/api/reference-code', {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: signedEnvelope(req).body,
        })
      ).body;
    expect(await report({ id: member.id, code: 'FRIEND01' })).toEqual({ msgCode: 0 });
    expect((await report({ id: member.id, code: 'FRIEND02' })).msgCode).toBe(22);
    expect((await report({ id: 1001, code: 'FRIEND01' })).msgCode).toBe(22);
    expect((await report({ id: 4242, code: 'FRIEND01' })).msgCode).toBe(21);
  });
});

describe('/member/login', () => {
  test('by SMS: the session of the test member, with the advisor firm to greet', async () => {
    const session = await login('91234567');
    expect(session.member).toMatchObject({ id: 1001, mobile: '91234567', firstName: 'Tai Man' });
    expect(session.member.agent).toBeUndefined();
    expect(session.faBrokerName).toBe('Harbour Point Insurance Brokers Limited');
    expect(Object.keys(session.theme)).toEqual(THEME_KEYS);
    expect(session.token).toEqual({
      tokenStr: expect.any(String),
      memberId: 1001,
      expiryDate: expect.any(String),
    });
  });

  test('by e-mail: the code goes to the address held for the number, not by SMS', async () => {
    const send = await post('/member/verify/send', { mobile: '91234567', isSendEmail: 'Y' });
    expect(send.msgCode).toBe(0);
    expect((await request(sandbox.url, '/__sandbox/sms?mobile=91234567')).status).toBe(404);
    const mail = (await request(sandbox.url, '/__sandbox/email?mobile=91234567')).body;
    expect(mail).toEqual({
      mobile: '91234567',
      email: 'taiman.chan@example.com',
      code: expect.any(String),
    });
    const reply = await post('/member/login', { username: '91234567', verify_code: mail.code });
    expect(reply.msgDesc.member.id).toBe(1001);
  });

  test('each login gets a token of its own, and both stay good', async () => {
    const first = await login('91234567');
    const second = await login('91234567');
    expect(second.token.tokenStr).not.toBe(first.token.tokenStr);
    for (const session of [first, second]) {
      expect((await post('/member/advisor/check', keysOf(session))).msgCode).toBe(0);
    }
  });

  test.each([
    [
      'an unknown number',
      async () => ({ username: '95551234', verify_code: await smsCode('95551234') }),
      20,
    ],
    [
      'a wrong code',
      async () => ({ username: '91234567', verify_code: 'x' + (await smsCode('91234567')) }),
      30,
    ],
    ['no code', async () => (await smsCode('91234567'), { username: '91234567' }), 30],
    ['no code sent', async () => ({ username: '91234567', verify_code: '123456' }), 30],
  ])('%s is refused', async (_case, makeRequest, code) => {
    expect((await post('/member/login', await makeRequest())).msgCode).toBe(code);
  });

  test('a code logs in once, and five wrong guesses void it', async () => {
    const code = await smsCode('91234567');
    expect((await post('/member/login', { username: '91234567', verify_code: code })).msgCode).toBe(
      0,
    );
    expect((await post('/member/login', { username: '91234567', verify_code: code })).msgCode).toBe(
      30,
    );

    const next = await smsCode('91234567');
    const wrong = next === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      await post('/member/login', { username: '91234567', verify_code: wrong });
    }
    expect((await post('/member/login', { username: '91234567', verify_code: next })).msgCode).toBe(
      30,
    );
  });

  test("an agent's profile carries its AgentInfo", async () => {
    const session = await login('62345678');
    expect(session.member.agent).toEqual({
      agentCode: 'AG8888',
      nameEnUs: 'Lee Wing Yan',
      isAdmin: false,
      mobile: '62345678',
      broker: { id: 'harbour-point', nameEnUs: 'Harbour Point Insurance Brokers Limited' },
    });
    expect(session.theme.color).toBe('0B5C8E');
  });
});

describe('biometric login', () => {
  /** The device's credential: a random key enciphered with a passphrase the server lacks. */
  const newCredential = () => encryptSalted(randomBytes(64).toString('hex'), 'DevicePassphrase');
  const serverTime = async () => (await request(sandbox.url, '/zelkoapi16/system/time')).body.dt;

  async function consent(session: any) {
    const code = await smsCode(session.member.mobile);
    return post('/member/biometric/consent', { ...keysOf(session), verify_code: code });
  }

  test('consent, register and log in with the credential and the server time', async () => {
    const session = await login('91234567');
    expect(await consent(session)).toEqual({ msgCode: 0 });
    const credential = newCredential();
    const registered = await postSecret('/member/biometric/register', {
      ...keysOf(session),
      'biometric.key': credential,
    });
    expect(registered).toEqual({ msgCode: 0 });

    const reply = await postSecret('/member/biometric/login', {
      'biometric.key': credential,
      dt: await serverTime(),
    });
    expect(reply.msgCode).toBe(0);
    expect(Object.keys(reply.msgDesc).slice(0, 3)).toEqual(['member', 'theme', 'token']);
    expect(reply.msgDesc.member.id).toBe(1001);
    expect(reply.msgDesc.token.tokenStr).not.toBe(session.token.tokenStr);
  });

  test('the credential is only accepted enciphered: as a signed post the route refuses it', async () => {
    const reply = await post('/member/biometric/login', {
      'biometric.key': newCredential(),
      dt: await serverTime(),
    });
    expect(reply.msgCode).toBe(10);
  });

  test('a registration needs a consent, and a consent needs the right code', async () => {
    const session = await login('91234567');
    const register = () =>
      postSecret('/member/biometric/register', {
        ...keysOf(session),
        'biometric.key': newCredential(),
      });
    expect((await register()).msgCode).toBe(30);
    await smsCode('91234567');
    const wrong = await post('/member/biometric/consent', {
      ...keysOf(session),
      verify_code: 'nope',
    });
    expect(wrong.msgCode).toBe(30);
    await consent(session);
    expect((await register()).msgCode).toBe(0);
    // One consent, one registration.
    expect((await register()).msgCode).toBe(30);
  });

  test.each([
    ['an unknown credential', () => newCredential(), () => serverTime(), 20],
    ['a credential that is not enciphered', () => 'a'.repeat(128), () => serverTime(), 20],
    [
      'a server time ten minutes old',
      () => newCredential(),
      async () => serverTimestamp(new Date(Date.now() - 600_000)),
      30,
    ],
    ['a time in another form', () => newCredential(), async () => '20261228103000', 21],
  ])('%s is refused', async (_case, credential, dt, code) => {
    const reply = await postSecret('/member/biometric/login', {
      'biometric.key': credential(),
      dt: await dt(),
    });
    expect(reply.msgCode).toBe(code);
  });

  test('a revoke switches off every registered device of the member', async () => {
    const session = await login('91234567');
    await consent(session);
    const credential = newCredential();
    await postSecret('/member/biometric/register', {
      ...keysOf(session),
      'biometric.key': credential,
    });
    expect(await post('/member/biometric/revoke', keysOf(session))).toEqual({ msgCode: 0 });
    const reply = await postSecret('/member/biometric/login', {
      'biometric.key': credential,
      dt: await serverTime(),
    });
    expect(reply.msgCode).toBe(20);
  });
});

describe('member tokens', () => {
  const MEMBER_ENDPOINTS: [string, Record<string, unknown>][] = [
    ['/member/advisor/check', {}],
    ['/member/advisor/refer', { planTypes: ['HOME'], agentCode: 'AG8888' }],
    ['/member/advisor/disconnect', { planTypes: ['TRAVEL'] }],
    ['/member/promotionCode/check', { pn: 'EAPP', pl: 'TRAVELS22', promotionCode: 'ZELKO10' }],
    ['/member/discount/check', { planType: 'TRAVEL' }],
    ['/member/biometric/consent', { verify_code: '123456' }],
    ['/member/biometric/revoke', {}],
    ['/history/policies', { limit: 100 }],
    ['/history/policy', { 'policy.policyNo': 'TJ26000123' }],
    ['/history/claims', { 'policyHolder.mobile': '91234567' }],
    ['/product/endowment/applist', {}],
  ];

  test.each(MEMBER_ENDPOINTS)('%s: an expired token answers 12', async (path, extra) => {
    const session = await login('91234567');
    const expired = await request(sandbox.url, '/__sandbox/expire?member=1001', { method: 'POST' });
    expect(expired.body).toEqual({ ok: true, member: 1001, expired: 1 });
    expect(await post(path, { ...keysOf(session), ...extra })).toEqual({
      msgCode: 12,
      msgDesc: 'Login Expired',
    });
  });

  test.each([
    ['an unknown token', { 'member.id': 1001, 'member.token': 'f'.repeat(48) }],
    ['no token', { 'member.id': 1001, 'member.token': undefined }],
    ['another member id', { 'member.id': 1002 }],
  ])('%s answers 12', async (_case, keys) => {
    const session = await login('91234567');
    const req = { 'member.token': session.token.tokenStr, ...keys };
    expect((await post('/member/advisor/check', req)).msgCode).toBe(12);
  });

  test('the id may come back as text; a token that is no text is refused as data', async () => {
    const session = await login('91234567');
    const asText = { 'member.id': '1001', 'member.token': session.token.tokenStr };
    expect((await post('/member/advisor/check', asText)).msgCode).toBe(0);
    expect(
      (await post('/member/advisor/check', { 'member.id': 1001, 'member.token': 5 })).msgCode,
    ).toBe(21);
  });

  test('expiring one member leaves the others logged in; an unknown member is refused', async () => {
    const other = await login('93456789');
    await request(sandbox.url, '/__sandbox/expire?member=1001', { method: 'POST' });
    expect((await post('/member/advisor/check', keysOf(other))).msgCode).toBe(0);
    expect(
      (await request(sandbox.url, '/__sandbox/expire?member=42', { method: 'POST' })).status,
    ).toBe(400);
  });
});

describe('advisors and promotion codes', () => {
  test("the test member's travel advisor, with its promotion code", async () => {
    const session = await login('91234567');
    const { plans } = (await post('/member/advisor/check', keysOf(session))).msgDesc;
    expect(plans).toEqual({
      TRAVEL: {
        isReferred: true,
        promotionCode: 'AGT8888',
        agent: expect.objectContaining({ agentCode: 'AG8888', nameEnUs: 'Lee Wing Yan' }),
      },
    });
    const home = await post('/member/advisor/check', { ...keysOf(session), planType: 'HOME' });
    expect(home.msgDesc.plans).toEqual({});
  });

  test('bind by mobile number, read back, then remove', async () => {
    const session = await login('93456789');
    const keys = keysOf(session);
    const bound = await post('/member/advisor/refer', {
      ...keys,
      planTypes: ['HOME', 'FIRE'],
      agentMobile: '62345678',
    });
    expect(bound.msgCode).toBe(0);
    expect(bound.msgDesc.theme.color).toBe('0B5C8E');
    const { plans } = (await post('/member/advisor/check', keys)).msgDesc;
    expect(Object.keys(plans)).toEqual(['HOME', 'FIRE']);
    expect(plans.HOME.promotionCode).toBe('AGT8888');

    await post('/member/advisor/disconnect', { ...keys, planTypes: ['HOME'] });
    expect(Object.keys((await post('/member/advisor/check', keys)).msgDesc.plans)).toEqual([
      'FIRE',
    ]);
  });

  test.each([
    ['a number that belongs to no advisor', 53, { agentMobile: '90000000' }],
    ['a number that is not eight digits', 10, { agentMobile: '6234' }],
    ['an unknown agent code', 53, { agentCode: 'AG0000' }],
    ['no advisor named', 53, {}],
    ["another agent's promotion code", 56, { agentCode: 'AG0001', promotionCode: 'AGT8888' }],
    ['an unknown plan type', 21, { agentCode: 'AG8888', planTypes: ['BOAT'] }],
    ['no plan types', 21, { agentCode: 'AG8888', planTypes: [] }],
  ])('binding %s: code %i', async (_case, code, extra) => {
    const session = await login('93456789');
    const req = { ...keysOf(session), planTypes: ['HOME'], ...extra };
    expect((await post('/member/advisor/refer', req)).msgCode).toBe(code);
  });

  test.each([
    ["an agent's code for any plan", 'HOME', 'agt 8888', 0],
    ['a discount code for travel', 'TRAVELS22', 'ZELKO10', 0],
    ['a discount code for a property plan', 'HOME', 'ZELKO10', 0],
    ['a discount code for an accident plan', 'EPA', 'ZELKO10', 0],
    ['a discount code for a plan not sold', 'BOAT', 'ZELKO10', 56],
    ['an unknown code', 'TRAVELS22', 'NOPE', 56],
    ['an empty code', 'TRAVELS22', '', 56],
  ])(
    'member promotion code check, %s (%s, %s): code %i',
    async (_case, pl, promotionCode, code) => {
      const session = await login('91234567');
      const reply = await post('/member/promotionCode/check', {
        ...keysOf(session),
        pn: 'EAPP',
        pl,
        promotionCode,
      });
      expect(reply.msgCode).toBe(code);
    },
  );

  test.each([
    ['91234567', 'TRAVEL', { promotionCode: 'AGT8888' }],
    ['93456789', 'TRAVEL', { businessEmail: 'siuming.cheung@harbourbank.hk' }],
    ['91234567', 'HOME', undefined],
  ])('discount of %s for %s', async (mobile, planType, discount) => {
    const session = await login(mobile);
    const reply = await post('/member/discount/check', { ...keysOf(session), planType });
    expect(reply).toEqual(discount ? { msgCode: 0, msgDesc: discount } : { msgCode: 0 });
  });
});

describe('e-cash and the guest promotion-code check', () => {
  test('a member reads their e-cash balance; a bad token is an expired login', async () => {
    const session = await login('91234567');
    expect(await post('/member/ecash/check', keysOf(session))).toEqual({
      msgCode: 0,
      msgDesc: { ecash: 150, transactions: expect.any(Array) },
    });
    expect(
      (await post('/member/ecash/check', { ...keysOf(session), 'member.token': 'stale' })).msgCode,
    ).toBe(12);
  });

  test.each([
    [{ pn: 'EAPP', pl: 'TRAVELS22', promotionCode: 'ZELKO10' }, 0],
    [{ pn: 'EAPP', pl: 'TRAVELS22', promotionCode: ' AGT 8888 ' }, 0],
    [{ pn: 'EAPP', pl: 'HOME', promotionCode: 'ZELKO10' }, 0],
    [{ pn: 'EAPP', pl: 'EPA', promotionCode: 'ZELKO10' }, 0],
    [{ pn: 'EAPP', pl: 'IPA', promotionCode: 'LESS50' }, 0],
    [{ pn: 'EAPP', pl: 'TRAVELS22', promotionCode: 'NOPE' }, 56],
    [{ pn: 'XXX', pl: 'TRAVELS22', promotionCode: 'ZELKO10' }, 21],
  ])('a guest checks %j: code %s', async (req, code) => {
    expect((await post('/promote/promotionCode/check', req)).msgCode).toBe(code);
  });
});
