import { accidentEn, accidentPending, accidentZh } from './accident';
import { claimsEn, claimsPending, claimsZh } from './claims';
import { classicProductsEn, classicProductsPending, classicProductsZh } from './classicProducts';
import { memberEn, memberPending, memberZh } from './member';
import { propertyEn, propertyPending, propertyZh } from './property';
import {
  propertyDhLandlordEn,
  propertyDhLandlordPending,
  propertyDhLandlordZh,
} from './propertyDhLandlord';
import { savingsLifeEn, savingsLifePending, savingsLifeZh } from './savingsLife';
import { sharedEn, sharedPending, sharedZh } from './shared';
import { unreadEn, unreadPending, unreadZh } from './unread';

/** The English table: every family's texts. */
export const enUS = {
  ...sharedEn,
  ...memberEn,
  ...classicProductsEn,
  ...claimsEn,
  ...accidentEn,
  ...propertyEn,
  ...propertyDhLandlordEn,
  ...savingsLifeEn,
  ...unreadEn,
};

/** A table of screen texts; a screen that reads a key no table holds fails the type check. */
export type TextTable = { [K in keyof typeof enUS]: string };

export type TextKey = keyof TextTable;

/** Keys only the English table holds; no screen reads them. */
export const englishOnlyKeys = [
  'velmoraReservesTheRight3Months',
  'epaExecutivePersonalAccidentProtector',
  'smallOthers',
] as const satisfies readonly TextKey[];

export type EnglishOnlyKey = (typeof englishOnlyKeys)[number];

/** The Chinese table has every key of the English one but the English-only keys. */
export type ChineseTable = { [K in Exclude<TextKey, EnglishOnlyKey>]: string };

export const zhHK: ChineseTable = {
  ...sharedZh,
  ...memberZh,
  ...classicProductsZh,
  ...claimsZh,
  ...accidentZh,
  ...propertyZh,
  ...propertyDhLandlordZh,
  ...savingsLifeZh,
  ...unreadZh,
};

/** Keys whose texts still stand as placeholders, family by family. */
export const textsStillToBeWritten: readonly TextKey[] = [
  ...sharedPending,
  ...memberPending,
  ...classicProductsPending,
  ...claimsPending,
  ...accidentPending,
  ...propertyPending,
  ...propertyDhLandlordPending,
  ...savingsLifePending,
  ...unreadPending,
];

/** Each family's English and Chinese texts, to check that the families stay apart. */
export const textFamilies: Readonly<
  Record<string, { en: Record<string, string>; zh: Record<string, string> }>
> = {
  shared: { en: sharedEn, zh: sharedZh },
  member: { en: memberEn, zh: memberZh },
  classicProducts: { en: classicProductsEn, zh: classicProductsZh },
  claims: { en: claimsEn, zh: claimsZh },
  accident: { en: accidentEn, zh: accidentZh },
  property: { en: propertyEn, zh: propertyZh },
  propertyDhLandlord: { en: propertyDhLandlordEn, zh: propertyDhLandlordZh },
  savingsLife: { en: savingsLifeEn, zh: savingsLifeZh },
  unread: { en: unreadEn, zh: unreadZh },
};

export { missingKeys, missingKeyReplacements } from './unread';
