import dayjs from 'dayjs';
import type {
  BuyAgainParams,
  DocumentType,
  PersonRecord,
  RelationshipKey,
  TravelPeople,
} from '@/core/navigation';
import { titleOfSalutation } from '@/kit/enrollment/formRecord';
import { Formatter } from '@/kit/validation';
import {
  ageInYears,
  freshChildRow,
  freshIndividualRow,
  freshSpouseRow,
  noMessages,
  padRows,
  withCommonDates,
  type TravelFormState,
  type TravellerRow,
} from './travelApplyRules';
import { periodFromCode, planTypeFromCode } from './travelRules';
import { displayDate } from '../shared/flowRules';

/*
 * Buying a past travel policy again: the history's records of the policy, its policyholder and
 * its travellers read back into the application form.
 */

/** A policyholder this old (or older) picks the date of birth again. */
const POLICYHOLDER_AGE_LIMIT = 73;
/** A traveller this old (or older) picks the date of birth again. */
const TRAVELLER_AGE_LIMIT = 80;

const RELATIONSHIPS: readonly RelationshipKey[] = [
  'insured',
  'spouse',
  'child',
  'parents',
  'relative',
  'friend',
  'others',
];

/** People from the past premium plan: "IC" and "F" by name, "I" an individual or a group. */
export function peopleFromPremiumPlan(
  premiumPlan: string | undefined,
  travellerCount: number,
): TravelPeople {
  if (premiumPlan === 'IC') return 'withChildren';
  if (premiumPlan === 'F') return 'family';
  return travellerCount > 1 ? 'group' : 'individual';
}

/** A history date "YYYY-MM-DD hh:mm:ss" as a day. */
function historyDate(text: string | undefined): Date | undefined {
  return Formatter.parseDataDate(text);
}

/** The date of birth as the form shows it; none when the person has reached `ageLimit`. */
export function dobForForm(
  text: string | undefined,
  ageLimit: number,
  now: Date,
): string | undefined {
  const date = historyDate(text);
  if (!date || ageInYears(date, now) >= ageLimit) return undefined;
  return displayDate(date);
}

/** The policyholder travelled when the first traveller is the same person, as recorded. */
export function policyholderTravelled(holder?: PersonRecord, first?: PersonRecord): boolean {
  if (!holder || !first) return false;
  const same = (a: unknown, b: unknown) => (a ?? undefined) === (b ?? undefined);
  return (
    same(holder.salutation?.descEnUs, first.salutation?.descEnUs) &&
    same(holder.firstName, first.firstName) &&
    same(holder.lastName, first.lastName) &&
    same(holder.dateOfBirth, first.dateOfBirth) &&
    same(holder.documentType, first.documentType) &&
    same(holder.documentNo, first.documentNo)
  );
}

const documentTypeOf = (type?: string): DocumentType | undefined =>
  type === 'HKID' || type === 'PP' ? type : undefined;

const relationshipOf = (key?: string): RelationshipKey | undefined =>
  RELATIONSHIPS.find((known) => known === key);

/** A past traveller as a form row. */
export function rowOfTraveller(person: PersonRecord, now: Date): TravellerRow {
  const row: TravellerRow = {
    medicalGuarantee: person.includeChinaMedical ? 'Y' : 'N',
    mainlandPermit: person.mainlandPermit,
    title: titleOfSalutation(person.salutation),
    firstName: person.firstName,
    lastName: person.lastName,
    dob: dobForForm(person.dateOfBirth, TRAVELLER_AGE_LIMIT, now),
    idType: documentTypeOf(person.documentType),
    idNumber: person.documentNo,
    relationship: relationshipOf(person.relationship?.relationshipKey),
  };
  return Object.fromEntries(
    Object.entries(row).filter(([, value]) => value !== undefined),
  ) as TravellerRow;
}

type PlacedRows = Pick<TravelFormState, 'insuredIndividuals' | 'insuredSpouse' | 'insuredChildren'>;

/**
 * The past travellers in the form's lists: the first always an individual row; under the
 * individual premium plan every one; otherwise the spouse and the children by relationship and
 * everybody else as individuals.
 */
function placeTravellers(
  travellers: PersonRecord[],
  premiumPlan: string | undefined,
  now: Date,
): PlacedRows & { individuals: number; children: number } {
  const individuals: TravellerRow[] = [];
  const children: TravellerRow[] = [];
  let spouse: TravellerRow = freshSpouseRow();
  travellers.forEach((person, index) => {
    const row = rowOfTraveller(person, now);
    if (index === 0 || premiumPlan === 'I') individuals.push(row);
    else if (row.relationship === 'spouse') spouse = { ...row, relationship: 'spouse' };
    else if (row.relationship === 'child') children.push({ ...row, relationship: 'child' });
    else individuals.push(row);
  });
  return {
    // Rows beyond the past travellers are fresh, so that raising a count finds empty rows.
    insuredIndividuals: padRows(individuals, freshIndividualRow),
    insuredSpouse: spouse,
    insuredChildren: padRows(children, freshChildRow),
    individuals: individuals.length,
    children: children.length,
  };
}

/** The application form opened for a past travel policy. */
export function buyAgainFormState(params: BuyAgainParams, now: Date): TravelFormState {
  const { policy } = params;
  const travellers = params.travellers ?? [];
  const travel = params.travel ?? {};
  const holder = policy.policyHolder ?? {};
  const code = policy.planKey?.planCode;
  const period = periodFromCode(code);
  const first = travellers[0];
  const company = !!holder.organization;
  const isTraveler = !company && policyholderTravelled(holder, first);
  const placed = placeTravellers(travellers, travel.premiumPlan, now);
  const today = dayjs(now).startOf('day');

  const state: TravelFormState = {
    broker: params.broker,
    planType: planTypeFromCode(code),
    period,
    people: peopleFromPremiumPlan(travel.premiumPlan, travellers.length),
    businessEmailAddress: policy.businessEmail,
    policyholderPhone: holder.mobile,
    policyholderAddress: holder.address1,
    policyholderEmail: holder.email,
    isTraveler,
    policyholderMedicalGuarantee: first?.includeChinaMedical ? 'Y' : 'N',
    policyholderMainlandPermit: first?.mainlandPermit,
    insuredIndividuals: placed.insuredIndividuals,
    insuredSpouse: placed.insuredSpouse,
    insuredChildren: placed.insuredChildren,
    numberOfIndividuals: String(placed.individuals),
    numberOfChildren: String(placed.children),
    question: 'N',
    paBenefits: travel.isUpgradePA ? 'Y' : 'N',
    messages: noMessages(),
    text: {},
  };
  if (period === 'shortTermTrip') {
    state.cruiseBenefit = travel.includeCruise ? 'Y' : 'N';
    // Until a start is picked, the calendar offers up to 183 days after the opening start.
    state.maxDate = today.add(1 + 183, 'day').toDate();
  } else {
    state.medicalGuarantee = travellers.some((person) => person.includeChinaMedical) ? 'Y' : 'N';
  }
  if (company) {
    state.isCompany = true;
    state.policyHolderOrganization = holder.organization;
  } else {
    state.policyholderTitle = titleOfSalutation(holder.salutation);
    state.policyholderFirstName = holder.firstName;
    state.policyholderLastName = holder.lastName;
    state.policyholderDOB = dobForForm(holder.dateOfBirth, POLICYHOLDER_AGE_LIMIT, now);
    state.policyholderIdType = documentTypeOf(holder.documentType);
    state.policyholderIdNumber = holder.documentNo;
  }
  return withCommonDates(state, now);
}
