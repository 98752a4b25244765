import { Req, signedPost } from './operations';

export type GuestPromotionCodeRequest = Req<{ pn: string; pl: string; promotionCode: string }>;

/** Promotion codes (under "/promote") and advisor referral links (under "/promotion"). */
export const PromotionApi = {
  checkPromotionCode: signedPost<GuestPromotionCodeRequest>('/promote/promotionCode/check'),
  createReferral: signedPost<Req<{ content: string }>, { code: string }>(
    '/promotion/referral/create',
  ),
  getReferral: signedPost<Req<{ code: string }>, { content: string }>('/promotion/referral/get'),
} as const;
