/*
 * Pins selected claims texts and checks rules that hold for the whole family. Some wordings are
 * fixed in both languages and some in English alone; the later tests then go through both tables
 * for matching keys, empty values and stray blanks. Unlike plain labels, a few texts are pieces of
 * longer messages and may begin or end with a blank.
 */
import { claimsEn, claimsPending, claimsZh } from './claims';

type Key = keyof typeof claimsEn;

describe('claims texts', () => {
  // Blanks are part of the expected value. " Item" and "Your claim has been submitted. " carry one
  // in English, while their Chinese counterparts have none.
  test.each<[Key, string, string]>([
    [
      'pleaseLoginBeforeYouSubmitClaims',
      'Please login before you submit claims.',
      '索償前請先登入',
    ],
    ['fieldsMissing', 'Fields Missing', '仍有空白欄位'],
    [
      'someBlankFields',
      'There are some blank fields. Do you still want to submit your claim?',
      '目前仍有些欄位未填寫。您還要送出索償嗎？',
    ],
    ['resumeFilling', 'Resume Filling', '返回填寫'],
    ['submitted', 'Your claim has been submitted. ', '您的索償已成功送出。'],
    ['claimReferenceNumber', 'Claim reference number: ', '索償索引編號：'],
    ['claimReceived', 'Your claim has been received.', '您的索償已收到。'],
    [
      'claimsHelperFacingErrorWhenSubmitting',
      'Error occurred when submitting this claim!',
      '提交索償遇到錯誤！',
    ],
    ['claimNotValidEmail', 'It is not a valid email address', '這不是正確的電郵地址'],
    ['claimNotValidHKID', 'It is not a valid HKID', '這不是正確的香港身份證號碼'],
    [
      'claimtheAboveIsRequiredToBeAgreed',
      'The above is required to be agreed in order to complete the purchase',
      '您必須同意上述聲明才能完成申請',
    ],
    [
      'proofOfRelationship',
      'Proof of relationship (for the claimant under age of 18)',
      '關係保證（18歲以下索償者需提供）',
    ],
    ['item', ' Item', '物品'],
    ['ofTheOtherOwners', ' of the Other Owner(s)', '其他物主'],
    ['KelbrookUniversity', 'Kelbrook University', '香港柏溪大學'],
    ['amrCollegeHongKong', 'AMR College Hong Kong', '艾爾摩大學'],
    ['aud', 'AUD', '澳元'],
    ['eur', 'EUR', '歐元'],
    ['gbp', 'GBP', '英鎊'],
    ['jpy', 'JPY', '日元'],
    ['rmb', 'RMB', '人民幣'],
    ['receiptsForEmergencyPurchase', 'Receipts for the emergency purchases', '緊急購買物品的收據'],
    ['removePhoto', 'Remove photo', '移除照片'],
  ])('%s', (key, en, zh) => {
    expect(claimsEn[key]).toBe(en);
    expect(claimsZh[key]).toBe(zh);
  });

  // The Chinese of these keys is covered just by the general tests below. Keys and texts can point
  // different ways, so the pairing itself is pinned: clamsDateOfAccident reads "Date & Time of
  // Incident" and dateOfTravelIncident reads "Date & Time of Accident".
  test.each<[Key, string]>([
    ['rentalIncomeLoss', ' Rental Income Loss /'],
    ['employerName', '/Employer Name'],
    ['policyholderThe', 'Policyholder /The'],
    ['attendingDoctorStatement', '“Attending Doctor Statement”'],
    ['employeesCompensation', 'Employees’ Compensation'],
    ['howWasItHappened', 'State how the accident occured'],
    ['stateHowTheLossDamageOccuredDiscovered', 'State how the loss /damage occured /discovered'],
    ['originalMedicalReceipts', 'Original medical receipt(s) &/or certificate(s), if any;'],
    ['clamsDateOfAccident', 'Date & Time of Incident'],
    ['dateOfTravelIncident', 'Date & Time of Accident'],
    ['wasTheIncidentReported', 'Was the incident reported to Police'],
  ])('English %s as the screens show it', (key, en) => {
    expect(claimsEn[key]).toBe(en);
  });

  test('the reminder to keep originals names the three months', () => {
    expect(claimsEn.reservesTheRight).toBe(
      'Velmora reserves the right to request the claimants to submit the original copies of the supporting documents. Please keep the originals for at least 3 months after submitting the claim.',
    );
    expect(claimsZh.reservesTheRight).toBe(
      '沐達保險有限公司 (香港分行) 保留權利向索賠人要求提交索償證明文件的正本。請提交索償後，保留正本至少3個月。',
    );
  });

  // Blanks at the edges are left to the next test, because some claims texts need them.
  test('both tables hold the same keys, each with a text', () => {
    expect(Object.keys(claimsZh).sort()).toEqual(Object.keys(claimsEn).sort());
    for (const table of [claimsEn, claimsZh]) {
      for (const value of Object.values(table)) {
        expect(typeof value).toBe('string');
        expect(value).not.toBe('');
      }
    }
  });

  test('only joined pieces carry blanks at their edges', () => {
    // Being listed permits a blank at the edge but does not demand one. A new text that is joined
    // to others and needs such a blank must be added here.
    const joined: Key[] = [
      'item',
      'ofTheOtherOwners',
      'rentalIncomeLoss',
      'submitted',
      'claimReferenceNumber',
    ];
    for (const table of [claimsEn, claimsZh]) {
      for (const [key, value] of Object.entries(table)) {
        // trim also removes the full-width space, so a stray one in a Chinese text is caught too.
        if (!joined.includes(key as Key)) expect(value).toBe(value.trim());
      }
    }
  });

  test('every pending key is a key of the family', () => {
    for (const key of claimsPending) expect(claimsEn).toHaveProperty(key);
  });
});
