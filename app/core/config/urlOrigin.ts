/**
 * The origin of an address as the browser names its page's ("https://host:port", no default
 * port, the host in its ASCII form), so that it compares with `window.location.origin` and a
 * `URL`'s `origin`; nothing for what is no address.
 */
export function urlOrigin(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
