import { compactRequest, memberKeys, requestTimeStamp, withoutWhitespace } from './values';

describe('request time stamp', () => {
  // Local device time; the hour is on the 12-hour clock with no am/pm mark.
  test.each([
    ['morning', new Date(2026, 2, 5, 3, 4, 5), '20260305030405'],
    ['afternoon', new Date(2026, 2, 5, 15, 4, 5), '20260305030405'],
    ['midnight', new Date(2026, 2, 5, 0, 0, 0), '20260305120000'],
    ['noon', new Date(2026, 2, 5, 12, 0, 0), '20260305120000'],
    ['just before midnight', new Date(2026, 11, 31, 23, 59, 59), '20261231115959'],
    ['one past noon', new Date(2026, 0, 1, 13, 0, 9), '20260101010009'],
  ])('%s', (_, when, stamp) => {
    expect(requestTimeStamp(when)).toBe(stamp);
  });

  test('defaults to now', () => {
    expect(requestTimeStamp()).toMatch(/^\d{8}(0[1-9]|1[0-2])[0-5]\d[0-5]\d$/);
  });
});

describe('withoutWhitespace', () => {
  test.each([
    [' AB 12\tC\nD ', 'AB12CD'],
    ['a\u3000b\u00a0c', 'abc'],
    ['   ', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j → %j', (text, expected) => {
    expect(withoutWhitespace(text)).toBe(expected);
  });
});

describe('compactRequest', () => {
  test('leaves out absent values and keeps the order of the rest', () => {
    const request = compactRequest({
      z: 'last-set-first',
      a: undefined,
      m: null,
      e: '',
      zero: 0,
      no: false,
      list: [],
      b: 'B',
    });
    expect(Object.keys(request)).toEqual(['z', 'zero', 'no', 'list', 'b']);
    expect(request).toEqual({ z: 'last-set-first', zero: 0, no: false, list: [], b: 'B' });
  });

  test.each([
    ['a member', { id: 'M1', token: 'T1' }, { 'member.id': 'M1', 'member.token': 'T1' }],
    ['a guest', undefined, {}],
    ['a member without a token', { id: 7, token: null }, { 'member.id': 7 }],
  ])('memberKeys of %s', (_, member, expected) => {
    expect(memberKeys(member)).toEqual(expected);
  });
});
