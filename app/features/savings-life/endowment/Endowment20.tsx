import { useState } from 'react';
import { Text } from 'react-native';
import { ApplyApi, lifePaymentPageUrl } from '@/core/api';
import { Locale, useLocale } from '@/core/locale';
import { showDefault } from '@/core/net';
import { NO_TRANSACTION_CODE } from '@/core/records';
import { resetToHome } from '@/core/navigation';
import { AmountInput, Button, Heading1, YesNoQuestion } from '@/kit/classic';
import type { ClassicScreenProps } from '@/kit/classic';
import { Formatter } from '@/kit/validation';
import { wholeNumber } from '../shared/endowmentRecord';
import { EndowmentFrame, STEP_TITLES } from '../shared/EndowmentFrame';
import { markPaid, replyWasLost, wasPaid } from '../shared/lifePress';
import { useEndowmentFlow } from '../shared/useEndowmentFlow';
import { paymentStep, rangeMessage } from './endowmentRules';
import { THANK_YOU } from './endowmentTables';

/** Whether to pay now and how much; the pay request and the payment page. */
export function Endowment20(props: ClassicScreenProps) {
  const flow = useEndowmentFlow(props);
  const { text } = useLocale();
  const [payPremiumNow, setPayPremiumNow] = useState<'Y' | 'N' | null>(null);
  const [amount, setAmount] = useState<number | undefined>(undefined);
  const [blocked, setBlocked] = useState<string | undefined>(undefined);
  const maximum = flow.getMaximumPremiumPaymentAmount();

  const thankYou = (locked: boolean) =>
    flow.alert(
      undefined,
      THANK_YOU,
      [{ text: text.ok, onPress: () => resetToHome(flow.navigation) }],
      {
        cancelable: !locked,
      },
    );

  const submit = () => {
    if (flow.press.busy) return;
    // Back from a payment page that said paid: the premium is paid, only the thank-you is left.
    if (wasPaid(flow.insuranceProduct)) return thankYou(true);
    const step = paymentStep(payPremiumNow, amount);
    if (step.kind === 'thankYou') return thankYou(false);
    // Nothing is sent while no amount is typed: a payment of nothing is no payment.
    if (step.kind === 'blocked') return setBlocked(text.endowmentAmountRequired);
    setBlocked(undefined);
    if (!flow.press.take()) return;
    const record = flow.insuranceProduct;
    if (replyWasLost(record, 'pay')) return flow.tellReplyLost();
    ApplyApi.payEndowment(
      { token: record.token, payment: { amount: step.amount } },
      (reply: { txId?: string }) => {
        // Nothing to pay without a transaction: told as a failure, the button back.
        if (!reply?.txId) {
          flow.setWaiting(false);
          if (flow.isOpen()) showDefault(NO_TRANSACTION_CODE)();
          return;
        }
        if (!flow.isOpen()) return flow.setWaiting(false);
        flow.push('Payment', {
          uri: lifePaymentPageUrl(reply.txId, Locale.getLocale()),
          onPaid: () => {
            markPaid(record);
            thankYou(true);
          },
        });
      },
      flow.applicationFailure(record, 'pay'),
    );
  };

  return (
    <EndowmentFrame screen={flow} title={STEP_TITLES.four} testID="Endowment20">
      <Heading1>{text.payment}</Heading1>
      <YesNoQuestion
        label="Would you like to pay the premium now?"
        value={payPremiumNow}
        onChange={(answer) => {
          setPayPremiumNow(answer);
          setAmount(undefined);
          setBlocked(undefined);
        }}
        testID="Endowment20/payNow"
      />
      {payPremiumNow === 'Y' ? (
        <>
          <AmountInput
            label="Payment Amount"
            thousandSeparator
            currency="USD"
            amount={amount}
            message={blocked ?? rangeMessage(amount, maximum)}
            onChange={(part) => {
              if ('amount' in part) setAmount(wholeNumber(part.amount));
              setBlocked(undefined);
            }}
            testID="Endowment20/amount"
          />
          {amount ? (
            <>
              <Text testID="Endowment20/hkd">
                {'We will charge you HKD ' + (Formatter.formatNumber(amount * 8) ?? '')}
              </Text>
              <Text>(converted from the input amount based on an exchange rate of 1:8)</Text>
            </>
          ) : null}
        </>
      ) : null}
      <Button disabled={flow.waiting} onPress={submit} testID="Endowment20/submit">
        {text.submit}
      </Button>
    </EndowmentFrame>
  );
}
