import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { useThemeColor } from '@/kit/classic/style';
import { ReadFailed } from '@/kit/forms/ReadFailed';
import { colors } from '@/kit/theme';

/** The balance, its validity and the voucher terms, as both voucher detail screens show them. */
export function VoucherTerms({
  name,
  balance,
  validUntil,
  loading,
  onRetry,
}: {
  name: string;
  /** The balance after its label; none when it could not be loaded. */
  balance: string | undefined;
  /** The validity date after its label; none when it could not be loaded. */
  validUntil: string | undefined;
  /** While loading the two balance lines read "Loading..."; the terms show anyway. */
  loading?: boolean;
  /** Tries again what could not be loaded. */
  onRetry?: () => void;
}) {
  const { text } = useLocale();
  const color = useThemeColor();
  const notLoaded = [
    balance === undefined ? text.voucherBalanceNotLoaded : undefined,
    validUntil === undefined ? text.voucherValidityNotLoaded : undefined,
  ].filter((message): message is string => message !== undefined);
  return (
    <View style={styles.column}>
      {loading ? (
        <Text style={styles.line} testID={`${name}/loading`}>
          {text.loading}
        </Text>
      ) : (
        <>
          {balance !== undefined ? (
            <Text style={styles.line} testID={`${name}/balance`}>
              {text.velmoraVoucherBalanceIs + balance}
            </Text>
          ) : null}
          {validUntil !== undefined ? (
            <Text style={styles.line} testID={`${name}/validUntil`}>
              {text.validUntil + validUntil}
            </Text>
          ) : null}
          {notLoaded.length > 0 && onRetry ? (
            <ReadFailed messages={notLoaded} onRetry={onRetry} testID={`${name}/notLoaded`} />
          ) : null}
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
