/**
 * The build settings (`EXPO_PUBLIC_*`) as the bundler sees them. Expo writes their values into
 * the code when it transforms a file, so:
 *
 * - Only a development or a test build (`APP_ENV=development` or `APP_ENV=test`: the dev
 *   server, the browser tests, the bench) may leave settings unset and fall back to the stand-in
 *   server's throwaway values. Every other build needs each required setting, non-blank, every
 *   address setting on https, and keys and passphrases of its own: no setting may hold any of the
 *   stand-in's secrets (nor its business key in clear or enciphered anew); it stops
 *   with the names of those that are not (never their values).
 * - Every other build's bundle holds nothing of the stand-in: `standIn.json` (its address, keys,
 *   test members and sample particulars) resolves to `noStandIn.json`, the same record empty.
 * - Metro's transform cache is keyed by a digest of every `EXPO_PUBLIC_*` value, so a build with
 *   other settings never reuses files transformed with the last build's values.
 */
const { Buffer } = require('node:buffer');
const { createDecipheriv, createHash } = require('node:crypto');
const path = require('node:path');
const buildSettings = require('../app/core/config/buildSettings.json');
const standIn = require('../app/core/config/standIn.json');

const STAND_IN_FILE = require.resolve('../app/core/config/standIn.json');
const NO_STAND_IN_FILE = require.resolve('../app/core/config/noStandIn.json');

/** The stand-in server's secrets: only the stand-in may know them, so no setting may hold one. */
const STAND_IN_SECRETS = [
  standIn.busiSecKey,
  standIn.keyPassphrase,
  standIn.storagePassphrase,
  standIn.secretPostKey,
  standIn.recaptchaSiteKey,
  standIn.recaptchaSecret,
  standIn.geocodingKey,
];

/** The OpenSSL salted passphrase format deciphered (AES-256-CBC, MD5 key derivation); or nothing. */
function decipherSalted(text, passphrase) {
  const raw = Buffer.from(text.trim(), 'base64');
  if (raw.length < 32 || raw.subarray(0, 8).toString('latin1') !== 'Salted__') return undefined;
  const salt = raw.subarray(8, 16);
  let derived = Buffer.alloc(0);
  for (let block = Buffer.alloc(0); derived.length < 48;) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  try {
    const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32));
    return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

const STAND_IN_BUSINESS_KEY = decipherSalted(standIn.busiSecKey, standIn.keyPassphrase);

/** Whether a value is one of the stand-in's secrets, its business key in clear among them. */
const isStandInSecret = (value) => {
  const trimmed = value.trim();
  return STAND_IN_SECRETS.includes(trimmed) || trimmed === STAND_IN_BUSINESS_KEY;
};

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
  // Every setting of the build, the required ones first: a stand-in secret is refused in any of
  // them, not only in the setting it stands for (its key passphrase as the storage passphrase).
  const settings = [
    ...new Set([
      ...buildSettings.requiredForRelease,
      ...buildSettings.httpsForRelease,
      ...Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_')),
    ]),
  ];
  const standInSecrets = settings.filter((name) => !blank(name) && isStandInSecret(env[name]));
  // The stand-in's business key, enciphered anew with another passphrase, is still its key.
  const businessKey =
    !blank('EXPO_PUBLIC_BUSI_SEC_KEY') && !blank('EXPO_PUBLIC_KEY_PASSPHRASE')
      ? decipherSalted(env.EXPO_PUBLIC_BUSI_SEC_KEY, env.EXPO_PUBLIC_KEY_PASSPHRASE.trim())
      : undefined;
  if (
    businessKey !== undefined &&
    businessKey === STAND_IN_BUSINESS_KEY &&
    !standInSecrets.includes('EXPO_PUBLIC_BUSI_SEC_KEY')
  ) {
    standInSecrets.push('EXPO_PUBLIC_BUSI_SEC_KEY');
  }
  return [
    ...missing.map((name) => `${name} is not set`),
    ...notHttps.map((name) => `${name} is not an https address`),
    ...standInSecrets.map((name) => `${name} is the stand-in server's own`),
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

/**
 * The Metro config of a build that is not a development or test one resolves the stand-in's
 * record to the empty one, so its bundle holds no stand-in address, key, test member or sample.
 */
function withStandInLeftOut(config, env = process.env) {
  if (isStandInBuild(env)) return config;
  const upstream = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
        if (
          resolution.type === 'sourceFile' &&
          path.resolve(resolution.filePath) === STAND_IN_FILE
        ) {
          return { type: 'sourceFile', filePath: NO_STAND_IN_FILE };
        }
        return resolution;
      },
    },
  };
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

module.exports = {
  checkBuildSettings,
  settingsDigest,
  settingsProblems,
  withSettingsCacheKey,
  withStandInLeftOut,
};
