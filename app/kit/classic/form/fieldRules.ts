import dayjs from 'dayjs';
import { inclusiveDayCount } from '@/platform/dateRangeRules';
import { Formatter } from '@/kit/validation';

/*
 * What the first-generation fields show for a stored value and report for an edit, as plain
 * functions: the components only draw them.
 */

export type SelectValue = string | number;
export type SelectOption = { value: SelectValue; label: string };

/** Whether a field holds a value: nothing, an empty text and the number 0 count as none. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/* ------------------------------------------------------------------ NumberInput */

export type NumberStyle = {
  thousandSeparator?: boolean;
  dollarSign?: boolean;
  percentage?: boolean;
};

/** The text a number field shows: grouped, with "$" in front and "%" behind as asked. */
export function numberInputText(value: unknown, style: NumberStyle): string {
  if (!hasValue(value) || (typeof value === 'number' && Number.isNaN(value))) return '';
  let shown = style.thousandSeparator
    ? (Formatter.formatNumber(value as string | number) ?? '')
    : String(value);
  if (style.dollarSign) shown = '$' + shown;
  if (style.percentage) shown = shown + '%';
  return shown;
}

/**
 * What a number field reports for the text as edited: without its "%" and "$", and with
 * thousands separators read back as a whole number, then as text. Nothing, empty text, zero and
 * not-a-number are reported as they are.
 */
export function numberInputReport(typed: string, style: NumberStyle): string | number | undefined {
  let edited = typed;
  if (style.percentage) edited = edited.replace('%', '');
  // The "$" the field shows before the amount; a pasted or filled-in amount comes without it.
  if (style.dollarSign && edited.startsWith('$')) edited = edited.slice(1);
  const result: string | number | undefined = style.thousandSeparator
    ? Formatter.parseNumber(edited)
    : edited;
  if (result === undefined || result === '' || result === 0) return result;
  if (typeof result === 'number' && Number.isNaN(result)) return result;
  return String(result);
}

/* ------------------------------------------------------------------ Select */

/**
 * The closed face of a selection list: the label of the option holding the value (a number
 * equals its own text; the last such option wins), else the value itself, else the placeholder.
 */
export function selectFaceLabel(
  options: readonly SelectOption[],
  value: unknown,
  placeholder: string,
): string {
  if (value === undefined || value === null || value === '') return placeholder;
  let label: string | undefined;
  for (const option of options) {
    if (String(option.value) === String(value)) label = option.label;
  }
  return label ?? String(value);
}

/* ------------------------------------------------------------------ DropDownList */

export const OTHERS = 'Others';

/** A value counts as "other" when it is set and is empty text, "Others" or no option's value. */
export function isOtherValue(options: readonly SelectOption[], value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (value === '' || value === OTHERS) return true;
  return !options.some((option) => option.value === value);
}

/** The value the list itself shows: "Others" for any other value. */
export function dropDownListValue(options: readonly SelectOption[], value: unknown): unknown {
  return isOtherValue(options, value) ? OTHERS : value;
}

/** Picking "Others" opens the free-text field empty; any other pick is its value. */
export function dropDownPick(picked: SelectValue): SelectValue {
  return picked === OTHERS ? '' : picked;
}

/* ------------------------------------------------------------------ dates */

export type DateBound = Date | string | number;

const DATA_FORMAT = 'YYYY-MM-DD';

function toDay(value: DateBound | null | undefined): dayjs.Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const day = dayjs(value);
  return day.isValid() ? day : undefined;
}

/** A "YYYY-MM-DD" text as a date at local midnight, for the pickers. */
export function dataDate(value: string | null | undefined): Date | undefined {
  return Formatter.parseDataDate(value ?? undefined);
}

/**
 * The day a date field reports for a picked day: the day at midnight compared with the bounds
 * to the instant, replaced by the nearer bound when outside them; in the data format.
 */
export function clampPickedDay(picked: Date, minDate: DateBound, maxDate: DateBound): string {
  const day = dayjs(picked).startOf('day');
  const min = toDay(minDate);
  const max = toDay(maxDate);
  if (min && day.isBefore(min)) return min.format(DATA_FORMAT);
  if (max && day.isAfter(max)) return max.format(DATA_FORMAT);
  return day.format(DATA_FORMAT);
}

/** The shown form of a stored date, empty when there is none. */
export function dateInputText(value: string | null | undefined): string {
  return (value && Formatter.formatDate(value)) || '';
}

/** The days of a range, both ends counted: the 1st to the 3rd is 3 days. */
export function rangeDayCount(startDate: string, endDate: string): number {
  return inclusiveDayCount(dayjs(startDate).toDate(), dayjs(endDate).toDate());
}

/** The folded face of a range field: the two dates, and the day count on a second line. */
export function rangeFace(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  texts: { pleasePickADate: string; daysdays: string },
): { dates: string; days?: string } {
  if (!startDate || !endDate) return { dates: texts.pleasePickADate };
  const dates = `${dateInputText(startDate)} - ${dateInputText(endDate)}`;
  const count = rangeDayCount(startDate, endDate);
  return count ? { dates, days: `${count} ${texts.daysdays}` } : { dates };
}

export type RangeReport = { startDate?: string; endDate?: string };

/** A pick of the start clears the end; a pick of the end keeps the start. */
export function rangePick(
  which: 'start' | 'end',
  day: Date,
  currentStart: string | null | undefined,
): RangeReport {
  const text = dayjs(day).format(DATA_FORMAT);
  return which === 'start'
    ? { startDate: text, endDate: undefined }
    : { startDate: currentStart ?? undefined, endDate: text };
}

/* ------------------------------------------------------------------ switches */

export type Answer = 'Y' | 'N';

/** The two switches of a yes/no question; with `reverse` the stored answers are swapped. */
export function yesNoSwitches(value: unknown, reverse?: boolean) {
  const yesValue: Answer = reverse ? 'N' : 'Y';
  const noValue: Answer = reverse ? 'Y' : 'N';
  return {
    yesOn: value === yesValue,
    noOn: value === noValue,
    /** Turning a switch on reports its answer; turning it off reports no answer. */
    report: (which: 'yes' | 'no', on: boolean): Answer | null =>
      on ? (which === 'yes' ? yesValue : noValue) : null,
  };
}

/* ------------------------------------------------------------------ amounts */

/** USD always, first; HKD when the caller offers it. */
export function currencyChoices(currencyOptions: readonly string[] | undefined): ('USD' | 'HKD')[] {
  return currencyOptions?.includes('HKD') ? ['USD', 'HKD'] : ['USD'];
}

export function amountInputText(amount: unknown, thousandSeparator?: boolean): string {
  if (thousandSeparator) return Formatter.formatNumber(amount as string | number) ?? '';
  return amount === undefined || amount === null ? '' : String(amount);
}

export function amountInputReport(
  typed: string,
  thousandSeparator?: boolean,
): string | number | undefined {
  return thousandSeparator ? Formatter.parseNumber(typed) : typed;
}

/* ------------------------------------------------------------------ images */

/**
 * Removes the image at that position from the screen's own list, in place (the list is the
 * screen's state, which it draws again afterwards).
 */
export function removeImageAt<T>(images: T[], index: number): void {
  if (index >= 0 && index < images.length) images.splice(index, 1);
}
