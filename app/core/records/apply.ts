import type { MemberId } from '@/core/api/operations';
import { LocaleCode, paymentPageUrl, type PaymentLocaleSpelling } from '@/core/api/PayApi';
import { blankSecrets } from '@/core/net/blankSecrets';
import { endsLogin } from '@/core/net/expiredLogin';
import type { NoticeAgreement } from './planDetails';
import { sendsBusinessEmail } from './premium';
import {
  Answer,
  Channel,
  compactRequest,
  MemberCredentials,
  memberKeys,
  roundCents,
  withoutWhitespace,
} from './values';

/** The flat application the last screen of a flow posts to the product's apply endpoint. */
export type ApplyRequest = {
  pn: Channel;
  pl: string;
  'member.id'?: MemberId;
  'member.token'?: string;
  'agent.mobile'?: string;
  'payment.promotionCode'?: string;
  'payment.ecash'?: number;
  'policy.effectiveDateStart'?: string;
  'policy.effectiveDateEnd'?: string;
  'policy.allowPrivacyPromote3P'?: Answer;
  'policy.allowPrivacyPromote'?: Answer;
  'policy.businessEmail'?: string;
  'policy.specialRequest'?: string;
  'policyHolder.salutation'?: string;
  'policyHolder.firstName'?: string;
  'policyHolder.lastName'?: string;
  'policyHolder.organization'?: string;
  'policyHolder.mobile'?: string;
  'policyHolder.email'?: string;
  'policyHolder.documentType'?: string;
  'policyHolder.documentNo'?: string;
  'policyHolder.dateOfBirth'?: string;
  'policyHolder.address1'?: string;
  'policyHolder.preferredContact'?: string;
  'policyHolder.occupation'?: string;
  noticeAgree?: NoticeAgreement[];
  rawRequest?: string;
  [productKey: string]: unknown;
};

/** The reply to an application (`msgDesc`). */
export type ApplyReply = {
  policyNo: string;
  /** The payment transaction, put into the payment page's address. */
  txId?: string | number | null;
  /** The application waits for manual underwriting; nothing is paid now. */
  isManualWriting?: boolean;
};

export type PolicyHolderFields = {
  salutation?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** A company policyholder: sent instead of title and names. */
  organization?: string | null;
  mobile?: string | null;
  email?: string | null;
  /** "HKID", or "PP" for a passport. */
  documentType?: string | null;
  documentNo?: string | null;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string | null;
  address1?: string | null;
  preferredContact?: 'em' | null;
  occupation?: string | null;
};

export type ApplyRequestInput = {
  pn: Channel;
  pl: string;
  member?: MemberCredentials | null;
  /** The selling agent's mobile number, in agent mode. */
  agentMobile?: string | null;
  promotionCode?: string | null;
  /** The e-cash used (see `ecashToUse`); only when the customer chose to use it. */
  ecash?: number | null;
  /** "YYYY-MM-DD". */
  effectiveDateStart?: string | null;
  effectiveDateEnd?: string | null;
  /** The direct-marketing consent, sent as both privacy answers. */
  directMarketing?: Answer | null;
  businessEmail?: string | null;
  specialRequest?: string | null;
  policyHolder: PolicyHolderFields;
  noticeAgree?: NoticeAgreement[] | null;
  /** See `rawRequestText`. */
  rawRequest?: string | null;
};

const LANDLORD = 'LANDLORD';

/**
 * A privacy answer as an application sends it: the customer's answer, except that the landlord
 * product always sends "N" (its two refusals of marketing travel only inside `rawRequest`).
 */
export function sentPrivacyAnswer(pl: string, answer: Answer | null | undefined) {
  return pl === LANDLORD ? 'N' : answer;
}

/**
 * An application: the common keys, then the product's keys in the caller's order, then
 * `rawRequest`. Absent values are left out. A company sends its name instead of title and names;
 * the landlord product uses no e-cash, sends "N" for both privacy answers and no business e-mail,
 * and neither does the partner channel send a business e-mail.
 */
export function buildApplyRequest(
  input: ApplyRequestInput,
  productKeys: Record<string, unknown> = {},
): ApplyRequest {
  const { pn, pl, policyHolder: holder } = input;
  const landlord = pl === LANDLORD;
  const privacy = sentPrivacyAnswer(pl, input.directMarketing);
  const company = !!holder.organization;
  return compactRequest({
    pn,
    pl,
    ...memberKeys(input.member),
    'agent.mobile': input.agentMobile,
    'payment.promotionCode': withoutWhitespace(input.promotionCode),
    'payment.ecash': landlord ? undefined : input.ecash,
    'policy.effectiveDateStart': input.effectiveDateStart,
    'policy.effectiveDateEnd': input.effectiveDateEnd,
    'policy.allowPrivacyPromote3P': privacy,
    'policy.allowPrivacyPromote': privacy,
    'policy.businessEmail': sendsBusinessEmail(pn, pl)
      ? withoutWhitespace(input.businessEmail)
      : undefined,
    'policy.specialRequest': input.specialRequest,
    'policyHolder.salutation': company ? undefined : holder.salutation,
    'policyHolder.firstName': company ? undefined : holder.firstName,
    'policyHolder.lastName': company ? undefined : holder.lastName,
    'policyHolder.organization': company ? holder.organization : undefined,
    'policyHolder.mobile': holder.mobile,
    'policyHolder.email': holder.email,
    'policyHolder.documentType': holder.documentType,
    'policyHolder.documentNo': holder.documentNo,
    'policyHolder.dateOfBirth': holder.dateOfBirth,
    'policyHolder.address1': holder.address1,
    'policyHolder.preferredContact': holder.preferredContact,
    'policyHolder.occupation': holder.occupation,
    noticeAgree: input.noticeAgree,
    ...productKeys,
    rawRequest: input.rawRequest,
  }) as ApplyRequest;
}

/** The e-cash to use: the smaller of the balance and the payable total; none without a balance. */
export function ecashToUse(balance: number | null | undefined, total: number): number | undefined {
  if (typeof balance !== 'number' || !(balance > 0)) return undefined;
  return roundCents(Math.max(0, Math.min(balance, total)));
}

/** True when the e-cash balance pays the whole total. */
export function ecashCoversTotal(total: number, balance: number | null | undefined): boolean {
  return typeof balance === 'number' && total - balance <= 0;
}

const TOKEN_KEYS = ['token', 'member.token'];

/**
 * `rawRequest`: the JSON text of the flow's form record with the review's declaration answers
 * added. It never carries the member's session token: the keys `token` and `member.token` go,
 * with any further keys to `omit`, and the token's text is blanked wherever else it stands.
 */
export function rawRequestText(
  record: Record<string, unknown>,
  answers: Record<string, unknown> = {},
  options: { omit?: string[]; token?: string | null } = {},
): string {
  const heldToken = record.token as { tokenStr?: unknown } | string | undefined;
  const secrets = [
    options.token,
    typeof heldToken === 'string' ? heldToken : heldToken?.tokenStr,
    record['member.token'],
  ].filter((value): value is string => typeof value === 'string' && value.length > 0);
  const dropped = new Set([...TOKEN_KEYS, ...(options.omit ?? [])]);
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries({ ...record, ...answers })) {
    if (!dropped.has(key)) copy[key] = value;
  }
  return JSON.stringify(blankSecrets(copy, secrets));
}

export type ApplyOutcome =
  | { kind: 'agentThankYou'; policyNo: string }
  | { kind: 'manualUnderwriting'; policyNo: string }
  | { kind: 'purchaseComplete'; policyNo: string }
  | { kind: 'payment'; policyNo: string; uri: string }
  /**
   * Something is left to pay but the reply names no transaction: the policy stands unpaid, which
   * is said as such (`paymentNotStartedAlert`), never as a purchase.
   */
  | { kind: 'noTransaction'; policyNo: string };

/**
 * The code under which a reply that leads to payment without a transaction id reaches a failure
 * handling that has no alert of its own (the endowment payment). No message code describes it,
 * so it reads "Unknown Error".
 */
export const NO_TRANSACTION_CODE = -2;

export type PaymentNotStartedTexts = {
  applicationReceived: string;
  applicationReceivedAs: string;
  paymentNotStarted: string;
};

/**
 * What an accepted application that is left to pay without a transaction says: the policy
 * number it was accepted under, that its payment could not be started and that there is no need
 * to apply again. Each text carries its own blanks and marks.
 */
export function paymentNotStartedAlert(
  texts: PaymentNotStartedTexts,
  policyNo: string | undefined,
): { title: string; message: string } {
  return {
    title: texts.applicationReceived,
    message: texts.applicationReceivedAs + (policyNo ?? '') + texts.paymentNotStarted,
  };
}

export type ApplyContext = {
  agentMode: boolean;
  /** The app's current locale, for the payment page. */
  localeCode: LocaleCode;
  /** How the payment page's address writes it; the page's word unless given. */
  localeSpelling?: PaymentLocaleSpelling;
  /** The customer chose to use e-cash (never in the landlord flow). */
  usingEcash?: boolean;
  /** The payable total and the e-cash balance. */
  total?: number;
  ecashBalance?: number | null;
};

const hasTxId = (reply: ApplyReply) =>
  reply.txId !== undefined && reply.txId !== null && reply.txId !== '';

/**
 * Where a second-generation review screen goes after an accepted application, first match wins:
 * an agent's thank-you, manual underwriting, the payment page of the transaction the reply names,
 * else a purchase paid in full with e-cash. The server decides what is left to pay: a transaction
 * is paid whatever the app's own sum of total and balance says, and a reply without one is a
 * "Congratulations" only when that sum leaves nothing to pay (never for a purchase nobody paid).
 */
export function applyOutcome(reply: ApplyReply, context: ApplyContext): ApplyOutcome {
  const policyNo = reply.policyNo;
  if (context.agentMode) return { kind: 'agentThankYou', policyNo };
  if (reply.isManualWriting) return { kind: 'manualUnderwriting', policyNo };
  if (hasTxId(reply)) {
    const uri = paymentPageUrl(reply.txId!, context.localeCode, context.localeSpelling);
    return { kind: 'payment', policyNo, uri };
  }
  const paidInFull =
    context.usingEcash && ecashCoversTotal(context.total ?? 0, context.ecashBalance);
  return { kind: paidInFull ? 'purchaseComplete' : 'noTransaction', policyNo };
}

/**
 * The same decision in the first-generation flows: a transaction means something to pay. Their
 * record holds no total, so only a customer who chose e-cash can have nothing left to pay: a
 * reply without a transaction is a purchase then, and a payment that could not start otherwise.
 */
export function classicApplyOutcome(
  reply: ApplyReply,
  context: Pick<ApplyContext, 'agentMode' | 'localeCode' | 'usingEcash'>,
): ApplyOutcome {
  const policyNo = reply.policyNo;
  if (context.agentMode) return { kind: 'agentThankYou', policyNo };
  if (reply.isManualWriting) return { kind: 'manualUnderwriting', policyNo };
  if (hasTxId(reply)) {
    return { kind: 'payment', policyNo, uri: paymentPageUrl(reply.txId!, context.localeCode) };
  }
  return { kind: context.usingEcash ? 'purchaseComplete' : 'noTransaction', policyNo };
}

export type ApplyOutcomeTexts = {
  thankYou: string;
  claimThankYou: string;
  youHaveSuccessfully: string;
  ccccc: string;
  manualUnderwritingIsNeeded: string;
  inCaseOfAnyQuestions: string;
  congratulations: string;
  madeAPurchase: string;
  weWillSend: string;
  anyQuestions: string;
};

/**
 * The alert of an outcome (none for the payment page, nor for a reply without a transaction,
 * which `paymentNotStartedAlert` tells). Each text carries its own blanks.
 */
export function applyOutcomeAlert(
  outcome: ApplyOutcome,
  texts: ApplyOutcomeTexts,
  details: {
    productName: string;
    email?: string | null;
    /** The tailor-made accident flow titles its manual-underwriting alert `thankYou`. */
    manualTitle?: 'thankYou' | 'claimThankYou';
  },
): { title: string; message: string } | undefined {
  const submitted = texts.youHaveSuccessfully + details.productName + texts.ccccc;
  switch (outcome.kind) {
    case 'agentThankYou':
      return { title: texts.thankYou, message: submitted };
    case 'manualUnderwriting':
      return {
        title: texts[details.manualTitle ?? 'claimThankYou'],
        message: submitted + texts.manualUnderwritingIsNeeded + texts.inCaseOfAnyQuestions,
      };
    case 'purchaseComplete':
      return {
        title: texts.congratulations,
        message:
          texts.madeAPurchase + texts.weWillSend + (details.email ?? '') + texts.anyQuestions,
      };
    case 'payment':
    case 'noTransaction':
      return undefined;
  }
}

/**
 * The code with which the server rejects the advisor mobile number of an agent's application:
 * 53 in the travel, study abroad, executive accident and first-generation flows, 21 in the home
 * package, domestic helper, fire, tailor-made accident, affinity and landlord flows.
 */
export const AdvisorMobileRejected = { standard: 53, property: 21 } as const;

export type ApplyFailure = 'invalidAdvisorMobile' | 'expiredLogin' | 'default';

/**
 * What a failed application shows. Only the first-generation flows log out on code 12; the
 * second-generation review screens show the default alert for it.
 */
export function applyFailure(
  code: number,
  context: { agentMode: boolean; advisorRejectionCode: number },
): ApplyFailure {
  if (context.agentMode && code === context.advisorRejectionCode) return 'invalidAdvisorMobile';
  if (endsLogin('enrollmentApplication', code)) return 'expiredLogin';
  return 'default';
}
