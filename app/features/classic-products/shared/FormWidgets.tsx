import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import type { BrokerContext } from '@/core/navigation';
import {
  DateInput,
  DocumentInput,
  EmailInput,
  FieldMessageLine,
  FormElement,
  Heading2,
  Input,
  NameInput,
  NumberInput,
  TextInput,
} from '@/kit/classic';
import type { FlowAgent, Messages, RecordSection } from '@/kit/classic';
import { colors } from '@/kit/theme';
import {
  effectiveDateBounds,
  effectiveDateReport,
  legalStatementText,
  periodOfInsuranceText,
  policyHolderBirthBounds,
  PolicyHolderRecord,
} from './widgetRules';

/** The statement of who issues the insurance and, when known, which firm arranges it. */
export function LegalStatement({
  broker,
  agent,
  testID = 'LegalStatement',
}: {
  broker?: BrokerContext | null;
  agent?: FlowAgent | null;
  testID?: string;
}) {
  const { text } = useLocale();
  return (
    <Text style={styles.paragraph} testID={testID}>
      {legalStatementText(text, broker, agent)}
    </Text>
  );
}

export type AdvisorMobileInputProps = {
  broker?: BrokerContext | null;
  value?: string | null;
  onChange(mobile: string): void;
  /** `mobile`. */
  messages?: Messages;
  testID?: string;
};

/**
 * The advisor's mobile, in agent mode only. A salesperson's own number is reported when the field
 * is created and cannot be changed; an administrator types the advisor's.
 */
export function AdvisorMobileInput({
  broker,
  value,
  onChange,
  messages,
  testID = 'AdvisorMobileInput',
}: AdvisorMobileInputProps) {
  const { text } = useLocale();
  const sales = broker?.access === 'sales';
  useEffect(() => {
    if (sales && broker?.mobile) onChange(broker.mobile);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!broker) return null;
  return (
    <NumberInput
      label={text.insuranceAdvisorMobile}
      value={value}
      disabled={sales}
      maxLength={8}
      message={messages?.mobile}
      onChange={(typed) => onChange(typed === undefined ? '' : String(typed))}
      testID={testID}
    />
  );
}

export type EffectiveDateInputProps = {
  /** `policy.effectiveDateStart`. */
  value?: string | null;
  /** The plan code; "DH2" covers two years. */
  plan?: string | null;
  onChange(dates: { effectiveDateStart: string; effectiveDateEnd?: string }): void;
  /** `effectiveDateStart`. */
  messages?: Messages;
  testID?: string;
};

/** The start of cover (today to six months and a day ahead) and the period it gives. */
export function EffectiveDateInput({
  value,
  plan,
  onChange,
  messages,
  testID = 'EffectiveDateInput',
}: EffectiveDateInputProps) {
  const { text } = useLocale();
  const bounds = effectiveDateBounds();
  const period = periodOfInsuranceText(value, plan);
  return (
    <View testID={`${testID}/block`}>
      <DateInput
        label={text.effectiveDate}
        value={value}
        minDate={bounds.min}
        maxDate={bounds.max}
        onChange={(picked) => onChange(effectiveDateReport(picked, plan))}
        message={messages?.effectiveDateStart}
        testID={testID}
      />
      {period ? (
        <FormElement testID={`${testID}/period`}>
          <Text style={styles.periodLabel}>{text.periodOfInsurance}</Text>
          <Text style={styles.period}>{period}</Text>
          <Text style={styles.note}>{text.bothDatesInclusive}</Text>
        </FormElement>
      ) : null}
    </View>
  );
}

export type PolicyHolderFormProps = {
  policyHolder?: PolicyHolderRecord | null;
  /** One changed field a report. */
  onChange(fields: RecordSection): void;
  /** By field name. */
  messages?: Messages;
  /** A company: "Company Name" in place of the person's name, document and birth date. */
  isCompany?: boolean;
  noDocument?: boolean;
  /** Offers the passport beside the HKID. */
  passport?: boolean;
  noDateOfBirth?: boolean;
  noAddress?: boolean;
  addressLabel?: string;
  addressMandatory?: boolean;
  /** Leaves the heading out (the screen draws its own). */
  premiumPlan?: boolean;
  /** Birth-date bounds ("YYYY-MM-DD"): 2 January 1900 and 18 years ago unless given. */
  minDate?: string;
  maxDate?: string;
  /** The fields the form cannot be sent without (`requiredFields` of the product's rules). */
  required?: ReadonlySet<string>;
  testID?: string;
};

/** The policyholder's fields. */
export function PolicyHolderForm({
  policyHolder,
  onChange,
  messages,
  isCompany,
  noDocument,
  passport,
  noDateOfBirth,
  noAddress,
  addressLabel,
  addressMandatory,
  premiumPlan,
  minDate,
  maxDate,
  required,
  testID = 'PolicyHolderForm',
}: PolicyHolderFormProps) {
  const { text } = useLocale();
  const holder = policyHolder ?? {};
  const bounds = policyHolderBirthBounds(minDate, maxDate);
  return (
    <View testID={testID}>
      {premiumPlan ? null : <Heading2>{text.policyHolder}</Heading2>}
      {isCompany ? (
        <TextInput
          label={text.companyName}
          value={holder.organization}
          message={messages?.organization}
          onChange={(organization) => onChange({ organization })}
          required={required?.has('organization')}
          testID={`${testID}/organization`}
        />
      ) : (
        <>
          <NameInput
            label={text.name}
            salutation={holder.salutation}
            firstName={holder.firstName}
            lastName={holder.lastName}
            messages={messages}
            onChange={onChange}
            required={required}
            testID={`${testID}/name`}
          />
          {noDocument ? null : (
            <DocumentInput
              label={text.hkid}
              passport={passport}
              documentType={holder.documentType}
              documentNo={holder.documentNo}
              messages={messages}
              onChange={onChange}
              required={required}
              testID={`${testID}/document`}
            />
          )}
          {noDateOfBirth ? null : (
            <DateInput
              label={text.dateOfBirth}
              value={holder.dateOfBirth}
              minDate={bounds.min}
              maxDate={bounds.max}
              message={messages?.dateOfBirth}
              onChange={(dateOfBirth) => onChange({ dateOfBirth })}
              testID={`${testID}/dateOfBirth`}
            />
          )}
        </>
      )}
      <NumberInput
        label={text.mobileNumber}
        value={holder.mobile}
        maxLength={8}
        message={messages?.mobile}
        onChange={(mobile) => onChange({ mobile })}
        required={required?.has('mobile')}
        testID={`${testID}/mobile`}
      />
      {noAddress ? null : (
        <TextInput
          label={addressLabel ?? text.correspondenceAddress}
          placeholder={addressMandatory ? undefined : text.optional}
          value={holder.address1}
          message={messages?.address1}
          onChange={(address1) => onChange({ address1 })}
          required={required?.has('address1')}
          testID={`${testID}/address1`}
        />
      )}
      <EmailInput
        label={text.emailAddress}
        value={holder.email}
        message={messages?.email}
        onChange={(email) => onChange({ email })}
        required={required?.has('email')}
        testID={`${testID}/email`}
      />
    </View>
  );
}

export type SpecialRequestInputProps = {
  value?: string | null;
  onChange(text: string): void;
  /** `specialRequest`. */
  messages?: Messages;
  testID?: string;
};

/** A free-text special request; any text makes the application one for manual underwriting. */
export function SpecialRequestInput({
  value,
  onChange,
  messages,
  testID = 'SpecialRequestInput',
}: SpecialRequestInputProps) {
  const { text } = useLocale();
  return (
    <View testID={`${testID}/block`}>
      <Heading2>{text.specialRequests}</Heading2>
      <FormElement>
        <Input
          placeholder={text.optional}
          value={value}
          multiline
          onChange={onChange}
          accessibilityLabel={text.specialRequests}
          testID={testID}
        />
        {value ? (
          <Text style={styles.manualUnderwriting} testID={`${testID}/manualUnderwriting`}>
            {text.manualUnderwritingIsRequired}
          </Text>
        ) : null}
        <FieldMessageLine message={messages?.specialRequest} testID={`${testID}/message`} />
      </FormElement>
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 20, textAlign: 'justify', marginVertical: 8 },
  periodLabel: { fontSize: 14, marginBottom: 4 },
  period: { fontSize: 14, fontWeight: 'bold' },
  note: { fontSize: 13, color: colors.mutedText, marginTop: 2 },
  manualUnderwriting: { color: colors.brand, marginTop: 6 },
});
