import type { TextTable } from '@/core/locale';
import { Locale } from '@/core/locale';
import { compactRequest, memberKeys, rawRequestText } from '@/core/records';
import type { MemberCredentials } from '@/core/records';
import type { InsuranceProduct, RecordSection } from '@/kit/classic';
import { birthDateBounds } from '@/kit/validation';
import type { DateBounds } from '@/kit/validation';
import { trimSections } from '../shared/flowRules';
import {
  checkSection,
  collectMessages,
  discountMessages,
  FlowMessages,
  optional,
  required,
  RuleTable,
} from '../common/flowChecks';

/*
 * The first-generation annual study abroad flow: the record's sections, the labels of its
 * codes, the rule that keeps an accompanying policyholder's details equal to the holder's, the
 * checks and both requests.
 */

export const ASAP_PLAN_CODE = 'ASAP';
export const ASAP_PLAN_TYPE = 'ASAP';

export function asapDefaults(record: InsuranceProduct): void {
  record.pl = ASAP_PLAN_CODE;
  record.asap = { includeGuardian: 'N' };
  record.student = {};
  record.guardian = {};
  record.institution = { country: 'US_CA' };
}

export const includeGuardianOptions = (t: TextTable) => [
  { value: 'Y', label: t.withAccompanying },
  { value: 'N', label: t.withoutAccompanying },
];

export const countryOptions = (t: TextTable) => [
  { value: 'US_CA', label: t.usaCanada },
  { value: 'OTHERS', label: t.otherCountry },
];

export const planCodeLabel = (pl: unknown, t: TextTable): string | undefined =>
  pl === ASAP_PLAN_CODE ? t.annualStudyAbroadVelmora : undefined;

export const includeGuardianLabel = (value: unknown, t: TextTable): string | undefined =>
  includeGuardianOptions(t).find((option) => option.value === value)?.label;

export const countryLabel = (value: unknown, t: TextTable): string | undefined =>
  countryOptions(t).find((option) => option.value === value)?.label;

/** The summary label of the accompanying person's relationship; none for a typed one. */
export function optionalBenefitLabel(relationship: unknown, t: TextTable): string | undefined {
  if (relationship === 'insured') return t.sameAsThePolicyholder;
  if (relationship === 'Spouse') return t.spouse;
  if (relationship === 'other') return t.other;
  return undefined;
}

const PERSON_FIELDS = [
  'salutation',
  'firstName',
  'lastName',
  'documentType',
  'documentNo',
  'dateOfBirth',
] as const;

/**
 * The rule of every change: while the accompanying person is the policyholder, the six identity
 * fields follow the policyholder's. True when it copied.
 */
export function asapAfterChange(record: InsuranceProduct): boolean {
  const guardian = record.guardian as RecordSection | undefined;
  if (guardian?.relationship !== 'insured') return false;
  const holder = record.policyHolder ?? {};
  if (PERSON_FIELDS.every((field) => guardian[field] === holder[field])) return false;
  for (const field of PERSON_FIELDS) guardian[field] = holder[field];
  return true;
}

/** The first list of the accompanying person: "Y" the policyholder, "N" another person. */
export function accompanyingChoice(guardian: RecordSection | undefined): 'Y' | 'N' | undefined {
  if (!guardian || Object.keys(guardian).length === 0) return undefined;
  return guardian.relationship === 'insured' ? 'Y' : 'N';
}

/** Choosing another person empties the earlier person's details (the document stays HKID). */
export const otherPersonFields = (): RecordSection => ({
  salutation: '',
  firstName: '',
  lastName: '',
  documentNo: '',
  dateOfBirth: '',
  relationship: '',
  documentType: 'HKID',
});

const AGES = {
  policyHolder: { minimum: 18, maximum: 76 },
  student: { minimum: 12, maximum: 31 },
  accompanying: { minimum: 18, maximum: 56 },
} as const;

export const asapBirthBounds = (person: keyof typeof AGES, now: Date): DateBounds =>
  birthDateBounds(AGES[person], now);

/* ------------------------------------------------------------------ quote */

const personRules = {
  firstName: required(),
  lastName: required(),
  documentType: required(),
  dateOfBirth: required(),
  documentNo: required('HKID'),
};

/** The policyholder's rules of the details step. */
export const ASAP_HOLDER_RULES: RuleTable = {
  ...personRules,
  mobile: required('digits'),
  email: required('email'),
  address1: optional(),
};

/** The rules of the student, the institution and the accompanying person (when included). */
export const ASAP_SECTION_RULES = {
  student: { ...personRules, email: required('email') },
  institution: { name: required(), address: required() },
  guardian: { ...personRules, relationship: required() },
} satisfies Record<string, RuleTable>;

export function asapQuoteMessages(
  record: InsuranceProduct,
  step: 'first' | 'details',
): FlowMessages | undefined {
  trimSections(record, [
    'policy',
    'policyHolder',
    'asap',
    'student',
    'guardian',
    'institution',
    'payment',
  ]);
  const discount = discountMessages(record);
  if (step === 'first') return collectMessages({ discount });
  return collectMessages({
    discount,
    policy: checkSection(record.policy, {
      effectiveDateStart: required(),
      specialRequest: optional(),
    }),
    policyHolder: checkSection(record.policyHolder, ASAP_HOLDER_RULES),
    student: checkSection(record.student, ASAP_SECTION_RULES.student),
    institution: checkSection(record.institution, ASAP_SECTION_RULES.institution),
    guardian:
      record.asap?.includeGuardian === 'Y'
        ? checkSection(record.guardian, ASAP_SECTION_RULES.guardian)
        : undefined,
  });
}

export function asapPremiumRequest(
  record: InsuranceProduct,
  member: MemberCredentials | undefined,
) {
  return compactRequest({
    pn: record.pn,
    pl: record.pl,
    ...memberKeys(member),
    'payment.promotionCode': record.payment?.promotionCode,
    'policy.businessEmail': record.policy?.businessEmail,
    'asap.includeGuardian': record.asap?.includeGuardian,
    'institution.country': record.institution?.country,
  });
}

/* ------------------------------------------------------------------ application */

/** The guardian's relationship as sent: "insured", "spouse", or "friend" for anyone else. */
export function guardianRelationshipKey(relationship: unknown): string {
  if (relationship === 'insured') return 'insured';
  if (relationship === 'Spouse') return 'spouse';
  return 'friend';
}

export function asapApplyRequest(record: InsuranceProduct, member: MemberCredentials | undefined) {
  const policy = record.policy ?? {};
  const holder = record.policyHolder ?? {};
  const student = record.student ?? {};
  const institution = record.institution ?? {};
  const guardian = record.guardian ?? {};
  const withGuardian = record.asap?.includeGuardian === 'Y';
  const person = guardian.relationship === 'insured' ? holder : guardian;
  return compactRequest({
    pn: record.pn,
    pl: record.pl,
    ...memberKeys(member),
    'agent.mobile': record.agent?.mobile,
    'policy.effectiveDateStart': policy.effectiveDateStart,
    'policy.effectiveDateEnd': policy.effectiveDateEnd,
    'policy.allowPrivacyPromote3P': policy.allowPrivacyPromote3P,
    'policy.allowPrivacyPromote': policy.allowPrivacyPromote,
    'policy.businessEmail': policy.businessEmail,
    'policy.specialRequest': policy.specialRequest,
    'policyHolder.salutation': holder.salutation,
    'policyHolder.firstName': holder.firstName,
    'policyHolder.lastName': holder.lastName,
    'policyHolder.mobile': holder.mobile,
    'policyHolder.email': holder.email,
    'policyHolder.address1': holder.address1,
    'policyHolder.documentType': holder.documentType,
    'policyHolder.documentNo': holder.documentNo,
    'policyHolder.dateOfBirth': holder.dateOfBirth,
    'asap.includeGuardian': record.asap?.includeGuardian,
    'student.salutation': student.salutation,
    'student.firstName': student.firstName,
    'student.lastName': student.lastName,
    'student.documentType': 'HKID',
    'student.documentNo': student.documentNo,
    'student.dateOfBirth': student.dateOfBirth,
    'institution.name': institution.name,
    'institution.address': institution.address,
    'institution.country': institution.country,
    'payment.ecash': record.payment?.ecash,
    'payment.promotionCode': record.payment?.promotionCode,
    rawRequest: rawRequestText(record, {}, { token: member?.token }),
    ...(withGuardian
      ? {
          'guardian.salutation': person.salutation,
          'guardian.firstName': person.firstName,
          'guardian.lastName': person.lastName,
          'guardian.documentType': 'HKID',
          'guardian.documentNo': person.documentNo,
          'guardian.dateOfBirth': person.dateOfBirth,
          'guardian.relationship': guardianRelationshipKey(guardian.relationship),
        }
      : {}),
  });
}

export const asapProductName = (): string => Locale.text.annualStudyAbroadVelmora;

export const ASAP_DOCUMENTS = {
  leaflet: 'Product_leaflet_ASAP.pdf',
  provision: 'Product%20Provision_Annual%20Study%20Abroad%20Protector%20Policy.pdf',
};
