import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { msgCodeDetail, NETWORK_FAILURE_MESSAGE } from '@/core/net';
import { Member } from '@/core/session';
import { biometricStandInPrompts, setBiometricsStandIn } from '@/platform/biometrics';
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

beforeEach(async () => {
  server = await startAfresh({ available: 'fingerprint', result: 'cancel' });
});

/** Fake timers for the screen's own delay; promises and the renderer keep the real queue. */
const useFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/** Lets the storage reads and other promises started by a timer settle. */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
};

async function requestCode(button: 'loginBySMS' | 'loginByEmail', mobile = '91234567') {
  await fireEvent.changeText(screen.getByTestId('Login/mobileNumber'), mobile);
  await fireEvent.press(screen.getByTestId(`Login/${button}`));
  return screen.findByTestId('Login/confirmationCode');
}

async function codeLogin(code = '123456') {
  await fireEvent.changeText(await requestCode('loginBySMS'), code);
  await fireEvent.press(screen.getByTestId('Login/login'));
}

describe('the biometric prompt when the screen opens', () => {
  // Inside the block, so that real timers are back before the renderer's own clean-up runs.
  afterEach(() => jest.useRealTimers());

  test.each<[string, number, Record<string, string>]>([
    ['enabled and registered', 1, REGISTERED],
    ['enabled, revoked', 0, { ...REGISTERED, registerbiometric: 'false' }],
    ['enabled, registration removed', 0, { isEnableBiometric: 'true' }],
    ['registered, never enabled', 0, { registerbiometric: '91234567' }],
    ['never set up', 0, {}],
  ])('%s: %p prompts, about 500 ms after opening', async (_name, prompts, stored) => {
    useFakeClock();
    storeBiometrics(stored);
    await openScreen('Login');
    await settle();
    await act(async () => jest.advanceTimersByTime(499));
    await settle();
    expect(biometricStandInPrompts()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(biometricStandInPrompts()).toEqual(prompts ? ['Login'] : []);
    await act(async () => jest.advanceTimersByTime(5000));
    await settle();
    expect(biometricStandInPrompts()).toHaveLength(prompts);
  });

  test('closing the screen first cancels the prompt', async () => {
    useFakeClock();
    storeBiometrics(REGISTERED);
    await openScreen('Login');
    await settle();
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(biometricStandInPrompts()).toEqual([]);
  });

  test('a code request still on its way when the moment comes keeps the prompt away', async () => {
    useFakeClock();
    storeBiometrics(REGISTERED);
    const release = server.hold('/member/verify/send');
    await openScreen('Login');
    await settle();
    await fireEvent.changeText(screen.getByTestId('Login/mobileNumber'), '91234567');
    await fireEvent.press(screen.getByTestId('Login/loginBySMS'));
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(biometricStandInPrompts()).toEqual([]);
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('Login/confirmationCode')).toBeOnTheScreen();
    expect(server.paths()).toEqual(['/member/verify/send']);
  });

  test('closing the screen while the prompt is up goes no further', async () => {
    setBiometricsStandIn({ available: 'face', result: 'success' });
    storeBiometrics(REGISTERED);
    const prompt = holdBiometricPrompt();
    await openScreen('Login');
    await waitFor(() => expect(prompt.shown()).toBe(true));
    await act(async () => navigationRef.goBack());
    await prompt.answer({ success: true });
    await settle();
    expect(server.calls).toEqual([]);
    expect(Member.getMember()).toBeUndefined();
    expect(stack()).toEqual(['Home']);
  });

  test('closing the screen while the server time is asked logs nobody in', async () => {
    setBiometricsStandIn({ available: 'face', result: 'success' });
    storeBiometrics(REGISTERED);
    const release = server.hold('/system/time');
    await openScreen('Login');
    await waitFor(() => expect(server.paths()).toContain('/system/time'));
    await act(async () => navigationRef.goBack());
    release();
    await settle();
    expect(server.paths()).not.toContain('/member/biometric/login');
    expect(Member.getMember()).toBeUndefined();
    expect(stack()).toEqual(['Home']);
  });

  test('a cancelled prompt leaves the screen idle, with both code buttons', async () => {
    storeBiometrics(REGISTERED);
    await openScreen('Login');
    await waitFor(() => expect(biometricStandInPrompts()).toEqual(['Login']));
    expect(await screen.findByTestId('Login/loginBySMS')).toBeOnTheScreen();
    expect(screen.getByTestId('Login/loginByEmail')).toBeOnTheScreen();
    expect(server.calls).toEqual([]);
  });

  test.each([
    [20, 'Please register for the biometrics login'],
    ['offline' as const, NETWORK_FAILURE_MESSAGE],
  ])('a refused biometric login (%p) says %p and keeps the registration', async (reply, text) => {
    setBiometricsStandIn({ available: 'face', result: 'success' });
    storeBiometrics(REGISTERED);
    server.answer('/member/biometric/login', reply);
    await openScreen('Login');
    await waitFor(() => expect(dialog()).toBeDefined());
    expect([dialog()!.title, dialog()!.message]).toContain(text);
    expect(storedBiometrics()).toEqual(REGISTERED);
    expect(await screen.findByTestId('Login/loginBySMS')).toBeOnTheScreen();
    expect(stack()).toEqual(['Home', 'Login']);
  });
});

describe('asking for a code', () => {
  test.each([
    ['', ['This field cannot be blank']],
    ['   ', ['This field cannot be blank']],
    ['9123456', ['This is not a valid mobile number']],
    ['abcdefgh', ['This is not a valid mobile number']],
  ])('the number %p gives %p and sends nothing', async (mobile, messages) => {
    await openScreen('Login');
    await fireEvent.changeText(screen.getByTestId('Login/mobileNumber'), mobile);
    await fireEvent.press(screen.getByTestId('Login/loginByEmail'));
    expect(screen.getByTestId('Login/mobileNumberMessage')).toHaveTextContent(messages.join('\n'));
    expect(server.calls).toEqual([]);
  });

  test('while a request is on its way the buttons wait, and one request is sent', async () => {
    const release = server.hold('/member/verify/send');
    await openScreen('Login');
    await fireEvent.changeText(screen.getByTestId('Login/mobileNumber'), '91234567');
    await fireEvent.press(screen.getByTestId('Login/loginBySMS'));
    expect(screen.queryByTestId('Login/loginBySMS')).toBeNull();
    expect(screen.getByTestId('Login/wait')).toHaveTextContent('Please wait');
    expect(screen.getByTestId('Login/mobileNumber').props.editable).toBe(false);
    await act(async () => release());
    await screen.findByTestId('Login/confirmationCode');
    expect(server.paths()).toEqual(['/member/verify/send']);
  });

  test.each([
    ['loginBySMS', 'loginBySMS'],
    ['loginBySMS', 'loginByEmail'],
  ])('%s and %s pressed before the screen draws again send one request', async (a, b) => {
    await openScreen('Login');
    await fireEvent.changeText(screen.getByTestId('Login/mobileNumber'), '91234567');
    await pressAtOnce(`Login/${a}`, `Login/${b}`);
    await screen.findByTestId('Login/confirmationCode');
    expect(server.calls.map((call) => call.data)).toEqual([{ mobile: '91234567' }]);
  });

  test.each([
    ['loginBySMS', 'Confirmation code has been sent to: 91234567', 'resendBySMS', 'resendByEmail'],
    [
      'loginByEmail',
      'Confirmation code has been sent to your email address',
      'resendByEmail',
      'resendBySMS',
    ],
  ] as const)(
    'after %s: %p, and the resend offers the same way',
    async (button, sentTo, offered, other) => {
      await openScreen('Login');
      await requestCode(button);
      expect(screen.getByTestId('Login/sentTo')).toHaveTextContent(sentTo);
      expect(screen.getByTestId(`Login/${offered}`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`Login/${other}`)).toBeNull();
    },
  );

  test.each([21, 12])(
    'a request refused with %p shows the standard message and both buttons return',
    async (code) => {
      server.answer('/member/verify/send', code);
      await openScreen('Login');
      await fireEvent.changeText(screen.getByTestId('Login/mobileNumber'), '91234567');
      await fireEvent.press(screen.getByTestId('Login/loginByEmail'));
      await waitFor(() =>
        expect(dialog()).toEqual({ message: msgCodeDetail(code).desc_en, buttons: ['OK'] }),
      );
      expect(screen.getByTestId('Login/loginBySMS')).toBeOnTheScreen();
      expect(screen.queryByTestId('Login/confirmationCode')).toBeNull();
      expect(screen.getByTestId('Login/mobileNumber').props.value).toBe('91234567');
      expect(stack()).toEqual(['Home', 'Login']);
    },
  );
});

describe('the six-digit code', () => {
  test('the field keeps digits only, at most six', async () => {
    await openScreen('Login');
    const field = await requestCode('loginBySMS');
    await fireEvent.changeText(field, 'a1b2 3-456789');
    expect(screen.getByTestId('Login/confirmationCode').props.value).toBe('123456');
  });

  test.each(['', '12345'])('a code of %p is refused on the device', async (code) => {
    await openScreen('Login');
    await codeLogin(code);
    expect(screen.getByTestId('Login/confirmationCodeMessage')).toHaveTextContent(
      'Please enter the six-digit code below',
    );
    expect(server.paths()).toEqual(['/member/verify/send']);
  });
});

describe('a refused login', () => {
  test.each<[number | 'offline', string | undefined, string, string[]]>([
    [20, 'Alert', 'Please register first.', ['Register']],
    [
      30,
      'Alert',
      'Login failed. Please check your mobile number, and the six-digit code again.',
      ['OK'],
    ],
    [21, undefined, msgCodeDetail(21).desc_en, ['OK']],
    // An expired login is a refusal like any other here.
    [12, undefined, msgCodeDetail(12).desc_en, ['OK']],
    ['offline', undefined, NETWORK_FAILURE_MESSAGE, ['OK']],
  ])('%p: %p %p', async (reply, title, message, buttons) => {
    server.answer('/member/login', reply);
    await openScreen('Login');
    await codeLogin();
    await waitFor(() => expect(dialog()).toEqual({ title, message, buttons }));
    // The code and the number stay for another try.
    expect(screen.getByTestId('Login/login')).toBeOnTheScreen();
    expect(screen.getByTestId('Login/confirmationCode').props.value).toBe('123456');
    expect(Member.getMember()).toBeUndefined();
  });

  test('an unknown number leads on to the registration', async () => {
    server.answer('/member/login', 20);
    await openScreen('Login');
    await codeLogin();
    await waitFor(() => expect(dialog()).toBeDefined());
    await pressInDialog('Register');
    expect(stack()).toEqual(['Home', 'Login', 'Register']);
  });
});

describe('after a code login', () => {
  test.each([
    ['another member’s number', '93456789', undefined],
    ['this member’s number', '91234567', '91234567'],
  ])('a registration of %s: kept %p', async (_name, registered, kept) => {
    storeBiometrics({ ...REGISTERED, registerbiometric: registered });
    await openScreen('Login');
    // The automatic prompt is cancelled first.
    await waitFor(() => expect(biometricStandInPrompts()).toHaveLength(1));
    await fireEvent(await screen.findByTestId('Login/activateBiometrics'), 'valueChange', true);
    await codeLogin();
    await waitFor(() => expect(stack()).toEqual(['Home', 'Login', 'Home']));
    expect(dialog()?.title).toBe('Welcome');
    expect(storedBiometrics().registerbiometric).toBe(kept);
  });

  test('Login pressed twice before the screen draws again logs in once', async () => {
    await openScreen('Login');
    await fireEvent.changeText(await requestCode('loginBySMS'), '123456');
    await pressAtOnce('Login/login', 'Login/login');
    await waitFor(() => expect(stack()).toEqual(['Home', 'Login', 'Home']));
    expect(server.paths()).toEqual(['/member/verify/send', '/member/login']);
  });

  test.each([
    ['Login, then resend', ['Login/login', 'Login/resendBySMS'], '/member/login'],
    ['resend, then Login', ['Login/resendBySMS', 'Login/login'], '/member/verify/send'],
  ])('%s pressed in one frame sends only the first', async (_case, presses, first) => {
    await openScreen('Login');
    await fireEvent.changeText(await requestCode('loginBySMS'), '123456');
    await pressAtOnce(...presses);
    await waitFor(() => expect(server.paths()).toHaveLength(2));
    await settle();
    expect(server.paths()).toEqual(['/member/verify/send', first]);
  });

  test('with the activation switch on and nothing registered, it opens the activation screen', async () => {
    storeBiometrics({ isEnableBiometric: 'true', registerbiometric: 'false' });
    await openScreen('Login');
    await fireEvent(await screen.findByTestId('Login/activateBiometrics'), 'valueChange', true);
    await codeLogin();
    await waitFor(() => expect(stack()).toEqual(['Home', 'Login', 'Biometrics']));
    expect(dialog()).toBeUndefined();
    expect(biometricStandInPrompts()).toEqual([]);
  });

  test('without a sensor the activation switch is not offered', async () => {
    setBiometricsStandIn({ available: false });
    await openScreen('Login');
    await act(async () => {});
    expect(screen.queryByTestId('Login/activateBiometrics')).toBeNull();
  });
});
