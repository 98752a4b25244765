import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import { randomBytes } from '@/platform/random';

/**
 * The OpenSSL "salted passphrase" format (`openssl enc -aes-256-cbc -md md5 -salt -a`):
 * Base64 of "Salted__" + 8-byte salt + AES-256-CBC/PKCS#7 ciphertext, with key and IV from
 * EVP_BytesToKey (MD5, one iteration). The server and stored values both use it.
 */
const MAGIC = utf8ToBytes('Salted__');

function utf8Decode(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  // Engines without TextDecoder: percent-escape each byte and let the URI decoder join them.
  let escaped = '';
  for (const b of bytes) escaped += '%' + (b < 16 ? '0' : '') + b.toString(16);
  return decodeURIComponent(escaped);
}

export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

function deriveKeyIv(passphrase: Uint8Array, salt: Uint8Array) {
  const out = new Uint8Array(48);
  let block = new Uint8Array(0);
  for (let filled = 0; filled < 48; filled += 16) {
    block = md5(concatBytes(block, passphrase, salt));
    out.set(block, filled);
  }
  return { key: out.subarray(0, 32), iv: out.subarray(32, 48) };
}

export function encryptSalted(
  plainText: string,
  passphrase: string,
  salt = randomBytes(8),
): string {
  const { key, iv } = deriveKeyIv(utf8ToBytes(passphrase), salt);
  const cipherText = cbc(key, iv).encrypt(utf8ToBytes(plainText));
  return base64.encode(concatBytes(MAGIC, salt, cipherText));
}

/** Throws when the text is not in the format or the passphrase does not fit. */
export function decryptSalted(encoded: string, passphrase: string): string {
  const raw = base64.decode(encoded.replace(/\s+/g, ''));
  if (raw.length < 32 || utf8Decode(raw.subarray(0, 8)) !== 'Salted__') {
    throw new Error('Not an OpenSSL salted text');
  }
  const { key, iv } = deriveKeyIv(utf8ToBytes(passphrase), raw.subarray(8, 16));
  return utf8Decode(cbc(key, iv).decrypt(raw.subarray(16)));
}
