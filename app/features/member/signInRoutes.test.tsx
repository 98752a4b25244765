import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { readLog } from '@/core/net';
import { resetDialogs } from '@/core/net/testing';
import { Member } from '@/core/session';
import { setBiometricsStandIn } from '@/platform/biometrics';
import { newBiometricCredential } from './biometricStorage';
import { memberSignInRoutes } from './signInRoutes';
import {
  dialog,
  fillRegistration,
  installServer,
  navigationRef,
  openScreen,
  SERVER_TIME,
  stack,
  storeBiometrics,
  type Server,
} from './signInTesting';

let server: Server;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDialogs();
  Member.logout();
  Locale.setLocale('enUS');
  setBiometricsStandIn(undefined);
  server = installServer();
});

test('the routes are registration, login and biometric activation', () => {
  expect(memberSignInRoutes.map((route) => route.name)).toEqual([
    'Register',
    'Login',
    'Biometrics',
  ]);
});

async function codeLogin(button: 'loginBySMS' | 'loginByEmail') {
  await openScreen('Login');
  await fireEvent.changeText(screen.getByTestId('Login/mobileNumber'), ' 91234567 ');
  await fireEvent.press(screen.getByTestId(`Login/${button}`));
  await fireEvent.changeText(await screen.findByTestId('Login/confirmationCode'), '246810');
  await fireEvent.press(screen.getByTestId('Login/login'));
}

async function registration(referenceCode?: string) {
  await openScreen('Register');
  await fillRegistration({ referenceCode });
  await fireEvent.press(screen.getByTestId('Register/getConfirmationCode'));
  await fireEvent.changeText(await screen.findByTestId('Register/confirmationCode'), '135790');
  await fireEvent.press(screen.getByTestId('Register/createAccount'));
}

async function biometricLogin() {
  const credential = newBiometricCredential();
  storeBiometrics({
    isEnableBiometric: 'true',
    registerbiometric: '91234567',
    biometrickey: credential,
  });
  setBiometricsStandIn({ available: 'face', result: 'success' });
  await openScreen('Login');
  return credential;
}

const REGISTRATION_KEYS = ['username', 'first_name', 'last_name', 'mobile', 'email', 'verify_code'];

describe('each way in sends exactly its keys, in order', () => {
  test.each<[string, () => Promise<unknown>, [string, string[]][]]>([
    [
      'login by SMS',
      () => codeLogin('loginBySMS'),
      [
        ['/member/verify/send', ['mobile']],
        ['/member/login', ['username', 'verify_code']],
      ],
    ],
    [
      'login by e-mail',
      () => codeLogin('loginByEmail'),
      [
        ['/member/verify/send', ['mobile', 'isSendEmail']],
        ['/member/login', ['username', 'verify_code']],
      ],
    ],
    [
      'registration with a reference code',
      () => registration('ZK2024'),
      [
        ['/member/verify/send', ['mobile']],
        ['/member/register', [...REGISTRATION_KEYS, 'ref_code', 'agreePIC', 'agreeDM']],
        ['/api/reference-code', ['id', 'code']],
      ],
    ],
    [
      'registration without a reference code',
      () => registration(),
      [
        ['/member/verify/send', ['mobile']],
        ['/member/register', [...REGISTRATION_KEYS, 'agreePIC', 'agreeDM']],
      ],
    ],
    [
      'biometric login',
      biometricLogin,
      [
        ['/system/time', []],
        ['/member/biometric/login', ['biometric.key', 'dt']],
      ],
    ],
  ])('%s', async (_name, run, expected) => {
    await run();
    await waitFor(() => expect(server.paths()).toEqual(expected.map(([path]) => path)));
    expect(server.calls.map((call) => [call.path, call.keys])).toEqual(expected);
  });

  test('the values: the trimmed number as user name, the code as typed', async () => {
    await codeLogin('loginByEmail');
    await waitFor(() => expect(stack()).toEqual(['Home', 'Login', 'Home']));
    expect(server.calls.map((call) => call.data)).toEqual([
      { mobile: '91234567', isSendEmail: 'Y' },
      { username: '91234567', verify_code: '246810' },
    ]);
  });

  test('the registration carries the form, the code and the answers', async () => {
    await registration('ZK2024');
    await waitFor(() => expect(server.last('/api/reference-code')).toBeDefined());
    expect(server.last('/member/register')!.data).toEqual({
      username: '93456780',
      first_name: 'Tai Man',
      last_name: 'Chan',
      mobile: '93456780',
      email: 'tm.chan@example.com',
      verify_code: '135790',
      ref_code: 'ZK2024',
      agreePIC: 'Y',
      agreeDM: 'N',
    });
    expect(server.last('/api/reference-code')!.data).toEqual({ id: 1001, code: 'ZK2024' });
  });

  test('the biometric login sends the stored credential as it is, with the server time', async () => {
    const credential = await biometricLogin();
    await waitFor(() => expect(server.last('/member/biometric/login')).toBeDefined());
    const login = server.last('/member/biometric/login')!;
    expect(login.kind).toBe('secret');
    expect(login.data).toEqual({ 'biometric.key': credential, dt: SERVER_TIME });
  });
});

describe('codes and credentials stay out of the request log', () => {
  test.each([
    ['login by SMS', () => codeLogin('loginBySMS'), '246810'],
    ['registration', () => registration(), '135790'],
  ])('%s', async (_name, run, code) => {
    await run();
    await waitFor(() => expect(Member.getMember()).toBeDefined());
    const log = JSON.stringify(await readLog());
    expect(log).toContain('verify_code');
    expect(log).not.toContain(code);
  });

  test('biometric login', async () => {
    const credential = await biometricLogin();
    await waitFor(() => expect(stack()).toEqual(['Home', 'Login', 'Home']));
    const log = JSON.stringify(await readLog());
    expect(log).toContain('/member/biometric/login');
    expect(log).not.toContain(credential);
  });
});

test('after a login the welcome shows and a new Home is pushed on top', async () => {
  server.answer('/member/login', { msgCode: 0, msgDesc: { ...sessionWithFirm() } });
  await codeLogin('loginBySMS');
  await waitFor(() => expect(stack()).toEqual(['Home', 'Login', 'Home']));
  expect(dialog()).toEqual({
    title: 'Welcome',
    message:
      'You have successfully logged in to Harbour Point!\nTo better protect your personal data, you are encouraged to log out everytime.',
    buttons: ['OK'],
  });
  expect(Member.getMemberToken()).toBe('tok-1001');
});

function sessionWithFirm() {
  return {
    member: { id: 1001, mobile: '91234567' },
    theme: { color: 'C50000' },
    token: { tokenStr: 'tok-1001' },
    faBrokerName: 'Harbour Point',
  };
}

test('the registration form opens the collection statement from both consents', async () => {
  await openScreen('Register');
  expect(screen.queryByTestId('Register/declaration1/disclaimer')).toBeNull();
  await fireEvent.press(screen.getByTestId('Register/declaration1/pic'));
  expect(stack()).toEqual(['Home', 'Register', 'Document29E']);
  await act(async () => navigationRef.goBack());
  await fireEvent.press(screen.getByTestId('Register/declaration3/directMarketing'));
  expect(stack()).toEqual(['Home', 'Register', 'Document29E']);
});
