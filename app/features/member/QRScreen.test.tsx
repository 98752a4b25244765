import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { QRScreen } from './QRScreen';
import { renderInStack } from './homeTestSupport';
import { dialog } from './signInTesting';

// The browser's stand-in in place of the camera, as the web build draws it.
jest.mock('@/platform/qrScanner', () => ({
  QrScanner: jest.requireActual('@/platform/qrTextStandIn').QrTextStandIn,
}));

afterEach(() => Locale.setLocale('enUS'));

test('in Chinese the read button and the refusal of a foreign link, its button too, are in Chinese', async () => {
  Locale.setLocale('zhHK');
  await renderInStack('QRScreen', QRScreen, ['Voucher', 'InsuranceAdvisor']);
  const read = await screen.findByTestId('QRScreen/scanner/read');
  expect(read.props.accessibilityLabel).toBe('提交');
  expect(screen.getByText('提交')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('QRScreen/scanner/text'), 'https://evil.example/x');
  fireEvent.press(read);
  await waitFor(() =>
    expect(dialog()).toEqual({
      title: undefined,
      message: '此 QR Code 並非沐達保險的優惠卷或保險顧問連結。',
      buttons: ['確認'],
    }),
  );
});
