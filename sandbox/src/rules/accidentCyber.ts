import type { Tables } from '../data';
import { CLASSIC_RATES } from '../data/classic';
import type { RequestData } from '../envelope';
import { INVALID, text } from '../fields';
import { ApiReply, fail, MessageCode, ok } from '../messages';
import { dayNumber } from '../time';
import {
  type Assessment,
  birthDate,
  email,
  identityDocument,
  invalid,
  missing,
  optionalText,
  phone,
  Refusal,
  requiredAnswer,
  requiredDate,
  requiredText,
} from './applyChecks';
import { latestAnnualStart } from './coverDates';
import { discountsOf, isReply, priced } from './travelPremium';

/*
 * Passenger personal accident ("RPA") and cyber ("CYBER"): a yearly price by plan, and the
 * checks of their applications.
 */

export const isAccidentOrCyberPlan = (pl: unknown): boolean =>
  typeof pl === 'string' && Object.prototype.hasOwnProperty.call(CLASSIC_RATES, pl);

/** Insured persons of passenger accident: newborn to 70. */
const RPA_MAX_AGE = 70;
const ADULT = 18;

export function quoteAccidentOrCyberPremium(
  data: RequestData,
  tables: Tables,
  today: string,
): ApiReply {
  const pl = text(data, 'pl') as string;
  const rates = CLASSIC_RATES[pl];
  if (text(data, 'pn') !== 'EAPP') return fail(MessageCode.productNotFound);
  const start = text(data, 'policy.effectiveDateStart');
  if (start === INVALID) return fail(MessageCode.invalidData);
  if (start !== undefined) {
    const day = dayNumber(start);
    const todayNumber = dayNumber(today)!;
    // The device's "today" may lag Hong Kong's by a day.
    if (day === undefined || day < todayNumber - 1 || day > latestAnnualStart(todayNumber)) {
      return fail(MessageCode.invalidData);
    }
  }
  const price = rates.prices[String(data[rates.planKey] ?? '')];
  if (price === undefined) return fail(MessageCode.invalidData);
  if (text(data, 'policy.businessEmail') === INVALID) return fail(MessageCode.invalidData);
  const discounts = discountsOf(data, tables);
  if (isReply(discounts)) return discounts;
  return ok(priced(price, discounts.percentOff, discounts.amountOff));
}

/** A year's cover starting within six months. */
function yearlyCover(data: RequestData, today: number) {
  const start = requiredDate(data, 'policy.effectiveDateStart');
  const end = requiredDate(data, 'policy.effectiveDateEnd');
  if (start < today - 1) throw invalid('policy.effectiveDateStart', 'is in the past');
  if (start > latestAnnualStart(today)) {
    throw invalid('policy.effectiveDateStart', 'is more than six months ahead');
  }
  if (end - start < 364 || end - start > 365) {
    throw invalid('policy.effectiveDateEnd', 'is not a year after the start');
  }
}

type Entry = Record<string, unknown>;

function entries(data: RequestData, key: string): Entry[] {
  const list = data[key];
  if (!Array.isArray(list) || list.length === 0) throw missing(key);
  if (!list.every((item) => item && typeof item === 'object' && !Array.isArray(item))) {
    throw missing(key);
  }
  return list as Entry[];
}

/** One insured: names, HKID, birth date; the age today. */
function insured(entry: Entry, key: string, today: string): number {
  for (const name of ['firstName', 'lastName']) {
    if (typeof entry[name] !== 'string' || (entry[name] as string).trim() === '') {
      throw missing(`${key}.${name}`);
    }
  }
  if (entry.documentType !== 'HKID') throw missing(`${key}.documentType`);
  identityDocument(entry.documentType, entry.documentNo, key);
  return birthDate(entry.dateOfBirth, `${key}.dateOfBirth`, today);
}

function holderName(data: RequestData): string {
  return [
    optionalText(data, 'policyHolder.salutation'),
    optionalText(data, 'policyHolder.firstName'),
    optionalText(data, 'policyHolder.lastName'),
  ]
    .filter(Boolean)
    .join(' ');
}

/** Passenger accident or cyber; throws the `Refusal` the server answers. */
export function assessAccidentOrCyber(
  kind: 'rpa' | 'cyber',
  data: RequestData,
  tables: Tables,
  today: string,
): Assessment {
  const pl = requiredText(data, 'pl');
  const expected = kind === 'rpa' ? 'RPA' : 'CYBER';
  if (pl !== expected || !tables.products.some((p) => p.plans.includes(pl))) {
    throw new Refusal(MessageCode.productNotFound, 'pl');
  }
  if (requiredText(data, 'pn') !== 'EAPP') throw new Refusal(MessageCode.productNotFound, 'pn');
  yearlyCover(data, dayNumber(today)!);
  requiredAnswer(data, 'policy.allowPrivacyPromote3P');
  requiredAnswer(data, 'policy.allowPrivacyPromote');
  requiredText(data, 'policyHolder.firstName');
  requiredText(data, 'policyHolder.lastName');
  phone(data, 'policyHolder.mobile');
  const address = email(data, 'policyHolder.email');
  const rates = CLASSIC_RATES[pl];
  const plan = requiredText(data, rates.planKey);
  if (rates.prices[plan] === undefined) throw missing(rates.planKey);

  if (kind === 'rpa') {
    identityDocument(
      data['policyHolder.documentType'],
      data['policyHolder.documentNo'],
      'policyHolder',
    );
    const holderAge = birthDate(
      data['policyHolder.dateOfBirth'],
      'policyHolder.dateOfBirth',
      today,
    );
    if (holderAge < ADULT) throw new Refusal(MessageCode.underAged, 'policyHolder.dateOfBirth');
    const members = entries(data, 'members');
    if (plan === 'I' && members.length !== 1)
      throw invalid('members', 'an individual plan insures one');
    if (plan === 'F' && members.length < 2) throw invalid('members', 'are fewer than a family');
    let spouses = 0;
    members.forEach((entry, i) => {
      const key = `members[${i}]`;
      const age = insured(entry, key, today);
      if (age > RPA_MAX_AGE) throw invalid(`${key}.dateOfBirth`, 'is above 70');
      const relationship = entry.relationship;
      const allowed = i === 0 ? ['insured'] : ['spouse', 'child'];
      if (typeof relationship !== 'string' || !allowed.includes(relationship)) {
        throw missing(`${key}.relationship`);
      }
      if (relationship === 'spouse') spouses += 1;
      if (relationship === 'child' && age >= ADULT)
        throw invalid(`${key}.dateOfBirth`, 'is not a child');
    });
    if (spouses > 1) throw invalid('members', 'hold more than one spouse');
  } else {
    const people = entries(data, 'insuredPeople');
    if (people.length !== 1) throw invalid('insuredPeople', 'insure one person');
    insured(people[0], 'insuredPeople[0]', today);
  }
  const specialRequest = optionalText(data, 'policy.specialRequest');
  return {
    premiumRequest: {
      pn: 'EAPP',
      pl,
      'payment.promotionCode': data['payment.promotionCode'],
      'policy.businessEmail': data['policy.businessEmail'],
      'policy.effectiveDateStart': data['policy.effectiveDateStart'],
      [rates.planKey]: plan,
    },
    manual: !!specialRequest,
    holderName: holderName(data),
    email: address,
  };
}
