import { MemberApi } from '@/core/api';
import type { LocaleCode } from '@/core/locale';
import type { FailureCallback } from '@/core/net';
import { compactRequest } from '@/core/records';
import { memberStorage, type AgentInfo } from '@/core/session';
import { answerExpiredLogin, type AppNavigation } from '@/core/utils';
import { showDialog } from '@/platform/dialog';

/** The advisor bound to a member for one plan type. */
export type AdvisorPlan = {
  /** True when an advisor is bound. */
  isReferred: boolean;
  /** The advisor's promotion code for that plan type. */
  promotionCode?: string;
  agent?: AgentInfo;
};

/** Plan-type code ("TRAVEL", "ASAP", "HOME", ...) to its advisor; only types with one. */
export type AdvisorPlans = { [planType: string]: AdvisorPlan };

/** The advisor to bind: by agent code, or by the mobile number typed on the advisor screen. */
export type AdvisorReference = { agentCode?: string; agentMobile?: string };

/** Codes with which the server refuses the advisor named. */
const REFUSED_ADVISOR_CODES = [10, 53];

/**
 * The advisors bound to the logged-in member. It keeps nothing itself: every call reads the
 * stored session and asks the server.
 */
export class InsuranceAdvisorStore {
  /**
   * The member's advisors: the plans, or an empty record when nobody is logged in. A failed
   * read is never an empty record: after its message (code 12 ends the login) only `onFailure`
   * is called, so that a caller can end its busy state without taking the failure for "no
   * advisor".
   */
  getInsuranceAdvisors(
    locale: LocaleCode,
    navigation: AppNavigation,
    onPlans?: (plans: AdvisorPlans) => void,
    onFailure?: (code: number) => void,
  ): void {
    memberStorage.getMember((member, token) => {
      if (!member) {
        onPlans?.({});
        return;
      }
      const failed: FailureCallback = (code, _desc, show) => {
        if (!answerExpiredLogin('advisorBindings', code, navigation)) show();
        onFailure?.(code);
      };
      MemberApi.checkAdvisor(
        { 'member.id': member.id, 'member.token': token?.tokenStr },
        (reply) => onPlans?.(reply.plans as AdvisorPlans),
        failed,
      );
    });
  }

  /**
   * Binds the advisor for the plan types; nothing happens while nobody is logged in. After its
   * message for a refusal, `onFailure` lets a caller give back its button.
   */
  setInsuranceAdvisor(
    advisor: AdvisorReference,
    planTypes: string[],
    promotionCode: string | null | undefined,
    locale: LocaleCode,
    onDone?: () => void,
    onFailure?: () => void,
  ): void {
    memberStorage.getMember((member, token) => {
      if (!member) return;
      const request = compactRequest({
        'member.id': member.id,
        'member.token': token?.tokenStr,
        planTypes,
        agentCode: advisor.agentCode,
        agentMobile: advisor.agentMobile,
        promotionCode,
      });
      MemberApi.referAdvisor(
        request as Parameters<typeof MemberApi.referAdvisor>[0],
        () => onDone?.(),
        (code, _desc, show) => {
          if (!REFUSED_ADVISOR_CODES.includes(code)) {
            show();
          } else {
            const english = locale === 'enUS';
            showDialog(
              english ? 'Binding Failed' : '綁定失敗',
              english ? 'Invalid mobile number.' : '無效的手機號碼。',
              [{ text: english ? 'OK' : '確認' }],
            );
          }
          onFailure?.();
        },
      );
    });
  }

  /** Unbinds the advisor of one plan type; the done callback gets true. */
  removeInsuranceAdvisor(planType: string, _locale: LocaleCode, onDone?: (done: true) => void) {
    memberStorage.getMember((member, token) => {
      if (!member) return;
      MemberApi.disconnectAdvisor(
        { 'member.id': member.id, 'member.token': token?.tokenStr, planTypes: [planType] },
        () => onDone?.(true),
        (_code, _desc, show) => show(),
      );
    });
  }
}

export const insuranceAdvisors = new InsuranceAdvisorStore();
