import { useState } from 'react';
import { Text } from 'react-native';
import { useLocale } from '@/core/locale';
import { Button, Checkbox, Heading1, TextInput } from '@/kit/classic';
import type { ClassicScreenProps } from '@/kit/classic';
import { clearBeneficiaries, removeAt } from '../shared/endowmentRecord';
import { EndowmentFrame, STEP_TITLES } from '../shared/EndowmentFrame';
import { SaveAndContinueButton } from '../shared/SaveAndContinueButton';
import { useEndowmentFlow } from '../shared/useEndowmentFlow';
import { BeneficiaryList } from './BeneficiaryList';
import { checkBeneficiaries } from './endowmentRules';
import type { BeneficiaryMessages } from './endowmentRules';

/** Who receives the death benefit: the policyholder's estate, or named beneficiaries. */
export function Endowment10(props: ClassicScreenProps) {
  const flow = useEndowmentFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const [choice, setChoice] = useState<'Y' | 'N' | undefined>(undefined);
  const [form, setForm] = useState(false);
  const found = (flow.messages.beneficiaries ?? {}) as BeneficiaryMessages;
  const beneficiaries = record.beneficiaries ?? [{}];

  const next = () => {
    if (choice === 'N') {
      // The estate receives the benefit: no named beneficiary stays behind in the application.
      clearBeneficiaries(record);
      return flow.push('Endowment11');
    }
    setForm(true);
  };
  const validate = () => {
    const failed = checkBeneficiaries(record);
    if (failed?.shares) {
      flow.alert(undefined, 'Please check your share % again. The total is not 100%.', [
        { text: text.ok },
      ]);
    }
    flow.setMessages({ beneficiaries: failed ?? {} });
    return !failed;
  };

  return (
    <EndowmentFrame screen={flow} title={STEP_TITLES.two} testID="Endowment10">
      <Heading1>{text.beneficiaryDetails}</Heading1>
      {form ? (
        <>
          <BeneficiaryList
            beneficiaries={beneficiaries}
            messages={found.entries}
            onChange={(index, changes) => flow.updateBeneficiaries(index, changes)}
            onRemove={(index) => {
              removeAt(beneficiaries, index);
              flow.updateBeneficiaries(0, {});
            }}
          />
          <TextInput
            label={text.otherRequests}
            placeholder={text.optional}
            value={record.policy.otherRequests}
            message={found.otherRequests}
            onChange={(otherRequests) => flow.updatePolicy({ otherRequests })}
            testID="Endowment10/otherRequests"
          />
          <SaveAndContinueButton flow={flow} validate={validate} nextScreen="Endowment11" />
        </>
      ) : (
        <>
          <Text>
            Beneficiaries would receive the death benefits. You may add, remove, or change
            beneficiaries after your policy has been issued.
          </Text>
          <Checkbox
            label="Proposed policyholder if alive, otherwise his/her own estate"
            value={choice === 'N' ? 'Y' : 'N'}
            onChange={(answer) => setChoice(answer === 'Y' ? 'N' : undefined)}
            testID="Endowment10/estate"
          />
          <Checkbox
            label="Family members or others"
            value={choice === 'Y' ? 'Y' : 'N'}
            onChange={(answer) => setChoice(answer === 'Y' ? 'Y' : undefined)}
            testID="Endowment10/named"
          />
          {choice ? (
            <Button onPress={next} testID="Endowment10/next">
              {text.next}
            </Button>
          ) : null}
        </>
      )}
    </EndowmentFrame>
  );
}
