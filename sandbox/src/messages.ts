/** The server's message codes. Every API reply is `{msgCode, msgDesc}` with HTTP 200. */
export const MessageCode = {
  success: 0,
  invalidSignature: 1,
  wrongDataFormat: 10,
  loginExpired: 12,
  invalidLogin: 20,
  invalidData: 21,
  operationFailure: 22,
  uploadFailure: 23,
  validationError: 30,
  accountExists: 31,
  agentPromotionCode: 40,
  productNotFound: 52,
  invalidAgent: 53,
  underAged: 54,
  policyNotAccessible: 55,
  invalidPromotionCode: 56,
  missingPayment: 60,
  paymentFailure: 61,
  exceedMaximumInsured: 62,
  belowMinimumInsured: 63,
  insufficientEcash: 64,
} as const;

const DESCRIPTIONS: Record<number, string> = {
  0: 'Operation Success',
  1: 'Invalid Submission Signature',
  10: 'Wrong Data format',
  12: 'Login Expired',
  20: 'Invalid login and password',
  21: 'Invalid data submission',
  22: 'Operation Failure',
  23: 'Upload failure',
  30: 'Validation error',
  31: 'Account exists already',
  40: 'Promotion code of an insurance advisor',
  52: 'Failed in searching products',
  53: 'Invalid agent information',
  54: 'PolicyHolder is under aged',
  55: 'Policy not accessible',
  56: 'Invalid promotion code',
  60: 'Missing payment info',
  61: 'Payment Failure',
  62: 'Exceed maximum insured value',
  63: 'Insured value hasn’t reach the mininum value',
  64: 'Insufficient ecash',
};

export function describe(msgCode: number): string {
  return DESCRIPTIONS[msgCode] ?? 'Unknown Error';
}

export type ApiReply = { msgCode: number; msgDesc?: unknown };

export function ok(msgDesc?: unknown): ApiReply {
  return { msgCode: MessageCode.success, msgDesc };
}

export function fail(msgCode: number, msgDesc: unknown = describe(msgCode)): ApiReply {
  return { msgCode, msgDesc };
}
