import { useEffect } from 'react';
import { useLocale } from '@/core/locale';
import { FlowDiscountInputs } from '../shared/FlowParts';
import { FlowScreen, StepButton } from '../shared/FlowScreen';
import type { ClassicScreenProps } from '@/kit/classic';
import { PlanTypeRadioList } from '../shared';
import { cyberPlanOptions } from './cyberRules';
import { useCyberFlow } from './useCyberFlow';

/** Cyber: the plan and the first price. */
export function Cyber1(props: ClassicScreenProps) {
  const flow = useCyberFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const { agent, broker, initialized } = flow.state;
  useEffect(() => {
    void flow.initialize();
  }, [flow]);
  return (
    <FlowScreen flow={flow} title={text.getAQuote} heading={text.cyberInsurance} testID="Cyber1">
      <PlanTypeRadioList
        options={cyberPlanOptions(text)}
        value={record.cyber?.premiumPlan}
        onChange={(premiumPlan) => flow.updateCYBER({ premiumPlan })}
      />
      <FlowDiscountInputs flow={flow} cozy directCustomer={!!initialized && !agent && !broker} />
      <StepButton
        flow={flow}
        label={text.getAQuote}
        onPress={() => flow.getQuote('Cyber2')}
        testID="Cyber1/quote"
      />
    </FlowScreen>
  );
}
