import { ReactNode, useEffect } from 'react';
import { colors, switchColors } from '@/kit/theme';
import { KeyboardTypeOptions, StyleSheet, Switch, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { Formatter, HKID_MAX_LENGTH, HKID_PLACEHOLDER } from '@/kit/validation';
import { useThemeColor } from '../style';
import type { FieldMessage, Messages } from '../types';
import { FieldNote, Input, Select } from './controls';
import {
  amountInputReport,
  amountInputText,
  currencyChoices,
  dropDownListValue,
  dropDownPick,
  isOtherValue,
  numberInputReport,
  numberInputText,
  NumberStyle,
  SelectOption,
  SelectValue,
  yesNoSwitches,
} from './fieldRules';
import { wrappingRow } from '../../forms/formStyles';
import { FieldMessageLine, FormElement, Label } from './layout';

/** What most labelled fields take. */
export type FieldProps<V> = {
  /** The larger look: 18 pt label and centred 18 pt text. */
  cozy?: boolean;
  label?: string;
  disabled?: boolean;
  value?: V | null;
  message?: FieldMessage;
  /**
   * The form cannot be sent without it: its text field says `aria-required` (a selection or
   * date face is a button, which has no such state).
   */
  required?: boolean;
  /** Test id of the field's control; its parts add "/message" and the like. */
  testID?: string;
};

/** The parts of a composite field the form cannot be sent without, by their field names. */
export type RequiredParts = { required?: ReadonlySet<string> };

/** The common frame: label, control, message. */
function Field({
  label,
  cozy,
  message,
  testID,
  children,
}: {
  label?: ReactNode;
  cozy?: boolean;
  message?: FieldMessage;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <FormElement cozy={cozy}>
      <Label cozy={cozy}>{label}</Label>
      {children}
      <FieldMessageLine message={message} testID={`${testID}/message`} />
    </FormElement>
  );
}

/* ------------------------------------------------------------------ text fields */

export type TextInputProps = FieldProps<string | number> & {
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  placeholder?: string;
  multiline?: boolean;
  onFocus?: () => void;
  onChange?: (text: string) => void;
};

export function TextInput({
  cozy,
  label,
  disabled,
  value,
  message,
  keyboardType,
  maxLength,
  placeholder,
  multiline,
  onFocus,
  onChange,
  required,
  testID = 'TextInput',
}: TextInputProps) {
  return (
    <Field label={label} cozy={cozy} message={message} testID={testID}>
      <Input
        cozy={cozy}
        value={value}
        disabled={disabled}
        keyboardType={keyboardType}
        maxLength={maxLength}
        placeholder={placeholder}
        multiline={multiline}
        onFocus={onFocus}
        onChange={onChange}
        accessibilityLabel={label ?? placeholder}
        required={required}
        testID={testID}
      />
    </Field>
  );
}

export function EmailInput(props: Omit<TextInputProps, 'keyboardType' | 'onFocus'>) {
  return <TextInput testID="EmailInput" {...props} keyboardType="email-address" />;
}

export type NumberInputProps = FieldProps<string | number> &
  NumberStyle & {
    maxLength?: number;
    placeholder?: string;
    multiline?: boolean;
    onFocus?: () => void;
    /** The edit as text; nothing, empty text or not-a-number as they come. */
    onChange?: (value: string | number | undefined) => void;
  };

export function NumberInput({
  thousandSeparator,
  dollarSign,
  percentage,
  value,
  onChange,
  testID = 'NumberInput',
  ...rest
}: NumberInputProps) {
  const style = { thousandSeparator, dollarSign, percentage };
  return (
    <TextInput
      {...rest}
      testID={testID}
      keyboardType="numeric"
      value={numberInputText(value, style)}
      onChange={(typed) => onChange?.(numberInputReport(typed, style))}
    />
  );
}

/* ------------------------------------------------------------------ choices */

export type DropDownListProps = FieldProps<SelectValue> & {
  options: readonly SelectOption[];
  onChange?: (value: SelectValue) => void;
};

/** A selection list whose "Others" choice opens a free-text field below it. */
export function DropDownList({
  cozy,
  label,
  disabled,
  value,
  message,
  options,
  onChange,
  required,
  testID = 'DropDownList',
}: DropDownListProps) {
  const other = isOtherValue(options, value);
  return (
    <Field label={label} cozy={cozy} message={message} testID={testID}>
      <Select
        options={options}
        value={dropDownListValue(options, value) as SelectValue | null | undefined}
        disabled={disabled}
        onChange={(picked) => onChange?.(dropDownPick(picked))}
        accessibilityLabel={label}
        testID={testID}
      />
      {other ? (
        <Input
          cozy={cozy}
          value={value}
          disabled={disabled}
          onChange={(typed) => onChange?.(typed)}
          accessibilityLabel={label}
          required={required}
          testID={`${testID}/other`}
        />
      ) : null}
    </Field>
  );
}

/* ------------------------------------------------------------------ composite fields */

export type NameParts = { salutation?: string; firstName?: string; lastName?: string };

export type NameInputProps = Omit<FieldProps<never>, 'value' | 'message' | 'required'> &
  NameParts &
  RequiredParts & {
    /** Shown as a line of plain text under the label ("Optional"). */
    placeholder?: string;
    noSalutation?: boolean;
    messages?: Messages;
    /** One part a report: { salutation }, { firstName } or { lastName }. */
    onChange?: (part: NameParts) => void;
  };

export function NameInput({
  cozy,
  label,
  disabled,
  placeholder,
  noSalutation,
  salutation,
  firstName,
  lastName,
  messages,
  onChange,
  required,
  testID = 'NameInput',
}: NameInputProps) {
  const { text } = useLocale();
  const titles: SelectOption[] = [
    { value: 'Mr', label: text.mr },
    { value: 'Ms', label: text.ms },
    { value: 'Mrs', label: text.mrs },
    { value: 'Miss', label: text.miss },
  ];
  const fullName = Formatter.formatName(salutation, firstName, lastName);
  return (
    <FormElement cozy={cozy}>
      <Label cozy={cozy}>{label}</Label>
      <FieldNote testID={`${testID}/placeholder`}>{placeholder}</FieldNote>
      <View style={wrappingRow.row}>
        {noSalutation ? null : (
          <View style={wrappingRow.short}>
            <Select
              options={titles}
              value={salutation}
              placeholder={text.title}
              disabled={disabled}
              onChange={(value) => onChange?.({ salutation: String(value) })}
              accessibilityLabel={text.title}
              testID={`${testID}/salutation`}
            />
          </View>
        )}
        <View style={wrappingRow.long}>
          <Input
            cozy={cozy}
            value={firstName}
            placeholder={text.firstName}
            disabled={disabled}
            onChange={(value) => onChange?.({ firstName: value })}
            required={required?.has('firstName')}
            testID={`${testID}/firstName`}
          />
        </View>
        <View style={wrappingRow.long}>
          <Input
            cozy={cozy}
            value={lastName}
            placeholder={text.lastName}
            disabled={disabled}
            onChange={(value) => onChange?.({ lastName: value })}
            required={required?.has('lastName')}
            testID={`${testID}/lastName`}
          />
        </View>
      </View>
      <FieldNote testID={`${testID}/fullName`}>{fullName}</FieldNote>
      <FieldMessageLine message={messages?.salutation} testID={`${testID}/salutation/message`} />
      <FieldMessageLine message={messages?.firstName} testID={`${testID}/firstName/message`} />
      <FieldMessageLine message={messages?.lastName} testID={`${testID}/lastName/message`} />
    </FormElement>
  );
}

export type DocumentParts = { documentType?: string; documentNo?: string };

export type DocumentInputProps = Omit<FieldProps<never>, 'value' | 'message' | 'required'> &
  DocumentParts &
  RequiredParts & {
    /** Offers the passport beside the HKID. */
    passport?: boolean;
    /** Starts on "HKID" each time the field is shown, whatever type the record holds. */
    startsOnHkid?: boolean;
    messages?: Messages;
    onChange?: (part: DocumentParts) => void;
  };

export { HKID_PLACEHOLDER };

export function DocumentInput({
  cozy,
  label,
  disabled,
  passport,
  startsOnHkid,
  documentType,
  documentNo,
  messages,
  onChange,
  required,
  testID = 'DocumentInput',
}: DocumentInputProps) {
  const { text } = useLocale();
  // The HKID is the default type, reported once when the record holds none (or another type,
  // for a field that starts on it each time it is shown).
  useEffect(() => {
    if (!documentType || (startsOnHkid && documentType !== 'HKID')) {
      onChange?.({ documentType: 'HKID' });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const hkid = !documentType || documentType === 'HKID';
  const types: SelectOption[] = [
    { value: 'HKID', label: text.hkid },
    { value: 'PP', label: text.passport },
  ];
  return (
    <FormElement cozy={cozy}>
      <Label cozy={cozy}>{label}</Label>
      <View style={wrappingRow.row}>
        {passport ? (
          <View style={wrappingRow.short}>
            <Select
              options={types}
              value={documentType || 'HKID'}
              disabled={disabled}
              onChange={(value) => onChange?.({ documentType: String(value) })}
              accessibilityLabel={label}
              testID={`${testID}/documentType`}
            />
          </View>
        ) : null}
        <View style={wrappingRow.long}>
          <Input
            cozy={cozy}
            value={documentNo}
            placeholder={hkid ? HKID_PLACEHOLDER : undefined}
            maxLength={hkid ? HKID_MAX_LENGTH : undefined}
            disabled={disabled}
            onChange={(value) => onChange?.({ documentNo: value })}
            accessibilityLabel={label}
            required={required?.has('documentNo')}
            testID={`${testID}/documentNo`}
          />
        </View>
      </View>
      {hkid ? <FieldNote testID={`${testID}/hint`}>{text.pleaseEnterAllChars}</FieldNote> : null}
      <FieldMessageLine
        message={messages?.documentType}
        testID={`${testID}/documentType/message`}
      />
      <FieldMessageLine message={messages?.documentNo} testID={`${testID}/documentNo/message`} />
    </FormElement>
  );
}

export type AmountParts = { currency?: string; amount?: string | number };

export type AmountInputProps = Omit<FieldProps<never>, 'value'> &
  AmountParts & {
    thousandSeparator?: boolean;
    /** "HKD" here adds it after "USD". */
    currencyOptions?: readonly string[];
    onChange?: (part: AmountParts) => void;
  };

export function AmountInput({
  cozy,
  label,
  disabled,
  message,
  thousandSeparator,
  currencyOptions,
  currency,
  amount,
  onChange,
  required,
  testID = 'AmountInput',
}: AmountInputProps) {
  const { text } = useLocale();
  // USD is the default currency, reported once when the record holds none.
  useEffect(() => {
    if (!currency) onChange?.({ currency: 'USD' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const currencies: SelectOption[] = currencyChoices(currencyOptions).map((code) => ({
    value: code,
    label: code === 'HKD' ? text.hkd : text.usd,
  }));
  return (
    <Field label={label} cozy={cozy} message={message} testID={testID}>
      <View style={wrappingRow.row}>
        <View style={wrappingRow.short}>
          <Select
            options={currencies}
            value={currency}
            disabled={disabled}
            onChange={(value) => onChange?.({ currency: String(value) })}
            accessibilityLabel={label}
            testID={`${testID}/currency`}
          />
        </View>
        <View style={wrappingRow.long}>
          <Input
            cozy={cozy}
            keyboardType="numeric"
            value={amountInputText(amount, thousandSeparator)}
            disabled={disabled}
            onChange={(typed) =>
              onChange?.({ amount: amountInputReport(typed, thousandSeparator) })
            }
            accessibilityLabel={label}
            required={required}
            testID={`${testID}/amount`}
          />
        </View>
      </View>
    </Field>
  );
}

/* ------------------------------------------------------------------ switches */

export type CheckboxProps = Omit<FieldProps<string>, 'message'> & {
  onChange?: (answer: 'Y' | 'N') => void;
};

/** One switch with its label beside it: on for "Y". */
export function Checkbox({ label, disabled, value, onChange, testID = 'Checkbox' }: CheckboxProps) {
  const color = useThemeColor();
  return (
    <FormElement>
      <View style={styles.checkbox}>
        <Switch
          value={value === 'Y'}
          onValueChange={(on) => onChange?.(on ? 'Y' : 'N')}
          disabled={disabled}
          {...switchColors(color)}
          accessibilityLabel={label}
          testID={testID}
        />
        <Text style={styles.switchLabel}>{label}</Text>
      </View>
    </FormElement>
  );
}

export type YesNoQuestionProps = FieldProps<string> & {
  /** Drawn in place of the label (a sentence with links); `label` still names the switches. */
  labelContent?: ReactNode;
  /** The stored answers swapped: Yes stands for "N". */
  reverse?: boolean;
  /** Adds the manual-underwriting note under the switches. */
  manualUnderwriting?: boolean;
  /** "Y", "N", or nothing when the switch that was on is turned off. */
  onChange?: (answer: 'Y' | 'N' | null) => void;
};

export function YesNoQuestion({
  cozy,
  label,
  labelContent,
  disabled,
  value,
  message,
  reverse,
  manualUnderwriting,
  onChange,
  testID = 'YesNoQuestion',
}: YesNoQuestionProps) {
  const { text } = useLocale();
  const color = useThemeColor();
  const switches = yesNoSwitches(value, reverse);
  return (
    <Field label={labelContent ?? label} cozy={cozy} message={message} testID={testID}>
      <View style={styles.row}>
        <View style={styles.answer}>
          <Switch
            value={switches.yesOn}
            onValueChange={(on) => onChange?.(switches.report('yes', on))}
            disabled={disabled}
            {...switchColors(color)}
            accessibilityLabel={`${label ?? ''} ${text.yes}`.trim()}
            testID={`${testID}/yes`}
          />
          <Text style={styles.switchLabel}>{text.yes}</Text>
        </View>
        <View style={styles.answer}>
          <Switch
            value={switches.noOn}
            onValueChange={(on) => onChange?.(switches.report('no', on))}
            disabled={disabled}
            {...switchColors(color)}
            accessibilityLabel={`${label ?? ''} ${text.no}`.trim()}
            testID={`${testID}/no`}
          />
          <Text style={styles.switchLabel}>{text.no}</Text>
        </View>
      </View>
      {manualUnderwriting ? (
        <Text style={styles.manualUnderwriting} testID={`${testID}/manualUnderwriting`}>
          {text.manualUnderwritingIsRequired}
        </Text>
      ) : null}
    </Field>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { flexDirection: 'row', alignItems: 'center' },
  answer: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  switchLabel: { marginLeft: 8, fontSize: 14, flexShrink: 1 },
  manualUnderwriting: { color: colors.brand, marginTop: 6 },
});
