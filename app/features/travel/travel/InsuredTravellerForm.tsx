import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { TravelPeople, TravelPeriod, TravelPlanType } from '@/core/navigation';
import { Locale, useLocale } from '@/core/locale';
import { FieldMessage, YesNoSwitchPair } from '@/kit/forms';
import { sameRowProps } from '@/kit/sameProps';
import { colors } from '@/kit/theme';
import {
  DateRow,
  IdRow,
  messageAt,
  NameRow,
  SectionTitle,
  SelectRow,
  TextRow,
} from '@/kit/enrollment/FormRow';
import {
  refusedRowDob,
  RELATIONSHIP_CHOICES,
  relationshipLabelKey,
  rowDobBounds,
  rowOrdinal,
  type RowMessages,
  type RowType,
  type TravellerRow,
  type UnderAgeMessage,
} from './travelApplyRules';

export type InsuredTravellerFormProps = TravellerRow & {
  type: RowType;
  /** The row's position in its list plus 1 (group members and children). */
  number?: number;
  planType?: TravelPlanType;
  period?: TravelPeriod;
  people?: TravelPeople;
  /** Ask the China medical guarantee card question (annual covers with the card option). */
  showMedicalGuarantee?: boolean;
  /** The changed fields only. */
  onChange(change: Partial<TravellerRow>): void;
  messages?: RowMessages;
  /** Prefix of the block's test ids. */
  testID: string;
  /** The day the age bounds are counted from (today unless given). */
  now?: Date;
};

/**
 * One insured traveller other than the policyholder: a group member or the one insured adult, the
 * spouse of a family plan, or a child. The form owns the row; the block keeps only the age
 * message of a refused date of birth.
 */
export const InsuredTravellerForm = memo(function InsuredTravellerForm(
  props: InsuredTravellerFormProps,
) {
  const { type, number, planType, period, people, showMedicalGuarantee, onChange, testID } = props;
  const { text, code } = useLocale();
  const [dobMessage, setDobMessage] = useState<UnderAgeMessage | undefined>(undefined);
  const now = props.now;
  const bounds = useMemo(
    () => rowDobBounds(type, period, people, now ?? new Date()),
    [type, period, people, now],
  );
  const messages = props.messages;

  const ordinal = number ? rowOrdinal(number, code, Locale.getOrdinalNumber, text.ordinal) : '';
  const title =
    type === 'spouse' ? text.spouse : ordinal + (type === 'child' ? text.child : text.insured);
  const relationshipKey = relationshipLabelKey(props.relationship);
  const relationshipLabel = relationshipKey ? text[relationshipKey] : '';
  const fixedRelationship = type === 'spouse' || type === 'child';

  const pickDob = (_value: string, date: Date) => {
    const refused = refusedRowDob(date, { type, planType, period, people }, now ?? new Date());
    if (refused) {
      setDobMessage(refused);
      return;
    }
    setDobMessage(undefined);
    onChange({ dob: _value });
  };

  const at = messageAt(messages, `${testID}/`);

  return (
    <View testID={testID}>
      <SectionTitle caption={title} header testID={`${testID}/title`} />

      {showMedicalGuarantee ? (
        <>
          <YesNoSwitchPair
            question={text.chinaMedicalGuaranteeCard}
            choice={props.medicalGuarantee}
            onChange={(answer) => onChange({ medicalGuarantee: answer ?? undefined })}
            testID={`${testID}/medicalGuarantee`}
          />
          <FieldMessage {...at('medicalGuarantee')} />
          {props.medicalGuarantee === 'Y' ? (
            <TextRow
              caption={text.mainlandPermit}
              value={props.mainlandPermit}
              onChangeText={(mainlandPermit) => onChange({ mainlandPermit })}
              autoCorrect={false}
              messages={messages?.mainlandPermit}
              testID={`${testID}/mainlandPermit`}
            />
          ) : null}
        </>
      ) : null}

      <NameRow
        title={props.title}
        firstName={props.firstName}
        lastName={props.lastName}
        onChange={(title, firstName, lastName) => onChange({ title, firstName, lastName })}
        testID={`${testID}/name`}
        messages={[at('firstName'), at('lastName')]}
      />

      <DateRow
        caption={text.dateOfBirth}
        value={props.dob}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        onChange={pickDob}
        messages={dobMessage ? text[dobMessage] : messages?.dob}
        testID={`${testID}/dob`}
      />

      <IdRow
        caption={text.travelHkidOrPassportNumber}
        type={props.idType}
        number={props.idNumber}
        pp
        onChange={(idType, idNumber) => onChange({ idType, idNumber })}
        testID={`${testID}/id`}
        messages={[at('idType'), at('idNumber')]}
      />

      <SelectRow
        caption={text.relationshipWithThePolicyholder}
        options={RELATIONSHIP_CHOICES.map((choice) => ({
          value: choice.key,
          label: text[choice.label],
        }))}
        selectedValue={props.relationship}
        displayText={relationshipLabel}
        disabled={fixedRelationship}
        onSelect={(relationship) =>
          onChange({ relationship: relationship as TravellerRow['relationship'] })
        }
        textStyle={fixedRelationship ? { color: colors.mutedText } : undefined}
        testID={`${testID}/relationship`}
      />
    </View>
  );
}, sameRowProps);
