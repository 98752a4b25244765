import dayjs from 'dayjs';
import type { TextTable } from '@/core/locale';
import { Locale } from '@/core/locale';
import { compactRequest, memberKeys, rawRequestText, requestTimeStamp } from '@/core/records';
import type { MemberCredentials } from '@/core/records';
import type { InsuranceProduct, RecordSection } from '@/kit/classic';
import {
  checkEntries,
  checkSection,
  collectMessages,
  discountMessages,
  FlowMessages,
  optional,
  required,
  RuleTable,
} from '../common/flowChecks';
import { trimSections } from '../shared/flowRules';
import {
  changedPlanCode,
  DEFAULT_TRAVEL_PLAN_CODE,
  isAnnual,
  isPremier,
  isShortTermTrip,
  isTravelPackage,
  isTravelProtector,
  tierOf,
} from './travelPlanCode';

/*
 * The first-generation travel flow's record: its defaults, the plan-code and plan changes, the
 * rules run on every change, the travellers' headings, choices and bounds, the checks and both
 * requests.
 */

export const TRAVEL_PLAN_TYPE = 'TRAVEL';

export type Traveller = RecordSection;
export type PremiumPlanChoice = 'I' | 'F' | 'IC' | 'G';

const day = (now: Date) => dayjs(now).startOf('day');
const dataDate = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');

export function travelDefaults(record: InsuranceProduct, pl: string | undefined, now: Date): void {
  record.pl = pl || DEFAULT_TRAVEL_PLAN_CODE;
  record.travellers = [{ documentType: 'HKID', relationship: 'insured' }];
  record.policy = {
    ...(record.policy ?? {}),
    effectiveDateStart: dataDate(day(now).add(1, 'day')),
    effectiveDateEnd: dataDate(day(now).add(6, 'day')),
  };
  record.travel = {
    premiumPlan: 'I',
    isUpgradePA: 'N',
    includeChinaMedical: 'N',
    includeCruise: 'N',
  };
  record.policyHolder = { ...(record.policyHolder ?? {}), isCompany: 'N' };
}

const travellersOf = (record: InsuranceProduct): Traveller[] =>
  (record.travellers as Traveller[] | undefined) ?? [];

/** Travellers added later start empty; removed ones go from the end. */
export function setTravellerCount(record: InsuranceProduct, count: unknown): boolean {
  const n = typeof count === 'number' ? count : Number(String(count ?? '').trim());
  if (!Number.isInteger(n) || n < 1 || String(count ?? '').trim() === '') return false;
  const list = travellersOf(record);
  if (list.length === n) return false;
  if (list.length > n) list.splice(n);
  else while (list.length < n) list.push({});
  record.travellers = list;
  return true;
}

/**
 * A period or tier change. Going annual clears both dates and every birth date; it also turns
 * the short-term-only plan "IC" into a plain individual plan (one traveller) and drops a cruise
 * choice, which annual cover does not offer.
 */
export function applyPlanCodeChange(record: InsuranceProduct, change: string): void {
  const pl = record.pl ?? DEFAULT_TRAVEL_PLAN_CODE;
  if (change === 'A') {
    delete record.policy.effectiveDateStart;
    delete record.policy.effectiveDateEnd;
    delete record.policyHolder.dateOfBirth;
    for (const traveller of travellersOf(record)) delete traveller.dateOfBirth;
    if (record.travel?.premiumPlan === 'IC') choosePremiumPlan(record, 'I');
    if (record.travel) record.travel.includeCruise = 'N';
  }
  record.pl = changedPlanCode(pl, change);
}

export const isGroup = (record: InsuranceProduct): boolean =>
  record.travel?.premiumPlan === 'I' && travellersOf(record).length > 1;

/** The choices of "Individual or with Others" for the period. */
export function premiumPlanOptions(pl: string | undefined, t: TextTable) {
  const options = [
    { value: 'I', label: t.individual },
    { value: 'F', label: t.family },
    { value: 'IC', label: t.individualNChildren },
    { value: 'G', label: t.groupOfIndividuals },
  ];
  return isShortTermTrip(pl) ? options : options.filter((option) => option.value !== 'IC');
}

/** The choice shown: a group for plan "I" with more than one traveller. */
export const shownPremiumPlan = (record: InsuranceProduct): string | undefined =>
  isGroup(record) ? 'G' : record.travel?.premiumPlan;

const TRAVELLERS_OF_CHOICE: Record<PremiumPlanChoice, number> = { I: 1, IC: 2, F: 3, G: 4 };

/** A plan choice keeps the first traveller only, then sets the plan's own count. */
export function choosePremiumPlan(record: InsuranceProduct, choice: string): void {
  const count = TRAVELLERS_OF_CHOICE[choice as PremiumPlanChoice];
  if (!count) return;
  setTravellerCount(record, 1);
  setTravellerCount(record, count);
  record.travel = { ...(record.travel ?? {}), premiumPlan: choice === 'G' ? 'I' : choice };
}

export function premiumPlanLabel(record: InsuranceProduct, t: TextTable): string | undefined {
  switch (record.travel?.premiumPlan) {
    case 'I':
      return isGroup(record) ? t.groupOfIndividuals : t.individual;
    case 'F':
      return t.family;
    case 'IC':
      return t.individualNChildren;
    default:
      return undefined;
  }
}

/** The count field of the plan: its label and the number it shows. */
export function countField(
  record: InsuranceProduct,
  t: TextTable,
): { label: string; value: number; adults: number } | undefined {
  const n = travellersOf(record).length;
  switch (record.travel?.premiumPlan) {
    case 'F':
      return { label: t.travelNumberOfChildren, value: n - 2, adults: 2 };
    case 'IC':
      return { label: t.travelNumberOfChildren, value: n - 1, adults: 1 };
    case 'I':
      return n > 1 ? { label: t.numberOfIndividuals, value: n, adults: 0 } : undefined;
    default:
      return undefined;
  }
}

/** A typed count: children fields count an empty text as none; anything else not whole is ignored. */
export function typedCount(record: InsuranceProduct, typed: string): boolean {
  const field = countField(record, Locale.text);
  if (!field) return false;
  const text = typed.trim();
  if (text === '' && field.adults > 0) return setTravellerCount(record, field.adults);
  if (!/^\d+$/.test(text)) return false;
  return setTravellerCount(record, Number(text) + field.adults);
}

/** More than 10 individuals are underwritten by hand. */
export const isLargeGroup = (record: InsuranceProduct): boolean =>
  record.travel?.premiumPlan === 'I' && travellersOf(record).length > 10;

/** A large group or a special request: the last screen shows no price. */
export const needsManualUnderwriting = (record: InsuranceProduct): boolean =>
  isLargeGroup(record) || !!record.policy?.specialRequest;

/** The short-term group discount: plan "I" with seven travellers or more. */
export const hasGroupDiscount = (record: InsuranceProduct): boolean =>
  isShortTermTrip(record.pl) &&
  record.travel?.premiumPlan === 'I' &&
  travellersOf(record).length >= 7;

/* ------------------------------------------------------------------ China medical cards */

export const chinaCardCount = (record: InsuranceProduct): number =>
  travellersOf(record).filter((t) => t.includeChinaMedical === 'Y').length;

export const chinaCardOptions = (record: InsuranceProduct) =>
  travellersOf(record).map((_t, i) => ({ value: i + 1, label: String(i + 1) }));

export function setChinaCardCount(record: InsuranceProduct, k: number): void {
  travellersOf(record).forEach((traveller, i) => {
    traveller.includeChinaMedical = i < k ? 'Y' : 'N';
  });
}

/** The card is chosen: annual cover with the card's answer "Y". */
export const chinaCardChosen = (record: InsuranceProduct): boolean =>
  isAnnual(record.pl) && record.travel?.includeChinaMedical === 'Y';

/** The permit number is asked of a card holder only while the card itself is chosen. */
export const asksPermit = (record: InsuranceProduct, traveller: Traveller | undefined): boolean =>
  chinaCardChosen(record) && traveller?.includeChinaMedical === 'Y';

/* ------------------------------------------------------------------ rules of every change */

/**
 * The rules run after every change, in order. The record's changes are made in place; the
 * answer says whether the trip-duties answer "Y" was cleared, so the screen declines.
 */
export function travelAfterChange(record: InsuranceProduct): {
  changed: boolean;
  declined: boolean;
} {
  const travel = record.travel;
  let changed = false;
  if (travel && !isPremier(record.pl) && travel.includeCruise !== 'N') {
    travel.includeCruise = 'N';
    changed = true;
  }
  if (travel && isShortTermTrip(record.pl) && travel.includeChinaMedical !== 'N') {
    travel.includeChinaMedical = 'N';
    changed = true;
  }
  if (record.policyHolder?.haveThisTripInvolvedAnyCompetition === 'Y') {
    record.policyHolder.haveThisTripInvolvedAnyCompetition = null;
    return { changed: true, declined: true };
  }
  return { changed, declined: false };
}

/* ------------------------------------------------------------------ travellers */

function ordinalOf(n: number): string {
  return Locale.getOrdinalNumber(n);
}

/** The heading of the traveller at that position. */
export function travellerHeading(record: InsuranceProduct, index: number, t: TextTable): string {
  const plan = record.travel?.premiumPlan;
  if (index === 0) return t.insured;
  if (plan === 'F') return index === 1 ? t.spouse : ordinalOf(index - 1) + t.child;
  if (plan === 'IC') return ordinalOf(index) + t.child;
  return ordinalOf(index + 1) + t.insured;
}

/** The summary's heading: no ordinals. */
export function travellerSummaryHeading(
  record: InsuranceProduct,
  index: number,
  t: TextTable,
): string {
  const plan = record.travel?.premiumPlan;
  if (index === 0 || plan === 'I') return t.insured;
  if (plan === 'F' && index === 1) return t.spouse;
  return t.child;
}

export function travellerRelationshipOptions(
  record: InsuranceProduct,
  index: number,
  t: TextTable,
): { value: string; label: string }[] {
  const plan = record.travel?.premiumPlan;
  const all = [
    { value: 'insured', label: t.policyHolder },
    { value: 'spouse', label: t.spouse },
    { value: 'child', label: t.child },
    { value: 'parents', label: t.parents },
    { value: 'relatives', label: t.relatives },
    { value: 'friends', label: t.friends },
    { value: 'others', label: t.others },
  ];
  const only = (value: string) => all.filter((option) => option.value === value);
  if (plan === 'F') return only(index === 0 ? 'insured' : index === 1 ? 'spouse' : 'child');
  if (plan === 'IC') return only(index === 0 ? 'insured' : 'child');
  return all;
}

const adultEarliest = (pl: string | undefined, now: Date) =>
  day(now)
    .subtract(isAnnual(pl) ? 73 : 80, 'year')
    .add(1, 'day');

/** The policyholder's earliest birth date; the latest is the form's own, 18 years ago. */
export const travelHolderMinDate = (pl: string | undefined, now: Date): Date =>
  adultEarliest(pl, now).toDate();

export function travellerBirthBounds(
  record: InsuranceProduct,
  index: number,
  now: Date,
): { minDate: Date; maxDate: Date } {
  const today = day(now);
  const plan = record.travel?.premiumPlan;
  const adult = {
    minDate: adultEarliest(record.pl, now).toDate(),
    maxDate: today.subtract(18, 'year').toDate(),
  };
  if (index === 0) return adult;
  if (plan === 'F' && index === 1) return adult;
  if (plan === 'F' || plan === 'IC') {
    const packageAnnual = isAnnual(record.pl) && isTravelPackage(record.pl);
    return {
      minDate: today.subtract(18, 'year').add(1, 'day').toDate(),
      maxDate: (packageAnnual ? today.subtract(1, 'year') : today.subtract(1, 'day')).toDate(),
    };
  }
  return { minDate: adult.minDate, maxDate: today.subtract(1, 'day').toDate() };
}

/**
 * The age bands a group cannot take beyond the standard plan: more than 1 and fewer than 19
 * whole years to a year from now, or under 366 days to tomorrow but a day old at least.
 */
export function underAgeNote(
  dateOfBirth: string | undefined,
  now: Date,
): 'age17OrBelow' | 'age0' | undefined {
  if (!dateOfBirth) return undefined;
  const born = dayjs(dateOfBirth);
  if (!born.isValid()) return undefined;
  const years = dayjs(now).add(1, 'year').diff(born, 'year');
  if (years > 1 && years < 19) return 'age17OrBelow';
  const daysBack = dayjs(now).diff(born, 'day');
  const daysToTomorrow = dayjs(now).add(1, 'day').diff(born, 'day');
  if (daysBack >= 1 && daysToTomorrow < 366) return 'age0';
  return undefined;
}

/* ------------------------------------------------------------------ quote */

export type TravelStep = 'first' | 'details';

const text = () => optional();
const req = () => required();

/**
 * The policyholder's rules of the details step: a company's name or a person's identity, and
 * the address when the China card is chosen.
 */
export function travelHolderRules(record: InsuranceProduct): RuleTable {
  const holder = record.policyHolder ?? {};
  const company = holder.isCompany === 'Y';
  return {
    organization: company ? req() : undefined,
    mobile: required('digits'),
    email: required('email'),
    address1: chinaCardChosen(record) ? req() : text(),
    haveThisTripInvolvedAnyCompetition: req(),
    firstName: company ? undefined : req(),
    lastName: company ? undefined : req(),
    documentType: company ? undefined : req(),
    documentNo: company ? undefined : documentRule(holder.documentType),
    dateOfBirth: company ? undefined : req(),
  };
}

/**
 * A traveller's rules of the details step (`traveller` is the entry as checked): the card
 * question and the permit only where they are asked.
 */
export function travellerRules(
  record: InsuranceProduct,
  traveller: RecordSection,
  index: number,
): RuleTable {
  return {
    includeChinaMedical: chinaCardChosen(record) ? req() : undefined,
    firstName: req(),
    lastName: req(),
    documentType: req(),
    documentNo: documentRule(traveller.documentType),
    dateOfBirth: req(),
    relationship: req(),
    mainlandPermit: asksPermit(record, travellersOf(record)[index]) ? req() : undefined,
  };
}

export function travelQuoteMessages(
  record: InsuranceProduct,
  step: TravelStep,
  now: Date = new Date(),
): FlowMessages | undefined {
  trimSections(record, ['policy', 'policyHolder', 'travel', 'payment']);
  const shortTerm = isShortTermTrip(record.pl);
  const details = step === 'details';
  const holder = record.policyHolder ?? {};

  if (details && isGroup(record)) {
    for (const traveller of travellersOf(record)) {
      if (underAgeNote(traveller.dateOfBirth, now)) delete traveller.dateOfBirth;
    }
  }

  // A trip is priced and applied for only with both of its dates.
  const asksPeriod = details || shortTerm;
  const policyRules: RuleTable = {
    effectiveDateStart: asksPeriod ? req() : undefined,
    effectiveDateEnd: asksPeriod && shortTerm ? req() : undefined,
    specialRequest: details ? text() : undefined,
  };
  const travelRules: RuleTable = {
    isUpgradePA: req(),
    includeChinaMedical: isAnnual(record.pl) ? req() : undefined,
    includeCruise: !details && shortTerm && isPremier(record.pl) ? req() : undefined,
  };
  const holderRules: RuleTable = details ? travelHolderRules(record) : {};

  let policy = checkSection(record.policy, policyRules);
  // The end of a range is its own half of one field: its message shows at the start.
  if (policy?.effectiveDateEnd) {
    policy = {
      ...policy,
      effectiveDateStart: policy.effectiveDateStart ?? policy.effectiveDateEnd,
    };
    delete policy.effectiveDateEnd;
  }
  return collectMessages({
    discount: discountMessages(record),
    policy,
    travel: checkSection(record.travel, travelRules),
    policyHolder: details ? checkSection(holder, holderRules) : undefined,
    travellers: details
      ? checkEntries(travellersOf(record), (traveller, index) =>
          travellerRules(record, traveller, index),
        )
      : undefined,
  });
}

const documentRule = (type: unknown) => (type === 'HKID' ? required('HKID') : required());

const yesOrNo = (value: unknown): 'Y' | 'N' => (value === 'Y' ? 'Y' : 'N');

export function travelPremiumRequest(
  record: InsuranceProduct,
  step: TravelStep,
  member: MemberCredentials | undefined,
  now: Date = new Date(),
) {
  const annualFirst = isAnnual(record.pl) && step === 'first';
  const card = chinaCardChosen(record);
  return compactRequest({
    dt: requestTimeStamp(now),
    pn: record.pn,
    pl: record.pl,
    ...memberKeys(member),
    'payment.promotionCode': record.payment?.promotionCode,
    'policy.businessEmail': record.policy?.businessEmail,
    'travel.premiumPlan': record.travel?.premiumPlan,
    'travel.isUpgradePA': yesOrNo(record.travel?.isUpgradePA),
    'policy.effectiveDateStart': annualFirst ? undefined : record.policy?.effectiveDateStart,
    'policy.effectiveDateEnd': annualFirst ? undefined : record.policy?.effectiveDateEnd,
    'travel.includeChinaMedical': yesOrNo(record.travel?.includeChinaMedical),
    'travel.includeCruise': yesOrNo(record.travel?.includeCruise),
    numTravellers: travellersOf(record).length,
    numTravellersIncludeChinaMedical: card ? chinaCardCount(record) : undefined,
  });
}

/**
 * The application; only a card holder's permit travels, and only while the card is chosen. An
 * agent's application names the advisor's mobile, which the agent channel checks.
 */
export function travelApplyRequest(
  record: InsuranceProduct,
  member: MemberCredentials | undefined,
  options: { agentMode?: boolean } = {},
) {
  const policy = record.policy ?? {};
  const holder = record.policyHolder ?? {};
  const company = holder.isCompany === 'Y';
  const card = chinaCardChosen(record);
  const travellers = travellersOf(record).map((traveller) => {
    if (asksPermit(record, traveller)) return traveller;
    const { mainlandPermit: _permit, ...rest } = traveller;
    return rest;
  });
  return compactRequest({
    pn: record.pn,
    pl: record.pl,
    ...memberKeys(member),
    'agent.mobile': options.agentMode ? record.agent?.mobile : undefined,
    'policy.effectiveDateStart': policy.effectiveDateStart,
    'policy.effectiveDateEnd': policy.effectiveDateEnd,
    'policy.allowPrivacyPromote3P': policy.allowPrivacyPromote3P,
    'policy.allowPrivacyPromote': policy.allowPrivacyPromote,
    'policy.specialRequest': policy.specialRequest,
    'policyHolder.mobile': holder.mobile,
    'policyHolder.email': holder.email,
    'policyHolder.address1': holder.address1,
    'travel.premiumPlan': record.travel?.premiumPlan,
    'travel.isUpgradePA': record.travel?.isUpgradePA,
    'travel.includeCruise': isPremier(record.pl) ? record.travel?.includeCruise : 'N',
    numTravellersIncludeChinaMedical: card ? chinaCardCount(record) : undefined,
    travellers,
    'payment.ecash': record.payment?.ecash,
    'payment.promotionCode': record.payment?.promotionCode,
    rawRequest: rawRequestText(record, {}, { token: member?.token }),
    'policyHolder.organization': company ? holder.organization : undefined,
    'policyHolder.documentType': company ? undefined : holder.documentType,
    'policyHolder.documentNo': company ? undefined : holder.documentNo,
    'policyHolder.dateOfBirth': company ? undefined : holder.dateOfBirth,
    'policyHolder.salutation': company ? undefined : holder.salutation,
    'policyHolder.firstName': company ? undefined : holder.firstName,
    'policyHolder.lastName': company ? undefined : holder.lastName,
  });
}

export const travelApplyPath = (pl: string | undefined): 'singleTravel' | 'annualTravel' =>
  isAnnual(pl) ? 'annualTravel' : 'singleTravel';

export { isTravelProtector, tierOf };
