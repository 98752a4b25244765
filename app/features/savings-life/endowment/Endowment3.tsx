import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import { Button, Heading1 } from '@/kit/classic';
import type { ClassicScreenProps } from '@/kit/classic';
import { Formatter } from '@/kit/validation';
import { hasDiscount, illustrationRows } from '../shared/endowmentRecord';
import { EndowmentFrame } from '../shared/EndowmentFrame';
import { useEndowmentFlow } from '../shared/useEndowmentFlow';
import { ILLUSTRATION_DISCLOSURES } from './endowmentTables';

/** The illustration: the amount to pay now and the table of premiums and cash values. */
export function Endowment3(props: ClassicScreenProps) {
  const flow = useEndowmentFlow(props);
  const { text } = useLocale();
  const { themeColor } = useMember();
  const record = flow.insuranceProduct;
  const discount = hasDiscount(record);
  const amountLine =
    (record.pdfDepositYear === '2'
      ? 'Deposit Amount for Future Premium & Levies^'
      : 'First Year Premium^') +
    (discount ? ' (after discount)' : '') +
    ': USD ' +
    (Formatter.formatNumber(flow.getMaximumPremiumPaymentAmount()) ?? '0');
  const header = [
    'End of Policy Year',
    'Total Premium Paid' + (discount ? '#' : '^'),
    'Guaranteed Cash Value',
  ];
  return (
    <EndowmentFrame screen={flow} title="Your Illustration" testID="Endowment3">
      <Heading1>{text.quote}</Heading1>
      <Text style={styles.amount} testID="Endowment3/amount">
        {amountLine}
      </Text>
      <View style={styles.table} role="table" testID="Endowment3/table">
        <View style={[styles.row, { backgroundColor: themeColor }]} role="row">
          {header.map((cell) => (
            <Text key={cell} style={[styles.cell, styles.headerCell]} role="columnheader">
              {cell}
            </Text>
          ))}
        </View>
        {illustrationRows(record).map((row, i) => (
          <View key={i} style={styles.row} role="row" testID="Endowment3/row">
            {row.map((cell, j) => (
              <Text key={j} style={styles.cell} role="cell">
                {cell}
              </Text>
            ))}
          </View>
        ))}
      </View>
      <Text style={styles.note}>^ exclude levy</Text>
      <Text style={styles.note}># exclude levy and before any discount</Text>
      {ILLUSTRATION_DISCLOSURES.map((line, i) => (
        <Text key={i} style={styles.paragraph}>
          {line}
        </Text>
      ))}
      <Text style={styles.paragraph}>
        {'For details, please read the '}
        <Text
          role="link"
          // Underlined: a firm's theme colour may stand too close to the text's.
          style={{ color: themeColor, textDecorationLine: 'underline' }}
          onPress={() => {
            if (!flow.waiting) flow.getQuote('Endowment4', true);
          }}
          testID="Endowment3/document"
        >
          Illustration Document
        </Text>
      </Text>
      <Button
        disabled={flow.waiting}
        onPress={() => flow.push('Endowment5')}
        testID="Endowment3/next"
      >
        {text.next}
      </Button>
    </EndowmentFrame>
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: 17, fontWeight: '600', marginVertical: 12 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  cell: { flex: 1, padding: 6, fontSize: 14, textAlign: 'center' },
  headerCell: { color: '#ffffff', fontWeight: '600' },
  note: { fontSize: 13, color: '#555555' },
  paragraph: { fontSize: 14, lineHeight: 20, marginTop: 10 },
});
