import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import { enUS } from '@/core/locale/tables';
import type { BrokerContext, StudyAbroadReviewParams } from '@/core/navigation';
import {
  asapPremiumRequest,
  birthDateBounds,
  buildAsapApplyRequest,
  buyAgainFormState,
  effectiveDateBounds,
  formParams,
  hasReachedAge,
  isManualUnderwriting,
  relationshipChange,
  reviewParams,
  summaryParams,
  validateAsapForm,
  type AsapFormState,
} from './asapRules';
import { applyNext as travelApplyNext } from '@/kit/enrollment/reviewRules';
import { effectiveDateChange } from '../shared/flowRules';

const NOW = new Date(2026, 5, 15, 15, 4, 9); // June 15, 2026, 3:04:09 pm
const member = { id: 1001, mobile: '91234567' };
const token = { tokenStr: 'TOKEN-1' };
const broker: BrokerContext = {
  nameEnUs: 'Harbour Point',
  name: 'Harbour Point',
  mobile: '62345678',
  access: 'sales',
};
const day = (date: Date) => date.toDateString();

beforeAll(() => Locale.setLocale('enUS'));

describe('premium requests', () => {
  test.each([
    [
      'a guest with the defaults',
      { planType: 'without', instituteLocation: 'US_CA' },
      ['dt', 'pn', 'pl', 'asap.includeGuardian', 'institution.country'],
      { 'asap.includeGuardian': 'N', 'institution.country': 'US_CA' },
    ],
    [
      'a member with a guardian elsewhere and a code typed with blanks',
      {
        planType: 'with',
        instituteLocation: 'OTHERS',
        promotionCodes: ' ZEL KO10 ',
        member,
        token,
      },
      [
        'dt',
        'pn',
        'pl',
        'member.id',
        'member.token',
        'payment.promotionCode',
        'asap.includeGuardian',
        'institution.country',
      ],
      {
        'member.id': 1001,
        'member.token': 'TOKEN-1',
        'payment.promotionCode': 'ZELKO10',
        'asap.includeGuardian': 'Y',
        'institution.country': 'OTHERS',
      },
    ],
    [
      "the form's re-quote: the first day of cover before the business e-mail",
      {
        planType: 'without',
        instituteLocation: 'US_CA',
        promotionCodes: 'ZELKO10',
        businessEmailAddress: 'ann @harbourbank.hk',
        effectiveDateStart: 'July 1, 2026',
      },
      [
        'dt',
        'pn',
        'pl',
        'payment.promotionCode',
        'policy.effectiveDateStart',
        'policy.businessEmail',
        'asap.includeGuardian',
        'institution.country',
      ],
      { 'policy.effectiveDateStart': '2026-07-01', 'policy.businessEmail': 'ann@harbourbank.hk' },
    ],
  ] as const)('%s', (_case, input, keys, values) => {
    const request = asapPremiumRequest(input as never, NOW);
    expect(Object.keys(request)).toEqual(keys);
    expect(request).toMatchObject({ dt: '20260615030409', pn: 'EAPP', pl: 'ASAP', ...values });
  });

  test('the quote hands the codes on without whitespace, the summary everything but the price', () => {
    const params = summaryParams(
      {
        planType: 'with',
        instituteLocation: 'OTHERS',
        promotionCodes: 'AB C',
        showBusinessEmailAddress: true,
        member,
        token,
        messages: {},
      },
      { original: 5500, discount: 4950 },
    );
    expect(params).toEqual({
      planType: 'with',
      instituteLocation: 'OTHERS',
      promotionCodes: 'ABC',
      showBusinessEmailAddress: true,
      premium: { original: 5500, discount: 4950 },
    });
    expect(formParams({ ...params, broker })).toEqual({
      broker,
      planType: 'with',
      instituteLocation: 'OTHERS',
      promotionCodes: 'ABC',
      showBusinessEmailAddress: true,
    });
  });
});

describe('date limits', () => {
  test.each([
    ['an ordinary day', new Date(2026, 5, 15, 9), 'Tue Jun 16 2026', 'Wed Dec 16 2026'],
    [
      'six months on from the 31st',
      new Date(2026, 7, 30, 23),
      'Mon Aug 31 2026',
      'Sun Feb 28 2027',
    ],
  ])('first day of cover on %s', (_case, now, earliest, latest) => {
    const bounds = effectiveDateBounds(now);
    expect(day(bounds.minDate)).toBe(earliest);
    expect(day(bounds.maxDate)).toBe(latest);
  });

  test.each([
    [new Date(2026, 2, 5), 'March 5, 2026', 'March 4, 2027'],
    [new Date(2028, 1, 29), 'February 29, 2028', 'February 27, 2029'],
  ])('cover from %s lasts a year less a day', (start, first, last) => {
    expect(effectiveDateChange(start)).toEqual({
      effectiveDateStart: first,
      effectiveDateEnd: last,
    });
  });

  test.each([
    ['policyholder', 'Fri Jun 16 1950', 'Sun Jun 15 2008'],
    ['student', 'Fri Jun 16 1995', 'Sun Jun 15 2014'],
    ['accompanying', 'Tue Jun 16 1970', 'Sun Jun 15 2008'],
  ] as const)('birth dates of the %s', (person, earliest, latest) => {
    const bounds = birthDateBounds(person, NOW);
    expect(day(bounds.minDate)).toBe(earliest);
    expect(day(bounds.maxDate)).toBe(latest);
  });

  test.each([
    ['June 15, 1970', true],
    ['June 16, 1970', false],
    ['June 14, 1970', true],
  ])('born %s: 56 by now is %s', (dob, reached) => {
    expect(hasReachedAge(dob, 56, NOW)).toBe(reached);
  });
});

/** A form that passes every rule, opened on June 15, 2026. */
const valid: AsapFormState = {
  planType: 'without',
  instituteLocation: 'US_CA',
  effectiveDateStart: 'June 16, 2026',
  effectiveDateEnd: 'June 15, 2027',
  policyholderTitle: 'Mr',
  policyholderFirstName: 'Tai Man',
  policyholderLastName: 'Chan',
  policyholderHKID: 'A1234563',
  policyholderDOB: 'January 31, 1975',
  policyholderPhone: '91234567',
  policyholderEmail: 'taiman.chan@example.com',
  insuredFirstName: 'Siu Ming',
  insuredLastName: 'Chan',
  insuredHKID: 'K2468018',
  insuredDOB: 'May 2, 2006',
  insuredEmail: 'siuming@example.com',
  instituteName: 'Lakeside College',
  instituteAddress: '1 College Road, Toronto',
  messages: {},
};

describe('validation of the form', () => {
  const check = (change: Partial<AsapFormState>) =>
    validateAsapForm({ ...valid, ...change }, NOW, enUS);

  test('a complete form passes, an HKID in lower case included', () => {
    expect(check({ policyholderHKID: 'a1234563' })).toBeUndefined();
  });

  test.each([
    [
      'no first day of cover',
      { effectiveDateStart: undefined },
      'effectiveDate',
      'This field cannot be blank',
    ],
    [
      "a past policy's start today",
      { effectiveDateStart: 'June 15, 2026' },
      'effectiveDate',
      'Please pick a date',
    ],
    [
      "a past policy's start last year",
      { effectiveDateStart: 'June 20, 2025' },
      'effectiveDate',
      'Please pick a date',
    ],
    ['a wrong HKID', { insuredHKID: 'A1234567' }, 'insuredHKID', 'It is not a valid HKID'],
    [
      'a mobile number with a letter',
      { policyholderPhone: '9123456a' },
      'policyholderPhone',
      'This field only accepts numbers',
    ],
    [
      'a mobile number of five digits',
      { policyholderPhone: '91234' },
      'policyholderPhone',
      'Please enter a mobile number of 8 digits',
    ],
    [
      'an e-mail without a domain',
      { insuredEmail: 'siuming@' },
      'insuredEmail',
      'It is not a valid email address',
    ],
    [
      'a Chinese institution name',
      { instituteName: '湖畔學院' },
      'instituteName',
      'Needs to be in English',
    ],
    [
      'a Chinese special request',
      { specialRequests: '請致電' },
      'specialRequests',
      'Needs to be in English',
    ],
    [
      'no accompanying person chosen',
      { planType: 'with' },
      'optionalBenefit',
      'This field cannot be blank',
    ],
    [
      'a relationship to be typed left empty',
      { planType: 'with', optionalBenefit: 'other', optionalBenefitOtherRelationship: true },
      'optionalBenefitRelationship',
      'This field cannot be blank',
    ],
    [
      "another person's HKID",
      {
        planType: 'with',
        optionalBenefit: 'other',
        optionalBenefitRelationship: 'Spouse',
        optionalBenefitFirstName: 'Mei',
        optionalBenefitLastName: 'Chan',
        optionalBenefitHKID: 'Z0000000',
        optionalBenefitDOB: 'May 1, 1980',
      },
      'optionalBenefitHKID',
      'It is not a valid HKID',
    ],
  ] as const)('%s', (_case, change, field, message) => {
    const messages = check(change as Partial<AsapFormState>);
    expect(messages?.[field]).toEqual([message]);
  });

  test('the tomorrow of a fresh pick passes; plan "without" ignores the optional benefit', () => {
    expect(check({ effectiveDateStart: 'June 16, 2026' })).toBeUndefined();
    expect(
      check({ planType: 'without', optionalBenefit: 'other', optionalBenefitHKID: 'bad' }),
    ).toBeUndefined();
  });

  test('"Other" as relationship asks for it typed; "Spouse" is taken as chosen', () => {
    expect(relationshipChange('other')).toEqual({
      optionalBenefitRelationship: undefined,
      optionalBenefitOtherRelationship: true,
    });
    expect(relationshipChange('Spouse')).toEqual({ optionalBenefitRelationship: 'Spouse' });
  });
});

describe('buying a past policy again', () => {
  const record = {
    policy: {
      policyNo: 'ZSA26000001',
      effectiveDateStart: '2025-09-01 00:00:00',
      effectiveDateEnd: '2026-08-31 23:59:59',
      specialRequest: 'Vegetarian meals',
      businessEmail: 'x@corp.com',
      policyHolder: {
        salutation: { descEnUs: 'Mrs.' },
        firstName: 'Mei',
        lastName: 'Chan',
        mobile: '91234567',
        email: 'mei@example.com',
        address1: '1 Queen Road',
        documentNo: 'A1234563',
        dateOfBirth: '1975-01-31 00:00:00',
      },
    },
    asap: { includeGuardian: 'Y' as const },
    insuredPeople: [
      { firstName: 'Siu Ming', lastName: 'Chan', documentNo: 'K2468018' },
      { firstName: 'Mei', lastName: 'Chan' },
    ],
    institution: {
      name: 'Lakeside College',
      address: 'Toronto',
      country: { countryCode: 'US_CA' },
    },
    broker,
  };

  test('fills the period, the policyholder, the student and the institution, no codes', () => {
    expect(buyAgainFormState(record)).toEqual({
      broker,
      planType: 'with',
      instituteLocation: 'US_CA',
      effectiveDateStart: 'September 1, 2025',
      effectiveDateEnd: 'August 31, 2026',
      policyholderTitle: 'Mrs',
      policyholderFirstName: 'Mei',
      policyholderLastName: 'Chan',
      policyholderPhone: '91234567',
      policyholderEmail: 'mei@example.com',
      policyholderAddress: '1 Queen Road',
      policyholderHKID: 'A1234563',
      policyholderDOB: 'January 31, 1975',
      insuredFirstName: 'Siu Ming',
      insuredLastName: 'Chan',
      insuredHKID: 'K2468018',
      instituteName: 'Lakeside College',
      instituteAddress: 'Toronto',
      specialRequests: 'Vegetarian meals',
      messages: {},
    });
  });

  test('the past period cannot be sent: its start has already begun', () => {
    const state = {
      ...buyAgainFormState(record),
      insuredDOB: 'May 2, 2006',
      insuredEmail: 'siuming@example.com',
      optionalBenefit: 'policyholder' as const,
      optionalBenefitRelationship: 'Policyholder',
    };
    expect(validateAsapForm(state, NOW, enUS)).toEqual({ effectiveDate: ['Please pick a date'] });
  });
});

/** What the form hands to the review for `valid`, priced $2,952 plus a levy of $2.95. */
function review(change: Partial<StudyAbroadReviewParams> = {}): StudyAbroadReviewParams {
  const params = reviewParams(
    { ...valid, member, token, insuredTitle: 'Mr' },
    { premium: { original: 3280, discount: 2952 }, levy: 2.95 },
  );
  return { ...params, ...change };
}

const guardianOf = (request: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(request).filter(([key]) => key.startsWith('guardian.')));

describe('the application', () => {
  const answers = { declaration2: 'Y', declaration3: 'N' } as const;

  test("a customer's application: its keys in order, the student's e-mail inside rawRequest only", () => {
    const request = buildAsapApplyRequest({
      params: review({ promotionCodes: 'ZEL KO10' }),
      answers: { ...answers, brokerDeclaration: 'Y', usingEcash: 'Y' },
      noticeAgree: [{ noticeId: 'NOTICE-1', agree: 'Y' }],
      member,
      token,
      ecash: 150,
    });
    expect(Object.keys(request)).toEqual([
      'pn',
      'pl',
      'payment.promotionCode',
      'policy.effectiveDateStart',
      'policy.effectiveDateEnd',
      'policy.allowPrivacyPromote3P',
      'policy.allowPrivacyPromote',
      'policyHolder.salutation',
      'policyHolder.firstName',
      'policyHolder.lastName',
      'policyHolder.mobile',
      'policyHolder.email',
      'policyHolder.documentType',
      'policyHolder.documentNo',
      'policyHolder.dateOfBirth',
      'asap.includeGuardian',
      'student.salutation',
      'student.firstName',
      'student.lastName',
      'student.documentType',
      'student.documentNo',
      'student.dateOfBirth',
      'institution.name',
      'institution.address',
      'institution.country',
      'noticeAgree',
      'rawRequest',
      'member.id',
      'member.token',
      'payment.ecash',
    ]);
    expect(request).toMatchObject({
      pn: 'EAPP',
      pl: 'ASAP',
      'payment.promotionCode': 'ZELKO10',
      'policy.effectiveDateStart': '2026-06-16',
      'policy.effectiveDateEnd': '2027-06-15',
      'policy.allowPrivacyPromote3P': 'N',
      'policy.allowPrivacyPromote': 'N',
      'policyHolder.documentType': 'HKID',
      'policyHolder.dateOfBirth': '1975-01-31',
      'asap.includeGuardian': 'N',
      'student.dateOfBirth': '2006-05-02',
      'payment.ecash': 150,
    });
    expect(JSON.stringify(request)).not.toMatch(/"student\.email"/);
    const raw = JSON.parse(request.rawRequest as string);
    expect(raw).toMatchObject({
      insuredEmail: 'siuming@example.com',
      declaration2: 'Y',
      usingEcash: 'Y',
    });
    expect(request.rawRequest).not.toContain('TOKEN-1');
    expect(guardianOf(request)).toEqual({});
  });

  test("an agent's application carries the advisor's mobile and the agent's session", () => {
    const request = buildAsapApplyRequest({
      params: review({ broker, insuranceAdvisorMobile: '62345678' }),
      answers,
      member: { id: 2001 },
      token: { tokenStr: 'AGENT-TOKEN' },
    });
    expect(request).toMatchObject({
      'agent.mobile': '62345678',
      'member.id': 2001,
      'member.token': 'AGENT-TOKEN',
    });
    expect(Object.keys(request).indexOf('agent.mobile')).toBe(2);
    expect(request).not.toHaveProperty(['payment.ecash']);
  });

  test.each([
    [
      'the policyholder goes along',
      { optionalBenefit: 'policyholder', optionalBenefitRelationship: 'Policyholder' },
      {
        'guardian.salutation': 'Mr',
        'guardian.firstName': 'Tai Man',
        'guardian.lastName': 'Chan',
        'guardian.documentType': 'HKID',
        'guardian.documentNo': 'A1234563',
        'guardian.dateOfBirth': '1975-01-31',
        'guardian.relationship': 'insured',
      },
    ],
    [
      'the spouse goes along, titled "Ms"',
      {
        optionalBenefit: 'other',
        optionalBenefitRelationship: 'Spouse',
        optionalBenefitTitle: 'Ms',
        optionalBenefitFirstName: 'Mei',
        optionalBenefitLastName: 'Chan',
        optionalBenefitHKID: 'K2468018',
        optionalBenefitDOB: 'May 1, 1980',
      },
      {
        'guardian.salutation': 'Ms',
        'guardian.firstName': 'Mei',
        'guardian.lastName': 'Chan',
        'guardian.documentType': 'HKID',
        'guardian.documentNo': 'K2468018',
        'guardian.dateOfBirth': '1980-05-01',
        'guardian.relationship': 'spouse',
      },
    ],
    [
      'an uncle, the relationship typed',
      {
        optionalBenefit: 'other',
        optionalBenefitRelationship: 'Uncle',
        optionalBenefitFirstName: 'Wai',
        optionalBenefitLastName: 'Lee',
        optionalBenefitHKID: 'K2468018',
        optionalBenefitDOB: 'May 1, 1980',
      },
      { 'guardian.relationship': 'friend' },
    ],
  ] as const)('with a guardian: %s', (_case, change, guardian) => {
    const request = buildAsapApplyRequest({
      params: review({ planType: 'with', ...change }),
      answers,
    });
    expect(request['asap.includeGuardian']).toBe('Y');
    expect(guardianOf(request)).toMatchObject(guardian);
    const keys = Object.keys(request);
    expect(keys.indexOf('guardian.firstName')).toBeGreaterThan(keys.indexOf('institution.country'));
    expect(keys.indexOf('guardian.relationship')).toBeLessThan(keys.indexOf('rawRequest'));
  });

  test('plan "without" sends no guardian, whatever the form held before', () => {
    const request = buildAsapApplyRequest({
      params: review({
        planType: 'without',
        optionalBenefit: 'other',
        optionalBenefitFirstName: 'Mei',
        optionalBenefitDOB: 'May 1, 1960',
      }),
      answers,
    });
    expect(guardianOf(request)).toEqual({});
    expect(request['asap.includeGuardian']).toBe('N');
  });

  test.each([
    ['a balance above the total pays the total', 5000, 'Y', 2954.95],
    ['a smaller balance pays itself', 100, 'Y', 100],
    ['a balance not chosen pays nothing', 500, 'N', undefined],
  ] as const)('e-cash: %s', (_case, balance, usingEcash, paid) => {
    const request = buildAsapApplyRequest({
      params: review(),
      answers: { ...answers, usingEcash },
      member,
      token,
      ecash: balance,
    });
    expect(request['payment.ecash']).toBe(paid);
  });

  test.each([
    ['a special request', { specialRequests: 'Call me' }, true],
    [
      'an accompanying policyholder of 56',
      { planType: 'with', optionalBenefit: 'policyholder', policyholderDOB: 'June 15, 1970' },
      true,
    ],
    [
      'an accompanying policyholder of 55',
      { planType: 'with', optionalBenefit: 'policyholder', policyholderDOB: 'June 16, 1970' },
      false,
    ],
    [
      'a policyholder of 56 staying home',
      { planType: 'without', optionalBenefit: 'policyholder', policyholderDOB: 'June 15, 1960' },
      false,
    ],
    [
      'another person of any age',
      { planType: 'with', optionalBenefit: 'other', policyholderDOB: 'June 15, 1960' },
      false,
    ],
  ] as const)('manual underwriting for %s: %s', (_case, change, manual) => {
    expect(isManualUnderwriting(review(change as Partial<StudyAbroadReviewParams>), NOW)).toBe(
      manual,
    );
  });
});

describe('after the application', () => {
  const context = {
    agentMode: false,
    localeCode: 'enUS' as const,
    usingEcash: undefined,
    total: 320,
    ecash: undefined,
    loggedIn: true,
    email: 'mei@example.com',
    product: 'Rodadu Vizor Uzazed Ezarorozi',
    texts: enUS,
  };
  const paymentPage = (locale: string) => `${ApiConfig.host}/pay?txId=TX9&locale=${locale}`;

  test.each([
    [
      "an agent's application, even one for manual underwriting",
      { policyNo: 'P1', txId: null, isManualWriting: true },
      { agentMode: true, broker },
      { route: 'Home', title: 'Thank You', feedback: 'P1' },
    ],
    [
      'manual underwriting',
      { policyNo: 'P1', txId: null, isManualWriting: true },
      {},
      { route: 'Home', title: 'Thank You', feedback: undefined },
    ],
    [
      'e-cash paying the whole total',
      { policyNo: 'P1', txId: null },
      { usingEcash: 'Y', ecash: 500 },
      { route: 'Home', title: 'Congratulations' },
    ],
    [
      "a member's purchase left to pay",
      { policyNo: 'P1', txId: 'TX9' },
      { usingEcash: 'Y', ecash: 100 },
      { route: 'Payment', params: { uri: paymentPage('en-US'), recaptcha: false } },
    ],
    [
      "a guest's purchase in Chinese",
      { policyNo: 'P1', txId: 'TX9' },
      { loggedIn: false, localeCode: 'zhHK' },
      { route: 'Payment', params: { uri: paymentPage('zh-HK'), recaptcha: true } },
    ],
    [
      'a purchase left to pay whose reply names no transaction',
      { policyNo: 'P1', txId: null },
      {},
      { route: 'failed' },
    ],
  ] as const)('%s', (_case, reply, change, expected) => {
    const next = travelApplyNext(reply, { ...context, ...change } as never);
    expect(next.route).toBe(expected.route);
    if (next.route === 'Payment') {
      expect(next.params).toEqual({
        policyNumber: 'P1',
        email: 'mei@example.com',
        product: 'Rodadu Vizor Uzazed Ezarorozi',
        ...('params' in expected ? expected.params : {}),
      });
    } else if (next.route === 'Home') {
      expect(next.alert.title).toBe('title' in expected ? expected.title : undefined);
      if ('feedback' in expected) expect(next.feedback).toBe(expected.feedback);
    }
  });
});
