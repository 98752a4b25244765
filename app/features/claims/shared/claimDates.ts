import { Formatter } from '@/kit/validation';

/** The earliest day any claim date may be: January 1, 1990. */
export const EARLIEST_CLAIM_DAY = new Date(1990, 0, 1);

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as "DD/MM/YY". */
export function shortDate(day: Date): string {
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${pad(day.getFullYear() % 100)}`;
}

/**
 * A "DD/MM/YY" text as a local day; the years 90 to 99 are of the last century (the pickers
 * start in 1990). Nothing when the text is not a real day.
 */
export function parseShortDate(text: string | null | undefined): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const fullYear = year >= 90 ? 1900 + year : 2000 + year;
  const date = new Date(fullYear, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** A moment as "MMMM D, YYYY h:mm a", English month names: "March 5, 2019 3:07 pm". */
export function dateTimeText(moment: Date): string {
  const hours = moment.getHours();
  const clock = `${hours % 12 || 12}:${pad(moment.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
  return `${Formatter.formatDate(moment)} ${clock}`;
}

/** A "MMMM D, YYYY h:mm a" text as a local moment; nothing when it is not a real one. */
export function parseDateTimeText(text: string | null | undefined): Date | undefined {
  const match =
    typeof text === 'string'
      ? /^([A-Za-z]+ \d{1,2}, \d{4}) (\d{1,2}):(\d{2}) ([ap]m)$/i.exec(text.trim())
      : null;
  const day = match ? Formatter.parseDisplayDate(match[1]) : undefined;
  if (!match || !day) return undefined;
  const [hour, minute] = [Number(match[2]), Number(match[3])];
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  day.setHours((hour % 12) + (match[4].toLowerCase() === 'pm' ? 12 : 0), minute);
  return day;
}

/** The moment within the bounds, the nearer bound for one outside them. */
export function clampMoment(moment: Date, earliest: Date, latest: Date): Date {
  if (moment < earliest) return earliest;
  if (moment > latest) return latest;
  return moment;
}
