import { savingsLifeEn, savingsLifePending, savingsLifeZh } from './savingsLife';

type Key = keyof typeof savingsLifeEn;

describe('savings-life texts', () => {
  test.each<[Key, string, string]>([
    ['crestSaver2', 'CrestSaver 2', '恆盈計 2'],
    [
      'ndmAnnualPremiumMinAndMax',
      'Min 2,500 - Max 1,000,000 (USD)',
      '最少 2,500 - 最大 1,000,000 (美元)',
    ],
    [
      'anyNumbersFrom2500To1M',
      'Any numbers from $2,500 to $1m',
      '任何介於 $2,500 到 $1,000,000 之間的數字',
    ],
    ['share', 'Share (Total 100%)', '分配比例 (%)（合共百份之百）'],
    [
      'ndmBeenSaved',
      'Your application has been saved in history. You can complete that later.',
      '您的申請已成功儲存。',
    ],
    [
      'ndmSignatureWithinTheCanvas',
      'Please sign your name within the canvas area.',
      '請在書寫範圍內簽署您的名字。',
    ],
    [
      'pleasePermitTheAppToAccessYourLocation',
      'Please permit Zelko Velmora to access your location and try again.',
      '請先開啟權限，讓 Zelko Velmora 存取您的位置，並再嘗試一次。',
    ],
    [
      'youMustReportAllChanges',
      'You must report all changes in your tax residence status to Velmora within 30 days of that change.',
      '閣下必須在閣下的稅務居民身份發生任何變動後的30日內，向沐達人壽申報該等變動。',
    ],
    ['ndm2Years', '2 years', '2 年'],
    ['ndmOthers', 'Others, please specify', '其他，請註明'],
    ['uk', 'United Kingdom', '英國'],
    ['ndmSave', 'Save and Quit', '儲存並離開'],
    ['viewDetails', 'View Details', '檢視內容'],
    ['ndmMerchandising', 'Merchandising & Purchasing', '採購'],
  ])('%s', (key, en, zh) => {
    expect(savingsLifeEn[key]).toBe(en);
    expect(savingsLifeZh[key]).toBe(zh);
  });

  test.each<[Key, string]>([
    ['ndmNotRobot', "I'm Not a Robot"],
    ['ndmPersonalDetailsInsured', 'Personal Details – Insured'],
    ['proposedInsuredsInsuranceCoverage', 'Proposed Insured’s Insurance Coverage'],
    ['ndmInEnglish', '* Please fill in the following form in English *'],
    [
      'cancellationRightsAndRefundOfPremiumAndLevy',
      'Cancellation Rights and Refund of Premium(s) and Levy',
    ],
    ['branchNo', 'Branch No'],
    ['addCoverage', 'Add a coverage'],
  ])('%s keeps its English wording exactly', (key, en) => {
    expect(savingsLifeEn[key]).toBe(en);
  });

  test('both languages hold the same keys, each with a non-empty text', () => {
    expect(Object.keys(savingsLifeZh)).toEqual(Object.keys(savingsLifeEn));
    for (const table of [savingsLifeEn, savingsLifeZh]) {
      for (const [key, value] of Object.entries(table)) {
        expect([key, typeof value]).toEqual([key, 'string']);
        expect([key, value.length > 0]).toEqual([key, true]);
      }
    }
  });

  test('every pending key is a key of the family', () => {
    for (const key of savingsLifePending) expect(savingsLifeEn).toHaveProperty(key);
  });

  // The legal text screens put the enumeration markers ("a. ", " i) ", "(ii) ", "1) ") in front.
  test.each<Key>([
    'fromTimeToTimeItIsNecessary',
    'processingYourInsuranceApplication',
    'intermediariesClaimsServiceProviders',
    'checkWhether',
    'rightToCharge',
    'personalDataIncludingButNotLimited',
    'provideToVelmoraCertain',
    'nonparticipatingFfi',
    'weAcknowledge',
    'iWeShallBeResponsibleForObserving',
    'velmoraShallBeEntitledTo',
  ])('%s carries no enumeration marker of its own', (key) => {
    for (const text of [savingsLifeEn[key], savingsLifeZh[key]]) {
      expect(text).not.toMatch(/^\s*\(?([a-z]|[ivx]+|\d+)[.)]\s/i);
    }
  });

  test('the cancellation right names the life company and its address', () => {
    expect(savingsLifeEn.iProposedPolicyholderUnderstandThatIHave).toContain(savingsLifeEn.velmora);
    expect(savingsLifeEn.iProposedPolicyholderUnderstandThatIHave).toContain(savingsLifeEn.adress);
    expect(savingsLifeZh.iProposedPolicyholderUnderstandThatIHave).toContain(savingsLifeZh.velmora);
    expect(savingsLifeZh.iProposedPolicyholderUnderstandThatIHave).toContain(savingsLifeZh.adress);
  });
});
