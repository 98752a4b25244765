import type { Constraint, FieldType } from '@/kit/validation';
import { Validator } from '@/kit/validation';
import type { InsuranceProduct, RecordSection } from '@/kit/classic';
import { discountGroup, validateGroups, validateList } from '../shared/flowRules';

/*
 * The checks of the flows of this folder beside the shared flow rules: one section by a rule
 * table, list entries judged as trimmed copies, and the messages gathered by section.
 */

export type FieldMessages = Record<string, string[]>;
/** Messages by section; list sections hold one entry per position (none where all passed). */
export type FlowMessages = Record<string, FieldMessages | (FieldMessages | undefined)[]>;

export type RuleType = FieldType;

/** A field's rules: its type rule and presence (a blank text counts as missing). */
export const required = (type: RuleType = 'text') => Validator.getValidator(type, true);
export const optional = (type: RuleType = 'text') => Validator.getValidator(type, false);

export type RuleTable = Record<string, Constraint | undefined>;

const inForce = (rules: RuleTable): Record<string, Constraint> =>
  Object.fromEntries(Object.entries(rules).filter(([, c]) => !!c)) as Record<string, Constraint>;

/** The section's messages under the rules in force; nothing when every field passes. */
export function checkSection(
  section: RecordSection | undefined,
  rules: RuleTable,
): FieldMessages | undefined {
  return validateGroups({ section: { values: { ...(section ?? {}) }, rules: inForce(rules) } })
    ?.section;
}

/**
 * Each entry's messages by position, judged on a trimmed copy so that a blank name or number
 * counts as missing (the entries stay as typed). Nothing when every entry passes.
 */
export function checkEntries(
  entries: readonly RecordSection[] | undefined,
  rulesOf: (entry: RecordSection, index: number) => RuleTable,
): (FieldMessages | undefined)[] | undefined {
  const trimmed = (entries ?? []).map((entry) => {
    const copy = { ...(entry ?? {}) };
    Validator.trimAndRemoveEmptyStrings(copy);
    return copy;
  });
  const all: (FieldMessages | undefined)[] = [];
  let failed = false;
  trimmed.forEach((entry, index) => {
    const messages = validateList([entry], inForce(rulesOf(entry, index)))?.[0];
    if (messages) failed = true;
    all[index] = messages as FieldMessages | undefined;
  });
  return failed ? all : undefined;
}

/** The messages that were found, by section; nothing when there are none. */
export function collectMessages(
  sections: Record<string, FieldMessages | (FieldMessages | undefined)[] | undefined>,
): FlowMessages | undefined {
  const found: FlowMessages = {};
  for (const [name, messages] of Object.entries(sections)) if (messages) found[name] = messages;
  return Object.keys(found).length > 0 ? found : undefined;
}

/** The discount inputs' check: both, when given, in English. */
export function discountMessages(record: InsuranceProduct): FieldMessages | undefined {
  const { values, rules } = discountGroup(record);
  return checkSection(values, rules);
}

/**
 * A confirmation's two answers when the screen holds the agreement (it is not part of the
 * record): the agreement itself and the marketing question.
 */
export function heldAgreementMessages(
  agreed: unknown,
  allowPrivacyPromote: unknown,
): FieldMessages | undefined {
  return checkSection(
    { agreedToDisclaimerAndPIC: agreed, allowPrivacyPromote },
    {
      agreedToDisclaimerAndPIC: Validator.getProductConfirmationValidator(),
      allowPrivacyPromote: required(),
    },
  );
}
