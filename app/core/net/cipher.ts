/*
 * MD5 and the OpenSSL salted format, loaded apart from start-up in the browser: nothing on the
 * first screen needs them before the first request or stored value, and building the AES tables
 * costs start-up time. Phones and tests have them at once, so there every function below runs
 * synchronously from the first line.
 */
import { lazyModule } from '@/core/lazyModule';

type SaltedCipher = typeof import('./saltedCipher');

const saltedCipher = lazyModule<SaltedCipher>(
  () => import('./saltedCipher'),
  process.env.EXPO_OS === 'web'
    ? undefined
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./saltedCipher') as SaltedCipher),
);

/** Settles once the functions below can run; rejects when the download failed. */
export function loadCipher(): Promise<void> {
  return saltedCipher.load().then(() => undefined);
}

/** Runs `work` once the cipher is there (at once if it is); `unavailable` if it cannot be. */
export function whenCipherReady(work: () => void, unavailable: () => void): void {
  saltedCipher.run(work, unavailable);
}

function cipher(): SaltedCipher {
  // Every path here waits for the cipher first: a request, or the read of a stored session,
  // always comes before anything else enciphers.
  const loaded = saltedCipher.current();
  if (!loaded) throw new Error('The cipher has not been loaded yet');
  return loaded;
}

export function md5Hex(text: string): string {
  return cipher().md5Hex(text);
}

export function encryptSalted(plainText: string, passphrase: string, salt?: Uint8Array): string {
  return cipher().encryptSalted(plainText, passphrase, salt);
}

/** Throws when the text is not in the format or the passphrase does not fit. */
export function decryptSalted(encoded: string, passphrase: string): string {
  return cipher().decryptSalted(encoded, passphrase);
}
