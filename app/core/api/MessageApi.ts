import { ApiConfig } from '@/core/config';
import { either, finiteNumber, listOf, optional, record, text } from '@/core/net';
import { Req, signedPost } from './operations';

export type CustomerServiceChannel = {
  token: string;
  online: boolean;
  messages: { en: string; ch: string };
};

const optionalText = optional(text);

/** The customer-service channel: its token, whether it is online, the offline message. */
const channelShape = record({
  token: optionalText,
  messages: optional(record({ en: optionalText, ch: optionalText })),
});

/** The history: entries whose text and time the chat shows. */
const historyShape = record({
  messages: optional(
    listOf(
      record({
        id: optional(either(text, finiteNumber)),
        content: optionalText,
        sendDate: optionalText,
        toToken: optionalText,
        csToken: optionalText,
      }),
    ),
  ),
});

/** Customer-service chat messages. */
export const MessageApi = {
  send: signedPost(ApiConfig.api51),
  list: signedPost(ApiConfig.api52, { reply: historyShape }),
  tokenList: signedPost(ApiConfig.api53),
  setCmsToken: signedPost(ApiConfig.api54),
  getCmsToken: signedPost<Req<{ dt: string; channel: string }>, CustomerServiceChannel>(
    '/message/csChannel/get',
    { reply: channelShape },
  ),
} as const;
