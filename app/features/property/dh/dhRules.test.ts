import { Locale, type TextTable } from '@/core/locale';
import type { BrokerContext, BuyAgainParams, PropertyReviewParams } from '@/core/navigation';
import type { MemberProfile, SessionToken } from '@/core/session';
import { coverPeriod } from '@/kit/enrollment/coverPeriod';
import { validate } from '@/kit/validation';
import { formMessages, quotedAmounts, type PropertyFormState } from '../frame/formRules';
import { propertyPremiumRequest, type PropertyQuoteState } from '../frame/quoteRules';
import { buildPropertyApplyRequest } from '../frame/reviewRules';
import { declarationsIn } from '../frame/settings';
import {
  countryText,
  dhApplyKeys,
  dhBuyAgain,
  dhConstraints,
  dhDecline,
  dhManualUnderwriting,
  dhRatingKeys,
  dhSummaryRows,
  helperBirthBounds,
  helperBirthDate,
  withPeriodLength,
  type DhFields,
} from './dhRules';
import { DH_SETTINGS } from './dhSettings';

const NOW = new Date(2026, 5, 15, 14, 5, 9);
const member = { id: 7 } as MemberProfile;
const token = { tokenStr: 'tok' } as SessionToken;
const broker = { name: 'Broker Ltd', nameEnUs: 'Broker Ltd', mobile: '61234567' } as BrokerContext;
const english = () => Locale.getText('enUS') as TextTable;

beforeEach(() => Locale.setLocale('enUS'));

/** A helper price as the frame asks it with the helper's rating keys. */
const priceOf = (state: Partial<PropertyQuoteState & DhFields>, effectiveDateStart?: string) =>
  propertyPremiumRequest(
    DH_SETTINGS,
    {
      planType: 'with',
      periodOfInsurance: 'oneYear',
      messages: {},
      ...state,
    } as PropertyQuoteState,
    dhRatingKeys({ planType: 'with', ...state } as DhFields, NOW),
    { effectiveDateStart, now: NOW },
  );

describe('the helper price', () => {
  test.each([
    [
      'a guest with a business e-mail',
      { businessEmailAddress: ' staff @firm.hk ' },
      undefined,
      ['dt', 'pn', 'pl', 'policy.businessEmail', 'domesticHelper.includeOutpatient'],
      { 'policy.businessEmail': 'staff@firm.hk', 'domesticHelper.includeOutpatient': 'Y' },
    ],
    [
      'a member with a promotion code, without outpatient benefit',
      { planType: 'without', member, token, promotionCodes: ' AB 12 ' },
      undefined,
      [
        'dt',
        'pn',
        'pl',
        'member.id',
        'member.token',
        'payment.promotionCode',
        'domesticHelper.includeOutpatient',
      ],
      { 'payment.promotionCode': 'AB12', 'domesticHelper.includeOutpatient': 'N' },
    ],
    [
      'an agent on the form, with the first day of cover',
      { broker, member, token },
      '2026-07-01',
      [
        'dt',
        'pn',
        'pl',
        'member.id',
        'member.token',
        'policy.effectiveDateStart',
        'domesticHelper.includeOutpatient',
      ],
      { 'policy.effectiveDateStart': '2026-07-01' },
    ],
    [
      'the partner variant, which sends no business e-mail',
      { parkvale: true, businessEmailAddress: 'staff@firm.hk' },
      undefined,
      ['dt', 'pn', 'pl', 'domesticHelper.includeOutpatient'],
      {},
    ],
    [
      'the partner two-year cover before a day is picked: two years from tomorrow',
      { parkvale: true, periodOfInsurance: 'twoYears' },
      undefined,
      [
        'dt',
        'pn',
        'pl',
        'policy.effectiveDateStart',
        'policy.effectiveDateEnd',
        'domesticHelper.includeOutpatient',
      ],
      { 'policy.effectiveDateStart': '2026-06-16', 'policy.effectiveDateEnd': '2028-06-15' },
    ],
    [
      'the partner two-year cover on the form: its own first day and two-year end',
      { parkvale: true, periodOfInsurance: 'twoYears', effectiveDateStart: 'February 29, 2028' },
      '2028-02-29',
      [
        'dt',
        'pn',
        'pl',
        'policy.effectiveDateStart',
        'policy.effectiveDateEnd',
        'domesticHelper.includeOutpatient',
      ],
      { 'policy.effectiveDateStart': '2028-02-29', 'policy.effectiveDateEnd': '2030-02-28' },
    ],
    [
      'a two-year period outside the partner variant (never shown) stays one year',
      { periodOfInsurance: 'twoYears' },
      undefined,
      ['dt', 'pn', 'pl', 'domesticHelper.includeOutpatient'],
      {},
    ],
  ] as const)('%s', (_name, state, start, keys, values) => {
    const request = priceOf(state as Partial<PropertyQuoteState & DhFields>, start);
    expect(Object.keys(request)).toEqual(keys);
    expect(request).toMatchObject({ dt: '20260615020509', pn: 'EAPP', pl: 'DH', ...values });
  });
});

describe('the cover period', () => {
  test.each([
    [new Date(2028, 1, 29), 1, 'February 29, 2028', 'February 28, 2029'],
    [new Date(2027, 2, 1), 1, 'March 1, 2027', 'February 29, 2028'],
    [new Date(2028, 1, 29), 2, 'February 29, 2028', 'February 28, 2030'],
    [new Date(2026, 6, 1), 2, 'July 1, 2026', 'June 30, 2028'],
  ])('%s for %i year(s)', (start, years, first, last) => {
    expect(coverPeriod(start, years)).toEqual({
      effectiveDateStart: first,
      effectiveDateEnd: last,
    });
  });

  test('changing the period moves the end date; no start, no period', () => {
    expect(withPeriodLength({ effectiveDateStart: 'July 1, 2026' }, 2)).toEqual({
      effectiveDateStart: 'July 1, 2026',
      effectiveDateEnd: 'June 30, 2028',
    });
    expect(withPeriodLength({}, 2)).toBeUndefined();
  });
});

describe("the helper's date of birth", () => {
  test('from 18 years ago back to the day after 61 years ago', () => {
    const { minDate, maxDate } = helperBirthBounds(NOW);
    expect(maxDate).toEqual(new Date(2008, 5, 15));
    expect(minDate).toEqual(new Date(1965, 5, 16));
  });

  test('a picked day before the earliest becomes the earliest', () => {
    expect(helperBirthDate(new Date(1950, 0, 1), NOW)).toBe('June 16, 1965');
    expect(helperBirthDate(new Date(1990, 3, 2), NOW)).toBe('April 2, 1990');
  });
});

const validForm = {
  planType: 'with',
  periodOfInsurance: 'oneYear',
  messages: {},
  effectiveDateStart: 'July 1, 2026',
  effectiveDateEnd: 'June 30, 2027',
  policyholderFirstName: 'Tai Man',
  policyholderLastName: 'Chan',
  policyholderHKID: 'a1234563',
  policyholderDOB: 'January 1, 1980',
  policyholderPhone: '91234567',
  policyholderEmail: 'chan@example.com',
  policyholderAddress: '1 Queen’s Road',
  insuredFirstName: 'Maria',
  insuredLastName: 'Santos',
  insuredIdType: 'PP',
  insuredIdNumber: 'P1234567890123',
  insuredDOB: 'March 3, 1990',
  insuredCountry: 'philippines',
  insuredDeclaration1: 'Y',
  insuredDeclaration2: 'N',
  insuredDeclaration3: 'N',
  insuredDeclaration4: 'Y',
} as PropertyFormState;

const check = (change: Partial<PropertyFormState> = {}) => {
  const state = { ...validForm, ...change } as PropertyFormState;
  return formMessages(DH_SETTINGS, state, dhConstraints(state as DhFields), NOW, Locale.text);
};

describe("the form's check", () => {
  test('a complete form passes, with a passport of any length and the HKID in lower case', () => {
    expect(check()).toBeUndefined();
  });

  test.each<[string, Partial<DhFields>, Record<string, string[]>]>([
    [
      'an empty typed country and a missing residential address',
      { insuredCountry: undefined, policyholderAddress: undefined },
      {
        insuredCountry: ['This field cannot be blank'],
        policyholderAddress: ['This field cannot be blank'],
      },
    ],
    [
      "a helper's HKID with a wrong check digit",
      { insuredIdType: 'HKID', insuredIdNumber: 'A1234567' },
      { insuredIdNumber: ['It is not a valid HKID'] },
    ],
    [
      'an unanswered eligibility question',
      { insuredDeclaration1: null },
      { insuredDeclaration1: ['This field cannot be blank'] },
    ],
    [
      'a helper name outside English',
      { insuredLastName: 'Santoś' },
      { insuredLastName: ['Needs to be in English'] },
    ],
  ])('%s', (_name, change, messages) => {
    expect(check(change as Partial<PropertyFormState>)).toEqual(messages);
  });

  test('the helper rules alone hold the helper fields only', () => {
    expect(Object.keys(validate({}, dhConstraints({ planType: 'with' })) ?? {})).toEqual([
      'insuredFirstName',
      'insuredLastName',
      'insuredIdType',
      'insuredIdNumber',
      'insuredDOB',
      'insuredCountry',
      'insuredDeclaration1',
      'insuredDeclaration2',
      'insuredDeclaration3',
      'insuredDeclaration4',
    ]);
  });
});

describe('eligibility answers', () => {
  test.each([
    ['insuredDeclaration1', 'N', 'sorryThatYourApplicationIsDeclinedAsOnlyHKPlace'],
    ['insuredDeclaration1', 'Y', undefined],
    ['insuredDeclaration2', 'N', undefined],
    ['insuredDeclaration3', 'Y', undefined],
    ['insuredDeclaration4', 'N', 'sorryThatYourApplicationIsDeclinedAsOnlyFullTimeOverseas'],
    ['insuredDeclaration4', null, undefined],
  ] as const)('%s answered %s', (key, answer, declined) => {
    expect(dhDecline(key, answer)).toBe(declined);
  });

  test.each([
    [{ insuredDeclaration2: 'Y' }, true],
    [{ insuredDeclaration3: 'Y' }, true],
    [{ specialRequests: 'Please call' }, true],
    [{ specialRequests: '   ' }, false],
    [{ insuredDeclaration2: 'N', insuredDeclaration3: 'N' }, false],
  ])('manual underwriting of %o', (params, manual) => {
    expect(dhManualUnderwriting(params)).toBe(manual);
  });
});

test('a past helper policy fills the helper and the answers; the birth date is asked again', () => {
  const params = {
    policy: { policyNo: 'DH1' },
    domesticHelper: {
      salutation: { descEnUs: 'Ms.' },
      firstName: 'Maria',
      lastName: 'Santos',
      gender: 'F',
      documentType: 'PP',
      documentNo: 'P123',
      originCountry: 'Philippines',
      includeOutpatient: false,
      isRefused: false,
      isMedAttn: true,
      dateOfBirth: '1990-03-03 00:00:00',
    },
  } as BuyAgainParams;
  expect(dhBuyAgain(params)).toEqual({
    planType: 'without',
    periodOfInsurance: 'oneYear',
    insuredTitle: 'Ms',
    insuredFirstName: 'Maria',
    insuredLastName: 'Santos',
    insuredSex: 'F',
    insuredIdType: 'PP',
    insuredIdNumber: 'P123',
    insuredCountry: 'Philippines',
    insuredDeclaration1: 'Y',
    insuredDeclaration2: 'N',
    insuredDeclaration3: 'Y',
    insuredDeclaration4: 'Y',
  });
});

test('the fresh price hands on both helper charges in the total: 500 + 20 + 5 + 1', () => {
  expect(
    quotedAmounts({
      premium: { original: 600, discount: 500 },
      ecLevy: 20,
      terrorCharge: 5,
      levy: 1,
    }),
  ).toMatchObject({ ecLevy: 20, terrorCharge: 5, levy: 1, total: 526 });
});

test('the period row stands on the summary only in the partner variant', () => {
  expect(dhSummaryRows({ periodOfInsurance: 'twoYears' }, Locale.text)).toEqual([]);
  expect(dhSummaryRows({ parkvale: true, periodOfInsurance: 'twoYears' }, Locale.text)).toEqual([
    { key: 'Period of Insurance', value: '2 Years' },
  ]);
});

describe('the country sent', () => {
  test.each([
    ['sriLanka', 'Sri Lanka'],
    ['bangladesh', 'Bangladesh'],
    ['Vietnam', 'Vietnam'],
    // Names that happen to be keys of a table, or of every object, stay as typed.
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
    ['ok', 'ok'],
  ])('%s is sent as %s', (value, sent) => {
    expect(countryText(value, english())).toBe(sent);
  });

  test('the review shows a listed country in the current language', () => {
    expect(countryText('sriLanka', Locale.getText('zhHK') as TextTable)).toBe('斯里蘭卡');
  });
});

describe('the helper application', () => {
  const review = {
    planType: 'with',
    effectiveDateStart: 'July 1, 2026',
    effectiveDateEnd: 'June 30, 2027',
    periodOfInsurance: 'oneYear',
    policyholderTitle: 'Mr',
    policyholderFirstName: 'Tai Man',
    policyholderLastName: 'Chan',
    policyholderHKID: 'A1234563',
    policyholderDOB: 'January 1, 1980',
    policyholderPhone: '91234567',
    policyholderEmail: 'chan@example.com',
    policyholderAddress: '1 Queen’s Road',
    insuredTitle: 'Ms',
    insuredFirstName: 'Maria',
    insuredLastName: 'Santos',
    insuredSex: 'F',
    insuredDOB: 'March 3, 1990',
    insuredIdType: 'PP',
    insuredIdNumber: 'P123',
    insuredCountry: 'sriLanka',
    insuredDeclaration2: 'N',
    insuredDeclaration3: 'N',
    insuredDeclaration4: 'Y',
    rawRequest: { planType: 'with' },
    premium: { original: 600, discount: 500 },
    ecLevy: 20,
    terrorCharge: 5,
    levy: 1,
    total: 526,
  } as PropertyReviewParams;
  const answers = { declaration1: 'Y', declaration3: 'Y', declaration4: 'N' } as const;

  const apply = (
    change: Partial<PropertyReviewParams> = {},
    who: { member?: MemberProfile; token?: SessionToken; ecash?: number } = {},
    given: Record<string, string> = answers,
  ) => {
    const params = { ...review, ...change } as PropertyReviewParams;
    return buildPropertyApplyRequest({
      settings: DH_SETTINGS,
      params,
      answers: given,
      productKeys: dhApplyKeys(params, english()),
      holder: { address1: params.policyholderAddress, address2: params.policyholderAddress },
      ...who,
    });
  };

  const PERIOD = [
    'policy.effectiveDateStart',
    'policy.effectiveDateEnd',
    'policy.allowPrivacyPromote3P',
    'policy.allowPrivacyPromote',
  ];
  const HOLDER_AND_HELPER = [
    'policyHolder.salutation',
    'policyHolder.firstName',
    'policyHolder.lastName',
    'policyHolder.mobile',
    'policyHolder.email',
    'policyHolder.address1',
    'policyHolder.address2',
    'policyHolder.preferredContact',
    'policyHolder.documentType',
    'policyHolder.documentNo',
    'policyHolder.dateOfBirth',
    'domesticHelper.address1',
    'domesticHelper.addressArea',
    'domesticHelper.salutation',
    'domesticHelper.firstName',
    'domesticHelper.lastName',
    'domesticHelper.name',
    'domesticHelper.gender',
    'domesticHelper.dateOfBirth',
    'domesticHelper.documentType',
    'domesticHelper.documentNo',
    'domesticHelper.originCountry',
    'domesticHelper.includeOutpatient',
    'domesticHelper.isRefused',
    'domesticHelper.isMedAttn',
    'domesticHelper.isEligible',
    'rawRequest',
  ];

  test.each([
    [
      'a guest with a business e-mail',
      { businessEmailAddress: 'staff@firm.hk' },
      {},
      {},
      ['pn', 'pl', ...PERIOD, 'policy.businessEmail', ...HOLDER_AND_HELPER],
    ],
    [
      'a member using e-cash, with a promotion code',
      { promotionCodes: 'AB12' },
      { member, token, ecash: 1000 },
      { usingEcash: 'Y' },
      [
        'pn',
        'pl',
        'payment.promotionCode',
        ...PERIOD,
        ...HOLDER_AND_HELPER,
        'member.id',
        'member.token',
        'payment.ecash',
      ],
    ],
    [
      'an agent with the advisor mobile',
      { broker, insuranceAdvisorMobile: '61234567' },
      { member, token },
      {},
      ['pn', 'pl', 'agent.mobile', ...PERIOD, ...HOLDER_AND_HELPER, 'member.id', 'member.token'],
    ],
  ] as const)('%s', (_name, change, who, more, keys) => {
    const request = apply(change as Partial<PropertyReviewParams>, who, { ...answers, ...more });
    expect(Object.keys(request)).toEqual(keys);
  });

  test('its values: both addresses the residence, the country in English, the marketing answer twice', () => {
    const request = apply();
    expect(request).toMatchObject({
      pn: 'EAPP',
      pl: 'DH',
      'policy.effectiveDateStart': '2026-07-01',
      'policy.effectiveDateEnd': '2027-06-30',
      'policy.allowPrivacyPromote3P': 'N',
      'policy.allowPrivacyPromote': 'N',
      'policyHolder.address1': '1 Queen’s Road',
      'policyHolder.address2': '1 Queen’s Road',
      'policyHolder.dateOfBirth': '1980-01-01',
      'domesticHelper.address1': '1 Queen’s Road',
      'domesticHelper.addressArea': 'HK',
      'domesticHelper.name': 'Maria',
      'domesticHelper.dateOfBirth': '1990-03-03',
      'domesticHelper.documentType': 'PP',
      'domesticHelper.originCountry': 'Sri Lanka',
      'domesticHelper.includeOutpatient': 'Y',
      'domesticHelper.isEligible': 'Y',
    });
    expect(JSON.parse(request.rawRequest as string)).toEqual({ planType: 'with', ...answers });
  });

  test('the partner two-year cover goes as "DH" with its two-year end, without a business e-mail', () => {
    const request = apply({
      parkvale: true,
      periodOfInsurance: 'twoYears',
      effectiveDateEnd: 'June 30, 2028',
      businessEmailAddress: 'staff@firm.hk',
    } as Partial<PropertyReviewParams>);
    expect(request).toMatchObject({ pl: 'DH', 'policy.effectiveDateEnd': '2028-06-30' });
    expect(request).not.toHaveProperty('policy.businessEmail');
  });

  test.each([
    ['a balance above the total pays the total', 1000, {}, 526],
    ['a balance below it pays the balance', 100, {}, 100],
    [
      'a redeemed price lowers what is payable',
      1000,
      { premium: { original: 600, discount: 500, redeemed: 300 } },
      326,
    ],
  ])('e-cash: %s', (_name, ecash, change, used) => {
    const request = apply(change, { member, token, ecash }, { ...answers, usingEcash: 'Y' });
    expect(request['payment.ecash']).toBe(used);
  });

  test('the declarations: the benefit and the legal consent agreed, the marketing one answered', () => {
    expect(
      declarationsIn(DH_SETTINGS.declarations, Locale.text).map(({ key, mustAgree, kind }) => [
        key,
        mustAgree,
        kind,
      ]),
    ).toEqual([
      ['declaration1', true, 'question'],
      ['declaration3', true, 'legal'],
      ['declaration4', false, 'marketing'],
    ]);
  });
});
