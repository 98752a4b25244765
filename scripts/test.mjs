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

// Unit, component and stand-in server tests run in parallel; the browser tests share one
// stand-in server (each resets it), so they run one file at a time.
const extra = process.argv.slice(2);
const jest = (args) =>
  spawnSync('npx', ['jest', ...args, ...extra], { stdio: 'inherit' }).status ?? 1;
const unit = jest(['--selectProjects', 'app', 'sandbox']);
const browser = jest(['--selectProjects', 'e2e', '--runInBand']);
process.exit(unit || browser);
