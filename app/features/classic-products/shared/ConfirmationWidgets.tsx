import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MemberApi } from '@/core/api';
import { Locale, useLocale } from '@/core/locale';
import type { BrokerContext } from '@/core/navigation';
import { memberKeys } from '@/core/records';
import type { Answer, PlanBroker, PremiumAmounts } from '@/core/records';
import { Member } from '@/core/session';
import { FormElement, Heading2, LinkedQuestion, YesNoQuestion } from '@/kit/classic';
import type { FlowAgent, LinkedQuestionProps } from '@/kit/classic';
import { legalDeclarationPieces } from '@/kit/forms';
import { colors } from '@/kit/theme';
import { PaymentBreakdown } from '@/kit/widgets';
import type { WidgetScreen } from './QuoteWidgets';
import {
  asksBrokerDeclaration,
  brokerDeclarationText,
  insuredHeading,
  insuredRows,
  InsuredPerson,
  policyHolderRows,
  PolicyHolderRecord,
  shownRows,
  SummaryRow,
} from './widgetRules';

export type SummaryListProps = {
  heading?: string;
  data: readonly SummaryRow[];
  testID?: string;
};

/** The heading when given, then a bold label and its value for each row that has a value. */
export function SummaryList({ heading, data, testID = 'SummaryList' }: SummaryListProps) {
  return (
    <View testID={testID}>
      {heading ? <Heading2>{heading}</Heading2> : null}
      {shownRows(data).map((row, index) => (
        <FormElement key={index} testID={`${testID}/row/${index}`}>
          <Text style={styles.summaryLabel}>{row.label}</Text>
          <Text style={styles.summaryValue}>{String(row.value)}</Text>
        </FormElement>
      ))}
    </View>
  );
}

export function PolicyHolderSummary({
  policyHolder,
  isCompany,
  addressLabel,
  testID = 'PolicyHolderSummary',
}: {
  policyHolder?: PolicyHolderRecord | null;
  isCompany?: boolean;
  addressLabel?: string;
  testID?: string;
}) {
  const { text } = useLocale();
  return (
    <SummaryList
      heading={text.policyHolder}
      data={policyHolderRows(text, policyHolder, { isCompany, addressLabel })}
      testID={testID}
    />
  );
}

/** One list per insured: "Insured" alone, or "1st Insured", "2nd Insured", ... */
export function InsuredSummary({
  members,
  testID = 'InsuredSummary',
}: {
  members?: readonly InsuredPerson[] | null;
  testID?: string;
}) {
  const { text } = useLocale();
  const list = members ?? [];
  return (
    <View testID={testID}>
      {list.map((person, index) => (
        <SummaryList
          key={index}
          heading={insuredHeading(text, index, list.length, (n) => Locale.getOrdinalNumber(n))}
          data={insuredRows(text, person)}
          testID={`${testID}/${index}`}
        />
      ))}
    </View>
  );
}

export function SpecialRequestSummary({
  policy,
  testID = 'SpecialRequestSummary',
}: {
  policy?: { specialRequest?: string } | null;
  testID?: string;
}) {
  const { text } = useLocale();
  if (!policy?.specialRequest) return null;
  return (
    <View testID={testID}>
      <Heading2>{text.specialRequests}</Heading2>
      <Text style={styles.summaryValue}>{policy.specialRequest}</Text>
    </View>
  );
}

/** A grey box of numbered notes. */
export function ImportantNotes({
  notes,
  testID = 'ImportantNotes',
}: {
  notes: string | readonly string[];
  testID?: string;
}) {
  const { text } = useLocale();
  const list = typeof notes === 'string' ? [notes] : notes;
  return (
    <View style={styles.notes} testID={testID}>
      <Text style={styles.notesTitle}>{text.importantNotes}</Text>
      {list.map((note, index) => (
        <View key={index} style={styles.noteRow}>
          <Text style={styles.noteNumber}>{`${index + 1}.`}</Text>
          <Text style={styles.noteText}>{note}</Text>
        </View>
      ))}
    </View>
  );
}

type QuestionProps = LinkedQuestionProps;

export type DisclaimerAgreementProps = QuestionProps & {
  screen: WidgetScreen & { goBack(): void };
  /** The product's display name. */
  product?: string;
  noDisclaimer?: boolean;
  /** With a `TOBA` the broker's terms of business join the sentence. */
  planBroker?: PlanBroker | null;
};

/** The agreement to the disclaimer, the collection statement and any broker terms. */
export function DisclaimerAgreement({
  screen,
  product,
  noDisclaimer,
  planBroker,
  testID = 'DisclaimerAgreement',
  ...question
}: DisclaimerAgreementProps) {
  const { text } = useLocale();
  const pieces = legalDeclarationPieces(text, {
    product,
    noDisclaimer,
    planBroker,
    navigation: screen,
  });
  return <LinkedQuestion pieces={pieces} testID={testID} {...question} />;
}

// The direct-marketing question is the first-generation kit's own.
export { DirectMarketingConsent } from '@/kit/classic';
export type { DirectMarketingConsentProps } from '@/kit/classic';

export type BrokerDeclarationProps = QuestionProps & {
  agent?: FlowAgent | null;
  broker?: BrokerContext | null;
  promotionCode?: string | null;
};

/** The commission disclosure: only in agent mode, with a known advisor or a promotion code. */
export function BrokerDeclaration({
  agent,
  broker,
  promotionCode,
  value,
  onChange,
  message,
  testID = 'BrokerDeclaration',
}: BrokerDeclarationProps) {
  const { text } = useLocale();
  if (!asksBrokerDeclaration(broker, agent, promotionCode)) return null;
  return (
    <YesNoQuestion
      label={brokerDeclarationText(text, broker, agent)}
      value={value}
      onChange={onChange}
      message={message}
      testID={testID}
    />
  );
}

export type EcashPaymentSummaryProps = {
  premium?: PremiumAmounts | null;
  levy?: number | null;
  ecLevy?: number | null;
  terrorCharge?: number | null;
  groupDiscount?: boolean;
  /** Shows only the manual-underwriting box. */
  manualUnderwriting?: boolean;
  broker?: BrokerContext | null;
  /** The whole balance when the member answers Yes; nothing otherwise. */
  onChange(ecash?: number): void;
  testID?: string;
};

/**
 * The payment part of the confirmation: the e-cash offer for a member outside agent mode with a
 * balance, and the price breakdown. The total is what the policy costs; the server decides how
 * much of the e-cash is spent.
 */
export function EcashPaymentSummary({
  premium,
  levy,
  ecLevy,
  terrorCharge,
  groupDiscount,
  manualUnderwriting,
  broker,
  onChange,
  testID = 'EcashPaymentSummary',
}: EcashPaymentSummaryProps) {
  const { text } = useLocale();
  const [ecash, setEcash] = useState(0);
  const [usingEcash, setUsingEcash] = useState<Answer | null>(null);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    if (Member.getMember()) {
      MemberApi.checkEcash(
        memberKeys({ id: Member.getMemberId(), token: Member.getMemberToken() }),
        (reply) => {
          const balance = Number((reply as { ecash?: unknown } | null)?.ecash);
          if (open.current && Number.isFinite(balance)) setEcash(balance);
        },
      );
    }
    return () => {
      open.current = false;
    };
  }, []);

  if (!manualUnderwriting && !premium) return null;
  if (manualUnderwriting) {
    return <PaymentBreakdown manualUnderwriting testID={`${testID}/breakdown`} />;
  }
  return (
    <View testID={testID}>
      <Heading2>{text.payment}</Heading2>
      {!broker && ecash > 0 ? (
        <YesNoQuestion
          label={text.youHaveVelmoraVoucherNow}
          value={usingEcash}
          onChange={(answer) => {
            setUsingEcash(answer);
            onChange(answer === 'Y' ? ecash : undefined);
          }}
          testID={`${testID}/ecash`}
        />
      ) : null}
      <PaymentBreakdown
        premium={premium}
        levy={levy}
        ecLevy={ecLevy}
        terrorCharge={terrorCharge}
        groupDiscount={groupDiscount}
        testID={`${testID}/breakdown`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  summaryLabel: { fontSize: 14, fontWeight: 'bold', marginBottom: 2 },
  summaryValue: { fontSize: 14 },
  notes: { backgroundColor: '#EFEFEF', padding: 12, marginVertical: 10 },
  notesTitle: { fontSize: 15, fontWeight: 'bold', marginBottom: 6, color: colors.text },
  noteRow: { flexDirection: 'row', marginVertical: 2 },
  noteNumber: { width: 22, fontSize: 14 },
  noteText: { flex: 1, fontSize: 14, lineHeight: 20 },
});
