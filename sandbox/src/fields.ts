import type { RequestData } from './envelope';

/**
 * Readers of request values. Each gives undefined when the key is absent and `INVALID` when a
 * value is present but unusable, so a handler can tell "not sent" from "sent wrong".
 */
export const INVALID = Symbol('invalid');
export type Read<T> = T | undefined | typeof INVALID;

export function text(data: RequestData, key: string): Read<string> {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : INVALID;
}

/** A whole number, sent as a number or as a text of digits. */
export function wholeNumber(data: RequestData, key: string): Read<number> {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isInteger(value) ? value : INVALID;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return INVALID;
}

export function answer(data: RequestData, key: string): Read<'Y' | 'N'> {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  return value === 'Y' || value === 'N' ? value : INVALID;
}
