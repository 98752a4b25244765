import { StyleSheet, Text } from 'react-native';
import { useLocale } from '@/core/locale';
import { DropDownList, TextInput, YesNoQuestion } from '@/kit/classic';
import type { Messages, RecordSection } from '@/kit/classic';
import { colors } from '@/kit/theme';
import { isEstateAddress } from '@/kit/validation';
import { homeTypeOptions } from './propertyRules';

/*
 * The insured premises' fields that the home package and fire forms share.
 */

/** The note under an answer that leads to manual underwriting. */
export function UnderwritingNote({ shown, testID }: { shown: boolean; testID?: string }) {
  const { text } = useLocale();
  if (!shown) return null;
  return (
    <Text style={styles.note} testID={testID}>
      {text.manualUnderwritingIsRequired}
    </Text>
  );
}

type FieldsProps = {
  home: RecordSection;
  onChange(fields: RecordSection): void;
  messages?: Messages;
  /** The fields the product's premises rules require, as the answers stand. */
  required?: ReadonlySet<string>;
  testID: string;
};

/** The address, with the note when it lies in the estate underwritten by hand. */
export function PremisesAddress({
  home,
  onChange,
  messages,
  placeholder,
  required,
  testID,
}: FieldsProps & { placeholder?: string }) {
  const { text } = useLocale();
  return (
    <>
      <TextInput
        label={text.address}
        placeholder={placeholder}
        value={home.fullAddress}
        message={messages?.fullAddress}
        onChange={(fullAddress) => onChange({ fullAddress })}
        required={required?.has('fullAddress')}
        testID={`${testID}/fullAddress`}
      />
      <UnderwritingNote
        shown={isEstateAddress(home.fullAddress)}
        testID={`${testID}/fullAddress/manualUnderwriting`}
      />
    </>
  );
}

/** House or apartment; a house is underwritten by hand. */
export function HomeTypeField({ home, onChange, messages, testID }: FieldsProps) {
  const { text } = useLocale();
  return (
    <>
      <DropDownList
        label={text.houseOrApartment}
        options={homeTypeOptions(text)}
        value={home.homeType}
        message={messages?.homeType}
        onChange={(homeType) => onChange({ homeType })}
        testID={`${testID}/homeType`}
      />
      <UnderwritingNote
        shown={home.homeType === 'H'}
        testID={`${testID}/homeType/manualUnderwriting`}
      />
    </>
  );
}

/** Whether to post a copy to the mortgagee, and after "Yes" the mortgagee's name and address. */
export function MortgageeFields({ home, onChange, messages, required, testID }: FieldsProps) {
  const { text } = useLocale();
  return (
    <>
      <YesNoQuestion
        label={text.postCopyToMortgagee}
        value={home.isPostPolicy}
        message={messages?.isPostPolicy}
        onChange={(isPostPolicy) => onChange({ isPostPolicy })}
        testID={`${testID}/isPostPolicy`}
      />
      {home.isPostPolicy === 'Y' ? (
        <>
          <TextInput
            label={text.nameOfMortgagee}
            value={home.mortgageeName}
            message={messages?.mortgageeName}
            onChange={(mortgageeName) => onChange({ mortgageeName })}
            required={required?.has('mortgageeName')}
            testID={`${testID}/mortgageeName`}
          />
          <TextInput
            label={text.addressOfMortgagee}
            value={home.mortgageeAddress}
            message={messages?.mortgageeAddress}
            onChange={(mortgageeAddress) => onChange({ mortgageeAddress })}
            required={required?.has('mortgageeAddress')}
            testID={`${testID}/mortgageeAddress`}
          />
        </>
      ) : null}
    </>
  );
}

/** Yes/no questions of a section, each noting manual underwriting while answered "Y". */
export function UnderwritingQuestions({
  questions,
  values,
  onChange,
  messages,
  testID,
}: {
  /** Field and label, in order. */
  questions: readonly (readonly [string, string])[];
  values: RecordSection;
  onChange(fields: RecordSection): void;
  messages?: Messages;
  testID: string;
}) {
  return (
    <>
      {questions.map(([field, label]) => (
        <YesNoQuestion
          key={field}
          label={label}
          value={values[field]}
          message={messages?.[field]}
          manualUnderwriting={values[field] === 'Y'}
          onChange={(answer) => onChange({ [field]: answer })}
          testID={`${testID}/${field}`}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.brand, marginTop: -4, marginBottom: 8 },
});
