import { Locale } from '@/core/locale';
import { ENGLISH_TEXT } from './english';
import { createHkidRule } from './hkidRule';
import { digitsOnly } from './mobile';
import { mergeConstraints, validate } from './validate';
import type {
  Attributes,
  Constraint,
  Constraints,
  RuleTable,
  ValidationMessages,
} from './validate';

/**
 * The field types of `getValidator`; any other type adds no type rule. "digits" is a telephone
 * number: digits alone, with the message of a number.
 */
export type FieldType = 'text' | 'number' | 'digits' | 'email' | 'HKID';

/** Messages are read from the table in force when a rule runs, so they follow the language. */
const defaultRules: RuleTable = {
  hkid: createHkidRule({ upperCase: true, message: () => Locale.text.notValidHKID }),
};

/**
 * One validation of the first-generation screens: a record of values (the caller's own record,
 * not a copy) with the constraints of its fields.
 */
export class Validator {
  attributes: Attributes;
  constraints: Record<string, Constraint>;
  private readonly rules: RuleTable;

  /** `rules` replaces rules of the same name (a claim screen's own `hkid`, for instance). */
  constructor(attributes?: Attributes, constraints?: Constraints, rules?: RuleTable) {
    this.attributes = attributes ?? {};
    this.constraints = {};
    for (const [name, entry] of Object.entries(constraints ?? {})) {
      if (entry) this.constraints[name] = Array.isArray(entry) ? mergeConstraints(entry) : entry;
    }
    this.rules = { ...defaultRules, ...rules };
  }

  /** Sets the field in the caller's record and gives it the (merged) constraints. */
  add(name: string, value: unknown, ...constraints: (Constraint | Constraint[])[]): void {
    this.attributes[name] = value;
    this.constraints[name] = mergeConstraints(...constraints);
  }

  validate(): ValidationMessages | undefined {
    return validate(this.attributes, this.constraints, { rules: this.rules });
  }

  /**
   * In place: every text is trimmed, then fields holding an empty text, 0, false or an empty list
   * are removed. Absent fields and other values stay.
   */
  static trimAndRemoveEmptyStrings(record: Record<string, unknown>): void {
    for (const key of Object.keys(record)) {
      const value = record[key];
      if (typeof value === 'string') record[key] = value.trim();
    }
    for (const key of Object.keys(record)) {
      const value = record[key];
      const empty =
        value === '' ||
        value === 0 ||
        value === false ||
        (Array.isArray(value) && value.length === 0);
      if (empty) delete record[key];
    }
  }

  /** The rules of one field: its type rule, and presence when required. */
  static getValidator(type?: FieldType | string | null, required?: boolean): Constraint {
    const constraint: Constraint = {};
    if (required) constraint.presence = { message: () => Locale.text.thisFieldCannotBeBlank };
    switch (type) {
      case 'text':
        constraint.format = {
          pattern: ENGLISH_TEXT,
          message: () => Locale.text.needsToBeInEnglish,
        };
        break;
      case 'number':
        constraint.numericality = { message: () => Locale.text.notANumber };
        break;
      case 'digits':
        Object.assign(constraint, digitsOnly());
        break;
      case 'email':
        constraint.email = { message: () => Locale.text.notValidEmail };
        break;
      case 'HKID':
        constraint.hkid = true;
        break;
      default:
        break;
    }
    return constraint;
  }

  /** A declaration that must be answered, and answered "Y". */
  static getProductConfirmationValidator(): Constraint {
    return {
      presence: { message: () => Locale.text.thisFieldCannotBeBlank },
      format: { pattern: 'Y', message: () => Locale.text.theAboveIsRequiredToBeAgreed },
    };
  }
}
