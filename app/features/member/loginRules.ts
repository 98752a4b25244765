import type { TextTable } from '@/core/locale';
import type { SendVerifyRequest } from '@/core/api';
import type { LoginReply } from '@/core/session';
import { endsLogin } from '@/core/net';
import { isMobileNumber } from '@/kit/validation';

/** Validation messages by field name. */
export type Messages = Partial<Record<string, string[]>>;

/** The length of a confirmation code. */
export const CODE_LENGTH = 6;

export { MOBILE_LENGTH } from '@/kit/validation';

/** What the code field keeps of what was typed or pasted: its digits, at most six. */
export function confirmationCodeInput(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export function isConfirmationCode(code: string | null | undefined): code is string {
  return typeof code === 'string' && new RegExp(`^\\d{${CODE_LENGTH}}$`).test(code);
}

/** The code field's message when what it holds is not six digits. */
export function confirmationCodeMessages(code: string | undefined, text: TextTable): Messages {
  return isConfirmationCode(code) ? {} : { confirmationCode: [text.enterCodeBelow] };
}

/**
 * A mobile number's messages: a missing one gets only the blank message; otherwise it must be
 * exactly eight digits (the keypad types nothing else, but a paste can).
 */
export function mobileNumberMessages(mobile: string | undefined, text: TextTable): string[] {
  if (mobile === undefined || mobile.trim() === '') return [text.thisFieldCannotBeBlank];
  return isMobileNumber(mobile) ? [] : [text.invalidMobileNumber];
}

/** What the login screen keeps. */
export type LoginState = {
  mobileNumber?: string;
  confirmationCode?: string;
  messages: Messages;
  /** A code request or a biometric login is in flight. */
  shortMessageSending: boolean;
  shortMessageSent: boolean;
  /** The code went by e-mail; from then on the resend link offers e-mail only. */
  emailSent: boolean;
  targetPhoneNumber?: string;
  loggingIn: boolean;
  /** The device has a fingerprint or face sensor. */
  biometrics: boolean;
  isEnableBiometric: boolean;
  registerbiometric: boolean;
  /** The member wants to set up biometric login after this login. */
  isNeedActiveBiometrics: boolean;
};

export const initialLoginState: LoginState = {
  messages: {},
  shortMessageSending: false,
  shortMessageSent: false,
  emailSent: false,
  loggingIn: false,
  biometrics: false,
  isEnableBiometric: false,
  registerbiometric: false,
  isNeedActiveBiometrics: false,
};

/** Only the mobile number is checked before a code is asked for. */
export function codeRequestMessages(state: Pick<LoginState, 'mobileNumber'>, text: TextTable) {
  const mobile = mobileNumberMessages(state.mobileNumber, text);
  return mobile.length > 0 ? { mobileNumber: mobile } : {};
}

/** The code request: by SMS, or to the e-mail address the server holds for the number. */
export function verifyRequest(mobile: string, byEmail: boolean): SendVerifyRequest {
  return byEmail ? { mobile, isSendEmail: 'Y' } : { mobile };
}

/** The welcome message, naming the advisor's firm when the reply has one. */
export function welcomeMessage(text: TextTable, reply: Pick<LoginReply, 'faBrokerName'>): string {
  const firm = typeof reply.faBrokerName === 'string' ? reply.faBrokerName.trim() : '';
  const opening = firm ? text.loggedInTo + firm : text.loggedIn;
  return opening + text.toBetterProtectYourPersonalData;
}

/** Where a code login goes next. */
export type AfterLogin =
  /** A registration was present at opening: drop it if it is another member's, then home. */
  | 'checkRegistrationThenHome'
  /** The member asked to set up biometric login: no welcome alert. */
  | 'activateBiometrics'
  | 'home';

export function afterLogin(
  state: Pick<LoginState, 'registerbiometric' | 'isNeedActiveBiometrics'>,
): AfterLogin {
  if (state.registerbiometric) return 'checkRegistrationThenHome';
  if (state.isNeedActiveBiometrics) return 'activateBiometrics';
  return 'home';
}

export type LoginFailure = 'notRegistered' | 'wrongCode' | 'expiredLogin' | 'standard';

export function loginFailure(code: number): LoginFailure {
  if (code === 20) return 'notRegistered';
  if (code === 30) return 'wrongCode';
  if (endsLogin('memberLogin', code)) return 'expiredLogin';
  return 'standard';
}
