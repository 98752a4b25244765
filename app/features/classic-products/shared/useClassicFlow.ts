import { useEffect, useState } from 'react';
import { Locale } from '@/core/locale';
import type { TextKey } from '@/core/locale';
import { Member } from '@/core/session';
import type { MemberCredentials, PlanBroker } from '@/core/records';
import { mergeIntoSection, useProductFlow } from '@/kit/classic';
import type {
  ClassicScreenProps,
  InsuranceProduct,
  ProductFlow,
  ProductFlowOptions,
} from '@/kit/classic';

/** The logged-in member's keys now; none for a guest. */
export function memberNow(): MemberCredentials {
  return { id: Member.getMemberId(), token: Member.getMemberToken() };
}

export type ClassicFlowOptions<S extends object> = Omit<ProductFlowOptions<S>, 'overrides'> & {
  /**
   * Runs after every change of the record, on whichever screen it was made; a text key it gives
   * back declines the application with that text.
   */
  afterUpdate?: (record: InsuranceProduct) => TextKey | void;
  overrides?: ProductFlowOptions<S>['overrides'];
};

/** A flow's state on the application-flow base, with its after-update rules. */
export function useClassicFlow<S extends object = object>(
  props: ClassicScreenProps,
  planType: string,
  options: ClassicFlowOptions<S> = {},
): ProductFlow<S> {
  const { afterUpdate, overrides, ...rest } = options;
  return useProductFlow<S>(props, planType, {
    ...rest,
    overrides: (base, flow) => ({
      ...(overrides ? overrides(base, flow) : {}),
      ...(afterUpdate
        ? {
            updateInsuranceProduct(section: string, fields: Record<string, unknown>) {
              mergeIntoSection(flow.insuranceProduct, section, fields);
              const declined = afterUpdate(flow.insuranceProduct);
              flow.refresh();
              if (declined) flow.decline(Locale.text[declined]);
            },
          }
        : {}),
    }),
  });
}

/** A discount field's change writes both routes: the one not edited becomes empty. */
export function changeDiscount(
  flow: ProductFlow,
  change: { promotionCode?: string; businessEmail?: string },
): void {
  flow.updatePayment({ promotionCode: change.promotionCode ?? '' });
  flow.updatePolicy({ businessEmail: change.businessEmail ?? '' });
}

/** The intro screen's start-up reads, once when it opens. */
export function useInitialize(flow: ProductFlow): void {
  useEffect(() => {
    void flow.initialize();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Business e-mail is for direct customers: no advisor and not in agent mode. */
export function isDirectCustomer(flow: ProductFlow, needsInitialized = false): boolean {
  const { agent, broker, initialized } = flow.state;
  return (!needsInitialized || !!initialized) && !agent && !broker;
}

function dropEcash(flow: ProductFlow): true {
  if (flow.insuranceProduct.payment) delete flow.insuranceProduct.payment.ecash;
  return true;
}

/**
 * Only e-cash chosen on the confirmation now shown is used: an amount chosen on an earlier
 * showing is no longer shown as chosen, so it is dropped when the confirmation opens.
 */
export function useFreshEcash(flow: ProductFlow): void {
  useState(() => dropEcash(flow));
}

/** The plan's broker terms, asked once when the confirmation is created. */
export function usePlanBroker(flow: ProductFlow) {
  const [planBroker, setPlanBroker] = useState<PlanBroker | undefined>();
  useEffect(() => {
    let open = true;
    void flow.readPlanBroker().then((found) => {
      if (open) setPlanBroker(found);
    });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return planBroker;
}
