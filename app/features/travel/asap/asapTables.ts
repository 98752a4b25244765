/**
 * The study-abroad flow's own tables: the plan types, the institution locations and their labels
 * in both languages, the product documents and the relationship codes of the accompanying
 * person. Every other text of the flow comes from the app's text tables.
 */
import { ApiConfig } from '@/core/config';
import type { LocaleCode, TextKey } from '@/core/locale';
import type { InstituteLocation, StudyAbroadPlanType } from '@/core/navigation';
import { localized, type LocalizedLabel, type PlanTypeEntry } from '@/kit/widgets';

/** The keys of the study-abroad label records that the tables read. */
type StudyAbroadLabelKey =
  'withAccompanying' | 'withoutAccompanying' | 'usaCanada' | 'otherCountry';

/** The flow's label records; their wording differs slightly from the app's text tables. */
const StudyAbroadLabels: Readonly<
  Record<LocaleCode, Readonly<Record<StudyAbroadLabelKey, string>>>
> = {
  enUS: {
    withAccompanying: 'With accompanying father, mother or legal guardian',
    withoutAccompanying: 'Without accompanying father, mother or legal guardian',
    usaCanada: 'USA / Canada',
    otherCountry: 'Other country',
  },
  zhHK: {
    withAccompanying: '保障包括陪同的父親、母親或監護人',
    withoutAccompanying: '保障不包括陪同的父親、母親或監護人',
    usaCanada: '美國/加拿大',
    otherCountry: '其他國家',
  },
};

function label(key: StudyAbroadLabelKey): LocalizedLabel {
  return { enUS: StudyAbroadLabels.enUS[key], zhHK: StudyAbroadLabels.zhHK[key] };
}

/** The plan types in the order shown (with the accompanying person first). */
export const planTypes: Readonly<Record<StudyAbroadPlanType, PlanTypeEntry>> = {
  with: { label: label('withAccompanying'), color: 'white', backgroundColor: '#8E1230' },
  without: { label: label('withoutAccompanying'), color: 'white', backgroundColor: '#E9573D' },
};

export const PLAN_TYPE_KEYS: readonly StudyAbroadPlanType[] = ['with', 'without'];

/** The locations of the studying institution; the key is sent as `institution.country`. */
const instituteLocations: Readonly<Record<InstituteLocation, { readonly label: LocalizedLabel }>> =
  {
    US_CA: { label: label('usaCanada') },
    OTHERS: { label: label('otherCountry') },
  };

export const LOCATION_KEYS: readonly InstituteLocation[] = ['US_CA', 'OTHERS'];

/** The quote entry's list captions come from the app's text table. */
export const LOCATION_OPTION_TEXTS: Readonly<Record<InstituteLocation, TextKey>> = {
  US_CA: 'usaCanada',
  OTHERS: 'otherCountry',
};

/** The label of a plan type in the given language; empty for an unknown key. */
export function planTypeLabel(planType: string | undefined, code: LocaleCode): string {
  return localized(planTypes[planType as StudyAbroadPlanType]?.label, code);
}

/** The label of an institution location in the given language; empty for an unknown key. */
export function locationLabel(location: string | undefined, code: LocaleCode): string {
  return localized(instituteLocations[location as InstituteLocation]?.label, code);
}

/** The selling points of the quote entry, in the order shown. */
export const EDGE_KEYS: readonly TextKey[] = [
  'highMedicalExpenses',
  'hospitaliztionBenefitsInHK',
  'twelveMonthsConsecutiveCover',
  'optionalCoverForAccompanied',
  'zeroExcess',
];

/** The product leaflet and policy provisions: one document each for both languages. */
export function asapDocuments(): { leaflet: string; provision: string } {
  const base = `${ApiConfig.webHost}/share_files/`;
  return {
    leaflet: `${base}Product_leaflet/Product_leaflet_ASAP.pdf`,
    provision: `${base}Product_provision/Product%20Provision_Annual%20Study%20Abroad%20Protector%20Policy.pdf`,
  };
}

/** Who the optional benefit insures: the policyholder, or another person. */
export type OptionalBenefitPerson = 'policyholder' | 'other';

export const OPTIONAL_BENEFIT_CHOICES: readonly {
  value: OptionalBenefitPerson;
  text: TextKey;
}[] = [
  { value: 'policyholder', text: 'sameAsThePolicyholder' },
  { value: 'other', text: 'otherPerson' },
];

/** The relationship held when the accompanying person is the policyholder. */
export const POLICYHOLDER_RELATIONSHIP = 'Policyholder';
/** The relationship chosen from the list for another person. */
export const SPOUSE_RELATIONSHIP = 'Spouse';

/** The list value after which the relationship is typed as free text. */
export const TYPED_RELATIONSHIP = 'other';

/** `guardian.relationship` by the form's relationship; any typed relationship is a friend. */
export function guardianRelationshipCode(relationship: string | undefined): string {
  if (relationship === POLICYHOLDER_RELATIONSHIP) return 'insured';
  if (relationship === SPOUSE_RELATIONSHIP) return 'spouse';
  return 'friend';
}
