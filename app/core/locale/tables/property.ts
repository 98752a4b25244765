import type { TextFragment, ZhOf } from './types';

/*
 * Texts of the second-generation home package, fire, domestic helper and landlord screens,
 * including the partner (Parkvale) variants.
 */

export const propertyEn = {
  allCoveragesAreSubject:
    'All coverages are subject to the terms, conditions and exclusions of the policy.',
  allstructuresOfInsuredHomeBeLegal: 'All structures of the insured home must be legally built.',
  anyDefaultOfRental:
    'Any default of rental by tenant of the insured home during the past 12 months',
  anyLegalAction:
    'Any legal action taken against tenant to recover rent or regain possession of the insured home',
  comprehesiveProtectionOfYourRentalPropertyContent:
    'Comprehensive protection of your rental property: Parkvale Landlord Protector covers your loss of rental income, your legal liability as the owner and damage to the home contents of your rental property. You can also enjoy the professional referral services of the Parkvale group to help you recover rent in arrears and regain possession of your property.',
  hkidNumber: 'HKID Number',
  homePackageProductDescription:
    'Parkvale Home Protector is designed for Parkvale customers to protect your home and your family. It covers your home contents against accidental loss or damage, your legal liability to third parties and the liability of your pets, and adds cover for money, mobile phones and laptops and Feng Shui consultant fees, all in one simple annual plan.',
  homePackageProductEdge1: 'Up to HK$1,000,000 Home Contents coverage',
  homePackageProductEdge2: 'Up to HK$7,500,000 public liability',
  homePackageProductEdge3: 'Up to HK$5,000 money coverage within Hong Kong',
  homePackageProductEdge4: '(Enhanced) Up to HK$7,500,000 pets third party liability coverage',
  homePackageProductEdge5: 'Coverage for mobile phones and laptops',
  homePackageProductEdge6: 'Coverage for Feng Shui consultant fees',
  needToPostCopyToMortgagee: 'Need to post a copy of the policy document to the Mortgagee',
  nnnnn: '',
  notValidPromotionCode: ' is not a valid promotion code for Fire Insurance.',
  parkvaleDomesticHelperProtector: 'Parkvale Domestic Helper Protector',
  parkvaleHome: 'Home',
  parkvaleHomeProtector: 'Parkvale Home Protector',
  parkvaleLandlordProtectorApartmen: 'Apartment',
  parkvaleLandlordProtectorhouseOrApartment: 'House /Apartment',
  parkvaleProductDescription:
    'As a responsible employer, you are required by law to take out employees’ compensation insurance for your domestic helper. Parkvale Domestic Helper Protector gives you this cover together with protection for your helper’s accidents, hospitalization and medical expenses, so that both you and your helper can enjoy peace of mind.',
  parkvaleProductEdge1:
    'Comprehensive coverage from work-related employees’ compensation to accident and medical expenses',
  parkvaleProductEdge2:
    'Cover helper’s death or permanent disability due to accident on rest days – up to HK$100,000',
  parkvaleProductEdge3: 'Cover hospitalization and accidental dental expenses',
  parkvaleProductEdge4:
    'Cover the cost of hiring a replacement helper if your helper disappears or is dismissed for misconduct',
  parkvaleProductEdge5: 'Optional outpatient clinical expenses',
  productEdge1: 'Up to HK$500,000 contents damage protection',
  productEdge2: 'Up to HK$10,000,000 owner’s liability protection',
  productEdge3: 'Up to HK$200,000 rental loss protection or 6 months’ rent, whichever is lower',
  productEdge4: 'Optional building insurance',
  productEdge5: 'Professional referral services by the Parkvale group to recover rent and property',
  proposerMustBeHKCitizen:
    'Proposer must be a Hong Kong citizen or resident in Hong Kong holding a valid  HKID card.',
  section3RentProtection:
    'Section 3 – Rent Protection: Once the outstanding rent exceeds 1 month, the insured must take legal action to recover the rent in arrears within 14 days and inform Velmora in writing immediately.',
  sectione4buildingMax:
    'Section 4 – Building : Maximum Limit of Indemnity is up to the sum insured amount or the rebuilding cost of Building, whichever is the less',
  sizeOfTheProperty: 'Size of the Property',
  tenancyAgreement: 'Tenancy Agreement – It must be a duly stamped Tenancy Agreement with tenant',
  theHomeBuildingIsMoreThan40years: 'The home building is more than 40 years',
  theInsuredHomebrickStones:
    'The insured home must be built of bricks, stones and concrete and roofed with concrete.',
  theInsuredHomeResidentalInHKBuliding:
    'The insured home must be in a residential building in Hong Kong and used solely for domestic dwelling purposes.',
  thisInsuranceDoesNotCoverCstOrGD:
    'This insurance does not cover the cost of gradual deterioration.',
  thisInsuranceIsNotMaintenanceContract: 'This insurance is not a maintenance contract.',
  thisInsurISNotPublicHousingEstate:
    'This insurance is not applicable to public housing estates or subdivided flats.',
  validCOverProperyGoodOrder:
    'Valid cover is conditional on keeping the property in good order and taking reasonable steps to avoid accident.',
  velmoraBranch: 'Velmora reserves the right to accept or decline any application.',
  withHomeBuilding: 'With home building',
  withoutHomeBuilding: 'Without home building',
} satisfies TextFragment;

export const propertyZh: ZhOf<typeof propertyEn> = {
  allCoveragesAreSubject: '所有保障均受保單的條款、細則及不保事項所限。',
  allstructuresOfInsuredHomeBeLegal: '受保居所的所有結構必須為合法建造。',
  anyDefaultOfRental: '過往十二個月內，受保居所的租客曾否拖欠租金？',
  anyLegalAction: '曾否對租客採取任何法律行動以追討租金或收回受保居所？',
  comprehesiveProtectionOfYourRentalPropertyContent:
    '全面保障您的出租物業：嘉域收租保保障您的租金收入損失、作為業主的法律責任及出租物業內的家居財物損毀。您更可享有嘉域集團的專業轉介服務，協助您追討欠租及收回物業。',
  hkidNumber: '香港身份證號碼',
  homePackageProductDescription:
    '嘉域家居保專為嘉域客戶而設，全面保障您的家居及家人。計劃保障家居財物因意外而遺失或損毀、您對第三者的法律責任及寵物責任，更提供金錢、手提電話及手提電腦以及風水顧問費用的額外保障，一份簡單的年度計劃照顧您所需。',
  homePackageProductEdge1: '高達HK$1,000,000的家居財物保障',
  homePackageProductEdge2: '高達HK$7,500,000的公眾責任保險',
  homePackageProductEdge3: '高達HK$5,000的香港境內之金錢損失保障',
  homePackageProductEdge4: '高達HK$7,500,000的寵物第三者責任保障',
  homePackageProductEdge5: '手提電話及手提電腦保障',
  homePackageProductEdge6: '風水顧問費用保障',
  needToPostCopyToMortgagee: '需要將保單副本寄交承按人',
  nnnnn: '',
  notValidPromotionCode: ' 不是火險的有效的優惠代碼。',
  parkvaleDomesticHelperProtector: '嘉域家傭保',
  parkvaleHome: '居所',
  parkvaleHomeProtector: '嘉域家居保',
  // An apartment is "住宅" in every property flow, the landlord's too.
  parkvaleLandlordProtectorApartmen: '住宅',
  parkvaleLandlordProtectorhouseOrApartment: '獨立屋/分層單位',
  parkvaleProductDescription:
    '作為負責任的僱主，您必須依法為家庭傭工購買僱員補償保險。嘉域家傭保除提供此項保障外，亦保障家傭的意外、住院及醫療費用，讓您及家傭均可安心無憂。',
  parkvaleProductEdge1: '全面保障家傭因工作引致的僱員補償、意外及醫療費用',
  parkvaleProductEdge2: '保障家傭於休息日因意外導致死亡或永久性完全傷殘-最高保障額為港幣10萬元',
  parkvaleProductEdge3: '保障家傭的住院醫療及意外牙科醫療費用',
  parkvaleProductEdge4: '如家傭失蹤或因行為不當被解僱，保障聘請替代家傭的費用',
  parkvaleProductEdge5: '自選門診費用保障',
  productEdge1: '高達HK$500,000的財物損失保障',
  productEdge2: '高達HK$10,000,000的業主法律責任保障',
  productEdge3: '高達HK$200,000的租金損失保障',
  productEdge4: '自選附加樓宇保險',
  productEdge5: '嘉域集團提供專業轉介服務，協助追討租金及收回物業',
  proposerMustBeHKCitizen: '申請人必須為香港公民或持有有效香港身份證之居民。',
  section3RentProtection:
    '項目3–租金保障：當拖欠租金超過一個月，受保人必須於十四天內採取法律行動追討欠租，並立即以書面通知沐達保險。',
  sectione4buildingMax:
    '項目4–樓宇保險:最高賠償限額可達投保保險金額或樓宇重建所需之費用，兩者以較低者為準。',
  sizeOfTheProperty: '物業面積',
  tenancyAgreement: '租約–與租客之租約必須已加蓋釐印。',
  theHomeBuildingIsMoreThan40years: '居所之樓齡是否超逾四十年?',
  theInsuredHomebrickStones: '受保居所必須以磚、石及混凝土建造，並以混凝土蓋頂。',
  theInsuredHomeResidentalInHKBuliding: '受保居所必須位於香港的住宅樓宇，並只作住宅用途。',
  thisInsuranceDoesNotCoverCstOrGD: '本保險不保障因逐漸損耗而引致的費用。',
  thisInsuranceIsNotMaintenanceContract: '本保險並非保養合約。',
  thisInsurISNotPublicHousingEstate: '本保險不適用於公共屋邨或劏房。',
  validCOverProperyGoodOrder:
    '有效保障的先決條件是採取合理的步驟以有效地保護單位於良好狀態 以避免意外。',
  velmoraBranch: '沐達保險有限公司(香港分行)保留接受或拒絕任何申請的權利',
  withHomeBuilding: '包括樓宇保險',
  withoutHomeBuilding: '不包括樓宇保險',
};

/** Long contents still holding plain English words until their screens are written. */
export const propertyPending: readonly (keyof typeof propertyEn)[] = [];
