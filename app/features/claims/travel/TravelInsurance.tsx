import { Text, useWindowDimensions } from 'react-native';
import { Locale, useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { useMember } from '@/core/session';
import { DateRangeField, formStyles, type KitNavigation } from '@/kit/forms';
import { FieldCaption, SwitchRow } from '@/kit/enrollment/FormRow';
import { Formatter } from '@/kit/validation';
import { ImportantNotesBox } from '@/kit/widgets';
import { ClaimFields, type FieldEntry } from '../shared/ClaimFields';
import { ClaimFormLayout } from '../shared/ClaimForm';
import { advisorMobileEntry, claimTypeHeading, contactEntries } from '../shared/ClaimFormBlocks';
import { EARLIEST_CLAIM_DAY } from '../shared/claimDates';
import { joinCaption } from '../shared/claimRules';
import { useClaimForm, type ClaimFormNavigation } from '../shared/useClaimForm';
import {
  buildTravelClaim,
  policyNumberChange,
  TRAVEL_CLAIM_TYPES,
  travelDetails,
  travelIdentity,
  visitDurationChange,
} from './travelClaimRules';
import { SECTION_HEADINGS, sectionEntries, universityEntries } from './travelSections';

const SCREEN = 'TravelInsurance';

/** The travel claim form: the policy, the people, the claim types with their details, Submit. */
export function TravelInsurance({ navigation, route }: RootScreenProps<'TravelInsurance'>) {
  const { text } = useLocale();
  const { width } = useWindowDimensions();
  const { themeColor } = useMember();
  const form = useClaimForm({
    params: route.params,
    build: buildTravelClaim,
    identity: travelIdentity,
    details: travelDetails,
    step: 'TravelInsurance02',
    navigation: navigation as unknown as ClaimFormNavigation,
  });
  const { record, patch } = form;
  const university = record.schoolPolicyNumber === true;
  const company = record.isCompany === true;

  const visitDuration = () => (
    <>
      <FieldCaption>{text.durationOfVisit}</FieldCaption>
      <DateRangeField
        startDate={record.visitDurationStartDate as string | undefined}
        endDate={record.visitDurationEndDate as string | undefined}
        open={record.showVisitDurationCalendar === true}
        onToggle={() => patch({ showVisitDurationCalendar: !record.showVisitDurationCalendar })}
        minDate={EARLIEST_CLAIM_DAY}
        maxDate={new Date()}
        onDateChange={(date, which) =>
          patch(visitDurationChange(Formatter.formatDate(date) ?? '', which === 'END_DATE'))
        }
        width={width - 40}
        accessibilityLabel={text.durationOfVisit}
        testID={`${SCREEN}/visitDuration`}
      />
    </>
  );
  const lists = { record, patch, screen: SCREEN, visitDuration };

  const identityEntries: FieldEntry[] = [
    advisorMobileEntry,
    {
      kind: 'custom',
      id: 'insuredDetails',
      render: () => (
        <Text style={[formStyles.h3, { color: themeColor }]} role="heading" aria-level={2}>
          {university
            ? joinCaption(text.policyholderThe, text.insuredDetails)
            : text.insuredDetails}
        </Text>
      ),
    },
    {
      kind: 'custom',
      id: 'isCompany',
      render: () => (
        <SwitchRow
          question={text.policyholderIsACompany}
          value={company}
          onValueChange={(on) => patch({ isCompany: on, isTraveler: false })}
          testID={`${SCREEN}/isCompany`}
        />
      ),
    },
    {
      kind: 'custom',
      id: 'policyNumber',
      render: () => (
        <ClaimFields
          entries={[{ kind: 'text', field: 'policyNumber', label: 'travelClaimsPolicyNumber' }]}
          record={record}
          patch={(change) =>
            patch(policyNumberChange(record, String(change.policyNumber ?? ''), Locale.text))
          }
          screen={SCREEN}
          required={form.required}
        />
      ),
    },
    { kind: 'text', field: 'policyHolderOrganization', label: 'companyName', when: () => company },
    {
      kind: 'name',
      prefix: 'policyholder',
      label: 'policyholderName',
      caption: university ? joinCaption(text.policyholderName, text.employerName) : undefined,
      when: () => !company,
    },
    { kind: 'name', prefix: 'insured', label: 'insuredName' },
    { kind: 'identity', label: 'hkidNumberPassNumber', when: () => !company },
    ...contactEntries,
    ...universityEntries,
    ...claimTypeHeading,
  ];

  const chosen = TRAVEL_CLAIM_TYPES.filter(({ flag }) => record[flag] === true);
  const sections: FieldEntry[] = chosen.flatMap(({ flag }) => [
    { kind: 'heading', label: SECTION_HEADINGS[flag] } as FieldEntry,
    ...sectionEntries(flag, lists),
  ]);

  return (
    <ClaimFormLayout
      screen={SCREEN}
      form={form}
      navigation={navigation as unknown as KitNavigation}
      product="travelInsurance"
      identity={identityEntries}
      types={TRAVEL_CLAIM_TYPES.map(({ flag, label }) => ({ flag, caption: text[label] }))}
      exclusive={false}
      sections={sections}
      afterSections={
        record.personalLiability === true ? (
          <ImportantNotesBox
            importantNotes={[
              { number: 1, text: text.anyLawsuit },
              { number: 2, text: text.noLiabilityShould },
            ]}
            backgroundColor="#F5F5F5"
            testID={`${SCREEN}/liabilityNotes`}
          />
        ) : null
      }
      otherInsuranceQuestion="otherInsuranceCoverage"
    />
  );
}
