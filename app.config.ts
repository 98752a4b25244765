import type { ExpoConfig } from 'expo/config';
import standIn from './app/core/config/standIn.json';
import { checkBuildSettings } from './scripts/buildSettings';

// A release build's native projects (prebuild) already need its own settings; every bundle is
// checked again by metro.config.js, whatever APP_ENV says.
if (process.env.APP_ENV === 'production') checkBuildSettings();

const webHost = new URL(process.env.EXPO_PUBLIC_WEB_HOST || `${standIn.origin}/web`);

/**
 * The deep links under the web host (the navigator's linking): the App Links filter claims
 * these addresses only, so the rest of the insurer's site still opens in the browser.
 */
export const DEEP_LINK_ADDRESSES: readonly ({ path: string } | { pathPrefix: string })[] = [
  { path: 'login' },
  { path: 'settings/voucher/voucher.html' },
  { pathPrefix: 'voucher/' },
  { path: 'settings/financial-advisors/share.html' },
];
const webHostPath = webHost.pathname.replace(/\/+$/, '');

// One text for every camera use: the QR scanner, photos of documents, the face photo.
const CAMERA_USE =
  'Allow Velmora to use the camera to scan QR codes, to photograph documents for claims and ' +
  'applications, and to take the photo of your savings-life application.';

/**
 * What the plugins and libraries would add although nothing in the app uses it: sound
 * recording (camera defaults), drawing over other apps, shared storage and media (the pickers
 * keep photos in the app's own cache), background location, motion, hidden downloads.
 */
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zelko',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'hk.com.velmora.zelko',
    buildNumber: '29',
    supportsTablet: false,
    associatedDomains: [`applinks:${webHost.host}`],
  },
  android: {
    package: 'hk.com.velmora.zelko',
    versionCode: 29,
    // The stored session and the biometric credential must not travel to another device.
    allowBackup: false,
    blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: DEEP_LINK_ADDRESSES.map((address) => ({
          scheme: webHost.protocol.replace(':', ''),
          host: webHost.hostname,
          ...(webHost.port ? { port: webHost.port } : {}),
          ...('path' in address
            ? { path: `${webHostPath}/${address.path}` }
            : { pathPrefix: `${webHostPath}/${address.pathPrefix}` }),
        })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-local-authentication',
      { faceIDPermission: 'Allow Velmora to use Face ID to log you in.' },
    ],
    // Nothing records sound: no microphone, on either system.
    [
      'expo-camera',
      { cameraPermission: CAMERA_USE, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: CAMERA_USE,
        photosPermission:
          'Allow Velmora to use the photos you choose of documents for claims and applications.',
        microphonePermission: false,
      },
    ],
    'expo-notifications',
    [
      'react-native-vision-camera',
      { cameraPermissionText: CAMERA_USE, enableMicrophonePermission: false },
    ],
    // The location is checked once, while the app is open: never always, no motion.
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Allow Velmora to check that you are in Hong Kong before you sign an application.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
  ],
};

export default config;
