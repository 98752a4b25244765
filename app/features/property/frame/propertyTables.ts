import type { LocaleCode } from '@/core/locale';
import { localized, type LocalizedLabel, type PlanTypeEntry } from '@/kit/widgets';

/*
 * The property flows' static tables: each flow's plan types (in the order the quote entry lists
 * them) and the property-type options, the fire flow's building-age bands among them.
 */

export type PropertyFlow = 'home' | 'dh' | 'fire' | 'landlord';

const label = (enUS: string, zhHK: string): LocalizedLabel => ({ enUS, zhHK });
const entry = (name: LocalizedLabel, backgroundColor: string): PlanTypeEntry => ({
  label: name,
  color: 'white',
  backgroundColor,
});

const FIRST = '#8E1230';
const SECOND = '#E9573D';

export const homePlanTypes = {
  without: entry(label('Home contents only', '家居財物'), FIRST),
  with: entry(label('Home contents and home building', '家居財物及樓宇'), SECOND),
} as const satisfies Record<string, PlanTypeEntry>;

export const dhPlanTypes = {
  with: entry(label('With outpatient benefit', '有門診保障'), FIRST),
  without: entry(label('Without outpatient benefit', '沒有門診保障'), SECOND),
} as const satisfies Record<string, PlanTypeEntry>;

export const firePlanTypes = {
  fire: entry(label('Fire Insurance', '火險'), FIRST),
} as const satisfies Record<string, PlanTypeEntry>;

export const landlordPlanTypes = {
  with: entry(label('With home building', '包括樓宇保險'), FIRST),
  without: entry(label('Without home building', '不包括樓宇保險'), SECOND),
} as const satisfies Record<string, PlanTypeEntry>;

/** Each flow's plan types; the key order is the order the pickers and lists show. */
export const PLAN_TYPES: Readonly<Record<PropertyFlow, Readonly<Record<string, PlanTypeEntry>>>> = {
  home: homePlanTypes,
  dh: dhPlanTypes,
  fire: firePlanTypes,
  landlord: landlordPlanTypes,
};

/** A flow's plan entry by key; an unknown key reads as the flow's first plan. */
export function planEntry(flow: PropertyFlow, planType: string | undefined): PlanTypeEntry {
  const table = PLAN_TYPES[flow];
  return planType && Object.hasOwn(table, planType) ? table[planType] : Object.values(table)[0];
}

export const planLabel = (flow: PropertyFlow, planType: string | undefined, code: LocaleCode) =>
  localized(planEntry(flow, planType).label, code);

/** The plan types as the application form's product-type list offers them. */
export const planOptions = (flow: PropertyFlow, code: LocaleCode) =>
  Object.entries(PLAN_TYPES[flow]).map(([value, plan]) => ({
    value,
    label: localized(plan.label, code),
  }));

/* ----------------------------------------------------------------- options */

export type PropertyType = 'H' | 'A';

/** House or apartment; "A" is "住宅" in every property flow, the landlord's included. */
export const propertyTypeOptions: Readonly<Record<PropertyType, LocalizedLabel>> = {
  H: label('House', '洋房'),
  A: label('Apartment', '住宅'),
};

export const propertyTypeChoices = (code: LocaleCode) =>
  (Object.keys(propertyTypeOptions) as PropertyType[]).map((value) => ({
    value,
    label: localized(propertyTypeOptions[value], code),
  }));

export type BuildingAge = '40' | '45' | '50' | 'above';

/** The fire flow's building-age bands, in list order. */
export const buildingAgeOptions: Readonly<Record<BuildingAge, LocalizedLabel>> = {
  '40': label('0 - 40', '0 - 40'),
  '45': label('41 - 45', '41 - 45'),
  '50': label('46 - 50', '46 - 50'),
  above: label('Above 50', '50 以上'),
};

export const BUILDING_AGES = Object.keys(buildingAgeOptions) as BuildingAge[];

/**
 * The label of an option key in the language; nothing for a key the table lacks, the names an
 * object inherits ("constructor", "toString") included.
 */
export function optionLabel(
  table: Readonly<Record<string, LocalizedLabel>>,
  key: unknown,
  code: LocaleCode,
): string | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  return Object.hasOwn(table, String(key)) ? localized(table[String(key)], code) : undefined;
}
