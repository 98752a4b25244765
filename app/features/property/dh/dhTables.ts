/**
 * The domestic helper flow's own tables: the partner's periods of insurance, the product's
 * documents, selling points, important notes and eligibility questions. Its plan types stand with
 * the other property flows', the countries of origin in the kit (`helperCountries`); every text
 * comes from the app's tables.
 */
import type { TextKey } from '@/core/locale';

export type DhPeriod = 'oneYear' | 'twoYears';

/** The partner's periods of insurance, in the order shown, with their length in years. */
export const PERIODS: readonly { key: DhPeriod; years: number }[] = [
  { key: 'oneYear', years: 1 },
  { key: 'twoYears', years: 2 },
];

export const periodYears = (period: string | undefined): number =>
  PERIODS.find((entry) => entry.key === period)?.years ?? 1;

/** Where the helper product's documents lie on the insurer's web host, by variant. */
export const DOCUMENTS = {
  partner: {
    leaflet: '/share_files/Product_leaflet/Product_leaflet_Parkvale_Helper_eng_.pdf',
    provision:
      '/share_files/Product_provision/Product%20Provision_Parkvale%20Domestic%20Helper%20Protector%20Policy.pdf',
  },
  own: {
    leaflet: '/share_files/Product_leaflet/Product_leaflet_Domestic%20Helper.pdf',
    provision:
      '/share_files/Product_provision/Product%20Provision_Domestic%20Helper%20Insurance%20Policy.pdf',
  },
} as const;

/** The product's introduction and selling points, by variant. */
export const INTRODUCTION: Readonly<
  Record<'partner' | 'own', { description: TextKey; edges: readonly TextKey[] }>
> = {
  partner: {
    description: 'parkvaleProductDescription',
    edges: [
      'parkvaleProductEdge1',
      'parkvaleProductEdge2',
      'parkvaleProductEdge3',
      'parkvaleProductEdge4',
      'parkvaleProductEdge5',
    ],
  },
  own: {
    description: 'asAResponsibleEmployer',
    edges: [
      'coverHelpersDeath',
      'coverHospitalization',
      'optionalOutpatientExenses',
      'comprehensiveCoverageFromBasicEmployee',
    ],
  },
};

/** The review's important notes, in order. */
export const IMPORTANT_NOTES: readonly TextKey[] = [
  'thisInsuranceIsAvailableForFullTimeOverseas',
  'velmoraBranch',
];

export type EligibilityKey =
  'insuredDeclaration1' | 'insuredDeclaration2' | 'insuredDeclaration3' | 'insuredDeclaration4';

/**
 * The four eligibility questions in the form's order: a No to the first or the last declines
 * the application with its message, a Yes to the middle two is underwritten by hand.
 */
export const ELIGIBILITY: readonly {
  key: EligibilityKey;
  question: TextKey;
  declinedBy?: { answer: 'N'; message: TextKey };
  manualWhen?: 'Y';
}[] = [
  {
    key: 'insuredDeclaration1',
    question: 'thePlaceOfEmploymentIsInHK',
    declinedBy: { answer: 'N', message: 'sorryThatYourApplicationIsDeclinedAsOnlyHKPlace' },
  },
  {
    key: 'insuredDeclaration2',
    question: 'theHelperHasEverBeenRufusedForEnrollment',
    manualWhen: 'Y',
  },
  {
    key: 'insuredDeclaration3',
    question: 'theHelperIsReceivingOrContemplatingAnyMdeical',
    manualWhen: 'Y',
  },
  {
    key: 'insuredDeclaration4',
    question: 'theHelperIsFullTimeOverseasHelper',
    declinedBy: {
      answer: 'N',
      message: 'sorryThatYourApplicationIsDeclinedAsOnlyFullTimeOverseas',
    },
  },
];
