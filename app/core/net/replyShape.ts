/*
 * The shape a success reply must have before a screen reads it. The server's replies are
 * outside input: a list that arrives as a record or a text, a list with `null` entries, an
 * amount that is not a number or a missing record would otherwise throw while a screen draws,
 * or show a JavaScript error text. A reply of the wrong shape is told to the caller as a
 * refusal with its own code, which no table lists, so its standard message is "Unknown Error".
 */
import { showAlert } from '@/platform/dialog';
import { msgCodeDetail } from './messageCodes';
import type { FailureCallback, ShowDefault, SuccessCallback } from './types';

/** A test of a value the server sent; it narrows the value to what it accepts. */
export type Shape<T> = (value: unknown) => value is T;

/** The code a success reply of the wrong shape is told with (the server never sends it). */
export const WRONG_REPLY_CODE = -2;
/** Its standard message, in English as every standard message. */
export const WRONG_REPLY_DESC = msgCodeDetail(WRONG_REPLY_CODE).desc_en;

const showWrongReply: ShowDefault = () => showAlert(WRONG_REPLY_DESC);

/** Tells a caller that the reply was of the wrong shape: its failure callback, else the alert. */
export function wrongReply(onFailure: FailureCallback | undefined): void {
  if (onFailure) onFailure(WRONG_REPLY_CODE, WRONG_REPLY_DESC, showWrongReply);
  else showWrongReply();
}

/** The success callback that hands on only a reply of the shape; any other is a refusal. */
export function readReply<T>(
  shape: Shape<T>,
  onSuccess: SuccessCallback<T>,
  onFailure?: FailureCallback,
): SuccessCallback<unknown> {
  return (msgDesc) => {
    if (shape(msgDesc)) onSuccess(msgDesc);
    else wrongReply(onFailure);
  };
}

/* ------------------------------------------------------------------ shapes */

export const text: Shape<string> = (value): value is string => typeof value === 'string';

export const filledText: Shape<string> = (value): value is string =>
  typeof value === 'string' && value !== '';

/** A number that is an amount: not a text, not NaN, not infinite (a JSON 1e400 reads as one). */
export const finiteNumber: Shape<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A value of either shape. */
export function either<A, B>(a: Shape<A>, b: Shape<B>): Shape<A | B> {
  return (value): value is A | B => a(value) || b(value);
}

/**
 * A field the reply may leave out; `null` counts as left out, as servers write absent fields
 * either way. A list's entries are never optional.
 */
export function optional<T>(shape: Shape<T>): Shape<T | undefined> {
  return (value): value is T | undefined => value === undefined || value === null || shape(value);
}

/** A value of the shape whose parts also pass a test of what they make together. */
export function satisfying<T>(shape: Shape<T>, test: (value: T) => boolean): Shape<T> {
  return (value): value is T => shape(value) && test(value);
}

/** A list whose every entry has the shape. */
export function listOf<T>(entry: Shape<T>): Shape<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every((item) => entry(item));
}

type Fields = Record<string, Shape<unknown>>;
type ShapedFields<F extends Fields> = {
  [K in keyof F]: F[K] extends Shape<infer T> ? T : never;
};

/** A record (not a list, not `null`) whose named fields have their shapes; others are not read. */
export function record<F extends Fields>(fields: F): Shape<ShapedFields<F>> {
  return (value): value is ShapedFields<F> => {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
    const fieldsOf = value as Record<string, unknown>;
    return Object.entries(fields).every(([name, shape]) => shape(fieldsOf[name]));
  };
}

/** A record (not a list, not `null`) whose every field has the shape, whatever its name. */
export function recordOf<T>(entry: Shape<T>): Shape<Record<string, T>> {
  return (value): value is Record<string, T> =>
    !!value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((item) => entry(item));
}

/* ------------------------------------------------------------------ member replies */

/**
 * The e-cash statement: the balance is a number (a statement without one is no statement, not a
 * balance of 0), the transactions a list of records when there are any.
 */
export const ecashStatementShape = record({
  ecash: finiteNumber,
  transactions: optional(
    listOf(
      record({
        amount: optional(either(finiteNumber, text)),
        transactionDate: optional(text),
      }),
    ),
  ),
});

/**
 * The advisor check: the bindings by plan type, a record even when there are none (a reply
 * without it is no answer, never "no binding"); each binding a record, its agent one if any.
 */
export const advisorCheckShape = record({
  plans: recordOf(record({ agent: optional(record({ broker: optional(record({})) })) })),
});

/* ------------------------------------------------------------------ savings life */

/** The endowment's sign reply: signed means the server gave the policy number. */
export const endowmentSignReply = record({ policyNo: filledText });
