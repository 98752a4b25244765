import { useLocale } from '@/core/locale';
import { Divider } from '@/kit/classic';
import type { ClassicScreenProps } from '@/kit/classic';
import {
  DetailsScreen,
  FlowDiscountInputs,
  FlowEffectiveDate,
  FlowPolicyHolderForm,
} from '../shared/FlowParts';
import { epaQuote } from './AAAA1';
import { EpaMembersForm, EpaQuestionsForm, InsuredsIncludeHolderSwitch } from './EpaForms';
import { epaPlanOptions, epaQuoteGroups } from './epaRules';
import { useEpaFlow } from './useEpaFlow';

/** The policyholder, the family and the questions, with a fresh quote. */
export function AAAA3(props: ClassicScreenProps) {
  const flow = useEpaFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const messages = flow.messages;
  return (
    <DetailsScreen
      flow={flow}
      heading={text.executivePersonalAccidentProtector}
      testID="AAAA3"
      noAdvisor
      productType={{
        options: epaPlanOptions(text),
        value: record.epa?.premiumPlan,
        onChange: (premiumPlan) => flow.updateEPA({ premiumPlan }),
        testID: 'AAAA3/productType',
      }}
      onBuy={() => epaQuote(flow, 'AAAA4')}
    >
      <FlowEffectiveDate flow={flow} />
      <FlowDiscountInputs flow={flow} directCustomer={!flow.waiting && !flow.state.agent} />
      <Divider />
      <FlowPolicyHolderForm
        rules={epaQuoteGroups(record, 'AAAA4').policyHolder.rules}
        flow={flow}
      />
      <Divider />
      <InsuredsIncludeHolderSwitch
        value={record.epa?.isExchange}
        onChange={(isExchange) => flow.updateEPA({ isExchange })}
      />
      <Divider />
      <EpaMembersForm
        epa={record.epa}
        members={record.members ?? []}
        onChange={(index, values) => flow.updateMembers(index, values)}
        messages={messages.members}
      />
      <Divider />
      <EpaQuestionsForm
        epa={record.epa}
        onChange={(values) => flow.updateEPA(values)}
        messages={messages.epa}
      />
    </DetailsScreen>
  );
}
