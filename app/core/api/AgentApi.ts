import { ApiConfig } from '@/core/config';
import type {
  ApplyReply,
  ApplyRequest,
  PlanDetailsReply,
  PlanDetailsRequest,
  PremiumQuote,
  PremiumRequest,
} from '@/core/records';
import { AGENT, MemberKeys, Req, signedPost } from './operations';
import type { PromotionCodeCheckRequest } from './MemberApi';

const apply = (path: string) => signedPost<ApplyRequest, ApplyReply>(AGENT + path);

/**
 * The agent channel: the twins of the customer operations of the same names, which a screen in
 * agent mode calls instead, and the agent's own account operations.
 */
export const AgentApi = {
  list: signedPost<Req<MemberKeys>>(AGENT + ApiConfig.api21),
  details: signedPost<PlanDetailsRequest, PlanDetailsReply>(AGENT + ApiConfig.api22),
  premium: signedPost<PremiumRequest, PremiumQuote>(AGENT + ApiConfig.api26),
  home: apply(ApiConfig.api31),
  dh: apply(ApiConfig.api32),
  asap: apply(ApiConfig.api33),
  fire: apply(ApiConfig.api34),
  landlord: apply(ApiConfig.api35),
  singleTravel: apply(ApiConfig.api36),
  annualTravel: apply(ApiConfig.api37),
  epaPa: apply(ApiConfig.api38),
  ipaPa: apply(ApiConfig.api39),
  rpaPa: apply('/apply/pa/rpa'),
  submit: signedPost(AGENT + ApiConfig.api42),
  policies: signedPost(AGENT + ApiConfig.api71),
  policy: signedPost(AGENT + ApiConfig.api72),
  claims: signedPost(AGENT + ApiConfig.api73),
  activate: signedPost(ApiConfig.api81),
  login: signedPost(ApiConfig.api82),
  extendToken: signedPost(ApiConfig.api83),
  checkPromotionCode: signedPost<PromotionCodeCheckRequest>(ApiConfig.api84),
  cyber: apply('/apply/cyber'),
  ahi: apply('/apply/pa/ahi'),
} as const;
