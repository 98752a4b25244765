/*
 * Test doubles for the first-generation kit's tests: a member session that a test logs in and
 * out, a recording navigation handle, and a fake server behind the real signed client.
 *
 *   jest.mock('@/core/session', () => require('@/kit/classic/testSupport').fakeSessionModule());
 */
import { ApiConfig } from '@/core/config';
import { installFakeFetch, parseFormBody } from '@/core/net/testing';
import { fakeSessionStore } from '../testSupport';
import type { FakeProfile, FakeTheme } from '../testSupport';
import type { ClassicNavigation } from './types';

export function fakeSessionModule() {
  const { Member, memberStorage, useMember, put } = fakeSessionStore({
    color: 'C50000',
    logo: 'https://web.test/logo.png',
  });
  /** Logs a member in (or everybody out, with nothing). */
  function setSession(member?: FakeProfile, token = 'TOKEN-1', sessionTheme?: FakeTheme) {
    put(member ? { member, token: { tokenStr: token }, theme: sessionTheme } : undefined);
  }
  return { Member, memberStorage, useMember, setSession, __esModule: true };
}

export type FakeSession = ReturnType<typeof fakeSessionModule>;

/** A navigation handle that records what the screen asked for. */
export function fakeNavigation(): ClassicNavigation & {
  [K in keyof ClassicNavigation]: jest.Mock;
} {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    getState: jest.fn(),
  };
}

/** A JSON reply, a dropped connection, a raw body (what JSON cannot build), or none at all. */
export type ServerReply =
  { msgCode: number; msgDesc?: unknown } | { fail: true } | { text: string } | 'silent';

/**
 * A fake insurer's server: each path answers with the reply the test set for it (success with
 * an empty record unless told). `requests(path)` gives the JSON bodies sent there, in order.
 * A reply 'silent' never answers; a function reply can answer each request differently.
 */
export function fakeServer(
  replies: Record<string, ServerReply | ((body: any) => ServerReply | Promise<ServerReply>)> = {},
) {
  const table = { ...replies };
  const bodies: { path: string; body: any }[] = [];
  const { fetchMock } = installFakeFetch(async (req) => {
    // The path after the API host: "/agent/product/premium" is not "/product/premium".
    const key = req.url.startsWith(ApiConfig.host) ? req.url.slice(ApiConfig.host.length) : req.url;
    const body = typeof req.body === 'string' ? JSON.parse(parseFormBody(req.body).json) : req.body;
    bodies.push({ path: key, body });
    const entry = table[key];
    const reply =
      typeof entry === 'function' ? await entry(body) : (entry ?? { msgCode: 0, msgDesc: {} });
    if (reply === 'silent') return new Promise(() => undefined);
    if ('fail' in reply) return { fail: true };
    if ('text' in reply) return { text: reply.text };
    return { json: reply };
  });
  return {
    fetchMock,
    set(path: string, reply: ServerReply | ((body: any) => ServerReply | Promise<ServerReply>)) {
      table[path] = reply;
    },
    requests: (path: string) => bodies.filter((entry) => entry.path === path).map((e) => e.body),
    paths: () => bodies.map((entry) => entry.path),
  };
}

/** Lets the fake server's replies arrive. */
export async function settle(rounds = 3) {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
