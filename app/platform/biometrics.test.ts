import * as LocalAuthentication from 'expo-local-authentication';
// The linter resolves both names to the browser file; Jest takes the first for phones.
/* eslint-disable import/no-duplicates */
import {
  biometrics,
  biometricStandInPrompts,
  sensorOfTypes,
  setBiometricsStandIn,
} from './biometrics';
import { biometrics as browserBiometrics } from './biometrics.web';
/* eslint-enable import/no-duplicates */

jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication/build/LocalAuthentication.types'),
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const device = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = LocalAuthentication.AuthenticationType;

afterEach(() => {
  setBiometricsStandIn(undefined);
  jest.resetAllMocks();
});

test.each([
  [[FINGERPRINT], 'fingerprint'],
  [[FACIAL_RECOGNITION], 'face'],
  [[FINGERPRINT, FACIAL_RECOGNITION], 'face'],
  [[IRIS], 'face'],
  [[], 'none'],
  [undefined, 'none'],
])('sensor types %p read as %p', (types, sensor) => {
  expect(sensorOfTypes(types)).toBe(sensor);
});

describe('the phone check', () => {
  test.each([
    [true, true, 'fingerprint'],
    [true, false, 'none'],
    [false, true, 'none'],
  ])('hardware %p, enrolled %p: %p', async (hardware, enrolled, sensor) => {
    device.hasHardwareAsync.mockResolvedValue(hardware);
    device.isEnrolledAsync.mockResolvedValue(enrolled);
    device.supportedAuthenticationTypesAsync.mockResolvedValue([FINGERPRINT]);
    expect(await biometrics.sensorType()).toBe(sensor);
  });

  test('a failing query counts as no sensor', async () => {
    device.hasHardwareAsync.mockRejectedValue(new Error('unavailable'));
    device.isEnrolledAsync.mockResolvedValue(true);
    expect(await biometrics.sensorType()).toBe('none');
  });

  test('the prompt shows the message and refuses the passcode as a way round', async () => {
    device.authenticateAsync.mockResolvedValue({ success: true });
    expect(await biometrics.authenticate('Login')).toEqual({ success: true });
    expect(device.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Login', disableDeviceFallback: true }),
    );
  });

  test.each([
    [{ success: false, error: 'user_cancel' }, 'user_cancel'],
    [undefined, 'unknown'],
  ])('a prompt answered %p fails with %p', async (answer, error) => {
    device.authenticateAsync.mockResolvedValue(answer as never);
    expect(await biometrics.authenticate('Login')).toEqual({ success: false, error });
  });

  test('a thrown prompt fails without rejecting', async () => {
    device.authenticateAsync.mockRejectedValue(new Error('lockout'));
    expect(await biometrics.authenticate('Login')).toEqual({ success: false, error: 'lockout' });
  });
});

describe('the stand-in', () => {
  test.each([
    [{ available: true }, 'fingerprint', { success: true }],
    [
      { available: 'face' as const, result: 'fail' as const },
      'face',
      { success: false, error: 'authentication_failed' },
    ],
    [
      { available: true, result: 'cancel' as const },
      'fingerprint',
      { success: false, error: 'user_cancel' },
    ],
    [{ available: false }, 'none', { success: false, error: 'not_available' }],
  ])('%p: sensor %p, prompt %p, on phones and in the browser', async (standIn, sensor, result) => {
    setBiometricsStandIn(standIn);
    for (const adapter of [biometrics, browserBiometrics]) {
      expect(await adapter.sensorType()).toBe(sensor);
      expect(await adapter.authenticate('Register')).toEqual(result);
    }
    expect(biometricStandInPrompts()).toEqual(['Register', 'Register']);
    // The device is never asked while a stand-in answers.
    expect(device.hasHardwareAsync).not.toHaveBeenCalled();
    expect(device.authenticateAsync).not.toHaveBeenCalled();
  });

  test('the browser reports no sensor until a stand-in is set', async () => {
    expect(await browserBiometrics.sensorType()).toBe('none');
    expect((await browserBiometrics.authenticate('Login')).success).toBe(false);
  });
});
