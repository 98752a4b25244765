import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { ManualUnderwritingBox, PanelBadge } from './panelParts';
import { panelStyles } from './panelStyles';
import { paymentBreakdownModel, type BreakdownInput } from './pricing';

export type PaymentBreakdownProps = BreakdownInput & {
  /** Prefix of the breakdown's test ids ("PaymentBreakdown" unless given). */
  testID?: string;
};

/** The price breakdown of a review screen: premium, levies and charges, discount and total. */
export function PaymentBreakdown({ testID = 'PaymentBreakdown', ...input }: PaymentBreakdownProps) {
  const { text } = useLocale();
  const model = paymentBreakdownModel(input, text);

  if (model.kind === 'nothing') return null;
  if (model.kind === 'manualUnderwriting') {
    return <ManualUnderwritingBox text={model.text} testID={testID} />;
  }

  return (
    <View testID={testID}>
      <PanelBadge badge={model.badge} testID={testID} />
      <View style={panelStyles.box}>
        {model.rows.map((row) => (
          <View key={row.id} style={panelStyles.row} testID={`${testID}/${row.id}`}>
            <Text style={[panelStyles.label, styles.label]}>{row.label}</Text>
            <View style={styles.amounts}>
              {row.struck ? (
                <Text
                  style={[panelStyles.struck, styles.struck]}
                  testID={`${testID}/${row.id}/struck`}
                >
                  {row.struck}
                </Text>
              ) : null}
              <Text
                style={[panelStyles.amount, row.id === 'total' && styles.total]}
                testID={`${testID}/${row.id}/amount`}
              >
                {row.amount}
              </Text>
            </View>
          </View>
        ))}
      </View>
      {model.note ? (
        <Text style={panelStyles.note} testID={`${testID}/note`}>
          {model.note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexShrink: 1, marginRight: 8 },
  amounts: { flexDirection: 'row', alignItems: 'baseline' },
  // Apart from the amount after it, or "$520$442" reads as one number.
  struck: { marginRight: 6 },
  total: { fontWeight: 'bold' },
});
