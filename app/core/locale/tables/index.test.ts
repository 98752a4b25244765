import {
  englishOnlyKeys,
  enUS,
  missingKeys,
  missingKeyReplacements,
  textFamilies,
  textsStillToBeWritten,
  zhHK,
} from './index';

const englishOnly: readonly string[] = englishOnlyKeys;

describe('text tables', () => {
  test('both tables hold the same keys but the English-only ones', () => {
    const english = Object.keys(enUS).filter((key) => !englishOnly.includes(key));
    expect(Object.keys(zhHK).sort()).toEqual(english.sort());
    for (const key of englishOnly) {
      expect(enUS).toHaveProperty(key);
      expect(zhHK).not.toHaveProperty(key);
    }
  });

  test('no two families define the same key', () => {
    for (const language of ['en', 'zh'] as const) {
      const owners = new Map<string, string>();
      const clashes: string[] = [];
      for (const [family, texts] of Object.entries(textFamilies)) {
        for (const key of Object.keys(texts[language])) {
          const owner = owners.get(key);
          if (owner) clashes.push(`${key} (${owner}, ${family})`);
          else owners.set(key, family);
        }
      }
      expect(clashes).toEqual([]);
    }
  });

  test.each([
    ['enUS', enUS],
    ['zhHK', zhHK],
  ])('every text of %s is a string', (_name, table) => {
    const notText = Object.entries(table).filter(([, value]) => typeof value !== 'string');
    expect(notText).toEqual([]);
  });

  test('keys that screens misspell stay out of the tables, and their stand-ins exist', () => {
    for (const key of missingKeys) {
      expect(enUS).not.toHaveProperty(key);
      expect(zhHK).not.toHaveProperty(key);
    }
    for (const key of Object.values(missingKeyReplacements)) {
      expect(enUS).toHaveProperty(key);
      expect(zhHK).toHaveProperty(key);
    }
  });

  test('every key still to be written belongs to the tables', () => {
    expect(textsStillToBeWritten.filter((key) => !(key in enUS))).toEqual([]);
  });
});
