import { Locale } from '@/core/locale';
import { HkidRules } from './hkidRule';
import { Validator } from './Validator';

// The real tables; each test starts in English.
beforeEach(() => Locale.setLocale('enUS'));

describe('Validator.getValidator', () => {
  test.each([
    ['text', 'Flat 1, Queen’s Road （West）', undefined],
    ['text', 'José', 'needsToBeInEnglish'],
    ['text', '“Quoted”', 'needsToBeInEnglish'],
    ['text', '陳大文', 'needsToBeInEnglish'],
    ['number', '12345678', undefined],
    ['number', 'abc', 'notANumber'],
    ['email', 'ann@example.com', undefined],
    ['email', 'ann@', 'notValidEmail'],
    ['HKID', 'a1234563', undefined],
    ['HKID', 'A1234567', 'notValidHKID'],
    ['other', 'anything', undefined],
  ] as const)('%s rule on %p', (type, value, key) => {
    const result = new Validator({ f: value }, { f: Validator.getValidator(type) }).validate();
    expect(result).toEqual(key && { f: [Locale.text[key]] });
  });

  test('an absent value fails only when required', () => {
    for (const type of ['text', 'number', 'email', 'HKID']) {
      expect(new Validator({}, { f: Validator.getValidator(type) }).validate()).toBeUndefined();
      expect(new Validator({}, { f: Validator.getValidator(type, true) }).validate()).toEqual({
        f: ['This field cannot be blank'],
      });
    }
  });

  test.each([
    [
      'enUS',
      [
        'Needs to be in English',
        'This field only accepts numbers',
        'It is not a valid email address',
        'It is not a valid HKID',
        'This field cannot be blank',
      ],
    ],
    [
      'zhHK',
      [
        '需以英文填寫',
        '此欄位只接受數字',
        '這不是有效的電郵地址',
        '這不是有效身份証號碼',
        '必須填寫空格',
      ],
    ],
  ] as const)('messages in %s follow the language in force', (code, expected) => {
    const validator = new Validator(
      { text: '陳', number: 'x', email: 'x', hkid: 'x' },
      {
        text: Validator.getValidator('text'),
        number: Validator.getValidator('number'),
        email: Validator.getValidator('email'),
        hkid: Validator.getValidator('HKID'),
        missing: Validator.getValidator('text', true),
      },
    );
    Locale.setLocale(code);
    const result = validator.validate();
    expect(Object.values(result ?? {}).flat()).toEqual(expected);
  });

  test('a screen can bring its own hkid rule', () => {
    const validator = new Validator(
      { id: 'a1234563' },
      { id: Validator.getValidator('HKID') },
      HkidRules.classicClaim(),
    );
    expect(validator.validate()).toEqual({ id: ['It is not a valid HKID'] });
  });
});

describe('Validator.getProductConfirmationValidator', () => {
  test.each([
    ['Y', undefined],
    ['N', ['The above is required to be agreed in order to complete the application']],
    [undefined, ['This field cannot be blank']],
  ])('answer %p', (answer, expected) => {
    const validator = new Validator(
      { declaration: answer },
      { declaration: Validator.getProductConfirmationValidator() },
    );
    expect(validator.validate()).toEqual(expected && { declaration: expected });
  });

  test('in Chinese', () => {
    Locale.setLocale('zhHK');
    const validator = new Validator({ d: 'N' }, { d: Validator.getProductConfirmationValidator() });
    expect(validator.validate()).toEqual({ d: ['您必須同意上述聲明才能完成購買'] });
  });
});

describe('Validator construction and add', () => {
  test('add writes into the caller’s record and merges the constraints given', () => {
    const section: Record<string, unknown> = { documentType: 'HKID' };
    const validator = new Validator(section, {});
    validator.add(
      'documentNo',
      'A1234567',
      Validator.getValidator('text', true),
      Validator.getValidator('HKID'),
    );
    expect(section.documentNo).toBe('A1234567');
    expect(validator.validate()).toEqual({ documentNo: ['It is not a valid HKID'] });
  });

  test('a list of constraint records becomes one', () => {
    const validator = new Validator(
      { a: 'x' },
      { a: [Validator.getValidator('email'), Validator.getValidator('text')] },
    );
    expect(validator.validate()).toEqual({ a: ['It is not a valid email address'] });
  });

  test('no records given validates nothing', () => {
    expect(new Validator().validate()).toBeUndefined();
  });
});

describe('Validator.trimAndRemoveEmptyStrings', () => {
  test('trims texts and removes empty texts, zero, false and empty lists in place', () => {
    const record: Record<string, unknown> = {
      padded: '  x ',
      blanks: '   ',
      zero: 0,
      zeroText: '0',
      no: false,
      none: undefined,
      list: [],
      filled: ['a'],
      yes: true,
    };
    expect(Validator.trimAndRemoveEmptyStrings(record)).toBeUndefined();
    expect(record).toEqual({
      padded: 'x',
      zeroText: '0',
      none: undefined,
      filled: ['a'],
      yes: true,
    });
    expect('none' in record).toBe(true);
  });
});
