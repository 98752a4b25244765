import { ApiConfig } from '@/core/config';
import { MemberKeys, Req, signedPost } from './operations';

export type PoliciesRequest = Req<MemberKeys & { limit?: number }>;
export type PolicyRequest = Req<
  MemberKeys & { 'policyHolder.mobile'?: string; 'policy.policyNo': string }
>;
export type ClaimsRequest = Req<MemberKeys & { 'policyHolder.mobile'?: string }>;

/** A member's policies, one policy's record and the member's claims (agents: `AgentApi`). */
export const HistoryApi = {
  policies: signedPost<PoliciesRequest>(ApiConfig.api71),
  policy: signedPost<PolicyRequest>(ApiConfig.api72),
  claims: signedPost<ClaimsRequest>(ApiConfig.api73),
} as const;
