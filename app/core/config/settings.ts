/**
 * Build settings. Each value is read from an `EXPO_PUBLIC_*` variable, which Expo inlines at
 * build time (so every read must name the variable literally). The defaults are throwaway
 * values that only the local stand-in server (`sandbox/`) knows (`standIn.json`), taken only by
 * a development or test build (`APP_ENV`); every other build must supply its own
 * (`scripts/buildSettings.js` stops it otherwise), and its bundle holds `noStandIn.json` in
 * place of the stand-in's values.
 */
import standIn from './standIn.json';

export const SANDBOX_ORIGIN = standIn.origin;

/** A comma-separated list of mobile numbers; blanks around the numbers are ignored. */
export function mobileList(value: string | undefined): readonly string[] {
  if (!value) return [];
  return value
    .split(',')
    .map((mobile) => mobile.trim())
    .filter((mobile) => mobile !== '');
}

/*
 * Member mobiles for which menus show extra entries. Only a build that talks to the stand-in
 * server falls back to its demo accounts; any other build shows the entries to nobody unless
 * told whom.
 */
const talksToSandbox = !process.env.EXPO_PUBLIC_CMS;
const sandboxMobiles = (list: string) => (talksToSandbox ? list : '');

export const settings = {
  cms: process.env.EXPO_PUBLIC_CMS || SANDBOX_ORIGIN,
  webHost: process.env.EXPO_PUBLIC_WEB_HOST || `${SANDBOX_ORIGIN}/web`,
  busiSecKey: process.env.EXPO_PUBLIC_BUSI_SEC_KEY || standIn.busiSecKey,
  keyPassphrase: process.env.EXPO_PUBLIC_KEY_PASSPHRASE || standIn.keyPassphrase,
  storagePassphrase: process.env.EXPO_PUBLIC_STORAGE_PASSPHRASE || standIn.storagePassphrase,
  secretPostKey: process.env.EXPO_PUBLIC_SECRET_POST_KEY || standIn.secretPostKey,
  recaptchaSiteKey: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY || standIn.recaptchaSiteKey,
  recaptchaSecret: process.env.EXPO_PUBLIC_RECAPTCHA_SECRET || standIn.recaptchaSecret,
  recaptchaHost: process.env.EXPO_PUBLIC_RECAPTCHA_HOST || SANDBOX_ORIGIN,
  affinityAccessCode: process.env.EXPO_PUBLIC_AFFINITY_ACCESS_CODE || standIn.affinityAccessCode,
  geocodingKey: process.env.EXPO_PUBLIC_GEOCODING_KEY || standIn.geocodingKey,
  /** The reverse-geocoding service; a build for the stand-in server asks the stand-in. */
  geocodingHost:
    process.env.EXPO_PUBLIC_GEOCODING_HOST ||
    (talksToSandbox ? SANDBOX_ORIGIN : 'https://maps.googleapis.com'),
  /**
   * The insurer's test server of the application-form test screen. Only a build that talks to
   * the stand-in server has one by default; a release build leaves it unset unless told.
   */
  testServer: process.env.EXPO_PUBLIC_TEST_SERVER ?? (talksToSandbox ? SANDBOX_ORIGIN : ''),
  androidStoreUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_URL || `${SANDBOX_ORIGIN}/store/android`,
  iosStoreUrl: process.env.EXPO_PUBLIC_IOS_STORE_URL || `${SANDBOX_ORIGIN}/store/ios`,
  /** The second product menu shows its affinity entries to these members. */
  affinityMenuMobiles: mobileList(
    process.env.EXPO_PUBLIC_AFFINITY_MENU_MOBILES ?? sandboxMobiles(standIn.affinityMenuMobiles),
  ),
  /** The settings menu shows the face-photo test to these members. */
  smileDetectorMobiles: mobileList(
    process.env.EXPO_PUBLIC_SMILE_DETECTOR_MOBILES ?? sandboxMobiles(standIn.smileDetectorMobiles),
  ),
  /** The life customer-service hotline and e-mail named in the savings-life decline messages. */
  lifeHotline: process.env.EXPO_PUBLIC_LIFE_HOTLINE || standIn.lifeHotline,
  lifeEmail: process.env.EXPO_PUBLIC_LIFE_EMAIL || standIn.lifeEmail,
  /** The settings menu shows the developer screen to these members. */
  developerMobiles: mobileList(
    process.env.EXPO_PUBLIC_DEVELOPER_MOBILES ?? sandboxMobiles(standIn.developerMobiles),
  ),
  /** The contact screen's phone number and e-mail address. */
  contactPhoneNumber: process.env.EXPO_PUBLIC_CONTACT_PHONE_NUMBER || standIn.contactPhoneNumber,
  contactEmailAddress: process.env.EXPO_PUBLIC_CONTACT_EMAIL_ADDRESS || standIn.contactEmailAddress,
  /** The picture beside customer-service messages in the chat. */
  chatAvatarAddress:
    process.env.EXPO_PUBLIC_CHAT_AVATAR_ADDRESS ||
    `${process.env.EXPO_PUBLIC_WEB_HOST || `${SANDBOX_ORIGIN}/web`}/chat/avatar.png`,
  /**
   * Whether the request log is also kept in device storage: only in a build that signs with the
   * stand-in server's throwaway key (the dev server, the browser tests, the bench), whose tests
   * read it there. A release build has a key of its own and keeps the log in memory only, so
   * the names and identity numbers typed into forms never rest in plain storage.
   */
  storesRequestLog: !process.env.EXPO_PUBLIC_BUSI_SEC_KEY,
} as const;

/**
 * The sample particulars of the older e-application's form test, for what the record lacks
 * (the stand-in's own test member); a release bundle holds none.
 */
export const TEST_FORM_SAMPLES = standIn.testFormSamples;
