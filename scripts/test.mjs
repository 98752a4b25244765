#!/usr/bin/env node
// Runs every test (unit, component, stand-in server and browser). On a fresh clone it first
// installs what the tests need: the npm packages from the lock file, Debian's chromium and the
// CJK fonts.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd, args, opts = {}) => execFileSync(cmd, args, { stdio: 'inherit', ...opts });
const has = (cmd) => spawnSync('sh', ['-c', `command -v ${cmd}`]).status === 0;

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing packages from the lock file (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

// Chinese screenshots need the CJK fonts beside the browser.
const browserFound =
  process.env.CHROMIUM_PATH || ['chromium', 'chromium-browser', 'google-chrome'].some(has);
const cjkFonts = spawnSync('sh', ['-c', 'fc-list | grep -qi "noto sans cjk"']).status === 0;
if (!browserFound || !cjkFonts) {
  const command = 'apt-get update && apt-get install -y chromium fonts-noto-cjk';
  if (process.getuid?.() === 0) {
    console.log(`Installing Debian's chromium and CJK fonts for the browser tests: ${command}`);
    run('sh', ['-c', command], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  } else {
    console.error(
      `The browser tests need Debian's chromium and CJK fonts. Run as root:\n  ${command}`,
    );
    process.exit(1);
  }
}

// Unit, component and stand-in server tests run in parallel. The browser test files run in
// E2E_WORKERS parallel workers (default 4), each with a stand-in server and a browser of its own.
const extra = process.argv.slice(2);
const jest = (args) =>
  spawnSync('npx', ['jest', ...args, ...extra], { stdio: 'inherit' }).status ?? 1;
const browserWorkers = Number(process.env.E2E_WORKERS || 4);
if (!Number.isInteger(browserWorkers) || browserWorkers < 1) {
  console.error('E2E_WORKERS wants a whole number of 1 or more');
  process.exit(1);
}
const unit = jest(['--selectProjects', 'app', 'sandbox']);
const browser = jest(['--selectProjects', 'e2e', `--maxWorkers=${browserWorkers}`]);
process.exit(unit || browser);
