import dayjs from 'dayjs';
import { useLocale } from '@/core/locale';
import type { ClassicScreenProps } from '@/kit/classic';
import { Divider, DropDownList, Heading2, TextInput, YesNoQuestion } from '@/kit/classic';
import { LegalStatement } from '../shared';
import {
  FlowDiscountInputs,
  FlowEffectiveDate,
  FlowPolicyHolderForm,
  FlowSpecialRequest,
} from '../shared/FlowParts';
import { FormNote, FlowScreen, StepButton } from '../shared/FlowScreen';
import { tierOf, tierOptions, travelProductName } from './travelPlanCode';
import { chinaCardChosen, isGroup, travelHolderMinDate, travelHolderRules } from './travelRules';
import {
  BenefitsAndTrip,
  HolderIsCompanySwitch,
  PeriodAndPlanSelect,
  TravelCountField,
  TravellersForm,
} from './TravelWidgets';
import { useTravelFlow } from './useTravelFlow';

/** Travel: the plan once more, the policyholder, the travellers and a fresh price. */
export function Travel3(props: ClassicScreenProps) {
  const flow = useTravelFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const pl = record.pl;
  const { agent, broker } = flow.state;
  const messages = flow.messages;
  const holder = record.policyHolder ?? {};
  const countHeading =
    record.travel?.premiumPlan === 'F'
      ? text.family
      : record.travel?.premiumPlan === 'IC'
        ? text.individualNChildren
        : isGroup(record)
          ? text.groupOfIndividuals
          : undefined;
  return (
    <FlowScreen
      flow={flow}
      title={text.getInsured}
      heading={travelProductName(pl, text)}
      testID="Travel3"
    >
      <LegalStatement broker={broker} agent={agent} />
      <FormNote>{text.pleaseInputInEnglish}</FormNote>
      <DropDownList
        label={text.productType}
        options={tierOptions(text)}
        value={tierOf(pl)}
        onChange={(tier) => flow.changePlanCode(String(tier))}
        testID="Travel3/tier"
      />
      <PeriodAndPlanSelect flow={flow} testID="Travel3" />
      <BenefitsAndTrip flow={flow} annual={<FlowEffectiveDate flow={flow} />} />
      <TextInput
        label={text.destination}
        value={text.worldwide}
        disabled
        multiline
        testID="Travel3/destination"
      />
      <FlowDiscountInputs flow={flow} directCustomer={!flow.waiting && !agent && !broker} />
      <Divider />
      <Heading2>{text.policyHolder}</Heading2>
      <HolderIsCompanySwitch
        value={holder.isCompany}
        onChange={(isCompany) => flow.updatePolicyHolder({ isCompany })}
      />
      <FlowPolicyHolderForm
        rules={travelHolderRules(record)}
        flow={flow}
        premiumPlan
        isCompany={holder.isCompany === 'Y'}
        minDate={dayjs(travelHolderMinDate(pl, new Date())).format('YYYY-MM-DD')}
        addressMandatory={chinaCardChosen(record)}
      />
      <Divider />
      {countHeading ? <Heading2>{countHeading}</Heading2> : null}
      <TravelCountField flow={flow} testID="Travel3" />
      <TravellersForm
        record={record}
        onChange={(index, fields) => flow.updateTravellers(index, fields)}
        messages={messages.travellers}
        ageNotes
      />
      <YesNoQuestion
        label={text.haveThisTripInvolvedAnyCompetition}
        value={holder.haveThisTripInvolvedAnyCompetition}
        onChange={(answer) =>
          flow.updatePolicyHolder({ haveThisTripInvolvedAnyCompetition: answer })
        }
        message={messages.policyHolder?.haveThisTripInvolvedAnyCompetition}
        testID="Travel3/tripDuties"
      />
      <FlowSpecialRequest flow={flow} />
      <StepButton
        flow={flow}
        label={text.buyNow}
        onPress={() => flow.getQuote('Travel4')}
        testID="Travel3/buyNow"
      />
    </FlowScreen>
  );
}
