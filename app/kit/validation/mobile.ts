import { Locale, type TextTable } from '@/core/locale';
import { isAbsent, type Constraint } from './validate';

/** A Hong Kong mobile number has this many digits; the login takes nothing else. */
export const MOBILE_LENGTH = 8;

const MOBILE = new RegExp(`^\\d{${MOBILE_LENGTH}}$`);

export function isMobileNumber(value: unknown): value is string {
  return typeof value === 'string' && MOBILE.test(value);
}

export type MobileNumberTexts = Pick<TextTable, 'notANumber' | 'mobileNumberOfEightDigits'>;

/**
 * The rule of a mobile number a form sends: digits only, "This field only accepts numbers" for
 * anything else (1e5 and -1.5 read as numbers, yet are no telephone number), and eight of them.
 * An empty value passes; presence is a rule of its own. The messages come from the texts given,
 * else from the current table.
 */
export function mobileNumber(texts?: MobileNumberTexts): Constraint {
  return {
    custom: (value) => {
      if (isAbsent(value) || value === '') return undefined;
      const { notANumber, mobileNumberOfEightDigits } = texts ?? Locale.text;
      const typed = String(value);
      if (!/^\d+$/.test(typed)) return notANumber;
      return isMobileNumber(typed) ? undefined : mobileNumberOfEightDigits;
    },
  };
}

/**
 * The rule of a telephone number held to no length: digits alone, "This field only accepts
 * numbers" for anything else (a sign, a point or an exponent). An empty value passes.
 */
export const digitsOnly = (): Constraint => ({
  numericality: { onlyInteger: true, message: () => Locale.text.notANumber },
});
