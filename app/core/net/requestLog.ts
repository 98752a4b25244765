import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { settings } from '@/core/config';
import { storage } from '@/platform/storage';
import { blankSecrets } from './blankSecrets';
import type { ApiResponse } from './types';
import type { RequestObject } from './envelope';

dayjs.extend(advancedFormat);

export const LOG_KEY = 'log';

/** The log keeps this many newest entries; it is emptied at every start anyway. */
export const LOG_LIMIT = 300;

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

/**
 * The digest as logged. A request that carries an SMS code is logged without it: with the key
 * from the bundle, the six digits come back from the digest by trying them all.
 */
export function loggedDigest(request: RequestObject, hmac: string): string {
  return BLANKED_KEYS.some((key) => request[key] !== undefined) ? '' : hmac;
}

export function logTime(date: Date = new Date()): string {
  return dayjs(date).format('MMMM Do YYYY, h:mm:ss a');
}

/*
 * The log lives in memory, newest entries last; the developer screen reads it there. A build for
 * the stand-in server also keeps a copy in storage: appends made together are written once.
 */
let entries: RequestLogEntry[] = [];
// Storage operations run one at a time, in the order they were asked.
let tail: Promise<void> = Promise.resolve();
// The write not yet started, which further appends join.
let pendingWrite: Promise<void> | undefined;

function writeSoon(): Promise<void> {
  if (!pendingWrite) {
    const write = tail.then(async () => {
      pendingWrite = undefined;
      try {
        await storage.setItem(LOG_KEY, JSON.stringify(entries));
      } catch {
        // A log that cannot be written is simply not extended.
      }
    });
    pendingWrite = write;
    tail = write;
  }
  return pendingWrite;
}

/** Appends one entry; resolves when it is stored. Appends land in the order they were asked. */
export function storelog(entry: RequestLogEntry): Promise<void> {
  entries.push(entry);
  if (entries.length > LOG_LIMIT) entries = entries.slice(entries.length - LOG_LIMIT);
  return settings.storesRequestLog ? writeSoon() : Promise.resolve();
}

export async function readLog(): Promise<RequestLogEntry[]> {
  return entries.slice();
}

/** Empties the log, and removes any copy in storage (an earlier version may have left one). */
export function clearLog(): Promise<void> {
  entries = [];
  // Appends from now on are written after the removal.
  pendingWrite = undefined;
  tail = tail.then(() => storage.removeItem(LOG_KEY).catch(() => undefined));
  return tail;
}
