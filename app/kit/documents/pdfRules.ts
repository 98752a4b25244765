import { ApiConfig, urlOrigin } from '@/core/config';

/** The hosts this build talks to: the API server (and its root) and the insurer's web host. */
export function configuredOrigins(): string[] {
  return [ApiConfig.host, ApiConfig.cms, ApiConfig.webHost]
    .map(urlOrigin)
    .filter((origin): origin is string => !!origin && origin !== 'null');
}

/**
 * Whether the PDF screen opens a document address: any https address, and an address of
 * another scheme only on one of the configured hosts (a stand-in server on plain http). Any
 * other address (`http:` elsewhere, `data:`, `blob:`, `file:`, `javascript:`) is not fetched:
 * it could be read or changed on its way, or be a file of the device.
 */
export function opensDocument(
  uri: string | undefined,
  origins: readonly string[] = configuredOrigins(),
): uri is string {
  if (typeof uri !== 'string') return false;
  let address: URL;
  try {
    address = new URL(uri);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  return address.protocol === 'http:' && origins.includes(address.origin);
}
