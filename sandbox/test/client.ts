import { API_PREFIX } from '../src/config';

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

/** A date in Hong Kong, days from today, as "YYYY-MM-DD". */
export function hkDate(days: number): string {
  const ms = Date.now() + 8 * 3600 * 1000 + days * 24 * 3600 * 1000;
  return new Date(ms).toISOString().slice(0, 10);
}
