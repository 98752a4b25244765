import type { LocaleCode, TextTable } from '@/core/locale';
import {
  logsOutOnExpiry,
  msgCodeDetail,
  NETWORK_FAILURE_CODE,
  type FailureCallback,
} from '@/core/net';
import { premiumFailure } from '@/core/records';
import { handleExpiredLogin, type AppNavigation } from '@/core/utils';
import { answerPremiumFailure } from '@/kit/enrollment/quoteFlow';
import { showAlert } from '@/platform/dialog';
import type { PropertyQuoteState } from './quoteRules';
import type { PropertyFlowSettings } from './settings';

/*
 * A refused price, on the quote entry as on the application form: what each code shows and
 * whether an agent's promotion code is offered as the member's advisor.
 */

type Texts = Pick<
  TextTable,
  | 'alert'
  | 'check'
  | 'ok'
  | 'yes'
  | 'no'
  | 'invalidPromotionCode'
  | 'addInsuranceAdvisor'
  | 'wouldYouLike'
  | 'toBeYourInsuranceAdvisor'
>;

export type PriceFailureContext = {
  text: Texts;
  localeCode: LocaleCode;
  navigation: AppNavigation;
  /** Shows the refusal under the promotion code field. */
  refuseCode(message: string): void;
  /** The promotion code the advisor is bound with, as the screen holds it when agreed. */
  promotionCodes(): string | undefined;
  /** Asks again once the advisor is bound. */
  retry(): void;
};

/**
 * The answer to a refused price. An expired login logs out only where the expired-login table
 * says so; elsewhere it is a refusal like any other. An agent's code offers its agent as the
 * customer's advisor (OK, or Yes and No where the flow asks so; No refuses the code), to a guest
 * too, for whom agreeing binds nothing (the advisor store binds only for a member); in agent mode
 * it is an invalid code, as is code 56. Any other code shows the standard message, or where the
 * flow says its description in the current language.
 * A bound advisor only leads to a new request: a failure is never taken for a price.
 */
export function propertyPriceFailure(
  settings: PropertyFlowSettings,
  state: Pick<PropertyQuoteState, 'broker'>,
  context: PriceFailureContext,
): FailureCallback {
  const { text } = context;
  return (failedCode, msgDesc, showDefault) =>
    answerPremiumFailure(premiumFailure(failedCode, msgDesc, !!state.broker), {
      text,
      refuseCode: context.refuseCode,
      // Code 12 logs out only where the expired-login table says so; elsewhere it is a refusal.
      expiredLogin: logsOutOnExpiry('propertyPrice')
        ? () => handleExpiredLogin(context.localeCode, context.navigation)
        : undefined,
      advisor: {
        planType: settings.planCode,
        promotionCodes: context.promotionCodes,
        localeCode: context.localeCode,
        bound: context.retry,
        yesNo: settings.advisorOffer === 'yesNo' ? { yes: text.yes, no: text.no } : undefined,
      },
      showDefault: () => {
        if (settings.describesFailures && failedCode !== NETWORK_FAILURE_CODE) {
          const detail = msgCodeDetail(failedCode);
          showAlert(context.localeCode === 'enUS' ? detail.desc_en : detail.desc_zh);
        } else {
          showDefault();
        }
      },
    });
}

/**
 * The refusal handler of a screen's price request: the refused code under the promotion code
 * field, the code as the screen holds it bound with an offered advisor, and once bound the
 * request again, marked as asked by itself.
 */
export function priceFailureFor<State extends PropertyQuoteState & { nextScreen?: boolean }>(
  settings: PropertyFlowSettings,
  record: { read(): State; patch(change: Partial<State>): void },
  context: Pick<PriceFailureContext, 'text' | 'localeCode' | 'navigation' | 'retry'>,
) {
  const { read, patch } = record;
  return (clean: State, ...failure: Parameters<FailureCallback>) =>
    propertyPriceFailure(settings, clean, {
      ...context,
      refuseCode: (message) =>
        patch({ messages: { promotionCodes: [message] } } as unknown as Partial<State>),
      promotionCodes: () => read().promotionCodes,
      retry: () => {
        patch({ nextScreen: true } as Partial<State>);
        context.retry();
      },
    })(...failure);
}
