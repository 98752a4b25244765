export {
  channelOf,
  compactRequest,
  inListedOrder,
  memberKeys,
  REQUEST_TIME_FORMAT,
  requestTimeStamp,
  roundCents,
  withoutWhitespace,
} from './values';
export type { Answer, Channel, Compact, MemberCredentials } from './values';
export {
  advisorOfferAlert,
  amountOff,
  breakdownTotal,
  buildPremiumRequest,
  hasPrice,
  payableTotal,
  percentageOff,
  premiumDue,
  premiumFailure,
  PremiumFailureCode,
  premiumQuoteShape,
  quoteTotal,
  sendsBusinessEmail,
} from './premium';
export type {
  AdvisorOffer,
  AdvisorOfferTexts,
  PremiumAmounts,
  PremiumFailure,
  PremiumQuote,
  PremiumRequest,
  PremiumRequestInput,
} from './premium';
export {
  agreeToNotice,
  firstNotice,
  noticeText,
  planBrokerOf,
  planBrokerRequest,
  planNoticeRequest,
} from './planDetails';
export type {
  NoticeAgreement,
  NoticeId,
  PlanBroker,
  PlanDetails,
  PlanDetailsReply,
  PlanDetailsRequest,
  PlanNotice,
} from './planDetails';
export {
  AdvisorMobileRejected,
  applyFailure,
  applyOutcome,
  applyOutcomeAlert,
  buildApplyRequest,
  classicApplyOutcome,
  ecashCoversTotal,
  ecashToUse,
  NO_TRANSACTION_CODE,
  paymentNotStartedAlert,
  rawRequestText,
  sentPrivacyAnswer,
} from './apply';
export type {
  ApplyContext,
  ApplyFailure,
  ApplyOutcome,
  ApplyOutcomeTexts,
  ApplyReply,
  ApplyRequest,
  ApplyRequestInput,
  PaymentNotStartedTexts,
  PolicyHolderFields,
} from './apply';
