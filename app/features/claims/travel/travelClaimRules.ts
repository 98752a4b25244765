import type { TextKey, TextTable } from '@/core/locale';
import type { ClaimFormParams } from '@/core/navigation';
import type { Constraints } from '@/kit/validation';
import {
  english,
  identityConstraints,
  contactAndDeclarations,
  newClaimRecord,
  otherInsuranceDetails,
  required,
  requiredEnglish,
  requiredRules,
  requiredNumber,
  titleOf,
  type ClaimFormState,
} from '../shared/claimRules';

/** The travel claim types, in the order their switches stand. */
export const TRAVEL_CLAIM_TYPES = [
  { flag: 'medicalExpenses', label: 'medicalExpense' },
  { flag: 'loss', label: 'loss' },
  { flag: 'journeyCancellation', label: 'journeyCancellation' },
  { flag: 'travelDelay', label: 'travelBaggageDelay' },
  { flag: 'personalAccident', label: 'personalAccident' },
  { flag: 'careVisit', label: 'careVisit' },
  { flag: 'personalLiability', label: 'personalLiability' },
  { flag: 'others', label: 'others' },
] as const satisfies readonly { flag: string; label: TextKey }[];

export type TravelClaimType = (typeof TRAVEL_CLAIM_TYPES)[number]['flag'];

export type ReportedPlaceEntry = { place?: string; contactInformation?: string };
export type LostItemEntry = {
  item?: string;
  lostDate?: string;
  purchaseValueCurrency?: string;
  purchaseValue?: string;
  replacementCostCurrency?: string;
  replacementCost?: string;
};
export type EmergencyItemEntry = {
  item?: string;
  itemClaimedAmountCurrency?: string;
  itemClaimedAmount?: string;
};

/** The record the travel claim form opens with, filled from the claimed policy when given. */
export function buildTravelClaim(params: ClaimFormParams | undefined): ClaimFormState {
  const policy = params?.policy;
  const holder = policy?.policyHolder;
  const traveller = params?.travellers?.[0];
  const fields: Partial<ClaimFormState> = {
    reportedPlaces: [{}],
    lostItems: [{}],
    emergencyEssentialItems: [{}],
  };
  if (policy) {
    Object.assign(fields, {
      policyNumber: policy.policyNo,
      mobileNumber: holder?.mobile,
      emailAddress: holder?.email,
    });
    if (holder?.organization) {
      Object.assign(fields, { isCompany: true, policyHolderOrganization: holder.organization });
    } else {
      Object.assign(fields, {
        policyholderTitle: titleOf(holder?.salutation?.descEnUs),
        policyholderFirstName: holder?.firstName,
        policyholderLastName: holder?.lastName,
        idType: holder?.documentType,
        idNumber: holder?.documentNo,
      });
    }
  }
  if (traveller) {
    Object.assign(fields, {
      insuredTitle: traveller.salutation?.salutation,
      insuredFirstName: traveller.firstName,
      insuredLastName: traveller.lastName,
    });
  }
  return newClaimRecord(params, fields);
}

/**
 * The policy number as typed: a number of a university partner's scheme turns the university
 * fields on and names the institution; any other turns them off and forgets the name.
 */
export function policyNumberChange(
  record: ClaimFormState,
  typed: string,
  t: Pick<TextTable, 'KelbrookUniversity' | 'amrCollegeHongKong'>,
): Partial<ClaimFormState> {
  if (typed.startsWith('Kelbro')) {
    return {
      policyNumber: typed,
      schoolPolicyNumber: true,
      policyholderName: t.KelbrookUniversity,
    };
  }
  if (typed.startsWith('AMR')) {
    return {
      policyNumber: typed,
      schoolPolicyNumber: true,
      policyholderName: t.amrCollegeHongKong,
    };
  }
  const named = [t.KelbrookUniversity, t.amrCollegeHongKong].includes(
    record.policyholderName as string,
  );
  return {
    policyNumber: typed,
    schoolPolicyNumber: false,
    ...(named ? { policyholderName: undefined } : {}),
  };
}

/** The blocking check: policy, people, contact, the other-insurance answer and declarations. */
export function travelIdentity(record: ClaimFormState): Constraints {
  const holder: Constraints =
    record.isCompany === true
      ? { policyHolderOrganization: requiredEnglish }
      : {
          policyholderFirstName: requiredEnglish,
          policyholderLastName: requiredEnglish,
          ...identityConstraints(record, required),
        };
  return {
    policyNumber: requiredEnglish,
    insuredFirstName: requiredEnglish,
    insuredLastName: requiredEnglish,
    ...contactAndDeclarations({ declarations: 3, otherInsuranceAsked: true }),
    ...holder,
  };
}

/**
 * The details each claim type asks for. Only fields the form has inputs for are named, so a
 * claim with every input filled raises no warning.
 */
const TYPE_DETAILS: Record<TravelClaimType, Constraints> = {
  medicalExpenses: {
    ...requiredRules(['injuryDate', 'injuryNature', 'doctorName', 'doctorAddress']),
    medicalClaimedAmountCurrency: required,
    medicalClaimedAmount: { ...requiredNumber, ...english },
  },
  loss: requiredRules([
    'lossDate',
    'lossPlace',
    'lossStateHowTheLossDamageOccuredDiscovered',
    'totalClaimAmountCurrency',
  ]),
  journeyCancellation: requiredRules([
    'originalScheduleDate',
    'originalScheduleLocation',
    'curtailedJourneyDate',
    'curtailedJourneyLocation',
    'journeyCancellationReason',
    'journeyCancellationClaimedAmountCurrency',
    'journeyCancellationClaimedAmount',
    'sickPersonFullName',
    'sickPersonRelationship',
    'sickPersonDiagnosis',
  ]),
  travelDelay: requiredRules([
    'delayReason',
    'airport',
    'delayedFlightNumber',
    'delayDatetime',
    'itemDate',
    'travelDelayTotalClaimAmountCurrency',
  ]),
  personalAccident: requiredRules([
    'accidentDate',
    'accidentPlace',
    'accidentDescription',
    'doctorName',
    'permanentDisability',
    'causeOfDeath',
    'witnessName',
  ]),
  careVisit: requiredRules([
    'familyMemberName',
    'relationshipToInsured',
    'flightTicketCurrency',
    'flightTicket',
    'hotelCurrency',
    'hotel',
    'othersClaimedCurrency',
    'othersClaimed',
    'careVisitTotalClaimAmountCurrency',
  ]),
  personalLiability: requiredRules([
    'incidentDate',
    'incidentPlace',
    'thirdPartyFullName',
    'witnessFullName',
  ]),
  others: requiredRules([
    'accidentDate',
    'accidentPlace',
    'accidentDescription',
    'othersClaimedAmountCurrency',
    'othersClaimedAmount',
  ]),
};

/** The completeness check: the chosen types' details and, under a Yes, the other cover's. */
export function travelDetails(record: ClaimFormState): Constraints {
  const chosen = TRAVEL_CLAIM_TYPES.filter(({ flag }) => record[flag] === true);
  return Object.assign(
    {},
    ...chosen.map(({ flag }) => TYPE_DETAILS[flag]),
    otherInsuranceDetails(record),
  );
}

/** A new lost item starts with the last one's date and currencies, the rest empty. */
export function nextLostItem(items: readonly LostItemEntry[]): LostItemEntry {
  const last = items[items.length - 1] ?? {};
  const entry: LostItemEntry = {};
  if (last.lostDate !== undefined) entry.lostDate = last.lostDate;
  if (last.purchaseValueCurrency !== undefined) {
    entry.purchaseValueCurrency = last.purchaseValueCurrency;
  }
  if (last.replacementCostCurrency !== undefined) {
    entry.replacementCostCurrency = last.replacementCostCurrency;
  }
  return entry;
}

/** Picking a new start of the care visit clears its end. */
export function visitDurationChange(shown: string, end: boolean): Partial<ClaimFormState> {
  return end
    ? { visitDurationEndDate: shown }
    : { visitDurationStartDate: shown, visitDurationEndDate: null };
}
