import { execFileSync } from 'child_process';
import { resolve } from 'path';
import buildSettings from './buildSettings.json';
import standIn from './standIn.json';
import {
  checkBuildSettings,
  settingsDigest,
  settingsProblems,
} from '../../../scripts/buildSettings';

/** Every required setting, as a release would set it. */
const RELEASE: Record<string, string> = Object.fromEntries(
  buildSettings.requiredForRelease.map((name) => [name, `value-of-${name}`]),
);
for (const name of buildSettings.httpsForRelease) {
  if (RELEASE[name]) RELEASE[name] = `https://${name.toLowerCase().replace(/_/g, '-')}.example`;
}
const release = (changes: Record<string, string | undefined> = {}) => ({ ...RELEASE, ...changes });
const NOTHING_SET = {};

describe('which builds need their own settings', () => {
  const everyMissing = buildSettings.requiredForRelease.map((name) => `${name} is not set`);
  test.each([
    ['the dev server, nothing set', { APP_ENV: 'development' }, []],
    ['a test build, nothing set', { APP_ENV: 'test' }, []],
    [
      'a test build on plain http',
      { APP_ENV: 'test', EXPO_PUBLIC_CMS: 'http://10.0.0.2:8642' },
      [],
    ],
    ['an export without APP_ENV', NOTHING_SET, everyMissing],
    ['a release, nothing set', { APP_ENV: 'production' }, everyMissing],
    ['a release in other words', { APP_ENV: 'Development' }, everyMissing],
    ['a release with every setting', release({ APP_ENV: 'production' }), []],
    ['an export with every setting', release(), []],
    [
      'a blank key',
      release({ EXPO_PUBLIC_KEY_PASSPHRASE: '  ' }),
      ['EXPO_PUBLIC_KEY_PASSPHRASE is not set'],
    ],
    ['an empty host', release({ EXPO_PUBLIC_CMS: '' }), ['EXPO_PUBLIC_CMS is not set']],
    [
      'a host on plain http',
      release({ EXPO_PUBLIC_CMS: 'http://api.velmora.example' }),
      ['EXPO_PUBLIC_CMS is not an https address'],
    ],
    [
      'a host with credentials',
      release({ EXPO_PUBLIC_WEB_HOST: 'https://user:pw@www.velmora.example' }),
      ['EXPO_PUBLIC_WEB_HOST is not an https address'],
    ],
    [
      'a store page that is no address',
      release({ EXPO_PUBLIC_IOS_STORE_URL: 'apps.example/velmora' }),
      ['EXPO_PUBLIC_IOS_STORE_URL is not an https address'],
    ],
    ['an optional address left out', release({ EXPO_PUBLIC_TEST_SERVER: '' }), []],
    [
      'an optional address on http',
      release({ EXPO_PUBLIC_TEST_SERVER: 'http://test.velmora.example' }),
      ['EXPO_PUBLIC_TEST_SERVER is not an https address'],
    ],
    [
      'two at once',
      release({ EXPO_PUBLIC_SECRET_POST_KEY: undefined, EXPO_PUBLIC_RECAPTCHA_HOST: 'ftp://x' }),
      [
        'EXPO_PUBLIC_SECRET_POST_KEY is not set',
        'EXPO_PUBLIC_RECAPTCHA_HOST is not an https address',
      ],
    ],
  ])('%s', (_case, env, problems) => {
    expect(settingsProblems(env)).toEqual(problems);
  });

  /** openssl's salted AES-256-CBC, as a release's business key is made. */
  const openssl = (args: string[], input: string, passphrase: string) =>
    execFileSync(
      'openssl',
      ['enc', ...args, '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:PASS'],
      {
        input,
        env: { ...process.env, PASS: passphrase },
        stdio: ['pipe', 'pipe', 'ignore'],
      },
    ).toString();
  const standInKey = openssl(['-d'], standIn.busiSecKey, standIn.keyPassphrase);
  const enciphered = (key: string) => openssl(['-e'], key, 'ReleaseKeyPass000001');
  const own = (name: string) => `${name} is the stand-in server's own`;

  test.each([
    [
      "the stand-in's business key",
      { EXPO_PUBLIC_BUSI_SEC_KEY: standIn.busiSecKey },
      ['EXPO_PUBLIC_BUSI_SEC_KEY'],
    ],
    [
      "the stand-in's key passphrase",
      { EXPO_PUBLIC_KEY_PASSPHRASE: standIn.keyPassphrase },
      ['EXPO_PUBLIC_KEY_PASSPHRASE'],
    ],
    [
      "the stand-in's storage passphrase, blanks around it",
      { EXPO_PUBLIC_STORAGE_PASSPHRASE: ` ${standIn.storagePassphrase} ` },
      ['EXPO_PUBLIC_STORAGE_PASSPHRASE'],
    ],
    [
      "the stand-in's secret-post key",
      { EXPO_PUBLIC_SECRET_POST_KEY: standIn.secretPostKey },
      ['EXPO_PUBLIC_SECRET_POST_KEY'],
    ],
    [
      "the stand-in's verification keys",
      {
        EXPO_PUBLIC_RECAPTCHA_SITE_KEY: standIn.recaptchaSiteKey,
        EXPO_PUBLIC_RECAPTCHA_SECRET: standIn.recaptchaSecret,
      },
      ['EXPO_PUBLIC_RECAPTCHA_SITE_KEY', 'EXPO_PUBLIC_RECAPTCHA_SECRET'],
    ],
    [
      "the stand-in's geocoding key",
      { EXPO_PUBLIC_GEOCODING_KEY: standIn.geocodingKey },
      ['EXPO_PUBLIC_GEOCODING_KEY'],
    ],
    [
      "the stand-in's business key enciphered anew with the release's passphrase",
      {
        EXPO_PUBLIC_KEY_PASSPHRASE: 'ReleaseKeyPass000001',
        EXPO_PUBLIC_BUSI_SEC_KEY: enciphered(standInKey),
      },
      ['EXPO_PUBLIC_BUSI_SEC_KEY'],
    ],
    [
      'its own business key under that passphrase',
      {
        EXPO_PUBLIC_KEY_PASSPHRASE: 'ReleaseKeyPass000001',
        EXPO_PUBLIC_BUSI_SEC_KEY: enciphered('ReleaseBusinessKey0123456789abcd'),
      },
      [],
    ],
  ])('a release with %s', (_case, changes, names) => {
    expect(settingsProblems(release(changes))).toEqual(names.map(own));
    // A test build may use them: they are its defaults.
    expect(settingsProblems({ ...release(changes), APP_ENV: 'test' })).toEqual([]);
  });

  const SECRETS = [
    ['busiSecKey', standIn.busiSecKey],
    ['keyPassphrase', standIn.keyPassphrase],
    ['storagePassphrase', standIn.storagePassphrase],
    ['secretPostKey', standIn.secretPostKey],
    ['recaptchaSiteKey', standIn.recaptchaSiteKey],
    ['recaptchaSecret', standIn.recaptchaSecret],
    ['geocodingKey', standIn.geocodingKey],
    ['business key in clear', standInKey],
  ] as const;
  test.each(SECRETS)("the stand-in's %s is refused in every setting", (_secret, value) => {
    const settings = [
      ...new Set([...buildSettings.requiredForRelease, ...buildSettings.httpsForRelease]),
      'EXPO_PUBLIC_SOME_OTHER_SETTING',
    ];
    for (const name of settings) {
      // An address setting is also told it is not https; the stand-in's secret is named in each.
      expect([name, settingsProblems(release({ [name]: value }))]).toEqual([
        name,
        expect.arrayContaining([own(name)]),
      ]);
    }
  });

  test("the stand-in's key passphrase as the storage passphrase stops the build", () => {
    const env = release({ EXPO_PUBLIC_STORAGE_PASSPHRASE: standIn.keyPassphrase });
    expect(() => checkBuildSettings(env)).toThrow(
      /EXPO_PUBLIC_STORAGE_PASSPHRASE is the stand-in server's own/,
    );
    expect(() => checkBuildSettings(env)).not.toThrow(new RegExp(standIn.keyPassphrase));
  });

  test('the stop names the settings and how a stand-in build asks, never a value', () => {
    const env = release({
      EXPO_PUBLIC_CMS: 'http://secret-host.example',
      EXPO_PUBLIC_GEOCODING_KEY: '',
    });
    expect(() => checkBuildSettings(env)).toThrow(
      /EXPO_PUBLIC_GEOCODING_KEY is not set[\s\S]*EXPO_PUBLIC_CMS is not an https address[\s\S]*APP_ENV=test/,
    );
    let message = '';
    try {
      checkBuildSettings(env);
    } catch (error) {
      message = (error as Error).message;
    }
    for (const value of Object.values(env)) if (value) expect(message).not.toContain(value);
    expect(() => checkBuildSettings(release())).not.toThrow();
  });

  test('the cache digest follows every EXPO_PUBLIC_* value, and only those', () => {
    const a = settingsDigest({ EXPO_PUBLIC_CMS: 'https://a.example', PATH: '/bin' });
    expect(settingsDigest({ EXPO_PUBLIC_CMS: 'https://a.example', PATH: '/usr/bin' })).toBe(a);
    expect(settingsDigest({ EXPO_PUBLIC_CMS: 'https://b.example', PATH: '/bin' })).not.toBe(a);
    expect(settingsDigest({ EXPO_PUBLIC_CMS: 'https://a.example', EXPO_PUBLIC_X: '' })).not.toBe(a);
    expect(a).toMatch(/^[0-9a-f]{16}$/);
  });
});

describe('metro.config.js', () => {
  const root = resolve(__dirname, '../../..');
  const bundlerConfig = (env: Record<string, string>) => {
    const clean = Object.fromEntries(
      Object.entries(process.env).filter(
        ([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'APP_ENV',
      ),
    );
    return execFileSync(
      process.execPath,
      ['-e', 'process.stdout.write(require("./metro.config.js").cacheVersion)'],
      {
        cwd: root,
        env: { ...clean, ...env } as NodeJS.ProcessEnv,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    ).toString();
  };

  test('stops a bundle that is neither a development nor a test build without its settings', () => {
    expect(() => bundlerConfig({ EXPO_PUBLIC_CMS: 'https://api.velmora.example' })).toThrow(
      /This build needs its own settings:[\s\S]*EXPO_PUBLIC_WEB_HOST is not set/,
    );
  }, 30000);

  test("stops a release bundle whose storage passphrase is the stand-in's key passphrase", () => {
    const env = { ...RELEASE, EXPO_PUBLIC_STORAGE_PASSPHRASE: standIn.keyPassphrase };
    expect(() => bundlerConfig(env)).toThrow(
      /EXPO_PUBLIC_STORAGE_PASSPHRASE is the stand-in server's own/,
    );
  }, 30000);

  test('keys the transform cache by the settings, without their values', () => {
    const first = bundlerConfig({ APP_ENV: 'test', EXPO_PUBLIC_CMS: 'http://127.0.0.1:1111' });
    const again = bundlerConfig({ APP_ENV: 'test', EXPO_PUBLIC_CMS: 'http://127.0.0.1:1111' });
    const other = bundlerConfig({ APP_ENV: 'test', EXPO_PUBLIC_CMS: 'http://127.0.0.1:2222' });
    expect(again).toBe(first);
    expect(other).not.toBe(first);
    expect(first + other).not.toMatch(/1111|2222|127\.0\.0\.1/);
  }, 30000);
});
