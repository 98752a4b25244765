import { writeFileSync } from 'node:fs';
import type { CDPSession } from 'playwright-core';
import { launch } from '../../e2e/browser';
import { newUserContext } from '../startup/browser';
import { APPS, outputDir } from '../startup/exports';
import { closeServer, sandboxFor, serve } from '../startup';
import { heapSnapshot } from './page';
import { loadPageHelpers, purchase, startAsGuest } from './road';

async function snapshot(cdp: CDPSession, file: string) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  writeFileSync(file, await heapSnapshot(cdp));
}

/**
 * `npx tsx --tsconfig bench/tsconfig.json bench/interaction/snapshots.ts DIR [WEB_EXPORT]`:
 * heap snapshots of one new user at the first home and after one and two purchases, written to
 * DIR for DevTools' comparison view (snapshot ids are kept across one page's snapshots). Runs
 * against the stand-in server of the last bench build.
 */
async function main() {
  const dir = process.argv[2];
  const sandbox = await sandboxFor(true);
  const web = await serve(process.argv[3] ?? outputDir(APPS.app, 'web'));
  const browser = await launch();
  try {
    const context = await newUserContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(web.url);
    await startAsGuest(page);
    await loadPageHelpers(page);
    await new Promise((r) => setTimeout(r, 1500));
    await snapshot(cdp, `${dir}/home0.heapsnapshot`);
    await purchase(page);
    await new Promise((r) => setTimeout(r, 1500));
    await snapshot(cdp, `${dir}/home1.heapsnapshot`);
    await purchase(page);
    await new Promise((r) => setTimeout(r, 1500));
    await snapshot(cdp, `${dir}/home2.heapsnapshot`);
  } finally {
    await browser.close();
    await closeServer(web.server);
    await sandbox.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
