import { useMemo } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ApiConfig } from '@/core/config';
import { useLocale } from '@/core/locale';
import { WebView } from '@/platform/webView';
import { verificationPage, verificationPageAddress } from './humanVerification';
import type { WebViewSource } from '@/platform/webView';

export type HumanVerificationViewProps = {
  /** Each message of the page itself; messages of other senders never arrive. */
  onMessage(data: string): void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * The verification widget, 200 points high, in the current language, on a page of the
 * insurer's web host's origin: on phones the inline page read against the web host, in the
 * browser the web host's own copy of it. Only the service's own host is let in besides.
 */
export function HumanVerificationView({
  onMessage,
  accessibilityLabel,
  style,
  testID,
}: HumanVerificationViewProps) {
  const { code, text } = useLocale();
  const source = useMemo((): WebViewSource => {
    const page = {
      siteKey: ApiConfig.recaptchaSiteKey,
      submitText: text.submit,
      language: code === 'zhHK' ? 'zh-HK' : 'en',
    };
    return Platform.OS === 'web'
      ? { uri: verificationPageAddress(ApiConfig.webHost, page) }
      : {
          html: verificationPage({ host: ApiConfig.recaptchaHost, ...page }),
          baseUrl: ApiConfig.webHost,
        };
  }, [code, text.submit]);
  return (
    <WebView
      source={source}
      style={[styles.verification, style]}
      onMessage={onMessage}
      allowedOrigins={[ApiConfig.recaptchaHost]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The browser reads `flex: 0` as a zero basis, which would fold the fixed height away.
  verification: { flex: 0, height: 200, minHeight: 200 },
});
