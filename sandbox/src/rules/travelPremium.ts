import type { Tables } from '../data';
import {
  CHANNELS,
  CHILD_FACTOR,
  FAMILY_FACTOR,
  LEVY_PER_MILLE,
  MAX_AUTO_QUOTED_TRAVELLERS,
  MAX_TRIP_DAYS,
  PromotionCode,
  TravelPlan,
} from '../data/travel';
import type { RequestData } from '../envelope';
import { answer, INVALID, text, wholeNumber } from '../fields';
import { ApiReply, fail, MessageCode, ok } from '../messages';
import { dayNumber } from '../time';

export function findPromotionCode(tables: Tables, code: string): PromotionCode | undefined {
  const wanted = code.toUpperCase();
  return tables.promotionCodes.find((p) => p.code.toUpperCase() === wanted);
}

/** The prices of a `PremiumQuote`. */
export type Quote = {
  premium: { original: number; discount: number; redeemed?: number };
  levy: number;
};

/** Prices a base premium: percentage off (at most 90), then a flat amount off, then the levy. */
export function priced(base: number, percentOff: number, amountOff = 0): Quote {
  // In cents, so that the amounts are exact to the cent.
  const original = Math.round(base * 100);
  const discount = Math.round((original * (100 - Math.min(percentOff, 90))) / 100);
  const redeemed = amountOff ? Math.max(discount - amountOff * 100, 0) : undefined;
  const levy = Math.round(((redeemed ?? discount) * LEVY_PER_MILLE) / 1000);
  const premium: Quote['premium'] = { original: original / 100, discount: discount / 100 };
  if (redeemed !== undefined) premium.redeemed = redeemed / 100;
  return { premium, levy: levy / 100 };
}

/** A failure to answer rather than a value. */
export const isReply = (value: object): value is ApiReply => 'msgCode' in value;

/**
 * The discounts of a promotion code and a business e-mail, or the failure to answer, the code
 * checked first: 21 for a value of the wrong kind, 56 for an unknown code, 40 naming the agent
 * for an agent's code.
 */
export function discountsOf(
  data: RequestData,
  tables: Tables,
): { percentOff: number; amountOff: number } | ApiReply {
  const invalid = fail(MessageCode.invalidData);
  let percentOff = 0;
  let amountOff = 0;
  const code = text(data, 'payment.promotionCode');
  if (code === INVALID) return invalid;
  if (code) {
    const promotion = findPromotionCode(tables, code);
    if (!promotion) return fail(MessageCode.invalidPromotionCode);
    if ('agent' in promotion) {
      const { brokerName, agentCode } = promotion.agent;
      return fail(MessageCode.agentPromotionCode, { agent: { brokerName, agentCode } });
    }
    if ('percentOff' in promotion) percentOff += promotion.percentOff;
    else amountOff = promotion.amountOff;
  }
  const businessEmail = text(data, 'policy.businessEmail');
  if (businessEmail === INVALID) return invalid;
  const partner = businessEmail
    ? tables.businessPartners.find((p) => businessEmail.toLowerCase().endsWith(p.suffix))
    : undefined;
  if (partner) percentOff += partner.percentOff;
  return { percentOff, amountOff };
}

function singleTripRate(plan: TravelPlan, days: number): number {
  const bands = plan.bands ?? [];
  const band = bands.find((b) => days <= b.days);
  if (band) return band.price;
  const last = bands[bands.length - 1];
  return last.price + (plan.extraWeek ?? 0) * Math.ceil((days - last.days) / 7);
}

function forTravellers(unit: number, premiumPlan: string, travellers: number, plan: TravelPlan) {
  if (premiumPlan === 'F') return unit * FAMILY_FACTOR[plan.period];
  if (premiumPlan === 'IC') return unit * (1 + CHILD_FACTOR * (travellers - 1));
  return unit * travellers;
}

/** A start no earlier than yesterday: the device's "today" may lag Hong Kong's by a day. */
function startsInTime(start: number, today: number) {
  return start >= today - 1;
}

/** The price of a travel quote (`PremiumQuote`), or the failure the server answers. */
export function quoteTravelPremium(data: RequestData, tables: Tables, today: string): ApiReply {
  const invalid = fail(MessageCode.invalidData);
  const pn = text(data, 'pn');
  const pl = text(data, 'pl');
  if (typeof pn !== 'string' || !CHANNELS.includes(pn) || typeof pl !== 'string') return invalid;
  const plan = tables.travelPlans.find((p) => p.pl === pl);
  if (!plan) return fail(MessageCode.productNotFound);

  const dt = text(data, 'dt');
  if (dt === INVALID || (dt !== undefined && !/^\d{14}$/.test(dt))) return invalid;
  const premiumPlan = text(data, 'travel.premiumPlan');
  if (premiumPlan !== 'I' && premiumPlan !== 'F' && premiumPlan !== 'IC') return invalid;
  if (premiumPlan === 'IC' && plan.period === 'annual') return invalid;
  const travellers = wholeNumber(data, 'numTravellers');
  if (typeof travellers !== 'number' || travellers < 1) return invalid;
  if (premiumPlan === 'F' && travellers < 2) return invalid;
  const upgradePA = answer(data, 'travel.isUpgradePA');
  const cruise = answer(data, 'travel.includeCruise');
  if (upgradePA === INVALID || cruise === INVALID) return invalid;

  const todayNumber = dayNumber(today) ?? 0;
  const startText = text(data, 'policy.effectiveDateStart');
  if (startText === INVALID) return invalid;
  const start = startText === undefined ? undefined : dayNumber(startText);
  if (startText !== undefined && (start === undefined || !startsInTime(start, todayNumber))) {
    return invalid;
  }

  let base: number;
  if (plan.period === 'single') {
    const endText = text(data, 'policy.effectiveDateEnd');
    const end = typeof endText === 'string' ? dayNumber(endText) : undefined;
    if (start === undefined || end === undefined || end < start) return invalid;
    const days = end - start + 1;
    if (days > MAX_TRIP_DAYS) return invalid;
    base = forTravellers(singleTripRate(plan, days), premiumPlan, travellers, plan);
    if (cruise === 'Y' && plan.cruise) base += plan.cruise * travellers;
  } else {
    const cards = wholeNumber(data, 'numTravellersIncludeChinaMedical') ?? 0;
    if (cards === INVALID || cards > travellers) return invalid;
    base = forTravellers(plan.annualPrice ?? 0, premiumPlan, travellers, plan);
    base += cards * (plan.chinaMedicalCard ?? 0);
  }
  if (upgradePA === 'Y') base += plan.paUpgrade * travellers;

  const discounts = discountsOf(data, tables);
  if (isReply(discounts)) return discounts;

  if (travellers > MAX_AUTO_QUOTED_TRAVELLERS) {
    return ok({ premium: { original: 0, discount: 0 }, levy: 0 });
  }
  return ok(priced(base, plan.onlineDiscount + discounts.percentOff, discounts.amountOff));
}
