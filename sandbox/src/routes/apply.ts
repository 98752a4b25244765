import type { Tables } from '../data';
import type { Application, ApplicationStatus } from '../data/apply';
import type { MemberRecord } from '../data/members';
import type { RequestData } from '../envelope';
import { ApiReply, fail, MessageCode, ok } from '../messages';
import type { ApiContext, ApiHandler, RouteModule } from '../router';
import { isMobileNumber, Refusal } from '../rules/applyChecks';
import {
  moneyValue,
  newTxId,
  nextPolicyNo,
  spendEcash,
  storeApplication,
} from '../rules/applyLedger';
import { quotePremium, withoutAgentCode } from '../rules/applyPricing';
import { assessApplication, ProductKind } from '../rules/applyProducts';
import { findAgent } from '../rules/memberProfile';
import { checkMemberToken, optionalMember } from '../rules/memberToken';
import type { Quote } from '../rules/travelPremium';
import { hkToday, serverTimestamp } from '../time';

type Channel = { agent: boolean; affinityPlan?: string };

const cents = (amount: number) => Math.round(amount * 100);

/**
 * The selling agent: a logged-in agent, and the advisor named by `agent.mobile`, an agent of
 * the same firm who sells the plan. Anything else is invalid agent information (code 53).
 */
function checkAgent(data: RequestData, tables: Tables, member: MemberRecord) {
  const seller = findAgent(tables, member.agentCode);
  if (!seller) throw new Refusal(MessageCode.invalidAgent, 'member.id', 'is not an agent');
  const mobile = data['agent.mobile'];
  const advisor =
    typeof mobile === 'string' && isMobileNumber(mobile.trim())
      ? tables.agents.find((a) => a.mobile === mobile.trim())
      : undefined;
  if (!advisor || advisor.brokerId !== seller.brokerId) {
    throw new Refusal(MessageCode.invalidAgent, 'agent.mobile');
  }
  if (!advisor.plans.includes(String(data.pl))) {
    throw new Refusal(MessageCode.invalidAgent, 'agent.mobile', 'does not sell the plan');
  }
}

function accept(kind: ProductKind, channel: Channel, data: RequestData, ctx: ApiContext) {
  const { tables } = ctx.state;
  const today = hkToday();
  // An agent applies logged in; a customer may be a guest.
  const session = channel.agent ? checkMemberToken(data, tables) : optionalMember(data, tables);
  if (!session.ok) return session.reply;
  const { member } = session;
  if (channel.agent) checkAgent(data, tables, member!);
  const assessment = assessApplication(kind, data, tables, today, channel.affinityPlan);

  // An agent's own promotion code earns no discount once the application is made.
  const priced = quotePremium(withoutAgentCode(assessment.premiumRequest, tables), tables, today);
  if (priced.msgCode !== MessageCode.success) return priced;
  const quote = priced.msgDesc as Quote;
  const manual = assessment.manual || !quote.premium.original;

  const premiumDue = quote.premium.redeemed ?? quote.premium.discount;
  // The helper products add the employees' compensation levy and the terrorism charge.
  const { ecLevy = 0, terrorCharge = 0 } = quote as Quote & {
    ecLevy?: number;
    terrorCharge?: number;
  };
  const charges = cents(quote.levy) + cents(ecLevy) + cents(terrorCharge);
  const total = manual ? 0 : (cents(premiumDue) + charges) / 100;
  // Agents collect no payment and a policy underwritten by hand is paid later, so neither uses
  // e-cash now.
  const ecashAsked = channel.agent || manual ? undefined : moneyValue(data, 'payment.ecash');
  if (ecashAsked && !member) throw new Refusal(MessageCode.invalidData, 'payment.ecash');
  // Taken before the policy number is drawn, so that a refused amount uses up no serial.
  const ecash = ecashAsked ? spendEcash(member!, ecashAsked, total) : 0;
  const policyNo = nextPolicyNo(tables, String(data.pl));
  const due = (cents(total) - cents(ecash)) / 100;
  let status: ApplicationStatus = 'awaitingPayment';
  if (channel.agent) status = 'submittedByAgent';
  else if (manual) status = 'manualUnderwriting';
  else if (due <= 0) status = 'paidWithEcash';
  const txId = status === 'awaitingPayment' ? newTxId() : null;

  const product = tables.products.find((p) => p.plans.includes(String(data.pl)));
  const { ['member.token']: _token, ...request } = data;
  const application: Application = {
    policyNo,
    txId,
    path: ctx.path,
    pn: String(data.pn),
    pl: String(data.pl),
    product: {
      nameEnUs: product?.nameEnUs ?? String(data.pl),
      nameZhHk: product?.nameZhHk ?? String(data.pl),
    },
    agent: channel.agent,
    memberId: member?.id,
    holderName: assessment.holderName,
    email: assessment.email,
    amounts: {
      ...quote.premium,
      levy: manual ? 0 : quote.levy,
      total,
      ecash,
      due,
    },
    isManualWriting: manual,
    status,
    createdAt: serverTimestamp(),
    request,
  };
  storeApplication(tables, application);
  return ok({ policyNo, txId, isManualWriting: manual });
}

export function applyHandler(kind: ProductKind, channel: Channel): ApiHandler {
  return (data, ctx): ApiReply => {
    try {
      return accept(kind, channel, data, ctx);
    } catch (error) {
      if (error instanceof Refusal) return fail(error.msgCode, error.description());
      throw error;
    }
  };
}

/**
 * Applications (`ApplyRequest` to `ApplyReply`): travel, annual study abroad and the university
 * affinity programmes, and the agent channel's twins (the affinity programmes have none).
 */
export const applyRoutes: RouteModule = (routes) => {
  const customer = { agent: false };
  const agent = { agent: true };
  routes.signed('/apply/travel/single', applyHandler('single', customer));
  routes.signed('/apply/travel/annual', applyHandler('annual', customer));
  routes.signed('/apply/asap', applyHandler('asap', customer));
  routes.signed(
    '/apply/affinity/travel/kwb',
    applyHandler('affinity', { agent: false, affinityPlan: 'TRAVELKWB' }),
  );
  routes.signed(
    '/apply/affinity/travel/amr',
    applyHandler('affinity', { agent: false, affinityPlan: 'TRAVELAMR' }),
  );
  routes.signed('/agent/apply/travel/single', applyHandler('single', agent));
  routes.signed('/agent/apply/travel/annual', applyHandler('annual', agent));
  routes.signed('/agent/apply/asap', applyHandler('asap', agent));
  routes.signed('/apply/pa/epa', applyHandler('epa', customer));
  routes.signed('/apply/pa/ipa', applyHandler('ipa', customer));
  routes.signed('/agent/apply/pa/epa', applyHandler('epa', agent));
  routes.signed('/agent/apply/pa/ipa', applyHandler('ipa', agent));
  // First-generation products, and the agent channel's affinity twins.
  routes.signed('/apply/pa/rpa', applyHandler('rpa', customer));
  routes.signed('/apply/cyber', applyHandler('cyber', customer));
  routes.signed('/agent/apply/pa/rpa', applyHandler('rpa', agent));
  routes.signed('/agent/apply/cyber', applyHandler('cyber', agent));
  routes.signed(
    '/agent/apply/affinity/travel/kwb',
    applyHandler('affinity', { agent: true, affinityPlan: 'TRAVELKWB' }),
  );
  routes.signed(
    '/agent/apply/affinity/travel/amr',
    applyHandler('affinity', { agent: true, affinityPlan: 'TRAVELAMR' }),
  );
  // The satisfaction survey's answer: the new policy's number and 2, 1 or 0 for the face.
  routes.signed('/apply/feedback', (data) => {
    const policyNo = data.policyNo;
    const score = data['score.happiness'];
    if (typeof policyNo !== 'string' || !policyNo.trim() || ![0, 1, 2].includes(score as number)) {
      return fail(MessageCode.invalidData);
    }
    return ok({});
  });
};
