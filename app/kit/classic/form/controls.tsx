import { KeyboardTypeOptions, StyleSheet, Text, TextInput as NativeTextInput } from 'react-native';
import { useLocale } from '@/core/locale';
import { requiredProps } from '@/platform/valueName';
import { SelectList } from '@/platform/selectList';
import { a11yLabels } from '../a11yLabels';
import { colors } from '../../theme';
import { useThemeColor } from '../style';
import { selectFaceLabel, SelectOption, SelectValue } from './fieldRules';

export type InputProps = {
  cozy?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  placeholder?: string;
  value?: string | number | null;
  disabled?: boolean;
  multiline?: boolean;
  onFocus?: () => void;
  /** Receives the whole text on every edit. */
  onChange?: (text: string) => void;
  accessibilityLabel?: string;
  /** The form cannot be sent without it (marked `aria-required`). */
  required?: boolean;
  testID?: string;
};

/** The bare text field: underlined and tinted in the theme colour, no floating caption. */
export function Input({
  cozy,
  keyboardType,
  maxLength,
  placeholder,
  value,
  disabled,
  multiline,
  onFocus,
  onChange,
  accessibilityLabel,
  required,
  testID = 'Input',
}: InputProps) {
  const color = useThemeColor();
  return (
    <NativeTextInput
      style={[
        styles.input,
        cozy ? styles.inputCozy : null,
        multiline ? styles.multiline : null,
        { borderBottomColor: color },
        disabled ? styles.disabled : null,
      ]}
      value={value === undefined || value === null ? '' : String(value)}
      placeholder={placeholder}
      placeholderTextColor={colors.mutedText}
      keyboardType={keyboardType}
      maxLength={maxLength}
      multiline={multiline}
      editable={!disabled}
      onFocus={onFocus}
      onChangeText={onChange}
      selectionColor={color}
      cursorColor={color}
      underlineColorAndroid="transparent"
      accessibilityLabel={accessibilityLabel ?? placeholder}
      aria-disabled={!!disabled}
      {...requiredProps(required)}
      testID={testID}
    />
  );
}

export type SelectProps = {
  options: readonly SelectOption[];
  value?: SelectValue | null;
  disabled?: boolean;
  onChange?: (value: SelectValue) => void;
  /** What the face shows while no value is set ("Please choose" unless given). */
  placeholder?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** A searchable selection list; picking an option reports that option's value. */
export function Select({
  options,
  value,
  disabled,
  onChange,
  placeholder,
  accessibilityLabel,
  testID = 'Select',
}: SelectProps) {
  const { text, code } = useLocale();
  const face = selectFaceLabel(options, value, placeholder ?? text.pleaseChoose);
  // The list speaks texts: a value is found again by its text (a number equals its own text).
  const listed = options.map((option) => ({ value: String(option.value), label: option.label }));
  const isSet = value !== undefined && value !== null && value !== '';
  return (
    <SelectList
      options={listed}
      selectedValue={isSet ? String(value) : null}
      displayText={face}
      cancelText={text.cancel}
      searchLabel={a11yLabels(code).search}
      disabled={disabled}
      onSelect={(picked) => {
        const option = options.find((candidate) => String(candidate.value) === picked);
        if (option) onChange?.(option.value);
      }}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? face}
      style={styles.select}
      textStyle={styles.selectText}
    />
  );
}

/** A line of plain text under a field (hints, the formatted name). */
export function FieldNote({ children, testID }: { children?: string; testID?: string }) {
  if (!children) return null;
  return (
    <Text style={styles.note} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  input: {
    borderBottomWidth: 1,
    fontSize: 14,
    paddingVertical: 6,
    minHeight: 36,
    color: '#000000',
  },
  inputCozy: { fontSize: 18, textAlign: 'center' },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  disabled: { color: colors.mutedText },
  select: {
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    minHeight: 36,
    justifyContent: 'center',
  },
  selectText: { fontSize: 14 },
  note: { fontSize: 13, color: colors.mutedText, marginTop: 4 },
});
