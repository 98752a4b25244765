import { ApiConfig } from '@/core/config';
import {
  either,
  filledText,
  finiteNumber,
  NETWORK_FAILURE_CODE,
  NETWORK_FAILURE_DESC,
  record,
} from '@/core/net';
import type { ApiResponse } from '@/core/net';
import { errorText } from '@/platform/errorText';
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
   * Code 0: the server took the claim. `claimNo` is the reference number it gave, or undefined
   * when the reply names none that the claimant could quote; the claim was taken all the same.
   */
  onTaken(claimNo: string | undefined): void;
  /** Another code: the server refused the claim. */
  onRefused(code: number): void;
  /**
   * No claim reply, told as `ApiClient` tells its failures: code -1 with "Network request failed"
   * when the claim left and no reply could be read (`replyMayBeLost`: the server may have taken
   * it), or with the error's own text when the claim never left, the reply was no claim reply or
   * its handling failed. `error` is what went wrong.
   */
  onFailure(code: number, desc: string, error: unknown): void;
};

function isReply(value: unknown): value is ApiResponse {
  return !!value && typeof value === 'object' && typeof (value as ApiResponse).msgCode === 'number';
}

/** The reference number an accepted claim's reply carries, as text; undefined when none. */
const claimNumber = record({ claimNo: either(filledText, finiteNumber) });
function claimNumberOf(desc: unknown): string | undefined {
  return claimNumber(desc) ? String(desc.claimNo) : undefined;
}

/**
 * Posts a signed claim as it stands. Claims go out by hand, not through the request log: the
 * photographs and the whole form would fill it.
 */
export function postClaim(
  envelope: SignedClaimEnvelope,
  agentMode: boolean,
  { onTaken, onRefused, onFailure }: ClaimPostCallbacks,
): void {
  const failed = (error: unknown) => onFailure(NETWORK_FAILURE_CODE, errorText(error), error);
  let body: FormData;
  try {
    body = claimFormData(envelope);
  } catch (error) {
    failed(error);
    return;
  }
  fetch(ApiConfig.host + claimPath(agentMode), {
    method: 'POST',
    // The platform writes the multipart type with its boundary.
    headers: { Accept: 'application/json' },
    body,
  })
    .then((response) => response.text())
    .then((text) => JSON.parse(text) as unknown)
    .then(
      (reply) => {
        if (!isReply(reply)) throw new Error('The reply is not a claim reply');
        if (reply.msgCode === 0) onTaken(claimNumberOf(reply.msgDesc));
        else onRefused(reply.msgCode);
      },
      // The connection failed or the body was no JSON: the claim may have been taken.
      (error: unknown) => onFailure(NETWORK_FAILURE_CODE, NETWORK_FAILURE_DESC, error),
    )
    // A reply that is no claim reply, or an error while the reply is handled, is reported with
    // its own text: the claimant must learn that something went wrong.
    .catch(failed);
}
