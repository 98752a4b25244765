import { propertyDhLandlordEn, propertyDhLandlordZh } from './propertyDhLandlord';

test('the landlord notes agreement names the product, in English in both languages', () => {
  expect(propertyDhLandlordEn.landlordImportantNotesAgreement).toBe(
    'I certify that I have read and agreed to the Important Notes of Velmora Landlord Protector Insurance',
  );
  expect(propertyDhLandlordZh).toEqual(propertyDhLandlordEn);
});
