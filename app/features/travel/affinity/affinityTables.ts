/**
 * The university affinity flow's own tables: who may take which plan option, the labels of the
 * plan types and options in both languages, the programme codes, and the few texts the screens
 * hold themselves (the same English words in both languages). Every other text comes from the
 * app's text tables.
 */
import type { LocaleCode } from '@/core/locale';
import type { AffinityPlanType } from '@/core/navigation';
import { localized, type LocalizedLabel, type PlanTypeEntry } from '@/kit/widgets';

/** The plan types in the order shown (staff first), with the colours of their rows. */
export const planTypes: Readonly<Record<AffinityPlanType, PlanTypeEntry>> = {
  staff: {
    label: { enUS: 'Staff', zhHK: '職員' },
    color: 'white',
    backgroundColor: '#8E1230',
  },
  student: {
    label: { enUS: 'Student', zhHK: '學生' },
    color: 'white',
    backgroundColor: '#E9573D',
  },
};

export const PLAN_TYPE_KEYS: readonly AffinityPlanType[] = ['staff', 'student'];

export type AffinityOption = 'planB' | 'planC' | 'planE';
export type NonExchangeOption = 'planB' | 'planC';

/** The plan options' labels. */
export const options: Readonly<Record<AffinityOption, LocalizedLabel>> = {
  planB: { enUS: 'Plan B', zhHK: '計劃 B' },
  planC: { enUS: 'Plan C', zhHK: '計劃 C' },
  planE: { enUS: 'Plan E', zhHK: '計劃 E' },
};

/** Staff and students at home choose B or C; an exchange student takes E only. */
export const NON_EXCHANGE_OPTIONS: readonly NonExchangeOption[] = ['planB', 'planC'];
export const EXCHANGE_OPTIONS: readonly ['planE'] = ['planE'];

export function planTypeLabel(planType: string | undefined, code: LocaleCode): string {
  return planType && planType in planTypes
    ? localized(planTypes[planType as AffinityPlanType].label, code)
    : '';
}

export function optionLabel(option: string | undefined, code: LocaleCode): string {
  return option && option in options ? localized(options[option as AffinityOption], code) : '';
}

/** The two partner programmes and the plan code each is sold under. */
export type AffinityPartner = 'kelbrook' | 'amr';

export const PLAN_CODES: Readonly<Record<AffinityPartner, string>> = {
  kelbrook: 'TRAVELKWB',
  amr: 'TRAVELAMR',
};

/** The programme's product notices are looked up under the single-trip travel plan. */
export const NOTICE_PLAN_CODE = 'TRAVELS2';

/** Both partners' members bind their advisor under the university partner's plan type. */
export const ADVISOR_PLAN_TYPE = 'KELBROOK';

/** The one provisions document, on the insurer's web host, for both partners. */
export const PROVISION_PATH = '/share_files/Product_provision/Product%20Provision_Kelbrook.pdf';

/** A staff policy lists at most this many adults and this many children. */
export const MAX_ROWS = 10;

/** Trip length limits: the calendar offers an end this many days after the start. */
export const DAYS_AFTER_START = { exchange: 239, other: 183 } as const;

/** Before a start is picked, the calendar offers this many days ahead. */
export const DAYS_AHEAD = { quote: 184, form: 184, formExchange: 240 } as const;

/** Ages of a traveller row (the oldest excluded), and of the policyholder. */
export const ROW_AGES = {
  adult: { minimum: 1, maximum: 80 },
  child: { minimum: 1, maximum: 17 },
} as const;
export const POLICYHOLDER_AGES = { minimum: 1, maximum: 80 } as const;

/** The only relationship a staff member's further traveller may have. */
export const FAMILY = 'family';

/**
 * Texts these screens hold themselves, the same English words in both languages: the insured
 * headings, the manual-underwriting line, the advisor caption and the review's button.
 */
export const OWN_TEXTS = {
  insured: 'Insured',
  adult: ' Adult',
  child: ' Child',
  child0: 'Child',
  firstAdult: '1st Adult',
  manualUnderwritingIsRequired: '* Manual underwriting is required *',
  insuranceAdvisorMobileNumber: 'Insurance Advisor Mobile Number:',
  confirm: 'Confirm',
} as const;
