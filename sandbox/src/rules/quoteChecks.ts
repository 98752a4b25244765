import { CHANNELS } from '../data/travel';
import type { RequestData } from '../envelope';
import { INVALID, text } from '../fields';
import { ApiReply, fail, MessageCode } from '../messages';
import { dayNumber } from '../time';

/** A quote request's own checks: the channel, the time stamp, an optional start in time. */
export function commonChecks(
  data: RequestData,
  today: string,
  channels: string[],
): ApiReply | undefined {
  const invalid = fail(MessageCode.invalidData);
  const pn = text(data, 'pn');
  if (typeof pn !== 'string' || !CHANNELS.includes(pn)) return invalid;
  if (!channels.includes(pn)) return fail(MessageCode.productNotFound);
  const dt = text(data, 'dt');
  if (dt === INVALID || (dt !== undefined && !/^\d{14}$/.test(dt))) return invalid;
  const start = text(data, 'policy.effectiveDateStart');
  if (start === INVALID) return invalid;
  if (start !== undefined) {
    const day = dayNumber(start);
    // The device's "today" may lag Hong Kong's by a day.
    if (day === undefined || day < (dayNumber(today) ?? 0) - 1) return invalid;
  }
  return undefined;
}
