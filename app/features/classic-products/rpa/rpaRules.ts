import dayjs from 'dayjs';
import type { TextTable } from '@/core/locale';
import { compactRequest, memberKeys } from '@/core/records';
import type { MemberCredentials } from '@/core/records';
import type { InsuranceProduct, RecordSection } from '@/kit/classic';
import {
  APPLY_HEAD,
  APPLY_TAIL,
  POLICY_HOLDER_KEYS,
  recordRequest,
  trimSections,
} from '../shared/flowRules';
import {
  checkEntries,
  checkSection,
  collectMessages,
  discountMessages,
  FlowMessages,
  optional,
  required,
  RuleTable,
} from '../common/flowChecks';

/*
 * Passenger personal accident: the plan code, the record's defaults, the one rule that runs on
 * every change, the insured editor's choices and bounds, the checks and both requests.
 */

export const RPA_PLAN_CODE = 'RPA';
/** The advisor and discount look-ups' plan type. */
export const RPA_PLAN_TYPE = 'PA';

export type RpaPlan = 'I' | 'F';

export const rpaPlanOptions = (t: TextTable) => [
  { value: 'I', label: t.individualPlan },
  { value: 'F', label: t.familyPlan },
];

export function rpaPlanLabel(plan: unknown, t: TextTable): string | undefined {
  return rpaPlanOptions(t).find((option) => option.value === plan)?.label;
}

/** A new record: individual plan with one insured, the policyholder's own entry. */
export function rpaDefaults(record: InsuranceProduct): void {
  record.pl = RPA_PLAN_CODE;
  record.rpa = { premiumPlan: 'I' };
  record.members = [{ relationship: 'insured' }];
}

/** Buy-again: the past policy's plan and insureds, dates as the request writes them. */
export function rpaBuyAgain(
  record: InsuranceProduct,
  rpa: RecordSection | undefined,
  members: RecordSection[] | undefined,
): void {
  if (rpa) record.rpa = { ...rpa };
  if (members) {
    record.members = members.map((member) => ({
      ...member,
      dateOfBirth: requestDate(member.dateOfBirth),
      relationship:
        member.relationship && typeof member.relationship === 'object'
          ? member.relationship.relationshipKey
          : member.relationship,
    }));
  }
}

/** "YYYY-MM-DD hh:mm:ss" (or any date text) as "YYYY-MM-DD"; nothing stays nothing. */
export function requestDate(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return value.slice(0, 10);
}

/** The rule of every change: the individual plan keeps its first insured only. True if changed. */
export function rpaAfterChange(record: InsuranceProduct): boolean {
  const members = record.members as RecordSection[] | undefined;
  if (record.rpa?.premiumPlan === 'I' && members && members.length > 1) {
    members.splice(1);
    return true;
  }
  return false;
}

/** Stores the fields at that position: merged into the entry there, or as a new entry. */
export function updateEntry(list: RecordSection[], index: number, fields: RecordSection): void {
  if (list[index]) Object.assign(list[index], fields);
  else list[index] = { ...fields };
}

/* ------------------------------------------------------------------ insured editor */

export const RPA_HOLDER_FIELDS = [
  'salutation',
  'firstName',
  'lastName',
  'documentType',
  'documentNo',
  'dateOfBirth',
] as const;

/** Switching "Policyholder is the Insured" on: the first insured takes the holder's identity. */
export function copyHolderIdentity(holder: RecordSection | undefined): RecordSection {
  const copy: RecordSection = {};
  for (const field of RPA_HOLDER_FIELDS) copy[field] = holder?.[field];
  return copy;
}

/** Switching it off: the first insured's identity emptied (relationship and type stay). */
export const clearedIdentity = (): RecordSection => ({
  salutation: '',
  firstName: '',
  lastName: '',
  documentNo: '',
  dateOfBirth: '',
});

/** The relationship choices of the insured at that position. */
export function memberRelationshipOptions(
  members: readonly RecordSection[],
  index: number,
  holderIsInsured: boolean,
  t: TextTable,
): { value: string; label: string }[] {
  if (index === 0) {
    return [{ value: 'insured', label: holderIsInsured ? t.policyHolder : t.insured }];
  }
  const spouseElsewhere = members.some((m, i) => i !== index && m?.relationship === 'spouse');
  return [
    ...(spouseElsewhere ? [] : [{ value: 'spouse', label: t.spouse }]),
    { value: 'child', label: t.child },
  ];
}

export type DayBounds = { minDate: Date; maxDate: Date };

const day = (now: Date) => dayjs(now).startOf('day');

/** The birth-date range of an insured. */
export function memberBirthBounds(
  member: RecordSection | undefined,
  plan: unknown,
  holderIsInsured: boolean,
  now: Date,
): DayBounds {
  const today = day(now);
  if (member?.relationship === 'child') {
    return { minDate: today.subtract(18, 'year').add(1, 'day').toDate(), maxDate: today.toDate() };
  }
  const minDate = today.subtract(71, 'year').add(1, 'day').toDate();
  const adultOnly = plan === 'F' || holderIsInsured;
  return { minDate, maxDate: adultOnly ? today.subtract(18, 'year').toDate() : today.toDate() };
}

/** The policyholder's earliest birth date (the latest is the form's own, 18 years ago). */
export const rpaHolderMinDate = (now: Date): Date =>
  day(now).subtract(71, 'year').add(1, 'day').toDate();

/* ------------------------------------------------------------------ quote */

export type QuoteStep = 'first' | 'details';

const holderRules: RuleTable = {
  firstName: required(),
  lastName: required(),
  mobile: required('digits'),
  email: required('email'),
  address1: optional(),
  documentType: required(),
  documentNo: required('HKID'),
  dateOfBirth: required(),
};

const memberRules: RuleTable = {
  firstName: required(),
  lastName: required(),
  documentType: required(),
  documentNo: required('HKID'),
  dateOfBirth: required(),
  relationship: required(),
};

/** What differs between the accident-like flows: the plan section, the holder and the list. */
export type ClassicProduct = {
  planSection: string;
  holderRules: RuleTable;
  listKey: string;
  entryRules: RuleTable;
};

/**
 * Trims the record's sections and checks what the step asks; the messages by section, nothing
 * when all pass. The details step checks everything; the first only the discount.
 */
export function classicQuoteMessages(
  record: InsuranceProduct,
  step: QuoteStep,
  product: ClassicProduct,
): FlowMessages | undefined {
  trimSections(record, ['agent', 'policy', 'policyHolder', product.planSection, 'payment']);
  const discount = discountMessages(record);
  if (step === 'first') return collectMessages({ discount });
  return collectMessages({
    discount,
    agent: checkSection(record.agent, { mobile: optional('number') }),
    policy: checkSection(record.policy, {
      effectiveDateStart: required(),
      specialRequest: optional(),
    }),
    policyHolder: checkSection(record.policyHolder, product.holderRules),
    [product.listKey]: checkEntries(record[product.listKey], () => product.entryRules),
  });
}

/** The price: the first step without the start date, the plan under its section. */
export function classicPremiumRequest(
  record: InsuranceProduct,
  step: QuoteStep,
  member: MemberCredentials | undefined,
  planSection: string,
) {
  return compactRequest({
    pn: record.pn,
    pl: record.pl,
    ...memberKeys(member),
    'policy.effectiveDateStart': step === 'details' ? record.policy?.effectiveDateStart : undefined,
    'policy.businessEmail': record.policy?.businessEmail,
    [`${planSection}.premiumPlan`]: record[planSection]?.premiumPlan,
    'payment.promotionCode': record.payment?.promotionCode,
  });
}

export const RPA_PRODUCT: ClassicProduct = {
  planSection: 'rpa',
  holderRules,
  listKey: 'members',
  entryRules: memberRules,
};

export const rpaQuoteMessages = (record: InsuranceProduct, step: QuoteStep) =>
  classicQuoteMessages(record, step, RPA_PRODUCT);

export const rpaPremiumRequest = (
  record: InsuranceProduct,
  step: QuoteStep,
  member: MemberCredentials | undefined,
) => classicPremiumRequest(record, step, member, 'rpa');

/** A family plan with a single insured on the details step: the customer is asked first. */
export const needsFamilyCheck = (record: InsuranceProduct, step: QuoteStep): boolean =>
  step === 'details' && record.rpa?.premiumPlan === 'F' && (record.members?.length ?? 0) === 1;

/* ------------------------------------------------------------------ application */

/**
 * The application's keys in the server's order: the common head and policyholder, the plan and
 * the insured list (`planKey` and `listKey` name them), then e-cash, promotion code and record.
 */
export const classicApplyRequest = (
  record: InsuranceProduct,
  member: MemberCredentials | undefined,
  product: { planKey: string; listKey: string },
) =>
  recordRequest(record, member, [
    ...APPLY_HEAD,
    ...POLICY_HOLDER_KEYS,
    product.planKey,
    product.listKey,
    ...APPLY_TAIL,
  ]);

export const rpaApplyRequest = (record: InsuranceProduct, member: MemberCredentials | undefined) =>
  classicApplyRequest(record, member, { planKey: 'rpa.premiumPlan', listKey: 'members' });

/* ------------------------------------------------------------------ documents */

export const rpaLeaflet = (localeCode: string): string =>
  localeCode === 'zhHK' ? 'Product_leaflet_Zelkogo_chi.pdf' : 'Product_leaflet_Zelkogo_eng.pdf';

export const RPA_PROVISION = 'Product%20Provision_Zelkogo.pdf';
