import type { LocaleCode, TextTable } from '@/core/locale';
import type { Answer } from '@/core/records';
import { addCommas } from '@/core/utils';
import { isEstateAddress, isNumeric, type Constraints, type CustomRule } from '@/kit/validation';
import type { PlanDetailRow } from '@/kit/widgets';
import {
  buildingAgeOptions,
  optionLabel,
  type BuildingAge,
  type PropertyType,
} from '../frame/propertyTables';
import { hasSpecialRequest } from '../frame/reviewRules';

/*
 * The fire product's own rules: the sum insured and the building-age band, when an application
 * is underwritten by hand or declined, and the application's premises section.
 */

/** The fire fields the screens hold beside the frame's. */
export type FireFields = {
  planType: string;
  /** The number 5000000 until the field is edited, then the typed digits without commas. */
  sumInsuredAmount?: number | string;
  /** A band key; the quote's untouched default is the number 40. */
  buildingAge?: BuildingAge | number;
  policyholderOwner?: Answer | null;
  propertyAddress?: string;
  propertyUsage?: 'residential' | 'commercial' | null;
  propertyType?: PropertyType;
  isPostPolicy?: Answer | null;
  mortgageeName?: string;
  mortgageeAddress?: string;
  propertyUnoccupied?: Answer | null;
  propertyLoss?: Answer | null;
  propertyDeclined?: Answer | null;
  propertyAged?: Answer;
  specialRequests?: string;
};

export const DEFAULT_SUM_INSURED = 5000000;
export const MINIMUM_SUM_INSURED = 1000000;
/** Above this the sum is underwritten by hand; this amount itself is not. */
export const HAND_UNDERWRITTEN_ABOVE = 10000000;

/** The quote entry as it opens: the default sum and the youngest band. */
export const fireQuoteStart = () => ({
  planType: 'fire',
  sumInsuredAmount: DEFAULT_SUM_INSURED,
  buildingAge: 40,
});

/** A band held as the quote's number default or as a key, as its key. */
export const bandKey = (age: FireFields['buildingAge']): BuildingAge | undefined =>
  age === undefined || age === null ? undefined : (String(age) as BuildingAge);

/** The band as every request sends it: the key as a whole number, "above" as 51. */
export const sentBuildingAge = (age: FireFields['buildingAge']): number | undefined => {
  const key = bandKey(age);
  if (!key) return undefined;
  return key === 'above' ? 51 : Number(key);
};

export const isOldBuilding = (age: FireFields['buildingAge']) => bandKey(age) === 'above';

export const sumAbove = (sum: FireFields['sumInsuredAmount'], limit: number) =>
  isNumeric(sum) && Number(sum) > limit;

/** The fire rating keys: the band, then the sum as held (a number, or the typed digits). */
export const fireRatingKeys = (fields: FireFields): Record<string, unknown> => ({
  'insuredHome.buildingAge': sentBuildingAge(fields.buildingAge),
  'insuredHome.sumInsured': fields.sumInsuredAmount,
});

const atLeastMinimum =
  (message: () => string): CustomRule =>
  (value) =>
    isNumeric(value) && Number(value) < MINIMUM_SUM_INSURED ? message() : undefined;

/** The sum insured given, a number, at least HK$1 million; a band chosen. */
export function quoteConstraints(text: () => Pick<TextTable, 'lessThanMinimum'>): Constraints {
  return {
    sumInsuredAmount: {
      presence: true,
      numericality: true,
      custom: atLeastMinimum(() => text().lessThanMinimum),
    },
    buildingAge: { presence: true },
  };
}

/** The three yes/no questions of the premises, in order: answer field and question. */
export const FIRE_QUESTIONS = [
  ['propertyUnoccupied', 'fireIsUnoccupiedForLonger30Days'],
  ['propertyLoss', 'anyLossDamageLiabilityOrAccident'],
  ['propertyDeclined', 'anyInsuranceCompnayDeclined'],
] as const satisfies readonly (readonly [keyof FireFields, keyof TextTable])[];

/** The review's captions of the same questions. */
export const FIRE_REVIEW_QUESTIONS = [
  ['propertyUnoccupied', 'theHomeIsUnoccupiedForLonger30Days'],
  ['propertyLoss', 'anyLossDamageLiabilityOrAccident'],
  ['propertyDeclined', 'anyInsuranceCompnayDeclined'],
] as const satisfies readonly (readonly [keyof FireFields, keyof TextTable])[];

/** The fire form's checks beside the frame's. */
export function formConstraints(
  fields: FireFields,
  text: () => Pick<TextTable, 'lessThanMinimum'>,
): Constraints {
  const required = { presence: true };
  const constraints: Constraints = {
    ...quoteConstraints(text),
    planType: required,
    policyholderOwner: required,
    propertyAddress: { presence: true, english: true },
    propertyUsage: required,
    propertyType: required,
    isPostPolicy: required,
  };
  if (fields.isPostPolicy === 'Y') {
    constraints.mortgageeName = { presence: true, english: true };
    constraints.mortgageeAddress = { presence: true, english: true };
  }
  for (const [field] of FIRE_QUESTIONS) constraints[field] = required;
  return constraints;
}

/** Which answer declines the application, if any: not the owner, or commercial premises. */
export type FireDecline = 'notOwner' | 'commercial';

export function declineOf(change: Partial<FireFields>): FireDecline | undefined {
  if (change.policyholderOwner === 'N') return 'notOwner';
  if (change.propertyUsage === 'commercial') return 'commercial';
  return undefined;
}

/**
 * A fire application is underwritten by hand for a sum above HK$10 million, a building over 50,
 * a house, any answer Yes, a special request, or premises in the estate screened for.
 */
export function fireNeedsUnderwriting(fields: FireFields): boolean {
  return (
    sumAbove(fields.sumInsuredAmount, HAND_UNDERWRITTEN_ABOVE) ||
    isOldBuilding(fields.buildingAge) ||
    fields.propertyType === 'H' ||
    FIRE_QUESTIONS.some(([field]) => fields[field] === 'Y') ||
    fields.propertyAged === 'Y' ||
    hasSpecialRequest(fields) ||
    isEstateAddress(fields.propertyAddress)
  );
}

/** What the form hands on of the premises; the mortgagee only when a copy is to be posted. */
export function fireHandedOn(fields: FireFields): Record<string, unknown> {
  const posted = fields.isPostPolicy === 'Y';
  return {
    sumInsuredAmount: fields.sumInsuredAmount,
    buildingAge: bandKey(fields.buildingAge),
    policyholderOwner: fields.policyholderOwner,
    propertyAddress: fields.propertyAddress,
    propertyUsage: fields.propertyUsage,
    propertyType: fields.propertyType,
    propertyUnoccupied: fields.propertyUnoccupied,
    propertyLoss: fields.propertyLoss,
    propertyDeclined: fields.propertyDeclined,
    propertyAged: isOldBuilding(fields.buildingAge) ? 'Y' : 'N',
    isPostPolicy: fields.isPostPolicy,
    mortgageeName: posted ? fields.mortgageeName : undefined,
    mortgageeAddress: posted ? fields.mortgageeAddress : undefined,
  };
}

/** The application's premises section, in the server's order. */
export function fireApplyKeys(fields: FireFields): Record<string, unknown> {
  const posted = fields.isPostPolicy === 'Y';
  return {
    'insuredHome.fullAddress': fields.propertyAddress,
    'insuredHome.area': 'HK',
    'insuredHome.buildingAge': sentBuildingAge(fields.buildingAge),
    'insuredHome.sumInsured': fields.sumInsuredAmount,
    'insuredHome.homeType': fields.propertyType,
    'insuredHome.isUnoccupied': fields.propertyUnoccupied,
    'insuredHome.isOldBuilding': fields.propertyAged,
    'insuredHome.isAnyLoss': fields.propertyLoss,
    'insuredHome.isOwnedByHolder': fields.policyholderOwner,
    'insuredHome.isProposalDeclined': fields.propertyDeclined,
    'insuredHome.isPostPolicy': fields.isPostPolicy,
    'insuredHome.mortgageeName': posted ? fields.mortgageeName : undefined,
    'insuredHome.mortgageeAddress': posted ? fields.mortgageeAddress : undefined,
  };
}

/** The band's label wherever the chosen band is shown. */
export const bandLabel = (age: FireFields['buildingAge'], code: LocaleCode) =>
  optionLabel(buildingAgeOptions, bandKey(age), code) ?? '';

/** The summary's fire rows: the sum insured and the band. */
export const fireSummaryRows = (
  fields: FireFields,
  text: Pick<TextTable, 'fireSumInsuredAmount' | 'ageOfBuilding'>,
  code: LocaleCode,
): PlanDetailRow[] => [
  { key: text.fireSumInsuredAmount, value: `HK$${addCommas(fields.sumInsuredAmount) ?? ''}` },
  { key: text.ageOfBuilding, value: bandLabel(fields.buildingAge, code) },
];

/** The policy provisions on the insurer's web host (the fire product has no leaflet). */
export const fireProvision = (webHost: string) =>
  `${webHost}/share_files/Product_provision/Product%20Provision_Fire%20Insurance%20Policy.pdf`;
