/**
 * The build settings (`EXPO_PUBLIC_*`) as the bundler sees them. Expo writes their values into
 * the code when it transforms a file, so:
 *
 * - Only a development or a test build (`APP_ENV=development` or `APP_ENV=test`: the dev
 *   server, the browser tests, the bench) may leave settings unset and fall back to the stand-in
 *   server's throwaway values. Every other build needs each required setting, non-blank, and
 *   every address setting on https; it stops with the names of those that are not (never their
 *   values).
 * - Metro's transform cache is keyed by a digest of every `EXPO_PUBLIC_*` value, so a build with
 *   other settings never reuses files transformed with the last build's values.
 */
const { createHash } = require('node:crypto');
const buildSettings = require('../app/core/config/buildSettings.json');

/** The values of `APP_ENV` that may use the stand-in server's settings. */
const STAND_IN_BUILDS = ['development', 'test'];

const isStandInBuild = (env) => STAND_IN_BUILDS.includes(env.APP_ENV);

function isHttpsAddress(value) {
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' && !!url.hostname && !url.username && !url.password;
  } catch {
    return false;
  }
}

/** What is wrong with the settings of a build; nothing for a development or test build. */
function settingsProblems(env) {
  if (isStandInBuild(env)) return [];
  const blank = (name) => typeof env[name] !== 'string' || env[name].trim() === '';
  const missing = buildSettings.requiredForRelease.filter(blank);
  // An optional address may stay unset; once set, it is https like the others.
  const notHttps = buildSettings.httpsForRelease.filter(
    (name) => !blank(name) && !isHttpsAddress(env[name]),
  );
  return [
    ...missing.map((name) => `${name} is not set`),
    ...notHttps.map((name) => `${name} is not an https address`),
  ];
}

/** Stops a build whose settings are missing or not https (see above). */
function checkBuildSettings(env = process.env) {
  const problems = settingsProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    'This build needs its own settings:\n' +
      problems.map((problem) => `  - ${problem}\n`).join('') +
      'A development or test build against the stand-in server sets APP_ENV=development ' +
      '(npm start) or APP_ENV=test (the browser tests, the bench) instead.',
  );
}

/** A digest of every `EXPO_PUBLIC_*` name and value: the same settings, the same digest. */
function settingsDigest(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

/** The Metro config with its transform cache keyed by the build settings too. */
function withSettingsCacheKey(config, env = process.env) {
  const base = config.cacheVersion ?? '';
  return { ...config, cacheVersion: `${base}+settings-${settingsDigest(env)}` };
}

module.exports = { checkBuildSettings, settingsDigest, settingsProblems, withSettingsCacheKey };
