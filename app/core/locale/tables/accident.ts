/*
 * Holds one family of texts as two plain objects with the same keys, English first and Chinese
 * after it. The keys of the English object are the source for the rest: the Chinese table takes
 * its type from them, and so does the list of pending keys. `satisfies` checks the English object
 * while keeping its exact key names, which `keyof typeof accidentEn` depends on. A text is looked
 * up by key but judged by its value, since the two may differ: ipaOptionalCoverForAccompanied
 * reads "Renewal Bonus", and ipaZeroExcess is about home accident indemnity.
 */
import type { TextFragment, ZhOf } from './types';

/*
 * Texts of the executive and the tailor-made personal accident quote-and-buy screens. The
 * opt-out declarations and the HKID hint are also read by the property and helper screens.
 */

export const accidentEn = {
  a1234567: 'A1234567',
  beneficiaryWillbeTheLegalEstateOfTheInsured:
    'Beneficiary will be the legal Estate of the insured according to the Hong Kong law.',
  coverageA1: 'Coverage A1',
  coverageA2: 'Coverage A2',
  coverageB: 'Coverage B',
  coverageC: 'Coverage C',
  coverageD: 'Coverage D',
  dateOdBirth: 'Date of Birth',
  fullTimeStudent: 'Full time student, unmarried and unemployed',
  ifACoupleAppliesTogether:
    'If a couple applies together, each child will be covered for 20% of the sums insured of Benefits A1 and A2 and for the full Benefits A3, A5, A6 and A7 of the principal insured. Benefits B (Temporary Total Disablement) and C (Double Indemnity) are not applicable to children, and Benefit A1 of each child is subject to a maximum of HK$200,000.',
  individualAndSpouse: 'Individual & Spouse',
  ipaBenefit: 'Benefit',
  ipaDoYouOrOtherCoveredMemberHaveAnyPhysicalOrImpairment:
    'Do you or other covered members have any physical or mental impairment or condition?',
  ipaHaveYourOrOtherCoveredMembersAPPOflife:
    'Have you or other covered members ever had an application for life, accident, medical or disability insurance declined or postponed, or had such insurance modified, rated up, cancelled or refused renewal?',
  ipaHighMedicalExpenses: 'Up to HK$10,000,000 Personal Accident protection',
  ipaHospitaliztionBenefitsInHK: 'No Medical Examination Required',
  ipaInsurer: 'Insurer',
  ipaNdChild: '2nd Child',
  ipaOptionalCoverForAccompanied: 'Renewal Bonus',
  ipaReason: 'Reason',
  ipaSometimesEvenMinorAccidentsLongContent:
    'Sometimes even minor accidents can bring unexpected medical bills and loss of income to you and your family. Velmora Personal Accident Insurance Plan offers flexible benefits that you can choose to fit your own needs and budget. Protect yourself and your loved ones with the cover that suits you best.',
  ipaSumInsured: 'Sum insured',
  ipaTwelveMonthsConsecutiveCover:
    'Comprehensive Coverage: including Personal Accident, Accidental Medical Expenses, Broken Bones etc',
  ipaZeroExcess: 'Cover for Extra Home Accident Indemnity',
  iWECerrifyNotesOfIPAPI:
    'I/We certify that I/we have read, understood and agreed to the Important Notes of Velmora Personal Accident Insurance Plan.',
  iWeDoNotConsentPDto:
    'I /We do not consent to the provision of the Personal Data to the third parties as described herein for the purpose of direct marketing.',
  iWeDoNotConsentPDToCompanyMarketing:
    'I /We do not consent to the use of the Personal Data by the Company for the purpose of direct marketing.',
  ndChild: '2nd Child',
  occupationOfTheInsured: 'Occupation of the Insured',
  occupationOfTheSpouse: 'Occupation of the Spouse',
  phone: 'Phone',
  pleaseEnterAllHKID:
    'Please enter all characters of your HKID. For example, if your HKID is A123456(7), please enter A1234567.',
  policyholderAndInsuredsHaveValidHKID:
    'Policyholder and insureds have valid HKID card and are resident in Hong Kong.',
  premiumChargedWillBeBasedOnTheInsured:
    'Premium charged will be based on the Insured’s occupation categorized by the Occupation Classification Table.',
  rightHanded: 'Right Handed',
  theInsured: 'the insured',
} satisfies TextFragment;

/**
 * The keys here must match the English ones, and no text may be empty or have blanks at its edges;
 * the family's test checks both. Wording need not follow the English word for word. ndChild and
 * ipaNdChild both read "2nd Child" in English but "第 2 位子女" and "子女 2" here, so neither key can
 * stand in for the other. Figures, however, have to agree between the tables: the couple note
 * gives 20% and HK$200,000 in both, and the medical expenses line gives HK$10,000,000. When an
 * amount changes in one language, change it in the other as well.
 */
export const accidentZh: ZhOf<typeof accidentEn> = {
  a1234567: 'A1234567',
  beneficiaryWillbeTheLegalEstateOfTheInsured: '根據香港法律，受益人將為受保人的法定遺產。',
  coverageA1: '保障A1',
  coverageA2: '保障A2',
  coverageB: '保障B',
  coverageC: '保障C',
  coverageD: '保障D',
  dateOdBirth: '出生日期',
  fullTimeStudent: '全日制學生、未婚及沒有受僱',
  ifACoupleAppliesTogether:
    '如夫婦一同投保，每名子女可獲主要受保人保障A1及A2保額的20%，以及保障A3、A5、A6及A7的全數保障。保障B（暫時完全傷殘）及保障C（雙倍賠償）並不適用於子女，而每名子女的保障A1最高為HK$200,000。',
  individualAndSpouse: '個人及配偶',
  ipaBenefit: '保障',
  ipaDoYouOrOtherCoveredMemberHaveAnyPhysicalOrImpairment:
    '您或其他受保成員是否有任何身體或精神上的缺陷或疾病？',
  ipaHaveYourOrOtherCoveredMembersAPPOflife:
    '您或其他受保成員曾否有人壽、意外、醫療或傷殘保險的申請被拒絕或延遲接納，或有關保險曾被修改條款、加收保費、取消或拒絕續保？',
  ipaHighMedicalExpenses: '高達HK$10,000,000的人身意外保障',
  ipaHospitaliztionBenefitsInHK: '無需驗身',
  ipaInsurer: '保險公司',
  ipaNdChild: '子女 2',
  ipaOptionalCoverForAccompanied: '續保獎賞',
  ipaReason: '原因',
  ipaSometimesEvenMinorAccidentsLongContent:
    '有時即使是輕微的意外，亦可能為您及家人帶來意想不到的醫療開支及收入損失。沐達人身意外保險計劃提供靈活的保障，讓您按個人需要及預算自由選擇。立即以最適合您的保障守護自己及摯愛。',
  ipaSumInsured: '保額',
  ipaTwelveMonthsConsecutiveCover: '全面保障：包括人身意外、意外醫療費用、骨折等',
  ipaZeroExcess: '額外家居意外賠償保障',
  iWECerrifyNotesOfIPAPI: '本人/我們確認已細閱、明白並同意沐達人身意外保險計劃的重要聲明。',
  iWeDoNotConsentPDto: '我/我們不同意提供個人資料被第三方作為行銷用途使用。',
  iWeDoNotConsentPDToCompanyMarketing: '我/我們不同意提供個人資料給貴公司作為行銷用途',
  ndChild: '第 2 位子女',
  occupationOfTheInsured: '受保人職業',
  occupationOfTheSpouse: '配偶職業',
  phone: '電話',
  pleaseEnterAllHKID:
    '請輸入您的香港身份證的所有數字。 例: 您的香港身份證是A123456(7)，請輸入A1234567。',
  policyholderAndInsuredsHaveValidHKID:
    '保單持有人及受保人必須持有有效的香港身份證，並在香港居住。',
  premiumChargedWillBeBasedOnTheInsured: '受保人之保費將按照閣下「職業類別」中之職業釐訂。',
  rightHanded: '慣用右手',
  theInsured: '也是受保人',
};

/** Long contents still holding plain English words until their screens are written. */
export const accidentPending: readonly (keyof typeof accidentEn)[] = [];
