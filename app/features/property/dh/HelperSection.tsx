import { Text, TextInput, View } from 'react-native';
import { useLocale } from '@/core/locale';
import type { Answer } from '@/core/records';
import { decline, type AppNavigation } from '@/core/utils';
import {
  DateRow,
  FieldCaption,
  IdRow,
  messageAt,
  rowsOf,
  SectionTitle,
  SelectRow,
} from '@/kit/enrollment/FormRow';
import { FieldMessage, formStyles, YesNoSwitchPair, type FieldMessages } from '@/kit/forms';
import { colors } from '@/kit/theme';
import { countryText, dhDecline, dhNeedsNote, helperBirthBounds, helperBirthDate } from './dhRules';
import type { DhFields } from './dhRules';
import { COUNTRY_KEYS, ELIGIBILITY, OTHER_COUNTRY, type EligibilityKey } from './dhTables';

export type HelperSectionProps = {
  state: DhFields;
  patch(change: Partial<DhFields>): void;
  messages: Readonly<Record<string, FieldMessages>>;
  navigation: AppNavigation;
  /** A part's test id from its name. */
  id(part: string): string;
  now: Date;
};

/**
 * The domestic helper's part of the form: the helper's name, identity document, date of birth,
 * sex and country of origin, where the helper works (the employer's residence), and the four
 * eligibility questions, of which a No to the first or the last declines at once.
 */
export function HelperSection({ state, patch, messages, navigation, id, now }: HelperSectionProps) {
  const { text, code } = useLocale();
  const rows = rowsOf(state as DhFields & object, patch, messages, id);
  const at = messageAt(messages, id(''));
  const bounds = helperBirthBounds(now);

  const answer = (key: EligibilityKey) => (value: Answer | null) => {
    patch({ [key]: value } as Partial<DhFields>);
    const declined = dhDecline(key, value);
    if (declined) {
      decline(text[declined], code, navigation, () => patch({ [key]: null } as Partial<DhFields>));
    }
  };

  const countries = [...COUNTRY_KEYS, OTHER_COUNTRY].map((value) => ({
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
        onChange={(insuredIdType, insuredIdNumber) => patch({ insuredIdType, insuredIdNumber })}
        messages={[at('insuredIdType'), at('insuredIdNumber')]}
        testID={id('insuredId')}
      />
      <DateRow
        caption={text.dateOfBirth}
        value={state.insuredDOB}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        onChange={(_shown, date) => patch({ insuredDOB: helperBirthDate(date, now) })}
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
        onSelect={(sex) => patch({ insuredSex: sex === 'F' ? 'F' : 'M' })}
        testID={id('insuredSex')}
        style={formStyles.input}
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
          onSelect={(country) =>
            patch(
              country === OTHER_COUNTRY
                ? { otherCountry: true, insuredCountry: '' }
                : { insuredCountry: country },
            )
          }
          messages={messages.insuredCountry}
          testID={id('insuredCountry')}
          style={formStyles.input}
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

      {ELIGIBILITY.map(({ key, question }) => (
        <View key={key} style={formStyles.fieldset}>
          <YesNoSwitchPair
            question={text[question]}
            choice={state[key]}
            onChange={answer(key)}
            testID={id(key)}
          />
          <FieldMessage messages={messages[key]} testID={id(`${key}/message`)} />
          {dhNeedsNote(key, state[key]) ? (
            <Text style={formStyles.message} testID={id(`${key}/manualUnderwriting`)}>
              {text.manualUnderwritingIsRequired}
            </Text>
          ) : null}
        </View>
      ))}
    </>
  );
}
