import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { sameRowProps } from '../sameProps';
import { colors, spacing } from '../theme';

export type ProductEdgesProps = {
  productEdges: readonly string[];
  testID?: string;
};

/** The product's selling points: a heading and one bulleted row per text. */
export const ProductEdges = memo(function ProductEdges({
  productEdges,
  testID = 'ProductEdges',
}: ProductEdgesProps) {
  const { text } = useLocale();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.heading} role="heading" aria-level={2} testID={`${testID}/heading`}>
        {text.productEdges}
      </Text>
      {productEdges.map((edge, index) => (
        <View key={index} style={styles.row} testID={`${testID}/edge/${index}`}>
          <Text style={[styles.text, styles.bullet]}>•</Text>
          <Text style={[styles.text, styles.edge]}>{edge}</Text>
        </View>
      ))}
    </View>
  );
}, sameRowProps);

const styles = StyleSheet.create({
  box: { marginVertical: spacing.xs },
  heading: { fontSize: 18, color: colors.text, marginBottom: spacing.xs },
  row: { flexDirection: 'row', marginBottom: spacing.xxs },
  text: { color: colors.text, fontSize: 16 },
  bullet: { flex: 1 },
  edge: { flex: 19 },
});
