import { request, setUpSandbox } from '../../test/client';

const sandbox = setUpSandbox();
const { post, loginKeys } = sandbox;

const AGENT = '62345678';
const ADMIN = '63456789';
const NEW_AGENT = '64567890';
const CUSTOMER = '91234567';

describe('agent console', () => {
  test('the plan list names each plan by its planKey', async () => {
    const { plans } = (await post('/agent/product/list', await loginKeys(AGENT))).msgDesc;
    expect(plans).toContainEqual({
      planKey: { planCode: 'TRAVELS22' },
      nameEnUs: 'Zelko Travel Protector',
    });
    expect(plans.map((p: any) => p.planKey.planCode)).toEqual(
      expect.arrayContaining(['TRAVELA23', 'HOME', 'DH', 'EPA']),
    );
    const fresh = await post('/agent/product/list', await loginKeys(NEW_AGENT));
    expect(fresh).toEqual({ msgCode: 0, msgDesc: { plans: [] } });
  });

  test('a member who is no agent: 53', async () => {
    expect((await post('/agent/product/list', await loginKeys(CUSTOMER))).msgCode).toBe(53);
  });

  test.each([
    ['its own code', AGENT, 'AGT8888', 0],
    ['its own code with blanks, in small letters', AGENT, ' agt8888 ', 0],
    ["an agent's code, for the firm's administrator", ADMIN, 'AGT8888', 0],
    ["another firm's agent", NEW_AGENT, 'AGT8888', 56],
    ['a discount code that names no agent', AGENT, 'ZELKO10', 56],
    ['an empty field', AGENT, '', 56],
  ])('promotion code check, %s (%s, %j): code %i', async (_case, mobile, promotionCode, code) => {
    const reply = await post('/agent/promotionCode/check', {
      ...(await loginKeys(mobile)),
      promotionCode,
    });
    expect(reply.msgCode).toBe(code);
  });

  test('a referral link code gives back the content it was made for', async () => {
    const content = 'U2FsdGVkX1+sharedReferralContent%2Fwith%2Bescapes==';
    const created = await post('/promotion/referral/create', { content });
    expect(created).toEqual({ msgCode: 0, msgDesc: { code: expect.stringMatching(/^[\w-]{8}$/) } });
    expect(await post('/promotion/referral/get', { code: created.msgDesc.code })).toEqual({
      msgCode: 0,
      msgDesc: { content },
    });
    // Older links carry the content itself: an unknown code answers 10 with a description.
    expect(await post('/promotion/referral/get', { code: content })).toEqual({
      msgCode: 10,
      msgDesc: 'Wrong Data format',
    });
  });
});

describe('agent history', () => {
  const numbers = (reply: any) => reply.msgDesc.policies.map((p: any) => p.policyNo);

  test.each([
    ['an agent sees the policies it arranged', AGENT, ['DH26000321', 'TJ26000456', 'TJ26000123']],
    [
      "the firm's administrator sees the firm's",
      ADMIN,
      ['DH26000321', 'TJ26000456', 'TJ26000123', 'FR26000999'],
    ],
    ['an agent without business sees none', NEW_AGENT, []],
  ])('%s', async (_case, mobile, expected) => {
    const reply = await post('/agent/history/policies', {
      ...(await loginKeys(mobile)),
      start: 0,
      limit: 1000,
    });
    expect(numbers(reply)).toEqual(expected);
  });

  test("a client's PolicyRecord, and only for the agent who arranged it", async () => {
    const keys = await loginKeys(AGENT);
    const reply = await post('/agent/history/policy', { ...keys, 'policy.policyNo': 'TJ26000456' });
    expect(reply.msgDesc.policy.policyHolder).toMatchObject({
      firstName: 'Ka Yan',
      lastName: 'Lam',
    });
    expect(reply.msgDesc.travellers).toHaveLength(1);
    const other = await post('/agent/history/policy', { ...keys, 'policy.policyNo': 'FR26000999' });
    expect(other.msgCode).toBe(55);
  });

  test("claims on the agent's book", async () => {
    const reply = await post('/agent/history/claims', {
      'policyHolder.mobile': AGENT,
      ...(await loginKeys(AGENT)),
    });
    expect(reply.msgDesc.claims.map((c: any) => c.claimNo)).toEqual(['CL26001502', 'CL26001234']);
  });

  test.each([
    '/agent/product/list',
    '/agent/promotionCode/check',
    '/agent/history/policies',
    '/agent/history/policy',
    '/agent/history/claims',
  ])('%s: an expired token answers 12', async (path) => {
    const keys = await loginKeys(AGENT);
    await request(sandbox.url, '/__sandbox/expire?member=2001', { method: 'POST' });
    expect((await post(path, { ...keys, 'policy.policyNo': 'TJ26000456' })).msgCode).toBe(12);
  });
});
