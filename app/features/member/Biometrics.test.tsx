import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { decryptSalted, msgCodeDetail } from '@/core/net';
import { Member } from '@/core/session';
import { biometricStandInPrompts, setBiometricsStandIn } from '@/platform/biometrics';
import { isBiometricKey } from './biometricRules';
import {
  dialog,
  holdBiometricPrompt,
  navigationRef,
  openScreen,
  pressAtOnce,
  pressInDialog,
  REGISTERED,
  stack,
  startAfresh,
  storeBiometrics,
  storedBiometrics,
  type Server,
} from './signInTesting';

let server: Server;

const REVOKED = { isEnableBiometric: 'true', registerbiometric: 'false', biometrickey: '' };
const MEMBER_KEYS = { 'member.id': 1001, 'member.token': 'tok-1001' };

beforeEach(async () => {
  server = await startAfresh({ available: 'fingerprint', result: 'success' });
  // The screen is only opened for a logged-in member.
  await new Promise((resolve) => Member.login('91234567', '123456', resolve));
  server.calls.length = 0;
});

async function agree(answer: 'yes' | 'no' = 'yes') {
  await fireEvent(await screen.findByTestId(`Biometrics/agrees/${answer}`), 'valueChange', true);
}

async function requestCode() {
  await agree();
  await fireEvent.press(screen.getByTestId('Biometrics/getConfirmationCode'));
  return screen.findByTestId('Biometrics/confirmationCode');
}

async function activate(code = '112233') {
  await fireEvent.changeText(await requestCode(), code);
  await fireEvent.press(screen.getByTestId('Biometrics/register'));
}

test.each([
  ['a registered device', 'Biometrics/inactive', REGISTERED],
  ['a revoked device', 'Biometrics/getConfirmationCode', REVOKED],
  ['a device never set up', 'Biometrics/getConfirmationCode', {}],
])('%s opens on %s', async (_name, shown, stored) => {
  storeBiometrics(stored);
  await openScreen('Biometrics');
  expect(await screen.findByTestId(shown)).toBeOnTheScreen();
});

describe('the terms must be accepted first', () => {
  test.each([
    ['unanswered', undefined],
    ['refused', 'no' as const],
  ])('%s: a reminder, and nothing is sent', async (_name, answer) => {
    await openScreen('Biometrics');
    if (answer) await agree(answer);
    await fireEvent.press(await screen.findByTestId('Biometrics/getConfirmationCode'));
    expect(dialog()).toEqual({
      title: 'Reminder',
      message: 'Please accept the terms and conditions.',
      buttons: ['OK'],
    });
    expect(server.calls).toEqual([]);
  });

  test('refusing shows why they are needed', async () => {
    await openScreen('Biometrics');
    await agree('no');
    expect(screen.getByTestId('Biometrics/agreesMessage')).toHaveTextContent(
      'The above is required to be agreed in order to complete the Biometrics Login registration',
    );
  });
});

describe('activation', () => {
  test('code, consent, the device check and a new enciphered key, stored as sent', async () => {
    await openScreen('Biometrics');
    await activate();
    await waitFor(() => expect(stack()).toEqual(['Home', 'Biometrics', 'Home']));
    expect(server.calls.map((call) => [call.path, call.kind, call.data])).toEqual([
      ['/member/verify/send', 'signed', { mobile: '91234567' }],
      ['/member/biometric/consent', 'signed', { ...MEMBER_KEYS, verify_code: '112233' }],
      [
        '/member/biometric/register',
        'secret',
        { ...MEMBER_KEYS, 'biometric.key': expect.any(String) },
      ],
    ]);
    expect(biometricStandInPrompts()).toEqual(['Register']);
    const credential = server.last('/member/biometric/register')!.data['biometric.key'] as string;
    // Sent and stored enciphered: the 128-digit key itself appears nowhere.
    expect(isBiometricKey(credential)).toBe(false);
    expect(isBiometricKey(decryptSalted(credential, ApiConfig.storagePassphrase))).toBe(true);
    await waitFor(() =>
      expect(storedBiometrics()).toEqual({
        registerbiometric: '91234567',
        biometrickey: credential,
        isEnableBiometric: 'true',
      }),
    );
    expect(dialog()?.title).toBe('Success');
  });

  test('two registrations on the same device send two different keys', async () => {
    await openScreen('Biometrics');
    await activate();
    await waitFor(() => expect(stack()).toEqual(['Home', 'Biometrics', 'Home']));
    storeBiometrics(REVOKED);
    await act(async () => navigationRef.dispatch(StackActions.push('Biometrics')));
    await activate('445566');
    await waitFor(() => expect(stack()).toHaveLength(5));
    const keys = server.calls
      .filter((call) => call.path === '/member/biometric/register')
      .map((call) =>
        decryptSalted(call.data['biometric.key'] as string, ApiConfig.storagePassphrase),
      );
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);
  });

  test('each button pressed twice before the screen draws again sends once', async () => {
    await openScreen('Biometrics');
    await agree();
    await pressAtOnce('Biometrics/getConfirmationCode', 'Biometrics/getConfirmationCode');
    await fireEvent.changeText(await screen.findByTestId('Biometrics/confirmationCode'), '112233');
    await pressAtOnce('Biometrics/register', 'Biometrics/register');
    await waitFor(() => expect(stack()).toEqual(['Home', 'Biometrics', 'Home']));
    expect(server.paths()).toEqual([
      '/member/verify/send',
      '/member/biometric/consent',
      '/member/biometric/register',
    ]);
    expect(biometricStandInPrompts()).toEqual(['Register']);
  });

  test('leaving while the device check is up registers nothing', async () => {
    storeBiometrics(REVOKED);
    const prompt = holdBiometricPrompt();
    await openScreen('Biometrics');
    await activate();
    await waitFor(() => expect(prompt.shown()).toBe(true));
    await act(async () => navigationRef.goBack());
    await prompt.answer({ success: true });
    await act(async () => {});
    expect(server.paths()).toEqual(['/member/verify/send', '/member/biometric/consent']);
    expect(storedBiometrics()).toEqual(REVOKED);
    expect(stack()).toEqual(['Home']);
  });

  test('a code that is not six digits is not sent', async () => {
    await openScreen('Biometrics');
    await activate('12345');
    expect(screen.getByTestId('Biometrics/confirmationCodeMessage')).toHaveTextContent(
      'Please enter the six-digit code below',
    );
    expect(server.paths()).toEqual(['/member/verify/send']);
  });

  test('a refused consent says "Wrong SMS" and keeps the code for another try', async () => {
    server.answer('/member/biometric/consent', 30);
    await openScreen('Biometrics');
    await activate();
    await waitFor(() =>
      expect(dialog()).toEqual({ title: 'Reminder', message: 'Wrong SMS', buttons: ['OK'] }),
    );
    expect(screen.getByTestId('Biometrics/register')).toBeOnTheScreen();
    expect(screen.getByTestId('Biometrics/confirmationCode').props.value).toBe('112233');
    expect(biometricStandInPrompts()).toEqual([]);
  });

  test.each([
    ['a cancelled device check', 'cancel' as const, undefined],
    ['a refused registration', 'success' as const, 30],
  ])('%s returns quietly to the form, the answer kept', async (_name, result, refusal) => {
    setBiometricsStandIn({ available: 'fingerprint', result });
    if (refusal) server.answer('/member/biometric/register', refusal);
    storeBiometrics(REVOKED);
    await openScreen('Biometrics');
    await activate();
    expect(await screen.findByTestId('Biometrics/getConfirmationCode')).toBeOnTheScreen();
    expect(screen.queryByTestId('Biometrics/confirmationCode')).toBeNull();
    expect(screen.getByTestId('Biometrics/agrees/yes').props.value).toBe(true);
    expect(dialog()).toBeUndefined();
    expect(storedBiometrics()).toEqual(REVOKED);
    expect(stack()).toEqual(['Home', 'Biometrics']);
  });
});

describe('switching it off', () => {
  async function revoke() {
    storeBiometrics(REGISTERED);
    await openScreen('Biometrics');
    await fireEvent.press(await screen.findByTestId('Biometrics/inactive'));
    expect(dialog()).toEqual({
      title: 'Inactive Biometric Authentication',
      message: 'Biometric Authentication currently active',
      buttons: ['Disable it', 'keep it active'],
    });
    await pressInDialog('Disable it');
  }

  test('the device keeps only the flag that it was set up, and the screen closes', async () => {
    await revoke();
    await waitFor(() => expect(stack()).toEqual(['Home']));
    expect(server.calls.map((call) => [call.path, call.data])).toEqual([
      ['/member/biometric/revoke', MEMBER_KEYS],
    ]);
    expect(storedBiometrics()).toEqual(REVOKED);
    expect(dialog()).toEqual({
      title: 'Success',
      message: 'Inactive Biometric Authentication',
      buttons: ['OK'],
    });
  });

  test('a refused revoke changes nothing', async () => {
    server.answer('/member/biometric/revoke', 21);
    await revoke();
    await waitFor(() => expect(dialog()?.message).toBe(msgCodeDetail(21).desc_en));
    expect(storedBiometrics()).toEqual(REGISTERED);
    expect(stack()).toEqual(['Home', 'Biometrics']);
  });

  test('keeping it sends nothing', async () => {
    storeBiometrics(REGISTERED);
    await openScreen('Biometrics');
    await fireEvent.press(await screen.findByTestId('Biometrics/inactive'));
    await pressInDialog('keep it active');
    expect(server.calls).toEqual([]);
  });
});

describe('code 12 (expired login) is a refusal like any other: nobody is logged out', () => {
  const STANDARD = msgCodeDetail(12).desc_en;
  test.each<[string, string, string | undefined, () => Promise<void>]>([
    ['the code request', '/member/verify/send', STANDARD, async () => void (await requestCode())],
    ['the consent', '/member/biometric/consent', 'Wrong SMS', () => activate()],
    ['the registration', '/member/biometric/register', undefined, () => activate()],
    [
      'the revoke',
      '/member/biometric/revoke',
      STANDARD,
      async () => {
        await fireEvent.press(await screen.findByTestId('Biometrics/inactive'));
        await pressInDialog('Disable it');
      },
    ],
  ])('%s', async (name, path, message, run) => {
    storeBiometrics(name === 'the revoke' ? REGISTERED : REVOKED);
    server.answer(path, 12);
    await openScreen('Biometrics');
    await run().catch(() => undefined);
    await waitFor(() => expect(server.paths()).toContain(path));
    await act(async () => undefined);
    await waitFor(() => expect(dialog()?.message).toBe(message));
    expect(Member.getMember()).toBeDefined();
    expect(stack()).toEqual(['Home', 'Biometrics']);
    expect(storedBiometrics()).toEqual(name === 'the revoke' ? REGISTERED : REVOKED);
  });
});
