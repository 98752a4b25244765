import { useLocale } from '@/core/locale';
import { DateInput, DocumentInput, DropDownList, EmailInput, NumberInput } from '@/kit/classic';
import { countryOptions } from '../shared/endowmentRecord';
import type { EndowmentPerson } from '../shared/endowmentRecord';
import { PersonNameFields } from '../shared/PersonNameFields';

type Props = {
  person: EndowmentPerson;
  messages: Record<string, string[]>;
  bounds: { minDate: string; maxDate: string };
  onChange(fields: Partial<EndowmentPerson>): void;
  /** The fields the page cannot be sent without (`requiredFields` of its rules). */
  required?: ReadonlySet<string>;
  testID: string;
};

/** The names, birth, HKID and nationality of a person on the policy. */
export function IdentityFields({ person, messages, bounds, onChange, required, testID }: Props) {
  const { text } = useLocale();
  return (
    <>
      <PersonNameFields
        person={person}
        messages={messages}
        onChange={onChange}
        required={required}
        testID={testID}
      />
      <DateInput
        label={text.dateOfBirth}
        value={person.dateOfBirth}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        message={messages.dateOfBirth}
        onChange={(dateOfBirth) => onChange({ dateOfBirth })}
        testID={`${testID}/dateOfBirth`}
      />
      <DropDownList
        label={text.countryOfBirth}
        options={countryOptions(text)}
        value={person.countryOfBirth}
        message={messages.countryOfBirth}
        onChange={(countryOfBirth) => onChange({ countryOfBirth: String(countryOfBirth ?? '') })}
        required={required?.has('countryOfBirth')}
        testID={`${testID}/countryOfBirth`}
      />
      <DocumentInput
        label={text.hkid}
        documentType={person.documentType}
        documentNo={person.documentNo}
        messages={messages}
        onChange={onChange}
        required={required}
        testID={`${testID}/document`}
      />
      <DropDownList
        label={text.nationality}
        options={countryOptions(text)}
        value={person.nationality}
        message={messages.nationality}
        onChange={(nationality) => onChange({ nationality: String(nationality ?? '') })}
        required={required?.has('nationality')}
        testID={`${testID}/nationality`}
      />
    </>
  );
}

/** The mobile and home numbers and the e-mail address. */
export function ContactFields({
  person,
  messages,
  onChange,
  required,
  testID,
}: Omit<Props, 'bounds'>) {
  const { text } = useLocale();
  return (
    <>
      <NumberInput
        label="Contact Number (Mobile)"
        value={person.mobile}
        message={messages.mobile}
        onChange={(mobile) => onChange({ mobile: mobile as string })}
        required={required?.has('mobile')}
        testID={`${testID}/mobile`}
      />
      <NumberInput
        label="Contact Number (Home)"
        value={person.homePhone}
        message={messages.homePhone}
        onChange={(homePhone) => onChange({ homePhone: homePhone as string })}
        required={required?.has('homePhone')}
        testID={`${testID}/homePhone`}
      />
      <EmailInput
        label={text.emailAddress}
        value={person.email}
        message={messages.email}
        onChange={(email) => onChange({ email })}
        required={required?.has('email')}
        testID={`${testID}/email`}
      />
    </>
  );
}
