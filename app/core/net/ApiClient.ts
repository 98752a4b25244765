import { ApiConfig } from '@/core/config';
import { showAlert } from '@/platform/dialog';
import { errorText } from '@/platform/errorText';
import { whenCipherReady } from './cipher';
import {
  businessKey,
  digest,
  encryptedEnvelope,
  RequestObject,
  signedEnvelope,
  toJson,
} from './envelope';
import { msgCodeDetail } from './messageCodes';
import { loggedDigest, logTime, redactRequest, RequestLogEntry, storelog } from './requestLog';
import type {
  ApiResponse,
  FailureCallback,
  PostOptions,
  ShowDefault,
  SuccessCallback,
} from './types';

/** What a failure callback receives when no usable reply arrived (the server never sends -1). */
export const NETWORK_FAILURE_CODE = -1;
export const NETWORK_FAILURE_DESC = 'Network request failed';
export const NETWORK_FAILURE_MESSAGE =
  'Network request failed. Please check your connection and try again.';

/**
 * Whether a failure may have come after the server took the request: the connection failed or
 * the reply could not be read, so nobody knows whether it was handled. A request that could not
 * be signed never left (its -1 carries the error's own text), and a code is the server's refusal.
 */
export function replyMayBeLost(code: number, desc: unknown): boolean {
  return code === NETWORK_FAILURE_CODE && desc === NETWORK_FAILURE_DESC;
}

const showNetworkFailure: ShowDefault = () => showAlert(NETWORK_FAILURE_MESSAGE);

/** The default failure display for a code: its English description in a plain alert. */
export function showDefault(code: unknown): ShowDefault {
  return () => showAlert(msgCodeDetail(code).desc_en);
}

type Sent = { logged: RequestLogEntry };

/** Reads the reply as JSON; undefined when the connection failed or the body is not JSON. */
async function send(url: string, init: RequestInit): Promise<unknown | undefined> {
  try {
    const response = await fetch(url, init);
    const text = await response.text();
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isReply(value: unknown): value is ApiResponse {
  return !!value && typeof value === 'object';
}

/** Runs a caller's callback; an error raised inside it is shown as its own text. */
function runCallback(callback: () => void) {
  try {
    callback();
  } catch (error) {
    showAlert(errorText(error));
  }
}

/** A failure callback for callers that only want the standard message shown. */
export const showFailure: FailureCallback = (_code, _desc, show) => show();

/**
 * No usable reply: the connection failed, the body was not JSON, or the request never left.
 * Only a caller that handles failure hears of it; a request without a failure callback is a
 * check nobody asked for (the version check at start, the plan's broker), and a dropped
 * connection there must not greet every offline start with a message.
 */
function failConnection(onFailure: FailureCallback | undefined) {
  if (onFailure) {
    runCallback(() => onFailure(NETWORK_FAILURE_CODE, NETWORK_FAILURE_DESC, showNetworkFailure));
  }
}

/**
 * The request could not be signed or enciphered, so nothing was sent: the caller hears of it as
 * of a request that never got through (its busy state ends), shown with the error's own text.
 */
function failBeforeSending(onFailure: FailureCallback | undefined, error: unknown) {
  const message = errorText(error);
  const show: ShowDefault = () => showAlert(message);
  if (onFailure) runCallback(() => onFailure(NETWORK_FAILURE_CODE, message, show));
  else show();
}

function settle(
  reply: unknown,
  sent: Sent,
  onSuccess: SuccessCallback,
  onFailure: FailureCallback | undefined,
) {
  if (!isReply(reply)) {
    failConnection(onFailure);
    return;
  }
  if (reply.msgCode === 0) {
    runCallback(() => onSuccess(reply.msgDesc));
    return;
  }
  const { api, data, hmac } = sent.logged;
  void storelog({
    api,
    data,
    hmac,
    errorresponseJson: reply,
    createdt: logTime(),
    status: 'error',
  });
  const show = showDefault(reply.msgCode);
  if (onFailure) runCallback(() => onFailure(reply.msgCode, reply.msgDesc, show));
  else show();
}

const FORM_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded',
};

function postSigned(
  path: string,
  request: RequestObject,
  onSuccess: SuccessCallback,
  onFailure: FailureCallback | undefined,
  options: PostOptions,
): void {
  let envelope;
  try {
    envelope = signedEnvelope(request, businessKey(options.busiSecKey));
  } catch (error) {
    failBeforeSending(onFailure, error);
    return;
  }
  const logged: RequestLogEntry = {
    api: ApiConfig.host + path,
    data: toJson(redactRequest(request)),
    hmac: loggedDigest(request, envelope.hmac),
    createdt: logTime(),
    status: 'request',
  };
  void storelog(logged);
  let init: RequestInit;
  if (options.formData) {
    options.formData.append('hmac', envelope.hmac);
    // The platform chooses the multipart boundary, so no Content-Type is set by hand.
    init = {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: options.formData as any,
    };
  } else {
    init = { method: 'POST', headers: FORM_HEADERS, body: envelope.body };
  }
  const url = (options.host ?? ApiConfig.host) + path;
  void send(url, init).then((reply) => settle(reply, { logged }, onSuccess, onFailure));
}

function postSecret(
  path: string,
  request: RequestObject,
  onSuccess: SuccessCallback,
  onFailure: FailureCallback | undefined,
  options: Pick<PostOptions, 'busiSecKey'>,
): void {
  let envelope;
  try {
    envelope = encryptedEnvelope(request, businessKey(options.busiSecKey));
  } catch (error) {
    failBeforeSending(onFailure, error);
    return;
  }
  const logged: RequestLogEntry = {
    api: ApiConfig.host + path,
    data: redactRequest(request),
    hmac: loggedDigest(request, envelope.hmac),
    createdt: logTime(),
    status: 'request',
  };
  void storelog(logged);
  const init = { method: 'POST', headers: FORM_HEADERS, body: envelope.body };
  void send(ApiConfig.host + path, init).then((reply) =>
    settle(reply, { logged }, onSuccess, onFailure),
  );
}

/** The one client through which the app talks to the insurer's API server. */
export const ApiClient = {
  /** Signed post of the request object to `path`; the outcome arrives through the callbacks. */
  post(
    path: string,
    request: RequestObject,
    onSuccess: SuccessCallback,
    onFailure?: FailureCallback,
    options: PostOptions = {},
  ): void {
    whenCipherReady(
      () => postSigned(path, request, onSuccess, onFailure, options),
      // Without the cipher nothing can be signed: as for a request that never got through.
      () => failConnection(onFailure),
    );
  },

  /** Post whose JSON is enciphered with the secret-post passphrase before it is signed. */
  postsecrect(
    path: string,
    request: RequestObject,
    onSuccess: SuccessCallback,
    onFailure?: FailureCallback,
    options: Pick<PostOptions, 'busiSecKey'> = {},
  ): void {
    whenCipherReady(
      () => postSecret(path, request, onSuccess, onFailure, options),
      () => failConnection(onFailure),
    );
  },

  /**
   * Unsigned GET; the result callback receives the whole reply. When none arrived, the failure
   * callback hears of it as of a post's (-1), or, without one, the result callback gets nothing
   * and nothing is shown.
   */
  get(
    path: string,
    _request: RequestObject,
    onResult: (reply?: any) => void,
    onFailure?: FailureCallback,
  ): void {
    void send(ApiConfig.host + path, {
      method: 'GET',
      headers: { Accept: 'application/json' },
    }).then((reply) => {
      if (reply === undefined && onFailure) failConnection(onFailure);
      else runCallback(() => onResult(reply));
    });
  },

  storelog,
};

export { digest };
