import type { Tables } from '../data';
import type { RequestData } from '../envelope';
import { text } from '../fields';
import { ApiReply, fail, MessageCode, ok } from '../messages';
import { dayNumber } from '../time';
import {
  birthDate,
  identityDocument,
  invalid,
  missing,
  Refusal,
  optionalAnswer,
  optionalText,
  requiredAnswer,
  requiredDate,
  requiredText,
} from './applyChecks';
import type { Assessment } from './applyProducts';
import { channel, contact, privacyAnswers, rawRecord, yearlyPeriod } from './applyProducts';
import { discountsOf, isReply, priced } from './travelPremium';

/*
 * The first-generation property, helper and accident products: the gross-area bands, the
 * premiums and what the applications must hold. Amounts in HKD.
 */

export type ClassicKind = 'home' | 'fire' | 'dh' | 'ahi' | 'epa';

/** The direct channel's gross floor area bands; the top band is underwritten by hand. */
export function grossAreaBands() {
  return [
    { id: 1, descEnUs: 'Up to 500 sq. ft.', descZhHk: '500平方呎或以下' },
    { id: 2, descEnUs: '501 - 750 sq. ft.', descZhHk: '501 - 750平方呎' },
    { id: 3, descEnUs: '751 - 1,000 sq. ft.', descZhHk: '751 - 1,000平方呎' },
    { id: 4, descEnUs: '1,001 - 1,500 sq. ft.', descZhHk: '1,001 - 1,500平方呎' },
    { id: 5, descEnUs: '1,501 - 2,000 sq. ft.', descZhHk: '1,501 - 2,000平方呎' },
    { id: 6, descEnUs: 'Above 2,000 sq. ft.', descZhHk: '2,000平方呎以上' },
  ];
}

/** Yearly home package premiums by band: contents only, and with the building. */
const HOME_RATES: Record<number, [number, number]> = {
  1: [680, 980],
  2: [880, 1280],
  3: [1080, 1580],
  4: [1380, 1980],
  5: [1680, 2480],
};
const HOME_ONLINE_DISCOUNT = 15;

/** Fire: per mille of the sum insured by building-age band, with a least premium. */
const FIRE_PER_MILLE: Record<number, number> = { 40: 0.35, 45: 0.42, 50: 0.5, 51: 0.6 };
const FIRE_LEAST_PREMIUM = 500;
const FIRE_LEAST_SUM = 1_000_000;

const ESTATE = ['HENGFACHUEN', 'HANGFACHUEN', 'HENGFACHUAN', 'HANGFACHUAN', 'SHINGTAIROAD'];
const isEstate = (address: string) =>
  ESTATE.some((marker) => address.toUpperCase().replace(/ /g, '').includes(marker));

// The executive plan (EPA) is priced with the personal accident plans of both generations.
export const CLASSIC_PLANS = ['HOME', 'FIRE', 'DH', 'DH2', 'AHI1'] as const;

/** Executive accident: a year for the insured alone, and for the family. */

/** Hospital income: a year's premium for one person, and for a family of up to five. */
const AHI_RATES = { I: 588, F: 1488 } as const;
const AHI_MOST_MEMBERS = 5;

/** Domestic helper premiums for a year, with and without outpatient cover; two years cost 1.9. */
const DH_RATES = { Y: 1280, N: 880 } as const;
const DH_TWO_YEARS = 1.9;
/** The employees' compensation levy and the terrorism charge, per mille of the premium. */
const EC_LEVY_PER_MILLE = 52;
const TERROR_PER_MILLE = 3;
const HELPER_AGES = [18, 60] as const;

export const isClassicPlan = (pl: unknown): boolean =>
  typeof pl === 'string' && (CLASSIC_PLANS as readonly string[]).includes(pl);

function startInTime(data: RequestData, today: string): ApiReply | undefined {
  const start = text(data, 'policy.effectiveDateStart');
  if (start === undefined) return undefined;
  const day = typeof start === 'string' ? dayNumber(start) : undefined;
  if (day === undefined || day < (dayNumber(today) ?? 0) - 1) return fail(MessageCode.invalidData);
  return undefined;
}

/**
 * A property premium. The top home band and a sum insured above ten million carry no price
 * (manual underwriting): the quote then has no list premium.
 */
export function quoteClassicPremium(data: RequestData, tables: Tables, today: string): ApiReply {
  if (text(data, 'pn') !== 'EAPP') return fail(MessageCode.invalidData);
  const refused = startInTime(data, today);
  if (refused) return refused;
  const discounts = discountsOf(data, tables);
  if (isReply(discounts)) return discounts;
  const pl = text(data, 'pl');
  if (pl === 'DH' || pl === 'DH2') {
    const outpatient = data['domesticHelper.includeOutpatient'];
    if (outpatient !== 'Y' && outpatient !== 'N') return fail(MessageCode.invalidData);
    const base = DH_RATES[outpatient] * (pl === 'DH2' ? DH_TWO_YEARS : 1);
    const quote = priced(base, discounts.percentOff, discounts.amountOff);
    const due = Math.round((quote.premium.redeemed ?? quote.premium.discount) * 100);
    const ecLevy = Math.round((due * EC_LEVY_PER_MILLE) / 1000);
    const terrorCharge = Math.round((due * TERROR_PER_MILLE) / 1000);
    const total = due + ecLevy + terrorCharge + Math.round(quote.levy * 100);
    return ok({
      ...quote,
      ecLevy: ecLevy / 100,
      terrorCharge: terrorCharge / 100,
      total: total / 100,
    });
  }
  if (pl === 'AHI1') {
    const plan = data['ahi.premiumPlan'];
    if (plan !== 'I' && plan !== 'F') return fail(MessageCode.invalidData);
    return ok(priced(AHI_RATES[plan], discounts.percentOff, discounts.amountOff));
  }
  if (pl === 'HOME') {
    const band = Number(data['insuredHome.grossArea']);
    const building = data['insuredHome.includeBuilding'];
    if (!grossAreaBands().some((b) => b.id === band) || (building !== 'Y' && building !== 'N')) {
      return fail(MessageCode.invalidData);
    }
    const rates = HOME_RATES[band];
    if (!rates) return ok({ premium: {}, levy: 0 });
    const base = rates[building === 'Y' ? 1 : 0];
    return ok(priced(base, HOME_ONLINE_DISCOUNT + discounts.percentOff, discounts.amountOff));
  }
  const sum = Number(data['insuredHome.sumInsured']);
  const perMille = FIRE_PER_MILLE[Number(data['insuredHome.buildingAge'])];
  if (!Number.isFinite(sum) || !perMille) return fail(MessageCode.invalidData);
  if (sum < FIRE_LEAST_SUM) return fail(MessageCode.belowMinimumInsured);
  if (sum > 10_000_000) return ok({ premium: {}, levy: 0 });
  const base = Math.max((sum * perMille) / 1000, FIRE_LEAST_PREMIUM);
  return ok(priced(base, discounts.percentOff, discounts.amountOff));
}

const answers = (data: RequestData, keys: string[]) =>
  keys.map((key) => requiredAnswer(data, `insuredHome.${key}`));

/** A helper application: one or two years, the employer, the helper and the answers. */
function assessHelper(data: RequestData, today: string): Assessment {
  const pn = channel(data, ['EAPP']);
  const pl = requiredText(data, 'pl');
  if (pl !== 'DH' && pl !== 'DH2') throw invalid('pl');
  const start = requiredDate(data, 'policy.effectiveDateStart');
  const end = requiredDate(data, 'policy.effectiveDateEnd');
  if (start < dayNumber(today)! - 1) throw invalid('policy.effectiveDateStart', 'is in the past');
  const days = end - start;
  const [least, most] = pl === 'DH2' ? [729, 731] : [364, 365];
  if (days < least || days > most)
    throw invalid('policy.effectiveDateEnd', 'does not fit the plan');
  privacyAnswers(data);
  const firstName = requiredText(data, 'policyHolder.firstName');
  const lastName = requiredText(data, 'policyHolder.lastName');
  requiredText(data, 'policyHolder.address1');
  const mail = contact(data);
  if (data['domesticHelper.addressArea'] !== 'HK') throw invalid('domesticHelper.addressArea');
  if (data['domesticHelper.isEligible'] !== 'Y') throw invalid('domesticHelper.isEligible');
  requiredText(data, 'domesticHelper.firstName');
  requiredText(data, 'domesticHelper.lastName');
  requiredText(data, 'domesticHelper.documentNo');
  requiredText(data, 'domesticHelper.originCountry');
  const age = birthDate(data['domesticHelper.dateOfBirth'], 'domesticHelper.dateOfBirth', today);
  if (age < HELPER_AGES[0] || age > HELPER_AGES[1]) {
    throw invalid('domesticHelper.dateOfBirth', 'is outside 18 to 60');
  }
  const outpatient = requiredAnswer(data, 'domesticHelper.includeOutpatient');
  const flags = ['isRefused', 'isMedAttn'].map((key) =>
    requiredAnswer(data, `domesticHelper.${key}`),
  );
  rawRecord(data);
  return {
    premiumRequest: {
      pn,
      pl,
      'payment.promotionCode': data['payment.promotionCode'],
      'policy.businessEmail': data['policy.businessEmail'],
      'policy.effectiveDateStart': data['policy.effectiveDateStart'],
      'domesticHelper.includeOutpatient': outpatient,
    },
    manual: flags.includes('Y') || !!optionalText(data, 'policy.specialRequest'),
    holderName: `${lastName.toUpperCase()}, ${firstName}`,
    email: mail,
  };
}

type InsuredEntry = Record<string, unknown>;

/** One insured of the hospital income plan: a named HKID holder of the ages the plan takes. */
function ahiMember(entry: InsuredEntry, index: number, today: string, plan: string) {
  const key = (field: string) => `members[${index}].${field}`;
  for (const field of ['firstName', 'lastName']) {
    if (typeof entry[field] !== 'string' || !String(entry[field]).trim()) throw missing(key(field));
  }
  identityDocument(entry.documentType, entry.documentNo, `members[${index}]`);
  const age = birthDate(entry.dateOfBirth, key('dateOfBirth'), today);
  const relationship = entry.relationship;
  if (
    index === 0 ? relationship !== 'insured' : relationship !== 'spouse' && relationship !== 'child'
  ) {
    throw invalid(key('relationship'));
  }
  const [least, most] = relationship === 'child' ? [0, 17] : plan === 'F' ? [18, 70] : [0, 70];
  if (age < least || age > most)
    throw invalid(key('dateOfBirth'), `is outside ${least} to ${most}`);
  return relationship;
}

/** The year's period and the policyholder of an accident plan: named, identified, adult. */
function accidentHolder(data: RequestData, today: string, plan: string) {
  const pn = channel(data, ['EAPP']);
  if (requiredText(data, 'pl') !== plan) throw invalid('pl');
  yearlyPeriod(data, dayNumber(today)!);
  privacyAnswers(data);
  const firstName = requiredText(data, 'policyHolder.firstName');
  const lastName = requiredText(data, 'policyHolder.lastName');
  const prefix = 'policyHolder';
  identityDocument(data[`${prefix}.documentType`], data[`${prefix}.documentNo`], prefix);
  const holderAge = birthDate(data['policyHolder.dateOfBirth'], 'policyHolder.dateOfBirth', today);
  if (holderAge < 18) throw new Refusal(MessageCode.underAged, 'policyHolder.dateOfBirth');
  return { pn, firstName, lastName, holderAge, mail: contact(data) };
}

/** A hospital income application: the period, the policyholder and the insured members. */
function assessHospitalIncome(data: RequestData, today: string): Assessment {
  const { pn, firstName, lastName, holderAge, mail } = accidentHolder(data, today, 'AHI1');
  if (holderAge > 70) throw invalid('policyHolder.dateOfBirth', 'is above 70');
  const plan = requiredText(data, 'ahi.premiumPlan');
  if (plan !== 'I' && plan !== 'F') throw invalid('ahi.premiumPlan');
  const members = data.members;
  if (!Array.isArray(members) || members.length === 0) throw missing('members');
  if (
    plan === 'I' ? members.length !== 1 : members.length < 2 || members.length > AHI_MOST_MEMBERS
  ) {
    throw invalid('members', 'do not fit the plan');
  }
  const relationships = members.map((entry, index) =>
    ahiMember((entry ?? {}) as InsuredEntry, index, today, plan),
  );
  if (relationships.filter((r) => r === 'spouse').length > 1)
    throw invalid('members', 'two spouses');
  rawRecord(data);
  return {
    premiumRequest: {
      pn,
      pl: 'AHI1',
      'payment.promotionCode': data['payment.promotionCode'],
      'policy.businessEmail': data['policy.businessEmail'],
      'policy.effectiveDateStart': data['policy.effectiveDateStart'],
      'ahi.premiumPlan': plan,
    },
    manual: !!optionalText(data, 'policy.specialRequest'),
    holderName: `${lastName.toUpperCase()}, ${firstName}`,
    email: mail,
  };
}

/** Ages of the executive accident family: alone 18 and over; adults 18 to 65; children. */
function epaAges(plan: string, index: number): readonly [number, number] {
  if (plan !== 'F') return [18, 130];
  if (index < 2) return [18, 65];
  return index === 2 ? [1, 25] : [1, 24];
}

/** An executive accident application: the policyholder, the family and the two questions. */
function assessExecutiveAccident(data: RequestData, today: string): Assessment {
  const { pn, firstName, lastName, mail } = accidentHolder(data, today, 'EPA');
  const plan = requiredText(data, 'epa.premiumPlan');
  if (plan !== 'I' && plan !== 'F') throw invalid('epa.premiumPlan');
  const members = data.members;
  if (!Array.isArray(members)) throw missing('members');
  if (plan === 'I' ? members.length !== 1 : members.length < 2 || members.length > 4) {
    throw invalid('members', 'do not fit the plan');
  }
  let manual = false;
  members.forEach((raw, index) => {
    const entry = (raw ?? {}) as InsuredEntry;
    const key = (field: string) => `members[${index}].${field}`;
    identityDocument(entry.documentType, entry.documentNo, `members[${index}]`);
    const age = birthDate(entry.dateOfBirth, key('dateOfBirth'), today);
    const [least, most] = epaAges(plan, index);
    if (age < least || age > most)
      throw invalid(key('dateOfBirth'), `is outside ${least} to ${most}`);
    const question = index < 2 ? 'occupation' : 'fulltimeStudent';
    if (entry[question] !== 'Y' && entry[question] !== 'N') throw missing(key(question));
    manual ||= entry[question] === 'N';
  });
  const declined = requiredAnswer(data, 'epa.insuranceDeclined');
  const impairment = requiredAnswer(data, 'epa.hasImpairment');
  rawRecord(data);
  return {
    premiumRequest: {
      pn,
      pl: 'EPA',
      'payment.promotionCode': data['payment.promotionCode'],
      'policy.businessEmail': data['policy.businessEmail'],
      'epa.premiumPlan': plan,
    },
    manual:
      manual ||
      declined === 'Y' ||
      impairment === 'Y' ||
      !!optionalText(data, 'policy.specialRequest'),
    holderName: `${lastName.toUpperCase()}, ${firstName}`,
    email: mail,
  };
}

/** A property application: the period, the policyholder, the premises and the answers. */
export function assessClassic(kind: ClassicKind, data: RequestData, today: string): Assessment {
  if (kind === 'epa') return assessExecutiveAccident(data, today);
  if (kind === 'dh') return assessHelper(data, today);
  if (kind === 'ahi') return assessHospitalIncome(data, today);
  const pn = channel(data, ['EAPP']);
  const pl = requiredText(data, 'pl');
  if (pl !== (kind === 'home' ? 'HOME' : 'FIRE')) throw invalid('pl');
  yearlyPeriod(data, dayNumber(today)!);
  privacyAnswers(data);
  const firstName = requiredText(data, 'policyHolder.firstName');
  const lastName = requiredText(data, 'policyHolder.lastName');
  const mail = contact(data);
  const address = requiredText(data, 'insuredHome.fullAddress');
  if (data['insuredHome.area'] !== 'HK') throw invalid('insuredHome.area', 'is not Hong Kong');
  const homeType = requiredText(data, 'insuredHome.homeType');
  if (homeType !== 'H' && homeType !== 'A') throw invalid('insuredHome.homeType');
  const premiumRequest: RequestData = {
    pn,
    pl,
    'payment.promotionCode': data['payment.promotionCode'],
    'policy.businessEmail': data['policy.businessEmail'],
    'policy.effectiveDateStart': data['policy.effectiveDateStart'],
  };
  let manual = homeType === 'H' || isEstate(address);
  if (kind === 'home') {
    const building = requiredAnswer(data, 'insuredHome.includeBuilding');
    const flags = answers(data, [
      'isUnoccupied',
      'isOldBuilding',
      'isAnyLoss',
      'isProposalDeclined',
    ]);
    // The second-generation home package asks no mortgagee question: the answer is optional,
    // and a copy for a mortgagee needs the mortgagee named.
    if (building === 'Y' && optionalAnswer(data, 'insuredHome.isPostPolicy') === 'Y') {
      requiredText(data, 'insuredHome.mortgageeName');
      requiredText(data, 'insuredHome.mortgageeAddress');
    }
    premiumRequest['insuredHome.grossArea'] = data['insuredHome.grossArea'];
    premiumRequest['insuredHome.includeBuilding'] = building;
    manual ||= flags.includes('Y') || Number(data['insuredHome.grossArea']) > 5;
  } else {
    // Only owners of residential premises are insured.
    if (requiredAnswer(data, 'insuredHome.isOwnedByHolder') !== 'Y') {
      throw invalid('insuredHome.isOwnedByHolder', 'the policyholder must own the premises');
    }
    const flags = answers(data, [
      'isUnoccupied',
      'isOldBuilding',
      'isAnyLoss',
      'isProposalDeclined',
    ]);
    if (requiredAnswer(data, 'insuredHome.isPostPolicy') === 'Y') {
      requiredText(data, 'insuredHome.mortgageeName');
      requiredText(data, 'insuredHome.mortgageeAddress');
    }
    premiumRequest['insuredHome.buildingAge'] = data['insuredHome.buildingAge'];
    premiumRequest['insuredHome.sumInsured'] = data['insuredHome.sumInsured'];
    manual ||= flags.includes('Y') || Number(data['insuredHome.sumInsured']) > 10_000_000;
  }
  rawRecord(data);
  manual ||= !!optionalText(data, 'policy.specialRequest');
  return {
    premiumRequest,
    manual,
    holderName: `${lastName.toUpperCase()}, ${firstName}`,
    email: mail,
  };
}
