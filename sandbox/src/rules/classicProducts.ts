import type { Tables } from '../data';
import type { RequestData } from '../envelope';
import { text } from '../fields';
import { ApiReply, fail, MessageCode, ok } from '../messages';
import { dayNumber } from '../time';
import {
  DH_RATES,
  DH_TWO_YEARS,
  EC_LEVY_PER_MILLE,
  ESTATE_MARKERS,
  FIRE_LEAST_PREMIUM,
  FIRE_LEAST_SUM,
  FIRE_MOST_AUTO_SUM,
  FIRE_OLD_BUILDING_BAND,
  FIRE_PER_MILLE,
  grossAreaBands,
  HELPER_AGES,
  HOME_ONLINE_DISCOUNT,
  HOME_RATES,
  HOME_TOP_BANDS,
  partnerGrossAreaBands,
  TERROR_PER_MILLE,
} from '../data/property';
import {
  type Assessment,
  birthDate,
  channel,
  contact,
  identityDocument,
  invalid,
  missing,
  optionalAnswer,
  optionalText,
  privacyAnswers,
  rawRecord,
  Refusal,
  requiredAnswer,
  requiredText,
} from './applyChecks';
import { anniversary, coverOfYears, yearlyPeriod } from './coverDates';
import { commonChecks } from './quoteChecks';
import { discountsOf, isReply, priced } from './travelPremium';

/*
 * The property and helper products of both app generations (home package, fire, domestic
 * helper) and the first-generation accident plans: premiums and what the applications must
 * hold. Rates are in `data/property.ts`; amounts in HKD.
 */

export type ClassicKind = 'home' | 'fire' | 'dh' | 'ahi' | 'epa';

const isEstate = (address: string) =>
  ESTATE_MARKERS.some((marker) => address.toUpperCase().replace(/ /g, '').includes(marker));

// The executive plan (EPA) is priced with the personal accident plans of both generations.
export const CLASSIC_PLANS = ['HOME', 'FIRE', 'DH', 'DH2', 'AHI1'] as const;

/** Hospital income: a year's premium for one person, and for a family of up to five. */
const AHI_RATES = { I: 588, F: 1488 } as const;
const AHI_MOST_MEMBERS = 5;

export const isClassicPlan = (pl: unknown): boolean =>
  typeof pl === 'string' && (CLASSIC_PLANS as readonly string[]).includes(pl);

/** A home band the direct or the partner channel offers. */
const isHomeBand = (band: number) =>
  [...grossAreaBands(), ...partnerGrossAreaBands()].some((b) => b.id === band);

/**
 * The years a helper quote covers: "DH2" two; "DH" one, or two when its end date says so (the
 * partner's two-year cover is quoted with both dates). Undefined for an end date that is
 * neither.
 */
function helperYears(data: RequestData): number | undefined {
  const pl = text(data, 'pl');
  const start = text(data, 'policy.effectiveDateStart');
  const end = text(data, 'policy.effectiveDateEnd');
  if (end === undefined) return pl === 'DH2' ? 2 : 1;
  if (typeof start !== 'string' || typeof end !== 'string' || dayNumber(start) === undefined) {
    return undefined;
  }
  const years = (pl === 'DH2' ? [2] : [1, 2]).find(
    (count) => dayNumber(end) === anniversary(start, count) - 1,
  );
  return years;
}

/** A helper quote: the premium, the employees' compensation levy, the terrorism charge. */
function quoteHelper(data: RequestData, discounts: Discounts): ApiReply {
  const outpatient = data['domesticHelper.includeOutpatient'];
  const years = helperYears(data);
  if ((outpatient !== 'Y' && outpatient !== 'N') || years === undefined) {
    return fail(MessageCode.invalidData);
  }
  const base = DH_RATES[outpatient] * (years === 2 ? DH_TWO_YEARS : 1);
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

type Discounts = { percentOff: number; amountOff: number };

/**
 * A property premium. The top home bands and a sum insured above ten million carry no price
 * (manual underwriting): the quote then has no list premium.
 */
export function quoteClassicPremium(data: RequestData, tables: Tables, today: string): ApiReply {
  const refused = commonChecks(data, today, ['EAPP']);
  if (refused) return refused;
  const discounts = discountsOf(data, tables);
  if (isReply(discounts)) return discounts;
  const pl = text(data, 'pl');
  if (pl === 'DH' || pl === 'DH2') return quoteHelper(data, discounts);
  if (pl === 'AHI1') {
    const plan = data['ahi.premiumPlan'];
    if (plan !== 'I' && plan !== 'F') return fail(MessageCode.invalidData);
    return ok(priced(AHI_RATES[plan], discounts.percentOff, discounts.amountOff));
  }
  if (pl === 'HOME') {
    const band = Number(data['insuredHome.grossArea']);
    const building = data['insuredHome.includeBuilding'];
    if (!isHomeBand(band) || (building !== 'Y' && building !== 'N')) {
      return fail(MessageCode.invalidData);
    }
    const rates = HOME_RATES[band];
    if (!rates) return ok({ premium: {}, levy: 0 });
    const base = rates[building === 'Y' ? 1 : 0];
    return ok(priced(base, HOME_ONLINE_DISCOUNT + discounts.percentOff, discounts.amountOff));
  }
  const sum = Number(data['insuredHome.sumInsured']);
  const perMille = FIRE_PER_MILLE[Number(data['insuredHome.buildingAge'])];
  if (typeof data['insuredHome.sumInsured'] === 'boolean' || !Number.isFinite(sum) || !perMille) {
    return fail(MessageCode.invalidData);
  }
  if (sum < FIRE_LEAST_SUM) return fail(MessageCode.belowMinimumInsured);
  if (sum > FIRE_MOST_AUTO_SUM) return ok({ premium: {}, levy: 0 });
  const base = Math.max((sum * perMille) / 1000, FIRE_LEAST_PREMIUM);
  return ok(priced(base, discounts.percentOff, discounts.amountOff));
}

/**
 * The policyholder of a property or helper application: named, reachable and, where the form
 * asks (every second-generation form does), an adult with a valid HKID.
 */
export function propertyHolder(data: RequestData, today: string, required = false) {
  const firstName = requiredText(data, 'policyHolder.firstName');
  const lastName = requiredText(data, 'policyHolder.lastName');
  optionalText(data, 'policyHolder.salutation');
  const mail = contact(data);
  if (required || data['policyHolder.documentNo'] !== undefined) {
    const type = data['policyHolder.documentType'];
    if (type !== 'HKID') throw invalid('policyHolder.documentType', 'must be HKID');
    identityDocument(type, data['policyHolder.documentNo'], 'policyHolder');
  }
  let age: number | undefined;
  if (required || data['policyHolder.dateOfBirth'] !== undefined) {
    age = birthDate(data['policyHolder.dateOfBirth'], 'policyHolder.dateOfBirth', today);
    if (age < 18) throw new Refusal(MessageCode.underAged, 'policyHolder.dateOfBirth');
  }
  return { holderName: `${lastName.toUpperCase()}, ${firstName}`, email: mail, age };
}

const answers = (data: RequestData, keys: string[]) =>
  keys.map((key) => requiredAnswer(data, `insuredHome.${key}`));

/** A helper application: one or two years, the employer, the helper and the answers. */
function assessHelper(data: RequestData, today: string): Assessment {
  const pn = channel(data, ['EAPP']);
  const pl = requiredText(data, 'pl');
  if (pl !== 'DH' && pl !== 'DH2') throw invalid('pl');
  // The partner's two-year cover is sold as "DH" with its end date two years on.
  coverOfYears(data, today, pl === 'DH2' ? [2] : [1, 2]);
  privacyAnswers(data);
  requiredText(data, 'policyHolder.address1');
  const holder = propertyHolder(data, today);
  if (data['domesticHelper.addressArea'] !== 'HK') throw invalid('domesticHelper.addressArea');
  if (data['domesticHelper.isEligible'] !== 'Y') throw invalid('domesticHelper.isEligible');
  requiredText(data, 'domesticHelper.firstName');
  requiredText(data, 'domesticHelper.lastName');
  identityDocument(
    data['domesticHelper.documentType'],
    data['domesticHelper.documentNo'],
    'domesticHelper',
  );
  requiredText(data, 'domesticHelper.originCountry');
  const gender = optionalText(data, 'domesticHelper.gender');
  if (gender !== undefined && gender !== 'M' && gender !== 'F') {
    throw invalid('domesticHelper.gender');
  }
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
      'policy.effectiveDateEnd': data['policy.effectiveDateEnd'],
      'domesticHelper.includeOutpatient': outpatient,
    },
    manual: flags.includes('Y') || !!optionalText(data, 'policy.specialRequest'),
    holderName: holder.holderName,
    email: holder.email,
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

/** The mortgagee's name and address, when a copy of the policy is to be posted there. */
function mortgagee(data: RequestData) {
  if (optionalAnswer(data, 'insuredHome.isPostPolicy') === 'Y') {
    requiredText(data, 'insuredHome.mortgageeName');
    requiredText(data, 'insuredHome.mortgageeAddress');
  }
}

/** A property application: the period, the policyholder, the premises and the answers. */
export function assessClassic(kind: ClassicKind, data: RequestData, today: string): Assessment {
  if (kind === 'epa') return assessExecutiveAccident(data, today);
  if (kind === 'dh') return assessHelper(data, today);
  if (kind === 'ahi') return assessHospitalIncome(data, today);
  const pn = channel(data, ['EAPP']);
  const pl = requiredText(data, 'pl');
  if (pl !== (kind === 'home' ? 'HOME' : 'FIRE')) throw invalid('pl');
  coverOfYears(data, today);
  privacyAnswers(data);
  const holder = propertyHolder(data, today);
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
  const flags = answers(data, ['isUnoccupied', 'isOldBuilding', 'isAnyLoss', 'isProposalDeclined']);
  mortgagee(data);
  if (kind === 'home') {
    const band = Number(data['insuredHome.grossArea']);
    if (!isHomeBand(band)) throw missing('insuredHome.grossArea');
    premiumRequest['insuredHome.grossArea'] = band;
    premiumRequest['insuredHome.includeBuilding'] = requiredAnswer(
      data,
      'insuredHome.includeBuilding',
    );
    manual ||= HOME_TOP_BANDS.includes(band);
  } else {
    // Only owners of residential premises are insured.
    if (requiredAnswer(data, 'insuredHome.isOwnedByHolder') !== 'Y') {
      throw invalid('insuredHome.isOwnedByHolder', 'the policyholder must own the premises');
    }
    const age = Number(data['insuredHome.buildingAge']);
    premiumRequest['insuredHome.buildingAge'] = data['insuredHome.buildingAge'];
    premiumRequest['insuredHome.sumInsured'] = data['insuredHome.sumInsured'];
    manual ||=
      age === FIRE_OLD_BUILDING_BAND || Number(data['insuredHome.sumInsured']) > FIRE_MOST_AUTO_SUM;
  }
  rawRecord(data);
  manual ||= flags.includes('Y') || !!optionalText(data, 'policy.specialRequest');
  return { premiumRequest, manual, holderName: holder.holderName, email: holder.email };
}
