/*
 * The buy-again lookup: the member's newest travel policy opens the travel form filled from it.
 */
import { newestTravelPolicy, policyListRequest, policyRecordRequest } from '@/core/history';
import type { PolicyItem, PolicyRecord } from '@/core/navigation';
import { endsLogin, type ExpiringRequest, type FailureCallback } from '@/core/net';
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
  /** Opens the travel form filled from the policy. */
  open(params: Pick<PolicyRecord, 'policy' | 'travel' | 'travellers'>): void;
  /** Leaves the lookup's loading page: nothing to buy again, or a refusal already told. */
  close(): void;
  /** Code 12 on the policy list: the member is logged out and sent to a fresh login. */
  expired(): void;
};

/**
 * Finds the member's latest travel policy (always the member's own, an agent's too) and opens
 * the travel form filled from its record. A refusal shows its standard message and leaves the
 * page; code 12 on the policy list logs out. Without a member nothing is asked.
 */
export function lookUpBuyAgain(lookup: BuyAgainLookup): void {
  const { member, token } = lookup;
  if (!member) return;
  // Code 12 logs out where the expired-login table says so for the request (the policy list).
  const failed =
    (request: ExpiringRequest): FailureCallback =>
    (code, _desc, show) => {
      if (endsLogin(request, code)) {
        lookup.expired();
        return;
      }
      show();
      lookup.close();
    };
  lookup.policies(
    policyListRequest({ id: member.id, token }),
    (reply) => {
      const latest = newestTravelPolicy(reply?.policies);
      if (!latest?.policyNo) {
        lookup.close();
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
        failed('policyRecord'),
      );
    },
    failed('buyAgainPolicies'),
  );
}
