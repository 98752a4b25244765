import dayjs from 'dayjs';
import type { MemberId } from '@/core/api/operations';

/** Answers to yes/no questions. */
export type Answer = 'Y' | 'N';

/** The sales channel: the estate-agency partner's ("PKV") or the app's own ("EAPP"). */
export type Channel = 'EAPP' | 'PKV';

export function channelOf(partnerMode?: boolean): Channel {
  return partnerMode ? 'PKV' : 'EAPP';
}

/**
 * The request time stamp: local time, the hour on the 12-hour clock (01 to 12) and no am/pm
 * mark. The server reads it in exactly this form.
 */
export const REQUEST_TIME_FORMAT = 'YYYYMMDDhhmmss';

export function requestTimeStamp(now: Date | number = new Date()): string {
  return dayjs(now).format(REQUEST_TIME_FORMAT);
}

/** Promotion codes and business e-mails are sent with every whitespace character removed. */
export function withoutWhitespace(text: string | null | undefined): string | undefined {
  if (text == null) return undefined;
  const compact = String(text).replace(/\s+/g, '');
  return compact === '' ? undefined : compact;
}

type Present<T> = Exclude<T, null | undefined>;
export type Compact<T> = { [K in keyof T]?: Present<T[K]> };

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The request without its absent values (nothing, null or an empty text), in the order the keys
 * were written. Zero, false and empty lists are values and stay.
 */
export function compactRequest<T extends Record<string, unknown>>(entries: T): Compact<T> {
  const request: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (!isAbsent(value)) request[key] = value;
  }
  return request as Compact<T>;
}

/**
 * The request with its keys in the order the server documents them (`order`), which is the
 * order the JSON text and so the digest see. Keys the list does not name keep their own order
 * after the listed ones; nothing is dropped.
 */
export function inListedOrder<T extends Record<string, unknown>>(
  request: T,
  order: readonly string[],
): T {
  const ordered: Record<string, unknown> = {};
  for (const key of order) {
    if (Object.prototype.hasOwnProperty.call(request, key)) ordered[key] = request[key];
  }
  for (const [key, value] of Object.entries(request)) {
    if (!(key in ordered)) ordered[key] = value;
  }
  return ordered as T;
}

/** The logged-in member's id and session token text; both absent for a guest. */
export type MemberCredentials = { id?: MemberId | null; token?: string | null };

/** `member.id` and `member.token`, each when there is one. */
export function memberKeys(member?: MemberCredentials | null): {
  'member.id'?: MemberId;
  'member.token'?: string;
} {
  return compactRequest({ 'member.id': member?.id, 'member.token': member?.token });
}

/** An amount rounded to the cent. */
export function roundCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}
