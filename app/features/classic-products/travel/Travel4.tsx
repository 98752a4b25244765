import { useState } from 'react';
import { useLocale } from '@/core/locale';
import { FlowScreen } from '../shared/FlowScreen';
import type { ClassicScreenProps } from '@/kit/classic';
import { Formatter } from '@/kit/validation';
import { ImportantNotes, PolicyHolderSummary, SpecialRequestSummary, SummaryList } from '../shared';
import { HeldAgreementFooter } from '../common/HeldAgreementFooter';
import {
  isAnnual,
  isPremier,
  isShortTermTrip,
  isTravelPackage,
  periodLabel,
  tierLabel,
  tierOf,
  travelProductName,
} from './travelPlanCode';
import { needsManualUnderwriting, premiumPlanLabel } from './travelRules';
import { periodWithDays } from './travelSummary';
import { TravellersSummary } from './TravelWidgets';
import { useTravelFlow } from './useTravelFlow';

/** Travel: everything for review, the agreements, e-cash and the application. */
export function Travel4(props: ClassicScreenProps) {
  const flow = useTravelFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const pl = record.pl;
  const travel = record.travel ?? {};
  const policy = record.policy ?? {};
  const holder = record.policyHolder ?? {};
  const [agreed, setAgreed] = useState<'Y' | 'N' | null>(null);
  const yesNo = (answer: unknown) => Formatter.getYesNoLabel(answer === 'Y' ? 'Y' : 'N');
  const product = travelProductName(pl, text);
  return (
    <FlowScreen flow={flow} title={text.getInsured} heading={product} testID="Travel4">
      <SummaryList
        data={[
          { label: text.productType, value: tierLabel(tierOf(pl), text) },
          { label: text.shortTermTripAnnual, value: periodLabel(pl, text) },
          { label: text.individualOrWithOthers, value: premiumPlanLabel(record, text) },
          {
            label: text.addtionalUpgradePersonalAccidentBenefit,
            value: isTravelPackage(pl) ? yesNo(travel.isUpgradePA) : undefined,
          },
          {
            label: text.chinaMedicalGuaranteeCard,
            value: isAnnual(pl) ? yesNo(travel.includeChinaMedical) : undefined,
          },
          {
            label: text.addtionalCruiseBenefit,
            value: isShortTermTrip(pl) && isPremier(pl) ? yesNo(travel.includeCruise) : undefined,
          },
          {
            label: isShortTermTrip(pl) ? text.periodOfTravel : text.effectiveDate,
            value: periodWithDays(
              policy.effectiveDateStart,
              policy.effectiveDateEnd,
              text.daysdays,
            ),
          },
          { label: text.destination, value: text.worldwide },
          { label: text.promotionCodes, value: record.payment?.promotionCode },
          { label: text.businessEmailMembership, value: policy.businessEmail },
        ]}
      />
      <PolicyHolderSummary policyHolder={holder} isCompany={holder.isCompany === 'Y'} />
      <TravellersSummary record={record} />
      <SummaryList
        heading={text.question}
        data={[
          {
            label: text.haveThisTripInvolvedAnyCompetition,
            value: Formatter.getYesNoLabel(holder.haveThisTripInvolvedAnyCompetition),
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
      <HeldAgreementFooter
        flow={flow}
        productName={product}
        agreed={agreed}
        onAgree={setAgreed}
        manualUnderwriting={needsManualUnderwriting(record)}
        onSubmit={() => flow.confirm(agreed)}
        testID="Travel4"
      />
    </FlowScreen>
  );
}
