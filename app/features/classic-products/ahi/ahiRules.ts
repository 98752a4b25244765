import type { TextTable } from '@/core/locale';
import type { PersonRecord } from '@/core/navigation';
import type { InsuranceProduct, RecordSection, Messages } from '@/kit/classic';
import { Validator } from '@/kit/validation';
import {
  APPLY_HEAD,
  APPLY_TAIL,
  detailsGroups,
  discountGroup,
  POLICY_HOLDER_KEYS,
  keyedRequests,
  RequestKey,
  validateList,
  ValidationGroup,
} from '../shared/flowRules';
import { PlanOption, yearsAgo } from '../shared/widgetRules';

/*
 * The hospital income flow's rules: the plans, the insured members and their limits, validation
 * and the requests.
 */

export const AHI_PLAN_TYPE = 'AHI';
export const AHI_SECTIONS = ['agent', 'policy', 'policyHolder', 'ahi', 'payment'] as const;
export const MOST_MEMBERS = 5;
const MOST_CHILDREN = 3;

export type Member = RecordSection & { relationship?: string };

export function premiumPlanOptions(text: TextTable): PlanOption[] {
  return [
    { value: 'I', label: text.individualPlan },
    { value: 'F', label: text.familyPlan },
  ];
}

export function ahiDefaults(record: InsuranceProduct): void {
  record.pl = 'AHI1';
  record.ahi = { premiumPlan: 'I' };
  record.members = [{ relationship: 'insured' }];
}

/** An individual plan insures one person: the others go. */
export function keepPlanMembers(record: InsuranceProduct): void {
  if (record.ahi?.premiumPlan === 'I' && record.members?.length > 1) {
    record.members.splice(1);
  }
}

/** The policy bought again: its plan section and members, dates and relationships as sent. */
export function buyAgainMembers(
  ahi: RecordSection | undefined,
  members: readonly PersonRecord[] | undefined,
): { ahi: RecordSection; members: Member[] } {
  return {
    ahi: { ...(ahi ?? {}) },
    members: (members ?? []).map((person) => ({
      ...(person as RecordSection),
      dateOfBirth: person.dateOfBirth ? person.dateOfBirth.slice(0, 10) : undefined,
      relationship: person.relationship?.relationshipKey,
    })),
  };
}

/** The policyholder fields the first insured mirrors while the policyholder is the insured. */
export const MIRRORED = [
  'salutation',
  'firstName',
  'lastName',
  'documentType',
  'documentNo',
  'dateOfBirth',
] as const;

/** Switching "Policyholder is the Insured": copy the policyholder in, or empty the insured. */
export function policyholderIsInsuredChange(
  answer: 'Y' | 'N',
  holder: RecordSection | undefined,
): RecordSection {
  const change: RecordSection = {};
  if (answer === 'Y') {
    for (const field of MIRRORED) change[field] = holder?.[field];
  } else {
    for (const field of MIRRORED) if (field !== 'documentType') change[field] = '';
  }
  return change;
}

export function insuredHeading(
  text: TextTable,
  plan: unknown,
  index: number,
  ordinal: (n: number) => string,
): string {
  return plan === 'F' ? ordinal(index + 1) + text.insured : text.insured;
}

/** A member's birth-date limits: children under 18; others 18 to 70, or 0 to 70 alone. */
export function memberBirthBounds(
  member: Member | undefined,
  plan: unknown,
  holderIsInsured: boolean,
  today: Date = new Date(),
): { min: string; max: string } {
  const now = yearsAgo(0, 0, today);
  if (member?.relationship === 'child') return { min: yearsAgo(18, 1, today), max: now };
  const adult = plan === 'F' || holderIsInsured;
  return { min: yearsAgo(71, 1, today), max: adult ? yearsAgo(18, 0, today) : now };
}

export function holderBirthMin(today: Date = new Date()): string {
  return yearsAgo(71, 1, today);
}

/** The relationships a member may take: one spouse and three children at most. */
export function relationshipOptions(
  text: TextTable,
  members: readonly Member[],
  index: number,
  holderIsInsured: boolean,
): PlanOption[] {
  if (index === 0) {
    return [{ value: 'insured', label: holderIsInsured ? text.policyHolder : text.insured }];
  }
  const own = members[index]?.relationship;
  const options: PlanOption[] = [];
  const spouses = members.filter((m) => m.relationship === 'spouse').length;
  const children = members.filter((m) => m.relationship === 'child').length;
  if (spouses === 0 || own === 'spouse') options.push({ value: 'spouse', label: text.spouse });
  if (children < MOST_CHILDREN || own === 'child')
    options.push({ value: 'child', label: text.child });
  return options;
}

/** Merges an edit into the list: into the entry at the index, or as a new one there. */
export function mergeMember(members: Member[], index: number, values: RecordSection): void {
  if (members[index]) Object.assign(members[index], values);
  else members[index] = { ...values };
}

/** A member's edit into the record, then the plan's limit on members. */
export function editMember(record: InsuranceProduct, index: number, values: RecordSection): void {
  if (!Array.isArray(record.members)) record.members = [];
  mergeMember(record.members, index, values);
  keepPlanMembers(record);
}

export function canAddInsured(plan: unknown, members: readonly Member[]): boolean {
  return plan === 'F' && members.length < MOST_MEMBERS;
}

const rule = Validator.getValidator;

/** Each insured member's rules. */
export const AHI_MEMBER_RULES = {
  firstName: rule('text', true),
  lastName: rule('text', true),
  documentType: rule('text', true),
  documentNo: rule('HKID', true),
  dateOfBirth: rule('text', true),
  relationship: rule('text', true),
};

export function ahiQuoteGroups(
  record: InsuranceProduct,
  nextRoute: string,
): Record<string, ValidationGroup> {
  const groups: Record<string, ValidationGroup> = { discount: discountGroup(record) };
  if (nextRoute !== 'AHI4') return groups;
  return {
    ...groups,
    ...detailsGroups(record, {
      policyHolder: {
        documentType: rule('text', true),
        documentNo: rule('HKID', true),
        dateOfBirth: rule('text', true),
      },
    }),
  };
}

/** The insured members' messages, by index, for the details form. */
export function ahiMemberMessages(
  record: InsuranceProduct,
  nextRoute: string,
): Messages | undefined {
  if (nextRoute !== 'AHI4') return undefined;
  const members = validateList(record.members ?? [], AHI_MEMBER_RULES);
  return members ? { members } : undefined;
}

/** A family plan needs more than one insured; the customer is asked before any quote. */
export function isFamilyOfOne(record: InsuranceProduct): boolean {
  return record.ahi?.premiumPlan === 'F' && (record.members?.length ?? 0) === 1;
}

const AHI_PREMIUM_KEYS: readonly RequestKey[] = [
  'pn',
  'pl',
  'member.id',
  'member.token',
  'policy.effectiveDateStart',
  'policy.businessEmail',
  'ahi.premiumPlan',
  'payment.promotionCode',
];

const AHI_APPLY_KEYS: readonly RequestKey[] = [
  ...APPLY_HEAD,
  ...POLICY_HOLDER_KEYS,
  'ahi.premiumPlan',
  'members',
  ...APPLY_TAIL,
];

const ahiRequests = keyedRequests(AHI_PREMIUM_KEYS, AHI_APPLY_KEYS);
export const ahiPremiumRequest = ahiRequests.premium;
export const ahiApplyRequest = ahiRequests.apply;
