import { setUpSandbox } from '../../test/client';
import { coverEnd, inDays } from '../rules/applyFixtures';

const sandbox = setUpSandbox();
const { post } = sandbox;

const homeQuote = (extra: Record<string, unknown> = {}) => ({
  pn: 'EAPP',
  pl: 'HOME',
  'insuredHome.grossArea': 1,
  'insuredHome.includeBuilding': 'N',
  ...extra,
});

const homeApplication = (extra: Record<string, unknown> = {}) => ({
  pn: 'EAPP',
  pl: 'HOME',
  'policy.effectiveDateStart': inDays(1),
  'policy.effectiveDateEnd': coverEnd(inDays(1)),
  'policy.allowPrivacyPromote3P': 'N',
  'policy.allowPrivacyPromote': 'N',
  'policyHolder.salutation': 'Mr',
  'policyHolder.firstName': 'Tai Man',
  'policyHolder.lastName': 'Chan',
  'policyHolder.mobile': '91234567',
  'policyHolder.email': 'chan@example.hk',
  'insuredHome.fullAddress': 'Flat A, 1 Kings Road',
  'insuredHome.area': 'HK',
  'insuredHome.homeType': 'A',
  'insuredHome.grossArea': 2,
  'insuredHome.isUnoccupied': 'N',
  'insuredHome.includeBuilding': 'N',
  'insuredHome.isOldBuilding': 'N',
  'insuredHome.isAnyLoss': 'N',
  'insuredHome.isProposalDeclined': 'N',
  rawRequest: '{}',
  ...extra,
});

describe('first-generation property products', () => {
  test('the band table, top band last', async () => {
    const reply = await post('/product/home/getGrossAreas', { pn: 'EAPP' });
    expect(reply.msgCode).toBe(0);
    expect(reply.msgDesc.grossAreas.map((b: { id: number }) => b.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test.each([
    ['contents only, smallest band', homeQuote(), { original: 680, discount: 578 }],
    [
      'with the building',
      homeQuote({ 'insuredHome.includeBuilding': 'Y' }),
      { original: 980, discount: 833 },
    ],
    ['the top band has no price', homeQuote({ 'insuredHome.grossArea': 6 }), {}],
    [
      'fire, 5 million, newest band',
      { pn: 'EAPP', pl: 'FIRE', 'insuredHome.buildingAge': 40, 'insuredHome.sumInsured': 5000000 },
      { original: 1750, discount: 1750 },
    ],
  ])('%s', async (_case, request, premium) => {
    const reply = await post('/product/premium', request);
    expect(reply.msgCode).toBe(0);
    expect(reply.msgDesc.premium).toEqual(premium);
  });

  test.each([
    ['an unknown promotion code', homeQuote({ 'payment.promotionCode': 'NOPE' }), 56],
    [
      'a fire sum below a million',
      { pn: 'EAPP', pl: 'FIRE', 'insuredHome.buildingAge': 40, 'insuredHome.sumInsured': 900000 },
      63,
    ],
  ])('refuses %s', async (_case, request, code) => {
    expect((await post('/product/premium', request)).msgCode).toBe(code);
  });

  test('a guest application waits for payment; a house is underwritten by hand', async () => {
    const paid = await post('/apply/home', homeApplication());
    expect(paid.msgCode).toBe(0);
    expect(paid.msgDesc.txId).toBeTruthy();
    expect(paid.msgDesc.isManualWriting).toBe(false);
    const house = await post('/apply/home', homeApplication({ 'insuredHome.homeType': 'H' }));
    expect(house.msgDesc).toMatchObject({ isManualWriting: true, txId: null });
  });

  test.each([
    ['without the mortgagee question (the second-generation form)', {}, 0],
    ['with no copy for a mortgagee', { 'insuredHome.isPostPolicy': 'N' }, 0],
    ['with a copy for a mortgagee left unnamed', { 'insuredHome.isPostPolicy': 'Y' }, 21],
  ])('a home package with the building %s', async (_case, extra, code) => {
    const reply = await post(
      '/apply/home',
      homeApplication({ 'insuredHome.includeBuilding': 'Y', ...extra }),
    );
    expect(reply.msgCode).toBe(code);
  });

  test('a fire application from someone who does not own the premises is refused', async () => {
    const reply = await post('/apply/fire', {
      ...homeApplication({ pl: 'FIRE' }),
      'insuredHome.buildingAge': 40,
      'insuredHome.sumInsured': 5000000,
      'insuredHome.isOwnedByHolder': 'N',
      'insuredHome.isPostPolicy': 'N',
    });
    expect(reply.msgCode).toBe(30);
  });

  const helperApplication = (extra: Record<string, unknown> = {}) => ({
    pn: 'EAPP',
    pl: 'DH',
    'policy.effectiveDateStart': inDays(1),
    'policy.effectiveDateEnd': coverEnd(inDays(1)),
    'policy.allowPrivacyPromote3P': 'Y',
    'policy.allowPrivacyPromote': 'Y',
    'policyHolder.firstName': 'Tai Man',
    'policyHolder.lastName': 'Chan',
    'policyHolder.mobile': '91234567',
    'policyHolder.email': 'chan@example.hk',
    'policyHolder.address1': 'Flat A, 1 Kings Road',
    'policyHolder.preferredContact': 'em',
    'domesticHelper.address1': 'Flat A, 1 Kings Road',
    'domesticHelper.addressArea': 'HK',
    'domesticHelper.firstName': 'Maria',
    'domesticHelper.lastName': 'Santos',
    'domesticHelper.dateOfBirth': '1990-01-01',
    'domesticHelper.documentType': 'PP',
    'domesticHelper.documentNo': 'P1234567',
    'domesticHelper.originCountry': 'philippines',
    'domesticHelper.includeOutpatient': 'Y',
    'domesticHelper.isRefused': 'N',
    'domesticHelper.isMedAttn': 'N',
    'domesticHelper.isEligible': 'Y',
    rawRequest: '{}',
    ...extra,
  });

  test('a helper quote carries the levies and the total', async () => {
    const reply = await post('/product/premium', {
      pn: 'EAPP',
      pl: 'DH',
      'domesticHelper.includeOutpatient': 'Y',
    });
    const { premium, levy, ecLevy, terrorCharge, total } = reply.msgDesc;
    expect(premium).toEqual({ original: 1280, discount: 1280 });
    expect(ecLevy).toBeGreaterThan(0);
    expect(terrorCharge).toBeGreaterThan(0);
    expect(total).toBeCloseTo(1280 + levy + ecLevy + terrorCharge, 2);
  });

  test.each([
    ['a year', helperApplication(), 0],
    [
      'two years for DH2',
      helperApplication({ pl: 'DH2', 'policy.effectiveDateEnd': coverEnd(inDays(1), 2) }),
      0,
    ],
    ['one year for DH2', helperApplication({ pl: 'DH2' }), 30],
    ['a helper of 17', helperApplication({ 'domesticHelper.dateOfBirth': inDays(-17 * 365) }), 30],
  ])('a helper application for %s: code %i', async (_case, request, code) => {
    expect((await post('/apply/dh', request)).msgCode).toBe(code);
  });

  test('a helper refused before is underwritten by hand', async () => {
    const reply = await post('/apply/dh', helperApplication({ 'domesticHelper.isRefused': 'Y' }));
    expect(reply.msgDesc).toMatchObject({ isManualWriting: true, txId: null });
  });

  const insured = (relationship: string, dateOfBirth: string, documentNo = 'A1234563') => ({
    relationship,
    salutation: 'Mr',
    firstName: 'Tai Man',
    lastName: 'Chan',
    documentType: 'HKID',
    documentNo,
    dateOfBirth,
  });

  const hospitalIncome = (extra: Record<string, unknown> = {}) => ({
    pn: 'EAPP',
    pl: 'AHI1',
    'policy.effectiveDateStart': inDays(1),
    'policy.effectiveDateEnd': coverEnd(inDays(1)),
    'policy.allowPrivacyPromote3P': 'N',
    'policy.allowPrivacyPromote': 'N',
    'policyHolder.salutation': 'Mr',
    'policyHolder.firstName': 'Tai Man',
    'policyHolder.lastName': 'Chan',
    'policyHolder.mobile': '91234567',
    'policyHolder.email': 'chan@example.hk',
    'policyHolder.documentType': 'HKID',
    'policyHolder.documentNo': 'A1234563',
    'policyHolder.dateOfBirth': '1985-06-15',
    'ahi.premiumPlan': 'I',
    members: [insured('insured', '1985-06-15')],
    rawRequest: '{}',
    ...extra,
  });

  test.each([
    ['an individual plan', hospitalIncome(), 0],
    [
      'a family of three',
      hospitalIncome({
        'ahi.premiumPlan': 'F',
        members: [
          insured('insured', '1985-06-15'),
          insured('spouse', '1986-01-01', 'B1234566'),
          insured('child', inDays(-5 * 365), 'C1234569'),
        ],
      }),
      0,
    ],
    ['a family plan of one', hospitalIncome({ 'ahi.premiumPlan': 'F' }), 30],
    [
      'a child of 18',
      hospitalIncome({
        'ahi.premiumPlan': 'F',
        members: [insured('insured', '1985-06-15'), insured('child', inDays(-18 * 366))],
      }),
      30,
    ],
  ])('a hospital income application for %s: code %i', async (_case, request, code) => {
    expect((await post('/apply/pa/ahi', request)).msgCode).toBe(code);
  });

  test('an agent applies for a customer with an advisor of the firm', async () => {
    const keys = await sandbox.loginKeys('62345678');
    const reply = await post('/agent/apply/pa/ahi', {
      ...hospitalIncome(),
      ...keys,
      'agent.mobile': '62345678',
    });
    expect(reply.msgCode).toBe(0);
    expect(reply.msgDesc.txId).toBeNull();
  });
});
