import { appNet } from '../../test/appNet';
import { postForm, request, setUpSandbox } from '../../test/client';
import { API_PREFIX } from '../config';
import { bornYearsAgo, coverEnd, hkid, HOLDER_HKID, inDays, without } from '../rules/applyFixtures';
import { issueToken } from '../rules/memberToken';

const sandbox = setUpSandbox();
const { post } = sandbox;

const loggedIn = (id: number) => {
  const member = sandbox.state.tables.members.find((m) => m.id === id)!;
  return { 'member.id': id, 'member.token': issueToken(sandbox.state.tables, member).tokenStr };
};

const DT = '20261228091500';
const start = inDays(3);

const holder = {
  'policy.effectiveDateStart': start,
  'policy.effectiveDateEnd': coverEnd(start),
  'policy.allowPrivacyPromote3P': 'Y',
  'policy.allowPrivacyPromote': 'Y',
  'policyHolder.salutation': 'Ms',
  'policyHolder.firstName': 'Mei Ling',
  'policyHolder.lastName': 'Wong',
  'policyHolder.mobile': '91234567',
  'policyHolder.email': 'meiling.wong@example.com',
  'policyHolder.preferredContact': 'em',
  'policyHolder.documentType': 'HKID',
  'policyHolder.documentNo': HOLDER_HKID,
  'policyHolder.dateOfBirth': bornYearsAgo(40),
};

type Request = Record<string, unknown>;

const home = (extra: Request = {}): Request => ({
  pn: 'EAPP',
  pl: 'HOME',
  ...holder,
  'policyHolder.address1': 'Flat B, 12/F, 8 Kings Road, North Point',
  'insuredHome.fullAddress': 'Flat B, 12/F, 8 Kings Road, North Point',
  'insuredHome.area': 'HK',
  'insuredHome.homeType': 'A',
  'insuredHome.grossArea': 2,
  'insuredHome.isUnoccupied': 'N',
  'insuredHome.includeBuilding': 'Y',
  'insuredHome.isOldBuilding': 'N',
  'insuredHome.isAnyLoss': 'N',
  'insuredHome.isProposalDeclined': 'N',
  rawRequest: JSON.stringify({ propertyAddress: 'Flat B, 12/F, 8 Kings Road, North Point' }),
  ...extra,
});

const fire = (extra: Request = {}): Request => ({
  pn: 'EAPP',
  pl: 'FIRE',
  ...holder,
  'insuredHome.fullAddress': 'Flat C, 3/F, 20 Tai Hang Road',
  'insuredHome.area': 'HK',
  'insuredHome.buildingAge': 45,
  'insuredHome.sumInsured': '2000000',
  'insuredHome.homeType': 'A',
  'insuredHome.isUnoccupied': 'N',
  'insuredHome.isOldBuilding': 'N',
  'insuredHome.isAnyLoss': 'N',
  'insuredHome.isOwnedByHolder': 'Y',
  'insuredHome.isProposalDeclined': 'N',
  'insuredHome.isPostPolicy': 'N',
  rawRequest: '{}',
  ...extra,
});

const helper = (extra: Request = {}): Request => ({
  pn: 'EAPP',
  pl: 'DH',
  ...holder,
  'policyHolder.address1': 'Flat A, 1 Kings Road',
  'policyHolder.address2': 'Flat A, 1 Kings Road',
  'domesticHelper.address1': 'Flat A, 1 Kings Road',
  'domesticHelper.addressArea': 'HK',
  'domesticHelper.salutation': 'Ms',
  'domesticHelper.firstName': 'Maria',
  'domesticHelper.lastName': 'Santos',
  'domesticHelper.name': 'Maria',
  'domesticHelper.gender': 'F',
  'domesticHelper.dateOfBirth': bornYearsAgo(35),
  'domesticHelper.documentType': 'PP',
  'domesticHelper.documentNo': 'P1234567',
  'domesticHelper.originCountry': 'Philippines',
  'domesticHelper.includeOutpatient': 'Y',
  'domesticHelper.isRefused': 'N',
  'domesticHelper.isMedAttn': 'N',
  'domesticHelper.isEligible': 'Y',
  rawRequest: '{}',
  ...extra,
});

const landlord = (extra: Request = {}): Request => ({
  pn: 'PKV',
  pl: 'LANDLORD',
  ...holder,
  'policy.allowPrivacyPromote3P': 'N',
  'policy.allowPrivacyPromote': 'N',
  'policyHolder.address1': 'Flat D, 9/F, 3 Park Road',
  'policyHolder.occupation': 'Teacher',
  'landlord.fullAddress': 'Flat D, 9/F, 3 Park Road',
  'landlord.area': 'HK',
  'landlord.homeType': 'A',
  'landlord.netArea': 1,
  'landlord.isUnoccupied': 'N',
  'landlord.includeBuilding': 'Y',
  'landlord.isOldBuilding': 'N',
  'landlord.isAnyLoss': 'N',
  'landlord.isRecoverRent': 'N',
  'landlord.isDefaultOfRental': 'N',
  'landlord.isProposalDeclined': 'N',
  rawRequest: JSON.stringify({ declaration1: 'Y', declaration4: 'Y', declaration5: 'N' }),
  ...extra,
});

const quote = (extra: Request, path = '/product/premium') =>
  post(path, { dt: DT, pn: 'EAPP', ...extra });

describe('area lists', () => {
  test.each([
    ['the direct channel', { dt: DT, pn: 'EAPP' }, [1, 2, 3, 4, 5, 6]],
    ['the partner channel', { dt: DT, pn: 'PKV' }, [7, 8, 9, 10, 11, 12]],
  ])('home bands of %s', async (_case, req, ids) => {
    const reply = await post('/product/home/getGrossAreas', req);
    expect(reply.msgDesc.grossAreas.map((b: { id: number }) => b.id)).toEqual(ids);
    expect(reply.msgDesc.grossAreas[0]).toEqual({
      id: ids[0],
      descEnUs: expect.any(String),
      descZhHk: expect.any(String),
    });
  });

  test('the landlord net areas, and requests the server cannot read', async () => {
    const reply = await post('/product/landlord/getNetAreas', { dt: DT });
    expect(reply.msgDesc.netAreas.map((b: { id: number }) => b.id)).toEqual([1, 2, 3, 4]);
    expect((await post('/product/landlord/getNetAreas', { dt: 'today' })).msgCode).toBe(21);
    expect((await post('/product/home/getGrossAreas', { dt: DT, pn: 'XYZ' })).msgCode).toBe(21);
  });
});

describe('property premiums', () => {
  test.each([
    [
      'home, band 2 with the building, 15% off online',
      { pl: 'HOME', 'insuredHome.grossArea': 2, 'insuredHome.includeBuilding': 'Y' },
      { original: 1280, discount: 1088 },
      1.09,
    ],
    [
      "the partner's home band 8, contents only",
      { pl: 'HOME', 'insuredHome.grossArea': 8, 'insuredHome.includeBuilding': 'N' },
      { original: 780, discount: 663 },
      0.66,
    ],
    [
      'fire, 2 million in the 41 - 45 band',
      { pl: 'FIRE', 'insuredHome.buildingAge': 45, 'insuredHome.sumInsured': '2000000' },
      { original: 840, discount: 840 },
      0.84,
    ],
    [
      'landlord, area 1 with the building, 10% off online',
      { pn: 'PKV', pl: 'LANDLORD', 'landlord.netArea': 1, 'landlord.includeBuilding': 'Y' },
      { original: 1380, discount: 1242 },
      1.24,
    ],
    [
      'landlord with HK$50 off: the redeemed price carries the levy',
      {
        pn: 'PKV',
        pl: 'LANDLORD',
        'landlord.netArea': 1,
        'landlord.includeBuilding': 'Y',
        'payment.promotionCode': 'LESS50',
      },
      { original: 1380, discount: 1242, redeemed: 1192 },
      1.19,
    ],
    [
      'landlord area 2 without the building; a business e-mail earns nothing',
      {
        pn: 'PKV',
        pl: 'LANDLORD',
        'landlord.netArea': 2,
        'landlord.includeBuilding': 'N',
        'policy.businessEmail': 'someone@harbourbank.hk',
      },
      { original: 1280, discount: 1152 },
      1.15,
    ],
  ])('%s', async (_case, req, premium, levy) => {
    expect(await quote(req)).toEqual({ msgCode: 0, msgDesc: { premium, levy } });
  });

  test.each([
    ['the home top band', { pl: 'HOME', 'insuredHome.grossArea': 6 }],
    ["the partner's top band", { pl: 'HOME', 'insuredHome.grossArea': 12 }],
    [
      'a fire sum above ten million',
      { pl: 'FIRE', 'insuredHome.buildingAge': 40, 'insuredHome.sumInsured': 10_000_001 },
    ],
    ['the largest landlord area', { pn: 'PKV', pl: 'LANDLORD', 'landlord.netArea': 4 }],
  ])('%s has no price', async (_case, req) => {
    const reply = await quote({
      'insuredHome.includeBuilding': 'N',
      'landlord.includeBuilding': 'N',
      ...req,
    });
    expect(reply).toEqual({ msgCode: 0, msgDesc: { premium: {}, levy: 0 } });
  });

  test("a helper year and the partner's two years, each with both levies", async () => {
    const year = await quote({ pl: 'DH', 'domesticHelper.includeOutpatient': 'Y' });
    expect(year.msgDesc).toEqual({
      premium: { original: 1280, discount: 1280 },
      levy: 1.28,
      ecLevy: 66.56,
      terrorCharge: 3.84,
      total: 1351.68,
    });
    const twoYears = await quote({
      pl: 'DH',
      'domesticHelper.includeOutpatient': 'Y',
      'policy.effectiveDateStart': start,
      'policy.effectiveDateEnd': coverEnd(start, 2),
    });
    expect(twoYears.msgDesc).toEqual({
      premium: { original: 2432, discount: 2432 },
      levy: 2.43,
      ecLevy: 126.46,
      terrorCharge: 7.3,
      total: 2568.19,
    });
  });

  test.each([
    [
      'a helper end date that is neither one nor two years',
      {
        pl: 'DH',
        'domesticHelper.includeOutpatient': 'N',
        'policy.effectiveDateStart': start,
        'policy.effectiveDateEnd': inDays(200),
      },
      21,
    ],
    [
      'a home band of neither channel',
      { pl: 'HOME', 'insuredHome.grossArea': 13, 'insuredHome.includeBuilding': 'N' },
      21,
    ],
    ['home without the building answer', { pl: 'HOME', 'insuredHome.grossArea': 1 }, 21],
    [
      'a fire building age outside the bands',
      { pl: 'FIRE', 'insuredHome.buildingAge': 60, 'insuredHome.sumInsured': 2000000 },
      21,
    ],
    [
      'a fire sum below a million',
      { pl: 'FIRE', 'insuredHome.buildingAge': 40, 'insuredHome.sumInsured': '999999' },
      63,
    ],
    [
      'home on the partner channel',
      { pn: 'PKV', pl: 'HOME', 'insuredHome.grossArea': 7, 'insuredHome.includeBuilding': 'N' },
      52,
    ],
    [
      'landlord on the direct channel',
      { pl: 'LANDLORD', 'landlord.netArea': 1, 'landlord.includeBuilding': 'N' },
      52,
    ],
    [
      'a landlord area outside the list',
      { pn: 'PKV', pl: 'LANDLORD', 'landlord.netArea': 5, 'landlord.includeBuilding': 'N' },
      21,
    ],
    [
      'a start in the past',
      {
        pl: 'HOME',
        'insuredHome.grossArea': 1,
        'insuredHome.includeBuilding': 'N',
        'policy.effectiveDateStart': inDays(-3),
      },
      21,
    ],
    [
      'an unknown promotion code',
      {
        pl: 'FIRE',
        'insuredHome.buildingAge': 40,
        'insuredHome.sumInsured': 2000000,
        'payment.promotionCode': 'NOPE',
      },
      56,
    ],
  ])('refuses %s: code %i', async (_case, req, msgCode) => {
    expect((await quote(req)).msgCode).toBe(msgCode);
  });

  test("an agent's code names the agent to a customer; an agent quotes on the agent channel", async () => {
    const req = {
      pn: 'PKV',
      pl: 'LANDLORD',
      'landlord.netArea': 1,
      'landlord.includeBuilding': 'N',
      'payment.promotionCode': 'AGT 8888'.replace(' ', ''),
    };
    expect(await quote(req)).toEqual({
      msgCode: 40,
      msgDesc: {
        agent: { agentCode: 'AG8888', brokerName: 'Harbour Point Insurance Brokers Limited' },
      },
    });
    const agent = await quote(
      { pl: 'DH', 'domesticHelper.includeOutpatient': 'N', ...loggedIn(2001) },
      '/agent/product/premium',
    );
    expect(agent.msgDesc.premium).toEqual({ original: 880, discount: 880 });
    const expired = await quote(
      { pl: 'DH', 'domesticHelper.includeOutpatient': 'N', 'member.id': 2001, 'member.token': 'x' },
      '/agent/product/premium',
    );
    expect(expired.msgCode).toBe(12);
  });

  test.each([
    ['/product/premium', { dt: DT, pn: 'PKV', pl: 'LANDLORD', 'landlord.netArea': 1 }],
    ['/product/landlord/getNetAreas', { dt: DT }],
    ['/product/home/getGrossAreas', { dt: DT, pn: 'PKV' }],
    ['/product/details', { pn: 'EAPP', pl: 'HOME' }],
    ['/apply/home', home()],
    ['/apply/fire', fire()],
    ['/apply/dh', helper()],
    ['/apply/landlord', landlord()],
    ['/agent/apply/landlord', landlord()],
  ])('%s refuses a request changed after signing: code 1', async (path, req) => {
    const { json, hmac } = appNet().signedEnvelope(req);
    const changed = json.replace('"dt":"20261228', '"dt":"20261229').replace('"pl":"', '"pl":" ');
    const body = `data=${encodeURIComponent(changed)}&hmac=${hmac}`;
    const reply = await postForm(sandbox.url, path, body);
    expect(reply.body).toEqual({ msgCode: 1, msgDesc: 'Invalid Submission Signature' });
  });
});

describe('plan details and promotion codes', () => {
  test.each([
    ['HOME', 'EAPP', 'Zelko Digital Insurance Brokers Limited', 'zelko-direct'],
    ['DH', 'EAPP', 'Zelko Digital Insurance Brokers Limited', 'zelko-direct'],
    ['FIRE', 'EAPP', 'Zelko Digital Insurance Brokers Limited', 'zelko-direct'],
    ['LANDLORD', 'PKV', 'Parkvale Insurance Agency Limited', 'parkvale'],
  ])('%s: the arranging broker and its terms', async (pl, pn, name, id) => {
    const reply = await post('/product/details', { pn, pl });
    expect(reply.msgDesc.plan.planBroker).toEqual({
      nameEnUs: name,
      TOBA: `${sandbox.url}/docs/toba/${id}.pdf`,
    });
    const toba = await request(sandbox.url, `/docs/toba/${id}.pdf`);
    expect(toba.headers.get('content-type')).toBe('application/pdf');
  });

  test("an agent's firm arranges what the agent applies for", async () => {
    const reply = await post('/agent/product/details', {
      pn: 'EAPP',
      pl: 'FIRE',
      ...loggedIn(2001),
    });
    expect(reply.msgDesc.plan.planBroker.nameEnUs).toBe('Harbour Point Insurance Brokers Limited');
  });

  test("a guest's agent code names the agent and the firm; a discount code is accepted", async () => {
    const agent = await post('/promote/promotionCode/check', {
      pn: 'EAPP',
      pl: 'FIRE',
      promotionCode: 'AGT8888',
    });
    expect(agent.msgDesc).toMatchObject({
      promotionCode: 'AGT8888',
      agentCode: 'AG8888',
      nameEnUs: 'Lee Wing Yan',
      broker: { nameEnUs: 'Harbour Point Insurance Brokers Limited' },
    });
    const discount = await post('/promote/promotionCode/check', {
      pn: 'PKV',
      pl: 'LANDLORD',
      promotionCode: 'LESS50',
    });
    expect(discount).toEqual({ msgCode: 0, msgDesc: { promotionCode: 'LESS50' } });
  });
});

const applications = () => [...sandbox.state.tables.apply.applications.values()];

describe('property applications', () => {
  test.each([
    ['/apply/home', home(), /^ZHP/, 1088 + 1.09],
    ['/apply/fire', fire(), /^ZFI/, 840 + 0.84],
    ['/apply/dh', helper(), /^ZDH/, 1351.68],
    ['/apply/landlord', landlord(), /^ZLL/, 1242 + 1.24],
  ])('a guest on %s pays on the payment page', async (path, req, policyNo, total) => {
    const reply = await post(path, req);
    expect(reply.msgCode).toBe(0);
    expect(reply.msgDesc).toEqual({
      policyNo: expect.stringMatching(policyNo),
      txId: expect.stringMatching(/^TX/),
      isManualWriting: false,
    });
    expect(applications().pop()!.amounts.total).toBeCloseTo(total, 2);
    const page = await request(sandbox.url, `${API_PREFIX}/pay?txId=${reply.msgDesc.txId}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain(reply.msgDesc.policyNo);
    const paid = await post('/pay/paid', { 'policy.policyNo': reply.msgDesc.policyNo });
    expect(paid.msgCode).toBe(0);
  });

  test("the partner's two-year helper cover is priced for two years", async () => {
    const reply = await post(
      '/apply/dh',
      helper({ 'policy.effectiveDateEnd': coverEnd(start, 2) }),
    );
    expect(reply.msgCode).toBe(0);
    expect(applications().pop()!.amounts).toMatchObject({ original: 2432, total: 2568.19 });
  });

  test.each([
    ['home: the top band', home({ 'insuredHome.grossArea': 6 })],
    ["home: the partner's top band", home({ 'insuredHome.grossArea': 12 })],
    ['home: a house', home({ 'insuredHome.homeType': 'H' })],
    ['home: a special request', home({ 'policy.specialRequest': 'Please call' })],
    [
      'fire: a building older than 50',
      fire({ 'insuredHome.buildingAge': 51, 'insuredHome.isOldBuilding': 'Y' }),
    ],
    [
      'fire: an estate address',
      fire({ 'insuredHome.fullAddress': 'Flat 1, Block 5, heng fa chuen' }),
    ],
    ['fire: 100 Shing Tai Road', fire({ 'insuredHome.fullAddress': '100 Shing Tai Road' })],
    ['fire: a sum above ten million', fire({ 'insuredHome.sumInsured': '12000000' })],
    ['helper: refused before', helper({ 'domesticHelper.isRefused': 'Y' })],
    ['helper: under medical attention', helper({ 'domesticHelper.isMedAttn': 'Y' })],
    ['landlord: the largest area', landlord({ 'landlord.netArea': 4 })],
    ['landlord: rent in default', landlord({ 'landlord.isDefaultOfRental': 'Y' })],
    ['landlord: a house', landlord({ 'landlord.homeType': 'H' })],
  ])('%s is underwritten by hand: no transaction', async (_case, req) => {
    const path = `/apply/${String(req.pl).toLowerCase()}`;
    const reply = await post(path, { ...req, ...loggedIn(1001), 'payment.ecash': 100 });
    expect(reply.msgCode).toBe(0);
    expect(reply.msgDesc).toMatchObject({ isManualWriting: true, txId: null });
    // No e-cash is taken for a policy that is not priced yet.
    expect(sandbox.state.tables.members.find((m) => m.id === 1001)!.ecash).toBe(150);
  });

  test('an estate name written with hyphens is an ordinary address', async () => {
    const reply = await post('/apply/fire', fire({ 'insuredHome.fullAddress': 'Heng-Fa-Chuen' }));
    expect(reply.msgDesc.isManualWriting).toBe(false);
  });

  test.each([
    ['home without an address', without(home(), 'insuredHome.fullAddress'), 21],
    ['home without an answer', without(home(), 'insuredHome.isAnyLoss'), 21],
    ['home with an unknown band', home({ 'insuredHome.grossArea': 0 }), 21],
    [
      'home ending on the anniversary',
      home({ 'policy.effectiveDateEnd': coverEnd(inDays(4)) }),
      30,
    ],
    [
      'home starting in the past',
      home({
        'policy.effectiveDateStart': inDays(-5),
        'policy.effectiveDateEnd': coverEnd(inDays(-5)),
      }),
      30,
    ],
    [
      'home starting seven months ahead',
      home({
        'policy.effectiveDateStart': inDays(214),
        'policy.effectiveDateEnd': coverEnd(inDays(214)),
      }),
      30,
    ],
    ['a policyholder of 17', home({ 'policyHolder.dateOfBirth': bornYearsAgo(17) }), 54],
    ['a wrong HKID check digit', fire({ 'policyHolder.documentNo': 'A1234560' }), 30],
    [
      'fire from someone who does not own the premises',
      fire({ 'insuredHome.isOwnedByHolder': 'N' }),
      30,
    ],
    [
      'fire, a mortgagee without a name',
      fire({ 'insuredHome.isPostPolicy': 'Y', 'insuredHome.mortgageeAddress': '1 Bank Street' }),
      21,
    ],
    ['fire, a sum below a million', fire({ 'insuredHome.sumInsured': '900000' }), 63],
    ['a helper of 61', helper({ 'domesticHelper.dateOfBirth': bornYearsAgo(61) }), 30],
    ['a helper of 17', helper({ 'domesticHelper.dateOfBirth': bornYearsAgo(17) }), 30],
    [
      'a helper HKID with a wrong check digit',
      helper({ 'domesticHelper.documentType': 'HKID', 'domesticHelper.documentNo': 'A1234560' }),
      30,
    ],
    [
      'a helper who is not a full-time overseas helper',
      helper({ 'domesticHelper.isEligible': 'N' }),
      30,
    ],
    ['a helper without a country', without(helper(), 'domesticHelper.originCountry'), 21],
    ['a helper cover of 18 months', helper({ 'policy.effectiveDateEnd': inDays(550) }), 30],
    ['a landlord without an occupation', without(landlord(), 'policyHolder.occupation'), 21],
    ['a landlord without a date of birth', without(landlord(), 'policyHolder.dateOfBirth'), 21],
    ['a landlord of 80', landlord({ 'policyHolder.dateOfBirth': bornYearsAgo(80) }), 30],
    ['a landlord without an answer', without(landlord(), 'landlord.isRecoverRent'), 21],
    [
      'a landlord reached at another address',
      landlord({ 'policyHolder.address1': '1 Other Road' }),
      30,
    ],
    ['a landlord on the direct channel', landlord({ pn: 'EAPP' }), 52],
    ['home on the partner channel', home({ pn: 'PKV' }), 52],
    ['a landlord with a refused promotion code', landlord({ 'payment.promotionCode': 'NOPE' }), 56],
  ])('refuses %s: code %i', async (_case, req, msgCode) => {
    const path = `/apply/${String(req.pl).toLowerCase()}`;
    expect((await post(path, req)).msgCode).toBe(msgCode);
  });

  test('a member pays part with e-cash; the rest is due on the payment page', async () => {
    const reply = await post('/apply/dh', helper({ ...loggedIn(1001), 'payment.ecash': 150 }));
    expect(reply.msgDesc.txId).toMatch(/^TX/);
    expect(applications().pop()!.amounts).toMatchObject({ ecash: 150, due: 1201.68 });
    const again = await post('/apply/fire', fire({ ...loggedIn(1001), 'payment.ecash': 150 }));
    expect(again.msgCode).toBe(64);
  });

  test('a member whose e-cash covers the total has nothing left to pay', async () => {
    sandbox.state.tables.members.find((m) => m.id === 1001)!.ecash = 2000;
    const reply = await post('/apply/fire', fire({ ...loggedIn(1001), 'payment.ecash': 840.84 }));
    expect(reply.msgDesc).toMatchObject({ isManualWriting: false, txId: null });
    expect(applications().pop()!.status).toBe('paidWithEcash');
  });

  test.each([
    ['/agent/apply/home', home()],
    ['/agent/apply/fire', fire()],
    ['/agent/apply/dh', helper()],
    ['/agent/apply/landlord', landlord()],
  ])('an agent applies on %s: no payment is collected', async (path, req) => {
    const reply = await post(path, { ...req, ...loggedIn(2001), 'agent.mobile': '63456789' });
    expect(reply.msgCode).toBe(0);
    expect(reply.msgDesc).toMatchObject({ txId: null });
    expect(applications().pop()).toMatchObject({ status: 'submittedByAgent', agent: true });
  });

  test.each([
    ['an advisor of another firm', () => ({ ...loggedIn(2001), 'agent.mobile': '64567890' }), 53],
    [
      'a customer on the agent channel',
      () => ({ ...loggedIn(1001), 'agent.mobile': '62345678' }),
      53,
    ],
    [
      'an expired session',
      () => ({ 'member.id': 2001, 'member.token': 'old', 'agent.mobile': '62345678' }),
      12,
    ],
  ])('the agent channel refuses %s', async (_case, keys, msgCode) => {
    expect((await post('/agent/apply/landlord', { ...landlord(), ...keys() })).msgCode).toBe(
      msgCode,
    );
  });

  test('a second-generation helper identified by HKID, without a title or sex', async () => {
    const reply = await post(
      '/apply/dh',
      without(
        helper({
          'domesticHelper.documentType': 'HKID',
          'domesticHelper.documentNo': hkid('W', '123456'),
        }),
        'domesticHelper.salutation',
        'domesticHelper.gender',
      ),
    );
    expect(reply.msgCode).toBe(0);
  });
});
