import { type TextTable } from '@/core/locale';
import { enUS, zhHK } from '@/core/locale/tables';
import type { PremiumAmounts } from '@/core/records';
import {
  getDiscountPercentage,
  money,
  paymentBreakdownModel,
  quotePanelModel,
  type BreakdownInput,
} from './pricing';

const zh = zhHK as TextTable;

describe('getDiscountPercentage', () => {
  test.each([
    [1000, 850, 15],
    [333, 300, 10], // 900.9 rounds to 901, then 9.9 to 10
    [1000, 996, 0],
    [1000, 995, 1], // 0.5 goes up
    [1000, 0, 100],
  ])('%p to %p is %p%% off', (original, discount, percentage) => {
    expect(getDiscountPercentage(original, discount)).toBe(percentage);
  });
});

describe('money', () => {
  test.each<[number | undefined, string]>([
    [1234.5, '1,234.5'],
    [1234, '1,234'],
    [1234.567, '1,234.57'],
    [1234567.891, '1,234,567.89'],
    [0, '0'],
    [0.004, '0'],
    [-0.001, '0'],
    [999.999, '1,000'],
    [19.900000000000006, '19.9'],
    [0.1 + 0.2, '0.3'],
    [100.1, '100.1'],
    [undefined, '0'],
  ])('%p is written %p', (amount, written) => {
    expect(money(amount)).toBe(written);
  });
});

type QuoteCase = {
  premium: PremiumAmounts | undefined;
  group?: boolean;
  badge?: string;
  caption?: string;
  struck?: string;
  price?: string;
  flat?: string;
  final?: string;
  notes?: number;
};

describe('QuotePricePanel texts', () => {
  test.each<[string, QuoteCase]>([
    [
      'percentage off',
      {
        premium: { original: 1000, discount: 850 },
        badge: '15% OFF',
        caption: 'total',
        struck: '$1,000',
        price: '$850',
        notes: 1,
      },
    ],
    [
      'group discount with a redeemed offer',
      {
        premium: { original: 1000, discount: 900, redeemed: 800 },
        group: true,
        badge: '10% OFF *',
        caption: 'total2',
        struck: '$1,000',
        price: '$900',
        flat: '-$100',
        final: '$800',
        notes: 2,
      },
    ],
    [
      'group discount without a redeemed offer',
      {
        premium: { original: 1000, discount: 900 },
        group: true,
        badge: '10% OFF *',
        caption: 'total',
        struck: '$1,000',
        price: '$900',
        notes: 2,
      },
    ],
    [
      'redeemed offer without a percentage',
      {
        premium: { original: 1000, discount: 1000, redeemed: 900 },
        badge: 'less',
        caption: 'total',
        struck: '$1,000',
        price: '$900',
        notes: 1,
      },
    ],
    [
      'under one percent off',
      {
        premium: { original: 1000, discount: 996 },
        badge: '0% OFF',
        caption: 'total',
        struck: '$1,000',
        price: '$996',
        notes: 1,
      },
    ],
    [
      'no discount',
      {
        premium: { original: 1234.5, discount: 1234.5 },
        caption: 'total',
        price: '$1,234.5',
        notes: 1,
      },
    ],
    [
      'a redeemed value of zero is no offer',
      {
        premium: { original: 500, discount: 500, redeemed: 0 },
        caption: 'total',
        price: '$500',
        notes: 1,
      },
    ],
    [
      'payable premium missing',
      { premium: { original: 500 }, caption: 'total', price: 'pleaseWait', notes: 1 },
    ],
  ])('%s', (_name, expected) => {
    for (const text of [enUS, zh]) {
      const model = quotePanelModel(expected.premium, expected.group ?? false, text);
      if (model.kind !== 'price') throw new Error('expected a price');
      const badge = expected.badge === 'less' ? `${text.less} $100` : expected.badge;
      expect(model.badge).toBe(badge);
      expect(model.caption).toBe(text[expected.caption as 'total' | 'total2']);
      expect(model.struck).toBe(expected.struck);
      expect(model.price).toBe(expected.price === 'pleaseWait' ? text.pleaseWait : expected.price);
      expect(model.flatDiscount).toEqual(
        expected.flat ? { label: text.flatDiscount, amount: expected.flat } : undefined,
      );
      expect(model.finalTotal).toEqual(
        expected.final ? { label: text.finalTotal, amount: expected.final } : undefined,
      );
      expect(model.notes).toEqual(
        [text.levyIsNotIncluded, text.roundedToTheNearestPercentage].slice(0, expected.notes),
      );
    }
  });

  test('"Less $" shows the rounded amount, not floating-point noise', () => {
    const model = quotePanelModel({ original: 119.9, discount: 119.9, redeemed: 100 }, false, enUS);
    expect(model).toMatchObject({ badge: 'Less $19.9', struck: '$119.9', price: '$100' });
  });

  test.each<[PremiumAmounts | undefined]>([
    [undefined],
    [{}],
    [{ original: 0, discount: 0 }],
    [{ discount: 300, redeemed: 200 }],
  ])('without a list premium (%p) only manual underwriting shows', (premium) => {
    expect(quotePanelModel(premium, false, enUS)).toEqual({
      kind: 'manualUnderwriting',
      text: 'Manual underwriting is needed',
    });
    expect(quotePanelModel(premium, true, zh)).toEqual({
      kind: 'manualUnderwriting',
      text: zh.manualUnderwriting,
    });
  });
});

type Rows = Record<string, string | [string, string]>;

/** The rows as label key to amount, or to [struck, amount]. */
function rowsOf(input: BreakdownInput, text: TextTable) {
  const model = paymentBreakdownModel(input, text);
  if (model.kind !== 'breakdown') throw new Error('expected a breakdown');
  const rows: Rows = {};
  for (const row of model.rows) {
    expect(row.label).toBe(text[row.id]);
    rows[row.id] = row.struck ? [row.struck, row.amount] : row.amount;
  }
  return { badge: model.badge, rows, order: model.rows.map((row) => row.id), note: model.note };
}

describe('PaymentBreakdown texts', () => {
  test.each<[string, BreakdownInput, string | undefined, Rows]>([
    [
      'percentage off',
      { premium: { original: 1000, discount: 850 }, levy: 8.5, total: 858.5 },
      '15% Off',
      { premium: ['$1,000', '$850'], levy: '$8.5', total: '$858.5' },
    ],
    [
      'group discount with a redeemed offer',
      {
        premium: { original: 1000, discount: 900, redeemed: 800 },
        levy: 9,
        total: 909,
        groupDiscount: true,
      },
      '10% Off *',
      { premium: ['$1,000', '$900'], flatDiscount: '-$100', levy: '$9', total: '$809' },
    ],
    [
      'redeemed offer',
      { premium: { original: 1000, discount: 1000, redeemed: 900 }, levy: 10, total: 1010 },
      'less',
      { premium: ['$1,000', '$900'], levy: '$10', total: '$910' },
    ],
    [
      'no discount and no levy',
      { premium: { original: 2500, discount: 2500 }, levy: 0, total: 2500 },
      undefined,
      { premium: '$2,500', levy: '$0', total: '$2,500' },
    ],
    [
      'domestic helper charges',
      {
        premium: { original: 1200, discount: 1080 },
        ecLevy: 32.4,
        terrorCharge: 1.08,
        levy: 1.08,
        total: 1114.56,
      },
      '10% Off',
      {
        premium: ['$1,200', '$1,080'],
        ecLevy: '$32.4',
        terrorCharge: '$1.08',
        levy: '$1.08',
        total: '$1,114.56',
      },
    ],
    [
      'zero helper charges are left out',
      {
        premium: { original: 1000, discount: 1000 },
        ecLevy: 0,
        terrorCharge: 0,
        levy: 1,
        total: 1001,
      },
      undefined,
      { premium: '$1,000', levy: '$1', total: '$1,001' },
    ],
    [
      'total that would carry floating-point noise',
      { premium: { original: 119.9, discount: 119.9, redeemed: 100 }, levy: 0.12, total: 120.02 },
      'less19.9',
      { premium: ['$119.9', '$100'], levy: '$0.12', total: '$100.12' },
    ],
  ])('%s', (_name, input, badge, rows) => {
    for (const text of [enUS, zh]) {
      const shown = rowsOf(input, text);
      const expectedBadge =
        badge === 'less'
          ? `${text.less} $100`
          : badge === 'less19.9'
            ? `${text.less} $19.9`
            : badge;
      expect(shown.badge).toBe(expectedBadge);
      expect(shown.rows).toEqual(rows);
      // The rows keep their order: premium, charges, discount, levy, total.
      expect(shown.order).toEqual(Object.keys(rows));
      expect(shown.note).toBe(
        input.groupDiscount ? `*${text.roundedToTheNearestPercentage}` : undefined,
      );
    }
  });

  test('the Chinese rounding note shows two stars', () => {
    const model = paymentBreakdownModel(
      { premium: { original: 1000, discount: 900 }, levy: 9, total: 909, groupDiscount: true },
      zh,
    );
    expect(model).toMatchObject({ note: '**四捨五入至最近百分比' });
  });

  test('manual underwriting shows only its box; no premium shows nothing', () => {
    expect(paymentBreakdownModel({ manualUnderwriting: true }, enUS)).toEqual({
      kind: 'manualUnderwriting',
      text: 'Manual underwriting is needed',
    });
    expect(
      paymentBreakdownModel(
        { manualUnderwriting: true, premium: { original: 1, discount: 1 } },
        zh,
      ),
    ).toEqual({ kind: 'manualUnderwriting', text: zh.manualUnderwriting });
    expect(paymentBreakdownModel({ levy: 3, total: 3 }, enUS)).toEqual({ kind: 'nothing' });
  });
});
