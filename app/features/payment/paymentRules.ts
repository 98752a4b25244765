import type { PaidRequest } from '@/core/api';
import type { TextTable } from '@/core/locale';
import type { PaymentParams } from '@/core/navigation';
import { errorText } from '@/platform/errorText';

/** The payment page's two messages; only these exact texts count. */
export type PageOutcome = 'success' | 'fail';

export function pageOutcome(message: unknown): PageOutcome | undefined {
  return message === 'success' || message === 'fail' ? message : undefined;
}

/**
 * The widget's token in a message of the verification page: the text, decoded as a URI
 * component twice, is JSON whose `response` is the token (empty when the widget was not
 * completed). Nothing for any other message, which is then ignored.
 */
export function verificationToken(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  try {
    const record: unknown = JSON.parse(decodeURIComponent(decodeURIComponent(message)));
    if (!record || typeof record !== 'object') return undefined;
    const token = (record as { response?: unknown }).response;
    return typeof token === 'string' ? token : undefined;
  } catch {
    return undefined;
  }
}

/** The congratulation after a reported payment, naming the product and the e-mail address. */
export function successMessage(
  text: Pick<TextTable, 'youHaveSuccessfully' | 'weWillSend' | 'anyQuestions'>,
  product: string | undefined,
  email: string | undefined,
): string {
  return (
    text.youHaveSuccessfully +
    (product ?? '') +
    '\n' +
    text.weWillSend +
    (email ?? '') +
    text.anyQuestions
  );
}

/** A fresh payment screen after a refused verification: every parameter, verifying again. */
export function retryParams(params: PaymentParams): PaymentParams {
  return { ...params, recaptcha: true };
}

/** The report of a completed payment; a missing number is left out, for the server to refuse. */
export function paidRequest(policyNumber: string | undefined): PaidRequest {
  return { 'policy.policyNo': policyNumber } as PaidRequest;
}

/** Alerts that stand in English in both languages. */
export const PAYMENT_FAILED = 'Payment Failed';
export const VERIFICATION_UNREACHABLE = 'Facing error when validating the ReCAPTCHA! ';

/** The alert when the verification service could not be asked: the fixed text and the error's. */
export function verificationErrorMessage(error: unknown): string {
  return VERIFICATION_UNREACHABLE + errorText(error);
}
