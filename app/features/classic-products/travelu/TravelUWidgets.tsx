import dayjs from 'dayjs';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import type { InsuranceProduct, RecordSection } from '@/kit/classic';
import {
  DateInput,
  DateRangePicker,
  Divider,
  DocumentInput,
  DropDownList,
  FormElement,
  Heading2,
  NameInput,
  NumberInput,
  Select,
} from '@/kit/classic';
import { switchColors } from '@/kit/theme';
import { Formatter, requiredFields } from '@/kit/validation';
import { SummaryList } from '../shared';
import {
  premiumPlanOptions,
  relationshipSummaryLabel,
  travellerBirthBounds,
  travellerHeading,
  travellerRelationshipOptions,
  travelUTravellerRules,
  tripMaxDate,
} from './travelURules';
import type { TravelUFlow } from './useTravelUFlow';

type Messages = Record<string, string[] | undefined> | undefined;
const dataDay = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** "Exchange Student": a switch, on for "Y". */
export function ExchangeStudentSwitch({
  value,
  onChange,
  cozy,
}: {
  value: unknown;
  onChange(answer: 'Y' | 'N'): void;
  cozy?: boolean;
}) {
  const { text } = useLocale();
  const color = useMember().themeColor;
  return (
    <FormElement cozy={cozy}>
      <View style={styles.row}>
        <View style={styles.switchCell}>
          <Switch
            value={value === 'Y'}
            onValueChange={(on) => onChange(on ? 'Y' : 'N')}
            {...switchColors(color)}
            accessibilityLabel={text.exchangeStudent}
            testID="ExchangeStudentSwitch"
          />
        </View>
        <Text style={styles.label}>{text.exchangeStudent}</Text>
      </View>
    </FormElement>
  );
}

/** The plan selector for the current answers: "Plan E" alone on exchange. */
export function AffinityPlanSelect({
  record,
  onChange,
}: {
  record: InsuranceProduct;
  onChange(premiumPlan: string): void;
}) {
  const { text } = useLocale();
  return (
    <FormElement>
      <Select
        options={premiumPlanOptions(record, text)}
        value={record.travel?.premiumPlan}
        onChange={(plan) => onChange(String(plan))}
        accessibilityLabel={text.planType}
        testID="AffinityPlanSelect"
      />
    </FormElement>
  );
}

/**
 * The cover choices of the intro and details screens: the exchange-student switch (students
 * only), the plan, and the number of travellers (staff only).
 */
export function AffinityCoverFields({
  flow,
  count,
  cozy,
  testID,
}: {
  flow: TravelUFlow;
  count: number | undefined;
  cozy?: boolean;
  testID: string;
}) {
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const staff = record.travel?.role === 'STAFF';
  return (
    <>
      {staff ? null : (
        <ExchangeStudentSwitch
          cozy={cozy}
          value={record.travel?.isExchange}
          onChange={(isExchange) => flow.updateTravel({ isExchange })}
        />
      )}
      <AffinityPlanSelect
        record={record}
        onChange={(premiumPlan) => flow.updateTravel({ premiumPlan })}
      />
      {staff ? (
        <NumberInput
          cozy={cozy}
          label={text.numberOfTravelers}
          value={count}
          onChange={(n) => flow.updateNumTravellers(String(n ?? ''))}
          testID={`${testID}/count`}
        />
      ) : null}
    </>
  );
}

/** The trip: from today, ending at most 183 days after its start (239 on exchange). */
export function AffinityPeriodInput({
  record,
  onChange,
  message,
  cozy,
}: {
  record: InsuranceProduct;
  onChange(fields: RecordSection): void;
  message?: string[];
  cozy?: boolean;
}) {
  const { text } = useLocale();
  const now = new Date();
  return (
    <DateRangePicker
      cozy={cozy}
      label={text.affinityPeriodOfTravel}
      startDate={record.policy?.effectiveDateStart}
      endDate={record.policy?.effectiveDateEnd}
      minDate={dayjs(now).startOf('day').toDate()}
      maxDate={tripMaxDate(record, now)}
      onChange={(range) =>
        onChange({ effectiveDateStart: range.startDate, effectiveDateEnd: range.endDate })
      }
      message={message}
      testID="AffinityPeriodInput"
    />
  );
}

export function AffinityTravellersForm({
  holderIsInsured,
  travellers,
  onChange,
  messages,
}: {
  holderIsInsured: boolean;
  travellers: RecordSection[];
  onChange(index: number, fields: RecordSection): void;
  messages?: (Messages | undefined)[];
}) {
  const { text } = useLocale();
  const bounds = travellerBirthBounds(new Date());
  return (
    <View>
      {travellers.map((traveller, index) => {
        const locked = holderIsInsured && index === 0;
        const own = messages?.[index] ?? {};
        const change = (fields: RecordSection) => onChange(index, fields);
        const required = requiredFields(travelUTravellerRules(traveller));
        return (
          <View key={index} testID={`AffinityTraveller/${index}`}>
            <Heading2>{travellerHeading(travellers.length, index, text)}</Heading2>
            <DropDownList
              label={text.relationshipWithThePolicyholder}
              disabled={locked}
              options={travellerRelationshipOptions(travellers, index, holderIsInsured, text)}
              value={traveller.relationship}
              message={own.relationship}
              onChange={(relationship) => change({ relationship })}
              required={required.has('relationship')}
              testID={`AffinityTraveller/${index}/relationship`}
            />
            <NameInput
              label={text.name}
              disabled={locked}
              salutation={traveller.salutation}
              firstName={traveller.firstName}
              lastName={traveller.lastName}
              messages={own}
              onChange={change}
              required={required}
              testID={`AffinityTraveller/${index}/name`}
            />
            <DocumentInput
              label={text.hkidOrPassportNumber}
              disabled={locked}
              passport
              // Opened afresh, the form starts each traveller on the HKID again.
              startsOnHkid
              documentType={traveller.documentType}
              documentNo={traveller.documentNo}
              messages={own}
              onChange={change}
              required={required}
              testID={`AffinityTraveller/${index}/document`}
            />
            <DateInput
              label={text.dateOfBirth}
              disabled={locked}
              value={traveller.dateOfBirth || undefined}
              minDate={dataDay(bounds.minDate)}
              maxDate={dataDay(bounds.maxDate)}
              message={own.dateOfBirth}
              onChange={(dateOfBirth) => change({ dateOfBirth })}
              testID={`AffinityTraveller/${index}/dateOfBirth`}
            />
            <Divider />
          </View>
        );
      })}
    </View>
  );
}

export function AffinityTravellersSummary({ travellers }: { travellers: RecordSection[] }) {
  const { text } = useLocale();
  return (
    <View>
      {travellers.map((traveller, index) => (
        <SummaryList
          key={index}
          heading={text.insured}
          data={[
            {
              label: text.relationshipWithThePolicyholder,
              value: relationshipSummaryLabel(traveller.relationship, text),
            },
            {
              label: text.name,
              value: Formatter.formatName(
                traveller.salutation,
                traveller.firstName,
                traveller.lastName,
              ),
            },
            {
              label: traveller.documentType === 'HKID' ? text.hkid : text.passport,
              value: traveller.documentNo,
            },
            { label: text.dateOfBirth, value: Formatter.formatDate(traveller.dateOfBirth) },
          ]}
          testID={`AffinityTravellersSummary/${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  switchCell: { flex: 1 },
  label: { flex: 5, fontSize: 16 },
});
