import type { TextTable } from '@/core/locale';
import type { Answer } from '@/core/records';
import type { Constraints } from '@/kit/validation';
import type { PlanDetailRow } from '@/kit/widgets';
import { UNPRICED, quotedAmounts, type HandedAmounts } from '../frame/formRules';
import { findAreaById, type AreaItem } from '../frame/quoteRules';
import { hasSpecialRequest } from '../frame/reviewRules';
import type { PropertyType } from '../frame/propertyTables';

/*
 * The home package product's own rules: its gross-area bands (standard and partner), the rating
 * keys, when an application is underwritten by hand, and the application's home section.
 */

export type HomePlanType = 'without' | 'with';

/** The home package fields the screens hold beside the frame's. */
export type HomeFields = {
  parkvale?: boolean;
  planType: string;
  grossAreas?: AreaItem[];
  defaultGrossAreaLabel?: string;
  propertySize?: number | string;
  propertyAddress?: string;
  propertyType?: PropertyType;
  propertyUnoccupied?: Answer | null;
  propertyLoss?: Answer | null;
  propertyAged?: Answer | null;
  propertyDeclined?: Answer | null;
  specialRequests?: string;
};

/** The band an entry starts on, and the top band that is priced as band 1 and asked by hand. */
export const BANDS = {
  standard: { first: 1, top: 6 },
  partner: { first: 7, top: 12 },
} as const;

const bandsOf = (parkvale: boolean | undefined) => (parkvale ? BANDS.partner : BANDS.standard);

export const firstBand = (parkvale: boolean | undefined): number => bandsOf(parkvale).first;

/** The band that is underwritten by hand: 6, or 12 in partner mode. */
export const isTopBand = (size: unknown, parkvale: boolean | undefined): boolean =>
  size !== undefined && size !== null && String(size) === String(bandsOf(parkvale).top);

/** The price request's band: band 1 in place of the top band. */
export const ratedBand = (fields: HomeFields): number | string | undefined =>
  isTopBand(fields.propertySize, fields.parkvale) ? 1 : fields.propertySize;

/** The home rating keys: the band and whether the building is insured too. */
export const homeRatingKeys = (fields: HomeFields): Record<string, unknown> => ({
  'insuredHome.grossArea': ratedBand(fields),
  'insuredHome.includeBuilding': fields.planType === 'with' ? 'Y' : 'N',
});

/** The quote entry as it opens: contents only, on the mode's first band. */
export const homeQuoteStart = (parkvale: boolean | undefined) => ({
  planType: 'without' as HomePlanType,
  propertySize: firstBand(parkvale),
});

/** The label of the chosen band, from the list handed on; the id itself when the list lacks it. */
export function bandLabel(fields: Pick<HomeFields, 'grossAreas' | 'propertySize'>): string {
  const found = findAreaById(fields.grossAreas, fields.propertySize);
  if (found) return found.label;
  return fields.propertySize === undefined ? '' : String(fields.propertySize);
}

/** The summary's home row: the chosen band. */
export const homeSummaryRows = (
  fields: HomeFields,
  text: Pick<TextTable, 'homePackageSizeOfTheProperty'>,
): PlanDetailRow[] => [{ key: text.homePackageSizeOfTheProperty, value: bandLabel(fields) }];

/** The four yes/no questions of the home, in order: answer field and question. */
export const HOME_QUESTIONS = [
  ['propertyUnoccupied', 'theHomeIsUnoccupiedForLonger30Days'],
  ['propertyLoss', 'anyLossDamageLiabilityOrAccident'],
  ['propertyAged', 'homePackageTheHomeBuildingIsMoreThan40years'],
  ['propertyDeclined', 'anyInsuranceCompnayDeclined'],
] as const satisfies readonly (readonly [keyof HomeFields, keyof TextTable])[];

/** The home form's checks beside the frame's: the address in English, every answer given. */
export function homeConstraints(): Constraints {
  const constraints: Constraints = {
    propertyAddress: { presence: true, english: true },
    propertySize: { presence: true },
    propertyType: { presence: true },
  };
  for (const [field] of HOME_QUESTIONS) constraints[field] = { presence: true };
  return constraints;
}

/**
 * A home application is underwritten by hand for the top band, a house, any answer Yes or any
 * special request.
 */
export function homeNeedsUnderwriting(fields: HomeFields): boolean {
  return (
    isTopBand(fields.propertySize, fields.parkvale) ||
    fields.propertyType === 'H' ||
    HOME_QUESTIONS.some(([field]) => fields[field] === 'Y') ||
    hasSpecialRequest(fields)
  );
}

/** The fresh price the review shows: none for the top band, whose price is asked by hand. */
export const homeAmounts = (
  fields: HomeFields,
  quote: Parameters<typeof quotedAmounts>[0],
): HandedAmounts =>
  isTopBand(fields.propertySize, fields.parkvale) ? UNPRICED : quotedAmounts(quote);

/** What the form hands on of the home, the band list with it. */
export const homeHandedOn = (fields: HomeFields) => ({
  grossAreas: fields.grossAreas,
  propertyAddress: fields.propertyAddress,
  propertySize: fields.propertySize,
  propertyType: fields.propertyType,
  propertyUnoccupied: fields.propertyUnoccupied,
  propertyAged: fields.propertyAged,
  propertyLoss: fields.propertyLoss,
  propertyDeclined: fields.propertyDeclined,
});

/** The application's home section, in the server's order; the chosen band itself is sent. */
export const homeApplyKeys = (fields: HomeFields): Record<string, unknown> => ({
  'insuredHome.fullAddress': fields.propertyAddress,
  'insuredHome.area': 'HK',
  'insuredHome.homeType': fields.propertyType,
  'insuredHome.grossArea': fields.propertySize,
  'insuredHome.isUnoccupied': fields.propertyUnoccupied,
  'insuredHome.includeBuilding': fields.planType === 'with' ? 'Y' : 'N',
  'insuredHome.isOldBuilding': fields.propertyAged,
  'insuredHome.isAnyLoss': fields.propertyLoss,
  'insuredHome.isProposalDeclined': fields.propertyDeclined,
});

type NoteTexts = Pick<
  TextTable,
  | 'thisInsuranceDoesNotCoverTheCostOfGradualDeterioration'
  | 'theInsuredHomeIsOnlyApplicableToContent'
  | 'theInsuredHomeISBuiltOfBricksStones'
  | 'allStructuresOfTheInsured'
  | 'applicationWillNotBeAccepted'
  | 'velmoraReservesTheRight'
>;

/** The review's important notes, numbered 1 to 6. */
export const homeNotes = (text: NoteTexts): string[] => [
  text.thisInsuranceDoesNotCoverTheCostOfGradualDeterioration,
  text.theInsuredHomeIsOnlyApplicableToContent,
  text.theInsuredHomeISBuiltOfBricksStones,
  text.allStructuresOfTheInsured,
  text.applicationWillNotBeAccepted,
  text.velmoraReservesTheRight,
];

/** The product leaflet and provisions on the insurer's web host, standard or partner. */
export function homeDocuments(webHost: string, parkvale: boolean | undefined) {
  const share = `${webHost}/share_files/`;
  return parkvale
    ? {
        leaflet: `${share}Product_leaflet/Product_leaflet_Parkvale%20Home_eng.pdf`,
        provision: `${share}Product_provision/Product%20Provision_Parkvale%20Home%20Protector%20Policy.pdf`,
      }
    : {
        leaflet: `${share}Product_leaflet/Product_leaflet_Home.pdf`,
        provision: `${share}Product_provision/Product%20Provision_Home%20Package%20Insurance%20Policy.pdf`,
      };
}
