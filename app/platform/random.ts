import { getRandomBytes } from 'expo-crypto';

/** Cryptographically secure random bytes (the platform's CSPRNG). */
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
