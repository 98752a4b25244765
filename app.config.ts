import type { ExpoConfig } from 'expo/config';
import standIn from './app/core/config/standIn.json';
import { checkBuildSettings } from './scripts/buildSettings';

// A release build's native projects (prebuild) already need its own settings; every bundle is
// checked again by metro.config.js, whatever APP_ENV says.
if (process.env.APP_ENV === 'production') checkBuildSettings();

const webHost = new URL(process.env.EXPO_PUBLIC_WEB_HOST || `${standIn.origin}/web`);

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
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: webHost.protocol.replace(':', ''), host: webHost.hostname }],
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
    ['expo-camera', { cameraPermission: 'Allow Velmora to use the camera to scan QR codes.' }],
    'expo-notifications',
    [
      'react-native-vision-camera',
      {
        cameraPermissionText:
          'Allow Velmora to use the camera for the photo of your savings-life application.',
        enableMicrophonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Allow Velmora to check that you are in Hong Kong before you sign an application.',
      },
    ],
  ],
};

export default config;
