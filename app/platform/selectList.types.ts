import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type SelectOption = { value: string; label: string };

export type SelectListProps = {
  options: readonly SelectOption[];
  /** The option shown as chosen in the list. */
  selectedValue?: string | null;
  /** What the closed field shows: the chosen label, or the caller's placeholder. */
  displayText: string;
  /** Caption of the list's cancel button. */
  cancelText: string;
  /** Placeholder and spoken name of the search field. */
  searchLabel: string;
  disabled?: boolean;
  onSelect(value: string): void;
  /** Test id of the closed field; the list's parts add "/search", "/option/<value>", "/cancel". */
  testID: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};
