import { request, setUpSandbox } from '../../test/client';
import { API_PREFIX } from '../config';

const sandbox = setUpSandbox();
const { post, loginKeys } = sandbox;

const TIME_STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('member history', () => {
  test("the test member's policies, newest first, as PolicyItem records", async () => {
    const reply = await post('/history/policies', { ...(await loginKeys('91234567')), limit: 100 });
    expect(reply.msgCode).toBe(0);
    const { policies } = reply.msgDesc;
    expect(policies.map((p: any) => [p.policyNo, p.planKey.planCode, p.status])).toEqual([
      ['EP26000055', 'EPA', 20],
      ['DH26000321', 'DH2', 10],
      ['TJ26000123', 'TRAVELS22', 100],
      ['HM26000789', 'HOME', 100],
      ['TA26004567', 'TRAVELA23', 100],
    ]);
    for (const policy of policies) {
      expect(policy).toMatchObject({
        issueDate: expect.stringMatching(TIME_STAMP),
        effectiveDateStart: expect.stringMatching(TIME_STAMP),
        effectiveDateEnd: expect.stringMatching(TIME_STAMP),
        policyHolder: expect.objectContaining({ mobile: '91234567', lastName: 'Chan' }),
      });
      expect(JSON.parse(policy.rawRequest)).toEqual(expect.any(Object));
    }
  });

  test('start and limit page through the list; a member without policies gets an empty one', async () => {
    const keys = await loginKeys('91234567');
    const page = await post('/history/policies', { ...keys, start: 1, limit: 2 });
    expect(page.msgDesc.policies.map((p: any) => p.policyNo)).toEqual(['DH26000321', 'TJ26000123']);
    expect(await post('/history/policies', await loginKeys('93456789'))).toEqual({
      msgCode: 0,
      msgDesc: { policies: [] },
    });
    expect((await post('/history/policies', { ...keys, limit: 0 })).msgCode).toBe(21);
  });

  test('a travel PolicyRecord carries the travel section, the travellers and the raw request', async () => {
    const reply = await post('/history/policy', {
      'policyHolder.mobile': '91234567',
      ...(await loginKeys('91234567')),
      'policy.policyNo': 'TJ26000123',
    });
    expect(reply.msgCode).toBe(0);
    const record = reply.msgDesc;
    expect(record.policy.policyNo).toBe('TJ26000123');
    expect(record.travel).toEqual({ premiumPlan: 'I', isUpgradePA: false, includeCruise: false });
    expect(record.travellers).toHaveLength(2);
    expect(record.travellers[0]).toMatchObject({
      salutation: { descEnUs: 'Mr.' },
      relationship: { relationshipKey: 'insured' },
      includeChinaMedical: true,
      mainlandPermit: 'H12345678',
    });
    expect(record.policy.rawRequest).not.toContain('token');
  });

  test('a home PolicyRecord has no travellers, and its raw request holds the property address', async () => {
    const reply = await post('/history/policy', {
      'policyHolder.mobile': '91234567',
      'policy.policyNo': 'HM26000789',
    });
    expect(reply.msgDesc.travellers).toBeUndefined();
    expect(JSON.parse(reply.msgDesc.policy.rawRequest).propertyAddress).toMatch(/Harbour View/);
  });

  test.each([
    [
      'the holder mobile of someone else',
      { 'policyHolder.mobile': '98765432', 'policy.policyNo': 'TJ26000123' },
    ],
    ['no holder mobile and no session', { 'policy.policyNo': 'TJ26000123' }],
    ['an unknown policy', { 'policyHolder.mobile': '91234567', 'policy.policyNo': 'TJ00000000' }],
    [
      'a policy waiting for payment',
      { 'policyHolder.mobile': '91234567', 'policy.policyNo': 'EP26000055' },
    ],
    [
      'a policy waiting for underwriting',
      { 'policyHolder.mobile': '91234567', 'policy.policyNo': 'DH26000321' },
    ],
  ])('policy record for %s: 55', async (_case, req) => {
    expect(await post('/history/policy', req)).toEqual({
      msgCode: 55,
      msgDesc: 'Policy not accessible',
    });
  });

  test("with a session, another holder's policy is refused even with the right mobile", async () => {
    const reply = await post('/history/policy', {
      'policyHolder.mobile': '98765432',
      ...(await loginKeys('93456789')),
      'policy.policyNo': 'TJ26000456',
    });
    expect(reply.msgCode).toBe(55);
  });

  test("claims: the member's own, newest first, as ClaimItem records", async () => {
    const reply = await post('/history/claims', {
      'policyHolder.mobile': '91234567',
      ...(await loginKeys('91234567')),
    });
    expect(reply).toEqual({
      msgCode: 0,
      msgDesc: {
        claims: [
          { claimNo: 'CL26001234', policyNo: 'TJ26000123', claimDate: '2026-10-20 14:05:00' },
          { claimNo: 'CL26000877', policyNo: 'HM26000789', claimDate: '2026-08-03 09:40:12' },
        ],
      },
    });
  });

  describe('saved savings-life applications', () => {
    const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+08:00$/;
    const list = async (keys: Record<string, unknown>) =>
      (await post('/product/endowment/applist', keys)).msgDesc.applications;
    /** The token of an application quoted with these member keys (or as a guest). */
    const quoted = async (keys: Record<string, unknown> = {}) =>
      (
        await post('/product/endowment/quote', {
          ...keys,
          annualPremium: 10000,
          sameAs: 'Y',
          pdfDepositYear: '0',
          'payment.promotionCode': '',
        })
      ).msgDesc.token as string;
    /** An application quoted with these member keys (or as a guest), then saved. */
    async function savedApplication(keys: Record<string, unknown> = {}) {
      const token = await quoted(keys);
      const content = JSON.stringify({ pn: 'EAPP', pl: 'CRSAVER', rawRequest: '{}' });
      expect((await post('/apply/endowment/save', { token, content })).msgCode).toBe(0);
      return token;
    }

    test("the test member's own: the sandbox's saved application", async () => {
      expect(await list(await loginKeys('91234567'))).toEqual([
        { token: 'ENDOW0SAVED0DEMO0001', updateTime: '2026-10-18T10:30:00+08:00' },
      ]);
    });

    test("a member's saved application is listed for that member only, the latest last", async () => {
      const mine = await loginKeys('93456789');
      const first = await savedApplication(mine);
      const token = await savedApplication(mine);
      const guests = await savedApplication();
      // Saved again: it moves to the end.
      await post('/apply/endowment/save', {
        token: first,
        content: JSON.stringify({ pn: 'EAPP', pl: 'CRSAVER', rawRequest: '{"n":2}' }),
      });
      const applications = await list(mine);
      expect(applications).toEqual([
        { token, updateTime: expect.stringMatching(ISO_TIME) },
        { token: first, updateTime: expect.stringMatching(ISO_TIME) },
      ]);
      expect(await list(await loginKeys('91234567'))).not.toContainEqual(
        expect.objectContaining({ token }),
      );
      for (const keys of [mine, await loginKeys('91234567')]) {
        expect((await list(keys)).map((a: { token: string }) => a.token)).not.toContain(guests);
      }
    });

    test('a quote never saved, or saved by the older e-application, is not listed; the list needs a valid login', async () => {
      const keys = await loginKeys('93456789');
      const token = await quoted(keys);
      expect(await list(keys)).toEqual([]);
      const older = JSON.stringify({ pn: 'EAPP', pl: 'NDM' });
      await post('/apply/endowment/save', { token, content: older });
      expect(await list(keys)).toEqual([]);
      const expired = await post('/product/endowment/applist', { ...keys, 'member.token': 'X' });
      expect(expired.msgCode).toBe(12);
    });
  });
});

describe('policy documents', () => {
  const holderOf = (policyNo: string, documentNo = 'A1234563') => ({
    'policy.policyNo': policyNo,
    'policyHolder.documentType': 'HKID',
    'policyHolder.documentNo': documentNo,
  });

  async function openPdf(path: string) {
    const reply = await request(sandbox.url, API_PREFIX + path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    expect(reply.text.startsWith('%PDF-')).toBe(true);
    return reply.text;
  }

  test.each([
    ['/schedule/request', '/schedule/download', 'Policy Schedule'],
    ['/schedule/request', '/ecCard/download', 'Worldwide Emergency Assistance Card'],
    ['/cmCard/request', '/cmCard/download', 'China Medical Guarantee Card'],
  ])('%s gives a token that %s opens', async (tokenPath, documentPath, title) => {
    const reply = await post(tokenPath, holderOf('TJ26000123'));
    expect(reply).toEqual({
      msgCode: 0,
      msgDesc: { token: expect.stringMatching(/^[0-9a-f]{32}$/) },
    });
    const pdf = await openPdf(`${documentPath}?token=${reply.msgDesc.token}`);
    expect(pdf).toContain(`(${title})`);
    expect(pdf).toContain('TJ26000123');
  });

  test.each([
    ['the wrong identity document', '/schedule/request', holderOf('TJ26000123', 'A1234564')],
    ['a policy waiting for payment', '/schedule/request', holderOf('EP26000055')],
    ['a card for a trip without China medical cover', '/cmCard/request', holderOf('TA26004567')],
  ])('a token for %s: 55', async (_case, path, req) => {
    expect((await post(path, req)).msgCode).toBe(55);
  });

  test('a token opens only its own kind of document, and a made-up one nothing', async () => {
    const { token } = (await post('/cmCard/request', holderOf('TJ26000123'))).msgDesc;
    expect(
      (await request(sandbox.url, `${API_PREFIX}/schedule/download?token=${token}`)).status,
    ).toBe(404);
    expect((await request(sandbox.url, `${API_PREFIX}/schedule/download?token=abc`)).status).toBe(
      404,
    );
    expect((await request(sandbox.url, `${API_PREFIX}/schedule/download?token=`)).status).toBe(404);
  });

  test('the provisions open by policy number', async () => {
    await openPdf('/provision/download?policyNo=HM26000789');
    expect(
      (await request(sandbox.url, `${API_PREFIX}/provision/download?policyNo=XX1`)).status,
    ).toBe(404);
  });
});
