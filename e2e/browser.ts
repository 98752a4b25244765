import { execFileSync } from 'child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { chromium, Browser, BrowserContext, Page } from 'playwright-core';
import { checkAccessibility } from './axe';
import { ARTIFACTS, E2E_SANDBOX_PORT, E2E_SANDBOX_URL, E2E_WEB_URL } from './config';
import { fakeCameraArgs } from './fakeCamera';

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

/** `camera`: the page's camera is Chromium's fake one, showing the tests' video (`fakeCamera`). */
export async function launch(options: { camera?: boolean } = {}): Promise<Browser> {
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
      ...(options.camera ? fakeCameraArgs() : []),
    ],
  });
}

export type OpenOptions = {
  locale?: string;
  /** Permissions the page has from the start, such as "camera". */
  permissions?: string[];
  /** Runs on the new page before the app loads (routes to refuse, requests to watch). */
  beforeLoad?: (page: Page) => Promise<void>;
};

/** A phone-sized page of the app. */
export async function openApp(
  browser: Browser,
  path = '/',
  options: OpenOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: options.locale ?? 'en-US',
    permissions: options.permissions,
  });
  const page = await context.newPage();
  await options.beforeLoad?.(page);
  await page.goto(E2E_WEB_URL + path);
  return { context, page };
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * A screenshot of a step, which also checks the step with axe (`checkAccessibility`); the later
 * pictures of one scrolled screen pass `{ axe: false }`, the document having been checked once.
 */
export async function screenshot(page: Page, name: string, options: { axe?: boolean } = {}) {
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  if (options.axe !== false) await checkAccessibility(page, name);
}

/** Test controls of the stand-in server. */
export const sandbox = {
  async reset() {
    await fetch(`${E2E_SANDBOX_URL}/__sandbox/reset`, { method: 'POST' });
  },
  async requests(): Promise<any[]> {
    return (await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`)).json();
  },
  /** The logged requests to one path, in order. */
  async requestsTo(path: string): Promise<any[]> {
    return (await sandbox.requests()).filter((r) => r.path === path);
  },
  async fault(plan: Record<string, unknown>) {
    await fetch(`${E2E_SANDBOX_URL}/__sandbox/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(plan),
    });
  },
  /** The applications the server accepted, oldest first (without their requests). */
  async applications(): Promise<{ policyNo: string; txId: string | null; path: string }[]> {
    return (await fetch(`${E2E_SANDBOX_URL}/__sandbox/applications`)).json();
  },
  /** The latest face photos the server received, oldest first (the file in Base64). */
  async facePhotos(): Promise<
    { token: string; filename: string; mimeType: string; size: number; content: string }[]
  > {
    return (await fetch(`${E2E_SANDBOX_URL}/__sandbox/photos`)).json();
  },
  /** The code the server last sent by SMS to the number. */
  async sms(mobile: string): Promise<{ code: string }> {
    const reply = await fetch(`${E2E_SANDBOX_URL}/__sandbox/sms?mobile=${mobile}`);
    if (!reply.ok) throw new Error(`No SMS code for ${mobile}: ${reply.status}`);
    return reply.json();
  },
};

/* ------------------------------------------------------------ turns at the stand-in server */

const TURN_LOCK = join(tmpdir(), `zelko-e2e-sandbox-${E2E_SANDBOX_PORT}.lock`);
const TURN_WAIT = 300000;

function lockHolder(): number | undefined {
  try {
    return Number(readFileSync(join(TURN_LOCK, 'pid'), 'utf8')) || undefined;
  } catch {
    return undefined;
  }
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Waits until no other test uses the stand-in server, then holds it until the returned release
 * is called. Each worker of a run has a server of its own, whose reset, request log and planned
 * faults belong to one test at a time; the turn keeps two runs on the same ports (two checkouts,
 * two terminals) from sharing one. A holder whose process has ended loses its turn.
 */
async function takeTurn(timeout = TURN_WAIT): Promise<() => void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      mkdirSync(TURN_LOCK);
      writeFileSync(join(TURN_LOCK, 'pid'), String(process.pid));
      return () => rmSync(TURN_LOCK, { recursive: true, force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const holder = lockHolder();
    // A directory without its pid is being taken right now; give its taker the moment.
    if (holder !== undefined && !isAlive(holder)) {
      rmSync(TURN_LOCK, { recursive: true, force: true });
      continue;
    }
    if (Date.now() > deadline) throw new Error(`The stand-in server stayed busy (${TURN_LOCK})`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export type OpenApp = (
  path?: string,
  options?: OpenOptions,
) => Promise<{ context: BrowserContext; page: Page }>;

/**
 * The life of a browser test file, called once at its top: one browser for the file, and each
 * test alone at a freshly reset stand-in server (other files wait for their turn). Gives the
 * file's way to open the app.
 */
export function browserTests(options: { timeout: number; camera?: boolean }): OpenApp {
  let browser: Browser | undefined;
  let release: (() => void) | undefined;
  jest.setTimeout(options.timeout);
  beforeAll(async () => {
    browser = await launch({ camera: options.camera });
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    release = await takeTurn();
    await sandbox.reset();
  }, TURN_WAIT + 10000);
  afterEach(() => {
    release?.();
    release = undefined;
  });
  return (path, openOptions) => {
    if (!browser) throw new Error('The browser has not been launched');
    return openApp(browser, path, openOptions);
  };
}
