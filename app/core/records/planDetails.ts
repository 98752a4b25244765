import type { MemberId } from '@/core/api/operations';
import type { LocaleCode } from '@/core/api/PayApi';
import {
  Channel,
  compactRequest,
  MemberCredentials,
  memberKeys,
  withoutWhitespace,
} from './values';

export type NoticeId = string | number;

/** A product notice (such as a typhoon notice), in both languages. */
export type PlanNotice = { id: NoticeId; contentEnUs?: string; contentZhHk?: string };

/** The arranging broker: its terms-of-business agreement (a PDF address) and English name. */
export type PlanBroker = { TOBA?: string; nameEnUs?: string };

/** The plan record of the product-details reply. */
export type PlanDetails = { notices?: PlanNotice[] | null; planBroker?: PlanBroker | null };

/** The product-details reply (`msgDesc`). */
export type PlanDetailsReply = { plan?: PlanDetails | null };

export type PlanDetailsRequest = {
  pn: Channel;
  pl: string;
  'member.id'?: MemberId;
  'member.token'?: string;
  'payment.promotionCode'?: string;
  [key: string]: unknown;
};

/** The customer's acknowledgement of a notice, sent back in `noticeAgree`. */
export type NoticeAgreement = { noticeId: NoticeId; agree: 'Y' };

/** The short request of the product-notice check. */
export function planNoticeRequest(pn: Channel, pl: string): PlanDetailsRequest {
  return { pn, pl };
}

/** The request that also asks for the plan's broker. */
export function planBrokerRequest(
  pn: Channel,
  pl: string,
  member?: MemberCredentials | null,
  promotionCode?: string | null,
): PlanDetailsRequest {
  return compactRequest({
    pn,
    pl,
    ...memberKeys(member),
    'payment.promotionCode': withoutWhitespace(promotionCode),
  }) as PlanDetailsRequest;
}

/** The one notice ever shown: the first of the list, if any. */
export function firstNotice(reply: PlanDetailsReply | null | undefined): PlanNotice | undefined {
  const notices = reply?.plan?.notices;
  return Array.isArray(notices) && notices.length > 0 ? notices[0] : undefined;
}

/** The notice's text in the current language, falling back to the other one when it is missing. */
export function noticeText(notice: PlanNotice, localeCode: LocaleCode): string {
  const [own, other] =
    localeCode === 'zhHK'
      ? [notice.contentZhHk, notice.contentEnUs]
      : [notice.contentEnUs, notice.contentZhHk];
  return own || other || '';
}

/** Made when the customer presses OK on the notice. */
export function agreeToNotice(notice: PlanNotice): NoticeAgreement {
  return { noticeId: notice.id, agree: 'Y' };
}

export function planBrokerOf(reply: PlanDetailsReply | null | undefined): PlanBroker | undefined {
  return reply?.plan?.planBroker ?? undefined;
}
