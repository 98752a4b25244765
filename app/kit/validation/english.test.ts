import { ENGLISH_TEXT, isEnglishText } from './english';

describe('English text', () => {
  test.each([
    ['Flat 3/F, 12 Queen’s Road', true],
    ['Peter ‘Pete’ Chan', true],
    ['“Quoted', true],
    ['Chan Tai Man （Peter）', true],
    ['Note： see — below', true],
    ['tab\tand\nnew line', true],
    ['~!@#$%^&*()_+{}|:"<>?`-=[]\\;\',./', true],
    ['', true],
    ['“Quoted”', false],
    ['José', false],
    ['Zoë', false],
    ['陳大文', false],
    ['Chan 大文', false],
    ['Room，12', false],
    ['emoji 😀', false],
  ])('%p is English: %p', (text, english) => {
    expect(isEnglishText(text)).toBe(english);
  });

  test('the format pattern needs at least one character', () => {
    expect(new RegExp(`^${ENGLISH_TEXT}$`).test('')).toBe(false);
    expect(new RegExp(`^${ENGLISH_TEXT}$`).test('a')).toBe(true);
  });
});
