import { useMemo, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { TravelPeople, TravelPeriod, TravelPlanType } from '@/core/navigation';
import { Locale, useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import {
  DisplayDateField,
  FieldMessage,
  formsA11yLabels,
  formStyles,
  IdentityDocumentField,
  TitledNameInput,
  YesNoSwitchPair,
} from '@/kit/forms';
import { colors } from '@/kit/theme';
import { SelectList } from '@/platform/selectList';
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
export function InsuredTravellerForm(props: InsuredTravellerFormProps) {
  const { type, number, planType, period, people, showMedicalGuarantee, onChange, testID } = props;
  const { text, code } = useLocale();
  const { themeColor } = useMember();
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

  return (
    <View testID={testID}>
      <View style={formStyles.hr} />
      <Text
        style={[formStyles.h3, { color: themeColor }]}
        accessibilityRole="header"
        testID={`${testID}/title`}
      >
        {title}
      </Text>

      {showMedicalGuarantee ? (
        <>
          <YesNoSwitchPair
            question={text.chinaMedicalGuaranteeCard}
            choice={props.medicalGuarantee}
            onChange={(answer) => onChange({ medicalGuarantee: answer ?? undefined })}
            testID={`${testID}/medicalGuarantee`}
          />
          <FieldMessage
            messages={messages?.medicalGuarantee}
            testID={`${testID}/medicalGuarantee/message`}
          />
          {props.medicalGuarantee === 'Y' ? (
            <>
              <Text style={formStyles.h4}>{text.mainlandPermit}</Text>
              <TextInput
                style={formStyles.input}
                value={props.mainlandPermit ?? ''}
                onChangeText={(mainlandPermit) => onChange({ mainlandPermit })}
                autoCorrect={false}
                accessibilityLabel={text.mainlandPermit}
                testID={`${testID}/mainlandPermit`}
              />
              <FieldMessage
                messages={messages?.mainlandPermit}
                testID={`${testID}/mainlandPermit/message`}
              />
            </>
          ) : null}
        </>
      ) : null}

      <Text style={formStyles.h4}>{text.name}</Text>
      <TitledNameInput
        title={props.title}
        firstName={props.firstName}
        lastName={props.lastName}
        onChange={(title, firstName, lastName) => onChange({ title, firstName, lastName })}
        testID={`${testID}/name`}
      />
      <FieldMessage messages={messages?.firstName} testID={`${testID}/firstName/message`} />
      <FieldMessage messages={messages?.lastName} testID={`${testID}/lastName/message`} />

      <Text style={formStyles.h4}>{text.dateOfBirth}</Text>
      <DisplayDateField
        value={props.dob}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        onChange={pickDob}
        accessibilityLabel={text.dateOfBirth}
        testID={`${testID}/dob`}
      />
      <FieldMessage
        messages={dobMessage ? text[dobMessage] : messages?.dob}
        testID={`${testID}/dob/message`}
      />

      <Text style={formStyles.h4}>{text.travelHkidOrPassportNumber}</Text>
      <IdentityDocumentField
        type={props.idType}
        number={props.idNumber}
        pp
        onChange={(idType, idNumber) =>
          onChange({ idType: idType === 'PP' ? 'PP' : 'HKID', idNumber })
        }
        testID={`${testID}/id`}
      />
      <FieldMessage messages={messages?.idType} testID={`${testID}/idType/message`} />
      <FieldMessage messages={messages?.idNumber} testID={`${testID}/idNumber/message`} />

      <Text style={formStyles.h4}>{text.relationshipWithThePolicyholder}</Text>
      <SelectList
        options={RELATIONSHIP_CHOICES.map((choice) => ({
          value: choice.key,
          label: text[choice.label],
        }))}
        selectedValue={props.relationship}
        displayText={relationshipLabel}
        cancelText={text.cancel}
        searchLabel={formsA11yLabels(code).search}
        disabled={fixedRelationship}
        onSelect={(relationship) =>
          onChange({ relationship: relationship as TravellerRow['relationship'] })
        }
        accessibilityLabel={text.relationshipWithThePolicyholder}
        textStyle={fixedRelationship ? { color: colors.mutedText } : undefined}
        testID={`${testID}/relationship`}
      />
    </View>
  );
}
