import { execFileSync } from 'child_process';
import { ApiConfig, AppConfig, endpoints, platform } from '@/core/config';

describe('build configuration', () => {
  test('host is the server root followed by the API path segment', () => {
    expect(ApiConfig.host).toBe(`${ApiConfig.cms}/zelkoapi16`);
    expect(ApiConfig.cms).not.toMatch(/\/$/);
    expect(ApiConfig.webHost).not.toMatch(/\/$/);
  });

  test('the catalogue has its 49 endpoint names, each a path from the host', () => {
    const names = Object.keys(endpoints);
    expect(names).toHaveLength(49);
    expect(names.every((name) => /^api\d+[ab]?$/.test(name))).toBe(true);
    expect(Object.values(endpoints).every((path) => path.startsWith('/'))).toBe(true);
    expect(ApiConfig.api310).toBe('/pay');
    expect(ApiConfig.api41b).toBe('/schedule/download');
  });

  test('setting lengths are the forms the server and storage expect', () => {
    expect(ApiConfig.busiSecKey).toHaveLength(88);
    expect(ApiConfig.keyPassphrase).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(ApiConfig.storagePassphrase).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(ApiConfig.secretPostKey).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(ApiConfig.recaptchaSecret).toMatch(/^[A-Za-z0-9_]{40}$/);
    expect(ApiConfig.recaptchaSiteKey).toMatch(/^[A-Za-z0-9_]{40}$/);
    expect(ApiConfig.geocodingKey).toMatch(/^[A-Za-z0-9_]{39}$/);
    expect(ApiConfig.affinityAccessCode).toMatch(/^\S+ \S+ \S+$/);
  });

  test('build number and date formats', () => {
    expect(platform.version).toBe(29);
    expect(AppConfig.date).toEqual({ dataFormat: 'YYYY-MM-DD', displayFormat: 'MMMM D, YYYY' });
  });
});

describe('a release build', () => {
  const expoConfig = (env: Record<string, string>) =>
    execFileSync('npx', ['expo', 'config', '--json'], {
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    }).toString();

  test('without its settings it stops and names the missing ones', () => {
    expect(() =>
      expoConfig({ APP_ENV: 'production', EXPO_PUBLIC_CMS: 'https://api.example' }),
    ).toThrow(/EXPO_PUBLIC_WEB_HOST is not set\s+- EXPO_PUBLIC_BUSI_SEC_KEY is not set/);
  }, 30000);

  test('a development build takes the deep-link host from the web-host setting', () => {
    const config = JSON.parse(expoConfig({ EXPO_PUBLIC_WEB_HOST: 'https://www.velmora.example' }));
    expect(config).toMatchObject({ name: 'Velmora', scheme: 'zelko' });
    expect(config.android.intentFilters[0].data[0]).toEqual({
      scheme: 'https',
      host: 'www.velmora.example',
      path: '/login',
    });
    expect(config.ios.associatedDomains).toEqual(['applinks:www.velmora.example']);
  }, 30000);
});
