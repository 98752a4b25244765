import dayjs from 'dayjs';
import type { TextTable } from '@/core/locale';
import type { DocumentType } from '@/core/navigation';
import {
  quoteTotal,
  rawRequestText,
  type MemberCredentials,
  type PremiumQuote,
} from '@/core/records';
import type { MemberProfile, SessionToken } from '@/core/session';
import type { ReviewAnswers } from '@/kit/enrollment/reviewRules';
import { Formatter, isEnglishText } from '@/kit/validation';

/*
 * What the travel, study-abroad and university affinity flows share: the quote entry's start-up
 * wait and its check, the member's keys, the dates as shown and as sent, an annual cover's
 * period, the person of a traveller row, and the form's record as the review and the
 * application take it.
 */

/* ---------------------------------------------------------------- the quote */

/**
 * How long a quote entry's start-up reads (stored member, bound advisor, its code) may hold the
 * button: after this the quote goes on without the advisor, and a late reply is dropped.
 */
export const START_READ_TIMEOUT_MS = 15000;

/** Field name to message texts, shown under the fields. */
export type QuoteMessages = { [field: string]: string[] | undefined };

/** A quote entry's check before asking for a price: a business e-mail must be English. */
export function quoteMessages(
  state: { businessEmailAddress?: string },
  text: Pick<TextTable, 'needsToBeInEnglish'>,
): QuoteMessages {
  const email = state.businessEmailAddress;
  if (email && !isEnglishText(email)) return { businessEmailAddress: [text.needsToBeInEnglish] };
  return {};
}

/** The logged-in member's keys, when there is one. */
export const memberCredentials = (
  member?: MemberProfile | null,
  token?: SessionToken | null,
): MemberCredentials | undefined =>
  member ? { id: member.id, token: token?.tokenStr } : undefined;

/** The record without the entries that hold nothing, so absent parameters stay absent. */
export function dropAbsent<T extends object>(record: T): T {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) kept[key] = value;
  }
  return kept as T;
}

/* -------------------------------------------------------------------- dates */

/** The display text "MMMM D, YYYY" of a day, with English month names. */
export function displayDate(date: Date): string {
  return Formatter.formatDate(date) ?? '';
}

/** A display date "MMMM D, YYYY" as the request date "YYYY-MM-DD". */
export function apiDateFormat(text: string | null | undefined): string | undefined {
  return Formatter.displayToDataDate(text);
}

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** A display date as "MMM D, YY" (Mar 9, 24); nothing when it is not a date. */
export function shortDate(text: string | null | undefined): string | undefined {
  const date = Formatter.parseDisplayDate(text);
  if (!date) return undefined;
  const year = String(date.getFullYear() % 100).padStart(2, '0');
  return `${SHORT_MONTHS[date.getMonth()]} ${date.getDate()}, ${year}`;
}

/** An annual cover's first day and its last: a year less a day later. */
export function effectiveDateChange(date: Date): {
  effectiveDateStart?: string;
  effectiveDateEnd?: string;
} {
  const start = dayjs(date).startOf('day');
  return {
    effectiveDateStart: displayDate(start.toDate()),
    effectiveDateEnd: displayDate(start.add(1, 'year').subtract(1, 'day').toDate()),
  };
}

/* --------------------------------------------------------------- the forms */

/** The person of a traveller row: name, birth date and document. */
export type RowPerson = {
  /** "Mr", "Ms", "Mrs" or "Miss". */
  title?: string;
  firstName?: string;
  lastName?: string;
  /** "MMMM D, YYYY". */
  dob?: string;
  idType?: DocumentType;
  idNumber?: string;
};

/** The form's record and the re-quote, as a review receives them. */
export function reviewPrice(rawRequest: Record<string, unknown>, quote: PremiumQuote) {
  return { rawRequest, premium: quote.premium, levy: quote.levy, total: quoteTotal(quote) };
}

/**
 * The form's record as the application sends it: with the review's answers, and with the
 * session token blanked wherever it stands.
 */
export function answeredRecordText(
  record: Record<string, unknown>,
  answers: ReviewAnswers,
  token?: SessionToken,
): string {
  return rawRequestText(
    record,
    {
      declaration2: answers.declaration2,
      declaration3: answers.declaration3,
      brokerDeclaration: answers.brokerDeclaration,
      usingEcash: answers.usingEcash,
    },
    { token: token?.tokenStr },
  );
}
