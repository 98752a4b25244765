import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';

/** How the bench knows that an app's first screen can be tapped, and how it proves it once. */
export type StartTarget = {
  name: string;
  url: string;
  /** The first screen's element. */
  screen: string;
  /** A tap target on it: start-up ends when both are drawn. */
  tap: string;
  /** Taps something and waits for the answer, to show the screen really responds. */
  proveResponds: (page: Page) => Promise<void>;
};

export type StartLoad = {
  /** Milliseconds from the start of navigation to the first frame with both elements drawn. */
  ms: number;
  /** Every script that had arrived by then. */
  scripts: { url: string; bytes: number; gzipBytes: number }[];
};

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Runs in the page before any of its scripts: from the first frame on, checks each frame for
 * the screen and its tap target and notes the time and the scripts loaded so far. Polling by
 * frame rather than by DOM mutation keeps the watcher from forcing a layout on every change.
 * Kept as text: the bench's own compiler would add helpers to a function that the page lacks.
 */
const watchForStart = (screen: string, tap: string) => `(() => {
  const ids = ${JSON.stringify([screen, tap])};
  const drawn = (id) => {
    const el = document.querySelector('[data-testid="' + id + '"]');
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const check = () => {
    if (ids.every(drawn)) {
      const ms = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || /\\.js(\\?|$)/.test(e.name))
        .map((e) => e.name);
      window.__benchStart = { ms, scripts };
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** A new, empty, phone-sized browser context: no cache, no storage, as on a first launch. */
export const newUserContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    serviceWorkers: 'block',
  });

/**
 * Opens the page in a new, empty browser context (no cache, no storage: a first launch), waits
 * until the first screen can be tapped, and reports the time and the JavaScript it took.
 */
export async function loadOnce(
  browser: Browser,
  target: StartTarget,
  options: { prove?: boolean } = {},
): Promise<StartLoad> {
  const context = await newUserContext(browser);
  try {
    await context.addInitScript({ content: watchForStart(target.screen, target.tap) });
    const page = await context.newPage();
    const bodies = new Map<string, Promise<Buffer | null>>();
    page.on('response', (response) => {
      const type = response.headers()['content-type'] ?? '';
      if (type.includes('javascript') || /\.js(\?|$)/.test(response.url())) {
        bodies.set(
          response.url(),
          response.body().catch(() => null),
        );
      }
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __benchStart?: unknown }).__benchStart,
      undefined,
      { timeout: 30000 },
    );
    const seen = (await handle.jsonValue()) as { ms: number; scripts: string[] };
    const scripts = [];
    for (const url of seen.scripts) {
      const body = await bodies.get(url);
      if (!body) throw new Error(`${target.name}: no body recorded for ${url}`);
      scripts.push({ url, bytes: body.length, gzipBytes: gzipSync(body).length });
    }
    if (options.prove) await target.proveResponds(page);
    return { ms: seen.ms, scripts };
  } finally {
    await context.close();
  }
}

export const appTarget = (url: string): StartTarget => ({
  name: 'app',
  url,
  screen: 'Home/screen',
  tap: 'Home/consent/confirm',
  proveResponds: async (page) => {
    // The first-launch consent's language choice opens its list of languages.
    await byTestId(page, 'Home/consent/language').click();
    await byTestId(page, 'Home/consent/language/option/zhHK').waitFor({ timeout: 10000 });
  },
});

export const referenceTarget = (url: string): StartTarget => ({
  name: 'reference',
  url,
  screen: 'Reference/screen',
  tap: 'Reference/tap',
  proveResponds: async (page) => {
    await byTestId(page, 'Reference/tap').click();
    await page.getByText('Tapped 1').waitFor({ timeout: 10000 });
  },
});
