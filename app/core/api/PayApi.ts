import { ApiConfig } from '@/core/config';
import { Req, signedPost } from './operations';

/** The app's locale codes. */
export type LocaleCode = 'enUS' | 'zhHK';
/** The locale words the payment page understands. */
export type PaymentLocale = 'en-US' | 'zh-HK';

/** The payment page's word for an app locale: "zh-HK" for Chinese, "en-US" otherwise. */
export function paymentLocale(localeCode: LocaleCode | string | undefined): PaymentLocale {
  return localeCode === 'zhHK' ? 'zh-HK' : 'en-US';
}

// The transaction comes from the server's reply: encoded, it can only ever be the one value.
function pageAddress(path: string, txId: string | number, locale?: string): string {
  const base = ApiConfig.host + path + '?txId=' + encodeURIComponent(String(txId));
  return locale ? base + '&locale=' + locale : base;
}

export type PaidRequest = Req<{ 'policy.policyNo': string }>;

/** The payment page and the report of a completed payment. */
export const PayApi = {
  /** The payment page's address; "&locale=" only when a locale word is given. */
  pay(txId: string | number, locale?: string): string {
    return pageAddress(ApiConfig.api310, txId, locale);
  },
  paid: signedPost<PaidRequest>(ApiConfig.api311),
} as const;

/**
 * How a flow writes the language in the payment page's address: the page's word ("zh-HK",
 * "en-US"), or the app's own locale code ("zhHK", "enUS"), as the tailor-made accident and the
 * landlord reviews do.
 */
export type PaymentLocaleSpelling = 'word' | 'code';

/** The payment page of a purchase, in the app's current language. Every flow uses this one. */
export function paymentPageUrl(
  txId: string | number,
  localeCode: LocaleCode,
  spelling: PaymentLocaleSpelling = 'word',
): string {
  const code: LocaleCode = localeCode === 'zhHK' ? 'zhHK' : 'enUS';
  return PayApi.pay(txId, spelling === 'code' ? code : paymentLocale(localeCode));
}

/**
 * The savings-life payment page: the payment page's path "/pay" becomes "/payLife". Only the
 * path is changed, never a "pay" that happens to stand in the host name.
 */
export function lifePaymentPageUrl(txId: string | number, localeCode: LocaleCode): string {
  return pageAddress(ApiConfig.api310 + 'Life', txId, paymentLocale(localeCode));
}
