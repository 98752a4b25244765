import { useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import type { KitNavigation } from '@/kit/forms';
import type { FieldEntry } from '../shared/ClaimFields';
import { ClaimFormLayout } from '../shared/ClaimForm';
import { chosenTypeHeading, policyIdentityEntries } from '../shared/ClaimFormBlocks';
import type { ClaimFormState } from '../shared/claimRules';
import { amountEntry } from '../shared/fieldEntries';
import { useClaimForm, type ClaimFormNavigation } from '../shared/useClaimForm';
import {
  buildHelperClaim,
  chosenHelperType,
  HELPER_CLAIM_TYPES,
  helperDetails,
  helperIdentity,
  otherInsuranceAsked,
  type HelperClaimType,
} from './helperClaimRules';

const SCREEN = 'HelperAndPersonalAccidentInsurance';

const identityEntries = policyIdentityEntries([
  { kind: 'name', prefix: 'insured', label: 'insuredName' },
  { kind: 'text', field: 'insuredOccupation', label: 'insuredOccupation' },
  { kind: 'identity', label: 'hkidNumberPassNumber' },
]);

const outPatient: FieldEntry[] = [
  { kind: 'text', field: 'dateOfTreatment', label: 'dateOfTreatment' },
  { kind: 'text', field: 'diagnosisOfSickness', label: 'diagnosisOfSickness' },
  {
    kind: 'text',
    field: 'nameAndAddressOfAttendingDoctor',
    label: 'nameAndAddressOfAttendingDoctor',
  },
  amountEntry('claimedAmount', 'claimedAmount'),
];

const reported = (record: ClaimFormState) => record.reportedToPolice === 'Y';

const accident: FieldEntry[] = [
  { kind: 'text', field: 'accidentDate', label: 'dateOfTravelIncident' },
  { kind: 'text', field: 'accidentPlace', label: 'placeOfAccident' },
  { kind: 'text', field: 'accidentDescription', label: 'howWasItHappened' },
  { kind: 'text', field: 'injuriesSustained', label: 'pleaseDescribe' },
  { kind: 'yesNo', field: 'reportedToPolice', label: 'wasTheAccidentReported' },
  {
    kind: 'text',
    field: 'policeStation',
    label: 'nameOfThePoliceStation',
    when: reported,
    indent: true,
  },
  {
    kind: 'text',
    field: 'caseReferenceNumber',
    label: 'caseReferenceNumber',
    when: reported,
    indent: true,
  },
  { kind: 'text', field: 'doctorName', label: 'nameOfDoctorHospital' },
  { kind: 'date', field: 'firstConsultationDate', label: 'dateOfFirstConsultation', short: true },
];

const others: FieldEntry[] = [
  { kind: 'heading', label: 'others' },
  { kind: 'text', field: 'accidentDate', label: 'dateOfAccident' },
  { kind: 'text', field: 'accidentTime', label: 'timeOfAccident' },
  { kind: 'text', field: 'accidentPlace', label: 'placeOfAccident' },
  {
    kind: 'text',
    field: 'accidentDescription',
    label: 'descriptionOfTheAccident',
    multiline: true,
  },
  amountEntry('claimedAmount', 'claimedAmount'),
];

/** The chosen type's heading (but for Others, whose section has its own) and section. */
function typeSection(type: HelperClaimType | undefined): FieldEntry[] {
  if (!type) return [];
  if (type === 'others') return others;
  return [
    ...chosenTypeHeading(HELPER_CLAIM_TYPES, type),
    ...(type === 'clinicalExpenses' ? outPatient : accident),
  ];
}

/** The domestic helper and personal accident claim form. */
export function HelperAndPersonalAccidentInsurance({
  navigation,
  route,
}: RootScreenProps<'HelperAndPersonalAccidentInsurance'>) {
  const { text } = useLocale();
  const form = useClaimForm({
    params: route.params,
    build: buildHelperClaim,
    identity: helperIdentity,
    details: helperDetails,
    step: 'HelperAndPersonalAccidentInsurance2',
    navigation: navigation as unknown as ClaimFormNavigation,
  });

  return (
    <ClaimFormLayout
      screen={SCREEN}
      form={form}
      navigation={navigation as unknown as KitNavigation}
      product="helperNPersonalAccidentInsurance"
      identity={identityEntries}
      types={HELPER_CLAIM_TYPES.map(({ flag, label }) => ({ flag, caption: text[label] }))}
      exclusive
      sections={typeSection(chosenHelperType(form.record))}
      otherInsuranceQuestion="doYouHaveOtherInsurance"
      otherInsuranceAsked={otherInsuranceAsked}
      otherInsuranceDetailsKept
      withCollectionStatement
    />
  );
}
