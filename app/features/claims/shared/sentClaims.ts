import { postClaim, type SignedClaimEnvelope } from '@/core/claims';
import { replyMayBeLost } from '@/core/net';
import { applicationText } from '@/kit/sentApplication';
import type { PickedImage } from '@/platform/imagePicker';
import type { AttachedDocument, ClaimFormState } from './claimRules';

/*
 * A claim is sent once for its record, the one its form hands to every documents step it opens.
 * Back from a documents step to the form, Submit and a new documents step (or verification) meet
 * the same record: while its claim is on its way the new step waits for that reply, once taken
 * it is thanked for again, once its reply was lost the new step says so again; none sends.
 * A claim changed since it was taken is a new one and is sent. While the outcome is unknown (on
 * its way, or its reply lost) nothing is sent for the record, changed or not: the server may hold
 * the claim already, and the claimant is told where to check. A refusal or a claim that never
 * left keeps no mark: the claimant may send it again.
 */

export type SentClaimCallbacks = {
  /** The server took the claim (its number, when the reply names one). */
  onTaken(claimNo: string | undefined): void;
  /** The claim left and no reply could be read (`replyMayBeLost`): it may have been taken. */
  onReplyLost(): void;
  /** The server refused the claim with this code. */
  onRefused(code: number): void;
  /** The claim never left, its reply was no claim reply, or handling the outcome failed. */
  onFailure(error: unknown): void;
};

type Outcome =
  { kind: 'onItsWay' } | { kind: 'taken'; claimNo: string | undefined } | { kind: 'replyLost' };

/** What a claim says: its data without the keys that change anyway, and its very photographs. */
type ClaimContent = { text: string; documents: readonly PickedImage[] };

type SentClaim = {
  content: ClaimContent;
  outcome: Outcome;
  /** Told the outcome: the step that sent the claim, or the latest one that waits for it. */
  callbacks: SentClaimCallbacks;
};

/**
 * A record's identity: its photographs list, made once when the form opens and kept by every
 * later copy of the record (each documents step gets a copy).
 */
type RecordKey = readonly AttachedDocument[];

const sentClaims = new WeakMap<RecordKey, SentClaim>();
/** The record each signed claim was made from (a guest's goes to the verification first). */
const recordOf = new WeakMap<SignedClaimEnvelope, RecordKey>();

function contentOf(envelope: SignedClaimEnvelope): ClaimContent {
  return { text: applicationText(JSON.parse(envelope.data)), documents: envelope.documents };
}

function sameContent(a: ClaimContent, b: ClaimContent): boolean {
  return (
    a.text === b.text &&
    a.documents.length === b.documents.length &&
    a.documents.every((image, index) => image === b.documents[index])
  );
}

/** Notes that the signed claim was made from this record; returns it. */
export function claimOfRecord(
  record: ClaimFormState,
  envelope: SignedClaimEnvelope,
): SignedClaimEnvelope {
  recordOf.set(envelope, record.documentsAttached);
  return envelope;
}

/** The earlier sending of the record that this claim must not be sent beside; undefined if none. */
function heldBy(envelope: SignedClaimEnvelope): SentClaim | undefined {
  const key = recordOf.get(envelope);
  const sent = key && sentClaims.get(key);
  if (!sent) return undefined;
  if (sent.outcome.kind === 'taken' && !sameContent(sent.content, contentOf(envelope))) {
    return undefined;
  }
  return sent;
}

/** Whether sending this claim now would send nothing (its record's claim is held). */
export function claimHeld(envelope: SignedClaimEnvelope): boolean {
  return heldBy(envelope) !== undefined;
}

/**
 * Sends the claim, unless its record's claim is held: then it waits for that reply (the
 * callbacks take over from whoever waited before) or is told at once what became of it.
 */
export function sendClaim(
  envelope: SignedClaimEnvelope,
  agentMode: boolean,
  callbacks: SentClaimCallbacks,
): void {
  const held = heldBy(envelope);
  if (held) {
    if (held.outcome.kind === 'onItsWay') held.callbacks = callbacks;
    else if (held.outcome.kind === 'taken') callbacks.onTaken(held.outcome.claimNo);
    else callbacks.onReplyLost();
    return;
  }
  const key = recordOf.get(envelope);
  const sent: SentClaim = {
    content: contentOf(envelope),
    outcome: { kind: 'onItsWay' },
    callbacks,
  };
  if (key) sentClaims.set(key, sent);
  /** The outcome, kept for the record once known; a refusal or failure lets the mark go. */
  const settle = (outcome: Outcome | undefined) => {
    if (sent.outcome.kind !== 'onItsWay') return;
    if (outcome) sent.outcome = outcome;
    else if (key && sentClaims.get(key) === sent) sentClaims.delete(key);
  };
  postClaim(envelope, agentMode, {
    onTaken: (claimNo) => {
      settle({ kind: 'taken', claimNo });
      sent.callbacks.onTaken(claimNo);
    },
    onRefused: (code) => {
      settle(undefined);
      sent.callbacks.onRefused(code);
    },
    onFailure: (code, desc, error) => {
      if (sent.outcome.kind === 'onItsWay' && replyMayBeLost(code, desc)) {
        settle({ kind: 'replyLost' });
        sent.callbacks.onReplyLost();
        return;
      }
      settle(undefined);
      sent.callbacks.onFailure(error);
    },
  });
}
