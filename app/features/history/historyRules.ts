/*
 * The rules of the history screens: row sentences, product names, the search, the list entries
 * and what a refused reply does. Both history lists use one product-name table and one
 * claim-form table (`productNameKey`, `claimFormRoute`), so no row loses its name and no
 * Submit Claims button is dead on one screen while it works on the other.
 */
import {
  claimFormRoute,
  displayDate,
  formalName,
  holderName,
  listedForAgent,
  planCodeOf,
  policyStatus,
  productNameKey,
  sortByIssueDate,
  titledName,
  type ClaimFormRoute,
  type ClaimItem,
  type SavedApplicationItem,
} from '@/core/history';
import type { TextTable } from '@/core/locale';
import type { BrokerContext, PolicyItem } from '@/core/navigation';
import { endsLogin, type ExpiringRequest, type FailureCallback } from '@/core/net';

/** The server's answer to a policy whose documents are not open yet (payment unconfirmed). */
export const ACCESS_DENIED_CODE = 55;

/** The product's name in the current language; a code outside the table is shown as it is. */
export function productName(planCode: string, text: TextTable): string {
  const key = productNameKey(planCode);
  return key ? text[key] : planCode;
}

export type SentenceForm = {
  /** Agent mode: the advisor's name follows, unless the advisor is "TEST". */
  broker?: BrokerContext;
  /** The second list names the holder with the title, and says "submitted" while underwriting. */
  secondList?: boolean;
};

/** A policy row's sentence. */
export function purchaseSentence(
  policy: PolicyItem,
  text: TextTable,
  form: SentenceForm = {},
): string {
  const name = form.secondList ? formalName(policy.policyHolder) : holderName(policy.policyHolder);
  let sentence = name + text.of + productName(planCodeOf(policy), text);
  if (policyStatus(policy) === 'awaitingUnderwriting') {
    sentence +=
      (form.secondList ? text.hasBeenSubmitted : text.hasBeenAccepted) +
      (displayDate(policy.issueDate) ?? '') +
      text.needsManualUnderwriting;
  } else {
    sentence += text.hasBeenAccepted + (displayDate(policy.effectiveDateStart) ?? '') + text.period;
  }
  const agent = policy.agent;
  if (form.broker && agent && agent.agentCode !== 'TEST') {
    sentence += text.tr + (agent.nameEnUs ?? '') + text.tr2;
  }
  return sentence;
}

/** A claim row's sentence. */
export function claimSentence(claim: ClaimItem, text: TextTable): string {
  return (
    text.yourClaimOn +
    claim.policyNo +
    text.hasBeenSubmittedOn +
    (displayDate(claim.claimDate) ?? '') +
    text.periodII
  );
}

/** A saved application's row, in English in both languages. */
export function noticeLabel(application: SavedApplicationItem): string {
  return (
    'Your CrestSaver 2 application latest updated at ' +
    (displayDate(application.updateTime) ?? '') +
    '.'
  );
}

/** The history tab's filter: the policy's whole record as JSON text holds the search, with case. */
export function matchesPolicySearch(policy: PolicyItem, search: string): boolean {
  return search === '' || JSON.stringify(policy).includes(search);
}

/** The claim form a policy's Submit Claims opens; nothing for products without a claim form. */
export function claimRouteOf(policy: PolicyItem | undefined): ClaimFormRoute | undefined {
  return claimFormRoute(planCodeOf(policy));
}

/* --------------------------------------------------------------- second history list */

export type HistoryEntry =
  | { type: 'Purchase'; display: boolean; policy: PolicyItem; content: string }
  | { type: 'Claim'; display: boolean; claim: ClaimItem; content: string };

/**
 * The second list's purchases: oldest issue first (the list shows them from the last), an
 * agent's only once issued (status 100 or more).
 */
export function purchaseEntries(
  policies: readonly PolicyItem[] | undefined,
  text: TextTable,
  broker?: BrokerContext,
): HistoryEntry[] {
  const shown = (policies ?? []).filter((policy) => !broker || listedForAgent(policy));
  return sortByIssueDate(shown, 'oldestFirst').map((policy) => ({
    type: 'Purchase',
    display: true,
    policy,
    content: purchaseSentence(policy, text, { broker, secondList: true }),
  }));
}

export function claimEntries(claims: readonly ClaimItem[] | undefined, text: TextTable) {
  return (claims ?? []).map((claim): HistoryEntry => ({
    type: 'Claim',
    display: true,
    claim,
    content: claimSentence(claim, text),
  }));
}

/**
 * The second list's search over purchases: the titled name, the advisor and the product name
 * without case; the three dates as shown, with case. Claims are never hidden.
 */
export function searchEntries(
  entries: readonly HistoryEntry[],
  search: string,
  text: TextTable,
): HistoryEntry[] {
  const upper = search.toUpperCase();
  return entries.map((entry) => {
    if (entry.type !== 'Purchase') return entry;
    const { policy } = entry;
    const display =
      search === '' ||
      titledName(policy.policyHolder).toUpperCase().includes(upper) ||
      (!!policy.agent?.nameEnUs && policy.agent.nameEnUs.toUpperCase().includes(upper)) ||
      [policy.effectiveDateStart, policy.issueDate, policy.effectiveDateEnd].some((date) =>
        (displayDate(date) ?? '').includes(search),
      ) ||
      productName(planCodeOf(policy), text).toUpperCase().includes(upper);
    return display === entry.display ? entry : { ...entry, display };
  });
}

/* --------------------------------------------------------------- refusals */

export type RefusalHandling = {
  /** The request, as the expired-login table names it. */
  request: ExpiringRequest;
  /** Ends the loading state. */
  done(): void;
  /** Code 12 where the table says the request logs out: logout and a fresh login. */
  expired?(): void;
};

/**
 * The failure callback of the history requests: the loading state ends, code 12 logs out where
 * the table says so for the read, and every other code (a dropped connection included) shows
 * its standard message.
 */
export function historyRefusal(handling: RefusalHandling): FailureCallback {
  return (code, _desc, show) => {
    handling.done();
    if (handling.expired && endsLogin(handling.request, code)) handling.expired();
    else show();
  };
}
