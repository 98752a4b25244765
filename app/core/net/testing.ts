/** Test support: a fake transport behind global fetch and access to the dialogs shown. */
import { currentDialog, pressDialogButton, resetDialogs } from '@/platform/dialog';

export type SentRequest = {
  url: string;
  method: string;
  body: any;
  headers: Record<string, string>;
};

type Reply = { json?: unknown; text?: string; fail?: boolean };

export function installFakeFetch(reply: (req: SentRequest) => Reply | Promise<Reply>) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const req: SentRequest = {
      url,
      method: init.method ?? 'GET',
      body: init.body,
      headers: (init.headers ?? {}) as Record<string, string>,
    };
    sent.push(req);
    const out = await reply(req);
    if (out.fail) throw new TypeError('Network request failed');
    const text = out.text ?? JSON.stringify(out.json);
    return { text: async () => text } as Response;
  });
  (global as any).fetch = fetchMock;
  return { sent, fetchMock };
}

/** Parses a form-urlencoded signed body back into its JSON text and digest. */
export function parseFormBody(body: string): { json: string; hmac: string } {
  const params = new URLSearchParams(body);
  return { json: params.get('data') ?? '', hmac: params.get('hmac') ?? '' };
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

export function dialogText(): string | undefined {
  const d = currentDialog();
  return d ? [d.title, d.message].filter(Boolean).join(' | ') : undefined;
}

export function closeDialog(index = 0) {
  const d = currentDialog();
  if (d) pressDialogButton(d.id, index);
}

export { resetDialogs };
