import { msgCodeDetail } from './messageCodes';

describe('msgCodeDetail', () => {
  test.each([
    [0, 'Operation Success', '操作成功'],
    [1, 'Invalid Submission Signature', '簽名無效'],
    [12, 'Login Expired', '登入已過期'],
    [31, 'Account exists already', '帳號已存在'],
    [63, 'Insured value hasn\u2019t reach the mininum value', '保費未達最低要求'],
    [64, 'Insufficient ecash', 'eCash 額不足'],
  ])('code %s', (code, en, zh) => {
    expect(msgCodeDetail(code)).toMatchObject({ msgCode: code, desc_en: en, desc_zh: zh });
  });

  test.each([40, 55, 56, 99, '0', '12', undefined, null, NaN])('%p is an Unknown Error', (code) => {
    expect(msgCodeDetail(code)).toEqual({
      msgCode: 0,
      desc_en: 'Unknown Error',
      desc_zh: '不知名錯誤',
      remark_en: '',
      remark_zh: '',
    });
  });

  test.each([62, 63])('the remarks of %s stand in its record', (code) => {
    expect(msgCodeDetail(code)).toMatchObject({
      remark_en: 'For IPA Tailor-made plans',
      remark_zh: 'IPA Tailor-made Plan 適用',
    });
  });
});
