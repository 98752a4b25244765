import type { BiometricPromptResult, BiometricSensor, BiometricsStandIn } from './biometrics.types';

/*
 * The stand-in biometric check. The browser has no sensor the app can use, so it always answers
 * through the stand-in (no sensor unless one is set); on phones a stand-in, once set, replaces
 * the device's check, which is how tests make a prompt succeed, fail or find no sensor.
 */

let standIn: BiometricsStandIn | undefined;
let prompts: string[] = [];

/** Sets the stand-in; nothing (or null) removes it. The record of prompts starts afresh. */
export function setBiometricsStandIn(next?: BiometricsStandIn | null): void {
  standIn = next ?? undefined;
  prompts = [];
}

export function currentBiometricsStandIn(): BiometricsStandIn | undefined {
  return standIn;
}

/** The messages of the prompts the stand-in has shown, oldest first. */
export function biometricStandInPrompts(): readonly string[] {
  return prompts;
}

export function standInSensor(current: BiometricsStandIn | undefined): BiometricSensor {
  const available = current?.available;
  if (available === true) return 'fingerprint';
  if (available === 'fingerprint' || available === 'face') return available;
  return 'none';
}

export function standInPrompt(
  current: BiometricsStandIn | undefined,
  message: string,
): BiometricPromptResult {
  prompts = [...prompts, message];
  if (standInSensor(current) === 'none') return { success: false, error: 'not_available' };
  const result = current?.result ?? 'success';
  if (result === 'success') return { success: true };
  return { success: false, error: result === 'cancel' ? 'user_cancel' : 'authentication_failed' };
}
