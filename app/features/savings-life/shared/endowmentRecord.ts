import dayjs from 'dayjs';
import { ApiConfig } from '@/core/config';
import type { InsuranceProduct, RecordSection } from '@/kit/classic';
import { Formatter } from '@/kit/validation';
import type { Constraint } from '@/kit/validation';
import { Locale } from '@/core/locale';
import { finiteNumber, listOf, optional, record as recordOf } from '@/core/net';

/*
 * The endowment application record: its defaults, the in-place changes the screens make, the
 * decline rules, the quote and proposal requests, the largest amount payable now, and the
 * choices the forms share. Everything here is a plain function of the record.
 */

export const ENDOWMENT_PLAN = 'CRSAVER';
/** The plan type the flow base is built with. */
export const ENDOWMENT_PLAN_TYPE = 'NDM';
export const DEFAULT_ANNUAL_PREMIUM = 10000;
export const VALUED_CLIENT = 'Valued Client';
/** "data:image/png;base64," — requests carry the Base64 text without it. */
export const PNG_DATA_PREFIX = 'data:image/png;base64,';

export type YesNo = 'Y' | 'N' | null;

export type EndowmentAddress = {
  flatRoom?: string;
  floor?: string;
  block?: string;
  buildingEstate?: string;
  roadStreet?: string;
  district?: string;
  country?: string;
};

export type JurisdictionEntry = {
  residence?: string;
  TIN?: string;
  noTINReason?: string;
  noTINReasonBExplanation?: string;
};

export type EndowmentAddresses = {
  residential?: EndowmentAddress;
  permanent?: EndowmentAddress;
  correspondence?: EndowmentAddress;
};

export type EndowmentPerson = RecordSection & {
  salutation?: string;
  firstName?: string;
  lastName?: string;
  chineseName?: string;
  documentType?: string;
  documentNo?: string;
  dateOfBirth?: string;
  countryOfBirth?: string;
  nationality?: string;
  mobile?: string;
  homePhone?: string;
  email?: string;
  addresses?: EndowmentAddresses;
  jurisdictions?: JurisdictionEntry[];
};

export type BeneficiaryEntry = {
  engSalutation?: string;
  gender?: string;
  engFirstName?: string;
  engLastName?: string;
  chiFirstName?: string;
  chiLastName?: string;
  relationship?: string;
  dateOfBirth?: string;
  documentType?: string;
  documentNo?: string;
  share?: string | number;
};

export type CoverageEntry = RecordSection;

export type EndowmentIllustration = {
  quotation?: {
    illustration?: {
      rawColumns?: { year?: number[]; tpp?: number[]; gcv?: number[] };
      discountInfo?: { discountPremiumDepositFund?: number; discountTotalPremiumPaid?: number };
      pdfTable?: { deposite?: number[] };
    };
    summary?: { totalStdPremium?: number; stdLevy?: number };
  };
};

export type EndowmentApplication = InsuranceProduct & {
  annualPremium?: number | string;
  insured?: { name?: string };
  proposer?: { name?: string; hkidCardHolder?: YesNo };
  sameAs?: 'Y' | 'N';
  policyHolder: EndowmentPerson;
  insuredPerson?: EndowmentPerson;
  beneficiaries?: BeneficiaryEntry[];
  coverages?: CoverageEntry[];
  signatures?: { policyholder?: string; insured?: string };
  pdfDepositYear?: '2' | '0';
  token?: string;
  quoteResponse?: unknown;
  illustrationResponse?: EndowmentIllustration;
  policyNo?: string;
};

const emptyInsured = (): EndowmentPerson => ({
  addresses: { residential: {}, permanent: {}, correspondence: {} },
});

/** The defaults of a new application; a record that already has a plan code is left alone. */
export function applyEndowmentDefaults(record: InsuranceProduct): EndowmentApplication {
  const app = record as EndowmentApplication;
  if (app.pl) return app;
  const residential: EndowmentAddress = {};
  app.pl = ENDOWMENT_PLAN;
  app.annualPremium = DEFAULT_ANNUAL_PREMIUM;
  app.insured = { name: VALUED_CLIENT };
  app.proposer = { name: VALUED_CLIENT };
  app.sameAs = 'N';
  // The correspondence address is the residential one until the applicant says otherwise.
  app.policyHolder = {
    ...(app.policyHolder ?? {}),
    addresses: { residential, correspondence: residential },
    jurisdictions: [{}],
  };
  app.insuredPerson = emptyInsured();
  app.beneficiaries = [{}];
  app.coverages = [{}];
  app.signatures = {};
  app.policy = app.policy ?? {};
  app.payment = app.payment ?? {};
  return app;
}

/* ------------------------------------------------------------------ changes in place */

/** "Y" makes the insured the policyholder's own record; anything else a new empty person. */
export function setSameAs(record: EndowmentApplication, value: 'Y' | 'N' | string | null): void {
  record.sameAs = value as 'Y' | 'N';
  record.insuredPerson = value === 'Y' ? record.policyHolder : emptyInsured();
}

/** Merges into the entry at `index`, or stores the fields as that entry. */
export function mergeBeneficiary(
  record: EndowmentApplication,
  index: number,
  fields: BeneficiaryEntry,
): void {
  const list = (record.beneficiaries = record.beneficiaries ?? []);
  if (list[index]) Object.assign(list[index], fields);
  else list[index] = fields;
}

/** The estate receives the benefit: the list goes back to its one empty entry. */
export function clearBeneficiaries(record: EndowmentApplication): void {
  record.beneficiaries = [{}];
}

/** Takes the entry at `index` out of a list, in place (the first entry always stays). */
export function removeAt<T>(list: T[], index: number): void {
  if (index > 0 && index < list.length) list.splice(index, 1);
}

/** Merges into the jurisdiction at `index`, or stores the fields as that entry. */
export function mergeJurisdiction(
  person: EndowmentPerson,
  index: number,
  fields: JurisdictionEntry,
): void {
  const list = (person.jurisdictions = person.jurisdictions ?? []);
  if (list[index]) Object.assign(list[index], fields);
  else list[index] = fields;
}

/** Merges into the person's address of that kind, or stores the changes as that address. */
export function mergeAddress(
  person: EndowmentPerson,
  kind: keyof EndowmentAddresses,
  changes: EndowmentAddress,
): void {
  const addresses = (person.addresses = person.addresses ?? {});
  if (addresses[kind]) Object.assign(addresses[kind]!, changes);
  else addresses[kind] = changes;
}

/** True when any field of the address holds a non-blank text. */
export function addressTyped(address: EndowmentAddress | undefined): boolean {
  return !!address && Object.values(address).some((v) => typeof v === 'string' && v.trim());
}

/**
 * Trims the first-level texts of the record's quote sections and deletes emptied ones (nested
 * addresses and lists are left alone).
 */
export function cleanQuoteSections(record: EndowmentApplication): void {
  for (const name of ['payment', 'proposer', 'insured', 'policyHolder', 'insuredPerson']) {
    const section = record[name] as RecordSection | undefined;
    if (!section || typeof section !== 'object') continue;
    for (const key of Object.keys(section)) {
      const value = section[key];
      if (typeof value === 'string') section[key] = value.trim();
      const now = section[key];
      if (now === '' || (Array.isArray(now) && now.length === 0)) delete section[key];
    }
  }
}

/* ------------------------------------------------------------------ people */

/** "M" for "Mr", "F" for any other salutation, nothing without one. */
export function genderOf(salutation: string | undefined | null): 'M' | 'F' | undefined {
  if (!salutation) return undefined;
  return salutation === 'Mr' ? 'M' : 'F';
}

/** Whole years completed from the date of birth ("YYYY-MM-DD") to today. */
export function ageOn(dateOfBirth: string | undefined | null, today: Date): number | undefined {
  if (!dateOfBirth) return undefined;
  const born = dayjs(dateOfBirth, 'YYYY-MM-DD');
  if (!born.isValid()) return undefined;
  return dayjs(today).startOf('day').diff(born.startOf('day'), 'year');
}

/** The whole number read from the start of the premium text (commas removed). */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const digits = /^\s*(\d+)/.exec(value.replace(/,/g, ''));
  return digits ? Number(digits[1]) : undefined;
}

/** Eight times the premium with thousands commas, or nothing when there is no number (or 0). */
export function hkdEquivalent(annualPremium: unknown): string {
  const usd = wholeNumber(annualPremium);
  return usd ? (Formatter.formatNumber(usd * 8) ?? '') : '';
}

/**
 * The names of the particulars as the proposal shows them: "LAST, First" (no title), or only
 * the capitalised last name; the quote-time name while no last name is entered.
 */
export function proposalName(person: EndowmentPerson | undefined, fallback?: string) {
  if (person?.lastName) return Formatter.formatName(undefined, person.firstName, person.lastName);
  return fallback;
}

/**
 * A quote-time name split into the particulars' names: one word becomes the last name; with
 * more, the first word is the first name and the rest, all of it, the last name.
 */
export function namesFromQuote(
  name: string | undefined,
): Pick<EndowmentPerson, 'firstName' | 'lastName'> {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return {};
  if (words.length === 1) return { lastName: words[0] };
  return { firstName: words[0], lastName: words.slice(1).join(' ') };
}

/* ------------------------------------------------------------------ quote and proposal */

export type MemberCredentials = { id?: string | number | null; token?: string | null };

export function endowmentQuoteRequest(
  record: EndowmentApplication,
  member: MemberCredentials,
  today: Date,
): Record<string, unknown> {
  const insured = record.sameAs === 'Y' ? record.policyHolder : record.insuredPerson;
  const holder = record.policyHolder;
  return {
    'member.id': member.id && member.token ? member.id : undefined,
    'member.token': member.id && member.token ? member.token : undefined,
    token: record.token,
    annualPremium: record.annualPremium,
    'insured.age': ageOn(insured?.dateOfBirth, today),
    'insured.gender': genderOf(insured?.salutation),
    sameAs: record.sameAs,
    'proposer.age': ageOn(holder?.dateOfBirth, today),
    'proposer.gender': genderOf(holder?.salutation),
    pdfDepositYear: record.pdfDepositYear,
    'payment.promotionCode': record.payment?.promotionCode ?? '',
  };
}

export function endowmentProposalRequest(
  record: EndowmentApplication,
  token: string,
  localeCode: string,
): Record<string, unknown> {
  return {
    token,
    language: localeCode === 'zhHK' ? 'tc' : 'en',
    'insured.name': proposalName(record.insuredPerson, record.insured?.name),
    'proposer.name': proposalName(record.policyHolder, record.proposer?.name),
  };
}

export type QuoteReplyParts = {
  token?: string;
  quoteResponse?: unknown;
  illustrationResponse?: EndowmentIllustration;
};

/** A JSON text read, or the value itself when it already is a record; nothing when unreadable. */
export function readJson<T>(value: unknown): T | undefined {
  if (value && typeof value === 'object') return value as T;
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value) as T;
  } catch {
    return undefined;
  }
}

const amount = optional(finiteNumber);
const amounts = optional(listOf(finiteNumber));

/** The illustration as the screens read it: its amounts are numbers, its columns lists. */
const illustrationShape = recordOf({
  quotation: optional(
    recordOf({
      illustration: optional(
        recordOf({
          rawColumns: optional(recordOf({ year: amounts, tpp: amounts, gcv: amounts })),
          discountInfo: optional(
            recordOf({ discountPremiumDepositFund: amount, discountTotalPremiumPaid: amount }),
          ),
          pdfTable: optional(recordOf({ deposite: amounts })),
        }),
      ),
      summary: optional(recordOf({ totalStdPremium: amount, stdLevy: amount })),
    }),
  ),
});

/**
 * The parts of a quote reply, or nothing when its illustration cannot be read or holds amounts
 * that are no numbers: the record then keeps the last good quote rather than a half-read one.
 */
export function readQuoteReply(reply: unknown): QuoteReplyParts | undefined {
  const desc = (reply ?? {}) as Record<string, unknown>;
  const illustrationResponse = readJson<EndowmentIllustration>(desc.illustrationResponse);
  if (!illustrationShape(illustrationResponse)) return undefined;
  if (typeof desc.token !== 'string' || !desc.token) return undefined;
  return {
    token: desc.token,
    quoteResponse: readJson(desc.quoteResponse) ?? desc.quoteResponse,
    illustrationResponse,
  };
}

/** The first quote's checks: value path to its rules. */
export function firstQuoteConstraints(
  getValidator: (type: string, required: boolean) => Constraint,
): Record<string, Constraint[]> {
  return {
    annualPremium: [getValidator('number', true)],
    'payment.promotionCode': [getValidator('text', false)],
    'proposer.name': [getValidator('text', true)],
    'proposer.hkidCardHolder': [getValidator('text', true)],
    'insured.name': [getValidator('text', true)],
    pdfDepositYear: [getValidator('text', true)],
  };
}

/* ------------------------------------------------------------------ amounts */

export function hasDiscount(record: EndowmentApplication): boolean {
  return !!record.illustrationResponse?.quotation?.illustration?.discountInfo;
}

/** The largest amount in US dollars payable now; 0 for an application never quoted. */
export function maximumPremiumPaymentAmount(record: EndowmentApplication): number {
  const quotation = record.illustrationResponse?.quotation;
  if (!quotation) return 0;
  const prepaid = record.pdfDepositYear === '2';
  const discount = quotation.illustration?.discountInfo;
  const amount = discount
    ? prepaid
      ? discount.discountPremiumDepositFund
      : discount.discountTotalPremiumPaid
    : prepaid
      ? quotation.illustration?.pdfTable?.deposite?.[1]
      : (quotation.summary?.totalStdPremium ?? 0) + (quotation.summary?.stdLevy ?? 0);
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** A number of the illustration with thousands commas; a zero shows as "0", not as nothing. */
export function illustrationNumber(value: unknown): string {
  if (value === 0 || value === '0') return '0';
  return Formatter.formatNumber(value as number) ?? '';
}

/** The rows of the illustration table, one per policy year. */
export function illustrationRows(record: EndowmentApplication): [string, string, string][] {
  const columns = record.illustrationResponse?.quotation?.illustration?.rawColumns;
  const years = columns?.year ?? [];
  return years.map((year, i) => [
    illustrationNumber(year),
    illustrationNumber(columns?.tpp?.[i]),
    illustrationNumber(columns?.gcv?.[i]),
  ]);
}

/** Whether the premium is above a threshold (15,000 and 25,000 ask more of the policyholder). */
export function premiumAbove(record: EndowmentApplication, threshold: number): boolean {
  const usd = wholeNumber(record.annualPremium);
  return usd !== undefined && usd > threshold;
}

export const MINIMUM_PAYMENT = 1000;

/** Whether an amount typed on the payment step lies within 1,000 and the maximum. */
export function paymentInRange(amount: number | undefined, maximum: number): boolean {
  return amount !== undefined && amount >= MINIMUM_PAYMENT && amount <= maximum;
}

/* ------------------------------------------------------------------ decline rules */

export type DeclineKind = 'hkidCardHolder' | 'contact' | 'needs' | 'location';

type DeclineRule = {
  section: 'proposer' | 'policy' | 'policyHolder';
  field: string;
  declined: 'Y' | 'N';
  kind: DeclineKind;
};

const DECLINE_RULES: readonly DeclineRule[] = [
  { section: 'proposer', field: 'hkidCardHolder', declined: 'N', kind: 'hkidCardHolder' },
  { section: 'policy', field: 'replacementDeclaration1', declined: 'Y', kind: 'contact' },
  { section: 'policy', field: 'replacementDeclaration2', declined: 'Y', kind: 'contact' },
  { section: 'policy', field: 'declaration', declined: 'N', kind: 'needs' },
  { section: 'policyHolder', field: 'inHongKong', declined: 'N', kind: 'location' },
];

/** The message of a decline, English in both languages. */
export function declineMessage(
  kind: DeclineKind,
  contact: { hotline: string; email: string } = {
    hotline: ApiConfig.lifeHotline,
    email: ApiConfig.lifeEmail,
  },
): string {
  const reach = `please contact our Customer Service hotline at ${contact.hotline} or email us at ${contact.email} for help.`;
  switch (kind) {
    case 'hkidCardHolder':
      return `Sorry that this application is only applicable for HKID card holders. If you are not a HKID card holder, ${reach}`;
    case 'contact':
      return `Please contact our Customer Service hotline at ${contact.hotline} or email us at ${contact.email} for help.`;
    case 'needs':
      return 'Sorry to know that this product does not meet your needs. You can check out our website for other products or contact us.';
    case 'location':
      return 'Sorry that this application can only be submitted if you are now in Hong Kong. You can save the application and come back to submit when you are in Hong Kong.';
  }
}

/**
 * The first decline rule the record meets, with its answer already cleared (set to null) so the
 * question shows no answer; nothing when no rule holds.
 */
export function takeDecline(record: EndowmentApplication): DeclineKind | undefined {
  for (const rule of DECLINE_RULES) {
    const section = record[rule.section] as RecordSection | undefined;
    if (section && section[rule.field] === rule.declined) {
      section[rule.field] = null;
      return rule.kind;
    }
  }
  return undefined;
}

/* ------------------------------------------------------------------ resume */

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The page a resumed application opens on: the furthest page that holds saved answers. */
export function resumeRoute(record: EndowmentApplication): string {
  if (hasValue(record.policyHolder?.actingOnBehalfOthers)) return 'Endowment12';
  if (hasValue(record.policy?.specialRequest)) return 'Endowment11';
  if (hasValue(record.beneficiaries?.[0]?.documentNo)) return 'Endowment10';
  if (hasValue(record.insuredPerson?.documentNo) && record.sameAs === 'N') return 'Endowment9';
  if (hasValue(record.policyHolder?.documentNo)) return 'Endowment8';
  return 'Endowment7';
}

/**
 * The application record of a load reply: the saved content's `rawRequest`; nothing when either
 * text cannot be read as a record, or when the record is not shaped as this flow saves it, which
 * the pages could not draw.
 */
export function recordFromLoadReply(reply: unknown): EndowmentApplication | undefined {
  const content = readJson<Record<string, unknown>>((reply as { content?: unknown })?.content);
  const raw = readJson<unknown>(content?.rawRequest);
  return isApplicationShaped(raw) ? raw : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const recordOrAbsent = (value: unknown) => value === undefined || isRecord(value);
const recordsOrAbsent = (value: unknown) =>
  value === undefined || (Array.isArray(value) && value.every(isRecord));

/** A person of the record: a record whose addresses and tax residences are records too. */
const personOrAbsent = (value: unknown) =>
  value === undefined ||
  (isRecord(value) &&
    recordOrAbsent(value.addresses) &&
    Object.values((value.addresses as object | undefined) ?? {}).every(recordOrAbsent) &&
    recordsOrAbsent(value.jurisdictions));

/**
 * Whether a saved record has the shape the pages read: its plan code, the policyholder, the
 * policy and the payment as records, and every other section, when present, of its own kind.
 */
export function isApplicationShaped(value: unknown): value is EndowmentApplication {
  return (
    isRecord(value) &&
    typeof value.pl === 'string' &&
    value.pl !== '' &&
    isRecord(value.policyHolder) &&
    personOrAbsent(value.policyHolder) &&
    personOrAbsent(value.insuredPerson) &&
    isRecord(value.policy) &&
    recordOrAbsent(value.policy.beneficialOwner) &&
    isRecord(value.payment) &&
    ['agent', 'insured', 'proposer', 'signatures'].every((key) => recordOrAbsent(value[key])) &&
    recordsOrAbsent(value.beneficiaries) &&
    recordsOrAbsent(value.coverages)
  );
}

/* ------------------------------------------------------------------ signatures */

/** The insured signs too when another person of 18 or more. */
export function insuredMustSign(record: EndowmentApplication, today: Date): boolean {
  if (record.sameAs === 'Y') return false;
  const age = ageOn(record.insuredPerson?.dateOfBirth, today);
  return age !== undefined && age >= 18;
}

/** The Base64 text of a PNG data address; nothing for anything else. */
export function bareSignature(dataUrl: string | undefined): string | undefined {
  if (!dataUrl || !dataUrl.startsWith(PNG_DATA_PREFIX)) return undefined;
  const base64 = dataUrl.slice(PNG_DATA_PREFIX.length);
  return base64 ? base64 : undefined;
}

export function endowmentSignRequest(record: EndowmentApplication): Record<string, unknown> {
  return {
    token: record.token,
    signatures: {
      policyholder: bareSignature(record.signatures?.policyholder),
      insured: bareSignature(record.signatures?.insured),
    },
  };
}

/* ------------------------------------------------------------------ shares */

export const SHARE_MINIMUM = 10;
export const SHARE_MAXIMUM = 100;

/** The whole-number part of a share; nothing when it is empty or not a number. */
export function shareNumber(share: unknown): number | undefined {
  return wholeNumber(share);
}

/** Whether a share that holds a value lies outside 10–100 (an emptied share counts as 0). */
export function shareOutOfRange(share: unknown): boolean {
  if (share === undefined) return false;
  const value = shareNumber(share) ?? 0;
  return value < SHARE_MINIMUM || value > SHARE_MAXIMUM;
}

/**
 * Every share is a number and together they make exactly 100. A share outside 10–100 is only
 * told under its field: the total alone stops the applicant.
 */
export function sharesAddUp(beneficiaries: readonly BeneficiaryEntry[]): boolean {
  let total = 0;
  for (const entry of beneficiaries) {
    const value = shareNumber(entry.share);
    if (value === undefined) return false;
    total += value;
  }
  return total === 100;
}

/* ------------------------------------------------------------------ choices */

export type Choice = { value: string; label: string };

export function countryOptions(text = Locale.text): Choice[] {
  return [
    { value: 'Hong Kong', label: text.hongKong },
    { value: 'Taiwan', label: text.taiwan },
    { value: 'Mainland China', label: text.mainlandChina },
    { value: 'Others', label: text.ndmOthers },
  ];
}

/** An answer that must be given and must be "Y". */
export function answerMustBeYesValidator(): Constraint {
  return {
    presence: { message: () => Locale.text.thisFieldCannotBeBlank },
    format: {
      pattern: 'Y',
      message: 'The above is required to be agreed in order to proceed the application',
    },
  };
}

/** Whether an e-mail copy may go to the address: only one that passes the e-mail check. */
export { isEmail as isSendableEmail } from '@/kit/validation';

/** A joined address text, for its one required-and-English check. */
export function joinedAddress(address: EndowmentAddress | undefined): string {
  return Object.values(address ?? {})
    .filter((v) => typeof v === 'string')
    .join(' ')
    .trim();
}
