import type { RequestData } from '../envelope';
import { dayNumber } from '../time';
import { invalid, requiredDate } from './applyChecks';

/*
 * The dates of a cover that quotes and applications of several products check: how far ahead a
 * yearly cover may start, and covers of whole years.
 */

/** The latest start of a yearly cover: six months and a day from today. */
export function latestAnnualStart(today: number): number {
  const d = new Date(today * 86_400_000);
  const month = d.getUTCMonth() + 6;
  const target = new Date(Date.UTC(d.getUTCFullYear(), month, 1));
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0));
  const day = Math.min(d.getUTCDate(), lastDay.getUTCDate());
  return Date.UTC(target.getUTCFullYear(), target.getUTCMonth(), day) / 86_400_000 + 1;
}

/** A start no earlier than yesterday: the device's "today" may lag Hong Kong's by a day. */
export function startInTime(start: number, today: number, key: string) {
  if (start < today - 1) throw invalid(key, 'is in the past');
}

/** A yearly cover: starts within six months and ends a year less a day later. */
export function yearlyPeriod(data: RequestData, today: number) {
  const start = requiredDate(data, 'policy.effectiveDateStart');
  const end = requiredDate(data, 'policy.effectiveDateEnd');
  startInTime(start, today, 'policy.effectiveDateStart');
  if (start > latestAnnualStart(today)) {
    throw invalid('policy.effectiveDateStart', 'is more than six months ahead');
  }
  // A year less a day: 365 days on when the year holds a 29 February, else 364.
  if (end - start < 364 || end - start > 365) {
    throw invalid('policy.effectiveDateEnd', 'is not a year after the start');
  }
}

/**
 * A cover of whole years from a start within six months: to the day before its anniversary (a
 * start on 29 February has its anniversary on 1 March). The number of years it spans.
 */
export function coverOfYears(data: RequestData, today: string, years: readonly number[] = [1]) {
  const todayNumber = dayNumber(today)!;
  const start = requiredDate(data, 'policy.effectiveDateStart');
  const end = requiredDate(data, 'policy.effectiveDateEnd');
  startInTime(start, todayNumber, 'policy.effectiveDateStart');
  if (start > latestAnnualStart(todayNumber)) {
    throw invalid('policy.effectiveDateStart', 'is more than six months ahead');
  }
  const spanned = years.find(
    (count) => end === anniversary(data['policy.effectiveDateStart'], count) - 1,
  );
  if (spanned === undefined) {
    throw invalid('policy.effectiveDateEnd', 'is not the day before an anniversary of the start');
  }
  return spanned;
}

/** The day number of a "YYYY-MM-DD" date's anniversary `years` later. */
export function anniversary(date: unknown, years: number): number {
  const [y, m, d] = String(date).split('-').map(Number);
  return Date.UTC(y + years, m - 1, d) / 86_400_000;
}
