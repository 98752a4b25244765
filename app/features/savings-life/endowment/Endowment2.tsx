import { Text } from 'react-native';
import { useLocale } from '@/core/locale';
import { Button, Heading1, TextInput, YesNoQuestion } from '@/kit/classic';
import type { ClassicScreenProps } from '@/kit/classic';
import { requiredFields, Validator } from '@/kit/validation';
import { firstQuoteConstraints, VALUED_CLIENT } from '../shared/endowmentRecord';
import { EndowmentFrame } from '../shared/EndowmentFrame';
import { useEndowmentFlow } from '../shared/useEndowmentFlow';
import { usePlanFields } from './pageParts';

/** The fields the rules require, worked out once: the rule tables never change. */
const REQUIRED = requiredFields(firstQuoteConstraints(Validator.getValidator));

/** The quote form: premium, promotion code, the two names and two questions. */
export function Endowment2(props: ClassicScreenProps) {
  const flow = useEndowmentFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const messages = flow.messages;
  const plan = usePlanFields(flow, 'Prepayment', 'Endowment2', REQUIRED);
  return (
    <EndowmentFrame screen={flow} title={text.getAQuote} testID="Endowment2">
      <Heading1>{text.quote}</Heading1>
      <Text>Please input some basic information for generating an illustration.</Text>
      {plan.premium}
      <TextInput
        label={text.promotionCodes}
        placeholder={text.optional}
        value={record.payment?.promotionCode}
        message={messages.payment?.promotionCode}
        onChange={(promotionCode) => flow.updatePayment({ promotionCode })}
        testID="Endowment2/promotionCode"
      />
      <TextInput
        label={text.ndmPolicyholderName}
        value={record.proposer?.name}
        message={messages.proposer?.name}
        onFocus={() => {
          if (record.proposer?.name === VALUED_CLIENT) flow.updateProposer({ name: '' });
        }}
        onChange={(name) => flow.updateProposer({ name })}
        required={REQUIRED.has('proposer.name')}
        testID="Endowment2/proposerName"
      />
      <TextInput
        label={text.ndmInsuredName}
        value={record.insured?.name}
        message={messages.insured?.name}
        onFocus={() => {
          if (record.insured?.name === VALUED_CLIENT) flow.updateInsured({ name: '' });
        }}
        onChange={(name) => flow.updateInsured({ name })}
        required={REQUIRED.has('insured.name')}
        testID="Endowment2/insuredName"
      />
      <YesNoQuestion
        label="HKID Card Holder"
        value={record.proposer?.hkidCardHolder}
        message={messages.proposer?.hkidCardHolder}
        onChange={(hkidCardHolder) => flow.updateProposer({ hkidCardHolder })}
        testID="Endowment2/hkidCardHolder"
      />
      {plan.prepayment}
      <Text>
        Any prepayment of second year premium will enjoy an accumulation interest rate of 3% p.a.
        For details, please refer to illustration.
      </Text>
      <Button
        disabled={flow.waiting}
        onPress={() => flow.getQuote('Endowment3')}
        testID="Endowment2/getAQuote"
      >
        {text.getAQuote}
      </Button>
    </EndowmentFrame>
  );
}
