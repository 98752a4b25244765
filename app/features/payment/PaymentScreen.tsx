import { useContext, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { PayApi } from '@/core/api';
import { FeedbackCollector } from '@/core/feedback';
import { Locale, useLocale } from '@/core/locale';
import { resetToHome, type PaymentParams, type RootScreenProps } from '@/core/navigation';
import { PlainNavbar } from '@/kit/forms';
import { colors } from '@/kit/theme';
import { showAlert, showDialog } from '@/platform/dialog';
import { WebView } from '@/platform/webView';
import {
  checkVerificationToken,
  HumanVerificationView,
  verificationErrorMessage,
  verificationToken,
} from '@/kit/verification';
import {
  PAYMENT_FAILED,
  pageOutcome,
  paidRequest,
  retryParams,
  successMessage,
} from './paymentRules';

/** Where the report of a successful payment stands. */
type Report = 'open' | 'reporting' | 'done';

/**
 * The one payment step of every purchase: human verification for guests, then the insurer's
 * payment page, which posts "success" or "fail". The first "success" is reported, congratulated
 * and followed by a new home screen alone; the page may post it again, but a payment is reported
 * once.
 */
export function PaymentScreen({ navigation, route }: RootScreenProps<'Payment'>) {
  const params: PaymentParams = route.params ?? {};
  const { uri, policyNumber, email, product, onPaid } = params;
  const { text } = useLocale();
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);

  const [broker] = useState(params.broker);
  const [recaptcha, setRecaptcha] = useState(!!params.recaptcha);
  const [showActivityIndicator, setShowActivityIndicator] = useState(true);
  // Neither needs drawing: a token check in flight, and the report of the payment.
  const checking = useRef(false);
  const report = useRef<Report>('open');

  const onMessage = (data: string) => {
    const token = verificationToken(data);
    // One check at a time: a token passes the service once, so a second press would be refused.
    if (token === undefined || checking.current) return;
    checking.current = true;
    checkVerificationToken(
      token,
      (passed) => {
        checking.current = false;
        if (passed) {
          setRecaptcha(false);
          return;
        }
        const t = Locale.text;
        showDialog(t.validationFailed, t.recaptchaValidationFailed, [
          { text: t.retry, onPress: () => navigation.push('Payment', retryParams(params)) },
        ]);
      },
      (error) => {
        checking.current = false;
        showAlert(verificationErrorMessage(error));
      },
    );
  };

  const onPaidMessage = () => {
    if (report.current !== 'open') return;
    if (onPaid) {
      report.current = 'done';
      onPaid();
      return;
    }
    report.current = 'reporting';
    PayApi.paid(
      paidRequest(policyNumber),
      () => {
        report.current = 'done';
        const t = Locale.text;
        showDialog(t.congratulations, successMessage(t, product, email), [
          {
            text: t.ok,
            onPress: () => {
              if (!broker) FeedbackCollector.collectFeedback(policyNumber ?? '');
            },
          },
        ]);
        // At once, without waiting for the button: the survey opens on the new home screen.
        resetToHome(navigation);
      },
      (_code, _desc, show) => {
        // Not reported: a later "success" from the page may try again.
        report.current = 'open';
        show();
      },
    );
  };

  const onPageMessage = (data: string) => {
    const outcome = pageOutcome(data);
    if (outcome === 'success') onPaidMessage();
    else if (outcome === 'fail') showAlert(PAYMENT_FAILED);
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets?.bottom ?? 0 }]} testID="Payment/screen">
      <PlainNavbar
        navigation={navigation}
        title={text.payment}
        backButton
        testID="Payment/navbar"
      />
      {recaptcha ? (
        <HumanVerificationView
          onMessage={onMessage}
          accessibilityLabel={text.payment}
          testID="Payment/verification"
        />
      ) : null}
      <View style={styles.content}>
        {!recaptcha && uri ? (
          <WebView
            source={{ uri }}
            // Card payments pass through the issuer's own pages (3-D Secure) and come back.
            httpsPages
            onMessage={onPageMessage}
            onLoadEnd={() => setShowActivityIndicator(false)}
            accessibilityLabel={text.payment}
            testID="Payment/page"
          />
        ) : null}
        {showActivityIndicator ? (
          <View style={[styles.loading, { height }]} pointerEvents="none" testID="Payment/loading">
            <ActivityIndicator size="large" accessibilityLabel={text.loading} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
