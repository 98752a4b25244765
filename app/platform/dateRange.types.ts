import type { StyleProp, ViewStyle } from 'react-native';

/** Which end of the range a tap set. */
export type RangeEnd = 'START_DATE' | 'END_DATE';

export type DateRangeTexts = {
  /** Twelve month names, January first. */
  monthNames: readonly string[];
  /** Seven weekday headings, Sunday first. */
  weekdays: readonly string[];
  previousMonth: string;
  nextMonth: string;
};

export type DateRangeCalendarProps = {
  startDate?: Date | null;
  endDate?: Date | null;
  /** Earliest and latest days offered, both inclusive. */
  minDate?: Date | null;
  maxDate?: Date | null;
  /** Days the end must lie after the start (1: the next day at the earliest). */
  minRangeDuration?: number;
  /** Reports each tap: a new start (no end yet), or the end of the range. */
  onDateChange(date: Date, which: RangeEnd): void;
  /** Width of the month grid; the window's width when not given. */
  width?: number;
  selectedColor?: string;
  texts?: Partial<DateRangeTexts>;
  testID: string;
  style?: StyleProp<ViewStyle>;
};
