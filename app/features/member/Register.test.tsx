import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { msgCodeDetail, NETWORK_FAILURE_MESSAGE } from '@/core/net';
import { Member } from '@/core/session';
import { setBiometricsStandIn } from '@/platform/biometrics';
import {
  dialog,
  fillRegistration,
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

beforeEach(async () => {
  server = await startAfresh({ available: false });
});

const message = (field: string) => screen.getByTestId(`Register/${field}Message`);

async function requestCode() {
  await fillRegistration();
  await fireEvent.press(screen.getByTestId('Register/getConfirmationCode'));
  return screen.findByTestId('Register/confirmationCode');
}

async function createAccount(code = '135790') {
  await fireEvent.changeText(await requestCode(), code);
  await fireEvent.press(screen.getByTestId('Register/createAccount'));
}

describe('asking for the code', () => {
  test('an empty form shows every field’s message and sends nothing', async () => {
    await openScreen('Register');
    await fireEvent.press(screen.getByTestId('Register/getConfirmationCode'));
    for (const field of [
      'firstName',
      'lastName',
      'mobileNumber',
      'emailAddress',
      'declaration1',
      'declaration3',
    ]) {
      expect(message(field)).toHaveTextContent('This field cannot be blank');
    }
    expect(server.calls).toEqual([]);
  });

  test('turning the chosen consent off again leaves it unanswered', async () => {
    await openScreen('Register');
    await fillRegistration();
    await fireEvent(screen.getByTestId('Register/declaration1/yes'), 'valueChange', false);
    await fireEvent.press(screen.getByTestId('Register/getConfirmationCode'));
    expect(message('declaration1')).toHaveTextContent('This field cannot be blank');
    expect(server.calls).toEqual([]);
  });

  test('the code goes by SMS to the number, and the form stays editable', async () => {
    await openScreen('Register');
    await requestCode();
    expect(server.calls.map((call) => call.data)).toEqual([{ mobile: '93456780' }]);
    expect(screen.getByTestId('Register/sentTo')).toHaveTextContent(
      'Confirmation code has been sent to: 93456780',
    );
    expect(screen.queryByTestId('Register/getConfirmationCode')).toBeNull();
    expect(screen.getByTestId('Register/name/firstName').props.editable).not.toBe(false);
  });

  test('pressed twice before the screen draws again, one code is sent', async () => {
    await openScreen('Register');
    await fillRegistration();
    await pressAtOnce('Register/getConfirmationCode', 'Register/getConfirmationCode');
    await screen.findByTestId('Register/confirmationCode');
    expect(server.paths()).toEqual(['/member/verify/send']);
  });

  test.each([21, 12])(
    'a request refused with %p shows the standard message and the form returns',
    async (code) => {
      server.answer('/member/verify/send', code);
      await openScreen('Register');
      await fillRegistration();
      await fireEvent.press(screen.getByTestId('Register/getConfirmationCode'));
      await waitFor(() =>
        expect(dialog()).toEqual({ message: msgCodeDetail(code).desc_en, buttons: ['OK'] }),
      );
      expect(screen.getByTestId('Register/getConfirmationCode')).toHaveTextContent(
        'Get Confirmation Code',
      );
      expect(screen.getByTestId('Register/mobileNumber').props.value).toBe('93456780');
    },
  );
});

describe('creating the account', () => {
  test('every field is checked again: one changed after the code was sent stops it', async () => {
    await openScreen('Register');
    await fireEvent.changeText(await requestCode(), '135790');
    await fireEvent.changeText(screen.getByTestId('Register/name/firstName'), '大文');
    await fireEvent.press(screen.getByTestId('Register/createAccount'));
    expect(message('firstName')).toHaveTextContent('Needs to be in English');
    expect(server.paths()).toEqual(['/member/verify/send']);
  });

  test('texts are sent trimmed and shown so; a blank reference code is left out', async () => {
    await openScreen('Register');
    await fillRegistration({ referenceCode: '   ' });
    await fireEvent.changeText(screen.getByTestId('Register/name/firstName'), '  Tai Man ');
    await fireEvent.changeText(screen.getByTestId('Register/emailAddress'), ' tm.chan@example.com');
    await fireEvent.press(screen.getByTestId('Register/getConfirmationCode'));
    await fireEvent.changeText(await screen.findByTestId('Register/confirmationCode'), '135790');
    await fireEvent.press(screen.getByTestId('Register/createAccount'));
    await waitFor(() => expect(dialog()?.title).toBe('Welcome'));
    const sent = server.last('/member/register')!.data;
    expect([sent.first_name, sent.email, 'ref_code' in sent]).toEqual([
      'Tai Man',
      'tm.chan@example.com',
      false,
    ]);
    expect(server.paths()).not.toContain('/api/reference-code');
    expect(screen.getByTestId('Register/name/firstName').props.value).toBe('Tai Man');
    expect(screen.getByTestId('Register/referenceCode').props.value).toBe('');
  });

  test('Create Account pressed twice before the screen draws again registers once', async () => {
    await openScreen('Register');
    await fireEvent.changeText(await requestCode(), '135790');
    await pressAtOnce('Register/createAccount', 'Register/createAccount');
    await waitFor(() => expect(dialog()?.title).toBe('Welcome'));
    expect(server.paths()).toEqual(['/member/verify/send', '/member/register']);
  });

  test('the code field keeps six digits only, and a shorter code is not sent', async () => {
    await openScreen('Register');
    const field = await requestCode();
    await fireEvent.changeText(field, '13 57-9x');
    expect(screen.getByTestId('Register/confirmationCode').props.value).toBe('13579');
    await fireEvent.press(screen.getByTestId('Register/createAccount'));
    expect(message('confirmationCode')).toHaveTextContent('Please enter the six-digit code below');
    expect(server.paths()).toEqual(['/member/verify/send']);
  });

  test.each<[string, number | 'offline', string | undefined, string, string[]]>([
    ['a wrong code', 30, undefined, msgCodeDetail(30).desc_en, ['OK']],
    // An expired login is a refusal like any other here: "Login Expired", nobody logged out.
    ['an expired login', 12, undefined, msgCodeDetail(12).desc_en, ['OK']],
    [
      'an existing account',
      31,
      'You have registered',
      'This account is already been registered. You may use this phone number to login.',
      ['Login'],
    ],
    ['no connection', 'offline', undefined, NETWORK_FAILURE_MESSAGE, ['OK']],
  ])(
    '%s leaves the device’s biometric registration as it was',
    async (_name, reply, title, text, buttons) => {
      storeBiometrics(REGISTERED);
      server.answer('/member/register', reply);
      await openScreen('Register');
      await createAccount();
      await waitFor(() => expect(dialog()).toEqual({ title, message: text, buttons }));
      expect(storedBiometrics()).toEqual(REGISTERED);
      expect(Member.getMember()).toBeUndefined();
      // Back to the code-sent state with the same code, for another try.
      expect(screen.getByTestId('Register/createAccount')).toHaveTextContent('Create Account');
      expect(screen.getByTestId('Register/confirmationCode').props.value).toBe('135790');
    },
  );

  test('an existing account leads on to the login only', async () => {
    server.answer('/member/register', 31);
    await openScreen('Register');
    await createAccount();
    await waitFor(() => expect(dialog()).toBeDefined());
    await pressInDialog('Login');
    expect(stack()).toEqual(['Home', 'Register', 'Login']);
  });

  test('a new account removes the device’s biometric registration; the welcome leads home', async () => {
    storeBiometrics(REGISTERED);
    await openScreen('Register');
    await createAccount();
    await waitFor(() =>
      expect(dialog()).toEqual({
        title: 'Welcome',
        message: 'You have successfully created an account!',
        buttons: ['OK'],
      }),
    );
    expect(storedBiometrics()).toEqual({ isEnableBiometric: 'true', biometrickey: 'U2Fs' });
    expect(Member.getMemberId()).toBe(1001);
    expect(stack()).toEqual(['Home', 'Register']);
    await pressInDialog('OK');
    expect(stack()).toEqual(['Home', 'Register', 'Home']);
  });

  describe('on a device with a sensor, biometric login is offered', () => {
    beforeEach(() => setBiometricsStandIn({ available: 'face' }));

    async function offered() {
      storeBiometrics(REGISTERED);
      await openScreen('Register');
      await act(async () => {});
      await createAccount();
      await waitFor(() =>
        expect(dialog()).toEqual({
          title: 'Biometrics Authentication',
          message: expect.stringContaining('Do you authorize the app to use Face ID / Thumb ID?'),
          buttons: ['OK', 'No'],
        }),
      );
    }

    test('accepted: nothing registered and no credential until it succeeds there', async () => {
      await offered();
      await pressInDialog('OK');
      await waitFor(() => expect(stack()).toEqual(['Home', 'Register', 'Biometrics']));
      expect(storedBiometrics()).toEqual({
        isEnableBiometric: 'true',
        registerbiometric: 'false',
        biometrickey: '',
      });
    });

    test('declined: the welcome shows and Home is pushed at once', async () => {
      await offered();
      await pressInDialog('No');
      expect(stack()).toEqual(['Home', 'Register', 'Home']);
      expect(dialog()?.message).toBe('You have successfully created an account!');
    });
  });
});
