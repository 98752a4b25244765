import {
  clampPickedDay,
  currencyChoices,
  dropDownListValue,
  dropDownPick,
  isOtherValue,
  numberInputReport,
  numberInputText,
  rangeDayCount,
  rangeFace,
  rangePick,
  removeImageAt,
  selectFaceLabel,
  yesNoSwitches,
} from './fieldRules';

const money = { dollarSign: true, thousandSeparator: true };

describe('number field', () => {
  test.each([
    [1234567, money, '$1,234,567'],
    ['1234567', { thousandSeparator: true }, '1,234,567'],
    [12, { percentage: true }, '12%'],
    [0, money, ''],
    ['', money, ''],
    [undefined, money, ''],
    [NaN, money, ''],
    ['0', {}, '0'],
  ])('shows %p with %p as %p', (value, style, shown) => {
    expect(numberInputText(value, style)).toBe(shown);
  });

  test.each([
    ['typing behind $1,234', '$1,2345', money, '12345'],
    ['the first key in the empty field', '2', money, '2'],
    ['an amount pasted or filled in without "$"', '20000', money, '20000'],
    ['an amount pasted with its "$" and commas', '$20,000', money, '20000'],
    ['clearing the field', '', money, undefined],
    ['deleting the amount down to its "$"', '$', money, undefined],
    ['a decimal part', '$1,234.9', money, '1234'],
    ['a text that is not a number', '$abc', money, NaN],
    ['a zero', '$0', money, 0],
    ['a percentage', '12%', { percentage: true }, '12'],
    ['plain text, kept as typed', '00123', {}, '00123'],
    ['plain text cleared', '', {}, ''],
  ])('reports %s', (_case, typed, style, reported) => {
    expect(numberInputReport(typed, style)).toEqual(reported);
  });
});

describe('selection list face', () => {
  const options = [
    { value: 'Mr', label: 'Mr.' },
    { value: 1, label: 'One' },
    { value: '1', label: 'One again' },
  ];
  test.each([
    ['Mr', 'Mr.'],
    ['1', 'One again'],
    [1, 'One again'],
    ['Dr', 'Dr'],
    [undefined, 'Please choose'],
    ['', 'Please choose'],
  ])('value %p shows %p', (value, face) => {
    expect(selectFaceLabel(options, value, 'Please choose')).toBe(face);
  });
});

describe('drop-down list with "Others"', () => {
  const options = [
    { value: 'spouse', label: 'Spouse' },
    { value: 'Others', label: 'Others' },
    { value: 2, label: 'Two' },
  ];
  test.each([
    [undefined, false, undefined],
    [null, false, null],
    ['', true, 'Others'],
    ['Others', true, 'Others'],
    ['spouse', false, 'spouse'],
    ['my cousin', true, 'Others'],
    ['2', true, 'Others'],
    [2, false, 2],
  ])('value %p: other %p, list shows %p', (value, other, listValue) => {
    expect(isOtherValue(options, value)).toBe(other);
    expect(dropDownListValue(options, value)).toBe(listValue);
  });

  it('opens the free-text field empty when "Others" is picked', () => {
    expect(dropDownPick('Others')).toBe('');
    expect(dropDownPick('spouse')).toBe('spouse');
  });
});

describe('date field', () => {
  const today = new Date(2024, 4, 10, 15, 30);
  const inSixMonths = new Date(2024, 10, 10, 15, 30);
  test.each([
    ['inside the bounds', new Date(2024, 6, 1), '2024-07-01'],
    ['today, before the bound time of day', new Date(2024, 4, 10), '2024-05-10'],
    ['before the first day', new Date(2024, 3, 1), '2024-05-10'],
    ['after the last day', new Date(2025, 0, 1), '2024-11-10'],
    ['the last day', new Date(2024, 10, 10), '2024-11-10'],
  ])('reports a day %s', (_case, picked, reported) => {
    expect(clampPickedDay(picked, today, inSixMonths)).toBe(reported);
  });

  it('takes bounds in the data format', () => {
    expect(clampPickedDay(new Date(2000, 0, 1), '2001-02-03', '2002-01-01')).toBe('2001-02-03');
  });
});

describe('date range field', () => {
  const texts = { pleasePickADate: 'Please pick a date', daysdays: 'days' };
  test.each([
    ['2019-03-01', '2019-03-07', 7],
    ['2019-03-01', '2019-03-03', 3],
    ['2019-03-01', '2019-03-01', 1],
    ['2020-02-28', '2020-03-01', 3],
  ])('%s to %s is %p days', (start, end, days) => {
    expect(rangeDayCount(start, end)).toBe(days);
  });

  it('shows both dates and the days, or asks for a date', () => {
    expect(rangeFace('2019-03-01', '2019-03-07', texts)).toEqual({
      dates: 'March 1, 2019 - March 7, 2019',
      days: '7 days',
    });
    expect(rangeFace('2019-03-01', undefined, texts)).toEqual({ dates: 'Please pick a date' });
  });

  it('clears the end on a new start and keeps the start on a new end', () => {
    expect(rangePick('start', new Date(2019, 2, 5), '2019-03-01')).toEqual({
      startDate: '2019-03-05',
      endDate: undefined,
    });
    expect(rangePick('end', new Date(2019, 2, 9), '2019-03-05')).toEqual({
      startDate: '2019-03-05',
      endDate: '2019-03-09',
    });
  });
});

describe('yes/no switches', () => {
  test.each([
    // value, reverse, yes on, no on, turning No on, turning Yes off
    ['Y', false, true, false, 'N', null],
    ['N', false, false, true, 'N', null],
    ['N', true, true, false, 'Y', null],
    ['Y', true, false, true, 'Y', null],
    [undefined, false, false, false, 'N', null],
  ])('value %p reverse %p', (value, reverse, yesOn, noOn, noTurnedOn, yesTurnedOff) => {
    const switches = yesNoSwitches(value, reverse);
    expect([switches.yesOn, switches.noOn]).toEqual([yesOn, noOn]);
    expect(switches.report('no', true)).toBe(noTurnedOn);
    expect(switches.report('yes', false)).toBe(yesTurnedOff);
  });
});

describe('amounts and images', () => {
  test.each([
    [undefined, ['USD']],
    [
      ['USD', 'HKD'],
      ['USD', 'HKD'],
    ],
    [
      ['HKD', 'USD', 'HKD', 'EUR'],
      ['USD', 'HKD'],
    ],
    [['EUR'], ['USD']],
  ])('currency options %p offer %p', (given, offered) => {
    expect(currencyChoices(given as string[] | undefined)).toEqual(offered);
  });

  it('removes the image at its position from the screen’s own list', () => {
    const images = ['first', 'second', 'third'];
    removeImageAt(images, 1);
    expect(images).toEqual(['first', 'third']);
    removeImageAt(images, 5);
    expect(images).toEqual(['first', 'third']);
  });
});
