import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { DateRangeCalendarProps, DateRangeTexts } from './dateRange.types';
import {
  addMonths,
  compareMonths,
  dayKey,
  dayMark,
  ENGLISH_MONTH_NAMES,
  isPickable,
  monthGrid,
  monthOf,
  pickDay,
  startOfDay,
} from './dateRangeRules';
import type { Month } from './dateRangeRules';

export type { DateRangeCalendarProps, DateRangeTexts, RangeEnd } from './dateRange.types';

const ENGLISH: DateRangeTexts = {
  monthNames: ENGLISH_MONTH_NAMES,
  weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
};

function firstMonth(props: DateRangeCalendarProps): Month {
  const anchor = props.startDate ?? props.minDate ?? new Date();
  return monthOf(anchor);
}

/**
 * A month-at-a-time range calendar: the first tap picks the start, a later day the end; days
 * outside the offered span cannot be tapped. The same component serves phones and the browser.
 */
export function DateRangeCalendar(props: DateRangeCalendarProps) {
  const {
    startDate,
    endDate,
    minDate,
    maxDate,
    minRangeDuration = 1,
    onDateChange,
    width,
    selectedColor = '#C50000',
    testID,
    style,
  } = props;
  const texts = { ...ENGLISH, ...props.texts };
  const window = useWindowDimensions();
  const [shown, setShown] = useState<Month>(() => firstMonth(props));
  const state = { startDate, endDate, minDate, maxDate, minRangeDuration };
  const canGoBack = !minDate || compareMonths(shown, monthOf(minDate)) > 0;
  const canGoOn = !maxDate || compareMonths(shown, monthOf(maxDate)) < 0;
  const cell = Math.floor((width ?? window.width) / 7);

  const tap = (day: Date) => onDateChange(startOfDay(day), pickDay(day, state));

  return (
    <View style={[{ width: width ?? window.width }, style]} testID={testID}>
      <View style={styles.header}>
        <Pressable
          onPress={() => setShown(addMonths(shown, -1))}
          disabled={!canGoBack}
          accessibilityRole="button"
          accessibilityLabel={texts.previousMonth}
          aria-disabled={!canGoBack}
          testID={`${testID}/previous`}
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, !canGoBack && styles.off]}>‹</Text>
        </Pressable>
        <Text style={styles.title} role="heading" aria-level={2} testID={`${testID}/month`}>
          {`${texts.monthNames[shown.month]} ${shown.year}`}
        </Text>
        <Pressable
          onPress={() => setShown(addMonths(shown, 1))}
          disabled={!canGoOn}
          accessibilityRole="button"
          accessibilityLabel={texts.nextMonth}
          aria-disabled={!canGoOn}
          testID={`${testID}/next`}
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, !canGoOn && styles.off]}>›</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        {texts.weekdays.map((name, index) => (
          <Text key={index} style={[styles.weekday, { width: cell }]}>
            {name}
          </Text>
        ))}
      </View>
      {monthGrid(shown).map((week, w) => (
        <View key={w} style={styles.row}>
          {week.map((day, d) => {
            if (!day) return <View key={d} style={{ width: cell, height: cell }} />;
            const pickable = isPickable(day, state);
            const mark = dayMark(day, state);
            const selected = mark === 'start' || mark === 'end';
            return (
              <Pressable
                key={d}
                onPress={() => tap(day)}
                disabled={!pickable}
                accessibilityRole="radio"
                accessibilityLabel={`${texts.monthNames[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`}
                aria-disabled={!pickable}
                aria-checked={selected}
                testID={`${testID}/day/${dayKey(day)}`}
                style={[
                  styles.day,
                  { width: cell, height: cell },
                  mark === 'between' && { backgroundColor: `${selectedColor}33` },
                  selected && { backgroundColor: selectedColor, borderRadius: cell / 2 },
                ]}
              >
                <Text
                  style={[styles.dayText, !pickable && styles.off, selected && styles.selectedText]}
                >
                  {day.getDate()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  arrow: { paddingHorizontal: 16, paddingVertical: 4 },
  arrowText: { fontSize: 24, color: '#333333' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  row: { flexDirection: 'row' },
  weekday: { textAlign: 'center', fontSize: 12, color: '#6E6E6E', paddingVertical: 4 },
  day: { alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 15, color: '#333333' },
  off: { color: '#CCCCCC' },
  selectedText: { color: '#FFFFFF', fontWeight: 'bold' },
});
