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
import { isDirectCustomer } from '../shared/useClassicFlow';
import { fireQuote } from './Fire1';
import { BuildingAgeSelect, FirePremisesForm, FireSumInsuredInput } from './FireForms';
import { FIRE_PLAN, fireOption, fireQuoteGroups } from './fireRules';
import { useFireFlow } from './useFireFlow';

/** The policyholder, the premises and the start of cover, with a fresh quote. */
export function Fire3(props: ClassicScreenProps) {
  const flow = useFireFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const home = record.insuredHome ?? {};
  const messages = flow.messages;
  const groups = fireQuoteGroups(record, 'Fire4');
  return (
    <DetailsScreen
      flow={flow}
      heading={text.fireInsurance}
      testID="Fire3"
      productType={{
        options: fireOption(text),
        value: FIRE_PLAN,
        onChange: (fire) => flow.updateInsuredHome({ fire }),
        testID: 'Fire3/productType',
      }}
      onBuy={() => fireQuote(flow, 'Fire4')}
    >
      <FireSumInsuredInput
        value={home.sumInsured}
        onChange={(sumInsured) => flow.updateInsuredHome({ sumInsured })}
        message={messages.insuredHome?.sumInsured}
        testID="Fire3/sumInsured"
      />
      <BuildingAgeSelect
        value={home.buildingAge}
        onChange={(buildingAge) => flow.updateInsuredHome({ buildingAge })}
        message={messages.insuredHome?.buildingAge}
        testID="Fire3/buildingAge"
      />
      <FlowEffectiveDate flow={flow} />
      <FlowDiscountInputs flow={flow} directCustomer={isDirectCustomer(flow)} />
      <Divider />
      <FlowPolicyHolderForm
        rules={groups.policyHolder.rules}
        flow={flow}
        noDocument
        noDateOfBirth
      />
      <FirePremisesForm
        insuredHome={home}
        onChange={(fields) => flow.updateInsuredHome(fields)}
        messages={messages.insuredHome}
        required={requiredFields(groups.insuredHome.rules)}
      />
      <Divider />
    </DetailsScreen>
  );
}
