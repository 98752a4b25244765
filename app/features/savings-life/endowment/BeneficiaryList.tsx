import { Text, View } from 'react-native';
import { Locale, useLocale } from '@/core/locale';
import {
  Button,
  DateInput,
  DocumentInput,
  DropDownList,
  FieldMessageLine,
  NameInput,
  NumberInput,
} from '@/kit/classic';
import { requiredFields } from '@/kit/validation';
import { genderOf, shareOutOfRange } from '../shared/endowmentRecord';
import type { BeneficiaryEntry } from '../shared/endowmentRecord';
import { beneficiaryRules } from './endowmentRules';
import { beneficiaryRelationshipOptions } from './endowmentTables';
import { EntryHeading } from './pageParts';

const today = () => new Date().toISOString().slice(0, 10);

/** The entry's field each part of the English name stands for. */
const ENGLISH_NAME_FIELDS = { firstName: 'engFirstName', lastName: 'engLastName' } as const;

/** The named beneficiaries: one block an entry, a "×" on all but the first, and Add. */
export function BeneficiaryList({
  beneficiaries,
  onChange,
  onRemove,
  messages,
}: {
  beneficiaries: BeneficiaryEntry[];
  onChange(index: number, changes: BeneficiaryEntry): void;
  onRemove(index: number): void;
  messages?: (Record<string, string[]> | undefined)[];
}) {
  const { text } = useLocale();
  return (
    <View>
      <Text>{text.oneBeneficiaryIsDesignated}</Text>
      {beneficiaries.map((entry, index) => {
        const m = messages?.[index] ?? {};
        const id = `Beneficiary/${index}`;
        const heading = Locale.getOrdinalNumber(index + 1) + text.beneficiary;
        const required = requiredFields(beneficiaryRules(entry));
        const englishRequired = new Set(
          Object.entries(ENGLISH_NAME_FIELDS)
            .filter(([, field]) => required.has(field))
            .map(([part]) => part),
        );
        return (
          <View key={index} testID={id}>
            <EntryHeading heading={heading} index={index} onRemove={onRemove} testID={id} />
            <NameInput
              label={text.englishName}
              salutation={entry.engSalutation}
              firstName={entry.engFirstName}
              lastName={entry.engLastName}
              messages={{
                salutation: m.engSalutation,
                firstName: m.engFirstName,
                lastName: m.engLastName,
              }}
              onChange={(part) => {
                const changes: BeneficiaryEntry = {};
                if (part.salutation !== undefined) {
                  changes.engSalutation = part.salutation;
                  changes.gender = genderOf(part.salutation);
                }
                if (part.firstName !== undefined) changes.engFirstName = part.firstName;
                if (part.lastName !== undefined) changes.engLastName = part.lastName;
                onChange(index, changes);
              }}
              required={englishRequired}
              testID={`${id}/englishName`}
            />
            <Text>{text.ndmPleaseUseTheSameAsMarkedOnYourHKIDPassport}</Text>
            <NameInput
              label={text.chineseName}
              placeholder={text.optional}
              noSalutation
              firstName={entry.chiFirstName}
              lastName={entry.chiLastName}
              onChange={(part) =>
                onChange(
                  index,
                  part.firstName !== undefined
                    ? { chiFirstName: part.firstName }
                    : { chiLastName: part.lastName },
                )
              }
              testID={`${id}/chineseName`}
            />
            <DropDownList
              label={text.relationshipWithProposedInsured}
              options={beneficiaryRelationshipOptions(text)}
              value={entry.relationship}
              message={m.relationship}
              onChange={(value) => onChange(index, { relationship: String(value ?? '') })}
              required={required.has('relationship')}
              testID={`${id}/relationship`}
            />
            <DateInput
              label={text.dateOfBirth}
              value={entry.dateOfBirth}
              minDate="1900-01-02"
              maxDate={today()}
              message={m.dateOfBirth}
              onChange={(dateOfBirth) => onChange(index, { dateOfBirth })}
              testID={`${id}/dateOfBirth`}
            />
            <DocumentInput
              label={text.iDCardPassportNo}
              passport
              documentType={entry.documentType}
              documentNo={entry.documentNo}
              messages={m}
              onChange={(part) => onChange(index, part)}
              required={required}
              testID={`${id}/document`}
            />
            <NumberInput
              label={text.share}
              percentage
              value={entry.share}
              onChange={(share) =>
                onChange(index, { share: share === undefined ? '' : String(share) })
              }
              required={required.has('share')}
              testID={`${id}/share`}
            />
            <FieldMessageLine
              message={
                m.share ??
                (shareOutOfRange(entry.share)
                  ? 'The share % needs to be within 10% - 100%'
                  : undefined)
              }
              testID={`${id}/shareMessage`}
            />
            <Text>{text.ndmMinimum10Maximum100}</Text>
          </View>
        );
      })}
      <Button
        withMargin
        onPress={() => onChange(beneficiaries.length, {})}
        testID="Beneficiary/add"
      >
        {text.addBeneficiary}
      </Button>
    </View>
  );
}
