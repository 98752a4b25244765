import { memo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import type { Answer } from '@/core/records';
import { useLocale } from '@/core/locale';
import { sameRowProps } from '../sameProps';
import { colors, spacing, switchColors, themeColor } from '../theme';
import { formStyles } from './formStyles';
import type { SwitchAnswer } from './types';

/** What turning a switch on or off reports: its answer when on, null when off. */
export function switchAnswer(answer: Answer, on: boolean): Answer | null {
  return on ? answer : null;
}

type SwitchPairProps = {
  choice: SwitchAnswer;
  /** The Yes switch stands for "N" and the No switch for "Y". */
  reverse?: boolean;
  onChange(answer: Answer | null): void;
  /** Spoken before "Yes" and "No", so each switch names its question. */
  label?: string;
  testID: string;
};

/**
 * Two switches over one answer. Both only mirror `choice`, so turning one on turns the other off
 * as soon as the screen stores the new answer.
 */
export function SwitchPair({ choice, reverse, onChange, label, testID }: SwitchPairProps) {
  const { text } = useLocale();
  const yesAnswer: Answer = reverse ? 'N' : 'Y';
  const noAnswer: Answer = reverse ? 'Y' : 'N';
  const half = (caption: string, answer: Answer, id: string) => (
    <View style={styles.half}>
      <Switch
        value={choice === answer}
        onValueChange={(on) => onChange(switchAnswer(answer, on))}
        {...switchColors(themeColor())}
        accessibilityLabel={label ? `${label} ${caption}` : caption}
        testID={`${testID}/${id}`}
      />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
  return (
    <View style={styles.row}>
      {half(text.yes, yesAnswer, 'yes')}
      {half(text.no, noAnswer, 'no')}
    </View>
  );
}

export type YesNoSwitchPairProps = {
  question?: string;
  choice: SwitchAnswer;
  reverse?: boolean;
  onChange(answer: Answer | null): void;
  /** Prefix of the switches' test ids: "<testID>/yes" and "<testID>/no". */
  testID: string;
};

/** A question answered "Y" or "N" with two switches; turning the lit one off clears the answer. */
export const YesNoSwitchPair = memo(function YesNoSwitchPair({
  question,
  choice,
  reverse,
  onChange,
  testID,
}: YesNoSwitchPairProps) {
  return (
    <View style={formStyles.fieldset} testID={testID}>
      {question ? <Text style={styles.question}>{question}</Text> : null}
      <SwitchPair
        choice={choice}
        reverse={reverse}
        onChange={onChange}
        label={question}
        testID={testID}
      />
    </View>
  );
}, sameRowProps);

const styles = StyleSheet.create({
  question: { fontSize: 16, color: colors.text, marginBottom: spacing.xs },
  row: { flexDirection: 'row', marginVertical: spacing.xs },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  caption: { marginLeft: spacing.s, fontSize: 16, color: colors.text },
});
