import dayjs from 'dayjs';
import type { TextTable } from '@/core/locale';
import { Locale } from '@/core/locale';
import type { MemberCredentials } from '@/core/records';
import type { InsuranceProduct, RecordSection } from '@/kit/classic';
import { compactRequest, memberKeys } from '@/core/records';
import { recordRequest, trimSections, APPLY_TAIL, POLICY_HOLDER_KEYS } from '../shared/flowRules';
import {
  checkEntries,
  checkSection,
  collectMessages,
  FlowMessages,
  optional,
  required,
  RuleTable,
} from '../common/flowChecks';
import { setTravellerCount } from '../travel/travelRules';

/*
 * University affinity travel: the partner's plan code, the record's defaults, the rules that
 * keep role, exchange answer, plan and trip consistent, the travellers' choices and bounds, the
 * checks and both requests.
 */

export type Partner = 'TRAVELKWB' | 'TRAVELAMR';
export const PARTNER_CODES: readonly Partner[] = ['TRAVELKWB', 'TRAVELAMR'];
/** The flow looks up no advisor; one accepted from a promotion code is bound as the partner's. */
export const AFFINITY_BINDING_PLAN_TYPE = 'KELBROOK';

export const isPartnerCode = (pl: unknown): pl is Partner => PARTNER_CODES.includes(pl as Partner);

export function programLabel(pl: unknown, t: TextTable): string | undefined {
  if (pl === 'TRAVELKWB') return t.kelbrook;
  if (pl === 'TRAVELAMR') return t.amr;
  return undefined;
}

export const PROGRAM_DOCUMENTS: Record<Partner, { features: string; provision: string }> = {
  TRAVELKWB: {
    features: 'V_Travel_Brochure_Kelbrook.PDF',
    provision: 'Product%20Provision_Kelbrook.pdf',
  },
  TRAVELAMR: {
    features: 'V_Travel_Brochure_AMR.PDF',
    provision: 'Product%20Provision_Kelbrook.pdf',
  },
};

const day = (now: Date) => dayjs(now).startOf('day');
const dataDay = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');

export function travelUDefaults(record: InsuranceProduct, pl: string | undefined, now: Date): void {
  record.pl = pl;
  record.policy = {
    ...(record.policy ?? {}),
    effectiveDateStart: dataDay(day(now).add(1, 'day')),
    effectiveDateEnd: dataDay(day(now).add(6, 'day')),
  };
  record.travel = { premiumPlan: 'B', role: 'STUDENT', isExchange: 'N' };
  record.travellers = [{ relationship: 'insured' }];
}

export const roleOptions = (t: TextTable) => [
  { value: 'STAFF', label: t.staff },
  { value: 'STUDENT', label: t.student },
];

const isExchangeStudent = (record: InsuranceProduct) =>
  record.travel?.role === 'STUDENT' && record.travel?.isExchange === 'Y';

export function premiumPlanOptions(record: InsuranceProduct, t: TextTable) {
  return isExchangeStudent(record)
    ? [{ value: 'E', label: t.planE }]
    : [
        { value: 'B', label: t.planB },
        { value: 'C', label: t.planC },
      ];
}

export function premiumPlanLabel(plan: unknown, t: TextTable): string | undefined {
  if (plan === 'B') return t.planB;
  if (plan === 'C') return t.planC;
  if (plan === 'E') return t.planE;
  return undefined;
}

/** Longest trip, counted both ends, for anyone but an exchange student. */
const MAX_TRIP_DAYS = 184;
/** The latest end the calendar offers after the start. */
export const DAYS_AFTER_START = { exchange: 239, other: 183 } as const;

const HOLDER_IDENTITY = [
  'salutation',
  'firstName',
  'lastName',
  'documentType',
  'documentNo',
  'dateOfBirth',
] as const;

/** The first traveller as the policyholder: the holder's identity and "insured". */
export function holderAsTraveller(holder: RecordSection | undefined): RecordSection {
  const copy: RecordSection = { relationship: 'insured' };
  for (const field of HOLDER_IDENTITY) copy[field] = holder?.[field];
  return copy;
}

/** Switching "Policyholder is the Insured" off: the first traveller's identity emptied. */
export const clearedTraveller = (): RecordSection => ({
  salutation: '',
  firstName: '',
  lastName: '',
  documentNo: '',
  dateOfBirth: '',
  relationship: '',
});

export type AfterChange = { changed: boolean; declined: boolean; holderIsInsured: boolean };

/**
 * The rules of every change, until none applies: a student travels alone, staff are never on
 * exchange, plan "E" is the exchange student's alone, a trip lasts at most 184 days (not on
 * exchange), a student is the insured, and the trip-duties answer "Y" declines.
 */
export function travelUAfterChange(
  record: InsuranceProduct,
  holderIsInsured: boolean,
): AfterChange {
  const travel = (record.travel ?? {}) as RecordSection;
  let changed = false;
  for (let pass = 0; pass < 5; pass += 1) {
    if (travel.role === 'STUDENT' && (record.travellers?.length ?? 0) > 1) {
      setTravellerCount(record, 1);
    } else if (travel.role === 'STAFF' && travel.isExchange === 'Y') {
      travel.isExchange = 'N';
    } else if (travel.premiumPlan === 'E' && travel.isExchange === 'N') {
      travel.premiumPlan = 'B';
    } else if (travel.premiumPlan !== 'E' && travel.isExchange === 'Y') {
      travel.premiumPlan = 'E';
    } else break;
    changed = true;
  }
  const policy = record.policy ?? {};
  if (travel.isExchange === 'N' && policy.effectiveDateStart && policy.effectiveDateEnd) {
    const start = dayjs(policy.effectiveDateStart);
    const days = dayjs(policy.effectiveDateEnd).add(1, 'day').diff(start, 'day');
    if (days > MAX_TRIP_DAYS) {
      policy.effectiveDateEnd = dataDay(start.add(MAX_TRIP_DAYS - 1, 'day'));
      changed = true;
    }
  }
  let holder = holderIsInsured;
  if (!holderIsInsured && travel.role === 'STUDENT') {
    holder = true;
    record.travellers = record.travellers ?? [{}];
    Object.assign(record.travellers[0], holderAsTraveller(record.policyHolder));
    changed = true;
  }
  let declined = false;
  if (policy.underwritingQuestion === 'Y') {
    policy.underwritingQuestion = null;
    declined = true;
    changed = true;
  }
  return { changed, declined, holderIsInsured: holder };
}

/* ------------------------------------------------------------------ travellers */

export function travellerHeading(count: number, index: number, t: TextTable): string {
  return count === 1 ? t.insured : Locale.getOrdinalNumber(index + 1) + t.insured;
}

export function travellerRelationshipOptions(
  travellers: readonly RecordSection[],
  index: number,
  holderIsInsured: boolean,
  t: TextTable,
) {
  if (index === 0 && holderIsInsured) return [{ value: 'insured', label: t.policyHolder }];
  const spouseElsewhere = travellers.some((x, i) => i !== index && x?.relationship === 'spouse');
  return [
    ...(spouseElsewhere ? [] : [{ value: 'spouse', label: t.spouse }]),
    { value: 'child', label: t.child },
  ];
}

export function relationshipSummaryLabel(code: unknown, t: TextTable): string | undefined {
  if (code === 'insured') return t.insured;
  if (code === 'spouse') return t.spouse;
  if (code === 'child') return t.child;
  return undefined;
}

export const travellerBirthBounds = (now: Date) => ({
  minDate: day(now).subtract(80, 'year').toDate(),
  maxDate: day(now).subtract(1, 'year').toDate(),
});

export const holderMinDate = (now: Date): Date => day(now).subtract(80, 'year').toDate();

export function tripMaxDate(record: InsuranceProduct, now: Date): Date {
  const start = record.policy?.effectiveDateStart
    ? dayjs(record.policy.effectiveDateStart)
    : day(now);
  return start
    .add(DAYS_AFTER_START[record.travel?.isExchange === 'Y' ? 'exchange' : 'other'], 'day')
    .toDate();
}

/** More than 10 travellers or a special request: no price on the confirmation. */
export const needsManualUnderwriting = (record: InsuranceProduct): boolean =>
  (record.travellers?.length ?? 0) > 10 || !!record.policy?.specialRequest;

/* ------------------------------------------------------------------ quote */

const documentRule = (type: unknown) => (type === 'HKID' ? required('HKID') : required());

/** The policyholder's rules of the details step (the document's by its type). */
export const travelUHolderRules = (record: InsuranceProduct): RuleTable => ({
  firstName: required(),
  lastName: required(),
  mobile: required('digits'),
  email: required('email'),
  address1: optional(),
  documentType: required(),
  documentNo: documentRule(record.policyHolder?.documentType),
  dateOfBirth: required(),
});

/** The trip's own rules of the details step. */
export const TRAVELU_TRAVEL_RULES: RuleTable = {
  premiumPlan: required(),
  role: required(),
  cardNo: required(),
  isExchange: required(),
};

/** A traveller's rules (the document's by its type). */
export const travelUTravellerRules = (traveller: RecordSection): RuleTable => ({
  firstName: required(),
  lastName: required(),
  documentType: required(),
  documentNo: documentRule(traveller.documentType),
  dateOfBirth: required(),
  relationship: required(),
});

export function travelUQuoteMessages(
  record: InsuranceProduct,
  step: 'first' | 'details',
): FlowMessages | undefined {
  trimSections(record, ['policy', 'policyHolder', 'travel', 'payment']);
  const discount = checkSection(
    { promotionCode: record.payment?.promotionCode },
    { promotionCode: optional() },
  );
  // A trip is priced and applied for only with both of its dates.
  const period = { effectiveDateStart: required(), effectiveDateEnd: required() };
  if (step === 'first') {
    return collectMessages({ discount, policy: shownAtStart(checkSection(record.policy, period)) });
  }
  return collectMessages({
    discount,
    agent: checkSection(record.agent, { mobile: optional('number') }),
    policy: shownAtStart(
      checkSection(record.policy, {
        ...period,
        underwritingQuestion: required(),
        specialRequest: optional(),
      }),
    ),
    policyHolder: checkSection(record.policyHolder, travelUHolderRules(record)),
    travel: checkSection(record.travel, TRAVELU_TRAVEL_RULES),
    travellers: checkEntries(record.travellers, travelUTravellerRules),
  });
}

/** The range field is one field: a missing end shows at its start. */
function shownAtStart(messages: Record<string, string[]> | undefined) {
  if (!messages?.effectiveDateEnd) return messages;
  const { effectiveDateEnd, ...rest } = messages;
  return { ...rest, effectiveDateStart: rest.effectiveDateStart ?? effectiveDateEnd };
}

export function travelUPremiumRequest(
  record: InsuranceProduct,
  member: MemberCredentials | undefined,
) {
  return compactRequest({
    pn: record.pn,
    pl: record.pl,
    ...memberKeys(member),
    'policy.effectiveDateStart': record.policy?.effectiveDateStart,
    'policy.effectiveDateEnd': record.policy?.effectiveDateEnd,
    'travel.premiumPlan': record.travel?.premiumPlan,
    numTravellers: record.travellers?.length ?? 0,
    'payment.promotionCode': record.payment?.promotionCode,
  });
}

/** The application; an agent's names the advisor's mobile, which the agent channel checks. */
export const travelUApplyRequest = (
  record: InsuranceProduct,
  member: MemberCredentials | undefined,
  options: { agentMode?: boolean } = {},
) =>
  recordRequest(record, member, [
    'pn',
    'pl',
    'member.id',
    'member.token',
    ['agent.mobile', (r) => (options.agentMode ? r.agent?.mobile : undefined)],
    'policy.effectiveDateStart',
    'policy.effectiveDateEnd',
    'policy.allowPrivacyPromote3P',
    'policy.allowPrivacyPromote',
    'policy.specialRequest',
    ...POLICY_HOLDER_KEYS,
    'travel.premiumPlan',
    'travel.role',
    'travel.cardNo',
    'travel.isExchange',
    'travellers',
    ...APPLY_TAIL,
  ]);
