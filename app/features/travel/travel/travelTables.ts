/**
 * The travel flow's own tables: plan types, period and people options, their labels in both
 * languages, and the plan comparison's benefit amounts. Every other travel text comes from the
 * app's text tables.
 *
 * Shared by the quote, summary, application and review screens of the travel flow; keep the
 * exported names and keys stable.
 */
import type { LocaleCode, TextKey } from '@/core/locale';
import type { TravelPeople, TravelPeriod, TravelPlanType } from '@/core/navigation';
import { localized, type LocalizedLabel, type PlanTypeEntry } from '@/kit/widgets';

/** The keys of the travel label records. */
export type TravelLabelKey =
  | 'premier'
  | 'classic'
  | 'standard'
  | 'shortTermTrip'
  | 'annual'
  | 'individual'
  | 'family'
  | 'individualNChildren'
  | 'groupOfIndividuals';

/** English labels of the plan types and options. */
export const enUS: Readonly<Record<TravelLabelKey, string>> = {
  premier: 'Premier',
  classic: 'Classic',
  standard: 'Standard',
  shortTermTrip: 'Short Term Trip',
  annual: 'Annual',
  individual: 'Individual',
  family: 'Family',
  individualNChildren: 'Individual & Children',
  groupOfIndividuals: 'Group of Individuals',
};

/** Chinese labels of the plan types and options. */
export const zhHK: Readonly<Record<TravelLabelKey, string>> = {
  premier: '尊貴',
  classic: '優越',
  standard: '標準',
  shortTermTrip: '單次旅遊計劃',
  annual: '全年旅遊計劃',
  individual: '個人',
  family: '家庭',
  individualNChildren: '個人及子女',
  groupOfIndividuals: '多人',
};

function label(key: TravelLabelKey): LocalizedLabel {
  return { enUS: enUS[key], zhHK: zhHK[key] };
}

/** The plan types in the order shown (premier first), with the colours of their rows. */
export const planTypes: Readonly<Record<TravelPlanType, PlanTypeEntry>> = {
  premier: { label: label('premier'), color: 'white', backgroundColor: '#8E1230' },
  classic: { label: label('classic'), color: 'white', backgroundColor: '#E9573D' },
  standard: { label: label('standard'), color: 'white', backgroundColor: '#F09273' },
};

export const PLAN_TYPE_KEYS: readonly TravelPlanType[] = ['premier', 'classic', 'standard'];

export type OptionEntry = { label: LocalizedLabel };

/** The period and people choices of the travel flow, in the order offered. */
export const options: {
  readonly period: Readonly<Record<TravelPeriod, OptionEntry>>;
  readonly people: Readonly<Record<TravelPeople, OptionEntry>>;
} = {
  period: {
    shortTermTrip: { label: label('shortTermTrip') },
    annual: { label: label('annual') },
  },
  people: {
    individual: { label: label('individual') },
    family: { label: label('family') },
    withChildren: { label: label('individualNChildren') },
    group: { label: label('groupOfIndividuals') },
  },
};

export const PERIOD_KEYS: readonly TravelPeriod[] = ['shortTermTrip', 'annual'];
export const PEOPLE_KEYS: readonly TravelPeople[] = [
  'individual',
  'family',
  'withChildren',
  'group',
];

/** The label of a plan type in the given language; empty for an unknown key. */
export function planTypeLabel(planType: string | undefined, code: LocaleCode): string {
  return localized(planTypes[planType as TravelPlanType]?.label, code);
}

/** The label of a period in the given language; empty for an unknown key. */
export function periodLabel(period: string | undefined, code: LocaleCode): string {
  return localized(options.period[period as TravelPeriod]?.label, code);
}

/** The label of a people choice in the given language; empty for an unknown key. */
export function peopleLabel(people: string | undefined, code: LocaleCode): string {
  return localized(options.people[people as TravelPeople]?.label, code);
}

/* ------------------------------------------------------------ plan comparison */

/** The comparison's slides, by index: premier 0, classic 1, standard 2. */
export const COMPARISON_SLIDES: readonly TravelPlanType[] = ['premier', 'classic', 'standard'];

/** What a comparison row shows for a plan: an amount, a tick, or the travel delay texts. */
export type ComparisonValue =
  | { kind: 'amount'; amount: number }
  | { kind: 'plain'; amount: number }
  | { kind: 'tick' }
  | { kind: 'travelDelay'; lastLine: TextKey };

export type ComparisonRow = {
  label: TextKey;
  /** A second, smaller line under the label. */
  note?: TextKey;
  values: Readonly<Record<TravelPlanType, ComparisonValue>>;
};

const amounts = (premier: number, classic: number, standard: number) =>
  ({
    premier: { kind: 'amount', amount: premier },
    classic: { kind: 'amount', amount: classic },
    standard: { kind: 'amount', amount: standard },
  }) as const;

const ticks = {
  premier: { kind: 'tick' },
  classic: { kind: 'tick' },
  standard: { kind: 'tick' },
} as const;

/** The benefits of each plan, in the order shown. */
export const comparisonRows: readonly ComparisonRow[] = [
  { label: 'travelMedicalExpense', values: amounts(1500000, 1000000, 500000) },
  { label: 'personalAccident', values: amounts(1000000, 650000, 350000) },
  { label: 'emergencyMedicalTransport', values: ticks },
  { label: 'newCancelTheJourney', values: amounts(40000, 20000, 10000) },
  { label: 'shortenTheJourney', values: amounts(40000, 20000, 10000) },
  {
    label: 'travelDelay',
    values: {
      premier: { kind: 'travelDelay', lastLine: 'transportationAndAccommodationCosts2000' },
      classic: { kind: 'travelDelay', lastLine: 'transportationAndAccommodationCosts1500' },
      standard: { kind: 'travelDelay', lastLine: 'transportationAndAccommodationCosts1000' },
    },
  },
  { label: 'personalBaggage', values: amounts(20000, 15000, 10000) },
  { label: 'personalResponsibility', values: amounts(3000000, 2000000, 1000000) },
  { label: 'insuranceProductTravelWeaCard', values: ticks },
  {
    label: 'standardPremium',
    note: 'onlyForProductComparisonPurposes',
    values: {
      premier: { kind: 'plain', amount: 323 },
      classic: { kind: 'plain', amount: 228 },
      standard: { kind: 'plain', amount: 177 },
    },
  },
];

/** The first four lines of the travel delay value; the plan's own line follows them. */
export const TRAVEL_DELAY_LINES: readonly TextKey[] = [
  'cashAllowance',
  'per500every6hours',
  'travelOr',
  'compensationForPaid',
];
