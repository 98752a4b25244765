import { freshTables, Tables } from './data';
import type { RequestData } from './envelope';

export type ApiKind = 'signed' | 'secret' | 'multipart' | 'get';
/**
 * `drop`: the connection closes before the request is handled; `lost`: the request is handled (an
 * application taken) and the reply cut off; `delay`, `code`, `notjson`: a late, refused or
 * unreadable reply.
 */
export type FaultMode = 'drop' | 'lost' | 'delay' | 'code' | 'notjson';

/** One API request as received, for tests to inspect. */
export type RequestRecord = {
  path: string;
  kind: ApiKind;
  /** Top-level keys of the request in the order the client wrote them. */
  keys: string[];
  data: RequestData | null;
  /** Whether the digest checked out; GETs carry none and count as valid. */
  hmacValid: boolean;
  /** The code replied; null while pending, or when the reply had none or was faulted away. */
  msgCode: number | null;
  fault?: FaultMode;
  files?: { field: string; filename: string; mimeType: string; size: number }[];
  /** The `data` text when it could not be read as a request. */
  raw?: string;
};

export type Fault = {
  mode: FaultMode;
  ms: number;
  msgCode: number;
  msgDesc?: unknown;
  remaining: number;
};

export type SandboxState = {
  tables: Tables;
  requests: RequestRecord[];
  /** Planned failures by API path, applied in the order they were planned. */
  faults: Map<string, Fault[]>;
  /** The last verification code sent by SMS, by mobile number. */
  lastSmsCode: Map<string, string>;
  /** The last verification code sent by e-mail, by the mobile number it was asked for. */
  lastEmailCode: Map<string, { email: string; code: string }>;
  /** Whether "Pay" first leads to the card issuer's check (3-D Secure), and who passed it. */
  issuerCheck: { on: boolean; passed: Set<string> };
};

export function createState(): SandboxState {
  return {
    tables: freshTables(),
    requests: [],
    faults: new Map(),
    lastSmsCode: new Map(),
    lastEmailCode: new Map(),
    issuerCheck: { on: false, passed: new Set() },
  };
}

/** Resets in place, so that handlers holding the state see the fresh one. */
export function resetState(state: SandboxState): void {
  Object.assign(state, createState());
}

/** Takes the next planned failure of a path, using up one of its times. */
export function takeFault(state: SandboxState, path: string): Fault | undefined {
  const queue = state.faults.get(path);
  const fault = queue?.[0];
  if (!queue || !fault) return undefined;
  fault.remaining -= 1;
  if (fault.remaining <= 0) queue.shift();
  if (queue.length === 0) state.faults.delete(path);
  return fault;
}
