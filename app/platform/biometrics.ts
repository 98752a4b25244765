import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometricPromptResult, BiometricSensor, BiometricsAdapter } from './biometrics.types';
import { currentBiometricsStandIn, standInPrompt, standInSensor } from './biometricsStandIn';
import { errorText } from './errorText';

export type {
  BiometricPromptResult,
  BiometricSensor,
  BiometricsAdapter,
  BiometricsStandIn,
} from './biometrics.types';
export { biometricStandInPrompts, setBiometricsStandIn } from './biometricsStandIn';

/** Reads the sensor types the system reports; face wins over fingerprint when both exist. */
export function sensorOfTypes(
  types: readonly LocalAuthentication.AuthenticationType[] | null | undefined,
): BiometricSensor {
  const list = Array.isArray(types) ? types : [];
  // The iris scanner of some Android phones is a look at the face, prompted the same way.
  if (
    list.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) ||
    list.includes(LocalAuthentication.AuthenticationType.IRIS)
  ) {
    return 'face';
  }
  if (list.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'fingerprint';
  return 'none';
}

async function deviceSensor(): Promise<BiometricSensor> {
  try {
    // A sensor without an enrolled finger or face cannot answer a prompt: it counts as none.
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (hardware !== true || enrolled !== true) return 'none';
    return sensorOfTypes(await LocalAuthentication.supportedAuthenticationTypesAsync());
  } catch {
    return 'none';
  }
}

async function devicePrompt(message: string): Promise<BiometricPromptResult> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      // The library refuses an empty message; without one the system's own text shows.
      ...(message ? { promptMessage: message } : {}),
      // Only the enrolled finger or face opens the way, not the device's passcode.
      disableDeviceFallback: true,
      fallbackLabel: '',
    });
    if (result?.success === true) return { success: true };
    return { success: false, error: result?.error ?? 'unknown' };
  } catch (error) {
    return { success: false, error: errorText(error) };
  }
}

/** The phone's fingerprint or face check (or the stand-in, once a test has set one). */
export const biometrics: BiometricsAdapter = {
  sensorType() {
    const standIn = currentBiometricsStandIn();
    if (standIn) return Promise.resolve(standInSensor(standIn));
    return deviceSensor();
  },
  authenticate(message) {
    const standIn = currentBiometricsStandIn();
    if (standIn) return Promise.resolve(standInPrompt(standIn, message));
    return devicePrompt(message);
  },
};
