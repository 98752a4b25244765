/** Types of `buildSettings.js`, which the bundler and app.config.ts load as plain JavaScript. */
type Env = Record<string, string | undefined>;

export function settingsProblems(env: Env): string[];
export function checkBuildSettings(env?: Env): void;
export function settingsDigest(env?: Env): string;
export function withSettingsCacheKey<T extends { cacheVersion?: string }>(
  config: T,
  env?: Env,
): T & { cacheVersion: string };
export function withStandInLeftOut<T extends { resolver?: object }>(config: T, env?: Env): T;
