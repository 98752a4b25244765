import { Locale } from '@/core/locale';
import { HkidValidator } from './hkid';
import { isAbsent, messageText } from './validate';
import type { CustomRule, Message, RuleTable } from './validate';

export type HkidRuleOptions = {
  /** Check the value with a to z in capitals (so a1234563 passes), or exactly as typed. */
  upperCase: boolean;
  /** What a failing number shows; the rule always gives its own, whatever the field names. */
  message: Message;
};

/**
 * The `hkid` rule of one form. A field switches it on with `hkid: true` (or off with false, as for
 * a passport); an absent or empty value passes, presence being a rule of its own.
 */
export function createHkidRule({ upperCase, message }: HkidRuleOptions): CustomRule {
  return (value) => {
    if (isAbsent(value) || value === '') return undefined;
    const typed = typeof value === 'string' ? value : String(value);
    // Only a to z: other letters have capitals of their own ("ß" is "SS") that make a number.
    const number = upperCase ? typed.replace(/[a-z]/g, (letter) => letter.toUpperCase()) : typed;
    return HkidValidator.validate(number) ? undefined : messageText(message, () => '');
  };
}

/** The rule variants of the app's forms, each with its own casing and message. */
export const HkidRules = {
  /** Travel, study-abroad, affinity, accident, home, fire and domestic helper forms. */
  applicationForm(message: Message = () => Locale.text.notValidHKID): RuleTable {
    return { hkid: createHkidRule({ upperCase: true, message }) };
  },
  /** The landlord form checks the number as typed. */
  landlordForm(message: Message = () => Locale.text.notValidHKID): RuleTable {
    return { hkid: createHkidRule({ upperCase: false, message }) };
  },
  /** Second-generation claim forms. */
  claimForm(message: Message = () => Locale.text.claimNotValidHKID): RuleTable {
    return { hkid: createHkidRule({ upperCase: true, message }) };
  },
  /** First-generation claim screens check the number as typed. */
  classicClaim(message: Message = () => Locale.text.claimNotValidHKID): RuleTable {
    return { hkid: createHkidRule({ upperCase: false, message }) };
  },
} as const;
