import { ApiConfig } from '@/core/config';
import { decryptSalted, encryptSalted, loadCipher } from '@/core/net';
import type { MemberSession } from './types';

export const MEMBER_KEY = 'MEMBER';

/** The stored form of a session: its JSON text enciphered with the storage passphrase. */
export function encodeSession(session: MemberSession): string {
  const json = JSON.stringify({
    member: session.member,
    theme: session.theme,
    token: session.token,
  });
  return encryptSalted(json, ApiConfig.storagePassphrase);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The session a stored value holds, or nothing when it cannot be deciphered or is not a session
 * (damaged storage, another passphrase): such a value means nobody is logged in.
 */
export function decodeSession(stored: string | null | undefined): MemberSession | undefined {
  if (!stored) return undefined;
  try {
    const parsed: unknown = JSON.parse(decryptSalted(stored, ApiConfig.storagePassphrase));
    if (!isRecord(parsed) || !isRecord(parsed.member)) return undefined;
    return {
      member: parsed.member as MemberSession['member'],
      theme: isRecord(parsed.theme) ? (parsed.theme as MemberSession['theme']) : undefined,
      token: (isRecord(parsed.token) ? parsed.token : undefined) as MemberSession['token'],
    };
  } catch {
    return undefined;
  }
}

/**
 * `decodeSession` once the cipher is there. A session that cannot be deciphered this run (the
 * cipher failed to download) reads as nobody logged in, as a damaged one does; storage keeps it
 * for the next start.
 */
export async function decodeStoredSession(
  stored: string | null | undefined,
): Promise<MemberSession | undefined> {
  if (stored) await loadCipher().catch(() => undefined);
  return decodeSession(stored);
}
