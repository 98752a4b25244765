import { Locale } from '@/core/locale';
import type { BrokerContext, BuyAgainParams } from '@/core/navigation';
import { coverPeriod } from '@/kit/enrollment/coverPeriod';
import { buyAgainFormState, formBounds, formMessages, type PropertyFormState } from './formRules';
import { propertyPremiumRequest, type PropertyQuoteState } from './quoteRules';
import { buildPropertyApplyRequest } from './reviewRules';
import { FIRE_SETTINGS, HOME_SETTINGS } from './settings';

const NOW = new Date(2026, 11, 28, 15, 4, 5);

beforeEach(() => Locale.setLocale('enUS'));
const broker = { nameEnUs: 'HP', name: 'HP', mobile: '62345678', access: 'sales' } as BrokerContext;
const member = { id: 1001, mobile: '91234567' };
const token = { tokenStr: 'TOKEN-1' };
const texts = { pleasePickADate: 'Please pick a date' };

const quote = (change: Partial<PropertyQuoteState> = {}): PropertyQuoteState => ({
  planType: 'without',
  messages: {},
  promotionCodes: ' ZEL 10 ',
  businessEmailAddress: ' me @corp.example',
  ...change,
});

describe('the price request', () => {
  test.each<[string, Partial<PropertyQuoteState>, string[]]>([
    ['a guest', {}, ['dt', 'pn', 'pl', 'payment.promotionCode', 'policy.businessEmail', 'rating']],
    [
      'a member',
      { member, token },
      [
        'dt',
        'pn',
        'pl',
        'member.id',
        'member.token',
        'payment.promotionCode',
        'policy.businessEmail',
        'rating',
      ],
    ],
    ['partner mode', { parkvale: true }, ['dt', 'pn', 'pl', 'payment.promotionCode', 'rating']],
  ])('home, %s: keys in order, codes without blanks', (_case, change, keys) => {
    const request = propertyPremiumRequest(
      HOME_SETTINGS,
      quote(change),
      { rating: 1 },
      { now: NOW },
    );
    expect(Object.keys(request)).toEqual(keys);
    expect(request.dt).toBe('20261228030405');
    expect(request['payment.promotionCode']).toBe('ZEL10');
  });

  test('fire puts its rating keys first and sends the business e-mail in every mode', () => {
    const request = propertyPremiumRequest(
      FIRE_SETTINGS,
      quote({ member, token, broker }),
      { 'insuredHome.buildingAge': 40, 'insuredHome.sumInsured': 5000000 },
      { effectiveDateStart: '2027-01-05', now: NOW },
    );
    expect(Object.keys(request)).toEqual([
      'dt',
      'pn',
      'pl',
      'member.id',
      'member.token',
      'insuredHome.buildingAge',
      'insuredHome.sumInsured',
      'policy.effectiveDateStart',
      'policy.businessEmail',
      'payment.promotionCode',
    ]);
    expect(request).toMatchObject({
      pn: 'EAPP',
      pl: 'FIRE',
      'policy.businessEmail': 'me@corp.example',
    });
  });
});

describe('the cover period and the form dates', () => {
  test.each([
    [new Date(2027, 2, 1), 'March 1, 2027', 'February 29, 2028'],
    [new Date(2028, 1, 29), 'February 29, 2028', 'February 28, 2029'],
    [new Date(2027, 0, 5), 'January 5, 2027', 'January 4, 2028'],
  ])('a start on %s ends the day before the first anniversary', (start, shownStart, shownEnd) => {
    expect(coverPeriod(start)).toEqual({
      effectiveDateStart: shownStart,
      effectiveDateEnd: shownEnd,
    });
  });

  test('the policyholder is 18 today at the latest; the landlord-style limit reaches back 80 years', () => {
    const home = formBounds(HOME_SETTINGS, NOW);
    expect(home.policyholderDOB.maxDate).toEqual(new Date(2008, 11, 28));
    expect(home.policyholderDOB.minDate).toEqual(new Date(1900, 0, 2));
    expect(home.effectiveDate.minDate).toEqual(new Date(2026, 11, 29));
    expect(home.effectiveDate.maxDate).toEqual(new Date(2027, 5, 29));
    const eighty = formBounds({ ...HOME_SETTINGS, oldestPolicyholder: 80 }, NOW);
    expect(eighty.policyholderDOB.minDate).toEqual(new Date(1946, 11, 29));
  });

  const pastPolicy = (start: string, end: string): BuyAgainParams => ({
    policy: {
      policyNo: 'ZHP1',
      effectiveDateStart: start,
      effectiveDateEnd: end,
      specialRequest: 'None',
      policyHolder: {
        salutation: { descEnUs: 'Mr.' },
        firstName: 'Tai Man',
        lastName: 'Chan',
        mobile: '91234567',
        email: 'taiman@example.com',
        address1: '1 Harbour Road',
        documentNo: 'A1234563',
      },
    },
  });

  test('buying again takes over the holder, and the dates only while the start is to come', () => {
    const past = buyAgainFormState(
      pastPolicy('2025-01-05 00:00:00', '2026-01-04 23:59:59'),
      { planType: 'without' },
      NOW,
    );
    expect(past).toMatchObject({
      policyholderTitle: 'Mr',
      policyholderFirstName: 'Tai Man',
      policyholderHKID: 'A1234563',
      specialRequests: 'None',
    });
    expect(past.effectiveDateStart).toBeUndefined();
    const coming = buyAgainFormState(
      pastPolicy('2027-01-05 00:00:00', '2028-01-04 00:00:00'),
      { planType: 'without' },
      NOW,
    );
    expect(coming.effectiveDateStart).toBe('January 5, 2027');
    expect(coming.effectiveDateEnd).toBe('January 4, 2028');
  });

  test('a first day that has passed meanwhile must be picked again', () => {
    const form: PropertyFormState = {
      planType: 'without',
      messages: {},
      effectiveDateStart: 'December 28, 2026',
    };
    expect(formMessages(HOME_SETTINGS, form, {}, NOW, texts)?.effectiveDate).toEqual([
      'Please pick a date',
    ]);
  });
});

describe('the policyholder check', () => {
  const holder: PropertyFormState = {
    planType: 'without',
    messages: {},
    effectiveDateStart: 'January 5, 2027',
    policyholderFirstName: 'Tai Man',
    policyholderLastName: 'Chan',
    policyholderHKID: 'a1234563',
    policyholderDOB: 'March 1, 1980',
    policyholderPhone: '91234567',
    policyholderEmail: 'taiman@example.com',
  };

  test('passes a full holder, the HKID in capitals for the home form, as typed for the landlord', () => {
    expect(formMessages(HOME_SETTINGS, holder, {}, NOW, texts)).toBeUndefined();
    expect(
      formMessages({ ...HOME_SETTINGS, hkidCase: 'asTyped' }, holder, {}, NOW, texts)
        ?.policyholderHKID,
    ).toEqual(['It is not a valid HKID']);
  });

  test.each<[string, Partial<PropertyFormState>, keyof PropertyFormState, string]>([
    [
      'a missing e-mail',
      { policyholderEmail: undefined },
      'policyholderEmail',
      'This field cannot be blank',
    ],
    [
      'letters in the mobile',
      { policyholderPhone: '9123abcd' },
      'policyholderPhone',
      'This field only accepts numbers',
    ],
    [
      'a Chinese address',
      { policyholderAddress: '香港' },
      'policyholderAddress',
      'Needs to be in English',
    ],
    [
      'an accented business e-mail',
      { businessEmailAddress: 'jé@x.com' },
      'businessEmailAddress',
      'Needs to be in English',
    ],
  ])('%s', (_case, change, field, message) => {
    const result = formMessages(HOME_SETTINGS, { ...holder, ...change }, {}, NOW, texts);
    expect(result).toEqual({ [field]: [message] });
  });
});

describe('the application', () => {
  const params = {
    planType: 'without',
    insuranceAdvisorMobile: '62345678',
    promotionCodes: 'ZEL10',
    businessEmailAddress: 'me@corp.example',
    effectiveDateStart: 'January 5, 2027',
    effectiveDateEnd: 'January 4, 2028',
    policyholderTitle: 'Mr',
    policyholderFirstName: 'Tai Man',
    policyholderLastName: 'Chan',
    policyholderPhone: '91234567',
    policyholderEmail: 'taiman@example.com',
    policyholderAddress: '1 Harbour Road',
    policyholderHKID: 'A1234563',
    policyholderDOB: 'March 1, 1980',
    specialRequests: 'Call me',
    rawRequest: { propertyAddress: '1 Harbour Road', token: { tokenStr: 'TOKEN-1' } },
    premium: { original: 1200, discount: 1080, redeemed: 900 },
    levy: 1.08,
    total: 1081.08,
  };

  test("keys in the server's order, the member and e-cash last, no token in the record", () => {
    const request = buildPropertyApplyRequest({
      settings: HOME_SETTINGS,
      params,
      answers: { declaration2: 'Y', declaration3: 'N', usingEcash: 'Y' },
      member,
      token,
      ecash: 5000,
      productKeys: { 'insuredHome.fullAddress': '1 Harbour Road' },
    });
    expect(Object.keys(request)).toEqual([
      'pn',
      'pl',
      'agent.mobile',
      'payment.promotionCode',
      'policy.effectiveDateStart',
      'policy.effectiveDateEnd',
      'policy.allowPrivacyPromote3P',
      'policy.allowPrivacyPromote',
      'policy.businessEmail',
      'policy.specialRequest',
      'policyHolder.salutation',
      'policyHolder.firstName',
      'policyHolder.lastName',
      'policyHolder.mobile',
      'policyHolder.email',
      'policyHolder.address1',
      'policyHolder.preferredContact',
      'policyHolder.documentType',
      'policyHolder.documentNo',
      'policyHolder.dateOfBirth',
      'insuredHome.fullAddress',
      'rawRequest',
      'member.id',
      'member.token',
      'payment.ecash',
    ]);
    expect(request).toMatchObject({
      'policy.effectiveDateStart': '2027-01-05',
      'policy.allowPrivacyPromote3P': 'N',
      'policyHolder.dateOfBirth': '1980-03-01',
      // The payable total: redeemed $900 plus the levy.
      'payment.ecash': 901.08,
    });
    expect(request.rawRequest).not.toContain('TOKEN-1');
    expect(JSON.parse(request.rawRequest!)).toMatchObject({ declaration2: 'Y', declaration3: 'N' });
  });

  test('a flow that names the member first and uses no e-cash', () => {
    const request = buildPropertyApplyRequest({
      settings: { ...HOME_SETTINGS, memberKeysFirst: true, ecash: false, businessEmail: 'never' },
      params: { ...params, parkvale: undefined },
      answers: { declaration2: 'Y', declaration3: 'Y', usingEcash: 'Y' },
      member,
      token,
      ecash: 5000,
      productKeys: {},
      holder: { address1: 'The let flat', occupation: 'Teacher' },
    });
    const keys = Object.keys(request);
    expect(keys.slice(0, 4)).toEqual(['pn', 'pl', 'member.id', 'member.token']);
    expect(keys).not.toContain('payment.ecash');
    expect(keys).not.toContain('policy.businessEmail');
    expect(request['policyHolder.address1']).toBe('The let flat');
    expect(keys.indexOf('policyHolder.occupation')).toBe(
      keys.indexOf('policyHolder.dateOfBirth') + 1,
    );
  });
});
