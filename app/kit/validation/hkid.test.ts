import { Locale } from '@/core/locale';
import { HkidValidator } from './hkid';
import { createHkidRule, HkidRules } from './hkidRule';
import { createValidation } from './validate';

// The real tables; each test starts in English.
beforeEach(() => Locale.setLocale('enUS'));

describe('HkidValidator.validate', () => {
  test.each([
    ['A1234563', true, 'one letter'],
    ['Z6837493', true, 'one letter, late in the alphabet'],
    ['M9153042', true, 'one letter'],
    ['AB9876543', true, 'two letters'],
    ['XA0000008', true, 'two letters, zero serial'],
    ['WX1234569', true, 'two letters'],
    ['C100007A', true, 'check character A'],
    ['G123456A', true, 'check character A'],
    ['A1234567', false, 'wrong check digit (the placeholder)'],
    ['AB9876540', false, 'two letters, wrong check digit'],
    ['C1000070', false, 'zero where A is due'],
    ['a1234563', false, 'lower case'],
    ['ab9876543', false, 'lower case, two letters'],
    ['A123456(3)', false, 'bracketed check digit'],
    ['A123456 3', false, 'blank before the check digit'],
    [' A1234563', false, 'leading blank'],
    ['A12345633', false, 'too long'],
    ['A123456', false, 'no check digit'],
    ['ABC1234563', false, 'three letters'],
    ['11234563', false, 'no letter'],
    ['A123456B', false, 'check letter other than A'],
    ['', false, 'empty'],
  ])('%s is %s (%s)', (text, valid) => {
    expect(HkidValidator.validate(text)).toBe(valid);
  });

  test('non-text values are not numbers', () => {
    expect(HkidValidator.validate(undefined)).toBe(false);
    expect(HkidValidator.validate(null)).toBe(false);
  });
});

describe('hkid rule variants', () => {
  const cases = (rules: ReturnType<typeof HkidRules.applicationForm>, value: unknown) =>
    createValidation(rules)({ id: value }, { id: { hkid: true } });

  test.each([
    ['application form', HkidRules.applicationForm, 'a1234563', undefined],
    ['application form', HkidRules.applicationForm, '', undefined],
    ['application form', HkidRules.applicationForm, undefined, undefined],
    ['application form', HkidRules.applicationForm, 'A1234567', ['It is not a valid HKID']],
    ['landlord form', HkidRules.landlordForm, 'A1234563', undefined],
    ['landlord form', HkidRules.landlordForm, 'a1234563', ['It is not a valid HKID']],
    ['claim form', HkidRules.claimForm, 'a1234563', undefined],
    ['claim form', HkidRules.claimForm, 'A1234560', ['It is not a valid HKID']],
    ['classic claim screen', HkidRules.classicClaim, 'a1234563', ['It is not a valid HKID']],
    // "ß" has the capitals "SS", and SS1234568 is a valid number: only a to z are raised.
    ['application form', HkidRules.applicationForm, 'ß1234568', ['It is not a valid HKID']],
    ['claim form', HkidRules.claimForm, 'ß1234568', ['It is not a valid HKID']],
  ])('%s: %p gives %p', (_name, make, value, expected) => {
    expect(cases(make(), value)).toEqual(expected && { id: expected });
  });

  test('the non-ASCII letter stands for a valid number once in capitals', () => {
    expect(HkidValidator.validate('ß1234568'.toUpperCase())).toBe(true);
  });

  test('each form keeps its own message, whichever form was made last', () => {
    const application = createValidation(HkidRules.applicationForm());
    const claim = createValidation(HkidRules.claimForm());
    Locale.setLocale('zhHK');
    const bad = { id: 'A1234567' };
    expect(application(bad, { id: { hkid: true } })).toEqual({ id: ['這不是有效身份証號碼'] });
    expect(claim(bad, { id: { hkid: true } })).toEqual({ id: ['這不是正確的香港身份證號碼'] });
    // Made again after the claim form: the application form still checks with its own rule.
    expect(application(bad, { id: { hkid: true } })).toEqual({ id: ['這不是有效身份証號碼'] });
  });

  test('a message fixed when the form opened stays in that language', () => {
    const fixed = createValidation({
      hkid: createHkidRule({ upperCase: true, message: Locale.text.notValidHKID }),
    });
    Locale.setLocale('zhHK');
    expect(fixed({ id: 'A1234567' }, { id: { hkid: true } })).toEqual({
      id: ['It is not a valid HKID'],
    });
  });

  test('the rule gives its own message whatever message the field names', () => {
    const validation = createValidation(HkidRules.applicationForm('Own'));
    expect(validation({ id: 'A1234567' }, { id: { hkid: { message: 'Other' } } })).toEqual({
      id: ['Own'],
    });
  });

  test('switched off for a passport', () => {
    const validation = createValidation(HkidRules.applicationForm());
    expect(validation({ id: 'E12345678' }, { id: { hkid: false } })).toBeUndefined();
  });
});
