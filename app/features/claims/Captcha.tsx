import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Locale, useLocale } from '@/core/locale';
import { resetToHome, type RootScreenProps } from '@/core/navigation';
import { PlainNavbar } from '@/kit/forms';
import { showReplyLost } from '@/kit/replyLost';
import { colors } from '@/kit/theme';
import {
  checkVerificationToken,
  HumanVerificationView,
  verificationErrorMessage,
  verificationToken,
} from '@/kit/verification';
import { showAlert, showDialog } from '@/platform/dialog';
import { errorText } from '@/platform/errorText';
import {
  claimSubmittedMessage,
  refusedClaimMessage,
  VERIFIED_CLAIM_FAILED,
} from './shared/claimRules';
import { type DocumentsStepNavigation } from './shared/DocumentsStep';
import { sendClaim } from './shared/sentClaims';

/**
 * Where the guest's claim stands: waiting for the page, being checked or sent, or sent (taken,
 * or its reply lost).
 */
type Stage = 'open' | 'busy' | 'sent';

/**
 * A guest's claim: the verification widget first, then the claim exactly as its documents step
 * signed it, on the member path. One page message is handled at a time, and none after the
 * claim was taken.
 */
export function Captcha({ navigation, route }: RootScreenProps<'Captcha'>) {
  const { text } = useLocale();
  const { formData } = route.params;
  const stage = useRef<Stage>('open');
  const nav = navigation as unknown as DocumentsStepNavigation;

  const failedVerification = () => {
    const t = Locale.text;
    showDialog(t.validationFailed, t.recaptchaValidationFailed, [
      { text: t.retry, onPress: () => navigation.push('Captcha', { formData }) },
    ]);
  };

  const submit = () => {
    // Sent once for its record: a guest who went back and on again meanwhile meets the claim
    // already on its way, which is not sent a second time.
    sendClaim(formData, false, {
      onTaken: (claimNo) => {
        stage.current = 'sent';
        showDialog(Locale.text.claimThankYou, claimSubmittedMessage(Locale.text, claimNo));
        resetToHome(nav);
      },
      onReplyLost: () => {
        // The server may have taken the claim: it is never posted again from here.
        stage.current = 'sent';
        showReplyLost(nav, 'claim', false);
      },
      onRefused: (code) => {
        stage.current = 'open';
        showAlert(refusedClaimMessage(code));
      },
      onFailure: (error) => {
        if (stage.current === 'sent') return;
        stage.current = 'open';
        showAlert(VERIFIED_CLAIM_FAILED + errorText(error));
      },
    });
  };

  const onMessage = (data: string) => {
    if (stage.current !== 'open') return;
    const token = verificationToken(data);
    // A message that does not read as the page's answer fails the verification.
    if (token === undefined) {
      failedVerification();
      return;
    }
    stage.current = 'busy';
    checkVerificationToken(
      token,
      (passed) => {
        if (passed) {
          submit();
          return;
        }
        stage.current = 'open';
        failedVerification();
      },
      (error) => {
        stage.current = 'open';
        showAlert(verificationErrorMessage(error));
      },
    );
  };

  return (
    <View style={styles.screen} testID="Captcha/screen">
      <PlainNavbar
        navigation={navigation}
        title={text.validation}
        backButton
        testID="Captcha/navbar"
      />
      <HumanVerificationView
        onMessage={onMessage}
        accessibilityLabel={text.validation}
        testID="Captcha/verification"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
