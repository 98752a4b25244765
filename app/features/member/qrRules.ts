/*
 * What a scanned QR code opens. A text counts only as an address on the insurer's web host:
 * the scheme, host, port and base path of the web host setting, then one of the exact paths of
 * the voucher and advisor links, and only then its `code`. Nothing is matched by containment,
 * so a look-alike host, a longer port, user information or an encoded path opens nothing.
 */
import { ApiConfig } from '@/core/config';
import { matchDeepLinkPath, webHostPrefix } from '@/core/navigation';

export type ScanTarget = { route: 'PrivilegedClubList' | 'InsuranceAdvisor'; code: string };

export function scannedTarget(
  text: string,
  webHost: string = ApiConfig.webHost,
): ScanTarget | undefined {
  const prefix = webHostPrefix(webHost);
  if (!prefix || typeof text !== 'string' || !text.startsWith(prefix)) return undefined;
  const target = matchDeepLinkPath(text.slice(prefix.length));
  // Only voucher and advisor links are scanned; the sign-in and endowment links open nothing here.
  if (!target || target.name === 'Login' || target.name === 'Endowment1') return undefined;
  const code = target.params.code;
  if (!code) return undefined;
  return {
    route: target.name === 'InsuranceAdvisor' ? 'InsuranceAdvisor' : 'PrivilegedClubList',
    code,
  };
}

/**
 * A code not read again for this long has left the camera's view: while a code is held in
 * front of it, the phone's scanner reads it again every 1.5 s.
 */
export const OUT_OF_VIEW_MS = 5000;

/**
 * When to say that a scanned code opens nothing: once per code held in view. Reads of the same
 * code that keep coming say nothing more, and neither does any read while the message is on
 * screen; a code taken away and shown again later is said again, and so is another code.
 */
export function createRefusalNotice(outOfViewMs: number = OUT_OF_VIEW_MS) {
  let last: { text: string; at: number } | undefined;
  let showing = false;
  return {
    /** Whether to say it for this read; the caller calls `dismissed` when the message closes. */
    tell(text: string, now: number): boolean {
      if (last?.text === text) {
        const held = now - last.at < outOfViewMs;
        last.at = now;
        if (held || showing) return false;
      } else {
        if (showing) return false;
        last = { text, at: now };
      }
      showing = true;
      return true;
    },
    dismissed(): void {
      showing = false;
    },
  };
}
