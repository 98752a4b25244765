import { randomBytes } from 'node:crypto';
import type { Tables } from '../data';
import type { MemberRecord, SessionRecord } from '../data/members';
import type { RequestData } from '../envelope';
import { ApiReply, fail, MessageCode } from '../messages';
import { serverTimestamp } from '../time';

/** How long a login lasts. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** The `SessionToken` record a login hands the app; it sends `tokenStr` as `member.token`. */
export type SessionToken = { tokenStr: string; memberId: number; expiryDate: string };

export type MemberCheck =
  { ok: true; member: MemberRecord; session: SessionRecord } | { ok: false; reply: ApiReply };

/** Starts a session for the member; each login gets a token of its own. */
export function issueToken(tables: Tables, member: MemberRecord, now = Date.now()): SessionToken {
  const session: SessionRecord = {
    tokenStr: randomBytes(24).toString('hex'),
    memberId: member.id,
    issuedAt: now,
    expiresAt: now + SESSION_LIFETIME_MS,
  };
  tables.memberAuth.sessions.set(session.tokenStr, session);
  return {
    tokenStr: session.tokenStr,
    memberId: member.id,
    expiryDate: serverTimestamp(new Date(session.expiresAt)),
  };
}

const expired = (): MemberCheck => ({ ok: false, reply: fail(MessageCode.loginExpired) });

/**
 * The member a request's `member.id` and `member.token` name. A missing, unknown or expired
 * token, or one issued to another member, answers 12 ("Login Expired"); keys of the wrong type
 * answer 21.
 */
export function checkMemberToken(data: RequestData, tables: Tables, now = Date.now()): MemberCheck {
  const id = data['member.id'];
  const token = data['member.token'];
  const idUsable = typeof id === 'string' || (typeof id === 'number' && Number.isInteger(id));
  if ((id != null && !idUsable) || (token != null && typeof token !== 'string')) {
    return { ok: false, reply: fail(MessageCode.invalidData) };
  }
  if (!idUsable || typeof token !== 'string') return expired();
  const session = tables.memberAuth.sessions.get(token);
  if (!session || String(session.memberId) !== String(id) || session.expiresAt <= now) {
    return expired();
  }
  const member = tables.members.find((m) => m.id === session.memberId);
  return member ? { ok: true, member, session } : expired();
}

/**
 * For endpoints that guests may call too: no member keys at all is a guest (`member`
 * undefined); once either key is sent, the token must check out.
 */
export function optionalMember(
  data: RequestData,
  tables: Tables,
  now = Date.now(),
): { ok: true; member?: MemberRecord } | { ok: false; reply: ApiReply } {
  if (data['member.id'] == null && data['member.token'] == null) return { ok: true };
  return checkMemberToken(data, tables, now);
}

/** Ends every session of the member at once; the number of sessions that were still live. */
export function expireMemberTokens(tables: Tables, memberId: number, now = Date.now()): number {
  let ended = 0;
  for (const session of tables.memberAuth.sessions.values()) {
    if (session.memberId !== memberId || session.expiresAt <= now) continue;
    session.expiresAt = now;
    ended += 1;
  }
  return ended;
}
