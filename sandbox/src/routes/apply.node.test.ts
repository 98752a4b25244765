import { listRequests, planFault, setUpSandbox } from '../../test/client';
import {
  adults,
  affinityTrip,
  annualTrip,
  bornYearsAgo,
  hkid,
  holderAsGuardian,
  inDays,
  singleTrip,
  studyAbroad,
  without,
} from '../rules/applyFixtures';
import { issueToken } from '../rules/memberToken';

const sandbox = setUpSandbox();

/** Stands for a fresh session token of the request's member, issued when the request is sent. */
const FRESH_TOKEN = 'fresh-token';
const loggedIn = (id: number) => ({ 'member.id': id, 'member.token': FRESH_TOKEN });

const member = (id: number) => sandbox.state.tables.members.find((m) => m.id === id)!;

async function post(path: string, req: Record<string, unknown>) {
  const sent = { ...req };
  if (sent['member.token'] === FRESH_TOKEN) {
    sent['member.token'] = issueToken(
      sandbox.state.tables,
      member(Number(sent['member.id'])),
    ).tokenStr;
  }
  return sandbox.post(path, sent);
}

const book = () => sandbox.state.tables.apply;

const SINGLE = '/apply/travel/single';
const ANNUAL = '/apply/travel/annual';
const ASAP = '/apply/asap';
const KWB = '/apply/affinity/travel/kwb';
const AMR = '/apply/affinity/travel/amr';

describe('accepted applications', () => {
  test.each([
    ['a guest single trip', SINGLE, singleTrip(), /^ZTS\d{8}$/, 171.17],
    [
      'a premier trip with cruise cover',
      SINGLE,
      singleTrip({ pl: 'TRAVELS23', 'travel.includeCruise': 'Y' }),
      /^ZTS/,
      289.29,
    ],
    [
      'a company policyholder',
      SINGLE,
      without(
        singleTrip({ 'policyHolder.organization': 'Harbour Trading Limited' }),
        'policyHolder.salutation',
        'policyHolder.firstName',
        'policyHolder.lastName',
        'policyHolder.documentType',
        'policyHolder.documentNo',
        'policyHolder.dateOfBirth',
      ),
      /^ZTS/,
      171.17,
    ],
    [
      'a passport holder',
      SINGLE,
      singleTrip({ 'policyHolder.documentType': 'PP', 'policyHolder.documentNo': 'K12345678' }),
      /^ZTS/,
      171.17,
    ],
    [
      'a family of four',
      SINGLE,
      singleTrip({
        'travel.premiumPlan': 'F',
        travellers: [
          ...adults(2),
          {
            firstName: 'Kid',
            lastName: 'Chan',
            documentType: 'HKID',
            documentNo: hkid('D', '555555'),
            dateOfBirth: bornYearsAgo(8),
            relationship: 'child',
          },
          {
            firstName: 'Tot',
            lastName: 'Chan',
            documentType: 'HKID',
            documentNo: hkid('D', '666666'),
            dateOfBirth: bornYearsAgo(4),
            relationship: 'child',
          },
        ],
      }),
      /^ZTS/,
      427.93,
    ],
    ['a yearly cover', ANNUAL, annualTrip(), /^ZTA\d{8}$/, 891.89],
    [
      'a yearly cover with a China medical card',
      ANNUAL,
      annualTrip({
        travellers: [
          {
            ...adults(1)[0],
            dateOfBirth: bornYearsAgo(40),
            includeChinaMedical: 'Y',
            mainlandPermit: 'H12345678',
          },
        ],
      }),
      /^ZTA/,
      1027.03,
    ],
    ['study abroad', ASAP, studyAbroad(), /^ZSA\d{8}$/, 2954.95],
    [
      'study abroad with the parent as guardian',
      ASAP,
      studyAbroad(holderAsGuardian()),
      /^ZSA/,
      4648.64,
    ],
    ['a staff member and spouse', KWB, affinityTrip(), /^ZUK\d{8}$/, 360.36],
    [
      'an exchange student, as the first generation codes it',
      AMR,
      affinityTrip({
        pl: 'TRAVELAMR',
        'payment.promotionCode': 'KU ZEL 26',
        'travel.premiumPlan': 'E',
        'travel.role': 'STUDENT',
        'travel.isExchange': 'Y',
        'policy.effectiveDateEnd': inDays(150),
        travellers: adults(1).map((t) => ({ ...t, dateOfBirth: bornYearsAgo(40) })),
      }),
      /^ZUA\d{8}$/,
      2582.58,
    ],
  ])('%s', async (_case, path, req, policyNo, due) => {
    const reply = await post(path, req);
    expect(reply).toEqual({
      msgCode: 0,
      msgDesc: {
        policyNo: expect.stringMatching(policyNo),
        txId: expect.stringMatching(/^TX[0-9A-F]{20}$/),
        isManualWriting: false,
      },
    });
    const stored = book().applications.get(reply.msgDesc.policyNo)!;
    expect(stored).toMatchObject({
      txId: reply.msgDesc.txId,
      status: 'awaitingPayment',
      amounts: { due, ecash: 0 },
    });
    expect(book().transactions.get(reply.msgDesc.txId)).toBe(reply.msgDesc.policyNo);
  });

  test('policy numbers count up and the stored request keeps no session token', async () => {
    const first = (await post(SINGLE, singleTrip(loggedIn(1002)))).msgDesc;
    const second = (await post(SINGLE, singleTrip())).msgDesc;
    expect(Number(second.policyNo.slice(-6))).toBe(Number(first.policyNo.slice(-6)) + 1);
    const stored = book().applications.get(first.policyNo)!;
    expect(stored.memberId).toBe(1002);
    expect(stored.request['member.id']).toBe(1002);
    expect(stored.request).not.toHaveProperty('member.token');
  });

  test('a reply lost after the application was taken: the policy exists, the client learns nothing', async () => {
    await planFault(sandbox.url, { path: SINGLE, mode: 'lost' });
    await expect(post(SINGLE, singleTrip())).rejects.toThrow();
    expect([...book().applications.values()]).toEqual([
      expect.objectContaining({ status: 'awaitingPayment' }),
    ]);
    expect(await listRequests(sandbox.url, SINGLE)).toEqual([
      expect.objectContaining({ fault: 'lost', msgCode: 0, hmacValid: true }),
    ]);
    // The fault was for that request alone.
    expect((await post(SINGLE, singleTrip())).msgCode).toBe(0);
    expect(book().applications.size).toBe(2);
  });

  test("an agent's promotion code is accepted without a discount", async () => {
    const reply = await post(SINGLE, singleTrip({ 'payment.promotionCode': 'AGT8888' }));
    expect(book().applications.get(reply.msgDesc.policyNo)!.amounts.due).toBe(171.17);
  });
});

describe('refused applications', () => {
  const traveller = adults(1)[0];
  test.each([
    ['no e-mail', SINGLE, without(singleTrip(), 'policyHolder.email'), 21],
    ['a malformed e-mail', SINGLE, singleTrip({ 'policyHolder.email': 'ann.example.com' }), 30],
    ['a seven-digit mobile', SINGLE, singleTrip({ 'policyHolder.mobile': '9123456' }), 30],
    ['no privacy answer', SINGLE, without(singleTrip(), 'policy.allowPrivacyPromote'), 21],
    ['no travellers', SINGLE, singleTrip({ travellers: [] }), 21],
    [
      'a traveller without a name',
      SINGLE,
      singleTrip({ travellers: [{ ...traveller, firstName: ' ' }] }),
      21,
    ],
    ['a wrong HKID check digit', SINGLE, singleTrip({ 'policyHolder.documentNo': 'A1234567' }), 30],
    [
      "a traveller's wrong HKID",
      SINGLE,
      singleTrip({ travellers: [{ ...traveller, documentNo: 'C1000070' }] }),
      30,
    ],
    ['the same traveller twice', SINGLE, singleTrip({ travellers: [traveller, traveller] }), 30],
    ['a start two days ago', SINGLE, singleTrip({ 'policy.effectiveDateStart': inDays(-2) }), 30],
    ['an impossible date', SINGLE, singleTrip({ 'policy.effectiveDateEnd': '2026-02-30' }), 30],
    ['a trip of 183 days', SINGLE, singleTrip({ 'policy.effectiveDateEnd': inDays(183) }), 30],
    ['an end before the start', SINGLE, singleTrip({ 'policy.effectiveDateEnd': inDays(0) }), 30],
    [
      'a year that is not a year',
      ANNUAL,
      annualTrip({ 'policy.effectiveDateEnd': inDays(200) }),
      30,
    ],
    [
      'a yearly cover starting in seven months',
      ANNUAL,
      annualTrip({
        'policy.effectiveDateStart': inDays(215),
        'policy.effectiveDateEnd': inDays(579),
      }),
      30,
    ],
    [
      'a China card without a permit',
      ANNUAL,
      annualTrip({ travellers: [{ ...traveller, includeChinaMedical: 'Y' }] }),
      21,
    ],
    ['children on a yearly cover', ANNUAL, annualTrip({ 'travel.premiumPlan': 'IC' }), 21],
    ['cruise cover on the classic plan', SINGLE, singleTrip({ 'travel.includeCruise': 'Y' }), 30],
    ['an unknown plan', SINGLE, singleTrip({ pl: 'TRAVELX' }), 52],
    ['a yearly plan on the single-trip path', SINGLE, singleTrip({ pl: 'TRAVELA22' }), 52],
    ['study abroad through the partner channel', ASAP, studyAbroad({ pn: 'PKV' }), 52],
    [
      'a policyholder of 17',
      SINGLE,
      singleTrip({ 'policyHolder.dateOfBirth': bornYearsAgo(17) }),
      54,
    ],
    [
      'a policyholder of 74 on a yearly cover',
      ANNUAL,
      annualTrip({ 'policyHolder.dateOfBirth': bornYearsAgo(74) }),
      30,
    ],
    [
      'an adult traveller of 16 on the classic plan',
      SINGLE,
      singleTrip({ travellers: [{ ...traveller, dateOfBirth: bornYearsAgo(16) }] }),
      30,
    ],
    ['an unknown promotion code', SINGLE, singleTrip({ 'payment.promotionCode': 'NOPE' }), 56],
    [
      'the underwriting question answered "Y"',
      SINGLE,
      singleTrip({ rawRequest: JSON.stringify({ question: 'Y' }) }),
      30,
    ],
    ['a rawRequest that is not JSON', SINGLE, singleTrip({ rawRequest: '{question' }), 21],
    [
      'a notice not agreed',
      SINGLE,
      singleTrip({ noticeAgree: [{ noticeId: 'NOTICE-TY2607', agree: 'N' }] }),
      21,
    ],
    ['e-cash for a guest', SINGLE, singleTrip({ 'payment.ecash': 50 }), 21],
    ['a member id without a token', SINGLE, singleTrip({ 'member.id': 1001 }), 12],
    [
      'a token that is not known',
      SINGLE,
      singleTrip({ 'member.id': 1001, 'member.token': 'f'.repeat(48) }),
      12,
    ],
    ['a student aged 31', ASAP, studyAbroad({ 'student.dateOfBirth': bornYearsAgo(31) }), 30],
    ['a student insured by himself', ASAP, studyAbroad({ 'student.documentNo': 'A1234563' }), 30],
    ['a study place nowhere', ASAP, studyAbroad({ 'institution.country': 'MARS' }), 21],
    [
      'a guardian with an unknown relationship',
      ASAP,
      studyAbroad({ ...holderAsGuardian(), 'guardian.relationship': 'uncle' }),
      21,
    ],
    [
      'an affinity code that is not the access code',
      KWB,
      affinityTrip({ 'payment.promotionCode': 'ZELKO10' }),
      56,
    ],
    [
      'an exchange student on plan B',
      KWB,
      affinityTrip({ 'travel.role': 'student', 'travel.isExchange': true }),
      21,
    ],
    ['a student policy for two', KWB, affinityTrip({ 'travel.role': 'student' }), 30],
    ['the college plan on the university path', KWB, affinityTrip({ pl: 'TRAVELAMR' }), 52],
    [
      'an affinity trip of 185 days',
      KWB,
      affinityTrip({ 'policy.effectiveDateEnd': inDays(185) }),
      30,
    ],
  ])('%s', async (_case, path, req, code) => {
    const reply = await post(path, req);
    expect(reply.msgCode).toBe(code);
    expect(typeof reply.msgDesc).toBe('string');
    expect(book().applications.size).toBe(0);
  });
});

describe('manual underwriting', () => {
  test.each([
    ['a group of eleven', SINGLE, singleTrip({ travellers: adults(11) })],
    [
      'a special request',
      SINGLE,
      singleTrip({ 'policy.specialRequest': 'Wheelchair at the airport' }),
    ],
    [
      'a yearly cover with a special request',
      ANNUAL,
      annualTrip({ 'policy.specialRequest': 'Ski trip' }),
    ],
    ['the parent of 56 as guardian', ASAP, studyAbroad(holderAsGuardian(bornYearsAgo(56)))],
    ['an affinity special request', KWB, affinityTrip({ 'policy.specialRequest': 'Diving' })],
  ])('%s: no transaction, nothing to pay', async (_case, path, req) => {
    const reply = await post(path, req);
    expect(reply.msgDesc).toEqual({
      policyNo: expect.any(String),
      txId: null,
      isManualWriting: true,
    });
    expect(book().applications.get(reply.msgDesc.policyNo)).toMatchObject({
      status: 'manualUnderwriting',
      amounts: { total: 0, due: 0 },
    });
  });

  test('a group of ten is priced as usual', async () => {
    const reply = await post(SINGLE, singleTrip({ travellers: adults(10) }));
    expect(reply.msgDesc).toMatchObject({ isManualWriting: false, txId: expect.any(String) });
  });

  test('e-cash is not taken from an application underwritten by hand', async () => {
    const reply = await post(
      SINGLE,
      singleTrip({ ...loggedIn(1001), 'policy.specialRequest': 'x', 'payment.ecash': 100 }),
    );
    expect(reply.msgDesc.isManualWriting).toBe(true);
    expect(member(1001).ecash).toBe(150);
  });
});

describe('e-cash', () => {
  // Member 1001 holds HK$150.
  test.each([
    [
      'covering the whole total: no transaction',
      { pl: 'TRAVELS21', 'policy.effectiveDateEnd': inDays(3), 'payment.ecash': 90.09 },
      null,
      90.09,
      0,
      59.91,
    ],
    [
      'asked for beyond the total: only the total is taken',
      { 'payment.promotionCode': 'LESS50', 'payment.ecash': 150 },
      null,
      121.12,
      0,
      28.88,
    ],
    [
      'paying part: the rest on the payment page',
      { 'payment.ecash': 100 },
      expect.any(String),
      100,
      71.17,
      50,
    ],
    ['a balance as text', { 'payment.ecash': '20.5' }, expect.any(String), 20.5, 150.67, 129.5],
  ])('%s', async (_case, extra, txId, ecash, due, balance) => {
    const reply = await post(SINGLE, singleTrip({ ...loggedIn(1001), ...extra }));
    expect(reply.msgDesc).toEqual({ policyNo: expect.any(String), txId, isManualWriting: false });
    expect(book().applications.get(reply.msgDesc.policyNo)!.amounts).toMatchObject({ ecash, due });
    expect(member(1001).ecash).toBe(balance);
    expect(member(1001).ecashTransactions.at(-1)).toMatchObject({ amount: -ecash });
  });

  test('more than the balance: code 64 and nothing taken', async () => {
    const reply = await post(SINGLE, singleTrip({ ...loggedIn(1001), 'payment.ecash': 150.01 }));
    expect(reply).toEqual({ msgCode: 64, msgDesc: expect.stringContaining('Insufficient ecash') });
    expect(member(1001).ecash).toBe(150);
    expect(book().applications.size).toBe(0);
    // No policy serial used up either.
    expect(book().nextSerial).toBe(1);
  });
});

describe('agent applications', () => {
  // Agents 2001 (AG8888, mobile 62345678) and 2002 (administrator) work for one firm;
  // 2003 (AG7777) for another and sells nothing yet.
  test.each([
    [
      'with the own mobile',
      '/agent/apply/travel/single',
      singleTrip({ ...loggedIn(2001), 'agent.mobile': '62345678' }),
      false,
    ],
    [
      "an administrator naming the firm's advisor",
      '/agent/apply/travel/annual',
      annualTrip({ ...loggedIn(2002), 'agent.mobile': '62345678' }),
      false,
    ],
    [
      'study abroad',
      '/agent/apply/asap',
      studyAbroad({ ...loggedIn(2001), 'agent.mobile': '62345678' }),
      false,
    ],
    [
      'a group of eleven',
      '/agent/apply/travel/single',
      singleTrip({ ...loggedIn(2001), 'agent.mobile': '62345678', travellers: adults(11) }),
      true,
    ],
  ])('%s: nothing to pay', async (_case, path, req, manual) => {
    const reply = await post(path, req);
    expect(reply.msgDesc).toEqual({
      policyNo: expect.any(String),
      txId: null,
      isManualWriting: manual,
    });
    expect(book().applications.get(reply.msgDesc.policyNo)).toMatchObject({
      agent: true,
      memberId: expect.any(Number),
    });
  });

  test('e-cash sent with an agent application is not taken', async () => {
    const reply = await post(
      '/agent/apply/travel/single',
      singleTrip({ ...loggedIn(2001), 'agent.mobile': '62345678', 'payment.ecash': 50 }),
    );
    expect(reply.msgDesc.txId).toBeNull();
    expect(book().applications.get(reply.msgDesc.policyNo)!.amounts.ecash).toBe(0);
  });

  test.each([
    ['no agent mobile', singleTrip(loggedIn(2001)), 53],
    ['a mobile no agent has', singleTrip({ ...loggedIn(2001), 'agent.mobile': '98765432' }), 53],
    ["another firm's agent", singleTrip({ ...loggedIn(2001), 'agent.mobile': '64567890' }), 53],
    [
      'an agent who sells nothing yet',
      singleTrip({ ...loggedIn(2003), 'agent.mobile': '64567890' }),
      53,
    ],
    [
      'a customer on the agent path',
      singleTrip({ ...loggedIn(1001), 'agent.mobile': '62345678' }),
      53,
    ],
    ['no login', singleTrip({ 'agent.mobile': '62345678' }), 12],
  ])('%s', async (_case, req, code) => {
    expect((await post('/agent/apply/travel/single', req)).msgCode).toBe(code);
  });
});

describe('/product/premium for every travel product', () => {
  const asapQuote = {
    dt: '20260301093000',
    pn: 'EAPP',
    pl: 'ASAP',
    'asap.includeGuardian': 'N',
    'institution.country': 'US_CA',
  };
  const affinityQuote = {
    pn: 'EAPP',
    pl: 'TRAVELKWB',
    'travel.premiumPlan': 'planB',
    'travel.role': 'staff',
    'policy.effectiveDateStart': inDays(1),
    'policy.effectiveDateEnd': inDays(7),
    numTravellers: 1,
  };
  test.each([
    ['study abroad in the USA', asapQuote, { original: 3280, discount: 2952 }, 2.95],
    [
      'with a guardian elsewhere',
      { ...asapQuote, 'asap.includeGuardian': 'Y', 'institution.country': 'OTHERS' },
      { original: 3880, discount: 3492 },
      3.49,
    ],
    [
      'with a percentage code',
      { ...asapQuote, 'payment.promotionCode': 'ZELKO10' },
      { original: 3280, discount: 2624 },
      2.62,
    ],
    [
      "with a partner firm's e-mail",
      { ...asapQuote, 'policy.businessEmail': 'amy@harbourbank.hk' },
      { original: 3280, discount: 2788 },
      2.79,
    ],
    [
      'affinity plan B, a week, one traveller',
      affinityQuote,
      { original: 280, discount: 180 },
      0.18,
    ],
    [
      'affinity plan C, a month, three travellers',
      {
        ...affinityQuote,
        'travel.premiumPlan': 'planC',
        'policy.effectiveDateEnd': inDays(31),
        numTravellers: 3,
      },
      { original: 2460, discount: 1590 },
      1.59,
    ],
    [
      'affinity exchange, 200 days',
      {
        ...affinityQuote,
        'travel.premiumPlan': 'planE',
        'travel.role': 'student',
        'travel.isExchange': true,
        'policy.effectiveDateEnd': inDays(200),
      },
      { original: 3980, discount: 2580 },
      2.58,
    ],
  ])('%s', async (_case, req, premium, levy) => {
    for (const path of ['/product/premium', '/agent/product/premium']) {
      expect(await post(path, req)).toEqual({ msgCode: 0, msgDesc: { premium, levy } });
    }
  });

  test.each([
    ['study abroad without a location', without(asapQuote, 'institution.country'), 21],
    [
      'study abroad starting in seven months',
      { ...asapQuote, 'policy.effectiveDateStart': inDays(215) },
      21,
    ],
    ['study abroad for the partner channel', { ...asapQuote, pn: 'PKV' }, 52],
    ["an agent's code", { ...asapQuote, 'payment.promotionCode': 'AGT8888' }, 40],
    ['affinity plan E for staff', { ...affinityQuote, 'travel.premiumPlan': 'planE' }, 21],
    ['affinity with a discount code', { ...affinityQuote, 'payment.promotionCode': 'ZELKO10' }, 56],
    ['an expired login', { ...asapQuote, 'member.id': 1001, 'member.token': 'gone' }, 12],
  ])('%s', async (_case, req, code) => {
    expect((await post('/product/premium', req)).msgCode).toBe(code);
  });

  test("a member bound to the code's agent is quoted without the advisor offer", async () => {
    // Member 1001 has agent AG8888 as travel advisor.
    const req = {
      dt: '20260301093000',
      pn: 'EAPP',
      pl: 'TRAVELS22',
      ...loggedIn(1001),
      'payment.promotionCode': 'AGT8888',
      'policy.effectiveDateStart': inDays(1),
      'policy.effectiveDateEnd': inDays(6),
      'travel.premiumPlan': 'I',
      numTravellers: 1,
    };
    expect(await post('/product/premium', req)).toEqual({
      msgCode: 0,
      msgDesc: { premium: { original: 190, discount: 171 }, levy: 0.17 },
    });
    expect((await post('/product/premium', { ...req, ...loggedIn(1002) })).msgCode).toBe(40);
  });
});

describe('/product/details of every travel product', () => {
  test.each([
    ['ASAP', 'NOTICE-OTA2603', 'Rodadu Vizor Uzazed Ezarorozi'],
    ['TRAVELKWB', 'NOTICE-TY2607', 'Travel Program (Kelbrook University)'],
    // The package's classic trip; the affinity screens read the same notice under it.
    ['TRAVELS2', 'NOTICE-TY2607', 'Velmora Travel Package Insurance'],
    ['TRAVELAMR', 'NOTICE-TY2607', 'Travel Program (AMR College HK)'],
  ])('%s', async (pl, notice, name) => {
    for (const path of ['/product/details', '/agent/product/details']) {
      const { plan } = (await post(path, { pn: 'EAPP', pl })).msgDesc;
      expect(plan).toMatchObject({ nameEnUs: name, notices: [{ id: notice }] });
    }
  });
});

describe('/apply/feedback', () => {
  test.each([
    ['a smiling face', { policyNo: 'ZTS00000001', 'score.happiness': 2 }, 0],
    ['a crying face', { policyNo: 'ZTS00000001', 'score.happiness': 0 }, 0],
    ['a score out of range', { policyNo: 'ZTS00000001', 'score.happiness': 3 }, 21],
    ['a score as text', { policyNo: 'ZTS00000001', 'score.happiness': '2' }, 21],
    ['no policy number', { 'score.happiness': 1 }, 21],
  ])('%s answers code %p', async (_case, req, code) => {
    expect((await post('/apply/feedback', req)).msgCode).toBe(code);
  });
});
