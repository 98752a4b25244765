import { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DatePickerProps } from './datePicker.types';
import { DatePickerFace } from './datePickerFace';
import { dayKey } from './dateRangeRules';
import { whenIdle } from './webPage';

export type { DatePickerProps } from './datePicker.types';

/** The browser's "YYYY-MM-DD" as a local day at midnight; nothing for an empty or bad value. */
export function fromInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : undefined;
}

/** The browser's "YYYY-MM-DDTHH:mm" as a local minute; nothing for an empty or bad value. */
export function fromDateTimeInputValue(text: string): Date | undefined {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  const day = match ? fromInputValue(match[1]) : undefined;
  if (!match || !day) return undefined;
  const [hours, minutes] = [Number(match[2]), Number(match[3])];
  if (hours > 23 || minutes > 59) return undefined;
  day.setHours(hours, minutes);
  return day;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the browser's date-and-time input holds it, to the minute. */
export function dateTimeInputValue(date: Date): string {
  return `${dayKey(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

type DateInput = HTMLInputElement & { showPicker?: () => void };

/**
 * A date field in the browser: the field shows the caller's text, and a press opens the
 * browser's own date picker through a hidden `<input type="date">` bounded by the same days
 * (`<input type="datetime-local">` in `datetime` mode).
 */
export function DatePicker({
  value,
  displayText,
  isPlaceholder,
  minimumDate,
  maximumDate,
  disabled,
  mode = 'date',
  onChange,
  testID,
  accessibilityLabel,
  style,
  textStyle,
}: DatePickerProps) {
  const input = useRef<DateInput | null>(null);
  const withTime = mode === 'datetime';
  const written = withTime ? dateTimeInputValue : dayKey;

  const open = () => {
    const element = input.current;
    if (!element) return;
    try {
      if (element.showPicker) element.showPicker();
      else element.focus();
    } catch {
      element.focus();
    }
  };

  return (
    <View style={[styles.wrap, style]}>
      <DatePickerFace
        displayText={displayText}
        isPlaceholder={isPlaceholder}
        disabled={disabled}
        onPress={open}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        textStyle={textStyle}
      />
      {createElement('input', {
        ref: input,
        type: withTime ? 'datetime-local' : 'date',
        value: value ? written(value) : '',
        min: minimumDate ? written(minimumDate) : undefined,
        max: maximumDate ? written(maximumDate) : undefined,
        disabled,
        tabIndex: -1,
        'aria-hidden': true,
        'data-testid': `${testID}/input`,
        onChange: (event: { target: { value: string } }) => {
          const read = withTime ? fromDateTimeInputValue : fromInputValue;
          const picked = read(event.target.value);
          if (picked) onChange(picked);
        },
        style: hiddenInput,
      })}
    </View>
  );
}

// Kept in the page (a picker cannot open from an element that is not drawn) but out of sight.
const hiddenInput = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: 1,
  height: 1,
  opacity: 0,
  border: 0,
  padding: 0,
  pointerEvents: 'none',
} as const;

/**
 * The browser works out the page's date format when it first lays out a date input, some 8 ms
 * of a form's first drawing: one is laid out out of sight, then removed, once the page is idle
 * after this code arrives, so that the first form with a date field opens as fast as later ones.
 */
export function warmDateInput(page: Document | undefined = globalThis.document): void {
  if (!page?.body) return;
  const input = page.createElement('input');
  input.type = 'date';
  input.value = '2000-01-01';
  input.tabIndex = -1;
  input.setAttribute('aria-hidden', 'true');
  input.style.cssText = 'position:absolute;left:-9999px;top:0';
  page.body.appendChild(input);
  input.getBoundingClientRect();
  input.remove();
}

whenIdle(() => warmDateInput());

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
});
