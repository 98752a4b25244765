import { ApiConfig } from '@/core/config';
import { plainGet, signedPost } from './operations';

/** The server's clock, passed on unchanged by the biometric login. */
export type ServerTime = { dt: string };

/** The version check and the server time (plain GETs), and the unused error report. */
export const SystemApi = {
  appVersion: plainGet(ApiConfig.api61),
  appErrorLog: signedPost(ApiConfig.api63),
  serverTime: plainGet<ServerTime>(ApiConfig.api64),
} as const;
