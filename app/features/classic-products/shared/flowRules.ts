import type { ApplyRequest, MemberCredentials, PremiumRequest } from '@/core/records';
import { memberKeys, rawRequestText } from '@/core/records';
import type { InsuranceProduct, Messages, FlowAgent } from '@/kit/classic';
import { Validator } from '@/kit/validation';
import type { Constraint } from '@/kit/validation';
import type { BrokerContext } from '@/core/navigation';
import type { TextKey } from '@/core/locale';
import { asksBrokerDeclaration } from './widgetRules';

/*
 * The steps every first-generation four-screen flow shares, as plain functions: trimming the
 * record, validating it by groups, the agreements of the confirmation, and building a request
 * from a table of keys.
 */

/** Trims the texts of the sections and removes what is then empty (in place). */
export function trimSections(record: InsuranceProduct, sections: readonly string[]): void {
  for (const section of sections) {
    const values = record[section];
    if (values && typeof values === 'object' && !Array.isArray(values)) {
      Validator.trimAndRemoveEmptyStrings(values);
    }
  }
}

export type FieldRules = Record<string, Constraint>;

/** A group of fields to validate: the values (the record's own section) and their rules. */
export type ValidationGroup = { values: Record<string, unknown> | undefined; rules: FieldRules };

/** Every group's messages, or nothing when all pass. Groups are validated alike, all at once. */
export function validateGroups(groups: Record<string, ValidationGroup>): Messages | undefined {
  const messages: Messages = {};
  let failed = false;
  for (const [name, group] of Object.entries(groups)) {
    const result = new Validator(group.values ?? {}, group.rules).validate();
    if (result) {
      messages[name] = result;
      failed = true;
    }
  }
  return failed ? messages : undefined;
}

/** One validation's messages for a list of entries, by index (only failing entries). */
export function validateList(
  entries: readonly Record<string, unknown>[],
  rules: FieldRules,
): Messages[] | undefined {
  const messages: Messages[] = [];
  let failed = false;
  entries.forEach((entry, index) => {
    const result = new Validator(entry, rules).validate();
    if (result) {
      messages[index] = result;
      failed = true;
    }
  });
  return failed ? messages : undefined;
}

const rule = Validator.getValidator;

/** The discount group: both routes are English text. */
export function discountGroup(record: InsuranceProduct): ValidationGroup {
  return {
    values: {
      businessEmail: record.policy?.businessEmail,
      promotionCode: record.payment?.promotionCode,
    },
    rules: { businessEmail: rule('text'), promotionCode: rule('text') },
  };
}

/** The rules of the fields most details forms share. */
export const COMMON_RULES = {
  agent: { mobile: rule('number') },
  policy: { effectiveDateStart: rule('text', true), specialRequest: rule('text') },
  policyHolder: {
    firstName: rule('text', true),
    lastName: rule('text', true),
    mobile: rule('digits', true),
    email: rule('email', true),
    address1: rule('text'),
  },
} as const satisfies Record<string, FieldRules>;

/** The groups `agent`, `policy` and `policyHolder` with the common rules and any extra ones. */
export function detailsGroups(
  record: InsuranceProduct,
  extra: { policyHolder?: FieldRules; policy?: FieldRules } = {},
): Record<string, ValidationGroup> {
  return {
    agent: { values: record.agent, rules: COMMON_RULES.agent },
    policy: { values: record.policy, rules: { ...COMMON_RULES.policy, ...extra.policy } },
    policyHolder: {
      values: record.policyHolder,
      rules: { ...COMMON_RULES.policyHolder, ...extra.policyHolder },
    },
  };
}

/**
 * The confirmation's agreements: the disclaimer (and any further declarations) must be "Y", the
 * direct-marketing question answered, and the commission disclosure "Y" whenever it is asked.
 */
export function agreementMessages(
  record: InsuranceProduct,
  context: {
    broker?: BrokerContext | null;
    agent?: FlowAgent | null;
    /** Further declarations that must be "Y" (AHI's medical authorisation). */
    declarations?: readonly string[];
  },
): Messages | undefined {
  const agreed = Validator.getProductConfirmationValidator();
  const rules: FieldRules = { disclaimerAndPIC: agreed };
  for (const name of context.declarations ?? []) rules[name] = agreed;
  rules.allowPrivacyPromote = rule('text', true);
  if (asksBrokerDeclaration(context.broker, context.agent, record.payment?.promotionCode)) {
    rules.commissionsDisclosures = agreed;
  }
  return validateGroups({ policy: { values: record.policy ?? {}, rules } });
}

/**
 * One key of a request: a dotted path into the record ("policy.effectiveDateStart"), or a key
 * with the function that gives its value. `member.id`, `member.token` and `rawRequest` are
 * filled by `recordRequest` itself.
 */
export type RequestKey = string | readonly [string, (record: InsuranceProduct) => unknown];

function valueAtPath(record: InsuranceProduct, path: string): unknown {
  const [section, ...rest] = path.split('.');
  if (rest.length === 0) return record[section];
  const values = record[section];
  return values && typeof values === 'object' ? values[rest.join('.')] : undefined;
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A request in the order of its key table, without absent values. `rawRequest` is the JSON text
 * of the whole record, without the session token.
 */
export function recordRequest(
  record: InsuranceProduct,
  member: MemberCredentials | null | undefined,
  keys: readonly RequestKey[],
): Record<string, unknown> & { pn: string; pl: string } {
  const credentials = memberKeys(member);
  const request: Record<string, unknown> = {};
  for (const entry of keys) {
    const [key, value] =
      typeof entry === 'string'
        ? [
            entry,
            entry === 'member.id' || entry === 'member.token'
              ? credentials[entry]
              : entry === 'rawRequest'
                ? rawRequestText(record, {}, { token: member?.token })
                : valueAtPath(record, entry),
          ]
        : [entry[0], entry[1](record)];
    if (!absent(value)) request[key] = value;
  }
  return request as Record<string, unknown> & { pn: string; pl: string };
}

/** A flow's premium and application requests from its two key tables. */
export function keyedRequests(
  premiumKeys: readonly RequestKey[],
  applyKeys: readonly RequestKey[],
) {
  return {
    premium: (record: InsuranceProduct, member: MemberCredentials | null | undefined) =>
      recordRequest(record, member, premiumKeys) as PremiumRequest,
    apply: (record: InsuranceProduct, member: MemberCredentials | null | undefined) =>
      recordRequest(record, member, applyKeys) as unknown as ApplyRequest,
  };
}

/** The keys every application starts with, in order. */
export const APPLY_HEAD: readonly RequestKey[] = [
  'pn',
  'pl',
  'member.id',
  'member.token',
  'agent.mobile',
  'policy.effectiveDateStart',
  'policy.effectiveDateEnd',
  'policy.allowPrivacyPromote3P',
  'policy.allowPrivacyPromote',
  'policy.businessEmail',
  'policy.specialRequest',
];

/** The policyholder's keys of an application, in order. */
export const POLICY_HOLDER_KEYS: readonly RequestKey[] = [
  'policyHolder.salutation',
  'policyHolder.firstName',
  'policyHolder.lastName',
  'policyHolder.mobile',
  'policyHolder.email',
  'policyHolder.address1',
  'policyHolder.documentType',
  'policyHolder.documentNo',
  'policyHolder.dateOfBirth',
];

/** The keys every application ends with. */
export const APPLY_TAIL: readonly RequestKey[] = [
  'payment.ecash',
  'payment.promotionCode',
  'rawRequest',
];

/** An answer that declines the application: the field, the answer, the text of the decline. */
export type DeclineRule = readonly [field: string, answer: string, message: TextKey];

/**
 * The first answer of the section that declines: it is cleared, so the customer must answer
 * again, and its text given back.
 */
export function firstDecline(
  values: Record<string, unknown> | undefined,
  rules: readonly DeclineRule[],
): TextKey | undefined {
  if (!values) return undefined;
  for (const [field, answer, message] of rules) {
    if (values[field] === answer) {
      values[field] = null;
      return message;
    }
  }
  return undefined;
}

/** Whether a yes/no answer is "Y". */
export const isYes = (answer: unknown) => answer === 'Y';

/** The answers a direct-marketing change writes: the one answer as both consents. */
export function marketingConsent(answer: string | null) {
  return { allowPrivacyPromote: answer, allowPrivacyPromote3P: answer };
}
