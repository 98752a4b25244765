import { execFileSync } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';
import buildSettings from './buildSettings.json';
import noStandIn from './noStandIn.json';
import standIn from './standIn.json';

/*
 * The app's own web export as a release makes it, with made-up settings of its own, searched
 * for everything of the stand-in server: its address (the test server's record names it too),
 * keys and passphrases, its test members, the form test's sample particulars and the guard's
 * lists.
 */
const REPO = resolve(__dirname, '../../..');
const out = mkdtempSync(join(tmpdir(), 'release-export-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

function releaseSettings(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const name of buildSettings.requiredForRelease) env[name] = `made-up-${name}`;
  for (const name of buildSettings.httpsForRelease) {
    if (env[name]) env[name] = `https://${name.slice('EXPO_PUBLIC_'.length).toLowerCase()}.example`;
  }
  return env;
}

/** Every file of the export, as text. */
function exportedText(dir: string): string {
  return readdirSync(dir)
    .map((name) => join(dir, name))
    .map((path) =>
      statSync(path).isDirectory() ? exportedText(path) : readFileSync(path, 'latin1'),
    )
    .join('\n');
}

test('a release export holds nothing of the stand-in server', () => {
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(
      ([key]) => !key.startsWith('EXPO_PUBLIC_') && key !== 'APP_ENV' && key !== 'NODE_ENV',
    ),
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: REPO,
    env: { ...inherited, NODE_ENV: 'production', EXPO_OFFLINE: '1', CI: '1', ...releaseSettings() },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const bundle = exportedText(out);
  expect(bundle).toContain('made-up-EXPO_PUBLIC_STORAGE_PASSPHRASE');
  expect(bundle).toContain('https://cms.example');

  const { testFormSamples, ...settings } = standIn;
  const standInValues = [
    ...Object.values(settings).flatMap((value) => value.split(',')),
    testFormSamples.documentNo,
    testFormSamples.mobile,
    testFormSamples.email,
    // The guard's own lists.
    'requiredForRelease',
  ];
  const found = standInValues.filter((value) => bundle.includes(value));
  expect(found).toEqual([]);
}, 300000);

test("a release's empty record has the stand-in's every key, each empty", () => {
  const emptied = (record: object): unknown =>
    Object.fromEntries(
      Object.entries(record).map(([key, value]) => [
        key,
        typeof value === 'object' ? emptied(value) : '',
      ]),
    );
  expect(noStandIn).toEqual(emptied(standIn));
});
