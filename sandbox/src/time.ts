/** The insurer's server keeps Hong Kong time (UTC+8, no daylight saving). */
const HK_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

function hongKong(now: Date): Date {
  return new Date(now.getTime() + HK_OFFSET_MS);
}

/** "YYYY-MM-DD hh:mm:ss", 24-hour clock, Hong Kong time. */
export function serverTimestamp(now = new Date()): string {
  const d = hongKong(now);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** The same moment in ISO 8601 with the Hong Kong offset, "YYYY-MM-DDThh:mm:ss+08:00". */
export function isoServerTime(now = new Date()): string {
  return serverTimestamp(now).replace(' ', 'T') + '+08:00';
}

/** The time of a server time stamp "YYYY-MM-DD hh:mm:ss" (Hong Kong time), or undefined. */
export function parseServerTimestamp(text: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const ms = Date.UTC(y, mo - 1, d, h, mi, s);
  const back = new Date(ms);
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) {
    return undefined;
  }
  return ms - HK_OFFSET_MS;
}

/** Today's date in Hong Kong, "YYYY-MM-DD". */
export function hkToday(now = new Date()): string {
  return serverTimestamp(now).slice(0, 10);
}

/** Day number of a real calendar date "YYYY-MM-DD", or undefined. */
export function dayNumber(text: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) {
    return undefined;
  }
  return ms / DAY_MS;
}
