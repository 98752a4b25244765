import { randomBytes } from 'node:crypto';
import { API_PREFIX } from '../config';
import type { Tables } from '../data';
import {
  DocumentKind,
  PersonRecord,
  POLICY_STATUS,
  PolicyEntry,
  PolicyRecord,
} from '../data/history';
import type { AgentRecord, MemberRecord } from '../data/members';
import type { RequestData } from '../envelope';
import { INVALID, text, wholeNumber } from '../fields';
import { ApiReply, fail, MessageCode, ok } from '../messages';
import { simplePdf } from '../pdf';
import type { PageReply, RouteModule } from '../router';
import { findAgent } from '../rules/memberProfile';
import { checkMemberToken } from '../rules/memberToken';

/** A document token opens its document for ten minutes. */
export const DOCUMENT_TOKEN_LIFETIME_MS = 10 * 60 * 1000;
const MAX_PAGE = 1000;

const isIssued = (entry: PolicyEntry) => entry.record.policy.status >= POLICY_STATUS.issued;
const newestFirst = (a: PolicyEntry, b: PolicyEntry) =>
  b.record.policy.issueDate.localeCompare(a.record.policy.issueDate);

/** The member's own policies: bought with the account, or held under the member's number. */
export function ownsPolicy(member: MemberRecord, entry: PolicyEntry): boolean {
  return entry.memberId === member.id || entry.record.policy.policyHolder.mobile === member.mobile;
}

/** An agent's book: the policies the agent arranged; a firm administrator sees the firm's. */
export function inAgentBook(tables: Tables, agent: AgentRecord, entry: PolicyEntry): boolean {
  const seller = findAgent(tables, entry.record.policy.agent?.agentCode);
  if (!seller) return false;
  return agent.isAdmin ? seller.brokerId === agent.brokerId : seller.agentCode === agent.agentCode;
}

/** `policies`, newest first, with the optional `start` and `limit` of the request. */
export function policyList(data: RequestData, entries: PolicyEntry[]): ApiReply {
  const start = wholeNumber(data, 'start') ?? 0;
  const limit = wholeNumber(data, 'limit') ?? MAX_PAGE;
  if (start === INVALID || limit === INVALID || limit < 1 || limit > MAX_PAGE) {
    return fail(MessageCode.invalidData);
  }
  const page = [...entries].sort(newestFirst).slice(start, start + limit);
  return ok({ policies: page.map((entry) => structuredClone(entry.record.policy)) });
}

/** The whole `PolicyRecord`, once the policy is issued (paid, or through underwriting). */
export function policyRecord(
  data: RequestData,
  tables: Tables,
  allowed: (entry: PolicyEntry) => boolean,
): ApiReply {
  const policyNo = text(data, 'policy.policyNo');
  if (typeof policyNo !== 'string') return fail(MessageCode.invalidData);
  const entry = tables.policies.find((p) => p.record.policy.policyNo === policyNo);
  if (!entry || !allowed(entry) || !isIssued(entry)) return fail(MessageCode.policyNotAccessible);
  return ok(structuredClone(entry.record) as PolicyRecord);
}

/** `claims` on the given policies, newest first. */
export function claimList(tables: Tables, allowed: (policyNo: string) => boolean): ApiReply {
  const claims = tables.claims
    .filter((c) => allowed(c.policyNo))
    .sort((a, b) => b.claimDate.localeCompare(a.claimDate))
    .map(({ claimNo, policyNo, claimDate }) => ({ claimNo, policyNo, claimDate }));
  return ok({ claims });
}

const sameDocument = (a: string, b: string) =>
  a.replace(/[\s()]/g, '').toUpperCase() === b.replace(/[\s()]/g, '').toUpperCase();

/**
 * A document token, given the policy number and the holder's identity document: documents
 * are only handed out for issued policies to someone who knows whose they are.
 */
function documentToken(data: RequestData, tables: Tables, kind: DocumentKind): ApiReply {
  const policyNo = text(data, 'policy.policyNo');
  const documentType = text(data, 'policyHolder.documentType');
  const documentNo = text(data, 'policyHolder.documentNo');
  if (typeof policyNo !== 'string' || typeof documentNo !== 'string' || documentType === INVALID) {
    return fail(MessageCode.invalidData);
  }
  const entry = tables.policies.find((p) => p.record.policy.policyNo === policyNo);
  const holder = entry?.record.policy.policyHolder;
  const matches =
    !!holder?.documentNo &&
    sameDocument(holder.documentNo, documentNo) &&
    (documentType === undefined || documentType === holder.documentType);
  if (!entry || !matches || !isIssued(entry)) return fail(MessageCode.policyNotAccessible);
  if (kind === 'cmCard' && !chinaMedicalTravellers(entry.record).length) {
    return fail(MessageCode.policyNotAccessible);
  }
  const token = randomBytes(16).toString('hex');
  tables.documentTokens.set(token, {
    kind,
    policyNo,
    expiresAt: Date.now() + DOCUMENT_TOKEN_LIFETIME_MS,
  });
  return ok({ token });
}

function chinaMedicalTravellers(record: PolicyRecord): PersonRecord[] {
  const travellers = Array.isArray(record.travellers) ? (record.travellers as PersonRecord[]) : [];
  return travellers.filter((t) => t.mainlandPermit);
}

const fullName = (person: PersonRecord) =>
  person.organization ??
  [person.lastName?.toUpperCase(), person.firstName].filter(Boolean).join(', ');

const day = (stamp: string) => stamp.slice(0, 10);

const notFound = (): PageReply => ({
  status: 404,
  contentType: 'text/plain; charset=utf-8',
  body: 'Not found',
});

const pdf = (title: string, lines: string[]): PageReply => ({
  contentType: 'application/pdf',
  headers: { 'Cache-Control': 'no-store' },
  body: simplePdf(title, [...lines, '', 'Sandbox document: not a contract.']),
});

/** The policy a live token of one of the kinds opens. */
function policyOfToken(tables: Tables, token: string | null, kinds: DocumentKind[]) {
  const found = token ? tables.documentTokens.get(token) : undefined;
  if (!found || !kinds.includes(found.kind) || found.expiresAt <= Date.now()) return undefined;
  return tables.policies.find((p) => p.record.policy.policyNo === found.policyNo)?.record;
}

function policyLines(record: PolicyRecord): string[] {
  const { policy } = record;
  return [
    `Policy number: ${policy.policyNo}`,
    `Plan: ${policy.planKey.planCode}`,
    `Policyholder: ${fullName(policy.policyHolder)}`,
    `Period of insurance: ${day(policy.effectiveDateStart)} to ${day(policy.effectiveDateEnd)}`,
    `Issued: ${day(policy.issueDate)}`,
  ];
}

export const historyRoutes: RouteModule = (routes) => {
  routes.signed('/history/policies', (data, { state }) => {
    const check = checkMemberToken(data, state.tables);
    if (!check.ok) return check.reply;
    const mine = state.tables.policies.filter((p) => ownsPolicy(check.member, p));
    return policyList(data, mine);
  });

  // Asked with the member's session, or without one by the holder's mobile number.
  routes.signed('/history/policy', (data, { state }) => {
    const tables = state.tables;
    if (data['member.id'] != null || data['member.token'] != null) {
      const check = checkMemberToken(data, tables);
      if (!check.ok) return check.reply;
      return policyRecord(data, tables, (p) => ownsPolicy(check.member, p));
    }
    const mobile = text(data, 'policyHolder.mobile');
    if (mobile === INVALID) return fail(MessageCode.invalidData);
    return policyRecord(
      data,
      tables,
      (p) => !!mobile && p.record.policy.policyHolder.mobile === mobile,
    );
  });

  routes.signed('/history/claims', (data, { state }) => {
    const check = checkMemberToken(data, state.tables);
    if (!check.ok) return check.reply;
    const member = check.member;
    const mine = new Set(
      state.tables.policies
        .filter((p) => ownsPolicy(member, p))
        .map((p) => p.record.policy.policyNo),
    );
    return claimList(state.tables, (policyNo) => mine.has(policyNo));
  });

  routes.signed('/schedule/request', (data, { state }) =>
    documentToken(data, state.tables, 'schedule'),
  );
  routes.signed('/cmCard/request', (data, { state }) =>
    documentToken(data, state.tables, 'cmCard'),
  );

  // The member's own saved savings-life applications (quoted while logged in, then saved),
  // the last saved at the end: the history screen shows them newest first.
  routes.signed('/product/endowment/applist', (data, { state }) => {
    const check = checkMemberToken(data, state.tables);
    if (!check.ok) return check.reply;
    const applications = [...state.tables.endowment.applications.values()]
      .filter((entry) => entry.memberId === check.member.id && entry.savedAt !== undefined)
      .sort((a, b) => a.saveNo! - b.saveNo!)
      .map((entry) => ({ token: entry.token, updateTime: entry.savedAt }));
    return ok({ applications });
  });

  // The document addresses: plain GETs on the API path that the PDF viewer opens.
  routes.page(API_PREFIX + '/schedule/download', ({ query, state }) => {
    const record = policyOfToken(state.tables, query.get('token'), ['schedule']);
    return record ? pdf('Policy Schedule', policyLines(record)) : notFound();
  });
  routes.page(API_PREFIX + '/ecCard/download', ({ query, state }) => {
    const record = policyOfToken(state.tables, query.get('token'), ['schedule']);
    if (!record) return notFound();
    return pdf('Worldwide Emergency Assistance Card', [
      ...policyLines(record),
      '24-hour emergency assistance hotline: +852 2800 0000',
    ]);
  });
  routes.page(API_PREFIX + '/cmCard/download', ({ query, state }) => {
    const record = policyOfToken(state.tables, query.get('token'), ['cmCard']);
    if (!record) return notFound();
    const holders = chinaMedicalTravellers(record).map(
      (t) => `Cardholder: ${fullName(t)}, home return permit ${t.mainlandPermit}`,
    );
    return pdf('China Medical Guarantee Card', [...policyLines(record), ...holders]);
  });
  // The provisions are the product's general wording, so the policy number is enough.
  routes.page(API_PREFIX + '/provision/download', ({ query, state }) => {
    const policyNo = query.get('policyNo');
    const entry = state.tables.policies.find((p) => p.record.policy.policyNo === policyNo);
    if (!entry) return notFound();
    return pdf('Policy Provisions', [
      `Plan: ${entry.record.policy.planKey.planCode}`,
      'The cover, conditions and exclusions of this plan.',
    ]);
  });
};
