/**
 * The domestic helper flow's own tables: its plan types with their labels in both languages,
 * the partner's periods of insurance, the countries of origin, the product's documents, selling
 * points, important notes and eligibility questions. Every other text comes from the app's text
 * tables.
 */
import type { LocaleCode, TextKey } from '@/core/locale';
import { localized, type LocalizedLabel, type PlanTypeEntry } from '@/kit/widgets';

/** The keys of the helper flow's label records. */
export type DhLabelKey = 'withOutpatientBenefit' | 'withoutOutpatientBenefit';

/** English labels of the plan types. */
export const enUS: Readonly<Record<DhLabelKey, string>> = {
  withOutpatientBenefit: 'With outpatient benefit',
  withoutOutpatientBenefit: 'Without outpatient benefit',
};

/** Chinese labels of the plan types. */
export const zhHK: Readonly<Record<DhLabelKey, string>> = {
  withOutpatientBenefit: '有門診保障',
  withoutOutpatientBenefit: '沒有門診保障',
};

const label = (key: DhLabelKey): LocalizedLabel => ({ enUS: enUS[key], zhHK: zhHK[key] });

export type DhPlanType = 'with' | 'without';

/** The plan types in the order shown: with outpatient benefit first. */
export const planTypes: Readonly<Record<DhPlanType, PlanTypeEntry>> = {
  with: { label: label('withOutpatientBenefit'), color: 'white', backgroundColor: '#8E1230' },
  without: {
    label: label('withoutOutpatientBenefit'),
    color: 'white',
    backgroundColor: '#E9573D',
  },
};

export const DH_PLAN_KEYS = Object.keys(planTypes) as DhPlanType[];

export const planTypeLabel = (planType: string | undefined, code: LocaleCode): string =>
  localized(planTypes[planType as DhPlanType]?.label, code);

/** The plan code of the helper product, also its advisor plan type. */
export const DH_PLAN = 'DH';
/** The channel: the app's own, in the partner variant too. */
export const DH_CHANNEL = 'EAPP' as const;

export type DhPeriod = 'oneYear' | 'twoYears';

/** The partner's periods of insurance, in the order shown, with their length in years. */
export const PERIODS: readonly { key: DhPeriod; years: number }[] = [
  { key: 'oneYear', years: 1 },
  { key: 'twoYears', years: 2 },
];

export const periodYears = (period: string | undefined): number =>
  PERIODS.find((entry) => entry.key === period)?.years ?? 1;

/** The countries of origin in list order; "others" lets the country be typed. */
export const COUNTRY_KEYS = [
  'sriLanka',
  'indonesia',
  'philippines',
  'singapore',
  'malaysia',
  'thailand',
  'nepal',
  'bangladesh',
] as const satisfies readonly TextKey[];

export type CountryKey = (typeof COUNTRY_KEYS)[number];

export const OTHER_COUNTRY = 'others' as const satisfies TextKey;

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

/** The heading of the flow's screens: the partner's product name in the partner variant. */
export const productTitle = (parkvale: boolean | undefined): TextKey =>
  parkvale ? 'parkvaleDomesticHelperProtector' : 'domesticHelperInsurance';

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
