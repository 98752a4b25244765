import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { storage } from '@/platform/storage';
import { blankSecrets } from './blankSecrets';
import type { ApiResponse } from './types';
import type { RequestObject } from './envelope';

dayjs.extend(advancedFormat);

export const LOG_KEY = 'log';

export type RequestLogEntry = {
  api: string;
  data: string | RequestObject;
  hmac: string;
  errorresponseJson?: ApiResponse;
  createdt: string;
  status: 'request' | 'error';
};

/** Keys that are secrets: removed from the logged copy, their values blanked wherever they stand. */
const SECRET_KEYS = ['member.token', 'biometric.key'] as const;
/** The SMS code: its own value is blanked (digits elsewhere, such as a mobile number, are kept). */
const BLANKED_KEYS = ['verify_code'] as const;

/** The copy of a request that may be written to the log. The request itself is not changed. */
export function redactRequest(request: RequestObject): RequestObject {
  const secrets = SECRET_KEYS.map((key) => request[key])
    .filter(
      (value): value is string | number => typeof value === 'string' || typeof value === 'number',
    )
    .map(String)
    .filter((value) => value.length > 0);
  const copy: RequestObject = {};
  for (const [key, value] of Object.entries(request)) {
    if ((SECRET_KEYS as readonly string[]).includes(key)) continue;
    if ((BLANKED_KEYS as readonly string[]).includes(key)) {
      copy[key] = value === undefined ? undefined : '';
      continue;
    }
    copy[key] = blankSecrets(value, secrets);
  }
  return copy;
}

export function logTime(date: Date = new Date()): string {
  return dayjs(date).format('MMMM Do YYYY, h:mm:ss a');
}

// One append at a time: each is a read, extend and write of the one stored value.
let tail: Promise<void> = Promise.resolve();

async function appendNow(entry: RequestLogEntry) {
  try {
    const stored = await storage.getItem(LOG_KEY);
    let list: unknown = [];
    if (stored) {
      try {
        list = JSON.parse(stored);
      } catch {
        list = [];
      }
    }
    const entries = Array.isArray(list) ? list : [];
    entries.push(entry);
    await storage.setItem(LOG_KEY, JSON.stringify(entries));
  } catch {
    // A log that cannot be written is simply not extended.
  }
}

/** Appends one entry; resolves when it is stored. Appends land in the order they were asked. */
export function storelog(entry: RequestLogEntry): Promise<void> {
  tail = tail.then(() => appendNow(entry));
  return tail;
}

export async function readLog(): Promise<RequestLogEntry[]> {
  await tail;
  const stored = await storage.getItem(LOG_KEY);
  if (!stored) return [];
  try {
    const list = JSON.parse(stored);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

export function clearLog(): Promise<void> {
  tail = tail.then(() => storage.removeItem(LOG_KEY).catch(() => undefined));
  return tail;
}
