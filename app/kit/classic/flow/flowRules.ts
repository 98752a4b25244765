import type { PaymentParams } from '@/core/navigation';
import { endsLogin } from '@/core/net';
import { premiumFailure, PremiumFailureCode } from '@/core/records';
import type { ApplyOutcome, PremiumFailure } from '@/core/records';
import type { FlowAgent, InsuranceProduct } from './insuranceProduct';

/*
 * The decisions of the application-flow base, as plain functions.
 */

/**
 * The plan types an advisor is bound for when a promotion code turns out to be an agent's: the
 * flow's own, and for the two executive accident types both of them, the flow's own first.
 */
export function referralPlanTypes(planType: string | undefined): string[] {
  if (planType === 'EPA') return ['EPA', 'RPA'];
  if (planType === 'RPA') return ['RPA', 'EPA'];
  return planType ? [planType] : [];
}

/**
 * What the flow base does with a refused price. An advisor's promotion code is offered for
 * binding to a member; an agent may not use one; a guest is told whose code it is, since only
 * a member who logs in can bind the advisor and use it.
 */
export function flowPremiumFailure(
  code: number,
  msgDesc: unknown,
  who: { agentMode: boolean; loggedIn: boolean },
): PremiumFailure | { kind: 'advisorCodeNeedsLogin' } {
  if (code === PremiumFailureCode.advisorPromotionCode && !who.agentMode && !who.loggedIn) {
    return { kind: 'advisorCodeNeedsLogin' };
  }
  return premiumFailure(code, msgDesc, who.agentMode || !who.loggedIn);
}

/** The reply of the advisor check: plan type to the advisor bound for it. */
export type AdvisorPlansReply = {
  plans?: Record<string, { agent?: FlowAgent | null; [field: string]: unknown } | null> | null;
} | null;

/** The advisor bound for the plan type, when the reply has an entry for it. */
export function advisorForPlan(
  reply: AdvisorPlansReply | undefined,
  planType: string | undefined,
): { found: boolean; agent?: FlowAgent | null } {
  const entry = planType ? reply?.plans?.[planType] : undefined;
  return entry ? { found: true, agent: entry.agent } : { found: false };
}

export type DiscountReply = {
  promotionCode?: string | null;
  businessEmail?: string | null;
  membershipCode?: string | null;
} | null;

/**
 * What the member's discount fills in: a promotion code, or (only without an advisor) the
 * business e-mail, or failing that the membership code, as the business e-mail.
 */
export function discountChanges(
  reply: DiscountReply | undefined | '',
  hasAgent: boolean,
): { payment?: { promotionCode: string }; policy?: { businessEmail: string } } {
  if (!reply || typeof reply !== 'object') return {};
  if (reply.promotionCode) return { payment: { promotionCode: reply.promotionCode } };
  if (hasAgent) return {};
  const businessEmail = reply.businessEmail || reply.membershipCode;
  return businessEmail ? { policy: { businessEmail } } : {};
}

export const APPLY_INVALID_ADVISOR_MOBILE = 53;

/** What a refused application shows. */
export function classicApplyFailure(
  code: number,
): 'expiredLogin' | 'invalidAdvisorMobile' | 'default' {
  if (endsLogin('classicApplication', code)) return 'expiredLogin';
  if (code === APPLY_INVALID_ADVISOR_MOBILE) return 'invalidAdvisorMobile';
  return 'default';
}

/** The payment screen's parameters for an application that is left to pay. */
export function classicPaymentParams(
  outcome: Extract<ApplyOutcome, { kind: 'payment' }>,
  record: InsuranceProduct,
  productName: string,
  memberLoggedIn: boolean,
): PaymentParams {
  return {
    uri: outcome.uri,
    email: record.policyHolder?.email,
    recaptcha: !memberLoggedIn,
    policyNumber: outcome.policyNo,
    product: productName,
  };
}

/**
 * Guests' promotion codes are checked on every edit without waiting for earlier checks, so
 * replies may arrive out of order. Only the reply to the latest check, for the code the record
 * still holds, may change the advisor.
 */
export function createPromotionCheckTracker() {
  let latest = 0;
  return {
    /** Starts a check; gives its ticket. */
    start(): number {
      latest += 1;
      return latest;
    },
    /** Whether the reply of that ticket, for that code, still applies. */
    isCurrent(ticket: number, code: string, currentCode: unknown): boolean {
      return ticket === latest && code === currentCode;
    },
  };
}
