import { Formatter, Validator } from '@/kit/validation';
import type { Constraint } from '@/kit/validation';
import {
  answerMustBeYesValidator,
  joinedAddress,
  paymentInRange,
  premiumAbove,
  sharesAddUp,
} from '../shared/endowmentRecord';
import type {
  BeneficiaryEntry,
  DeclineKind,
  EndowmentApplication,
  EndowmentPerson,
  JurisdictionEntry,
} from '../shared/endowmentRecord';
import type { DetectedFace } from '@/platform/faceCamera';

/*
 * The checks of the endowment pages and the rules of the face and payment steps, as plain
 * functions of the record. Each check trims what it tests and gives the messages by field, or
 * nothing when the page passes.
 */

type Messages = Record<string, string[]> | undefined;

const rule = Validator.getValidator;

function check(values: Record<string, unknown>, constraints: Record<string, Constraint>): Messages {
  return new Validator(values, constraints).validate();
}

const trim = (record: Record<string, unknown> | undefined) => {
  if (record) Validator.trimAndRemoveEmptyStrings(record);
};

/** `Endowment5`: both replacement questions answered. */
export function checkReplacement(record: EndowmentApplication): Messages {
  return check(record.policy, {
    replacementDeclaration1: rule('text', true),
    replacementDeclaration2: rule('text', true),
  });
}

/** `Endowment6`: the needs question answered. */
export function checkNeeds(record: EndowmentApplication): Messages {
  return check(record.policy, { declaration: rule('text', true) });
}

/** `Endowment7`: a premium and the prepayment choice. */
export function checkPlan(record: EndowmentApplication): Messages {
  return check(record as Record<string, unknown>, planRules());
}

/** `Endowment7`'s rules: a premium and the prepayment choice. */
export const planRules = (): Record<string, Constraint> => ({
  annualPremium: { ...rule('number', true) },
  pdfDepositYear: rule('text', true),
});

export type PersonMessages = {
  person?: Record<string, string[]>;
  residential?: string[];
  correspondence?: string[];
};

function checkAddress(
  person: EndowmentPerson,
  kind: 'residential' | 'correspondence',
): string[] | undefined {
  return check(
    { joined: joinedAddress(person.addresses?.[kind]) || undefined },
    { joined: rule('text', true) },
  )?.joined;
}

const person = (required: boolean) => ({
  salutation: rule('text', true),
  firstName: rule('text', true),
  lastName: rule('text', true),
  dateOfBirth: rule('text', true),
  countryOfBirth: rule('text', true),
  documentType: rule('text', true),
  nationality: rule('text', true),
  documentNo: rule('HKID', true),
  mobile: rule('number', required),
  homePhone: rule('number', required),
  email: rule('email', required),
});

const noMessages = (m: PersonMessages) => !m.person && !m.residential && !m.correspondence;

/**
 * The policyholder's own fields: the relationship unless they are the insured, the work
 * details above the premiums that ask for them.
 */
export function policyholderRules(record: EndowmentApplication): Record<string, Constraint> {
  const insured = record.sameAs === 'Y';
  const above15 = premiumAbove(record, 15000);
  const above25 = premiumAbove(record, 25000);
  return {
    ...person(true),
    insuredRelationship: rule('text', !insured),
    occupation: rule('text', above15),
    employer: rule('text', above15),
    businessNature: rule('text', above15),
    businessAddress: rule('text', above15),
    jobDetails: rule('text', above25),
    educationLevel: rule('text', true),
    occupationStatus: rule('text', true),
  };
}

/** The insured's own fields. */
export const insuredRules = (): Record<string, Constraint> => person(true);

/** `Endowment8`: the policyholder's particulars. */
export function checkPolicyholder(record: EndowmentApplication): PersonMessages | undefined {
  const holder = record.policyHolder;
  trim(holder);
  const messages: PersonMessages = {
    person: check(holder, policyholderRules(record)),
    residential: checkAddress(holder, 'residential'),
    correspondence: checkAddress(holder, 'correspondence'),
  };
  return noMessages(messages) ? undefined : messages;
}

/** `Endowment9`: the insured's particulars. */
export function checkInsured(record: EndowmentApplication): PersonMessages | undefined {
  const insured = record.insuredPerson ?? {};
  trim(insured);
  const messages: PersonMessages = {
    person: check(insured, insuredRules()),
    residential: checkAddress(insured, 'residential'),
  };
  return noMessages(messages) ? undefined : messages;
}

export type BeneficiaryMessages = {
  /** The shares do not make a total of 100: nothing else was tested. */
  shares?: 'total';
  entries?: (Record<string, string[]> | undefined)[];
  otherRequests?: string[];
};

const documentRule = (entry: { documentType?: string }) =>
  entry.documentType === 'HKID' || !entry.documentType ? rule('HKID', true) : rule('text', true);

/** A named beneficiary's own fields (the document's by its type). */
export const beneficiaryRules = (entry: BeneficiaryEntry): Record<string, Constraint> => ({
  engSalutation: rule('text', true),
  engFirstName: rule('text', true),
  engLastName: rule('text', true),
  relationship: rule('text', true),
  dateOfBirth: rule('text', true),
  documentType: rule('text', true),
  documentNo: documentRule(entry),
  share: rule('text', true),
});

/** `Endowment10`: the shares first, then every entry and the other requests. */
export function checkBeneficiaries(record: EndowmentApplication): BeneficiaryMessages | undefined {
  const list = record.beneficiaries ?? [];
  if (!sharesAddUp(list)) return { shares: 'total' };
  const entries = list.map((entry) => {
    trim(entry as Record<string, unknown>);
    return check(entry as Record<string, unknown>, beneficiaryRules(entry));
  });
  trim(record.policy);
  const otherRequests = check(record.policy, { otherRequests: rule('text', false) })?.otherRequests;
  if (entries.every((e) => !e) && !otherRequests) return undefined;
  return { entries, otherRequests };
}

/** `Endowment11`: the special request in English, if any. */
export function checkSpecialRequest(record: EndowmentApplication): Messages {
  trim(record.policy);
  return check(record.policy, { specialRequest: rule('text', false) });
}

export type DeclarationMessages = {
  policy?: Record<string, string[]>;
  policyHolder?: Record<string, string[]>;
  beneficialOwner?: Record<string, string[]>;
  jurisdictions?: (Record<string, string[]> | undefined)[];
};

/** `Endowment12`: the declarations, consents, beneficial owner and tax residences. */
export function checkDeclarations(record: EndowmentApplication): DeclarationMessages | undefined {
  const holder = record.policyHolder;
  trim(record.policy);
  trim(holder);
  const messages: DeclarationMessages = {
    policy: check(record.policy, {
      allAgreements: answerMustBeYesValidator(),
      allowPrivacyPromote: rule('text', true),
      voucherAgreement: rule('text', true),
    }),
    policyHolder: check(holder, {
      inHongKong: rule('text', true),
      actingOnBehalfOthers: rule('text', true),
      isUSTaxResident: rule('text', true),
      isJurisdictionOTHK: rule('text', true),
      USTIN: rule('text', holder.isUSTaxResident === 'Y'),
    }),
  };
  if (holder.actingOnBehalfOthers === 'Y') {
    const owner = (record.policy.beneficialOwner = record.policy.beneficialOwner ?? {});
    trim(owner);
    messages.beneficialOwner = check(owner, {
      name: rule('text', true),
      documentNo: documentRule(owner),
    });
  }
  if (holder.isJurisdictionOTHK === 'Y') {
    const list = (holder.jurisdictions = holder.jurisdictions ?? [{}]);
    const entries = list.map((entry: JurisdictionEntry) => {
      trim(entry as Record<string, unknown>);
      const noTin = !entry.TIN;
      const result = check(entry as Record<string, unknown>, {
        residence: rule('text', true),
        TIN: rule('text', false),
        noTINReason: rule('text', noTin),
        noTINReasonBExplanation: rule('text', noTin && entry.noTINReason === 'B'),
      });
      if (noTin) entry.TIN = '';
      return result;
    });
    if (entries.some(Boolean)) messages.jurisdictions = entries;
  }
  const failed = Object.values(messages).some(Boolean);
  return failed ? messages : undefined;
}

/** `Endowment14`: both confirmations answered Yes. */
export function checkConfirmations(record: EndowmentApplication): Messages {
  trim(record.policy);
  return check(record.policy, {
    checkboxDeclaration1: answerMustBeYesValidator(),
    checkboxDeclaration2: answerMustBeYesValidator(),
  });
}

/* ------------------------------------------------------------------ face photo */

export type FaceState = {
  smilingProbability: number;
  isCloseLeftEye: boolean;
  isCloseRightEye: boolean;
};

export const faceStart: FaceState = {
  smilingProbability: 0,
  isCloseLeftEye: false,
  isCloseRightEye: false,
};

/** An eye counts as closed below this open probability. */
export const EYE_CLOSED = 0.3;
export const SMILING = 0.7;

/** A smile above 0.7 that rises over the frame before, which itself held a face. */
export function isSmiling(previous: number, p: number): boolean {
  return p > previous && p > SMILING && previous > 0;
}

/**
 * One camera frame: the new state, and whether to take the picture now. With exactly one face
 * the comparison goes on (a closed eye marks step 1 done); any other frame starts it afresh.
 * The picture waits for step 1, so a photo held up to the camera, whose eyes never close, is
 * not taken.
 */
export function faceFrame(
  state: FaceState,
  faces: readonly DetectedFace[],
  busy: boolean,
): { state: FaceState; take: boolean } {
  if (faces.length !== 1) return { state: { ...state, smilingProbability: 0 }, take: false };
  const [face] = faces;
  const next: FaceState = {
    smilingProbability: face.smilingProbability,
    isCloseLeftEye: state.isCloseLeftEye || face.leftEyeOpenProbability < EYE_CLOSED,
    isCloseRightEye: state.isCloseRightEye || face.rightEyeOpenProbability < EYE_CLOSED,
  };
  const eyesDone = state.isCloseLeftEye || state.isCloseRightEye;
  const take = !busy && eyesDone && isSmiling(state.smilingProbability, face.smilingProbability);
  return { state: next, take };
}

/* ------------------------------------------------------------------ payment */

export type PaymentCheck =
  { kind: 'thankYou' } | { kind: 'pay'; amount: number } | { kind: 'blocked'; reason: 'noAmount' };

/**
 * What Submit does: thank and go home, pay the amount, or stay until an amount is typed. An
 * amount outside the range is paid all the same: its message only informs.
 */
export function paymentStep(
  payPremiumNow: 'Y' | 'N' | null | undefined,
  amount: number | undefined,
): PaymentCheck {
  if (payPremiumNow !== 'Y') return { kind: 'thankYou' };
  if (amount === undefined || amount === 0) return { kind: 'blocked', reason: 'noAmount' };
  return { kind: 'pay', amount };
}

/** The range message under the amount; shown only for a typed amount outside it. */
export function rangeMessage(amount: number | undefined, maximum: number): string | undefined {
  if (amount === undefined || paymentInRange(amount, maximum)) return undefined;
  return (
    'Your input amount is outside range. Please input an amount between 1,000 - ' +
    (Formatter.formatNumber(maximum) ?? '0')
  );
}

export type { BeneficiaryEntry, DeclineKind };
