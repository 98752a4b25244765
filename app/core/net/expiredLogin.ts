/*
 * Which requests end the member's login when the server answers code 12 (the token expired).
 * Only the requests listed as logging out do so: the member is logged out, told so and led to a
 * fresh login. Every other request takes code 12 as a refusal like any other: its standard
 * message ("Login Expired"), the member stays logged in and the screen keeps what was typed.
 * Screens ask this table; none decides it for itself.
 */

/** The code with which the server says that the member's token has expired. */
export const EXPIRED_LOGIN_CODE = 12;

const TABLE = {
  /** The read of the member's advisor bindings. */
  advisorBindings: true,
  /** Binding and removing an advisor. */
  advisorBind: false,
  advisorRemove: false,
  /** The e-cash balance the reviews and the voucher screens read (`getEcash`). */
  ecashBalance: true,
  /** The Zarovavar Udaz's e-cash statement. */
  ecashStatement: false,
  /** The voucher detail's latest transaction date. */
  voucherLatestDate: false,
  /** The history screen's three lists (policies, claims, saved applications). */
  historyTabLists: false,
  /** The second history list's policies, and its claims. */
  secondListPolicies: true,
  secondListClaims: false,
  /** Buy again's policy list. */
  buyAgainPolicies: true,
  /** One policy's record: the policy details of both lists, and buy again's. */
  policyRecord: false,
  /** A policy document's token. */
  policyDocumentToken: false,
  /** The property flows' price, on the quote and on the application form. */
  propertyPrice: false,
  /** The property flows' application. */
  propertyApplication: false,
  /** The code by SMS or e-mail: login, registration, biometric activation. */
  memberVerifyCode: false,
  /** The code login and the registration. */
  memberLogin: false,
  memberRegister: false,
  /** The biometric activation's consent, registration and revoke. */
  biometricConsent: false,
  biometricRegister: false,
  biometricRevoke: false,
  /** The agent console's plan list and its promotion code check. */
  agentPlans: true,
  agentPromotionCode: true,
  /** The first-generation flows' advisor and discount reads, price and application. */
  classicStartUp: true,
  classicPrice: true,
  classicApplication: true,
  /** The price of the quote entries: travel, study abroad, accident. */
  quotePrice: true,
  /** The university affinity quote entry's price. */
  affinityPrice: false,
  /** The applications of the second-generation flows, sent from their review screens. */
  enrollmentApplication: false,
} as const satisfies Record<string, boolean>;

export type ExpiringRequest = keyof typeof TABLE;

/** Whether code 12 on the request logs the member out. */
export function logsOutOnExpiry(request: ExpiringRequest): boolean {
  return TABLE[request];
}

/** Whether this failure of the request ends the login. */
export function endsLogin(request: ExpiringRequest, code: unknown): boolean {
  return code === EXPIRED_LOGIN_CODE && logsOutOnExpiry(request);
}
