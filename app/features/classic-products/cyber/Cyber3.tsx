import { useLocale } from '@/core/locale';
import { FlowScreen, StepButton } from '../shared/FlowScreen';
import type { ClassicScreenProps, RecordSection } from '@/kit/classic';
import { Checkbox, DropDownList } from '@/kit/classic';
import {
  DetailsHeader,
  FlowDiscountInputs,
  FlowEffectiveDate,
  FlowPolicyHolderForm,
  FlowSpecialRequest,
} from '../shared/FlowParts';
import { clearedPerson, copyHolderName, cyberPlanOptions, CYBER_PRODUCT } from './cyberRules';
import { holderIsInsuredSwitch } from '../common/flowSteps';
import { InsuredPeopleForm } from './InsuredPeopleForm';
import { useCyberFlow } from './useCyberFlow';

/** Cyber: advisor, plan, date, policyholder, the insured person and a fresh price. */
export function Cyber3(props: ClassicScreenProps) {
  const flow = useCyberFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const { agent, broker, policyholderIsInsured } = flow.state;
  const messages = flow.messages;

  const { updateHolder, switchHolderIsInsured } = holderIsInsuredSwitch(flow, {
    update: (fields) => flow.updateInsuredPeople(0, fields),
    copy: copyHolderName,
    clear: clearedPerson,
  });

  return (
    <FlowScreen flow={flow} title={text.getInsured} heading={text.cyberInsurance} testID="Cyber3">
      <DetailsHeader flow={flow} />
      <DropDownList
        label={text.productType}
        options={cyberPlanOptions(text)}
        value={record.cyber?.premiumPlan}
        onChange={(premiumPlan) => flow.updateCYBER({ premiumPlan })}
        testID="Cyber3/plan"
      />
      <FlowEffectiveDate flow={flow} />
      <FlowDiscountInputs flow={flow} directCustomer={!agent && !broker} />
      <FlowPolicyHolderForm
        rules={CYBER_PRODUCT.holderRules}
        flow={flow}
        onChange={updateHolder}
        noDocument
        noDateOfBirth
        noAddress
      />
      <Checkbox
        label={text.policyholderIsTheInsured}
        value={policyholderIsInsured}
        onChange={switchHolderIsInsured}
        testID="Cyber3/holderIsInsured"
      />
      <InsuredPeopleForm
        holderIsInsured={policyholderIsInsured === 'Y'}
        people={(record.insuredPeople ?? []) as RecordSection[]}
        onChange={(index, fields) => flow.updateInsuredPeople(index, fields)}
        messages={messages.insuredPeople}
        rules={CYBER_PRODUCT.entryRules}
      />
      <FlowSpecialRequest flow={flow} />
      <StepButton
        flow={flow}
        label={text.buyNow}
        onPress={() => flow.getQuote('Cyber4')}
        testID="Cyber3/buyNow"
      />
    </FlowScreen>
  );
}
