import type { LocaleCode } from '@/core/locale';

/** One text per language, picked by the active language code. */
export type LocalizedLabel = Record<LocaleCode, string>;

/** One plan choice of a flow's `planTypes` table. */
export type PlanTypeEntry = {
  label: LocalizedLabel;
  /** Colour of the label text. */
  color: string;
  /** Colour of the plan's row. */
  backgroundColor: string;
};

/** A flow's plan choices by plan-type key; the order of the keys is the order shown. */
export type PlanTypes = Record<string, PlanTypeEntry>;

/** One row of a plan summary, both texts already in the active language. */
export type PlanDetailRow = { key: string; value: string };

/** One numbered important note. */
export type ImportantNote = { number: number; text: string };

/** What the widgets call on the hosting screen's stack navigator. */
export type WidgetNavigation = { navigate(route: any, params?: any): void };

/** The label of the active language; the English one when the table lacks it. */
export function localized(label: LocalizedLabel | null | undefined, code: LocaleCode): string {
  return label?.[code] ?? label?.enUS ?? '';
}
