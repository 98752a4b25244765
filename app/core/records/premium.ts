import type { MemberId } from '@/core/api/operations';
import { finiteNumber, optional, record, satisfying } from '@/core/net/replyShape';
import {
  Channel,
  compactRequest,
  MemberCredentials,
  memberKeys,
  requestTimeStamp,
  roundCents,
  withoutWhitespace,
} from './values';

/**
 * The rating request of a flow: the common keys first, then the product's rating keys. Every
 * second-generation request carries `dt`; of the first-generation flows only travel does.
 */
export type PremiumRequest = {
  dt?: string;
  pn: Channel;
  pl: string;
  'member.id'?: MemberId;
  'member.token'?: string;
  'payment.promotionCode'?: string;
  'policy.businessEmail'?: string;
  'policy.effectiveDateStart'?: string;
  'policy.effectiveDateEnd'?: string;
  [ratingKey: string]: unknown;
};

/** The `premium` record of a quote, handed from screen to screen unchanged. */
export type PremiumAmounts = {
  /** The list premium; zero or absent when the quote carries no price. */
  original?: number;
  /** The premium after the percentage discount; the base of the payable total. */
  discount?: number;
  /** The premium after a promotion code's flat discount; absent or 0 when there is none. */
  redeemed?: number;
};

export type PremiumQuote = {
  premium: PremiumAmounts;
  levy: number;
  /** Domestic helper only. */
  ecLevy?: number;
  /** Domestic helper only. */
  terrorCharge?: number;
  total?: number;
};

const amount = optional(finiteNumber);

/** An amount that can be written in dollars and cents: 1e308 is a number, but not in cents. */
const countable = (value: number | null | undefined) =>
  value === undefined || value === null || Number.isFinite(roundCents(value));

/**
 * Whether every figure the price panels make of a quote can be written: each amount, the total
 * of the premium and the levies, that total less a flat discount and the discounts themselves.
 * Amounts that are each finite may still add up to an infinite total.
 */
function countableQuote(quote: PremiumQuote): boolean {
  const { premium, levy, ecLevy, terrorCharge, total } = quote;
  const { original, discount, redeemed } = premium;
  const sum = quoteTotal(quote);
  const figures = [original, discount, redeemed, levy, ecLevy, terrorCharge, total, sum];
  figures.push(breakdownTotal(sum, premium), (original ?? 0) - (redeemed ?? 0));
  figures.push((discount ?? 0) - (redeemed ?? 0));
  if (typeof total === 'number') figures.push(breakdownTotal(total, premium));
  return figures.every(countable);
}

/**
 * The shape of a price reply: every amount a number of dollars when given, and every figure
 * made of them one that can be shown. A price that is a text, a record or infinite, or amounts
 * whose total is, are no price; the quote is then refused rather than shown.
 */
export const premiumQuoteShape = satisfying(
  record({
    premium: record({ original: amount, discount: amount, redeemed: amount }),
    levy: amount,
    ecLevy: amount,
    terrorCharge: amount,
    total: amount,
  }),
  (quote) => countableQuote(quote as PremiumQuote),
);

export type PremiumRequestInput = {
  pn: Channel;
  pl: string;
  member?: MemberCredentials | null;
  promotionCode?: string | null;
  businessEmail?: string | null;
  /** "YYYY-MM-DD". */
  effectiveDateStart?: string | null;
  /** "YYYY-MM-DD"; single-trip travel only. */
  effectiveDateEnd?: string | null;
  /** The moment the request is made; now by default. */
  now?: Date | number;
};

/** Neither the partner channel nor the landlord product sends a business e-mail. */
export function sendsBusinessEmail(pn: Channel, pl: string): boolean {
  return pn !== 'PKV' && pl !== 'LANDLORD';
}

/**
 * A premium request: `dt`, `pn`, `pl`, the member keys, the promotion code and business e-mail
 * (whitespace removed), the effective dates, then the rating keys in the caller's order. Absent
 * values are left out.
 */
export function buildPremiumRequest(
  input: PremiumRequestInput,
  ratingKeys: Record<string, unknown> = {},
): PremiumRequest {
  const { pn, pl } = input;
  return compactRequest({
    dt: requestTimeStamp(input.now),
    pn,
    pl,
    ...memberKeys(input.member),
    'payment.promotionCode': withoutWhitespace(input.promotionCode),
    'policy.businessEmail': sendsBusinessEmail(pn, pl)
      ? withoutWhitespace(input.businessEmail)
      : undefined,
    'policy.effectiveDateStart': input.effectiveDateStart,
    'policy.effectiveDateEnd': input.effectiveDateEnd,
    ...ratingKeys,
  }) as PremiumRequest;
}

const isSet = (amount: number | undefined): amount is number =>
  typeof amount === 'number' && amount !== 0 && !Number.isNaN(amount);

/** False when the quote carries no price: manual underwriting is needed. */
export function hasPrice(premium: PremiumAmounts | null | undefined): boolean {
  return !!premium && typeof premium.original === 'number' && premium.original > 0;
}

/** The whole percentage off the list premium, when the discounted premium is below it. */
export function percentageOff(premium: PremiumAmounts): number | undefined {
  const { original, discount } = premium;
  if (!hasPrice(premium) || typeof discount !== 'number' || !(original! > discount))
    return undefined;
  return Math.round((1000 - Math.round((discount / original!) * 1000)) / 10);
}

/** The flat amount off ("Less $…"), shown only when there is no percentage off. */
export function amountOff(premium: PremiumAmounts): number | undefined {
  if (!hasPrice(premium) || percentageOff(premium) !== undefined || !isSet(premium.redeemed)) {
    return undefined;
  }
  return roundCents(premium.original! - premium.redeemed);
}

/** The premium to pay: the redeemed one when set (not under a group discount), else `discount`. */
export function premiumDue(premium: PremiumAmounts, groupDiscount = false): number {
  if (!groupDiscount && isSet(premium.redeemed)) return premium.redeemed;
  return premium.discount ?? 0;
}

/**
 * The total the form screen hands to the review: `discount` plus the levy, and for the domestic
 * helper product its employees' compensation levy and terrorism charge. Rounded to the cent so
 * that the e-cash taken from it is an amount of money.
 */
export function quoteTotal(quote: PremiumQuote): number {
  const { premium, levy, ecLevy, terrorCharge } = quote;
  return roundCents((premium?.discount ?? 0) + (levy ?? 0) + (ecLevy ?? 0) + (terrorCharge ?? 0));
}

/** The total of the review's breakdown: less the promotion code's flat discount when redeemed. */
export function breakdownTotal(total: number, premium: PremiumAmounts): number {
  if (!isSet(premium.redeemed)) return roundCents(total);
  return roundCents(total - ((premium.discount ?? 0) - premium.redeemed));
}

/**
 * What the customer pays, the one total of a purchase: the total the form hands on (the
 * discounted premium plus the levies) less a promotion code's flat discount. The review's
 * breakdown shows it, e-cash is taken up to it, and e-cash of at least it pays the purchase in
 * full. A quote without a price (0) keeps the total it was given.
 */
export function payableTotal(
  premium: PremiumAmounts | 0 | null | undefined,
  total: number | null | undefined,
): number | undefined {
  if (typeof total !== 'number') return undefined;
  return premium ? breakdownTotal(total, premium) : total;
}

/** The failure codes of a premium request that the quote and form screens handle themselves. */
export const PremiumFailureCode = {
  loginExpired: 12,
  advisorPromotionCode: 40,
  invalidPromotionCode: 56,
} as const;

/** The advisor the server offers to bind when a promotion code belongs to an agent. */
export type AdvisorOffer = { brokerName: string; agentCode: string };

export type PremiumFailure =
  | { kind: 'expiredLogin' }
  | ({ kind: 'offerAdvisor' } & AdvisorOffer)
  | { kind: 'invalidPromotionCode' }
  | { kind: 'default' };

/**
 * What a quote or form screen does with a failed premium request. Code 40 offers the agent as
 * the customer's advisor; `noAdvisor` (agent mode, or a guest, who has no account to bind the
 * agent to), or a reply that names no agent, makes it an invalid code.
 */
export function premiumFailure(code: number, msgDesc: unknown, noAdvisor: boolean): PremiumFailure {
  if (code === PremiumFailureCode.loginExpired) return { kind: 'expiredLogin' };
  if (code === PremiumFailureCode.advisorPromotionCode) {
    const agent = (msgDesc as { agent?: Partial<AdvisorOffer> } | null | undefined)?.agent;
    if (!noAdvisor && agent?.agentCode) {
      return {
        kind: 'offerAdvisor',
        brokerName: agent.brokerName ?? '',
        agentCode: agent.agentCode,
      };
    }
    return { kind: 'invalidPromotionCode' };
  }
  if (code === PremiumFailureCode.invalidPromotionCode) return { kind: 'invalidPromotionCode' };
  return { kind: 'default' };
}

export type AdvisorOfferTexts = {
  addInsuranceAdvisor: string;
  wouldYouLike: string;
  toBeYourInsuranceAdvisor: string;
};

/** The title and message of the advisor offer; each text carries its own blanks. */
export function advisorOfferAlert(
  texts: AdvisorOfferTexts,
  brokerName: string,
): { title: string; message: string } {
  return {
    title: texts.addInsuranceAdvisor,
    message: texts.wouldYouLike + brokerName + texts.toBeYourInsuranceAdvisor,
  };
}
