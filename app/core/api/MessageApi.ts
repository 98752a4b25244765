import { ApiConfig } from '@/core/config';
import { Req, signedPost } from './operations';

export type CustomerServiceChannel = {
  token: string;
  online: boolean;
  messages: { en: string; ch: string };
};

/** Customer-service chat messages. */
export const MessageApi = {
  send: signedPost(ApiConfig.api51),
  list: signedPost(ApiConfig.api52),
  tokenList: signedPost(ApiConfig.api53),
  setCmsToken: signedPost(ApiConfig.api54),
  getCmsToken: signedPost<Req<{ dt: string; channel: string }>, CustomerServiceChannel>(
    '/message/csChannel/get',
  ),
} as const;
