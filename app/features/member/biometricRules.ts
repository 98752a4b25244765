import { endsLogin, NETWORK_FAILURE_CODE } from '@/core/net';
import type { BiometricSensor } from '@/platform/biometrics';

/** The device-storage keys of biometric login. No other code writes them. */
export const BIOMETRIC_STORAGE_KEYS = {
  /** The mobile number whose credential is registered here, "false", or absent. */
  registration: 'registerbiometric',
  /** The enciphered credential sent as "biometric.key", or the empty text. */
  credential: 'biometrickey',
  /** "true" once biometric login has been set up on this device; never cleared. */
  enabled: 'isEnableBiometric',
} as const;

/** The biometric key: this many lowercase hexadecimal digits (64 random bytes). */
export const BIOMETRIC_KEY_DIGITS = 128;

/** How long after the login screen opens its biometric prompt starts. */
export const BIOMETRIC_LOGIN_DELAY_MS = 500;

function parsesTrue(value: string): boolean {
  try {
    return !!JSON.parse(value);
  } catch {
    return false;
  }
}

/**
 * Whether a stored "registerbiometric" value is a registration: a mobile number is, "false",
 * the empty text and an absent key are not. The number is stored as bare text, so one that JSON
 * cannot read (a leading zero) still counts.
 */
export function isRegistrationValue(value: string | null | undefined): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  if (/^\d+$/.test(value.trim())) return true;
  return parsesTrue(value);
}

/** Whether a stored "isEnableBiometric" value says biometric login was set up here. */
export function isEnabledValue(value: string | null | undefined): boolean {
  return typeof value === 'string' && parsesTrue(value);
}

/** The login screen's prompt starts only when biometric login is enabled and registered. */
export function startsBiometricLogin(flags: { enabled: boolean; registered: boolean }): boolean {
  return flags.enabled && flags.registered;
}

/** Whether a code login leaves a registration that belongs to another member's number. */
export function belongsToAnotherMember(
  stored: string | null | undefined,
  mobile: string | number | null | undefined,
): boolean {
  if (!isRegistrationValue(stored)) return false;
  return stored.trim() !== String(mobile ?? '').trim();
}

/** The screens offer biometric login only on a device with a fingerprint or face sensor. */
export function hasBiometricSensor(sensor: BiometricSensor | undefined): boolean {
  return sensor === 'fingerprint' || sensor === 'face';
}

/** Writes random bytes as lowercase hexadecimal, two digits a byte. */
export function hexOf(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

export function isBiometricKey(key: string): boolean {
  return new RegExp(`^[0-9a-f]{${BIOMETRIC_KEY_DIGITS}}$`).test(key);
}

/** What a refused request of the biometric activation screen leads to. */
export type BiometricFailure =
  | 'expiredLogin'
  /** No reply: the client's own message about the connection. */
  | 'connection'
  /** The consent's code was refused ("Wrong SMS"). */
  | 'wrongCode'
  /** Back to the form without a word; a new attempt starts with a new code. */
  | 'silent'
  /** The standard message of the code. */
  | 'standard';

export function consentFailure(code: number): BiometricFailure {
  if (endsLogin('biometricConsent', code)) return 'expiredLogin';
  if (code === NETWORK_FAILURE_CODE) return 'connection';
  return 'wrongCode';
}

export function registrationFailure(code: number): BiometricFailure {
  if (endsLogin('biometricRegister', code)) return 'expiredLogin';
  if (code === NETWORK_FAILURE_CODE) return 'connection';
  return 'silent';
}

/** The code request and the revoke: an expired login, else the standard message. */
export function requestFailure(
  code: number,
  request: 'memberVerifyCode' | 'biometricRevoke',
): BiometricFailure {
  return endsLogin(request, code) ? 'expiredLogin' : 'standard';
}

/** A refused biometric login: without a reply, the connection message; else "register first". */
export function biometricLoginFailure(code: number): 'connection' | 'pleaseRegister' {
  return code === NETWORK_FAILURE_CODE ? 'connection' : 'pleaseRegister';
}
