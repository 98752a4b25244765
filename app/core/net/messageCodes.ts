/** A server message code with the texts shown for it. */
export type MessageCodeDetail = {
  msgCode: number;
  desc_en: string;
  desc_zh: string;
  remark_en: string;
  remark_zh: string;
};

const detail = (
  msgCode: number,
  desc_en: string,
  desc_zh: string,
  remark_en = '',
  remark_zh = '',
): MessageCodeDetail => ({ msgCode, desc_en, desc_zh, remark_en, remark_zh });

const UNKNOWN = detail(0, 'Unknown Error', '不知名錯誤');

const TABLE: readonly MessageCodeDetail[] = [
  detail(0, 'Operation Success', '操作成功'),
  detail(1, 'Invalid Submission Signature', '簽名無效'),
  detail(10, 'Wrong Data format', '數據錯誤'),
  detail(12, 'Login Expired', '登入已過期'),
  detail(20, 'Invalid login and password', '帳號或密碼錯誤'),
  detail(21, 'Invalid data submission', '資料提交失敗'),
  detail(22, 'Operation Failure', '操作失敗'),
  detail(23, 'Upload failure', '上載檔案失敗'),
  detail(30, 'Validation error', '驗證失敗'),
  detail(31, 'Account exists already', '帳號已存在'),
  detail(52, 'Failed in searching products', '產品不存在'),
  detail(53, 'Invalid agent information', '代理人不正確'),
  detail(54, 'PolicyHolder is under aged', '投保人年齡未達最低要求'),
  detail(60, 'Missing payment info', '欠缺付款資料'),
  detail(61, 'Payment Failure', '付款失敗'),
  detail(
    62,
    'Exceed maximum insured value',
    '超過最高投保額',
    'For IPA Tailor-made plans',
    'IPA Tailor-made Plan 適用',
  ),
  detail(
    63,
    'Insured value hasn\u2019t reach the mininum value',
    '保費未達最低要求',
    'For IPA Tailor-made plans',
    'IPA Tailor-made Plan 適用',
  ),
  detail(64, 'Insufficient ecash', 'eCash 額不足'),
];

/** The record of a code; anything not in the table (also a code given as text) is "Unknown Error". */
export function msgCodeDetail(code: unknown): MessageCodeDetail {
  if (typeof code !== 'number') return UNKNOWN;
  return TABLE.find((entry) => entry.msgCode === code) ?? UNKNOWN;
}
