import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import {
  DateInput,
  Divider,
  DocumentInput,
  DropDownList,
  Heading2,
  NameInput,
} from '@/kit/classic';
import type { DateBound, Messages, RecordSection, SelectOption } from '@/kit/classic';

/**
 * One insured member of a list: the heading (with a remove mark after the first), the name,
 * the HKID, the relationship with the policyholder and the date of birth. A locked member
 * mirrors the policyholder: none of its fields can be changed, its relationship neither.
 */
export function InsuredMemberBlock({
  member,
  heading,
  locked,
  messages,
  onChange,
  relationship,
  birthBounds,
  remove,
  testID,
  blockTestID,
  documentTestID = 'hkid',
  required,
}: {
  member: RecordSection;
  heading: string;
  locked: boolean;
  messages?: Messages;
  /** Edits of the name, the document and the date of birth. */
  onChange(values: RecordSection): void;
  relationship: {
    options: readonly SelectOption[];
    onChange(relationship: unknown): void;
  };
  birthBounds: { min: DateBound; max: DateBound };
  /** The remove mark, for members after the first. */
  remove?: { label: string; onPress(): void; hitSlop?: number };
  /** The prefix of the fields' test ids. */
  testID: string;
  blockTestID?: string;
  documentTestID?: string;
  /** The fields the product's member rules require (`requiredFields` of them). */
  required: ReadonlySet<string>;
}) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  return (
    <View testID={blockTestID}>
      <View style={styles.headingRow}>
        <Heading2>{heading}</Heading2>
        {remove ? (
          <Pressable
            onPress={remove.onPress}
            accessibilityRole="button"
            accessibilityLabel={`${remove.label} ${heading}`}
            testID={`${testID}/remove`}
            hitSlop={remove.hitSlop}
          >
            <Text style={[styles.remove, { color: themeColor }]}>×</Text>
          </Pressable>
        ) : null}
      </View>
      <NameInput
        label={text.name}
        disabled={locked}
        salutation={member.salutation}
        firstName={member.firstName}
        lastName={member.lastName}
        messages={messages}
        onChange={onChange}
        required={required}
        testID={`${testID}/name`}
      />
      <DocumentInput
        label={text.hkid}
        disabled={locked}
        documentType={member.documentType}
        documentNo={member.documentNo}
        messages={messages}
        onChange={onChange}
        required={required}
        testID={`${testID}/${documentTestID}`}
      />
      <DropDownList
        label={text.relationshipWithThePolicyholder}
        disabled={locked}
        options={relationship.options}
        value={member.relationship}
        message={messages?.relationship}
        onChange={relationship.onChange}
        required={required.has('relationship')}
        testID={`${testID}/relationship`}
      />
      <DateInput
        label={text.dateOfBirth}
        disabled={locked}
        value={member.dateOfBirth || undefined}
        minDate={birthBounds.min}
        maxDate={birthBounds.max}
        message={messages?.dateOfBirth}
        onChange={(dateOfBirth) => onChange({ dateOfBirth })}
        testID={`${testID}/dateOfBirth`}
      />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remove: { fontSize: 28, paddingHorizontal: 8 },
});
