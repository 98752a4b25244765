import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateRangeCalendar } from './dateRange';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('DateRangeCalendar', () => {
  test('a first tap starts the range; with a start, a later tap ends it', async () => {
    const onDateChange = jest.fn();
    const { rerender } = await render(
      <DateRangeCalendar
        minDate={d(2024, 5, 10)}
        maxDate={d(2024, 6, 30)}
        onDateChange={onDateChange}
        width={280}
        testID="Cal"
      />,
    );
    expect(screen.getByTestId('Cal/month')).toHaveTextContent('May 2024');
    await fireEvent.press(screen.getByTestId('Cal/day/2024-05-12'));
    await rerender(
      <DateRangeCalendar
        startDate={d(2024, 5, 12)}
        minDate={d(2024, 5, 10)}
        maxDate={d(2024, 6, 30)}
        onDateChange={onDateChange}
        width={280}
        testID="Cal"
      />,
    );
    await fireEvent.press(screen.getByTestId('Cal/day/2024-05-18'));
    expect(onDateChange.mock.calls).toEqual([
      [d(2024, 5, 12), 'START_DATE'],
      [d(2024, 5, 18), 'END_DATE'],
    ]);
    expect(screen.getByTestId('Cal/day/2024-05-12')).toHaveProp(
      'accessibilityLabel',
      'May 12, 2024',
    );
  });

  test('days outside the offered span cannot be picked, and months stop at the bounds', async () => {
    const onDateChange = jest.fn();
    await render(
      <DateRangeCalendar
        minDate={d(2024, 5, 10)}
        maxDate={d(2024, 6, 5)}
        onDateChange={onDateChange}
        width={280}
        testID="Cal"
      />,
    );
    expect(screen.getByTestId('Cal/day/2024-05-09')).toBeDisabled();
    expect(screen.getByTestId('Cal/previous')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('Cal/next'));
    expect(screen.getByTestId('Cal/month')).toHaveTextContent('June 2024');
    expect(screen.getByTestId('Cal/next')).toBeDisabled();
    expect(screen.getByTestId('Cal/day/2024-06-06')).toBeDisabled();
    expect(screen.getByTestId('Cal/day/2024-06-05')).not.toBeDisabled();
  });

  test('texts given by the caller', async () => {
    await render(
      <DateRangeCalendar
        startDate={d(2024, 1, 3)}
        onDateChange={jest.fn()}
        width={280}
        texts={{ weekdays: ['日', '一', '二', '三', '四', '五', '六'], nextMonth: '下個月' }}
        testID="Cal"
      />,
    );
    expect(screen.getByText('日')).toBeTruthy();
    expect(screen.getByTestId('Cal/next')).toHaveProp('accessibilityLabel', '下個月');
    expect(screen.getByTestId('Cal/month')).toHaveTextContent('January 2024');
  });
});
