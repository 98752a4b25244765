import { ApiConfig } from '@/core/config';
import { encryptSalted } from '@/core/net';
import { randomBytes } from '@/platform/random';
import { storage } from '@/platform/storage';
import {
  BIOMETRIC_KEY_DIGITS,
  BIOMETRIC_STORAGE_KEYS as KEYS,
  hexOf,
  isEnabledValue,
  isRegistrationValue,
} from './biometricRules';

/*
 * The device state of biometric login: the registration (whose number), the credential and the
 * flag that it was ever set up. Storage failures count as absent values: the worst outcome is
 * that biometric login is not offered and the code login stays open.
 */

const read = (key: string): Promise<string | null> => storage.getItem(key).catch(() => null);
const write = (key: string, value: string): Promise<void> =>
  storage.setItem(key, value).catch(() => undefined);
const remove = (key: string): Promise<void> => storage.removeItem(key).catch(() => undefined);

/** A new biometric key: 128 hexadecimal digits from the platform's secure random source. */
export function newBiometricKey(): string {
  return hexOf(randomBytes(BIOMETRIC_KEY_DIGITS / 2));
}

/** The credential of a key: enciphered once with the storage passphrase, as Base64 text. */
export function credentialOf(key: string): string {
  return encryptSalted(key, ApiConfig.storagePassphrase);
}

/**
 * A new credential for one registration. The key itself is neither kept nor returned: the
 * enciphered text is what is stored and what is sent.
 */
export function newBiometricCredential(): string {
  return credentialOf(newBiometricKey());
}

export const biometricStorage = {
  /** The stored registration as it stands ("false", a number, or nothing). */
  readRegistration: (): Promise<string | null> => read(KEYS.registration),

  isRegistered: (): Promise<boolean> => read(KEYS.registration).then(isRegistrationValue),

  isEnabled: (): Promise<boolean> => read(KEYS.enabled).then(isEnabledValue),

  /** The stored credential, or nothing when there is none (or it has been emptied). */
  readCredential: (): Promise<string | undefined> =>
    read(KEYS.credential).then((value) => (value ? value : undefined)),

  /** The device's registration is dropped (a new account, or another member's login). */
  removeRegistration: (): Promise<void> => remove(KEYS.registration),

  /** A new member who accepted the offer: no registration and no credential until it succeeds. */
  async prepareActivation(): Promise<void> {
    await write(KEYS.registration, 'false');
    await write(KEYS.credential, '');
  },

  /** Emptied just before a registration request. */
  clearCredential: (): Promise<void> => write(KEYS.credential, ''),

  /** After a successful registration: three independent writes. */
  saveRegistration(mobile: string, credential: string): Promise<void> {
    return Promise.all([
      write(KEYS.registration, mobile),
      write(KEYS.credential, credential),
      write(KEYS.enabled, 'true'),
    ]).then(() => undefined);
  },

  /** After a revoke; "isEnableBiometric" stays as it is. */
  async revoke(): Promise<void> {
    await write(KEYS.registration, 'false');
    await write(KEYS.credential, '');
  },
};
