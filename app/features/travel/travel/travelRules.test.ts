import { ApiConfig } from '@/core/config';
import { type TextTable } from '@/core/locale';
import { enUS as englishTexts, zhHK as chineseTexts } from '@/core/locale/tables';
import type { TravelPeople, TravelPeriod, TravelPlanType } from '@/core/navigation';
import {
  buildTravelPremiumRequest,
  calendarMinDate,
  changePeriod,
  countOf,
  formParams,
  groupDiscount,
  initialQuoteState,
  initialTripDates,
  medicalCardChoices,
  needsManualUnderwriting,
  numberOfTravellers,
  peopleChoices,
  periodChoices,
  periodFromCode,
  planCode,
  planSummaryRows,
  planTypeFromCode,
  premiumPlan,
  quotePremiumRequest,
  summaryParams,
  travelDocuments,
  tripDateChange,
  tripDays,
  type TravelQuoteState,
} from './travelRules';
import { planTypes } from './travelTables';

const en = englishTexts as TextTable;
const zh = chineseTexts as TextTable;

describe('plan codes', () => {
  test.each<[TravelPlanType, TravelPeriod, string]>([
    ['standard', 'shortTermTrip', 'TRAVELS21'],
    ['classic', 'shortTermTrip', 'TRAVELS22'],
    ['premier', 'shortTermTrip', 'TRAVELS23'],
    ['standard', 'annual', 'TRAVELA21'],
    ['classic', 'annual', 'TRAVELA22'],
    ['premier', 'annual', 'TRAVELA23'],
  ])('%s %s is %s, and the code reads back to its plan and period', (planType, period, code) => {
    expect(planCode(planType, period)).toBe(code);
    expect(planTypeFromCode(code)).toBe(planType);
    expect(periodFromCode(code)).toBe(period);
  });

  test.each([
    ['TRAVELS2', 'classic', 'shortTermTrip'],
    ['TRAVELA9', 'standard', 'annual'],
    ['TRAVEL', undefined, 'annual'],
    ['TRAVELS2233', undefined, 'shortTermTrip'],
    [undefined, undefined, undefined],
  ])('a past policy coded %s reads as %s, %s', (code, planType, period) => {
    expect(planTypeFromCode(code)).toBe(planType);
    expect(periodFromCode(code)).toBe(period);
  });

  test('the plan-type table lists premier, classic, standard with their row colours', () => {
    expect(Object.entries(planTypes).map(([key, entry]) => [key, entry.backgroundColor])).toEqual([
      ['premier', '#8E1230'],
      ['classic', '#E9573D'],
      ['standard', '#F09273'],
    ]);
  });
});

describe('people', () => {
  test.each<[TravelPeople, string | undefined, string | undefined, string, number]>([
    ['individual', '3', '9', 'I', 1],
    ['family', '2', '9', 'F', 4],
    ['family', '0', undefined, 'F', 2],
    ['withChildren', '0', '9', 'IC', 1],
    ['withChildren', '3 kids', undefined, 'IC', 4],
    ['withChildren', undefined, undefined, 'IC', 1],
    ['group', '5', '11', 'I', 11],
    ['group', undefined, 'many', 'I', 0],
  ])(
    '%s with children %s and a group of %s: premium plan %s, %i travellers',
    (people, children, individuals, plan, travellers) => {
      expect(premiumPlan(people)).toBe(plan);
      expect(numberOfTravellers(people, children, individuals)).toBe(travellers);
    },
  );

  test.each([
    ['4', 4],
    [' 12 ', 12],
    ['7.9', 7],
    ['-3', 0],
    ['', 0],
    [undefined, 0],
  ])('the count field %p reads %i', (text, count) => {
    expect(countOf(text)).toBe(count);
  });

  test.each([
    ['10', false],
    ['11', true],
    ['11 people', true],
    ['', false],
  ])('a group of %p needs manual underwriting: %p', (size, manual) => {
    expect(needsManualUnderwriting(size)).toBe(manual);
  });

  test.each<[TravelPeriod | undefined, number | undefined, boolean]>([
    ['shortTermTrip', 7, true],
    ['shortTermTrip', 6, false],
    ['annual', 7, false],
    ['shortTermTrip', undefined, false],
  ])('a %s quote for %p travellers shows the group discount: %p', (period, count, marks) => {
    expect(groupDiscount(period, count)).toBe(marks);
  });

  test('the China medical cards offered run from 1 to the number of travellers', () => {
    expect(medicalCardChoices(3)).toEqual([1, 2, 3]);
    expect(medicalCardChoices(0)).toEqual([]);
  });

  test('an adult with children travels on single trips only; the entry may forbid annual cover', () => {
    expect(peopleChoices('shortTermTrip')).toEqual([
      'individual',
      'family',
      'withChildren',
      'group',
    ]);
    expect(peopleChoices('annual')).toEqual(['individual', 'family', 'group']);
    expect(periodChoices(true)).toEqual(['shortTermTrip']);
    expect(periodChoices(undefined)).toEqual(['shortTermTrip', 'annual']);
  });

  test.each<[TravelPeople, TravelPeriod, TravelPeople]>([
    ['withChildren', 'annual', 'individual'],
    ['family', 'annual', 'family'],
    ['withChildren', 'shortTermTrip', 'withChildren'],
  ])('%s switched to %s becomes %s, and the promotion code is cleared', (from, period, to) => {
    expect(changePeriod(from, period)).toEqual({ promotionCodes: undefined, period, people: to });
  });
});

describe('trip dates', () => {
  const today = new Date(2024, 2, 8, 15, 30);

  test('a fresh quote runs tomorrow to today plus 6, six days, the calendar up to today plus 182', () => {
    expect(initialTripDates(today)).toEqual({
      startDate: 'March 9, 2024',
      endDate: 'March 14, 2024',
      maxDate: new Date(2024, 8, 6),
      days: 6,
    });
    expect(calendarMinDate(today)).toEqual(new Date(2024, 2, 8));
  });

  test.each([
    [
      'a start',
      new Date(2024, 2, 1),
      'START_DATE',
      {
        startDate: 'March 1, 2024',
        endDate: undefined,
        days: undefined,
        maxDate: new Date(2024, 7, 29),
      },
    ],
    ['an end', new Date(2024, 2, 3), 'END_DATE', { endDate: 'March 3, 2024', days: 3 }],
    [
      'the latest end',
      new Date(2024, 7, 29),
      'END_DATE',
      { endDate: 'August 29, 2024', days: 182 },
    ],
  ])('picking %s from March 1', (_what, date, which, change) => {
    expect(tripDateChange('March 1, 2024', date, which)).toEqual(change);
  });

  test.each([
    ['March 1, 2024', 'March 3, 2024', 3],
    ['December 30, 2024', 'January 2, 2025', 4],
    ['March 30, 2024', 'April 1, 2024', 3],
    ['March 1, 2024', undefined, undefined],
  ])('%s to %s counts %p days', (start, end, days) => {
    expect(tripDays(start, end)).toBe(days);
  });
});

describe('the premium request', () => {
  // 3:04:05 in the afternoon is written on the 12-hour clock.
  const now = new Date(2024, 2, 8, 15, 4, 5);
  const today = new Date(2024, 2, 8);
  const member = { id: 77, mobile: '91234567' };
  const token = { tokenStr: 'TOKEN-77' };
  const quote = (patch: Partial<TravelQuoteState>): TravelQuoteState => ({
    ...initialQuoteState(undefined, today),
    ...patch,
  });

  test.each<[string, Partial<TravelQuoteState>, [string, unknown][]]>([
    [
      'a guest, single trip, individual, with a promotion code',
      { promotionCodes: ' ZEL KO10 ' },
      [
        ['dt', '20240308030405'],
        ['pn', 'EAPP'],
        ['pl', 'TRAVELS22'],
        ['payment.promotionCode', 'ZELKO10'],
        ['policy.effectiveDateStart', '2024-03-09'],
        ['policy.effectiveDateEnd', '2024-03-14'],
        ['travel.premiumPlan', 'I'],
        ['travel.isUpgradePA', 'N'],
        ['travel.includeCruise', 'N'],
        ['numTravellers', 1],
      ],
    ],
    [
      'a member, single trip, family, premier with the cruise benefit, a business e-mail',
      {
        member,
        token,
        planType: 'premier',
        people: 'family',
        numberOfChildren: '2',
        cruiseBenefit: 'Y',
        businessEmailAddress: 'ann @harbourbank.hk',
      },
      [
        ['dt', '20240308030405'],
        ['pn', 'EAPP'],
        ['pl', 'TRAVELS23'],
        ['policy.businessEmail', 'ann@harbourbank.hk'],
        ['policy.effectiveDateStart', '2024-03-09'],
        ['policy.effectiveDateEnd', '2024-03-14'],
        ['travel.premiumPlan', 'F'],
        ['travel.isUpgradePA', 'N'],
        ['travel.includeCruise', 'Y'],
        ['numTravellers', 4],
        ['member.id', 77],
        ['member.token', 'TOKEN-77'],
      ],
    ],
    [
      'an agent, single trip, group of 11, standard',
      {
        member,
        token,
        broker: { nameEnUs: 'Firm', name: 'Firm', mobile: '61234567', access: 'sales' },
        planType: 'standard',
        people: 'group',
        numberOfIndividuals: '11',
      },
      [
        ['dt', '20240308030405'],
        ['pn', 'EAPP'],
        ['pl', 'TRAVELS21'],
        ['policy.effectiveDateStart', '2024-03-09'],
        ['policy.effectiveDateEnd', '2024-03-14'],
        ['travel.premiumPlan', 'I'],
        ['travel.isUpgradePA', 'N'],
        ['travel.includeCruise', 'N'],
        ['numTravellers', 11],
        ['member.id', 77],
        ['member.token', 'TOKEN-77'],
      ],
    ],
    [
      'a guest, annual, individual, no cards',
      { period: 'annual' },
      [
        ['dt', '20240308030405'],
        ['pn', 'EAPP'],
        ['pl', 'TRAVELA22'],
        ['travel.premiumPlan', 'I'],
        ['travel.isUpgradePA', 'N'],
        ['numTravellers', 1],
        ['numTravellersIncludeChinaMedical', 0],
      ],
    ],
    [
      'a member, annual, family with 1 child and 2 China medical cards',
      {
        member,
        token,
        period: 'annual',
        planType: 'premier',
        people: 'family',
        cruiseBenefit: 'Y',
        medicalGuarantee: 'Y',
        numberOfMedicalGuarantee: 2,
      },
      [
        ['dt', '20240308030405'],
        ['pn', 'EAPP'],
        ['pl', 'TRAVELA23'],
        ['travel.premiumPlan', 'F'],
        ['travel.isUpgradePA', 'N'],
        ['numTravellers', 3],
        ['numTravellersIncludeChinaMedical', 2],
        ['member.id', 77],
        ['member.token', 'TOKEN-77'],
      ],
    ],
    [
      'an agent, annual group of 3, cards chosen and then switched off',
      {
        member,
        token,
        broker: { nameEnUs: 'Firm', name: 'Firm', mobile: '61234567', access: 'sales' },
        period: 'annual',
        people: 'group',
        numberOfIndividuals: '3',
        medicalGuarantee: '',
        numberOfMedicalGuarantee: 3,
        promotionCodes: 'LESS50',
      },
      [
        ['dt', '20240308030405'],
        ['pn', 'EAPP'],
        ['pl', 'TRAVELA22'],
        ['payment.promotionCode', 'LESS50'],
        ['travel.premiumPlan', 'I'],
        ['travel.isUpgradePA', 'N'],
        ['numTravellers', 3],
        ['numTravellersIncludeChinaMedical', 0],
        ['member.id', 77],
        ['member.token', 'TOKEN-77'],
      ],
    ],
    [
      'a partner-mode guest: its own channel and never a business e-mail',
      { parkvale: true, businessEmailAddress: 'ann@harbourbank.hk', people: 'withChildren' },
      [
        ['dt', '20240308030405'],
        ['pn', 'PKV'],
        ['pl', 'TRAVELS22'],
        ['policy.effectiveDateStart', '2024-03-09'],
        ['policy.effectiveDateEnd', '2024-03-14'],
        ['travel.premiumPlan', 'IC'],
        ['travel.isUpgradePA', 'N'],
        ['travel.includeCruise', 'N'],
        ['numTravellers', 2],
      ],
    ],
  ])('%s', (_case, patch, entries) => {
    expect(Object.entries(quotePremiumRequest(quote(patch), now))).toEqual(entries);
  });

  test('a cruise benefit chosen on premier is not quoted once the plan is classic', () => {
    const request = quotePremiumRequest(quote({ planType: 'classic', cruiseBenefit: 'Y' }), now);
    expect(request['travel.includeCruise']).toBe('N');
  });

  test('a trip without an end sends no end date; an annual form may send its first day', () => {
    const single = quotePremiumRequest(quote({ endDate: undefined }), now);
    expect(single).not.toHaveProperty('policy.effectiveDateEnd');
    const annual = buildTravelPremiumRequest({
      planType: 'classic',
      period: 'annual',
      people: 'individual',
      paBenefits: 'Y',
      effectiveDateStart: 'April 1, 2024',
      numTravellers: 1,
      now,
    });
    expect(annual['policy.effectiveDateStart']).toBe('2024-04-01');
    expect(annual['travel.isUpgradePA']).toBe('Y');
    expect(annual).not.toHaveProperty('policy.effectiveDateEnd');
  });
});

describe('what the quote screens hand on', () => {
  const today = new Date(2024, 2, 8);
  const premium = { original: 190, discount: 171 };
  const base = initialQuoteState({ shortTermTripOnly: false }, today);

  test('a single trip passes its dates, and the cruise choice only on premier', () => {
    const classic = summaryParams({ ...base, promotionCodes: 'ZEL KO10' }, premium, 1);
    expect(classic).toEqual({
      planType: 'classic',
      period: 'shortTermTrip',
      people: 'individual',
      numberOfChildren: '1',
      numberOfIndividuals: '4',
      paBenefits: 'N',
      maxDate: '2024-09-06',
      days: 6,
      numTravellers: 1,
      shortTermTripOnly: false,
      promotionCodes: 'ZELKO10',
      premium,
      startDate: 'March 9, 2024',
      endDate: 'March 14, 2024',
    });
    const premier = summaryParams({ ...base, planType: 'premier', cruiseBenefit: 'Y' }, premium, 1);
    expect(premier.cruiseBenefit).toBe('Y');
  });

  test('an annual cover passes the card choice, and the number of cards only when chosen', () => {
    const annual = { ...base, period: 'annual' as const, numberOfMedicalGuarantee: 2 };
    const without = summaryParams({ ...annual, medicalGuarantee: 'N' }, premium, 1);
    expect(without).toMatchObject({ medicalGuarantee: 'N' });
    expect(without).not.toHaveProperty('numberOfMedicalGuarantee');
    expect(without).not.toHaveProperty('startDate');
    expect(without).not.toHaveProperty('cruiseBenefit');
    const withCards = summaryParams({ ...annual, medicalGuarantee: 'Y' }, premium, 1);
    expect(withCards).toMatchObject({ medicalGuarantee: 'Y', numberOfMedicalGuarantee: 2 });
  });

  test('the application form gets everything but the price', () => {
    const params = summaryParams({ ...base, businessEmailAddress: 'a @b.hk' }, premium, 1);
    const form = formParams({ ...params, businessEmailAddress: 'a @b.hk' });
    expect(form).not.toHaveProperty('premium');
    expect(form).toMatchObject({
      businessEmailAddress: 'a@b.hk',
      numTravellers: 1,
      startDate: 'March 9, 2024',
      maxDate: '2024-09-06',
    });
  });

  /** Where in a record a date value stands, as "a.b.c"; nothing when it holds none. */
  const datePath = (value: unknown, path = ''): string | undefined => {
    if (value instanceof Date) return path || '(the record)';
    if (!value || typeof value !== 'object') return undefined;
    for (const [key, item] of Object.entries(value)) {
      const found = datePath(item, path ? `${path}.${key}` : key);
      if (found) return found;
    }
    return undefined;
  };

  test.each([
    ['a single trip', { ...base, noticeAgree: [{ noticeId: 'N1', agree: 'Y' as const }] }],
    [
      'a trip whose start was picked again',
      { ...base, ...tripDateChange('March 9, 2024', new Date(2024, 3, 1), 'START_DATE') },
    ],
    [
      'an annual cover with cards',
      { ...base, period: 'annual' as const, medicalGuarantee: 'Y' as const },
    ],
  ])('%s: the summary and the form get route parameters without a date value', (_case, state) => {
    const summary = summaryParams(state, premium, 1);
    expect(datePath(summary)).toBeUndefined();
    expect(datePath(formParams(summary))).toBeUndefined();
    // Serialisable: a saved and restored navigation state gives the same parameters.
    expect(JSON.parse(JSON.stringify(formParams(summary)))).toEqual(formParams(summary));
  });

  test("the calendar's latest day is handed on as its local day", () => {
    const late = summaryParams(
      { ...base, ...tripDateChange(undefined, new Date(2024, 11, 31), 'START_DATE') },
      premium,
      1,
    );
    expect(late.maxDate).toBe('2025-06-30');
  });

  test('the plan summary rows of a single trip with a code, in English', () => {
    const params = summaryParams({ ...base, promotionCodes: 'ZELKO10' }, premium, 1);
    expect(planSummaryRows(params, en, 'enUS')).toEqual([
      { key: 'Short Term Trip /Annual', value: 'Short Term Trip' },
      { key: en.individualOrWithOthers, value: 'Individual' },
      { key: en.periodOfTravel, value: 'Mar 9, 24 - Mar 14, 24' },
      { key: en.promotionCodes, value: 'ZELKO10' },
    ]);
  });

  test('the plan summary rows of an annual family cover with cards, in Chinese', () => {
    const params = summaryParams(
      {
        ...base,
        period: 'annual',
        people: 'family',
        medicalGuarantee: 'Y',
        numberOfMedicalGuarantee: 2,
        showBusinessEmailAddress: true,
        businessEmailAddress: 'ann@harbourbank.hk',
      },
      premium,
      3,
    );
    expect(planSummaryRows(params, zh, 'zhHK')).toEqual([
      { key: zh.shortTermTripAnnual, value: '全年旅遊計劃' },
      { key: zh.individualOrWithOthers, value: '家庭' },
      { key: zh.additionalChinaMedicalGuaranteeCard, value: zh.yes },
      { key: zh.numberOfChinaMedicalGuaranteeCards, value: '2' },
      { key: zh.businessEmailMembership, value: 'ann@harbourbank.hk' },
    ]);
  });
});

describe('product documents', () => {
  const share = `${ApiConfig.webHost}/share_files/`;
  test.each([
    [
      'enUS',
      false,
      `${share}Product_leaflet/Product_leaflet_Travel_new_travel_2.pdf`,
      `${share}Product_provision/Product%20Provision_Velmora%20Travel%20Policy%20Insurance%20Policy.pdf`,
    ],
    [
      'zhHK',
      false,
      `${share}Product_leaflet/Product_leaflet_Travel_new_travel_2_zh.pdf`,
      `${share}Product_provision/Product%20Provision_Velmora%20Travel%20Policy%20Insurance%20Policy_zh.pdf`,
    ],
    [
      'zhHK',
      true,
      undefined,
      `${share}Product_provision/Product%20Provision_Parkvale%20Travel%20Protector%20Insurance%20Policy.pdf`,
    ],
  ] as const)('%s, partner %p', (code, parkvale, leaflet, provisions) => {
    expect(travelDocuments(code, parkvale)).toEqual(
      leaflet ? { leaflet, provisions } : { provisions },
    );
  });
});
