import { useEffect } from 'react';
import type { ProductFlow, RecordSection } from '@/kit/classic';
import type { QuoteStep } from '../shared/FlowScreen';
import type { FlowMessages } from './flowChecks';

/*
 * What the flows of this folder add to the shared flow steps: a quote step from one check, the
 * rule pass after each drawing and the "Policyholder is the Insured" switch.
 */

/**
 * The shared quote step for flows that check the whole record in one go (its trimming
 * included) and may stop before the price.
 */
export function quoteStep(step: {
  check(): FlowMessages | undefined;
  /** Anything to settle before the price (a family of one): true stops the step. */
  stopBeforePrice?(): boolean;
  request(): Record<string, unknown>;
  next: string;
}): QuoteStep {
  return {
    sections: [],
    groups: () => ({}),
    listMessages: step.check,
    proceed: step.stopBeforePrice ? () => !step.stopBeforePrice!() : undefined,
    request: step.request as QuoteStep['request'],
    nextRoute: step.next,
  };
}

/** Runs the flow's rules after every drawing; a rule that changed the record draws again. */
export function useRulesAfterDrawing(flow: ProductFlow, rules: () => boolean): void {
  useEffect(() => {
    if (rules()) flow.refresh();
  });
}

/**
 * "Policyholder is the Insured": while it is on, the first insured follows each edit of the
 * holder; switching it copies the holder into the first insured, or clears that insured.
 */
export function holderIsInsuredSwitch(
  flow: ProductFlow,
  first: {
    update(fields: RecordSection): void;
    copy(holder: RecordSection | undefined): RecordSection;
    clear(): RecordSection;
  },
) {
  const record = flow.insuranceProduct;
  return {
    updateHolder(fields: RecordSection) {
      flow.updatePolicyHolder(fields);
      if (flow.state.policyholderIsInsured === 'Y') first.update(fields);
    },
    switchHolderIsInsured(answer: 'Y' | 'N') {
      flow.setState({ policyholderIsInsured: answer });
      first.update(answer === 'Y' ? first.copy(record.policyHolder) : first.clear());
    },
  };
}
