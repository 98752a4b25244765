import standIn from '@/core/config/standIn.json';
import {
  DEFAULT_BUSI_KEY,
  DEFAULT_HOST,
  DEFAULT_PORT,
  DEFAULT_RECAPTCHA_SECRET,
  DEFAULT_RECAPTCHA_SITE_KEY,
  DEFAULT_SECRET_POST_KEY,
} from './config';
import { decryptSalted } from './crypto';

/*
 * The stand-in server keeps its own keys, as the insurer's server does, and never reads the app.
 * What a development or test build of the app falls back to must be what it checks with.
 */
test("the stand-in's defaults are the keys and the address the app's stand-in build uses", () => {
  expect(standIn.origin).toBe(`http://${DEFAULT_HOST}:${DEFAULT_PORT}`);
  expect(decryptSalted(standIn.busiSecKey, standIn.keyPassphrase)).toBe(DEFAULT_BUSI_KEY);
  expect(standIn.secretPostKey).toBe(DEFAULT_SECRET_POST_KEY);
  expect(standIn.recaptchaSiteKey).toBe(DEFAULT_RECAPTCHA_SITE_KEY);
  expect(standIn.recaptchaSecret).toBe(DEFAULT_RECAPTCHA_SECRET);
});
