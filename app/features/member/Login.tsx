import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { MemberApi, SystemApi, type ServerTime } from '@/core/api';
import { platform } from '@/core/config';
import { Locale, useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import type { FailureCallback } from '@/core/net';
import { Member, useMember, type LoginReply } from '@/core/session';
import { clearEmptyStrings, handleExpiredLogin, type AppNavigation } from '@/core/utils';
import { FieldMessage, formStyles, PlainNavbar, SubmitButton } from '@/kit/forms';
import { colors, spacing, switchColors } from '@/kit/theme';
import { biometrics } from '@/platform/biometrics';
import { showDialog } from '@/platform/dialog';
import {
  belongsToAnotherMember,
  BIOMETRIC_LOGIN_DELAY_MS,
  biometricLoginFailure,
  hasBiometricSensor,
  isRegistrationValue,
  startsBiometricLogin,
} from './biometricRules';
import { biometricStorage } from './biometricStorage';
import {
  afterLogin,
  codeRequestMessages,
  confirmationCodeInput,
  confirmationCodeMessages,
  initialLoginState,
  loginFailure,
  verifyRequest,
  welcomeMessage,
  type LoginState,
} from './loginRules';

const SCREEN = 'Login';

type Flags = { enabled: boolean; registered: boolean };

/** The two stored flags as the screen reads them when it opens. */
async function readFlags(): Promise<Flags> {
  const enabled = await biometricStorage.isEnabled();
  if (!enabled) return { enabled: false, registered: false };
  return { enabled, registered: await biometricStorage.isRegistered() };
}

/**
 * Login with the mobile number and a six-digit code sent by SMS or e-mail; on a device where
 * biometric login is registered, the biometric prompt starts by itself shortly after opening.
 */
export function Login({ navigation }: RootScreenProps<'Login'>) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  const insets = useContext(SafeAreaInsetsContext);
  const [state, setState] = useState<LoginState>(initialLoginState);
  // The utilities reset the stack by route name only.
  const appNavigation = navigation as unknown as AppNavigation;

  // Callbacks that arrive later read the state as it is then.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const mounted = useRef(true);
  const sending = useRef(false);
  const loggingIn = useRef(false);

  const update = useCallback((patch: Partial<LoginState>) => {
    if (mounted.current) setState((current) => ({ ...current, ...patch }));
  }, []);

  const setSending = useCallback(
    (on: boolean) => {
      sending.current = on;
      update({ shortMessageSending: on });
    },
    [update],
  );

  const welcome = useCallback(
    (reply: LoginReply) => {
      const texts = Locale.text;
      showDialog(texts.welcome, welcomeMessage(texts, reply), [{ text: texts.ok }]);
      navigation.push('Home');
    },
    [navigation],
  );

  const sendCode = (byEmail: boolean) => {
    // The code field empties first, whatever follows.
    const values = clearEmptyStrings({ ...latest.current, confirmationCode: undefined });
    update({ mobileNumber: values.mobileNumber, confirmationCode: undefined });
    const messages = codeRequestMessages(values, text);
    if (Object.keys(messages).length > 0) {
      update({ messages });
      return;
    }
    if (sending.current) return;
    const mobile = values.mobileNumber!;
    sending.current = true;
    update({ messages: {}, shortMessageSending: true, shortMessageSent: false });
    MemberApi.sendVerify(
      verifyRequest(mobile, byEmail),
      () => {
        sending.current = false;
        update({
          targetPhoneNumber: mobile,
          shortMessageSending: false,
          shortMessageSent: true,
          ...(byEmail ? { emailSent: true } : {}),
        });
      },
      (code, _desc, showDefault) => {
        setSending(false);
        if (code === 12) handleExpiredLogin(Locale.getLocale(), appNavigation);
        else showDefault();
      },
    );
  };
  const sendShortMessage = () => sendCode(false);
  const sendShortEmailMessage = () => sendCode(true);

  const login = () => {
    if (loggingIn.current) return;
    const values = clearEmptyStrings({ ...latest.current });
    const codeMessages = confirmationCodeMessages(values.confirmationCode, text);
    if (Object.keys(codeMessages).length > 0) {
      update({ messages: codeMessages });
      return;
    }
    loggingIn.current = true;
    update({ loggingIn: true, messages: {} });
    const done = () => {
      loggingIn.current = false;
      update({ loggingIn: false });
    };
    const onFailure: FailureCallback = (code, _desc, showDefault) => {
      done();
      const texts = Locale.text;
      switch (loginFailure(code)) {
        case 'notRegistered':
          showDialog(texts.alert, texts.pleaseRegisterFirst, [
            { text: texts.register, onPress: () => navigation.push('Register') },
          ]);
          return;
        case 'wrongCode':
          showDialog(texts.alert, texts.loginFailed, [{ text: texts.ok }]);
          return;
        case 'expiredLogin':
          handleExpiredLogin(Locale.getLocale(), appNavigation);
          return;
        default:
          showDefault();
      }
    };
    Member.login(
      values.mobileNumber ?? '',
      values.confirmationCode!,
      (reply) => {
        done();
        switch (afterLogin(latest.current)) {
          case 'checkRegistrationThenHome':
            // A registration of another member's number must not log this one in later.
            void biometricStorage
              .readRegistration()
              .then((stored) =>
                belongsToAnotherMember(stored, reply.member?.mobile)
                  ? biometricStorage.removeRegistration()
                  : undefined,
              )
              .then(() => welcome(reply));
            return;
          case 'activateBiometrics':
            navigation.push('Biometrics');
            return;
          default:
            welcome(reply);
        }
      },
      onFailure,
    );
  };

  const sendBiometricskey = useCallback(async () => {
    if (sending.current) return;
    setSending(true);
    const stop = () => setSending(false);
    if (!isRegistrationValue(await biometricStorage.readRegistration())) return stop();
    const prompt = await biometrics.authenticate(Locale.text.login);
    if (!prompt.success || !mounted.current) return stop();
    SystemApi.serverTime((reply?: ServerTime) => {
      // Without a reply the client has already said so.
      if (!reply || reply.dt === undefined || reply.dt === null) return stop();
      void biometricStorage.readCredential().then((credential) => {
        const texts = Locale.text;
        if (!credential) {
          stop();
          showDialog(texts.biometricpleaseRegisterFirst);
          return;
        }
        Member.Biologin(
          credential,
          reply.dt,
          (loginReply) => {
            stop();
            welcome(loginReply);
          },
          (code, _desc, showDefault) => {
            stop();
            if (biometricLoginFailure(code) === 'connection') showDefault();
            else showDialog(Locale.text.biometricpleaseRegisterFirst);
          },
        );
      });
    });
  }, [setSending, welcome]);

  // Once per opening: the stored flags, the sensor, and the biometric login after a moment.
  useEffect(() => {
    mounted.current = true;
    const read = readFlags();
    void read.then((f) =>
      update({ isEnableBiometric: f.enabled, registerbiometric: f.registered }),
    );
    void biometrics
      .sensorType()
      .then((sensor) => update({ biometrics: hasBiometricSensor(sensor) }));
    const timer = setTimeout(() => {
      void read.then((f) => {
        if (mounted.current && startsBiometricLogin(f)) void sendBiometricskey();
      });
    }, BIOMETRIC_LOGIN_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [update, sendBiometricskey]);

  const heading = [formStyles.h2, { color: themeColor }];
  // After a code by e-mail the link offers e-mail only; after one by SMS, SMS only.
  const resendCaption = state.emailSent ? text.codeByEmail : text.codeBySMS;
  const resendId = state.emailSent ? 'resendByEmail' : 'resendBySMS';

  return (
    <View style={styles.screen}>
      <PlainNavbar navigation={navigation} title={text.login} backButton />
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
            {text.loginWithMobilePhone}
          </Text>
          <View style={formStyles.fieldset}>
            <Text style={styles.label}>{text.mobileNumber}</Text>
            <TextInput
              style={formStyles.input}
              value={state.mobileNumber ?? ''}
              onChangeText={(mobileNumber) => update({ mobileNumber })}
              keyboardType="number-pad"
              editable={!state.shortMessageSending}
              autoComplete="tel"
              textContentType="telephoneNumber"
              accessibilityLabel={text.mobileNumber}
              testID={`${SCREEN}/mobileNumber`}
            />
            <FieldMessage
              messages={state.messages.mobileNumber}
              testID={`${SCREEN}/mobileNumberMessage`}
            />
          </View>
          {state.biometrics ? (
            <View style={formStyles.yesNoQuestion}>
              <View style={formStyles.yesNoQuestionSwitch}>
                <Switch
                  value={state.isNeedActiveBiometrics}
                  onValueChange={(isNeedActiveBiometrics) => update({ isNeedActiveBiometrics })}
                  {...switchColors(themeColor)}
                  accessibilityRole="switch"
                  accessibilityLabel={text.biometricauloginisneeded}
                  accessibilityState={{ checked: state.isNeedActiveBiometrics }}
                  testID={`${SCREEN}/activateBiometrics`}
                />
              </View>
              <Text style={formStyles.yesNoQuestionText}>{text.biometricauloginisneeded}</Text>
            </View>
          ) : null}
          {state.shortMessageSent ? (
            <View style={formStyles.fieldset} testID={`${SCREEN}/codeBlock`}>
              <Text style={heading} accessibilityRole="header">
                {text.confirmationCodeSent}
              </Text>
              <Text style={styles.paragraph} testID={`${SCREEN}/sentTo`}>
                {state.emailSent
                  ? text.confirmationCodeSentToYourEmailAddress
                  : text.confirmationCodeSentTo + (state.targetPhoneNumber ?? '')}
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
                messages={state.messages.confirmationCode}
                testID={`${SCREEN}/confirmationCodeMessage`}
              />
            </View>
          ) : null}
          {!state.shortMessageSent ? (
            state.shortMessageSending ? (
              <SubmitButton
                caption={text.pleaseWait}
                busy
                onPress={() => {}}
                testID={`${SCREEN}/wait`}
              />
            ) : (
              <>
                <SubmitButton
                  caption={text.getLoginBySMS}
                  onPress={sendShortMessage}
                  testID={`${SCREEN}/loginBySMS`}
                />
                <SubmitButton
                  caption={text.getLoginByEmail}
                  onPress={sendShortEmailMessage}
                  testID={`${SCREEN}/loginByEmail`}
                />
              </>
            )
          ) : state.loggingIn ? (
            <SubmitButton
              caption={text.pleaseWait}
              busy
              onPress={() => {}}
              testID={`${SCREEN}/wait`}
            />
          ) : (
            <>
              <SubmitButton caption={text.login} onPress={login} testID={`${SCREEN}/login`} />
              <Pressable
                onPress={() => sendCode(state.emailSent)}
                accessibilityRole="link"
                accessibilityLabel={resendCaption}
                hitSlop={8}
                testID={`${SCREEN}/${resendId}`}
              >
                <Text style={[styles.link, { color: themeColor }]}>{resendCaption}</Text>
              </Pressable>
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  label: { fontSize: 16, color: colors.text },
  paragraph: { fontSize: 16, color: colors.text, marginVertical: spacing.xxs },
  link: {
    fontSize: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginBottom: spacing.m,
  },
});
