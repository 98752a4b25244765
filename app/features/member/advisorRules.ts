/*
 * Advisor binding: the plan types the advisor screen manages, how a binding is named, the
 * offer of a share link's advisor and when a binding asks the member to choose plan types.
 */
import type { AdvisorPlan, AdvisorPlans } from '@/core/advisors';
import type { TextKey, TextTable } from '@/core/locale';
import type { ReferralContent } from './brokerRules';

/** The plan types of the screen's rows, in display order, with their labels. */
export const ADVISOR_PLAN_TYPES: readonly { planType: string; labelKey: TextKey }[] = [
  { planType: 'TRAVEL', labelKey: 'zelkoTravelProtector' },
  { planType: 'ASAP', labelKey: 'annualStudyAbroadProtector' },
  { planType: 'HOME', labelKey: 'homePackageInsurance' },
  { planType: 'FIRE', labelKey: 'fireInsurance' },
  { planType: 'DH', labelKey: 'domesticHelperInsurance' },
  { planType: 'PA', labelKey: 'accidentInsurance' },
];

/** The plan types a share link binds, in the order the server takes them. */
export const SHARE_LINK_PLAN_TYPES = ['ASAP', 'DH', 'PA', 'FIRE', 'HOME', 'TRAVEL'];

/** The advisor shown on a row: the firm alone for its administrator; none unless referred. */
export function advisorName(plan: AdvisorPlan | undefined): string | undefined {
  if (!plan?.isReferred || !plan.agent) return undefined;
  const firm = plan.agent.broker?.nameEnUs ?? '';
  if (plan.agent.isAdmin) return firm;
  return (plan.agent.nameEnUs ?? '') + ', ' + firm;
}

/** Whether the member has any binding at all, for any plan type the server lists. */
export function hasAnyBinding(plans: AdvisorPlans): boolean {
  return Object.keys(plans).length > 0;
}

export function offerTitle(plans: AdvisorPlans, text: TextTable): string {
  return hasAnyBinding(plans) ? text.changeInsuranceAdvisor : text.addInsuranceAdvisor;
}

/**
 * Where a share link's advisor comes from: the server's record of the link, or the link itself
 * (when the server does not know it), whose names anybody could have written.
 */
export type ReferralSource = 'server' | 'link';

/**
 * The offer of a share link's advisor. Only the server's record is named: the names written in
 * a link are not shown, the offer says that the advisor's details could not be confirmed.
 */
export function offerMessage(
  referral: ReferralContent,
  source: ReferralSource,
  text: TextTable,
): string {
  if (source === 'link') return text.advisorUnconfirmedOffer;
  return (
    text.wouldYouLike +
    (referral.financialAdvisor ?? '') +
    text.advisorComma +
    (referral.broker ?? '') +
    text.advisorToBeYourInsuranceAdvisor
  );
}

export function thanksMessage(
  referral: ReferralContent,
  source: ReferralSource,
  plans: AdvisorPlans,
  text: TextTable,
): string {
  const thanks =
    source === 'link'
      ? text.advisorUnconfirmedThanks
      : text.thanksAndWeWillInform + (referral.financialAdvisor ?? '') + text.accordingly;
  return thanks + (hasAnyBinding(plans) ? text.pleaseCheckTheProductList : '');
}

export function removalQuestion(label: string, text: TextTable): string {
  return text.doYouWantToRemove + label + text.questionMark;
}

export type BindingStep = 'bind' | 'choose' | 'nothing';

/**
 * Binds at once without any binding, for one plan type, or from choice mode (nothing when no
 * plan type was chosen); several plan types over existing bindings open choice mode first.
 */
export function bindingStep(
  plans: AdvisorPlans,
  planTypes: readonly string[],
  choiceMode: boolean,
): BindingStep {
  if (choiceMode) return planTypes.length > 0 ? 'bind' : 'nothing';
  if (!hasAnyBinding(plans) || planTypes.length === 1) return 'bind';
  return 'choose';
}
