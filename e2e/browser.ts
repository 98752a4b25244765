import { execFileSync } from 'child_process';
import { chromium, Browser, BrowserContext, Page } from 'playwright-core';
import { ARTIFACTS, E2E_SANDBOX_URL, E2E_WEB_URL } from './config';

/** Debian's chromium, found through CHROMIUM_PATH or on PATH; never a downloaded browser. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: run "apt-get install -y chromium" or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium refuses to start as root with its sandbox on.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page of the app. */
export async function openApp(
  browser: Browser,
  path = '/',
  options: { locale?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: options.locale ?? 'en-US',
  });
  const page = await context.newPage();
  await page.goto(E2E_WEB_URL + path);
  return { context, page };
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/** Test controls of the stand-in server. */
export const sandbox = {
  async reset() {
    await fetch(`${E2E_SANDBOX_URL}/__sandbox/reset`, { method: 'POST' });
  },
  async requests(): Promise<any[]> {
    return (await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`)).json();
  },
  async fault(plan: Record<string, unknown>) {
    await fetch(`${E2E_SANDBOX_URL}/__sandbox/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(plan),
    });
  },
  async sms(mobile: string): Promise<any> {
    return (await fetch(`${E2E_SANDBOX_URL}/__sandbox/sms?mobile=${mobile}`)).json();
  },
};
