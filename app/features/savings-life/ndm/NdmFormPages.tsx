import { Text } from 'react-native';
import { useLocale } from '@/core/locale';
import {
  DirectMarketingConsent,
  Heading1,
  Heading2,
  TextInput,
  YesNoQuestion,
} from '@/kit/classic';
import type { ClassicScreenProps, RecordSection } from '@/kit/classic';
import { NdmPage, NdmSaveAndContinueButton, ViewDetailsLink } from './NdmParts';
import { JurisdictionList, NdmBeneficiaryList, NdmCoverageList } from './NdmLists';
import { mandatoryDeclarationsAgreed } from './ndmSigning';
import { useNdmFlow } from './useNdmFlow';

/** The beneficiaries. */
export function NDM6(props: ClassicScreenProps) {
  const flow = useNdmFlow(props);
  const { text } = useLocale();
  return (
    <NdmPage flow={flow} testID="NDM6">
      <Heading1>{text.beneficiaryInformation}</Heading1>
      <NdmBeneficiaryList
        entries={flow.record.beneficiaries}
        onChange={flow.updateBeneficiaries}
        refresh={flow.refresh}
      />
      <NdmSaveAndContinueButton flow={flow} nextScreen="NDM7" />
    </NdmPage>
  );
}

/** The insured's existing insurance: the answer and the coverages are kept with the application. */
export function NDM7(props: ClassicScreenProps) {
  const flow = useNdmFlow(props);
  const { text } = useLocale();
  const record = flow.record;
  const coverages = (record.coverages ??= [{ currency: 'USD' }]) as RecordSection[];
  return (
    <NdmPage flow={flow} testID="NDM7">
      <Heading1>{text.proposedInsuredsInsuranceCoverage}</Heading1>
      <YesNoQuestion
        label={text.doesTheProposedInsured}
        value={record.coverage?.hasExisting}
        onChange={(hasExisting) => flow.updateSection('coverage', { hasExisting })}
        testID="NDM7/hasExisting"
      />
      {record.coverage?.hasExisting === 'Y' ? (
        <NdmCoverageList
          entries={coverages}
          onChange={(index, fields) => {
            coverages[index] = Object.assign(coverages[index] ?? { currency: 'USD' }, fields);
            flow.refresh();
          }}
          refresh={flow.refresh}
        />
      ) : null}
      <NdmSaveAndContinueButton flow={flow} nextScreen="NDM8" />
    </NdmPage>
  );
}

/** Special requests. */
export function NDM8(props: ClassicScreenProps) {
  const flow = useNdmFlow(props);
  const { text } = useLocale();
  return (
    <NdmPage flow={flow} testID="NDM8">
      <Heading1>{text.specialRequests}</Heading1>
      <TextInput
        multiline
        placeholder={text.optional}
        value={flow.record.policy?.specialRequest}
        onChange={(specialRequest) => flow.updatePolicy({ specialRequest })}
        testID="NDM8/specialRequest"
      />
      <NdmSaveAndContinueButton flow={flow} nextScreen="NDM9" />
    </NdmPage>
  );
}

/** Third-party interest, replacement, privacy and tax residence, and the declarations. */
export function NDM9(props: ClassicScreenProps) {
  const flow = useNdmFlow(props);
  const { text } = useLocale();
  const record = flow.record;
  const holder = record.policyHolder;
  const answers = (record.declaration ?? {}) as RecordSection;
  const declare = (fields: RecordSection) => flow.updateSection('declaration', fields);
  const question = (key: keyof typeof answers & string, label: string) => (
    <YesNoQuestion
      label={label}
      value={answers[key]}
      onChange={(answer) => declare({ [key]: answer })}
      testID={`NDM9/${key}`}
    />
  );
  const section = (title: string, route: string) => (
    <>
      <Heading2>{title}</Heading2>
      <ViewDetailsLink onPress={() => flow.push(route)} testID={`NDM9/${route}`} />
    </>
  );
  const jurisdictions = (holder.jurisdictions ??= [{}]) as RecordSection[];
  const mayContinue = () => {
    if (mandatoryDeclarationsAgreed(record)) return true;
    flow.alert(text.alert, text.ndmAgreeBeforeSigning, [{ text: text.ok }]);
    return false;
  };
  return (
    <NdmPage flow={flow} testID="NDM9">
      <Heading2>{text.identificationOfThirdPartyInterest}</Heading2>
      {question('proposedPolicyholder', text.proposedPolicyholderActingOn)}
      {answers.proposedPolicyholder === 'Y' ? (
        <TextInput
          label={text.provideDetailsOfTheBeneficialOwner}
          value={answers.provideDetails}
          onChange={(provideDetails) => declare({ provideDetails })}
          testID="NDM9/provideDetails"
        />
      ) : null}
      <Heading2>{text.replacementDeclaration}</Heading2>
      {question('replacedInThePast12Months', text.replacedInThePast12Months)}
      {question('intendToReplaceInTheNext12Months', text.intendToReplaceInTheNext12Months)}
      {section(text.cancellationRightsAndRefundOfPremiumAndLevy, 'NDMPartIX')}
      {section(text.personalInformationCollectionStatement, 'NDMPartX')}
      {section(text.useAndProvision, 'NDMPartXI')}
      <DirectMarketingConsent
        screen={flow.navigation}
        value={record.policy?.allowPrivacyPromote}
        onChange={(answer) =>
          flow.updatePolicy({ allowPrivacyPromote: answer, allowPrivacyPromote3P: answer })
        }
        testID="NDM9/directMarketing"
      />
      {question('sendingGiftVouchers', text.agreeToUsePersonalDataForSendingGiftVouchers)}
      {section(text.foreignAccountTaxComplianceAct, 'NDMPartXII')}
      <YesNoQuestion
        label={text.residentForTaxPurposes}
        value={holder.isUSTaxResident}
        onChange={(isUSTaxResident) => flow.updatePolicyHolder({ isUSTaxResident })}
        testID="NDM9/isUSTaxResident"
      />
      <Text>{text.iWeAcknowledgeThatVelmora}</Text>
      {holder.isUSTaxResident === 'Y' ? (
        <TextInput
          label={text.taxpayerIdentification}
          maxLength={9}
          value={holder.USTIN}
          onChange={(USTIN) => flow.updatePolicyHolder({ USTIN })}
          testID="NDM9/USTIN"
        />
      ) : null}
      {section(text.automaticExchangeOfInformation, 'NDMPartXIII')}
      <YesNoQuestion
        label={text.iWeTaxPurposes}
        value={holder.isJurisdictionOTHK}
        onChange={(isJurisdictionOTHK) => flow.updatePolicyHolder({ isJurisdictionOTHK })}
        testID="NDM9/isJurisdictionOTHK"
      />
      {holder.isJurisdictionOTHK === 'Y' ? (
        <JurisdictionList
          entries={jurisdictions}
          onChange={(index, fields) => {
            jurisdictions[index] = Object.assign(jurisdictions[index] ?? {}, fields);
            flow.refresh();
          }}
          refresh={flow.refresh}
        />
      ) : null}
      {section(text.declarationAndAuthorization, 'NDMPartXIIII')}
      {question(
        'declarationAndAuthorization1',
        text.understandAndAgreeTheDeclarationAndAuthorization,
      )}
      {question(
        'declarationAndAuthorization2',
        text.agreeThatThisApplicationWillBeSubjectToTheApprovalOfVelmora,
      )}
      <NdmSaveAndContinueButton flow={flow} nextScreen="NDMApplication" mayContinue={mayContinue} />
    </NdmPage>
  );
}
