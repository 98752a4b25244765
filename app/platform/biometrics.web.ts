import type { BiometricsAdapter } from './biometrics.types';
import { currentBiometricsStandIn, standInPrompt, standInSensor } from './biometricsStandIn';

export type {
  BiometricPromptResult,
  BiometricSensor,
  BiometricsAdapter,
  BiometricsStandIn,
} from './biometrics.types';
export { biometricStandInPrompts, setBiometricsStandIn } from './biometricsStandIn';

/**
 * The browser has no fingerprint or face check the app can use: the stand-in answers, which
 * reports no sensor unless one has been set, so the browser never offers biometric login.
 */
export const biometrics: BiometricsAdapter = {
  sensorType: () => Promise.resolve(standInSensor(currentBiometricsStandIn())),
  authenticate: (message) => Promise.resolve(standInPrompt(currentBiometricsStandIn(), message)),
};
