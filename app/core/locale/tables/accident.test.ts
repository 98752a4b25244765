/*
 * Pins selected accident texts in both languages and checks rules that hold for the whole family.
 * The exact pairs catch a changed wording, while the later tests compare the keys of the two
 * tables and look at each value for blanks. A new text therefore needs an entry in both tables,
 * but a line here only if its wording must stay fixed.
 */
import { accidentEn, accidentPending, accidentZh } from './accident';

type Key = keyof typeof accidentEn;

describe('accident texts', () => {
  // Whole strings are compared, so the curly apostrophe in "Insured’s", the blank in "I /We" and
  // the full-width Chinese marks all count. The pairs ndChild and ipaNdChild share their English
  // but differ in Chinese.
  test.each<[Key, string, string]>([
    ['a1234567', 'A1234567', 'A1234567'],
    [
      'pleaseEnterAllHKID',
      'Please enter all characters of your HKID. For example, if your HKID is A123456(7), please enter A1234567.',
      '請輸入您的香港身份證的所有數字。 例: 您的香港身份證是A123456(7)，請輸入A1234567。',
    ],
    ['ndChild', '2nd Child', '第 2 位子女'],
    ['ipaNdChild', '2nd Child', '子女 2'],
    ['theInsured', 'the insured', '也是受保人'],
    [
      'ipaHighMedicalExpenses',
      'Up to HK$10,000,000 Personal Accident protection',
      '高達HK$10,000,000的人身意外保障',
    ],
    [
      'premiumChargedWillBeBasedOnTheInsured',
      'Premium charged will be based on the Insured’s occupation categorized by the Occupation Classification Table.',
      '受保人之保費將按照閣下「職業類別」中之職業釐訂。',
    ],
    [
      'policyholderAndInsuredsHaveValidHKID',
      'Policyholder and insureds have valid HKID card and are resident in Hong Kong.',
      '保單持有人及受保人必須持有有效的香港身份證，並在香港居住。',
    ],
    [
      'iWeDoNotConsentPDto',
      'I /We do not consent to the provision of the Personal Data to the third parties as described herein for the purpose of direct marketing.',
      '我/我們不同意提供個人資料被第三方作為行銷用途使用。',
    ],
    [
      'iWeDoNotConsentPDToCompanyMarketing',
      'I /We do not consent to the use of the Personal Data by the Company for the purpose of direct marketing.',
      '我/我們不同意提供個人資料給貴公司作為行銷用途',
    ],
    ['coverageA1', 'Coverage A1', '保障A1'],
    ['coverageD', 'Coverage D', '保障D'],
    ['individualAndSpouse', 'Individual & Spouse', '個人及配偶'],
  ])('%s', (key, en, zh) => {
    expect(accidentEn[key]).toBe(en);
    expect(accidentZh[key]).toBe(zh);
  });

  // The percentage and the amount are checked apart from the sentence, so the note can be reworded
  // as long as both figures stay in both languages.
  test('the couple note keeps the child limits of the product', () => {
    expect(accidentEn.ifACoupleAppliesTogether).toContain('20%');
    expect(accidentEn.ifACoupleAppliesTogether).toContain('HK$200,000');
    expect(accidentZh.ifACoupleAppliesTogether).toContain('20%');
    expect(accidentZh.ifACoupleAppliesTogether).toContain('HK$200,000');
  });

  test('both tables hold the same keys, each with a trimmed text', () => {
    // Sorting makes the order of the entries irrelevant; a key present in one table alone still
    // fails.
    expect(Object.keys(accidentZh).sort()).toEqual(Object.keys(accidentEn).sort());
    for (const table of [accidentEn, accidentZh]) {
      for (const value of Object.values(table)) {
        expect(typeof value).toBe('string');
        // The service shows a missing key as an empty text, so an empty entry would look on screen
        // just like one that has not loaded.
        expect(value).not.toBe('');
        expect(value).toBe(value.trim());
      }
    }
  });

  test('every pending key is a key of the family', () => {
    for (const key of accidentPending) expect(accidentEn).toHaveProperty(key);
  });
});
