import { createDecipheriv, createHash, timingSafeEqual } from 'node:crypto';

/** Lowercase hex MD5 of the UTF-8 bytes of the text. */
export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The request digest: MD5 of the signed text followed by the business key. */
export function signatureOf(text: string, busiKey: string): string {
  return md5Hex(text + busiKey);
}

/** Exactly 32 lowercase hex digits equal to the digest; compared in constant time. */
export function signatureMatches(text: string, busiKey: string, hmac: unknown): boolean {
  if (typeof hmac !== 'string' || !/^[0-9a-f]{32}$/.test(hmac)) return false;
  return timingSafeEqual(Buffer.from(signatureOf(text, busiKey)), Buffer.from(hmac));
}

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration: key and IV from passphrase and salt. */
export function evpBytesToKey(passphrase: Buffer, salt: Buffer, keyLength = 32, ivLength = 16) {
  const blocks: Buffer[] = [];
  let previous = Buffer.alloc(0);
  let filled = 0;
  while (filled < keyLength + ivLength) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, passphrase, salt]))
      .digest();
    blocks.push(previous);
    filled += previous.length;
  }
  const bytes = Buffer.concat(blocks);
  return { key: bytes.subarray(0, keyLength), iv: bytes.subarray(keyLength, keyLength + ivLength) };
}

const MAGIC = Buffer.from('Salted__', 'latin1');
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Deciphers the OpenSSL salted passphrase format (Base64 of "Salted__" + salt + AES-256-CBC).
 * Throws when the text is not in that format, the padding is wrong or the result is not UTF-8.
 */
export function decryptSalted(text: string, passphrase: string): string {
  if (!BASE64.test(text)) throw new Error('Not Base64');
  const raw = Buffer.from(text, 'base64');
  if (raw.length < 32 || (raw.length - 16) % 16 !== 0 || !raw.subarray(0, 8).equals(MAGIC)) {
    throw new Error('Not an OpenSSL salted text');
  }
  const { key, iv } = evpBytesToKey(Buffer.from(passphrase, 'utf8'), raw.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  const plain = Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]);
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}
