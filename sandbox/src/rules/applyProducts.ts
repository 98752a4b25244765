import type { Tables } from '../data';
import {
  AFFINITY_MAX_DAYS,
  AFFINITY_MAX_TRAVELLERS,
  ASAP_AGES,
  ASAP_GUARDIAN_MANUAL_AGE,
} from '../data/apply';
import { CHANNELS, MAX_AUTO_QUOTED_TRAVELLERS, MAX_TRIP_DAYS } from '../data/travel';
import type { RequestData } from '../envelope';
import { MessageCode } from '../messages';
import { assessClassic, type ClassicKind } from './classicProducts';
import { dayNumber } from '../time';
import { assessAccident } from './accidentApply';
import {
  type Assessment,
  birthDate,
  channel,
  contact,
  identityDocument,
  invalid,
  missing,
  optionalText,
  privacyAnswers,
  rawRecord,
  Refusal,
  requiredAnswer,
  requiredDate,
  requiredText,
} from './applyChecks';
import { assessAccidentOrCyber } from './accidentCyber';
import { affinityChoice, findAffinityPlan, isAffinityAccessCode } from './applyPricing';
import { startInTime, yearlyPeriod } from './coverDates';
import { assessLandlord } from './landlord';

export type ProductKind =
  'single' | 'annual' | 'asap' | 'affinity' | 'ipa' | 'rpa' | 'cyber' | 'landlord' | ClassicKind;

/** Whether an executive accident application comes from the first-generation form. */
function isFirstGenerationEpa(data: RequestData): boolean {
  if (typeof data.rawRequest !== 'string') return false;
  try {
    const record = JSON.parse(data.rawRequest) as { epa?: { isExchange?: unknown } } | null;
    return typeof record?.epa?.isExchange === 'string';
  } catch {
    return false;
  }
}

/** Travel's forms allow 30 traveller rows. */
const MAX_TRAVEL_ROWS = 30;
/** Policyholder ages, both ends inclusive: a single trip to 79, a yearly cover to 73. */
const TRAVEL_HOLDER_AGES = { single: [18, 79], annual: [18, 73] } as const;
/** Travellers are insured below this age. */
const TRAVELLER_AGE_LIMIT = 80;

const ADULT = 18;

/** A trip: starts in time and lasts at most `maxDays`, both days counted. */
function tripPeriod(data: RequestData, today: number, maxDays: number) {
  const start = requiredDate(data, 'policy.effectiveDateStart');
  const end = requiredDate(data, 'policy.effectiveDateEnd');
  startInTime(start, today, 'policy.effectiveDateStart');
  if (start > today + MAX_TRIP_DAYS + 1) {
    throw invalid('policy.effectiveDateStart', 'is too far ahead');
  }
  if (end < start) throw invalid('policy.effectiveDateEnd', 'is before the start');
  if (end - start + 1 > maxDays) throw invalid('policy.effectiveDateEnd', 'is too late');
}

/** An age within bounds; under the least age a policyholder is refused as under aged. */
function holderAge(age: number, [least, most]: readonly [number, number], key: string) {
  if (age < least) throw new Refusal(MessageCode.underAged, key);
  if (age > most) throw invalid(key, `is above ${most}`);
}

/** A person's names, identity and birth date; the age today. */
function person(data: RequestData, prefix: string, today: string, documentTypes = ['HKID', 'PP']) {
  requiredText(data, `${prefix}.firstName`);
  requiredText(data, `${prefix}.lastName`);
  optionalText(data, `${prefix}.salutation`);
  const type = data[`${prefix}.documentType`];
  if (typeof type === 'string' && type !== '' && !documentTypes.includes(type)) {
    throw invalid(`${prefix}.documentType`, `must be ${documentTypes.join(' or ')}`);
  }
  identityDocument(type, data[`${prefix}.documentNo`], prefix);
  return birthDate(data[`${prefix}.dateOfBirth`], `${prefix}.dateOfBirth`, today);
}

function holderName(data: RequestData): string {
  const organization = optionalText(data, 'policyHolder.organization');
  if (organization) return organization;
  return [
    optionalText(data, 'policyHolder.salutation'),
    optionalText(data, 'policyHolder.firstName'),
    optionalText(data, 'policyHolder.lastName'),
  ]
    .filter(Boolean)
    .join(' ');
}

/** Agreements to product notices, when sent: each names a notice and agrees. */
function noticeAgreements(data: RequestData) {
  const list = data.noticeAgree;
  if (list === undefined || list === null) return;
  const wellFormed =
    Array.isArray(list) &&
    list.every(
      (item) =>
        item &&
        typeof item === 'object' &&
        typeof (item as Record<string, unknown>).noticeId === 'string' &&
        (item as Record<string, unknown>).agree === 'Y',
    );
  if (!wellFormed) throw missing('noticeAgree');
}

type Entry = Record<string, unknown>;

function travellerList(data: RequestData, most: number): Entry[] {
  const list = data.travellers;
  if (!Array.isArray(list) || list.length === 0) throw missing('travellers');
  if (list.length > most) throw invalid('travellers', `are more than ${most}`);
  if (!list.every((item) => item && typeof item === 'object' && !Array.isArray(item))) {
    throw missing('travellers');
  }
  return list as Entry[];
}

/** One traveller entry: names, identity, birth date. The age today. */
function traveller(entry: Entry, key: string, today: string): number {
  for (const name of ['firstName', 'lastName']) {
    if (typeof entry[name] !== 'string' || (entry[name] as string).trim() === '') {
      throw missing(`${key}.${name}`);
    }
  }
  identityDocument(entry.documentType, entry.documentNo, key);
  const age = birthDate(entry.dateOfBirth, `${key}.dateOfBirth`, today);
  if (age >= TRAVELLER_AGE_LIMIT) throw invalid(`${key}.dateOfBirth`, 'is 80 or more');
  return age;
}

function distinctDocuments(entries: { documentNo?: unknown }[], key: string) {
  const numbers = entries.map((e) =>
    String(e.documentNo ?? '')
      .trim()
      .toUpperCase(),
  );
  if (new Set(numbers).size !== numbers.length) throw invalid(key, 'repeat a document number');
}

/** Single-trip ("TRAVELS2x") and yearly ("TRAVELA2x") travel. */
function assessTravel(
  data: RequestData,
  tables: Tables,
  today: string,
  period: 'single' | 'annual',
): Assessment {
  const pl = requiredText(data, 'pl');
  const plan = tables.travelPlans.find((p) => p.pl === pl && p.period === period);
  if (!plan) throw new Refusal(MessageCode.productNotFound, 'pl');
  const pn = channel(data, CHANNELS);
  const todayNumber = dayNumber(today)!;
  if (period === 'single') tripPeriod(data, todayNumber, MAX_TRIP_DAYS);
  else yearlyPeriod(data, todayNumber);
  privacyAnswers(data);

  const company = optionalText(data, 'policyHolder.organization');
  if (!company) {
    const age = person(data, 'policyHolder', today);
    holderAge(age, TRAVEL_HOLDER_AGES[period], 'policyHolder.dateOfBirth');
  }
  const address = contact(data);

  const premiumPlan = requiredText(data, 'travel.premiumPlan');
  if (!['I', 'F', 'IC'].includes(premiumPlan) || (premiumPlan === 'IC' && period === 'annual')) {
    throw missing('travel.premiumPlan');
  }
  const upgradePA = requiredAnswer(data, 'travel.isUpgradePA');
  const cruise = period === 'single' ? requiredAnswer(data, 'travel.includeCruise') : undefined;
  if (cruise === 'Y' && plan.tier !== 'premier') {
    throw invalid('travel.includeCruise', 'is offered with the premier plan only');
  }

  const travellers = travellerList(data, MAX_TRAVEL_ROWS);
  let chinaCards = 0;
  travellers.forEach((entry, i) => {
    const key = `travellers[${i}]`;
    const age = traveller(entry, key, today);
    if (typeof entry.relationship !== 'string' || entry.relationship === '') {
      throw missing(`${key}.relationship`);
    }
    if (entry.relationship !== 'child' && age < ADULT && plan.tier !== 'standard') {
      throw invalid(`${key}.dateOfBirth`, 'is under 18: the standard plan only');
    }
    const card = entry.includeChinaMedical;
    if (card !== undefined && card !== 'Y' && card !== 'N') {
      throw missing(`${key}.includeChinaMedical`);
    }
    if (card === 'Y' && period === 'annual') {
      if (typeof entry.mainlandPermit !== 'string' || entry.mainlandPermit.trim() === '') {
        throw missing(`${key}.mainlandPermit`);
      }
      chinaCards += 1;
    }
  });
  distinctDocuments(travellers, 'travellers');
  if (premiumPlan === 'F' && travellers.length < 2) {
    throw invalid('travellers', 'are fewer than a family');
  }

  noticeAgreements(data);
  // The underwriting question: a trip for performances, reporting, guiding, stunts or
  // construction work is not insured.
  if (rawRecord(data)?.question === 'Y') {
    throw invalid('rawRequest', 'declined: the trip involves an uninsured activity');
  }
  const specialRequest = optionalText(data, 'policy.specialRequest');

  const premiumRequest: RequestData = {
    pn,
    pl,
    'payment.promotionCode': data['payment.promotionCode'],
    'policy.businessEmail': data['policy.businessEmail'],
    'policy.effectiveDateStart': data['policy.effectiveDateStart'],
    'travel.premiumPlan': premiumPlan,
    'travel.isUpgradePA': upgradePA,
    numTravellers: travellers.length,
  };
  if (period === 'single') {
    premiumRequest['policy.effectiveDateEnd'] = data['policy.effectiveDateEnd'];
    premiumRequest['travel.includeCruise'] = cruise;
  } else {
    premiumRequest.numTravellersIncludeChinaMedical = chinaCards;
  }
  const group = premiumPlan === 'I' && travellers.length > MAX_AUTO_QUOTED_TRAVELLERS;
  return {
    premiumRequest,
    manual: group || !!specialRequest,
    holderName: holderName(data),
    email: address,
  };
}

const GUARDIAN_RELATIONSHIPS = ['insured', 'spouse', 'friend'];

/** Annual study abroad: the parent as policyholder, the student, the institution, a guardian. */
function assessAsap(data: RequestData, tables: Tables, today: string): Assessment {
  const pl = requiredText(data, 'pl');
  if (!tables.apply.asapPlans.some((p) => p.pl === pl)) {
    throw new Refusal(MessageCode.productNotFound, 'pl');
  }
  const pn = channel(data, ['EAPP']);
  yearlyPeriod(data, dayNumber(today)!);
  privacyAnswers(data);

  const holderAgeToday = person(data, 'policyHolder', today, ['HKID']);
  holderAge(holderAgeToday, ASAP_AGES.holder, 'policyHolder.dateOfBirth');
  const address = contact(data);

  const studentAge = person(data, 'student', today, ['HKID']);
  const [youngest, oldest] = ASAP_AGES.student;
  if (studentAge < youngest || studentAge > oldest) {
    throw invalid('student.dateOfBirth', `is outside ${youngest} to ${oldest}`);
  }
  if (
    String(data['student.documentNo']).trim().toUpperCase() ===
    String(data['policyHolder.documentNo']).trim().toUpperCase()
  ) {
    throw invalid('student.documentNo', 'is the policyholder: the parent or guardian insures');
  }
  requiredText(data, 'institution.name');
  requiredText(data, 'institution.address');
  const country = requiredText(data, 'institution.country');
  if (country !== 'US_CA' && country !== 'OTHERS') throw missing('institution.country');

  const includeGuardian = requiredAnswer(data, 'asap.includeGuardian');
  let guardianManual = false;
  if (includeGuardian === 'Y') {
    const age = person(data, 'guardian', today, ['HKID']);
    if (age < ASAP_AGES.guardianFrom) throw invalid('guardian.dateOfBirth', 'is under 18');
    const relationship = requiredText(data, 'guardian.relationship');
    if (!GUARDIAN_RELATIONSHIPS.includes(relationship)) throw missing('guardian.relationship');
    guardianManual = age >= ASAP_GUARDIAN_MANUAL_AGE;
  }
  noticeAgreements(data);
  rawRecord(data);
  const specialRequest = optionalText(data, 'policy.specialRequest');

  return {
    premiumRequest: {
      pn,
      pl,
      'payment.promotionCode': data['payment.promotionCode'],
      'policy.businessEmail': data['policy.businessEmail'],
      'policy.effectiveDateStart': data['policy.effectiveDateStart'],
      'asap.includeGuardian': includeGuardian,
      'institution.country': country,
    },
    manual: guardianManual || !!specialRequest,
    holderName: holderName(data),
    email: address,
  };
}

/** University affinity travel: a staff member's family or one student. */
function assessAffinity(data: RequestData, tables: Tables, today: string, pl: string): Assessment {
  if (requiredText(data, 'pl') !== pl || !findAffinityPlan(tables, pl)) {
    throw new Refusal(MessageCode.productNotFound, 'pl');
  }
  const pn = channel(data, ['EAPP']);
  const choice = affinityChoice(data);
  if (!choice) throw missing('travel.premiumPlan');
  tripPeriod(data, dayNumber(today)!, AFFINITY_MAX_DAYS[choice.exchange ? 'exchange' : 'other']);
  privacyAnswers(data);

  requiredText(data, 'policyHolder.firstName');
  requiredText(data, 'policyHolder.lastName');
  optionalText(data, 'policyHolder.salutation');
  if (data['policyHolder.documentNo'] !== undefined) {
    identityDocument(
      data['policyHolder.documentType'],
      data['policyHolder.documentNo'],
      'policyHolder',
    );
  }
  birthDate(data['policyHolder.dateOfBirth'], 'policyHolder.dateOfBirth', today);
  const address = contact(data);
  requiredText(data, 'travel.cardNo');

  const travellers = travellerList(data, AFFINITY_MAX_TRAVELLERS);
  travellers.forEach((entry, i) => traveller(entry, `travellers[${i}]`, today));
  distinctDocuments(travellers, 'travellers');
  if (choice.role === 'student' && travellers.length !== 1) {
    throw invalid('travellers', 'a student policy insures the student alone');
  }
  const code = optionalText(data, 'payment.promotionCode');
  if (code && !isAffinityAccessCode(code)) {
    throw new Refusal(MessageCode.invalidPromotionCode, 'payment.promotionCode');
  }
  noticeAgreements(data);
  rawRecord(data);
  const specialRequest = optionalText(data, 'policy.specialRequest');

  return {
    premiumRequest: {
      pn,
      pl,
      'payment.promotionCode': code,
      'policy.effectiveDateStart': data['policy.effectiveDateStart'],
      'policy.effectiveDateEnd': data['policy.effectiveDateEnd'],
      'travel.premiumPlan': choice.option,
      'travel.role': choice.role,
      'travel.isExchange': choice.exchange,
      numTravellers: travellers.length,
    },
    manual: !!specialRequest,
    holderName: holderName(data),
    email: address,
  };
}

/** Checks an application for a product; throws the `Refusal` the server answers. */
export function assessApplication(
  kind: ProductKind,
  data: RequestData,
  tables: Tables,
  today: string,
  affinityPlan = '',
): Assessment {
  switch (kind) {
    case 'single':
    case 'annual':
      return assessTravel(data, tables, today, kind);
    case 'asap':
      return assessAsap(data, tables, today);
    case 'affinity':
      return assessAffinity(data, tables, today, affinityPlan);
    case 'ipa':
      return assessAccident(kind, data, today);
    case 'epa':
      // Both app generations post the executive plan here; the older form's record carries
      // its `epa` section (with `isExchange`) in rawRequest.
      return isFirstGenerationEpa(data)
        ? assessClassic(kind, data, today)
        : assessAccident(kind, data, today);
    case 'rpa':
    case 'cyber':
      return assessAccidentOrCyber(kind, data, tables, today);
    case 'landlord':
      return assessLandlord(data, today);
    default:
      return assessClassic(kind, data, today);
  }
}
