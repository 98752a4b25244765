/**
 * The university affinity flow's rules: who takes which plan option, the programme's plan code,
 * the access code, trip dates, traveller counts and rows, validation, the premium and apply
 * requests, and where an accepted application leads.
 */
import { ApiConfig } from '@/core/config';
import type { LocaleCode, TextTable } from '@/core/locale';
import type {
  AdvisorRecord,
  AffinityApplicationParams,
  AffinityEntryParams,
  AffinityPlanType,
  AffinityQuoteParams,
  AffinityTraveller,
  BrokerContext,
  DocumentType,
  PaymentParams,
} from '@/core/navigation';
import {
  applyOutcome,
  buildApplyRequest,
  buildPremiumRequest,
  inListedOrder,
  compactRequest,
  withoutWhitespace,
  type Answer,
  type ApplyOutcomeTexts,
  type ApplyReply,
  type ApplyRequest,
  type MemberCredentials,
  type NoticeAgreement,
  type PremiumQuote,
  type PremiumRequest,
} from '@/core/records';
import type { MemberProfile, SessionToken } from '@/core/session';
import { clearEmptyStrings } from '@/core/utils';
import { inclusiveDays } from '@/kit/forms';
import {
  createValidation,
  HkidRules,
  mobileNumber,
  requiredFields,
  type Constraints,
} from '@/kit/validation';
import type { PlanDetailRow } from '@/kit/widgets';
import { addDays } from '@/platform/dateRangeRules';
import {
  DAYS_AFTER_START,
  DAYS_AHEAD,
  EXCHANGE_OPTIONS,
  FAMILY,
  MAX_ROWS,
  NON_EXCHANGE_OPTIONS,
  optionLabel,
  OWN_TEXTS,
  PLAN_CODES,
  PROVISION_PATH,
  type AffinityOption,
  type AffinityPartner,
  type NonExchangeOption,
} from './affinityTables';
import { formRecordWithout } from '@/kit/enrollment/formRecord';
import {
  applyNextStep,
  validateDeclarations as validateReviewDeclarations,
} from '@/kit/enrollment/reviewRules';
import {
  answeredRecordText,
  apiDateFormat,
  displayDate,
  memberCredentials,
  shortDate,
  type RowPerson,
} from '../shared/flowRules';

/* ------------------------------------------------------------ plan choice */

/** The plan chosen: staff or student, on exchange or not, and the option. */
export type AffinityChoice = {
  planType?: AffinityPlanType;
  exchangeStudent?: boolean;
  exchangePlanType?: 'planE';
  nonExchangePlanType?: NonExchangeOption;
};

/** Only a student can be on exchange; for staff the switch is disregarded everywhere. */
export const isExchangeStudent = (choice: AffinityChoice): boolean =>
  choice.planType === 'student' && !!choice.exchangeStudent;

/** The plan option in force: "planE" for an exchange student, else the option held for others. */
export function planOption(choice: AffinityChoice): AffinityOption {
  return isExchangeStudent(choice)
    ? (choice.exchangePlanType ?? 'planE')
    : (choice.nonExchangePlanType ?? 'planB');
}

export const optionChoices = (choice: AffinityChoice): readonly AffinityOption[] =>
  isExchangeStudent(choice) ? EXCHANGE_OPTIONS : NON_EXCHANGE_OPTIONS;

/** Choosing an option from the list sets the option of the kind of traveller shown. */
export function chooseOption(choice: AffinityChoice, option: string): Partial<AffinityChoice> {
  if (isExchangeStudent(choice)) return { exchangePlanType: 'planE' };
  return option === 'planC' || option === 'planB' ? { nonExchangePlanType: option } : {};
}

/* --------------------------------------------------------------- partner */

type Flags = Pick<AffinityEntryParams, 'kelbrook' | 'amr'>;

/**
 * The programme sold: the college partner's when its flag is set (also with both flags), else
 * the university partner's, which is also what a flow opened without a flag sells.
 */
const affinityPartner = (flags: Flags): AffinityPartner => (flags.amr ? 'amr' : 'kelbrook');

export const affinityPlanCode = (flags: Flags): string => PLAN_CODES[affinityPartner(flags)];

/** The heading: each partner whose flag is set; the programme sold when none is. */
export function partnerHeadings(flags: Flags, text: Pick<TextTable, AffinityPartner>): string[] {
  const labels: string[] = [];
  if (flags.kelbrook) labels.push(text.kelbrook);
  if (flags.amr) labels.push(text.amr);
  return labels.length > 0 ? labels : [text[affinityPartner(flags)]];
}

/** The product's name in the application's alerts and on the payment screen. */
export const productName = (flags: Flags, text: Pick<TextTable, AffinityPartner>): string =>
  text[affinityPartner(flags)];

export const provisionAddress = (): string => ApiConfig.webHost + PROVISION_PATH;

/* ----------------------------------------------------------- access code */

/**
 * The programme's access code is its only promotion code: whatever is typed must equal it once
 * every blank is gone from both (letters as they stand). Nothing typed passes.
 */
export function isAccessCode(
  typed: string | null | undefined,
  accessCode: string = ApiConfig.affinityAccessCode,
): boolean {
  const code = withoutWhitespace(typed);
  if (!code) return true;
  return code === withoutWhitespace(accessCode);
}

/* ---------------------------------------------------------------- counts */

/** A typed count as a whole number; nothing for an empty text or one that is not a number. */
export function countOf(value: string | number | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  const digits = /^\s*(\d+)\s*$/.exec(value ?? '');
  return digits ? Number(digits[1]) : undefined;
}

/** A count field's typed text kept as a number: digits only, nothing when none are left. */
export function typedCount(typed: string): number | undefined {
  const digits = typed.replace(/\D/g, '');
  return digits === '' ? undefined : Number(digits);
}

/** How many of a count are listed: at most ten. */
const listedCount = (count: number | null | undefined): number =>
  Math.min(Math.max(count ?? 0, 0), MAX_ROWS);

/* ----------------------------------------------------------------- dates */

export type TripDates = {
  startDate?: string;
  endDate?: string;
  days?: number;
  /** The latest day the calendar offers. */
  maxDate: Date;
};

/**
 * A calendar tap: an end sets the end and the day count; a start clears the end and lets the
 * calendar offer up to 183 days after it (239 for an exchange student).
 */
export function affinityDateChange(
  current: AffinityChoice & { startDate?: string },
  date: Date,
  which: string,
): Partial<TripDates> {
  if (which === 'END_DATE') {
    const endDate = displayDate(date);
    return { endDate, days: inclusiveDays(current.startDate, endDate) };
  }
  const after = isExchangeStudent(current) ? DAYS_AFTER_START.exchange : DAYS_AFTER_START.other;
  return {
    startDate: displayDate(date),
    endDate: undefined,
    days: undefined,
    maxDate: addDays(date, after),
  };
}

/** The quote calendar starts tomorrow; the form's today. */
export const quoteMinDate = (today: Date): Date => addDays(today, 1);

/** Earliest and latest birth dates for ages from `minimum` to below `maximum` years. */
export { birthDateBounds } from '@/kit/validation';

/* -------------------------------------------------------------- messages */

/** Field name to message texts. */
export type Messages = Record<string, string[]>;

type MessageTexts = Pick<
  TextTable,
  | 'thisFieldCannotBeBlank'
  | 'notANumber'
  | 'invalidPromotionCode'
  | 'theAboveIsRequiredToBeAgreed'
  | 'needsToBeInEnglish'
  | 'notValidEmail'
  | 'notValidHKID'
  | 'mobileNumberOfEightDigits'
>;

const nonEmpty = (messages: Messages): Messages | undefined =>
  Object.keys(messages).length > 0 ? messages : undefined;

/* ------------------------------------------------------------- the quote */

export type AffinityQuoteState = Flags &
  AffinityChoice & {
    broker?: BrokerContext;
    planType: AffinityPlanType;
    exchangeStudent: boolean;
    exchangePlanType: 'planE';
    nonExchangePlanType: NonExchangeOption;
    /** As typed. */
    numberOfAdults?: string;
    numberOfChildren?: string;
    startDate?: string;
    endDate?: string;
    promotionCodes?: string;
    showCalendar: boolean;
    maxDate: Date;
    days?: number;
    messages: Messages;
    noticeAgree?: NoticeAgreement[];
    member?: MemberProfile;
    token?: SessionToken;
    submitButtonDisabled?: boolean;
  };

/** The quote entry as it opens: a student at home on plan B, one adult, tomorrow to day 6. */
export function initialQuoteState(
  params: AffinityEntryParams | undefined,
  today: Date,
): AffinityQuoteState {
  const startDate = displayDate(addDays(today, 1));
  const endDate = displayDate(addDays(today, 6));
  return {
    broker: params?.broker,
    kelbrook: params?.kelbrook,
    amr: params?.amr,
    planType: 'student',
    exchangeStudent: false,
    exchangePlanType: 'planE',
    nonExchangePlanType: 'planB',
    numberOfAdults: '1',
    numberOfChildren: '0',
    startDate,
    endDate,
    showCalendar: false,
    maxDate: addDays(today, DAYS_AHEAD.quote),
    days: inclusiveDays(startDate, endDate),
    messages: {},
  };
}

/** Travellers of a quote: a student alone; a staff policy's listed adults and children. */
export function travellerCount(choice: {
  planType?: AffinityPlanType;
  numberOfAdults?: string | number;
  numberOfChildren?: string | number;
}): number {
  if (choice.planType !== 'staff') return 1;
  return (
    listedCount(countOf(choice.numberOfAdults)) + listedCount(countOf(choice.numberOfChildren))
  );
}

/**
 * What the quote entry checks of a trimmed state before asking for the price: the access code,
 * both trip dates, and for staff whole-number counts of at least one traveller.
 */
export function quoteEntryMessages(
  state: AffinityQuoteState,
  texts: MessageTexts,
): Messages | undefined {
  const messages: Messages = {};
  if (!isAccessCode(state.promotionCodes)) {
    messages.promotionCodes = [texts.invalidPromotionCode];
  }
  if (!state.startDate) messages.startDate = [texts.thisFieldCannotBeBlank];
  else if (!state.endDate) messages.endDate = [texts.thisFieldCannotBeBlank];
  if (state.planType === 'staff') {
    const adults = countOf(state.numberOfAdults);
    const children = state.numberOfChildren === undefined ? 0 : countOf(state.numberOfChildren);
    if (state.numberOfAdults === undefined)
      messages.numberOfAdults = [texts.thisFieldCannotBeBlank];
    else if (adults === undefined) messages.numberOfAdults = [texts.notANumber];
    if (children === undefined) messages.numberOfChildren = [texts.notANumber];
    if (adults !== undefined && children !== undefined && travellerCount(state) < 1) {
      messages.numberOfAdults = [texts.thisFieldCannotBeBlank];
    }
  }
  return nonEmpty(messages);
}

export type AffinityPremiumInput = Flags &
  AffinityChoice & {
    startDate?: string;
    endDate?: string;
    promotionCodes?: string;
    numTravellers: number;
    member?: MemberCredentials;
    now?: Date | number;
  };

/** The rating request: the option, the traveller's role, whether on exchange, trip, travellers. */
export function affinityPremiumRequest(input: AffinityPremiumInput): PremiumRequest {
  return buildPremiumRequest(
    {
      pn: 'EAPP',
      pl: affinityPlanCode(input),
      member: input.member,
      promotionCode: input.promotionCodes,
      effectiveDateStart: apiDateFormat(input.startDate),
      effectiveDateEnd: apiDateFormat(input.endDate),
      now: input.now,
    },
    {
      'travel.premiumPlan': planOption(input),
      'travel.role': input.planType ?? 'student',
      'travel.isExchange': isExchangeStudent(input) ? 'Y' : 'N',
      numTravellers: input.numTravellers,
    },
  );
}

/** What the quote entry hands to the summary: its choices and the quote of the chosen plan. */
export function summaryParams(state: AffinityQuoteState, quote: PremiumQuote): AffinityQuoteParams {
  return {
    ...formParams(state),
    premium: quote.premium,
    levy: quote.levy,
  };
}

/** The choices the application form opens with (the access code without blanks). */
export function formParams(params: AffinityQuoteParams | AffinityQuoteState): AffinityQuoteParams {
  return {
    broker: params.broker,
    kelbrook: params.kelbrook,
    amr: params.amr,
    planType: params.planType,
    exchangeStudent: params.exchangeStudent,
    exchangePlanType: params.exchangePlanType,
    nonExchangePlanType: params.nonExchangePlanType,
    numberOfAdults: params.numberOfAdults,
    numberOfChildren: params.numberOfChildren,
    startDate: params.startDate,
    endDate: params.endDate,
    promotionCodes: withoutWhitespace(params.promotionCodes),
  };
}

type SummaryTexts = Pick<
  TextTable,
  | 'exchangeStudent'
  | 'yes'
  | 'no'
  | 'planType'
  | 'numberOfAdults'
  | 'numberOfChildren'
  | 'affinityPeriodOfTravel'
>;

/** The summary's rows, each only where it applies. */
export function summaryRows(
  params: AffinityQuoteParams,
  text: SummaryTexts,
  code: LocaleCode,
): PlanDetailRow[] {
  const rows: PlanDetailRow[] = [];
  if (params.planType === 'student') {
    rows.push({ key: text.exchangeStudent, value: params.exchangeStudent ? text.yes : text.no });
  }
  rows.push({ key: text.planType, value: optionLabel(planOption(params), code) });
  if (params.planType === 'staff') {
    rows.push({ key: text.numberOfAdults, value: params.numberOfAdults ?? '' });
    rows.push({ key: text.numberOfChildren, value: params.numberOfChildren ?? '' });
  }
  if (params.startDate && params.endDate) {
    rows.push({
      key: text.affinityPeriodOfTravel,
      value: `${shortDate(params.startDate) ?? ''} -\n${shortDate(params.endDate) ?? ''}`,
    });
  }
  return rows;
}

/* -------------------------------------------------------------- the form */

/** A further traveller of a staff policy, as its row keeps it. */
export type TravellerRecord = RowPerson & { relationship?: string };

export type RowMessages = Partial<Record<keyof TravellerRecord, string[]>>;

export type AffinityFormMessages = {
  form: Messages;
  insuredAdults: (RowMessages | undefined)[];
  insuredChildren: (RowMessages | undefined)[];
};

export const noMessages = (): AffinityFormMessages => ({
  form: {},
  insuredAdults: [],
  insuredChildren: [],
});

export type AffinityFormState = Flags &
  AffinityChoice & {
    broker?: BrokerContext;
    planType?: AffinityPlanType;
    exchangeStudent?: boolean;
    numberOfAdults?: number;
    numberOfChildren?: number;
    startDate?: string;
    endDate?: string;
    promotionCodes?: string;
    showCalendar: boolean;
    maxDate: Date;
    days?: number;
    isTraveler: boolean;
    insuredAdults: TravellerRecord[];
    insuredChildren: TravellerRecord[];
    policyholderNumber?: string;
    policyholderFaculty?: string;
    policyholderTitle?: string;
    policyholderFirstName?: string;
    policyholderLastName?: string;
    policyholderDOB?: string;
    policyholderPhone?: string;
    policyholderEmail?: string;
    policyholderIdType?: DocumentType;
    policyholderIdNumber?: string;
    specialRequests?: string;
    member?: MemberProfile;
    token?: SessionToken;
    insuranceAdvisor?: AdvisorRecord;
    insuranceAdvisorMobile?: string;
    noticeAgree?: NoticeAgreement[];
    messages: AffinityFormMessages;
    submitButtonDisabled?: boolean;
  };

const freshRecords = (): TravellerRecord[] =>
  Array.from({ length: MAX_ROWS }, () => ({ relationship: FAMILY }));

/** The form as the quote hands it over: the choices kept, the counts as whole numbers. */
export function initialFormState(
  params: AffinityQuoteParams | undefined,
  today: Date,
): AffinityFormState {
  const choice = params ?? {};
  const exchange = isExchangeStudent(choice);
  return {
    broker: choice.broker,
    kelbrook: choice.kelbrook,
    amr: choice.amr,
    planType: choice.planType ?? 'student',
    exchangeStudent: !!choice.exchangeStudent,
    exchangePlanType: choice.exchangePlanType ?? 'planE',
    nonExchangePlanType: choice.nonExchangePlanType ?? 'planB',
    numberOfAdults: countOf(choice.numberOfAdults),
    numberOfChildren: countOf(choice.numberOfChildren),
    startDate: choice.startDate,
    endDate: choice.endDate,
    promotionCodes: choice.promotionCodes,
    showCalendar: false,
    maxDate: addDays(today, exchange ? DAYS_AHEAD.formExchange : DAYS_AHEAD.form),
    days: inclusiveDays(choice.startDate, choice.endDate),
    isTraveler: true,
    insuredAdults: freshRecords(),
    insuredChildren: freshRecords(),
    policyholderIdType: 'HKID',
    messages: noMessages(),
  };
}

/** The policyholder's identity number is asked for whenever the policyholder travels. */
const asksPolicyholderId = (state: {
  planType?: AffinityPlanType;
  isTraveler?: boolean;
}): boolean => state.planType !== 'staff' || !!state.isTraveler;

export type RowList = 'insuredAdults' | 'insuredChildren';

export type ShownRow = { list: RowList; index: number; kind: 'adult' | 'child'; number: number };

/**
 * The further travellers' rows of a staff policy: adults from the first (the second when the
 * policyholder travels), then children, at most ten of each.
 */
export function shownRows(state: AffinityFormState): ShownRow[] {
  if (state.planType !== 'staff') return [];
  const rows: ShownRow[] = [];
  for (let index = 0; index < listedCount(state.numberOfAdults); index++) {
    if (index === 0 && state.isTraveler) continue;
    rows.push({ list: 'insuredAdults', index, kind: 'adult', number: index + 1 });
  }
  for (let index = 0; index < listedCount(state.numberOfChildren); index++) {
    rows.push({ list: 'insuredChildren', index, kind: 'child', number: index + 1 });
  }
  return rows;
}

/** A row's change written into its record; the other records stay as they are. */
export function rowChange(
  state: AffinityFormState,
  row: Pick<ShownRow, 'list' | 'index'>,
  change: Partial<TravellerRecord>,
): Partial<AffinityFormState> {
  const records = state[row.list].slice();
  records[row.index] = { ...records[row.index], ...change };
  return { [row.list]: records };
}

const policyholderRecord = (state: AffinityFormState): TravellerRecord => ({
  title: state.policyholderTitle,
  firstName: state.policyholderFirstName,
  lastName: state.policyholderLastName,
  dob: state.policyholderDOB,
  idType: state.policyholderIdType ?? 'HKID',
  idNumber: state.policyholderIdNumber,
});

const entryOf = (record: TravellerRecord): AffinityTraveller =>
  compactRequest({
    salutation: record.title,
    firstName: record.firstName,
    lastName: record.lastName,
    documentType: record.idType,
    documentNo: record.idNumber,
    dateOfBirth: record.dob,
  }) as AffinityTraveller;

/**
 * The travellers in the application's order: a student alone; for staff the adults (the
 * policyholder first when travelling), then the children, at most ten of each.
 */
export function travellerList(state: AffinityFormState): AffinityTraveller[] {
  if (state.planType !== 'staff') return [entryOf(policyholderRecord(state))];
  const list: AffinityTraveller[] = [];
  for (let index = 0; index < listedCount(state.numberOfAdults); index++) {
    list.push(
      entryOf(
        index === 0 && state.isTraveler ? policyholderRecord(state) : state.insuredAdults[index],
      ),
    );
  }
  for (let index = 0; index < listedCount(state.numberOfChildren); index++) {
    list.push(entryOf(state.insuredChildren[index]));
  }
  return list;
}

const trimmed = <T extends object>(record: T): T => clearEmptyStrings({ ...record });

/** The state trimmed and emptied, rows included: what the submission checks and sends. */
export function trimmedFormState(state: AffinityFormState): AffinityFormState {
  const copy = trimmed(state);
  copy.insuredAdults = state.insuredAdults.map(trimmed);
  copy.insuredChildren = state.insuredChildren.map(trimmed);
  return copy;
}

/** The rules of the form, each with its message in the language of the texts given. */
function ruleSet(texts: MessageTexts) {
  return {
    validation: createValidation(HkidRules.applicationForm(texts.notValidHKID)),
    required: { presence: { message: texts.thisFieldCannotBeBlank } },
    english: { english: { message: texts.needsToBeInEnglish } },
    email: { email: { message: texts.notValidEmail } },
  };
}

function formConstraints(state: AffinityFormState, texts: MessageTexts): Constraints {
  const { required, english, email } = ruleSet(texts);
  const staff = state.planType === 'staff';
  const counts = (): string | undefined => {
    // An empty count is the presence rule's to report.
    if (state.numberOfAdults === undefined) return undefined;
    const adults = state.numberOfAdults;
    const total = listedCount(adults) + listedCount(state.numberOfChildren);
    // A travelling policyholder is the first adult.
    if (total < 1 || (state.isTraveler && adults < 1)) return texts.thisFieldCannotBeBlank;
    return undefined;
  };
  return {
    planType: required,
    startDate: required,
    endDate: state.startDate ? required : null,
    promotionCodes: {
      custom: (value) =>
        isAccessCode(value as string | undefined) ? undefined : texts.invalidPromotionCode,
    },
    numberOfAdults: staff ? { ...required, custom: counts } : null,
    policyholderNumber: { ...required, ...english },
    policyholderFaculty: { ...required, ...english },
    policyholderFirstName: { ...required, ...english },
    policyholderLastName: { ...required, ...english },
    policyholderDOB: required,
    policyholderPhone: { ...required, ...mobileNumber(texts) },
    policyholderEmail: { ...required, ...email, ...english },
    policyholderIdNumber: asksPolicyholderId(state)
      ? { ...required, hkid: true, ...english }
      : null,
    specialRequests: english,
  };
}

function rowConstraints(record: TravellerRecord, texts: MessageTexts): Constraints {
  const { required, english } = ruleSet(texts);
  return {
    firstName: { ...required, ...english },
    lastName: { ...required, ...english },
    dob: required,
    idType: required,
    idNumber: { ...required, hkid: record.idType !== 'PP', ...english },
  };
}

/** The fields the form is not sent without, as it stands. */
export function requiredAffinityFields(state: AffinityFormState, texts: MessageTexts): Set<string> {
  return requiredFields(formConstraints(state, texts));
}

/**
 * The submission's check of a trimmed state, as the study-abroad form checks its own: nothing
 * when it may go on, else the messages of the form and of each shown row.
 */
export function validateForm(
  state: AffinityFormState,
  texts: MessageTexts,
): AffinityFormMessages | undefined {
  const { validation } = ruleSet(texts);
  const form = (validation(state, formConstraints(state, texts)) ?? {}) as Messages;
  const messages: AffinityFormMessages = { form, insuredAdults: [], insuredChildren: [] };
  let rowsFailed = false;
  for (const row of shownRows(state)) {
    const record = state[row.list][row.index] ?? {};
    const failed = validation(record, rowConstraints(record, texts)) as RowMessages | undefined;
    if (failed) {
      messages[row.list][row.index] = failed;
      rowsFailed = true;
    }
  }
  return rowsFailed || Object.keys(form).length > 0 ? messages : undefined;
}

/** The re-quote with the travellers the form lists. */
/** The form's record as the application carries it, without messages and the session token. */
export function formRecord(state: AffinityFormState): Record<string, unknown> {
  return formRecordWithout(state, ['messages', 'submitButtonDisabled']);
}

/** What the form hands to the review: no price, as the programme asks the server for none. */
export function reviewParams(
  state: AffinityFormState,
  travellers: AffinityTraveller[],
): AffinityApplicationParams {
  return {
    kelbrook: state.kelbrook,
    amr: state.amr,
    broker: state.broker,
    insuranceAdvisor: state.insuranceAdvisor,
    insuranceAdvisorMobile: state.insuranceAdvisorMobile,
    planType: state.planType,
    exchangeStudent: state.exchangeStudent,
    exchangePlanType: state.exchangePlanType,
    nonExchangePlanType: state.nonExchangePlanType,
    numberOfAdults: state.numberOfAdults,
    numberOfChildren: state.numberOfChildren,
    startDate: state.startDate,
    endDate: state.endDate,
    days: state.days,
    promotionCodes: state.promotionCodes,
    policyholderNumber: state.policyholderNumber,
    policyholderFaculty: state.policyholderFaculty,
    policyholderTitle: state.policyholderTitle,
    policyholderFirstName: state.policyholderFirstName,
    policyholderLastName: state.policyholderLastName,
    policyholderDOB: state.policyholderDOB,
    policyholderPhone: state.policyholderPhone,
    policyholderEmail: state.policyholderEmail,
    policyholderIdType: state.policyholderIdType,
    // Only a travelling policyholder is asked for the number; one typed before is not sent.
    policyholderIdNumber: asksPolicyholderId(state) ? state.policyholderIdNumber : undefined,
    specialRequests: state.specialRequests,
    travellers,
    rawRequest: formRecord(state),
  };
}

/* -------------------------------------------------------------- the rows */

/** English ordinals: 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st, 22nd, 23rd, 101st. */
export function ordinal(n: number): string {
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  switch (n % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

/** A row's heading, in English in both languages: "2nd Adult", "1st Child"; "Insured", "Child". */
export function rowTitle(kind: 'adult' | 'child', number?: number): string {
  if (!number) return kind === 'adult' ? OWN_TEXTS.insured : OWN_TEXTS.child0;
  return ordinal(number) + (kind === 'adult' ? OWN_TEXTS.adult : OWN_TEXTS.child);
}

export function relationshipLabel(
  relationship: string | undefined,
  text: Pick<TextTable, 'policyHolder' | 'immediateFamily'>,
): string {
  if (relationship === 'policyholder') return text.policyHolder;
  if (relationship === FAMILY) return text.immediateFamily;
  return '';
}

/* ------------------------------------------------------------ the review */

export const isManualUnderwriting = (params: AffinityApplicationParams): boolean =>
  !!params.specialRequests?.trim();

export type ReviewAnswers = {
  declaration2?: Answer;
  declaration3?: Answer;
  brokerDeclaration?: Answer;
};

/** The declarations: the legal one agreed, the marketing one answered, the broker one as asked. */
export function validateDeclarations(
  answers: ReviewAnswers,
  brokerAsked: boolean,
  texts: MessageTexts,
): Partial<Record<keyof ReviewAnswers, string>> | undefined {
  return validateReviewDeclarations(
    answers,
    { brokerDeclaration: brokerAsked, usingEcash: false },
    texts,
  );
}

export type AffinityApplyInput = {
  params: AffinityApplicationParams;
  answers: ReviewAnswers;
  noticeAgree?: NoticeAgreement[];
  member?: MemberProfile;
  token?: SessionToken;
};

/** The application, for the programme sold. */
/**
 * The keys of the affinity application in the order the server documents them. The agent's
 * mobile, which the documented list leaves out, stands after the member keys.
 */
export const AFFINITY_APPLY_ORDER = [
  'pn',
  'pl',
  'member.id',
  'member.token',
  'agent.mobile',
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
] as const;

export function buildAffinityApplyRequest({
  params,
  answers,
  noticeAgree,
  member,
  token,
}: AffinityApplyInput): ApplyRequest {
  const rawRequest = answeredRecordText(params.rawRequest ?? {}, answers, token);
  const travellers = (params.travellers ?? []).map((entry) =>
    compactRequest({ ...entry, dateOfBirth: apiDateFormat(entry.dateOfBirth) }),
  );
  const request = buildApplyRequest(
    {
      pn: 'EAPP',
      pl: affinityPlanCode(params),
      member: memberCredentials(member, token),
      agentMobile: params.broker ? params.insuranceAdvisorMobile : undefined,
      promotionCode: params.promotionCodes,
      effectiveDateStart: apiDateFormat(params.startDate),
      effectiveDateEnd: apiDateFormat(params.endDate),
      directMarketing: answers.declaration3,
      specialRequest: params.specialRequests,
      policyHolder: {
        salutation: params.policyholderTitle,
        firstName: params.policyholderFirstName,
        lastName: params.policyholderLastName,
        mobile: params.policyholderPhone,
        email: params.policyholderEmail,
        documentType: 'HKID',
        documentNo: params.policyholderIdNumber,
        dateOfBirth: apiDateFormat(params.policyholderDOB),
      },
      noticeAgree,
      rawRequest,
    },
    {
      'travel.premiumPlan': planOption(params),
      'travel.role': params.planType,
      'travel.cardNo': params.policyholderNumber,
      'travel.isExchange': isExchangeStudent(params) ? 'Y' : 'N',
      travellers,
    },
  );
  return inListedOrder(request, AFFINITY_APPLY_ORDER);
}

export type AffinityApplyNext =
  | { route: 'Home'; alert: { title: string; message: string } }
  | { route: 'Payment'; params: PaymentParams }
  | { route: 'failed' };

/**
 * After an accepted application: an agent's thank-you, the manual-underwriting notice, or the
 * payment page (`failed` when the reply names no transaction to pay).
 */
export function affinityApplyNext(
  reply: ApplyReply,
  context: {
    agentMode: boolean;
    localeCode: LocaleCode;
    loggedIn: boolean;
    email?: string;
    product: string;
    texts: ApplyOutcomeTexts;
  },
): AffinityApplyNext {
  const outcome = applyOutcome(reply, {
    agentMode: context.agentMode,
    localeCode: context.localeCode,
  });
  return applyNextStep(outcome, context);
}
