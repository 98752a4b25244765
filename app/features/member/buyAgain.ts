/*
 * The buy-again lookup: the member's newest travel policy opens the travel form filled from it.
 * Kept apart from the home rules, which load at start-up.
 */
import { newestTravelPolicy, policyListRequest, policyRecordRequest } from '@/core/history';
import type { PolicyItem, PolicyRecord } from '@/core/navigation';
import type { FailureCallback } from '@/core/net';
import type { MemberProfile } from '@/core/session';

type Post<Reply> = (
  request: Record<string, unknown>,
  onSuccess: (reply: Reply) => void,
  onFailure?: FailureCallback,
) => void;

export type BuyAgainLookup = {
  member: MemberProfile | undefined;
  token: string | undefined;
  policies: Post<{ policies?: PolicyItem[] }>;
  policy: Post<PolicyRecord>;
  /** Marks the lookup busy (the Buy Again label reads "Loading...") or done. */
  setBusy(busy: boolean): void;
  /** Opens the travel form filled from the policy. */
  open(params: Pick<PolicyRecord, 'policy' | 'travel' | 'travellers'>): void;
};

/**
 * Finds the member's latest travel policy and opens the travel form filled from it. Answers
 * false when a lookup is already running. The busy mark is cleared once the policy's record is
 * asked for, when nothing matched, and on any failure (whose standard message is shown).
 */
export function lookUpBuyAgain(busy: boolean, lookup: BuyAgainLookup): boolean {
  if (busy) return false;
  lookup.setBusy(true);
  const { member, token } = lookup;
  if (!member) {
    lookup.setBusy(false);
    return true;
  }
  const failed: FailureCallback = (_code, _desc, show) => {
    lookup.setBusy(false);
    show();
  };
  lookup.policies(
    policyListRequest({ id: member.id, token }),
    (reply) => {
      const latest = newestTravelPolicy(reply?.policies);
      if (!latest?.policyNo) {
        lookup.setBusy(false);
        return;
      }
      lookup.policy(
        policyRecordRequest({ mobile: member.mobile, policyNo: latest.policyNo }),
        (record) =>
          lookup.open({
            policy: record.policy,
            travel: record.travel,
            travellers: record.travellers,
          }),
        failed,
      );
      lookup.setBusy(false);
    },
    failed,
  );
  return true;
}
