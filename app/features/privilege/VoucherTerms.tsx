import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { useThemeColor } from '@/kit/classic/style';
import { colors } from '@/kit/theme';

/** The balance, its validity and the voucher terms, as both voucher detail screens show them. */
export function VoucherTerms({
  name,
  balance,
  validUntil,
  loading,
}: {
  name: string;
  balance: string;
  validUntil: string;
  /** While loading the two balance lines read "Loading..."; the terms show anyway. */
  loading?: boolean;
}) {
  const { text } = useLocale();
  const color = useThemeColor();
  return (
    <View style={styles.column}>
      {loading ? (
        <Text style={styles.line} testID={`${name}/loading`}>
          {text.loading}
        </Text>
      ) : (
        <>
          <Text style={styles.line} testID={`${name}/balance`}>
            {text.velmoraVoucherBalanceIs + balance}
          </Text>
          <Text style={styles.line} testID={`${name}/validUntil`}>
            {text.validUntil + validUntil}
          </Text>
        </>
      )}
      <Text role="heading" aria-level={2} style={[styles.heading, { color }]}>
        {text.voucherTermsAndConditions}
      </Text>
      <Text style={styles.term}>{text.voucherTermsAndConditions1}</Text>
      <Text style={styles.term}>{text.voucherTermsAndConditions2}</Text>
      <Text style={styles.term}>{text.voucherTermsAndConditions3}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingVertical: 10 },
  line: { fontSize: 16, marginVertical: 6, color: colors.black },
  heading: { fontSize: 22, textAlign: 'center', marginTop: 20, marginBottom: 10 },
  term: { fontSize: 14, lineHeight: 20, marginVertical: 6, color: colors.black },
});
