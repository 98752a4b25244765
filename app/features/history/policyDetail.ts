/*
 * What the two policy detail screens do with a loaded record: open its documents, buy it
 * again, claim on it.
 */
import { ScheduleApi } from '@/core/api';
import {
  affinityPartnerOf,
  buyAgainParams,
  claimFormParams,
  documentPdfParams,
  documentTokenRequest,
  offersAssistanceCard,
  offersBuyAgain,
  planCodeOf,
  POLICY_DOCUMENTS,
  type PolicyDocument,
} from '@/core/history';
import type { TextTable } from '@/core/locale';
import type { BrokerContext, BuyAgainParams, PdfParams, PolicyRecord } from '@/core/navigation';
import type { FailureCallback } from '@/core/net';
import { claimRouteOf } from './historyRules';

/** The documents a policy offers, in the order of the links. */
export function policyDocuments(record: PolicyRecord, withChinaMedicalCard: boolean) {
  const code = planCodeOf(record.policy);
  const documents: PolicyDocument[] = ['schedule', 'provision'];
  if (offersAssistanceCard(code)) documents.push('assistanceCard');
  if (withChinaMedicalCard) documents.push('chinaMedicalCard');
  return documents;
}

/**
 * Buy Again is offered for the brand's travel protector. The affinity programmes are sold
 * only through their own flow, which opens with the partner's access code, so their policies
 * offer none (the travel form cannot sell their plans).
 */
export function canBuyAgain(record: PolicyRecord | undefined): boolean {
  const code = planCodeOf(record?.policy);
  return offersBuyAgain(code) && !affinityPartnerOf(code);
}

/** The travel form's parameters for buying a policy again; `pl` from the second detail only. */
export function buyAgainFormParams(
  record: PolicyRecord,
  options: { broker?: BrokerContext; pl?: boolean },
): BuyAgainParams {
  return buyAgainParams(record, {
    broker: options.broker,
    pl: options.pl ? planCodeOf(record.policy) : undefined,
  });
}

type Navigation = { push(route: string, params?: object): void };

/** Opens the claim form of the policy's product; answers false when the product has none. */
export function openClaimForm(
  record: PolicyRecord,
  broker: BrokerContext | undefined,
  navigation: Navigation,
): boolean {
  const route = claimRouteOf(record.policy);
  if (!route) return false;
  navigation.push(route, claimFormParams(record, broker));
  return true;
}

/**
 * Opens a document in the PDF viewer. The schedule, the assistance card and the China medical
 * card ask for a fresh token first (every press: tokens are short-lived and never kept); a
 * refused token goes to `onRefused`.
 */
export function openPolicyDocument(
  document: PolicyDocument,
  record: PolicyRecord,
  text: TextTable,
  open: (params: PdfParams) => void,
  onRefused: FailureCallback,
): void {
  const token = POLICY_DOCUMENTS[document].token;
  if (!token) {
    open(documentPdfParams(document, record.policy.policyNo, text));
    return;
  }
  const ask = token === 'schedule' ? ScheduleApi.request : ScheduleApi.requestcmc;
  // A reply without a token is a refusal of the wrapper's: it opens nothing.
  ask(
    documentTokenRequest(record.policy),
    (reply) => open(documentPdfParams(document, reply.token, text)),
    onRefused,
  );
}
