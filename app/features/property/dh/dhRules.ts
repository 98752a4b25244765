import dayjs from 'dayjs';
import type { TextTable } from '@/core/locale';
import type {
  AdvisorRecord,
  BrokerContext,
  BuyAgainParams,
  DomesticHelperFormParams,
  DomesticHelperQuoteParams,
  PropertyReviewParams,
} from '@/core/navigation';
import {
  breakdownTotal,
  compactRequest,
  memberKeys,
  quoteTotal,
  rawRequestText,
  requestTimeStamp,
  withoutWhitespace,
  type Answer,
  type ApplyRequest,
  type PremiumAmounts,
  type PremiumQuote,
  type PremiumRequest,
} from '@/core/records';
import type { MemberProfile, SessionToken } from '@/core/session';
import {
  birthDateBounds,
  createValidation,
  Formatter,
  HkidRules,
  type Constraint,
  type Constraints,
  type DateBounds,
  type ValidationMessages,
} from '@/kit/validation';
import type { ReviewAnswers, ReviewDeclaration } from '@/kit/enrollment/reviewRules';
import type { PlanDetailRow } from '@/kit/widgets';
import { ecashForApplication } from '@/kit/enrollment/reviewRules';
import {
  COUNTRY_KEYS,
  DH_CHANNEL,
  DH_PLAN,
  ELIGIBILITY,
  periodYears,
  type DhPeriod,
  type DhPlanType,
  type EligibilityKey,
} from './dhTables';

/*
 * The domestic helper flow's rules: its plan code, its price and application requests, the
 * cover period, the helper's birth dates, the form's check and declines, what the form hands to
 * the review, and the country sent.
 */

type HeldAnswer = Answer | null | undefined;

/** What the quote entry and the form share: the plan, the period and the codes. */
export type DhQuoteState = {
  broker?: BrokerContext;
  parkvale?: boolean;
  member?: MemberProfile;
  token?: SessionToken;
  planType: DhPlanType;
  periodOfInsurance: DhPeriod;
  promotionCodes?: string;
  businessEmailAddress?: string;
  showBusinessEmailAddress?: boolean;
};

export type DhFormState = DhQuoteState & {
  insuranceAdvisor?: AdvisorRecord;
  insuranceAdvisorMobile?: string;
  /** Display dates "MMMM D, YYYY", both days covered. */
  effectiveDateStart?: string;
  effectiveDateEnd?: string;
  policyholderTitle?: string;
  policyholderFirstName?: string;
  policyholderLastName?: string;
  policyholderHKID?: string;
  policyholderDOB?: string;
  policyholderPhone?: string;
  policyholderEmail?: string;
  /** The employer's residential address, also where the helper works. */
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

/* --------------------------------------------------------------- the plan */

/** The years of cover: two only for the partner's two-year period. */
export const coverYears = (state: Pick<DhQuoteState, 'parkvale' | 'periodOfInsurance'>): number =>
  state.parkvale ? periodYears(state.periodOfInsurance) : 1;

const includeOutpatient = (planType: string | undefined): Answer =>
  planType === 'without' ? 'N' : 'Y';

/* ----------------------------------------------------------- the requests */

/**
 * The dates a helper price is asked with: the form's first day; for the partner's two-year
 * cover also its last day, which is what makes it a two-year price. Before a day is picked a
 * two-year price is asked from tomorrow, the earliest day the form offers.
 */
function pricedDates(
  state: DhQuoteState & { effectiveDateStart?: string },
  now: Date,
): { start?: string; end?: string } {
  const start = Formatter.parseDisplayDate(state.effectiveDateStart);
  const years = coverYears(state);
  if (years === 1) return { start: start ? Formatter.toDataDate(start) : undefined };
  const first = start ?? dayjs(now).startOf('day').add(1, 'day').toDate();
  const period = dhCoverPeriod(first, years);
  return {
    start: Formatter.displayToDataDate(period.effectiveDateStart),
    end: Formatter.displayToDataDate(period.effectiveDateEnd),
  };
}

/**
 * A helper price: the common keys, the cover's dates (see `pricedDates`), the business e-mail
 * outside the partner variant, then the outpatient choice. The plan is "DH" for every period.
 */
export function dhPremiumRequest(
  state: DhQuoteState & { effectiveDateStart?: string },
  now: Date = new Date(),
): PremiumRequest {
  const dates = pricedDates(state, now);
  return compactRequest({
    dt: requestTimeStamp(now),
    pn: DH_CHANNEL,
    pl: DH_PLAN,
    ...memberKeys({ id: state.member?.id, token: state.token?.tokenStr }),
    'payment.promotionCode': withoutWhitespace(state.promotionCodes),
    'policy.effectiveDateStart': dates.start,
    'policy.effectiveDateEnd': dates.end,
    'policy.businessEmail': state.parkvale
      ? undefined
      : withoutWhitespace(state.businessEmailAddress),
    'domesticHelper.includeOutpatient': includeOutpatient(state.planType),
  }) as PremiumRequest;
}

/* ------------------------------------------------------------------ dates */

/**
 * The cover period from its first day to the day before its anniversary, one year on (two for
 * the partner's two-year cover). The anniversary of 29 February in a common year is 1 March, so
 * a start on 29 February 2028 ends on 28 February 2029.
 */
export function dhCoverPeriod(
  start: Date,
  years = 1,
): Pick<DhFormState, 'effectiveDateStart' | 'effectiveDateEnd'> {
  const first = dayjs(start).startOf('day');
  const anniversary = new Date(first.year() + years, first.month(), first.date());
  return {
    effectiveDateStart: Formatter.formatDate(first.toDate()),
    effectiveDateEnd: Formatter.formatDate(dayjs(anniversary).subtract(1, 'day').toDate()),
  };
}

/** The period again once its length changes; nothing without a first day. */
export function withPeriodLength(
  state: Pick<DhFormState, 'effectiveDateStart'>,
  years: number,
): Pick<DhFormState, 'effectiveDateStart' | 'effectiveDateEnd'> | undefined {
  const start = Formatter.parseDisplayDate(state.effectiveDateStart);
  return start ? dhCoverPeriod(start, years) : undefined;
}

/** A helper of 18 and under 61 on the day the form is filled in. */
export const helperBirthBounds = (now: Date): DateBounds =>
  birthDateBounds({ minimum: 18, maximum: 61 }, now);

/** A picked birth date before the earliest one becomes the earliest, as a display date. */
export function helperBirthDate(picked: Date, now: Date): string {
  const { minDate } = helperBirthBounds(now);
  return Formatter.formatDate(dayjs(picked).isBefore(minDate, 'day') ? minDate : picked) ?? '';
}

/* ---------------------------------------------------------------- checks */

const validateForm = createValidation(HkidRules.applicationForm());

const required: Constraint = { presence: true };
const english: Constraint = { english: true };
const named: Constraint = { ...required, ...english };

/** The form's check of its trimmed state: messages by field, nothing when it may go on. */
export function dhFormMessages(state: DhFormState): ValidationMessages | undefined {
  const constraints: Constraints = {
    effectiveDate: required,
    policyholderFirstName: named,
    policyholderLastName: named,
    policyholderHKID: { ...required, hkid: true, ...english },
    policyholderDOB: required,
    policyholderPhone: { ...required, numericality: true },
    policyholderEmail: { ...required, email: true, ...english },
    policyholderAddress: named,
    insuredFirstName: named,
    insuredLastName: named,
    insuredIdType: required,
    insuredIdNumber: { ...required, hkid: state.insuredIdType === 'HKID' },
    insuredDOB: required,
    insuredCountry: named,
    insuredDeclaration1: required,
    insuredDeclaration2: required,
    insuredDeclaration3: required,
    insuredDeclaration4: required,
    specialRequests: english,
    businessEmailAddress: english,
  };
  return validateForm({ ...state, effectiveDate: state.effectiveDateStart }, constraints);
}

/** The decline message of an eligibility answer, when that answer declines the application. */
export function dhDecline(key: EligibilityKey, answer: HeldAnswer): keyof TextTable | undefined {
  const question = ELIGIBILITY.find((entry) => entry.key === key);
  return question?.declinedBy && answer === question.declinedBy.answer
    ? question.declinedBy.message
    : undefined;
}

/** An answer that calls for manual underwriting shows the note under its question. */
export function dhNeedsNote(key: EligibilityKey, answer: HeldAnswer): boolean {
  const question = ELIGIBILITY.find((entry) => entry.key === key);
  return !!question?.manualWhen && answer === question.manualWhen;
}

/** Refused before, under long treatment or any special request: underwritten by hand. */
export const dhManualUnderwriting = (params: Record<string, unknown>): boolean =>
  params.insuredDeclaration2 === 'Y' ||
  params.insuredDeclaration3 === 'Y' ||
  !!String(params.specialRequests ?? '').trim();

/* ------------------------------------------------------------- the form */

/** A fresh form: the quote's choices and codes. */
export function freshDhForm(params: DomesticHelperFormParams | undefined): DhFormState {
  const given = (params ?? {}) as Partial<DhQuoteState>;
  return compactRequest({
    broker: given.broker,
    parkvale: given.parkvale,
    planType: given.planType === 'without' ? 'without' : 'with',
    periodOfInsurance: given.periodOfInsurance === 'twoYears' ? 'twoYears' : 'oneYear',
    promotionCodes: given.promotionCodes,
    businessEmailAddress: given.businessEmailAddress,
    showBusinessEmailAddress: given.showBusinessEmailAddress,
    insuredIdType: 'HKID',
  }) as DhFormState;
}

/** A server time stamp "YYYY-MM-DD hh:mm:ss" as a display date. */
const shownDay = (stamp: string | undefined): string | undefined => {
  const day = Formatter.parseDataDate(stamp?.slice(0, 10));
  return day ? Formatter.formatDate(day) : undefined;
};

const titleOf = (descEnUs: string | undefined) => descEnUs?.replace(/\./g, '') || undefined;

const yesNo = (flag: boolean | undefined): Answer => (flag ? 'Y' : 'N');

/**
 * The form filled from a past helper policy: its dates, the employer, the helper and the answers
 * (the place of employment and the full-time helper as agreed). A buy-again runs as a customer
 * for one year; the dates of birth are asked afresh.
 */
export function buyAgainDhForm(params: BuyAgainParams): DhFormState {
  const { policy } = params;
  const holder = policy.policyHolder ?? {};
  const helper = params.domesticHelper ?? {};
  return compactRequest({
    planType: helper.includeOutpatient ? 'with' : 'without',
    periodOfInsurance: 'oneYear',
    effectiveDateStart: shownDay(policy.effectiveDateStart),
    effectiveDateEnd: shownDay(policy.effectiveDateEnd),
    policyholderTitle: titleOf(holder.salutation?.descEnUs),
    policyholderFirstName: holder.firstName,
    policyholderLastName: holder.lastName,
    policyholderPhone: holder.mobile,
    policyholderEmail: holder.email,
    policyholderAddress: holder.address1,
    policyholderHKID: holder.documentNo,
    insuredTitle: titleOf(helper.salutation?.descEnUs),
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
    specialRequests: policy.specialRequest,
  }) as DhFormState;
}

/** The total of a helper quote: the discounted premium, both helper charges and the levy. */
export const dhTotal = (quote: PremiumQuote): number => quoteTotal(quote);

/** The form's record as the application carries it: no messages, no member, no token. */
export function dhFormRecord(state: DhFormState): Record<string, unknown> {
  const { member: _m, token: _t, ...rest } = state as DhFormState & { messages?: unknown };
  const { messages: _messages, ...record } = rest as Record<string, unknown>;
  return JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
}

const HANDED_ON = [
  'broker',
  'insuranceAdvisor',
  'insuranceAdvisorMobile',
  'parkvale',
  'effectiveDateStart',
  'effectiveDateEnd',
  'periodOfInsurance',
  'specialRequests',
  'policyholderTitle',
  'policyholderFirstName',
  'policyholderLastName',
  'policyholderPhone',
  'policyholderEmail',
  'policyholderAddress',
  'policyholderHKID',
  'policyholderDOB',
  'insuredTitle',
  'insuredFirstName',
  'insuredLastName',
  'insuredSex',
  'insuredDOB',
  'insuredIdType',
  'insuredIdNumber',
  'insuredCountry',
  'planType',
  'insuredDeclaration2',
  'insuredDeclaration3',
  'insuredDeclaration4',
] as const;

/** What the form hands to the review once the fresh price came back. */
export function dhReviewParams(state: DhFormState, quote: PremiumQuote): PropertyReviewParams {
  const params: Record<string, unknown> = {};
  for (const key of HANDED_ON) params[key] = (state as Record<string, unknown>)[key];
  return compactRequest({
    ...params,
    promotionCodes: withoutWhitespace(state.promotionCodes),
    businessEmailAddress: withoutWhitespace(state.businessEmailAddress),
    rawRequest: dhFormRecord(state),
    premium: quote.premium,
    ecLevy: quote.ecLevy,
    terrorCharge: quote.terrorCharge,
    levy: quote.levy,
    total: dhTotal(quote),
  }) as PropertyReviewParams;
}

/* ------------------------------------------------------------- country */

const COUNTRIES: readonly string[] = COUNTRY_KEYS;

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

/* ------------------------------------------------------------- review */

type DeclarationTexts = Pick<
  TextTable,
  'iHerebyDeclareThatTheBasicBenefitPayableUnderSection2' | 'domesticHelperInsurance'
>;

/**
 * The review's declarations: the personal accident benefit agreed, the legal consent naming the
 * product agreed, the direct-marketing consent answered.
 */
export const dhDeclarations = (text: DeclarationTexts): ReviewDeclaration[] => [
  {
    key: 'declaration1',
    mustAgree: true,
    kind: 'question',
    question: text.iHerebyDeclareThatTheBasicBenefitPayableUnderSection2,
  },
  { key: 'declaration3', mustAgree: true, kind: 'legal', product: text.domesticHelperInsurance },
  { key: 'declaration4', mustAgree: false, kind: 'marketing' },
];

export type DhApplyInput = {
  params: PropertyReviewParams;
  answers: ReviewAnswers;
  member?: MemberProfile;
  token?: SessionToken;
  ecash?: number;
  /** The English table, in which a listed country's name is found. */
  english?: TextTable;
};

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
const apiDate = (shown: unknown) => Formatter.displayToDataDate(textOf(shown));

/** The amount the customer pays: the redeemed or discounted premium with its charges. */
export const dhPayable = (params: Pick<PropertyReviewParams, 'total' | 'premium'>): number =>
  breakdownTotal(params.total ?? 0, (params.premium ?? {}) as PremiumAmounts);

/**
 * The helper application, its keys in the server's order: the plan and seller, the period and
 * the marketing answer (both privacy keys), the employer, the helper at the employer's address,
 * the answers, the form's record, then the member's keys and the e-cash used (at most what is
 * payable). The partner's two-year cover is sent with its two-year end date.
 */
export function dhApplyRequest({
  params,
  answers,
  member,
  token,
  ecash,
  english,
}: DhApplyInput): ApplyRequest {
  const p = params as Record<string, unknown>;
  const address = textOf(params.policyholderAddress);
  const rawRequest = rawRequestText((params.rawRequest ?? {}) as Record<string, unknown>, answers, {
    token: token?.tokenStr,
  });
  return compactRequest({
    pn: DH_CHANNEL,
    pl: DH_PLAN,
    'agent.mobile': textOf(params.insuranceAdvisorMobile),
    'payment.promotionCode': withoutWhitespace(textOf(params.promotionCodes)),
    'policy.effectiveDateStart': apiDate(params.effectiveDateStart),
    'policy.effectiveDateEnd': apiDate(params.effectiveDateEnd),
    'policy.allowPrivacyPromote3P': answers.declaration4,
    'policy.allowPrivacyPromote': answers.declaration4,
    'policy.businessEmail': params.parkvale
      ? undefined
      : withoutWhitespace(textOf(params.businessEmailAddress)),
    'policy.specialRequest': textOf(params.specialRequests),
    'policyHolder.salutation': textOf(params.policyholderTitle),
    'policyHolder.firstName': textOf(params.policyholderFirstName),
    'policyHolder.lastName': textOf(params.policyholderLastName),
    'policyHolder.mobile': textOf(params.policyholderPhone),
    'policyHolder.email': textOf(params.policyholderEmail),
    'policyHolder.address1': address,
    'policyHolder.address2': address,
    'policyHolder.preferredContact': 'em',
    'policyHolder.documentType': 'HKID',
    'policyHolder.documentNo': textOf(params.policyholderHKID),
    'policyHolder.dateOfBirth': apiDate(params.policyholderDOB),
    'domesticHelper.address1': address,
    'domesticHelper.addressArea': 'HK',
    'domesticHelper.salutation': textOf(p.insuredTitle),
    'domesticHelper.firstName': textOf(p.insuredFirstName),
    'domesticHelper.lastName': textOf(p.insuredLastName),
    'domesticHelper.name': textOf(p.insuredFirstName),
    'domesticHelper.gender': textOf(p.insuredSex),
    'domesticHelper.dateOfBirth': apiDate(p.insuredDOB),
    'domesticHelper.documentType': textOf(p.insuredIdType),
    'domesticHelper.documentNo': textOf(p.insuredIdNumber),
    'domesticHelper.originCountry': textOf(countryText(textOf(p.insuredCountry), english)),
    'domesticHelper.includeOutpatient': includeOutpatient(textOf(params.planType)),
    'domesticHelper.isRefused': textOf(p.insuredDeclaration2),
    'domesticHelper.isMedAttn': textOf(p.insuredDeclaration3),
    'domesticHelper.isEligible': textOf(p.insuredDeclaration4),
    rawRequest,
    'member.id': member?.id,
    'member.token': token?.tokenStr,
    'payment.ecash': ecashForApplication(answers.usingEcash, ecash, dhPayable(params)),
  }) as ApplyRequest;
}

/* ------------------------------------------------------- quote and summary */

/** The quote entry opened: with outpatient benefit, one year. */
export const freshDhQuote = (params: { broker?: BrokerContext; parkvale?: boolean } = {}) =>
  compactRequest({
    broker: params.broker,
    parkvale: params.parkvale,
    planType: 'with',
    periodOfInsurance: 'oneYear',
  }) as DhQuoteState;

/** What the quote entry hands to the summary: its choices, the codes and the quoted price. */
export function dhSummaryParams(
  state: DhQuoteState,
  premium: PremiumAmounts | undefined,
): DomesticHelperQuoteParams {
  return compactRequest({
    broker: state.broker,
    parkvale: state.parkvale,
    planType: state.planType,
    periodOfInsurance: state.periodOfInsurance,
    promotionCodes: withoutWhitespace(state.promotionCodes),
    businessEmailAddress: withoutWhitespace(state.businessEmailAddress),
    showBusinessEmailAddress: state.showBusinessEmailAddress,
    premium,
  }) as DomesticHelperQuoteParams;
}

/** The summary's own row: the period, in the partner variant only. */
export function dhSummaryRows(
  params: Pick<DomesticHelperQuoteParams, 'parkvale' | 'periodOfInsurance'>,
  text: Pick<TextTable, 'periodOfInsurance' | 'oneYear' | 'twoYears'>,
): PlanDetailRow[] {
  if (!params.parkvale) return [];
  return [{ key: text.periodOfInsurance, value: text[params.periodOfInsurance ?? 'oneYear'] }];
}
