import type { LocaleCode } from '@/core/api';
import type { TravelReviewParams } from '@/core/navigation';
import { msgCodeDetail, NETWORK_FAILURE_CODE } from '@/core/net';
import {
  applyFailure,
  type ApplyOutcomeTexts,
  type ApplyReply,
  type PlanBroker,
} from '@/core/records';
import type { MemberProfile, SessionToken } from '@/core/session';
import {
  asksBrokerDeclaration,
  asksEcash,
  travelApplyNext,
  type ReviewAnswers,
  type TravelApplyNext,
} from './travelApplyRules';

export type { ReviewAnswers };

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

type EcashReviewParams = Pick<
  TravelReviewParams,
  'insuranceAdvisor' | 'broker' | 'promotionCodes' | 'total' | 'policyholderEmail'
>;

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
export function sentAnswers(current: ReviewAnswers, asked: ReviewQuestions): ReviewAnswers {
  return {
    declaration2: current.declaration2,
    declaration3: current.declaration3,
    brokerDeclaration: asked.brokerDeclaration ? current.brokerDeclaration : undefined,
    usingEcash: asked.usingEcash ? current.usingEcash : undefined,
  };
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
  },
): TravelApplyNext {
  const { params } = context;
  return travelApplyNext(reply, {
    agentMode: !!params.broker,
    localeCode: context.localeCode,
    usingEcash: sent.answers.usingEcash,
    total: params.total,
    ecash: sent.current.ecash,
    loggedIn: !!sent.member,
    email: params.policyholderEmail,
    broker: params.broker,
    product: context.product,
    texts: context.texts,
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
