import type { TextKey, TextTable } from '@/core/locale';
import type { ClaimFormParams } from '@/core/navigation';
import type { Constraints } from '@/kit/validation';
import {
  chosenType,
  newClaimRecord,
  otherInsuranceDetails,
  personFromPolicy,
  policyIdentityConstraints,
  required,
  requiredEnglish,
  requiredRules,
  requiredNumber,
  type ClaimFormState,
} from '../shared/claimRules';

/** The home claim types, one chosen at a time, in screen order. */
export const HOME_CLAIM_TYPES = [
  { flag: 'propertyDamage', label: 'propertyDamageOrLoss' },
  { flag: 'publicLiability', label: 'publicLiability' },
  { flag: 'accidentalDeath', label: 'accidentalDeath' },
  { flag: 'others', label: 'others' },
] as const satisfies readonly { flag: string; label: TextKey }[];

export type HomeClaimType = (typeof HOME_CLAIM_TYPES)[number]['flag'];

export const chosenHomeType = (record: ClaimFormState) => chosenType(HOME_CLAIM_TYPES, record);

/** A landlord policy's number starts with the capitals "LH". */
export const isLandlordPolicy = (policyNumber: string | undefined) =>
  !!policyNumber?.startsWith('LH');

/**
 * A label with an addition joined cleanly: the addition's own edge blanks and slashes go, it is
 * left out when the label already says it, and otherwise joined with " /".
 */
export function joinLabel(label: string, addition: string): string {
  const bare = addition.replace(/^[\s/]+|[\s/]+$/g, '');
  if (!bare || label.includes(bare)) return label;
  return `${label} /${bare}`;
}

/** The property damage switch's label; a landlord's claim names the rental income loss. */
export function propertyDamageLabel(
  t: Pick<TextTable, 'propertyDamageOrLoss' | 'rentalIncomeLoss'>,
  policyNumber: string | undefined,
): string {
  return isLandlordPolicy(policyNumber)
    ? joinLabel(t.propertyDamageOrLoss, t.rentalIncomeLoss)
    : t.propertyDamageOrLoss;
}

/** The address of the insured home in the application the policy came from, if it reads. */
export function propertyAddressOf(rawRequest: string | undefined): string | undefined {
  if (!rawRequest) return undefined;
  try {
    const request: unknown = JSON.parse(rawRequest);
    const address = (request as { propertyAddress?: unknown } | null)?.propertyAddress;
    return typeof address === 'string' ? address : undefined;
  } catch {
    return undefined;
  }
}

export function buildHomeClaim(params: ClaimFormParams | undefined): ClaimFormState {
  const lists = { soleOwner: true, otherOwners: [{}], damagedItems: [{}] };
  const policy = params?.policy;
  if (!policy) return newClaimRecord(params, { ...lists, product: params?.product });
  return newClaimRecord(params, {
    ...lists,
    ...personFromPolicy(policy),
    insuredHomeAddress: propertyAddressOf(policy.rawRequest),
  });
}

export const otherInsuranceAsked = (record: ClaimFormState) =>
  chosenHomeType(record) !== 'accidentalDeath';

export function homeIdentity(record: ClaimFormState): Constraints {
  return policyIdentityConstraints(
    { insuredHomeAddress: requiredEnglish },
    otherInsuranceAsked(record),
  );
}

const when = (condition: unknown, fields: Constraints): Constraints => (condition ? fields : {});

/** The chosen type's details; only fields its section shows are asked for. */
export function homeDetails(record: ClaimFormState): Constraints {
  const police = record.reportedToPolice === true;
  const type = chosenHomeType(record);
  const byType: Record<HomeClaimType, () => Constraints> = {
    propertyDamage: () => ({
      ...requiredRules(['incidentDate', 'incidentPlace', 'incidentDescription', 'remarks']),
      totalClaimableAmountCurrency: required,
      totalClaimableAmount: requiredNumber,
      ...when(police, requiredRules(['policeStation', 'policeReportNumber'])),
      ...when(
        record.entitledToClaim,
        requiredRules(['entitledToClaimInsuranceCompanyName', 'entitledToClaimCoverageDetails']),
      ),
      ...when(record.sustainedLosses, requiredRules(['incidentDetails'])),
    }),
    publicLiability: () => ({
      ...requiredRules(['incidentDate', 'incidentPlace', 'incidentDescription']),
      ...when(police, { policeStation: required, policeReportNumber: requiredNumber }),
      ...when(record.precautionaryMeasures, requiredRules(['precautionaryMeasureDetails'])),
      ...when(record.remedyWork, requiredRules(['remedyWorkDetails'])),
      ...when(
        record.similarIncident,
        requiredRules(['similarIncidentDetails', 'similarIncidentDate']),
      ),
    }),
    accidentalDeath: () => ({
      ...requiredRules([
        'accidentDate',
        'accidentPlace',
        'accidentDescription',
        'injuriesSustained',
        'doctorName',
        'firstConsultationDate',
      ]),
      ...when(police, requiredRules(['policeStation', 'caseReferenceNumber'])),
    }),
    others: () => ({
      ...requiredRules([
        'accidentDate',
        'accidentTime',
        'accidentPlace',
        'accidentDescription',
        'othersClaimedAmountCurrency',
      ]),
      othersClaimedAmount: requiredNumber,
    }),
  };
  return {
    ...(type ? byType[type]() : {}),
    ...otherInsuranceDetails(record, otherInsuranceAsked(record)),
  };
}
