import { businessKey, digest, toJson, type RequestObject } from '@/core/net';
import type { BrokerContext, MemberProfile, SessionToken } from '@/core/session';
import type { PickedImage } from '@/platform/imagePicker';

/*
 * A claim as it leaves the app: the form's record turned into a flat request, its JSON written
 * in ASCII only, signed over exactly that text, and packed with the photographs.
 */

/** The three claim forms; each writes its keys in its own order. */
export type ClaimKind = 'travel' | 'helper' | 'home';

/** The fields of a claim form's record that the submission reads; any other field rides along. */
export type ClaimRecord = {
  broker?: BrokerContext;
  member?: MemberProfile;
  token?: SessionToken;
  insuranceAdvisorMobile?: string;
  policyNumber?: string;
  mobileNumber?: string;
  emailAddress?: string;
  isCompany?: boolean;
  policyHolderOrganization?: string;
  policyholderTitle?: string;
  policyholderFirstName?: string;
  policyholderLastName?: string;
  idType?: string;
  idNumber?: string;
  [field: string]: unknown;
};

/** Working fields of the forms that never leave the device. */
const UNSENT_FIELDS = ['documentsAttached', 'messages', 'text', 'token'] as const;

/** What the server receives: the data text, its digest, and one photograph a file part. */
export type SignedClaimEnvelope = {
  /** ASCII JSON text of the claim. */
  data: string;
  /** MD5 of `data` followed by the business key, 32 lowercase hexadecimal digits. */
  hmac: string;
  /** The photographs, in the order they are sent (image1.jpg, image2.jpg, …). */
  documents: PickedImage[];
};

/** The agent's own keys, which only an agent's claim carries. */
export type AgentKeys = { memberId?: number | string; memberToken?: string };

/**
 * Every UTF-16 unit from U+007F up written as a "\uXXXX" escape (lowercase hexadecimal), so
 * the text is plain ASCII and reads back as the same JSON; a character beyond U+FFFF becomes
 * its two escaped halves.
 */
export function escapeToAscii(json: string): string {
  return json.replace(
    /[\u007f-\uffff]/g,
    (unit) => '\\u' + unit.charCodeAt(0).toString(16).padStart(4, '0'),
  );
}

/** The record as `claim.details` carries it: everything but the working fields and the token. */
export function claimDetails(record: ClaimRecord): string {
  const copy: Record<string, unknown> = { ...record };
  for (const field of UNSENT_FIELDS) delete copy[field];
  return toJson(copy);
}

/** The flat claim request in the order the server documents for the form's kind. */
export function claimSubmission(
  kind: ClaimKind,
  record: ClaimRecord,
  agent: AgentKeys,
): RequestObject {
  const agentMode = !!record.broker;
  const head: RequestObject = {
    'member.id': agentMode ? agent.memberId : undefined,
    'member.token': agentMode ? agent.memberToken : undefined,
    'agent.mobile': agentMode ? record.insuranceAdvisorMobile : undefined,
    'policy.policyNo': record.policyNumber,
  };
  const person = {
    'policyHolder.salutation': record.policyholderTitle,
    'policyHolder.firstName': record.policyholderFirstName,
    'policyHolder.lastName': record.policyholderLastName,
  };
  const document = {
    'policyHolder.documentType': record.idType,
    'policyHolder.documentNo': record.idNumber,
  };
  const contact = {
    'policyHolder.mobile': record.mobileNumber,
    'policyHolder.email': record.emailAddress,
  };
  const details = claimDetails(record);
  if (kind === 'travel') {
    const holder =
      record.isCompany === true
        ? { 'policyHolder.organization': record.policyHolderOrganization }
        : { ...person, ...document };
    return { ...head, ...contact, 'claim.details': details, ...holder };
  }
  return { ...head, ...person, ...contact, ...document, 'claim.details': details };
}

/** Escapes and signs the claim; throws when the business key cannot be read. */
export function signClaim(
  kind: ClaimKind,
  record: ClaimRecord,
  documents: readonly PickedImage[],
  agent: AgentKeys,
  key = businessKey(),
): SignedClaimEnvelope {
  const data = escapeToAscii(toJson(claimSubmission(kind, record, agent)));
  return { data, hmac: digest(data, key), documents: [...documents] };
}
