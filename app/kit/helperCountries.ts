import type { TextKey } from '@/core/locale';

/*
 * The domestic helper's countries of origin, as both generations' helper forms offer them: text
 * keys, so each form shows them in its language and sends the key.
 */

/** The countries of origin in list order. */
export const HELPER_COUNTRY_KEYS = [
  'sriLanka',
  'indonesia',
  'philippines',
  'singapore',
  'malaysia',
  'thailand',
  'nepal',
  'bangladesh',
] as const satisfies readonly TextKey[];

export type HelperCountryKey = (typeof HELPER_COUNTRY_KEYS)[number];

/** The list's last choice, which lets the country be typed. */
export const OTHER_COUNTRY = 'others' as const satisfies TextKey;

/** The whole list a form offers: the countries, then "others". */
export const HELPER_COUNTRY_CHOICES = [...HELPER_COUNTRY_KEYS, OTHER_COUNTRY] as const;
