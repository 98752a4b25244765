import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import { resetDialogs } from '@/core/net/testing';
import { QRScreen } from './QRScreen';
import { renderInStack } from './homeTestSupport';
import { dialog, pressInDialog } from './signInTesting';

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
  await fireEvent.changeText(screen.getByTestId('QRScreen/scanner/text'), 'https://evil.example/x');
  await fireEvent.press(read);
  await waitFor(() =>
    expect(dialog()).toEqual({
      title: undefined,
      message: '此 QR Code 並非沐達保險的優惠卷或保險顧問連結。',
      buttons: ['確認'],
    }),
  );
});

test('a voucher link whose code is longer than any real one opens nothing', async () => {
  resetDialogs();
  await renderInStack('QRScreen', QRScreen, ['PrivilegedClubList', 'InsuranceAdvisor']);
  const read = await screen.findByTestId('QRScreen/scanner/read');
  const link = `${ApiConfig.webHost}/settings/voucher/voucher.html?code=${'V'.repeat(100000)}`;
  await fireEvent.changeText(screen.getByTestId('QRScreen/scanner/text'), link);
  await fireEvent.press(read);
  expect(dialog()?.message).toBe(
    'This QR code is not a Velmora voucher or insurance advisor link.',
  );
  expect(screen.queryByTestId('Opened/PrivilegedClubList')).toBeNull();
  expect(screen.getByTestId('QRScreen/screen')).toBeOnTheScreen();
});

describe('a code that opens nothing', () => {
  const FOREIGN = 'https://evil.example/x';
  const said = () => dialog()?.message;
  // The time of each read, moved on by the test.
  let now = 1_000_000;

  beforeEach(() => resetDialogs());
  afterEach(() => jest.restoreAllMocks());

  /** One read of the scanner, then the time until the next. */
  async function read(text: string, thenMs = 1500) {
    await fireEvent.changeText(screen.getByTestId('QRScreen/scanner/text'), text);
    await fireEvent.press(screen.getByTestId('QRScreen/scanner/read'));
    now += thenMs;
  }

  test('is said once while held in view, not once a read; the scanner stays', async () => {
    await renderInStack('QRScreen', QRScreen, ['Voucher', 'InsuranceAdvisor']);
    await screen.findByTestId('QRScreen/scanner/read');
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // The camera reads the code held in front of it every 1.5 s, under the message too.
    for (let reads = 0; reads < 4; reads += 1) await read(FOREIGN);
    expect(said()).toBe('This QR code is not a Velmora voucher or insurance advisor link.');
    await pressInDialog('OK');
    expect(dialog()).toBeUndefined();
    await read(FOREIGN);
    expect(dialog()).toBeUndefined();

    // Taken away for a while and shown again: said again; another code is said too.
    now += 6000;
    await read(FOREIGN);
    expect(said()).toMatch(/^This QR code is not/);
    await pressInDialog('OK');
    await read('https://evil.example/other');
    expect(said()).toMatch(/^This QR code is not/);
    await pressInDialog('OK');
    expect(dialog()).toBeUndefined();
    expect(screen.getByTestId('QRScreen/screen')).toBeOnTheScreen();
  });
});
