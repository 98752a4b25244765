import type { TextFragment, ZhOf } from './types';

/*
 * Texts of the landlord screens that the partner words in English in both languages: the
 * agreement to the product's important notes.
 */

export const propertyDhLandlordEn = {
  landlordImportantNotesAgreement:
    'I certify that I have read and agreed to the Important Notes of Velmora Landlord Protector Insurance',
} satisfies TextFragment;

export const propertyDhLandlordZh: ZhOf<typeof propertyDhLandlordEn> = { ...propertyDhLandlordEn };

/** Long contents still holding plain English words until their screens are written. */
export const propertyDhLandlordPending: readonly (keyof typeof propertyDhLandlordEn)[] = [];
