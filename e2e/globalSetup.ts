import { execFileSync } from 'child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'fs';
import type { AddressInfo } from 'net';
import type { Server } from 'http';
import type { Config } from '@jest/types';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import {
  ARTIFACTS,
  E2E_BUILD_SANDBOX_PORT,
  E2E_BUILD_SANDBOX_URL,
  E2E_BUILD_WEB_PORT,
  E2E_DIST,
  formatWorkerPorts,
} from './config';
import { serveStatic } from './staticServer';

/** The stand-in settings of the test build: every address is the stand-in server's. */
function buildEnv(sandboxUrl: string): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    // A test build: settings left unset are the stand-in server's.
    APP_ENV: 'test',
    EXPO_PUBLIC_CMS: sandboxUrl,
    EXPO_PUBLIC_WEB_HOST: `${sandboxUrl}/web`,
    EXPO_PUBLIC_RECAPTCHA_HOST: sandboxUrl,
    EXPO_PUBLIC_GEOCODING_HOST: sandboxUrl,
    EXPO_PUBLIC_TEST_SERVER: sandboxUrl,
  };
}

/**
 * How many test files Jest may run at once: one stand-in server and web server each. No more
 * than the files the run selects.
 */
function workerCount(globalConfig: Config.GlobalConfig): number {
  // In band, Jest runs every file in this process, as worker 1.
  const inBand = process.argv.includes('--runInBand') || process.argv.includes('-i');
  if (inBand) return 1;
  const selected = new RegExp(globalConfig.testPathPattern || '.');
  const files = readdirSync(__dirname).filter(
    (name) => name.endsWith('.e2e.test.ts') && selected.test(`${__dirname}/${name}`),
  );
  return Math.max(1, Math.min(globalConfig.maxWorkers, files.length));
}

/**
 * Builds the web export once, against the stand-in server at E2E_SANDBOX_PORT, then serves it on
 * loopback beside a freshly started stand-in server for every worker: each worker's test files
 * have a server, its data, request log and planned faults to themselves. The first worker takes
 * E2E_SANDBOX_PORT and E2E_WEB_PORT; the others take free ports, with the export's address of
 * the stand-in server swapped for their own (the served pages are otherwise the same).
 */
export default async function globalSetup(globalConfig: Config.GlobalConfig) {
  mkdirSync(ARTIFACTS, { recursive: true });
  // What the export was built against, so that a reused export is served right on other ports.
  const note = `${E2E_DIST}/e2e-build.json`;
  if (!(process.env.E2E_SKIP_BUILD && existsSync(`${E2E_DIST}/index.html`) && existsSync(note))) {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST, '--clear'],
      { stdio: ['ignore', 'ignore', 'inherit'], env: buildEnv(E2E_BUILD_SANDBOX_URL) },
    );
    writeFileSync(note, JSON.stringify({ sandboxUrl: E2E_BUILD_SANDBOX_URL }));
  }
  const builtAgainst: string = JSON.parse(readFileSync(note, 'utf8')).sandboxUrl;
  process.env.SANDBOX_QUIET = '1';
  const sandboxes: Sandbox[] = [];
  const webs: Server[] = [];
  const portOf = (server: Server) => (server.address() as AddressInfo).port;
  for (let worker = 1; worker <= workerCount(globalConfig); worker++) {
    const first = worker === 1;
    const sandbox = await startSandbox({
      port: first ? E2E_BUILD_SANDBOX_PORT : 0,
      host: '127.0.0.1',
    });
    const swap = sandbox.url === builtAgainst ? undefined : { from: builtAgainst, to: sandbox.url };
    sandboxes.push(sandbox);
    webs.push(await serveStatic(E2E_DIST, first ? E2E_BUILD_WEB_PORT : 0, swap));
  }
  // The workers start after this and read their ports from here (e2e/config.ts).
  process.env.E2E_WORKER_PORTS = formatWorkerPorts(
    sandboxes.map((sandbox, index) => ({
      sandbox: Number(new URL(sandbox.url).port),
      web: portOf(webs[index]),
    })),
  );
  (globalThis as any).__E2E__ = { sandboxes, webs };
}
