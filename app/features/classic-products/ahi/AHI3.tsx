import { useLocale } from '@/core/locale';
import { Checkbox } from '@/kit/classic';
import type { ClassicScreenProps, RecordSection } from '@/kit/classic';
import {
  DetailsScreen,
  FlowDiscountInputs,
  FlowEffectiveDate,
  FlowPolicyHolderForm,
} from '../shared/FlowParts';
import { isDirectCustomer } from '../shared/useClassicFlow';
import { ahiQuote } from './AHI1';
import { AHIInsuredList } from './AHIInsuredList';
import {
  holderBirthMin,
  policyholderIsInsuredChange,
  premiumPlanOptions,
  ahiQuoteGroups,
} from './ahiRules';
import { useAhiFlow } from './useAhiFlow';

/** The policyholder, the insured members and the start of cover, with a fresh quote. */
export function AHI3(props: ClassicScreenProps) {
  const flow = useAhiFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const messages = flow.messages;
  const holderIsInsured = flow.state.policyholderIsInsured === 'Y';
  const changeHolder = (fields: RecordSection) => {
    if (flow.state.policyholderIsInsured === 'Y') flow.updateMembers(0, fields);
    flow.updatePolicyHolder(fields);
  };
  const switchInsured = (answer: 'Y' | 'N') => {
    flow.setState({ policyholderIsInsured: answer });
    flow.updateMembers(0, policyholderIsInsuredChange(answer, record.policyHolder));
  };
  return (
    <DetailsScreen
      flow={flow}
      heading={text.ahiInsurance}
      testID="AHI3"
      productType={{
        options: premiumPlanOptions(text),
        value: record.ahi?.premiumPlan,
        onChange: (premiumPlan) => flow.updateAHI({ premiumPlan }),
        testID: 'AHI3/productType',
      }}
      onBuy={() => ahiQuote(flow, 'AHI4')}
    >
      <FlowEffectiveDate flow={flow} />
      <FlowDiscountInputs flow={flow} directCustomer={isDirectCustomer(flow)} />
      <FlowPolicyHolderForm
        rules={ahiQuoteGroups(record, 'AHI4').policyHolder.rules}
        flow={flow}
        onChange={changeHolder}
        noAddress
        minDate={holderBirthMin()}
      />
      <Checkbox
        label={text.policyholderIsTheInsured}
        value={flow.state.policyholderIsInsured}
        onChange={switchInsured}
        testID="AHI3/policyholderIsInsured"
      />
      <AHIInsuredList
        policyholderIsInsured={holderIsInsured}
        ahi={record.ahi}
        members={record.members ?? []}
        onChange={(index, values) => flow.updateMembers(index, values)}
        messages={messages.members}
      />
    </DetailsScreen>
  );
}
