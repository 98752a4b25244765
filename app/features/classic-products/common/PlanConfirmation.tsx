import { useLocale } from '@/core/locale';
import type { ProductFlow } from '@/kit/classic';
import {
  ImportantNotes,
  InsuredSummary,
  PolicyHolderSummary,
  SpecialRequestSummary,
  SummaryList,
} from '../shared';
import type { InsuredPerson, OwnDeclaration } from '../shared';
import { ConfirmationFooter } from '../shared/FlowParts';
import { FlowScreen } from '../shared/FlowScreen';
import { usePlanBroker } from '../shared/useClassicFlow';
import { periodText } from './summaryText';

/**
 * The confirmation of a plan-and-insureds flow: the plan, the cover period and discounts, the
 * people, the notes, the agreements, e-cash and the application.
 */
export function PlanConfirmation({
  flow,
  productName,
  planLabel,
  insured,
  notes,
  declaration,
  onSubmit,
  testID,
}: {
  flow: ProductFlow;
  productName: string;
  planLabel: string | undefined;
  insured: readonly InsuredPerson[] | null | undefined;
  notes: readonly string[];
  declaration?: OwnDeclaration;
  onSubmit(): void;
  testID: string;
}) {
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const planBroker = usePlanBroker(flow);
  const policy = record.policy ?? {};
  return (
    <FlowScreen flow={flow} title={text.getInsured} heading={productName} testID={testID}>
      <SummaryList
        data={[
          { label: text.insuranceAdvisorMobile, value: record.agent?.mobile },
          { label: text.productType, value: planLabel },
          {
            label: text.effectiveDate,
            value: periodText(policy.effectiveDateStart, policy.effectiveDateEnd),
          },
          { label: text.promotionCodes, value: record.payment?.promotionCode },
          { label: text.businessEmailAddress, value: policy.businessEmail },
        ]}
      />
      <PolicyHolderSummary policyHolder={record.policyHolder} />
      <InsuredSummary members={insured} />
      <SpecialRequestSummary policy={policy} />
      <ImportantNotes notes={notes} />
      <ConfirmationFooter
        flow={flow}
        productName={productName}
        planBroker={planBroker}
        manualUnderwriting={!!policy.specialRequest}
        declaration={declaration}
        onSubmit={onSubmit}
        testID={testID}
      />
    </FlowScreen>
  );
}
