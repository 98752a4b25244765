import { useLocale } from '@/core/locale';
import {
  DateInput,
  DocumentInput,
  DropDownList,
  Heading2,
  NameInput,
  YesNoQuestion,
} from '@/kit/classic';
import type { Messages, RecordSection } from '@/kit/classic';
import { UnderwritingQuestions } from '../shared/PremisesFields';
import { requiredFields } from '@/kit/validation';
import { countryOptions, helperBirthBounds, HELPER_RULES } from './dhRules';

type HelperFormProps = {
  domesticHelper: RecordSection;
  onChange(fields: RecordSection): void;
  messages?: Messages;
  testID?: string;
};

/** The fields the rules require, worked out once: the rule tables never change. */
const HELPER_REQUIRED = requiredFields(HELPER_RULES);

/** The helper's name, identity, birth date (18 to 60), sex and country of origin. */
export function HelperDetailsForm({
  domesticHelper,
  onChange,
  messages,
  testID = 'HelperDetailsForm',
}: HelperFormProps) {
  const { text } = useLocale();
  const helper = domesticHelper ?? {};
  const bounds = helperBirthBounds();
  return (
    <>
      <Heading2>{text.domesticHelper}</Heading2>
      <NameInput
        label={text.name}
        salutation={helper.salutation}
        firstName={helper.firstName}
        lastName={helper.lastName}
        messages={messages}
        onChange={onChange}
        required={HELPER_REQUIRED}
        testID={`${testID}/name`}
      />
      <DocumentInput
        label={text.hkidPassportNumber}
        passport
        documentType={helper.documentType}
        documentNo={helper.documentNo}
        messages={messages}
        onChange={onChange}
        required={HELPER_REQUIRED}
        testID={`${testID}/document`}
      />
      <DateInput
        label={text.dateOfBirth}
        value={helper.dateOfBirth}
        minDate={bounds.min}
        maxDate={bounds.max}
        message={messages?.dateOfBirth}
        onChange={(dateOfBirth) => onChange({ dateOfBirth })}
        testID={`${testID}/dateOfBirth`}
      />
      <DropDownList
        label={text.sex}
        options={[
          { value: 'M', label: text.male },
          { value: 'F', label: text.female },
        ]}
        value={helper.insuredSex}
        message={messages?.insuredSex}
        onChange={(insuredSex) => onChange({ insuredSex })}
        testID={`${testID}/insuredSex`}
      />
      <DropDownList
        label={text.countryOfOrigin}
        options={countryOptions(text)}
        value={helper.insuredCountry}
        message={messages?.insuredCountry}
        onChange={(insuredCountry) => onChange({ insuredCountry })}
        required={HELPER_REQUIRED.has('insuredCountry')}
        testID={`${testID}/insuredCountry`}
      />
    </>
  );
}

/** The eligibility and underwriting questions about the helper. */
export function HelperQuestionsForm({
  domesticHelper,
  onChange,
  messages,
  testID = 'HelperQuestionsForm',
}: HelperFormProps) {
  const { text } = useLocale();
  const helper = domesticHelper ?? {};
  const eligibility = (field: string, label: string) => (
    <YesNoQuestion
      label={label}
      value={helper[field]}
      message={messages?.[field]}
      onChange={(answer) => onChange({ [field]: answer })}
      testID={`${testID}/${field}`}
    />
  );
  return (
    <>
      {eligibility('isUnoccupied', text.thePlaceOfEmploymentIsInHK)}
      <UnderwritingQuestions
        questions={[
          ['isRefused', text.theHelperHasEverBeenRufusedForEnrollment],
          ['isMedAttn', text.theHelperIsReceivingOrContemplatingAnyMdeical],
        ]}
        values={helper}
        onChange={onChange}
        messages={messages}
        testID={testID}
      />
      {eligibility('isProposalDeclined', text.theHelperIsFullTimeOverseasHelper)}
    </>
  );
}
