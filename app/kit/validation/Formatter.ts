import { AppConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import { addCommas, removeCommas } from '@/core/utils';
import { dayKey, ENGLISH_MONTH_NAMES } from '@/platform/dateRangeRules';

/*
 * Display forms of stored values. Labels are read from the table in force when called, so they
 * follow the language; dates always use English month names, whatever the language.
 */

type NumberLike = number | string | null | undefined;

/** "YYYY-MM-DD", optionally followed by a time, which is ignored. */
const DATA_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[ T])/;
/** "MMMM D, YYYY" with an English month name. */
const DISPLAY_DATE = /^\s*([A-Za-z]+)\s+(\d{1,2}),\s*(\d{4})\s*$/;

function calendarDate(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/**
 * The value with a comma before every group of three digits of its whole part: 1234567 gives
 * 1,234,567 and -1234 gives -1,234. Digits after the decimal point are left as they are
 * (1234.5678 gives 1,234.5678). Nothing for an absent, empty or zero value (the number 0; the
 * text "0" is a value).
 */
function formatNumber(value: NumberLike): string | undefined {
  return addCommas(value);
}

/**
 * The whole number at the start of the value once its commas are removed (1,234.9 gives 1234);
 * NaN when the text does not start with digits (after blanks and a sign); nothing for an absent,
 * empty or zero value.
 */
function parseNumber(value: NumberLike): number | undefined {
  const plain = removeCommas(value);
  return plain === undefined ? undefined : parseInt(plain, 10);
}

function getYesNoLabel(answer: unknown): string | undefined {
  if (answer === 'Y') return Locale.text.yes;
  if (answer === 'N') return Locale.text.no;
  return undefined;
}

function getGenderLabel(gender: unknown): string | undefined {
  if (gender === 'M') return Locale.text.male;
  if (gender === 'F') return Locale.text.female;
  return undefined;
}

/**
 * Title (with "." except after "Miss") and a blank, the last name in capitals, ", " when both
 * names are given, then the first name: Mr. CHAN, Tai Man.
 */
function formatName(
  title?: string | null,
  firstName?: string | null,
  lastName?: string | null,
): string {
  let name = '';
  if (title) name += title === 'Miss' ? `${title} ` : `${title}. `;
  if (lastName) name += lastName.toUpperCase();
  if (lastName && firstName) name += ', ';
  if (firstName) name += firstName;
  return name;
}

/** A "YYYY-MM-DD" text (or a date value) as "MMMM D, YYYY"; nothing when it is not a date. */
function formatDate(value: string | Date | null | undefined): string | undefined {
  const date = value instanceof Date ? value : parseDataDate(value);
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return `${ENGLISH_MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** A "YYYY-MM-DD" text as a local date at midnight; nothing when it is not a real date. */
function parseDataDate(value: string | null | undefined): Date | undefined {
  const match = typeof value === 'string' ? DATA_DATE.exec(value.trim()) : null;
  if (!match) return undefined;
  return calendarDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** A "MMMM D, YYYY" text as a local date at midnight; nothing when it is not a real date. */
function parseDisplayDate(value: string | null | undefined): Date | undefined {
  const match = typeof value === 'string' ? DISPLAY_DATE.exec(value) : null;
  if (!match) return undefined;
  const month = ENGLISH_MONTH_NAMES.findIndex(
    (name) => name.toLowerCase() === match[1].toLowerCase(),
  );
  if (month < 0) return undefined;
  return calendarDate(Number(match[3]), month + 1, Number(match[2]));
}

/** A date value in the data format "YYYY-MM-DD" (local calendar day). */
function toDataDate(date: Date): string {
  return dayKey(date);
}

/** A shown date "MMMM D, YYYY" in the data format; nothing when it is not a date. */
function displayToDataDate(value: string | null | undefined): string | undefined {
  const date = parseDisplayDate(value);
  return date ? toDataDate(date) : undefined;
}

export const Formatter = {
  formatNumber,
  parseNumber,
  getYesNoLabel,
  getGenderLabel,
  formatName,
  formatDate,
  parseDataDate,
  parseDisplayDate,
  toDataDate,
  displayToDataDate,
  /** The English month names of shown dates, January first. */
  monthNames: ENGLISH_MONTH_NAMES,
  /** The formats of stored and shown dates. */
  dataFormat: AppConfig.date.dataFormat,
  displayFormat: AppConfig.date.displayFormat,
} as const;
