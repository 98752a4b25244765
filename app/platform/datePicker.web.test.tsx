import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker, fromDateTimeInputValue, fromInputValue } from './datePicker.web';

describe('DatePicker in the browser', () => {
  test.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2023-02-29', undefined],
    ['', undefined],
    ['5/3/2024', undefined],
  ])('input value %p reads as %p', (text, date) => {
    expect(fromInputValue(text)).toEqual(date);
  });

  test('the hidden date input carries the value and bounds and reports a picked day', async () => {
    const onChange = jest.fn();
    await render(
      <DatePicker
        value={new Date(2024, 2, 5)}
        displayText="March 5, 2024"
        minimumDate={new Date(2024, 0, 1)}
        maximumDate={new Date(2024, 5, 30)}
        confirmText="OK"
        cancelText="cancel"
        onChange={onChange}
        accessibilityLabel="Effective Date"
        testID="Form/effective"
      />,
    );
    const input = screen.container.queryAll((node) => node.type === 'input')[0];
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2024-03-05',
      min: '2024-01-01',
      max: '2024-06-30',
    });
    expect(input.props['data-testid']).toBe('Form/effective/input');
    await fireEvent(input, 'change', { target: { value: '2024-04-01' } });
    await fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange.mock.calls).toEqual([[new Date(2024, 3, 1)]]);
    expect(screen.getByTestId('Form/effective')).toHaveTextContent('March 5, 2024');
  });

  test.each([
    ['2024-03-05T15:07', new Date(2024, 2, 5, 15, 7)],
    ['2024-03-05T15:07:59', new Date(2024, 2, 5, 15, 7)],
    ['2024-03-05T24:00', undefined],
    ['2023-02-29T10:00', undefined],
    ['2024-03-05', undefined],
    ['', undefined],
  ])('date-and-time input value %p reads as %p', (text, date) => {
    expect(fromDateTimeInputValue(text)).toEqual(date);
  });

  test('in date-and-time mode the hidden input is a datetime-local one, to the minute', async () => {
    const onChange = jest.fn();
    await render(
      <DatePicker
        mode="datetime"
        value={new Date(2024, 2, 5, 9, 5)}
        displayText="March 5, 2024 9:05 am"
        minimumDate={new Date(1990, 0, 1)}
        maximumDate={new Date(2024, 5, 30, 18, 45, 10)}
        confirmText="OK"
        cancelText="cancel"
        onChange={onChange}
        accessibilityLabel="Date & Time"
        testID="Form/delay"
      />,
    );
    const input = screen.container.queryAll((node) => node.type === 'input')[0];
    expect(input.props).toMatchObject({
      type: 'datetime-local',
      value: '2024-03-05T09:05',
      min: '1990-01-01T00:00',
      max: '2024-06-30T18:45',
    });
    await fireEvent(input, 'change', { target: { value: '2024-04-01T23:30' } });
    expect(onChange.mock.calls).toEqual([[new Date(2024, 3, 1, 23, 30)]]);
  });
});
