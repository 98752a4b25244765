/** Claims received through "/claim/submit" and its agent twin, oldest first. */
export type ReceivedPhoto = { filename: string; mimeType: string; size: number; sha256: string };

export type ReceivedClaim = {
  claimNo: string;
  path: string;
  policyNo: string;
  /** The agent who sent it, on the agent path. */
  agentCode?: string;
  /** The request keys in the order they were written. */
  keys: string[];
  /** `claim.details`, read back from its JSON text. */
  details: Record<string, unknown>;
  photos: ReceivedPhoto[];
  receivedAt: string;
};

export type ClaimTables = {
  received: ReceivedClaim[];
  nextSerial: number;
  /** How many of the next claims taken are answered with code 0 and no claim number. */
  numberWithheld: number;
};

export function claimTables(): ClaimTables {
  return { received: [], nextSerial: 2001, numberWithheld: 0 };
}
