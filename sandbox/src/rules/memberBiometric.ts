import { createHash } from 'node:crypto';
import type { Tables } from '../data';
import type { MemberRecord } from '../data/members';

/** A consent confirmed by code is good for one registration within ten minutes. */
export const CONSENT_LIFETIME_MS = 10 * 60 * 1000;
/** How far a biometric login's `dt` may stand from the server's clock. */
export const LOGIN_CLOCK_WINDOW_MS = 5 * 60 * 1000;

/**
 * The app's credential: a random key enciphered on the device in the OpenSSL salted format,
 * sent as Base64. The server cannot decipher it and only compares it.
 */
const CREDENTIAL = /^U2FsdGVkX1[A-Za-z0-9+/]{54,1000}={0,2}$/;
export const isCredential = (value: unknown): value is string =>
  typeof value === 'string' && CREDENTIAL.test(value);

/** Only a digest of a credential is kept, as with a password. */
export const credentialDigest = (credential: string) =>
  createHash('sha256').update(credential, 'utf8').digest('hex');

export function registerCredential(
  tables: Tables,
  member: MemberRecord,
  credential: string,
  now = Date.now(),
): void {
  const digest = credentialDigest(credential);
  const auth = tables.memberAuth;
  auth.credentials = auth.credentials.filter((c) => c.digest !== digest);
  auth.credentials.push({ memberId: member.id, digest, registeredAt: now });
}

export function memberOfCredential(tables: Tables, credential: string): MemberRecord | undefined {
  const digest = credentialDigest(credential);
  const found = tables.memberAuth.credentials.find((c) => c.digest === digest);
  return found && tables.members.find((m) => m.id === found.memberId);
}

/** Switches biometric login off for every device of the member. */
export function revokeCredentials(tables: Tables, member: MemberRecord): void {
  const auth = tables.memberAuth;
  auth.credentials = auth.credentials.filter((c) => c.memberId !== member.id);
  auth.biometricConsents.delete(member.id);
}
