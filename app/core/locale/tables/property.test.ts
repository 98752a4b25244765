import { propertyEn, propertyPending, propertyZh } from './property';

type Key = keyof typeof propertyEn;

describe('property texts', () => {
  test.each<[Key, string, string]>([
    ['nnnnn', '', ''],
    [
      'notValidPromotionCode',
      ' is not a valid promotion code for Fire Insurance.',
      ' 不是火險的有效的優惠代碼。',
    ],
    ['parkvaleHomeProtector', 'Parkvale Home Protector', '嘉域家居保'],
    ['parkvaleDomesticHelperProtector', 'Parkvale Domestic Helper Protector', '嘉域家傭保'],
    ['parkvaleLandlordProtectorApartmen', 'Apartment', '住宅'],
    [
      'homePackageProductEdge1',
      'Up to HK$1,000,000 Home Contents coverage',
      '高達HK$1,000,000的家居財物保障',
    ],
    [
      'homePackageProductEdge4',
      '(Enhanced) Up to HK$7,500,000 pets third party liability coverage',
      '高達HK$7,500,000的寵物第三者責任保障',
    ],
    [
      'productEdge2',
      'Up to HK$10,000,000 owner’s liability protection',
      '高達HK$10,000,000的業主法律責任保障',
    ],
    [
      'proposerMustBeHKCitizen',
      'Proposer must be a Hong Kong citizen or resident in Hong Kong holding a valid  HKID card.',
      '申請人必須為香港公民或持有有效香港身份證之居民。',
    ],
    [
      'sectione4buildingMax',
      'Section 4 – Building : Maximum Limit of Indemnity is up to the sum insured amount or the rebuilding cost of Building, whichever is the less',
      '項目4–樓宇保險:最高賠償限額可達投保保險金額或樓宇重建所需之費用，兩者以較低者為準。',
    ],
    [
      'tenancyAgreement',
      'Tenancy Agreement – It must be a duly stamped Tenancy Agreement with tenant',
      '租約–與租客之租約必須已加蓋釐印。',
    ],
    [
      'validCOverProperyGoodOrder',
      'Valid cover is conditional on keeping the property in good order and taking reasonable steps to avoid accident.',
      '有效保障的先決條件是採取合理的步驟以有效地保護單位於良好狀態 以避免意外。',
    ],
    [
      'velmoraBranch',
      'Velmora reserves the right to accept or decline any application.',
      '沐達保險有限公司(香港分行)保留接受或拒絕任何申請的權利',
    ],
  ])('%s', (key, en, zh) => {
    expect(propertyEn[key]).toBe(en);
    expect(propertyZh[key]).toBe(zh);
  });

  test('the rent-protection note keeps its deadlines', () => {
    expect(propertyEn.section3RentProtection).toContain('14 days');
    expect(propertyZh.section3RentProtection).toContain('十四天');
  });

  test('both tables hold the same keys, each with a text unless it is the empty placeholder', () => {
    expect(Object.keys(propertyZh).sort()).toEqual(Object.keys(propertyEn).sort());
    for (const table of [propertyEn, propertyZh]) {
      for (const [key, value] of Object.entries(table)) {
        expect(typeof value).toBe('string');
        if (key !== 'nnnnn') expect(value).not.toBe('');
      }
    }
  });

  test('every pending key is a key of the family', () => {
    for (const key of propertyPending) expect(propertyEn).toHaveProperty(key);
  });
});
