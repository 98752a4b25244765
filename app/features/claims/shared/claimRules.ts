import type { ClaimRecord } from '@/core/claims';
import { Locale, type TextTable } from '@/core/locale';
import type { ClaimFormParams, PolicyItem } from '@/core/navigation';
import { msgCodeDetail } from '@/core/net';
import { clearEmptyStrings, removeCommas } from '@/core/utils';
import {
  createValidation,
  HkidRules,
  type Constraint,
  type Constraints,
  type ValidationMessages,
} from '@/kit/validation';
import { errorText } from '@/platform/errorText';
import type { PickedImage } from '@/platform/imagePicker';

/*
 * What the three claim forms share: their record, how a claimed policy fills it, the rules of
 * their two checks, and the texts of a submission's outcome.
 */

/** One photograph on a documents step, under the picker it was taken for. */
export type AttachedDocument = { id: number; picker: string; image: PickedImage };

/** The record of a claim form, handed whole to its documents step. */
export type ClaimFormState = ClaimRecord & {
  messages?: ValidationMessages;
  submitting?: boolean;
  /**
   * The photographs attached so far. The list is made once when the form opens and kept by
   * every later copy of the record, so the documents step and the form see the same list.
   */
  documentsAttached: AttachedDocument[];
};

/** "1st", "2nd", "3rd", "4th" … with 11th to 13th (and 111th …) as English has them. */
export function ordinalSuffix(n: number): string {
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
  return `${n}${suffix}`;
}

/** Two caption pieces joined by a blank, or directly after a piece that ends in a slash. */
export function joinCaption(first: string, second: string): string {
  return first.endsWith('/') ? first + second : `${first} ${second}`;
}

/** "Mr." as the policy record has it becomes the title key "Mr". */
export function titleOf(descEnUs: string | undefined): string | undefined {
  return descEnUs === undefined ? undefined : descEnUs.replace(/\./g, '');
}

/** The claimed policy's number and its holder as a person (the home and helper forms). */
export function personFromPolicy(policy: PolicyItem): Partial<ClaimFormState> {
  const holder = policy.policyHolder ?? {};
  return {
    policyNumber: policy.policyNo,
    policyholderTitle: titleOf(holder.salutation?.descEnUs),
    policyholderFirstName: holder.firstName,
    policyholderLastName: holder.lastName,
    idType: holder.documentType,
    idNumber: holder.documentNo,
    mobileNumber: holder.mobile,
    emailAddress: holder.email,
  };
}

/** A new record: the agent context, the lists the form starts with, nothing attached. */
export function newClaimRecord(
  params: ClaimFormParams | undefined,
  fields: Partial<ClaimFormState> = {},
): ClaimFormState {
  return dropUndefined({
    broker: params?.broker,
    ...fields,
    documentsAttached: [],
    messages: {},
  }) as ClaimFormState;
}

function dropUndefined<T extends object>(record: T): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const key of Object.keys(copy)) if (copy[key] === undefined) delete copy[key];
  return copy as T;
}

/** The type a one-at-a-time claim form has switched on, if any. */
export function chosenType<Flag extends string>(
  types: readonly { flag: Flag }[],
  record: ClaimFormState,
): Flag | undefined {
  return types.find(({ flag }) => record[flag] === true)?.flag;
}

/* ------------------------------------------------------------------ lists */

/** Switching one type on switches the others off; switching it off leaves none. */
export function chooseType<Flag extends string>(
  flags: readonly Flag[],
  flag: Flag,
  on: boolean,
): Record<Flag, boolean> {
  return Object.fromEntries(flags.map((f) => [f, on && f === flag])) as Record<Flag, boolean>;
}

/** The list with the entry at `index` replaced. */
export function replaceAt<T>(list: readonly T[], index: number, entry: T): T[] {
  return list.map((current, i) => (i === index ? entry : current));
}

/* ------------------------------------------------------------------ rules */

const text = () => Locale.text;

/** The claim forms' own HKID rule: checked in capitals, with the claim forms' message. */
export const claimValidation = createValidation(HkidRules.claimForm());

export const required: Constraint = { presence: true };
export const english: Constraint = { english: { message: () => text().needsToBeInEnglish } };
export const requiredEnglish: Constraint = { ...required, ...english };
export const requiredNumber: Constraint = {
  ...required,
  numericality: { message: () => text().notANumber },
};
export const requiredEmail: Constraint = {
  ...required,
  email: { message: () => text().claimNotValidEmail },
  ...english,
};
export const mustAgree: Constraint = {
  ...required,
  format: { pattern: 'Y', message: () => text().claimtheAboveIsRequiredToBeAgreed },
};

/**
 * What every claim form's first check asks of the contact, the declarations (three, or four
 * with the collection statement) and the other-insurance answer while its question shows.
 */
export function contactAndDeclarations(options: {
  declarations: 3 | 4;
  otherInsuranceAsked: boolean;
}): Constraints {
  const declarations = Array.from({ length: options.declarations }, (_, i) => [
    `declaration${i + 1}`,
    mustAgree,
  ]);
  return {
    mobileNumber: requiredNumber,
    emailAddress: requiredEmail,
    ...(options.otherInsuranceAsked ? { otherInsurance: required } : {}),
    ...Object.fromEntries(declarations),
    allowPrivacyPromote: required,
  };
}

/** Each field required, nothing more asked of it. */
/**
 * The identity checks of a form claiming on a policy: the policy and its holder in English, the
 * form's own insured fields, then the contact and the four declarations.
 */
export function policyIdentityConstraints(
  insured: Constraints,
  otherInsuranceAsked: boolean,
): Constraints {
  return {
    policyNumber: requiredEnglish,
    policyholderFirstName: requiredEnglish,
    policyholderLastName: requiredEnglish,
    ...insured,
    ...contactAndDeclarations({ declarations: 4, otherInsuranceAsked }),
  };
}

/** A presence rule for each of the fields (the kit's `requiredFields` reads them back). */
export function requiredRules(fields: readonly string[]): Constraints {
  return Object.fromEntries(fields.map((field) => [field, required]));
}

/** The identity document: present, an HKID number when the type says so, in English. */
export function identityConstraints(record: ClaimFormState, typeRule: Constraint): Constraints {
  return {
    idType: typeRule,
    idNumber: { ...required, hkid: record.idType === 'HKID', ...english },
  };
}

/** The four details of another insurer's cover, asked for while the question is answered Yes. */
export const OTHER_INSURANCE_FIELDS = [
  'otherInsuranceInsurerName',
  'otherInsuranceCoverageType',
  'otherInsurancePolicyNumber',
  'otherInsuranceEffectiveDate',
] as const;

/**
 * The other-insurance details while answered Yes. A form that hides them with its question
 * passes whether the question shows: then a hidden question's earlier answer counts for nothing.
 */
export function otherInsuranceDetails(record: ClaimFormState, questionShown = true): Constraints {
  return questionShown && record.otherInsurance === 'Y'
    ? requiredRules(OTHER_INSURANCE_FIELDS)
    : {};
}

/** An amount typed with thousands separators is kept and checked without them. */
export function plainAmount(typed: string | undefined): string | undefined {
  return removeCommas(typed) ?? undefined;
}

export type CheckOutcome =
  /** The first check failed: the form stays, with its messages. */
  | { kind: 'blocked'; messages: ValidationMessages }
  /** Claim details are missing: the claimant may go on all the same. */
  | { kind: 'incomplete'; messages: ValidationMessages }
  | { kind: 'complete' };

/**
 * Cleans a copy of the record (texts trimmed, blank ones gone) and runs the two checks on it.
 * The copy keeps the record's list of photographs.
 */
export function checkClaim(
  record: ClaimFormState,
  identity: (cleaned: ClaimFormState) => Constraints,
  details: (cleaned: ClaimFormState) => Constraints,
): { cleaned: ClaimFormState; outcome: CheckOutcome } {
  const cleaned = clearEmptyStrings({ ...record });
  const blocking = claimValidation(cleaned, identity(cleaned));
  if (blocking) return { cleaned, outcome: { kind: 'blocked', messages: blocking } };
  const missing = claimValidation(cleaned, details(cleaned));
  if (missing) return { cleaned, outcome: { kind: 'incomplete', messages: missing } };
  return { cleaned, outcome: { kind: 'complete' } };
}

/* ------------------------------------------------------------ outcomes */

/**
 * The thank-you after a claim was taken: the reference number the server gave, or, when its
 * reply named none, that the claim was received.
 */
export function claimSubmittedMessage(t: TextTable, claimNo: string | undefined): string {
  return claimNo === undefined ? t.claimReceived : t.submitted + t.claimReferenceNumber + claimNo;
}

/** A refused claim: the description of its code in the current language. */
export function refusedClaimMessage(code: unknown): string {
  const detail = msgCodeDetail(code);
  return Locale.getLocale() === Locale.enUS ? detail.desc_en : detail.desc_zh;
}

/** No reply could be read: the step's text and the error's own. */
export function failedClaimMessage(t: TextTable, error: unknown): string {
  return t.claimsHelperFacingErrorWhenSubmitting + errorText(error);
}

/** The guest verification's own failure text, in English in both languages. */
export const VERIFIED_CLAIM_FAILED = 'Facing error when submitting your claim!';
