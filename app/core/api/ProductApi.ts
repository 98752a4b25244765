import { ApiConfig } from '@/core/config';
import type {
  PlanDetailsReply,
  PlanDetailsRequest,
  PremiumQuote,
  PremiumRequest,
} from '@/core/records';
import { premiumQuoteShape } from '@/core/records/premium';
import { either, filledText, finiteNumber, record } from '@/core/net';
import { savedApplicationListShape } from './HistoryApi';
import { address, MemberKeys, Req, signedPost } from './operations';

export type AreaBand = { id: string | number; descEnUs: string; descZhHk: string };
export type AreaLookupRequest = Req<{ dt?: string; pn?: string }>;

/** A life quote's or proposal's reply: the application's token. */
const tokenReply = record({ token: either(filledText, finiteNumber) });

/** Quotes, product details and product tables. */
export const ProductApi = {
  list: signedPost(ApiConfig.api21),
  details: signedPost<PlanDetailsRequest, PlanDetailsReply>(ApiConfig.api22),
  getGrossAreasHome: signedPost<AreaLookupRequest, { grossAreas: AreaBand[] }>(ApiConfig.api23),
  getNetAreasLandlord: signedPost<AreaLookupRequest, { netAreas: AreaBand[] }>(ApiConfig.api24),
  getCountriesAsap: signedPost(ApiConfig.api25),
  premium: signedPost<PremiumRequest, PremiumQuote>(ApiConfig.api26, { reply: premiumQuoteShape }),
  getRelationships: signedPost(ApiConfig.api27),
  getPersonAgeBands: signedPost('/product/person/getAgeBands'),
  // Both life flows go on with the quote's token; the older one with the proposal's.
  quoteEndowment: signedPost('/product/endowment/quote', { reply: tokenReply }),
  endowmentProposal: signedPost('/product/endowment/proposal', { reply: tokenReply }),
  downloadEndowmentProposal: address('/product/endowment/proposal/download?token='),
  sendEndowmentProposalMail: signedPost('/product/endowment/sendmail'),
  downloadEndowmentAppform: address('/product/endowment/appform/download?token='),
  /** The older e-application's proposal signature: `token` and the bare Base64 `signature`. */
  signEndowmentProposal: signedPost('/product/endowment/proposal/sign'),
  endowmentApplist: signedPost<Req<MemberKeys>>('/product/endowment/applist', {
    reply: savedApplicationListShape,
  }),
} as const;
