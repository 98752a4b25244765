import { Text } from 'react-native';
import { useLocale } from '@/core/locale';
import { NameInput, TextInput } from '@/kit/classic';
import type { Messages, NameParts } from '@/kit/classic';

export type PersonNames = NameParts & { chineseName?: string };

/** A person's name in English (as on the HKID card or passport) and, optionally, in Chinese. */
export function PersonNameFields({
  person,
  messages,
  onChange,
  required,
  testID,
}: {
  person: PersonNames;
  messages?: Messages;
  onChange(fields: PersonNames): void;
  /** The names the form cannot be sent without, by field name. */
  required?: ReadonlySet<string>;
  testID: string;
}) {
  const { text } = useLocale();
  return (
    <>
      <NameInput
        label={text.nameInEnglish}
        salutation={person.salutation}
        firstName={person.firstName}
        lastName={person.lastName}
        messages={messages}
        onChange={onChange}
        required={required}
        testID={`${testID}/name`}
      />
      <Text>{text.ndmPleaseUseTheSameAsMarkedOnYourHKIDPassport}</Text>
      <TextInput
        label={text.nameInChinese}
        placeholder={text.optional}
        value={person.chineseName}
        message={messages?.chineseName}
        onChange={(chineseName) => onChange({ chineseName })}
        required={required?.has('chineseName')}
        testID={`${testID}/chineseName`}
      />
    </>
  );
}
