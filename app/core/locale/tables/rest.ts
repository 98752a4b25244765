import { accidentEn, accidentZh } from './accident';
import { claimsEn, claimsZh } from './claims';
import { classicProductsEn, classicProductsZh } from './classicProducts';
import { propertyEn, propertyZh } from './property';
import { propertyDhLandlordEn, propertyDhLandlordZh } from './propertyDhLandlord';
import { savingsLifeEn, savingsLifeZh } from './savingsLife';
import { unreadEn, unreadZh } from './unread';

/** The families of the later flows, loaded just after start-up so the first screen is quick. */
export const restTables = {
  enUS: {
    ...classicProductsEn,
    ...claimsEn,
    ...accidentEn,
    ...propertyEn,
    ...propertyDhLandlordEn,
    ...savingsLifeEn,
    ...unreadEn,
  } as Record<string, string>,
  zhHK: {
    ...classicProductsZh,
    ...claimsZh,
    ...accidentZh,
    ...propertyZh,
    ...propertyDhLandlordZh,
    ...savingsLifeZh,
    ...unreadZh,
  } as Record<string, string>,
};
