import type { InsuranceProduct, RecordSection } from '@/kit/classic';
import { clearEmptyStrings } from '@/core/utils';
import { memberKeys } from '@/core/records';
import type { MemberCredentials } from '@/core/records';
import type { Constraints } from '@/kit/validation';

/** The plan code and plan type of the older e-application. */
export const NDM_PLAN = 'NDM';

export type YesNo = 'Y' | 'N';

/** The quote's view of one person: typed age, gender, smoking status and name. */
export type NdmQuotePerson = {
  age?: string;
  gender?: 'M' | 'F';
  isSmoker?: YesNo | null;
  name?: string;
};

export type NdmAddressGroup = Partial<
  Record<
    | 'flatRoom'
    | 'floor'
    | 'block'
    | 'buildingEstate'
    | 'roadStreet'
    | 'district'
    | 'area'
    | 'city'
    | 'country',
    string
  >
>;

export type NdmAddresses = {
  residential: NdmAddressGroup;
  permanent: NdmAddressGroup;
  correspondence: NdmAddressGroup;
};

/** The record of one older-flow application, shared by reference by every screen of a run. */
export type NdmApplicationRecord = InsuranceProduct & {
  insured: NdmQuotePerson;
  proposer: NdmQuotePerson;
  sameAs: YesNo;
  insuredPerson: RecordSection & { addresses: NdmAddresses };
  beneficiaries: RecordSection[];
  annualPremium?: string;
  pdfDepositYear?: number;
  token?: string;
  signature?: string;
};

export const ADDRESS_KINDS = ['residential', 'permanent', 'correspondence'] as const;
export type AddressKind = (typeof ADDRESS_KINDS)[number];

export const ADDRESS_FIELDS = [
  'flatRoom',
  'floor',
  'block',
  'buildingEstate',
  'roadStreet',
  'district',
  'area',
  'city',
  'country',
] as const;

/** Three separate empty groups: "same as residential" starts off for both. */
export function emptyAddresses(): NdmAddresses {
  return { residential: {}, permanent: {}, correspondence: {} };
}

/** The older flow's defaults of a new record (the flow base has made its common sections). */
export function applyNdmDefaults(record: InsuranceProduct): void {
  record.pl = NDM_PLAN;
  record.insured = {};
  record.proposer = {};
  record.sameAs = 'N';
  record.policyHolder = { addresses: emptyAddresses(), jurisdictions: [{}] };
  record.insuredPerson = { addresses: emptyAddresses() };
  record.beneficiaries = [{}];
}

const LISTED_NATIONALITIES = ['Hong Kong', 'China', 'Taiwan'];

/** Nothing for no value; false for the three listed places; true for any other. */
export function isOtherNationality(value: string | null | undefined): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  return !LISTED_NATIONALITIES.includes(value);
}

/**
 * The rules that keep the insured in step with the policyholder, run after every change: a
 * minor cannot be the policyholder, and "Self" makes the insured the policyholder record
 * itself. True when "Same as Policyholder" was switched off (a redraw follows).
 */
export function applyRelationshipRules(record: NdmApplicationRecord): boolean {
  let sameAsDropped = false;
  const age = Number(record.insured?.age);
  if (record.insured?.age !== undefined && record.insured.age !== '' && age < 18) {
    if (record.sameAs === 'Y') {
      record.sameAs = 'N';
      sameAsDropped = true;
    }
  }
  const relationship = record.policyHolder?.insuredRelationship;
  if (record.insuredPerson !== record.policyHolder && relationship === 'Self') {
    record.insuredPerson = record.policyHolder as NdmApplicationRecord['insuredPerson'];
  } else if (record.insuredPerson === record.policyHolder && relationship === 'Other') {
    record.insuredPerson = { addresses: emptyAddresses() };
  }
  return sameAsDropped;
}

/** The box "Same as Policyholder" is offered only to an adult insured. */
export function sameAsAllowed(record: NdmApplicationRecord): boolean {
  const age = record.insured?.age;
  return !(age !== undefined && age !== '' && Number(age) < 18);
}

/**
 * The policyholder the quote and the proposal describe: while "Same as Policyholder" is
 * ticked, the insured as they stand now (so a later change of the insured is quoted too).
 */
export function quotedProposer(record: NdmApplicationRecord): NdmQuotePerson {
  return record.sameAs === 'Y' ? { ...record.insured } : (record.proposer ?? {});
}

/** Trims the quote's two person records in place and drops the fields left empty. */
export function cleanQuoteInputs(record: NdmApplicationRecord): void {
  record.insured = clearEmptyStrings(record.insured ?? {});
  record.proposer = clearEmptyStrings(record.proposer ?? {});
}

/** The quote form's checks; the policyholder's fields only while they are asked for. */
export function quoteConstraints(record: NdmApplicationRecord): Constraints {
  const own = record.sameAs === 'N';
  return {
    annualPremium: { presence: true, numericality: true },
    'insured.age': { presence: true, numericality: true },
    'insured.gender': { presence: true, english: true },
    'insured.isSmoker': { presence: true, english: true },
    'insured.name': { presence: true, english: true },
    sameAs: { presence: true, english: true },
    'proposer.age': { presence: own, numericality: true },
    'proposer.gender': { presence: own, english: true },
    'proposer.isSmoker': { presence: own, english: true },
    'proposer.name': { presence: own, english: true },
    pdfDepositYear: { presence: true, numericality: true },
  };
}

/** The quote request: typed ages, no token and no promotion code. */
export function ndmQuoteRequest(record: NdmApplicationRecord, member: MemberCredentials) {
  const proposer = quotedProposer(record);
  return {
    ...memberKeys(member),
    annualPremium: record.annualPremium,
    'insured.age': record.insured.age,
    'insured.gender': record.insured.gender,
    'insured.isSmoker': record.insured.isSmoker,
    sameAs: record.sameAs,
    'proposer.age': proposer.age,
    'proposer.gender': proposer.gender,
    'proposer.isSmoker': proposer.isSmoker,
    pdfDepositYear: record.pdfDepositYear,
  };
}

/** The proposal request, with the quote reply's token and the two names. */
export function ndmProposalRequest(
  record: NdmApplicationRecord,
  token: string,
  localeCode: string,
) {
  return {
    token,
    language: localeCode === 'zhHK' ? 'tc' : 'en',
    'insured.name': record.insured.name,
    'proposer.name': quotedProposer(record).name,
  };
}

/** A number field's report as the record keeps it: the typed text, or nothing. */
export const typedNumber = (value: string | number | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

/** The token of a quote or proposal reply (a text or a number), as the record keeps it. */
export function replyToken(reply: { token: string | number }): string {
  return String(reply.token);
}

/** The kit's "same as residential": on when the group is the residential group itself. */
export function isSameAsResidential(addresses: NdmAddresses, kind: AddressKind): boolean {
  return kind !== 'residential' && addresses[kind] === addresses.residential;
}

/** Switches "same as residential" for a group, in place. */
export function setSameAsResidential(
  addresses: NdmAddresses,
  kind: Exclude<AddressKind, 'residential'>,
  on: boolean,
): void {
  addresses[kind] = on ? addresses.residential : {};
}
