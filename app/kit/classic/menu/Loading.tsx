import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { useThemeColor } from '../style';

/** What a screen draws in place of its content while it waits for its first data. */
export function Loading({ testID = 'Loading' }: { testID?: string }) {
  const { text } = useLocale();
  const color = useThemeColor();
  return (
    <View style={styles.space} testID={testID}>
      <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={text.loading}>
        <Text style={styles.text}>{text.loading}</Text>
        {/* The box around it is the named progress bar; the spinner is only its picture. */}
        <ActivityIndicator size="large" color={color} style={styles.animation} aria-hidden />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    maxWidth: '80%',
    maxHeight: '80%',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: '20%',
  },
  text: { fontSize: 20, textAlign: 'center' },
  animation: { marginTop: 20 },
});
