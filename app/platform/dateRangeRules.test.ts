import { addMonths, dayMark, daysBetween, isPickable, monthGrid, pickDay } from './dateRangeRules';

const d = (text: string) => {
  const [y, m, day] = text.split('-').map(Number);
  return new Date(y, m - 1, day);
};

describe('pickDay', () => {
  test.each([
    ['no start yet', {}, '2024-05-10', 'START_DATE'],
    ['a later day after the start', { startDate: d('2024-05-10') }, '2024-05-11', 'END_DATE'],
    ['the start day again', { startDate: d('2024-05-10') }, '2024-05-10', 'START_DATE'],
    ['a day before the start', { startDate: d('2024-05-10') }, '2024-05-09', 'START_DATE'],
    [
      'any day once the range is complete',
      { startDate: d('2024-05-10'), endDate: d('2024-05-12') },
      '2024-05-20',
      'START_DATE',
    ],
    [
      'beyond a longer minimum',
      { startDate: d('2024-05-10'), minRangeDuration: 3 },
      '2024-05-13',
      'END_DATE',
    ],
  ])('%s', (_case, state, day, which) => {
    expect(pickDay(d(day), state)).toBe(which);
  });
});

describe('isPickable', () => {
  const bounds = { minDate: new Date(2024, 4, 10, 15, 30), maxDate: d('2024-05-20') };
  test.each([
    ['the earliest day, whatever its time', '2024-05-10', true],
    ['the day before it', '2024-05-09', false],
    ['the latest day', '2024-05-20', true],
    ['the day after it', '2024-05-21', false],
  ])('%s', (_case, day, pickable) => {
    expect(isPickable(d(day), bounds)).toBe(pickable);
  });

  test('days closer to the start than the minimum are not offered while the end is open', () => {
    const state = { startDate: d('2024-05-10'), minRangeDuration: 3 };
    expect(
      ['2024-05-11', '2024-05-12', '2024-05-13', '2024-05-09'].map((x) => isPickable(d(x), state)),
    ).toEqual([false, false, true, true]);
  });
});

describe('month grid', () => {
  test('weeks start on Sunday with empty cells around the month', () => {
    const weeks = monthGrid({ year: 2024, month: 1 }); // February 2024 starts on a Thursday
    expect(weeks).toHaveLength(5);
    expect(weeks[0].slice(0, 4)).toEqual([null, null, null, null]);
    expect(weeks[0][4]?.getDate()).toBe(1);
    expect(weeks.flat().filter(Boolean)).toHaveLength(29);
    expect(weeks[4].slice(5)).toEqual([null, null]);
  });

  test('months wrap over the year', () => {
    expect(addMonths({ year: 2024, month: 11 }, 1)).toEqual({ year: 2025, month: 0 });
    expect(addMonths({ year: 2024, month: 0 }, -1)).toEqual({ year: 2023, month: 11 });
  });

  test('marks of a range and whole days between dates', () => {
    const range = { startDate: d('2024-05-10'), endDate: d('2024-05-12') };
    expect(
      ['2024-05-10', '2024-05-11', '2024-05-12', '2024-05-13'].map((x) => dayMark(d(x), range)),
    ).toEqual(['start', 'between', 'end', undefined]);
    expect(daysBetween(d('2024-03-01'), d('2024-04-01'))).toBe(31);
  });
});
