import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import type { PremiumAmounts } from '@/core/records';
import { ManualUnderwritingBox, PanelBadge } from './panelParts';
import { panelStyles } from './panelStyles';
import { quotePanelModel } from './pricing';

export type QuotePricePanelProps = {
  premium?: PremiumAmounts | null;
  /** A short-term trip of a group of at least 7: a redeemed offer shows as a flat discount. */
  groupDiscount?: boolean;
  /** Prefix of the panel's test ids ("QuotePricePanel" unless given). */
  testID?: string;
};

/** The price box of a summary screen: the badge, the struck list price and the price to pay. */
export function QuotePricePanel({
  premium,
  groupDiscount = false,
  testID = 'QuotePricePanel',
}: QuotePricePanelProps) {
  const { text } = useLocale();
  const model = quotePanelModel(premium, groupDiscount, text);

  if (model.kind === 'manualUnderwriting') {
    return <ManualUnderwritingBox text={model.text} testID={testID} />;
  }

  return (
    <View testID={testID}>
      <PanelBadge badge={model.badge} testID={testID} />
      <View style={panelStyles.box}>
        <View style={panelStyles.row}>
          <Text style={panelStyles.label} testID={`${testID}/caption`}>
            {model.caption}
          </Text>
          <View style={styles.prices}>
            {model.struck ? (
              <Text style={panelStyles.struck} testID={`${testID}/struck`}>
                {model.struck}
              </Text>
            ) : null}
            <Text style={[panelStyles.amount, styles.price]} testID={`${testID}/price`}>
              {model.price}
            </Text>
          </View>
        </View>
        {model.flatDiscount ? (
          <View style={panelStyles.row} testID={`${testID}/flatDiscount`}>
            <Text style={panelStyles.label}>{model.flatDiscount.label}</Text>
            <Text style={panelStyles.amount}>{model.flatDiscount.amount}</Text>
          </View>
        ) : null}
        {model.finalTotal ? (
          <View style={panelStyles.row} testID={`${testID}/finalTotal`}>
            <Text style={panelStyles.label}>{model.finalTotal.label}</Text>
            <Text style={[panelStyles.amount, styles.price]}>{model.finalTotal.amount}</Text>
          </View>
        ) : null}
      </View>
      {model.notes.map((note, index) => (
        <Text key={index} style={panelStyles.note} testID={`${testID}/note/${index}`}>
          {note}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  prices: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1, flexWrap: 'wrap' },
  price: { fontSize: 24, fontWeight: 'bold', marginLeft: 8 },
});
