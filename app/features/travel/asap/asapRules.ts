/*
 * The rules of the annual study-abroad flow: the quote entry's and the form's premium requests,
 * what each screen hands on, the dates and ages the form accepts, its validation, buying a past
 * policy again, the review's manual-underwriting rule, the application and what a refused one
 * shows. Plain functions over plain records, so the screens stay thin.
 */
import dayjs from 'dayjs';
import type { LocaleCode, TextTable } from '@/core/locale';
import type {
  AdvisorRecord,
  BrokerContext,
  BuyAgainParams,
  InstituteLocation,
  PersonRecord,
  StudyAbroadFormParams,
  StudyAbroadPlanType,
  StudyAbroadQuoteParams,
  StudyAbroadReviewParams,
} from '@/core/navigation';
import {
  compactRequest,
  memberKeys,
  requestTimeStamp,
  withoutWhitespace,
  type Answer,
  type ApplyRequest,
  type Channel,
  type NoticeAgreement,
  type PremiumAmounts,
  type PremiumQuote,
  type PremiumRequest,
} from '@/core/records';
import type { MemberProfile, SessionToken } from '@/core/session';
import { clearEmptyStrings } from '@/core/utils';
import {
  birthDateBounds as birthDateBoundsOfAges,
  createValidation,
  requiredFields,
  Formatter,
  HkidRules,
  mobileNumber,
  type Constraint,
  type Constraints,
  type CustomRule,
  type DateBounds,
} from '@/kit/validation';
import type { PlanDetailRow } from '@/kit/widgets';
import { coverStartBounds } from '@/kit/enrollment/coverPeriod';
import {
  guardianRelationshipCode,
  LOCATION_KEYS,
  locationLabel,
  POLICYHOLDER_RELATIONSHIP,
  SPOUSE_RELATIONSHIP,
  type OptionalBenefitPerson,
} from './asapTables';
import { formRecordWithout, titleOfSalutation } from '@/kit/enrollment/formRecord';
import { ecashForApplication, type ReviewAnswers } from '@/kit/enrollment/reviewRules';
import {
  answeredRecordText,
  apiDateFormat,
  dropAbsent,
  memberCredentials,
  reviewPrice,
} from '../shared/flowRules';

/* ---------------------------------------------------------------- constants */

export const ASAP_CHANNEL: Channel = 'EAPP';
/** The plan code of the product: quotes, notices, the plan's broker and applications. */
export const ASAP_PLAN_CODE = 'ASAP';
/** The plan type under which a member's study-abroad advisor is bound. */
export const ADVISOR_PLAN_TYPE = 'ASAP';

/** The quote entry's start-up reads are waited for as long as the travel quote's. */
export { START_READ_TIMEOUT_MS } from '../shared/flowRules';

/** From this age an accompanying policyholder is underwritten by hand. */
const MANUAL_UNDERWRITING_AGE = 56;

/** Field name to message texts, shown under the fields. */
export type FormMessages = { [field: string]: string[] | undefined };

/** "Y" with an accompanying person, else "N". */
export const includeGuardian = (planType?: StudyAbroadPlanType): Answer =>
  planType === 'with' ? 'Y' : 'N';

const displayDate = (date: Date | dayjs.Dayjs): string =>
  Formatter.formatDate(dayjs(date).toDate()) ?? '';

/* ------------------------------------------------------- premium request */

export type AsapPremiumInput = {
  planType?: StudyAbroadPlanType;
  instituteLocation?: InstituteLocation;
  promotionCodes?: string;
  businessEmailAddress?: string;
  /** The form's first day of cover, as shown. */
  effectiveDateStart?: string;
  member?: MemberProfile;
  token?: SessionToken;
};

/**
 * The study-abroad premium request, in the server's order: `dt`, `pn`, `pl`, the member keys,
 * the promotion code, the first day of cover (the form only), the business e-mail, then the
 * rating keys. Codes and e-mails go without whitespace; absent values are left out.
 */
export function asapPremiumRequest(
  input: AsapPremiumInput,
  now: Date | number = new Date(),
): PremiumRequest {
  return compactRequest({
    dt: requestTimeStamp(now),
    pn: ASAP_CHANNEL,
    pl: ASAP_PLAN_CODE,
    ...memberKeys(memberCredentials(input.member, input.token)),
    'payment.promotionCode': withoutWhitespace(input.promotionCodes),
    'policy.effectiveDateStart': apiDateFormat(input.effectiveDateStart),
    'policy.businessEmail': withoutWhitespace(input.businessEmailAddress),
    'asap.includeGuardian': includeGuardian(input.planType),
    'institution.country': input.instituteLocation,
  }) as PremiumRequest;
}

/* ------------------------------------------------------------ quote entry */

/** The quote entry's state record. */
export type AsapQuoteState = {
  broker?: BrokerContext;
  planType: StudyAbroadPlanType;
  instituteLocation: InstituteLocation;
  promotionCodes?: string;
  businessEmailAddress?: string;
  showBusinessEmailAddress?: boolean;
  member?: MemberProfile;
  token?: SessionToken;
  submitButtonDisabled?: boolean;
  messages: FormMessages;
};

export function initialQuoteState(params?: { broker?: BrokerContext }): AsapQuoteState {
  return {
    broker: params?.broker,
    planType: 'without',
    instituteLocation: 'US_CA',
    messages: {},
  };
}

/** What the quote entry hands to the summary; the levy is not passed on. */
export function summaryParams(
  state: AsapQuoteState,
  premium: PremiumAmounts,
): StudyAbroadQuoteParams {
  return dropAbsent({
    broker: state.broker,
    planType: state.planType,
    instituteLocation: state.instituteLocation,
    promotionCodes: withoutWhitespace(state.promotionCodes),
    businessEmailAddress: withoutWhitespace(state.businessEmailAddress),
    showBusinessEmailAddress: state.showBusinessEmailAddress,
    premium,
  });
}

/** What the summary hands to the application form for a new purchase: everything but the price. */
export function formParams(params: StudyAbroadQuoteParams): StudyAbroadFormParams {
  return dropAbsent({
    broker: params.broker,
    planType: params.planType,
    instituteLocation: params.instituteLocation,
    promotionCodes: withoutWhitespace(params.promotionCodes),
    businessEmailAddress: withoutWhitespace(params.businessEmailAddress),
    showBusinessEmailAddress: params.showBusinessEmailAddress,
  });
}

/** The rows of the plan summary, each only when it applies, in the language given. */
export function summaryRows(
  params: StudyAbroadQuoteParams,
  text: Pick<TextTable, 'location' | 'promotionCodes' | 'businessEmailMembership'>,
  code: LocaleCode,
): PlanDetailRow[] {
  const rows: PlanDetailRow[] = [
    { key: text.location, value: locationLabel(params.instituteLocation, code) },
  ];
  if (params.promotionCodes) rows.push({ key: text.promotionCodes, value: params.promotionCodes });
  if (params.businessEmailAddress) {
    rows.push({ key: text.businessEmailMembership, value: params.businessEmailAddress });
  }
  return rows;
}

/* --------------------------------------------------------------- dates */

const startOfDay = (date: Date) => dayjs(date).startOf('day');

/** The first day of cover: from tomorrow to tomorrow plus six calendar months. */
export function effectiveDateBounds(now: Date): DateBounds {
  return coverStartBounds(now);
}

/** Whose date of birth a picker bounds. */
export type BirthDateOf = 'policyholder' | 'student' | 'accompanying';

/** The ages accepted, whole years from the youngest to the oldest, both included. */
const AGES: Readonly<Record<BirthDateOf, { youngest: number; oldest: number }>> = {
  policyholder: { youngest: 18, oldest: 75 },
  student: { youngest: 12, oldest: 30 },
  accompanying: { youngest: 18, oldest: 55 },
};

/** From today less (oldest + 1) years plus a day to today less the youngest age in years. */
export function birthDateBounds(person: BirthDateOf, now: Date): DateBounds {
  const { youngest, oldest } = AGES[person];
  return birthDateBoundsOfAges({ minimum: youngest, maximum: oldest + 1 }, now);
}

/** Reached the age by now: the birthday itself counts. */
export function hasReachedAge(dob: string | null | undefined, age: number, now: Date): boolean {
  const date = Formatter.parseDisplayDate(dob);
  return !!date && dayjs(date).add(age, 'year').isBefore(dayjs(now));
}

/** A first day of cover that has already begun: before tomorrow. */
function startsTooEarly(start: string | null | undefined, now: Date): boolean {
  const date = Formatter.parseDisplayDate(start);
  return !!date && dayjs(date).isBefore(startOfDay(now).add(1, 'day'));
}

/* ------------------------------------------------------------ the form */

/** The application form's state record. */
export type AsapFormState = {
  broker?: BrokerContext;
  planType?: StudyAbroadPlanType;
  instituteLocation?: InstituteLocation;
  promotionCodes?: string;
  businessEmailAddress?: string;
  showBusinessEmailAddress?: boolean;
  member?: MemberProfile;
  token?: SessionToken;
  insuranceAdvisor?: AdvisorRecord;
  insuranceAdvisorMobile?: string;
  effectiveDateStart?: string;
  effectiveDateEnd?: string;
  policyholderTitle?: string;
  policyholderFirstName?: string;
  policyholderLastName?: string;
  policyholderHKID?: string;
  policyholderDOB?: string;
  policyholderPhone?: string;
  policyholderAddress?: string;
  policyholderEmail?: string;
  insuredTitle?: string;
  insuredFirstName?: string;
  insuredLastName?: string;
  insuredHKID?: string;
  insuredDOB?: string;
  insuredEmail?: string;
  instituteName?: string;
  instituteAddress?: string;
  optionalBenefit?: OptionalBenefitPerson;
  optionalBenefitRelationship?: string;
  /** The relationship is typed as free text. */
  optionalBenefitOtherRelationship?: boolean;
  optionalBenefitTitle?: string;
  optionalBenefitFirstName?: string;
  optionalBenefitLastName?: string;
  optionalBenefitHKID?: string;
  optionalBenefitDOB?: string;
  specialRequests?: string;
  submitButtonDisabled?: boolean;
  messages: FormMessages;
};

/** A new purchase: the quote's choices, every form field empty. */
export function freshFormState(params: StudyAbroadFormParams | undefined): AsapFormState {
  return dropAbsent({
    broker: params?.broker,
    planType: params?.planType,
    instituteLocation: params?.instituteLocation,
    promotionCodes: params?.promotionCodes,
    businessEmailAddress: params?.businessEmailAddress,
    showBusinessEmailAddress: params?.showBusinessEmailAddress,
    messages: {},
  });
}

/** A history date "YYYY-MM-DD hh:mm:ss" as the form shows it. */
function historyDate(text: string | undefined): string | undefined {
  const date = Formatter.parseDataDate(text);
  return date ? displayDate(date) : undefined;
}

const knownLocation = (code: string | undefined): InstituteLocation | undefined =>
  LOCATION_KEYS.find((key) => key === code);

/**
 * Buying a past policy again: the period, the policyholder, the plan, the student's name and
 * HKID, the institution and special requests of the past policy. The student's birth date and
 * e-mail and the accompanying person are entered anew; the promotion code and business e-mail
 * are not taken. An agent who buys again stays in agent mode.
 */
export function buyAgainFormState(params: BuyAgainParams): AsapFormState {
  const { policy } = params;
  const holder: PersonRecord = policy.policyHolder ?? {};
  const student: PersonRecord = params.insuredPeople?.[0] ?? {};
  return dropAbsent({
    broker: params.broker,
    planType: params.asap?.includeGuardian === 'Y' ? 'with' : 'without',
    instituteLocation: knownLocation(params.institution?.country?.countryCode),
    effectiveDateStart: historyDate(policy.effectiveDateStart),
    effectiveDateEnd: historyDate(policy.effectiveDateEnd),
    policyholderTitle: titleOfSalutation(holder.salutation),
    policyholderFirstName: holder.firstName,
    policyholderLastName: holder.lastName,
    policyholderPhone: holder.mobile,
    policyholderEmail: holder.email,
    policyholderAddress: holder.address1,
    policyholderHKID: holder.documentNo,
    policyholderDOB: historyDate(holder.dateOfBirth),
    insuredTitle: titleOfSalutation(student.salutation),
    insuredFirstName: student.firstName,
    insuredLastName: student.lastName,
    insuredHKID: student.documentNo,
    instituteName: params.institution?.name,
    instituteAddress: params.institution?.address,
    specialRequests: policy.specialRequest,
    messages: {},
  } satisfies AsapFormState);
}

/** A choice of who the optional benefit insures. */
export function optionalBenefitChange(
  person: OptionalBenefitPerson,
): Pick<AsapFormState, 'optionalBenefit' | 'optionalBenefitRelationship'> {
  return {
    optionalBenefit: person,
    optionalBenefitRelationship: person === 'policyholder' ? POLICYHOLDER_RELATIONSHIP : undefined,
  };
}

/** A choice of the relationship list: "Spouse", or "other" to type it (the list then goes). */
export function relationshipChange(
  value: string,
): Pick<AsapFormState, 'optionalBenefitRelationship' | 'optionalBenefitOtherRelationship'> {
  if (value === SPOUSE_RELATIONSHIP) return { optionalBenefitRelationship: SPOUSE_RELATIONSHIP };
  return { optionalBenefitRelationship: undefined, optionalBenefitOtherRelationship: true };
}

/** The accompanying policyholder of 56 or more is underwritten by hand. */
export function accompanyingPolicyholderNeedsUnderwriting(
  state: Pick<AsapFormState, 'planType' | 'optionalBenefit' | 'policyholderDOB'>,
  now: Date,
): boolean {
  return (
    state.planType === 'with' &&
    state.optionalBenefit === 'policyholder' &&
    hasReachedAge(state.policyholderDOB, MANUAL_UNDERWRITING_AGE, now)
  );
}

/** Every text field trimmed and the empty ones removed: what the submission checks and sends. */
export const trimmedState = (state: AsapFormState): AsapFormState =>
  clearEmptyStrings({ ...state });

const validateWithHkid = createValidation(HkidRules.applicationForm());

const required: Constraint = { presence: true };
const english: Constraint = { english: true };
const named: Constraint = { ...required, ...english };
const hkid: Constraint = { ...required, hkid: true, ...english };
const email: Constraint = { ...required, email: true, ...english };

/** A first day of cover that has already begun is refused (a past policy's period, a stale pick). */
function notBegun(now: Date, message: string): CustomRule {
  return (value) => (typeof value === 'string' && startsTooEarly(value, now) ? message : undefined);
}

function formConstraints(state: AsapFormState, now: Date, startMessage: string): Constraints {
  const withPlan = state.planType === 'with';
  const other = withPlan && state.optionalBenefit === 'other';
  return {
    planType: required,
    effectiveDate: { ...required, custom: notBegun(now, startMessage) },
    policyholderFirstName: named,
    policyholderLastName: named,
    policyholderHKID: hkid,
    policyholderPhone: { ...required, ...mobileNumber() },
    policyholderDOB: required,
    policyholderAddress: english,
    policyholderEmail: email,
    insuredFirstName: named,
    insuredLastName: named,
    insuredHKID: hkid,
    insuredEmail: email,
    insuredDOB: required,
    instituteName: named,
    instituteLocation: required,
    instituteAddress: named,
    businessEmailAddress: english,
    specialRequests: english,
    optionalBenefit: withPlan ? required : null,
    optionalBenefitRelationship: withPlan ? required : null,
    optionalBenefitFirstName: other ? named : null,
    optionalBenefitLastName: other ? named : null,
    optionalBenefitHKID: other ? hkid : null,
    optionalBenefitDOB: other ? required : null,
  };
}

/** The fields the form is not sent without, as it stands. */
export function requiredAsapFields(state: AsapFormState, now: Date): Set<string> {
  return requiredFields(formConstraints(state, now, ''));
}

/**
 * The validation of a trimmed form: nothing when it may go on, else the messages by field. A
 * first day of cover before tomorrow shows the date field's own prompt.
 */
export function validateAsapForm(
  state: AsapFormState,
  now: Date,
  text: Pick<TextTable, 'pleasePickADate'>,
): FormMessages | undefined {
  const values = { ...state, effectiveDate: state.effectiveDateStart };
  return validateWithHkid(values, formConstraints(state, now, text.pleasePickADate));
}

/** The re-quote with the first day of cover. */
export function formPremiumRequest(state: AsapFormState, now: Date = new Date()): PremiumRequest {
  return asapPremiumRequest(state, now);
}

/**
 * The form's record as the application carries it: the trimmed state without its messages and
 * busy flag. The session token never leaves the form.
 */
export function formRecord(state: AsapFormState): Record<string, unknown> {
  return formRecordWithout(state, ['messages', 'submitButtonDisabled']);
}

/** What the form hands to the review once the re-quote came back. */
export function reviewParams(state: AsapFormState, quote: PremiumQuote): StudyAbroadReviewParams {
  return dropAbsent({
    broker: state.broker,
    insuranceAdvisor: state.insuranceAdvisor,
    insuranceAdvisorMobile: state.insuranceAdvisorMobile,
    planType: state.planType,
    instituteLocation: state.instituteLocation,
    promotionCodes: withoutWhitespace(state.promotionCodes),
    businessEmailAddress: withoutWhitespace(state.businessEmailAddress),
    effectiveDateStart: state.effectiveDateStart,
    effectiveDateEnd: state.effectiveDateEnd,
    policyholderTitle: state.policyholderTitle,
    policyholderFirstName: state.policyholderFirstName,
    policyholderLastName: state.policyholderLastName,
    policyholderPhone: state.policyholderPhone,
    policyholderAddress: state.policyholderAddress,
    policyholderEmail: state.policyholderEmail,
    policyholderHKID: state.policyholderHKID,
    policyholderDOB: state.policyholderDOB,
    insuredTitle: state.insuredTitle,
    insuredFirstName: state.insuredFirstName,
    insuredLastName: state.insuredLastName,
    insuredHKID: state.insuredHKID,
    insuredDOB: state.insuredDOB,
    insuredEmail: state.insuredEmail,
    instituteName: state.instituteName,
    instituteAddress: state.instituteAddress,
    optionalBenefit: state.optionalBenefit,
    optionalBenefitTitle: state.optionalBenefitTitle,
    optionalBenefitFirstName: state.optionalBenefitFirstName,
    optionalBenefitLastName: state.optionalBenefitLastName,
    optionalBenefitHKID: state.optionalBenefitHKID,
    optionalBenefitDOB: state.optionalBenefitDOB,
    optionalBenefitRelationship: state.optionalBenefitRelationship,
    specialRequests: state.specialRequests,
    ...reviewPrice(formRecord(state), quote),
  });
}

/* ----------------------------------------------------------- the review */

/** Any special request, or an accompanying policyholder of 56 or more. */
export function isManualUnderwriting(params: StudyAbroadReviewParams, now: Date): boolean {
  return !!params.specialRequests?.trim() || accompanyingPolicyholderNeedsUnderwriting(params, now);
}

/** The person the optional benefit insures, as the review shows and the application sends it. */
export function accompanyingPerson(params: StudyAbroadReviewParams): {
  title?: string;
  firstName?: string;
  lastName?: string;
  hkid?: string;
  dob?: string;
} {
  if (params.optionalBenefit === 'other') {
    return {
      title: params.optionalBenefitTitle,
      firstName: params.optionalBenefitFirstName,
      lastName: params.optionalBenefitLastName,
      hkid: params.optionalBenefitHKID,
      dob: params.optionalBenefitDOB,
    };
  }
  return {
    title: params.policyholderTitle,
    firstName: params.policyholderFirstName,
    lastName: params.policyholderLastName,
    hkid: params.policyholderHKID,
    dob: params.policyholderDOB,
  };
}

/** The review's caption of the relationship: the two fixed ones translated, a typed one as typed. */
export function relationshipCaption(
  relationship: string | undefined,
  text: Pick<TextTable, 'policyHolder' | 'spouse'>,
): string {
  if (relationship === POLICYHOLDER_RELATIONSHIP) return text.policyHolder;
  if (relationship === SPOUSE_RELATIONSHIP) return text.spouse;
  return relationship ?? '';
}

export type AsapApplyInput = {
  params: StudyAbroadReviewParams;
  answers: ReviewAnswers;
  noticeAgree?: NoticeAgreement[];
  member?: MemberProfile;
  token?: SessionToken;
  /** The member's e-cash balance. */
  ecash?: number;
};

/**
 * The study-abroad application, in the server's order: the policy, the policyholder, the plan,
 * the student, the institution, the accompanying person (plan "with" only), the notices and the
 * form record, then the member keys and the e-cash used. The student's e-mail travels only
 * inside `rawRequest`.
 */
export function buildAsapApplyRequest({
  params,
  answers,
  noticeAgree,
  member,
  token,
  ecash,
}: AsapApplyInput): ApplyRequest {
  const rawRequest = answeredRecordText({ ...(params.rawRequest ?? {}) }, answers, token);
  const guardian: Record<string, unknown> = {};
  if (params.planType === 'with') {
    const person = accompanyingPerson(params);
    Object.assign(guardian, {
      'guardian.salutation': person.title,
      'guardian.firstName': person.firstName,
      'guardian.lastName': person.lastName,
      'guardian.documentType': 'HKID',
      'guardian.documentNo': person.hkid,
      'guardian.dateOfBirth': apiDateFormat(person.dob),
      'guardian.relationship': guardianRelationshipCode(params.optionalBenefitRelationship),
    });
  }
  return compactRequest({
    pn: ASAP_CHANNEL,
    pl: ASAP_PLAN_CODE,
    'agent.mobile': params.insuranceAdvisorMobile,
    'payment.promotionCode': withoutWhitespace(params.promotionCodes),
    'policy.effectiveDateStart': apiDateFormat(params.effectiveDateStart),
    'policy.effectiveDateEnd': apiDateFormat(params.effectiveDateEnd),
    'policy.allowPrivacyPromote3P': answers.declaration3,
    'policy.allowPrivacyPromote': answers.declaration3,
    'policy.businessEmail': withoutWhitespace(params.businessEmailAddress),
    'policy.specialRequest': params.specialRequests,
    'policyHolder.salutation': params.policyholderTitle,
    'policyHolder.firstName': params.policyholderFirstName,
    'policyHolder.lastName': params.policyholderLastName,
    'policyHolder.mobile': params.policyholderPhone,
    'policyHolder.email': params.policyholderEmail,
    'policyHolder.address1': params.policyholderAddress,
    'policyHolder.documentType': 'HKID',
    'policyHolder.documentNo': params.policyholderHKID,
    'policyHolder.dateOfBirth': apiDateFormat(params.policyholderDOB),
    'asap.includeGuardian': includeGuardian(params.planType),
    'student.salutation': params.insuredTitle,
    'student.firstName': params.insuredFirstName,
    'student.lastName': params.insuredLastName,
    'student.documentType': 'HKID',
    'student.documentNo': params.insuredHKID,
    'student.dateOfBirth': apiDateFormat(params.insuredDOB),
    'institution.name': params.instituteName,
    'institution.address': params.instituteAddress,
    'institution.country': params.instituteLocation,
    ...guardian,
    noticeAgree,
    rawRequest,
    ...memberKeys(memberCredentials(member, token)),
    'payment.ecash': ecashForApplication(answers.usingEcash, ecash, params),
  }) as ApplyRequest;
}
