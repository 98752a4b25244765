import dayjs from 'dayjs';
import type { TextTable } from '@/core/locale';
import { enUS, zhHK } from '@/core/locale/tables';
import { installFakeFetch, parseFormBody } from '@/core/net/testing';
import {
  balanceText,
  ecashValidUntil,
  validityText,
  validUntilLatestTransaction,
} from './ecashRules';
import { checkAndRedeem } from './redeemVoucher';
import {
  codeDescription,
  createRedemptionGuard,
  redeemedMessage,
  voucherRefusal,
} from './voucherRules';

const en = enUS as TextTable;
const zh = zhHK as TextTable;

describe('e-cash validity', () => {
  const opened = dayjs('2026-05-10T15:00:00');
  test.each([
    [
      "the last credit in the list's order, not the most recent one",
      [
        { amount: 100, transactionDate: '2019-01-10 10:00:00' },
        { amount: -50, transactionDate: '2019-03-01 10:00:00' },
        { amount: 200, transactionDate: '2018-12-01 10:00:00' },
      ],
      'December 1, 2019',
    ],
    [
      'a spending after the last credit does not count',
      [
        { amount: 100, transactionDate: '2019-01-10' },
        { amount: -50, transactionDate: '2019-03-01' },
      ],
      'January 10, 2020',
    ],
    [
      'February 29 becomes February 28',
      [{ amount: 5, transactionDate: '2020-02-29' }],
      'February 28, 2021',
    ],
    [
      'spending only: a year after the opening',
      [{ amount: -5, transactionDate: '2020-01-01' }],
      'May 10, 2027',
    ],
    ['no transactions: a year after the opening', [], 'May 10, 2027'],
    ['no list: a year after the opening', undefined, 'May 10, 2027'],
    [
      'a credit whose date cannot be read is passed over',
      [
        { amount: 5, transactionDate: '2021-07-02' },
        { amount: 5, transactionDate: 'soon' },
      ],
      'July 2, 2022',
    ],
    ['nor a lone one', [{ amount: 5, transactionDate: 'soon' }], 'May 10, 2027'],
  ])('%s', (_case, transactions, shown) => {
    expect(validityText(ecashValidUntil(transactions, opened))).toBe(shown);
  });

  test('opened on February 29, a year later is February 28', () => {
    expect(validityText(ecashValidUntil([], dayjs('2028-02-29T09:00:00')))).toBe(
      'February 28, 2029',
    );
  });

  test('the detail screen adds a year to the latest transaction', () => {
    expect(validityText(validUntilLatestTransaction('2019-03-01 10:00:00'))).toBe('March 1, 2020');
    expect(validityText(validUntilLatestTransaction(undefined))).toBe('');
  });

  test.each([
    [1234567, '1,234,567'],
    [150, '150'],
    [0, ''],
    [undefined, ''],
  ])('balance %s reads "%s"', (ecash, shown) => {
    expect(balanceText(ecash)).toBe(shown);
  });
});

describe('voucher rules', () => {
  const now = new Date(2026, 4, 10, 15, 0, 0);
  const registered = (hoursAgo: number) => {
    const at = new Date(now.getTime() - hoursAgo * 3600 * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
  };

  test.each([
    [
      'expires today: refused on the day itself',
      { expiryDate: '2026-05-10', number: 1 },
      0,
      'offerExpired',
    ],
    ['expires tomorrow', { expiryDate: '2026-05-11', number: 1 }, 0, undefined],
    ['expired yesterday', { expiryDate: '2026-05-09', number: 1 }, 0, 'offerExpired'],
    [
      'expired and out of stock: expiry first',
      { expiryDate: '2026-05-09', number: 0 },
      0,
      'offerExpired',
    ],
    ['no expiry date', { number: 1 }, 0, 'offerExpired'],
    [
      'new member after 47 hours',
      { expiryDate: '2026-06-01', requirement: 'new member', number: 1 },
      47,
      undefined,
    ],
    [
      'new member after 49 hours',
      { expiryDate: '2026-06-01', requirement: 'new member', number: 1 },
      49,
      'forNewRegisteredMembers',
    ],
    [
      'other requirement',
      { expiryDate: '2026-06-01', requirement: '', number: 1 },
      4000,
      undefined,
    ],
    ['out of stock', { expiryDate: '2026-06-01', number: 0 }, 0, 'noLongerAvailable'],
  ])('%s', (_case, details, hoursAgo, refusal) => {
    expect(voucherRefusal(details, registered(hoursAgo), now)).toBe(refusal);
  });

  test.each([
    ['the last second before the expiry day', new Date(2026, 4, 9, 23, 59, 59), undefined],
    ['00:00 of the expiry day', new Date(2026, 4, 10, 0, 0, 0), 'offerExpired'],
  ])('at %s', (_case, at, refusal) => {
    expect(voucherRefusal({ expiryDate: '2026-05-10', number: 1 }, undefined, at)).toBe(refusal);
  });

  test('messages in both languages', () => {
    expect(redeemedMessage(100, en)).toBe(
      'Congratulations! Your voucher balance is credited by HK$100. You can check your balance anytime at the Zarovavar Udaz.',
    );
    expect(redeemedMessage(100, zh)).toContain('港幣100元');
    expect(codeDescription(22, 'enUS')).toBe('Operation Failure');
    expect(codeDescription(22, 'zhHK')).toBe('操作失敗');
  });

  test('a code is checked once at a time, and not again once settled', () => {
    const guard = createRedemptionGuard();
    expect(guard.begin('V1')).toBe(true);
    expect(guard.begin('V1')).toBe(false);
    guard.end('V1', false);
    expect(guard.begin('V1')).toBe(true);
    guard.end('V1', true);
    expect(guard.begin('V1')).toBe(false);
  });
});

describe('checking and redeeming', () => {
  const member = { id: 1001, registerDate: '2020-01-01 00:00:00' };
  const details = { expiryDate: '2999-01-01', requirement: '', number: 5, amount: 100 };

  test.each([
    [
      'redeemed',
      [{ msgCode: 0, msgDesc: details }, { msgCode: 0 }],
      { kind: 'redeemed', title: 'Redeem Successfully' },
    ],
    [
      'already redeemed',
      [{ msgCode: 0, msgDesc: details }, { msgCode: 64 }],
      { kind: 'refused', message: en.canOnlyEnjoyOurOfferOnce, final: true },
    ],
    [
      'refused by a rule, no redemption asked',
      [{ msgCode: 0, msgDesc: { ...details, number: 0 } }],
      { kind: 'refused', message: en.noLongerAvailable, final: true },
    ],
    ['unknown voucher', [{ msgCode: 10 }], { kind: 'refused', final: false }],
  ])('%s', async (_case, replies, outcome) => {
    const queue = [...replies];
    const { sent } = installFakeFetch(() => ({ json: queue.shift() }));
    await expect(checkAndRedeem('V 1', member, 'enUS', en)).resolves.toMatchObject(outcome);
    expect(sent).toHaveLength(replies.length);
    expect(sent[0].url).toMatch(/\/api\/voucher\/voucherDetails$/);
    expect(parseFormBody(sent[0].body).json).toBe('{"code":"V 1"}');
    if (sent[1]) expect(parseFormBody(sent[1].body).json).toBe('{"member.id":1001,"code":"V 1"}');
  });

  test('a dropped connection is told with its text', async () => {
    installFakeFetch(() => ({ fail: true }));
    const outcome = await checkAndRedeem('V1', member, 'enUS', en);
    expect(outcome).toMatchObject({ kind: 'refused', final: false });
    expect(outcome.message).toMatch(/^Facing error when getting the voucher details!/);
  });
});
