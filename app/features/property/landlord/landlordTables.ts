/**
 * The landlord flow's own tables: the net saleable areas that mean something to the app, the
 * product's documents and selling points, the six underwriting questions and the important
 * notes. Its plan types and property kinds stand with the other property flows'.
 */
import type { TextKey } from '@/core/locale';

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
