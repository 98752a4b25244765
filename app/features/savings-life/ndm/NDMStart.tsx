import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import type { ClassicScreenProps } from '@/kit/classic';
import { useThemeColor } from '@/kit/classic/style';
import { formStyles, PlainNavbar, SubmitButton } from '@/kit/forms';
import { PRODUCT_COPY } from '../endowment/endowmentTables';

/** The older e-application's introduction; "Get a Quote" starts a new application. */
export function NDMStart({ navigation }: ClassicScreenProps) {
  const { text, code } = useLocale();
  const color = useThemeColor();
  // The same product, so the same introduction as the current application's.
  const copy = PRODUCT_COPY[code === 'zhHK' ? 'zhHK' : 'enUS'];
  return (
    <View style={styles.fill} testID="NDMStart">
      <PlainNavbar navigation={navigation} logo backButton />
      <ScrollView contentContainerStyle={formStyles.form}>
        <Text style={[styles.name, { color }]} role="heading" aria-level={2}>
          {copy.name}
        </Text>
        <Text style={styles.paragraph}>{copy.intro}</Text>
        {copy.highlights.map((line, index) => (
          <View key={line} style={styles.highlight}>
            <Text style={[styles.number, { color }]}>{index + 1}</Text>
            <Text style={styles.paragraph}>{line}</Text>
          </View>
        ))}
        <Text style={styles.paragraph}>{'\n'}</Text>
        <Text style={styles.paragraph}>{copy.company}</Text>
        <Text style={styles.paragraph}>{copy.brochure}</Text>
        <SubmitButton
          caption={text.getAQuote}
          onPress={() => navigation.push('NDMQuote')}
          testID="NDMStart/getAQuote"
        />
        <Text>{'\n\n'}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  name: { fontSize: 24, fontWeight: 'bold', marginVertical: 12 },
  paragraph: { fontSize: 16, lineHeight: 22, flexShrink: 1 },
  highlight: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  number: { fontSize: 22, fontWeight: 'bold', width: 32 },
});
