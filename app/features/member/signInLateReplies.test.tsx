import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Member } from '@/core/session';
import {
  dialog,
  navigationRef,
  openScreen,
  pressInDialog,
  REGISTERED,
  stack,
  startAfresh,
  storeBiometrics,
  type Server,
} from './signInTesting';

/*
 * The sign-in screens' replies that come after the person opened another screen over them: the
 * revoke takes off only the biometric screen, and a login or registration opens no home screen
 * over the one in front.
 */

let server: Server;

beforeEach(async () => {
  server = await startAfresh({ available: 'fingerprint', result: 'success' });
});

const logIn = () => new Promise((resolve) => Member.login('91234567', '123456', resolve));
/** Opens a new home screen over the one in front, as its header bar's home button does. */
async function openHomeOver(): Promise<string | undefined> {
  await act(async () => navigationRef.dispatch(StackActions.push('Home')));
  return navigationRef.getCurrentRoute()?.key;
}

test('a revoke answered over a new home screen takes off the biometric screen only', async () => {
  await logIn();
  storeBiometrics(REGISTERED);
  await openScreen('Biometrics');
  const release = server.hold('/member/biometric/revoke');
  await fireEvent.press(await screen.findByTestId('Biometrics/inactive'));
  await pressInDialog('Disable it');
  const laterHome = await openHomeOver();
  expect(stack()).toEqual(['Home', 'Biometrics', 'Home']);

  await act(async () => release());
  await waitFor(() => expect(dialog()?.title).toBe('Success'));
  await waitFor(() => expect(stack()).toEqual(['Home', 'Home']));
  expect(navigationRef.getCurrentRoute()?.key).toBe(laterHome);
});

test('a login answered over a new home screen opens no other home screen', async () => {
  await openScreen('Login');
  await fireEvent.changeText(screen.getByTestId('Login/mobileNumber'), '91234567');
  await fireEvent.press(screen.getByTestId('Login/loginBySMS'));
  await fireEvent.changeText(await screen.findByTestId('Login/confirmationCode'), '123456');
  const release = server.hold('/member/login');
  await fireEvent.press(screen.getByTestId('Login/login'));
  const laterHome = await openHomeOver();

  await act(async () => release());
  await waitFor(() => expect(dialog()?.title).toBe('Welcome'));
  expect(Member.getMember()).toBeDefined();
  expect(stack()).toEqual(['Home', 'Login', 'Home']);
  expect(navigationRef.getCurrentRoute()?.key).toBe(laterHome);
});

test('a biometric registration answered over a new home screen opens no other home screen', async () => {
  await logIn();
  storeBiometrics({ isEnableBiometric: 'true', registerbiometric: 'false', biometrickey: '' });
  await openScreen('Biometrics');
  await fireEvent(await screen.findByTestId('Biometrics/agrees/yes'), 'valueChange', true);
  await fireEvent.press(screen.getByTestId('Biometrics/getConfirmationCode'));
  await fireEvent.changeText(await screen.findByTestId('Biometrics/confirmationCode'), '112233');
  const release = server.hold('/member/biometric/register');
  await fireEvent.press(screen.getByTestId('Biometrics/register'));
  await waitFor(() => expect(server.paths()).toContain('/member/biometric/register'));
  const laterHome = await openHomeOver();

  await act(async () => release());
  await waitFor(() => expect(dialog()?.title).toBe('Success'));
  expect(stack()).toEqual(['Home', 'Biometrics', 'Home']);
  expect(navigationRef.getCurrentRoute()?.key).toBe(laterHome);
});
