import {
  ACCIDENT_ONLINE_DISCOUNT,
  ACCIDENT_PLANS,
  CLASS_FACTORS,
  CLASSES_WITHOUT_B,
  COVERAGE_D_PREMIUM,
  COVERAGES,
  EPA_PREMIUMS,
  IPA_PREMIUMS,
  TAILOR_MADE_PLAN,
} from '../data/accident';
import type { Tables } from '../data';
import type { RequestData } from '../envelope';
import { text } from '../fields';
import { ApiReply, fail, MessageCode, ok } from '../messages';
import { dayNumber } from '../time';
import { latestAnnualStart } from './coverDates';
import { commonChecks } from './quoteChecks';
import { discountsOf, isReply, priced } from './travelPremium';

export const isAccidentPlan = (pl: unknown): boolean =>
  typeof pl === 'string' && ACCIDENT_PLANS.includes(pl);

/** A sum insured: a whole number of dollars, sent as a number or a text of digits. */
function sumInsured(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The tailor-made plan's base premium from its sums, or the refusal: 62 for a sum above the
 * coverage's most, 63 for one below its least; 21 for coverage B in a class that excludes it.
 */
function tailorMadeBase(data: RequestData, occupation: string): number | ApiReply {
  let base = 0;
  for (const [key, coverage] of Object.entries(COVERAGES)) {
    const sum = sumInsured(data[key]);
    if (sum === undefined) return fail(MessageCode.invalidData);
    if (sum > coverage.most) return fail(MessageCode.exceedMaximumInsured);
    if (sum < coverage.least || (sum > 0 && sum < 1000)) {
      return fail(MessageCode.belowMinimumInsured);
    }
    if (key === 'ipa.sumInsuredB' && sum > 0 && CLASSES_WITHOUT_B.includes(occupation)) {
      return fail(MessageCode.invalidData);
    }
    base += (sum / 1000) * coverage.ratePerMille;
  }
  const includeD = data['ipa.includeD'];
  if (includeD !== 'Y' && includeD !== 'N') return fail(MessageCode.invalidData);
  return base + (includeD === 'Y' ? COVERAGE_D_PREMIUM : 0);
}

/**
 * The price of an accident quote: the executive plan for an individual or a family, or a
 * tailor-made plan by the insured's occupation class (the fixed plans send no sums, the
 * tailor-made plan its sums insured). Codes and business e-mails discount as for travel.
 */
export function quoteAccidentPremium(data: RequestData, tables: Tables, today: string): ApiReply {
  const invalid = fail(MessageCode.invalidData);
  const refused = commonChecks(data, today, ['EAPP']);
  if (refused) return refused;
  const pl = text(data, 'pl') as string;
  const start = text(data, 'policy.effectiveDateStart');
  if (typeof start === 'string' && dayNumber(start)! > latestAnnualStart(dayNumber(today)!)) {
    return invalid;
  }

  let base: number;
  if (pl === 'EPA') {
    const plan = text(data, 'epa.premiumPlan');
    if (typeof plan !== 'string' || !(plan in EPA_PREMIUMS)) return invalid;
    base = EPA_PREMIUMS[plan];
  } else {
    const occupation = text(data, 'insuredOccupationClass');
    const spouse = text(data, 'spouseOccupationClass');
    if (typeof occupation !== 'string' || !(occupation in CLASS_FACTORS)) return invalid;
    if (spouse !== undefined && (typeof spouse !== 'string' || !(spouse in CLASS_FACTORS))) {
      return invalid;
    }
    if (pl === TAILOR_MADE_PLAN) {
      const sums = tailorMadeBase(data, occupation);
      if (typeof sums !== 'number') return sums;
      base = sums * CLASS_FACTORS[occupation];
    } else {
      // A fixed plan has its own sums: any sent is an error.
      const sent = [...Object.keys(COVERAGES), 'ipa.includeD'].some(
        (key) => data[key] !== undefined && data[key] !== null,
      );
      if (sent) return invalid;
      base = IPA_PREMIUMS[pl] * CLASS_FACTORS[occupation];
    }
  }
  const discounts = discountsOf(data, tables);
  if (isReply(discounts)) return discounts;
  return ok(priced(base, ACCIDENT_ONLINE_DISCOUNT + discounts.percentOff, discounts.amountOff));
}
