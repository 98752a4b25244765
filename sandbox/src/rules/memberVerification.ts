import { randomInt, timingSafeEqual } from 'node:crypto';
import type { SandboxState } from '../state';

/** A code is good for ten minutes and for five wrong guesses. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_CODE_FAILURES = 5;

/**
 * Draws a new six-digit code for the mobile number, replacing any earlier one, and "sends" it:
 * the sandbox keeps it where the test controls can read it.
 */
export function sendCode(
  state: SandboxState,
  mobile: string,
  channel: 'sms' | 'email',
  email?: string,
  now = Date.now(),
): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.tables.memberAuth.verifications.set(mobile, { code, sentAt: now, channel, failures: 0 });
  // Each control shows only the code that is live, whichever way it went.
  if (channel === 'sms') {
    state.lastSmsCode.set(mobile, code);
    state.lastEmailCode.delete(mobile);
  } else {
    state.lastEmailCode.set(mobile, { email: email ?? '', code });
    state.lastSmsCode.delete(mobile);
  }
  return code;
}

/** Whether the code is the live one for the mobile number; a wrong guess counts against it. */
export function checkCode(
  state: SandboxState,
  mobile: string,
  code: unknown,
  now = Date.now(),
): boolean {
  const verifications = state.tables.memberAuth.verifications;
  const pending = verifications.get(mobile);
  if (!pending) return false;
  if (now - pending.sentAt > CODE_LIFETIME_MS || pending.failures >= MAX_CODE_FAILURES) {
    verifications.delete(mobile);
    return false;
  }
  const given = Buffer.from(typeof code === 'string' ? code : '');
  const expected = Buffer.from(pending.code);
  const right = given.length === expected.length && timingSafeEqual(given, expected);
  if (!right) pending.failures += 1;
  return right;
}

/** Uses the code up once it has done its work, so that it cannot be replayed. */
export function useCode(state: SandboxState, mobile: string): void {
  state.tables.memberAuth.verifications.delete(mobile);
}
