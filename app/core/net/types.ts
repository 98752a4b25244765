/** The JSON reply to every signed and secret post. */
export type ApiResponse<T = unknown> = { msgCode: number; msgDesc: T };

/** Shows the English description of a failed reply's code in a plain alert. */
export type ShowDefault = () => void;

export type SuccessCallback<T = any> = (msgDesc: T) => void;
export type FailureCallback = (msgCode: number, msgDesc: any, showDefault: ShowDefault) => void;

/** A multipart form; the client appends the `hmac` part last. */
export type MultipartForm = { append(name: string, value: any, fileName?: string): void };

export type PostOptions = {
  /** A business key used instead of the configured one. */
  busiSecKey?: string;
  /** A multipart form sent in place of the form-urlencoded envelope (`post` only). */
  formData?: MultipartForm;
  /** A base address used in place of `ApiConfig.host` (`post` only). */
  host?: string;
};
