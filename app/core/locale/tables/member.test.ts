import { memberEn, memberPending, memberZh } from './member';
import { sharedEn } from './shared';

type Key = keyof typeof memberEn;
type Table = Record<Key, string>;

describe('member area texts', () => {
  test.each<[Key, string, string]>([
    ['hellohello', 'Hello, ', '您好 '],
    ['forThoseAlreadyRegistered', 'Log-in (for those already registered)', ' 登入（已註冊過會員）'],
    ['preferredLanguage', 'Preferred Langauge', '語言偏好'],
    ['biometricauthenticationcancelno', 'keep it active', '保持生效'],
    ['change', 'CHANGE', '更換'],
    [
      'pleaseCheckTheProductList',
      ' Please check the insurance advisor list and click confirm',
      '請檢查保險顧問列表，並按確認。',
    ],
    ['advisorComma', ', ', ' （來自 '],
    ['questionMark', '?', '的保險顧問嗎？'],
    ['accordingly', ' accordingly.', '。'],
    ['of', "'s ", ' 的'],
    ['period', '. ', ' 生效。'],
    ['periodII', '. ', ' 提交。'],
    ['hasBeenSubmitted', ' has been submitted on ', '已成功提交於：'],
    ['hasBeenSubmittedOn', ' has been submitted on ', ' 的申請索償已於'],
    ['tr', '[TR:', '［保險顧問：'],
    ['tr2', ']', '］'],
    ['velmoraVoucherBalanceIs', 'Velmora Voucher Balance = HK$', 'Velmora 現金券餘額 = 港幣$'],
    ['validUntil', 'Valid until ', '有效至 '],
    [
      'advisorsNotLoaded',
      'Your insurance advisors could not be loaded.',
      '未能載入您的保險顧問資料。',
    ],
    [
      'voucherBalanceNotLoaded',
      'Your voucher balance could not be loaded.',
      '未能載入您的現金券餘額。',
    ],
    [
      'voucherValidityNotLoaded',
      'The date until which your balance is valid could not be loaded.',
      '未能載入您的餘額有效日期。',
    ],
    ['loadAgain', 'Try Again', '再試一次'],
    ['cyberInsurance', 'Zelko Cyber', '沐達'],
    ['zelkoStorageProtector', 'Zelko storage protector', '沐達存'],
    ['typeAMessage', 'Type a message...', '在此輸入訊息……'],
    ['qrcodescanner', 'QR Code Scanner', 'QR Code 掃描器'],
    [
      'alreadyRegistered',
      'This account is already been registered. You may use this phone number to login.',
      '這個帳號先前已完成登記。您可以使用這組電話號碼登入。',
    ],
    [
      'biometricauthenticationQA',
      'Do you authorize the app to use Face ID / Thumb ID? Zelko Velmora needs your authorization to use your Face ID/ Thumb ID for enabling biometric log-in.',
      '需要註冊生物識別登入嗎？',
    ],
    [
      'beforeSendingTheLink',
      'Before sending the link to my/our customers, I /We have the customers’ consents to do so.',
      '在向我/我們的客戶發送推薦鏈接之前，我/我們已經獲得客戶同意。',
    ],
  ])('%s', (key, en, zh) => {
    expect(memberEn[key]).toBe(en);
    expect(memberZh[key]).toBe(zh);
  });

  test('joined messages read as whole sentences in both languages', () => {
    const welcome = (t: Table, firm: string) =>
      t.loggedInTo + firm + t.toBetterProtectYourPersonalData;
    expect(welcome(memberEn, 'ABC Brokers')).toBe(
      'You have successfully logged in to ABC Brokers!\nTo better protect your personal data, you are encouraged to log out everytime.',
    );
    expect(memberEn.loggedIn + memberEn.toBetterProtectYourPersonalData).toBe(
      'You have successfully logged in!\nTo better protect your personal data, you are encouraged to log out everytime.',
    );
    expect(welcome(memberZh, 'ABC Brokers')).toBe(
      '您已成功登入 ABC Brokers！\n為更好保障您的個人資料，我們建議您每次使用後登出。',
    );

    const offer = (t: Table, w: string) =>
      w + 'Chan Tai Man' + t.advisorComma + 'ABC Brokers' + t.advisorToBeYourInsuranceAdvisor;
    expect(offer(memberEn, sharedEn.wouldYouLike)).toBe(
      'Would you like Chan Tai Man, ABC Brokers to be your insurance advisor?',
    );
    expect(offer(memberZh, '您願意 ')).toBe(
      '您願意 Chan Tai Man （來自 ABC Brokers）成為你的保險顧問嗎？',
    );

    const removal = (t: Table, product: string) => t.doYouWantToRemove + product + t.questionMark;
    expect(removal(memberEn, 'Fire Insurance')).toBe(
      'Do you want to remove your insurance advisor for Fire Insurance?',
    );
    expect(removal(memberZh, '火險')).toBe('你想要移除火險的保險顧問嗎？');

    const policy = (t: Table, name: string, product: string) =>
      name + t.of + product + t.hasBeenAccepted + 'May 1, 2024' + t.period + t.tr + 'Chan' + t.tr2;
    expect(policy(memberEn, 'CHAN, Tai Man', 'Fire Insurance')).toBe(
      "CHAN, Tai Man's Fire Insurance has been accepted and will be effective since May 1, 2024. [TR:Chan]",
    );
    expect(policy(memberZh, 'CHAN, Tai Man', '火險')).toBe(
      'CHAN, Tai Man 的火險已經被接受並且自 May 1, 2024 生效。［保險顧問：Chan］',
    );

    const claimLine = (t: Table) =>
      t.yourClaimOn + 'TJ123' + t.hasBeenSubmittedOn + 'May 1, 2024' + t.periodII;
    expect(claimLine(memberEn)).toBe('Your claim on TJ123 has been submitted on May 1, 2024. ');
    expect(claimLine(memberZh)).toBe('您為 TJ123 的申請索償已於May 1, 2024 提交。');

    const credited = (t: Table) =>
      t.voucherBalanceIsCredited + '100' + t.youCanCheckYourBalanceAnytime;
    expect(credited(memberEn)).toBe(
      'Congratulations! Your voucher balance is credited by HK$100. You can check your balance anytime at the Zarovavar Udaz.',
    );
    expect(credited(memberZh)).toBe(
      '恭喜！您的優惠卷已入帳，金額為港幣100元。您可以隨時於「專享禮遇」中查看餘額。',
    );
  });

  test('the voucher terms are numbered paragraphs in both languages', () => {
    for (const table of [memberEn, memberZh]) {
      expect(table.voucherTermsAndConditions1.startsWith('1. ')).toBe(true);
      expect(table.voucherTermsAndConditions2.startsWith('2. ')).toBe(true);
      expect(table.voucherTermsAndConditions3.startsWith('3. ')).toBe(true);
    }
  });

  test('the biometric login terms are six paragraphs in both languages', () => {
    for (const table of [memberEn, memberZh]) {
      const paragraphs = table.biometricstermsdetail.split('\n\n');
      expect(paragraphs).toHaveLength(6);
      expect(paragraphs.every((p) => p.trim().length > 0)).toBe(true);
    }
  });

  test('both tables hold the same keys, each with a text, and none taken by the shared family', () => {
    expect(Object.keys(memberZh).sort()).toEqual(Object.keys(memberEn).sort());
    for (const table of [memberEn, memberZh]) {
      for (const [key, value] of Object.entries(table)) {
        expect([key, typeof value]).toEqual([key, 'string']);
      }
    }
    expect(Object.keys(memberEn).filter((key) => key in sharedEn)).toEqual([]);
  });

  test('every pending key is a key of the table', () => {
    for (const key of memberPending) {
      expect(Object.keys(memberEn)).toContain(key);
    }
  });
});
