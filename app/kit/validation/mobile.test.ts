import { Locale } from '@/core/locale';
import { mobileNumber } from './mobile';
import { validate } from './validate';

const check = (value: unknown) => validate({ phone: value }, { phone: mobileNumber() })?.phone;

describe('a mobile number', () => {
  beforeEach(() => Locale.setLocale('enUS'));

  test.each([
    ['eight digits', '91234567', undefined],
    ['empty: presence is a rule of its own', '', undefined],
    ['absent', undefined, undefined],
    ['an exponent', '1e5', ['This field only accepts numbers']],
    ['a signed decimal', '-1.5', ['This field only accepts numbers']],
    ['blanks inside', '9123 4567', ['This field only accepts numbers']],
    ['seven digits', '9123456', ['Please enter a mobile number of 8 digits']],
    ['nine digits', '912345678', ['Please enter a mobile number of 8 digits']],
  ])('%s (%p)', (_case, value, messages) => {
    expect(check(value)).toEqual(messages);
  });

  test('in Chinese, and with the texts a form hands in', () => {
    Locale.setLocale('zhHK');
    expect(check('9123456')).toEqual(['請輸入8位數字的手提電話號碼']);
    const own = { notANumber: 'digits', mobileNumberOfEightDigits: 'eight' };
    expect(validate({ p: '1e5' }, { p: mobileNumber(own) })).toEqual({ p: ['digits'] });
  });
});
