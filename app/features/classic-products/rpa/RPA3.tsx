import { useLocale } from '@/core/locale';
import type { ClassicScreenProps, RecordSection } from '@/kit/classic';
import { Checkbox } from '@/kit/classic';
import dayjs from 'dayjs';
import {
  clearedIdentity,
  copyHolderIdentity,
  rpaHolderMinDate,
  rpaPlanOptions,
  RPA_PRODUCT,
} from './rpaRules';
import { holderIsInsuredSwitch } from '../common/flowSteps';
import { RpaMembersForm } from './RpaMembersForm';
import { useRpaFlow } from './useRpaFlow';
import {
  DetailsScreen,
  FlowDiscountInputs,
  FlowEffectiveDate,
  FlowPolicyHolderForm,
} from '../shared/FlowParts';

/** Passenger accident: advisor, plan, date, policyholder, insureds and a fresh price. */
export function RPA3(props: ClassicScreenProps) {
  const flow = useRpaFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const { agent, broker, policyholderIsInsured } = flow.state;
  const holderIsInsured = policyholderIsInsured === 'Y';
  const messages = flow.messages;
  const members = (record.members ?? []) as RecordSection[];

  const { updateHolder, switchHolderIsInsured } = holderIsInsuredSwitch(flow, {
    update: (fields) => flow.updateMembers(0, fields),
    copy: copyHolderIdentity,
    clear: clearedIdentity,
  });
  const removeMember = (index: number) => {
    members.splice(index, 1);
    flow.refresh();
  };

  return (
    <DetailsScreen
      flow={flow}
      heading={text.zelkoPassengerProtector}
      testID="RPA3"
      productType={{
        options: rpaPlanOptions(text),
        value: record.rpa?.premiumPlan,
        onChange: (premiumPlan) => flow.updateRPA({ premiumPlan }),
        testID: 'RPA3/plan',
      }}
      onBuy={() => flow.getQuote('RPA4')}
    >
      <FlowEffectiveDate flow={flow} />
      <FlowDiscountInputs flow={flow} directCustomer={!agent && !broker} />
      <FlowPolicyHolderForm
        rules={RPA_PRODUCT.holderRules}
        flow={flow}
        onChange={updateHolder}
        noAddress
        minDate={dayjs(rpaHolderMinDate(new Date())).format('YYYY-MM-DD')}
      />
      <Checkbox
        label={text.policyholderIsTheInsured}
        value={policyholderIsInsured}
        onChange={switchHolderIsInsured}
        testID="RPA3/holderIsInsured"
      />
      <RpaMembersForm
        holderIsInsured={holderIsInsured}
        plan={record.rpa?.premiumPlan}
        members={members}
        onChange={(index, fields) => flow.updateMembers(index, fields)}
        onRemove={removeMember}
        messages={messages.members}
        rules={RPA_PRODUCT.entryRules}
      />
    </DetailsScreen>
  );
}
