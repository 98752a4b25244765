import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { MemberApi, SystemApi, type ServerTime } from '@/core/api';
import { Locale, useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import type { FailureCallback } from '@/core/net';
import { Member, useMember, type LoginReply } from '@/core/session';
import {
  answerExpiredLogin,
  clearEmptyStrings,
  handleExpiredLogin,
  type AppNavigation,
} from '@/core/utils';
import { FieldMessage, formStyles, SubmitButton } from '@/kit/forms';
import { colors, spacing, switchColors } from '@/kit/theme';
import { whileInFront } from '@/kit/replyNavigation';
import { useStateRecord } from '@/kit/useStateRecord';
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
  confirmationCodeMessages,
  initialLoginState,
  loginFailure,
  verifyRequest,
  welcomeMessage,
  type LoginState,
} from './loginRules';
import { ConfirmationCodeBlock, SignInFormFrame } from './signInForm';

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
  // Presses and replies read the record as it is now: a busy flag set by one press is seen by
  // the next, even before the screen has drawn again.
  const [state, { read, patch, isOpen }] = useStateRecord<LoginState>(() => initialLoginState);
  // The utilities reset the stack by route name only.
  const appNavigation = navigation as unknown as AppNavigation;

  const welcome = useCallback(
    (reply: LoginReply) => {
      const texts = Locale.text;
      showDialog(texts.welcome, welcomeMessage(texts, reply), [{ text: texts.ok }]);
      // Over another screen by now: the member is logged in, and that screen stays in front.
      whileInFront(navigation, () => navigation.push('Home'));
    },
    [navigation],
  );

  const sendCode = (byEmail: boolean) => {
    // One request at a time: a resend pressed with Login in one frame leaves the login alone.
    if (read().loggingIn) return;
    // The code field empties first, whatever follows.
    const values = clearEmptyStrings({ ...read(), confirmationCode: undefined });
    patch({ mobileNumber: values.mobileNumber, confirmationCode: undefined });
    const messages = codeRequestMessages(values, text);
    if (Object.keys(messages).length > 0) {
      patch({ messages });
      return;
    }
    // A code request or the biometric login is already on its way.
    if (values.shortMessageSending) return;
    const mobile = values.mobileNumber!;
    patch({ messages: {}, shortMessageSending: true, shortMessageSent: false });
    MemberApi.sendVerify(
      verifyRequest(mobile, byEmail),
      () => {
        patch({
          targetPhoneNumber: mobile,
          shortMessageSending: false,
          shortMessageSent: true,
          ...(byEmail ? { emailSent: true } : {}),
        });
      },
      (code, _desc, showDefault) => {
        patch({ shortMessageSending: false });
        if (!answerExpiredLogin('memberVerifyCode', code, appNavigation)) showDefault();
      },
    );
  };
  const sendShortMessage = () => sendCode(false);
  const sendShortEmailMessage = () => sendCode(true);

  const login = () => {
    const values = clearEmptyStrings({ ...read() });
    // A login, a code request or the biometric login already on its way goes on alone.
    if (values.loggingIn || values.shortMessageSending) return;
    const codeMessages = confirmationCodeMessages(values.confirmationCode, text);
    if (Object.keys(codeMessages).length > 0) {
      patch({ messages: codeMessages });
      return;
    }
    patch({ loggingIn: true, messages: {} });
    const done = () => patch({ loggingIn: false });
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
        switch (afterLogin(read())) {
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
            whileInFront(navigation, () => navigation.push('Biometrics'));
            return;
          default:
            welcome(reply);
        }
      },
      onFailure,
    );
  };

  const sendBiometricskey = useCallback(async () => {
    if (read().shortMessageSending) return;
    patch({ shortMessageSending: true });
    const stop = () => patch({ shortMessageSending: false });
    if (!isRegistrationValue(await biometricStorage.readRegistration())) return stop();
    const prompt = await biometrics.authenticate(Locale.text.login);
    // After the screen has closed a biometric login must not go on.
    if (!prompt.success || !isOpen()) return stop();
    SystemApi.serverTime(
      (reply?: ServerTime) => {
        if (!reply || reply.dt === undefined || reply.dt === null) return stop();
        void biometricStorage.readCredential().then((credential) => {
          const texts = Locale.text;
          if (!credential) {
            stop();
            showDialog(texts.biometricpleaseRegisterFirst);
            return;
          }
          if (!isOpen()) return;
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
      },
      // The person pressed for this login: a lost connection ends it with the client's message.
      (_code, _desc, showDefault) => {
        stop();
        showDefault();
      },
    );
  }, [read, patch, isOpen, welcome]);

  // Once per opening: the stored flags, the sensor, and the biometric login after a moment.
  useEffect(() => {
    const flags = readFlags();
    void flags.then((f) =>
      patch({ isEnableBiometric: f.enabled, registerbiometric: f.registered }),
    );
    void biometrics
      .sensorType()
      .then((sensor) => patch({ biometrics: hasBiometricSensor(sensor) }));
    const timer = setTimeout(() => {
      void flags.then((f) => {
        if (isOpen() && startsBiometricLogin(f)) void sendBiometricskey();
      });
    }, BIOMETRIC_LOGIN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [patch, isOpen, sendBiometricskey]);

  const heading = [formStyles.h2, { color: themeColor }];
  // After a code by e-mail the link offers e-mail only; after one by SMS, SMS only.
  const resendCaption = state.emailSent ? text.codeByEmail : text.codeBySMS;
  const resendId = state.emailSent ? 'resendByEmail' : 'resendBySMS';

  return (
    <SignInFormFrame name={SCREEN} navigation={navigation} title={text.login}>
      <Text style={heading} role="heading" aria-level={2}>
        {text.loginWithMobilePhone}
      </Text>
      <View style={formStyles.fieldset}>
        <Text style={styles.label}>{text.mobileNumber}</Text>
        <TextInput
          style={formStyles.input}
          value={state.mobileNumber ?? ''}
          onChangeText={(mobileNumber) => patch({ mobileNumber })}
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
              onValueChange={(isNeedActiveBiometrics) => patch({ isNeedActiveBiometrics })}
              {...switchColors(themeColor)}
              accessibilityLabel={text.biometricauloginisneeded}
              testID={`${SCREEN}/activateBiometrics`}
            />
          </View>
          <Text style={formStyles.yesNoQuestionText}>{text.biometricauloginisneeded}</Text>
        </View>
      ) : null}
      {state.shortMessageSent ? (
        <ConfirmationCodeBlock
          name={SCREEN}
          sentTo={
            state.emailSent
              ? text.confirmationCodeSentToYourEmailAddress
              : text.confirmationCodeSentTo + (state.targetPhoneNumber ?? '')
          }
          code={state.confirmationCode}
          onChange={(confirmationCode) => patch({ confirmationCode })}
          messages={state.messages.confirmationCode}
        />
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
        <SubmitButton caption={text.pleaseWait} busy onPress={() => {}} testID={`${SCREEN}/wait`} />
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
    </SignInFormFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, color: colors.text },
  link: {
    fontSize: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginBottom: spacing.m,
  },
});
