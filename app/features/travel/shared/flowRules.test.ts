import { type TextTable } from '@/core/locale';
import { enUS as englishTexts } from '@/core/locale/tables';
import { quoteMessages, shortDate } from './flowRules';

const en = englishTexts as TextTable;

describe('trip dates', () => {
  test('summary dates are short', () => {
    expect(shortDate('March 9, 2024')).toBe('Mar 9, 24');
    expect(shortDate('January 10, 2105')).toBe('Jan 10, 05');
    expect(shortDate(undefined)).toBeUndefined();
  });
});

describe('the premium request', () => {
  test.each([
    ['ann@harbourbank.hk', {}],
    ['Ann’s club — Kowloon（HK）', {}],
    ['陳大文@harbourbank.hk', { businessEmailAddress: ['Needs to be in English'] }],
    [undefined, {}],
  ])('the business e-mail %p gives %p', (businessEmailAddress, messages) => {
    expect(quoteMessages({ businessEmailAddress }, en)).toEqual(messages);
  });
});
