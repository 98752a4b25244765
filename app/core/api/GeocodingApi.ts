import { ApiConfig } from '@/core/config';

export const GEOCODE_PATH = '/maps/api/geocode/json';

/** A reverse-geocoding answer: the name of the area, or why there is none. */
export type GeocodeResult =
  { ok: true; place: string } | { ok: false; reason: 'failed' | 'noPlace' };

/** The service's address for a position, its query keys in the service's order. */
export function reverseGeocodeUrl(latitude: number, longitude: number): string {
  const query = [
    ['latlng', `${latitude},${longitude}`],
    ['key', ApiConfig.geocodingKey],
    ['language', 'en'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${ApiConfig.geocodingHost}${GEOCODE_PATH}?${query}`;
}

/** The area's name in a reply: `plus_code.compound_code` when it is a text. */
export function placeOfReply(reply: unknown): string | undefined {
  const code = (reply as { plus_code?: { compound_code?: unknown } } | null | undefined)?.plus_code
    ?.compound_code;
  return typeof code === 'string' && code.trim() !== '' ? code : undefined;
}

/** How long the service has to answer, as long as the position itself may take. */
export const GEOCODE_TIMEOUT_MS = 20000;

/**
 * Asks the reverse-geocoding service for the area of a position: a plain GET outside the
 * insurer's signed client (nothing of it belongs in the request log). Never rejects; a reply
 * that has not come in full within `GEOCODE_TIMEOUT_MS` is a failure, and the request is ended.
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult> {
  const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<GeocodeResult>((resolve) => {
    timer = setTimeout(() => {
      abort?.abort();
      resolve({ ok: false, reason: 'failed' });
    }, GEOCODE_TIMEOUT_MS);
  });
  const ask = async (): Promise<GeocodeResult> => {
    const response = await fetch(reverseGeocodeUrl(latitude, longitude), {
      signal: abort?.signal,
    });
    if (!response.ok) return { ok: false, reason: 'failed' };
    const place = placeOfReply(await response.json());
    return place ? { ok: true, place } : { ok: false, reason: 'noPlace' };
  };
  try {
    return await Promise.race([ask(), late]);
  } catch {
    return { ok: false, reason: 'failed' };
  } finally {
    clearTimeout(timer);
  }
}
