import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { MemberApi } from '@/core/api';
import { platform } from '@/core/config';
import { Locale, useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { Member, useMember, type LoginReply } from '@/core/session';
import { clearEmptyStrings, handleExpiredLogin, type AppNavigation } from '@/core/utils';
import {
  DirectMarketingConsentField,
  FieldMessage,
  formStyles,
  LegalDeclarationConsent,
  PlainNavbar,
  SubmitButton,
  TitledNameInput,
} from '@/kit/forms';
import { colors, spacing } from '@/kit/theme';
import { biometrics } from '@/platform/biometrics';
import { showDialog } from '@/platform/dialog';
import { hasBiometricSensor } from './biometricRules';
import { biometricStorage } from './biometricStorage';
import { confirmationCodeInput, MOBILE_LENGTH } from './loginRules';
import {
  hasMessages,
  initialRegisterState,
  registerFailure,
  registerMessages,
  registration,
  registrationMessages,
  type RegisterState,
} from './registerRules';

const SCREEN = 'Register';

/**
 * A new member account: name, mobile number, e-mail address, the two consents and an optional
 * reference code, confirmed with a six-digit code sent by SMS. The new member is logged in.
 */
export function Register({ navigation }: RootScreenProps<'Register'>) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  const insets = useContext(SafeAreaInsetsContext);
  const [state, setState] = useState<RegisterState>(initialRegisterState);
  const appNavigation = navigation as unknown as AppNavigation;

  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const mounted = useRef(true);
  const sending = useRef(false);
  const registering = useRef(false);

  const update = useCallback((patch: Partial<RegisterState>) => {
    if (mounted.current) setState((current) => ({ ...current, ...patch }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    void biometrics
      .sensorType()
      .then((sensor) => update({ biometrics: hasBiometricSensor(sensor) }));
    return () => {
      mounted.current = false;
    };
  }, [update]);

  /** The screen's texts trimmed, empty ones dropped, on the screen as in the request. */
  const trimmed = (): RegisterState => {
    const values = clearEmptyStrings({ ...latest.current });
    setState((current) => clearEmptyStrings({ ...current }));
    return values;
  };

  const sendShortMessage = () => {
    const values = trimmed();
    const messages = registerMessages(values, text);
    if (hasMessages(messages)) {
      update({ messages });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const mobile = values.mobileNumber!;
    update({ messages: {}, shortMessageSending: true });
    MemberApi.sendVerify(
      { mobile },
      () => {
        sending.current = false;
        update({ targetPhoneNumber: mobile, shortMessageSent: true, shortMessageSending: false });
      },
      (code, _desc, showDefault) => {
        sending.current = false;
        update({ shortMessageSending: false });
        if (code === 12) handleExpiredLogin(Locale.getLocale(), appNavigation);
        else showDefault();
      },
    );
  };

  const welcome = (onOk?: () => void) => {
    const texts = Locale.text;
    showDialog(texts.welcome, texts.accountCreated, [{ text: texts.ok, onPress: onOk }]);
  };

  /** What follows a registration once the device's old biometric registration is gone. */
  const registered = (reply: LoginReply, values: RegisterState) => {
    if (values.referenceCode) {
      // Nothing waits for it; only a refusal is shown.
      MemberApi.postReferenceCode(
        { id: reply.member.id, code: values.referenceCode },
        () => undefined,
        (_code, _desc, showDefault) => showDefault(),
      );
    }
    const texts = Locale.text;
    if (latest.current.biometrics) {
      showDialog(texts.createBioAccount, texts.biometricauthenticationQA, [
        {
          text: texts.ok,
          onPress: () => {
            void biometricStorage.prepareActivation().then(() => navigation.push('Biometrics'));
          },
        },
        {
          text: texts.no,
          onPress: () => {
            welcome();
            navigation.push('Home');
          },
        },
      ]);
    } else {
      welcome(() => navigation.push('Home'));
    }
  };

  const register = () => {
    if (registering.current) return;
    // Fields may have changed since the code was sent: all are checked again.
    const values = trimmed();
    const messages = registrationMessages(values, text);
    update({ messages });
    if (hasMessages(messages)) return;
    registering.current = true;
    update({ registering: true });
    const done = () => {
      registering.current = false;
      update({ registering: false });
    };
    const r = registration(values);
    Member.register(
      r.username,
      r.firstName,
      r.lastName,
      r.mobile,
      r.email,
      r.verifyCode,
      r.refCode,
      r.agreePIC,
      r.agreeDM,
      (reply) => {
        done();
        // The device's biometric registration is dropped only now that the account exists: a
        // refused registration leaves the device as it was.
        void biometricStorage.removeRegistration().then(() => registered(reply, values));
      },
      (code, _desc, showDefault) => {
        done();
        const texts = Locale.text;
        switch (registerFailure(code)) {
          case 'alreadyRegistered':
            showDialog(texts.youHaveRegistered, texts.alreadyRegistered, [
              { text: texts.login, onPress: () => navigation.push('Login') },
            ]);
            return;
          case 'expiredLogin':
            handleExpiredLogin(Locale.getLocale(), appNavigation);
            return;
          default:
            showDefault();
        }
      },
    );
  };

  const heading = [formStyles.h2, { color: themeColor }];
  const messages = state.messages;

  return (
    <View style={styles.screen}>
      <PlainNavbar navigation={navigation} title={text.register} backButton />
      <KeyboardAvoidingView behavior={platform.behavior} style={styles.screen}>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={[
            formStyles.form,
            { paddingBottom: spacing.m + (insets?.bottom ?? 0) },
          ]}
          keyboardShouldPersistTaps="handled"
          testID={`${SCREEN}/form`}
        >
          <Text style={heading} accessibilityRole="header">
            {text.createAccount}
          </Text>

          <Text style={styles.label}>{text.name}</Text>
          <TitledNameInput
            title={state.title}
            firstName={state.firstName}
            lastName={state.lastName}
            onChange={(title, firstName, lastName) => update({ title, firstName, lastName })}
            testID={`${SCREEN}/name`}
          />
          <FieldMessage messages={messages.firstName} testID={`${SCREEN}/firstNameMessage`} />
          <FieldMessage messages={messages.lastName} testID={`${SCREEN}/lastNameMessage`} />

          <View style={formStyles.fieldset}>
            <Text style={styles.label}>{text.mobileNumber}</Text>
            <TextInput
              style={formStyles.input}
              value={state.mobileNumber ?? ''}
              onChangeText={(mobileNumber) => update({ mobileNumber })}
              keyboardType="number-pad"
              maxLength={MOBILE_LENGTH}
              autoComplete="tel"
              textContentType="telephoneNumber"
              accessibilityLabel={text.mobileNumber}
              testID={`${SCREEN}/mobileNumber`}
            />
            <FieldMessage
              messages={messages.mobileNumber}
              testID={`${SCREEN}/mobileNumberMessage`}
            />
          </View>

          <View style={formStyles.fieldset}>
            <Text style={styles.label}>{text.emailAddress}</Text>
            <TextInput
              style={formStyles.input}
              value={state.emailAddress ?? ''}
              onChangeText={(emailAddress) => update({ emailAddress })}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              accessibilityLabel={text.emailAddress}
              testID={`${SCREEN}/emailAddress`}
            />
            <FieldMessage
              messages={messages.emailAddress}
              testID={`${SCREEN}/emailAddressMessage`}
            />
          </View>

          <LegalDeclarationConsent
            noDisclaimer
            choice={state.declaration1}
            onChange={(declaration1) => update({ declaration1 })}
            navigation={navigation}
            testID={`${SCREEN}/declaration1`}
          />
          <FieldMessage messages={messages.declaration1} testID={`${SCREEN}/declaration1Message`} />
          <DirectMarketingConsentField
            choice={state.declaration3}
            onChange={(declaration3) => update({ declaration3 })}
            navigation={navigation}
            testID={`${SCREEN}/declaration3`}
          />
          <FieldMessage messages={messages.declaration3} testID={`${SCREEN}/declaration3Message`} />

          <View style={formStyles.fieldset}>
            <Text style={styles.label}>{text.referenceCode}</Text>
            <TextInput
              style={formStyles.input}
              value={state.referenceCode ?? ''}
              onChangeText={(referenceCode) => update({ referenceCode })}
              placeholder={text.optional}
              placeholderTextColor={colors.mutedText}
              autoCapitalize="characters"
              autoCorrect={false}
              accessibilityLabel={text.referenceCode}
              testID={`${SCREEN}/referenceCode`}
            />
          </View>

          {state.shortMessageSent ? (
            <View style={formStyles.fieldset} testID={`${SCREEN}/codeBlock`}>
              <Text style={heading} accessibilityRole="header">
                {text.confirmationCodeSent}
              </Text>
              <Text style={styles.paragraph} testID={`${SCREEN}/sentTo`}>
                {text.confirmationCodeSentTo + (state.targetPhoneNumber ?? '')}
              </Text>
              <Text style={styles.paragraph}>{text.enterCodeBelow}</Text>
              <TextInput
                style={formStyles.input}
                value={state.confirmationCode ?? ''}
                onChangeText={(typed) => update({ confirmationCode: confirmationCodeInput(typed) })}
                keyboardType="number-pad"
                maxLength={6}
                autoComplete="sms-otp"
                textContentType="oneTimeCode"
                accessibilityLabel={text.enterCodeBelow}
                testID={`${SCREEN}/confirmationCode`}
              />
              <FieldMessage
                messages={messages.confirmationCode}
                testID={`${SCREEN}/confirmationCodeMessage`}
              />
            </View>
          ) : null}

          {!state.shortMessageSent ? (
            <SubmitButton
              caption={text.getConfirmationCode}
              busy={state.shortMessageSending}
              onPress={sendShortMessage}
              testID={`${SCREEN}/getConfirmationCode`}
            />
          ) : (
            <SubmitButton
              caption={text.createAccount}
              busy={state.registering}
              onPress={register}
              testID={`${SCREEN}/createAccount`}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  label: { fontSize: 16, color: colors.text, marginTop: spacing.xs },
  paragraph: { fontSize: 16, color: colors.text, marginVertical: spacing.xxs },
});
