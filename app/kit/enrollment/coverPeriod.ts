import dayjs from 'dayjs';
import { Formatter } from '@/kit/validation';

/*
 * The yearly cover of the second-generation application forms: from its first day to the day
 * before the first anniversary, both shown as "MMMM D, YYYY".
 */

export type CoverPeriod = { effectiveDateStart?: string; effectiveDateEnd?: string };

/**
 * The cover period from its first day: to the day before the first anniversary (or, for a cover
 * of several years, the last one). A start on 29 February ends on 28 February of the next year,
 * the day before its anniversary (1 March).
 */
export function coverPeriod(date: Date, years = 1): CoverPeriod {
  const start = dayjs(date).startOf('day');
  // A missing 29 February rolls over to 1 March, the anniversary in a common year.
  const anniversary = new Date(start.year() + years, start.month(), start.date());
  return {
    effectiveDateStart: Formatter.formatDate(start.toDate()),
    effectiveDateEnd: Formatter.formatDate(dayjs(anniversary).subtract(1, 'day').toDate()),
  };
}

/** The days a yearly cover may start on: from tomorrow to six months after tomorrow. */
export function coverStartBounds(now: Date): { minDate: Date; maxDate: Date } {
  const tomorrow = dayjs(now).startOf('day').add(1, 'day');
  return { minDate: tomorrow.toDate(), maxDate: tomorrow.add(6, 'month').toDate() };
}

/**
 * A first day of cover that may still be sent: tomorrow or later. A past policy's dates, or a
 * day picked on a form left open overnight, are not.
 */
export function startsInTime(effectiveDateStart: string | undefined, now: Date): boolean {
  const start = Formatter.parseDisplayDate(effectiveDateStart);
  if (!start) return false;
  return !dayjs(start).isBefore(dayjs(now).startOf('day').add(1, 'day'));
}
