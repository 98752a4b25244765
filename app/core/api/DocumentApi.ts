import { ApiConfig } from '@/core/config';
import { filledText, record } from '@/core/net';
import { address, signedPost } from './operations';

/** A document token: a one-time key that the document's address carries. */
const tokenShape = record({ token: filledText });

/** Document tokens, and the addresses at which the PDF viewer opens the documents. */
export const ScheduleApi = {
  request: signedPost<Record<string, unknown>, { token: string }>(ApiConfig.api41a, {
    reply: tokenShape,
  }),
  requestcmc: signedPost<Record<string, unknown>, { token: string }>('/cmCard/request', {
    reply: tokenShape,
  }),
  download: address(ApiConfig.api41b + '?token='),
  downloadcmc: address('/cmCard/download?token='),
} as const;

export const ProvisionApi = {
  download: address(ApiConfig.api43 + '?policyNo='),
} as const;

/** The worldwide emergency assistance card; it takes a token of `ScheduleApi.request`. */
export const ECardApi = {
  download: address(ApiConfig.api44 + '?token='),
} as const;
