import { useEffect, useRef } from 'react';
import { useLocale } from '@/core/locale';
import type { AppNavigation } from '@/core/utils';
import { readFormAdvisorWithin, type FormAdvisorState } from '@/kit/enrollment/quoteFlow';
import { usePromotionCodeChecks } from '@/kit/promotion';
import { useStableHandlers } from '@/kit/sameProps';
import type { PropertyFlowSettings } from './settings';

/** How long the start-up reads may hold a screen's button; a late reply is then dropped. */
export const START_READ_TIMEOUT_MS = 15000;

type StartRecord = {
  read(): FormAdvisorState;
  patch(change: Partial<FormAdvisorState> & { submitButtonDisabled?: boolean }): void;
  isOpen(): boolean;
};

/**
 * The reads a quote entry or an application form starts when it is first shown: the product's
 * own (`opening`), then the stored member and the member's advisor under the flow's plan type,
 * whose checked code is filled in where the flow says, unless the customer typed one meanwhile.
 * The screen's button waits for them, at most `START_READ_TIMEOUT_MS`. Returns what the code
 * fields report their changes to.
 */
export function useStartReads(
  record: StartRecord,
  settings: PropertyFlowSettings,
  navigation: AppNavigation,
  opening?: () => void,
) {
  const { code } = useLocale();
  const checks = usePromotionCodeChecks();
  // A code typed while the advisor's was being checked is the customer's choice.
  const codeTyped = useRef(false);

  useEffect(() => {
    opening?.();
    return readFormAdvisorWithin(
      record,
      {
        localeCode: code,
        navigation,
        advisorPlanType: settings.planCode,
        timeoutMs: START_READ_TIMEOUT_MS,
        // Go on without the advisor; whatever arrives later is dropped.
        timedOut: () => {
          checks.cancel();
          if (!record.read().broker) record.patch({ showBusinessEmailAddress: true });
        },
        dropLate: true,
      },
      {
        checks,
        channel: settings.channel,
        planCode: () => settings.planCode,
        advisorCode: settings.prefillsAdvisorCode
          ? (accepted) => (codeTyped.current ? null : accepted)
          : undefined,
        namesGuestAdvisor: settings.namesGuestAdvisor,
      },
    );
    // Run once when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept for the screen's life: the memoized code fields are given it.
  const on = useStableHandlers({
    codes: (change: { promotionCodes: string } | { businessEmailAddress: string }) => {
      if ('promotionCodes' in change) codeTyped.current = true;
      record.patch(change);
    },
  });
  return on.codes;
}
