import { execFileSync } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';
import buildSettings from './buildSettings.json';
import standIn from './standIn.json';

/*
 * Real `expo export` runs of a small app that shows the build settings, with the repository's
 * settings guard and cache key and one Metro cache shared by every export of the file, as a
 * developer's machine shares it between builds.
 */
const REPO = resolve(__dirname, '../../..');
// Inside the repository, so that the app resolves the repository's packages.
const app = mkdtempSync(join(REPO, '.build-test-'));
const files: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'settings-build-test', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'SettingsBuildTest', slug: 'settings-build-test', web: { output: 'single' } },
  }),
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const {
  checkBuildSettings,
  withSettingsCacheKey,
  withStandInLeftOut,
} = require('../scripts/buildSettings');
checkBuildSettings();
module.exports = withStandInLeftOut(withSettingsCacheKey(getDefaultConfig(__dirname)));
`,
  'index.js': `import { settings } from '../app/core/config/settings';
console.log(JSON.stringify(settings));
`,
};
for (const [name, text] of Object.entries(files)) writeFileSync(join(app, name), text);
afterAll(() => rmSync(app, { recursive: true, force: true }));

/** The bundle's text, or the build's failure. */
function exportWith(name: string, env: Record<string, string>): string {
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(
      ([key]) => !key.startsWith('EXPO_PUBLIC_') && key !== 'APP_ENV' && key !== 'NODE_ENV',
    ),
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', name], {
    cwd: app,
    // Not Jest's NODE_ENV: an export is a production bundle.
    env: {
      ...inherited,
      NODE_ENV: 'production',
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: join(app, 'tmp'),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const dir = join(app, name, '_expo/static/js/web');
  return readdirSync(dir)
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

const TIMEOUT = 120000;

test(
  'two builds with different settings, one after the other, each hold their own only',
  () => {
    const first = exportWith('first', {
      APP_ENV: 'test',
      EXPO_PUBLIC_CMS: 'http://127.0.0.1:1111',
    });
    const second = exportWith('second', {
      APP_ENV: 'test',
      EXPO_PUBLIC_CMS: 'http://127.0.0.1:2222',
    });
    expect(first).toContain('http://127.0.0.1:1111');
    expect(first).not.toContain('http://127.0.0.1:2222');
    expect(second).toContain('http://127.0.0.1:2222');
    expect(second).not.toContain('http://127.0.0.1:1111');
  },
  TIMEOUT,
);

test(
  'a release build stops without its settings, and with them holds no stand-in value',
  () => {
    expect(() =>
      exportWith('incomplete', { EXPO_PUBLIC_CMS: 'https://api.velmora.example' }),
    ).toThrow(/EXPO_PUBLIC_WEB_HOST is not set/);
    const env: Record<string, string> = {};
    for (const name of buildSettings.requiredForRelease) env[name] = `release-${name}`;
    for (const name of buildSettings.httpsForRelease) {
      if (env[name])
        env[name] = `https://${name.slice('EXPO_PUBLIC_'.length).toLowerCase()}.example`;
    }
    const bundle = exportWith('release', env);
    expect(bundle).toContain('release-EXPO_PUBLIC_KEY_PASSPHRASE');
    // The stand-in server's throwaway keys and values (the fallbacks of settings.ts) are gone,
    // its address too.
    for (const value of [
      'U2FsdGVkX19VxskyCiz48d6o',
      'Sbx4LocalKeyPass2026',
      'Sbx4LocalStorage2026',
      'Sbx4SecretPost26',
      'sandbox_recaptcha_secret',
      'sandbox_recaptcha_sitekey',
      'sandbox_geocoding_key',
      'KU ZEL 26',
      'contact@velmora.example',
      standIn.origin,
    ]) {
      expect(bundle).not.toContain(value);
    }
  },
  TIMEOUT,
);
