import type { ApplyRequest } from '@/core/records';

/*
 * An application once sent stays sent for its flow: accepted (a policy exists) or with its reply
 * lost (the server may hold one). Reached again through its form with nothing changed, it is not
 * sent a second time; the flow goes on with what became of it. A changed application is a new one.
 */

/** What became of a sent application. */
export type SentOutcome<Accepted> =
  | { kind: 'accepted'; accepted: Accepted }
  /** No reply came (`replyMayBeLost`); `member`: a member sent it, who can check the history. */
  | { kind: 'replyLost'; member: boolean };

export type SentApplication<Accepted> = {
  /** The application as `applicationText` writes it. */
  application: string;
  outcome: SentOutcome<Accepted>;
};

/** Keys that change between two sendings of the same application: the session token, the time. */
const VOLATILE_KEYS = ['member.token', 'dt'];

/** The application a request makes: its signed JSON text without the keys that change anyway. */
export function applicationText(request: ApplyRequest): string {
  const copy: Record<string, unknown> = { ...request };
  for (const key of VOLATILE_KEYS) delete copy[key];
  return JSON.stringify(copy);
}

/** What became of this very application when it was sent before; undefined when it was not. */
export function earlierOutcome<Accepted>(
  sent: SentApplication<Accepted> | undefined,
  request: ApplyRequest,
): SentOutcome<Accepted> | undefined {
  return sent?.application === applicationText(request) ? sent.outcome : undefined;
}
