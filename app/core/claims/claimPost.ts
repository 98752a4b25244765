import { ApiConfig } from '@/core/config';
import { either, filledText, finiteNumber, record, WRONG_REPLY_CODE } from '@/core/net';
import type { ApiResponse } from '@/core/net';
import { appendImage } from '@/platform/imagePicker';
import type { SignedClaimEnvelope } from './claimEnvelope';

/** The claim endpoint: "/claim/submit", behind "/agent" for an agent's claim. */
export function claimPath(agentMode: boolean): string {
  return (agentMode ? '/agent' : '') + ApiConfig.api42;
}

/** The file name of the n-th photograph, counting from 1. */
export const photoName = (n: number) => `image${n}.jpg`;

/** The multipart body: `data`, `hmac`, then one `supportDocs` JPEG part a photograph. */
export function claimFormData(envelope: SignedClaimEnvelope): FormData {
  const form = new FormData();
  form.append('data', envelope.data);
  form.append('hmac', envelope.hmac);
  envelope.documents.forEach((image, index) =>
    appendImage(form, 'supportDocs', image, photoName(index + 1)),
  );
  return form;
}

export type ClaimPostCallbacks = {
  /**
   * The server's reply, whatever its code. A success without a claim number is no claim
   * taken that the claimant could quote: it arrives as a refusal ("Unknown Error").
   */
  onReply(reply: ApiResponse<{ claimNo?: string } | unknown>): void;
  /** No JSON reply (the connection failed, the body was something else), or `onReply` threw. */
  onError(error: unknown): void;
};

function isReply(value: unknown): value is ApiResponse {
  return !!value && typeof value === 'object' && typeof (value as ApiResponse).msgCode === 'number';
}

/** What an accepted claim's reply carries: the claim reference number. */
const acceptedClaim = record({ claimNo: either(filledText, finiteNumber) });

/** A success without a claim number, told as a refusal of the wrong shape. */
function checkedReply(reply: ApiResponse): ApiResponse {
  if (reply.msgCode !== 0 || acceptedClaim(reply.msgDesc)) return reply;
  return { msgCode: WRONG_REPLY_CODE, msgDesc: reply.msgDesc };
}

/**
 * Posts a signed claim as it stands. Claims go out by hand, not through the request log: the
 * photographs and the whole form would fill it.
 */
export function postClaim(
  envelope: SignedClaimEnvelope,
  agentMode: boolean,
  { onReply, onError }: ClaimPostCallbacks,
): void {
  let body: FormData;
  try {
    body = claimFormData(envelope);
  } catch (error) {
    onError(error);
    return;
  }
  fetch(ApiConfig.host + claimPath(agentMode), {
    method: 'POST',
    // The platform writes the multipart type with its boundary.
    headers: { Accept: 'application/json' },
    body,
  })
    .then((response) => response.text())
    .then((text) => {
      const reply: unknown = JSON.parse(text);
      if (!isReply(reply)) throw new Error('The reply is not a claim reply');
      return checkedReply(reply);
    })
    .then(onReply)
    // An error while the reply is handled is reported as the post's own failure: either way
    // the claimant must learn that the outcome is unknown.
    .catch(onError);
}
