import { ApiConfig } from '@/core/config';
import { decryptSalted, encryptSalted, loadCipher } from '@/core/net';
import { storage } from '@/platform/storage';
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

/** Absent, or of the kind the screens draw. */
const optional =
  (kind: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === undefined || value === null || kind(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const optionalText = optional(isText);
const isId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && isFinite(value));

/** The fields of an agent the screens read (agent mode, the console, the advisor binding). */
function isAgent(value: unknown): boolean {
  return (
    isRecord(value) &&
    optionalText(value.agentCode) &&
    optionalText(value.nameEnUs) &&
    optionalText(value.mobile) &&
    optional((admin) => typeof admin === 'boolean')(value.isAdmin) &&
    optional((broker) => isRecord(broker) && optionalText(broker.nameEnUs))(value.broker)
  );
}

/**
 * Whether a parsed value is a session the app can draw: a member with an id and, where present,
 * texts for its mobile, names and registration date, an agent record of the same kind, a theme
 * record and a token record with its text. Anything else would break every screen that greets
 * the member.
 */
export function isSessionShape(value: unknown): value is MemberSession {
  if (!isRecord(value)) return false;
  const { member, theme, token } = value;
  return (
    isRecord(member) &&
    isId(member.id) &&
    optionalText(member.mobile) &&
    optionalText(member.firstName) &&
    optionalText(member.lastName) &&
    optionalText(member.registerDate) &&
    optional(isAgent)(member.agent) &&
    optional(isRecord)(theme) &&
    optional((held) => isRecord(held) && optionalText(held.tokenStr))(token)
  );
}

type Decoded = { session?: MemberSession; wrongShape?: true };

function decode(stored: string | null | undefined): Decoded {
  if (!stored) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(decryptSalted(stored, ApiConfig.storagePassphrase));
  } catch {
    return {};
  }
  if (!isSessionShape(parsed)) return { wrongShape: true };
  return { session: { member: parsed.member, theme: parsed.theme, token: parsed.token } };
}

/**
 * The session a stored value holds, or nothing when it cannot be deciphered or is not a session
 * (damaged storage, another passphrase, fields of the wrong kind): nobody is logged in then.
 */
export function decodeSession(stored: string | null | undefined): MemberSession | undefined {
  return decode(stored).session;
}

/**
 * `decodeSession` once the cipher is there. A session that cannot be deciphered this run (the
 * cipher failed to download) reads as nobody logged in, as a damaged one does; storage keeps it
 * for the next start. One that deciphers to a record of the wrong shape is removed, so that no
 * later read meets it again.
 */
export async function decodeStoredSession(
  stored: string | null | undefined,
): Promise<MemberSession | undefined> {
  if (stored) await loadCipher().catch(() => undefined);
  const decoded = decode(stored);
  if (decoded.wrongShape) await storage.removeItem(MEMBER_KEY).catch(() => undefined);
  return decoded.session;
}
