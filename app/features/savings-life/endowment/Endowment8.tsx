import { useEffect } from 'react';
import { useLocale } from '@/core/locale';
import { Checkbox, DropDownList, Heading1, Heading2, TextInput } from '@/kit/classic';
import type { ClassicScreenProps } from '@/kit/classic';
import { requiredFields } from '@/kit/validation';
import { AddressInput } from '../shared/AddressInput';
import { countryOptions, mergeAddress, premiumAbove } from '../shared/endowmentRecord';
import { EndowmentFrame, STEP_TITLES } from '../shared/EndowmentFrame';
import { SaveAndContinueButton } from '../shared/SaveAndContinueButton';
import { useEndowmentFlow } from '../shared/useEndowmentFlow';
import { checkPolicyholder, policyholderRules } from './endowmentRules';
import type { PersonMessages } from './endowmentRules';
import {
  businessNatureOptions,
  educationOptions,
  occupationOptions,
  occupationStatusOptions,
  relationshipWithInsuredOptions,
} from './endowmentTables';
import {
  birthBounds,
  correspondenceShared,
  openPolicyholderPage,
  setCorrespondenceShared,
} from './particulars';
import { ContactFields, IdentityFields } from './PersonFields';

/** The policyholder's particulars, with the switch that makes the policyholder the insured. */
export function Endowment8(props: ClassicScreenProps) {
  const flow = useEndowmentFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const holder = record.policyHolder;
  const sameAs = record.sameAs === 'Y';
  const found = (flow.messages.particulars ?? {}) as PersonMessages;
  const messages = found.person ?? {};
  const above15 = premiumAbove(record, 15000);
  const above25 = premiumAbove(record, 25000);

  useEffect(() => {
    if (openPolicyholderPage(record).sameAs) flow.updateSameAs('Y');
    else flow.refresh();
    // Once for each new page, not when the applicant comes back to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = (fields: Record<string, unknown>) => flow.updatePolicyHolder(fields);
  const address = (kind: 'residential' | 'correspondence') => (changes: object) => {
    mergeAddress(holder, kind, changes);
    flow.refresh();
  };
  const validate = () => {
    const failed = checkPolicyholder(record);
    flow.setMessages({ particulars: failed ?? {} });
    return !failed;
  };
  const shared = correspondenceShared(holder);
  const required = requiredFields(policyholderRules(record));

  return (
    <EndowmentFrame screen={flow} title={STEP_TITLES.two} testID="Endowment8">
      <Heading1>{text.personalDetails}</Heading1>
      <Checkbox
        label={text.policyholderIsInsured}
        value={record.sameAs}
        onChange={(answer) => flow.updateSameAs(answer)}
        testID="Endowment8/sameAs"
      />
      <Heading2>{text.policyholderParticulars}</Heading2>
      <IdentityFields
        person={holder}
        messages={messages}
        bounds={birthBounds(sameAs ? 'insuredPolicyholder' : 'policyholder', new Date())}
        onChange={update}
        required={required}
        testID="Endowment8"
      />
      {sameAs ? null : (
        <DropDownList
          label={text.relationshipWithProposedInsured}
          options={relationshipWithInsuredOptions(text)}
          value={holder.insuredRelationship}
          message={messages.insuredRelationship}
          onChange={(value) => update({ insuredRelationship: value })}
          required={required.has('insuredRelationship')}
          testID="Endowment8/insuredRelationship"
        />
      )}
      {above15 ? (
        <DropDownList
          label={text.occupation}
          options={occupationOptions(text)}
          value={holder.occupation}
          message={messages.occupation}
          onChange={(value) => update({ occupation: value })}
          required={required.has('occupation')}
          testID="Endowment8/occupation"
        />
      ) : null}
      {above25 ? (
        <TextInput
          label="Job Details (Exact Duties)"
          value={holder.jobDetails}
          message={messages.jobDetails}
          onChange={(jobDetails) => update({ jobDetails })}
          required={required.has('jobDetails')}
          testID="Endowment8/jobDetails"
        />
      ) : null}
      {above15 ? (
        <>
          <TextInput
            label={text.nameOfEmployer}
            value={holder.employer}
            message={messages.employer}
            onChange={(employer) => update({ employer })}
            required={required.has('employer')}
            testID="Endowment8/employer"
          />
          <DropDownList
            label={text.businessNature}
            options={businessNatureOptions(text)}
            value={holder.businessNature}
            message={messages.businessNature}
            onChange={(value) => update({ businessNature: value })}
            required={required.has('businessNature')}
            testID="Endowment8/businessNature"
          />
          <DropDownList
            label={text.businessAddress}
            options={countryOptions(text)}
            value={holder.businessAddress}
            message={messages.businessAddress}
            onChange={(value) => update({ businessAddress: value })}
            required={required.has('businessAddress')}
            testID="Endowment8/businessAddress"
          />
        </>
      ) : null}
      <AddressInput
        label={text.residentialAddress}
        description={text.ndmResidentialAddressIsTheHomeAddress}
        address={holder.addresses?.residential}
        onChange={address('residential')}
        message={found.residential}
        testID="Endowment8/residential"
      />
      <AddressInput
        label={text.correspondenceAddress}
        switchElement={
          <Checkbox
            label={text.sameAsResidentialAddress}
            value={shared ? 'Y' : 'N'}
            onChange={(answer) => {
              setCorrespondenceShared(holder, answer === 'Y');
              flow.refresh();
            }}
            testID="Endowment8/sameAsResidential"
          />
        }
        description={text.ndmYourPolicyOrOtherCorrespondences}
        disabled={shared}
        address={holder.addresses?.correspondence}
        onChange={address('correspondence')}
        message={found.correspondence}
        testID="Endowment8/correspondence"
      />
      <ContactFields
        person={holder}
        messages={messages}
        onChange={update}
        required={required}
        testID="Endowment8"
      />
      <DropDownList
        label="Education Level"
        options={educationOptions()}
        value={holder.educationLevel}
        message={messages.educationLevel}
        onChange={(value) => update({ educationLevel: value })}
        required={required.has('educationLevel')}
        testID="Endowment8/educationLevel"
      />
      <DropDownList
        label="Occupation Status"
        options={occupationStatusOptions()}
        value={holder.occupationStatus}
        message={messages.occupationStatus}
        onChange={(value) => update({ occupationStatus: value })}
        required={required.has('occupationStatus')}
        testID="Endowment8/occupationStatus"
      />
      <SaveAndContinueButton
        flow={flow}
        validate={validate}
        nextScreen={sameAs ? 'Endowment10' : 'Endowment9'}
      />
    </EndowmentFrame>
  );
}
