import { API_PREFIX } from '../src/config';
import { Sandbox, SandboxOptions, startSandbox } from '../src/server';
import type { SandboxState } from '../src/state';
import { appNet } from './appNet';

export type Reply = { status: number; headers: Headers; body: any; text: string };

async function read(response: Response): Promise<Reply> {
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: response.status, headers: response.headers, body, text };
}

/** POST a form-encoded body, as the app's client does, to an API path. */
export async function postForm(base: string, path: string, body: string): Promise<Reply> {
  return read(
    await fetch(base + API_PREFIX + path, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body,
    }),
  );
}

export async function postMultipart(base: string, path: string, form: FormData): Promise<Reply> {
  return read(await fetch(base + API_PREFIX + path, { method: 'POST', body: form }));
}

export async function request(base: string, path: string, init: RequestInit = {}): Promise<Reply> {
  return read(await fetch(base + path, init));
}

export const resetSandbox = (base: string) => request(base, '/__sandbox/reset', { method: 'POST' });

export const planFault = (base: string, fault: Record<string, unknown>) =>
  request(base, '/__sandbox/fault', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });

export async function listRequests(base: string, path?: string): Promise<any[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : '';
  return (await request(base, `/__sandbox/requests${query}`)).body;
}

/** The sandbox of a test file, and the requests its tests make most. */
export type TestSandbox = {
  /** The server root. */
  readonly url: string;
  readonly state: SandboxState;
  /** Posts a request signed as the app signs it; the reply's body. */
  post(path: string, req: Record<string, unknown>): Promise<any>;
  /** Logs in by SMS code; the keys a member's requests carry. */
  loginKeys(mobile: string): Promise<{ 'member.id': number; 'member.token': string }>;
};

/**
 * Starts a quiet sandbox on a free port for the test file, resets it before each test and
 * closes it after the last. `options` add to the defaults (probe routes, settings).
 */
export function setUpSandbox(options: SandboxOptions = {}): TestSandbox {
  let sandbox: Sandbox | undefined;
  const started = (): Sandbox => {
    if (!sandbox) throw new Error('The sandbox starts in beforeAll');
    return sandbox;
  };
  beforeAll(async () => {
    sandbox = await startSandbox({
      port: 0,
      ...options,
      settings: { quiet: true, ...options.settings },
    });
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => resetSandbox(started().url));

  const post = async (path: string, req: Record<string, unknown>) =>
    (await postForm(started().url, path, appNet().signedEnvelope(req).body)).body;
  return {
    get url() {
      return started().url;
    },
    get state() {
      return started().state;
    },
    post,
    async loginKeys(mobile) {
      await post('/member/verify/send', { mobile });
      const code = (await request(started().url, `/__sandbox/sms?mobile=${mobile}`)).body.code;
      const { member, token } = (
        await post('/member/login', { username: mobile, verify_code: code })
      ).msgDesc;
      return { 'member.id': member.id, 'member.token': token.tokenStr };
    },
  };
}
