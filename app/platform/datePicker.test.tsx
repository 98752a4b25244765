import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DatePicker } from './datePicker';

const field = (props: Partial<Parameters<typeof DatePicker>[0]> = {}) => (
  <DatePicker
    displayText="Please pick a date"
    isPlaceholder
    confirmText="OK"
    cancelText="cancel"
    onChange={jest.fn()}
    accessibilityLabel="Date of Birth"
    testID="Form/dob"
    {...props}
  />
);

describe('DatePicker on iOS', () => {
  test('the sheet confirms the day turned to, at midnight', async () => {
    const onChange = jest.fn();
    await render(field({ onChange, value: new Date(2000, 0, 1) }));
    await fireEvent.press(screen.getByTestId('Form/dob'));
    // The native spinner reports the day it was turned to as a time stamp.
    await fireEvent(screen.getByTestId('Form/dob/spinner'), 'change', {
      nativeEvent: { timestamp: new Date(1990, 5, 15, 13, 45).getTime(), utcOffset: 0 },
    });
    await fireEvent.press(screen.getByTestId('Form/dob/confirm'));
    expect(onChange).toHaveBeenCalledWith(new Date(1990, 5, 15));
    expect(screen.queryByTestId('Form/dob/sheet')).toBeNull();
  });

  test('confirming at once reports the nearest offered day when today lies outside the bounds', async () => {
    const onChange = jest.fn();
    const max = new Date(2006, 5, 30);
    await render(field({ onChange, maximumDate: max }));
    await fireEvent.press(screen.getByTestId('Form/dob'));
    await fireEvent.press(screen.getByTestId('Form/dob/confirm'));
    expect(onChange).toHaveBeenCalledWith(max);
  });

  test('cancel reports nothing', async () => {
    const onChange = jest.fn();
    await render(field({ onChange }));
    await fireEvent.press(screen.getByTestId('Form/dob'));
    await fireEvent.press(screen.getByTestId('Form/dob/cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Form/dob/sheet')).toBeNull();
  });

  test('a disabled field does not open', async () => {
    await render(field({ disabled: true }));
    expect(screen.getByTestId('Form/dob')).toBeDisabled();
  });
});

describe('DatePicker on Android', () => {
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  test('the system dialog opens with the bounds and captions; only a confirmed day is reported', async () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const onChange = jest.fn();
    const min = new Date(2024, 0, 1);
    const max = new Date(2024, 11, 31);
    await render(field({ onChange, minimumDate: min, maximumDate: max }));
    await fireEvent.press(screen.getByTestId('Form/dob'));
    const args = open.mock.calls[0][0];
    expect(args).toMatchObject({
      mode: 'date',
      minimumDate: min,
      maximumDate: max,
      positiveButton: { label: 'OK' },
      negativeButton: { label: 'cancel' },
    });
    const picked = new Date(2024, 2, 5, 9, 30);
    args.onDismiss?.();
    args.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(onChange.mock.calls).toEqual([[new Date(2024, 2, 5)]]);
  });

  test('in date-and-time mode the day is asked first, then the time of that day', async () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const onChange = jest.fn();
    await render(field({ onChange, mode: 'datetime', value: new Date(2024, 2, 1, 8, 15) }));
    await fireEvent.press(screen.getByTestId('Form/dob'));
    const day = open.mock.calls[0][0];
    expect(day.mode).toBe('date');
    const picked = new Date(2024, 2, 5);
    day.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(onChange).not.toHaveBeenCalled();
    const time = open.mock.calls[1][0];
    expect(time).toMatchObject({ mode: 'time', value: new Date(2024, 2, 5, 8, 15) });
    const at = new Date(1970, 0, 1, 21, 40, 33);
    time.onValueChange?.({ nativeEvent: { timestamp: at.getTime(), utcOffset: 0 } }, at);
    expect(onChange.mock.calls).toEqual([[new Date(2024, 2, 5, 21, 40)]]);
  });

  test('a dismissed time reports nothing', async () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const onChange = jest.fn();
    await render(field({ onChange, mode: 'datetime' }));
    await fireEvent.press(screen.getByTestId('Form/dob'));
    const picked = new Date(2024, 2, 5);
    open.mock.calls[0][0].onValueChange?.(
      { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } },
      picked,
    );
    open.mock.calls[1][0].onDismiss?.();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('DatePicker on iOS in date-and-time mode', () => {
  test('one dial turns day and time; the minute turned to is reported', async () => {
    const onChange = jest.fn();
    await render(field({ onChange, mode: 'datetime' }));
    await fireEvent.press(screen.getByTestId('Form/dob'));
    expect(screen.getByTestId('Form/dob/spinner').props.mode).toBe('datetime');
    await fireEvent(screen.getByTestId('Form/dob/spinner'), 'change', {
      nativeEvent: { timestamp: new Date(2019, 2, 5, 15, 7, 42).getTime(), utcOffset: 0 },
    });
    await fireEvent.press(screen.getByTestId('Form/dob/confirm'));
    expect(onChange).toHaveBeenCalledWith(new Date(2019, 2, 5, 15, 7));
  });
});
