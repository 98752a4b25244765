import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { MemberApi } from '@/core/api';
import { platform } from '@/core/config';
import { Locale, useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import type { FailureCallback } from '@/core/net';
import type { Answer } from '@/core/records';
import {
  Member,
  memberStorage,
  useMember,
  type MemberProfile,
  type SessionToken,
} from '@/core/session';
import { handleExpiredLogin, type AppNavigation } from '@/core/utils';
import { FieldMessage, formStyles, PlainNavbar, SubmitButton, YesNoSwitchPair } from '@/kit/forms';
import { colors, spacing } from '@/kit/theme';
import { biometrics } from '@/platform/biometrics';
import { showDialog } from '@/platform/dialog';
import {
  consentFailure,
  registrationFailure,
  requestFailure,
  type BiometricFailure,
} from './biometricRules';
import { biometricStorage, newBiometricCredential } from './biometricStorage';
import { confirmationCodeInput, confirmationCodeMessages, type Messages } from './loginRules';

const SCREEN = 'Biometrics';

/** What the activation screen keeps. */
export type BiometricsState = {
  member?: MemberProfile;
  token?: SessionToken;
  /** The device is registered (read when the screen opens); nothing until it has been read. */
  registerbiometric?: boolean;
  agrees?: Answer | null;
  shortMessageSending: boolean;
  shortMessageSent: boolean;
  confirmationCode?: string;
  registering: boolean;
  messages: Messages;
};

const initialState: BiometricsState = {
  shortMessageSending: false,
  shortMessageSent: false,
  registering: false,
  messages: {},
};

/**
 * Biometric login for a logged-in member: consent to the terms, a code by SMS, the device's
 * check and the registration of a new credential; or, on a registered device, switching it off.
 */
export function Biometrics({ navigation }: RootScreenProps<'Biometrics'>) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  const insets = useContext(SafeAreaInsetsContext);
  const [state, setState] = useState<BiometricsState>(initialState);
  const appNavigation = navigation as unknown as AppNavigation;

  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const mounted = useRef(true);
  const sending = useRef(false);
  const registering = useRef(false);
  const revoking = useRef(false);

  const update = useCallback((patch: Partial<BiometricsState>) => {
    if (mounted.current) setState((current) => ({ ...current, ...patch }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    memberStorage.getMember((member, token) => update({ member, token }));
    void biometricStorage.isRegistered().then((registerbiometric) => update({ registerbiometric }));
    return () => {
      mounted.current = false;
    };
  }, [update]);

  const expired = () => handleExpiredLogin(Locale.getLocale(), appNavigation);

  /** The terms must be accepted before anything is sent. */
  const accepted = () => {
    if (latest.current.agrees === 'Y') return true;
    const texts = Locale.text;
    showDialog(texts.reminder, texts.pleaseAcceptTheTermsAndConditions, [{ text: texts.ok }]);
    return false;
  };

  /** Back to the first state of the form, keeping the answer to the terms. */
  const backToForm = () => {
    sending.current = false;
    registering.current = false;
    update({
      registering: false,
      shortMessageSending: false,
      shortMessageSent: false,
      confirmationCode: undefined,
    });
  };

  const memberKeys = () => ({
    'member.id': latest.current.member?.id,
    'member.token': latest.current.token?.tokenStr,
  });

  const failed = (failure: BiometricFailure, showDefault: () => void) => {
    if (failure === 'expiredLogin') expired();
    else if (failure === 'connection' || failure === 'standard') showDefault();
  };

  const sendShortMessage = () => {
    if (!accepted() || sending.current) return;
    const mobile = latest.current.member?.mobile;
    if (!mobile) {
      expired();
      return;
    }
    sending.current = true;
    update({ shortMessageSending: true });
    MemberApi.sendVerify(
      { mobile },
      () => {
        sending.current = false;
        update({ shortMessageSent: true, shortMessageSending: false });
      },
      (code, _desc, showDefault) => {
        sending.current = false;
        update({ shortMessageSending: false });
        failed(requestFailure(code), showDefault);
      },
    );
  };

  const getbiokey = async () => {
    if (!accepted()) {
      backToForm();
      return;
    }
    const prompt = await biometrics.authenticate(Locale.text.register);
    if (!prompt.success || !mounted.current) {
      backToForm();
      return;
    }
    const credential = newBiometricCredential();
    void biometricStorage.clearCredential();
    MemberApi.biometricregister(
      { ...memberKeys(), 'biometric.key': credential },
      () => {
        const mobile = Member.getMember()?.mobile ?? latest.current.member?.mobile ?? '';
        void biometricStorage.saveRegistration(mobile, credential);
        registering.current = false;
        update({ registering: false });
        const texts = Locale.text;
        showDialog(texts.biometricsuccesstitle, texts.biometricsuccessdesc, [{ text: texts.ok }]);
        navigation.push('Home');
      },
      (code, _desc, showDefault) => {
        backToForm();
        failed(registrationFailure(code), showDefault);
      },
    );
  };

  const registerBio = () => {
    if (!accepted() || registering.current) return;
    const code = latest.current.confirmationCode;
    const messages = confirmationCodeMessages(code, text);
    update({ messages });
    if (Object.keys(messages).length > 0) return;
    registering.current = true;
    update({ registering: true });
    const onFailure: FailureCallback = (failureCode, _desc, showDefault) => {
      registering.current = false;
      update({ registering: false });
      const failure = consentFailure(failureCode);
      if (failure === 'wrongCode') {
        const texts = Locale.text;
        showDialog(texts.reminder, texts.biometricssms, [{ text: texts.ok }]);
      } else {
        failed(failure, showDefault);
      }
    };
    MemberApi.biometricconsent(
      { ...memberKeys(), verify_code: code! },
      () => void getbiokey(),
      onFailure,
    );
  };

  const inactiveaction = () => {
    if (revoking.current) return;
    revoking.current = true;
    MemberApi.biometricrevoke(
      memberKeys(),
      () => {
        void biometricStorage.revoke().then(() => {
          revoking.current = false;
          const texts = Locale.text;
          showDialog(texts.biometricsuccesstitle, texts.biometricauthenticationcancel, [
            { text: texts.ok },
          ]);
          update({ registerbiometric: false });
          if (navigation.canGoBack()) navigation.goBack();
        });
      },
      (code, _desc, showDefault) => {
        revoking.current = false;
        failed(requestFailure(code), showDefault);
      },
    );
  };

  const inactive = () => {
    const texts = Locale.text;
    showDialog(texts.biometricauthenticationcancel, texts.biometricauthenticationcanceldesc, [
      { text: texts.biometricauthenticationcancelyes, onPress: inactiveaction },
      { text: texts.biometricauthenticationcancelno, style: 'cancel' },
    ]);
  };

  const heading = [formStyles.h2, { color: themeColor }];
  const locked = state.shortMessageSending || state.registering;

  const body =
    state.registerbiometric === undefined ? null : state.registerbiometric ? (
      <SubmitButton
        caption={text.biometricauthenticationcancel}
        onPress={inactive}
        testID={`${SCREEN}/inactive`}
      />
    ) : (
      <>
        <Text style={heading} accessibilityRole="header">
          {text.biometricsterms}
        </Text>
        <Text style={[formStyles.h4, styles.subheading]}>{text.biometricsterms}</Text>
        <Text style={styles.paragraph} testID={`${SCREEN}/terms`}>
          {text.biometricstermsdetail}
        </Text>
        <YesNoSwitchPair
          question={text.biometricsagress}
          choice={state.agrees}
          onChange={(agrees) => update({ agrees })}
          testID={`${SCREEN}/agrees`}
        />
        <FieldMessage
          messages={state.agrees === 'N' ? text.advisorWTheAboveIsRequiredToBeAgreed2 : undefined}
          testID={`${SCREEN}/agreesMessage`}
        />
        {state.shortMessageSent ? (
          <View style={formStyles.fieldset} testID={`${SCREEN}/codeBlock`}>
            <Text style={heading} accessibilityRole="header">
              {text.confirmationCodeSent}
            </Text>
            <Text style={styles.paragraph} testID={`${SCREEN}/sentTo`}>
              {text.confirmationCodeSentTo + (state.member?.mobile ?? '')}
            </Text>
            <Text style={styles.paragraph}>{text.enterCodeBelow}</Text>
            <TextInput
              style={formStyles.input}
              value={state.confirmationCode ?? ''}
              onChangeText={(typed) => update({ confirmationCode: confirmationCodeInput(typed) })}
              keyboardType="number-pad"
              maxLength={6}
              editable={!locked}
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
          <SubmitButton
            caption={text.getConfirmationCode}
            busy={state.shortMessageSending}
            onPress={sendShortMessage}
            testID={`${SCREEN}/getConfirmationCode`}
          />
        ) : (
          <SubmitButton
            caption={text.createBioAccount}
            busy={state.registering}
            onPress={registerBio}
            testID={`${SCREEN}/register`}
          />
        )}
      </>
    );

  return (
    <View style={styles.screen}>
      <PlainNavbar navigation={navigation} title={text.biometricauthentication} backButton />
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
          {body}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  subheading: { fontWeight: 'bold' },
  paragraph: { fontSize: 16, lineHeight: 22, color: colors.text, marginVertical: spacing.xs },
});
