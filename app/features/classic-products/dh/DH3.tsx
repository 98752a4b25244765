import { useLocale } from '@/core/locale';
import { Divider, DropDownList, TextInput } from '@/kit/classic';
import type { ClassicScreenProps } from '@/kit/classic';
import {
  DetailsScreen,
  FlowDiscountInputs,
  FlowEffectiveDate,
  FlowPolicyHolderForm,
} from '../shared/FlowParts';
import { isDirectCustomer } from '../shared/useClassicFlow';
import { dhQuote } from './DH1';
import { dhPlanOptions, includeOutpatientOptions, dhQuoteGroups } from './dhRules';
import { HelperDetailsForm, HelperQuestionsForm } from './HelperForms';
import { useDhFlow } from './useDhFlow';

/** The employer, the helper and the start of cover, with a fresh quote. */
export function DH3(props: ClassicScreenProps) {
  const flow = useDhFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const messages = flow.messages;
  return (
    <DetailsScreen
      flow={flow}
      heading={text.domesticHelperInsurance}
      testID="DH3"
      productType={{
        options: includeOutpatientOptions(text),
        value: record.domesticHelper?.includeOutpatient,
        onChange: (includeOutpatient) => flow.updateDomesticHelper({ includeOutpatient }),
        testID: 'DH3/productType',
      }}
      onBuy={() => dhQuote(flow, 'DH4')}
    >
      <DropDownList
        label={text.periodOfInsurance}
        options={dhPlanOptions(text)}
        value={record.pl}
        onChange={(pl) => flow.choosePeriod(String(pl))}
        testID="DH3/period"
      />
      <FlowEffectiveDate flow={flow} plan={record.pl} />
      <FlowDiscountInputs flow={flow} directCustomer={isDirectCustomer(flow)} />
      <Divider />
      <FlowPolicyHolderForm
        rules={dhQuoteGroups(record, 'DH4').policyHolder.rules}
        flow={flow}
        noDocument
        noDateOfBirth
        addressLabel={text.residentialAddress}
        addressMandatory
      />
      <Divider />
      <HelperDetailsForm
        domesticHelper={record.domesticHelper}
        onChange={(fields) => flow.updateDomesticHelper(fields)}
        messages={messages.domesticHelper}
      />
      <TextInput
        label={text.workingLocationInHK}
        value={record.policyHolder?.address1}
        disabled
        multiline
        testID="DH3/workingLocation"
      />
      <HelperQuestionsForm
        domesticHelper={record.domesticHelper}
        onChange={(fields) => flow.updateDomesticHelper(fields)}
        messages={messages.domesticHelper}
      />
      <Divider />
    </DetailsScreen>
  );
}
