import type { TextFragment, ZhOf } from './types';

/*
 * Texts of the landlord screens that stand in English in both languages: the partner's own
 * wording of its title, address hint, notes agreement and payment section.
 */

export const propertyDhLandlordEn = {
  landlordAddressPlaceholder: 'Hong Kong address only',
  landlordGetInsured: 'Get Insured',
  landlordImportantNotesAgreement:
    'I certify that I have read and agreed to the Important Notes of Velmora Landlord Protector Insurance',
  landlordPayment: 'Payment',
  landlordPleaseWait: 'Please Wait',
  landlordSubmit: 'Submit',
} satisfies TextFragment;

export const propertyDhLandlordZh: ZhOf<typeof propertyDhLandlordEn> = { ...propertyDhLandlordEn };

/** Long contents still holding plain English words until their screens are written. */
export const propertyDhLandlordPending: readonly (keyof typeof propertyDhLandlordEn)[] = [];
