import { Locale } from '@/core/locale';
import { isEnglishText } from './english';

/*
 * The declarative form validation: a record of values is checked against a record of
 * constraints, one per field, each naming its rules. The result is nothing when every rule
 * passes, else field name to the messages of its failed rules (bare texts, no field name), in the
 * order the rules stand in the constraint.
 *
 * Custom rules are handed in by the caller (a rule table) rather than registered globally, so
 * one form's rule never leaks into another's.
 */

/** A message, or an operation that gives it when the rule fails (so it follows the language). */
export type Message = string | (() => string);

export type Attributes = Record<string, unknown>;

export type PresenceOptions = {
  message?: Message;
  /** Let an empty text, an empty list or a text of blanks count as present. */
  allowEmpty?: boolean;
};
export type FormatOptions = { pattern: RegExp | string; flags?: string; message: Message };
export type NumericalityOptions = { message?: Message; onlyInteger?: boolean };
export type MessageOptions = { message?: Message };

/** A rule of the caller's table: its message when the value fails (any text), else nothing. */
export type CustomRule<Options = unknown> = (
  value: unknown,
  options: Options,
  key: string,
  attributes: Attributes,
) => string | null | undefined;

export type RuleTable = Record<string, CustomRule<any>>;

/**
 * The rules of one field. A rule given as false, null or nothing is off; true switches it on
 * with its defaults. Any other key names a rule of the caller's table.
 */
export type Constraint = {
  presence?: boolean | PresenceOptions | null;
  format?: FormatOptions | null;
  numericality?: boolean | NumericalityOptions | null;
  email?: boolean | MessageOptions | null;
  english?: boolean | MessageOptions | null;
  custom?: CustomRule | CustomRule[] | null;
  [rule: string]: unknown;
};

export type Constraints = Record<string, Constraint | Constraint[] | null | undefined>;

export type ValidationMessages = Record<string, string[]>;

export type ValidationOptions = { rules?: RuleTable };

/** Absent: nothing or null. Only presence fails an absent value. */
export function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function isEmpty(value: unknown): boolean {
  if (isAbsent(value)) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/**
 * The text of a failed rule's message. Always a text, even when the table lacks the entry (as
 * before the language is loaded), so that a failure can never turn into a pass.
 */
export function messageText(message: Message | undefined, fallback: () => string): string {
  const resolved = typeof message === 'function' ? message() : (message ?? fallback());
  return typeof resolved === 'string' ? resolved : '';
}

function optionsOf<T extends object>(setting: unknown): Partial<T> {
  return typeof setting === 'object' && setting !== null ? (setting as Partial<T>) : {};
}

// Every form's numbers are amounts, ages, counts and telephone numbers, typed as digits: a sign
// or an exponent ("-1", "1e7") reads as a number in JavaScript but is none of them, and a point
// has digits after it ("2000000." is refused). Blanks around the text are left to the forms' trim.
const NUMBER_TEXT = /^\s*\d+(\.\d+)?\s*$/;
const INTEGER_TEXT = /^\s*\d+\s*$/;

/**
 * A finite number, or a text of digits with an optional decimal point followed by digits;
 * `onlyInteger` takes whole numbers and digits alone.
 */
export function isNumeric(value: unknown, onlyInteger = false): boolean {
  if (typeof value === 'number')
    return Number.isFinite(value) && (!onlyInteger || Number.isInteger(value));
  if (typeof value !== 'string') return false;
  return (onlyInteger ? INTEGER_TEXT : NUMBER_TEXT).test(value);
}

const EMAIL =
  /^[a-z0-9\u007F-\uffff!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9\u007F-\uffff!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/i;

export function isEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value);
}

function wholePattern(pattern: RegExp | string, flags?: string): RegExp {
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  const own = typeof pattern === 'string' ? (flags ?? '') : (flags ?? pattern.flags);
  return new RegExp(`^(?:${source})$`, own.replace(/[gy]/g, ''));
}

type BuiltIn = (value: unknown, setting: unknown) => string | undefined;

const text = () => Locale.text;

const builtIns: Record<string, BuiltIn> = {
  presence(value, setting) {
    const options = optionsOf<PresenceOptions>(setting);
    const missing = options.allowEmpty ? isAbsent(value) : isEmpty(value);
    return missing ? messageText(options.message, () => text().thisFieldCannotBeBlank) : undefined;
  },
  format(value, setting) {
    if (isAbsent(value)) return undefined;
    const options = setting as FormatOptions;
    const subject = typeof value === 'number' ? String(value) : value;
    if (typeof subject === 'string' && wholePattern(options.pattern, options.flags).test(subject)) {
      return undefined;
    }
    return messageText(options.message, () => '');
  },
  numericality(value, setting) {
    if (isAbsent(value)) return undefined;
    const options = optionsOf<NumericalityOptions>(setting);
    return isNumeric(value, options.onlyInteger)
      ? undefined
      : messageText(options.message, () => text().notANumber);
  },
  email(value, setting) {
    if (isAbsent(value)) return undefined;
    return isEmail(value)
      ? undefined
      : messageText(optionsOf<MessageOptions>(setting).message, () => text().notValidEmail);
  },
  english(value, setting) {
    if (isAbsent(value)) return undefined;
    return typeof value === 'string' && isEnglishText(value)
      ? undefined
      : messageText(optionsOf<MessageOptions>(setting).message, () => text().needsToBeInEnglish);
  },
};

/** One constraint out of a list: later rules of the same name replace earlier ones. */
export function mergeConstraints(
  ...constraints: (Constraint | Constraint[] | null | undefined)[]
): Constraint {
  const merged: Constraint = {};
  for (const entry of constraints.flat()) {
    if (entry) Object.assign(merged, entry);
  }
  return merged;
}

/**
 * The fields a form cannot be sent without: those whose presence rule is on (and does not let
 * an empty value pass). The form's own constraints say so, so its fields are marked required
 * from the same rules that check them.
 */
export function requiredFields(constraints: Constraints): Set<string> {
  const required = new Set<string>();
  for (const [field, constraint] of Object.entries(constraints)) {
    const presence = mergeConstraints(constraint).presence;
    if (isOff(presence)) continue;
    if (typeof presence === 'object' && presence?.allowEmpty) continue;
    required.add(field);
  }
  return required;
}

/** A field's value: a key of the record as it stands (dotted keys included), else its path. */
export function valueAt(attributes: Attributes, key: string): unknown {
  if (Object.prototype.hasOwnProperty.call(attributes, key)) return attributes[key];
  let current: unknown = attributes;
  for (const part of key.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

function isOff(setting: unknown): boolean {
  return setting === false || setting === null || setting === undefined;
}

/** Runs every field's rules; nothing when all pass, else the failed rules' messages by field. */
export function validate(
  attributes: Attributes,
  constraints: Constraints,
  options: ValidationOptions = {},
): ValidationMessages | undefined {
  const result: ValidationMessages = {};
  for (const [key, entry] of Object.entries(constraints)) {
    if (!entry) continue;
    const constraint = Array.isArray(entry) ? mergeConstraints(entry) : entry;
    const value = valueAt(attributes, key);
    const messages: string[] = [];
    for (const [rule, setting] of Object.entries(constraint)) {
      if (isOff(setting)) continue;
      let message: string | null | undefined;
      if (rule === 'custom') {
        const customs = (Array.isArray(setting) ? setting : [setting]) as CustomRule[];
        for (const custom of customs) {
          const failed = custom(value, undefined, key, attributes);
          if (typeof failed === 'string') messages.push(failed);
        }
        continue;
      }
      const builtIn = builtIns[rule];
      if (builtIn) {
        message = builtIn(value, setting);
      } else {
        const custom = options.rules?.[rule];
        // A rule name no table knows is a programming fault: say so rather than pass silently.
        if (!custom) throw new Error(`Unknown validation rule "${rule}" for "${key}"`);
        message = custom(value, setting, key, attributes);
      }
      if (typeof message === 'string') messages.push(message);
    }
    if (messages.length > 0) result[key] = messages;
  }
  return Object.keys(result).length > 0 ? result : undefined;
}

export type FormValidation = (
  attributes: Attributes,
  constraints: Constraints,
) => ValidationMessages | undefined;

/** A validation bound to one form's own rule table. */
export function createValidation(rules: RuleTable): FormValidation {
  return (attributes, constraints) => validate(attributes, constraints, { rules });
}
