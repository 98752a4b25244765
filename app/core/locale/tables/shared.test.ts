import { sharedEn, sharedPending, sharedZh } from './shared';

type Key = keyof typeof sharedEn;

describe('shared texts', () => {
  test.each<[Key, string, string]>([
    ['alert', 'Alert', '請注意'],
    ['cancel', 'cancel', '取消'],
    ['skip', 'skip', '跳過'],
    ['ok', 'OK', '確認'],
    ['thankYou', 'Thank You', '謝謝！'],
    ['claimThankYou', 'Thank You', '謝謝您'],
    ['productType', 'Product Type', '產品類別'],
    ['notValidHKID', 'It is not a valid HKID', '這不是有效身份証號碼'],
    ['invalidMobileNumber', 'This is not a valid mobile number', '無效的保險顧問電話號碼。'],
    ['terrorCharge', 'Government Terrorism Facility Charge', '恐佈襲擊保費'],
    ['pleaseInputInEnglish', '*Please input in English*', '* 請輸入英文*'],
    ['pleasePutInEnglish', '* Please input in English *', '* 請以英文輸入 *'],
    ['manualUnderwritingIsRequired', '* Manual underwriting is required *', '* 您的申請需要核保 *'],
    ['businessEmailMembership', 'Business Email\n/Membership', '商業電郵/會員'],
    ['madeAPurchase', 'You have successfully made a purchase. ', '你已成功購買這項產品\n'],
    [
      'anyQuestions',
      '. If you have any questions, please contact us.\nThank you.',
      '\n如有任何疑問，歡迎隨時與我們聯絡，謝謝',
    ],
    ['first', '1st ', '第 1 個'],
    ['ordinal', '', '第 '],
    ['th', 'th ', ' 個'],
    ['termsOfBusinessAgreementWith', 'Terms of Business Agreement with ', ''],
    ['termsOfBusinessAgreementWith2', '', '的業務協議'],
    ['comma', ', ', '的重要聲明，'],
    ['and', ', and ', '和'],
    ['professionalInsurance', '.', ' 安排。'],
    ['travelPolicyholderIs', 'Policyholder is', '保單持有人是'],
    ['travelOneOfTheTravelers', ' one of the travelers', '其中一位遊客'],
    [
      'transportationAndAccommodationCosts1500',
      ' (transportation and accommodation): 1,500',
      '交通及住宿費用: 1,500',
    ],
    [
      'hospitaliztionBenefitsInHK',
      'Hospitalization Benefits in Hong Kong (for newly diagnosed illness or injury) ',
      '香港住院保障（適用於新確診的疾病或新受的傷）',
    ],
    ['usaCanada', 'USA /Canada', '美國/加拿大'],
    ['affinityPassport', 'Passport', '證件號碼'],
    ['numberOfAdults', 'Number of Insureds', '成人人數'],
    [
      'worldwide',
      'Worldwide (Except Crimea, Democratic People’s Republic of Korea, Iran, Syria, Venezuela and Cuba)',
      '全球（克里米亞，朝鮮民主主義人民共和國，伊朗，敘利亞，委內瑞拉和古巴除外）',
    ],
    [
      'pleaseEnterAllCharacters',
      'Please enter all characters in your HKID. For example, if your HKID is A123456(7), please enter A1234567.',
      '請輸入您的香港身份證的所有數字。 例: 您的香港身份證是A123456（7），請輸入A1234567。',
    ],
    [
      'directMarketingTickBoxPeriod',
      ' materials concerning the latest offers, promotions, product information or updates.',
      '，以接收最新的優惠、 推廣活動、新產品資料或資訊等。',
    ],
    [
      'velmoraBranchReserves',
      'Velmora reserves the right to accept or decline any application.',
      '沐達保險有限公司(香港分行)保留接受或拒絕任何申請的權利。',
    ],
    [
      'annualStudyAbroadVelmora',
      'Velmora Rodadu Vizor Uzazed Ezarorozi Insurance',
      '全年海外留學保障',
    ],
  ])('%s', (key, en, zh) => {
    expect(sharedEn[key]).toBe(en);
    expect(sharedZh[key]).toBe(zh);
  });

  test('joined messages read as whole sentences in both languages', () => {
    const submitted = (t: Record<Key, string>, product: string) =>
      t.youHaveSuccessfully + product + t.ccccc;
    expect(submitted(sharedEn, sharedEn.zelkoTravelProtector)).toBe(
      'You have successfully submitted your application of this Zelko Travel Protector.',
    );
    expect(submitted(sharedZh, sharedZh.zelkoTravelProtector)).toBe('您已成功提交沐達旅遊保申請。');

    const agreement = (t: Record<Key, string>) =>
      t.termsOfBusinessAgreementWith + 'ABC Brokers' + t.termsOfBusinessAgreementWith2;
    expect(agreement(sharedEn)).toBe('Terms of Business Agreement with ABC Brokers');
    expect(agreement(sharedZh)).toBe('ABC Brokers的業務協議');

    const version = (t: Record<Key, string>) =>
      t.youAreRunningAnOldVersion + t.pleaseHeadTo + 'App Store' + t.toGetTheLatestVersion;
    expect(version(sharedEn)).toBe(
      'You are running an old version of this app! Please head to App Store to get the latest version.',
    );
    expect(version(sharedZh)).toBe(
      '您正在使用過時的版本！請前往 App Store 安裝本應用程式最新的版本。',
    );
  });

  test('the broker declaration halves leave room for the broker name in both languages', () => {
    expect(sharedEn.brokerDeclaration.endsWith(' ')).toBe(true);
    expect(sharedEn.brokerDeclarationII.startsWith(' ')).toBe(true);
    expect(sharedZh.brokerDeclaration.endsWith(' ')).toBe(true);
    expect(sharedZh.brokerDeclarationII.startsWith(' ')).toBe(true);
  });

  test('both tables hold the same keys, each with a text', () => {
    expect(Object.keys(sharedZh).sort()).toEqual(Object.keys(sharedEn).sort());
    for (const table of [sharedEn, sharedZh]) {
      for (const [key, value] of Object.entries(table)) {
        expect([key, typeof value]).toEqual([key, 'string']);
      }
    }
  });

  test('every pending key is a key of the table', () => {
    for (const key of sharedPending) {
      expect(Object.keys(sharedEn)).toContain(key);
    }
  });
});
