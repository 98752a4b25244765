import type { Server } from 'http';
import type { Sandbox } from '../sandbox/src/server';

export default async function globalTeardown() {
  const servers: { sandboxes: Sandbox[]; webs: Server[] } | undefined = (globalThis as any).__E2E__;
  if (!servers) return;
  await Promise.all(servers.sandboxes.map((sandbox) => sandbox.close()));
  await Promise.all(servers.webs.map((web) => new Promise((resolve) => web.close(resolve))));
}
