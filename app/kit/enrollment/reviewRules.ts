import type { LocaleCode, PaymentLocaleSpelling } from '@/core/api';
import type { AdvisorRecord, BrokerContext, PaymentParams } from '@/core/navigation';
import { msgCodeDetail, NETWORK_FAILURE_CODE } from '@/core/net';
import {
  applyFailure,
  applyOutcome,
  applyOutcomeAlert,
  compactRequest,
  ecashToUse,
  payableTotal,
  type Answer,
  type ApplyOutcome,
  type ApplyOutcomeTexts,
  type ApplyReply,
  type PlanBroker,
  type PremiumAmounts,
} from '@/core/records';
import type { MemberProfile, SessionToken } from '@/core/session';

/*
 * The rules of a second-generation application's review: which closing questions it asks, how
 * their answers are checked and sent, the e-cash used, and where an accepted application leads.
 */

/** A cleared answer is kept as no answer at all. */
type HeldAnswer = Answer | undefined;

/** The numbered closing declarations a review may ask. */
export type DeclarationKey =
  'declaration1' | 'declaration2' | 'declaration3' | 'declaration4' | 'declaration5';

/** A review's answers: its declarations, the broker's and the e-cash question. */
export type ReviewAnswers = Partial<
  Record<DeclarationKey | 'brokerDeclaration' | 'usingEcash', HeldAnswer>
>;

/**
 * One closing declaration as a review shows it: the legal consent, the direct-marketing consent,
 * or a yes/no question (`reverse`: its Yes stores "N"). `mustAgree`: only "Y" lets it go on.
 */
export type ReviewDeclaration = { key: DeclarationKey; mustAgree: boolean } & (
  | { kind: 'legal'; product?: string }
  | { kind: 'marketing' }
  | { kind: 'question'; question: string; reverse?: boolean }
);

/** The travel reviews' pair: the legal consent agreed, the direct-marketing one answered. */
export const LEGAL_AND_MARKETING: readonly ReviewDeclaration[] = [
  { key: 'declaration2', mustAgree: true, kind: 'legal' },
  { key: 'declaration3', mustAgree: false, kind: 'marketing' },
];

/** The broker declaration is asked when an advisor, an agent or a promotion code is involved. */
export const asksBrokerDeclaration = (params: {
  insuranceAdvisor?: AdvisorRecord;
  broker?: BrokerContext;
  promotionCodes?: string;
}): boolean => !!params.insuranceAdvisor || !!params.broker || !!params.promotionCodes;

/** The e-cash question: customers only, with a price to pay and a balance to use. */
export const asksEcash = (
  params: { broker?: BrokerContext },
  manualUnderwriting: boolean,
  ecash: number | undefined,
): boolean => !params.broker && !manualUnderwriting && typeof ecash === 'number' && ecash > 0;

export type ReviewMessageTexts = {
  thisFieldCannotBeBlank: string;
  theAboveIsRequiredToBeAgreed: string;
};

/**
 * The declarations: each agreed or answered as it asks, the broker's agreed and the e-cash
 * question answered where they are asked. An empty answer gets only the blank message.
 */
export function validateDeclarations(
  answers: ReviewAnswers,
  asked: { brokerDeclaration: boolean; usingEcash: boolean },
  texts: ReviewMessageTexts,
  declarations: readonly Pick<ReviewDeclaration, 'key' | 'mustAgree'>[] = LEGAL_AND_MARKETING,
): Partial<Record<keyof ReviewAnswers, string>> | undefined {
  const messages: Partial<Record<keyof ReviewAnswers, string>> = {};
  const check = (key: keyof ReviewAnswers, mustAgree: boolean) => {
    if (!answers[key]) messages[key] = texts.thisFieldCannotBeBlank;
    else if (mustAgree && answers[key] !== 'Y') messages[key] = texts.theAboveIsRequiredToBeAgreed;
  };
  for (const declaration of declarations) check(declaration.key, declaration.mustAgree);
  if (asked.usingEcash && !answers.usingEcash) messages.usingEcash = texts.thisFieldCannotBeBlank;
  if (asked.brokerDeclaration) check('brokerDeclaration', true);
  return Object.keys(messages).length > 0 ? messages : undefined;
}

/** The price a review shows: the premium and the total handed on by the form. */
export type ReviewPrice = { premium?: PremiumAmounts | 0 | null; total?: number | null };

/** The e-cash the application uses: the smaller of the balance and the total to pay. */
export function ecashForApplication(
  usingEcash: HeldAnswer,
  balance: number | undefined,
  price: ReviewPrice,
): number | undefined {
  if (usingEcash !== 'Y') return undefined;
  return ecashToUse(balance, payableTotal(price.premium, price.total) ?? 0);
}

/** A review's messages, by question. */
export type ReviewMessages = Partial<Record<keyof ReviewAnswers, string>>;

/** What a review screen holds: the answers, what was read when it opened, and its busy flag. */
export type ReviewRecord = ReviewAnswers & {
  manualUnderwriting: boolean;
  planBroker?: PlanBroker;
  member?: MemberProfile;
  token?: SessionToken;
  ecash?: number;
  messages: ReviewMessages;
  submitButtonDisabled?: boolean;
  /** The policy number of the accepted application, which is never sent again. */
  acceptedPolicyNo?: string;
  /** The application got no reply: it may have been taken, so it is never sent again. */
  replyLost?: boolean;
};

/** Which of a review's questions beyond the two declarations are asked. */
export type ReviewQuestions = { brokerDeclaration: boolean; usingEcash: boolean };

/** What an application is made of when it leaves: the record, its answers and the member. */
export type SentReview = {
  current: ReviewRecord;
  answers: ReviewAnswers;
  member?: MemberProfile;
  token?: SessionToken;
};

type EcashReviewParams = ReviewPrice & {
  insuranceAdvisor?: AdvisorRecord;
  broker?: BrokerContext;
  promotionCodes?: string;
  policyholderEmail?: string;
};

/**
 * The questions of a review that can be paid with e-cash: the broker declaration as for the plan,
 * the e-cash question while the customer has a balance to use on a price shown.
 */
export const ecashReviewQuestions = (
  params: EcashReviewParams,
  current: Pick<ReviewRecord, 'manualUnderwriting' | 'ecash'>,
): ReviewQuestions => ({
  brokerDeclaration: asksBrokerDeclaration(params),
  usingEcash: asksEcash(params, current.manualUnderwriting, current.ecash),
});

/** The answers sent: one given while its question was shown counts only while it still is. */
export function sentAnswers(
  current: ReviewAnswers,
  asked: ReviewQuestions,
  declarations: readonly Pick<ReviewDeclaration, 'key'>[] = LEGAL_AND_MARKETING,
): ReviewAnswers {
  const sent: ReviewAnswers = {};
  for (const { key } of declarations) sent[key] = current[key];
  sent.brokerDeclaration = asked.brokerDeclaration ? current.brokerDeclaration : undefined;
  sent.usingEcash = asked.usingEcash ? current.usingEcash : undefined;
  return sent;
}

/** Where an accepted application of a product that can be paid with e-cash leads. */
export function ecashApplyNext(
  reply: ApplyReply,
  sent: SentReview,
  context: {
    params: EcashReviewParams;
    localeCode: LocaleCode;
    /** The product's name in the current language. */
    product: string;
    texts: ApplyOutcomeTexts;
  } & Pick<ApplyNextContext, 'manualTitle' | 'survey' | 'localeSpelling'>,
): ApplyNext {
  const { params } = context;
  return applyNext(reply, {
    agentMode: !!params.broker,
    localeCode: context.localeCode,
    usingEcash: sent.answers.usingEcash,
    // Paid in full when the e-cash covers the total the customer was shown.
    total: payableTotal(params.premium, params.total),
    ecash: sent.current.ecash,
    loggedIn: !!sent.member,
    email: params.policyholderEmail,
    broker: params.broker,
    product: context.product,
    texts: context.texts,
    manualTitle: context.manualTitle,
    survey: context.survey,
    localeSpelling: context.localeSpelling,
  });
}

/** What a refused application shows on a review that tells the code's description. */
export type ReviewApplyFailure =
  | { kind: 'invalidAdvisorMobile' }
  /** No usable reply: the client's own message about the connection. */
  | { kind: 'connection' }
  /** The code's description in the current language, in a plain alert. */
  | { kind: 'message'; message: string };

/**
 * An agent's advisor mobile number refused (the flow's own code) has its own alert; any other
 * code shows its description in the current language (an expired login included: no logout here).
 */
export function reviewApplyFailure(
  code: number,
  agentMode: boolean,
  localeCode: LocaleCode,
  advisorRejectionCode: number,
): ReviewApplyFailure {
  if (applyFailure(code, { agentMode, advisorRejectionCode }) === 'invalidAdvisorMobile') {
    return { kind: 'invalidAdvisorMobile' };
  }
  if (code === NETWORK_FAILURE_CODE) return { kind: 'connection' };
  const detail = msgCodeDetail(code);
  return { kind: 'message', message: localeCode === 'enUS' ? detail.desc_en : detail.desc_zh };
}

/**
 * Where the flow goes after an accepted application; `failed`: nowhere, the reply leads to
 * payment without a transaction to pay, which the review tells the customer.
 */
export type ApplyNext =
  | { route: 'Home'; alert: { title: string; message: string }; feedback?: string }
  | { route: 'Payment'; params: PaymentParams }
  | { route: 'failed' };

/** What the step after an accepted application needs to know besides the outcome. */
export type ApplyNextContext = {
  /** A member was logged in when the application was sent. */
  loggedIn: boolean;
  email?: string;
  broker?: BrokerContext;
  /** The product's name in the current language. */
  product: string;
  texts: ApplyOutcomeTexts;
  /** The title of the manual-underwriting alert, `claimThankYou` unless given. */
  manualTitle?: 'thankYou' | 'claimThankYou';
  /** The agent's thank-you offers the satisfaction survey, unless this is false. */
  survey?: boolean;
  /** How the payment page's address writes the language; the page's word unless given. */
  localeSpelling?: PaymentLocaleSpelling;
};

export type ApplyNextStepContext = ApplyNextContext & {
  agentMode: boolean;
  localeCode: LocaleCode;
  usingEcash: HeldAnswer;
  total?: number;
  ecash?: number;
};

/**
 * After an accepted application: the payment page while there is something to pay, `failed`
 * when there is but the reply names no transaction, else home with the outcome's alert.
 */
export function applyNextStep(
  outcome: ApplyOutcome,
  context: ApplyNextContext,
):
  | { route: 'Home'; alert: { title: string; message: string } }
  | { route: 'Payment'; params: PaymentParams }
  | { route: 'failed' } {
  if (outcome.kind === 'noTransaction') return { route: 'failed' };
  if (outcome.kind === 'payment') {
    return {
      route: 'Payment',
      params: compactRequest({
        uri: outcome.uri,
        policyNumber: outcome.policyNo,
        email: context.email,
        recaptcha: !context.loggedIn,
        broker: context.broker,
        product: context.product,
      }) as PaymentParams,
    };
  }
  const alert = applyOutcomeAlert(outcome, context.texts, {
    productName: context.product,
    email: context.email,
    manualTitle: context.manualTitle,
  })!;
  return { route: 'Home', alert };
}

/**
 * The next route after an accepted application: the agent's thank-you (with the survey on OK),
 * the manual-underwriting notice, the purchase paid in full with e-cash, or the payment page.
 */
export function applyNext(reply: ApplyReply, context: ApplyNextStepContext): ApplyNext {
  const outcome = applyOutcome(reply, {
    agentMode: context.agentMode,
    localeCode: context.localeCode,
    localeSpelling: context.localeSpelling,
    usingEcash: context.usingEcash === 'Y',
    total: context.total,
    ecashBalance: context.ecash,
  });
  const next = applyNextStep(outcome, context);
  if (next.route !== 'Home') return next;
  const survey = outcome.kind === 'agentThankYou' && context.survey !== false;
  return { ...next, feedback: survey ? outcome.policyNo : undefined };
}
