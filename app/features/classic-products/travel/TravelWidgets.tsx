import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import type { InsuranceProduct, RecordSection } from '@/kit/classic';
import {
  Checkbox,
  DateInput,
  DateRangePicker,
  Divider,
  DocumentInput,
  DropDownList,
  Heading2,
  NameInput,
  NumberInput,
  TextInput,
  YesNoQuestion,
} from '@/kit/classic';
import { Formatter, requiredFields } from '@/kit/validation';
import { SummaryList } from '../shared';
import { classicStyles } from '../common/classicStyles';
import {
  isAnnual,
  isPremier,
  isShortTermTrip,
  isTravelPackage,
  periodOptions,
} from './travelPlanCode';
import type { TravelFlow } from './useTravelFlow';
import {
  travellerRules,
  asksPermit,
  chinaCardChosen,
  countField,
  isGroup,
  premiumPlanOptions,
  shownPremiumPlan,
  travellerBirthBounds,
  travellerHeading,
  travellerRelationshipOptions,
  travellerSummaryHeading,
  underAgeNote,
} from './travelRules';

type Messages = Record<string, string[] | undefined> | undefined;
const dataDay = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** "Individual or with Others": a choice sets the plan's own number of travellers. */
export function TravelPremiumPlanSelect({
  record,
  onChoose,
}: {
  record: InsuranceProduct;
  onChoose(choice: string): void;
}) {
  const { text } = useLocale();
  return (
    <DropDownList
      label={text.individualOrWithOthers}
      options={premiumPlanOptions(record.pl, text)}
      value={shownPremiumPlan(record)}
      onChange={(choice) => onChoose(String(choice))}
      testID="TravelPremiumPlanSelect"
    />
  );
}

/** The optional benefits the product and the period offer, each a yes/no question. */
export function TravelOptionalBenefitsForm({
  record,
  onChange,
  messages,
}: {
  record: InsuranceProduct;
  onChange(fields: RecordSection): void;
  messages?: Messages;
}) {
  const { text } = useLocale();
  const travel = record.travel ?? {};
  return (
    <View>
      {isTravelPackage(record.pl) ? (
        <YesNoQuestion
          label={text.addtionalUpgradePersonalAccidentBenefit}
          value={travel.isUpgradePA}
          onChange={(isUpgradePA) => onChange({ isUpgradePA })}
          message={messages?.isUpgradePA}
          testID="TravelBenefits/upgradePA"
        />
      ) : null}
      {isAnnual(record.pl) ? (
        <YesNoQuestion
          label={text.additionalChinaMedicalGuaranteeCard}
          value={travel.includeChinaMedical}
          onChange={(includeChinaMedical) => onChange({ includeChinaMedical })}
          message={messages?.includeChinaMedical}
          testID="TravelBenefits/chinaMedical"
        />
      ) : null}
      {isShortTermTrip(record.pl) && isPremier(record.pl) ? (
        <YesNoQuestion
          label={text.addtionalCruiseBenefit}
          value={travel.includeCruise}
          onChange={(includeCruise) => onChange({ includeCruise })}
          message={messages?.includeCruise}
          testID="TravelBenefits/cruise"
        />
      ) : null}
    </View>
  );
}

/** Latest start plus this many days is the latest end of a trip. */
const TRIP_DAYS_AFTER_START = 183;

/** The trip's period: a new start clears the end; a trip ends at most 183 days after it starts. */
export function TravelPeriodInput({
  policy,
  onChange,
  message,
}: {
  policy: RecordSection | undefined;
  onChange(fields: RecordSection): void;
  message?: string[];
}) {
  const { text } = useLocale();
  const today = dayjs().startOf('day');
  const start = policy?.effectiveDateStart ? dayjs(policy.effectiveDateStart) : today;
  return (
    <DateRangePicker
      label={text.affinityPeriodOfTravel}
      startDate={policy?.effectiveDateStart}
      endDate={policy?.effectiveDateEnd}
      minDate={today.toDate()}
      maxDate={start.add(TRIP_DAYS_AFTER_START, 'day').toDate()}
      onChange={(range) =>
        onChange({ effectiveDateStart: range.startDate, effectiveDateEnd: range.endDate })
      }
      message={message}
      testID="TravelPeriodInput"
    />
  );
}

export function HolderIsCompanySwitch({
  value,
  onChange,
}: {
  value: unknown;
  onChange(answer: 'Y' | 'N'): void;
}) {
  const { text } = useLocale();
  return (
    <Checkbox
      label={text.policyholderIsACompany}
      value={value === 'Y' ? 'Y' : 'N'}
      onChange={onChange}
      testID="HolderIsCompanySwitch"
    />
  );
}

/** One block a traveller: card question and permit, name, birth date, document, relationship. */
export function TravellersForm({
  record,
  onChange,
  messages,
  ageNotes,
}: {
  record: InsuranceProduct;
  onChange(index: number, fields: RecordSection): void;
  messages?: (Messages | undefined)[];
  ageNotes?: boolean;
}) {
  const { text } = useLocale();
  const now = new Date();
  const travellers = (record.travellers ?? []) as RecordSection[];
  const group = isGroup(record);
  return (
    <View>
      {travellers.map((traveller, index) => {
        const own = messages?.[index] ?? {};
        const change = (fields: RecordSection) => onChange(index, fields);
        const bounds = travellerBirthBounds(record, index, now);
        const note = group && ageNotes ? underAgeNote(traveller.dateOfBirth, now) : undefined;
        const required = requiredFields(travellerRules(record, traveller, index));
        return (
          <View key={index} testID={`Traveller/${index}`}>
            <Heading2>{travellerHeading(record, index, text)}</Heading2>
            {chinaCardChosen(record) ? (
              <YesNoQuestion
                label={text.chinaMedicalGuaranteeCard}
                value={traveller.includeChinaMedical}
                onChange={(includeChinaMedical) => change({ includeChinaMedical })}
                message={own.includeChinaMedical}
                testID={`Traveller/${index}/chinaMedical`}
              />
            ) : null}
            {asksPermit(record, traveller) ? (
              <TextInput
                label={text.mainlandPermit}
                value={traveller.mainlandPermit}
                onChange={(mainlandPermit) => change({ mainlandPermit })}
                message={own.mainlandPermit}
                required={required.has('mainlandPermit')}
                testID={`Traveller/${index}/permit`}
              />
            ) : null}
            <NameInput
              label={text.name}
              salutation={traveller.salutation}
              firstName={traveller.firstName}
              lastName={traveller.lastName}
              messages={own}
              onChange={change}
              required={required}
              testID={`Traveller/${index}/name`}
            />
            <DateInput
              label={text.dateOfBirth}
              value={traveller.dateOfBirth}
              minDate={dataDay(bounds.minDate)}
              maxDate={dataDay(bounds.maxDate)}
              onChange={(dateOfBirth) => change({ dateOfBirth })}
              message={own.dateOfBirth}
              testID={`Traveller/${index}/dateOfBirth`}
            />
            {note ? <Text style={classicStyles.warning}>{text[note]}</Text> : null}
            <DocumentInput
              label={text.hkidOrPassportNumber}
              passport
              documentType={traveller.documentType}
              documentNo={traveller.documentNo}
              messages={own}
              onChange={change}
              required={required}
              testID={`Traveller/${index}/document`}
            />
            <DropDownList
              label={text.relationshipWithThePolicyholder}
              options={travellerRelationshipOptions(record, index, text)}
              value={traveller.relationship}
              onChange={(relationship) => change({ relationship })}
              message={own.relationship}
              required={required.has('relationship')}
              testID={`Traveller/${index}/relationship`}
            />
            <Divider />
          </View>
        );
      })}
    </View>
  );
}

export function TravellersSummary({ record }: { record: InsuranceProduct }) {
  const { text } = useLocale();
  const card = chinaCardChosen(record);
  return (
    <View>
      {((record.travellers ?? []) as RecordSection[]).map((traveller, index) => (
        <SummaryList
          key={index}
          heading={travellerSummaryHeading(record, index, text)}
          data={[
            {
              label: text.name,
              value: Formatter.formatName(
                traveller.salutation,
                traveller.firstName,
                traveller.lastName,
              ),
            },
            { label: text.dateOfBirth, value: Formatter.formatDate(traveller.dateOfBirth) },
            {
              label: traveller.documentType === 'PP' ? text.passport : text.hkid,
              value: traveller.documentNo,
            },
            {
              label: text.chinaMedicalGuaranteeCard,
              value: card ? Formatter.getYesNoLabel(traveller.includeChinaMedical) : undefined,
            },
            {
              label: text.mainlandPermit,
              value: asksPermit(record, traveller) ? traveller.mainlandPermit : undefined,
            },
          ]}
          testID={`TravellersSummary/${index}`}
        />
      ))}
    </View>
  );
}

/* ------------------------------------------------------------------ bound to the flow */

/** The period list and the plan select, both screens' pair. */
export function PeriodAndPlanSelect({ flow, testID }: { flow: TravelFlow; testID: string }) {
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  return (
    <>
      <DropDownList
        label={text.shortTermTripAnnual}
        options={periodOptions(text)}
        value={record.pl?.charAt(6)}
        onChange={(period) => flow.changePlanCode(String(period))}
        testID={`${testID}/period`}
      />
      <TravelPremiumPlanSelect
        record={record}
        onChoose={(choice) => flow.choosePremiumPlan(choice)}
      />
    </>
  );
}

/** The plan's count field (children or individuals), when the plan has one. */
export function TravelCountField({ flow, testID }: { flow: TravelFlow; testID: string }) {
  const { text } = useLocale();
  const count = countField(flow.insuranceProduct, text);
  return count ? (
    <NumberInput
      label={count.label}
      value={count.value}
      onChange={(typed) => flow.typeCount(String(typed ?? ''))}
      testID={`${testID}/count`}
    />
  ) : null;
}

/** The optional benefits, then a short trip's period (or `annual` for a year's cover). */
export function BenefitsAndTrip({ flow, annual }: { flow: TravelFlow; annual?: ReactNode }) {
  const record = flow.insuranceProduct;
  return (
    <>
      <TravelOptionalBenefitsForm
        record={record}
        onChange={(fields) => flow.updateTravel(fields)}
        messages={flow.messages.travel}
      />
      {isShortTermTrip(record.pl) ? (
        <TravelPeriodInput
          policy={record.policy}
          onChange={(fields) => flow.updatePolicy(fields)}
          message={flow.messages.policy?.effectiveDateStart}
        />
      ) : (
        (annual ?? null)
      )}
    </>
  );
}
