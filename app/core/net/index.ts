export {
  ApiClient,
  showDefault,
  showFailure,
  NETWORK_FAILURE_CODE,
  NETWORK_FAILURE_DESC,
  NETWORK_FAILURE_MESSAGE,
  replyMayBeLost,
} from './ApiClient';
export { toJson, signedEnvelope, encryptedEnvelope, businessKey, digest } from './envelope';
export type { RequestObject, SignedEnvelope, EncryptedEnvelope } from './envelope';
export { msgCodeDetail } from './messageCodes';
export { EXPIRED_LOGIN_CODE, endsLogin, logsOutOnExpiry } from './expiredLogin';
export type { ExpiringRequest } from './expiredLogin';
export {
  advisorCheckShape,
  ecashStatementShape,
  either,
  filledText,
  finiteNumber,
  listOf,
  optional,
  readReply,
  record,
  recordOf,
  text,
  WRONG_REPLY_CODE,
  WRONG_REPLY_DESC,
  wrongReply,
} from './replyShape';
export type { Shape } from './replyShape';
export { endowmentSignReply } from './replyShape';
export type { MessageCodeDetail } from './messageCodes';
export { storelog, readLog, clearLog, redactRequest, logTime, LOG_KEY } from './requestLog';
export type { RequestLogEntry } from './requestLog';
export { blankSecrets } from './blankSecrets';
export { encryptSalted, decryptSalted, md5Hex, loadCipher, whenCipherReady } from './cipher';
export type {
  ApiResponse,
  FailureCallback,
  SuccessCallback,
  PostOptions,
  ShowDefault,
  MultipartForm,
} from './types';
