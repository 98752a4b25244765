import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import type { TextKey } from '@/core/locale';
import { Form, Heading1, Layout, Navbar, useScreen } from '@/kit/classic';
import type { ClassicScreenProps } from '@/kit/classic';
import { digitBoxes, PAYEE_ACCOUNT } from './formRules';

const CREDIT_CARD_BLOCKS: TextKey[] = [
  'pleaseFillInTheAppropriateBoxesAndInEnglish',
  'weAcknowledge',
  'iAuthorizeVelmoraLife',
  'iunderstandAtLeast',
  'theInsuranceAuthorityCollects',
];

const DIRECT_DEBIT_BLOCKS: TextKey[] = [
  'weAcknowledge',
  'ourBelowNamedBankToEffectTransfer',
  'weAgreeThatMy',
  'weJointlyAndSeverallyAccept',
  'shouldThereBeInsufficientFundsInMy',
  'authorizationShallHave',
  'noticeOfCancellationOrVariation',
  'theInsuranceAuthorityCollects',
];

/** A read-only form: its title as header and heading, then its blocks, each and a blank line. */
function AuthorizationForm({
  props,
  title,
  blocks,
  payee,
  testID,
}: {
  props: ClassicScreenProps;
  title: TextKey;
  blocks: TextKey[];
  payee?: boolean;
  testID: string;
}) {
  const screen = useScreen(props, () => ({}));
  const { text } = useLocale();
  return (
    <Layout alert={screen.state.alert} testID={testID}>
      <Navbar screen={screen} title={text[title]} />
      {null}
      {null}
      <Form readOnlyLabel={text[title]} testID={`${testID}/form`}>
        <Heading1>{text[title]}</Heading1>
        {payee ? <DirectDebitPayeeTable /> : null}
        {blocks.map((key) => (
          <Text key={key} style={styles.block} testID={`${testID}/${key}`}>
            {text[key]}
          </Text>
        ))}
      </Form>
    </Layout>
  );
}

function Digits({ value, length, label }: { value: string; length: number; label: string }) {
  return (
    <View style={styles.digits} accessible accessibilityLabel={`${label} ${value}`}>
      {digitBoxes(value, length).map((digit, index) => (
        <Text key={index} style={[styles.digit, index > 0 && styles.digitLine]}>
          {digit}
        </Text>
      ))}
    </View>
  );
}

/** The party to be credited: the insurer, its bank, branch and account, a digit a box. */
export function DirectDebitPayeeTable() {
  const { text } = useLocale();
  const columns = [
    { header: text.nameOfPartyToBeCredited, flex: 3 },
    { header: text.bankNo, flex: 1 },
    { header: text.branchNo, flex: 1.25 },
    { header: text.accountNoToBeCredited, flex: 2 },
  ];
  const values = [
    <Text key="name" style={styles.name}>
      {text.velmora}
    </Text>,
    <Digits key="bank" value={PAYEE_ACCOUNT.bankNo} length={3} label={text.bankNo} />,
    <Digits key="branch" value={PAYEE_ACCOUNT.branchNo} length={3} label={text.branchNo} />,
    <Digits
      key="account"
      value={PAYEE_ACCOUNT.accountNo}
      length={9}
      label={text.accountNoToBeCredited}
    />,
  ];
  return (
    <View style={styles.table} testID="DirectDebitPayeeTable">
      {[0, 1].map((row) => (
        <View key={row} style={[styles.row, row > 0 && styles.rowLine]}>
          {columns.map((column, index) => (
            <View
              key={index}
              style={[styles.cell, { flex: column.flex }, index > 0 && styles.cellLine]}
            >
              {row === 0 ? <Text style={styles.header}>{column.header}</Text> : values[index]}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export function CreditCardPaymentAuthorizationForm(props: ClassicScreenProps) {
  return (
    <AuthorizationForm
      props={props}
      title="creditCardPaymentAuthorizationForm"
      blocks={CREDIT_CARD_BLOCKS}
      testID="CreditCardPaymentAuthorizationForm"
    />
  );
}

export function DirectDebitAuthorizationForm(props: ClassicScreenProps) {
  return (
    <AuthorizationForm
      props={props}
      title="directDebitAuthorizationForm"
      blocks={DIRECT_DEBIT_BLOCKS}
      payee
      testID="DirectDebitAuthorizationForm"
    />
  );
}

const GREY = '#9B9B9B';

const styles = StyleSheet.create({
  // Each block is followed by one empty line.
  block: { fontSize: 14, lineHeight: 20, marginBottom: 20 },
  table: { borderWidth: 3, borderColor: GREY, marginVertical: 12 },
  row: { flexDirection: 'row' },
  rowLine: { borderTopWidth: 1, borderTopColor: GREY },
  cell: { padding: 4, justifyContent: 'flex-end' },
  cellLine: { borderLeftWidth: 3, borderLeftColor: GREY },
  header: { fontSize: 11, textAlign: 'center' },
  name: { fontSize: 12, textAlign: 'center' },
  digits: { flexDirection: 'row', alignItems: 'flex-end' },
  digit: { flex: 1, textAlign: 'center', fontSize: 12 },
  digitLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: GREY },
});
