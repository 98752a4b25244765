import type { TextTable } from '@/core/locale';
import { endsLogin } from '@/core/net';
import type { Answer } from '@/core/records';
import { isEmail, isEnglishText } from '@/kit/validation';
import { confirmationCodeMessages, type Messages, mobileNumberMessages } from './loginRules';

/** What the registration screen keeps. */
export type RegisterState = {
  /** The salutation: shown in the formatted name, never sent. */
  title?: string;
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  emailAddress?: string;
  /** Consent to the personal information collection statement. */
  declaration1?: Answer | null;
  /** Consent to direct marketing. */
  declaration3?: Answer | null;
  referenceCode?: string;
  confirmationCode?: string;
  messages: Messages;
  shortMessageSending: boolean;
  shortMessageSent: boolean;
  targetPhoneNumber?: string;
  registering: boolean;
  /** The device has a fingerprint or face sensor. */
  biometrics: boolean;
};

export const initialRegisterState: RegisterState = {
  messages: {},
  shortMessageSending: false,
  shortMessageSent: false,
  registering: false,
  biometrics: false,
};

type Field = string | null | undefined;

const missing = (value: Field) => value === undefined || value === null || value.trim() === '';

function nameMessages(value: Field, text: TextTable): string[] {
  if (missing(value)) return [text.thisFieldCannotBeBlank];
  return isEnglishText(value!) ? [] : [text.needsToBeInEnglish];
}

function emailMessages(value: Field, text: TextTable): string[] {
  if (missing(value)) return [text.thisFieldCannotBeBlank];
  const messages: string[] = [];
  if (!isEmail(value)) messages.push(text.notValidEmail);
  if (!isEnglishText(value!)) messages.push(text.needsToBeInEnglish);
  return messages;
}

function consentMessages(value: Answer | null | undefined, text: TextTable, mustAgree: boolean) {
  if (value !== 'Y' && value !== 'N') return [text.thisFieldCannotBeBlank];
  return mustAgree && value !== 'Y' ? [text.settingsTheAboveIsRequiredToBeAgreed] : [];
}

/**
 * The form's messages by field; empty when every rule passes. The salutation, the reference
 * code and the code are not checked here.
 */
export function registerMessages(state: RegisterState, text: TextTable): Messages {
  const all: Messages = {
    firstName: nameMessages(state.firstName, text),
    lastName: nameMessages(state.lastName, text),
    mobileNumber: mobileNumberMessages(state.mobileNumber, text),
    emailAddress: emailMessages(state.emailAddress, text),
    declaration1: consentMessages(state.declaration1, text, true),
    declaration3: consentMessages(state.declaration3, text, false),
  };
  const failed: Messages = {};
  for (const [field, messages] of Object.entries(all)) {
    if (messages && messages.length > 0) failed[field] = messages;
  }
  return failed;
}

/** The form checked again when it is sent, with the six-digit code as well. */
export function registrationMessages(state: RegisterState, text: TextTable): Messages {
  return {
    ...registerMessages(state, text),
    ...confirmationCodeMessages(state.confirmationCode, text),
  };
}

export const hasMessages = (messages: Messages) => Object.keys(messages).length > 0;

/** The registration's values, as `Member.register` takes them; the number is the user name. */
export function registration(state: RegisterState) {
  return {
    username: state.mobileNumber ?? '',
    firstName: state.firstName,
    lastName: state.lastName,
    mobile: state.mobileNumber ?? '',
    email: state.emailAddress,
    verifyCode: state.confirmationCode ?? '',
    refCode: state.referenceCode,
    agreePIC: state.declaration1 ?? undefined,
    agreeDM: state.declaration3 ?? undefined,
  };
}

export type RegisterFailure = 'alreadyRegistered' | 'expiredLogin' | 'standard';

export function registerFailure(code: number): RegisterFailure {
  if (code === 31) return 'alreadyRegistered';
  if (endsLogin('memberRegister', code)) return 'expiredLogin';
  return 'standard';
}
