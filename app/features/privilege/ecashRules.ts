/*
 * E-cash: the balance row, and the date until which the balance is valid (one calendar year
 * after the last credit).
 */
import dayjs, { type Dayjs } from 'dayjs';
import type { EcashTransaction } from '@/core/navigation';
import { addCommas } from '@/core/utils';

/** The calendar day of a server time stamp read leniently ("YYYY-MM-DD", maybe a time after). */
export function transactionDay(stamp: string | undefined | null): Dayjs | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(stamp ?? '');
  if (!day) return undefined;
  const date = dayjs(`${day[1]}-${day[2]}-${day[3]}`);
  return date.isValid() ? date : undefined;
}

/** One calendar year later; February 29 becomes February 28. */
export function oneYearAfter(day: Dayjs): Dayjs {
  return day.add(1, 'year');
}

/**
 * The validity of a balance: a year after the last credit in the list's order (the last entry
 * with an amount above 0, whatever the dates before it; one whose date cannot be read is passed
 * over). Without any credit, a year after `opened`, the time the screen opened.
 */
export function ecashValidUntil(
  transactions: readonly EcashTransaction[] | null | undefined,
  opened: Dayjs,
): Dayjs {
  let lastCredit: Dayjs | undefined;
  for (const transaction of transactions ?? []) {
    if (!(Number(transaction?.amount) > 0)) continue;
    lastCredit = transactionDay(transaction.transactionDate) ?? lastCredit;
  }
  return oneYearAfter(lastCredit ?? opened);
}

/** The validity from the server's latest transaction time stamp; nothing without one. */
export function validUntilLatestTransaction(stamp: string | undefined | null): Dayjs | undefined {
  const day = transactionDay(stamp);
  return day ? oneYearAfter(day) : undefined;
}

/** "MMMM D, YYYY" with English month names in both languages. */
export function validityText(date: Dayjs | undefined): string {
  return date ? date.locale('en').format('MMMM D, YYYY') : '';
}

/** Only a balance above 0 is shown as a balance. */
export function hasBalance(ecash: unknown): ecash is number {
  return typeof ecash === 'number' && ecash > 0;
}

/** The balance after its label; nothing for a balance of 0 or none. */
export function balanceText(ecash: unknown): string {
  return hasBalance(ecash) ? (addCommas(ecash) ?? '') : '';
}
