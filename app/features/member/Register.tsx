import { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { MemberApi } from '@/core/api';
import { Locale, useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { Member, useMember, type LoginReply } from '@/core/session';
import {
  answerExpiredLogin,
  clearEmptyStrings,
  handleExpiredLogin,
  type AppNavigation,
} from '@/core/utils';
import {
  DirectMarketingConsentField,
  FieldMessage,
  formStyles,
  LegalDeclarationConsent,
  SubmitButton,
  TitledNameInput,
} from '@/kit/forms';
import { colors, spacing } from '@/kit/theme';
import { useStateRecord } from '@/kit/useStateRecord';
import { biometrics } from '@/platform/biometrics';
import { showDialog } from '@/platform/dialog';
import { hasBiometricSensor } from './biometricRules';
import { biometricStorage } from './biometricStorage';
import { MOBILE_LENGTH } from './loginRules';
import {
  hasMessages,
  initialRegisterState,
  registerFailure,
  registerMessages,
  registration,
  registrationMessages,
  type RegisterState,
} from './registerRules';
import { ConfirmationCodeBlock, SignInFormFrame } from './signInForm';

const SCREEN = 'Register';

/**
 * A new member account: name, mobile number, e-mail address, the two consents and an optional
 * reference code, confirmed with a six-digit code sent by SMS. The new member is logged in.
 */
export function Register({ navigation }: RootScreenProps<'Register'>) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  // Presses read the record as it is now, so a busy flag set by one press stops the next.
  const [state, { read, patch, replace }] = useStateRecord<RegisterState>(
    () => initialRegisterState,
  );
  const appNavigation = navigation as unknown as AppNavigation;

  useEffect(() => {
    void biometrics
      .sensorType()
      .then((sensor) => patch({ biometrics: hasBiometricSensor(sensor) }));
  }, [patch]);

  /** The screen's texts trimmed, empty ones dropped, on the screen as in the request. */
  const trimmed = (): RegisterState => {
    const values = clearEmptyStrings({ ...read() });
    // A whole new record: the dropped texts must be gone from it too.
    replace(values);
    return values;
  };

  const sendShortMessage = () => {
    const values = trimmed();
    const messages = registerMessages(values, text);
    if (hasMessages(messages)) {
      patch({ messages });
      return;
    }
    if (values.shortMessageSending) return;
    const mobile = values.mobileNumber!;
    patch({ messages: {}, shortMessageSending: true });
    MemberApi.sendVerify(
      { mobile },
      () => {
        patch({ targetPhoneNumber: mobile, shortMessageSent: true, shortMessageSending: false });
      },
      (code, _desc, showDefault) => {
        patch({ shortMessageSending: false });
        if (!answerExpiredLogin('memberVerifyCode', code, appNavigation)) showDefault();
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
    if (read().biometrics) {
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
    if (read().registering) return;
    // Fields may have changed since the code was sent: all are checked again.
    const values = trimmed();
    const messages = registrationMessages(values, text);
    patch({ messages });
    if (hasMessages(messages)) return;
    patch({ registering: true });
    const done = () => patch({ registering: false });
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
    <SignInFormFrame name={SCREEN} navigation={navigation} title={text.register}>
      <Text style={heading} role="heading" aria-level={2}>
        {text.createAccount}
      </Text>

      <Text style={styles.label}>{text.name}</Text>
      <TitledNameInput
        title={state.title}
        firstName={state.firstName}
        lastName={state.lastName}
        onChange={(title, firstName, lastName) => patch({ title, firstName, lastName })}
        testID={`${SCREEN}/name`}
      />
      <FieldMessage messages={messages.firstName} testID={`${SCREEN}/firstNameMessage`} />
      <FieldMessage messages={messages.lastName} testID={`${SCREEN}/lastNameMessage`} />

      <View style={formStyles.fieldset}>
        <Text style={styles.label}>{text.mobileNumber}</Text>
        <TextInput
          style={formStyles.input}
          value={state.mobileNumber ?? ''}
          onChangeText={(mobileNumber) => patch({ mobileNumber })}
          keyboardType="number-pad"
          maxLength={MOBILE_LENGTH}
          autoComplete="tel"
          textContentType="telephoneNumber"
          accessibilityLabel={text.mobileNumber}
          testID={`${SCREEN}/mobileNumber`}
        />
        <FieldMessage messages={messages.mobileNumber} testID={`${SCREEN}/mobileNumberMessage`} />
      </View>

      <View style={formStyles.fieldset}>
        <Text style={styles.label}>{text.emailAddress}</Text>
        <TextInput
          style={formStyles.input}
          value={state.emailAddress ?? ''}
          onChangeText={(emailAddress) => patch({ emailAddress })}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          accessibilityLabel={text.emailAddress}
          testID={`${SCREEN}/emailAddress`}
        />
        <FieldMessage messages={messages.emailAddress} testID={`${SCREEN}/emailAddressMessage`} />
      </View>

      <LegalDeclarationConsent
        noDisclaimer
        choice={state.declaration1}
        onChange={(declaration1) => patch({ declaration1 })}
        navigation={navigation}
        testID={`${SCREEN}/declaration1`}
      />
      <FieldMessage messages={messages.declaration1} testID={`${SCREEN}/declaration1Message`} />
      <DirectMarketingConsentField
        choice={state.declaration3}
        onChange={(declaration3) => patch({ declaration3 })}
        navigation={navigation}
        testID={`${SCREEN}/declaration3`}
      />
      <FieldMessage messages={messages.declaration3} testID={`${SCREEN}/declaration3Message`} />

      <View style={formStyles.fieldset}>
        <Text style={styles.label}>{text.referenceCode}</Text>
        <TextInput
          style={formStyles.input}
          value={state.referenceCode ?? ''}
          onChangeText={(referenceCode) => patch({ referenceCode })}
          placeholder={text.optional}
          placeholderTextColor={colors.mutedText}
          autoCapitalize="characters"
          autoCorrect={false}
          accessibilityLabel={text.referenceCode}
          testID={`${SCREEN}/referenceCode`}
        />
      </View>

      {state.shortMessageSent ? (
        <ConfirmationCodeBlock
          name={SCREEN}
          sentTo={text.confirmationCodeSentTo + (state.targetPhoneNumber ?? '')}
          code={state.confirmationCode}
          onChange={(confirmationCode) => patch({ confirmationCode })}
          messages={messages.confirmationCode}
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
          caption={text.createAccount}
          busy={state.registering}
          onPress={register}
          testID={`${SCREEN}/createAccount`}
        />
      )}
    </SignInFormFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, color: colors.text, marginTop: spacing.xs },
});
