/*
 * Checks the affinity rules as plain functions, without screens or a server, in the order a
 * customer meets them: access code, quote entry, premium request, summary, form, review,
 * application and the step after the reply. The fixtures `quote`, `form`, `staffForm` and `review`
 * start from the real initial-state functions and spread a small change over them, so a case names
 * just what differs, and a changed default shows up in many places. Dates are pinned, and expected
 * messages are taken from the locale table instead of being typed out. Several blocks also compare
 * key order, which an ordinary equality check would miss.
 */
import { enUS, zhHK } from '@/core/locale/tables';
import type { AffinityApplicationParams, BrokerContext } from '@/core/navigation';
import type { PremiumQuote, PremiumRequest } from '@/core/records';
import { expectListedOrder } from '@/core/records/keyOrderTesting';
import { quotePanelModel } from '@/kit/widgets';
import {
  affinityApplyNext,
  affinityDateChange,
  affinityPremiumRequest,
  birthDateBounds,
  buildAffinityApplyRequest,
  chooseOption,
  initialFormState,
  initialQuoteState,
  isAccessCode,
  optionChoices,
  ordinal,
  quoteEntryMessages,
  reviewParams,
  rowTitle,
  shownRows,
  summaryParams,
  summaryRows,
  travellerCount,
  travellerList,
  trimmedFormState,
  validateDeclarations,
  validateForm,
  type AffinityFormState,
  type AffinityQuoteState,
  type TravellerRecord,
} from './affinityRules';

/**
 * June 15, 2030, as months count from zero. The time of day is deliberately part of it: the
 * calendar limits expected below are midnights, so a rule that let the 10:30 through would fail.
 */
const TODAY = new Date(2030, 5, 15, 10, 30);
/**
 * An afternoon hour, which makes the twelve-hour clock in the request's `dt` visible: 14 is
 * written as 02.
 */
const NOW = new Date(2030, 5, 15, 14, 5, 9);
const ACCESS_CODE = 'KU ZEL 26';

const broker: BrokerContext = {
  nameEnUs: 'Harbour Point Insurance Brokers Limited',
  name: 'Harbour Point Insurance Brokers Limited',
  mobile: '61234567',
  access: 'sales',
};

/**
 * The change is laid over the state without recalculating anything: clearing `startDate` leaves
 * `days` and `maxDate` as they were, so a case that depends on them has to set them too.
 */
const quote = (change: Partial<AffinityQuoteState> = {}): AffinityQuoteState => ({
  ...initialQuoteState({ kelbrook: true }, TODAY),
  ...change,
});

/* ------------------------------------------------------------ access code */

describe('the access code', () => {
  // Blanks of every kind are ignored, tabs and line breaks included: "  KU   ZEL  26 " and "KU ZEL
  // 26" both come down to KUZEL26. Letter case and extra characters do count. An entry with
  // nothing but blanks is accepted like an empty one, because the code is optional.
  test.each([
    ['typed as written', 'KU ZEL 26', true],
    ['without its blanks', 'KUZEL26', true],
    ['with extra blanks', '  KU   ZEL  26 ', true],
    ['with tabs and line breaks', 'KU\tZEL\n26', true],
    ['nothing typed', undefined, true],
    ['an empty text', '', true],
    ['blanks only', '   ', true],
    ['in small letters', 'ku zel 26', false],
    ['in mixed case', 'Ku Zel 26', false],
    ['another code', 'KU ZEL 27', false],
    ['with a letter more', 'KU ZEL 26X', false],
    ['an agent promotion code', 'AGT8888', false],
  ])('%s: accepted %s', (_case, typed, accepted) => {
    expect(isAccessCode(typed, ACCESS_CODE)).toBe(accepted);
  });
});

/* ------------------------------------------------------------ quote entry */

describe('the quote entry', () => {
  // The trip counts both ends: June 16 to June 21 is 6 days. Both plan choices are filled from the
  // start, one for exchange students and one for everybody else, and the role decides which of
  // them is read.
  test('opens for a student at home on plan B, one adult, a 6-day trip from tomorrow', () => {
    const state = initialQuoteState({ amr: true }, TODAY);
    expect(state).toMatchObject({
      amr: true,
      planType: 'student',
      exchangeStudent: false,
      exchangePlanType: 'planE',
      nonExchangePlanType: 'planB',
      numberOfAdults: '1',
      numberOfChildren: '0',
      startDate: 'June 16, 2030',
      endDate: 'June 21, 2030',
      days: 6,
    });
    // The latest end is 183 days after the start: 14 days left in June, 153 from July to November
    // and 16 in December.
    expect(state.maxDate).toEqual(new Date(2030, 11, 16));
  });

  // A new start invalidates the old end. The end and the days must be present as undefined rather
  // than left out, since spreading a result without them over the old state would keep the
  // outdated values. The limit moves with the start: July 1 plus 183 days is December 31, and an
  // exchange student gets 239 days, up to February 25, 2031. Staff get the shorter limit even if
  // the exchange switch is still on.
  test.each([
    [
      'a start',
      'START_DATE',
      quote(),
      {
        startDate: 'July 1, 2030',
        endDate: undefined,
        days: undefined,
        maxDate: new Date(2030, 11, 31),
      },
    ],
    [
      'an exchange student’s start',
      'START_DATE',
      quote({ exchangeStudent: true }),
      { maxDate: new Date(2031, 1, 25) },
    ],
    [
      'staff with the switch left on',
      'START_DATE',
      quote({ planType: 'staff', exchangeStudent: true }),
      { maxDate: new Date(2030, 11, 31) },
    ],
    [
      'an end the day after the start',
      'END_DATE',
      quote({ startDate: 'July 1, 2030' }),
      { endDate: 'July 2, 2030', days: 2 },
    ],
  ])('the calendar: %s', (_case, which, state, expected) => {
    // Month 6 is July. The end row picks July 2, which with a start on July 1 makes 2 days because
    // both ends count.
    const date = which === 'END_DATE' ? new Date(2030, 6, 2) : new Date(2030, 6, 1);
    expect(affinityDateChange(state, date, which)).toMatchObject(expected);
  });

  // The role outranks the switch: staff see plans B and C even with `exchangeStudent` left on from
  // an earlier choice as a student.
  test.each([
    ['an exchange student', { exchangeStudent: true }, ['planE']],
    ['a student at home', { exchangeStudent: false }, ['planB', 'planC']],
    [
      'staff, whatever the switch',
      { planType: 'staff' as const, exchangeStudent: true },
      ['planB', 'planC'],
    ],
  ])('%s chooses from %j', (_case, change, choices) => {
    expect(optionChoices(quote(change))).toEqual(choices);
  });

  // Just the one key to change comes back, and which one depends on the role. The choice for the
  // other role stays untouched, so switching back finds it again. An exchange student asking for
  // plan C is given plan E, the single option on offer.
  test('choosing plan C as staff keeps it for later, an exchange student stays on plan E', () => {
    expect(chooseOption(quote({ planType: 'staff' }), 'planC')).toEqual({
      nonExchangePlanType: 'planC',
    });
    expect(chooseOption(quote({ exchangeStudent: true }), 'planC')).toEqual({
      exchangePlanType: 'planE',
    });
  });

  const T = enUS;
  // No messages at all is undefined, not an empty object. A missing start is reported alone,
  // without a second message for the end. "1x" must fail, although a lenient parse would read it
  // as 1. Zero adults is accepted as long as a child travels; with nobody at all the message goes
  // to the adults field. Counts are ignored for students, so even "two" passes there.
  test.each([
    ['the defaults', {}, undefined],
    ['the access code with blanks', { promotionCodes: 'KU ZEL 26' }, undefined],
    ['another code', { promotionCodes: 'SUMMER' }, { promotionCodes: [T.invalidPromotionCode] }],
    [
      'no start',
      { startDate: undefined, endDate: undefined },
      { startDate: [T.thisFieldCannotBeBlank] },
    ],
    ['a start without an end', { endDate: undefined }, { endDate: [T.thisFieldCannotBeBlank] }],
    [
      'staff counts of letters',
      { planType: 'staff' as const, numberOfAdults: 'two', numberOfChildren: '1x' },
      { numberOfAdults: [T.notANumber], numberOfChildren: [T.notANumber] },
    ],
    [
      'staff without adults',
      { planType: 'staff' as const, numberOfAdults: undefined },
      { numberOfAdults: [T.thisFieldCannotBeBlank] },
    ],
    [
      'staff with nobody travelling',
      { planType: 'staff' as const, numberOfAdults: '0', numberOfChildren: '0' },
      { numberOfAdults: [T.thisFieldCannotBeBlank] },
    ],
    [
      'staff with children only',
      { planType: 'staff' as const, numberOfAdults: '0', numberOfChildren: '2' },
      undefined,
    ],
    ['a student’s counts are not read', { numberOfAdults: 'two' }, undefined],
  ])('checks: %s', (_case, change, expected) => {
    expect(quoteEntryMessages(quote(change), T)).toEqual(expected);
  });

  // A student always travels alone, whatever the count fields hold. For staff the limit of ten
  // applies to adults and children separately: 12 and 15 become 10 + 10 = 20, not a total cut to
  // ten.
  test.each([
    ['a student', { numberOfAdults: '3' }, 1],
    ['staff', { planType: 'staff' as const, numberOfAdults: '3', numberOfChildren: '2' }, 5],
    [
      'staff beyond ten of each',
      { planType: 'staff' as const, numberOfAdults: '12', numberOfChildren: '15' },
      20,
    ],
  ])('travellers of %s: %i', (_case, change, count) => {
    expect(travellerCount(quote(change))).toBe(count);
  });
});

/* -------------------------------------------------------- premium request */

describe('the premium request', () => {
  // Takes the traveller count from the same state as the rest, as a caller must, and pins the
  // clock so that `dt` can be compared exactly.
  const request = (change: Partial<AffinityQuoteState>, member?: { id: number; token: string }) => {
    const state = quote(change);
    return affinityPremiumRequest({
      ...state,
      numTravellers: travellerCount(state),
      member,
      now: NOW,
    });
  };

  test('a student at home: the keys in order, the dates as data dates', () => {
    const sent = request({ promotionCodes: ' KU ZEL 26 ' });
    // The order is compared separately because `toEqual` does not look at it.
    expect(Object.keys(sent)).toEqual([
      'dt',
      'pn',
      'pl',
      'payment.promotionCode',
      'policy.effectiveDateStart',
      'policy.effectiveDateEnd',
      'travel.premiumPlan',
      'travel.role',
      'travel.isExchange',
      'numTravellers',
    ]);
    // `dt` is year, month, day, then the time on a twelve-hour clock: 14:05:09 on June 15 gives
    // 20300615020509. The trip dates change from their display form to year-month-day, so "June
    // 16, 2030" becomes 2030-06-16, and the code loses all its blanks.
    expect(sent).toEqual({
      dt: '20300615020509',
      pn: 'EAPP',
      pl: 'TRAVELKWB',
      'payment.promotionCode': 'KUZEL26',
      'policy.effectiveDateStart': '2030-06-16',
      'policy.effectiveDateEnd': '2030-06-21',
      'travel.premiumPlan': 'planB',
      'travel.role': 'student',
      'travel.isExchange': 'N',
      numTravellers: 1,
    });
  });

  // Both plan fields are always in the state, so these cases prove the right one is picked: plan E
  // for the exchange student despite a stored plan C, plan C for staff despite the switch. Staff
  // with 2 adults and 1 child are 3 travellers. The college's code needs its own flag and wins if
  // both are set; with neither, the university's is used.
  test.each<[string, Partial<AffinityQuoteState>, Partial<PremiumRequest>]>([
    [
      'an exchange student',
      { exchangeStudent: true, nonExchangePlanType: 'planC' },
      { 'travel.premiumPlan': 'planE', 'travel.role': 'student', 'travel.isExchange': 'Y' },
    ],
    [
      'staff who had the switch on as a student',
      {
        planType: 'staff',
        exchangeStudent: true,
        nonExchangePlanType: 'planC',
        numberOfAdults: '2',
        numberOfChildren: '1',
      },
      {
        'travel.premiumPlan': 'planC',
        'travel.role': 'staff',
        'travel.isExchange': 'N',
        numTravellers: 3,
      },
    ],
    ['the college partner', { kelbrook: false, amr: true }, { pl: 'TRAVELAMR' }],
    ['both partners: the college’s', { kelbrook: true, amr: true }, { pl: 'TRAVELAMR' }],
    ['no partner flag: the university’s', { kelbrook: false, amr: false }, { pl: 'TRAVELKWB' }],
  ])('%s', (_case, change, expected) => {
    expect(request(change)).toMatchObject(expected);
  });

  test('a member’s keys follow the plan code; without a code none is sent', () => {
    const sent = request({}, { id: 1001, token: 'TOKEN-1' });
    // The member keys are inserted directly after `pl`, not appended at the end.
    expect(Object.keys(sent).slice(0, 5)).toEqual(['dt', 'pn', 'pl', 'member.id', 'member.token']);
    expect(sent).toMatchObject({ 'member.id': 1001, 'member.token': 'TOKEN-1' });
    expect(sent).not.toHaveProperty('payment.promotionCode');
  });
});

/* ------------------------------------------------------------ the summary */

describe('the summary', () => {
  // The stand-in server's programme prices of a trip of up to 7 days (plan E: up to 120).
  const PRICES: Record<string, PremiumQuote> = {
    planB: { premium: { original: 280, discount: 180 }, levy: 0.18 },
    planC: { premium: { original: 380, discount: 250 }, levy: 0.25 },
    planE: { premium: { original: 2480, discount: 1600 }, levy: 1.6 },
  };
  // Prices the plan named in the request, not the one in the state, so a wrong plan in the request
  // would surface as a wrong price on the panel. Amounts are per head: plan C for three gives 380
  // × 3 = 1140 struck out and 250 × 3 = 750 to pay.
  const answer = (sent: PremiumRequest, travellers: number): PremiumQuote => {
    const { premium, levy } = PRICES[sent['travel.premiumPlan'] as string];
    return {
      premium: {
        original: premium.original! * travellers,
        discount: premium.discount! * travellers,
      },
      levy: levy * travellers,
    };
  };

  test.each<[string, Partial<AffinityQuoteState>, string, string, string]>([
    ['plan B', {}, '36% OFF', '$280', '$180'],
    ['plan C', { nonExchangePlanType: 'planC' }, '34% OFF', '$380', '$250'],
    ['plan E', { exchangeStudent: true }, '36% OFF', '$2,480', '$1,600'],
    [
      'plan C for three',
      {
        planType: 'staff',
        nonExchangePlanType: 'planC',
        numberOfAdults: '2',
        numberOfChildren: '1',
      },
      '34% OFF',
      '$1,140',
      '$750',
    ],
  ])('%s shows the price quoted for it', (_case, change, badge, struck, price) => {
    const state = quote(change);
    const travellers = travellerCount(state);
    // Runs the whole chain from quote state over request and reply to the panel, instead of
    // feeding the panel a ready-made price.
    const sent = affinityPremiumRequest({ ...state, numTravellers: travellers, now: NOW });
    const params = summaryParams(state, answer(sent, travellers));
    expect(quotePanelModel(params.premium, false, enUS)).toMatchObject({ badge, struck, price });
  });

  // Students get a row for the exchange answer and no counts; staff get two count rows and no
  // exchange row, even with the switch still on. That is why the staff list has four values,
  // starting with the option.
  test('rows: exchange answer, option, counts for staff, the trip in short dates', () => {
    const student = summaryParams(quote({ exchangeStudent: true }), PRICES.planE);
    expect(summaryRows(student, enUS, 'enUS')).toEqual([
      { key: 'Exchange Student', value: 'Yes' },
      { key: 'Plan Type', value: 'Plan E' },
      { key: 'Period of Travel', value: 'Jun 16, 30 -\nJun 21, 30' },
    ]);
    const staff = summaryParams(
      quote({ planType: 'staff', exchangeStudent: true, numberOfAdults: '2' }),
      PRICES.planB,
    );
    // Just the values are compared here. The option follows the locale, while the short dates stay
    // in English.
    expect(summaryRows(staff, zhHK, 'zhHK').map((row) => row.value)).toEqual([
      '計劃 B',
      '2',
      '0',
      'Jun 16, 30 -\nJun 21, 30',
    ]);
  });
});

/* --------------------------------------------------------------- the form */

const person = (name: string, idNumber: string, change: TravellerRecord = {}): TravellerRecord => ({
  title: 'Ms',
  firstName: name,
  lastName: 'Chan',
  dob: 'May 1, 1990',
  idType: 'HKID',
  idNumber,
  relationship: 'family',
  ...change,
});

/**
 * A student who passes every check, so a test that breaks one field can expect a message for that
 * field and no other. The identity number has to have a right check digit: for A123456 the
 * weighted sum is 481, and adding the final 3 gives 484, a multiple of 11.
 */
function form(change: Partial<AffinityFormState> = {}): AffinityFormState {
  const state: AffinityFormState = {
    ...initialFormState(
      { kelbrook: true, planType: 'student', startDate: 'June 16, 2030', endDate: 'June 21, 2030' },
      TODAY,
    ),
    policyholderNumber: 'S1234567',
    policyholderFaculty: 'Engineering',
    policyholderTitle: 'Mr',
    policyholderFirstName: 'Tai Man',
    policyholderLastName: 'Chan',
    policyholderDOB: 'March 9, 2004',
    policyholderPhone: '91234567',
    policyholderEmail: 'tai.man@example.com',
    policyholderIdNumber: 'A1234563',
    ...change,
  };
  return state;
}

/** Adult rows 0 to 9 and child rows 0 to 9, each a different person. */
const CHILD_IDS = ['B1234566', 'C1234569', 'D1234561', 'E1234564'];
/**
 * All ten rows of both kinds are filled whatever the counts say, which lets a test tell shown rows
 * from hidden ones by their names. Adults use another document type than HKID, so numbers like
 * "Z1" need no check digit. The children do use HKID numbers and share four valid ones in turn:
 * child 4 has the number of child 0. Replacement rows can be passed in `change`, which is spread
 * last.
 */
function staffForm(change: Partial<AffinityFormState> = {}): AffinityFormState {
  const base = form({ planType: 'staff', policyholderNumber: 'T0001' });
  return {
    ...base,
    insuredAdults: base.insuredAdults.map((_, i) =>
      person(`Adult ${i}`, `Z${i}`, { idType: 'PP' }),
    ),
    insuredChildren: base.insuredChildren.map((_, i) =>
      person(`Child ${i}`, CHILD_IDS[i % 4], { dob: 'May 1, 2020' }),
    ),
    ...change,
  };
}

describe('the form’s travellers', () => {
  // The quote keeps its counts as text, the form as numbers. An unreadable count becomes undefined
  // rather than NaN, so that it can be treated as a missing entry.
  test('a fresh form from the quote: counts as numbers, the period’s days, ten empty rows each', () => {
    const state = initialFormState(
      {
        planType: 'staff',
        numberOfAdults: '3',
        numberOfChildren: 'x',
        startDate: 'July 1, 2030',
        endDate: 'July 2, 2030',
      },
      TODAY,
    );
    expect(state).toMatchObject({
      numberOfAdults: 3,
      numberOfChildren: undefined,
      days: 2,
      isTraveler: true,
    });
    // Reckoned from the default start, June 16, and not from the July 1 passed in; that start
    // would give December 31.
    expect(state.maxDate).toEqual(new Date(2030, 11, 16));
    expect(state.insuredAdults).toHaveLength(10);
    // For an exchange student the limit is 239 days after June 16, which is February 10, 2031.
    expect(initialFormState({ planType: 'student', exchangeStudent: true }, TODAY).maxDate).toEqual(
      new Date(2031, 1, 10),
    );
  });

  // A travelling policyholder is the first adult and takes the place of row 0. Three adults then
  // mean the policyholder plus rows 1 and 2, and the headings start at "2nd Adult". With the
  // policyholder at home, rows 0 to 2 are used. Without an adult count no adult is listed, not
  // even the policyholder.
  test.each<[string, Partial<AffinityFormState>, string[], string[]]>([
    [
      '3 adults, 2 children, the policyholder travelling',
      { numberOfAdults: 3, numberOfChildren: 2 },
      ['2nd Adult', '3rd Adult', '1st Child', '2nd Child'],
      ['Tai Man', 'Adult 1', 'Adult 2', 'Child 0', 'Child 1'],
    ],
    [
      '3 adults, 2 children, the policyholder at home',
      { numberOfAdults: 3, numberOfChildren: 2, isTraveler: false },
      ['1st Adult', '2nd Adult', '3rd Adult', '1st Child', '2nd Child'],
      ['Adult 0', 'Adult 1', 'Adult 2', 'Child 0', 'Child 1'],
    ],
    [
      'no adult count',
      { numberOfAdults: undefined, numberOfChildren: 1 },
      ['1st Child'],
      ['Child 0'],
    ],
  ])('%s', (_case, change, titles, names) => {
    const state = staffForm(change);
    // Headings and travellers are checked side by side because they must agree on which rows are
    // in use, although the policyholder appears only in the second list.
    expect(shownRows(state).map((row) => rowTitle(row.kind, row.number))).toEqual(titles);
    expect(travellerList(state).map((entry) => entry.firstName)).toEqual(names);
  });

  test('12 adults and 15 children list ten of each', () => {
    const state = staffForm({ numberOfAdults: 12, numberOfChildren: 15 });
    // One row fewer than travellers: the policyholder is an adult without a row, so 9 adult rows
    // and 10 child rows stand for 20 people.
    expect(shownRows(state)).toHaveLength(19);
    expect(travellerList(state)).toHaveLength(20);
  });

  // The policyholder's fields are carried over to the names a traveller uses, such as title to
  // `salutation` and the date of birth to `dateOfBirth`. No rows are shown, since there is nobody
  // else to enter.
  test('a student is the only traveller, whatever the counts', () => {
    expect(travellerList(form({ numberOfAdults: 4, numberOfChildren: 2 }))).toEqual([
      {
        salutation: 'Mr',
        firstName: 'Tai Man',
        lastName: 'Chan',
        documentType: 'HKID',
        documentNo: 'A1234563',
        dateOfBirth: 'March 9, 2004',
      },
    ]);
    expect(shownRows(form({ numberOfAdults: 4 }))).toEqual([]);
  });

  // The counts select rows; they must not cut the arrays, or lowering a number by mistake would
  // erase what was typed.
  test('rows keep what was typed when the counts shrink and grow again', () => {
    const state = staffForm({ numberOfAdults: 3 });
    const shrunk = { ...state, numberOfAdults: 1 };
    expect(travellerList(shrunk)).toHaveLength(1);
    // Index 2 is the third traveller: the policyholder, then Adult 1, then Adult 2.
    expect(travellerList({ ...shrunk, numberOfAdults: 3 })[2].firstName).toBe('Adult 2');
  });
});

describe('row headings', () => {
  // The last digit decides, except that 11, 12 and 13 take "th". The exception looks at the last
  // two digits, so 111 is covered as well while 101 and 21 are not affected.
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [10, '10th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
  ])('%i is %s', (n, expected) => {
    expect(ordinal(n)).toBe(expected);
  });

  // Without a number there is no ordinal to build, and the two kinds fall back to different words.
  test.each<['adult' | 'child', number | undefined, string]>([
    ['adult', 2, '2nd Adult'],
    ['child', 3, '3rd Child'],
    ['adult', undefined, 'Insured'],
    ['child', undefined, 'Child'],
  ])('%s row %s: %s', (kind, number, title) => {
    expect(rowTitle(kind, number)).toBe(title);
  });

  test('birth dates of a row: from the oldest age less a day to the youngest age', () => {
    // Eighty years before June 15, 2030 is June 15, 1950, and the extra day makes it June 16, so
    // somebody who turns 80 today is already outside. The latest date is exactly one year back: a
    // child whose first birthday is today may be entered. Both are midnights although `TODAY` is
    // not.
    expect(birthDateBounds({ minimum: 1, maximum: 80 }, TODAY)).toEqual({
      minDate: new Date(1950, 5, 16),
      maxDate: new Date(2029, 5, 15),
    });
    // The third argument drops the extra day, which lets in a person turning 80 today.
    expect(birthDateBounds({ minimum: 1, maximum: 80 }, TODAY, true).minDate).toEqual(
      new Date(1950, 5, 15),
    );
  });
});

describe('the form’s checks', () => {
  const T = enUS;
  // Form messages are lists, one per field, unlike the plain strings of the declarations further
  // down.
  const blank = [T.thisFieldCannotBeBlank];

  // Success is undefined rather than an object without entries, so a caller can test the result
  // itself.
  test('a complete student form passes, with the code typed with blanks', () => {
    expect(validateForm(form({ promotionCodes: 'KU ZEL 26' }), T)).toBeUndefined();
  });

  // Each case damages an otherwise valid student form, and the full set of messages is compared,
  // so a side effect on another field would fail too. "-1.5" shows that a phone number must
  // consist of digits; being readable as a number is not enough. A1234567 has the letter and first
  // six digits of the valid number but ends in 7, and 481 + 7 = 488 is no multiple of 11.
  test.each<[string, Partial<AffinityFormState>, Record<string, string[]>]>([
    [
      'nothing of the policyholder',
      {
        policyholderNumber: undefined,
        policyholderFaculty: undefined,
        policyholderFirstName: undefined,
        policyholderLastName: undefined,
        policyholderDOB: undefined,
        policyholderPhone: undefined,
        policyholderEmail: undefined,
        policyholderIdNumber: undefined,
      },
      {
        policyholderNumber: blank,
        policyholderFaculty: blank,
        policyholderFirstName: blank,
        policyholderLastName: blank,
        policyholderDOB: blank,
        policyholderPhone: blank,
        policyholderEmail: blank,
        policyholderIdNumber: blank,
      },
    ],
    ['no trip', { startDate: undefined, endDate: undefined }, { startDate: blank }],
    ['a start without an end', { endDate: undefined }, { endDate: blank }],
    [
      'a Chinese name and faculty',
      { policyholderFirstName: '大文', policyholderFaculty: '工程' },
      {
        policyholderFirstName: [T.needsToBeInEnglish],
        policyholderFaculty: [T.needsToBeInEnglish],
      },
    ],
    [
      'a mobile number with a letter',
      { policyholderPhone: '9123456a' },
      { policyholderPhone: [T.notANumber] },
    ],
    [
      'a mobile number that reads as a number only',
      { policyholderPhone: '-1.5' },
      { policyholderPhone: [T.notANumber] },
    ],
    [
      'a wrong e-mail address',
      { policyholderEmail: 'tai.man@' },
      { policyholderEmail: [T.notValidEmail] },
    ],
    [
      'a wrong check digit',
      { policyholderIdNumber: 'A1234567' },
      { policyholderIdNumber: [T.notValidHKID] },
    ],
    [
      'a Chinese special request',
      { specialRequests: '輪椅' },
      { specialRequests: [T.needsToBeInEnglish] },
    ],
    [
      'a code that is not the access code',
      { promotionCodes: 'SUMMER' },
      { promotionCodes: [T.invalidPromotionCode] },
    ],
  ])('%s', (_case, change, expected) => {
    // A form that wrongly passes gives undefined here and so fails the comparison instead of
    // throwing.
    expect(validateForm(form(change), T)?.form).toEqual(expected);
  });

  // Letter case is forgiven in an identity number, unlike in the access code.
  test('an HKID in small letters passes', () => {
    expect(validateForm(form({ policyholderIdNumber: 'a1234563' }), T)).toBeUndefined();
  });

  test('staff: the counts, and the identity number only of a travelling policyholder', () => {
    expect(
      validateForm(staffForm({ numberOfAdults: undefined, numberOfChildren: 1 }), T)?.form,
    ).toEqual({
      numberOfAdults: blank,
    });
    // The quote entry accepts zero adults with children, but the form cannot while the
    // policyholder travels, because that person is one of the adults.
    expect(validateForm(staffForm({ numberOfAdults: 0, numberOfChildren: 2 }), T)?.form).toEqual({
      numberOfAdults: blank,
    });
    // With the policyholder at home both demands fall away: zero adults is fine as long as a child
    // travels, and the policyholder's identity number may be missing.
    expect(
      validateForm(
        staffForm({
          numberOfAdults: 0,
          numberOfChildren: 2,
          isTraveler: false,
          policyholderIdNumber: undefined,
        }),
        T,
      ),
    ).toBeUndefined();
  });

  test('the shown rows are checked, hidden ones are not', () => {
    // Two adults including the policyholder leave a single adult row in use, row 1.
    const state = staffForm({ numberOfAdults: 2, numberOfChildren: 1 });
    state.insuredAdults[1] = { relationship: 'family', idType: 'HKID', idNumber: 'A1234567' };
    // Empty, and therefore full of errors if it were checked; being hidden, it must not block a
    // customer who cannot see it.
    state.insuredAdults[5] = {};
    state.insuredChildren[0] = person('小明', 'B1234566');
    const messages = validateForm(state, T);
    // Errors in the rows alone still produce a result, with an empty `form` part beside them.
    expect(messages?.form).toEqual({});
    // The row also lacks a title, and no message is expected for that. Keys follow the position in
    // the array, so a message finds its row without any renumbering.
    expect(messages?.insuredAdults[1]).toEqual({
      firstName: blank,
      lastName: blank,
      dob: blank,
      idNumber: [T.notValidHKID],
    });
    expect(messages?.insuredAdults[5]).toBeUndefined();
    expect(messages?.insuredChildren[0]).toEqual({ firstName: [T.needsToBeInEnglish] });
  });

  // A field with nothing but blanks becomes undefined, not an empty text, so later code has one
  // kind of "missing" to deal with. Blanks inside a value stay, as in "Tai Man".
  test('trimming removes blanks-only entries, rows included', () => {
    const state = staffForm({ specialRequests: '   ', policyholderFirstName: ' Tai Man ' });
    state.insuredAdults[1] = { ...state.insuredAdults[1], firstName: '  ' };
    const clean = trimmedFormState(state);
    expect(clean.specialRequests).toBeUndefined();
    expect(clean.policyholderFirstName).toBe('Tai Man');
    expect(clean.insuredAdults[1].firstName).toBeUndefined();
  });
});

/* ------------------------------------------------------------- the review */

function review(change: Partial<AffinityFormState> = {}): AffinityApplicationParams {
  const state = form(change);
  // The same hand-over as from the form to the review: the traveller list is worked out first and
  // passed along, so the review and the request do not have to know about rows and counts.
  return reviewParams(state, travellerList(state));
}

describe('the declarations', () => {
  const T = enUS;
  // The first declaration must be agreed, the marketing one merely answered. The broker's is
  // checked only if it was asked; a leftover "N" must not stop somebody who never saw the
  // question. An unanswered question and a refused one get different messages.
  test.each([
    [
      'nothing answered',
      {},
      false,
      { declaration2: T.thisFieldCannotBeBlank, declaration3: T.thisFieldCannotBeBlank },
    ],
    [
      'the legal declaration refused',
      { declaration2: 'N', declaration3: 'N' },
      false,
      { declaration2: T.theAboveIsRequiredToBeAgreed },
    ],
    ['agreed, marketing refused', { declaration2: 'Y', declaration3: 'N' }, false, undefined],
    [
      'the broker declaration asked but not answered',
      { declaration2: 'Y', declaration3: 'Y' },
      true,
      { brokerDeclaration: T.thisFieldCannotBeBlank },
    ],
    [
      'the broker declaration refused',
      { declaration2: 'Y', declaration3: 'Y', brokerDeclaration: 'N' },
      true,
      { brokerDeclaration: T.theAboveIsRequiredToBeAgreed },
    ],
    [
      'the broker declaration not asked',
      { declaration2: 'Y', declaration3: 'N', brokerDeclaration: 'N' },
      false,
      undefined,
    ],
  ] as const)('%s', (_case, answers, brokerAsked, expected) => {
    expect(validateDeclarations(answers, brokerAsked, T)).toEqual(expected);
  });
});

describe('the apply request', () => {
  // Marketing is refused on purpose, which makes "N" in the promotion keys distinguishable from
  // the two agreed answers.
  const answers = { declaration2: 'Y', declaration3: 'N', brokerDeclaration: 'Y' } as const;

  test('a student member: every key, dates as data dates, the token only as a member key', () => {
    const params = review({ promotionCodes: 'KU ZEL 26', specialRequests: 'Wheelchair' });
    const request = buildAffinityApplyRequest({
      params,
      answers,
      noticeAgree: [{ noticeId: 'NOTICE-TY2607', agree: 'Y' }],
      member: { id: 1001 },
      token: { tokenStr: 'SECRET-TOKEN' },
    });
    // Taken out because it is JSON text; the remaining keys can then be compared as a whole, so an
    // unexpected additional key fails the test.
    const { rawRequest, ...rest } = request;
    // The single marketing answer fills both promotion keys. Dates of birth are converted both for
    // the policyholder and inside the traveller entries, from "March 9, 2004" to 2004-03-09.
    expect(rest).toEqual({
      pn: 'EAPP',
      pl: 'TRAVELKWB',
      'member.id': 1001,
      'member.token': 'SECRET-TOKEN',
      'payment.promotionCode': 'KUZEL26',
      'policy.effectiveDateStart': '2030-06-16',
      'policy.effectiveDateEnd': '2030-06-21',
      'policy.allowPrivacyPromote3P': 'N',
      'policy.allowPrivacyPromote': 'N',
      'policy.specialRequest': 'Wheelchair',
      'policyHolder.salutation': 'Mr',
      'policyHolder.firstName': 'Tai Man',
      'policyHolder.lastName': 'Chan',
      'policyHolder.mobile': '91234567',
      'policyHolder.email': 'tai.man@example.com',
      'policyHolder.documentType': 'HKID',
      'policyHolder.documentNo': 'A1234563',
      'policyHolder.dateOfBirth': '2004-03-09',
      noticeAgree: [{ noticeId: 'NOTICE-TY2607', agree: 'Y' }],
      'travel.premiumPlan': 'planB',
      'travel.role': 'student',
      'travel.cardNo': 'S1234567',
      'travel.isExchange': 'N',
      travellers: [
        {
          salutation: 'Mr',
          firstName: 'Tai Man',
          lastName: 'Chan',
          documentType: 'HKID',
          documentNo: 'A1234563',
          dateOfBirth: '2004-03-09',
        },
      ],
    });
    const record = JSON.parse(rawRequest!);
    // The record is what was entered in the form plus the three answers, the broker's included
    // although no separate key carries it.
    expect(record).toMatchObject({
      policyholderFirstName: 'Tai Man',
      declaration2: 'Y',
      declaration3: 'N',
      brokerDeclaration: 'Y',
    });
    // The token belongs in `member.token` alone. The record is a copy of the entered data and must
    // not contain a credential.
    expect(rawRequest).not.toContain('SECRET-TOKEN');
    expect(record).not.toHaveProperty('messages');
  });

  // The same rules as for the premium request, checked again here because a price quoted for one
  // plan and an application for another would not match.
  test.each<[string, Partial<AffinityFormState>, Record<string, unknown>]>([
    [
      'an exchange student',
      { exchangeStudent: true },
      { 'travel.premiumPlan': 'planE', 'travel.isExchange': 'Y' },
    ],
    [
      'staff who switched exchange on as a student',
      { planType: 'staff', exchangeStudent: true, nonExchangePlanType: 'planC', numberOfAdults: 1 },
      { 'travel.premiumPlan': 'planC', 'travel.role': 'staff', 'travel.isExchange': 'N' },
    ],
    ['the college partner', { amr: true }, { pl: 'TRAVELAMR' }],
  ])('%s', (_case, change, expected) => {
    expect(buildAffinityApplyRequest({ params: review(change), answers })).toMatchObject(expected);
  });

  test('a guest sends no member keys; a staff policyholder at home sends no identity number', () => {
    const state = staffForm({ numberOfAdults: 2, isTraveler: false });
    const request = buildAffinityApplyRequest({
      params: reviewParams(state, travellerList(state)),
      answers,
    });
    expect(request).not.toHaveProperty('member.id');
    expect(request).not.toHaveProperty('member.token');
    expect(request).not.toHaveProperty('policyHolder.documentNo');
    // The document type is sent even for a policyholder who stays at home.
    expect(request['policyHolder.documentType']).toBe('HKID');
    // With the policyholder at home the list starts at row 0. The rows' `idType` and `dob` arrive
    // as `documentType` and `dateOfBirth`.
    expect(request.travellers).toEqual([
      expect.objectContaining({
        firstName: 'Adult 0',
        documentType: 'PP',
        dateOfBirth: '1990-05-01',
      }),
      expect.objectContaining({ firstName: 'Adult 1', documentType: 'PP', documentNo: 'Z1' }),
    ]);
  });

  test('an agent sends the advisor mobile; a customer never does', () => {
    // It is the broker context that makes this an agent's application; the mobile number is merely
    // the value to be sent.
    const agent = review({ broker, insuranceAdvisorMobile: '62345678' });
    expect(buildAffinityApplyRequest({ params: agent, answers })['agent.mobile']).toBe('62345678');
    const customer = review({ insuranceAdvisorMobile: '62345678' });
    expect(buildAffinityApplyRequest({ params: customer, answers })).not.toHaveProperty(
      'agent.mobile',
    );
  });

  test('the review is handed no price: the programme asks the server for none', () => {
    const params = review();
    // The review screen relies on this and hands an empty price to the declarations.
    for (const key of ['premium', 'levy', 'total']) expect(params).not.toHaveProperty(key);
  });
});

describe('after the application', () => {
  // A logged-in customer, so that a case has to state just what differs from that.
  const context = {
    agentMode: false,
    localeCode: 'enUS' as const,
    loggedIn: true,
    email: 'tai.man@example.com',
    product: enUS.kelbrook,
    texts: enUS,
  };

  // A transaction number leads to payment. Without one, an agent or a manual-underwriting reply
  // ends at Home with a message, and anything else is a failure, since nobody has paid.
  // `recaptcha` is the opposite of `loggedIn`. The payment address carries the transaction and a
  // hyphenated locale: TX-4 with enUS ends in "txId=TX-4&locale=en-US".
  test.each([
    [
      'an agent',
      { policyNo: 'ZUK26000001', txId: null },
      { agentMode: true },
      {
        route: 'Home',
        alert: {
          title: 'Thank You',
          message:
            'You have successfully submitted your application of this Travel Program (Kelbrook University).',
        },
      },
    ],
    [
      'manual underwriting',
      { policyNo: 'ZUK26000002', txId: null, isManualWriting: true },
      {},
      {
        route: 'Home',
        alert: {
          title: 'Thank You',
          message: expect.stringContaining('Manual underwriting is needed'),
        },
      },
    ],
    [
      // Affinity customers never pay with e-cash: a reply without a transaction paid nothing.
      'a reply without a transaction: a failure, never a congratulation',
      { policyNo: 'ZUK26000003', txId: null },
      {},
      { route: 'failed' },
    ],
    [
      'a member to pay',
      { policyNo: 'ZUK26000004', txId: 'TX-4' },
      {},
      {
        route: 'Payment',
        params: {
          uri: expect.stringMatching(/\/pay\?txId=TX-4&locale=en-US$/),
          policyNumber: 'ZUK26000004',
          email: 'tai.man@example.com',
          recaptcha: false,
          product: 'Travel Program (Kelbrook University)',
        },
      },
    ],
    [
      'a guest to pay, in Chinese',
      { policyNo: 'ZUA26000005', txId: 'TX-5' },
      { loggedIn: false, localeCode: 'zhHK' as const },
      {
        route: 'Payment',
        params: expect.objectContaining({
          uri: expect.stringMatching(/&locale=zh-HK$/),
          recaptcha: true,
        }),
      },
    ],
  ])('%s', (_case, reply, change, expected) => {
    expect(affinityApplyNext(reply, { ...context, ...change })).toEqual(expected);
  });

  test('the payment parameters carry no agent context', () => {
    const next = affinityApplyNext({ policyNo: 'P', txId: 'T' }, context);
    // The comparison with the route narrows the type so that `params` can be read. For any other
    // route the expression is false, which fails against the list. The order of the keys is
    // compared along with their names.
    expect(next.route === 'Payment' && Object.keys(next.params)).toEqual([
      'uri',
      'policyNumber',
      'email',
      'recaptcha',
      'product',
    ]);
  });
});

describe('the application keeps the listed key order', () => {
  // `noticeAgree` and `rawRequest` come last, after the travellers. JavaScript keeps such keys in
  // the order they were added, so rearranging the statements that build the request is enough to
  // break this list.
  const LISTED = [
    'pn',
    'pl',
    'member.id',
    'member.token',
    'payment.promotionCode',
    'policy.effectiveDateStart',
    'policy.effectiveDateEnd',
    'policy.allowPrivacyPromote3P',
    'policy.allowPrivacyPromote',
    'policy.specialRequest',
    'policyHolder.salutation',
    'policyHolder.firstName',
    'policyHolder.lastName',
    'policyHolder.mobile',
    'policyHolder.email',
    'policyHolder.documentType',
    'policyHolder.documentNo',
    'policyHolder.dateOfBirth',
    'travel.premiumPlan',
    'travel.role',
    'travel.cardNo',
    'travel.isExchange',
    'travellers',
    'noticeAgree',
    'rawRequest',
  ];

  // The member case fills the optional keys and the guest case leaves them out, so the order has
  // to hold with gaps as well.
  test.each([
    [
      'a member with every key',
      { promotionCodes: 'KU ZEL 26', specialRequests: 'Wheelchair' },
      true,
    ],
    ['a guest', {}, false],
  ])('%s', (_case, change, loggedIn) => {
    // For a guest an empty object is spread, so member and token are absent rather than present as
    // undefined.
    const request = buildAffinityApplyRequest({
      params: review(change),
      answers: { declaration2: 'Y', declaration3: 'N' },
      noticeAgree: [{ noticeId: 'N1', agree: 'Y' }],
      ...(loggedIn ? { member: { id: 1001 }, token: { tokenStr: 'T' } } : {}),
    });
    expectListedOrder(request, LISTED);
    // Confirms that the agreement really is in the request, so the order check above did cover its
    // place.
    expect(request).toHaveProperty('noticeAgree');
  });
});
