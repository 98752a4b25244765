import { useEffect } from 'react';
import { useLocale } from '@/core/locale';
import { Checkbox, Heading1, Heading2 } from '@/kit/classic';
import type { ClassicScreenProps } from '@/kit/classic';
import { requiredFields } from '@/kit/validation';
import { AddressInput } from '../shared/AddressInput';
import { mergeAddress } from '../shared/endowmentRecord';
import { EndowmentFrame, STEP_TITLES } from '../shared/EndowmentFrame';
import { SaveAndContinueButton } from '../shared/SaveAndContinueButton';
import { useEndowmentFlow } from '../shared/useEndowmentFlow';
import { checkInsured, insuredRules } from './endowmentRules';
import type { PersonMessages } from './endowmentRules';
import {
  birthBounds,
  insuredAddressShared,
  openInsuredPage,
  setInsuredAddressShared,
} from './particulars';
import { ContactFields, IdentityFields } from './PersonFields';

/** The fields the rules require, worked out once: the rule tables never change. */
const INSURED_REQUIRED = requiredFields(insuredRules());

/** The insured's particulars, when the insured is not the policyholder. */
export function Endowment9(props: ClassicScreenProps) {
  const flow = useEndowmentFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const insured = record.insuredPerson ?? {};
  const found = (flow.messages.particulars ?? {}) as PersonMessages;
  const messages = found.person ?? {};

  useEffect(() => {
    openInsuredPage(record);
    flow.refresh();
    // Once for each new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const validate = () => {
    const failed = checkInsured(record);
    flow.setMessages({ particulars: failed ?? {} });
    return !failed;
  };
  const shared = insuredAddressShared(record);

  return (
    <EndowmentFrame screen={flow} title={STEP_TITLES.two} testID="Endowment9">
      <Heading1>{text.personalDetails}</Heading1>
      <Heading2>{text.insuredParticulars}</Heading2>
      <IdentityFields
        person={insured}
        required={INSURED_REQUIRED}
        messages={messages}
        bounds={birthBounds('insured', new Date())}
        onChange={(fields) => flow.updateInsuredPerson(fields)}
        testID="Endowment9"
      />
      <AddressInput
        label={text.residentialAddress}
        switchElement={
          <Checkbox
            label="Same as Policyholder Residential Address"
            value={shared ? 'Y' : 'N'}
            onChange={(answer) => {
              setInsuredAddressShared(record, answer === 'Y');
              flow.refresh();
            }}
            testID="Endowment9/sameAsPolicyholder"
          />
        }
        description={text.ndmResidentialAddressIsTheHomeAddress}
        disabled={shared}
        address={insured.addresses?.residential}
        onChange={(changes) => {
          mergeAddress(insured, 'residential', changes);
          flow.refresh();
        }}
        message={found.residential}
        testID="Endowment9/residential"
      />
      <ContactFields
        person={insured}
        required={INSURED_REQUIRED}
        messages={messages}
        onChange={(fields) => flow.updateInsuredPerson(fields)}
        testID="Endowment9"
      />
      <SaveAndContinueButton flow={flow} validate={validate} nextScreen="Endowment10" />
    </EndowmentFrame>
  );
}
