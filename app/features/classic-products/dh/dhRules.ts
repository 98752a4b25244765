import type { TextKey, TextTable } from '@/core/locale';
import type { PremiumQuote } from '@/core/records';
import type { InsuranceProduct, RouteParams } from '@/kit/classic';
import { HELPER_COUNTRY_CHOICES } from '@/kit/helperCountries';
import { Validator } from '@/kit/validation';
import {
  APPLY_HEAD,
  APPLY_TAIL,
  detailsGroups,
  discountGroup,
  firstDecline,
  keyedRequests,
  RequestKey,
  ValidationGroup,
} from '../shared/flowRules';
import { getEffectiveDateEnd, PlanOption, yearsAgo } from '../shared/widgetRules';

export { optionLabel } from '../shared/widgetRules';

/*
 * The domestic helper flow's rules: its plans and options, the two declines, the period's end,
 * validation, manual underwriting and its requests.
 */

export const DH_PLAN_TYPE = 'DH';
export const DH_SECTIONS = [
  'agent',
  'policy',
  'policyHolder',
  'domesticHelper',
  'payment',
] as const;

export function includeOutpatientOptions(text: TextTable): PlanOption[] {
  return [
    { value: 'Y', label: text.withOutpatientBenefit },
    { value: 'N', label: text.withoutOutpatientBenefit },
  ];
}

/** The period of insurance chooses the plan. */
export function dhPlanOptions(text: TextTable): PlanOption[] {
  return [
    { value: 'DH', label: text.oneYear },
    { value: 'DH2', label: text.twoYears },
  ];
}

export function countryOptions(text: TextTable): PlanOption[] {
  return HELPER_COUNTRY_CHOICES.map((value) => ({ value, label: text[value] }));
}

/** A helper is 18 to 60 on the day of application. */
export function helperBirthBounds(today: Date = new Date()) {
  return { min: yearsAgo(61, 1, today), max: yearsAgo(18, 0, today) };
}

export function dhDefaults(record: InsuranceProduct): void {
  record.pl = 'DH';
  record.domesticHelper = { includeOutpatient: 'Y' };
}

/** A new period sets the plan and moves a stored end date with it. */
export function choosePeriod(record: InsuranceProduct, pl: string): void {
  record.pl = pl;
  const start = record.policy?.effectiveDateStart;
  if (start) record.policy.effectiveDateEnd = getEffectiveDateEnd(start, pl);
}

/**
 * After every change: a place of employment outside Hong Kong, or a helper who is not a
 * full-time overseas helper, clear the answer and decline.
 */
export function afterDhUpdate(record: InsuranceProduct): TextKey | undefined {
  return firstDecline(record.domesticHelper, [
    ['isUnoccupied', 'N', 'sorryThatYourApplicationIsDeclinedAsOnlyHKPlace'],
    ['isProposalDeclined', 'N', 'sorryThatYourApplicationIsDeclinedAsOnlyFullTimeOverseas'],
  ]);
}

const rule = Validator.getValidator;

/** The helper's rules. */
export const HELPER_RULES = {
  firstName: rule('text', true),
  lastName: rule('text', true),
  documentType: rule('text', true),
  documentNo: rule('text', true),
  dateOfBirth: rule('text', true),
  insuredCountry: rule('text', true),
  insuredSex: rule('text'),
  isUnoccupied: rule('text', true),
  isRefused: rule('text', true),
  isMedAttn: rule('text', true),
  isProposalDeclined: rule('text', true),
};

export function dhQuoteGroups(
  record: InsuranceProduct,
  nextRoute: string,
): Record<string, ValidationGroup> {
  const groups: Record<string, ValidationGroup> = { discount: discountGroup(record) };
  if (nextRoute !== 'DH4') return groups;
  return {
    ...groups,
    ...detailsGroups(record, { policyHolder: { address1: rule('text', true) } }),
    domesticHelper: { values: record.domesticHelper, rules: HELPER_RULES },
  };
}

export function dhNeedsUnderwriting(record: InsuranceProduct): boolean {
  const helper = record.domesticHelper ?? {};
  return helper.isRefused === 'Y' || helper.isMedAttn === 'Y' || !!record.policy?.specialRequest;
}

/** The helper quote's own values for the next screen. */
export function dhQuoteParams(quote: PremiumQuote): RouteParams {
  return { ecLevy: quote.ecLevy, terrorCharge: quote.terrorCharge, total: quote.total };
}

const DH_PREMIUM_KEYS: readonly RequestKey[] = [
  'pn',
  'pl',
  'member.id',
  'member.token',
  'payment.promotionCode',
  'policy.effectiveDateStart',
  'policy.businessEmail',
  'domesticHelper.includeOutpatient',
];

const DH_APPLY_KEYS: readonly RequestKey[] = [
  ...APPLY_HEAD,
  'policyHolder.salutation',
  'policyHolder.firstName',
  'policyHolder.lastName',
  'policyHolder.mobile',
  'policyHolder.email',
  'policyHolder.address1',
  ['policyHolder.preferredContact', () => 'em'],
  // The employer's residential address is where the helper works.
  ['domesticHelper.address1', (r) => r.policyHolder?.address1],
  ['domesticHelper.addressArea', () => 'HK'],
  'domesticHelper.salutation',
  'domesticHelper.firstName',
  'domesticHelper.lastName',
  ['domesticHelper.gender', (r) => r.domesticHelper?.insuredSex],
  'domesticHelper.dateOfBirth',
  'domesticHelper.documentType',
  'domesticHelper.documentNo',
  ['domesticHelper.originCountry', (r) => r.domesticHelper?.insuredCountry],
  'domesticHelper.includeOutpatient',
  'domesticHelper.isRefused',
  'domesticHelper.isMedAttn',
  ['domesticHelper.isEligible', () => 'Y'],
  ...APPLY_TAIL,
];

const dhRequests = keyedRequests(DH_PREMIUM_KEYS, DH_APPLY_KEYS);
export const dhPremiumRequest = dhRequests.premium;
export const dhApplyRequest = dhRequests.apply;
