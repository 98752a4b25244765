/** What the version check reads: the lowest build still allowed on each system. */
export type AppVersionInfo = {
  android: { minVersion: number | string; currentVersion: number | string };
  ios: { minVersion: number | string; currentVersion: number | string };
};

export function appVersion(): AppVersionInfo {
  return {
    android: { minVersion: 29, currentVersion: 29 },
    ios: { minVersion: 29, currentVersion: 29 },
  };
}
