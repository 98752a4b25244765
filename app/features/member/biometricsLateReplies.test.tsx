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
 * The biometric screen's replies that come after the member opened another screen over it: the
 * revoke takes off only the biometric screen, whatever is in front.
 */

let server: Server;

beforeEach(async () => {
  server = await startAfresh({ available: 'fingerprint', result: 'success' });
  await new Promise((resolve) => Member.login('91234567', '123456', resolve));
});

test('a revoke answered over a new home screen takes off the biometric screen only', async () => {
  storeBiometrics(REGISTERED);
  await openScreen('Biometrics');
  const release = server.hold('/member/biometric/revoke');
  await fireEvent.press(await screen.findByTestId('Biometrics/inactive'));
  await pressInDialog('Disable it');
  await act(async () => navigationRef.dispatch(StackActions.push('Home')));
  expect(stack()).toEqual(['Home', 'Biometrics', 'Home']);
  const laterHome = navigationRef.getCurrentRoute()?.key;

  await act(async () => release());
  await waitFor(() => expect(dialog()?.title).toBe('Success'));
  await waitFor(() => expect(stack()).toEqual(['Home', 'Home']));
  expect(navigationRef.getCurrentRoute()?.key).toBe(laterHome);
});
