/** Where the stand-in answers and which keys it checks with; defaults match the app's defaults. */
export const API_PREFIX = '/zelkoapi16';
export const CONTROL_PREFIX = '/__sandbox';
export const DEFAULT_PORT = 8642;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_BUSI_KEY = 'SandboxBusinessKey0123456789abcd';
export const DEFAULT_SECRET_POST_KEY = 'Sbx4SecretPost26';
export const DEFAULT_RECAPTCHA_SITE_KEY = 'sandbox_recaptcha_sitekey_00000000000000';
export const DEFAULT_RECAPTCHA_SECRET = 'sandbox_recaptcha_secret_000000000000000';

export type SandboxSettings = {
  /** The business key every digest is checked with. */
  busiKey: string;
  /** The passphrase that deciphers a secret post. */
  secretPostKey: string;
  /** No request log lines on stdout. */
  quiet: boolean;
  /** The human-verification widget's site key and the server secret that checks its tokens. */
  recaptchaSiteKey: string;
  recaptchaSecret: string;
};

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    busiKey: env.SANDBOX_BUSI_KEY || DEFAULT_BUSI_KEY,
    secretPostKey: env.SANDBOX_SECRET_POST_KEY || DEFAULT_SECRET_POST_KEY,
    quiet: env.SANDBOX_QUIET === '1',
    recaptchaSiteKey: env.SANDBOX_RECAPTCHA_SITE_KEY || DEFAULT_RECAPTCHA_SITE_KEY,
    recaptchaSecret: env.SANDBOX_RECAPTCHA_SECRET || DEFAULT_RECAPTCHA_SECRET,
  };
}

/**
 * The most photographs a claim carries: the app keeps at most 10 under each picker of a
 * documents step, and a travel claim of every type shows 21 pickers. A claim whose every
 * picker is full is taken (the app's test of its pickers holds the two figures together).
 */
export const CLAIM_PHOTOS_AT_MOST = 21 * 10;

/** Body size limits: a form post carries JSON only, a multipart post photographs. */
export const LIMITS = {
  formBytes: 5 * 1024 * 1024,
  controlBytes: 64 * 1024,
  fileBytes: 10 * 1024 * 1024,
  files: CLAIM_PHOTOS_AT_MOST,
  fields: 50,
  fieldBytes: 5 * 1024 * 1024,
} as const;
