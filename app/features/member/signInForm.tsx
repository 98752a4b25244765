import { useContext, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { platform } from '@/core/config';
import { useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import { FieldMessage, formStyles, PlainNavbar, type KitNavigation } from '@/kit/forms';
import { colors, spacing } from '@/kit/theme';
import { CODE_LENGTH, confirmationCodeInput } from './loginRules';

/**
 * The frame of the login, registration and activation forms: a bar with a back button over a
 * form that scrolls and keeps clear of the keyboard.
 */
export function SignInFormFrame({
  name,
  navigation,
  title,
  children,
}: {
  /** The screen's name, the prefix of its test ids. */
  name: string;
  navigation: KitNavigation;
  title: string;
  children: ReactNode;
}) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={styles.screen}>
      <PlainNavbar navigation={navigation} title={title} backButton />
      <KeyboardAvoidingView behavior={platform.behavior} style={styles.screen}>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={[
            formStyles.form,
            { paddingBottom: spacing.m + (insets?.bottom ?? 0) },
          ]}
          keyboardShouldPersistTaps="handled"
          testID={`${name}/form`}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export type ConfirmationCodeBlockProps = {
  /** The screen's name, the prefix of its test ids. */
  name: string;
  /** Where the code went. */
  sentTo: string;
  code: string | undefined;
  /** Gets what the field keeps of what was typed: its digits, at most six. */
  onChange(code: string): void;
  messages: string[] | undefined;
  editable?: boolean;
  paragraphStyle?: StyleProp<TextStyle>;
};

/** The step after a code was sent by SMS or e-mail: where it went and the six-digit field. */
export function ConfirmationCodeBlock({
  name,
  sentTo,
  code,
  onChange,
  messages,
  editable,
  paragraphStyle = styles.paragraph,
}: ConfirmationCodeBlockProps) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  return (
    <View style={formStyles.fieldset} testID={`${name}/codeBlock`}>
      <Text style={[formStyles.h2, { color: themeColor }]} role="heading" aria-level={2}>
        {text.confirmationCodeSent}
      </Text>
      <Text style={paragraphStyle} testID={`${name}/sentTo`}>
        {sentTo}
      </Text>
      <Text style={paragraphStyle}>{text.enterCodeBelow}</Text>
      <TextInput
        style={formStyles.input}
        value={code ?? ''}
        onChangeText={(typed) => onChange(confirmationCodeInput(typed))}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        editable={editable}
        // Android's name for a texted code; browsers know only the standard one.
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        textContentType="oneTimeCode"
        accessibilityLabel={text.enterCodeBelow}
        testID={`${name}/confirmationCode`}
      />
      <FieldMessage messages={messages} testID={`${name}/confirmationCodeMessage`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  paragraph: { fontSize: 16, color: colors.text, marginVertical: spacing.xxs },
});
