import { ApiConfig } from '@/core/config';
import { ApiClient, readReply } from '@/core/net';
import type {
  FailureCallback,
  PostOptions,
  RequestObject,
  Shape,
  SuccessCallback,
} from '@/core/net';

/** A member's id as the server sends it. */
export type MemberId = string | number;

/** The session keys a logged-in member's requests carry; absent for a guest. */
export type MemberKeys = {
  'member.id'?: MemberId;
  'member.token'?: string;
};

/** A request with the keys a wrapper documents; further dotted keys are allowed. */
export type Req<Known extends object = RequestObject> = Known & RequestObject;

/** A signed request: the caller's request object goes to the server as it is. */
export type PostOperation<Request extends RequestObject = RequestObject, Reply = any> = (
  request: Request,
  onSuccess: SuccessCallback<Reply>,
  onFailure?: FailureCallback,
) => void;

/**
 * An unsigned read: the whole parsed reply; when none arrived, the failure callback (code -1),
 * or without one nothing.
 */
export type GetOperation<Reply = any> = (
  onResult: (reply?: Reply) => void,
  onFailure?: FailureCallback,
) => void;

/** A document address on the API server; no request is made. The value is percent-encoded. */
export type AddressOperation = (value: string | number) => string;

/**
 * What a wrapper adds to the client's options: the shape its success reply must have. A reply
 * of another shape reaches the caller as a refusal ("Unknown Error"), never its success callback.
 */
export type WrapperOptions = PostOptions & { reply?: Shape<unknown> };

/** The success callback a wrapper hands the client: the caller's, behind the reply's shape. */
function shaped<Reply>(
  reply: Shape<unknown> | undefined,
  onSuccess: SuccessCallback<Reply>,
  onFailure: FailureCallback | undefined,
): SuccessCallback {
  return reply ? readReply(reply as Shape<Reply>, onSuccess, onFailure) : onSuccess;
}

export function signedPost<Request extends RequestObject = RequestObject, Reply = any>(
  path: string,
  { reply, ...options }: WrapperOptions = {},
): PostOperation<Request, Reply> {
  const withOptions = Object.keys(options).length > 0;
  // ApiClient is looked up on every call so that it can be replaced in tests.
  return (request, onSuccess, onFailure) => {
    const onReply = shaped(reply, onSuccess, onFailure);
    if (withOptions) ApiClient.post(path, request, onReply, onFailure, options);
    else ApiClient.post(path, request, onReply, onFailure);
  };
}

export function secretPost<Request extends RequestObject = RequestObject, Reply = any>(
  path: string,
): PostOperation<Request, Reply> {
  return (request, onSuccess, onFailure) =>
    ApiClient.postsecrect(path, request, onSuccess, onFailure);
}

export function plainGet<Reply = any>(path: string): GetOperation<Reply> {
  return (onResult, onFailure) => ApiClient.get(path, {}, onResult, onFailure);
}

/**
 * `ApiConfig.host` + path + query + value. The value (a server-issued token, transaction id or
 * policy number) is appended as it is: the server reads it back verbatim.
 */
export function address(pathAndQuery: string): AddressOperation {
  return (value) => ApiConfig.host + pathAndQuery + encodeURIComponent(String(value));
}

/** The prefix of the agent channel's twins of the customer endpoints. */
export const AGENT = '/agent';
