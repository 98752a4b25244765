import { ApiConfig } from '@/core/config/ApiConfig';
import { decryptSalted, encryptSalted, md5Hex } from './cipher';

/** A request as screens build it: a flat object of dotted keys, in the order they were set. */
export type RequestObject = Record<string, unknown>;

/** The form-urlencoded body of a signed post: "data=" + D + "&hmac=" + H. */
export type SignedEnvelope = { json: string; data: string; hmac: string; body: string };
/** The secret post: `data` is the enciphered JSON text, `hmac` its digest. */
export type EncryptedEnvelope = { cipherText: string; data: string; hmac: string; body: string };

/** Compact JSON in the caller's key order; keys whose value is undefined are left out. */
export function toJson(request: RequestObject): string {
  return JSON.stringify(request);
}

/** The business key: the caller's own, or the configured one deciphered anew. */
export function businessKey(override?: string): string {
  return override ?? decryptSalted(ApiConfig.busiSecKey, ApiConfig.keyPassphrase);
}

/** MD5 of the UTF-8 bytes of the text followed by the business key, 32 lowercase hex digits. */
export function digest(text: string, key: string): string {
  return md5Hex(text + key);
}

export function signedEnvelope(request: RequestObject, key = businessKey()): SignedEnvelope {
  const json = toJson(request);
  const data = encodeURIComponent(json);
  const hmac = digest(json, key);
  return { json, data, hmac, body: `data=${data}&hmac=${hmac}` };
}

export function encryptedEnvelope(request: RequestObject, key = businessKey()): EncryptedEnvelope {
  const cipherText = encryptSalted(toJson(request), ApiConfig.secretPostKey);
  const data = encodeURIComponent(cipherText);
  const hmac = digest(cipherText, key);
  return { cipherText, data, hmac, body: `data=${data}&hmac=${hmac}` };
}
