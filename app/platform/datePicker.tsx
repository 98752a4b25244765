import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * A date field on phones: the field shows the caller's text; a press opens the system date
 * dialog on Android, and a spinner with confirm and cancel buttons in a sheet on iOS.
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
  onChange,
  testID,
  accessibilityLabel,
  style,
  textStyle,
}: DatePickerProps) {
  const [draft, setDraft] = useState<Date | undefined>(undefined);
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
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        ...bounds,
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        // Only a confirmed day arrives here; a dismissal reports nothing.
        onValueChange: (_event, date) => onChange(midnight(date)),
        onDismiss: () => undefined,
      });
    } else {
      setDraft(start);
    }
  };
  const confirm = () => {
    if (draft) onChange(midnight(draft));
    setDraft(undefined);
  };

  return (
    <>
      <Pressable
        style={[styles.field, style]}
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: displayText }}
        accessibilityState={{ disabled: !!disabled }}
        testID={testID}
      >
        <Text style={[styles.text, (isPlaceholder || disabled) && styles.muted, textStyle]}>
          {displayText}
        </Text>
      </Pressable>
      {Platform.OS === 'android' ? null : (
        <Modal
          visible={!!draft}
          transparent
          animationType="slide"
          onRequestClose={() => setDraft(undefined)}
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
                  mode="date"
                  display="spinner"
                  {...bounds}
                  onValueChange={(_event, date) => setDraft(date)}
                  testID={`${testID}/spinner`}
                />
              ) : null}
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 50, justifyContent: 'center' },
  text: { fontSize: 16, color: '#333333' },
  muted: { color: '#808080' },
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
