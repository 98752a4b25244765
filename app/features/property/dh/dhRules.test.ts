import { Locale, type TextTable } from '@/core/locale';
import type { BrokerContext, BuyAgainParams, PropertyReviewParams } from '@/core/navigation';
import type { MemberProfile, SessionToken } from '@/core/session';
import {
  buyAgainDhForm,
  countryText,
  dhApplyRequest,
  dhCoverPeriod,
  dhDecline,
  dhFormMessages,
  dhManualUnderwriting,
  dhNeedsNote,
  dhPremiumRequest,
  dhReviewParams,
  dhSummaryParams,
  dhSummaryRows,
  freshDhQuote,
  freshDhForm,
  helperBirthBounds,
  helperBirthDate,
  withPeriodLength,
  type DhFormState,
} from './dhRules';
import { planTypes } from './dhTables';

const NOW = new Date(2026, 5, 15, 14, 5, 9);
const member = { id: 7 } as MemberProfile;
const token = { tokenStr: 'tok' } as SessionToken;
const broker = { name: 'Broker Ltd', nameEnUs: 'Broker Ltd', mobile: '61234567' } as BrokerContext;
const english = Locale.getText('enUS') as TextTable;

beforeEach(() => Locale.setLocale('enUS'));

describe('the helper price', () => {
  const quote = { planType: 'with', periodOfInsurance: 'oneYear' } as const;

  test.each([
    [
      'a guest with a business e-mail',
      { ...quote, businessEmailAddress: ' staff @firm.hk ' },
      ['dt', 'pn', 'pl', 'policy.businessEmail', 'domesticHelper.includeOutpatient'],
      {
        pl: 'DH',
        'policy.businessEmail': 'staff@firm.hk',
        'domesticHelper.includeOutpatient': 'Y',
      },
    ],
    [
      'a member with a promotion code, without outpatient benefit',
      { ...quote, planType: 'without', member, token, promotionCodes: ' AB 12 ' },
      [
        'dt',
        'pn',
        'pl',
        'member.id',
        'member.token',
        'payment.promotionCode',
        'domesticHelper.includeOutpatient',
      ],
      {
        'member.id': 7,
        'member.token': 'tok',
        'payment.promotionCode': 'AB12',
        'domesticHelper.includeOutpatient': 'N',
      },
    ],
    [
      'an agent on the form, with the first day of cover',
      { ...quote, broker, member, token, effectiveDateStart: 'July 1, 2026' },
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
      { ...quote, parkvale: true, businessEmailAddress: 'staff@firm.hk' },
      ['dt', 'pn', 'pl', 'domesticHelper.includeOutpatient'],
      { pn: 'EAPP', pl: 'DH' },
    ],
    [
      'the partner two-year cover before a day is picked: two years from tomorrow',
      { ...quote, parkvale: true, periodOfInsurance: 'twoYears' },
      [
        'dt',
        'pn',
        'pl',
        'policy.effectiveDateStart',
        'policy.effectiveDateEnd',
        'domesticHelper.includeOutpatient',
      ],
      {
        pl: 'DH',
        'policy.effectiveDateStart': '2026-06-16',
        'policy.effectiveDateEnd': '2028-06-15',
      },
    ],
    [
      'the partner two-year cover on the form: its own first day and two-year end',
      {
        ...quote,
        parkvale: true,
        periodOfInsurance: 'twoYears',
        effectiveDateStart: 'February 29, 2028',
      },
      [
        'dt',
        'pn',
        'pl',
        'policy.effectiveDateStart',
        'policy.effectiveDateEnd',
        'domesticHelper.includeOutpatient',
      ],
      {
        pl: 'DH',
        'policy.effectiveDateStart': '2028-02-29',
        'policy.effectiveDateEnd': '2030-02-28',
      },
    ],
    [
      'a two-year period outside the partner variant (never shown) stays one year',
      { ...quote, periodOfInsurance: 'twoYears' },
      ['dt', 'pn', 'pl', 'domesticHelper.includeOutpatient'],
      { pl: 'DH' },
    ],
  ] as const)('%s', (_name, state, keys, values) => {
    const request = dhPremiumRequest(state as unknown as DhFormState, NOW);
    expect(Object.keys(request)).toEqual(keys);
    expect(request).toMatchObject({ dt: '20260615020509', pn: 'EAPP', ...values });
  });
});

describe('the cover period', () => {
  test.each([
    [new Date(2028, 1, 29), 1, 'February 29, 2028', 'February 28, 2029'],
    [new Date(2027, 2, 1), 1, 'March 1, 2027', 'February 29, 2028'],
    [new Date(2026, 6, 1), 1, 'July 1, 2026', 'June 30, 2027'],
    [new Date(2028, 1, 29), 2, 'February 29, 2028', 'February 28, 2030'],
    [new Date(2026, 6, 1), 2, 'July 1, 2026', 'June 30, 2028'],
  ])('%s for %i year(s)', (start, years, first, last) => {
    expect(dhCoverPeriod(start, years)).toEqual({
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

const validForm: DhFormState = {
  planType: 'with',
  periodOfInsurance: 'oneYear',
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
};

describe("the form's check", () => {
  test('a complete form passes, with a passport of any length and the HKID in lower case', () => {
    expect(dhFormMessages(validForm)).toBeUndefined();
  });

  test.each<[string, Partial<DhFormState>, Record<string, string[]>]>([
    [
      'an empty typed country and a missing address',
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
      'a non-English name and a mobile that is no number',
      { insuredLastName: 'Santoś', policyholderPhone: '9123-456' },
      {
        insuredLastName: ['Needs to be in English'],
        policyholderPhone: ['This field only accepts numbers'],
      },
    ],
    [
      'no start of cover',
      { effectiveDateStart: undefined },
      { effectiveDate: ['This field cannot be blank'] },
    ],
  ])('%s', (_name, change, messages) => {
    expect(dhFormMessages({ ...validForm, ...change })).toEqual(messages);
  });
});

describe('eligibility answers', () => {
  test.each([
    ['insuredDeclaration1', 'N', 'sorryThatYourApplicationIsDeclinedAsOnlyHKPlace', false],
    ['insuredDeclaration1', 'Y', undefined, false],
    ['insuredDeclaration2', 'Y', undefined, true],
    ['insuredDeclaration3', 'Y', undefined, true],
    ['insuredDeclaration3', 'N', undefined, false],
    ['insuredDeclaration4', 'N', 'sorryThatYourApplicationIsDeclinedAsOnlyFullTimeOverseas', false],
  ] as const)('%s answered %s', (key, answer, decline, note) => {
    expect(dhDecline(key, answer)).toBe(decline);
    expect(dhNeedsNote(key, answer)).toBe(note);
  });

  test.each([
    [{ insuredDeclaration2: 'Y' }, true],
    [{ insuredDeclaration3: 'Y' }, true],
    [{ specialRequests: 'Please call' }, true],
    [{ specialRequests: '   ' }, false],
    [{ insuredDeclaration2: 'N', insuredDeclaration3: 'N' }, false],
  ])('manual underwriting of %o', (params, manual) => {
    expect(dhManualUnderwriting(params as PropertyReviewParams)).toBe(manual);
  });
});

describe('the forms opened', () => {
  test('fresh: the quote entry’s choices, the helper’s document an HKID', () => {
    expect(
      freshDhForm({ parkvale: true, periodOfInsurance: 'twoYears', promotionCodes: 'AB12' }),
    ).toEqual({
      parkvale: true,
      planType: 'with',
      periodOfInsurance: 'twoYears',
      promotionCodes: 'AB12',
      insuredIdType: 'HKID',
    });
  });

  test('from a past policy: dates, employer, helper and answers; no dates of birth', () => {
    const params = {
      policy: {
        policyNo: 'DH1',
        effectiveDateStart: '2025-07-01 00:00:00',
        effectiveDateEnd: '2026-06-30 00:00:00',
        specialRequest: 'Call first',
        policyHolder: {
          salutation: { descEnUs: 'Mr.' },
          firstName: 'Tai Man',
          lastName: 'Chan',
          mobile: '91234567',
          email: 'chan@example.com',
          address1: '1 Queen’s Road',
          documentNo: 'A1234563',
          dateOfBirth: '1980-01-01 00:00:00',
        },
      },
      domesticHelper: {
        salutation: { descEnUs: 'Ms.' },
        firstName: 'Maria',
        lastName: 'Santos',
        gender: 'F',
        documentType: 'PP',
        documentNo: 'P123',
        originCountry: 'Philippines',
        includeOutpatient: true,
        isRefused: false,
        isMedAttn: true,
        dateOfBirth: '1990-03-03 00:00:00',
      },
    } as BuyAgainParams;
    expect(buyAgainDhForm(params)).toEqual({
      planType: 'with',
      periodOfInsurance: 'oneYear',
      effectiveDateStart: 'July 1, 2025',
      effectiveDateEnd: 'June 30, 2026',
      policyholderTitle: 'Mr',
      policyholderFirstName: 'Tai Man',
      policyholderLastName: 'Chan',
      policyholderPhone: '91234567',
      policyholderEmail: 'chan@example.com',
      policyholderAddress: '1 Queen’s Road',
      policyholderHKID: 'A1234563',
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
      specialRequests: 'Call first',
    });
  });
});

test('the form hands on the fresh price with both helper charges in the total', () => {
  const params = dhReviewParams(
    { ...validForm, member, token, promotionCodes: 'AB 12' },
    { premium: { original: 600, discount: 500 }, ecLevy: 20, terrorCharge: 5, levy: 1 },
  );
  expect(params).toMatchObject({
    promotionCodes: 'AB12',
    premium: { original: 600, discount: 500 },
    ecLevy: 20,
    terrorCharge: 5,
    levy: 1,
    total: 526,
  });
  expect(params.rawRequest).not.toHaveProperty('member');
  expect(params.rawRequest).not.toHaveProperty('token');
  expect(params.rawRequest).toMatchObject({
    promotionCodes: 'AB 12',
    insuredCountry: 'philippines',
  });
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
    expect(countryText(value, english)).toBe(sent);
  });

  test('the review shows a listed country in the current language', () => {
    expect(countryText('sriLanka', Locale.getText('zhHK') as TextTable)).toBe('斯里蘭卡');
  });
});

describe('the helper application', () => {
  const review: PropertyReviewParams = {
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
  };
  const answers = { declaration1: 'Y', declaration3: 'Y', declaration4: 'N' } as const;

  const HEAD = [
    'pn',
    'pl',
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
      [...HEAD, 'policy.businessEmail', ...HOLDER_AND_HELPER],
    ],
    [
      'a member using e-cash, with a promotion code',
      { promotionCodes: 'AB12' },
      { member, token, ecash: 1000, usingEcash: 'Y' },
      [
        'pn',
        'pl',
        'payment.promotionCode',
        ...HEAD.slice(2),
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
      [
        'pn',
        'pl',
        'agent.mobile',
        ...HEAD.slice(2),
        ...HOLDER_AND_HELPER,
        'member.id',
        'member.token',
      ],
    ],
  ] as const)('%s', (_name, change, who, keys) => {
    const { usingEcash, ...reader } = who as Record<string, unknown>;
    const request = dhApplyRequest({
      params: { ...review, ...change } as PropertyReviewParams,
      answers: { ...answers, usingEcash: usingEcash as 'Y' | undefined },
      english,
      ...(reader as object),
    });
    expect(Object.keys(request)).toEqual(keys);
  });

  test('its values: both addresses the residence, the country in English, the marketing answer twice', () => {
    const request = dhApplyRequest({ params: review, answers, english });
    expect(request).toMatchObject({
      pn: 'EAPP',
      pl: 'DH',
      'policy.effectiveDateStart': '2026-07-01',
      'policy.effectiveDateEnd': '2027-06-30',
      'policy.allowPrivacyPromote3P': 'N',
      'policy.allowPrivacyPromote': 'N',
      'policyHolder.address1': '1 Queen’s Road',
      'policyHolder.address2': '1 Queen’s Road',
      'policyHolder.preferredContact': 'em',
      'policyHolder.documentType': 'HKID',
      'policyHolder.dateOfBirth': '1980-01-01',
      'domesticHelper.address1': '1 Queen’s Road',
      'domesticHelper.addressArea': 'HK',
      'domesticHelper.name': 'Maria',
      'domesticHelper.dateOfBirth': '1990-03-03',
      'domesticHelper.documentType': 'PP',
      'domesticHelper.originCountry': 'Sri Lanka',
      'domesticHelper.includeOutpatient': 'Y',
      'domesticHelper.isRefused': 'N',
      'domesticHelper.isMedAttn': 'N',
      'domesticHelper.isEligible': 'Y',
    });
    expect(JSON.parse(request.rawRequest as string)).toEqual({ planType: 'with', ...answers });
  });

  test('the partner two-year cover is sent with its two-year end, without a business e-mail', () => {
    const request = dhApplyRequest({
      params: {
        ...review,
        parkvale: true,
        periodOfInsurance: 'twoYears',
        effectiveDateEnd: 'June 30, 2028',
        businessEmailAddress: 'staff@firm.hk',
      },
      answers,
      english,
    });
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
    const request = dhApplyRequest({
      params: { ...review, ...change },
      answers: { ...answers, usingEcash: 'Y' },
      member,
      token,
      ecash,
      english,
    });
    expect(request['payment.ecash']).toBe(used);
  });
});

test('the plan types list "with" outpatient benefit first', () => {
  expect(Object.keys(planTypes)).toEqual(['with', 'without']);
  expect(planTypes.with.label).toEqual({ enUS: 'With outpatient benefit', zhHK: '有門診保障' });
});

describe('quote entry and summary', () => {
  test('the entry starts with outpatient benefit for one year; the summary gets codes without blanks', () => {
    const quote = { ...freshDhQuote({ parkvale: true }), promotionCodes: ' A B ' };
    expect(quote).toMatchObject({ planType: 'with', periodOfInsurance: 'oneYear' });
    expect(dhSummaryParams(quote, { original: 1280, discount: 1280 })).toEqual({
      parkvale: true,
      planType: 'with',
      periodOfInsurance: 'oneYear',
      promotionCodes: 'AB',
      premium: { original: 1280, discount: 1280 },
    });
  });

  test('the period row stands only in the partner variant', () => {
    expect(dhSummaryRows({ periodOfInsurance: 'twoYears' }, Locale.text)).toEqual([]);
    expect(dhSummaryRows({ parkvale: true, periodOfInsurance: 'twoYears' }, Locale.text)).toEqual([
      { key: 'Period of Insurance', value: '2 Years' },
    ]);
  });
});
