export default async function globalTeardown() {
  const servers = (globalThis as any).__E2E__;
  if (!servers) return;
  await servers.sandbox.close();
  await new Promise((resolve) => servers.web.close(resolve));
}
