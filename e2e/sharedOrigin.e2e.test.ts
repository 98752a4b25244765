import { readFileSync } from 'fs';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import type { Browser } from 'playwright-core';
import { byTestId, launch, screenshot } from './browser';
import { E2E_DIST } from './config';
import { serveStatic } from './staticServer';

/*
 * The export served as a deployment that puts the web app on the web host's and the API
 * server's own origin: its settings point at the very origin it is served from (the stand-in
 * server's address in the export swapped for the page's own, as each worker's web server swaps
 * it for its stand-in's).
 */
let browser: Browser;
let web: Server;
let origin: string;

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((ok) => probe.listen(0, '127.0.0.1', ok));
  const { port } = probe.address() as AddressInfo;
  await new Promise((ok) => probe.close(ok));
  return port;
}

beforeAll(async () => {
  const builtAgainst: string = JSON.parse(
    readFileSync(`${E2E_DIST}/e2e-build.json`, 'utf8'),
  ).sandboxUrl;
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  web = await serveStatic(E2E_DIST, port, { from: builtAgainst, to: origin });
  browser = await launch();
}, 60000);

afterAll(async () => {
  await browser?.close();
  await new Promise((ok) => web?.close(ok));
});

test('on the origin of the web host and the API server the app refuses to start, saying why in both languages', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const apiRequests: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/zelkoapi16/') || pathname.startsWith('/web/')) {
      apiRequests.push(pathname);
    }
  });
  try {
    await page.goto(`${origin}/`);
    await byTestId(page, 'StartRefused/page').waitFor();
    const english = await byTestId(page, 'StartRefused/en').innerText();
    const chinese = await byTestId(page, 'StartRefused/zh').innerText();
    expect(english).toContain('This web app cannot start here');
    expect(english).toContain(`EXPO_PUBLIC_WEB_HOST and EXPO_PUBLIC_CMS (${origin})`);
    expect(english).toContain('needs an origin of its own');
    expect(chinese).toContain('此網頁版應用程式無法在此啟動');
    expect(chinese).toContain('EXPO_PUBLIC_WEB_HOST 及 EXPO_PUBLIC_CMS');
    await screenshot(page, 'shared-origin-refused');

    // Nothing started: no home screen, no request to either server, nothing kept in the page.
    expect(await byTestId(page, 'Home/screen').count()).toBe(0);
    expect(apiRequests).toEqual([]);
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  } finally {
    await context.close();
  }
});
