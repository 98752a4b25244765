import dayjs from 'dayjs';
import { Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import type { RecordSection } from '@/kit/classic';
import {
  DateInput,
  Divider,
  DocumentInput,
  DropDownList,
  EmailInput,
  Heading2,
  NameInput,
  TextInput,
} from '@/kit/classic';
import { requiredFields } from '@/kit/validation';
import type { DateBounds } from '@/kit/validation';
import {
  accompanyingChoice,
  asapBirthBounds,
  ASAP_SECTION_RULES,
  otherPersonFields,
} from './asapRules';

type Messages = Record<string, string[] | undefined> | undefined;
const dataDay = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The fields the rules require, worked out once: the rule tables never change. */
const REQUIRED = {
  student: requiredFields(ASAP_SECTION_RULES.student),
  institution: requiredFields(ASAP_SECTION_RULES.institution),
  guardian: requiredFields(ASAP_SECTION_RULES.guardian),
};

type SectionFormProps = {
  values: RecordSection | undefined;
  onChange(fields: RecordSection): void;
  messages?: Messages;
};

/** A person's name, HKID and date of birth, within the person's birth-date range. */
function PersonFields({
  person,
  bounds,
  onChange,
  messages,
  required,
  testID,
}: {
  person: RecordSection;
  bounds: DateBounds;
  onChange(fields: RecordSection): void;
  messages?: Messages;
  required: ReadonlySet<string>;
  testID: string;
}) {
  const { text } = useLocale();
  return (
    <>
      <NameInput
        label={text.name}
        salutation={person.salutation}
        firstName={person.firstName}
        lastName={person.lastName}
        messages={messages}
        onChange={onChange}
        required={required}
        testID={`${testID}/name`}
      />
      <DocumentInput
        label={text.hkid}
        documentType={person.documentType}
        documentNo={person.documentNo}
        messages={messages}
        onChange={onChange}
        required={required}
        testID={`${testID}/hkid`}
      />
      <DateInput
        label={text.dateOfBirth}
        value={person.dateOfBirth || undefined}
        minDate={dataDay(bounds.minDate)}
        maxDate={dataDay(bounds.maxDate)}
        message={messages?.dateOfBirth}
        onChange={(dateOfBirth) => onChange({ dateOfBirth })}
        testID={`${testID}/dateOfBirth`}
      />
    </>
  );
}

/** The insured student, then the heading of the institution that follows it. */
export function InsuredStudentForm({ values, onChange, messages }: SectionFormProps) {
  const { text } = useLocale();
  const student = values ?? {};
  const bounds = asapBirthBounds('student', new Date());
  const required = REQUIRED.student;
  return (
    <View>
      <Heading2>{text.insuredStudent}</Heading2>
      <PersonFields
        person={student}
        bounds={bounds}
        onChange={onChange}
        messages={messages}
        required={required}
        testID="Student"
      />
      <EmailInput
        label={text.emailAddress}
        value={student.email}
        message={messages?.email}
        onChange={(email) => onChange({ email })}
        required={required.has('email')}
        testID="Student/email"
      />
      <Divider />
      <Heading2>{text.overseasStudyingInstitution}</Heading2>
    </View>
  );
}

export function InstitutionForm({ values, onChange, messages }: SectionFormProps) {
  const { text } = useLocale();
  const required = REQUIRED.institution;
  return (
    <View>
      <TextInput
        label={text.instituteName}
        value={values?.name}
        message={messages?.name}
        onChange={(name) => onChange({ name })}
        required={required.has('name')}
        testID="Institution/name"
      />
      <TextInput
        label={text.address}
        value={values?.address}
        message={messages?.address}
        onChange={(address) => onChange({ address })}
        required={required.has('address')}
        testID="Institution/address"
      />
      <Divider />
    </View>
  );
}

/** The accompanying father, mother or legal guardian: the policyholder or another person. */
export function AccompanyingPersonForm({ values, onChange, messages }: SectionFormProps) {
  const { text } = useLocale();
  const guardian = values ?? {};
  const choice = accompanyingChoice(values);
  const bounds = asapBirthBounds('accompanying', new Date());
  const locked = guardian.relationship === 'other';
  const required = REQUIRED.guardian;
  return (
    <View>
      <Heading2>{text.optionalBenefit}</Heading2>
      <Text>{text.thereIsAnOptional}</Text>
      <DropDownList
        label={text.personToBeInsured}
        options={[
          { value: 'Y', label: text.sameAsThePolicyholder },
          { value: 'N', label: text.otherPerson },
        ]}
        value={choice}
        message={messages?.relationship}
        onChange={(picked) =>
          onChange(picked === 'Y' ? { relationship: 'insured' } : otherPersonFields())
        }
        testID="Guardian/person"
      />
      {choice === 'Y' ? (
        <DropDownList
          label={text.relationshipWithThePolicyholder}
          options={[{ value: 'insured', label: text.policyHolder }]}
          value="insured"
          testID="Guardian/relationship"
        />
      ) : null}
      {choice === 'N' ? (
        <View>
          <PersonFields
            person={guardian}
            bounds={bounds}
            onChange={onChange}
            messages={messages}
            required={required}
            testID="Guardian"
          />
          <DropDownList
            label={text.relationshipWithThePolicyholder}
            // Once "Other" is chosen it stays until the person is chosen anew.
            options={
              locked
                ? [{ value: 'other', label: text.other }]
                : [
                    { value: 'Spouse', label: text.spouse },
                    { value: 'other', label: text.other },
                  ]
            }
            value={guardian.relationship}
            message={messages?.relationship}
            onChange={(relationship) => onChange({ relationship })}
            required={required.has('relationship')}
            testID="Guardian/otherRelationship"
          />
        </View>
      ) : null}
    </View>
  );
}
