import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProductApi } from '@/core/api';
import { useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import { Button, Heading2, NumberInput, YesNoQuestion } from '@/kit/classic';
import { isEmail } from '@/kit/validation';
import { hkdEquivalent } from '../shared/endowmentRecord';
import { EmailDialog } from '../shared/EmailDialog';
import { AFTER_DIALOG_MS, useLater } from '../shared/useLater';
import type { EndowmentFlow } from '../shared/useEndowmentFlow';
import { prepaymentAnswer, prepaymentYear } from './pageRules';

/* Pieces several endowment pages draw alike. */

/** The heading of a list entry, with a "×" that removes every entry but the first. */
export function EntryHeading({
  heading,
  index,
  onRemove,
  testID,
}: {
  heading: string;
  index: number;
  onRemove(index: number): void;
  testID: string;
}) {
  const { themeColor } = useMember();
  return (
    <View style={styles.heading}>
      <Heading2>{heading}</Heading2>
      {index > 0 ? (
        <Pressable
          role="button"
          aria-label={`× ${heading}`}
          onPress={() => onRemove(index)}
          testID={`${testID}/remove`}
        >
          <Text style={[styles.remove, { color: themeColor }]}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Continue, and below it (while not busy, and while `redo`) the link that starts this step again. */
export function ContinueOrRedo({
  busy,
  redo = true,
  onContinue,
  redoText,
  onRedo,
  testID,
}: {
  busy: boolean;
  redo?: boolean;
  onContinue(): void;
  redoText: string;
  onRedo(): void;
  testID: string;
}) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  return (
    <>
      <Button disabled={busy} onPress={onContinue} testID={`${testID}/continue`}>
        {text.continue}
      </Button>
      {busy || !redo ? null : (
        <Pressable role="link" onPress={onRedo} style={styles.link} testID={`${testID}/again`}>
          <Text style={[styles.linkText, { color: themeColor }]}>{redoText}</Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * The annual premium with its Hong Kong dollar line, and the prepayment question; `required`
 * holds the fields the page's check requires.
 */
export function usePlanFields(
  flow: EndowmentFlow,
  prepaymentLabel: string,
  testID: string,
  required: ReadonlySet<string>,
) {
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  return {
    premium: (
      <>
        <NumberInput
          label={text.ndmAnnualPremiumUSD}
          placeholder={text.ndmAnnualPremiumMinAndMax}
          thousandSeparator
          value={record.annualPremium}
          message={flow.messages.annualPremium}
          onChange={(value) => flow.updateAnnualPremium(value as string)}
          required={required.has('annualPremium')}
          testID={`${testID}/annualPremium`}
        />
        <Text testID={`${testID}/hkd`}>
          {'The amount of HKID equivalent: ' + hkdEquivalent(record.annualPremium)}
        </Text>
        <Text>(HKID equivalent based on an exchange rate of 1:8 for reference)</Text>
      </>
    ),
    prepayment: (
      <YesNoQuestion
        label={prepaymentLabel}
        value={prepaymentAnswer(record.pdfDepositYear)}
        message={flow.messages.pdfDepositYear}
        onChange={(answer) => flow.updatePdfDepositYear(prepaymentYear(answer))}
        testID={`${testID}/prepayment`}
      />
    ),
  };
}

/**
 * The copy by e-mail of a document page: the question, the e-mail dialog, and the request sent
 * 700 ms after the dialog has closed, only to an address that passes the e-mail check. The
 * pending steps are cancelled when the page is left.
 */
export function useEmailCopy({
  flow,
  question,
  initialEmail = '',
  includeAppForm,
  next,
  testID,
}: {
  flow: EndowmentFlow;
  question: () => string;
  initialEmail?: string;
  includeAppForm?: boolean;
  next: string;
  testID: string;
}) {
  const { text } = useLocale();
  const later = useLater();
  const [visible, setVisible] = useState(false);
  const [email, setEmail] = useState(initialEmail);
  const [message, setMessage] = useState<string | undefined>(undefined);

  const ask = () =>
    flow.alert(undefined, question(), [
      { text: text.yes, onPress: () => setVisible(true) },
      { text: text.no, onPress: () => flow.push(next) },
    ]);
  const send = () => {
    if (flow.press.busy) return;
    const to = email.trim();
    if (!isEmail(to)) return setMessage(text.notValidEmail);
    // Taken at the press: a second OK before the dialog closes sends nothing more.
    flow.press.take();
    setMessage(undefined);
    setVisible(false);
    later(() => {
      ProductApi.sendEndowmentProposalMail(
        {
          token: flow.insuranceProduct.token,
          to,
          ...(includeAppForm ? { includeAppForm: 'Y' } : {}),
        },
        () => {
          if (flow.isOpen()) flow.push(next);
          else flow.setWaiting(false);
        },
        flow.failure(),
      );
    }, AFTER_DIALOG_MS);
  };
  const dialog = (
    <EmailDialog
      visible={visible}
      email={email}
      message={message}
      onChange={setEmail}
      onOk={send}
      onCancel={() => {
        setVisible(false);
        later(ask, AFTER_DIALOG_MS);
      }}
      testID={testID}
    />
  );
  return { ask, dialog };
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remove: { fontSize: 26, paddingHorizontal: 8 },
  link: { alignSelf: 'center', paddingVertical: 10, marginBottom: 20 },
  linkText: { fontSize: 16 },
});
