import { Platform } from 'react-native';

/**
 * The spoken name and value of a control that shows its value (a picker's choice, dates).
 * Phones read `accessibilityValue` after the name; react-native-web drops it, so in the browser
 * the shown value joins the name, and voice control finds the control by what it shows.
 */
export function valueName(
  label: string | undefined,
  shown: string,
  os: string = Platform.OS,
): { accessibilityLabel?: string; accessibilityValue?: { text: string } } {
  if (os !== 'web') return { accessibilityLabel: label, accessibilityValue: { text: shown } };
  const name = [label, shown].filter(Boolean).join(', ');
  return { accessibilityLabel: name || undefined };
}

/**
 * The props of a field the form cannot be sent without: react-native-web reads `aria-required`
 * (the phones' readers have no such state, and skip the prop).
 */
export function requiredProps(required: boolean | undefined): object {
  return required ? { 'aria-required': true } : {};
}
