import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { MemberApi } from '@/core/api';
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
import { FieldMessage, formStyles, SubmitButton, YesNoSwitchPair } from '@/kit/forms';
import { colors, spacing } from '@/kit/theme';
import { removeScreen, whileInFront } from '@/kit/replyNavigation';
import { useStateRecord } from '@/kit/useStateRecord';
import { biometrics } from '@/platform/biometrics';
import { showDialog } from '@/platform/dialog';
import {
  consentFailure,
  registrationFailure,
  requestFailure,
  type BiometricFailure,
} from './biometricRules';
import { biometricStorage, newBiometricCredential } from './biometricStorage';
import { confirmationCodeMessages, type Messages } from './loginRules';
import { ConfirmationCodeBlock, SignInFormFrame } from './signInForm';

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
export function Biometrics({ navigation, route }: RootScreenProps<'Biometrics'>) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  // Presses and replies read the record as it is now, so a busy flag set by one press stops the
  // next, even before the screen has drawn again.
  const [state, { read, patch, isOpen }] = useStateRecord<BiometricsState>(() => initialState);
  const appNavigation = navigation as unknown as AppNavigation;
  // Nothing on the screen shows a revoke in flight, so the record does not keep it.
  const revoking = useRef(false);

  useEffect(() => {
    memberStorage.getMember((member, token) => patch({ member, token }));
    void biometricStorage.isRegistered().then((registerbiometric) => patch({ registerbiometric }));
  }, [patch]);

  const expired = () => handleExpiredLogin(Locale.getLocale(), appNavigation);

  /** The terms must be accepted before anything is sent. */
  const accepted = () => {
    if (read().agrees === 'Y') return true;
    const texts = Locale.text;
    showDialog(texts.reminder, texts.pleaseAcceptTheTermsAndConditions, [{ text: texts.ok }]);
    return false;
  };

  /** Back to the first state of the form, keeping the answer to the terms. */
  const backToForm = () => {
    patch({
      registering: false,
      shortMessageSending: false,
      shortMessageSent: false,
      confirmationCode: undefined,
    });
  };

  const memberKeys = () => {
    const { member, token } = read();
    return { 'member.id': member?.id, 'member.token': token?.tokenStr };
  };

  const failed = (failure: BiometricFailure, showDefault: () => void) => {
    if (failure === 'expiredLogin') expired();
    else if (failure === 'connection' || failure === 'standard') showDefault();
  };

  const sendShortMessage = () => {
    if (!accepted() || read().shortMessageSending) return;
    const mobile = read().member?.mobile;
    if (!mobile) {
      expired();
      return;
    }
    patch({ shortMessageSending: true });
    MemberApi.sendVerify(
      { mobile },
      () => {
        patch({ shortMessageSent: true, shortMessageSending: false });
      },
      (code, _desc, showDefault) => {
        patch({ shortMessageSending: false });
        failed(requestFailure(code, 'memberVerifyCode'), showDefault);
      },
    );
  };

  const getbiokey = async () => {
    if (!accepted()) {
      backToForm();
      return;
    }
    const prompt = await biometrics.authenticate(Locale.text.register);
    // A device check answered after the screen has closed must not register a credential.
    if (!prompt.success || !isOpen()) {
      backToForm();
      return;
    }
    const credential = newBiometricCredential();
    void biometricStorage.clearCredential();
    MemberApi.biometricregister(
      { ...memberKeys(), 'biometric.key': credential },
      () => {
        const mobile = Member.getMember()?.mobile ?? read().member?.mobile ?? '';
        void biometricStorage.saveRegistration(mobile, credential);
        patch({ registering: false });
        const texts = Locale.text;
        showDialog(texts.biometricsuccesstitle, texts.biometricsuccessdesc, [{ text: texts.ok }]);
        whileInFront(navigation, () => navigation.push('Home'));
      },
      (code, _desc, showDefault) => {
        backToForm();
        failed(registrationFailure(code), showDefault);
      },
    );
  };

  const registerBio = () => {
    if (!accepted() || read().registering) return;
    const code = read().confirmationCode;
    const messages = confirmationCodeMessages(code, text);
    patch({ messages });
    if (Object.keys(messages).length > 0) return;
    patch({ registering: true });
    const onFailure: FailureCallback = (failureCode, _desc, showDefault) => {
      patch({ registering: false });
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
          patch({ registerbiometric: false });
          // By its own key: a screen opened over this one meanwhile stays.
          removeScreen(navigation, route.key);
        });
      },
      (code, _desc, showDefault) => {
        revoking.current = false;
        failed(requestFailure(code, 'biometricRevoke'), showDefault);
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
        <Text style={heading} role="heading" aria-level={2}>
          {text.biometricsterms}
        </Text>
        <Text style={[formStyles.h4, styles.subheading]}>{text.biometricsterms}</Text>
        <Text style={styles.paragraph} testID={`${SCREEN}/terms`}>
          {text.biometricstermsdetail}
        </Text>
        <YesNoSwitchPair
          question={text.biometricsagress}
          choice={state.agrees}
          onChange={(agrees) => patch({ agrees })}
          testID={`${SCREEN}/agrees`}
        />
        <FieldMessage
          messages={state.agrees === 'N' ? text.advisorWTheAboveIsRequiredToBeAgreed2 : undefined}
          testID={`${SCREEN}/agreesMessage`}
        />
        {state.shortMessageSent ? (
          <ConfirmationCodeBlock
            name={SCREEN}
            sentTo={text.confirmationCodeSentTo + (state.member?.mobile ?? '')}
            code={state.confirmationCode}
            onChange={(confirmationCode) => patch({ confirmationCode })}
            messages={state.messages.confirmationCode}
            editable={!locked}
            paragraphStyle={styles.paragraph}
          />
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
    <SignInFormFrame name={SCREEN} navigation={navigation} title={text.biometricauthentication}>
      {body}
    </SignInFormFrame>
  );
}

const styles = StyleSheet.create({
  subheading: { fontWeight: 'bold' },
  paragraph: { fontSize: 16, lineHeight: 22, color: colors.text, marginVertical: spacing.xs },
});
