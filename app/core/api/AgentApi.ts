import { ApiConfig } from '@/core/config';
import type {
  ApplyReply,
  ApplyRequest,
  PlanDetailsReply,
  PlanDetailsRequest,
  PremiumQuote,
  PremiumRequest,
} from '@/core/records';
import { premiumQuoteShape } from '@/core/records/premium';
import { claimListShape, policyListShape, policyRecordShape } from './HistoryApi';
import { AGENT, MemberKeys, Req, signedPost } from './operations';
import { productApplyOperations } from './ApplyApi';
import type { PromotionCodeCheckRequest } from './MemberApi';

/**
 * The agent channel: the twins of the customer operations of the same names, which a screen in
 * agent mode calls instead, and the agent's own account operations.
 */
export const AgentApi = {
  list: signedPost<Req<MemberKeys>>(AGENT + ApiConfig.api21),
  details: signedPost<PlanDetailsRequest, PlanDetailsReply>(AGENT + ApiConfig.api22),
  premium: signedPost<PremiumRequest, PremiumQuote>(AGENT + ApiConfig.api26, {
    reply: premiumQuoteShape,
  }),
  ...productApplyOperations(AGENT),
  // The affinity programmes' applications on the agent channel, at the customer paths' twins.
  kwbTravelAffinity: signedPost<ApplyRequest, ApplyReply>(AGENT + '/apply/affinity/travel/kwb'),
  amrTravelAffinity: signedPost<ApplyRequest, ApplyReply>(AGENT + '/apply/affinity/travel/amr'),
  submit: signedPost(AGENT + ApiConfig.api42),
  policies: signedPost(AGENT + ApiConfig.api71, { reply: policyListShape }),
  policy: signedPost(AGENT + ApiConfig.api72, { reply: policyRecordShape }),
  claims: signedPost(AGENT + ApiConfig.api73, { reply: claimListShape }),
  activate: signedPost(ApiConfig.api81),
  login: signedPost(ApiConfig.api82),
  extendToken: signedPost(ApiConfig.api83),
  checkPromotionCode: signedPost<PromotionCodeCheckRequest>(ApiConfig.api84),
} as const;
