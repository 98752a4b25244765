import { useState } from 'react';
import { useLocale } from '@/core/locale';
import type { ClassicScreenProps } from '@/kit/classic';
import { Formatter } from '@/kit/validation';
import { ImportantNotes, PolicyHolderSummary, SpecialRequestSummary, SummaryList } from '../shared';
import { FlowScreen } from '../shared/FlowScreen';
import { HeldAgreementFooter } from '../common/HeldAgreementFooter';
import { periodText } from '../common/summaryText';
import {
  asapProductName,
  countryLabel,
  includeGuardianLabel,
  optionalBenefitLabel,
} from './asapRules';
import { useAsapFlow } from './useAsapFlow';

/** Annual study abroad: everything for review, the agreements, e-cash and the application. */
export function ASAPInsurance4(props: ClassicScreenProps) {
  const flow = useAsapFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const policy = record.policy ?? {};
  const student = record.student ?? {};
  const institution = record.institution ?? {};
  const guardian = record.guardian ?? {};
  const [agreed, setAgreed] = useState<'Y' | 'N' | null>(null);
  const name = (person: typeof student) =>
    Formatter.formatName(person.salutation, person.firstName, person.lastName);
  return (
    <FlowScreen
      flow={flow}
      title={text.getInsured}
      heading={text.annualStudyAbroadProtector}
      testID="ASAPInsurance4"
    >
      <SummaryList
        data={[
          {
            label: text.productType,
            value: includeGuardianLabel(record.asap?.includeGuardian, text),
          },
          {
            label: text.effectiveDate,
            value: periodText(policy.effectiveDateStart, policy.effectiveDateEnd),
          },
          { label: text.promotionCodes, value: record.payment?.promotionCode },
          { label: text.businessEmailMembership, value: policy.businessEmail },
        ]}
      />
      <PolicyHolderSummary policyHolder={record.policyHolder} />
      <SummaryList
        heading={text.insuredStudent}
        data={[
          { label: text.name, value: name(student) },
          { label: text.hkid, value: student.documentNo },
          { label: text.dateOfBirth, value: Formatter.formatDate(student.dateOfBirth) },
          { label: text.emailAddress, value: student.email },
        ]}
        testID="ASAPInsurance4/student"
      />
      <SummaryList
        heading={text.overseasStudyingInstitution}
        data={[
          { label: text.location, value: countryLabel(institution.country, text) },
          { label: text.instituteName, value: institution.name },
          { label: text.address, value: institution.address },
        ]}
        testID="ASAPInsurance4/institution"
      />
      {record.asap?.includeGuardian === 'Y' ? (
        <SummaryList
          heading={text.optionalBenefit}
          data={[
            { label: text.insuredName, value: name(guardian) },
            { label: text.insuredHKID, value: guardian.documentNo },
            { label: text.insuredDateOfBirth, value: Formatter.formatDate(guardian.dateOfBirth) },
            {
              label: text.relationshipWithThePolicyholder,
              value: optionalBenefitLabel(guardian.relationship, text),
            },
          ]}
          testID="ASAPInsurance4/guardian"
        />
      ) : null}
      <SpecialRequestSummary policy={policy} />
      <ImportantNotes notes={[text.theInsuredShallBe, text.velmoraReservesTheRightTo]} />
      <HeldAgreementFooter
        flow={flow}
        productName={asapProductName()}
        agreed={agreed}
        onAgree={setAgreed}
        manualUnderwriting={!!policy.specialRequest}
        onSubmit={() => flow.confirm(agreed)}
        testID="ASAPInsurance4"
      />
    </FlowScreen>
  );
}
