/**
 * The travel flow's rules: plan codes, premium plans, traveller counts, trip dates and their
 * calendar bounds, the premium request, and what the quote screens hand on.
 *
 * Shared with the application and review screens of the travel flow: the exports marked
 * "shared" keep their names and meaning.
 */
import { ApiConfig } from '@/core/config';
import type { LocaleCode, TextTable } from '@/core/locale';
import type {
  BrokerContext,
  SwitchAnswer,
  TravelEntryParams,
  TravelFormParams,
  TravelPeople,
  TravelPeriod,
  TravelPlanType,
  TravelQuoteParams,
} from '@/core/navigation';
import {
  buildPremiumRequest,
  inListedOrder,
  channelOf,
  withoutWhitespace,
  type Answer,
  type Channel,
  type MemberCredentials,
  type NoticeAgreement,
  type PremiumAmounts,
  type PremiumRequest,
} from '@/core/records';
import type { MemberProfile, SessionToken } from '@/core/session';
import { inclusiveDays } from '@/kit/forms';
import { Formatter } from '@/kit/validation';
import type { PlanDetailRow } from '@/kit/widgets';
import { addDays } from '@/platform/dateRangeRules';
import { PERIOD_KEYS, PEOPLE_KEYS, peopleLabel, periodLabel } from './travelTables';
import {
  apiDateFormat,
  displayDate,
  dropAbsent,
  memberCredentials,
  shortDate,
  type QuoteMessages,
} from '../shared/flowRules';

/* ---------------------------------------------------------------- constants */

/** Shared. The latest trip end is this many days after its start (182 days counted inclusively). */
export const MAX_DAYS_AFTER_START = 181;

/** Shared. A group larger than this is underwritten by hand. */
const MANUAL_UNDERWRITING_ABOVE = 10;

/** A single trip of at least this many travellers gets the group discount marks. */
const GROUP_DISCOUNT_FROM = 7;

/** Shared. Product notices of every travel plan are looked up under this plan code. */
export const NOTICE_PLAN_CODE = 'TRAVELS22';

/** The plan-type code under which a member's travel advisor is bound. */
export const ADVISOR_PLAN_TYPE = 'TRAVEL';

/* --------------------------------------------------------------- plan codes */

const PLAN_CODES: Readonly<Record<TravelPeriod, Readonly<Record<TravelPlanType, string>>>> = {
  shortTermTrip: { standard: 'TRAVELS21', classic: 'TRAVELS22', premier: 'TRAVELS23' },
  annual: { standard: 'TRAVELA21', classic: 'TRAVELA22', premier: 'TRAVELA23' },
};

/** Shared. The plan code `pl` of a plan type and period: classic single trip "TRAVELS22". */
export function planCode(planType: TravelPlanType, period: TravelPeriod): string {
  return PLAN_CODES[period][planType];
}

/** The plan code under which a bound advisor's promotion code is checked for a period. */
export function advisorPlanCode(period: TravelPeriod): string {
  return planCode('classic', period);
}

/**
 * Shared. The plan type a past policy's plan code names: the last character of a code of 8 or 9
 * characters, "3" premier, "2" classic, any other standard; nothing for other lengths.
 */
export function planTypeFromCode(code: string | null | undefined): TravelPlanType | undefined {
  if (typeof code !== 'string' || (code.length !== 8 && code.length !== 9)) return undefined;
  const tier = code[code.length - 1];
  if (tier === '3') return 'premier';
  if (tier === '2') return 'classic';
  return 'standard';
}

/** Shared. The period a plan code names: a 7th character "S" is a single trip, any other annual. */
export function periodFromCode(code: string | null | undefined): TravelPeriod | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  return code[6] === 'S' ? 'shortTermTrip' : 'annual';
}

/** Shared. The channel: the estate-agency partner's in partner mode, else the app's own. */
export function travelChannel(parkvale?: boolean): Channel {
  return channelOf(parkvale);
}

/* ------------------------------------------------------ people and counts */

export type PremiumPlan = 'I' | 'F' | 'IC';

/** Shared. `travel.premiumPlan` by people: family "F", individual with children "IC", else "I". */
export function premiumPlan(people: TravelPeople): PremiumPlan {
  if (people === 'family') return 'F';
  if (people === 'withChildren') return 'IC';
  return 'I';
}

/**
 * Shared. The whole number at the start of a count field ("2 kids" gives 2); a text that does not
 * start with digits counts 0, and so does a negative number.
 */
export function countOf(text: string | number | null | undefined): number {
  const count = parseInt(String(text ?? ''), 10);
  return Number.isNaN(count) || count < 0 ? 0 : count;
}

/**
 * Shared. The travellers a choice covers: individual 1, family 2 adults plus the children,
 * individual with children 1 plus the children, a group its size.
 */
export function numberOfTravellers(
  people: TravelPeople,
  numberOfChildren?: string | null,
  numberOfIndividuals?: string | null,
): number {
  switch (people) {
    case 'family':
      return 2 + countOf(numberOfChildren);
    case 'withChildren':
      return 1 + countOf(numberOfChildren);
    case 'group':
      return countOf(numberOfIndividuals);
    default:
      return 1;
  }
}

/** Shared. Whether a group of this size needs manual underwriting (more than 10). */
export function needsManualUnderwriting(numberOfIndividuals?: string | null): boolean {
  return countOf(numberOfIndividuals) > MANUAL_UNDERWRITING_ABOVE;
}

/** Whether the summary's price shows the group discount marks: a single trip of 7 or more. */
export function groupDiscount(period: TravelPeriod | undefined, numTravellers?: number): boolean {
  return period === 'shortTermTrip' && (numTravellers ?? 0) >= GROUP_DISCOUNT_FROM;
}

/** The numbers of China medical guarantee cards offered: 1 to the number of travellers. */
export function medicalCardChoices(numTravellers: number): number[] {
  return Array.from({ length: Math.max(0, numTravellers) }, (_, index) => index + 1);
}

/** The periods offered: the single trip, and the annual cover unless the entry forbids it. */
export function periodChoices(shortTermTripOnly?: boolean): TravelPeriod[] {
  return PERIOD_KEYS.filter((period) => !shortTermTripOnly || period === 'shortTermTrip');
}

/** The people choices of a period: an adult with children travels on single trips only. */
export function peopleChoices(period: TravelPeriod): TravelPeople[] {
  return PEOPLE_KEYS.filter((people) => period === 'shortTermTrip' || people !== 'withChildren');
}

/** A list's choice: the key and its label. */
export type ChoiceOption = { value: string; label: string };

/** The periods offered, labelled in a language. */
export const periodOptions = (
  shortTermTripOnly: boolean | undefined,
  code: LocaleCode,
): ChoiceOption[] =>
  periodChoices(shortTermTripOnly).map((key) => ({ value: key, label: periodLabel(key, code) }));

/** The people choices of a period, labelled in a language. */
export const peopleOptions = (period: TravelPeriod, code: LocaleCode): ChoiceOption[] =>
  peopleChoices(period).map((key) => ({ value: key, label: peopleLabel(key, code) }));

/**
 * A new period: the promotion code is cleared (a code is checked against one plan code), and an
 * adult with children becomes an individual on an annual cover.
 */
export function changePeriod(
  people: TravelPeople,
  period: TravelPeriod,
): { promotionCodes: undefined; period: TravelPeriod; people: TravelPeople } {
  const kept = peopleChoices(period).includes(people) ? people : 'individual';
  return { promotionCodes: undefined, period, people: kept };
}

/* -------------------------------------------------------------------- dates */

/** Days of a trip, the first and the last both counted (the name the tests know). */
export { inclusiveDays as tripDays };

export type TripDates = {
  startDate?: string;
  endDate?: string;
  /** The latest day the calendar offers. */
  maxDate: Date;
  days?: number;
};

/**
 * Shared. The dates a fresh quote opens with: tomorrow to today plus 6 (6 days), the calendar
 * offering up to tomorrow plus 181.
 */
export function initialTripDates(today: Date = new Date()): Required<TripDates> {
  const startDate = displayDate(addDays(today, 1));
  const endDate = displayDate(addDays(today, 6));
  return {
    startDate,
    endDate,
    maxDate: addDays(today, 1 + MAX_DAYS_AFTER_START),
    days: inclusiveDays(startDate, endDate) as number,
  };
}

/** Shared. The earliest day the trip calendar offers: today. */
export function calendarMinDate(today: Date = new Date()): Date {
  return addDays(today, 0);
}

/**
 * Shared. The calendar's report of a tap: an end sets the end and the day count; anything else
 * is a new start, which clears the end and lets the calendar offer up to 181 days after it.
 */
export function tripDateChange(
  startDate: string | undefined,
  date: Date,
  which: string,
): Partial<TripDates> {
  if (which === 'END_DATE') {
    const endDate = displayDate(date);
    return { endDate, days: inclusiveDays(startDate, endDate) };
  }
  return {
    startDate: displayDate(date),
    endDate: undefined,
    days: undefined,
    maxDate: addDays(date, MAX_DAYS_AFTER_START),
  };
}

/* ------------------------------------------------------------- the quote */

/** The quote entry's state record. */
export type TravelQuoteState = {
  broker?: BrokerContext;
  parkvale?: boolean;
  shortTermTripOnly?: boolean;
  planType: TravelPlanType;
  period: TravelPeriod;
  people: TravelPeople;
  /** Texts: their leading whole numbers are the counts. */
  numberOfChildren?: string;
  numberOfIndividuals?: string;
  /** The personal accident upgrade; the quote entry has no control for it. */
  paBenefits: Answer;
  medicalGuarantee?: SwitchAnswer;
  numberOfMedicalGuarantee: number;
  cruiseBenefit?: SwitchAnswer;
  startDate?: string;
  endDate?: string;
  maxDate: Date;
  days?: number;
  messages: QuoteMessages;
  noticeAgree?: NoticeAgreement[];
  member?: MemberProfile;
  token?: SessionToken;
  submitButtonDisabled?: boolean;
  promotionCodes?: string;
  showBusinessEmailAddress?: boolean;
  businessEmailAddress?: string;
  showCalendar?: boolean;
};

/** The state a quote entry opens with. */
export function initialQuoteState(
  params: TravelEntryParams | undefined,
  today: Date = new Date(),
): TravelQuoteState {
  return {
    broker: params?.broker,
    parkvale: params?.parkvale,
    shortTermTripOnly: params?.shortTermTripOnly,
    planType: 'classic',
    period: 'shortTermTrip',
    people: 'individual',
    numberOfChildren: '1',
    numberOfIndividuals: '4',
    paBenefits: 'N',
    medicalGuarantee: 'N',
    numberOfMedicalGuarantee: 1,
    cruiseBenefit: 'N',
    ...initialTripDates(today),
    messages: {},
  };
}

export type TravelPremiumInput = {
  parkvale?: boolean;
  planType: TravelPlanType;
  period: TravelPeriod;
  people: TravelPeople;
  paBenefits?: SwitchAnswer;
  cruiseBenefit?: SwitchAnswer;
  /** Single trip: the trip's display dates. */
  startDate?: string;
  endDate?: string;
  /** Annual: the display date of the first day of cover, when one has been chosen. */
  effectiveDateStart?: string;
  numTravellers: number;
  /** Annual: the number of China medical guarantee cards. */
  numTravellersIncludeChinaMedical?: number;
  promotionCodes?: string;
  businessEmailAddress?: string;
  member?: MemberCredentials | null;
  now?: Date | number;
};

/** The keys of the travel premium requests in the order the server documents them. */
export const TRAVEL_PREMIUM_ORDER = {
  single: [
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
  ],
  annual: [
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
  ],
} as const;

/**
 * Shared. The travel premium request: the promotion code and business e-mail (whitespace
 * removed; none in partner mode), the dates, `travel.premiumPlan`, `travel.isUpgradePA`, and for
 * a single trip `travel.includeCruise` and `numTravellers`, for an annual cover `numTravellers`
 * and `numTravellersIncludeChinaMedical`; the member keys last.
 */
export function buildTravelPremiumRequest(input: TravelPremiumInput): PremiumRequest {
  const single = input.period === 'shortTermTrip';
  const pn = travelChannel(input.parkvale);
  const order = single ? TRAVEL_PREMIUM_ORDER.single : TRAVEL_PREMIUM_ORDER.annual;
  return inListedOrder(
    buildPremiumRequest(
      {
        pn,
        pl: planCode(input.planType, input.period),
        member: input.member,
        promotionCode: input.promotionCodes,
        businessEmail: input.businessEmailAddress,
        effectiveDateStart: apiDateFormat(single ? input.startDate : input.effectiveDateStart),
        effectiveDateEnd: single ? apiDateFormat(input.endDate) : undefined,
        now: input.now,
      },
      single
        ? {
            'travel.premiumPlan': premiumPlan(input.people),
            'travel.isUpgradePA': input.paBenefits === 'Y' ? 'Y' : 'N',
            'travel.includeCruise':
              input.planType === 'premier' && input.cruiseBenefit === 'Y' ? 'Y' : 'N',
            numTravellers: input.numTravellers,
          }
        : {
            'travel.premiumPlan': premiumPlan(input.people),
            'travel.isUpgradePA': input.paBenefits === 'Y' ? 'Y' : 'N',
            numTravellers: input.numTravellers,
            numTravellersIncludeChinaMedical: input.numTravellersIncludeChinaMedical ?? 0,
          },
    ),
    order,
  );
}

/** The quote entry's count of travellers. */
export function quoteTravellers(state: TravelQuoteState): number {
  return numberOfTravellers(state.people, state.numberOfChildren, state.numberOfIndividuals);
}

/** The quote entry's premium request; an annual quote carries no dates. */
export function quotePremiumRequest(
  state: TravelQuoteState,
  now: Date | number = new Date(),
): PremiumRequest {
  return buildTravelPremiumRequest({
    parkvale: state.parkvale,
    planType: state.planType,
    period: state.period,
    people: state.people,
    paBenefits: state.paBenefits,
    cruiseBenefit: state.cruiseBenefit,
    startDate: state.startDate,
    endDate: state.endDate,
    numTravellers: quoteTravellers(state),
    numTravellersIncludeChinaMedical:
      state.medicalGuarantee === 'Y' ? state.numberOfMedicalGuarantee : 0,
    promotionCodes: state.promotionCodes,
    businessEmailAddress: state.businessEmailAddress,
    member: memberCredentials(state.member, state.token),
    now,
  });
}

/**
 * What the quote entry hands to the summary: the choices of every period, then the annual
 * card choice or the single trip's dates and cruise choice. The levy is not passed on.
 */
export function summaryParams(
  state: TravelQuoteState,
  premium: PremiumAmounts,
  numTravellers: number,
): TravelQuoteParams {
  const params: TravelQuoteParams = {
    broker: state.broker,
    parkvale: state.parkvale,
    planType: state.planType,
    period: state.period,
    people: state.people,
    numberOfChildren: state.numberOfChildren,
    numberOfIndividuals: state.numberOfIndividuals,
    paBenefits: state.paBenefits,
    maxDate: Formatter.toDataDate(state.maxDate),
    days: state.days,
    numTravellers,
    shortTermTripOnly: state.shortTermTripOnly,
    promotionCodes: withoutWhitespace(state.promotionCodes),
    businessEmailAddress: withoutWhitespace(state.businessEmailAddress),
    showBusinessEmailAddress: state.showBusinessEmailAddress,
    premium,
    noticeAgree: state.noticeAgree,
  };
  if (state.period === 'annual') {
    params.medicalGuarantee = state.medicalGuarantee;
    if (state.medicalGuarantee === 'Y') {
      params.numberOfMedicalGuarantee = state.numberOfMedicalGuarantee;
    }
  } else {
    params.startDate = state.startDate;
    params.endDate = state.endDate;
    if (state.planType === 'premier') params.cruiseBenefit = state.cruiseBenefit;
  }
  return dropAbsent(params);
}

/** What the summary hands to the application form: everything but the price. */
export function formParams(params: TravelQuoteParams): TravelFormParams {
  return dropAbsent({
    broker: params.broker,
    parkvale: params.parkvale,
    planType: params.planType,
    period: params.period,
    people: params.people,
    numberOfChildren: params.numberOfChildren,
    numberOfIndividuals: params.numberOfIndividuals,
    paBenefits: params.paBenefits,
    medicalGuarantee: params.medicalGuarantee,
    cruiseBenefit: params.cruiseBenefit,
    startDate: params.startDate,
    endDate: params.endDate,
    maxDate: params.maxDate,
    days: params.days,
    shortTermTripOnly: params.shortTermTripOnly,
    promotionCodes: withoutWhitespace(params.promotionCodes),
    businessEmailAddress: withoutWhitespace(params.businessEmailAddress),
    showBusinessEmailAddress: params.showBusinessEmailAddress,
    numberOfMedicalGuarantee: params.numberOfMedicalGuarantee,
    noticeAgree: params.noticeAgree,
    numTravellers: params.numTravellers,
  });
}

/* ----------------------------------------------------------- the summary */

type SummaryTexts = Pick<
  TextTable,
  | 'shortTermTripAnnual'
  | 'individualOrWithOthers'
  | 'periodOfTravel'
  | 'addtionalUpgradePersonalAccidentBenefit'
  | 'addtionalCruiseBenefit'
  | 'additionalChinaMedicalGuaranteeCard'
  | 'numberOfChinaMedicalGuaranteeCards'
  | 'promotionCodes'
  | 'businessEmailMembership'
  | 'yes'
>;

/** The rows of the plan summary, each only when it applies, in the language given. */
export function planSummaryRows(
  params: TravelQuoteParams,
  text: SummaryTexts,
  code: LocaleCode,
): PlanDetailRow[] {
  const rows: PlanDetailRow[] = [
    { key: text.shortTermTripAnnual, value: periodLabel(params.period, code) },
    { key: text.individualOrWithOthers, value: peopleLabel(params.people, code) },
  ];
  if (params.period === 'shortTermTrip') {
    const dates = [shortDate(params.startDate), shortDate(params.endDate)].filter(Boolean);
    rows.push({ key: text.periodOfTravel, value: dates.join(' - ') });
  }
  if (params.paBenefits === 'Y') {
    rows.push({ key: text.addtionalUpgradePersonalAccidentBenefit, value: text.yes });
  }
  if (params.cruiseBenefit === 'Y')
    rows.push({ key: text.addtionalCruiseBenefit, value: text.yes });
  if (params.medicalGuarantee === 'Y') {
    rows.push({ key: text.additionalChinaMedicalGuaranteeCard, value: text.yes });
    rows.push({
      key: text.numberOfChinaMedicalGuaranteeCards,
      value: String(params.numberOfMedicalGuarantee ?? ''),
    });
  }
  if (params.promotionCodes) rows.push({ key: text.promotionCodes, value: params.promotionCodes });
  if (params.businessEmailAddress) {
    rows.push({ key: text.businessEmailMembership, value: params.businessEmailAddress });
  }
  return rows;
}

/* -------------------------------------------------------------- documents */

const SHARE_FILES = '/share_files/';

/**
 * The product leaflet and policy provisions of the travel product in a language. The partner's
 * product has no leaflet, and one provisions document for both languages.
 */
export function travelDocuments(
  code: LocaleCode,
  parkvale?: boolean,
): { leaflet?: string; provisions: string } {
  const base = ApiConfig.webHost + SHARE_FILES;
  const chinese = code === 'zhHK';
  if (parkvale) {
    return {
      provisions:
        base +
        'Product_provision/Product%20Provision_Parkvale%20Travel%20Protector%20Insurance%20Policy.pdf',
    };
  }
  const provision =
    'Product_provision/Product%20Provision_Velmora%20Travel%20Policy%20Insurance%20Policy';
  return {
    leaflet:
      base + 'Product_leaflet/Product_leaflet_Travel_new_travel_2' + (chinese ? '_zh.pdf' : '.pdf'),
    provisions: base + provision + (chinese ? '_zh.pdf' : '.pdf'),
  };
}
