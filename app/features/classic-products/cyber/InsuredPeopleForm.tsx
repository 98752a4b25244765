import dayjs from 'dayjs';
import { View } from 'react-native';
import { useLocale } from '@/core/locale';
import type { RecordSection } from '@/kit/classic';
import { DateInput, Divider, DocumentInput, Heading2, NameInput } from '@/kit/classic';
import { requiredFields } from '@/kit/validation';
import type { Constraints } from '@/kit/validation';

/** The insured person: the name follows the policyholder while the switch is on. */
export function InsuredPeopleForm({
  holderIsInsured,
  people,
  onChange,
  messages,
  rules,
}: {
  holderIsInsured: boolean;
  people: RecordSection[];
  onChange(index: number, fields: RecordSection): void;
  messages?: (Record<string, string[]> | undefined)[];
  /** Each person's rules, whose required fields are marked so. */
  rules: Constraints;
}) {
  const { text } = useLocale();
  const today = dayjs().startOf('day');
  const required = requiredFields(rules);
  return (
    <View>
      {people.map((person, index) => {
        const own = messages?.[index] ?? {};
        const change = (fields: RecordSection) => onChange(index, fields);
        return (
          <View key={index} testID={`InsuredPerson/${index}`}>
            <Heading2>{text.insured}</Heading2>
            <NameInput
              label={text.name}
              disabled={holderIsInsured && index === 0}
              salutation={person.salutation}
              firstName={person.firstName}
              lastName={person.lastName}
              messages={own}
              onChange={change}
              required={required}
            />
            <DocumentInput
              label={text.hkid}
              documentType={person.documentType}
              documentNo={person.documentNo}
              messages={own}
              onChange={change}
              required={required}
            />
            <DateInput
              label={text.dateOfBirth}
              value={person.dateOfBirth || undefined}
              minDate={today.subtract(71, 'year').add(1, 'day').format('YYYY-MM-DD')}
              maxDate={today.format('YYYY-MM-DD')}
              message={own.dateOfBirth}
              onChange={(dateOfBirth) => change({ dateOfBirth })}
            />
            <Divider />
          </View>
        );
      })}
    </View>
  );
}
