import { Locale, type TextTable } from '@/core/locale';
import type { BrokerContext, PropertyReviewParams } from '@/core/navigation';
import type { MemberProfile, SessionToken } from '@/core/session';
import {
  findNetArea,
  freshLandlordForm,
  handedPremium,
  landlordApplyRequest,
  landlordBirthBounds,
  landlordDeclarations,
  landlordFormMessages,
  landlordManualUnderwriting,
  landlordPremiumRequest,
  landlordReviewParams,
  landlordSummaryParams,
  landlordSummaryRows,
  freshLandlordQuote,
  netAreaItems,
  netAreasRequest,
  prefilledLandlordForm,
  type LandlordFormState,
} from './landlordRules';
import { kindLabel, options, planTypes } from './landlordTables';

const NOW = new Date(2026, 5, 15, 14, 5, 9);
const member = { id: 7 } as MemberProfile;
const token = { tokenStr: 'tok' } as SessionToken;
const broker = { name: 'Broker Ltd', nameEnUs: 'Broker Ltd', mobile: '61234567' } as BrokerContext;

beforeEach(() => Locale.setLocale('enUS'));

const AREAS = {
  netAreas: [
    { id: 1, descEnUs: 'Below 500 sq. ft.', descZhHk: '500平方呎以下' },
    { id: 2, descEnUs: '500 - 799 sq. ft.', descZhHk: '500 - 799平方呎' },
    { id: 4, descEnUs: 'Above 1,200 sq. ft.', descZhHk: '1,200平方呎以上' },
  ],
};

describe('net saleable areas', () => {
  test('as choices in the server’s order, labelled in the current language', () => {
    expect(netAreaItems(AREAS, 'enUS').map((item) => item.label)).toEqual([
      'Below 500 sq. ft.',
      '500 - 799 sq. ft.',
      'Above 1,200 sq. ft.',
    ]);
    expect(netAreaItems(AREAS, 'zhHK')[0]).toEqual({ key: 1, label: '500平方呎以下' });
    expect(netAreaItems({ netAreas: null }, 'enUS')).toEqual([]);
  });

  test('found by value, a number or its text', () => {
    const items = netAreaItems(AREAS, 'enUS');
    expect(findNetArea(items, '4')?.label).toBe('Above 1,200 sq. ft.');
    expect(findNetArea(items, 2)?.label).toBe('500 - 799 sq. ft.');
    expect(findNetArea(items, 3)).toBeUndefined();
    expect(findNetArea(undefined, 1)).toBeUndefined();
  });

  test('the manual area hands on no price; the others their own', () => {
    expect(handedPremium(4, { original: 900, discount: 800 })).toBe(0);
    expect(handedPremium('4', { original: 900, discount: 800 })).toBe(0);
    expect(handedPremium(2, { original: 900, discount: 800 })).toEqual({
      original: 900,
      discount: 800,
    });
  });

  test('the list asks with the time stamp alone', () => {
    expect(netAreasRequest(NOW)).toEqual({ dt: '20260615020509' });
  });
});

describe('the landlord price', () => {
  test.each([
    [
      'a guest with a business e-mail, which is never sent',
      { planType: 'with', propertySize: 2, businessEmailAddress: 'staff@firm.hk' },
      ['dt', 'pn', 'pl', 'landlord.netArea', 'landlord.includeBuilding'],
      { 'landlord.netArea': 2, 'landlord.includeBuilding': 'Y' },
    ],
    [
      'a member with a code, without the building',
      { planType: 'without', propertySize: 1, member, token, promotionCodes: ' PK 1 ' },
      [
        'dt',
        'pn',
        'pl',
        'member.id',
        'member.token',
        'payment.promotionCode',
        'landlord.netArea',
        'landlord.includeBuilding',
      ],
      { 'payment.promotionCode': 'PK1', 'landlord.includeBuilding': 'N' },
    ],
    [
      'an agent on the form: the manual area priced as the first, with the first day',
      {
        planType: 'with',
        propertySize: 4,
        broker,
        member,
        token,
        effectiveDateStart: 'July 1, 2026',
      },
      [
        'dt',
        'pn',
        'pl',
        'member.id',
        'member.token',
        'policy.effectiveDateStart',
        'landlord.netArea',
        'landlord.includeBuilding',
      ],
      { 'landlord.netArea': 1, 'policy.effectiveDateStart': '2026-07-01' },
    ],
  ] as const)('%s', (_name, state, keys, values) => {
    const request = landlordPremiumRequest(state as unknown as LandlordFormState, NOW);
    expect(Object.keys(request)).toEqual(keys);
    expect(request).toMatchObject({ pn: 'PKV', pl: 'LANDLORD', ...values });
  });
});

const validForm: LandlordFormState = {
  planType: 'with',
  propertySize: 2,
  effectiveDateStart: 'July 1, 2026',
  effectiveDateEnd: 'June 30, 2027',
  policyholderFirstName: 'Tai Man',
  policyholderLastName: 'Chan',
  policyholderOccupation: 'Teacher',
  policyholderDOB: 'January 1, 1980',
  policyholderHKID: 'A1234563',
  policyholderPhone: '91234567',
  policyholderEmail: 'chan@example.com',
  propertyAddress: 'Flat A, 1 Queen’s Road',
  propertyType: 'A',
  propertyAged: 'N',
  propertyUnoccupied: 'N',
  propertyLoss: 'N',
  propertyLegalAction: 'N',
  propertyRental: 'N',
  propertyDeclined: 'N',
};

describe("the form's check", () => {
  test('a complete form passes; the business e-mail is not checked', () => {
    expect(landlordFormMessages({ ...validForm, businessEmailAddress: 'staffé' })).toBeUndefined();
  });

  test.each<[string, Partial<LandlordFormState>, Record<string, string[]>]>([
    [
      'an HKID in lower case fails: the number is checked as typed',
      { policyholderHKID: 'a1234563' },
      { policyholderHKID: ['It is not a valid HKID'] },
    ],
    [
      'an unanswered question and no kind of property',
      { propertyRental: null, propertyType: undefined },
      {
        propertyRental: ['This field cannot be blank'],
        propertyType: ['This field cannot be blank'],
      },
    ],
    [
      'no occupation and a Chinese address',
      { policyholderOccupation: undefined, propertyAddress: '皇后大道' },
      {
        policyholderOccupation: ['This field cannot be blank'],
        propertyAddress: ['Needs to be in English'],
      },
    ],
  ])('%s', (_name, change, messages) => {
    expect(landlordFormMessages({ ...validForm, ...change })).toEqual(messages);
  });

  test('a landlord is 18 and under 80', () => {
    expect(landlordBirthBounds(NOW)).toEqual({
      minDate: new Date(1946, 5, 16),
      maxDate: new Date(2008, 5, 15),
    });
  });
});

describe('manual underwriting', () => {
  test.each([
    [{ propertySize: 4 }, true],
    [{ propertyType: 'H' }, true],
    [{ propertyLoss: 'Y' }, true],
    [{ propertyDeclined: 'Y' }, true],
    [{ specialRequests: 'Call me' }, true],
    [{ specialRequests: '  ' }, false],
    [{}, false],
  ])('%o', (change, manual) => {
    expect(landlordManualUnderwriting({ ...validForm, ...change })).toBe(manual);
  });
});

describe('the forms opened', () => {
  test('fresh: the quote’s choices, the first area unless one was chosen', () => {
    expect(freshLandlordForm({ planType: 'without' })).toEqual({
      planType: 'without',
      propertySize: 1,
    });
  });

  test('from a flat application: dates, policyholder, property and answers', () => {
    const items = netAreaItems(AREAS, 'enUS');
    expect(
      prefilledLandlordForm({
        broker,
        netAreas: items,
        data: {
          'policy.effectiveDateStart': '2026-07-01',
          'policy.effectiveDateEnd': '2027-06-30',
          'policy.specialRequest': 'Call first',
          'policyHolder.salutation': 'Mr',
          'policyHolder.firstName': 'Tai Man',
          'policyHolder.lastName': 'Chan',
          'policyHolder.mobile': '91234567',
          'policyHolder.email': 'chan@example.com',
          'policyHolder.documentNo': 'A1234563',
          'policyHolder.occupation': 'Teacher',
          'policyHolder.dateOfBirth': '1980-01-01',
          'landlord.fullAddress': 'Flat A',
          'landlord.homeType': 'A',
          'landlord.netArea': '2',
          'landlord.includeBuilding': 'N',
          'landlord.isOldBuilding': 'Y',
          'landlord.isUnoccupied': 'N',
          'landlord.isAnyLoss': 'N',
          'landlord.isRecoverRent': 'N',
          'landlord.isDefaultOfRental': 'N',
          'landlord.isProposalDeclined': 'N',
        },
      }),
    ).toEqual({
      broker,
      netAreas: items,
      planType: 'without',
      propertySize: 2,
      effectiveDateStart: 'July 1, 2026',
      effectiveDateEnd: 'June 30, 2027',
      specialRequests: 'Call first',
      policyholderTitle: 'Mr',
      policyholderFirstName: 'Tai Man',
      policyholderLastName: 'Chan',
      policyholderPhone: '91234567',
      policyholderEmail: 'chan@example.com',
      policyholderHKID: 'A1234563',
      policyholderOccupation: 'Teacher',
      propertyAddress: 'Flat A',
      propertyType: 'A',
      propertyAged: 'Y',
      propertyUnoccupied: 'N',
      propertyLoss: 'N',
      propertyLegalAction: 'N',
      propertyRental: 'N',
      propertyDeclined: 'N',
    });
  });
});

describe('the hand-on to the review', () => {
  const quote = { premium: { original: 900, discount: 800 }, levy: 8 };

  test('the fresh price and its total', () => {
    const params = landlordReviewParams(
      { ...validForm, member, token, promotionCodes: 'P K' },
      quote,
    );
    expect(params).toMatchObject({
      promotionCodes: 'PK',
      premium: quote.premium,
      levy: 8,
      total: 808,
    });
    expect(params.rawRequest).not.toHaveProperty('token');
  });

  test('the manual area hands on no price and no total', () => {
    const params = landlordReviewParams({ ...validForm, propertySize: 4 }, quote);
    expect(params).toMatchObject({ premium: 0, levy: 0, propertySize: 4 });
    expect(params).not.toHaveProperty('total');
  });
});

describe('the landlord application', () => {
  const review = {
    planType: 'with',
    propertySize: 4,
    effectiveDateStart: 'July 1, 2026',
    effectiveDateEnd: 'June 30, 2027',
    policyholderTitle: 'Mr',
    policyholderFirstName: 'Tai Man',
    policyholderLastName: 'Chan',
    policyholderOccupation: 'Teacher',
    policyholderDOB: 'January 1, 1980',
    policyholderHKID: 'A1234563',
    policyholderPhone: '91234567',
    policyholderEmail: 'chan@example.com',
    propertyAddress: 'Flat A, 1 Queen’s Road',
    propertyType: 'A',
    propertyAged: 'Y',
    propertyUnoccupied: 'N',
    propertyLoss: 'N',
    propertyLegalAction: 'N',
    propertyRental: 'N',
    propertyDeclined: 'N',
    businessEmailAddress: 'staff@firm.hk',
    rawRequest: { planType: 'with' },
    premium: 0,
    levy: 0,
  } as unknown as PropertyReviewParams;
  const answers = {
    declaration1: 'Y',
    declaration2: 'Y',
    declaration4: 'Y',
    declaration5: 'N',
  } as const;

  const PERIOD = ['policy.effectiveDateStart', 'policy.effectiveDateEnd'];
  const TAIL = [
    'policy.allowPrivacyPromote3P',
    'policy.allowPrivacyPromote',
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
    'policyHolder.occupation',
    'landlord.fullAddress',
    'landlord.area',
    'landlord.homeType',
    'landlord.netArea',
    'landlord.isUnoccupied',
    'landlord.includeBuilding',
    'landlord.isOldBuilding',
    'landlord.isAnyLoss',
    'landlord.isRecoverRent',
    'landlord.isDefaultOfRental',
    'landlord.isProposalDeclined',
    'rawRequest',
  ];

  test.each([
    ['a guest', {}, {}, ['pn', 'pl', ...PERIOD, ...TAIL]],
    [
      'a member with a code and a special request',
      { promotionCodes: 'PK1', specialRequests: 'Call' },
      { member, token },
      [
        'pn',
        'pl',
        'member.id',
        'member.token',
        'payment.promotionCode',
        ...PERIOD,
        ...TAIL.slice(0, 2),
        'policy.specialRequest',
        ...TAIL.slice(2),
      ],
    ],
    [
      'an agent',
      { broker, insuranceAdvisorMobile: '61234567' },
      { member, token },
      ['pn', 'pl', 'member.id', 'member.token', 'agent.mobile', ...PERIOD, ...TAIL],
    ],
  ] as const)('%s', (_name, change, who, keys) => {
    const request = landlordApplyRequest({
      params: { ...review, ...change } as PropertyReviewParams,
      answers,
      ...who,
    });
    expect(Object.keys(request)).toEqual(keys);
  });

  test('its values: the marketing answers as given, the property as the address, the area as chosen', () => {
    const request = landlordApplyRequest({ params: review, answers });
    expect(request).toMatchObject({
      pn: 'PKV',
      pl: 'LANDLORD',
      'policy.allowPrivacyPromote3P': 'Y',
      'policy.allowPrivacyPromote': 'N',
      'policyHolder.address1': 'Flat A, 1 Queen’s Road',
      'landlord.fullAddress': 'Flat A, 1 Queen’s Road',
      'landlord.area': 'HK',
      'landlord.netArea': 4,
      'landlord.includeBuilding': 'Y',
      'landlord.isOldBuilding': 'Y',
      'policyHolder.dateOfBirth': '1980-01-01',
    });
    expect(request).not.toHaveProperty('policy.businessEmail');
    expect(request).not.toHaveProperty('payment.ecash');
    expect(JSON.parse(request.rawRequest as string)).toEqual({ planType: 'with', ...answers });
  });
});

describe('the tables', () => {
  test('plan types "with" first; the kinds house then apartment, "住宅" in Chinese', () => {
    expect(Object.keys(planTypes)).toEqual(['with', 'without']);
    expect(Object.keys(options)).toEqual(['H', 'A']);
    expect(kindLabel('A', 'zhHK')).toBe('住宅');
    expect(kindLabel('H', 'zhHK')).toBe('洋房');
    expect(kindLabel('A', 'enUS')).toBe('Apartment');
  });

  test('the declarations: notes and legal consent agreed, two refusals asked the other way round', () => {
    const declarations = landlordDeclarations(Locale.text as TextTable);
    expect(declarations.map((d) => [d.key, d.mustAgree, 'reverse' in d && d.reverse])).toEqual([
      ['declaration1', true, false],
      ['declaration2', true, false],
      ['declaration4', false, true],
      ['declaration5', false, true],
    ]);
  });
});

describe('quote entry and summary', () => {
  const items = netAreaItems(AREAS, 'enUS');

  test('the manual area reaches the summary without a price; another with its own', () => {
    const quote = { ...freshLandlordQuote(), netAreas: items };
    expect(
      landlordSummaryParams({ ...quote, propertySize: 4 }, { original: 1, discount: 1 }),
    ).toMatchObject({
      planType: 'with',
      propertySize: 4,
      premium: 0,
    });
    expect(landlordSummaryParams(quote, { original: 1380, discount: 1380 }).premium).toEqual({
      original: 1380,
      discount: 1380,
    });
  });

  test('the summary names the area chosen', () => {
    expect(landlordSummaryRows({ netAreas: items, propertySize: 2 }, Locale.text)).toEqual([
      { key: 'Size of the Property', value: '500 - 799 sq. ft.' },
    ]);
  });
});
