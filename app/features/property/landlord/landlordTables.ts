/**
 * The landlord flow's own tables: its plan types and property kinds with their labels in both
 * languages, the product's documents and selling points, the six underwriting questions and the
 * important notes. Every other text comes from the app's text tables.
 */
import type { LocaleCode, TextKey } from '@/core/locale';
import { localized, type LocalizedLabel, type PlanTypeEntry } from '@/kit/widgets';

/** The keys of the landlord flow's label records. */
export type LandlordLabelKey = 'withHomeBuilding' | 'withoutHomeBuilding' | 'house' | 'apartment';

/** English labels of the plan types and property kinds. */
export const enUS: Readonly<Record<LandlordLabelKey, string>> = {
  withHomeBuilding: 'With home building',
  withoutHomeBuilding: 'Without home building',
  house: 'House',
  apartment: 'Apartment',
};

/** Chinese labels of the plan types and property kinds ("Apartment" as the other flows say it). */
export const zhHK: Readonly<Record<LandlordLabelKey, string>> = {
  withHomeBuilding: '包括樓宇保險',
  withoutHomeBuilding: '不包括樓宇保險',
  house: '洋房',
  apartment: '住宅',
};

const label = (key: LandlordLabelKey): LocalizedLabel => ({ enUS: enUS[key], zhHK: zhHK[key] });

export type LandlordPlanType = 'with' | 'without';

/** The plan types in the order shown: with home building first. */
export const planTypes: Readonly<Record<LandlordPlanType, PlanTypeEntry>> = {
  with: { label: label('withHomeBuilding'), color: 'white', backgroundColor: '#8E1230' },
  without: { label: label('withoutHomeBuilding'), color: 'white', backgroundColor: '#E9573D' },
};

export const LANDLORD_PLAN_KEYS = Object.keys(planTypes) as LandlordPlanType[];

export type PropertyKind = 'H' | 'A';

/** The kinds of property, house first. */
export const options: Readonly<Record<PropertyKind, { label: LocalizedLabel }>> = {
  H: { label: label('house') },
  A: { label: label('apartment') },
};

export const PROPERTY_KINDS = Object.keys(options) as PropertyKind[];

export const planTypeLabel = (planType: string | undefined, code: LocaleCode): string =>
  localized(planTypes[planType as LandlordPlanType]?.label, code);

export const kindLabel = (kind: string | undefined, code: LocaleCode): string =>
  localized(options[kind as PropertyKind]?.label, code);

/** The partner's product: its own channel and plan code, also its advisor plan type. */
export const LANDLORD_CHANNEL = 'PKV' as const;
export const LANDLORD_PLAN = 'LANDLORD';

/** The net saleable area chosen at first, and the one that is underwritten by hand. */
export const FIRST_NET_AREA = 1;
export const MANUAL_NET_AREA = 4;

export const DOCUMENTS = {
  leaflet: '/share_files/Product_leaflet/Product_leaflet_Parkvale%20Landlord_Eng_.pdf',
  provision:
    '/share_files/Product_provision/Product%20Provision_Parkvale%20Landlord%20Protector%20Policy.pdf',
} as const;

export const INTRODUCTION: { description: TextKey; edges: readonly TextKey[] } = {
  description: 'comprehesiveProtectionOfYourRentalPropertyContent',
  edges: ['productEdge1', 'productEdge2', 'productEdge3', 'productEdge4', 'productEdge5'],
};

export type QuestionField =
  | 'propertyAged'
  | 'propertyUnoccupied'
  | 'propertyLoss'
  | 'propertyLegalAction'
  | 'propertyRental'
  | 'propertyDeclined';

/** The six underwriting questions in the form's order, with the application key of each. */
export const QUESTIONS: readonly { field: QuestionField; question: TextKey; applyKey: string }[] = [
  {
    field: 'propertyAged',
    question: 'theHomeBuildingIsMoreThan40years',
    applyKey: 'landlord.isOldBuilding',
  },
  {
    field: 'propertyUnoccupied',
    question: 'theHomeIsUnoccupiedForLonger30Days',
    applyKey: 'landlord.isUnoccupied',
  },
  {
    field: 'propertyLoss',
    question: 'anyLossDamageLiabilityOrAccident',
    applyKey: 'landlord.isAnyLoss',
  },
  { field: 'propertyLegalAction', question: 'anyLegalAction', applyKey: 'landlord.isRecoverRent' },
  {
    field: 'propertyRental',
    question: 'anyDefaultOfRental',
    applyKey: 'landlord.isDefaultOfRental',
  },
  {
    field: 'propertyDeclined',
    question: 'anyInsuranceCompnayDeclined',
    applyKey: 'landlord.isProposalDeclined',
  },
];

export const QUESTION_FIELDS = QUESTIONS.map((entry) => entry.field);

/** The review's thirteen important notes, in order. */
export const IMPORTANT_NOTES: readonly TextKey[] = [
  'thisInsuranceDoesNotCoverCstOrGD',
  'thisInsuranceIsNotMaintenanceContract',
  'validCOverProperyGoodOrder',
  'theInsuredHomeResidentalInHKBuliding',
  'theInsuredHomebrickStones',
  'allstructuresOfInsuredHomeBeLegal',
  'proposerMustBeHKCitizen',
  'thisInsurISNotPublicHousingEstate',
  'tenancyAgreement',
  'section3RentProtection',
  'sectione4buildingMax',
  'allCoveragesAreSubject',
  'velmoraBranch',
];
