import type { AdvisorAgent, BrokerContext, PolicyItem } from '@/core/navigation';
import type { AgentInfo } from '@/core/session/types';
import type { NoticeAgreement } from '@/core/records';
import type { RouteParams } from '../types';

/** One section of the application record: field name to value. */
export type RecordSection = Record<string, any>;

/**
 * The application record of a first-generation flow. One record per run of a flow: every screen
 * of the run holds this very object and changes it in place.
 */
export type InsuranceProduct = {
  /** The channel code, "EAPP". */
  pn: string;
  /** The plan code, set by the flow or by buy-again. */
  pl?: string;
  /** In agent mode, the advisor's mobile number. */
  agent: RecordSection & { mobile?: string };
  policy: RecordSection;
  policyHolder: RecordSection;
  /** `promotionCode`, `ecash`. */
  payment: RecordSection;
  /** Set once the product notice has been confirmed. */
  noticeAgree?: NoticeAgreement;
  /** The product's own sections and lists (`rpa`, `members`, `travel`, `travellers`, ...). */
  [section: string]: any;
};

/** The sections every record has. */
export type CommonSection = 'agent' | 'policy' | 'policyHolder' | 'payment';

/** The advisor that applies to an application: a bound advisor, or a promotion code's. */
export type FlowAgent = AdvisorAgent | AgentInfo;

/** The entries the application-flow base keeps beside the screen's own. */
export type ProductFlowState = {
  agent?: FlowAgent | null;
  /** Agent mode: set only while an agent works through the agent console. */
  broker?: BrokerContext;
  /** An agent context handed in by whoever opened the flow; only forwarded. */
  defaultBroker?: BrokerContext;
  insuranceProduct: InsuranceProduct;
  /** The details forms' answer whether the policyholder is the insured person. */
  policyholderIsInsured: 'Y' | 'N';
  /** True once the start-up sequence has ended. */
  initialized?: boolean;
};

export function newInsuranceProduct(): InsuranceProduct {
  return { pn: 'EAPP', agent: {}, policy: {}, policyHolder: {}, payment: {} };
}

/**
 * The base state of a flow screen from its navigation parameters. The record is the one handed
 * in (not a copy) or a new one. In agent mode a sales agent's own mobile becomes the advisor's
 * mobile; an administrator types it.
 */
export function initialFlowState(
  params: RouteParams | undefined,
  memberAgent: AgentInfo | null | undefined,
): ProductFlowState {
  const given = params?.insuranceProduct as InsuranceProduct | undefined;
  const insuranceProduct = given ?? newInsuranceProduct();
  const broker = params?.broker as BrokerContext | undefined;
  if (broker && !memberAgent?.isAdmin) {
    insuranceProduct.agent = insuranceProduct.agent ?? {};
    insuranceProduct.agent.mobile = broker.mobile;
  }
  return {
    agent: params?.agent as FlowAgent | undefined,
    broker,
    defaultBroker: params?.defaultBroker as BrokerContext | undefined,
    insuranceProduct,
    policyholderIsInsured: 'Y',
  };
}

/**
 * Prefills the record from a past policy (the parameter `policy`): its plan code and its
 * policyholder. True when it did so.
 */
export function buyAgainRecord(record: InsuranceProduct, policy: PolicyItem | undefined): boolean {
  if (!policy) return false;
  record.pl = policy.planKey?.planCode;
  record.policyHolder = (policy.policyHolder ?? {}) as RecordSection;
  return true;
}

/**
 * The parameters of a push or replace from a flow screen: the caller's, with the advisor, the
 * agent contexts and the record (by reference) of this run.
 */
export function flowParams(
  state: Pick<ProductFlowState, 'agent' | 'broker' | 'defaultBroker' | 'insuranceProduct'>,
  params?: RouteParams,
): RouteParams {
  return {
    ...(params ?? {}),
    agent: state.agent,
    broker: state.broker,
    defaultBroker: state.defaultBroker,
    insuranceProduct: state.insuranceProduct,
  };
}

/** Merges the fields into the section of the record, in place (a missing section is created). */
export function mergeIntoSection(
  record: InsuranceProduct,
  section: string,
  fields: RecordSection,
): void {
  if (!record[section] || typeof record[section] !== 'object') record[section] = {};
  Object.assign(record[section], fields);
}
