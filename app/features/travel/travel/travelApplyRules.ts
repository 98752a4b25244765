import dayjs from 'dayjs';
import type { LocaleCode } from '@/core/api';
import type {
  AdvisorRecord,
  BrokerContext,
  DocumentType,
  RelationshipKey,
  TravellerEntry,
  TravelFormParams,
  TravelPeople,
  TravelPeriod,
  TravelPlanType,
  TravelReviewParams,
} from '@/core/navigation';
import {
  buildApplyRequest,
  inListedOrder,
  compactRequest,
  withoutWhitespace,
  type Answer,
  type ApplyRequest,
  type NoticeAgreement,
  type PremiumQuote,
  type PremiumRequest,
} from '@/core/records';
import type { MemberProfile, SessionToken } from '@/core/session';
import { clearEmptyStrings } from '@/core/utils';
import { inclusiveDays } from '@/kit/forms';
import {
  createValidation,
  Formatter,
  HkidRules,
  mobileNumber,
  requiredFields,
  type Constraints,
  type ValidationMessages,
  birthDateBounds,
  type DateBounds,
} from '@/kit/validation';
import { formRecordWithout } from '@/kit/enrollment/formRecord';
import {
  answeredRecordText,
  apiDateFormat,
  displayDate,
  memberCredentials,
  reviewPrice,
  type RowPerson,
} from '../shared/flowRules';
import {
  buildTravelPremiumRequest,
  countOf,
  groupDiscount,
  MAX_DAYS_AFTER_START,
  needsManualUnderwriting,
  planCode,
  premiumPlan,
  travelChannel,
} from './travelRules';
import { ecashForApplication, type ReviewAnswers } from '@/kit/enrollment/reviewRules';

// The review's rules are the enrollment kit's; the travel flows know them by these names.
export {
  applyNext as travelApplyNext,
  applyNextStep,
  asksBrokerDeclaration,
  asksEcash,
  ecashForApplication,
  validateDeclarations,
} from '@/kit/enrollment/reviewRules';
export type {
  ApplyNext as TravelApplyNext,
  ApplyNextContext,
  ApplyNextStepContext as TravelApplyContext,
  ReviewAnswers,
  ReviewMessageTexts,
} from '@/kit/enrollment/reviewRules';

/*
 * The rules of the travel application form and its review: the traveller rows, the age bounds,
 * the validation of a submission, the re-quote, the hand-over to the review, the application and
 * where the flow goes after it. Plain functions over plain records, so the screens stay thin.
 */

/* ------------------------------------------------------------------ records */

/** A cleared yes/no answer is kept as no answer at all. */
export type RowAnswer = Answer | undefined;

/** One insured traveller as the form holds it. */
export type TravellerRow = RowPerson & {
  /** The traveller takes the China medical guarantee card (annual covers with the card option). */
  medicalGuarantee?: RowAnswer;
  /** The home return permit number, asked when `medicalGuarantee` is "Y". */
  mainlandPermit?: string;
  relationship?: RelationshipKey;
};

export type RowType = 'individual' | 'spouse' | 'child';

/** A row's messages, keyed by the row's field names. */
export type RowMessages = Partial<Record<keyof TravellerRow, string[]>>;

/** What a failed submission shows: the form's fields, and the rows by position. */
export type TravelFormMessages = {
  form: ValidationMessages;
  insuredIndividuals: (RowMessages | undefined)[];
  insuredSpouse?: RowMessages;
  insuredChildren: (RowMessages | undefined)[];
};

export const noMessages = (): TravelFormMessages => ({
  form: {},
  insuredIndividuals: [],
  insuredChildren: [],
});

/** The state record of the application form. */
export type TravelFormState = {
  broker?: BrokerContext;
  parkvale?: boolean;
  planType?: TravelPlanType;
  period?: TravelPeriod;
  people?: TravelPeople;
  /** Texts; their leading whole numbers are the counts. */
  numberOfChildren?: string;
  numberOfIndividuals?: string;
  paBenefits?: RowAnswer;
  /** The China medical guarantee card option of an annual cover. */
  medicalGuarantee?: RowAnswer;
  cruiseBenefit?: RowAnswer;
  startDate?: string;
  endDate?: string;
  maxDate?: Date;
  days?: number;
  showCalendar?: boolean;
  effectiveDateStart?: string;
  effectiveDateEnd?: string;
  shortTermTripOnly?: boolean;
  promotionCodes?: string;
  businessEmailAddress?: string;
  showBusinessEmailAddress?: boolean;
  noticeAgree?: NoticeAgreement[];
  member?: MemberProfile;
  token?: SessionToken;
  insuranceAdvisor?: AdvisorRecord;
  insuranceAdvisorMobile?: string;
  isCompany?: boolean;
  policyHolderOrganization?: string;
  policyholderTitle?: string;
  policyholderFirstName?: string;
  policyholderLastName?: string;
  policyholderDOB?: string;
  policyholderIdType?: DocumentType;
  policyholderIdNumber?: string;
  policyholderPhone?: string;
  policyholderAddress?: string;
  policyholderEmail?: string;
  isTraveler: boolean;
  policyholderMedicalGuarantee?: RowAnswer;
  policyholderMainlandPermit?: string;
  insuredIndividuals: TravellerRow[];
  insuredSpouse: TravellerRow;
  insuredChildren: TravellerRow[];
  question?: RowAnswer;
  specialRequests?: string;
  messages: TravelFormMessages;
  submitButtonDisabled?: boolean;
  nextScreen?: boolean;
  text: Record<string, never>;
};

/* ---------------------------------------------------------------- constants */

/** Rows of each list in a fresh form. */
const FRESH_ROWS = 30;
/** The most child rows shown: ten travellers less the adults of the plan. */
const MAX_CHILD_ROWS = { family: 8, withChildren: 9 } as const;

const isSingleTrip = (period?: TravelPeriod) => period !== 'annual';
const hasChildren = (people?: TravelPeople) => people === 'family' || people === 'withChildren';

/** The plan code of a validated choice (the form requires both). */
export const planCodeOf = (period?: TravelPeriod, planType?: TravelPlanType): string =>
  planCode(planType ?? 'standard', period ?? 'shortTermTrip');

/* --------------------------------------------------------------- dates, ages */

const startOfToday = (now: Date) => dayjs(now).startOf('day');

/** Whole years from a date of birth to a day. */
export function ageInYears(dateOfBirth: Date, on: Date): number {
  return dayjs(on).startOf('day').diff(dayjs(dateOfBirth).startOf('day'), 'year');
}

/** The whole years from a shown date of birth to now; nothing when it is not a date. */
function ageOfDisplayDate(dob: string | undefined, now: Date): number | undefined {
  const date = Formatter.parseDisplayDate(dob);
  return date ? ageInYears(date, now) : undefined;
}

/** The ages a traveller row accepts: from the youngest (included) to the oldest (excluded). */
export type AgeLimits = { minimumAge: number; maximumAge: number };

/**
 * A child is 0 to 17; an adult of a family plan or of a plan with children 18 to 79 on a single
 * trip and 18 to 72 on an annual cover; a group member or the one insured adult of an individual
 * plan 0 to 79 or 0 to 72.
 */
function rowAgeLimits(type: RowType, period?: TravelPeriod, people?: TravelPeople): AgeLimits {
  if (type === 'child') return { minimumAge: 0, maximumAge: 18 };
  return {
    minimumAge: hasChildren(people) ? 18 : 0,
    maximumAge: isSingleTrip(period) ? 80 : 73,
  };
}

export { birthDateBounds };
export type { DateBounds };

/** A row's date-of-birth bounds: today less the oldest age plus a day, today less the youngest. */
export function rowDobBounds(
  type: RowType,
  period: TravelPeriod | undefined,
  people: TravelPeople | undefined,
  now: Date,
): DateBounds {
  const { minimumAge, maximumAge } = rowAgeLimits(type, period, people);
  return birthDateBounds({ minimum: minimumAge, maximum: maximumAge }, now);
}

/**
 * The personal policyholder's date-of-birth bounds: 18 to 79 on the day for a single trip,
 * 18 to 73 for an annual cover.
 */
export function policyholderDobBounds(period: TravelPeriod | undefined, now: Date): DateBounds {
  return isSingleTrip(period)
    ? birthDateBounds({ minimum: 18, maximum: 80 }, now)
    : birthDateBounds({ minimum: 18, maximum: 73 }, now, true);
}

/** The message key of an under-18 traveller on a plan that is open only to adults. */
export type UnderAgeMessage = 'canOnlyChooseTheStandardPlan' | 'notAvailableForAgeBelow18';

const underAgeMessage = (period?: TravelPeriod): UnderAgeMessage =>
  isSingleTrip(period) ? 'canOnlyChooseTheStandardPlan' : 'notAvailableForAgeBelow18';

/**
 * The sub-form's refusal of a picked date of birth: an under-18 group member on an annual cover
 * or on a plan other than standard. The bounds of the other rows never let such a date be picked,
 * and the one insured adult of an individual plan is checked by the submission instead.
 */
export function refusedRowDob(
  picked: Date,
  row: { type: RowType; planType?: TravelPlanType; period?: TravelPeriod; people?: TravelPeople },
  now: Date,
): UnderAgeMessage | undefined {
  if (ageInYears(picked, now) >= 18) return undefined;
  if (row.type === 'child' || row.people === 'individual') return undefined;
  if (isSingleTrip(row.period) && row.planType === 'standard') return undefined;
  return underAgeMessage(row.period);
}

/* ------------------------------------------------------------ fresh opening */

export const freshIndividualRow = (): TravellerRow => ({
  medicalGuarantee: 'N',
  relationship: 'friend',
});
export const freshSpouseRow = (): TravellerRow => ({
  medicalGuarantee: 'N',
  relationship: 'spouse',
});
export const freshChildRow = (): TravellerRow => ({ medicalGuarantee: 'N', relationship: 'child' });

/** The list filled up to the fresh form's length, so that raising a count finds empty rows. */
export function padRows(rows: TravellerRow[], fresh: () => TravellerRow): TravellerRow[] {
  const padded = rows.slice();
  while (padded.length < FRESH_ROWS) padded.push(fresh());
  return padded;
}

/** An empty switch answer, as the quote screens pass it, is no answer. */
const answerOf = (value: unknown): RowAnswer =>
  value === 'Y' || value === 'N' ? value : undefined;

/**
 * The card answers preset from the number of cards chosen on the quote screen: the policyholder
 * first, then the spouse and the first children of a family, or the group's rows 1 onwards.
 */
function presetCardAnswers(
  state: Pick<
    TravelFormState,
    | 'period'
    | 'medicalGuarantee'
    | 'people'
    | 'insuredIndividuals'
    | 'insuredSpouse'
    | 'insuredChildren'
  >,
  numberOfMedicalGuarantee: unknown,
): Pick<
  TravelFormState,
  'policyholderMedicalGuarantee' | 'insuredIndividuals' | 'insuredSpouse' | 'insuredChildren'
> {
  const result = {
    insuredIndividuals: state.insuredIndividuals,
    insuredSpouse: state.insuredSpouse,
    insuredChildren: state.insuredChildren,
  };
  if (state.period !== 'annual' || state.medicalGuarantee !== 'Y') return result;
  const cards = countOf(numberOfMedicalGuarantee as string | number | undefined);
  const withCard = (row: TravellerRow): TravellerRow => ({ ...row, medicalGuarantee: 'Y' });
  const preset = {
    ...result,
    policyholderMedicalGuarantee: cards >= 1 ? ('Y' as const) : undefined,
  };
  if (state.people === 'family') {
    if (cards >= 2) preset.insuredSpouse = withCard(state.insuredSpouse);
    preset.insuredChildren = state.insuredChildren.map((row, i) =>
      i < cards - 2 ? withCard(row) : row,
    );
  } else if (state.people === 'group') {
    preset.insuredIndividuals = state.insuredIndividuals.map((row, i) =>
      i >= 1 && i <= cards - 1 ? withCard(row) : row,
    );
  }
  if (!preset.policyholderMedicalGuarantee) delete preset.policyholderMedicalGuarantee;
  return preset;
}

/**
 * Both openings end here: the default trip (tomorrow to today plus 6, calendar up to today plus
 * 182) for whatever is not set yet, and the trip's day count.
 */
export function withCommonDates<T extends Partial<TravelFormState>>(state: T, now: Date): T {
  const today = startOfToday(now);
  const startDate = state.startDate ?? displayDate(today.add(1, 'day').toDate());
  const endDate = state.endDate ?? displayDate(today.add(6, 'day').toDate());
  const maxDate = state.maxDate ?? today.add(1 + MAX_DAYS_AFTER_START, 'day').toDate();
  return { ...state, startDate, endDate, maxDate, days: inclusiveDays(startDate, endDate) };
}

/** The form opened from the quote: its parameters, the policyholder travelling, fresh rows. */
export function freshFormState(params: TravelFormParams, now: Date): TravelFormState {
  const rows = {
    insuredIndividuals: padRows([], freshIndividualRow),
    insuredSpouse: freshSpouseRow(),
    insuredChildren: padRows([], freshChildRow),
  };
  const base: TravelFormState = {
    broker: params.broker,
    parkvale: params.parkvale,
    planType: params.planType,
    period: params.period,
    people: params.people,
    numberOfChildren: params.numberOfChildren,
    numberOfIndividuals: params.numberOfIndividuals,
    paBenefits: answerOf(params.paBenefits),
    medicalGuarantee: answerOf(params.medicalGuarantee),
    cruiseBenefit: answerOf(params.cruiseBenefit),
    startDate: params.startDate,
    endDate: params.endDate,
    maxDate: Formatter.parseDataDate(params.maxDate),
    effectiveDateStart: params.effectiveDateStart,
    effectiveDateEnd: params.effectiveDateEnd,
    shortTermTripOnly: params.shortTermTripOnly,
    promotionCodes: params.promotionCodes,
    businessEmailAddress: params.businessEmailAddress,
    showBusinessEmailAddress: params.showBusinessEmailAddress,
    noticeAgree: params.noticeAgree,
    isTraveler: true,
    policyholderMedicalGuarantee: 'N',
    ...rows,
    messages: noMessages(),
    text: {},
  };
  const preset = presetCardAnswers(base, params.numberOfMedicalGuarantee);
  return withCommonDates({ ...base, ...preset }, now);
}

/* ------------------------------------------------------------------ changes */

const withoutDob = ({ dob: _dob, ...row }: TravellerRow): TravellerRow => row;

/**
 * A new period. The annual cover has other age bounds, so every date of birth entered so far is
 * removed; individual and children is offered on single trips only.
 */
export function periodChange(
  state: Pick<
    TravelFormState,
    'people' | 'insuredIndividuals' | 'insuredSpouse' | 'insuredChildren' | 'policyholderDOB'
  >,
  period: TravelPeriod,
): Partial<TravelFormState> {
  const change: Partial<TravelFormState> = { period };
  if (period === 'annual') {
    change.policyholderDOB = undefined;
    change.insuredIndividuals = state.insuredIndividuals.map(withoutDob);
    change.insuredSpouse = withoutDob(state.insuredSpouse);
    change.insuredChildren = state.insuredChildren.map(withoutDob);
    if (state.people === 'withChildren') change.people = 'individual';
  }
  return change;
}

/** A company policyholder does not travel; switching back leaves the traveller switch off. */
export const companyChange = (isCompany: boolean): Partial<TravelFormState> =>
  isCompany ? { isCompany: true, isTraveler: false } : { isCompany: false };

/** Relationship choices of an insured traveller row, key and text key, in order. */
export const RELATIONSHIP_CHOICES = [
  { key: 'spouse', label: 'spouse' },
  { key: 'child', label: 'children' },
  { key: 'parents', label: 'parents' },
  { key: 'relative', label: 'relatives' },
  { key: 'friend', label: 'friends' },
  { key: 'others', label: 'others' },
] as const;

/** The text key of a relationship's label; the policyholder's own is `policyHolder`. */
export function relationshipLabelKey(relationship?: string) {
  if (relationship === 'insured') return 'policyHolder' as const;
  return RELATIONSHIP_CHOICES.find((choice) => choice.key === relationship)?.label;
}

/* --------------------------------------------------------------- rows shown */

/** A traveller row of the form: which list, which position, drawn how. */
export type ShownRow = {
  list: 'insuredIndividuals' | 'insuredSpouse' | 'insuredChildren';
  index: number;
  type: RowType;
  /** The heading's number, or none. */
  number?: number;
};

/** Positions of the individual rows that travel (position 0 stands for a travelling policyholder). */
function individualPositions(state: Pick<TravelFormState, 'people' | 'numberOfIndividuals'>) {
  // Only a group has more than one individual row, and at most as many as the form holds.
  const end =
    state.people === 'group' ? Math.min(countOf(state.numberOfIndividuals), FRESH_ROWS) : 1;
  return Array.from({ length: end }, (_, i) => i);
}

/** Child positions: the count, at most the rows the plan shows. */
function childPositions(state: Pick<TravelFormState, 'people' | 'numberOfChildren'>) {
  if (state.people !== 'family' && state.people !== 'withChildren') return [];
  const end = Math.min(countOf(state.numberOfChildren), MAX_CHILD_ROWS[state.people]);
  return Array.from({ length: end }, (_, i) => i);
}

/** The insured traveller rows the form draws, in order. */
export function shownRows(
  state: Pick<
    TravelFormState,
    'people' | 'numberOfIndividuals' | 'numberOfChildren' | 'isTraveler'
  >,
): ShownRow[] {
  const rows: ShownRow[] = [];
  for (const index of individualPositions(state)) {
    if (index === 0 && state.isTraveler) continue;
    rows.push({
      list: 'insuredIndividuals',
      index,
      type: 'individual',
      number: state.people === 'group' ? index + 1 : undefined,
    });
  }
  if (state.people === 'family') rows.push({ list: 'insuredSpouse', index: 0, type: 'spouse' });
  for (const index of childPositions(state)) {
    rows.push({ list: 'insuredChildren', index, type: 'child', number: index + 1 });
  }
  return rows;
}

/** The row a shown row stands for. */
export function rowAt(state: TravelFormState, shown: ShownRow): TravellerRow {
  if (shown.list === 'insuredSpouse') return state.insuredSpouse;
  return state[shown.list][shown.index] ?? {};
}

/** The state change that copies `change` into one row. */
export function rowChange(
  state: Pick<TravelFormState, 'insuredIndividuals' | 'insuredSpouse' | 'insuredChildren'>,
  shown: Pick<ShownRow, 'list' | 'index'>,
  change: Partial<TravellerRow>,
): Partial<TravelFormState> {
  if (shown.list === 'insuredSpouse')
    return { insuredSpouse: { ...state.insuredSpouse, ...change } };
  const list = state[shown.list].slice();
  list[shown.index] = { ...list[shown.index], ...change };
  return { [shown.list]: list };
}

/** The messages of a shown row, when the last submission left any. */
export function rowMessages(
  messages: TravelFormMessages,
  shown: ShownRow,
): RowMessages | undefined {
  if (shown.list === 'insuredSpouse') return messages.insuredSpouse;
  return messages[shown.list][shown.index];
}

/** Ordinal prefix of a numbered heading: the locale's ordinal in English, "第 n 位" in Chinese. */
export function rowOrdinal(
  number: number,
  code: LocaleCode,
  englishOrdinal: (n: number) => string,
  chineseOrdinal: string,
): string {
  if (code === 'zhHK') return `${chineseOrdinal}${number} 位`;
  return englishOrdinal(number);
}

/* --------------------------------------------------------------- validation */

const hkidForm = createValidation(HkidRules.applicationForm());

const required = { presence: true };
const english = { english: true };

/** A traveller's record as the traveller rules read it. */
type TravellerRecord = TravellerRow;

/** The policyholder as the first traveller. */
export function policyholderRecord(state: TravelFormState): TravellerRecord {
  return {
    medicalGuarantee: state.policyholderMedicalGuarantee,
    mainlandPermit: state.policyholderMainlandPermit,
    title: state.policyholderTitle,
    firstName: state.policyholderFirstName,
    lastName: state.policyholderLastName,
    dob: state.policyholderDOB,
    idType: state.policyholderIdType,
    idNumber: state.policyholderIdNumber,
    relationship: 'insured',
  };
}

function formConstraints(state: TravelFormState): Constraints {
  const person = !state.isCompany;
  const annual = state.period === 'annual';
  const group = state.people === 'group';
  const counted = { ...required, numericality: { onlyInteger: true } };
  return {
    planType: required,
    period: required,
    paBenefits: required,
    people: required,
    policyholderPhone: { ...required, ...mobileNumber() },
    policyholderAddress: english,
    policyholderEmail: { ...required, email: true, ...english },
    specialRequests: english,
    businessEmailAddress: english,
    question: required,
    policyHolderOrganization: person ? null : { ...required, ...english },
    policyholderFirstName: person ? { ...required, ...english } : null,
    policyholderLastName: person ? { ...required, ...english } : null,
    policyholderDOB: person || state.isTraveler ? required : null,
    policyholderIdType: person ? required : null,
    policyholderIdNumber: person
      ? { ...required, hkid: state.policyholderIdType === 'HKID', ...english }
      : null,
    effectiveDate: annual ? required : null,
    medicalGuarantee: annual ? required : null,
    cruiseBenefit: !annual && state.planType === 'premier' ? required : null,
    // A trip needs both ends; after a new start the end is empty until it is picked.
    endDate: annual ? null : required,
    numberOfIndividuals: group ? counted : null,
    numberOfChildren: hasChildren(state.people) ? counted : null,
  };
}

function travellerConstraints(record: TravellerRecord, state: TravelFormState): Constraints {
  const cards = state.period === 'annual' && state.medicalGuarantee === 'Y';
  return {
    firstName: { ...required, ...english },
    lastName: { ...required, ...english },
    dob: required,
    idType: required,
    idNumber: { ...required, hkid: record.idType === 'HKID', ...english },
    medicalGuarantee: cards ? required : null,
    mainlandPermit: cards && record.medicalGuarantee === 'Y' ? required : null,
  };
}

/** Texts of the messages the validation gives itself (the rules take theirs from the table). */
export type AgeMessageTexts = Record<UnderAgeMessage, string>;

function validateTraveller(
  record: TravellerRecord,
  state: TravelFormState,
  options: { child: boolean; now: Date; texts: AgeMessageTexts },
): RowMessages | undefined {
  const messages = (hkidForm(record, travellerConstraints(record, state)) ?? {}) as RowMessages;
  if (!options.child && state.planType !== 'standard') {
    const age = ageOfDisplayDate(record.dob, options.now);
    if (age !== undefined && age < 18)
      messages.dob = [options.texts[underAgeMessage(state.period)]];
  }
  return Object.keys(messages).length > 0 ? messages : undefined;
}

/** A record trimmed and emptied as the form's own fields are. */
const trimmed = <T extends object>(record: T): T => clearEmptyStrings({ ...record });

/** The state trimmed and emptied, rows included: what the submission validates and sends. */
export function trimmedState(state: TravelFormState): TravelFormState {
  const copy = trimmed(state);
  copy.insuredIndividuals = state.insuredIndividuals.map(trimmed);
  copy.insuredSpouse = trimmed(state.insuredSpouse);
  copy.insuredChildren = state.insuredChildren.map(trimmed);
  return copy;
}

/** The policyholder's and the trip's fields the form is not sent without, as it stands. */
export function requiredTravelFields(state: TravelFormState): Set<string> {
  return requiredFields(formConstraints(state));
}

/**
 * The submission's validation of a trimmed state: nothing when it may go on, else what to show.
 * A travelling policyholder's own fields are reported by the form rules, so of the first
 * traveller's messages only the card answer and the permit move to the policyholder's block.
 */
export function validateTravelForm(
  state: TravelFormState,
  now: Date,
  texts: AgeMessageTexts,
): TravelFormMessages | undefined {
  const values = { ...state, effectiveDate: state.effectiveDateStart };
  const form = hkidForm(values, formConstraints(state)) ?? {};
  const insuredIndividuals: (RowMessages | undefined)[] = [];
  const insuredChildren: (RowMessages | undefined)[] = [];
  let insuredSpouse: RowMessages | undefined;
  const adult = { child: false, now, texts };

  for (const index of individualPositions(state)) {
    const record =
      index === 0 && state.isTraveler ? policyholderRecord(state) : state.insuredIndividuals[index];
    insuredIndividuals[index] = validateTraveller(record ?? {}, state, adult);
  }
  if (state.people === 'family')
    insuredSpouse = validateTraveller(state.insuredSpouse, state, adult);
  for (const index of childPositions(state)) {
    insuredChildren[index] = validateTraveller(state.insuredChildren[index] ?? {}, state, {
      ...adult,
      child: true,
    });
  }

  const own = state.isTraveler ? insuredIndividuals[0] : undefined;
  if (own) {
    if (own.medicalGuarantee) form.policyholderMedicalGuarantee = own.medicalGuarantee;
    if (own.mainlandPermit) form.policyholderMainlandPermit = own.mainlandPermit;
    insuredIndividuals[0] = undefined;
  }
  const rowsFailed =
    insuredIndividuals.some(Boolean) || insuredChildren.some(Boolean) || !!insuredSpouse;
  if (!rowsFailed && Object.keys(form).length === 0) return undefined;
  return rowsFailed
    ? { form, insuredIndividuals, insuredSpouse, insuredChildren }
    : { form, insuredIndividuals: [], insuredChildren: [] };
}

/**
 * The sub-form's own check of a row: names, date of birth and identity, without the card and age
 * rules. The submission applies the full traveller rules instead.
 */
export function insuredTravellerMessages(row: TravellerRow): RowMessages | undefined {
  const record = trimmed(row);
  const messages = hkidForm(record, {
    firstName: { ...required, ...english },
    lastName: { ...required, ...english },
    dob: required,
    idType: required,
    idNumber: { ...required, hkid: record.idType === 'HKID', ...english },
  });
  return messages as RowMessages | undefined;
}

/* ---------------------------------------------------------- traveller list */

/** Card entries: only under the card option, the traveller's answer and then the permit. */
function cardEntries(state: TravelFormState, answer: RowAnswer, permit?: string) {
  if (state.medicalGuarantee !== 'Y') return {};
  return { includeChinaMedical: answer, mainlandPermit: answer === 'Y' ? permit : undefined };
}

function entryOf(state: TravelFormState, row: TravellerRow, relationship: RelationshipKey) {
  return compactRequest({
    salutation: row.title,
    firstName: row.firstName,
    lastName: row.lastName,
    documentType: row.idType,
    documentNo: row.idNumber,
    dateOfBirth: apiDateFormat(row.dob),
    relationship,
    ...cardEntries(state, row.medicalGuarantee, row.mainlandPermit),
  }) as TravellerEntry;
}

/**
 * The insured travellers in the application's order: the policyholder when travelling, the
 * individual rows, the spouse of a family, the children. A row without a document number is not
 * a traveller.
 */
export function travellerList(state: TravelFormState): TravellerEntry[] {
  const list: TravellerEntry[] = [];
  if (state.isTraveler) list.push(entryOf(state, policyholderRecord(state), 'insured'));
  for (const index of individualPositions(state)) {
    if (index === 0 && state.isTraveler) continue;
    const row = state.insuredIndividuals[index];
    if (row?.idNumber) list.push(entryOf(state, row, row.relationship ?? 'friend'));
  }
  if (state.people === 'family') list.push(entryOf(state, state.insuredSpouse, 'spouse'));
  for (const index of childPositions(state)) {
    const row = state.insuredChildren[index];
    if (row?.idNumber) list.push(entryOf(state, row, 'child'));
  }
  return list;
}

/** Travellers with the China medical guarantee card; none without the card option. */
function chinaCardCount(state: Pick<TravelFormState, 'medicalGuarantee'>, list: TravellerEntry[]) {
  if (state.medicalGuarantee !== 'Y') return 0;
  return list.filter((entry) => entry.includeChinaMedical === 'Y').length;
}

/** The re-quote with the real travellers, dates and cards. */
export function formPremiumRequest(
  state: TravelFormState,
  list: TravellerEntry[],
  now: Date = new Date(),
): PremiumRequest {
  return buildTravelPremiumRequest({
    parkvale: state.parkvale,
    planType: state.planType ?? 'standard',
    period: state.period ?? 'shortTermTrip',
    people: state.people ?? 'individual',
    paBenefits: state.paBenefits,
    cruiseBenefit: state.cruiseBenefit,
    startDate: state.startDate,
    endDate: state.endDate,
    effectiveDateStart: state.effectiveDateStart,
    numTravellers: list.length,
    numTravellersIncludeChinaMedical: chinaCardCount(state, list),
    promotionCodes: state.promotionCodes,
    businessEmailAddress: state.businessEmailAddress,
    member: memberCredentials(state.member, state.token),
    now,
  });
}

/**
 * Without the card option every traveller is handed over without the card, in the list and in
 * the rows the form keeps.
 */
export function withoutCards(
  state: TravelFormState,
  list: TravellerEntry[],
): { list: TravellerEntry[]; rows?: Partial<TravelFormState> } {
  if (state.medicalGuarantee !== 'N') return { list };
  const noCard = (row: TravellerRow): TravellerRow => ({ ...row, medicalGuarantee: 'N' });
  return {
    list: list.map((entry) => ({ ...entry, includeChinaMedical: 'N' })),
    rows: {
      insuredIndividuals: state.insuredIndividuals.map(noCard),
      insuredSpouse: noCard(state.insuredSpouse),
      insuredChildren: state.insuredChildren.map(noCard),
    },
  };
}

/**
 * The form's record as the application carries it: the state without messages and texts, in its
 * JSON form (dates as text). The session token never leaves the form.
 */
export function formRecord(state: TravelFormState): Record<string, unknown> {
  return formRecordWithout(state, ['messages', 'text']);
}

/** What the form hands to the review once the re-quote came back. */
export function reviewParams(
  state: TravelFormState,
  travellers: TravellerEntry[],
  quote: PremiumQuote,
): TravelReviewParams {
  return {
    broker: state.broker,
    insuranceAdvisor: state.insuranceAdvisor,
    insuranceAdvisorMobile: state.insuranceAdvisorMobile,
    parkvale: state.parkvale,
    planType: state.planType,
    period: state.period,
    people: state.people,
    numberOfChildren: state.numberOfChildren,
    numberOfIndividuals: state.numberOfIndividuals,
    startDate: state.startDate,
    endDate: state.endDate,
    days: state.days,
    effectiveDateStart: state.effectiveDateStart,
    effectiveDateEnd: state.effectiveDateEnd,
    businessEmailAddress: withoutWhitespace(state.businessEmailAddress),
    specialRequests: state.specialRequests,
    promotionCodes: withoutWhitespace(state.promotionCodes),
    isCompany: state.isCompany,
    policyHolderOrganization: state.policyHolderOrganization,
    policyholderTitle: state.policyholderTitle,
    policyholderFirstName: state.policyholderFirstName,
    policyholderLastName: state.policyholderLastName,
    policyholderDOB: state.policyholderDOB,
    policyholderPhone: state.policyholderPhone,
    policyholderEmail: state.policyholderEmail,
    policyholderAddress: state.policyholderAddress,
    policyholderIdType: state.policyholderIdType,
    policyholderIdNumber: state.policyholderIdNumber,
    paBenefits: state.paBenefits,
    cruiseBenefit: state.cruiseBenefit,
    medicalGuarantee: state.medicalGuarantee,
    noticeAgree: state.noticeAgree,
    travellers,
    // The travel total is the premium and the levy only.
    ...reviewPrice(formRecord(state), { premium: quote.premium, levy: quote.levy }),
  };
}

/* ------------------------------------------------------------------- review */

/** A group larger than ten, or any special request, is underwritten by hand. */
export function isManualUnderwriting(
  params: Pick<TravelReviewParams, 'people' | 'numberOfIndividuals' | 'specialRequests'>,
): boolean {
  const bigGroup = params.people === 'group' && needsManualUnderwriting(params.numberOfIndividuals);
  return bigGroup || !!params.specialRequests?.trim();
}

/** The group-discount marks: a single trip of at least seven travellers, as on the summary. */
export const hasGroupDiscount = (
  params: Pick<TravelReviewParams, 'period' | 'travellers'>,
): boolean => groupDiscount(params.period, params.travellers?.length);

/** The agreements of the earlier screens and of the review's own notice check, each once. */
export function mergeNoticeAgreements(
  earlier: NoticeAgreement[] | null | undefined,
  latest: NoticeAgreement[] | null | undefined,
): NoticeAgreement[] | undefined {
  const merged: NoticeAgreement[] = [];
  for (const agreement of [...(earlier ?? []), ...(latest ?? [])]) {
    if (!merged.some((known) => String(known.noticeId) === String(agreement.noticeId))) {
      merged.push(agreement);
    }
  }
  return merged.length > 0 ? merged : undefined;
}

export type TravelApplyInput = {
  params: TravelReviewParams;
  answers: ReviewAnswers;
  noticeAgree?: NoticeAgreement[];
  member?: MemberProfile;
  token?: SessionToken;
  ecash?: number;
};

/** The keys of the travel application in the order the server documents them. */
export const TRAVEL_APPLY_ORDER = [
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
] as const;

/** The travel application. */
export function buildTravelApplyRequest({
  params,
  answers,
  noticeAgree,
  member,
  token,
  ecash,
}: TravelApplyInput): ApplyRequest {
  const single = isSingleTrip(params.period);
  const company = !!params.isCompany;
  const record = { ...(params.rawRequest ?? {}) };
  delete record.planBroker;
  const rawRequest = answeredRecordText(record, answers, token);
  const productKeys: Record<string, unknown> = {
    'travel.premiumPlan': premiumPlan(params.people ?? 'individual'),
    'travel.isUpgradePA': params.paBenefits,
  };
  if (single) {
    productKeys['travel.includeCruise'] =
      params.planType === 'premier' ? params.cruiseBenefit : 'N';
  }
  productKeys.travellers = params.travellers;
  const request = buildApplyRequest(
    {
      pn: travelChannel(params.parkvale),
      pl: planCodeOf(params.period, params.planType),
      member: memberCredentials(member, token),
      agentMobile: params.insuranceAdvisorMobile,
      promotionCode: params.promotionCodes,
      ecash: ecashForApplication(answers.usingEcash, ecash, params),
      effectiveDateStart: apiDateFormat(single ? params.startDate : params.effectiveDateStart),
      effectiveDateEnd: apiDateFormat(single ? params.endDate : params.effectiveDateEnd),
      directMarketing: answers.declaration3,
      businessEmail: params.businessEmailAddress,
      specialRequest: params.specialRequests,
      policyHolder: company
        ? {
            organization: params.policyHolderOrganization,
            mobile: params.policyholderPhone,
            email: params.policyholderEmail,
            address1: params.policyholderAddress,
          }
        : {
            salutation: params.policyholderTitle,
            firstName: params.policyholderFirstName,
            lastName: params.policyholderLastName,
            mobile: params.policyholderPhone,
            email: params.policyholderEmail,
            documentType: params.policyholderIdType,
            documentNo: params.policyholderIdNumber,
            dateOfBirth: apiDateFormat(params.policyholderDOB),
            address1: params.policyholderAddress,
          },
      noticeAgree,
      rawRequest,
    },
    productKeys,
  );
  return inListedOrder(request, TRAVEL_APPLY_ORDER);
}
