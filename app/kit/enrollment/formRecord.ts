import type { PersonRecord } from '@/core/navigation';
import { Formatter } from '@/kit/validation';

/*
 * The record of a second-generation application form: what it takes over from a past policy
 * (days and titles as the form shows them), and what the application carries of it as
 * `rawRequest`.
 */

/** A server time stamp "YYYY-MM-DD hh:mm:ss" as a display date. */
export const shownDay = (stamp: string | undefined): string | undefined => {
  const day = Formatter.parseDataDate(stamp?.slice(0, 10));
  return day ? Formatter.formatDate(day) : undefined;
};

/** The form's title of a salutation as the insurer writes it, without full stops ("Mr." is "Mr"). */
export const titleOfSalutation = (salutation: PersonRecord['salutation']): string | undefined =>
  salutation?.descEnUs?.replace(/\./g, '') || undefined;

/** A record's title without its full stops ("Mr." is "Mr"). */
export const titleOf = (person: PersonRecord | undefined): string | undefined =>
  titleOfSalutation(person?.salutation);

/**
 * A form's record as its application carries it: the state in its JSON form (dates as text)
 * without the entries named, and never with the session token.
 */
export function formRecordWithout<State extends object>(
  state: State,
  leftOut: readonly (keyof State & string)[],
): Record<string, unknown> {
  const record = { ...state } as Record<string, unknown>;
  for (const key of [...leftOut, 'token']) delete record[key];
  return JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
}
