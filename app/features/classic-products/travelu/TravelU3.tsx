import dayjs from 'dayjs';
import { useLocale } from '@/core/locale';
import type { ClassicScreenProps, RecordSection } from '@/kit/classic';
import { Checkbox, Divider, TextInput, YesNoQuestion } from '@/kit/classic';
import { DiscountInputs } from '../shared';
import { DetailsScreen, FlowPolicyHolderForm } from '../shared/FlowParts';
import {
  clearedTraveller,
  holderAsTraveller,
  holderMinDate,
  programLabel,
  roleOptions,
  TRAVELU_TRAVEL_RULES,
  travelUHolderRules,
} from './travelURules';
import { requiredFields } from '@/kit/validation';
import { AffinityPeriodInput, AffinityCoverFields, AffinityTravellersForm } from './TravelUWidgets';
import { holderIsInsuredSwitch } from '../common/flowSteps';
import { useTravelUFlow } from './useTravelUFlow';

/** Worked out once: the trip's rule table never changes. */
const CARD_NO_REQUIRED = requiredFields(TRAVELU_TRAVEL_RULES).has('cardNo');

/** University affinity travel: the details, the travellers and a fresh price. */
export function TravelU3(props: ClassicScreenProps) {
  const flow = useTravelUFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const travel = record.travel ?? {};
  const staff = travel.role === 'STAFF';
  const messages = flow.messages;
  const holderIsInsured = flow.state.policyholderIsInsured === 'Y';
  const travellers = (record.travellers ?? []) as RecordSection[];

  const { updateHolder, switchHolderIsInsured } = holderIsInsuredSwitch(flow, {
    update: (fields) => flow.updateTravellers(0, fields),
    copy: holderAsTraveller,
    clear: clearedTraveller,
  });

  return (
    <DetailsScreen
      flow={flow}
      heading={programLabel(record.pl, text)}
      testID="TravelU3"
      productType={{
        options: roleOptions(text),
        value: travel.role,
        onChange: (role) => flow.updateTravel({ role }),
        testID: 'TravelU3/role',
      }}
      onBuy={() => flow.getQuote('TravelU4')}
    >
      <AffinityCoverFields flow={flow} count={travellers.length} testID="TravelU3" />
      <TextInput
        label={staff ? text.staffNumber : text.studentNumber}
        value={travel.cardNo}
        message={messages.travel?.cardNo}
        onChange={(cardNo) => flow.updateTravel({ cardNo })}
        required={CARD_NO_REQUIRED}
        testID="TravelU3/cardNo"
      />
      <AffinityPeriodInput
        record={record}
        onChange={(fields) => flow.updatePolicy(fields)}
        message={messages.policy?.effectiveDateStart}
      />
      <TextInput
        label={text.destination}
        value={text.worldwide}
        disabled
        multiline
        testID="TravelU3/destination"
      />
      <DiscountInputs
        promotionCode={record.payment?.promotionCode}
        onChange={(change) => flow.updatePayment({ promotionCode: change.promotionCode ?? '' })}
        messages={messages.discount}
      />
      <FlowPolicyHolderForm
        rules={travelUHolderRules(record)}
        flow={flow}
        onChange={updateHolder}
        minDate={dayjs(holderMinDate(new Date())).format('YYYY-MM-DD')}
      />
      <Checkbox
        label={text.policyholderIsTheInsured}
        value={flow.state.policyholderIsInsured}
        disabled={!staff}
        onChange={switchHolderIsInsured}
        testID="TravelU3/holderIsInsured"
      />
      <AffinityTravellersForm
        holderIsInsured={holderIsInsured}
        travellers={travellers}
        onChange={(index, fields) => flow.updateTravellers(index, fields)}
        messages={messages.travellers}
      />
      <YesNoQuestion
        label={text.haveThisTripInvolvedAnyCompetition}
        value={record.policy?.underwritingQuestion}
        onChange={(underwritingQuestion) => flow.updatePolicy({ underwritingQuestion })}
        message={messages.policy?.underwritingQuestion}
        testID="TravelU3/tripDuties"
      />
      <Divider />
    </DetailsScreen>
  );
}
