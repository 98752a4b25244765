import { Locale } from '@/core/locale';
import { createValidation, mergeConstraints, requiredFields, validate } from './validate';
import type { Constraint } from './validate';

// The real tables; each test starts in English.
beforeEach(() => Locale.setLocale('enUS'));

describe('built-in rules', () => {
  const required: Constraint = { presence: true };
  const number: Constraint = { numericality: true };
  const email: Constraint = { email: true };
  const english: Constraint = { english: true };
  const yes: Constraint = { format: { pattern: 'Y', message: 'Must agree' } };

  test.each<[string, Constraint, unknown, string[] | undefined]>([
    ['presence', required, 'x', undefined],
    ['presence', required, 0, undefined],
    ['presence', required, false, undefined],
    ['presence', required, undefined, ['This field cannot be blank']],
    ['presence', required, null, ['This field cannot be blank']],
    ['presence', required, '', ['This field cannot be blank']],
    ['presence', required, '   ', ['This field cannot be blank']],
    ['presence', required, [], ['This field cannot be blank']],
    ['presence allowing empty', { presence: { allowEmpty: true } }, '', undefined],
    ['numericality', number, '123', undefined],
    ['numericality', number, '1000000.5', undefined],
    ['numericality', number, '-1.5', ['This field only accepts numbers']],
    ['numericality', number, '+2000000', ['This field only accepts numbers']],
    ['numericality', number, '1e3', ['This field only accepts numbers']],
    ['numericality', number, '2000000.', ['This field only accepts numbers']],
    ['numericality', number, 42, undefined],
    ['numericality', number, undefined, undefined],
    ['numericality', number, '12a', ['This field only accepts numbers']],
    ['numericality', number, '', ['This field only accepts numbers']],
    ['numericality', number, NaN, ['This field only accepts numbers']],
    [
      'integer',
      { numericality: { onlyInteger: true } },
      '1.5',
      ['This field only accepts numbers'],
    ],
    ['integer', { numericality: { onlyInteger: true } }, '91234567', undefined],
    [
      'integer',
      { numericality: { onlyInteger: true } },
      '+1234567',
      ['This field only accepts numbers'],
    ],
    ['email', email, 'ann.lee@example.com.hk', undefined],
    ['email', email, undefined, undefined],
    ['email', email, 'ann.lee@', ['It is not a valid email address']],
    ['email', email, 'ann lee@example.com', ['It is not a valid email address']],
    ['email', email, '', ['It is not a valid email address']],
    ['english', english, 'Flat A', undefined],
    ['english', english, '', undefined],
    ['english', english, '陳', ['Needs to be in English']],
    ['whole-value format', yes, 'Y', undefined],
    ['whole-value format', yes, 'YY', ['Must agree']],
    ['whole-value format', yes, 'N', ['Must agree']],
    ['whole-value format', yes, undefined, undefined],
  ])('%s of %p', (_rule, constraint, value, expected) => {
    expect(validate({ field: value }, { field: constraint })).toEqual(
      expected && { field: expected },
    );
  });
});

describe('validate', () => {
  test('nothing (not an empty record) when every rule passes', () => {
    expect(validate({ a: 'x' }, { a: { presence: true }, b: { email: true } })).toBeUndefined();
  });

  test('messages follow the rule order and are bare texts', () => {
    const result = validate(
      { name: '' },
      { name: { english: true, presence: true, format: { pattern: '[a-z]+', message: 'abc' } } },
    );
    expect(result).toEqual({ name: ['This field cannot be blank', 'abc'] });
  });

  test('default messages are read in the language in force', () => {
    Locale.setLocale('zhHK');
    expect(validate({}, { a: { presence: true } })).toEqual({ a: ['必須填寫空格'] });
  });

  test('a message given as an operation is read when the rule fails', () => {
    const constraint: Constraint = {
      presence: { message: () => Locale.text.thisFieldCannotBeBlank },
    };
    Locale.setLocale('zhHK');
    expect(validate({}, { a: constraint })).toEqual({ a: ['必須填寫空格'] });
  });

  test('a failure stays a failure when its text is missing from the table', () => {
    expect(
      validate({}, { a: { presence: { message: () => undefined as unknown as string } } }),
    ).toEqual({
      a: [''],
    });
  });

  test('rules switched off and absent constraints are skipped', () => {
    expect(
      validate({ a: undefined, b: 'x' }, { a: { presence: false, email: null }, b: undefined }),
    ).toBeUndefined();
  });

  test('dotted keys read the literal key first, then the path', () => {
    const values = { 'policyHolder.firstName': '', payment: { promotionCode: '優惠' } };
    expect(
      validate(values, {
        'policyHolder.firstName': { presence: true },
        'payment.promotionCode': { english: true },
        'proposer.name': { presence: true },
      }),
    ).toEqual({
      'policyHolder.firstName': ['This field cannot be blank'],
      'payment.promotionCode': ['Needs to be in English'],
      'proposer.name': ['This field cannot be blank'],
    });
  });

  test('a list of constraints is merged, a later rule of the same name winning', () => {
    expect(mergeConstraints([{ presence: true, email: true }, { email: false }])).toEqual({
      presence: true,
      email: false,
    });
    expect(validate({ a: 'not mail' }, { a: [{ email: true }, { email: false }] })).toBeUndefined();
  });

  test('inline custom rules see the value, key and record', () => {
    const sameAs = jest.fn(
      (value: unknown, _o: unknown, _k: string, all: Record<string, unknown>) =>
        value === all.email ? undefined : 'Does not match',
    );
    expect(
      validate({ email: 'a@b.cc', confirm: 'a@b.c' }, { confirm: { custom: sameAs } }),
    ).toEqual({ confirm: ['Does not match'] });
    expect(sameAs).toHaveBeenCalledWith('a@b.c', undefined, 'confirm', expect.any(Object));
  });

  test('named rules come from the form’s own table, and an unknown name is a fault', () => {
    const upper = createValidation({
      upper: (value, options: { message: string }) =>
        typeof value === 'string' && value !== value.toUpperCase() ? options.message : undefined,
    });
    expect(upper({ a: 'abc' }, { a: { upper: { message: 'Capitals' } } })).toEqual({
      a: ['Capitals'],
    });
    expect(() => validate({ a: 'x' }, { a: { upper: true } })).toThrow('Unknown validation rule');
  });
});

test('the required fields are those whose presence rule is on and refuses an empty value', () => {
  expect(
    requiredFields({
      name: { presence: true, english: true },
      code: { presence: { message: 'Needed' } },
      split: [{ english: true }, { presence: true }],
      blankAllowed: { presence: { allowEmpty: true } },
      off: { presence: false },
      english: { english: true },
      absent: null,
    }),
  ).toEqual(new Set(['name', 'code', 'split']));
});
