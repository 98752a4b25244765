import { TextInput } from 'react-native';
import type { Answer } from '@/core/records';
import { decline } from '@/core/utils';
import {
  DateRow,
  FieldCaption,
  IdRow,
  messageAt,
  SectionTitle,
  SelectRow,
} from '@/kit/enrollment/FormRow';
import { FieldMessage, formStyles } from '@/kit/forms';
import { HELPER_COUNTRY_CHOICES, OTHER_COUNTRY } from '@/kit/helperCountries';
import { useStableHandlers } from '@/kit/sameProps';
import { colors } from '@/kit/theme';
import type { FormPartProps } from '../frame/PropertyForm';
import { AnswerRow } from '../frame/productParts';
import {
  countryText,
  dhDecline,
  helperBirthBounds,
  helperBirthDate,
  type DhFields,
} from './dhRules';
import { ELIGIBILITY, type EligibilityKey } from './dhTables';

/**
 * The domestic helper's part of the form: the helper's name, identity document, date of birth,
 * sex and country of origin, where the helper works (the employer's residence), and the four
 * eligibility questions, of which a No to the first or the last declines at once.
 */
export function HelperSection({ props, now }: { props: FormPartProps; now: Date }) {
  const { patch, id, rows, navigation, text, code } = props;
  const state = props.state as unknown as DhFields;
  const messages = props.state.messages;
  const at = messageAt(messages, id(''));
  const bounds = helperBirthBounds(now);

  const declineOn = (key: EligibilityKey) => (value: Answer | null) => {
    const declined = dhDecline(key, value);
    if (declined) decline(text[declined], code, navigation, () => patch({ [key]: null }));
  };

  // Kept for the section's life, so that a row draws only when what it shows changes.
  const on = useStableHandlers({
    id: (insuredIdType: 'HKID' | 'PP', insuredIdNumber: string | undefined) =>
      patch({ insuredIdType, insuredIdNumber }),
    born: (_shown: string, date: Date) => patch({ insuredDOB: helperBirthDate(date, now) }),
    sex: (sex: string) => patch({ insuredSex: sex === 'F' ? 'F' : 'M' }),
    country: (country: string) =>
      patch(
        country === OTHER_COUNTRY
          ? { otherCountry: true, insuredCountry: '' }
          : { insuredCountry: country },
      ),
  });

  const countries = HELPER_COUNTRY_CHOICES.map((value) => ({
    value,
    label: text[value],
  }));

  return (
    <>
      <SectionTitle caption={text.domesticHelper} header />
      {rows.nameRow('insured')}
      <IdRow
        caption={text.hkidPassportNumber}
        type={state.insuredIdType}
        number={state.insuredIdNumber}
        pp
        onChange={on.id}
        messages={[at('insuredIdType'), at('insuredIdNumber')]}
        testID={id('insuredId')}
      />
      <DateRow
        caption={text.dateOfBirth}
        value={state.insuredDOB}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        onChange={on.born}
        messages={messages.insuredDOB}
        testID={id('insuredDOB')}
      />
      <SelectRow
        caption={text.sex}
        options={[
          { value: 'M', label: text.male },
          { value: 'F', label: text.female },
        ]}
        selectedValue={state.insuredSex}
        displayText={
          state.insuredSex
            ? state.insuredSex === 'M'
              ? text.male
              : text.female
            : text.pleaseChoose
        }
        onSelect={on.sex}
        testID={id('insuredSex')}
      />
      {state.otherCountry ? (
        rows.textRow('insuredCountry', text.countryOfOrigin)
      ) : (
        <SelectRow
          caption={text.countryOfOrigin}
          options={countries}
          selectedValue={state.insuredCountry}
          displayText={
            state.insuredCountry ? countryText(state.insuredCountry, text) : text.pleaseChoose
          }
          onSelect={on.country}
          messages={messages.insuredCountry}
          testID={id('insuredCountry')}
        />
      )}
      <FieldCaption>{text.workingLocationInHK}</FieldCaption>
      <TextInput
        style={formStyles.input}
        value={state.policyholderAddress ?? ''}
        placeholder={text.sameAsTheResidentialAddress}
        placeholderTextColor={colors.mutedText}
        editable={false}
        accessibilityLabel={text.workingLocationInHK}
        testID={id('workingLocation')}
      />
      <FieldMessage
        messages={messages.policyholderAddress}
        testID={id('workingLocation/message')}
      />

      {ELIGIBILITY.map(({ key, question, manualWhen }) => (
        <AnswerRow
          key={key}
          field={key}
          question={text[question]}
          props={props}
          notice={!!manualWhen}
          onAnswer={declineOn(key)}
        />
      ))}
    </>
  );
}
