import type { Tables } from '../data';
import {
  AFFINITY_ACCESS_CODE,
  AFFINITY_MAX_DAYS,
  AFFINITY_MAX_TRAVELLERS,
  AffinityOption,
  AffinityPlan,
} from '../data/apply';
import type { MemberRecord } from '../data/members';
import { Agent, LEVY_PER_MILLE } from '../data/travel';
import type { RequestData } from '../envelope';
import { INVALID, text, wholeNumber } from '../fields';
import { ApiReply, fail, MessageCode, ok } from '../messages';
import { dayNumber } from '../time';
import { isAccidentPlan, quoteAccidentPremium } from './accidentPremium';
import { isAccidentOrCyberPlan, quoteAccidentOrCyberPremium } from './accidentCyber';
import { isClassicPlan, quoteClassicPremium } from './classicProducts';
import { latestAnnualStart } from './coverDates';
import { quoteLandlordPremium } from './landlord';
import { commonChecks } from './quoteChecks';
import {
  discountsOf,
  findPromotionCode,
  isReply,
  priced,
  quoteTravelPremium,
} from './travelPremium';

const withoutBlanks = (value: string) => value.replace(/\s+/g, '');

/** Annual study abroad: the student's price, and the guardian's when one goes along. */
export function quoteAsapPremium(data: RequestData, tables: Tables, today: string): ApiReply {
  const plan = tables.apply.asapPlans.find((p) => p.pl === text(data, 'pl'));
  if (!plan) return fail(MessageCode.productNotFound);
  const refused = commonChecks(data, today, ['EAPP']);
  if (refused) return refused;
  const start = text(data, 'policy.effectiveDateStart');
  if (typeof start === 'string' && dayNumber(start)! > latestAnnualStart(dayNumber(today)!)) {
    return fail(MessageCode.invalidData);
  }
  const guardian = text(data, 'asap.includeGuardian');
  const rate = plan.rates.find((r) => r.country === text(data, 'institution.country'));
  if ((guardian !== 'Y' && guardian !== 'N') || !rate) return fail(MessageCode.invalidData);
  // Here a business e-mail of the wrong kind is refused before any promotion code is looked at.
  if (text(data, 'policy.businessEmail') === INVALID) return fail(MessageCode.invalidData);
  const discounts = discountsOf(data, tables);
  if (isReply(discounts)) return discounts;
  const base = rate.student + (guardian === 'Y' ? rate.guardian : 0);
  return ok(priced(base, plan.onlineDiscount + discounts.percentOff, discounts.amountOff));
}

const AFFINITY_OPTION_CODES: Record<string, AffinityOption> = {
  planB: 'planB',
  planC: 'planC',
  planE: 'planE',
  B: 'planB',
  C: 'planC',
  E: 'planE',
};

/** The affinity choices as either generation of the flow sends them. */
export type AffinityChoice = {
  option: AffinityOption;
  role: 'staff' | 'student';
  exchange: boolean;
};

export function affinityChoice(data: RequestData): AffinityChoice | undefined {
  const option = AFFINITY_OPTION_CODES[String(data['travel.premiumPlan'] ?? '')];
  const roleText = String(data['travel.role'] ?? 'student').toLowerCase();
  const exchangeValue = data['travel.isExchange'];
  if (!option || (roleText !== 'staff' && roleText !== 'student')) return undefined;
  let exchange: boolean;
  if (exchangeValue === undefined || exchangeValue === null) exchange = false;
  else if (typeof exchangeValue === 'boolean') exchange = exchangeValue;
  else if (exchangeValue === 'Y' || exchangeValue === 'N') exchange = exchangeValue === 'Y';
  else return undefined;
  const role = roleText;
  // Only a student can be on exchange; staff disregard the switch.
  if (role === 'staff') exchange = false;
  if ((option === 'planE') !== exchange) return undefined;
  return { option, role, exchange };
}

export function findAffinityPlan(tables: Tables, pl: unknown): AffinityPlan | undefined {
  return tables.apply.affinityPlans.find((p) => p.pl === pl);
}

/** The programme's access code, compared without blanks and regardless of case. */
export const isAffinityAccessCode = (code: string): boolean =>
  withoutBlanks(code).toUpperCase() === withoutBlanks(AFFINITY_ACCESS_CODE).toUpperCase();

/** University affinity travel: the programme's price per traveller for the trip's length. */
export function quoteAffinityPremium(data: RequestData, tables: Tables, today: string): ApiReply {
  const invalid = fail(MessageCode.invalidData);
  const plan = findAffinityPlan(tables, text(data, 'pl'));
  if (!plan) return fail(MessageCode.productNotFound);
  const refused = commonChecks(data, today, ['EAPP']);
  if (refused) return refused;
  const choice = affinityChoice(data);
  if (!choice) return invalid;
  const startText = text(data, 'policy.effectiveDateStart');
  const endText = text(data, 'policy.effectiveDateEnd');
  const start = typeof startText === 'string' ? dayNumber(startText) : undefined;
  const end = typeof endText === 'string' ? dayNumber(endText) : undefined;
  if (start === undefined || end === undefined || end < start) return invalid;
  const days = end - start + 1;
  if (days > AFFINITY_MAX_DAYS[choice.exchange ? 'exchange' : 'other']) return invalid;
  const travellers = wholeNumber(data, 'numTravellers') ?? 1;
  if (travellers === INVALID || travellers < 1 || travellers > AFFINITY_MAX_TRAVELLERS) {
    return invalid;
  }
  const code = text(data, 'payment.promotionCode');
  if (code === INVALID) return invalid;
  if (code && !isAffinityAccessCode(code)) return fail(MessageCode.invalidPromotionCode);
  const band = plan.options[choice.option].find((b) => days <= b.days);
  if (!band) return invalid;
  const quote = priced(band.list * travellers, 0);
  const price = Math.round(band.price * travellers * 100);
  quote.premium.discount = price / 100;
  quote.levy = Math.round((price * LEVY_PER_MILLE) / 1000) / 100;
  return ok(quote);
}

/** The request without its promotion code when that is an agent's code whose agent `drops`. */
export function withoutAgentCode(
  data: RequestData,
  tables: Tables,
  drops: (agent: Agent) => boolean = () => true,
): RequestData {
  const code = text(data, 'payment.promotionCode');
  const promotion = typeof code === 'string' && code ? findPromotionCode(tables, code) : undefined;
  if (!promotion || !('agent' in promotion) || !drops(promotion.agent)) return data;
  const { ['payment.promotionCode']: _agentCode, ...rest } = data;
  return rest;
}

/**
 * Every product's premium: travel, annual study abroad, the affinity programmes, accident and
 * the property and helper products. A member
 * who has bound the agent behind a promotion code is quoted without it, instead of being
 * offered the same advisor again.
 */
export function quotePremium(
  data: RequestData,
  tables: Tables,
  today: string,
  member?: MemberRecord,
): ApiReply {
  const request = member
    ? withoutAgentCode(data, tables, ({ agentCode }) =>
        Object.values(member.advisors).some(
          (a) => a.agentCode.toUpperCase() === agentCode.toUpperCase(),
        ),
      )
    : data;
  const pl = text(request, 'pl');
  if (tables.apply.asapPlans.some((p) => p.pl === pl)) {
    return quoteAsapPremium(request, tables, today);
  }
  if (findAffinityPlan(tables, pl)) return quoteAffinityPremium(request, tables, today);
  if (isAccidentPlan(pl)) return quoteAccidentPremium(request, tables, today);
  if (isClassicPlan(pl)) return quoteClassicPremium(request, tables, today);
  if (pl === 'LANDLORD') return quoteLandlordPremium(request, tables, today);
  if (isAccidentOrCyberPlan(pl)) return quoteAccidentOrCyberPremium(request, tables, today);
  return quoteTravelPremium(request, tables, today);
}
