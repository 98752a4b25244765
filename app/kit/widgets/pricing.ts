import {
  amountOff,
  hasPrice,
  payableTotal,
  percentageOff,
  premiumDue,
  quoteTotal,
  roundCents,
  type PremiumAmounts,
} from '@/core/records';
import type { TextTable } from '@/core/locale';
import { Formatter } from '@/kit/validation';

/*
 * The texts of the price panels, free of any drawing; the premium rules themselves are the
 * records' own. Amounts that are not given count as absent; "present" means given and not zero.
 */

type Amount = number | string | null | undefined;

/** The amount as a number, or nothing when it is not given (numeric texts are read). */
function given(amount: Amount): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (typeof amount === 'string' && amount.trim() !== '') {
    const number = Number(amount);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** Given and not zero. */
function present(amount: Amount): number | undefined {
  const number = given(amount);
  return number === undefined || number === 0 ? undefined : number;
}

/**
 * The whole percentage saved: the share paid rounded to tenths of a percent first, then the share
 * saved to whole percent. 1000 and 850 give 15; 333 and 300 give 10; 1000 and 996 give 0; nothing
 * saved gives 0.
 */
export function getDiscountPercentage(original: number, discount: number): number {
  return percentageOff({ original, discount }) ?? 0;
}

/** The amount to the nearest cent. */
export const round = roundCents;

/**
 * The money text: rounded to the cent, no trailing zeros after the point, commas in the whole
 * part only: 1,234.5; 1,234; 1,234.57; 0. An amount not given is written 0.
 */
export function money(amount: Amount): string {
  const rounded = roundCents(given(amount) ?? 0);
  // -0 and 0 alike; the comma formatter writes nothing for zero.
  if (rounded === 0) return '0';
  return Formatter.formatNumber(rounded) ?? '0';
}

/** "$" and the money text. */
export function dollars(amount: Amount): string {
  return `$${money(amount)}`;
}

/** The premium with its amounts read as numbers (the server may send them as texts). */
function amountsOf(premium: PremiumAmounts | null | undefined): PremiumAmounts {
  return {
    original: given(premium?.original),
    discount: given(premium?.discount),
    redeemed: present(premium?.redeemed),
  };
}

/** The list price shows struck through: a percentage off, or a redeemed offer. */
function discounted(amounts: PremiumAmounts): boolean {
  return percentageOff(amounts) !== undefined || amountOff(amounts) !== undefined;
}

/**
 * The badge above a panel: "15% OFF" (with " *" under a group discount), else "Less $100" for a
 * redeemed offer, else nothing (the panel keeps a gap).
 */
export function badgeText(
  premium: PremiumAmounts | null | undefined,
  groupDiscount: boolean,
  offWord: string,
  text: TextTable,
): string | undefined {
  const amounts = amountsOf(premium);
  const percentage = percentageOff(amounts);
  if (percentage !== undefined) return `${percentage}${offWord}${groupDiscount ? ' *' : ''}`;
  const less = amountOff(amounts);
  return less === undefined ? undefined : `${text.less} $${money(less)}`;
}

export type PriceLine = { label: string; amount: string };

export type QuotePanelModel =
  | { kind: 'manualUnderwriting'; text: string }
  | {
      kind: 'price';
      badge?: string;
      caption: string;
      /** The list price, struck through. */
      struck?: string;
      /** The price to pay, or "Please wait" while the payable premium is missing. */
      price: string;
      flatDiscount?: PriceLine;
      finalTotal?: PriceLine;
      notes: string[];
    };

/** What the summary screen's price panel shows. */
export function quotePanelModel(
  premium: PremiumAmounts | null | undefined,
  groupDiscount: boolean,
  text: TextTable,
): QuotePanelModel {
  const amounts = amountsOf(premium);
  const { original, discount, redeemed } = amounts;
  if (!hasPrice(amounts)) return { kind: 'manualUnderwriting', text: text.manualUnderwriting };
  const group = groupDiscount && redeemed !== undefined;
  const price =
    present(discount) === undefined ? text.pleaseWait : dollars(premiumDue(amounts, groupDiscount));
  const notes = [text.levyIsNotIncluded];
  if (groupDiscount) notes.push(text.roundedToTheNearestPercentage);
  return {
    kind: 'price',
    badge: badgeText(premium, groupDiscount, '% OFF', text),
    caption: group ? text.total2 : text.total,
    struck: discounted(amounts) ? dollars(original) : undefined,
    price,
    flatDiscount: group
      ? { label: text.flatDiscount, amount: `-${dollars((discount ?? 0) - redeemed!)}` }
      : undefined,
    finalTotal: group ? { label: text.finalTotal, amount: dollars(redeemed) } : undefined,
    notes,
  };
}

export type BreakdownInput = {
  premium?: PremiumAmounts | null;
  levy?: number | null;
  ecLevy?: number | null;
  terrorCharge?: number | null;
  /** The payable total: the discounted premium plus the levy (and the helper charges). */
  total?: number | null;
  groupDiscount?: boolean;
  manualUnderwriting?: boolean;
};

export type BreakdownRow = {
  id: 'premium' | 'ecLevy' | 'terrorCharge' | 'flatDiscount' | 'levy' | 'total';
  label: string;
  struck?: string;
  amount: string;
};

export type BreakdownModel =
  | { kind: 'nothing' }
  | { kind: 'manualUnderwriting'; text: string }
  | { kind: 'breakdown'; badge?: string; rows: BreakdownRow[]; note?: string };

/** What the review screen's payment breakdown shows. */
export function paymentBreakdownModel(input: BreakdownInput, text: TextTable): BreakdownModel {
  const { premium, groupDiscount = false, manualUnderwriting } = input;
  if (manualUnderwriting) return { kind: 'manualUnderwriting', text: text.manualUnderwriting };
  if (!premium) return { kind: 'nothing' };
  const amounts = amountsOf(premium);
  const { original, discount, redeemed } = amounts;
  const ecLevy = present(input.ecLevy);
  const terrorCharge = present(input.terrorCharge);
  const levy = given(input.levy) ?? 0;
  // The callers always give the total; without one it is what they would have given.
  const total = given(input.total) ?? quoteTotal({ premium: amounts, levy, ecLevy, terrorCharge });

  const rows: BreakdownRow[] = [
    {
      id: 'premium',
      label: text.premium,
      struck: discounted(amounts) ? dollars(original) : undefined,
      amount: dollars(premiumDue(amounts, groupDiscount)),
    },
  ];
  if (ecLevy !== undefined)
    rows.push({ id: 'ecLevy', label: text.ecLevy, amount: dollars(ecLevy) });
  if (terrorCharge !== undefined) {
    rows.push({ id: 'terrorCharge', label: text.terrorCharge, amount: dollars(terrorCharge) });
  }
  if (groupDiscount && redeemed !== undefined) {
    rows.push({
      id: 'flatDiscount',
      label: text.flatDiscount,
      amount: `-${dollars((discount ?? 0) - redeemed)}`,
    });
  }
  rows.push({ id: 'levy', label: text.levy, amount: dollars(levy) });
  rows.push({
    id: 'total',
    label: text.total,
    amount: dollars(payableTotal(amounts, total)),
  });
  return {
    kind: 'breakdown',
    badge: badgeText(premium, groupDiscount, '% Off', text),
    rows,
    note: groupDiscount ? `*${text.roundedToTheNearestPercentage}` : undefined,
  };
}
