import { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { colors } from '../../theme';
import { DISABLED_GREY, useThemeColor } from '../style';
import { messageLines } from '../../forms/FieldMessage';
import type { FieldMessage } from '../types';

/**
 * The scrolling column of a form, with room at both sides. `readOnlyLabel`: a form of text
 * alone has nothing the keyboard can reach, so its scrolling region takes the focus itself,
 * named by the label, and scrolls with the arrow keys.
 */
export function Form({
  children,
  readOnlyLabel,
  testID = 'Form',
}: {
  children?: ReactNode;
  readOnlyLabel?: string;
  testID?: string;
}) {
  const region = readOnlyLabel
    ? { focusable: true, role: 'region' as const, 'aria-label': readOnlyLabel }
    : undefined;
  return (
    <ScrollView
      style={styles.form}
      contentContainerStyle={styles.formContent}
      keyboardShouldPersistTaps="handled"
      {...region}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

export function Heading1({ children, testID }: { children?: ReactNode; testID?: string }) {
  const color = useThemeColor();
  return (
    <Text style={[styles.heading1, { color }]} role="heading" aria-level={2} testID={testID}>
      {children}
    </Text>
  );
}

export function Heading2({ children, testID }: { children?: ReactNode; testID?: string }) {
  const color = useThemeColor();
  return (
    <Text style={[styles.heading2, { color }]} role="heading" aria-level={3} testID={testID}>
      {children}
    </Text>
  );
}

/** A field's block. */
export function FormElement({
  children,
  testID,
}: {
  children?: ReactNode;
  /** Accepted for symmetry with the fields; the margins are the same. */
  cozy?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.element} testID={testID}>
      {children}
    </View>
  );
}

export function Label({
  children,
  cozy,
  testID,
}: {
  children?: ReactNode;
  cozy?: boolean;
  testID?: string;
}) {
  if (children === undefined || children === null || children === '') return null;
  return (
    <Text style={cozy ? styles.labelCozy : styles.label} testID={testID}>
      {children}
    </Text>
  );
}

/** The messages as one text, one failed rule a line. */
export function joinMessages(message: FieldMessage): string {
  return messageLines(message) ?? '';
}

/** A validation message, always in the brand red. */
export function Message({ children, testID }: { children?: FieldMessage; testID?: string }) {
  return (
    <Text style={styles.message} testID={testID} accessibilityLiveRegion="polite">
      {joinMessages(children)}
    </Text>
  );
}

/** The message under a field, only when there is one. */
export function FieldMessageLine({ message, testID }: { message?: FieldMessage; testID?: string }) {
  const content = joinMessages(message);
  return content ? <Message testID={testID}>{content}</Message> : null;
}

export function Divider({ testID }: { testID?: string }) {
  return <View style={styles.divider} testID={testID} />;
}

export type ButtonProps = {
  /** The caption. */
  children?: ReactNode;
  /** The caption as a text, for callers that pass it so. */
  label?: string;
  onPress?: () => void;
  /** Reads "Please wait" and ignores presses (screens pass their waiting state). */
  disabled?: boolean;
  /** Margins at the sides too. */
  withMargin?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

export function Button({
  children,
  label: labelText,
  onPress,
  disabled,
  withMargin,
  accessibilityLabel,
  testID = 'Button',
}: ButtonProps) {
  const { text } = useLocale();
  const color = useThemeColor();
  const caption = disabled ? text.pleaseWait : (children ?? labelText);
  const label = accessibilityLabel ?? (typeof caption === 'string' ? caption : undefined);
  return (
    <Pressable
      style={[
        styles.button,
        withMargin ? styles.buttonWithMargin : styles.buttonMargin,
        { backgroundColor: disabled ? DISABLED_GREY : color },
      ]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      aria-busy={!!disabled}
      testID={testID}
    >
      {typeof caption === 'string' || typeof caption === 'number' ? (
        <Text style={styles.buttonText}>{caption}</Text>
      ) : (
        caption
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  formContent: { paddingHorizontal: 20, paddingBottom: 20 },
  heading1: { fontSize: 26, marginVertical: 10 },
  heading2: { fontSize: 22, marginVertical: 8 },
  element: { marginVertical: 10 },
  label: { fontSize: 14, marginBottom: 4 },
  labelCozy: { fontSize: 18, marginBottom: 4, paddingLeft: 4 },
  message: { color: colors.brand, fontSize: 13, marginTop: 4 },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.lightGrey,
    marginVertical: 10,
  },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
  buttonMargin: { marginVertical: 20 },
  buttonWithMargin: { margin: 20 },
  buttonText: { color: '#FFFFFF', fontSize: 18 },
});
