import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker, fromInputValue } from './datePicker.web';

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
});
