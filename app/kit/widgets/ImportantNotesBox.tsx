import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { colors, spacing } from '../theme';
import type { ImportantNote } from './types';

export type ImportantNotesBoxProps = {
  importantNotes: readonly ImportantNote[];
  backgroundColor?: string;
  testID?: string;
};

/** The numbered important notes of a review screen. */
export function ImportantNotesBox({
  importantNotes,
  backgroundColor,
  testID = 'ImportantNotesBox',
}: ImportantNotesBoxProps) {
  const { text } = useLocale();
  return (
    <View style={[styles.box, { backgroundColor }]} testID={testID}>
      <Text style={styles.heading} role="heading" aria-level={2} testID={`${testID}/heading`}>
        {text.importantNotes}
      </Text>
      {importantNotes.map((note, index) => (
        <View key={index} style={styles.row} testID={`${testID}/note/${index}`}>
          <Text style={[styles.text, styles.number]}>{`${note.number}.`}</Text>
          <Text style={[styles.text, styles.note]}>{note.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.s, marginVertical: spacing.xs },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: spacing.xs },
  row: { flexDirection: 'row', marginBottom: spacing.xs },
  text: { color: colors.text, fontSize: 14 },
  number: { flex: 1 },
  note: { flex: 9 },
});
