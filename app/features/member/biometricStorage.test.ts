import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiConfig } from '@/core/config';
import { decryptSalted } from '@/core/net';
import { isBiometricKey } from './biometricRules';
import {
  biometricStorage,
  credentialOf,
  newBiometricCredential,
  newBiometricKey,
} from './biometricStorage';

/** The three keys as stored (the storage double reads an empty text back as nothing). */
const stored = async () => {
  const all = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;
  const keys = ['registerbiometric', 'biometrickey', 'isEnableBiometric'];
  return Object.fromEntries(keys.filter((key) => key in all).map((key) => [key, all[key]]));
};

beforeEach(() => AsyncStorage.clear());

describe('the credential', () => {
  test('the key is 128 hexadecimal digits, new every time', () => {
    const keys = [newBiometricKey(), newBiometricKey()];
    expect(keys.every(isBiometricKey)).toBe(true);
    expect(keys[0]).not.toBe(keys[1]);
  });

  test('the credential is the key enciphered with the storage passphrase, never the key', () => {
    const key = newBiometricKey();
    const credential = credentialOf(key);
    expect(credential).not.toContain(key);
    expect(credential).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(decryptSalted(credential, ApiConfig.storagePassphrase)).toBe(key);
    // Salted: the same key never gives the same text twice.
    expect(credentialOf(key)).not.toBe(credential);
  });

  test('a new credential deciphers to a new key', () => {
    const credential = newBiometricCredential();
    expect(isBiometricKey(decryptSalted(credential, ApiConfig.storagePassphrase))).toBe(true);
  });
});

describe('the device state', () => {
  test('never set up: nothing registered, not enabled, no credential', async () => {
    expect(await biometricStorage.isRegistered()).toBe(false);
    expect(await biometricStorage.isEnabled()).toBe(false);
    expect(await biometricStorage.readCredential()).toBeUndefined();
  });

  test('registered, then revoked: the flag that it was set up stays', async () => {
    await biometricStorage.saveRegistration('91234567', 'U2FsdGVk');
    expect(await stored()).toEqual({
      registerbiometric: '91234567',
      biometrickey: 'U2FsdGVk',
      isEnableBiometric: 'true',
    });
    expect(await biometricStorage.isRegistered()).toBe(true);
    expect(await biometricStorage.readCredential()).toBe('U2FsdGVk');

    await biometricStorage.revoke();
    expect(await stored()).toEqual({
      registerbiometric: 'false',
      biometrickey: '',
      isEnableBiometric: 'true',
    });
    expect(await biometricStorage.isRegistered()).toBe(false);
    expect(await biometricStorage.isEnabled()).toBe(true);
    expect(await biometricStorage.readCredential()).toBeUndefined();
  });

  test('a new member accepting the offer: no registration and no credential yet', async () => {
    await biometricStorage.saveRegistration('91234567', 'U2FsdGVk');
    await biometricStorage.prepareActivation();
    expect(await stored()).toMatchObject({ registerbiometric: 'false', biometrickey: '' });
  });

  test('a storage failure reads as nothing set up', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await biometricStorage.isEnabled()).toBe(false);
  });
});
