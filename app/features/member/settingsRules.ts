/* The settings menu: which entries show, in which order, and where each leads. */
import type { TextTable } from '@/core/locale';
import type { RootRouteName } from '@/core/navigation';
import type { MemberProfile } from '@/core/session';
import type { BiometricSensor } from '@/platform/biometrics';
import { hasBiometricSensor } from './biometricRules';
import { isListedMobile } from './menuRules';

export type SettingsEntry = {
  id:
    | 'logout'
    | 'register'
    | 'login'
    | 'biometricLogin'
    | 'biometricAuthentication'
    | 'languages'
    | 'insuranceAdvisor'
    | 'qrCodeScanner'
    | 'smileDetector'
    | 'developer';
  text: string;
  /** Pushed without parameters; the log-out entry has none. */
  targetScreen?: RootRouteName;
};

export type SettingsView = {
  member?: Pick<MemberProfile, 'mobile'>;
  /** Unknown until the sensor has answered. */
  sensor?: BiometricSensor;
  /** Unknown until the flag has been read. */
  isEnableBiometric?: boolean;
  smileDetectorMobiles: readonly string[];
  developerMobiles: readonly string[];
};

export function settingsEntries(text: TextTable, view: SettingsView): SettingsEntry[] {
  const { member, sensor, isEnableBiometric } = view;
  const hasSensor = hasBiometricSensor(sensor);
  const entries: (SettingsEntry | false)[] = [
    !!member && { id: 'logout', text: text.logout },
    !member && { id: 'register', text: text.register, targetScreen: 'Register' },
    !member && { id: 'login', text: text.login, targetScreen: 'Login' },
    // The flag says biometric login was set up here once; it stays so after a revoke.
    !!member &&
      hasSensor &&
      isEnableBiometric === true && {
        id: 'biometricLogin',
        text: text.biometricauthenticationlogin,
        targetScreen: 'Biometrics',
      },
    !!member &&
      hasSensor &&
      isEnableBiometric === false && {
        id: 'biometricAuthentication',
        text: text.biometricauthentication,
        targetScreen: 'Biometrics',
      },
    { id: 'languages', text: text.languages, targetScreen: 'Languages' },
    { id: 'insuranceAdvisor', text: text.insuranceAdvisor, targetScreen: 'InsuranceAdvisor' },
    { id: 'qrCodeScanner', text: text.qrcodescanner, targetScreen: 'QRScreen' },
    isListedMobile(member, view.smileDetectorMobiles) && {
      id: 'smileDetector',
      // The face-photo test is a developer's tool: its name is the same in both languages.
      text: 'SmileDetector',
      targetScreen: 'Endowment19',
    },
    isListedMobile(member, view.developerMobiles) && {
      id: 'developer',
      text: text.developerChecker,
      targetScreen: 'Developer',
    },
  ];
  return entries.filter((entry): entry is SettingsEntry => entry !== false);
}

/** The language switches: their labels stay the same in both languages. */
export const LANGUAGE_SWITCHES = [
  { code: 'zhHK', label: '繁體中文' },
  { code: 'enUS', label: 'English' },
] as const;
