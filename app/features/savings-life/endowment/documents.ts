import { ApplyApi, ProductApi } from '@/core/api';

/*
 * The document addresses of the flow. The address operations percent-encode the token once, so
 * that a token holding "+", "/", "=", "&" or "#" reaches the server as it is and cannot change
 * which document, or which query, the address names.
 */
export const proposalAddress = (token: string | undefined) =>
  ProductApi.downloadEndowmentProposal(token ?? '');

export const applicationFormAddress = (token: string | undefined) =>
  ApplyApi.previewEndowment(token ?? '');
