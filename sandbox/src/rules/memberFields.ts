import type { RequestData } from '../envelope';
import { answer, INVALID, text } from '../fields';

/** A Hong Kong mobile number as the app takes it: exactly eight digits. */
export const isMobile = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{8}$/.test(value);

/** ASCII, plus the typographic marks the app's keyboards put into English text. */
const ENGLISH = /^[\u0000-\u007f\u2019\u2018\u201c\uff08\uff09\uff1a\u2014]*$/;
export const isEnglish = (value: string) => ENGLISH.test(value);

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
export const isEmail = (value: string) => EMAIL.test(value) && value.length <= 254;

export type Registration = {
  mobile: string;
  firstName: string;
  lastName: string;
  email: string;
  agreeDM: 'Y' | 'N';
  refCode?: string;
};

/** The registration's fields, or undefined when one is missing or unusable. */
export function readRegistration(data: RequestData): Registration | undefined {
  const values = ['username', 'mobile', 'first_name', 'last_name', 'email', 'ref_code'].map((key) =>
    text(data, key),
  );
  if (values.includes(INVALID)) return undefined;
  const [username, mobile, first, last, mail, ref] = values as (string | undefined)[];
  const firstName = first?.trim();
  const lastName = last?.trim();
  const email = mail?.trim();
  const refCode = ref?.trim();
  const agreePIC = answer(data, 'agreePIC');
  const agreeDM = answer(data, 'agreeDM');
  if (!isMobile(mobile) || username !== mobile) return undefined;
  const isName = (value: string | undefined): value is string =>
    !!value && value.length <= 50 && isEnglish(value);
  if (!isName(firstName) || !isName(lastName)) return undefined;
  if (!email || !isEmail(email) || !isEnglish(email)) return undefined;
  // The collection statement must be agreed; direct marketing may be declined.
  if (agreePIC !== 'Y' || (agreeDM !== 'Y' && agreeDM !== 'N')) return undefined;
  if (refCode !== undefined && refCode.length > 50) return undefined;
  return { mobile, firstName, lastName, email, agreeDM, refCode: refCode || undefined };
}
