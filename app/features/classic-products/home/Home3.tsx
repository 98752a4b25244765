import { useLocale } from '@/core/locale';
import { Divider } from '@/kit/classic';
import { requiredFields } from '@/kit/validation';
import type { ClassicScreenProps } from '@/kit/classic';
import {
  DetailsScreen,
  FlowDiscountInputs,
  FlowEffectiveDate,
  FlowPolicyHolderForm,
} from '../shared/FlowParts';
import { useGrossAreas } from '../shared/propertyRules';
import { isDirectCustomer } from '../shared/useClassicFlow';
import { homeQuote } from './Home1';
import { HomeDetailsForm } from './HomeForms';
import { includeBuildingOptions, homeQuoteGroups } from './homeRules';
import { useHomeFlow } from './useHomeFlow';

/** The policyholder, the home and the start of cover, with a fresh quote. */
export function Home3(props: ClassicScreenProps) {
  const flow = useHomeFlow(props);
  const { text } = useLocale();
  const bands = useGrossAreas();
  const record = flow.insuranceProduct;
  const messages = flow.messages;
  const groups = homeQuoteGroups(record, 'Home4');
  return (
    <DetailsScreen
      flow={flow}
      heading={text.homePackageInsurance}
      testID="Home3"
      productType={{
        options: includeBuildingOptions(text),
        value: record.insuredHome?.includeBuilding,
        onChange: (includeBuilding) => flow.updateInsuredHome({ includeBuilding }),
        testID: 'Home3/includeBuilding',
      }}
      onBuy={() => homeQuote(flow, 'Home4')}
    >
      <FlowEffectiveDate flow={flow} />
      <FlowDiscountInputs flow={flow} directCustomer={isDirectCustomer(flow)} />
      <Divider />
      <FlowPolicyHolderForm
        rules={groups.policyHolder.rules}
        flow={flow}
        noDocument
        noDateOfBirth
      />
      <Divider />
      <HomeDetailsForm
        insuredHome={record.insuredHome}
        bands={bands}
        onChange={(fields) => flow.updateInsuredHome(fields)}
        messages={messages.insuredHome}
        required={requiredFields(groups.insuredHome.rules)}
      />
      <Divider />
    </DetailsScreen>
  );
}
