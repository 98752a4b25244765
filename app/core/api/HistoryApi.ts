import { ApiConfig } from '@/core/config';
import { either, filledText, finiteNumber, listOf, optional, record, text } from '@/core/net';
import { MemberKeys, Req, signedPost } from './operations';

export type PoliciesRequest = Req<MemberKeys & { limit?: number }>;
export type PolicyRequest = Req<
  MemberKeys & { 'policyHolder.mobile'?: string; 'policy.policyNo': string }
>;
export type ClaimsRequest = Req<MemberKeys & { 'policyHolder.mobile'?: string }>;

/*
 * The shapes of the history replies: the fields the history, buy-again, product and claim
 * screens read, of the kinds the server gives them. Fields nobody reads are not looked at.
 */
const optionalText = optional(text);
const section = optional(record({}));

/** A person of a policy record: the policyholder, a traveller, an insured member. */
export const personShape = record({
  salutation: optional(record({ descEnUs: optionalText })),
  firstName: optionalText,
  lastName: optionalText,
  organization: optionalText,
  dateOfBirth: optionalText,
  documentType: optionalText,
  documentNo: optionalText,
  mobile: optionalText,
  email: optionalText,
  address1: optionalText,
  relationship: optional(record({ relationshipKey: optionalText })),
  mainlandPermit: optionalText,
});

/** A policy of the list, and the `policy` of a record. */
export const policyItemShape = record({
  policyNo: filledText,
  issueDate: optionalText,
  effectiveDateStart: optionalText,
  effectiveDateEnd: optionalText,
  planKey: optional(record({ planCode: optionalText })),
  agent: optional(record({ agentCode: optionalText, nameEnUs: optionalText })),
  policyHolder: optional(personShape),
  businessEmail: optionalText,
  specialRequest: optionalText,
  rawRequest: optionalText,
});

const people = optional(listOf(personShape));

export const policyListShape = record({ policies: optional(listOf(policyItemShape)) });

export const policyRecordShape = record({
  policy: policyItemShape,
  travel: section,
  travellers: people,
  asap: section,
  insuredPeople: people,
  institution: optional(
    record({
      name: optionalText,
      address: optionalText,
      country: optional(record({ countryCode: optionalText })),
    }),
  ),
  domesticHelper: optional(personShape),
  insuredHome: section,
  landlord: section,
  epa: section,
  ipa: section,
  members: people,
});

export const claimListShape = record({
  claims: optional(listOf(record({ policyNo: filledText, claimDate: optionalText }))),
});

export const savedApplicationListShape = record({
  applications: optional(
    listOf(record({ token: filledText, updateTime: optional(either(text, finiteNumber)) })),
  ),
});

/** A member's policies, one policy's record and the member's claims (agents: `AgentApi`). */
export const HistoryApi = {
  policies: signedPost<PoliciesRequest>(ApiConfig.api71, { reply: policyListShape }),
  policy: signedPost<PolicyRequest>(ApiConfig.api72, { reply: policyRecordShape }),
  claims: signedPost<ClaimsRequest>(ApiConfig.api73, { reply: claimListShape }),
} as const;
