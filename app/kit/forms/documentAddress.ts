import { ApiConfig } from '@/core/config';
import { originOf } from '@/platform/webViewRules';

/**
 * Whether a document address that a server reply names may be opened: https on one of the app's
 * configured hosts (the API server or the insurer's web host). A build for the local stand-in
 * server, whose hosts are plain http, opens that same origin too; nothing else opens.
 */
export function isTrustedDocumentAddress(
  address: unknown,
  hosts: readonly string[] = [ApiConfig.host, ApiConfig.webHost],
): address is string {
  if (typeof address !== 'string') return false;
  const origin = originOf(address);
  if (!origin) return false;
  return hosts.some((host) => {
    const configured = originOf(host);
    if (!configured) return false;
    if (origin.startsWith('https://')) return origin === configured;
    // Plain http only where the configured host itself is plain http (the stand-in server).
    return configured.startsWith('http://') && origin === configured;
  });
}
