import type { PaymentLocaleSpelling } from '@/core/api';
import type { LocaleCode, TextTable } from '@/core/locale';
import type { IpaPlanType, OccupationClass } from '@/core/navigation';
import { AdvisorMobileRejected } from '@/core/records';
import { localized, type LocalizedLabel, type PlanTypeEntry } from '@/kit/widgets';

/*
 * The accident flows' own tables: the plan types of both products, the tailor-made product's
 * options (people, occupation classes, coverages) and what each product shows and sends.
 */

export type AccidentFlow = 'EPA' | 'IPA';
export type EpaPlanType = 'individual' | 'family';
export type IpaPeople = 'individual' | 'withSpouse';
export type Coverage = 'coverageA1' | 'coverageA2' | 'coverageB' | 'coverageC' | 'coverageD';

const label = (enUS: string, zhHK: string): LocalizedLabel => ({ enUS, zhHK });

export const epaPlanTypes: Readonly<Record<EpaPlanType, PlanTypeEntry>> = {
  individual: {
    label: label('Individual Plan', '個人計劃'),
    color: 'white',
    backgroundColor: '#8E1230',
  },
  family: { label: label('Family Plan', '家庭計劃'), color: 'white', backgroundColor: '#E9573D' },
};

export const ipaPlanTypes: Readonly<Record<IpaPlanType, PlanTypeEntry>> = {
  IPA1: { label: label('Plan 1', '計劃一'), color: 'white', backgroundColor: '#8E1230' },
  IPA2: { label: label('Plan 2', '計劃二'), color: 'white', backgroundColor: '#E9573D' },
  IPA3: { label: label('Plan 3', '計劃三'), color: 'white', backgroundColor: '#F09273' },
  IPAT: {
    label: label('Tailor Made Plan', '自訂計劃'),
    color: 'white',
    backgroundColor: '#B0B2B3',
  },
};

export const EPA_PLAN_KEYS = Object.keys(epaPlanTypes) as EpaPlanType[];
export const IPA_PLAN_KEYS = Object.keys(ipaPlanTypes) as IpaPlanType[];

/** The tailor-made product's heading of the people choice (the app-wide table has none). */
export const individualOrWithSpouse = label('Individual or with Spouse', '個人或個人及配偶');

type Option = { label: LocalizedLabel; description?: LocalizedLabel };

export const options: {
  people: Readonly<Record<IpaPeople, Option>>;
  occupation: Readonly<Record<OccupationClass, Option>>;
  coverage: Readonly<Record<Coverage, Option>>;
} = {
  people: {
    individual: { label: label('Individual', '個人') },
    withSpouse: { label: label('Individual & Spouse', '個人及配偶') },
  },
  occupation: {
    OC1: {
      label: label('Class 1', '類別一'),
      description: label(
        '(Professions & occupations involve mainly indoor work & non-hazardous nature)',
        '(主要從事室內及非危險性的工作)',
      ),
    },
    OC2: {
      label: label('Class 2', '類別二'),
      description: label(
        '(Professions & occupations requiring outdoor work, occasional manual work, or use of light tools or machines of non-hazardous nature)',
        '(主要從事室外、間歇性體力勞動或使用輕型工具或機械及非危險性的工作)',
      ),
    },
    OC3: {
      label: label('Class 3', '類別三'),
      description: label(
        '(Professions & occupations of light manual works)',
        '(主要從事輕量體力勞動的工作)',
      ),
    },
    OC4: {
      label: label('Class 4', '類別四'),
      description: label(
        '(Professions & occupations of extra-hazardous nature)',
        '(主要從事危險性的工作)',
      ),
    },
  },
  coverage: {
    coverageA1: {
      label: label('Coverage A1', '保障A1'),
      description: label(
        'Accidental Death & Permanent Total or Partial Disablement',
        '意外死亡及永久完全或部份傷殘',
      ),
    },
    coverageA2: {
      label: label('Coverage A2', '保障A2'),
      description: label('Accidental Medical Expenses', '事故醫療開銷'),
    },
    coverageB: {
      label: label('Coverage B', '保障B'),
      description: label('Temporary Total Disablement', '暫時完全傷殘保障'),
    },
    coverageC: {
      label: label('Coverage C', '保障C'),
      description: label('Double Indemnity', '雙倍賠償'),
    },
    coverageD: {
      label: label('Coverage D', '保障D'),
      description: label('Broken Bones and Burns', '骨折及燒傷'),
    },
  },
};

export const PEOPLE_KEYS = Object.keys(options.people) as IpaPeople[];
export const OCCUPATION_CLASSES = Object.keys(options.occupation) as OccupationClass[];
/** The coverages whose sums insured are typed, in the order shown. */
export const SUM_COVERAGES = ['coverageA1', 'coverageA2', 'coverageB', 'coverageC'] as const;
export type SumCoverage = (typeof SUM_COVERAGES)[number];

/** The occupation classes that need manual underwriting and exclude coverage B. */
const HAZARDOUS_CLASSES: readonly string[] = ['OC3', 'OC4'];
export const isHazardousClass = (occupation: string | null | undefined): boolean =>
  !!occupation && HAZARDOUS_CLASSES.includes(occupation);

export const optionLabel = (option: Option | undefined, code: LocaleCode) =>
  localized(option?.label, code);

/** An occupation class as its list shows it: the label and the description. */
export const occupationChoice = (occupation: OccupationClass, code: LocaleCode) =>
  `${localized(options.occupation[occupation].label, code)} ${localized(options.occupation[occupation].description, code)}`;

const WEB_HOST_LEAFLETS = '/share_files/Product_leaflet/';
const WEB_HOST_PROVISIONS = '/share_files/Product_provision/';

type TextKey = keyof TextTable;

/** What each product shows and sends where the two flows differ only in data. */
export const PRODUCTS: Readonly<
  Record<
    AccidentFlow,
    {
      /** The plan type under which the member's bound advisor is looked up. */
      advisorPlanType: string;
      /** The plan type an advisor offered after a refused quote is bound for. */
      bindPlanType: string;
      title: TextKey;
      intro: TextKey;
      edges: readonly TextKey[];
      leaflet: string;
      provision: string;
      /** The code with which the server refuses an agent's advisor mobile number. */
      advisorRejectionCode: number;
      /** How the payment page's address writes the language. */
      localeSpelling: PaymentLocaleSpelling;
    }
  >
> = {
  EPA: {
    advisorPlanType: 'PA',
    bindPlanType: 'EPA',
    title: 'executivePersonalAccidentProtector',
    intro: 'sometimesEvenMinorAccidentsLongContent',
    edges: [
      'highBenefitLimits',
      'allInOnePackageWithPersonalAccident',
      'competitiveFamilyPlan',
      'oneStopVelmora',
    ],
    leaflet: `${WEB_HOST_LEAFLETS}Product_leaflet_EPA.pdf`,
    provision: `${WEB_HOST_PROVISIONS}Product%20Provision_EPA%20Policy.pdf`,
    advisorRejectionCode: AdvisorMobileRejected.standard,
    localeSpelling: 'word',
  },
  IPA: {
    advisorPlanType: 'IPA',
    bindPlanType: 'IPA',
    title: 'velmoraPersonalAccidentInsurancePlan',
    intro: 'ipaSometimesEvenMinorAccidentsLongContent',
    edges: [
      'ipaHighMedicalExpenses',
      'ipaHospitaliztionBenefitsInHK',
      'ipaTwelveMonthsConsecutiveCover',
      'ipaOptionalCoverForAccompanied',
      'ipaZeroExcess',
    ],
    leaflet: `${WEB_HOST_LEAFLETS}Product_leaflet_IPA.pdf`,
    provision: `${WEB_HOST_PROVISIONS}Product%20Provision_Velmora%20Personal%20Accident%20Insurance%20Policy.pdf`,
    // The tailor-made apply endpoint refuses an agent's advisor mobile with 21, as the property
    // ones do; its 53 is an ordinary refusal.
    advisorRejectionCode: AdvisorMobileRejected.property,
    // "zhHK" or "enUS", the app's own codes.
    localeSpelling: 'code',
  },
};
