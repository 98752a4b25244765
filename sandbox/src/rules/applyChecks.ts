import { CHANNELS } from '../data/travel';
import type { RequestData } from '../envelope';
import { answer, INVALID, text } from '../fields';
import { describe, MessageCode } from '../messages';
import { dayNumber } from '../time';

/**
 * A refused application: the message code and, for the description, the key at fault. Checks
 * throw it so that a handler can run them one after the other and answer the first failure.
 */
export class Refusal extends Error {
  constructor(
    readonly msgCode: number,
    readonly key?: string,
    readonly reason?: string,
  ) {
    super(describe(msgCode));
  }

  /** The reply's `msgDesc`: the code's description, then what was wrong. */
  description(): string {
    const detail = [this.key, this.reason].filter(Boolean).join(' ');
    return detail ? `${describe(this.msgCode)}: ${detail}` : describe(this.msgCode);
  }
}

/** Missing or of the wrong kind: the request is not one the server can read. */
export const missing = (key: string): Refusal => new Refusal(MessageCode.invalidData, key);
/** Readable, but breaks a rule. */
export const invalid = (key: string, reason?: string): Refusal =>
  new Refusal(MessageCode.validationError, key, reason);

/** A text that must be present and not blank. */
export function requiredText(data: RequestData, key: string): string {
  const value = text(data, key);
  if (typeof value !== 'string' || value.trim() === '') throw missing(key);
  return value.trim();
}

/** A text that may be absent; blank counts as absent. */
export function optionalText(data: RequestData, key: string): string | undefined {
  const value = text(data, key);
  if (value === INVALID) throw missing(key);
  return value?.trim() || undefined;
}

export function requiredAnswer(data: RequestData, key: string): 'Y' | 'N' {
  const value = answer(data, key);
  if (value === undefined || value === INVALID) throw missing(key);
  return value;
}

export function optionalAnswer(data: RequestData, key: string): 'Y' | 'N' | undefined {
  const value = answer(data, key);
  if (value === INVALID) throw missing(key);
  return value;
}

/** The day number of a "YYYY-MM-DD" value that must be present. */
export function requiredDate(data: RequestData, key: string): number {
  const value = requiredText(data, key);
  const day = dayNumber(value);
  if (day === undefined) throw invalid(key, 'is not a date');
  return day;
}

/** Whole years from a birth date to a day, both "YYYY-MM-DD". */
export function ageOn(dateOfBirth: string, today: string): number {
  const [by, bm, bd] = dateOfBirth.split('-').map(Number);
  const [ty, tm, td] = today.split('-').map(Number);
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

/** A birth date in the past; its age today in whole years. */
export function birthDate(value: unknown, key: string, today: string): number {
  if (typeof value !== 'string' || value === '') throw missing(key);
  const day = dayNumber(value);
  const todayNumber = dayNumber(today);
  if (day === undefined || todayNumber === undefined) throw invalid(key, 'is not a date');
  if (day >= todayNumber) throw invalid(key, 'is not in the past');
  return ageOn(value, today);
}

const LETTER = (c: string) => c.charCodeAt(0) - 55;

/** The Hong Kong identity card check: one or two letters, six digits, a check digit or "A". */
export function isValidHkid(value: string): boolean {
  const m = /^([A-Z]{1,2})(\d{6})([0-9A])$/.exec(value);
  if (!m) return false;
  const [, prefix, serial, check] = m;
  let sum =
    prefix.length === 1
      ? 36 * 9 + LETTER(prefix) * 8
      : LETTER(prefix[0]) * 9 + LETTER(prefix[1]) * 8;
  for (let i = 0; i < 6; i++) sum += Number(serial[i]) * (7 - i);
  sum += check === 'A' ? 10 : Number(check);
  return sum % 11 === 0;
}

/** An identity document: "HKID" with a valid check digit (any case), or "PP", a passport. */
export function identityDocument(type: unknown, number: unknown, prefix: string): void {
  const typeKey = `${prefix}.documentType`;
  const numberKey = `${prefix}.documentNo`;
  if (typeof type !== 'string' || type === '') throw missing(typeKey);
  if (typeof number !== 'string' || number.trim() === '') throw missing(numberKey);
  if (type === 'HKID') {
    if (!isValidHkid(number.trim().toUpperCase())) throw invalid(numberKey, 'is not a valid HKID');
  } else if (type === 'PP') {
    if (!/^[A-Za-z0-9]{5,15}$/.test(number.trim())) throw invalid(numberKey, 'is not a passport');
  } else {
    throw invalid(typeKey, 'is neither HKID nor PP');
  }
}

export function email(data: RequestData, key: string): string {
  const value = requiredText(data, key);
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) throw invalid(key, 'is not an e-mail address');
  return value;
}

/** A Hong Kong telephone number: eight digits. */
export function phone(data: RequestData, key: string): string {
  const value = requiredText(data, key);
  if (!/^\d{8}$/.test(value)) throw invalid(key, 'is not a Hong Kong number');
  return value;
}

/** A Hong Kong mobile number: eight digits starting 4 to 9. */
export const isMobileNumber = (value: string): boolean => /^[4-9]\d{7}$/.test(value);

/** What the product's checks make of an application. */
export type Assessment = {
  /** The rating keys, as a premium request, for pricing the application. */
  premiumRequest: RequestData;
  /** Underwritten by hand: nothing is priced or paid now. */
  manual: boolean;
  holderName: string;
  email: string;
};

export function privacyAnswers(data: RequestData) {
  requiredAnswer(data, 'policy.allowPrivacyPromote3P');
  requiredAnswer(data, 'policy.allowPrivacyPromote');
}

export function channel(data: RequestData, allowed: string[]) {
  const pn = requiredText(data, 'pn');
  if (!CHANNELS.includes(pn)) throw missing('pn');
  if (!allowed.includes(pn)) throw new Refusal(MessageCode.productNotFound, 'pn');
  return pn;
}

export function contact(data: RequestData) {
  phone(data, 'policyHolder.mobile');
  optionalText(data, 'policyHolder.address1');
  return email(data, 'policyHolder.email');
}

/** The form record as JSON text, when sent; an object. */
export function rawRecord(data: RequestData): Record<string, unknown> | undefined {
  const raw = data.rawRequest;
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== 'string') throw missing('rawRequest');
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
  } catch {
    // refused below
  }
  throw missing('rawRequest');
}
