import type { TextTable } from '@/core/locale';
import type { InsuranceProduct, Messages, RecordSection } from '@/kit/classic';
import { Validator } from '@/kit/validation';
import {
  APPLY_HEAD,
  APPLY_TAIL,
  detailsGroups,
  discountGroup,
  FieldRules,
  keyedRequests,
  RequestKey,
  validateGroups,
  validateList,
  ValidationGroup,
} from '../shared/flowRules';
import { PlanOption, yearsAgo } from '../shared/widgetRules';

/*
 * The first-generation executive accident flow's rules: the plans and the family's members,
 * their limits and questions, validation, manual underwriting and the requests.
 */

export const EPA_PLAN_TYPE = 'EPA';
/** The advisor's mobile is the agent's own: the agent section is neither typed nor trimmed. */
export const EPA_SECTIONS = ['policy', 'policyHolder', 'epa', 'payment'] as const;
/** The insured, the spouse and two children. */
export const MOST_MEMBERS = 4;

export function epaPlanOptions(text: TextTable): PlanOption[] {
  return [
    { value: 'I', label: text.individualPlan },
    { value: 'F', label: text.familyPlan },
  ];
}

export function epaDefaults(record: InsuranceProduct): void {
  record.pl = 'EPA';
  record.epa = { premiumPlan: 'I', isExchange: 'Y' };
  record.members = [{ relationship: 'insured' }];
}

/** An individual plan insures one person; a family plan always the insured and a spouse. */
export function keepEpaMembers(record: InsuranceProduct): void {
  if (!Array.isArray(record.members)) record.members = [{ relationship: 'insured' }];
  const plan = record.epa?.premiumPlan;
  if (plan === 'I' && record.members.length > 1) record.members.splice(1);
  if (plan === 'F' && record.members.length < 2) record.members.push({ relationship: 'spouse' });
}

const rule = Validator.getValidator;

const DECLINED_DETAILS = [
  'question1Insurer',
  'question1Benefit',
  'question1SumInsured',
  'question1Reason',
  'declineRemarks',
] as const;
const IMPAIRMENT_DETAILS = ['question2SufferedArea', 'diagnosis'] as const;

/** The details of a question answered "No" are not part of the application: they go. */
export function dropUnaskedDetails(record: InsuranceProduct): void {
  const epa = record.epa;
  if (!epa) return;
  if (epa.insuranceDeclined === 'N') for (const f of DECLINED_DETAILS) delete epa[f];
  if (epa.hasImpairment === 'N') for (const f of IMPAIRMENT_DETAILS) delete epa[f];
}

/** The rules after every change of the record: the plan's members and the questions' details. */
export function afterEpaUpdate(record: InsuranceProduct): void {
  keepEpaMembers(record);
  dropUnaskedDetails(record);
}

export function editEpaMember(record: InsuranceProduct, index: number, values: RecordSection) {
  if (!Array.isArray(record.members)) record.members = [];
  if (record.members[index]) Object.assign(record.members[index], values);
  else record.members[index] = { ...values };
  keepEpaMembers(record);
}

export function canAddChild(members: readonly unknown[]): boolean {
  return members.length === 2 || members.length === 3;
}

export function memberTitle(text: TextTable, index: number, ordinal: (n: number) => string) {
  if (index === 0) return text.insured;
  if (index === 1) return text.spouse;
  return ordinal(index - 1) + text.child;
}

/** The member's question: the occupation for the insured and spouse, studies for children. */
export function memberQuestion(index: number): 'occupation' | 'fulltimeStudent' {
  return index < 2 ? 'occupation' : 'fulltimeStudent';
}

export function memberQuestionLabel(text: TextTable, index: number): string {
  return index < 2
    ? text.occupationClericalAndNonManualWork
    : text.fullTimeStudentUnmarriedAndUnemployed;
}

/** Birth-date limits by plan and position: 18+ alone; 18 to 65 for adults of a family; children 1 to 25, then 24. */
export function epaBirthBounds(
  plan: unknown,
  index: number,
  today: Date = new Date(),
): { min: string; max: string } {
  if (plan !== 'F') return { min: '1900-01-02', max: yearsAgo(18, 0, today) };
  if (index < 2) return { min: yearsAgo(66, 1, today), max: yearsAgo(18, 0, today) };
  return { min: yearsAgo(index === 2 ? 26 : 25, 1, today), max: yearsAgo(1, 0, today) };
}

/** The questions' rules: both answered, and the details of each "Yes". */
export function epaSectionRules(epa: RecordSection): FieldRules {
  const rules: FieldRules = {
    insuranceDeclined: rule('text', true),
    hasImpairment: rule('text', true),
  };
  if (epa.insuranceDeclined === 'Y')
    for (const f of DECLINED_DETAILS) rules[f] = rule('text', true);
  if (epa.hasImpairment === 'Y') for (const f of IMPAIRMENT_DETAILS) rules[f] = rule('text', true);
  return rules;
}

/** The groups of the quote step; HKID numbers are checked as in every other flow. */
export function epaQuoteGroups(
  record: InsuranceProduct,
  nextRoute: string,
): Record<string, ValidationGroup> {
  const groups: Record<string, ValidationGroup> = { discount: discountGroup(record) };
  if (nextRoute !== 'AAAA4') return groups;
  const { policy, policyHolder } = detailsGroups(record, {
    policyHolder: { documentNo: rule('HKID', true), dateOfBirth: rule('text', true) },
  });
  return {
    ...groups,
    policy,
    policyHolder,
    epa: { values: record.epa, rules: epaSectionRules(record.epa ?? {}) },
  };
}

/** A member's rules: the name, the HKID, the date of birth and the question of their role. */
export function epaMemberRules(index: number): FieldRules {
  return {
    firstName: rule('text', true),
    lastName: rule('text', true),
    documentNo: rule('HKID', true),
    dateOfBirth: rule('text', true),
    [memberQuestion(index)]: rule('text', true),
  };
}

export function epaMemberMessages(
  record: InsuranceProduct,
  nextRoute: string,
): Messages | undefined {
  if (nextRoute !== 'AAAA4') return undefined;
  const members: RecordSection[] = record.members ?? [];
  const messages: Messages[] = [];
  let failed = false;
  members.forEach((member, index) => {
    const result = validateList([member], epaMemberRules(index));
    if (result) {
      messages[index] = result[0];
      failed = true;
    }
  });
  return failed ? { members: messages } : undefined;
}

/** The confirmation: the disclaimer (kept by the screen), the medical authorisation, the consent. */
export function epaAgreementMessages(
  record: InsuranceProduct,
  agreedToDisclaimerAndPIC: unknown,
): Messages | undefined {
  const agreed = Validator.getProductConfirmationValidator();
  return validateGroups({
    policy: {
      values: {
        disclaimerAndPIC: agreedToDisclaimerAndPIC,
        allowPrivacyPromote: record.policy?.allowPrivacyPromote,
      },
      rules: { disclaimerAndPIC: agreed, allowPrivacyPromote: rule('text', true) },
    },
    epa: { values: record.epa ?? {}, rules: { declaration: agreed } },
  });
}

export function epaNeedsUnderwriting(record: InsuranceProduct): boolean {
  const epa = record.epa ?? {};
  const members: RecordSection[] = record.members ?? [];
  return (
    epa.insuranceDeclined === 'Y' ||
    epa.hasImpairment === 'Y' ||
    !!record.policy?.specialRequest ||
    members.some((m) => m.occupation === 'N' || m.fulltimeStudent === 'N')
  );
}

const documentKey = (documentNo: unknown) =>
  typeof documentNo === 'string' ? documentNo.replace(/\s/g, '').toUpperCase() : '';

/**
 * The policyholder's occupation is their own answer, given where they are one of the insureds:
 * the insured or the spouse whose HKID is the policyholder's. A policyholder who is not one of
 * them answered no occupation question, and none is sent.
 */
export function policyHolderOccupation(record: InsuranceProduct): string | undefined {
  if (record.epa?.isExchange !== 'Y') return undefined;
  const own = documentKey(record.policyHolder?.documentNo);
  if (!own) return undefined;
  const members: RecordSection[] = record.members ?? [];
  const holder = members.find(
    (member, index) =>
      memberQuestion(index) === 'occupation' && documentKey(member?.documentNo) === own,
  );
  return holder?.occupation;
}

const EPA_PREMIUM_KEYS: readonly RequestKey[] = [
  'pn',
  'pl',
  'member.id',
  'member.token',
  'payment.promotionCode',
  'policy.businessEmail',
  'epa.premiumPlan',
];

const EPA_APPLY_KEYS: readonly RequestKey[] = [
  ...APPLY_HEAD,
  'policyHolder.salutation',
  'policyHolder.firstName',
  'policyHolder.lastName',
  'policyHolder.mobile',
  'policyHolder.email',
  'policyHolder.address1',
  'policyHolder.documentType',
  'policyHolder.documentNo',
  ['policyHolder.occupation', policyHolderOccupation],
  'policyHolder.dateOfBirth',
  'epa.premiumPlan',
  'epa.insuranceDeclined',
  'epa.hasImpairment',
  'epa.diagnosis',
  'epa.declineRemarks',
  'members',
  ...APPLY_TAIL,
];

const epaRequests = keyedRequests(EPA_PREMIUM_KEYS, EPA_APPLY_KEYS);
export const epaPremiumRequest = epaRequests.premium;
export const epaApplyRequest = epaRequests.apply;
