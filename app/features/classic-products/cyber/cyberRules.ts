import type { TextTable } from '@/core/locale';
import type { MemberCredentials } from '@/core/records';
import type { InsuranceProduct, RecordSection } from '@/kit/classic';
import { optional, required } from '../common/flowChecks';
import {
  classicApplyRequest,
  classicPremiumRequest,
  classicQuoteMessages,
  requestDate,
} from '../rpa/rpaRules';
import type { ClassicProduct, QuoteStep } from '../rpa/rpaRules';

/*
 * Cyber: the passenger accident flow's pattern with its own plan section (`cyber`), one insured
 * person without a relationship, and a policyholder asked for name and contact only.
 */

export const CYBER_PLAN_CODE = 'CYBER';
/**
 * The plan type of the advisor and discount look-ups, and so of a binding accepted from an
 * advisor's promotion code: the advisor is then found by the next look-up.
 */
export const CYBER_PLAN_TYPE = 'TRAVEL';

export const cyberPlanOptions = (t: TextTable) => [
  { value: '1', label: t.plan1 },
  { value: '2', label: t.plan2 },
];

export const cyberPlanLabel = (plan: unknown, t: TextTable): string | undefined =>
  cyberPlanOptions(t).find((option) => option.value === plan)?.label;

export function cyberDefaults(record: InsuranceProduct): void {
  record.pl = CYBER_PLAN_CODE;
  record.cyber = { premiumPlan: '1' };
  record.insuredPeople = [{}];
}

export function cyberBuyAgain(
  record: InsuranceProduct,
  cyber: RecordSection | undefined,
  insuredPeople: RecordSection[] | undefined,
): void {
  if (cyber) record.cyber = { ...cyber };
  if (insuredPeople) {
    record.insuredPeople = insuredPeople.map((person) => ({
      ...person,
      dateOfBirth: requestDate(person.dateOfBirth),
    }));
  }
}

/** Switching "Policyholder is the Insured" on copies the holder's title and names only. */
export const copyHolderName = (holder: RecordSection | undefined): RecordSection => ({
  salutation: holder?.salutation,
  firstName: holder?.firstName,
  lastName: holder?.lastName,
});

/** Switching it off empties the insured's identity; its document type stays "HKID". */
export const clearedPerson = (): RecordSection => ({
  salutation: '',
  firstName: '',
  lastName: '',
  documentNo: '',
  dateOfBirth: '',
});

export const CYBER_PRODUCT: ClassicProduct = {
  planSection: 'cyber',
  holderRules: {
    firstName: required(),
    lastName: required(),
    mobile: required('digits'),
    email: required('email'),
    address1: optional(),
  },
  listKey: 'insuredPeople',
  entryRules: {
    firstName: required(),
    lastName: required(),
    documentType: required(),
    documentNo: required('HKID'),
    dateOfBirth: required(),
  },
};

export const cyberQuoteMessages = (record: InsuranceProduct, step: QuoteStep) =>
  classicQuoteMessages(record, step, CYBER_PRODUCT);

export const cyberPremiumRequest = (
  record: InsuranceProduct,
  step: QuoteStep,
  member: MemberCredentials | undefined,
) => classicPremiumRequest(record, step, member, 'cyber');

export const cyberApplyRequest = (
  record: InsuranceProduct,
  member: MemberCredentials | undefined,
) =>
  classicApplyRequest(record, member, { planKey: 'cyber.premiumPlan', listKey: 'insuredPeople' });
