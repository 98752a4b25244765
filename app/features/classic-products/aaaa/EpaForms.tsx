import { Fragment } from 'react';
import { Locale, useLocale } from '@/core/locale';
import {
  Button,
  Checkbox,
  DateInput,
  DocumentInput,
  Heading2,
  NameInput,
  TextInput,
  YesNoQuestion,
} from '@/kit/classic';
import type { Messages, RecordSection } from '@/kit/classic';
import { Formatter, requiredFields } from '@/kit/validation';
import { SummaryList } from '../shared';
import { answerText } from '../shared/propertyRules';
import {
  canAddChild,
  epaBirthBounds,
  epaMemberRules,
  epaSectionRules,
  memberQuestion,
  memberQuestionLabel,
  memberTitle,
} from './epaRules';

const ordinal = (n: number) => Locale.getOrdinalNumber(n);

/** "Policyholder is one of the Insureds". */
export function InsuredsIncludeHolderSwitch({
  value,
  onChange,
}: {
  value?: string | null;
  onChange(answer: 'Y' | 'N'): void;
}) {
  const { text } = useLocale();
  return (
    <Checkbox
      label={text.policyholderIs + text.oneOfTheInsureds}
      value={value}
      onChange={onChange}
      testID="InsuredsIncludeHolderSwitch"
    />
  );
}

/** The insured, the spouse and the children, each with the question of their role. */
export function EpaMembersForm({
  epa,
  members,
  onChange,
  messages,
  testID = 'EpaMembersForm',
}: {
  epa: RecordSection;
  members: RecordSection[];
  onChange(index: number, values: RecordSection): void;
  messages?: Messages[];
  testID?: string;
}) {
  const { text } = useLocale();
  return (
    <>
      {members.map((member, index) => {
        const bounds = epaBirthBounds(epa?.premiumPlan, index);
        const question = memberQuestion(index);
        const own = messages?.[index];
        const required = requiredFields(epaMemberRules(index));
        const id = `${testID}/${index}`;
        return (
          <Fragment key={index}>
            <Heading2>{memberTitle(text, index, ordinal)}</Heading2>
            <NameInput
              label={text.name}
              salutation={member.salutation}
              firstName={member.firstName}
              lastName={member.lastName}
              messages={own}
              onChange={(values) => onChange(index, values)}
              required={required}
              testID={`${id}/name`}
            />
            <DocumentInput
              label={text.hkid}
              documentType={member.documentType}
              documentNo={member.documentNo}
              messages={own}
              onChange={(values) => onChange(index, values)}
              required={required}
              testID={`${id}/document`}
            />
            <DateInput
              label={text.dateOfBirth}
              value={member.dateOfBirth}
              minDate={bounds.min}
              maxDate={bounds.max}
              message={own?.dateOfBirth}
              onChange={(dateOfBirth) => onChange(index, { dateOfBirth })}
              testID={`${id}/dateOfBirth`}
            />
            <YesNoQuestion
              label={memberQuestionLabel(text, index)}
              value={member[question]}
              message={own?.[question]}
              manualUnderwriting={member[question] === 'N'}
              onChange={(answer) => onChange(index, { [question]: answer })}
              testID={`${id}/${question}`}
            />
          </Fragment>
        );
      })}
      {canAddChild(members) ? (
        <Button
          onPress={() => onChange(members.length, { relationship: 'child' })}
          testID={`${testID}/addChild`}
        >
          {text.addAChild}
        </Button>
      ) : null}
    </>
  );
}

/** The two underwriting questions and, after "Yes", their details. */
export function EpaQuestionsForm({
  epa,
  onChange,
  messages,
  testID = 'EpaQuestionsForm',
}: {
  epa: RecordSection;
  onChange(values: RecordSection): void;
  messages?: Messages;
  testID?: string;
}) {
  const { text } = useLocale();
  const values = epa ?? {};
  const required = requiredFields(epaSectionRules(values));
  const detail = (field: string, label: string) => (
    <TextInput
      key={field}
      label={label}
      value={values[field]}
      message={messages?.[field]}
      onChange={(typed) => onChange({ [field]: typed })}
      required={required.has(field)}
      testID={`${testID}/${field}`}
    />
  );
  return (
    <>
      <Heading2>{text.question}</Heading2>
      <YesNoQuestion
        label={text.haveYourOrOtherCoveredMembersAPPOflife}
        value={values.insuranceDeclined}
        message={messages?.insuranceDeclined}
        manualUnderwriting={values.insuranceDeclined === 'Y'}
        onChange={(insuranceDeclined) => onChange({ insuranceDeclined })}
        testID={`${testID}/insuranceDeclined`}
      />
      {values.insuranceDeclined === 'Y'
        ? [
            detail('question1Insurer', text.insurer),
            detail('question1Benefit', text.benefit),
            detail('question1SumInsured', text.sumInsured),
            detail('question1Reason', text.reason),
            detail('declineRemarks', text.condition),
          ]
        : null}
      <YesNoQuestion
        label={text.doYouOrOtherCoveredMemberHaveAnyPhysicalOrImpairment}
        value={values.hasImpairment}
        message={messages?.hasImpairment}
        manualUnderwriting={values.hasImpairment === 'Y'}
        onChange={(hasImpairment) => onChange({ hasImpairment })}
        testID={`${testID}/hasImpairment`}
      />
      {values.hasImpairment === 'Y'
        ? [detail('question2SufferedArea', text.sufferedArea), detail('diagnosis', text.diagnosis)]
        : null}
    </>
  );
}

/** One list per member, with the answer to their question. */
export function EpaMembersSummary({ members }: { members: readonly RecordSection[] }) {
  const { text } = useLocale();
  return (
    <>
      {members.map((member, index) => (
        <SummaryList
          key={index}
          heading={memberTitle(text, index, ordinal)}
          data={[
            {
              label: text.name,
              value: Formatter.formatName(member.salutation, member.firstName, member.lastName),
            },
            { label: text.hkid, value: member.documentNo },
            { label: text.dateOfBirth, value: Formatter.formatDate(member.dateOfBirth) },
            {
              label: memberQuestionLabel(text, index),
              value: answerText(member[memberQuestion(index)]),
            },
          ]}
          testID={`EpaMembersSummary/${index}`}
        />
      ))}
    </>
  );
}
