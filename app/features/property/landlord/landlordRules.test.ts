import { Locale } from '@/core/locale';
import type { BrokerContext, PropertyReviewParams } from '@/core/navigation';
import type { MemberProfile, SessionToken } from '@/core/session';
import { formBounds, formMessages, type PropertyFormState } from '../frame/formRules';
import { planOptions, propertyTypeChoices } from '../frame/propertyTables';
import {
  areaItems,
  propertyPremiumRequest,
  quoteMessages,
  type PropertyQuoteState,
} from '../frame/quoteRules';
import { buildPropertyApplyRequest } from '../frame/reviewRules';
import { declarationsIn } from '../frame/settings';
import {
  landlordAmounts,
  landlordApplyKeys,
  landlordConstraints,
  landlordFresh,
  landlordManualUnderwriting,
  landlordPremium,
  landlordQuoteConstraints,
  landlordRatingKeys,
  landlordSummaryRows,
  type LandlordFields,
} from './landlordRules';
import { LANDLORD_SETTINGS } from './landlordSettings';

const NOW = new Date(2026, 5, 15, 14, 5, 9);
const member = { id: 7 } as MemberProfile;
const token = { tokenStr: 'tok' } as SessionToken;
const broker = { name: 'Broker Ltd', nameEnUs: 'Broker Ltd', mobile: '61234567' } as BrokerContext;

beforeEach(() => Locale.setLocale('enUS'));

const AREAS = [
  { id: 1, descEnUs: 'Below 500 sq. ft.', descZhHk: '500平方呎以下' },
  { id: 2, descEnUs: '500 - 799 sq. ft.', descZhHk: '500 - 799平方呎' },
  { id: 4, descEnUs: 'Above 1,200 sq. ft.', descZhHk: '1,200平方呎以上' },
];
const items = areaItems(AREAS, 'enUS');

describe('the landlord price', () => {
  const priceOf = (state: Partial<PropertyQuoteState & LandlordFields>, start?: string) =>
    propertyPremiumRequest(
      LANDLORD_SETTINGS,
      { planType: 'with', propertySize: 1, messages: {}, ...state } as PropertyQuoteState,
      landlordRatingKeys({ planType: 'with', propertySize: 1, ...state } as LandlordFields),
      { effectiveDateStart: start, now: NOW },
    );

  test.each([
    [
      'a guest with a business e-mail, which is never sent',
      { propertySize: 2, businessEmailAddress: 'staff@firm.hk' },
      undefined,
      ['dt', 'pn', 'pl', 'landlord.netArea', 'landlord.includeBuilding'],
      { 'landlord.netArea': 2, 'landlord.includeBuilding': 'Y' },
    ],
    [
      'a member with a code, without the building',
      { planType: 'without', member, token, promotionCodes: ' PK 1 ' },
      undefined,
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
      { propertySize: 4, broker, member, token },
      '2026-07-01',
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
  ] as const)('%s', (_name, state, start, keys, values) => {
    const request = priceOf(state as Partial<PropertyQuoteState & LandlordFields>, start);
    expect(Object.keys(request)).toEqual(keys);
    expect(request).toMatchObject({ pn: 'PKV', pl: 'LANDLORD', ...values });
  });

  test('the manual area hands on no price; another its own', () => {
    const premium = { original: 1380, discount: 1380 };
    expect(landlordPremium({ planType: 'with', propertySize: '4' }, premium)).toBe(0);
    expect(landlordPremium({ planType: 'with', propertySize: 2 }, premium)).toBe(premium);
  });

  test('no quote is asked before the list names the chosen area; the business e-mail is not checked', () => {
    const state = (change: object) =>
      ({ planType: 'with', propertySize: 1, messages: {}, ...change }) as PropertyQuoteState;
    expect(
      quoteMessages(
        LANDLORD_SETTINGS,
        state({ netAreas: items, businessEmailAddress: 'é' }),
        landlordQuoteConstraints(),
      ),
    ).toBeUndefined();
    expect(quoteMessages(LANDLORD_SETTINGS, state({}), landlordQuoteConstraints())).toEqual({
      propertySize: ['This field cannot be blank'],
    });
  });

  test('the summary names the area chosen', () => {
    expect(
      landlordSummaryRows({ planType: 'with', netAreas: items, propertySize: 2 }, Locale.text),
    ).toEqual([{ key: 'Size of the Property', value: '500 - 799 sq. ft.' }]);
  });
});

const validForm = {
  planType: 'with',
  propertySize: 2,
  netAreas: items,
  messages: {},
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
} as unknown as PropertyFormState;

const check = (change: object = {}) =>
  formMessages(
    LANDLORD_SETTINGS,
    { ...validForm, ...change } as PropertyFormState,
    landlordConstraints(),
    NOW,
    Locale.text,
  );

describe("the form's check", () => {
  test('a complete form passes; the business e-mail is not checked', () => {
    expect(check({ businessEmailAddress: 'staffé' })).toBeUndefined();
  });

  test.each<[string, object, Record<string, string[]>]>([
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
    expect(check(change)).toEqual(messages);
  });

  test('a landlord is 18 and under 80', () => {
    expect(formBounds(LANDLORD_SETTINGS, NOW).policyholderDOB).toEqual({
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

  test('the manual area reaches the review without a price or a total', () => {
    const quote = { premium: { original: 900, discount: 800 }, levy: 8 };
    expect(landlordAmounts({ planType: 'with', propertySize: 4 }, quote)).toEqual({
      premium: 0,
      levy: 0,
    });
    expect(landlordAmounts({ planType: 'with', propertySize: 2 }, quote)).toMatchObject({
      total: 808,
    });
  });
});

describe('the forms opened', () => {
  test('fresh: the quote’s choices and its list', () => {
    expect(landlordFresh({ planType: 'without', netAreas: items })).toEqual({
      planType: 'without',
      propertySize: 1,
      netAreas: items,
    });
  });

  const data = {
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
  };

  test('from a flat application: dates, policyholder, property and answers; no birth date', () => {
    expect(landlordFresh({ data, netAreas: items }, NOW)).toEqual({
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

  test('a flat application whose cover has begun leaves the dates to be picked again', () => {
    const fields = landlordFresh({ data }, new Date(2026, 7, 1));
    expect(fields).not.toHaveProperty('effectiveDateStart');
    expect(fields).not.toHaveProperty('effectiveDateEnd');
  });
});

describe('the landlord application', () => {
  const review = {
    planType: 'with',
    propertySize: 4,
    netAreas: items,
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

  const apply = (
    change: object = {},
    who: { member?: MemberProfile; token?: SessionToken; ecash?: number } = {},
  ) => {
    const params = { ...review, ...change } as PropertyReviewParams & Record<string, unknown>;
    return buildPropertyApplyRequest({
      settings: LANDLORD_SETTINGS,
      params,
      answers: { ...answers, usingEcash: 'Y' },
      productKeys: landlordApplyKeys(params),
      holder: {
        address1: params.propertyAddress as string,
        occupation: params.policyholderOccupation as string,
      },
      ...who,
    });
  };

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
      'a member with a code and a special request, who holds e-cash',
      { promotionCodes: 'PK1', specialRequests: 'Call' },
      { member, token, ecash: 1000 },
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
    expect(Object.keys(apply(change, who))).toEqual(keys);
  });

  test('its values: "N" for both privacy keys (the marketing answers only in the record), the property as the address, the area as chosen', () => {
    const request = apply();
    expect(request).toMatchObject({
      pn: 'PKV',
      pl: 'LANDLORD',
      'policy.allowPrivacyPromote3P': 'N',
      'policy.allowPrivacyPromote': 'N',
      'policyHolder.address1': 'Flat A, 1 Queen’s Road',
      'policyHolder.occupation': 'Teacher',
      'landlord.fullAddress': 'Flat A, 1 Queen’s Road',
      'landlord.area': 'HK',
      'landlord.netArea': 4,
      'landlord.includeBuilding': 'Y',
      'landlord.isOldBuilding': 'Y',
      'policyHolder.dateOfBirth': '1980-01-01',
    });
    expect(request).not.toHaveProperty('policy.businessEmail');
    expect(request).not.toHaveProperty('payment.ecash');
    expect(JSON.parse(request.rawRequest as string)).toMatchObject({
      planType: 'with',
      ...answers,
    });
  });

  test('the declarations: notes and legal consent agreed, two refusals asked the other way round', () => {
    const declarations = declarationsIn(LANDLORD_SETTINGS.declarations, Locale.text);
    expect(declarations.map((d) => [d.key, d.mustAgree, 'reverse' in d && !!d.reverse])).toEqual([
      ['declaration1', true, false],
      ['declaration2', true, false],
      ['declaration4', false, true],
      ['declaration5', false, true],
    ]);
  });
});

test('the tables: "with" the building first; house then apartment, "住宅" in Chinese', () => {
  expect(planOptions('landlord', 'enUS').map((option) => option.value)).toEqual([
    'with',
    'without',
  ]);
  expect(propertyTypeChoices('zhHK')).toEqual([
    { value: 'H', label: '洋房' },
    { value: 'A', label: '住宅' },
  ]);
});
