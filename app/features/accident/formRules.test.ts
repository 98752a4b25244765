import { Locale } from '@/core/locale';
import type { BuyAgainParams } from '@/core/navigation';
import { Formatter } from '@/kit/validation';
import {
  buildMembers,
  buyAgainFormState,
  coverPeriod,
  formBounds,
  formMessages,
  freshFormState,
  hasReached,
  reviewParams,
  type AccidentFormState,
} from './formRules';

const NOW = new Date(2026, 11, 28, 10, 0, 0);
const day = (date: Date) => Formatter.formatDate(date);

/** A form that passes its check: the policyholder is the insured, both questions No. */
const filled = (
  flow: 'EPA' | 'IPA',
  change: Partial<AccidentFormState> = {},
): AccidentFormState => ({
  ...freshFormState(flow, undefined),
  effectiveDateStart: 'January 5, 2027',
  effectiveDateEnd: 'January 4, 2028',
  policyholderTitle: 'Mr',
  policyholderFirstName: 'Tai Man',
  policyholderLastName: 'Chan',
  policyholderDOB: 'March 1, 1980',
  policyholderHKID: 'A1234563',
  policyholderPhone: '91234567',
  policyholderEmail: 'taiman@example.com',
  question1: 'N',
  question2: 'N',
  ...(flow === 'EPA' ? { insuredOccupation: 'Y' } : { insuredSex: 'M', insuredRightHanded: 'Y' }),
  ...change,
});

beforeAll(() => Locale.setLocale('enUS'));

describe('the cover period', () => {
  test.each([
    ['an ordinary day', new Date(2027, 0, 5), 'January 5, 2027', 'January 4, 2028'],
    [
      'the first of March before a leap day',
      new Date(2027, 2, 1),
      'March 1, 2027',
      'February 29, 2028',
    ],
    [
      'a leap day: the day before its anniversary',
      new Date(2028, 1, 29),
      'February 29, 2028',
      'February 28, 2029',
    ],
  ])('%s', (_case, picked, start, end) => {
    expect(coverPeriod(picked)).toEqual({ effectiveDateStart: start, effectiveDateEnd: end });
  });
});

describe('the date bounds', () => {
  test.each<['EPA' | 'IPA', string, string, string]>([
    ['EPA', 'December 29, 1960', 'December 29, 2000', 'December 29, 2001'],
    ['IPA', 'December 29, 1961', 'December 29, 2001', 'December 29, 2001'],
  ])('%s: the oldest insured adult, first and second child', (flow, adult, child1, child2) => {
    const bounds = formBounds(flow, NOW);
    expect(day(bounds.adultDOB.minDate)).toBe(adult);
    expect(day(bounds.adultDOB.maxDate)).toBe('December 28, 2008');
    expect(day(bounds.child1DOB.minDate)).toBe(child1);
    expect(day(bounds.child2DOB.minDate)).toBe(child2);
    expect(day(bounds.child1DOB.maxDate)).toBe('December 28, 2025');
    expect(day(bounds.effectiveDate.minDate)).toBe('December 29, 2026');
    expect(day(bounds.effectiveDate.maxDate)).toBe('June 29, 2027');
    expect(day(bounds.policyholderDOB.minDate)).toBe('January 2, 1900');
  });

  test.each([
    ['65 today', 'December 28, 1961', true],
    ['65 tomorrow', 'December 29, 1961', false],
  ])('an age is reached on the birthday: %s', (_case, born, reached) => {
    expect(hasReached(born, 65, NOW)).toBe(reached);
  });
});

describe('the check of an application form', () => {
  test.each<['EPA' | 'IPA', Partial<AccidentFormState>, Record<string, string[]> | undefined]>([
    ['EPA', {}, undefined],
    ['IPA', {}, undefined],
    [
      'EPA',
      {
        policyholderPhone: '9123 4567',
        policyholderHKID: 'a1234563',
        insuredOccupation: undefined,
      },
      {
        policyholderPhone: ['This field only accepts numbers'],
        insuredOccupation: ['This field cannot be blank'],
      },
    ],
    [
      'EPA',
      { planType: 'family', spouseFirstName: 'Mei', showFirstChild: true },
      {
        spouseLastName: ['This field cannot be blank'],
        spouseDOB: ['This field cannot be blank'],
        spouseHKID: ['This field cannot be blank'],
        spouseOccupation: ['This field cannot be blank'],
        child1FirstName: ['This field cannot be blank'],
        child1LastName: ['This field cannot be blank'],
        child1DOB: ['This field cannot be blank'],
        child1HKID: ['This field cannot be blank'],
      },
    ],
    [
      'IPA',
      {
        people: 'withSpouse',
        spouseFirstName: 'Mei',
        spouseLastName: 'Wong',
        spouseDOB: 'May 1, 1982',
        spouseHKID: 'A1234563',
      },
      {
        spouseSex: ['This field cannot be blank'],
        spouseRightHanded: ['This field cannot be blank'],
      },
    ],
    [
      'IPA',
      { planType: 'IPAT', coverageA1: '1000', insuredOccupation: 'OC3', coverageB: '陳' },
      { coverageA2: ['This field cannot be blank'], coverageD: ['This field cannot be blank'] },
    ],
    [
      'EPA',
      {
        question1: 'Y',
        question1Insurer: 'X',
        question1Benefit: 'Y',
        question1SumInsured: '1',
        question1Reason: 'R',
      },
      { question1Condition: ['This field cannot be blank'] },
    ],
    [
      'IPA',
      { question1: 'Y', question1Insurer: 'X', question1Benefit: 'Y' },
      { question1Reason: ['This field cannot be blank'] },
    ],
    [
      'EPA',
      {
        isInsured: false,
        insuredFirstName: 'Siu Ming',
        insuredLastName: 'Chan',
        insuredDOB: 'May 1, 1990',
        insuredHKID: 'A1234564',
      },
      { insuredHKID: ['It is not a valid HKID'] },
    ],
    // Today itself is too early: a cover starts tomorrow at the earliest.
    [
      'IPA',
      { effectiveDateStart: 'December 28, 2026', effectiveDateEnd: 'December 27, 2027' },
      { effectiveDate: ['Please pick a date'] },
    ],
  ])('%s %o', (flow, change, messages) => {
    expect(formMessages(flow, filled(flow, change), NOW, Locale.text)).toEqual(messages);
  });

  test('a family left for the individual plan is neither checked nor listed', () => {
    const state = filled('EPA', {
      planType: 'individual',
      spouseFirstName: 'Mei',
      showFirstChild: true,
    });
    expect(formMessages('EPA', state, NOW, Locale.text)).toBeUndefined();
    expect(buildMembers('EPA', state)).toHaveLength(1);
  });
});

describe('the insured members', () => {
  test('executive family: the policyholder insured, the spouse and the children with an HKID', () => {
    const state = filled('EPA', {
      planType: 'family',
      insuredOccupation: 'N',
      spouseTitle: 'Mrs',
      spouseFirstName: 'Mei',
      spouseLastName: 'Wong',
      spouseDOB: 'May 1, 1982',
      spouseHKID: 'B1234567',
      spouseOccupation: 'Y',
      showFirstChild: true,
      showSecondChild: true,
      child1FirstName: 'Ka Ho',
      child1LastName: 'Chan',
      child1DOB: 'June 2, 2010',
      child1HKID: 'C1234567',
      child1FulltimeStudent: 'N',
      child2FirstName: 'No',
      child2LastName: 'Card',
    });
    expect(buildMembers('EPA', state)).toEqual([
      {
        salutation: 'Mr',
        firstName: 'Tai Man',
        lastName: 'Chan',
        documentType: 'HKID',
        documentNo: 'A1234563',
        dateOfBirth: '1980-03-01',
        relationship: 'insured',
        occupation: 'NONCLERICAL',
      },
      {
        salutation: 'Mrs',
        firstName: 'Mei',
        lastName: 'Wong',
        documentType: 'HKID',
        documentNo: 'B1234567',
        dateOfBirth: '1982-05-01',
        relationship: 'spouse',
        occupation: 'CLERICAL',
      },
      {
        firstName: 'Ka Ho',
        lastName: 'Chan',
        documentType: 'HKID',
        documentNo: 'C1234567',
        dateOfBirth: '2010-06-02',
        relationship: 'child',
        occupation: 'STUDENT',
        fulltimeStudent: 'N',
      },
    ]);
  });

  test('tailor-made: sex, class and handedness, in that order; a child has no class', () => {
    const state = filled('IPA', {
      people: 'withSpouse',
      insuredOccupation: 'OC2',
      spouseFirstName: 'Mei',
      spouseHKID: 'B1234567',
      spouseSex: 'F',
      spouseOccupation: 'OC4',
      spouseRightHanded: 'N',
      child1HKID: 'C1234567',
      child1Sex: 'M',
      child1RightHanded: 'Y',
      child1FulltimeStudent: 'Y',
    });
    const members = buildMembers('IPA', state);
    expect(Object.keys(members[0])).toEqual([
      'salutation',
      'firstName',
      'lastName',
      'documentType',
      'documentNo',
      'dateOfBirth',
      'gender',
      'relationship',
      'occupationClass',
      'rightHanded',
    ]);
    expect(
      members.map((m) => [m.relationship, m.gender, m.occupationClass, m.rightHanded]),
    ).toEqual([
      ['insured', 'M', 'OC2', 'Y'],
      ['spouse', 'F', 'OC4', 'N'],
      ['child', 'M', undefined, 'Y'],
    ]);
    expect(members[2]).not.toHaveProperty('fulltimeStudent');
  });
});

describe('the hand-over to the review', () => {
  const quote = { premium: { original: 600, discount: 540 }, levy: 0.54 };

  test("the form's record goes without the token and messages; the price is the re-quote's", () => {
    const state = filled('EPA', {
      member: { id: 501 },
      token: { tokenStr: 'TOKEN-1' },
      promotionCodes: 'SUM MER',
      messages: { x: ['y'] },
    });
    const params = reviewParams('EPA', state, quote);
    expect(params).toMatchObject({
      promotionCodes: 'SUMMER',
      premium: quote.premium,
      levy: 0.54,
      total: 540.54,
    });
    expect(params.rawRequest).not.toHaveProperty('token');
    expect(params.rawRequest).not.toHaveProperty('messages');
    expect(JSON.stringify(params)).not.toContain('TOKEN-1');
  });

  test('a tailor-made sum B typed before a class that excludes it is not handed on', () => {
    const params = reviewParams(
      'IPA',
      filled('IPA', {
        planType: 'IPAT',
        insuredOccupation: 'OC4',
        coverageA1: '1',
        coverageA2: '2',
        coverageB: '3',
      }),
      quote,
    );
    expect(params).not.toHaveProperty('coverageB');
    expect(params).toMatchObject({ coverageA1: '1', insuredOccupation: 'OC4', isInsured: true });
  });
});

describe('buying again', () => {
  const policy = {
    policyNo: 'EPA0001',
    effectiveDateStart: '2025-02-01 00:00:00',
    effectiveDateEnd: '2026-01-31 23:59:59',
    specialRequest: 'None',
    policyHolder: {
      salutation: { descEnUs: 'Mr.' },
      firstName: 'Tai Man',
      lastName: 'Chan',
      documentNo: 'A1234563',
      dateOfBirth: '1980-03-01 00:00:00',
      mobile: '91234567',
      email: 'taiman@example.com',
    },
  };
  const members = [
    {
      firstName: 'Tai Man',
      documentNo: 'A1234563',
      relationship: { relationshipKey: 'insured' },
      PAMemberIPA: { planCover: 'IPA3', rightHanded: false, occupationClass: 'OC2' },
    },
    {
      firstName: 'Mei',
      documentNo: 'B1234567',
      dateOfBirth: '1982-05-01 00:00:00',
      relationship: { relationshipKey: 'spouse' },
    },
    { firstName: 'Ka Ho', documentNo: 'C1234567', relationship: { relationshipKey: 'child' } },
  ];

  test('an executive policy: plan, period, policyholder without birth date, answers, children', () => {
    const state = buyAgainFormState('EPA', {
      policy,
      epa: { premiumPlan: 'F', insuranceDeclined: true, hasImpairment: false },
      members,
    } as BuyAgainParams);
    expect(state).toMatchObject({
      planType: 'family',
      effectiveDateStart: 'February 1, 2025',
      effectiveDateEnd: 'January 31, 2026',
      policyholderTitle: 'Mr',
      question1: 'Y',
      question2: 'N',
      isInsured: true,
      spouseFirstName: 'Mei',
      spouseDOB: 'May 1, 1982',
      child1FirstName: 'Ka Ho',
      showFirstChild: true,
    });
    expect(state.policyholderDOB).toBeUndefined();
    expect(state.showSecondChild).toBeUndefined();
  });

  test('a tailor-made policy: the plan from the insured, people with spouse, class and hand', () => {
    const state = buyAgainFormState('IPA', { policy, ipa: {}, members } as BuyAgainParams);
    expect(state).toMatchObject({
      planType: 'IPA3',
      people: 'withSpouse',
      policyholderDOB: 'March 1, 1980',
      insuredOccupation: 'OC2',
      insuredRightHanded: 'N',
    });
  });
});
