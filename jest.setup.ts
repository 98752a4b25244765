/* Test doubles of the native modules behind app/platform. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-crypto', () => {
  const { randomFillSync } = jest.requireActual('crypto');
  return {
    getRandomBytes: (count: number) => new Uint8Array(randomFillSync(Buffer.alloc(count))),
    getRandomValues: (array: Uint8Array) => randomFillSync(array),
  };
});
