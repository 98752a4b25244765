import { useLocale } from '@/core/locale';
import type { ClassicScreenProps, RecordSection } from '@/kit/classic';
import { Formatter } from '@/kit/validation';
import { ImportantNotes, PolicyHolderSummary, SpecialRequestSummary, SummaryList } from '../shared';
import { ConfirmationFooter } from '../shared/FlowParts';
import { FlowScreen } from '../shared/FlowScreen';
import { usePlanBroker } from '../shared/useClassicFlow';
import { periodText } from '../common/summaryText';
import { needsManualUnderwriting, premiumPlanLabel, programLabel } from './travelURules';
import { AffinityTravellersSummary } from './TravelUWidgets';
import { useTravelUFlow } from './useTravelUFlow';

/** University affinity travel: everything for review, the agreements, e-cash and the application. */
export function TravelU4(props: ClassicScreenProps) {
  const flow = useTravelUFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const policy = record.policy ?? {};
  const travel = record.travel ?? {};
  const planBroker = usePlanBroker(flow);
  const program = programLabel(record.pl, text) ?? '';
  return (
    <FlowScreen flow={flow} title={text.getInsured} heading={program} testID="TravelU4">
      <SummaryList
        data={[
          { label: text.productType, value: premiumPlanLabel(travel.premiumPlan, text) },
          {
            label: travel.role === 'STAFF' ? text.staffNumber : text.studentNumber,
            value: travel.cardNo,
          },
          {
            label: text.affinityPeriodOfTravel,
            value: periodText(policy.effectiveDateStart, policy.effectiveDateEnd),
          },
          { label: text.destination, value: text.worldwide },
          { label: text.promotionCodes, value: record.payment?.promotionCode },
        ]}
      />
      <PolicyHolderSummary policyHolder={record.policyHolder} />
      <AffinityTravellersSummary travellers={(record.travellers ?? []) as RecordSection[]} />
      <SummaryList
        data={[
          {
            label: text.haveThisTripInvolvedAnyCompetition,
            value: Formatter.getYesNoLabel(policy.underwritingQuestion),
          },
        ]}
      />
      <SpecialRequestSummary policy={policy} />
      <ImportantNotes
        notes={[
          text.policyholderAndInsuredsMust,
          text.theCoveredTripShouldOriginate,
          text.noRefundOfPremium,
          text.velmoraReservesTheRightTo,
        ]}
      />
      <ConfirmationFooter
        flow={flow}
        productName={program}
        planBroker={planBroker}
        manualUnderwriting={needsManualUnderwriting(record)}
        onSubmit={() => flow.confirm()}
        testID="TravelU4"
      />
    </FlowScreen>
  );
}
