import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { colors } from '../theme';
import { SubmitButton } from './SubmitButton';

export type ReadFailedProps = {
  /** The heading of what would have been shown (a list's), kept so the place still reads. */
  heading?: string;
  /** What could not be loaded, in the current language: a line each. */
  messages: readonly string[];
  onRetry(): void;
  testID: string;
};

/**
 * A read that failed, said where its content would have been, with a way to try again: a
 * failure never reads as an empty list, a zero balance or "nothing there".
 */
export function ReadFailed({ heading, messages, onRetry, testID }: ReadFailedProps) {
  const { text } = useLocale();
  return (
    <View style={styles.box} testID={testID}>
      {heading ? (
        <Text role="heading" aria-level={2} style={styles.heading}>
          {heading}
        </Text>
      ) : null}
      <Text role="alert" style={styles.message} testID={`${testID}/message`}>
        {messages.join('\n')}
      </Text>
      <SubmitButton caption={text.loadAgain} onPress={onRetry} testID={`${testID}/retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 6, color: colors.black },
  message: { fontSize: 16, marginVertical: 6, color: colors.black },
});
