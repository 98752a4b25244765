/*
 * The records of the policy history as the server sends them, and the rules that the history,
 * buy-again, claim and travel screens share about them: plan codes, statuses, names, dates,
 * document addresses and the parameters with which a past policy opens a form.
 */
import dayjs from 'dayjs';
import { ECardApi, ProvisionApi, ScheduleApi } from '@/core/api';
import type { ClaimsRequest, PoliciesRequest, PolicyRequest } from '@/core/api';
import type { TextKey, TextTable } from '@/core/locale';
import type {
  BrokerContext,
  BuyAgainParams,
  ClaimFormParams,
  PdfParams,
  PersonRecord,
  PolicyItem,
  PolicyRecord,
  PolicySections,
  TravelPeriod,
  TravelPlanType,
} from '@/core/navigation';
import { compactRequest, memberKeys, type MemberCredentials } from '@/core/records';
import { formatName } from '@/core/utils';

/* ------------------------------------------------------------------ records */

/** An element of the claim list. */
export type ClaimItem = {
  /** The claimed policy. */
  policyNo: string;
  /** Submission time stamp, "YYYY-MM-DD hh:mm:ss". */
  claimDate?: string;
};

/** A saved savings-life application that can be resumed. */
export type SavedApplicationItem = {
  /** The key of the saved application, handed to `Endowment1`. */
  token: string;
  /** The time of the last save, in a form the date library reads without help (ISO 8601). */
  updateTime?: string;
};

/** The replies (`msgDesc`) of the history requests. An empty or missing list is a normal answer. */
export type PolicyListReply = { policies?: PolicyItem[] };
export type ClaimListReply = { claims?: ClaimItem[] };
export type SavedApplicationListReply = { applications?: SavedApplicationItem[] };
export type DocumentTokenReply = { token: string };

/** The sections a policy record may carry besides `policy`, under the record's own names. */
export const POLICY_SECTIONS = [
  'travel',
  'travellers',
  'asap',
  'insuredPeople',
  'institution',
  'domesticHelper',
  'insuredHome',
  'landlord',
  'epa',
  'ipa',
  'members',
] as const satisfies readonly (keyof PolicySections)[];

export type PolicySectionName = (typeof POLICY_SECTIONS)[number];

// A section added to the record type but not to the list fails to compile here.
type UnlistedSection = Exclude<keyof PolicySections, PolicySectionName>;
const everySectionListed: [UnlistedSection] extends [never] ? true : UnlistedSection = true;
void everySectionListed;

/* ------------------------------------------------------------------ statuses */

/** Accepted, but waiting for manual underwriting. */
export const MANUAL_UNDERWRITING_STATUS = 10;

/** The lowest status of the policies an agent's history list shows. */
export const AGENT_LIST_LOWEST_STATUS = 100;

export type PolicyStatus = 'awaitingUnderwriting' | 'accepted';

/** What a policy's status means to the app; every value but 10 is the server's business. */
export function policyStatus(policy: PolicyItem): PolicyStatus {
  return Number(policy.status) === MANUAL_UNDERWRITING_STATUS ? 'awaitingUnderwriting' : 'accepted';
}

/** Whether an agent's history list shows the policy; one without a status is not shown. */
export function listedForAgent(policy: PolicyItem): boolean {
  return Number(policy.status) >= AGENT_LIST_LOWEST_STATUS;
}

/* ------------------------------------------------------------------ plan codes */

export function planCodeOf(policy: PolicyItem | undefined): string {
  return policy?.planKey?.planCode ?? '';
}

/** Travel policies, whatever their plan, are numbered from "TJ" or "TA". */
export function isTravelPolicyNumber(policyNo: string | undefined): boolean {
  return !!policyNo && (policyNo.startsWith('TJ') || policyNo.startsWith('TA'));
}

export type AffinityPartner = 'kelbrook' | 'amr';

/** The university or college partner of an affinity travel code. */
export function affinityPartnerOf(planCode: string): AffinityPartner | undefined {
  if (!planCode.startsWith('TRAVEL')) return undefined;
  if (planCode.endsWith('KWB')) return 'kelbrook';
  if (planCode.endsWith('AMR')) return 'amr';
  return undefined;
}

/** The seventh character of a travel code: "S" a single trip, anything else annual cover. */
export function travelPeriodOf(planCode: string): TravelPeriod {
  return planCode.charAt(6) === 'S' ? 'shortTermTrip' : 'annual';
}

/** The last character of a travel code: "3" premier, "2" classic, anything else standard. */
export function travelTierOf(planCode: string): TravelPlanType {
  const last = planCode.slice(-1);
  if (last === '3') return 'premier';
  if (last === '2') return 'classic';
  return 'standard';
}

/**
 * The brand's travel protector ("TRAVEL", the period and a tier digit 1 to 3, anywhere in the
 * code, with case): the policies that offer Buy Again.
 */
export function offersBuyAgain(planCode: string): boolean {
  return /TRAVEL[SA][1-3]/.test(planCode);
}

/** The worldwide emergency assistance card comes with travel protector and study-abroad cover. */
export function offersAssistanceCard(planCode: string): boolean {
  return offersBuyAgain(planCode) || planCode.includes('ASAP');
}

/** The product named by a plan code, as the history screen names it; nothing for an unknown code. */
export function productNameKey(planCode: string): TextKey | undefined {
  const exact: Record<string, TextKey> = {
    ASAP: 'annualStudyAbroadProtector',
    LANDLORD: 'parkvaleLandlordProtector',
    DH: 'domesticHelperInsurance',
    DH2: 'domesticHelperInsurance',
    EPA: 'executivePersonalAccidentProtector',
    FIRE: 'fireInsurance',
    RPA: 'zelkoPassengerProtector',
    CYBER: 'cyberInsurance',
  };
  if (Object.hasOwn(exact, planCode)) return exact[planCode];
  const prefixes: [string, TextKey][] = [
    ['AHI', 'ahiInsurance'],
    ['HOME', 'homePackageInsurance'],
    ['IPA', 'velmoraPersonalAccidentInsurancePlan'],
    ['MBDV', 'zelkoMobileDeviceProtector'],
    ['STORAGE', 'zelkoStorageProtector'],
  ];
  const prefixed = prefixes.find(([prefix]) => planCode.startsWith(prefix));
  if (prefixed) return prefixed[1];
  if (!planCode.startsWith('TRAVEL')) return undefined;
  const partner = affinityPartnerOf(planCode);
  if (partner) return partner;
  // The length alone tells the brand's travel protector from the insurer's travel package.
  return planCode.length === 9 ? 'zelkoTravelProtector' : 'velmaraTravelPackageInsurance';
}

/**
 * The product as the second history list names it: fewer products than the history screen, and
 * travel codes only of the lengths the plans have; nothing for any other code.
 */
export function historyListProductNameKey(planCode: string): TextKey | undefined {
  const exact: Record<string, TextKey> = {
    ASAP: 'annualStudyAbroadProtector',
    LANDLORD: 'parkvaleLandlordProtector',
    DH: 'domesticHelperInsurance',
    DH2: 'domesticHelperInsurance',
    EPA: 'executivePersonalAccidentProtector',
    FIRE: 'fireInsurance',
    HOME: 'homePackageInsurance',
  };
  if (Object.hasOwn(exact, planCode)) return exact[planCode];
  if (planCode.startsWith('IPA')) return 'velmoraPersonalAccidentInsurancePlan';
  if (!planCode.startsWith('TRAVEL')) return undefined;
  const partner = affinityPartnerOf(planCode);
  const length = planCode.length;
  if (length === 8 || length === 11) return partner ?? 'velmaraTravelPackageInsurance';
  if (length === 9 || length === 12) return partner ?? 'zelkoTravelProtector';
  return undefined;
}

export type ClaimFormRoute =
  'TravelInsurance' | 'HelperAndPersonalAccidentInsurance' | 'HomeInsurance';

/** The claim form a policy's Submit Claims opens on the policy detail; nothing for storage. */
export function claimFormRoute(planCode: string): ClaimFormRoute | undefined {
  const has = (...parts: string[]) => parts.some((part) => planCode.includes(part));
  if (has('TRAVEL', 'ASAP')) return 'TravelInsurance';
  if (has('DH', 'RPA', 'EPA', 'IPA', 'AHI')) return 'HelperAndPersonalAccidentInsurance';
  if (has('HOME', 'FIRE', 'LANDLORD', 'MBDV', 'CYBER')) return 'HomeInsurance';
  return undefined;
}

/** The claim form of the second history detail: exact codes, then the travel and "IPA" families. */
export function historyListClaimFormRoute(planCode: string): ClaimFormRoute | undefined {
  const exact: Record<string, ClaimFormRoute> = {
    ASAP: 'TravelInsurance',
    LANDLORD: 'HomeInsurance',
    FIRE: 'HomeInsurance',
    HOME: 'HomeInsurance',
    DH: 'HelperAndPersonalAccidentInsurance',
    EPA: 'HelperAndPersonalAccidentInsurance',
  };
  if (Object.hasOwn(exact, planCode)) return exact[planCode];
  if (planCode.startsWith('TRAVEL')) return 'TravelInsurance';
  if (planCode.startsWith('IPA')) return 'HelperAndPersonalAccidentInsurance';
  return undefined;
}

/* ------------------------------------------------------------------ people */

/** The English title without its full stops ("Mr." gives "Mr"), as the forms' title fields hold it. */
export function titleOf(person: PersonRecord | undefined): string | undefined {
  const title = person?.salutation?.descEnUs?.replace(/\./g, '').trim();
  return title || undefined;
}

/** A company policyholder is named by its company name, whatever the personal names hold. */
export function isCompany(person: PersonRecord | undefined): boolean {
  return !!person?.organization;
}

/** The name of a history row: the company, or the last name in capitals, ", " and the first name. */
export function holderName(person: PersonRecord | undefined): string {
  if (!person) return '';
  if (person.organization) return person.organization;
  return formatName(undefined, person.firstName, person.lastName);
}

/** The personal name with its title ("Mr. CHAN, Tai Man"), the company name left aside. */
export function titledName(person: PersonRecord | undefined): string {
  if (!person) return '';
  return formatName(titleOf(person), person.firstName, person.lastName);
}

/** The company, or the personal name with its title. */
export function formalName(person: PersonRecord | undefined): string {
  return person?.organization || titledName(person);
}

/* ------------------------------------------------------------------ dates */

/**
 * A record's date as the screens show it, "MMMM D, YYYY" with English month names in both
 * languages; nothing for an absent or unreadable value. Reads the server's time stamps
 * ("YYYY-MM-DD hh:mm:ss", local time) and ISO 8601 texts.
 */
export function displayDate(value: string | undefined | null): string | undefined {
  if (!value) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.locale('en').format('MMMM D, YYYY') : undefined;
}

export type IssueOrder = 'newestFirst' | 'oldestFirst';

/**
 * The policies ordered by issue time stamp, in a new list; policies issued at the same time keep
 * the server's order, and one without an issue date counts as the oldest.
 */
export function sortByIssueDate(policies: readonly PolicyItem[], order: IssueOrder): PolicyItem[] {
  const sign = order === 'newestFirst' ? -1 : 1;
  // The time stamps have one fixed form, so their texts sort as their times do.
  return [...policies].sort((a, b) => sign * compareText(a.issueDate ?? '', b.issueDate ?? ''));
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The member's newest travel policy, however new the policies of other products are. */
export function newestTravelPolicy(
  policies: readonly PolicyItem[] | undefined,
): PolicyItem | undefined {
  return sortByIssueDate(policies ?? [], 'newestFirst').find((policy) =>
    isTravelPolicyNumber(policy.policyNo),
  );
}

/* ------------------------------------------------------------------ documents */

export type PolicyDocument = 'schedule' | 'provision' | 'assistanceCard' | 'chinaMedicalCard';

/** How a document is reached: its link text and the token it needs ("provision" takes none). */
export const POLICY_DOCUMENTS: Readonly<
  Record<PolicyDocument, { titleKey: TextKey; token?: 'schedule' | 'chinaMedicalCard' }>
> = {
  schedule: { titleKey: 'policySchedule', token: 'schedule' },
  provision: { titleKey: 'policyProvision' },
  // The assistance card takes a token of the schedule request.
  assistanceCard: { titleKey: 'weaCard', token: 'schedule' },
  chinaMedicalCard: { titleKey: 'chinaMedicalGuaranteeCard', token: 'chinaMedicalCard' },
};

/** The plain GET address of a document: a fresh token, or for the provision the policy number. */
export function documentAddress(document: PolicyDocument, tokenOrPolicyNo: string): string {
  switch (document) {
    case 'schedule':
      return ScheduleApi.download(tokenOrPolicyNo);
    case 'provision':
      return ProvisionApi.download(tokenOrPolicyNo);
    case 'assistanceCard':
      return ECardApi.download(tokenOrPolicyNo);
    case 'chinaMedicalCard':
      return ScheduleApi.downloadcmc(tokenOrPolicyNo);
  }
}

/** The parameters of `PDF` for a document, titled with its link text. */
export function documentPdfParams(
  document: PolicyDocument,
  tokenOrPolicyNo: string,
  text: TextTable,
): PdfParams {
  return {
    title: text[POLICY_DOCUMENTS[document].titleKey],
    uri: documentAddress(document, tokenOrPolicyNo),
  };
}

/** The request of a document token, from the loaded record's policy. */
export function documentTokenRequest(policy: PolicyItem) {
  return compactRequest({
    'policy.policyNo': policy.policyNo,
    'policyHolder.documentType': policy.policyHolder?.documentType,
    'policyHolder.documentNo': policy.policyHolder?.documentNo,
  });
}

/** Whether a travel record offers the China medical guarantee card: a traveller has a permit. */
export function hasChinaMedicalCard(record: Pick<PolicySections, 'travellers'>): boolean {
  return (record.travellers ?? []).some(
    (traveller) => typeof traveller.mainlandPermit === 'string' && traveller.mainlandPermit !== '',
  );
}

/* ------------------------------------------------------------------ requests */

/** The credentials of a stored session as `memberStorage` hands it over. */
export function credentialsOf(
  member: { id?: MemberCredentials['id'] } | null | undefined,
  token: { tokenStr?: string } | null | undefined,
): MemberCredentials {
  return { id: member?.id, token: token?.tokenStr };
}

/** The policy list: the member's (or agent's) keys, then the page when the caller asks for one. */
export function policyListRequest(
  credentials: MemberCredentials | null | undefined,
  page: { start?: number; limit?: number } = {},
): PoliciesRequest {
  return {
    ...memberKeys(credentials),
    ...compactRequest({ start: page.start, limit: page.limit }),
  };
}

/**
 * One policy's record. Members' screens send the holder's mobile; which of the mobile and the
 * session keys a caller sends is the caller's (absent values are left out).
 */
export function policyRecordRequest(input: {
  mobile?: string;
  credentials?: MemberCredentials | null;
  policyNo: string;
}): PolicyRequest {
  return {
    ...compactRequest({ 'policyHolder.mobile': input.mobile }),
    ...memberKeys(input.credentials),
    'policy.policyNo': input.policyNo,
  };
}

/** The claim list of the logged-in member (or agent), with the member's own mobile. */
export function claimListRequest(
  mobile: string | undefined,
  credentials: MemberCredentials | null | undefined,
): ClaimsRequest {
  return { ...compactRequest({ 'policyHolder.mobile': mobile }), ...memberKeys(credentials) };
}

/* ------------------------------------------------------------------ forms opened from a policy */

export type BuyAgainOptions = {
  /** Agent mode: the form then runs for the agent's client. */
  broker?: BrokerContext;
  /** The sections to hand on; every section the record holds unless given. */
  sections?: readonly PolicySectionName[];
  /** The plan code, which only the second history detail passes. */
  pl?: string;
};

/** The parameters with which a product's application form opens filled from a past policy. */
export function buyAgainParams(
  record: PolicyRecord,
  options: BuyAgainOptions = {},
): BuyAgainParams {
  const params: BuyAgainParams = { policy: record.policy };
  if (options.broker) params.broker = options.broker;
  for (const name of options.sections ?? POLICY_SECTIONS) {
    // A section the server wrote as null is one the policy does not have.
    if (record[name] != null) Object.assign(params, { [name]: record[name] });
  }
  if (options.pl) params.pl = options.pl;
  return params;
}

/** The parameters of the claim form opened for a past policy. */
export function claimFormParams(record: PolicyRecord, broker?: BrokerContext): ClaimFormParams {
  const params: ClaimFormParams = { policy: record.policy };
  if (broker) params.broker = broker;
  if (record.travellers) params.travellers = record.travellers;
  return params;
}
