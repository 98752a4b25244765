import { useState } from 'react';
import { AgentApi, ApplyApi } from '@/core/api';
import { Locale } from '@/core/locale';
import type { ApplyRequest } from '@/core/records';
import type { ClassicScreenProps, ProductFlow, RecordSection } from '@/kit/classic';
import { useProductFlow } from '@/kit/classic';
import { agreementMessages } from '../shared/flowRules';
import { runConfirm, runQuote } from '../shared/FlowScreen';
import { memberNow } from '../shared/useClassicFlow';
import { quoteStep } from '../common/flowSteps';
import { updateEntry } from '../rpa/rpaRules';
import {
  cyberApplyRequest,
  cyberBuyAgain,
  cyberDefaults,
  cyberPremiumRequest,
  cyberQuoteMessages,
  CYBER_PLAN_TYPE,
} from './cyberRules';

export type CyberFlow = ProductFlow & {
  updateCYBER(fields: RecordSection): void;
  updateInsuredPeople(index: number, fields: RecordSection): void;
  getQuote(next: 'Cyber2' | 'Cyber4'): void;
  confirm(): void;
};

/** The cyber flow's screen state: the base's, with the flow's operations. */
export function useCyberFlow(props: ClassicScreenProps): CyberFlow {
  const flow = useProductFlow(props, CYBER_PLAN_TYPE, {
    overrides: (base, self) => ({
      buyAgain() {
        const done = base.buyAgain();
        if (done) {
          cyberBuyAgain(
            self.insuranceProduct,
            self.getParam('cyber'),
            self.getParam('insuredPeople'),
          );
        }
        return done;
      },
    }),
    defaults: cyberDefaults,
  });
  const [cyberFlow] = useState(
    () => Object.assign(Object.create(flow), cyberOperations(flow)) as CyberFlow,
  );
  return cyberFlow;
}

function cyberOperations(flow: ProductFlow) {
  const record = () => flow.insuranceProduct;
  return {
    updateCYBER: (fields: RecordSection) => flow.updateInsuranceProduct('cyber', fields),
    updateInsuredPeople(index: number, fields: RecordSection) {
      record().insuredPeople = record().insuredPeople ?? [];
      updateEntry(record().insuredPeople, index, fields);
      flow.refresh();
    },
    getQuote(next: 'Cyber2' | 'Cyber4') {
      const step = next === 'Cyber2' ? 'first' : 'details';
      runQuote(
        flow,
        quoteStep({
          check: () => cyberQuoteMessages(record(), step),
          request: () => cyberPremiumRequest(record(), step, memberNow()),
          next,
        }),
      );
    },
    confirm() {
      const { agent, broker } = flow.state;
      runConfirm(flow, {
        messages: agreementMessages(record(), { agent, broker }),
        productName: Locale.text.cyberInsurance,
        operation: broker ? AgentApi.cyber : ApplyApi.cyber,
        request: () => cyberApplyRequest(record(), memberNow()) as ApplyRequest,
      });
    },
  };
}
