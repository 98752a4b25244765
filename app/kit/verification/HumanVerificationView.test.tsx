import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import { fakeWebViews } from '@/platform/webViewTesting';
import { HumanVerificationView } from './HumanVerificationView';

jest.mock('@/platform/webView', () =>
  jest.requireActual('@/platform/webViewTesting').fakeWebViewModule(),
);

beforeEach(() => Locale.setLocale('enUS'));

const open = () =>
  render(<HumanVerificationView onMessage={() => {}} accessibilityLabel="Payment" testID="V" />);

describe('the verification page has the web host’s origin, never the app’s', () => {
  test('on phones: the inline page read against the web host', async () => {
    await open();
    const source = fakeWebViews.find('V')?.source;
    expect(source).toMatchObject({ baseUrl: ApiConfig.webHost });
    expect(fakeWebViews.find('V')?.allowedOrigins).toEqual([ApiConfig.recaptchaHost]);
  });

  test('in the browser: the web host’s own page, framed at its address', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await open();
    expect(fakeWebViews.find('V')?.source).toEqual({
      uri: `${ApiConfig.webHost}/human-verification.html?k=${ApiConfig.recaptchaSiteKey}&hl=en&submit=Submit`,
    });
  });
});
