import { execFileSync } from 'child_process';
import { resolve } from 'path';
import { DEEP_LINK_PATHS } from '@/core/navigation/linking';
import { DEEP_LINK_ADDRESSES } from '../../../app.config';
import buildSettings from './buildSettings.json';

/*
 * What a release asks of the phone, as prebuild makes its native projects: the merged
 * configuration of `expo config --type introspect` (the Android manifest and the iOS Info.plist
 * after every plugin), with made-up release settings.
 */
const REPO = resolve(__dirname, '../../..');

type ManifestEntry = { $: Record<string, string> };
type Introspected = {
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': ManifestEntry[];
            application: {
              activity: { 'intent-filter': (ManifestEntry & { data?: ManifestEntry[] })[] }[];
            }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

function introspect(): Introspected {
  const env: Record<string, string> = { APP_ENV: 'production', EXPO_OFFLINE: '1' };
  for (const name of buildSettings.requiredForRelease) env[name] = `made-up-${name}`;
  for (const name of buildSettings.httpsForRelease) {
    if (env[name]) env[name] = `https://${name.slice('EXPO_PUBLIC_'.length).toLowerCase()}.example`;
  }
  env.EXPO_PUBLIC_WEB_HOST = 'https://www.velmora.example';
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  );
  const text = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: REPO,
    env: { ...inherited, ...env } as NodeJS.ProcessEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
  }).toString();
  return JSON.parse(text);
}

let config: Introspected;
beforeAll(() => {
  config = introspect();
}, 60000);

const android = () => config._internal.modResults.android.manifest.manifest;
const permissions = (removed: boolean) =>
  android()
    ['uses-permission'].filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
    .map((entry) => entry.$['android:name'].replace('android.permission.', ''))
    .sort();

describe('the permissions a release asks for', () => {
  test('Android declares what the app uses, and nothing else', () => {
    expect(permissions(false)).toEqual(
      [
        'INTERNET',
        // The camera: QR codes, photos of documents, the face photo.
        'CAMERA',
        // Biometric login.
        'USE_BIOMETRIC',
        'USE_FINGERPRINT',
        // The signature screen's location check, while the app is open.
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        // The chat's notifications (their vibration, on older Android).
        'VIBRATE',
      ].sort(),
    );
  });

  // Blocked: removed from the merged manifest whichever library asks for them.
  test.each([
    'RECORD_AUDIO',
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'ACCESS_BACKGROUND_LOCATION',
    'DOWNLOAD_WITHOUT_NOTIFICATION',
  ])('Android blocks %s', (name) => {
    expect(permissions(true)).toContain(name);
  });

  test('iOS explains the camera, the photos, the location while in use and Face ID only', () => {
    const plist = config._internal.modResults.ios.infoPlist;
    const usages = Object.keys(plist).filter((key) => key.endsWith('UsageDescription'));
    expect(usages.sort()).toEqual(
      [
        'NSCameraUsageDescription',
        'NSFaceIDUsageDescription',
        'NSLocationWhenInUseUsageDescription',
        'NSPhotoLibraryUsageDescription',
      ].sort(),
    );
    // Each in the app's own words, never a library's default.
    for (const key of usages) expect(plist[key]).toMatch(/^Allow Velmora to /);
    expect(plist.NSCameraUsageDescription).toMatch(/QR codes.*documents.*photo/);
  });
});

describe('App Links', () => {
  const webFilter = () =>
    android().application[0].activity[0]['intent-filter'].filter(
      (filter) => filter.$?.['android:autoVerify'] === 'true',
    );

  test('name the deep-link paths of the web host, not the whole site', () => {
    const filters = webFilter();
    expect(filters).toHaveLength(1);
    expect(filters[0].data?.map((data) => data.$)).toEqual([
      {
        'android:scheme': 'https',
        'android:host': 'www.velmora.example',
        'android:path': '/login',
      },
      {
        'android:scheme': 'https',
        'android:host': 'www.velmora.example',
        'android:path': '/settings/voucher/voucher.html',
      },
      {
        'android:scheme': 'https',
        'android:host': 'www.velmora.example',
        'android:pathPrefix': '/voucher/',
      },
      {
        'android:scheme': 'https',
        'android:host': 'www.velmora.example',
        'android:path': '/settings/financial-advisors/share.html',
      },
    ]);
  });

  test("are the navigator's deep links, each once", () => {
    const fromNavigator = Object.values(DEEP_LINK_PATHS).map((path) =>
      path.includes(':') ? { pathPrefix: path.slice(0, path.indexOf(':')) } : { path },
    );
    expect([...DEEP_LINK_ADDRESSES]).toEqual(fromNavigator);
  });
});
