/**
 * Study-abroad and university affinity rates, and the book of applications, payments and
 * verification tokens that the apply, pay and verification endpoints keep. Amounts in HKD.
 */

export type InstitutionCountry = 'US_CA' | 'OTHERS';

/** Annual study abroad ("ASAP"): the student's yearly price and the accompanying guardian's. */
export type AsapRate = { country: InstitutionCountry; student: number; guardian: number };

export type AsapPlan = {
  pl: string;
  /** The standing online discount, in per cent. */
  onlineDiscount: number;
  rates: AsapRate[];
};

export function asapPlans(): AsapPlan[] {
  return [
    {
      pl: 'ASAP',
      onlineDiscount: 10,
      rates: [
        { country: 'US_CA', student: 3280, guardian: 1880 },
        { country: 'OTHERS', student: 2460, guardian: 1420 },
      ],
    },
  ];
}

/**
 * Study-abroad ages, both ends inclusive: a policyholder of 18 to 75, a student of 12 to 30, an
 * accompanying guardian from 18.
 */
export const ASAP_AGES = { holder: [18, 75], student: [12, 30], guardianFrom: 18 } as const;
/** From this age an accompanying guardian is underwritten by hand. */
export const ASAP_GUARDIAN_MANUAL_AGE = 56;

export type AffinityOption = 'planB' | 'planC' | 'planE';

/** A trip of up to `days` days: the list price and the programme price, per traveller. */
export type AffinityBand = { days: number; list: number; price: number };

export type AffinityPlan = {
  pl: string;
  options: Record<AffinityOption, AffinityBand[]>;
};

const AFFINITY_OPTIONS: Record<AffinityOption, AffinityBand[]> = {
  planB: [
    { days: 7, list: 280, price: 180 },
    { days: 14, list: 420, price: 270 },
    { days: 31, list: 620, price: 400 },
    { days: 92, list: 1180, price: 760 },
    { days: 184, list: 1980, price: 1280 },
  ],
  planC: [
    { days: 7, list: 380, price: 250 },
    { days: 14, list: 560, price: 360 },
    { days: 31, list: 820, price: 530 },
    { days: 92, list: 1560, price: 1010 },
    { days: 184, list: 2620, price: 1700 },
  ],
  // Exchange students only, for a term or a year abroad.
  planE: [
    { days: 120, list: 2480, price: 1600 },
    { days: 240, list: 3980, price: 2580 },
  ],
};

/** The university partner's "TRAVELKWB" and the college partner's "TRAVELAMR", alike. */
export function affinityPlans(): AffinityPlan[] {
  return ['TRAVELKWB', 'TRAVELAMR'].map((pl) => ({
    pl,
    options: structuredClone(AFFINITY_OPTIONS),
  }));
}

/**
 * The programmes' access code (the app's `affinityAccessCode`, compared without blanks): the
 * only promotion code an affinity application may carry.
 */
export const AFFINITY_ACCESS_CODE = 'KU ZEL 26';
/** Longest affinity trip, counted inclusively, for an exchange student and for everyone else. */
export const AFFINITY_MAX_DAYS = { exchange: 240, other: 184 } as const;
/** Travellers on one affinity policy: the staff member's family, ten adults and ten children. */
export const AFFINITY_MAX_TRAVELLERS = 20;

/** The amounts of an accepted application, to the cent. */
export type ApplicationAmounts = {
  original: number;
  discount: number;
  redeemed?: number;
  levy: number;
  /** What the customer owes: the premium due plus the levy. */
  total: number;
  /** The e-cash taken from the member's balance. */
  ecash: number;
  /** What is left to pay on the payment page. */
  due: number;
};

export type ApplicationStatus =
  'awaitingPayment' | 'paid' | 'paidWithEcash' | 'manualUnderwriting' | 'submittedByAgent';

export type Application = {
  policyNo: string;
  /** The payment transaction; null when nothing is to be paid on the payment page. */
  txId: string | null;
  /** The API path applied to, such as "/agent/apply/travel/single". */
  path: string;
  pn: string;
  pl: string;
  product: { nameEnUs: string; nameZhHk: string };
  agent: boolean;
  memberId?: number;
  holderName: string;
  email: string;
  amounts: ApplicationAmounts;
  isManualWriting: boolean;
  status: ApplicationStatus;
  /** "YYYY-MM-DD hh:mm:ss", Hong Kong time. */
  createdAt: string;
  paidAt?: string;
  /** The request as received, less the member's session token. */
  request: Record<string, unknown>;
};

/** One accepted "/pay/paid" report; a policy is counted once however often it is reported. */
export type PaidReport = { policyNo: string; txId: string | null; amount: number; at: string };

export type VerificationToken = {
  siteKey: string;
  /** Milliseconds since the epoch. */
  issuedAt: number;
  used: boolean;
};

export type ApplyTables = {
  asapPlans: AsapPlan[];
  affinityPlans: AffinityPlan[];
  /** Accepted applications by policy number. */
  applications: Map<string, Application>;
  /** Policy numbers by payment transaction id. */
  transactions: Map<string, string>;
  paidReports: PaidReport[];
  /** "/pay/paid" reports received, repeats included. */
  paidReportsReceived: number;
  /** The serial of the next policy number. */
  nextSerial: number;
  /** Human-verification tokens by token text. */
  verificationTokens: Map<string, VerificationToken>;
};

export function applyTables(): ApplyTables {
  return {
    asapPlans: asapPlans(),
    affinityPlans: affinityPlans(),
    applications: new Map(),
    transactions: new Map(),
    paidReports: [],
    paidReportsReceived: 0,
    nextSerial: 1,
    verificationTokens: new Map(),
  };
}
