import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useLocale, type TextKey } from '@/core/locale';
import { useMember } from '@/core/session';
import { clampDay, FieldMessage, formStyles, TitledNameInput, YesNoSwitchPair } from '@/kit/forms';
import {
  DateRow,
  FieldCaption,
  IdRow,
  SelectRow,
  SwitchRow,
  TextRow,
} from '@/kit/enrollment/FormRow';
import { colors, spacing } from '@/kit/theme';
import { DatePicker } from '@/platform/datePicker';
import { requiredProps } from '@/platform/valueName';
import type { ClaimFormState } from './claimRules';
import { CurrencyAmountField } from './CurrencyAmountField';
import {
  clampMoment,
  dateTimeText,
  EARLIEST_CLAIM_DAY,
  parseDateTimeText,
  parseShortDate,
  shortDate,
} from './claimDates';

/*
 * The claim forms' fields as data: each entry names its field, its caption and its kind, and
 * one renderer draws them with their messages. Sections are lists of entries.
 */

type Common = {
  /** Shown only while this holds. */
  when?(record: ClaimFormState): boolean;
  /** Drawn indented under the question it depends on. */
  indent?: boolean;
};

export type FieldEntry = Common &
  (
    | {
        kind: 'text';
        field: string;
        label: TextKey;
        /** The caption stands over the entry before: only the input and its messages. */
        continues?: boolean;
        placeholder?: TextKey;
        multiline?: boolean;
        keyboard?: 'numeric' | 'email';
        maxLength?: number;
      }
    /** "MMMM D, YYYY", or "DD/MM/YY" with `short`. */
    | { kind: 'date'; field: string; label: TextKey; short?: boolean }
    /** A day and a time of day, "MMMM D, YYYY h:mm a". */
    | { kind: 'datetime'; field: string; label: TextKey }
    | { kind: 'amount'; currency: string; amount: string; label: TextKey }
    | { kind: 'choice'; field: string; label: TextKey; options: readonly ChoiceOption[] }
    /** A flag set by one switch. */
    | { kind: 'switch'; field: string; label: TextKey }
    | { kind: 'yesNo'; field: string; label: TextKey }
    /** Title, first and last name: "<prefix>Title", "<prefix>FirstName", "<prefix>LastName". */
    | { kind: 'name'; prefix: 'policyholder' | 'insured'; label: TextKey; caption?: string }
    /** The identity document, HKID or passport, on `idType` and `idNumber`. */
    | { kind: 'identity'; label: TextKey }
    /** A caption over what follows. */
    | { kind: 'caption'; label: TextKey }
    | { kind: 'heading'; label: TextKey }
    | { kind: 'custom'; id: string; render(): ReactNode }
  );

export type ChoiceOption = { value: string; label: TextKey };

export type ClaimFieldsProps = {
  entries: readonly FieldEntry[];
  record: ClaimFormState;
  patch(change: Partial<ClaimFormState>): void;
  /** Prefix of the fields' test ids. */
  screen: string;
  /**
   * The fields the form cannot be sent without (`ClaimForm.required`): their text inputs say
   * `aria-required`.
   */
  required?: ReadonlySet<string>;
};

const value = (record: ClaimFormState, field: string) => record[field] as string | null | undefined;

/** Draws the entries whose conditions hold, each with the messages of its fields. */
export function ClaimFields({ entries, record, patch, screen, required }: ClaimFieldsProps) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  const messages = record.messages ?? {};
  const id = (field: string) => `${screen}/${field}`;

  const draw = (entry: FieldEntry): ReactNode => {
    switch (entry.kind) {
      case 'text': {
        const input = {
          value: value(record, entry.field) ?? '',
          placeholder: entry.placeholder ? text[entry.placeholder] : undefined,
          multiline: entry.multiline,
          maxLength: entry.maxLength,
          onChangeText: (typed: string) => patch({ [entry.field]: typed }),
          testID: id(entry.field),
          ...keyboardOf(entry.keyboard),
          ...requiredProps(required?.has(entry.field)),
        };
        if (!entry.continues) {
          return (
            <TextRow caption={text[entry.label]} {...input} messages={messages[entry.field]} />
          );
        }
        return (
          <>
            <TextInput
              style={formStyles.input}
              placeholderTextColor={colors.mutedText}
              accessibilityLabel={[text[entry.label], input.placeholder].join(' ').trim()}
              {...input}
            />
            <FieldMessage messages={messages[entry.field]} testID={`${input.testID}/message`} />
          </>
        );
      }
      case 'datetime':
        return (
          <TextDateRow
            format={DATE_TIME}
            caption={text[entry.label]}
            value={value(record, entry.field)}
            onChange={(shown) => patch({ [entry.field]: shown })}
            messages={messages[entry.field]}
            testID={id(entry.field)}
          />
        );
      case 'date':
        return entry.short ? (
          <TextDateRow
            format={SHORT_DATE}
            caption={text[entry.label]}
            value={value(record, entry.field)}
            onChange={(shown) => patch({ [entry.field]: shown })}
            messages={messages[entry.field]}
            testID={id(entry.field)}
          />
        ) : (
          <DateRow
            caption={text[entry.label]}
            value={value(record, entry.field)}
            minDate={EARLIEST_CLAIM_DAY}
            maxDate={new Date()}
            onChange={(shown) => patch({ [entry.field]: shown })}
            messages={messages[entry.field]}
            testID={id(entry.field)}
          />
        );
      case 'amount':
        return (
          <>
            <FieldCaption>{text[entry.label]}</FieldCaption>
            <CurrencyAmountField
              currency={value(record, entry.currency)}
              number={value(record, entry.amount)}
              onChange={(currency, amount) =>
                patch({ [entry.currency]: currency, [entry.amount]: amount })
              }
              label={text[entry.label]}
              testID={id(entry.amount)}
            />
            <FieldMessage
              messages={messages[entry.currency]}
              testID={`${id(entry.currency)}/message`}
            />
            <FieldMessage
              messages={messages[entry.amount]}
              testID={`${id(entry.amount)}/message`}
            />
          </>
        );
      case 'choice': {
        const chosen = entry.options.find((o) => o.value === value(record, entry.field));
        return (
          <SelectRow
            caption={text[entry.label]}
            options={entry.options.map((o) => ({ value: o.value, label: text[o.label] }))}
            selectedValue={chosen?.value}
            displayText={chosen ? text[chosen.label] : text.pleaseChoose}
            onSelect={(picked) => patch({ [entry.field]: picked })}
            messages={messages[entry.field]}
            testID={id(entry.field)}
          />
        );
      }
      case 'switch':
        return (
          <SwitchRow
            question={text[entry.label]}
            value={record[entry.field] === true}
            onValueChange={(on) => patch({ [entry.field]: on })}
            testID={id(entry.field)}
          />
        );
      case 'yesNo':
        return (
          <>
            <YesNoSwitchPair
              question={text[entry.label]}
              choice={record[entry.field] as 'Y' | 'N' | null | undefined}
              onChange={(answer) => patch({ [entry.field]: answer })}
              testID={id(entry.field)}
            />
            <FieldMessage messages={messages[entry.field]} testID={`${id(entry.field)}/message`} />
          </>
        );
      case 'name': {
        const [title, first, last] = ['Title', 'FirstName', 'LastName'].map(
          (part) => `${entry.prefix}${part}`,
        );
        return (
          <>
            <FieldCaption>{entry.caption ?? text[entry.label]}</FieldCaption>
            <TitledNameInput
              title={value(record, title)}
              firstName={value(record, first)}
              lastName={value(record, last)}
              onChange={(t, f, l) => patch({ [title]: t, [first]: f, [last]: l })}
              required={{ firstName: required?.has(first), lastName: required?.has(last) }}
              testID={id(`${entry.prefix}Name`)}
            />
            <FieldMessage messages={messages[first]} testID={`${id(first)}/message`} />
            <FieldMessage messages={messages[last]} testID={`${id(last)}/message`} />
          </>
        );
      }
      case 'identity':
        return (
          <IdRow
            caption={text[entry.label]}
            type={record.idType}
            number={record.idNumber}
            pp
            onChange={(idType, idNumber) => patch({ idType, idNumber })}
            required={required?.has('idNumber')}
            messages={[
              { messages: messages.idType, testID: `${id('idType')}/message` },
              { messages: messages.idNumber, testID: `${id('idNumber')}/message` },
            ]}
            testID={id('identity')}
          />
        );
      case 'caption':
        return <FieldCaption>{text[entry.label]}</FieldCaption>;
      case 'heading':
        return (
          <Text style={[formStyles.h3, { color: themeColor }]} role="heading" aria-level={2}>
            {text[entry.label]}
          </Text>
        );
      case 'custom':
        return entry.render();
    }
  };

  return entries
    .filter((entry) => !entry.when || entry.when(record))
    .map((entry, index) => (
      <View key={`${entryKey(entry)}-${index}`} style={entry.indent ? styles.indent : undefined}>
        {draw(entry)}
      </View>
    ));
}

function keyboardOf(keyboard: 'numeric' | 'email' | undefined) {
  if (keyboard === 'numeric') return { keyboardType: 'numeric' } as const;
  if (keyboard === 'email') {
    return { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false } as const;
  }
  return {};
}

function entryKey(entry: FieldEntry): string {
  if ('field' in entry) return entry.field;
  if (entry.kind === 'amount') return entry.amount;
  if (entry.kind === 'custom') return entry.id;
  if (entry.kind === 'name') return entry.prefix;
  return entry.label;
}

/** How a date field keeps its value as text, and what it picks. */
type TextDateFormat = {
  mode: 'date' | 'datetime';
  read(shown: string | null | undefined): Date | undefined;
  /** The picked day or minute, kept from January 1, 1990 to now. */
  write(picked: Date): string;
};

/** "DD/MM/YY". */
const SHORT_DATE: TextDateFormat = {
  mode: 'date',
  read: parseShortDate,
  write: (picked) => shortDate(clampDay(picked, EARLIEST_CLAIM_DAY, new Date())),
};

/** "MMMM D, YYYY h:mm a": a moment of the past, to the minute. */
const DATE_TIME: TextDateFormat = {
  mode: 'datetime',
  read: parseDateTimeText,
  write: (picked) => dateTimeText(clampMoment(picked, EARLIEST_CLAIM_DAY, new Date())),
};

/** A date (or date and time) shown and kept as text, from January 1, 1990 to now. */
function TextDateRow({
  format,
  caption,
  value: shown,
  onChange,
  messages,
  testID,
}: {
  format: TextDateFormat;
  caption: string;
  value: string | null | undefined;
  onChange(shown: string): void;
  messages: readonly string[] | undefined;
  testID: string;
}) {
  const { text } = useLocale();
  const date = format.read(shown);
  return (
    <>
      <FieldCaption>{caption}</FieldCaption>
      <View style={formStyles.datepicker}>
        <DatePicker
          mode={format.mode}
          value={date}
          displayText={date && shown ? shown : text.pleasePickADate}
          isPlaceholder={!date}
          minimumDate={EARLIEST_CLAIM_DAY}
          maximumDate={new Date()}
          confirmText={text.ok}
          cancelText={text.cancel}
          onChange={(picked) => onChange(format.write(picked))}
          accessibilityLabel={caption}
          testID={testID}
          style={formStyles.input}
        />
      </View>
      <FieldMessage messages={messages} testID={`${testID}/message`} />
    </>
  );
}

const styles = StyleSheet.create({
  indent: { paddingLeft: spacing.m },
});
