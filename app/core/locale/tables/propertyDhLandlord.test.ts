import { propertyDhLandlordEn, propertyDhLandlordZh } from './propertyDhLandlord';

describe('landlord texts that stand in English in both languages', () => {
  test.each(Object.keys(propertyDhLandlordEn) as (keyof typeof propertyDhLandlordEn)[])(
    '%s',
    (key) => {
      expect(propertyDhLandlordEn[key]).not.toBe('');
      expect(propertyDhLandlordZh[key]).toBe(propertyDhLandlordEn[key]);
    },
  );

  test('the notes agreement names the product', () => {
    expect(propertyDhLandlordEn.landlordImportantNotesAgreement).toBe(
      'I certify that I have read and agreed to the Important Notes of Velmora Landlord Protector Insurance',
    );
  });
});
