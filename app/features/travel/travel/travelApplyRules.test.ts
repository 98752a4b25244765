import { ApiConfig } from '@/core/config';
import { Locale, type TextTable } from '@/core/locale';
import { enUS as englishTexts } from '@/core/locale/tables';
import { expectListedOrder } from '@/core/records/keyOrderTesting';
import type {
  BrokerContext,
  TravellerEntry,
  TravelPeople,
  TravelPeriod,
  TravelPlanType,
  TravelReviewParams,
} from '@/core/navigation';
import {
  ageInYears,
  asksBrokerDeclaration,
  buildTravelApplyRequest,
  ecashForApplication,
  freshFormState,
  formPremiumRequest,
  insuredTravellerMessages,
  isManualUnderwriting,
  mergeNoticeAgreements,
  periodChange,
  policyholderDobBounds,
  refusedRowDob,
  reviewParams,
  rowDobBounds,
  rowOrdinal,
  shownRows,
  travelApplyNext,
  travellerList,
  trimmedState,
  validateDeclarations,
  validateTravelForm,
  withoutCards,
  type RowType,
  type TravelApplyContext,
  type ReviewAnswers,
  type TravelFormState,
  type TravellerRow,
} from './travelApplyRules';

const text = englishTexts as TextTable;
const NOW = new Date(2025, 5, 15, 15, 4, 5); // 15 June 2025, 3:04:05 pm
const ageTexts = {
  canOnlyChooseTheStandardPlan: text.canOnlyChooseTheStandardPlan,
  notAvailableForAgeBelow18: text.notAvailableForAgeBelow18,
};
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

// The validation takes its messages from the active text table.
beforeAll(() => Locale.setLocale('enUS'));

/* ----------------------------------------------------------------- fixtures */

const HOLDER_HKID = 'A1234563';
const valid = {
  spouse: 'B1234566',
  child1: 'C1234569',
  child2: 'D1234561',
  friend1: 'E1234564',
  friend2: 'F1234567',
  friend3: 'G123456A',
  friend4: 'H1234562',
};

const person = (first: string, idNumber: string, dob = 'March 9, 1980'): TravellerRow => ({
  title: 'Ms',
  firstName: first,
  lastName: 'Chan',
  dob,
  idType: 'HKID',
  idNumber,
});

/** A filled form: a personal policyholder who travels, a classic single trip for one. */
function form(change: Partial<TravelFormState> = {}): TravelFormState {
  const fresh = freshFormState(
    {
      planType: 'classic',
      period: 'shortTermTrip',
      people: 'individual',
      numberOfChildren: '1',
      numberOfIndividuals: '4',
      paBenefits: 'N',
      cruiseBenefit: 'N',
      medicalGuarantee: 'N',
    },
    NOW,
  );
  return {
    ...fresh,
    policyholderTitle: 'Mr',
    policyholderFirstName: 'Tai Man',
    policyholderLastName: 'Chan',
    policyholderDOB: 'March 9, 1980',
    policyholderIdType: 'HKID',
    policyholderIdNumber: HOLDER_HKID,
    policyholderPhone: '91234567',
    policyholderEmail: 'tai.man@example.com',
    question: 'N',
    ...change,
  };
}

const withRows = (list: TravellerRow[], fresh: TravellerRow[]) =>
  fresh.map((row, i) => (list[i] ? { ...row, ...list[i] } : row));

const validate = (state: TravelFormState) => validateTravelForm(trimmedState(state), NOW, ageTexts);

/* ------------------------------------------------------------- age bounds */

describe('age bounds of traveller rows, both ends inclusive', () => {
  test.each<[RowType, TravelPeriod, TravelPeople, number, number]>([
    ['child', 'shortTermTrip', 'family', 0, 17],
    ['child', 'annual', 'family', 0, 17],
    ['spouse', 'shortTermTrip', 'family', 18, 79],
    ['spouse', 'annual', 'family', 18, 72],
    ['individual', 'shortTermTrip', 'withChildren', 18, 79],
    ['individual', 'shortTermTrip', 'group', 0, 79],
    ['individual', 'annual', 'group', 0, 72],
    ['individual', 'annual', 'individual', 0, 72],
  ])('%s row, %s, %s: aged %i to %i on the day', (type, period, people, youngest, oldest) => {
    const { minDate, maxDate } = rowDobBounds(type, period, people, NOW);
    // The latest date of birth is exactly the youngest age today ...
    expect(ageInYears(maxDate, NOW)).toBe(youngest);
    // ... and the earliest the oldest age, the day before it one year more.
    expect(ageInYears(minDate, NOW)).toBe(oldest);
    expect(ageInYears(new Date(minDate.getTime() - 86400000), NOW)).toBe(oldest + 1);
  });

  test('a child born today is accepted, and a child row reaches back to 18 years less a day', () => {
    const { minDate, maxDate } = rowDobBounds('child', 'shortTermTrip', 'family', NOW);
    expect(maxDate).toEqual(day(2025, 6, 15));
    expect(minDate).toEqual(day(2007, 6, 16));
  });

  test.each<[TravelPeriod, Date, number]>([
    ['shortTermTrip', day(1945, 6, 16), 79],
    ['annual', day(1952, 6, 15), 73],
  ])('the personal policyholder of a %s is 18 to %s', (period, earliest, oldest) => {
    const { minDate, maxDate } = policyholderDobBounds(period, NOW);
    expect(minDate).toEqual(earliest);
    expect(ageInYears(minDate, NOW)).toBe(oldest);
    expect(maxDate).toEqual(day(2007, 6, 15));
    expect(ageInYears(maxDate, NOW)).toBe(18);
  });

  test('an annual row reaches one day less far back than an annual policyholder', () => {
    const row = rowDobBounds('individual', 'annual', 'group', NOW).minDate;
    const holder = policyholderDobBounds('annual', NOW).minDate;
    expect(row.getTime() - holder.getTime()).toBe(86400000);
  });

  const sixteen = day(2009, 1, 1);
  test.each<[TravelPlanType, TravelPeriod, TravelPeople, RowType, string | undefined]>([
    ['standard', 'shortTermTrip', 'group', 'individual', undefined],
    ['classic', 'shortTermTrip', 'group', 'individual', 'canOnlyChooseTheStandardPlan'],
    ['premier', 'shortTermTrip', 'group', 'individual', 'canOnlyChooseTheStandardPlan'],
    ['standard', 'annual', 'group', 'individual', 'notAvailableForAgeBelow18'],
    ['classic', 'annual', 'group', 'individual', 'notAvailableForAgeBelow18'],
    ['classic', 'shortTermTrip', 'individual', 'individual', undefined],
    ['classic', 'annual', 'family', 'child', undefined],
  ])(
    'a 16-year-old picked on a %s %s (%s, %s row) gives %s',
    (planType, period, people, type, refused) => {
      expect(refusedRowDob(sixteen, { type, planType, period, people }, NOW)).toBe(refused);
    },
  );
});

describe('traveller headings', () => {
  test.each([1, 2, 21, 111])(
    'row %i reads 第 n 位 in Chinese and the English ordinal otherwise',
    (n) => {
      const english = jest.fn((k: number) => `#${k} `);
      expect(rowOrdinal(n, 'zhHK', english, '第 ')).toBe(`第 ${n} 位`);
      expect(rowOrdinal(n, 'enUS', english, '第 ')).toBe(`#${n} `);
    },
  );
});

/* -------------------------------------------------------------- rows shown */

describe('rows shown', () => {
  const shown = (change: Partial<TravelFormState>) =>
    shownRows({ ...form(), ...change }).map(({ list, index, type, number }) =>
      [list.replace('insured', ''), index, type, number ?? '-'].join(':'),
    );

  test.each<[string, Partial<TravelFormState>, string[]]>([
    ['individual, the policyholder travelling', {}, []],
    [
      'individual, the policyholder not travelling',
      { isTraveler: false },
      ['Individuals:0:individual:-'],
    ],
    [
      'a group of 5 with the policyholder',
      { people: 'group', numberOfIndividuals: '5' },
      [1, 2, 3, 4].map((i) => `Individuals:${i}:individual:${i + 1}`),
    ],
    [
      'a group of 3 without the policyholder',
      { people: 'group', numberOfIndividuals: '3', isTraveler: false },
      [0, 1, 2].map((i) => `Individuals:${i}:individual:${i + 1}`),
    ],
    [
      'a family with 2 children',
      { people: 'family', numberOfChildren: '2' },
      ['Spouse:0:spouse:-', 'Children:0:child:1', 'Children:1:child:2'],
    ],
  ])('%s', (_case, change, rows) => {
    expect(shown(change)).toEqual(rows);
  });

  test.each<[TravelPeople, number]>([
    ['family', 8],
    ['withChildren', 9],
  ])('%s with "12" children shows %i child rows', (people, rows) => {
    const children = shown({ people, numberOfChildren: '12' }).filter((r) => r.includes('child'));
    expect(children).toHaveLength(rows);
  });
});

describe('the fresh form', () => {
  test('an annual family with 3 cards presets the policyholder, the spouse and the first child', () => {
    const state = freshFormState(
      {
        period: 'annual',
        people: 'family',
        medicalGuarantee: 'Y',
        numberOfMedicalGuarantee: 3,
        numberOfChildren: '2',
      },
      NOW,
    );
    expect(state.policyholderMedicalGuarantee).toBe('Y');
    expect(state.insuredSpouse.medicalGuarantee).toBe('Y');
    expect(state.insuredChildren.slice(0, 2).map((row) => row.medicalGuarantee)).toEqual([
      'Y',
      'N',
    ]);
    expect(state.insuredIndividuals).toHaveLength(30);
    expect(state.insuredIndividuals[0]).toEqual({ medicalGuarantee: 'N', relationship: 'friend' });
  });

  test('opens with tomorrow to today plus 6, 6 days, and the calendar up to today plus 182', () => {
    const state = freshFormState({}, NOW);
    expect([state.startDate, state.endDate, state.days]).toEqual([
      'June 16, 2025',
      'June 21, 2025',
      6,
    ]);
    expect(state.maxDate).toEqual(day(2025, 12, 14));
  });

  test.each([
    ['the day the quote handed on', '2025-09-01', day(2025, 9, 1)],
    ['the default when the quote handed on none', undefined, day(2025, 12, 14)],
    ['the default when the day is not one', '2025-02-30', day(2025, 12, 14)],
  ])("the calendar's latest day: %s, at local midnight", (_case, maxDate, expected) => {
    expect(freshFormState({ maxDate }, NOW).maxDate).toEqual(expected);
  });

  test('choosing annual removes every date of birth and turns individual and children into individual', () => {
    const state = form({
      people: 'withChildren',
      insuredChildren: withRows(
        [person('Kid', valid.child1, 'May 1, 2015')],
        form().insuredChildren,
      ),
    });
    const change = periodChange(state, 'annual');
    expect(change).toMatchObject({
      period: 'annual',
      people: 'individual',
      policyholderDOB: undefined,
    });
    expect(change.insuredChildren![0].dob).toBeUndefined();
    expect(change.insuredChildren![0].firstName).toBe('Kid');
    expect(periodChange(state, 'shortTermTrip')).toEqual({ period: 'shortTermTrip' });
  });
});

/* -------------------------------------------------------------- validation */

describe('submission validation', () => {
  test('a complete individual form passes', () => {
    expect(validate(form())).toBeUndefined();
  });

  test.each<[string, Partial<TravelFormState>, string, string]>([
    [
      'a Chinese first name',
      { policyholderFirstName: '大文' },
      'policyholderFirstName',
      text.needsToBeInEnglish,
    ],
    [
      'an HKID number with a wrong check digit',
      { policyholderIdNumber: 'A1234564' },
      'policyholderIdNumber',
      text.notValidHKID,
    ],
    ['no phone', { policyholderPhone: '   ' }, 'policyholderPhone', text.thisFieldCannotBeBlank],
    ['letters as a phone', { policyholderPhone: 'abc' }, 'policyholderPhone', text.notANumber],
    [
      'a phone that is an exponent',
      { policyholderPhone: '1e5' },
      'policyholderPhone',
      text.notANumber,
    ],
    [
      'a phone of seven digits',
      { policyholderPhone: '9123456' },
      'policyholderPhone',
      text.mobileNumberOfEightDigits,
    ],
    [
      'an e-mail without domain',
      { policyholderEmail: 'tai@' },
      'policyholderEmail',
      text.notValidEmail,
    ],
    [
      'no answer to the underwriting question',
      { question: undefined },
      'question',
      text.thisFieldCannotBeBlank,
    ],
    [
      'a premier trip without a cruise answer',
      { planType: 'premier', cruiseBenefit: undefined },
      'cruiseBenefit',
      text.thisFieldCannotBeBlank,
    ],
    [
      'an annual cover without an effective date',
      { period: 'annual', medicalGuarantee: 'N' },
      'effectiveDate',
      text.thisFieldCannotBeBlank,
    ],
    [
      'a trip whose end was not picked again',
      { endDate: undefined },
      'endDate',
      text.thisFieldCannotBeBlank,
    ],
    [
      'a company without a name',
      { isCompany: true, isTraveler: false },
      'policyHolderOrganization',
      text.thisFieldCannotBeBlank,
    ],
    [
      'special requests in Chinese',
      { specialRequests: '請致電' },
      'specialRequests',
      text.needsToBeInEnglish,
    ],
  ])('%s', (_case, change, field, message) => {
    const messages = validate(form(change));
    expect(messages?.form[field]).toEqual([message]);
  });

  test('a passport number gets no HKID check', () => {
    expect(
      validate(form({ policyholderIdType: 'PP', policyholderIdNumber: 'K1234567' })),
    ).toBeUndefined();
  });

  test('a Chinese name in a group row is reported under that row and nowhere else', () => {
    const state = form({
      people: 'group',
      numberOfIndividuals: '2',
      insuredIndividuals: withRows([{}, person('美玲', valid.friend1)], form().insuredIndividuals),
    });
    const messages = validate(state)!;
    expect(messages.insuredIndividuals[1]).toEqual({ firstName: [text.needsToBeInEnglish] });
    expect(messages.form).toEqual({});
  });

  const sixteen = 'January 1, 2009';
  test.each<[TravelPlanType, TravelPeriod, string | undefined]>([
    ['classic', 'shortTermTrip', text.canOnlyChooseTheStandardPlan],
    ['classic', 'annual', text.notAvailableForAgeBelow18],
    ['standard', 'shortTermTrip', undefined],
  ])('the one insured adult aged 16 on a %s %s', (planType, period, message) => {
    const state = form({
      planType,
      period,
      isTraveler: false,
      effectiveDateStart: 'July 1, 2025',
      effectiveDateEnd: 'June 30, 2026',
      insuredIndividuals: withRows(
        [person('Ann', valid.friend1, sixteen)],
        form().insuredIndividuals,
      ),
    });
    expect(validate(state)?.insuredIndividuals[0]?.dob).toEqual(message ? [message] : undefined);
  });

  const annualCards = (change: Partial<TravelFormState>) =>
    form({
      period: 'annual',
      medicalGuarantee: 'Y',
      effectiveDateStart: 'July 1, 2025',
      effectiveDateEnd: 'June 30, 2026',
      people: 'group',
      numberOfIndividuals: '2',
      ...change,
    });

  test('a card answer "Y" without a permit is blank under the permit', () => {
    const state = annualCards({
      policyholderMedicalGuarantee: 'N',
      insuredIndividuals: withRows(
        [{}, { ...person('Ann', valid.friend1), medicalGuarantee: 'Y' }],
        form().insuredIndividuals,
      ),
    });
    expect(validate(state)?.insuredIndividuals[1]).toEqual({
      mainlandPermit: [text.thisFieldCannotBeBlank],
    });
  });

  test("the policyholder's own card answer missing shows under the policyholder's question", () => {
    const state = annualCards({
      policyholderMedicalGuarantee: undefined,
      insuredIndividuals: withRows([{}, person('Ann', valid.friend1)], form().insuredIndividuals),
    });
    const messages = validate(state)!;
    expect(messages.form.policyholderMedicalGuarantee).toEqual([text.thisFieldCannotBeBlank]);
    expect(messages.insuredIndividuals[0]).toBeUndefined();
  });

  test("the row's own check: names, date of birth and identity, after trimming", () => {
    expect(insuredTravellerMessages(person('Ann', valid.friend1))).toBeUndefined();
    expect(
      insuredTravellerMessages({
        firstName: '  ',
        lastName: 'Lee',
        idType: 'HKID',
        idNumber: 'A1234564',
        medicalGuarantee: 'Y',
      }),
    ).toEqual({
      firstName: [text.thisFieldCannotBeBlank],
      dob: [text.thisFieldCannotBeBlank],
      idNumber: [text.notValidHKID],
    });
  });

  test('blanks are trimmed away before the check, and an emptied special request needs no underwriting', () => {
    const clean = trimmedState(
      form({ specialRequests: '   ', policyholderFirstName: '  Tai Man ' }),
    );
    expect(clean.specialRequests).toBeUndefined();
    expect(clean.policyholderFirstName).toBe('Tai Man');
  });
});

/* --------------------------------------------------- travellers and re-quote */

describe('travellers and the re-quote', () => {
  const holderEntry = {
    salutation: 'Mr',
    firstName: 'Tai Man',
    lastName: 'Chan',
    documentType: 'HKID',
    documentNo: HOLDER_HKID,
    dateOfBirth: '1980-03-09',
    relationship: 'insured',
  };

  test('a family with the policyholder and 2 children: 4 travellers on premium plan "F"', () => {
    const fresh = form();
    const state = form({
      people: 'family',
      numberOfChildren: '2',
      insuredSpouse: { ...fresh.insuredSpouse, ...person('Mei', valid.spouse) },
      insuredChildren: withRows(
        [person('Kid', valid.child1, 'May 1, 2015'), person('Tot', valid.child2, 'May 1, 2018')],
        fresh.insuredChildren,
      ),
    });
    const list = travellerList(state);
    expect(list.map((e) => [e.relationship, e.documentNo])).toEqual([
      ['insured', HOLDER_HKID],
      ['spouse', valid.spouse],
      ['child', valid.child1],
      ['child', valid.child2],
    ]);
    expect(list[0]).toEqual(holderEntry);
    const request = formPremiumRequest(state, list, NOW);
    expect(request).toEqual({
      dt: '20250615030405',
      pn: 'EAPP',
      pl: 'TRAVELS22',
      'policy.effectiveDateStart': '2025-06-16',
      'policy.effectiveDateEnd': '2025-06-21',
      'travel.premiumPlan': 'F',
      'travel.isUpgradePA': 'N',
      'travel.includeCruise': 'N',
      numTravellers: 4,
    });
  });

  test('an individual plan without the policyholder travelling sends row 0 only', () => {
    const state = form({
      isTraveler: false,
      insuredIndividuals: withRows([person('Ann', valid.friend1)], form().insuredIndividuals),
    });
    expect(travellerList(state).map((e) => [e.firstName, e.relationship])).toEqual([
      ['Ann', 'friend'],
    ]);
  });

  test('a group of 5 with the policyholder: the policyholder and rows 1 to 4, in order', () => {
    const rows = [{}, 'friend1', 'friend2', 'friend3', 'friend4'].map((k, i) =>
      typeof k === 'string' ? person(`P${i}`, valid[k as keyof typeof valid]) : k,
    );
    const state = form({
      people: 'group',
      numberOfIndividuals: '5',
      insuredIndividuals: withRows(rows, form().insuredIndividuals),
    });
    expect(travellerList(state).map((e) => e.firstName)).toEqual([
      'Tai Man',
      'P1',
      'P2',
      'P3',
      'P4',
    ]);
  });

  test('an annual group with the card option: 2 of 3 with the card carry their permits', () => {
    const fresh = form();
    const state = form({
      period: 'annual',
      planType: 'premier',
      medicalGuarantee: 'Y',
      effectiveDateStart: 'July 1, 2025',
      people: 'group',
      numberOfIndividuals: '3',
      policyholderMedicalGuarantee: 'Y',
      policyholderMainlandPermit: 'H0000001',
      insuredIndividuals: withRows(
        [
          {},
          { ...person('Ann', valid.friend1), medicalGuarantee: 'Y', mainlandPermit: 'H0000002' },
          { ...person('Bo', valid.friend2), medicalGuarantee: 'N', mainlandPermit: 'ignored' },
        ],
        fresh.insuredIndividuals,
      ),
      promotionCodes: ' SUM MER ',
      member: { id: 7 },
      token: { tokenStr: 'TOKEN-7' },
    });
    const list = travellerList(state);
    expect(list.map((e) => [e.includeChinaMedical, e.mainlandPermit])).toEqual([
      ['Y', 'H0000001'],
      ['Y', 'H0000002'],
      ['N', undefined],
    ]);
    expect(formPremiumRequest(state, list, NOW)).toEqual({
      dt: '20250615030405',
      pn: 'EAPP',
      pl: 'TRAVELA23',
      'member.id': 7,
      'member.token': 'TOKEN-7',
      'payment.promotionCode': 'SUMMER',
      'policy.effectiveDateStart': '2025-07-01',
      'travel.premiumPlan': 'I',
      'travel.isUpgradePA': 'N',
      numTravellers: 3,
      numTravellersIncludeChinaMedical: 2,
    });
  });

  test('without the card option every traveller is handed over without the card', () => {
    const state = form({
      period: 'annual',
      medicalGuarantee: 'N',
      policyholderMedicalGuarantee: 'Y',
    });
    const list = travellerList(state);
    expect(list[0].includeChinaMedical).toBeUndefined();
    const { list: handed, rows } = withoutCards(state, list);
    expect(handed.map((e) => e.includeChinaMedical)).toEqual(['N']);
    expect(rows?.insuredSpouse?.medicalGuarantee).toBe('N');
  });

  test('a single trip after an annual "Y" keeps the answers; one never asked has no card fields', () => {
    expect(travellerList(form())[0]).toEqual(holderEntry);
    const carried = travellerList(
      form({ medicalGuarantee: 'Y', policyholderMedicalGuarantee: 'Y' }),
    );
    expect(carried[0].includeChinaMedical).toBe('Y');
  });

  test('partner mode sends "PKV" and no business e-mail', () => {
    const state = form({ parkvale: true, businessEmailAddress: 'me@corp.example' });
    const request = formPremiumRequest(state, travellerList(state), NOW);
    expect(request.pn).toBe('PKV');
    expect(request).not.toHaveProperty('policy.businessEmail');
  });

  test('the hand-over to the review: whitespace-free codes, the total, a record without messages or token', () => {
    const state = form({
      promotionCodes: 'AB 12',
      businessEmailAddress: undefined,
      member: { id: 7 },
      token: { tokenStr: 'TOKEN-7' },
    });
    const params = reviewParams(state, travellerList(state), {
      premium: { original: 300, discount: 270 },
      levy: 0.27,
    });
    expect(params.promotionCodes).toBe('AB12');
    expect(params.total).toBe(270.27);
    expect(params.rawRequest).not.toHaveProperty('messages');
    expect(params.rawRequest).not.toHaveProperty('text');
    expect(params.rawRequest).not.toHaveProperty('token');
    expect(params.rawRequest?.policyholderFirstName).toBe('Tai Man');
    expect(params.rawRequest?.maxDate).toBe(state.maxDate!.toISOString());
  });
});

/* --------------------------------------------------------------- the review */

const broker: BrokerContext = {
  nameEnUs: 'Harbour Brokers',
  name: 'Harbour Brokers',
  mobile: '61234567',
  access: 'sales',
};

const holder = {
  policyholderTitle: 'Mr',
  policyholderFirstName: 'Tai Man',
  policyholderLastName: 'Chan',
  policyholderDOB: 'March 9, 1980',
  policyholderIdType: 'HKID' as const,
  policyholderIdNumber: HOLDER_HKID,
  policyholderPhone: '91234567',
  policyholderEmail: 'tai.man@example.com',
  policyholderAddress: '1 Queen’s Road',
};

const entry = (
  first: string,
  relationship: TravellerEntry['relationship'],
  no: string,
): TravellerEntry => ({
  salutation: 'Ms',
  firstName: first,
  lastName: 'Chan',
  documentType: 'HKID',
  documentNo: no,
  dateOfBirth: '1985-01-02',
  relationship,
});

function review(change: Partial<TravelReviewParams> = {}): TravelReviewParams {
  return {
    planType: 'classic',
    period: 'shortTermTrip',
    people: 'individual',
    startDate: 'June 16, 2025',
    endDate: 'June 21, 2025',
    days: 6,
    paBenefits: 'N',
    cruiseBenefit: 'N',
    ...holder,
    travellers: [entry('Tai Man', 'insured', HOLDER_HKID)],
    rawRequest: { policyholderFirstName: 'Tai Man', token: { tokenStr: 'SECRET' } },
    premium: { original: 300, discount: 270 },
    levy: 50,
    total: 320,
    noticeAgree: [{ noticeId: 'N1', agree: 'Y' }],
    ...change,
  };
}

const agreed = {
  declaration2: 'Y',
  declaration3: 'N',
  brokerDeclaration: 'Y',
  usingEcash: 'N',
} as const;
const member = { id: 42 };
const token = { tokenStr: 'SECRET' };

describe('the apply request', () => {
  const keys = (request: object) => Object.keys(request);

  test('an individual single trip of a customer: exact keys, order and values', () => {
    const request = buildTravelApplyRequest({
      params: review(),
      answers: { declaration2: 'Y', declaration3: 'N' },
      noticeAgree: [{ noticeId: 'N1', agree: 'Y' }],
      member,
      token,
    });
    const expected = {
      pn: 'EAPP',
      pl: 'TRAVELS22',
      'policy.effectiveDateStart': '2025-06-16',
      'policy.effectiveDateEnd': '2025-06-21',
      'policy.allowPrivacyPromote3P': 'N',
      'policy.allowPrivacyPromote': 'N',
      'policyHolder.mobile': '91234567',
      'policyHolder.email': 'tai.man@example.com',
      'policyHolder.address1': '1 Queen’s Road',
      'policyHolder.documentType': 'HKID',
      'policyHolder.documentNo': HOLDER_HKID,
      'policyHolder.dateOfBirth': '1980-03-09',
      'policyHolder.salutation': 'Mr',
      'policyHolder.firstName': 'Tai Man',
      'policyHolder.lastName': 'Chan',
      noticeAgree: [{ noticeId: 'N1', agree: 'Y' }],
      'travel.premiumPlan': 'I',
      'travel.isUpgradePA': 'N',
      'travel.includeCruise': 'N',
      travellers: [entry('Tai Man', 'insured', HOLDER_HKID)],
      rawRequest: JSON.stringify({
        policyholderFirstName: 'Tai Man',
        declaration2: 'Y',
        declaration3: 'N',
      }),
      'member.id': 42,
      'member.token': 'SECRET',
    };
    expect(request).toEqual(expected);
    expect(keys(request)).toEqual(keys(expected));
    expect(request.rawRequest).not.toContain('SECRET');
  });

  test('a family with children on an annual cover: annual dates, "F", no cruise key', () => {
    const request = buildTravelApplyRequest({
      params: review({
        period: 'annual',
        planType: 'premier',
        people: 'family',
        numberOfChildren: '2',
        medicalGuarantee: 'N',
        cruiseBenefit: 'Y',
        effectiveDateStart: 'July 1, 2025',
        effectiveDateEnd: 'June 30, 2026',
        travellers: [
          entry('Tai Man', 'insured', HOLDER_HKID),
          entry('Mei', 'spouse', valid.spouse),
          entry('Kid', 'child', valid.child1),
          entry('Tot', 'child', valid.child2),
        ],
      }),
      answers: agreed,
      member,
      token,
    });
    expect(keys(request)).toEqual([
      'pn',
      'pl',
      'policy.effectiveDateStart',
      'policy.effectiveDateEnd',
      'policy.allowPrivacyPromote3P',
      'policy.allowPrivacyPromote',
      'policyHolder.mobile',
      'policyHolder.email',
      'policyHolder.address1',
      'policyHolder.documentType',
      'policyHolder.documentNo',
      'policyHolder.dateOfBirth',
      'policyHolder.salutation',
      'policyHolder.firstName',
      'policyHolder.lastName',
      'travel.premiumPlan',
      'travel.isUpgradePA',
      'travellers',
      'rawRequest',
      'member.id',
      'member.token',
    ]);
    expect(request).toMatchObject({
      pl: 'TRAVELA23',
      'policy.effectiveDateStart': '2025-07-01',
      'policy.effectiveDateEnd': '2026-06-30',
      'travel.premiumPlan': 'F',
    });
    expect((request.travellers as TravellerEntry[]).map((t) => t.relationship)).toEqual([
      'insured',
      'spouse',
      'child',
      'child',
    ]);
  });

  test('a group sold by an agent: the advisor mobile, the promotion code, no e-cash', () => {
    const request = buildTravelApplyRequest({
      params: review({
        broker,
        insuranceAdvisorMobile: '61234567',
        people: 'group',
        numberOfIndividuals: '3',
        planType: 'premier',
        cruiseBenefit: 'Y',
        promotionCodes: 'AGENT1',
        businessEmailAddress: 'staff@corp.example',
      }),
      answers: agreed,
      member: { id: 9, agent: { agentCode: 'AG9' } },
      token: { tokenStr: 'AGENT-TOKEN' },
    });
    expect(keys(request).slice(0, 8)).toEqual([
      'pn',
      'pl',
      'agent.mobile',
      'payment.promotionCode',
      'policy.effectiveDateStart',
      'policy.effectiveDateEnd',
      'policy.allowPrivacyPromote3P',
      'policy.allowPrivacyPromote',
    ]);
    expect(keys(request).slice(-2)).toEqual(['member.id', 'member.token']);
    expect(request).toMatchObject({
      pl: 'TRAVELS23',
      'agent.mobile': '61234567',
      'payment.promotionCode': 'AGENT1',
      'policy.businessEmail': 'staff@corp.example',
      'travel.premiumPlan': 'I',
      'travel.includeCruise': 'Y',
    });
    expect(request).not.toHaveProperty('payment.ecash');
  });

  test('a company policyholder sends the organisation and none of the personal identity keys', () => {
    const request = buildTravelApplyRequest({
      params: review({
        isCompany: true,
        policyHolderOrganization: 'Harbour Trading Ltd',
        specialRequests: 'Wheelchair at the airport',
      }),
      answers: agreed,
    });
    expect(keys(request)).toEqual([
      'pn',
      'pl',
      'policy.effectiveDateStart',
      'policy.effectiveDateEnd',
      'policy.allowPrivacyPromote3P',
      'policy.allowPrivacyPromote',
      'policy.specialRequest',
      'policyHolder.mobile',
      'policyHolder.email',
      'policyHolder.address1',
      'policyHolder.organization',
      'travel.premiumPlan',
      'travel.isUpgradePA',
      'travel.includeCruise',
      'travellers',
      'rawRequest',
    ]);
    expect(request['policyHolder.organization']).toBe('Harbour Trading Ltd');
  });

  test('partner mode: "PKV" and no business e-mail', () => {
    const request = buildTravelApplyRequest({
      params: review({ parkvale: true, businessEmailAddress: 'me@corp.example' }),
      answers: agreed,
    });
    expect(request.pn).toBe('PKV');
    expect(request).not.toHaveProperty('policy.businessEmail');
  });

  test('the direct-marketing answer goes into both privacy keys', () => {
    const yes = buildTravelApplyRequest({
      params: review(),
      answers: { ...agreed, declaration3: 'Y' },
    });
    expect([yes['policy.allowPrivacyPromote3P'], yes['policy.allowPrivacyPromote']]).toEqual([
      'Y',
      'Y',
    ]);
  });
});

describe('e-cash against the total', () => {
  test.each<[string, 'Y' | 'N' | undefined, number | undefined, number, number | undefined]>([
    ['a balance above the total pays the total', 'Y', 500, 320, 320],
    ['a balance below the total is used whole', 'Y', 100, 320, 100],
    ['the exact total', 'Y', 320, 320, 320],
    ['cents are kept', 'Y', 99.99, 320.5, 99.99],
    ['not chosen', 'N', 500, 320, undefined],
    ['no balance', 'Y', 0, 320, undefined],
    ['a balance not yet known', 'Y', undefined, 320, undefined],
  ])('%s', (_case, usingEcash, balance, total, sent) => {
    expect(ecashForApplication(usingEcash, balance, { total })).toBe(sent);
    const request = buildTravelApplyRequest({
      params: review({ total }),
      answers: { ...agreed, usingEcash },
      member,
      token,
      ecash: balance,
    });
    expect(request['payment.ecash']).toBe(sent);
  });
});

describe('the next route after an accepted application', () => {
  const context = (change: Partial<TravelApplyContext> = {}): TravelApplyContext => ({
    agentMode: false,
    localeCode: 'enUS',
    usingEcash: 'N',
    total: 320,
    loggedIn: true,
    email: 'tai.man@example.com',
    product: text.zelkoTravelProtector,
    texts: text,
    ...change,
  });
  const submitted = `You have successfully submitted your application of this ${text.zelkoTravelProtector}.`;
  const reply = { policyNo: 'TR-1', txId: 'TX9', isManualWriting: false };

  test.each<[string, Parameters<typeof travelApplyNext>[0], Partial<TravelApplyContext>, object]>([
    [
      'an agent gets the thank-you and the survey, even when underwriting is manual',
      { ...reply, isManualWriting: true },
      { agentMode: true, broker },
      { route: 'Home', alert: { title: text.thankYou, message: submitted }, feedback: 'TR-1' },
    ],
    [
      'manual underwriting',
      { ...reply, isManualWriting: true, txId: null },
      {},
      {
        route: 'Home',
        alert: {
          title: text.claimThankYou,
          message: submitted + text.manualUnderwritingIsNeeded + text.inCaseOfAnyQuestions,
        },
      },
    ],
    [
      'paid in full with e-cash (500 against 320)',
      { ...reply, txId: null },
      { usingEcash: 'Y', ecash: 500 },
      {
        route: 'Home',
        alert: {
          title: text.congratulations,
          message: text.madeAPurchase + text.weWillSend + 'tai.man@example.com' + text.anyQuestions,
        },
      },
    ],
  ])('%s', (_case, applyReply, change, next) => {
    expect(travelApplyNext(applyReply, context(change))).toEqual({ feedback: undefined, ...next });
  });

  test.each<[string, Partial<TravelApplyContext>, object]>([
    [
      'a member paying the rest (100 of 320) in English',
      { usingEcash: 'Y', ecash: 100 },
      { uri: `${ApiConfig.host}/pay?txId=TX9&locale=en-US`, recaptcha: false },
    ],
    [
      'a guest in Chinese',
      { localeCode: 'zhHK', loggedIn: false },
      { uri: `${ApiConfig.host}/pay?txId=TX9&locale=zh-HK`, recaptcha: true },
    ],
  ])('%s opens Payment with exact parameters', (_case, change, expected) => {
    expect(travelApplyNext(reply, context(change))).toEqual({
      route: 'Payment',
      params: {
        ...expected,
        policyNumber: 'TR-1',
        email: 'tai.man@example.com',
        product: text.zelkoTravelProtector,
      },
    });
  });
});

describe('review conditions and declarations', () => {
  test.each<[string, Partial<TravelReviewParams>, boolean]>([
    ['a group of 11', { people: 'group', numberOfIndividuals: '11' }, true],
    ['a group of 10', { people: 'group', numberOfIndividuals: '10' }, false],
    [
      'a family whatever the group count says',
      { people: 'family', numberOfIndividuals: '15' },
      false,
    ],
    ['any special request', { specialRequests: 'Vegetarian meals' }, true],
  ])('%s: manual underwriting %s', (_case, change, manual) => {
    expect(isManualUnderwriting(review(change))).toBe(manual);
  });

  test.each<[string, Partial<TravelReviewParams>, boolean]>([
    ['nobody', {}, false],
    ['an advisor', { insuranceAdvisor: { promotionCode: 'ADV' } }, true],
    ['an agent', { broker }, true],
    ['a promotion code', { promotionCodes: 'SUMMER' }, true],
  ])('the broker declaration with %s: %s', (_case, change, asked) => {
    expect(asksBrokerDeclaration(review(change))).toBe(asked);
  });

  const texts = {
    thisFieldCannotBeBlank: text.thisFieldCannotBeBlank,
    theAboveIsRequiredToBeAgreed: text.theAboveIsRequiredToBeAgreed,
  };
  test.each<
    [string, object, { brokerDeclaration: boolean; usingEcash: boolean }, object | undefined]
  >([
    [
      'all answered, marketing refused',
      { declaration2: 'Y', declaration3: 'N' },
      { brokerDeclaration: false, usingEcash: false },
      undefined,
    ],
    [
      'nothing answered',
      {},
      { brokerDeclaration: false, usingEcash: false },
      { declaration2: texts.thisFieldCannotBeBlank, declaration3: texts.thisFieldCannotBeBlank },
    ],
    [
      'the legal declaration refused',
      { declaration2: 'N', declaration3: 'Y' },
      { brokerDeclaration: false, usingEcash: false },
      { declaration2: texts.theAboveIsRequiredToBeAgreed },
    ],
    [
      'the broker declaration refused',
      { ...agreed, brokerDeclaration: 'N' },
      { brokerDeclaration: true, usingEcash: true },
      { brokerDeclaration: texts.theAboveIsRequiredToBeAgreed },
    ],
    [
      'the e-cash question unanswered',
      { ...agreed, usingEcash: undefined },
      { brokerDeclaration: true, usingEcash: true },
      { usingEcash: texts.thisFieldCannotBeBlank },
    ],
  ])('%s', (_case, answers, asked, messages) => {
    expect(validateDeclarations(answers, asked, texts)).toEqual(messages);
  });

  test('notice agreements of the earlier screens and of the review are each sent once', () => {
    const earlier = [{ noticeId: 'N1', agree: 'Y' as const }];
    expect(mergeNoticeAgreements(earlier, [{ noticeId: 'N2', agree: 'Y' }])).toEqual([
      { noticeId: 'N1', agree: 'Y' },
      { noticeId: 'N2', agree: 'Y' },
    ]);
    expect(mergeNoticeAgreements(earlier, [{ noticeId: 'N1', agree: 'Y' }])).toEqual(earlier);
    expect(mergeNoticeAgreements(undefined, undefined)).toBeUndefined();
  });
});

describe('the requests keep the listed key order', () => {
  const APPLY = [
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
    'policyHolder.mobile',
    'policyHolder.email',
    'policyHolder.address1',
    'policyHolder.organization',
    'policyHolder.documentType',
    'policyHolder.documentNo',
    'policyHolder.dateOfBirth',
    'policyHolder.salutation',
    'policyHolder.firstName',
    'policyHolder.lastName',
    'noticeAgree',
    'travel.premiumPlan',
    'travel.isUpgradePA',
    'travel.includeCruise',
    'travellers',
    'rawRequest',
    'member.id',
    'member.token',
    'payment.ecash',
  ];
  const SINGLE_REQUOTE = [
    'dt',
    'pn',
    'pl',
    'payment.promotionCode',
    'policy.businessEmail',
    'policy.effectiveDateStart',
    'policy.effectiveDateEnd',
    'travel.premiumPlan',
    'travel.isUpgradePA',
    'travel.includeCruise',
    'numTravellers',
    'member.id',
    'member.token',
  ];
  const ANNUAL_REQUOTE = [
    'dt',
    'pn',
    'pl',
    'payment.promotionCode',
    'policy.effectiveDateStart',
    'policy.businessEmail',
    'travel.premiumPlan',
    'travel.isUpgradePA',
    'numTravellers',
    'numTravellersIncludeChinaMedical',
    'member.id',
    'member.token',
  ];
  const codes = { promotionCodes: 'ZEL 10', businessEmailAddress: 'ann@bank.hk' };
  const agent = { broker, insuranceAdvisorMobile: '61234567', ...codes };

  test.each<[string, Partial<TravelReviewParams>, ReviewAnswers]>([
    ['a person paying partly with e-cash', codes, { ...agreed, usingEcash: 'Y' }],
    [
      'an agent, annual',
      { ...agent, period: 'annual', effectiveDateStart: 'July 1, 2025' },
      agreed,
    ],
    [
      'a company with special requests',
      { isCompany: true, policyHolderOrganization: 'Co', specialRequests: 'Aisle' },
      agreed,
    ],
  ])('the application of %s', (_case, change, answers) => {
    const request = buildTravelApplyRequest({
      params: review(change),
      answers,
      noticeAgree: [{ noticeId: 'N1', agree: 'Y' }],
      member,
      token,
      ecash: 100,
    });
    expectListedOrder(request, APPLY);
  });

  test.each<[string, Partial<TravelFormState>, string[]]>([
    ['a single trip', { ...codes }, SINGLE_REQUOTE],
    [
      'an annual cover',
      { ...codes, period: 'annual', effectiveDateStart: 'July 1, 2025' },
      ANNUAL_REQUOTE,
    ],
  ])('the re-quote of %s', (_case, change, listed) => {
    const state = form({ ...change, member, token });
    const request = formPremiumRequest(state, travellerList(state), NOW);
    expect(request).toHaveProperty(['policy.effectiveDateStart']);
    expectListedOrder(request, listed);
  });
});
