/** Test fixtures for applications: valid identity numbers, birth dates by age, requests. */

const letterValue = (c: string) => c.charCodeAt(0) - 55;

/** A Hong Kong identity number with its correct check character, such as "A1234563". */
export function hkid(letter: string, serial: string): string {
  let sum = 36 * 9 + letterValue(letter) * 8;
  for (let i = 0; i < 6; i++) sum += Number(serial[i]) * (7 - i);
  const check = (11 - (sum % 11)) % 11;
  return `${letter}${serial}${check === 10 ? 'A' : check}`;
}

/** The birth date, "YYYY-MM-DD", of someone whose `years`-th birthday is today in Hong Kong. */
export function bornYearsAgo(years: number): string {
  const today = new Date(Date.now() + 8 * 3600 * 1000);
  const year = today.getUTCFullYear() - years;
  const month = today.getUTCMonth();
  // 29 February falls back to the 28th in a common year.
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const day = Math.min(today.getUTCDate(), lastDay);
  return new Date(Date.UTC(year, month, day)).toISOString().slice(0, 10);
}

export type Traveller = {
  salutation?: string;
  firstName: string;
  lastName: string;
  documentType: string;
  documentNo: string;
  dateOfBirth: string;
  relationship?: string;
  includeChinaMedical?: string;
  mainlandPermit?: string;
};

/** `count` adult travellers with distinct identity numbers; the first is the policyholder. */
export function adults(count: number): Traveller[] {
  return Array.from({ length: count }, (_, i) => ({
    salutation: 'Mr',
    firstName: `Traveller${i + 1}`,
    lastName: 'Chan',
    documentType: 'HKID',
    documentNo: i === 0 ? HOLDER_HKID : hkid('C', String(100000 + i)),
    dateOfBirth: bornYearsAgo(30 + i),
    relationship: i === 0 ? 'insured' : 'friend',
  }));
}

export const HOLDER_HKID = 'A1234563';

/** A date in Hong Kong, days from today, as "YYYY-MM-DD". */
export function inDays(days: number): string {
  return new Date(Date.now() + 8 * 3600 * 1000 + days * 86_400_000).toISOString().slice(0, 10);
}

/** The last day of a cover of `years` from `start`: the day before its anniversary. */
export function coverEnd(start: string, years = 1): string {
  const [y, m, d] = start.split('-').map(Number);
  return new Date(Date.UTC(y + years, m - 1, d) - 86_400_000).toISOString().slice(0, 10);
}

type Request = Record<string, unknown>;

/** Leaves keys out of a request. */
export function without(request: Request, ...keys: string[]): Request {
  const copy = { ...request };
  for (const key of keys) delete copy[key];
  return copy;
}

const holder = {
  'policy.allowPrivacyPromote3P': 'Y',
  'policy.allowPrivacyPromote': 'N',
  'policyHolder.mobile': '91234567',
  'policyHolder.email': 'ann.chan@example.com',
  'policyHolder.address1': 'Flat A, 8/F, 1 Harbour Road, Wan Chai',
  'policyHolder.documentType': 'HKID',
  'policyHolder.documentNo': HOLDER_HKID,
  'policyHolder.dateOfBirth': bornYearsAgo(40),
  'policyHolder.salutation': 'Ms',
  'policyHolder.firstName': 'Ann',
  'policyHolder.lastName': 'Chan',
};

const asTravellers = (list: Traveller[]) =>
  list.map((t, i) => ({
    ...t,
    dateOfBirth: i === 0 ? holder['policyHolder.dateOfBirth'] : t.dateOfBirth,
  }));

/** A guest's classic single trip of 6 days for the policyholder alone: HK$171.17 in all. */
export function singleTrip(extra: Request = {}): Request {
  return {
    pn: 'EAPP',
    pl: 'TRAVELS22',
    'policy.effectiveDateStart': inDays(1),
    'policy.effectiveDateEnd': inDays(6),
    ...holder,
    noticeAgree: [{ noticeId: 'NOTICE-TY2607', agree: 'Y' }],
    'travel.premiumPlan': 'I',
    'travel.isUpgradePA': 'N',
    'travel.includeCruise': 'N',
    travellers: asTravellers(adults(1)),
    rawRequest: JSON.stringify({ question: 'N', declaration2: 'Y', declaration3: 'N' }),
    ...extra,
  };
}

/** A guest's classic yearly cover for the policyholder alone: HK$891.89 in all. */
export function annualTrip(extra: Request = {}): Request {
  return without(
    singleTrip({
      pl: 'TRAVELA22',
      'policy.effectiveDateStart': inDays(1),
      'policy.effectiveDateEnd': inDays(365),
      ...extra,
    }),
    'travel.includeCruise',
  );
}

/** A parent insuring a student in the USA, without a guardian: HK$2,954.95 in all. */
export function studyAbroad(extra: Request = {}): Request {
  return {
    pn: 'EAPP',
    pl: 'ASAP',
    'policy.effectiveDateStart': inDays(1),
    'policy.effectiveDateEnd': inDays(365),
    ...holder,
    'policyHolder.salutation': 'Mr',
    'policyHolder.firstName': 'Tai Man',
    'asap.includeGuardian': 'N',
    'student.salutation': 'Miss',
    'student.firstName': 'Mei',
    'student.lastName': 'Chan',
    'student.documentType': 'HKID',
    'student.documentNo': hkid('B', '234567'),
    'student.dateOfBirth': bornYearsAgo(19),
    'institution.name': 'Northfield University',
    'institution.address': '1 College Avenue, Boston, MA',
    'institution.country': 'US_CA',
    noticeAgree: [{ noticeId: 'NOTICE-OTA2603', agree: 'Y' }],
    rawRequest: JSON.stringify({ declaration2: 'Y', declaration3: 'Y' }),
    ...extra,
  };
}

/** The policyholder as accompanying guardian of a study-abroad application. */
export const holderAsGuardian = (dateOfBirth = holder['policyHolder.dateOfBirth']): Request => ({
  'asap.includeGuardian': 'Y',
  'policyHolder.dateOfBirth': dateOfBirth,
  'guardian.salutation': 'Mr',
  'guardian.firstName': 'Tai Man',
  'guardian.lastName': 'Chan',
  'guardian.documentType': 'HKID',
  'guardian.documentNo': HOLDER_HKID,
  'guardian.dateOfBirth': dateOfBirth,
  'guardian.relationship': 'insured',
});

/** A staff member and spouse on plan B for a week with the access code: HK$360.36 in all. */
export function affinityTrip(extra: Request = {}): Request {
  return {
    pn: 'EAPP',
    pl: 'TRAVELKWB',
    'payment.promotionCode': 'KUZEL26',
    'policy.effectiveDateStart': inDays(1),
    'policy.effectiveDateEnd': inDays(7),
    ...without(holder, 'policyHolder.address1'),
    'travel.premiumPlan': 'planB',
    'travel.role': 'staff',
    'travel.cardNo': 'S1234567',
    'travel.isExchange': false,
    travellers: asTravellers(adults(2)).map(({ relationship: _r, ...t }) => t),
    rawRequest: JSON.stringify({ declaration2: 'Y', declaration3: 'Y' }),
    ...extra,
  };
}
