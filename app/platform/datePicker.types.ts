import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DatePickerProps = {
  /** The day the picker opens on (today when none). */
  value?: Date | null;
  /** What the field shows: the caller's display text of the value, or its placeholder. */
  displayText: string;
  /** Shown dimmed, as a placeholder, when set. */
  isPlaceholder?: boolean;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  disabled?: boolean;
  confirmText: string;
  cancelText: string;
  /**
   * `date` (the default) picks a day; `datetime` a day and a time of day, to the minute:
   * Android asks the day, then the time; iOS turns both on one dial; the browser shows its
   * date-and-time input.
   */
  mode?: 'date' | 'datetime';
  /** The picked day, at local midnight; in `datetime` mode the picked minute. */
  onChange(date: Date): void;
  testID: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};
