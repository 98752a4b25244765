import { Text } from 'react-native';
import { useLocale } from '@/core/locale';
import {
  DirectMarketingConsent,
  DocumentInput,
  Heading1,
  LinkedQuestion,
  TextInput,
  YesNoQuestion,
} from '@/kit/classic';
import type { ClassicScreenProps } from '@/kit/classic';
import type { SentencePiece } from '@/kit/forms';
import { mergeJurisdiction, removeAt } from '../shared/endowmentRecord';
import { EndowmentFrame, STEP_TITLES } from '../shared/EndowmentFrame';
import { SaveAndContinueButton } from '../shared/SaveAndContinueButton';
import { useEndowmentFlow } from '../shared/useEndowmentFlow';
import { checkDeclarations } from './endowmentRules';
import type { DeclarationMessages } from './endowmentRules';
import { JurisdictionList } from './JurisdictionList';

/** The declarations, the marketing consents, acting for others and the tax residences. */
export function Endowment12(props: ClassicScreenProps) {
  const flow = useEndowmentFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const policy = record.policy;
  const holder = record.policyHolder;
  const found = (flow.messages.declarations ?? {}) as DeclarationMessages;
  const pm = found.policy ?? {};
  const hm = found.policyHolder ?? {};

  const owner = (changes: Record<string, unknown>) => {
    if (policy.beneficialOwner) {
      Object.assign(policy.beneficialOwner, changes);
      flow.refresh();
    } else flow.updatePolicy({ beneficialOwner: changes });
  };
  const validate = () => {
    const failed = checkDeclarations(record);
    flow.setMessages({ declarations: failed ?? {} });
    return !failed;
  };
  // The agreement, English in both languages: a sentence with links, whose plain text also
  // names its two switches, so that each says which question it answers.
  const agreement: SentencePiece[] = [
    { text: 'I/We have read and agreed to the ' },
    {
      text: 'Replacement Declaration',
      link: { id: 'replacement', open: () => flow.push('Endowment4') },
    },
    { text: ', ' },
    {
      text: 'Cancellation Rights and Refund of Premium(s) and Levy',
      link: { id: 'partIX', open: () => flow.push('NDMPartIX') },
    },
    { text: ', ' },
    {
      text: 'Personal Information Collection Statement',
      link: { id: 'partX', open: () => flow.push('NDMPartX') },
    },
    { text: ', ' },
    {
      text: 'Declarations in Foreign Account Tax Compliance Act',
      link: { id: 'partXII', open: () => flow.push('NDMPartXII') },
    },
    { text: ', ' },
    {
      text: 'Automatic Exchange of Information',
      link: { id: 'partXIII', open: () => flow.push('NDMPartXIII') },
    },
    { text: ' and ' },
    {
      text: 'Other Declarations and Authorizations',
      link: { id: 'partXIIII', open: () => flow.push('NDMPartXIIII') },
    },
    { text: '.' },
  ];

  return (
    <EndowmentFrame screen={flow} title={STEP_TITLES.three} testID="Endowment12">
      <Heading1>{text.declarationsAndOthers}</Heading1>
      <LinkedQuestion
        pieces={agreement}
        value={policy.allAgreements}
        message={pm.allAgreements}
        onChange={(allAgreements) => flow.updatePolicy({ allAgreements })}
        testID="Endowment12/allAgreements"
      />
      <YesNoQuestion
        label="I am now in Hong Kong"
        value={holder.inHongKong}
        message={hm.inHongKong}
        onChange={(inHongKong) => flow.updatePolicyHolder({ inHongKong })}
        testID="Endowment12/inHongKong"
      />
      <DirectMarketingConsent
        screen={props.navigation}
        value={policy.allowPrivacyPromote}
        message={pm.allowPrivacyPromote}
        onChange={(answer) =>
          flow.updatePolicy({ allowPrivacyPromote: answer, allowPrivacyPromote3P: answer })
        }
        testID="Endowment12/directMarketing"
      />
      <YesNoQuestion
        label={text.agreeToUsePersonalDataForSendingGiftVouchers}
        value={policy.voucherAgreement}
        message={pm.voucherAgreement}
        onChange={(voucherAgreement) => flow.updatePolicy({ voucherAgreement })}
        testID="Endowment12/voucherAgreement"
      />
      <YesNoQuestion
        label={text.proposedPolicyholderActingOn}
        value={holder.actingOnBehalfOthers}
        message={hm.actingOnBehalfOthers}
        onChange={(actingOnBehalfOthers) => flow.updatePolicyHolder({ actingOnBehalfOthers })}
        testID="Endowment12/actingOnBehalfOthers"
      />
      {holder.actingOnBehalfOthers === 'Y' ? (
        <>
          <Text>
            Please provide details of the beneficial owner/ principal in below and the documentary
            proof of the legal capacity / authority in so acting.
          </Text>
          <TextInput
            label={text.name}
            value={policy.beneficialOwner?.name}
            message={found.beneficialOwner?.name}
            onChange={(name) => owner({ name })}
            testID="Endowment12/ownerName"
          />
          <DocumentInput
            label={text.hkidOrPassportNumber}
            passport
            documentType={policy.beneficialOwner?.documentType}
            documentNo={policy.beneficialOwner?.documentNo}
            messages={found.beneficialOwner}
            onChange={owner}
            testID="Endowment12/ownerDocument"
          />
        </>
      ) : null}
      <YesNoQuestion
        label="Are you a U.S. resident for tax purposes at the time of signing this application?"
        value={holder.isUSTaxResident}
        message={hm.isUSTaxResident}
        onChange={(isUSTaxResident) => flow.updatePolicyHolder({ isUSTaxResident })}
        testID="Endowment12/isUSTaxResident"
      />
      {holder.isUSTaxResident === 'Y' ? (
        <>
          <Text>Please put your U.S. Taxpayer Identification Number here.</Text>
          <TextInput
            label={text.taxpayerIdentification}
            maxLength={9}
            value={holder.USTIN}
            message={hm.USTIN}
            onChange={(USTIN) => flow.updatePolicyHolder({ USTIN })}
            testID="Endowment12/USTIN"
          />
        </>
      ) : null}
      <YesNoQuestion
        label="Are you Hong Kong resident(s) for tax purposes and are not resident(s) for tax purposes of any jurisdiction other than Hong Kong at the time of signing this application?"
        reverse
        value={holder.isJurisdictionOTHK}
        message={hm.isJurisdictionOTHK}
        onChange={(isJurisdictionOTHK) => flow.updatePolicyHolder({ isJurisdictionOTHK })}
        testID="Endowment12/isJurisdictionOTHK"
      />
      {holder.isJurisdictionOTHK === 'Y' ? (
        <JurisdictionList
          jurisdictions={holder.jurisdictions ?? [{}]}
          messages={found.jurisdictions}
          onChange={(index, changes) => {
            mergeJurisdiction(holder, index, changes);
            flow.refresh();
          }}
          onRemove={(index) => {
            removeAt(holder.jurisdictions ?? [], index);
            flow.refresh();
          }}
        />
      ) : null}
      <SaveAndContinueButton
        flow={flow}
        validate={validate}
        nextScreen="Endowment13"
        quote
        proposal
      />
    </EndowmentFrame>
  );
}
