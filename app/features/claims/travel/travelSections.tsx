import type { TextKey } from '@/core/locale';
import type { FieldEntry } from '../shared/ClaimFields';
import {
  amountEntry as amount,
  dateEntry as date,
  longEntry as long,
  textEntry as text,
} from '../shared/fieldEntries';
import type { ClaimFormState } from '../shared/claimRules';
import { EmergencyPurchases, LostItems, ReportedPlaces } from './TravelClaimRows';
import type { TravelClaimType } from './travelClaimRules';

/* The travel claim types' sections, as field lists (the caption keys are the table's). */

type ListProps = {
  record: ClaimFormState;
  patch(change: Partial<ClaimFormState>): void;
  screen: string;
};

export const DELAY_REASONS = [
  { value: 'Flight Delayed', label: 'flightDelayed' },
  { value: 'Missed Connection', label: 'missedConnection' },
  { value: 'Baggage Delayed', label: 'baggageDelayed' },
  { value: 'others', label: 'others' },
] as const;

export const TRIP_PURPOSES = [
  { value: 'business', label: 'business' },
  { value: 'others', label: 'others' },
] as const;

/** The headings of the sections. */
export const SECTION_HEADINGS: Record<TravelClaimType, TextKey> = {
  medicalExpenses: 'medicalExpenseReClaimDetails',
  loss: 'lossClaimDetail',
  journeyCancellation: 'journeyCancellationClaimDetails',
  travelDelay: 'travelBaggageDelayDetails',
  personalAccident: 'personalAccidentClaimDetails',
  careVisit: 'careVisitClaimDetails',
  personalLiability: 'personalLiabilityClaimDetails',
  others: 'othersClaimDetails',
};

/** The fields of each section; `lists` draws the growing lists and the visit's range. */
export function sectionEntries(
  type: TravelClaimType,
  lists: ListProps & { visitDuration(): React.ReactNode },
): FieldEntry[] {
  switch (type) {
    case 'medicalExpenses':
      return [
        date('injuryDate', 'dateOfInjuryOrSickness'),
        long('injuryNature', 'pleaseStateInDetail'),
        text('doctorName', 'nameAndAddressOfDoctorOrHospital', { placeholder: 'name' }),
        text('doctorAddress', 'nameAndAddressOfDoctorOrHospital', {
          placeholder: 'address',
          continues: true,
        }),
        amount('medicalClaimedAmount', 'claimsTravelAmount'),
      ];
    case 'loss':
      return [
        long('lossDate', 'dateOfLossDamage'),
        long('lossPlace', 'placeOfLossDamage'),
        long(
          'lossStateHowTheLossDamageOccuredDiscovered',
          'stateHowTheLossDamageOccuredDiscovered',
        ),
        { kind: 'caption', label: 'reportedPoliceStation' },
        { kind: 'custom', id: 'reportedPlaces', render: () => <ReportedPlaces {...lists} /> },
        { kind: 'heading', label: 'lostDamagedItems' },
        { kind: 'custom', id: 'lostItems', render: () => <LostItems {...lists} /> },
        amount('totalClaimAmount', 'claimsTravelTotalClaimAmount'),
      ];
    case 'journeyCancellation':
      return [
        date('originalScheduleDate', 'dateOfOriginalSchedule'),
        text('originalScheduleLocation', 'locationOfOriginalSchedule'),
        date('curtailedJourneyDate', 'dateOfCCRJourney'),
        text('curtailedJourneyLocation', 'locationOfCCRJourney'),
        long('journeyCancellationReason', 'reasonForJourneyCCR'),
        amount('journeyCancellationClaimedAmount', 'claimsTravelAmount'),
        long('sickPersonFullName', 'ifTheJourneyCurtailmentIsDueTo', {
          placeholder: 'fullNameOfTheSickPerson',
        }),
        long('sickPersonRelationship', 'ifTheJourneyCurtailmentIsDueTo', {
          placeholder: 'relationshipToTheInsuredPerson',
          continues: true,
        }),
        long('sickPersonDiagnosis', 'ifTheJourneyCurtailmentIsDueTo', {
          placeholder: 'diagnosis',
          continues: true,
        }),
      ];
    case 'travelDelay':
      return [
        { kind: 'choice', field: 'delayReason', label: 'reasonForDelay', options: DELAY_REASONS },
        long('customDelayReason', 'reasonForDelay', {
          placeholder: 'pleaseFillInDetails',
          continues: true,
          when: (r) => r.delayReason === 'others',
        }),
        text('airport', 'whichAirport'),
        text('delayedFlightNumber', 'delayedFlightNo'),
        { kind: 'datetime', field: 'delayDatetime', label: 'dateNTime' },
        { kind: 'caption', label: 'emergencyEssentialItemsPurchased' },
        date('itemDate', 'dateOfPurchase'),
        {
          kind: 'custom',
          id: 'emergencyEssentialItems',
          render: () => <EmergencyPurchases {...lists} />,
        },
        amount('travelDelayTotalClaimAmount', 'claimsTravelTotalClaimAmount'),
      ];
    case 'personalAccident':
      return [
        text('accidentDate', 'dateOfTravelIncident'),
        text('accidentPlace', 'placeOfAccident'),
        long('accidentDescription', 'describeHowTheAccidentOccurred'),
        text('doctorName', 'nameAndAddressOfTheAttendingDoctor'),
        long('permanentDisability', 'permanentDisabilityDegreeNExtent'),
        long('causeOfDeath', 'causeOfDeath'),
        text('witnessName', 'nameAndContactNumberOfWitness'),
      ];
    case 'careVisit':
      return [
        long('familyMemberName', 'nameOfVisitingFamilyMember'),
        text('relationshipToInsured', 'relationshipToInsuredPerson'),
        { kind: 'custom', id: 'visitDuration', render: lists.visitDuration },
        amount('flightTicket', 'flightTicketClaimsTravelAmount'),
        amount('hotel', 'hotelClaimsTravelAmount'),
        amount('othersClaimed', 'othersClaimedAmount'),
        amount('careVisitTotalClaimAmount', 'claimsTravelTotalClaimAmount'),
      ];
    case 'personalLiability':
      return [
        text('incidentDate', 'dateOfIncident'),
        text('incidentPlace', 'describeInDetailHowTheAccidentOccurred'),
        text('thirdPartyFullName', 'fullNameOfTheThirdPartyClaimant'),
        text('witnessFullName', 'fullNameOfWitness'),
      ];
    case 'others':
      return [
        text('accidentDate', 'dateOfTravelAccident'),
        text('accidentPlace', 'placeOfAccident'),
        long('accidentDescription', 'descriptionOfTheAccident'),
        amount('othersClaimedAmount', 'claimsTravelAmount'),
      ];
  }
}

/** The university scheme's own fields, shown while its policy number is typed. */
export const universityEntries: readonly FieldEntry[] = (
  [
    text('staffNumber', 'staffStudentNumber'),
    text('occupation', 'occupationPosition'),
    text('stationedCity', 'stationedCityCountry'),
    text('homeCountry', 'homeResidingCountry'),
    date('secondmentDate', 'dateOfSecondment'),
    { kind: 'choice', field: 'tripPurpose', label: 'purposeOfTrip', options: TRIP_PURPOSES },
  ] as FieldEntry[]
).map((entry) => ({ ...entry, when: (r: ClaimFormState) => r.schoolPolicyNumber === true }));
