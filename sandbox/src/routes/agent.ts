import { randomBytes } from 'node:crypto';
import type { Tables } from '../data';
import type { AgentRecord } from '../data/members';
import type { RequestData } from '../envelope';
import { INVALID, text } from '../fields';
import { ApiReply, fail, MessageCode, ok } from '../messages';
import type { RouteModule } from '../router';
import { findAgent } from '../rules/memberProfile';
import { checkMemberToken } from '../rules/memberToken';
import { findPromotionCode } from '../rules/travelPremium';
import { claimList, inAgentBook, policyList, policyRecord } from './history';

/** Referral contents are opaque enciphered texts from the app; only their size is bounded. */
const MAX_REFERRAL_CONTENT = 4096;

/** The logged-in agent, or the reply: 12 for a bad token, 53 for a member who is no agent. */
function checkAgent(data: RequestData, tables: Tables): { agent: AgentRecord } | ApiReply {
  const check = checkMemberToken(data, tables);
  if (!check.ok) return check.reply;
  const agent = findAgent(tables, check.member.agentCode);
  return agent ? { agent } : fail(MessageCode.invalidAgent);
}

export const agentRoutes: RouteModule = (routes) => {
  // The plans the agent may sell; the console offers the product and claim menus only when
  // there are some.
  routes.signed('/agent/product/list', (data, { state }) => {
    const found = checkAgent(data, state.tables);
    if (!('agent' in found)) return found;
    const names = new Map(
      state.tables.products.flatMap((p) => p.plans.map((pl) => [pl, p.nameEnUs] as const)),
    );
    return ok({
      plans: found.agent.plans.map((planCode) => ({
        planKey: { planCode },
        nameEnUs: names.get(planCode) ?? planCode,
      })),
    });
  });

  // A promotion code is accepted for the agent it names; a firm administrator may also use
  // the codes of the firm's agents.
  routes.signed('/agent/promotionCode/check', (data, { state }) => {
    const found = checkAgent(data, state.tables);
    if (!('agent' in found)) return found;
    const code = text(data, 'promotionCode');
    if (code === INVALID) return fail(MessageCode.invalidData);
    const trimmed = code?.replace(/\s/g, '');
    const promotion = trimmed ? findPromotionCode(state.tables, trimmed) : undefined;
    const owner = promotion && 'agent' in promotion ? promotion.agent : undefined;
    const ownerAgent = findAgent(state.tables, owner?.agentCode);
    const { agent } = found;
    const accepted =
      !!ownerAgent &&
      (ownerAgent.agentCode === agent.agentCode ||
        (agent.isAdmin && ownerAgent.brokerId === agent.brokerId));
    return accepted && promotion
      ? ok({ promotionCode: promotion.code })
      : fail(MessageCode.invalidPromotionCode);
  });

  routes.signed('/agent/history/policies', (data, { state }) => {
    const found = checkAgent(data, state.tables);
    if (!('agent' in found)) return found;
    const book = state.tables.policies.filter((p) => inAgentBook(state.tables, found.agent, p));
    return policyList(data, book);
  });

  routes.signed('/agent/history/policy', (data, { state }) => {
    const found = checkAgent(data, state.tables);
    if (!('agent' in found)) return found;
    return policyRecord(data, state.tables, (p) => inAgentBook(state.tables, found.agent, p));
  });

  routes.signed('/agent/history/claims', (data, { state }) => {
    const found = checkAgent(data, state.tables);
    if (!('agent' in found)) return found;
    const book = new Set(
      state.tables.policies
        .filter((p) => inAgentBook(state.tables, found.agent, p))
        .map((p) => p.record.policy.policyNo),
    );
    return claimList(state.tables, (policyNo) => book.has(policyNo));
  });

  // Share links: the app enciphers the referral itself; the server keeps the text under a
  // short code that fits in a link.
  routes.signed('/promotion/referral/create', (data, { state }) => {
    const content = text(data, 'content');
    if (typeof content !== 'string' || !content || content.length > MAX_REFERRAL_CONTENT) {
      return fail(MessageCode.invalidData);
    }
    const code = randomBytes(6).toString('base64url');
    state.tables.referrals.set(code, content);
    return ok({ code });
  });

  // An unknown code answers 10 with a description: links of an older form carry the
  // enciphered content itself as the code, and the app then reads it so.
  routes.signed('/promotion/referral/get', (data, { state }) => {
    const code = text(data, 'code');
    const content = typeof code === 'string' ? state.tables.referrals.get(code) : undefined;
    return content === undefined ? fail(MessageCode.wrongDataFormat) : ok({ content });
  });
};
