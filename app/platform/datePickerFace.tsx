import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { DatePickerProps } from './datePicker.types';
import { valueName } from './valueName';

type FaceProps = Pick<
  DatePickerProps,
  'displayText' | 'isPlaceholder' | 'disabled' | 'testID' | 'accessibilityLabel' | 'textStyle'
> & {
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  /** Whether the app's own picker sheet is open; left out where the system's picker opens. */
  expanded?: boolean;
};

/** The field both date pickers show: the caller's text, dimmed as a placeholder or when off. */
export function DatePickerFace({
  displayText,
  isPlaceholder,
  disabled,
  onPress,
  testID,
  accessibilityLabel,
  style,
  textStyle,
  expanded,
}: FaceProps) {
  return (
    <Pressable
      style={[styles.field, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      {...valueName(accessibilityLabel, displayText)}
      aria-disabled={!!disabled}
      aria-haspopup={expanded === undefined ? undefined : 'dialog'}
      aria-expanded={expanded}
      testID={testID}
    >
      <Text style={[styles.text, (isPlaceholder || disabled) && styles.muted, textStyle]}>
        {displayText}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 50, justifyContent: 'center' },
  text: { fontSize: 16, color: '#333333' },
  muted: { color: '#6E6E6E' },
});
