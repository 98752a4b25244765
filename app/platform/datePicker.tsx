import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './datePicker.types';
import { ModalLayer } from './dialog/ModalLayer';
import { DatePickerFace } from './datePickerFace';
import { startOfDay } from './dateRangeRules';

export type { DatePickerProps } from './datePicker.types';

/** The picked moment without seconds: a date-and-time field keeps whole minutes. */
export function toMinute(date: Date): Date {
  const minute = new Date(date);
  minute.setSeconds(0, 0);
  return minute;
}

/** The day of `day` at the hour and minute of `time`. */
const atTimeOf = (day: Date, time: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());

/**
 * A date field on phones: the field shows the caller's text; a press opens the system date
 * dialog on Android (then its time dialog, in `datetime` mode), and a spinner with confirm and
 * cancel buttons in a sheet on iOS.
 */
export function DatePicker({
  value,
  displayText,
  isPlaceholder,
  minimumDate,
  maximumDate,
  disabled,
  confirmText,
  cancelText,
  mode = 'date',
  onChange,
  testID,
  accessibilityLabel,
  style,
  textStyle,
}: DatePickerProps) {
  const [draft, setDraft] = useState<Date | undefined>(undefined);
  const report = (date: Date) => onChange(mode === 'datetime' ? toMinute(date) : startOfDay(date));
  // Opens on the value, or today, kept within the bounds so the dial starts on an offered day.
  let start = value ?? new Date();
  if (minimumDate && start < minimumDate) start = minimumDate;
  if (maximumDate && start > maximumDate) start = maximumDate;
  const bounds = {
    minimumDate: minimumDate ?? undefined,
    maximumDate: maximumDate ?? undefined,
  };

  const open = () => {
    if (Platform.OS === 'android') {
      const buttons = {
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        onDismiss: () => undefined,
      };
      // Android has no dial for both: the day is asked first, then the time on that day.
      const askTime = (day: Date) =>
        DateTimePickerAndroid.open({
          value: atTimeOf(day, start),
          mode: 'time',
          ...buttons,
          onValueChange: (_event, time) => report(atTimeOf(day, time)),
        });
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        ...bounds,
        ...buttons,
        // Only a confirmed day arrives here; a dismissal reports nothing.
        onValueChange: (_event, date) => (mode === 'datetime' ? askTime(date) : report(date)),
      });
    } else {
      setDraft(start);
    }
  };
  const confirm = () => {
    if (draft) report(draft);
    setDraft(undefined);
  };

  return (
    <>
      <DatePickerFace
        displayText={displayText}
        isPlaceholder={isPlaceholder}
        disabled={disabled}
        onPress={open}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={style}
        textStyle={textStyle}
        expanded={Platform.OS === 'android' ? undefined : !!draft}
      />
      {Platform.OS === 'android' ? null : (
        <ModalLayer
          visible={!!draft}
          animationType="slide"
          onCancel={() => setDraft(undefined)}
          label={accessibilityLabel}
        >
          <View style={styles.backdrop}>
            <View style={styles.sheet} accessibilityViewIsModal testID={`${testID}/sheet`}>
              <View style={styles.buttons}>
                <Pressable
                  onPress={() => setDraft(undefined)}
                  accessibilityRole="button"
                  accessibilityLabel={cancelText}
                  testID={`${testID}/cancel`}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{cancelText}</Text>
                </Pressable>
                <Pressable
                  onPress={confirm}
                  accessibilityRole="button"
                  accessibilityLabel={confirmText}
                  testID={`${testID}/confirm`}
                  style={styles.button}
                >
                  <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
                </Pressable>
              </View>
              {draft ? (
                <DateTimePicker
                  value={draft}
                  mode={mode}
                  display="spinner"
                  {...bounds}
                  onValueChange={(_event, date) => setDraft(date)}
                  testID={`${testID}/spinner`}
                />
              ) : null}
            </View>
          </View>
        </ModalLayer>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 30 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  button: { paddingHorizontal: 20, paddingVertical: 14 },
  buttonText: { fontSize: 16, color: '#333333' },
  confirmText: { fontWeight: 'bold', color: '#C50000' },
});
