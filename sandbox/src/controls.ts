import type { IncomingMessage, ServerResponse } from 'node:http';
import { API_PREFIX, CONTROL_PREFIX, LIMITS } from './config';
import { BodyTooLarge, readBody } from './envelope';
import { sendJson } from './http';
import type { RouteTable } from './router';
import { expireMemberTokens } from './rules/memberToken';
import { Fault, FaultMode, resetState, SandboxState } from './state';

/**
 * Test-only controls under "/__sandbox/". The server answers them only for loopback peers
 * and only from local origins (see server.ts).
 */
const MODES: FaultMode[] = ['drop', 'lost', 'delay', 'code', 'notjson'];

type Control = (
  req: IncomingMessage,
  res: ServerResponse,
  query: URLSearchParams,
) => Promise<number> | number;

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const body = await readBody(req, LIMITS.controlBytes);
  const text = body.toString('utf8').trim();
  return text ? JSON.parse(text) : {};
}

function refuse(res: ServerResponse, error: string): number {
  sendJson(res, 400, { ok: false, error });
  return 400;
}

/** Reads and checks a planned failure; a text when it is refused. */
function parseFault(body: unknown, table: RouteTable): { path: string; fault: Fault } | string {
  if (!body || typeof body !== 'object') return 'expected a JSON object';
  const { path, mode, ms, msgCode, msgDesc, times } = body as Record<string, unknown>;
  if (typeof path !== 'string') return 'path: expected an API path such as "/product/premium"';
  const apiPath =
    table.apiPathOf(path.startsWith(API_PREFIX + '/') ? path : API_PREFIX + path) ??
    table.apiPathOf(path);
  if (!apiPath) return `path: no API route answers ${path}`;
  if (!MODES.includes(mode as FaultMode)) return `mode: one of ${MODES.join(', ')}`;
  if (ms !== undefined && !isWhole(ms, 0, 120_000)) return 'ms: a whole number up to 120000';
  if (msgCode !== undefined && !isWhole(msgCode, -1_000_000, 1_000_000)) {
    return 'msgCode: a whole number';
  }
  if (times !== undefined && !isWhole(times, 1, 1000)) return 'times: a whole number from 1';
  return {
    path: apiPath,
    fault: {
      mode: mode as FaultMode,
      ms: (ms as number | undefined) ?? 1000,
      msgCode: (msgCode as number | undefined) ?? 22,
      msgDesc,
      remaining: (times as number | undefined) ?? 1,
    },
  };
}

export function controls(state: SandboxState, table: RouteTable) {
  const post: Record<string, Control> = {
    '/reset': (_req, res) => {
      resetState(state);
      sendJson(res, 200, { ok: true });
      return 200;
    },
    '/fault': async (req, res) => {
      const parsed = parseFault(await readJson(req), table);
      if (typeof parsed === 'string') return refuse(res, parsed);
      const queue = state.faults.get(parsed.path) ?? [];
      queue.push(parsed.fault);
      state.faults.set(parsed.path, queue);
      sendJson(res, 200, { ok: true, path: parsed.path, planned: queue.length });
      return 200;
    },
    // From now until the next reset, "Pay" leads to the card issuer's check first.
    '/issuer-check': (_req, res) => {
      state.issuerCheck.on = true;
      sendJson(res, 200, { ok: true });
      return 200;
    },
    // The next claims (`times`, 1 unless given) are taken as usual, answered without a number.
    '/claim-without-number': (_req, res, query) => {
      const times = Number(query.get('times') ?? 1);
      if (!isWhole(times, 1, 1000)) return refuse(res, 'times: a whole number from 1');
      state.tables.receivedClaims.numberWithheld = times;
      sendJson(res, 200, { ok: true, times });
      return 200;
    },
    // Ends every live session of a member, so that its next request answers 12.
    '/expire': (_req, res, query) => {
      const id = Number(query.get('member'));
      if (!state.tables.members.some((m) => m.id === id)) {
        return refuse(res, 'member: the id of a known member');
      }
      sendJson(res, 200, { ok: true, member: id, expired: expireMemberTokens(state.tables, id) });
      return 200;
    },
  };
  const get: Record<string, Control> = {
    // Claims received, oldest first, with their photographs' names, sizes and digests.
    '/claims': (_req, res) => {
      sendJson(res, 200, state.tables.receivedClaims.received);
      return 200;
    },
    '/requests': (_req, res, query) => {
      const path = query.get('path');
      sendJson(res, 200, path ? state.requests.filter((r) => r.path === path) : state.requests);
      return 200;
    },
    '/sms': (_req, res, query) => {
      const mobile = query.get('mobile') ?? '';
      const code = state.lastSmsCode.get(mobile) ?? null;
      const status = code === null ? 404 : 200;
      sendJson(res, status, { mobile, code });
      return status;
    },
    // Payments reported to "/pay/paid": each policy once, and how many reports came in.
    '/paid': (_req, res) => {
      const { paidReports, paidReportsReceived } = state.tables.apply;
      sendJson(res, 200, { received: paidReportsReceived, reports: paidReports });
      return 200;
    },
    // Accepted applications, newest last, without the requests they came with.
    '/applications': (_req, res) => {
      const list = [...state.tables.apply.applications.values()].map(
        ({ request: _request, ...application }) => application,
      );
      sendJson(res, 200, list);
      return 200;
    },
    // The latest face photos received, with their files (Base64), oldest first.
    '/photos': (_req, res) => {
      sendJson(res, 200, state.tables.endowment.facePhotos);
      return 200;
    },
    '/email': (_req, res, query) => {
      const mobile = query.get('mobile') ?? '';
      const sent = state.lastEmailCode.get(mobile);
      const status = sent ? 200 : 404;
      sendJson(res, status, { mobile, email: sent?.email ?? null, code: sent?.code ?? null });
      return status;
    },
  };

  /** Answers one control request; the HTTP status, for the log. */
  return async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<number> => {
    const name = url.pathname.slice(CONTROL_PREFIX.length);
    const control = (req.method === 'POST' ? post : req.method === 'GET' ? get : {})[name];
    if (!control) {
      sendJson(res, 404, { ok: false, error: `no control ${req.method} ${url.pathname}` });
      return 404;
    }
    try {
      return await control(req, res, url.searchParams);
    } catch (error) {
      if (error instanceof BodyTooLarge) return refuse(res, 'body too large');
      if (error instanceof SyntaxError) return refuse(res, 'body is not JSON');
      throw error;
    }
  };
}
