import { newInsuranceProduct } from '@/kit/classic';
import type { RecordSection } from '@/kit/classic';
import { ADDRESS_KINDS, emptyAddresses, NdmApplicationRecord } from './ndmRecord';
import type { NdmAddresses } from './ndmRecord';

/** The policyholder keys of the saved content, in the server's order. */
export const POLICYHOLDER_KEYS = [
  'firstName',
  'lastName',
  'chineseName',
  'documentType',
  'documentNo',
  'mobile',
  'email',
  'dateOfBirth',
  'countryOfBirth',
  'nationality',
  'occupation',
  'maritalStatus',
  'insuredRelationship',
  'employer',
  'businessNature',
  'isUSTaxResident',
  'USTIN',
  'isJurisdictionOTHK',
  'jurisdictions',
] as const;

/** The insured keys of the saved content: the policyholder's but the relationship and tax ones. */
const POLICYHOLDER_ONLY: readonly string[] = [
  'insuredRelationship',
  'isUSTaxResident',
  'USTIN',
  'isJurisdictionOTHK',
  'jurisdictions',
];
export const INSURED_KEYS = POLICYHOLDER_KEYS.filter((key) => !POLICYHOLDER_ONLY.includes(key));

/**
 * The saved content: one flat object of dotted keys in the server's order, as JSON text, and
 * only these keys: the server reads no others. The answers of the later pages (titles, the
 * special request, the plan, the declarations) live in the record only. An absent value is
 * left out; an answer switched off (null) is kept as null. A group that is "same as
 * residential" is written with the residential group's fields.
 */
export function ndmContent(record: NdmApplicationRecord): string {
  const flat: RecordSection = {
    pn: record.pn,
    pl: record.pl,
    'policy.allowPrivacyPromote3P': record.policy?.allowPrivacyPromote3P,
    'policy.allowPrivacyPromote': record.policy?.allowPrivacyPromote,
  };
  for (const key of POLICYHOLDER_KEYS) flat[`policyHolder.${key}`] = record.policyHolder?.[key];
  for (const key of INSURED_KEYS) flat[`insuredPerson.${key}`] = record.insuredPerson?.[key];
  flat['policyHolder.addresses'] = record.policyHolder?.addresses;
  flat['insuredPerson.addresses'] = record.insuredPerson?.addresses;
  flat.beneficiaries = record.beneficiaries;
  return JSON.stringify(flat);
}

/** The save request: the record's token (none before the server gave one) and the content. */
export function ndmSaveRequest(record: NdmApplicationRecord) {
  return { token: record.token, content: ndmContent(record) };
}

const isObject = (value: unknown): value is RecordSection =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A saved address set completed to three separate groups (a group missing is empty). */
function addressesOf(value: unknown): NdmAddresses {
  const set = emptyAddresses();
  if (!isObject(value)) return set;
  for (const kind of ADDRESS_KINDS) {
    if (isObject(value[kind])) set[kind] = { ...value[kind] };
  }
  return set;
}

function listOf(value: unknown): RecordSection[] {
  const entries = Array.isArray(value) ? value.filter(isObject) : [];
  return entries.length ? entries.map((entry) => ({ ...entry })) : [{}];
}

function put(record: RecordSection, path: string, value: unknown): void {
  if (value === undefined) return;
  const parts = path.split('.');
  let section = record;
  for (const part of parts.slice(0, -1)) {
    if (!isObject(section[part])) section[part] = {};
    section = section[part];
  }
  section[parts[parts.length - 1]] = value;
}

/**
 * A new record from a saved content and its token, or nothing when the content is not a
 * JSON object. Lists and address groups that the content lacks are completed, so the later
 * pages always find them.
 */
export function recordFromContent(
  content: unknown,
  token: string,
): NdmApplicationRecord | undefined {
  let saved: unknown;
  try {
    saved = typeof content === 'string' ? JSON.parse(content) : undefined;
  } catch {
    return undefined;
  }
  if (!isObject(saved)) return undefined;
  const record = newInsuranceProduct() as NdmApplicationRecord;
  record.pn = typeof saved.pn === 'string' ? saved.pn : record.pn;
  record.pl = typeof saved.pl === 'string' ? saved.pl : 'NDM';
  record.policy = {};
  put(record, 'policy.allowPrivacyPromote3P', saved['policy.allowPrivacyPromote3P']);
  put(record, 'policy.allowPrivacyPromote', saved['policy.allowPrivacyPromote']);
  record.policyHolder = {};
  for (const key of POLICYHOLDER_KEYS) {
    if (saved[`policyHolder.${key}`] !== undefined) {
      record.policyHolder[key] = saved[`policyHolder.${key}`];
    }
  }
  record.policyHolder.jurisdictions = listOf(saved['policyHolder.jurisdictions']);
  record.policyHolder.addresses = addressesOf(saved['policyHolder.addresses']);
  const insured: RecordSection = {};
  for (const key of INSURED_KEYS) {
    if (saved[`insuredPerson.${key}`] !== undefined) insured[key] = saved[`insuredPerson.${key}`];
  }
  insured.addresses = addressesOf(saved['insuredPerson.addresses']);
  record.insuredPerson = insured as NdmApplicationRecord['insuredPerson'];
  record.beneficiaries = listOf(saved.beneficiaries);
  record.insured = {};
  record.proposer = {};
  record.sameAs = 'N';
  record.token = token;
  return record;
}
