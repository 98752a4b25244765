import { Locale } from '@/core/locale';
import { Formatter } from './Formatter';

// The real tables; each test starts in English.
beforeEach(() => Locale.setLocale('enUS'));

describe('Formatter.formatNumber', () => {
  test.each([
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [1000000, '1,000,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [12.5, '12.5'],
    [1234.5, '1,234.5'],
    ['1234.5678', '1,234.5678'],
    [999, '999'],
    ['1,234', '1,234'],
    ['0', '0'],
  ])('%p gives %p', (value, expected) => {
    expect(Formatter.formatNumber(value)).toBe(expected);
  });
});

describe('Formatter.parseNumber', () => {
  test.each([
    ['1,234,567', 1234567],
    ['1,234.9', 1234],
    ['  -12', -12],
    ['0', 0],
    [250, 250],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(Formatter.parseNumber(value)).toBe(expected);
  });

  test('a text that does not start with digits is not a number', () => {
    expect(Formatter.parseNumber('$12')).toBeNaN();
    expect(Formatter.parseNumber('abc')).toBeNaN();
  });
});

describe('Formatter.formatName', () => {
  test.each([
    ['Mr', 'Tai Man', 'Chan', 'Mr. CHAN, Tai Man'],
    ['Miss', 'Mei', 'Ho', 'Miss HO, Mei'],
    [undefined, 'Mei', undefined, 'Mei'],
    [undefined, undefined, 'Ho', 'HO'],
    ['Ms', undefined, 'Lee', 'Ms. LEE'],
    ['Miss', undefined, 'Lee', 'Miss LEE'],
    ['Mr', undefined, undefined, 'Mr. '],
    ['Dr', 'Ann', 'Ho', 'Dr. HO, Ann'],
    [undefined, undefined, undefined, ''],
  ])('%p %p %p gives %p', (title, first, last, expected) => {
    expect(Formatter.formatName(title, first, last)).toBe(expected);
  });
});

describe('labels follow the language', () => {
  test.each([
    ['enUS', 'Yes', 'No', 'Male', 'Female'],
    ['zhHK', '是', '否', '男', '女'],
  ] as const)('%s', (code, yes, no, male, female) => {
    Locale.setLocale(code);
    expect(Formatter.getYesNoLabel('Y')).toBe(yes);
    expect(Formatter.getYesNoLabel('N')).toBe(no);
    expect(Formatter.getYesNoLabel('y')).toBeUndefined();
    expect(Formatter.getGenderLabel('M')).toBe(male);
    expect(Formatter.getGenderLabel('F')).toBe(female);
    expect(Formatter.getGenderLabel(undefined)).toBeUndefined();
  });
});

describe('dates', () => {
  test.each([
    ['2019-03-05', 'March 5, 2019'],
    ['2020-12-31 10:20:30', 'December 31, 2020'],
    ['2024-02-29', 'February 29, 2024'],
    ['2023-02-29', undefined],
    ['05/03/2019', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('formatDate(%p) gives %p', (value, expected) => {
    expect(Formatter.formatDate(value)).toBe(expected);
  });

  test('English month names whatever the language', () => {
    Locale.setLocale('zhHK');
    expect(Formatter.formatDate(new Date(2019, 2, 5))).toBe('March 5, 2019');
  });

  test.each([
    ['March 5, 2019', '2019-03-05'],
    ['December 31, 2020', '2020-12-31'],
    ['February 30, 2020', undefined],
    ['Mar 5, 2019', undefined],
    ['', undefined],
  ])('displayToDataDate(%p) gives %p', (value, expected) => {
    expect(Formatter.displayToDataDate(value)).toBe(expected);
  });

  test('display dates read back at local midnight', () => {
    const date = Formatter.parseDisplayDate('January 9, 1980');
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      1980, 0, 9, 0,
    ]);
  });
});
