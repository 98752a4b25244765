import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { colors, readableOn, spacing } from '../theme';
import { localized, type LocalizedLabel, type PlanDetailRow } from './types';

export type ProductDetailFolderProps = {
  label: LocalizedLabel;
  color: string;
  backgroundColor: string;
  /** Without rows the header does not fold. */
  planDetails?: readonly PlanDetailRow[] | null;
  /** Prefix of the test ids ("ProductDetailFolder" unless given). */
  testID?: string;
};

/** A small white arrow: down while open, right while folded. */
function Arrow({ folded, testID }: { folded: boolean; testID: string }) {
  return (
    <View style={styles.arrowBox} testID={testID}>
      <View style={[styles.arrow, { transform: [{ rotate: folded ? '-45deg' : '45deg' }] }]} />
    </View>
  );
}

/** The foldable summary of the chosen plan: a coloured header and its detail rows (open at first). */
export function ProductDetailFolder({
  label,
  color,
  backgroundColor,
  planDetails,
  testID = 'ProductDetailFolder',
}: ProductDetailFolderProps) {
  const { code } = useLocale();
  const [planDetailsFolded, setPlanDetailsFolded] = useState(false);
  const title = localized(label, code);

  const togglePlanDetails = () => {
    if (planDetails) setPlanDetailsFolded((folded) => !folded);
  };

  return (
    <View testID={testID}>
      <Pressable
        style={[styles.header, { backgroundColor }]}
        onPress={togglePlanDetails}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={!planDetailsFolded}
        aria-disabled={!planDetails}
        testID={`${testID}/header`}
      >
        <Text style={[styles.title, { color: readableOn(backgroundColor, color) }]}>{title}</Text>
        <Arrow
          folded={planDetailsFolded}
          testID={`${testID}/${planDetailsFolded ? 'arrowRight' : 'arrowDown'}`}
        />
      </Pressable>
      {!planDetailsFolded && planDetails
        ? planDetails.map((detail, index) => (
            <View key={index} style={styles.row} testID={`${testID}/row/${index}`}>
              <Text style={[styles.text, styles.key]}>{detail.key}</Text>
              <Text style={[styles.text, styles.value]}>{detail.value}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
  },
  title: { fontSize: 18, flexShrink: 1 },
  arrowBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: 8,
    height: 8,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.white,
  },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  text: { color: colors.text, fontSize: 16 },
  // Each side as wide as its text while both fit, so a period such as "Jan 17, 27 - Jan 21, 27"
  // stays on one line beside a short key; when they do not fit, both wrap in proportion.
  key: { flexShrink: 1, marginRight: spacing.s },
  value: { flexGrow: 1, flexShrink: 1, textAlign: 'right' },
});
