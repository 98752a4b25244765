import { execFileSync } from 'child_process';
import { existsSync, mkdirSync } from 'fs';
import { startSandbox } from '../sandbox/src/server';
import { ARTIFACTS, E2E_DIST, E2E_SANDBOX_PORT, E2E_SANDBOX_URL, E2E_WEB_PORT } from './config';
import { serveStatic } from './staticServer';

/** Builds the web export against the test sandbox, then serves both on loopback. */
export default async function globalSetup() {
  mkdirSync(ARTIFACTS, { recursive: true });
  if (!(process.env.E2E_SKIP_BUILD && existsSync(`${E2E_DIST}/index.html`))) {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST, '--clear'],
      {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          // A test build: settings left unset are the stand-in server's.
          APP_ENV: 'test',
          EXPO_PUBLIC_CMS: E2E_SANDBOX_URL,
          EXPO_PUBLIC_WEB_HOST: `${E2E_SANDBOX_URL}/web`,
          EXPO_PUBLIC_RECAPTCHA_HOST: E2E_SANDBOX_URL,
          EXPO_PUBLIC_GEOCODING_HOST: E2E_SANDBOX_URL,
          EXPO_PUBLIC_TEST_SERVER: E2E_SANDBOX_URL,
        },
      },
    );
  }
  process.env.SANDBOX_QUIET = '1';
  const sandbox = await startSandbox({ port: E2E_SANDBOX_PORT, host: '127.0.0.1' });
  const web = await serveStatic(E2E_DIST, E2E_WEB_PORT);
  (globalThis as any).__E2E__ = { sandbox, web };
}
