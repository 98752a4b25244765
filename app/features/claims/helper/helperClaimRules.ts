import type { TextKey } from '@/core/locale';
import type { ClaimFormParams } from '@/core/navigation';
import type { Constraints } from '@/kit/validation';
import {
  english,
  identityConstraints,
  chosenType,
  newClaimRecord,
  otherInsuranceDetails,
  personFromPolicy,
  policyIdentityConstraints,
  required,
  requiredEnglish,
  requiredRules,
  type ClaimFormState,
} from '../shared/claimRules';

/** The helper and personal accident claim types, one chosen at a time, in screen order. */
export const HELPER_CLAIM_TYPES = [
  { flag: 'compensation', label: 'employeesCompensation' },
  { flag: 'clinicalExpenses', label: 'clinicalExpenses' },
  { flag: 'personalAccident', label: 'claimPersonalAccident' },
  { flag: 'medicalExpenses', label: 'claimMedicalExpenses' },
  { flag: 'accidentalDeath', label: 'accidentalDeath' },
  { flag: 'others', label: 'others' },
] as const satisfies readonly { flag: string; label: TextKey }[];

export type HelperClaimType = (typeof HELPER_CLAIM_TYPES)[number]['flag'];

/** The one type switched on, if any. */
export const chosenHelperType = (record: ClaimFormState) => chosenType(HELPER_CLAIM_TYPES, record);

/** The form's record: the claimed policy's holder, or the passed product when no policy. */
export function buildHelperClaim(params: ClaimFormParams | undefined): ClaimFormState {
  if (params?.policy) return newClaimRecord(params, personFromPolicy(params.policy));
  return newClaimRecord(params, { product: params?.product });
}

/**
 * Accidental death hides the other-insurance question; an earlier Yes keeps the other cover's
 * details on the form and asked for.
 */
export const otherInsuranceAsked = (record: ClaimFormState) =>
  chosenHelperType(record) !== 'accidentalDeath';

export function helperIdentity(record: ClaimFormState): Constraints {
  return policyIdentityConstraints(
    {
      insuredFirstName: requiredEnglish,
      insuredLastName: requiredEnglish,
      insuredOccupation: required,
      ...identityConstraints(record, { ...required, ...english }),
    },
    otherInsuranceAsked(record),
  );
}

const ACCIDENT = ['accidentDate', 'accidentPlace', 'accidentDescription', 'injuriesSustained'];

/** Only fields the chosen type's section shows are asked for. */
const TYPE_DETAILS: Record<HelperClaimType, readonly string[]> = {
  compensation: ACCIDENT,
  personalAccident: ACCIDENT,
  medicalExpenses: ACCIDENT,
  accidentalDeath: ACCIDENT,
  clinicalExpenses: ['dateOfTreatment', 'diagnosisOfSickness', 'nameAndAddressOfAttendingDoctor'],
  others: [
    'accidentDate',
    'accidentTime',
    'accidentPlace',
    'accidentDescription',
    'claimedAmountCurrency',
    'claimedAmount',
  ],
};

export function helperDetails(record: ClaimFormState): Constraints {
  const type = chosenHelperType(record);
  return {
    ...(type ? requiredRules(TYPE_DETAILS[type]) : {}),
    ...otherInsuranceDetails(record),
  };
}
