import type { RangeEnd } from './dateRange.types';

/*
 * The calendar's arithmetic on local calendar days (midnight), free of any drawing.
 */

/** Twelve English month names, January first: the calendar's default and the shown dates' form. */
export const ENGLISH_MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day as "YYYY-MM-DD". */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function sameDay(a?: Date | null, b?: Date | null): boolean {
  return (
    !!a &&
    !!b &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Whole days from a to b, both read at midnight (daylight-saving safe). */
export function daysBetween(a: Date, b: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(b) - utc(a)) / 86400000);
}

/** The days from `first` to `last`, both counted: the 1st to the 3rd is 3 days. */
export function inclusiveDayCount(first: Date, last: Date): number {
  return daysBetween(first, last) + 1;
}

export type Month = { year: number; month: number };

export function monthOf(date: Date): Month {
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function addMonths({ year, month }: Month, count: number): Month {
  const date = new Date(year, month + count, 1);
  return { year: date.getFullYear(), month: date.getMonth() };
}

function monthIndex({ year, month }: Month): number {
  return year * 12 + month;
}

export function compareMonths(a: Month, b: Month): number {
  return monthIndex(a) - monthIndex(b);
}

/** The month's weeks, Sunday first; days of the neighbouring months are empty cells. */
export function monthGrid({ year, month }: Month): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= length; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export type RangeState = {
  startDate?: Date | null;
  endDate?: Date | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  minRangeDuration?: number;
};

/** Whether a day lies within the earliest and latest days offered. */
export function isOffered(day: Date, { minDate, maxDate }: RangeState): boolean {
  if (minDate && daysBetween(startOfDay(minDate), day) < 0) return false;
  if (maxDate && daysBetween(day, startOfDay(maxDate)) < 0) return false;
  return true;
}

/**
 * Whether a day can be tapped: offered, and, while a start waits for its end, not closer after
 * the start than the minimum duration.
 */
export function isPickable(day: Date, state: RangeState): boolean {
  if (!isOffered(day, state)) return false;
  const { startDate, endDate, minRangeDuration = 1 } = state;
  if (startDate && !endDate) {
    const after = daysBetween(startOfDay(startDate), day);
    if (after > 0 && after < minRangeDuration) return false;
  }
  return true;
}

/**
 * What a tap on an offered day means: with a start and no end, a day at least the minimum
 * duration after the start ends the range; any other tap starts a new range.
 */
export function pickDay(day: Date, state: RangeState): RangeEnd {
  const { startDate, endDate, minRangeDuration = 1 } = state;
  if (
    startDate &&
    !endDate &&
    daysBetween(startOfDay(startDate), day) >= Math.max(1, minRangeDuration)
  ) {
    return 'END_DATE';
  }
  return 'START_DATE';
}

export type DayMark = 'start' | 'end' | 'between' | undefined;

export function dayMark(day: Date, { startDate, endDate }: RangeState): DayMark {
  if (sameDay(day, startDate)) return 'start';
  if (sameDay(day, endDate)) return 'end';
  if (startDate && endDate && daysBetween(startDate, day) > 0 && daysBetween(day, endDate) > 0) {
    return 'between';
  }
  return undefined;
}
