import type { Tables } from '../data';
import { ADVISOR_PLAN_TYPES, MemberRecord } from '../data/members';
import { ACCIDENT_PLANS, ACCIDENT_PRODUCT_PLAN } from '../data/accident';
import { PROPERTY_PLANS } from '../data/property';
import { CHANNELS } from '../data/travel';
import type { RequestData } from '../envelope';
import { answer, INVALID, text, wholeNumber } from '../fields';
import { fail, MessageCode, ok } from '../messages';
import type { RouteModule } from '../router';
import {
  CONSENT_LIFETIME_MS,
  isCredential,
  LOGIN_CLOCK_WINDOW_MS,
  memberOfCredential,
  registerCredential,
  revokeCredentials,
} from '../rules/memberBiometric';
import { isMobile, readRegistration } from '../rules/memberFields';
import { agentInfo, findAgent, startSession, themeOf } from '../rules/memberProfile';
import { checkMemberToken } from '../rules/memberToken';
import { checkCode, sendCode, useCode } from '../rules/memberVerification';
import { findPromotionCode } from '../rules/travelPremium';
import { parseServerTimestamp, serverTimestamp } from '../time';

/** How long after registering the account's reference code may be reported. */
const REFERENCE_WINDOW_MS = 60 * 60 * 1000;

const memberByMobile = (tables: Tables, mobile: string) =>
  tables.members.find((m) => m.mobile === mobile);

/** The promotion codes that name the agent, as the product tables hold them. */
export function agentPromotionCodes(tables: Tables, agentCode: string): string[] {
  return tables.promotionCodes.flatMap((p) =>
    'agent' in p && p.agent.agentCode === agentCode ? [p.code] : [],
  );
}

/** `planTypes`: a non-empty list of known plan types, or undefined. */
function planTypesOf(data: RequestData): string[] | undefined {
  const value = data.planTypes;
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.every((t) => typeof t === 'string' && ADVISOR_PLAN_TYPES.includes(t))
    ? (value as string[])
    : undefined;
}

/** `AdvisorPlan` records by plan type, for the types with an advisor the sandbox knows. */
function advisorPlans(tables: Tables, member: MemberRecord, only?: string) {
  const plans: Record<string, unknown> = {};
  for (const [planType, binding] of Object.entries(member.advisors)) {
    if (only !== undefined && planType !== only) continue;
    const agent = findAgent(tables, binding.agentCode);
    if (!agent) continue;
    plans[planType] = {
      isReferred: true,
      promotionCode: binding.promotionCode,
      agent: agentInfo(tables, agent),
    };
  }
  return plans;
}

/**
 * The plans a discount code lowers the price of: travel, property and accident, the accident
 * forms asking under their product's plan ("IPA" for the tailor-made plans) as under each plan.
 */
const discountedPlans = (tables: Tables) => [
  ...tables.travelPlans.map((p) => p.pl),
  ...PROPERTY_PLANS,
  ...ACCIDENT_PLANS,
  ACCIDENT_PRODUCT_PLAN,
];

/**
 * Whether a code may be used for the channel and plan: an agent's code for any plan (the reply
 * names the agent and the firm, which arranges the policy), a discount code for the plans it
 * lowers the price of.
 */
function checkPromotion(tables: Tables, data: RequestData) {
  const pn = text(data, 'pn');
  const pl = text(data, 'pl');
  const code = text(data, 'promotionCode');
  if (typeof pn !== 'string' || !CHANNELS.includes(pn) || typeof pl !== 'string') {
    return fail(MessageCode.invalidData);
  }
  if (code === INVALID) return fail(MessageCode.invalidData);
  const trimmed = code?.replace(/\s/g, '');
  const promotion = trimmed ? findPromotionCode(tables, trimmed) : undefined;
  if (!promotion) return fail(MessageCode.invalidPromotionCode);
  if ('agent' in promotion) {
    const agent = findAgent(tables, promotion.agent.agentCode);
    return ok({ promotionCode: promotion.code, ...(agent && agentInfo(tables, agent)) });
  }
  if (!discountedPlans(tables).includes(pl)) return fail(MessageCode.invalidPromotionCode);
  return ok({ promotionCode: promotion.code });
}

export const memberRoutes: RouteModule = (routes) => {
  // A six-digit code by SMS, or with `isSendEmail` "Y" to the address held for the number.
  // A new send replaces the code sent before.
  routes.signed('/member/verify/send', (data, { state }) => {
    const mobile = text(data, 'mobile');
    const byEmail = answer(data, 'isSendEmail');
    if (!isMobile(mobile) || byEmail === INVALID) return fail(MessageCode.invalidData);
    if (byEmail === 'Y') {
      const member = memberByMobile(state.tables, mobile);
      if (!member?.email) return fail(MessageCode.invalidLogin);
      sendCode(state, mobile, 'email', member.email);
    } else {
      sendCode(state, mobile, 'sms');
    }
    return ok();
  });

  routes.signed('/member/register', (data, { state, origin }) => {
    const registration = readRegistration(data);
    if (!registration) return fail(MessageCode.invalidData);
    const { mobile } = registration;
    // The code is checked before the number's account, so that the answer tells nothing
    // about an account to someone who does not hold the phone.
    if (!checkCode(state, mobile, data.verify_code)) return fail(MessageCode.validationError);
    if (memberByMobile(state.tables, mobile)) return fail(MessageCode.accountExists);
    useCode(state, mobile);
    const member: MemberRecord = {
      id: Math.max(1000, ...state.tables.members.map((m) => m.id)) + 1,
      mobile,
      email: registration.email,
      firstName: registration.firstName,
      lastName: registration.lastName,
      registerDate: serverTimestamp(),
      agreePIC: 'Y',
      agreeDM: registration.agreeDM,
      advisors: {},
      ecash: 0,
      ecashTransactions: [],
    };
    state.tables.members.push(member);
    return ok(startSession(state.tables, member, origin));
  });

  routes.signed('/member/login', (data, { state, origin }) => {
    const username = text(data, 'username');
    if (typeof username !== 'string') return fail(MessageCode.invalidData);
    const member = memberByMobile(state.tables, username);
    if (!member) return fail(MessageCode.invalidLogin);
    if (!checkCode(state, member.mobile, data.verify_code)) {
      return fail(MessageCode.validationError);
    }
    useCode(state, member.mobile);
    return ok(startSession(state.tables, member, origin));
  });

  // The member's consent to biometric login, confirmed with a code sent to the member's own
  // number; it allows one registration shortly after.
  routes.signed('/member/biometric/consent', (data, { state }) => {
    const check = checkMemberToken(data, state.tables);
    if (!check.ok) return check.reply;
    const { member } = check;
    if (!checkCode(state, member.mobile, data.verify_code)) {
      return fail(MessageCode.validationError);
    }
    useCode(state, member.mobile);
    state.tables.memberAuth.biometricConsents.set(member.id, Date.now());
    return ok();
  });

  routes.secret('/member/biometric/register', (data, { state }) => {
    const check = checkMemberToken(data, state.tables);
    if (!check.ok) return check.reply;
    const { member } = check;
    const credential = data['biometric.key'];
    if (!isCredential(credential)) return fail(MessageCode.invalidData);
    const consents = state.tables.memberAuth.biometricConsents;
    const consentedAt = consents.get(member.id);
    if (consentedAt === undefined || Date.now() - consentedAt > CONSENT_LIFETIME_MS) {
      return fail(MessageCode.validationError);
    }
    consents.delete(member.id);
    registerCredential(state.tables, member, credential);
    return ok();
  });

  // `dt` is the server time the app fetched just before; a stale one is refused, so that a
  // captured request is of little use later.
  routes.secret('/member/biometric/login', (data, { state, origin }) => {
    const dt = text(data, 'dt');
    const credential = data['biometric.key'];
    const at = typeof dt === 'string' ? parseServerTimestamp(dt) : undefined;
    if (at === undefined || typeof credential !== 'string') return fail(MessageCode.invalidData);
    if (Math.abs(Date.now() - at) > LOGIN_CLOCK_WINDOW_MS) {
      return fail(MessageCode.validationError);
    }
    const member = isCredential(credential)
      ? memberOfCredential(state.tables, credential)
      : undefined;
    if (!member) return fail(MessageCode.invalidLogin);
    return ok(startSession(state.tables, member, origin));
  });

  routes.signed('/member/biometric/revoke', (data, { state }) => {
    const check = checkMemberToken(data, state.tables);
    if (!check.ok) return check.reply;
    revokeCredentials(state.tables, check.member);
    return ok();
  });

  routes.signed('/member/advisor/check', (data, { state }) => {
    const check = checkMemberToken(data, state.tables);
    if (!check.ok) return check.reply;
    const planType = text(data, 'planType');
    if (planType === INVALID) return fail(MessageCode.invalidData);
    return ok({ plans: advisorPlans(state.tables, check.member, planType) });
  });

  // Binds an advisor, named by agent code or by the mobile number the member typed, for the
  // plan types; the reply carries the theme of the advisor's firm.
  routes.signed('/member/advisor/refer', (data, { state, origin }) => {
    const check = checkMemberToken(data, state.tables);
    if (!check.ok) return check.reply;
    const { member } = check;
    const planTypes = planTypesOf(data);
    const agentCode = text(data, 'agentCode');
    const agentMobile = text(data, 'agentMobile');
    const promotionCode = text(data, 'promotionCode');
    if (!planTypes || agentCode === INVALID || promotionCode === INVALID) {
      return fail(MessageCode.invalidData);
    }
    if (agentMobile === INVALID || (agentMobile !== undefined && !isMobile(agentMobile))) {
      return fail(MessageCode.wrongDataFormat);
    }
    const agent =
      agentCode !== undefined
        ? findAgent(state.tables, agentCode)
        : state.tables.agents.find((a) => agentMobile !== undefined && a.mobile === agentMobile);
    if (!agent || agent.agentCode === member.agentCode) return fail(MessageCode.invalidAgent);
    const codes = agentPromotionCodes(state.tables, agent.agentCode);
    const typed = promotionCode?.replace(/\s/g, '');
    let boundCode = codes[0];
    if (typed) {
      const match = codes.find((c) => c.toUpperCase() === typed.toUpperCase());
      if (!match) return fail(MessageCode.invalidPromotionCode);
      boundCode = match;
    }
    for (const planType of planTypes) {
      member.advisors[planType] = { agentCode: agent.agentCode, promotionCode: boundCode };
    }
    return ok({ theme: themeOf(state.tables, member, origin) });
  });

  routes.signed('/member/advisor/disconnect', (data, { state, origin }) => {
    const check = checkMemberToken(data, state.tables);
    if (!check.ok) return check.reply;
    const planTypes = planTypesOf(data);
    if (!planTypes) return fail(MessageCode.invalidData);
    for (const planType of planTypes) delete check.member.advisors[planType];
    return ok({ theme: themeOf(state.tables, check.member, origin) });
  });

  // Whether a member may use the code for the channel and plan: an agent's code for any plan,
  // a discount code for the plans it lowers the price of.
  routes.signed('/member/promotionCode/check', (data, { state }) => {
    const check = checkMemberToken(data, state.tables);
    if (!check.ok) return check.reply;
    return checkPromotion(state.tables, data);
  });

  // The same check for a guest, who has no token to send.
  routes.signed('/promote/promotionCode/check', (data, { state }) =>
    checkPromotion(state.tables, data),
  );

  // The member's e-cash balance, read before a purchase.
  routes.signed('/member/ecash/check', (data, { state }) => {
    const check = checkMemberToken(data, state.tables);
    if (!check.ok) return check.reply;
    const { ecash, ecashTransactions } = check.member;
    return ok({ ecash, transactions: structuredClone(ecashTransactions) });
  });

  // A discount the member has for a plan type: the bound advisor's code, or a partner firm's
  // staff discount by the member's e-mail address; nothing otherwise.
  routes.signed('/member/discount/check', (data, { state }) => {
    const check = checkMemberToken(data, state.tables);
    if (!check.ok) return check.reply;
    const planType = text(data, 'planType');
    if (typeof planType !== 'string') return fail(MessageCode.invalidData);
    const { member } = check;
    const promotionCode = member.advisors[planType]?.promotionCode;
    if (promotionCode) return ok({ promotionCode });
    const email = member.email?.toLowerCase();
    const partner = email && state.tables.businessPartners.find((p) => email.endsWith(p.suffix));
    return ok(partner ? { businessEmail: member.email } : undefined);
  });

  // The reference code typed at registration, reported once, soon after, for the new account:
  // the report carries no session, so an older account cannot be changed through it.
  routes.signed(
    '/api/reference-code',
    (data, { state }) => {
      const id = wholeNumber(data, 'id');
      const code = text(data, 'code');
      if (typeof id !== 'number' || typeof code !== 'string' || !code.trim() || code.length > 50) {
        return fail(MessageCode.invalidData);
      }
      const member = state.tables.members.find((m) => m.id === id);
      if (!member) return fail(MessageCode.invalidData);
      const registeredAt = parseServerTimestamp(member.registerDate) ?? 0;
      if (member.referenceCode !== undefined || Date.now() - registeredAt > REFERENCE_WINDOW_MS) {
        return fail(MessageCode.operationFailure);
      }
      member.referenceCode = code.trim();
      return ok();
    },
    { root: true },
  );
};
