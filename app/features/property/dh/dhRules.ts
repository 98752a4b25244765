import dayjs from 'dayjs';
import type { TextTable } from '@/core/locale';
import type { BuyAgainParams } from '@/core/navigation';
import { compactRequest, type Answer } from '@/core/records';
import { coverPeriod } from '@/kit/enrollment/coverPeriod';
import { titleOf } from '@/kit/enrollment/formRecord';
import { HELPER_COUNTRY_KEYS } from '@/kit/helperCountries';
import {
  birthDateBounds,
  Formatter,
  type Constraint,
  type Constraints,
  type DateBounds,
} from '@/kit/validation';
import type { PlanDetailRow } from '@/kit/widgets';
import { apiDate, hasSpecialRequest, textOf } from '../frame/reviewRules';
import { ELIGIBILITY, periodYears, type DhPeriod, type EligibilityKey } from './dhTables';

/*
 * The domestic helper product's own rules in the property frame: the period and its dates, the
 * outpatient choice, the helper's birth dates, the helper's checks and declines, what is
 * underwritten by hand, the country sent and the application's helper section.
 */

type HeldAnswer = Answer | null | undefined;

/** The helper fields the screens hold beside the frame's. */
export type DhFields = {
  parkvale?: boolean;
  planType: string;
  periodOfInsurance?: DhPeriod;
  effectiveDateStart?: string;
  effectiveDateEnd?: string;
  policyholderAddress?: string;
  insuredTitle?: string;
  insuredFirstName?: string;
  insuredLastName?: string;
  insuredIdType?: 'HKID' | 'PP';
  insuredIdNumber?: string;
  insuredDOB?: string;
  insuredSex?: 'M' | 'F';
  /** A country key of the list, or the name typed under "Others". */
  insuredCountry?: string;
  /** "Others" was chosen: the country is typed from then on. */
  otherCountry?: boolean;
  insuredDeclaration1?: HeldAnswer;
  insuredDeclaration2?: HeldAnswer;
  insuredDeclaration3?: HeldAnswer;
  insuredDeclaration4?: HeldAnswer;
  specialRequests?: string;
};

/* ------------------------------------------------------------ the period */

/** The years of cover: two only for the partner's two-year period. */
export const coverYears = (fields: Pick<DhFields, 'parkvale' | 'periodOfInsurance'>): number =>
  fields.parkvale ? periodYears(fields.periodOfInsurance) : 1;

/** The period again once its length changes; nothing while no first day is picked. */
export function withPeriodLength(
  fields: Pick<DhFields, 'effectiveDateStart'>,
  years: number,
): Pick<DhFields, 'effectiveDateStart' | 'effectiveDateEnd'> | undefined {
  const start = Formatter.parseDisplayDate(fields.effectiveDateStart);
  return start ? coverPeriod(start, years) : undefined;
}

const includeOutpatient = (planType: string | undefined): Answer =>
  planType === 'without' ? 'N' : 'Y';

/**
 * The helper's rating keys: the outpatient choice, and for the partner's two-year cover both of
 * its dates, which make it a two-year price ("DH" with its end date). Before a first day is
 * picked, a two-year price is asked from tomorrow, the earliest day the form offers.
 */
export function dhRatingKeys(fields: DhFields, now: Date = new Date()): Record<string, unknown> {
  const years = coverYears(fields);
  if (years === 1)
    return { 'domesticHelper.includeOutpatient': includeOutpatient(fields.planType) };
  const first =
    Formatter.parseDisplayDate(fields.effectiveDateStart) ??
    dayjs(now).startOf('day').add(1, 'day').toDate();
  const period = coverPeriod(first, years);
  return {
    'policy.effectiveDateStart': Formatter.displayToDataDate(period.effectiveDateStart),
    'policy.effectiveDateEnd': Formatter.displayToDataDate(period.effectiveDateEnd),
    'domesticHelper.includeOutpatient': includeOutpatient(fields.planType),
  };
}

/** The quote entry as it opens: with outpatient benefit, one year. */
export const dhQuoteStart = () => ({ planType: 'with', periodOfInsurance: 'oneYear' as DhPeriod });

/** The summary's own row: the period, in the partner variant only. */
export function dhSummaryRows(
  params: Pick<DhFields, 'parkvale' | 'periodOfInsurance'>,
  text: Pick<TextTable, 'periodOfInsurance' | 'oneYear' | 'twoYears'>,
): PlanDetailRow[] {
  if (!params.parkvale) return [];
  return [{ key: text.periodOfInsurance, value: text[params.periodOfInsurance ?? 'oneYear'] }];
}

/* ---------------------------------------------------------------- the form */

/** The helper's fields on a fresh form: the quote's plan and period, an HKID card. */
export const dhFresh = (params: Record<string, unknown> | undefined) => ({
  planType: params?.planType === 'without' ? 'without' : 'with',
  periodOfInsurance: (params?.periodOfInsurance === 'twoYears'
    ? 'twoYears'
    : 'oneYear') as DhPeriod,
  insuredIdType: 'HKID' as const,
});

const yesNo = (flag: boolean | undefined): Answer => (flag ? 'Y' : 'N');

/**
 * The helper's fields from a past policy: the plan, the helper and the answers (the place of
 * employment and the full-time helper as agreed). The date of birth is asked afresh.
 */
export function dhBuyAgain(params: BuyAgainParams) {
  const helper = params.domesticHelper ?? {};
  return compactRequest({
    planType: helper.includeOutpatient ? 'with' : 'without',
    periodOfInsurance: 'oneYear',
    insuredTitle: titleOf(helper),
    insuredFirstName: helper.firstName,
    insuredLastName: helper.lastName,
    insuredSex: helper.gender,
    insuredIdType: helper.documentType === 'PP' ? 'PP' : 'HKID',
    insuredIdNumber: helper.documentNo,
    insuredCountry: helper.originCountry,
    insuredDeclaration1: 'Y',
    insuredDeclaration2: yesNo(helper.isRefused),
    insuredDeclaration3: yesNo(helper.isMedAttn),
    insuredDeclaration4: 'Y',
  }) as { planType: string } & Record<string, unknown>;
}

/** A helper of 18 and under 61 on the day the form is filled in. */
export const helperBirthBounds = (now: Date): DateBounds =>
  birthDateBounds({ minimum: 18, maximum: 61 }, now);

/** A picked birth date before the earliest one becomes the earliest, as a display date. */
export function helperBirthDate(picked: Date, now: Date): string {
  const { minDate } = helperBirthBounds(now);
  return Formatter.formatDate(dayjs(picked).isBefore(minDate, 'day') ? minDate : picked) ?? '';
}

const required: Constraint = { presence: true };
const named: Constraint = { presence: true, english: true };

/** The helper's checks beside the frame's: names, document, birth, country and every answer. */
export function dhConstraints(fields: DhFields): Constraints {
  const constraints: Constraints = {
    insuredFirstName: named,
    insuredLastName: named,
    insuredIdType: required,
    insuredIdNumber: { presence: true, hkid: fields.insuredIdType === 'HKID' },
    insuredDOB: required,
    insuredCountry: named,
  };
  for (const { key } of ELIGIBILITY) constraints[key] = required;
  return constraints;
}

/** The decline message of an eligibility answer, when that answer declines the application. */
export function dhDecline(key: EligibilityKey, answer: HeldAnswer): keyof TextTable | undefined {
  const question = ELIGIBILITY.find((entry) => entry.key === key);
  return question?.declinedBy && answer === question.declinedBy.answer
    ? question.declinedBy.message
    : undefined;
}

/** What the form hands on of the helper. */
export const dhHandedOn = (fields: DhFields) => ({
  periodOfInsurance: fields.periodOfInsurance,
  insuredTitle: fields.insuredTitle,
  insuredFirstName: fields.insuredFirstName,
  insuredLastName: fields.insuredLastName,
  insuredSex: fields.insuredSex,
  insuredDOB: fields.insuredDOB,
  insuredIdType: fields.insuredIdType,
  insuredIdNumber: fields.insuredIdNumber,
  insuredCountry: fields.insuredCountry,
  insuredDeclaration2: fields.insuredDeclaration2,
  insuredDeclaration3: fields.insuredDeclaration3,
  insuredDeclaration4: fields.insuredDeclaration4,
});

/* -------------------------------------------------------------- the review */

/** Refused before, under long treatment or any special request: underwritten by hand. */
export const dhManualUnderwriting = (fields: Record<string, unknown>): boolean =>
  fields.insuredDeclaration2 === 'Y' ||
  fields.insuredDeclaration3 === 'Y' ||
  hasSpecialRequest(fields);

const COUNTRIES: readonly string[] = HELPER_COUNTRY_KEYS;

/**
 * A country as a table writes it: a key of the list in that table's language, anything else (a
 * typed name, a past policy's country) as it stands. Only the table's own entries count, so a
 * typed "constructor" is a name, not a lookup.
 */
export function countryText(value: string | undefined, table: TextTable | undefined): string {
  const country = value ?? '';
  if (!table || !COUNTRIES.includes(country) || !Object.hasOwn(table, country)) return country;
  return table[country as keyof TextTable];
}

/**
 * The application's helper section, in the server's order: the helper at the employer's
 * residence in Hong Kong, names, document, birth, the country in English, then the plan and the
 * answers.
 */
export function dhApplyKeys(
  params: Record<string, unknown>,
  english: TextTable | undefined,
): Record<string, unknown> {
  return {
    'domesticHelper.address1': textOf(params.policyholderAddress),
    'domesticHelper.addressArea': 'HK',
    'domesticHelper.salutation': textOf(params.insuredTitle),
    'domesticHelper.firstName': textOf(params.insuredFirstName),
    'domesticHelper.lastName': textOf(params.insuredLastName),
    'domesticHelper.name': textOf(params.insuredFirstName),
    'domesticHelper.gender': textOf(params.insuredSex),
    'domesticHelper.dateOfBirth': apiDate(params.insuredDOB),
    'domesticHelper.documentType': textOf(params.insuredIdType),
    'domesticHelper.documentNo': textOf(params.insuredIdNumber),
    'domesticHelper.originCountry': textOf(countryText(textOf(params.insuredCountry), english)),
    'domesticHelper.includeOutpatient': includeOutpatient(textOf(params.planType)),
    'domesticHelper.isRefused': textOf(params.insuredDeclaration2),
    'domesticHelper.isMedAttn': textOf(params.insuredDeclaration3),
    'domesticHelper.isEligible': textOf(params.insuredDeclaration4),
  };
}
