import { ApiConfig } from '@/core/config';
import { advisorCheckShape, ecashStatementShape } from '@/core/net';
import type { Answer } from '@/core/records';
import { MemberKeys, Req, secretPost, signedPost } from './operations';

export type SendVerifyRequest = Req<{ mobile: string; isSendEmail?: 'Y' }>;
export type RegisterRequest = Req<{
  username: string;
  first_name?: string;
  last_name?: string;
  mobile: string;
  email?: string;
  verify_code: string;
  ref_code?: string;
  agreePIC?: Answer;
  agreeDM?: Answer;
}>;
export type LoginRequest = Req<{ username: string; verify_code: string }>;
export type CheckAdvisorRequest = Req<MemberKeys & { planType?: string }>;
export type ReferAdvisorRequest = Req<
  MemberKeys & {
    planTypes: string[];
    agentCode?: string;
    agentMobile?: string;
    promotionCode?: string;
  }
>;
export type DisconnectAdvisorRequest = Req<MemberKeys & { planTypes: string[] }>;
export type MemberRequest = Req<MemberKeys>;
export type BiometricConsentRequest = Req<MemberKeys & { verify_code: string }>;
export type BiometricRegisterRequest = Req<MemberKeys & { 'biometric.key': string }>;
export type BiometricLoginRequest = Req<{ 'biometric.key': string; dt: string }>;
export type CheckDiscountRequest = Req<MemberKeys & { planType: string }>;
export type ReferenceCodeRequest = Req<{ id: string | number; code: string }>;
export type PromotionCodeCheckRequest = Req<MemberKeys & { promotionCode?: string }>;

/** The member account. */
export const MemberApi = {
  sendVerify: signedPost<SendVerifyRequest>(ApiConfig.api11),
  register: signedPost<RegisterRequest>(ApiConfig.api12),
  login: signedPost<LoginRequest>(ApiConfig.api13),
  checkAdvisor: signedPost<CheckAdvisorRequest>(ApiConfig.api14, { reply: advisorCheckShape }),
  referAdvisor: signedPost<ReferAdvisorRequest>(ApiConfig.api15),
  checkEcash: signedPost<MemberRequest>(ApiConfig.api16, { reply: ecashStatementShape }),
  saveDeviceToken: signedPost(ApiConfig.api17),
  disconnectAdvisor: signedPost<DisconnectAdvisorRequest>(ApiConfig.api18),
  checkVoucher: signedPost(ApiConfig.api19),
  redeemVoucher: signedPost(ApiConfig.api110),
  checkPromotionCode: signedPost<PromotionCodeCheckRequest>(ApiConfig.api111),
  biometricconsent: signedPost<BiometricConsentRequest>('/member/biometric/consent'),
  // The credential travels enciphered, never as plain form data.
  biometricregister: secretPost<BiometricRegisterRequest>('/member/biometric/register'),
  biometriclogin: secretPost<BiometricLoginRequest>('/member/biometric/login'),
  biometricrevoke: signedPost<MemberRequest>('/member/biometric/revoke'),
  checkDiscount: signedPost<CheckDiscountRequest>('/member/discount/check'),
  /** Reported at the server's root, outside the API path. */
  postReferenceCode: signedPost<ReferenceCodeRequest>('/api/reference-code', {
    host: ApiConfig.cms,
  }),
} as const;
