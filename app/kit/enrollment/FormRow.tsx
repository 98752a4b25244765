import { memo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import {
  DateRangeField,
  DisplayDateField,
  FieldMessage,
  formsA11yLabels,
  formStyles,
  HKID_PLACEHOLDER,
  IdentityDocumentField,
  TitledNameInput,
  type DateRangeFieldProps,
  type DisplayDateFieldProps,
  type FieldMessages,
} from '@/kit/forms';
import { sameRowProps } from '@/kit/sameProps';
import { colors, spacing, switchColors } from '@/kit/theme';
import { SelectList } from '@/platform/selectList';
import { requiredProps } from '@/platform/valueName';

/*
 * The rows the travel flows' entry and application forms are drawn with: a caption, the control
 * and the messages under it. A control's message has the control's test id with "/message".
 */

/** One message line under a control, with its own test id. */
export type RowMessage = { messages: FieldMessages; testID: string };

/** The messages of a record's fields, each under the test id "<prefix><field>/message". */
export const messageAt =
  (messages: Readonly<Record<string, FieldMessages>> | undefined, prefix: string) =>
  (field: string): RowMessage => ({
    messages: messages?.[field],
    testID: `${prefix}${field}/message`,
  });

/** Message lines, each under its own test id. */
function MessageLines({ messages }: { messages: readonly RowMessage[] }) {
  return messages.map((message) => <FieldMessage key={message.testID} {...message} />);
}

/** The caption line above a control. */
export const FieldCaption = memo(function FieldCaption({ children }: { children: string }) {
  return <Text style={formStyles.h4}>{children}</Text>;
});

/** The section of a form: a rule and its title in the theme colour. */
export const SectionTitle = memo(function SectionTitle({
  caption,
  header,
  testID,
}: {
  caption: string;
  /** Announced as a heading. */
  header?: boolean;
  testID?: string;
}) {
  const { themeColor } = useMember();
  return (
    <>
      <View style={formStyles.hr} />
      <Text
        style={[formStyles.h3, { color: themeColor }]}
        role={header ? 'heading' : undefined}
        aria-level={header ? 2 : undefined}
        testID={testID}
      >
        {caption}
      </Text>
    </>
  );
});

/** The product's name at the top of a form, in the theme colour. */
export const ProductTitle = memo(function ProductTitle({
  children,
  testID,
}: {
  children: string;
  testID?: string;
}) {
  const { themeColor } = useMember();
  return (
    <Text
      style={[formStyles.h2, { color: themeColor }]}
      role="heading"
      aria-level={2}
      testID={testID}
    >
      {children}
    </Text>
  );
});

export type TextRowProps = Omit<
  ComponentProps<typeof TextInput>,
  'value' | 'onChangeText' | 'testID' | 'accessibilityLabel'
> & {
  caption: string;
  value: string | null | undefined;
  onChangeText(typed: string): void;
  /** The input's test id. */
  testID: string;
  messages?: FieldMessages;
  /** Spaced as a fieldset, as the quote entries space their fields. */
  fieldset?: boolean;
  /** Drawn under the messages (a notice on what was typed). */
  children?: ReactNode;
};

/** A captioned text input; its spoken name is the caption. */
export const TextRow = memo(function TextRow({
  caption,
  value,
  messages,
  fieldset,
  testID,
  children,
  ...input
}: TextRowProps) {
  const row = (
    <>
      <FieldCaption>{caption}</FieldCaption>
      <TextInput
        style={formStyles.input}
        value={value ?? ''}
        placeholderTextColor={colors.mutedText}
        accessibilityLabel={caption}
        testID={testID}
        {...input}
      />
      <FieldMessage messages={messages} testID={`${testID}/message`} />
      {children}
    </>
  );
  return fieldset ? <View style={formStyles.fieldset}>{row}</View> : row;
}, sameRowProps);

export type DateRowProps = Omit<DisplayDateFieldProps, 'accessibilityLabel' | 'onChange'> & {
  caption: string;
  /** The picked day; a disabled row reports nothing. */
  onChange?: DisplayDateFieldProps['onChange'];
  messages?: FieldMessages;
};

/** A captioned date field; its spoken name is the caption. */
export const DateRow = memo(function DateRow({
  caption,
  messages,
  onChange,
  testID,
  ...field
}: DateRowProps) {
  return (
    <>
      <FieldCaption>{caption}</FieldCaption>
      <DisplayDateField
        {...field}
        onChange={onChange ?? (() => undefined)}
        accessibilityLabel={caption}
        testID={testID}
      />
      <FieldMessage messages={messages} testID={`${testID}/message`} />
    </>
  );
}, sameRowProps);

export type SelectRowProps = Omit<
  ComponentProps<typeof SelectList>,
  'cancelText' | 'searchLabel' | 'accessibilityLabel' | 'onSelect'
> & {
  caption: string;
  /** A disabled row reports nothing. */
  onSelect?(value: string): void;
  messages?: FieldMessages;
};

/** A captioned selection list in the current language; its spoken name is the caption. */
export const SelectRow = memo(function SelectRow({
  caption,
  messages,
  onSelect,
  testID,
  ...list
}: SelectRowProps) {
  const { text, code } = useLocale();
  return (
    <>
      <FieldCaption>{caption}</FieldCaption>
      <SelectList
        {...list}
        cancelText={text.cancel}
        searchLabel={formsA11yLabels(code).search}
        onSelect={onSelect ?? (() => undefined)}
        accessibilityLabel={caption}
        testID={testID}
      />
      <FieldMessage messages={messages} testID={`${testID}/message`} />
    </>
  );
}, sameRowProps);

/** What of a form's state the trip's dates row shows: the row then draws only when they change. */
export function tripOf(state: TripDatesRowProps['trip']): TripDatesRowProps['trip'] {
  const { startDate, endDate, days, showCalendar, maxDate } = state;
  return { startDate, endDate, days, showCalendar, maxDate };
}

type TripDatesRowProps = ComponentProps<typeof TripDatesRow>;

/** The trip's dates under their caption: a box that folds the range calendar open. */
export const TripDatesRow = memo(function TripDatesRow({
  caption,
  trip,
  messages = [],
  ...calendar
}: Omit<
  DateRangeFieldProps,
  'startDate' | 'endDate' | 'days' | 'open' | 'maxDate' | 'accessibilityLabel'
> & {
  caption: string;
  trip: {
    startDate?: string;
    endDate?: string;
    days?: number;
    showCalendar?: boolean;
    /** The latest day the calendar offers. */
    maxDate?: Date;
  };
  messages?: RowMessage[];
}) {
  return (
    <>
      <FieldCaption>{caption}</FieldCaption>
      <DateRangeField
        startDate={trip.startDate}
        endDate={trip.endDate}
        days={trip.days}
        open={!!trip.showCalendar}
        maxDate={trip.maxDate}
        accessibilityLabel={caption}
        {...calendar}
      />
      <MessageLines messages={messages} />
    </>
  );
}, sameRowProps);

/** A person's title, first and last name under the caption "Name", with their messages. */
export const NameRow = memo(function NameRow({
  messages = [],
  ...names
}: ComponentProps<typeof TitledNameInput> & { messages?: RowMessage[] }) {
  const { text } = useLocale();
  return (
    <>
      <FieldCaption>{text.name}</FieldCaption>
      <TitledNameInput {...names} />
      <MessageLines messages={messages} />
    </>
  );
}, sameRowProps);

/** The document a person is known by: HKID card, or a passport too where `pp` offers it. */
export const IdRow = memo(function IdRow({
  caption,
  onChange,
  messages = [],
  ...field
}: Omit<ComponentProps<typeof IdentityDocumentField>, 'onChange'> & {
  caption: string;
  /** Any type but the passport is an HKID card. */
  onChange(type: 'HKID' | 'PP', number: string | undefined): void;
  messages?: RowMessage[];
}) {
  return (
    <>
      <FieldCaption>{caption}</FieldCaption>
      <IdentityDocumentField
        {...field}
        onChange={(type, number) => onChange(type === 'PP' ? 'PP' : 'HKID', number)}
      />
      <MessageLines messages={messages} />
    </>
  );
}, sameRowProps);

/** A question answered by one switch beside it. */
export const SwitchRow = memo(function SwitchRow({
  question,
  value,
  onValueChange,
  accessibilityLabel = question,
  testID,
}: {
  question: string;
  value: boolean;
  onValueChange(on: boolean): void;
  /** The switch's spoken name, the question unless given. */
  accessibilityLabel?: string;
  testID: string;
}) {
  const { themeColor } = useMember();
  return (
    <View style={formStyles.yesNoQuestion}>
      <Text style={formStyles.yesNoQuestionText}>{question}</Text>
      <View style={formStyles.yesNoQuestionSwitch}>
        <Switch
          value={value}
          onValueChange={onValueChange}
          {...switchColors(themeColor)}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
      </View>
    </View>
  );
}, sameRowProps);

/** Each form's row callbacks, made once a field, so that its memoized rows keep them. */
const rowWriters = new WeakMap<object, Map<string, (...args: any[]) => void>>();

function writerOf<F extends (...args: any[]) => void>(form: object, key: string, make: () => F): F {
  let writers = rowWriters.get(form);
  if (!writers) {
    writers = new Map();
    rowWriters.set(form, writers);
  }
  let writer = writers.get(key);
  if (!writer) {
    writer = make();
    writers.set(key, writer);
  }
  return writer as F;
}

/**
 * Rows bound to the fields of a form's state record: each shows its field's value and messages
 * and writes what is entered back into the field. A name row writes "<prefix>Title",
 * "<prefix>FirstName" and "<prefix>LastName".
 */
export function rowsOf<State extends object>(
  state: State,
  patch: (change: Partial<State>) => void,
  messages: Readonly<Record<string, FieldMessages>>,
  id: (part: string) => string,
  /** The fields the form cannot be sent without (`requiredFields` of its constraints). */
  required?: ReadonlySet<string>,
) {
  const value = (field: string) => (state as Record<string, unknown>)[field] as string | undefined;
  const write = (change: Record<string, string | undefined>) => patch(change as Partial<State>);
  // Keyed by `patch`, which a state record keeps for the screen's life.
  const typedInto = (field: string) =>
    writerOf(patch, `text/${field}`, () => (typed: string) => write({ [field]: typed }));
  const at = messageAt(messages, id(''));
  return {
    /** A callback of the form's own, made once under `key` and kept for the screen's life. */
    kept<F extends (...args: any[]) => void>(key: string, make: () => F): F {
      return writerOf(patch, `kept/${key}`, make);
    },
    /** The field's own callback, kept for the screen's life: it writes the value it is given. */
    setter<Value>(field: keyof State & string): (value: Value) => void {
      return writerOf(
        patch,
        `set/${field}`,
        () => (given: Value) => patch({ [field]: given } as Partial<State>),
      );
    },
    textRow(
      field: keyof State & string,
      caption: string,
      extra: Omit<Partial<TextRowProps>, 'caption' | 'value' | 'onChangeText' | 'testID'> = {},
    ) {
      return (
        <TextRow
          caption={caption}
          value={value(field)}
          onChangeText={typedInto(field)}
          messages={messages[field]}
          testID={id(field)}
          {...requiredProps(required?.has(field))}
          {...extra}
        />
      );
    },
    /** An HKID number as it is typed: capitals, uncorrected, with its hint under the row. */
    hkidRow(field: keyof State & string, caption: string, hint: string, maxLength?: number) {
      return (
        <>
          <TextRow
            caption={caption}
            value={value(field)}
            onChangeText={typedInto(field)}
            messages={messages[field]}
            testID={id(field)}
            placeholder={HKID_PLACEHOLDER}
            maxLength={maxLength}
            autoCapitalize="characters"
            autoCorrect={false}
            {...requiredProps(required?.has(field))}
          />
          <Text style={formText.hint}>{hint}</Text>
        </>
      );
    },
    dateRow(
      field: keyof State & string,
      caption: string,
      bounds: { minDate?: Date; maxDate?: Date },
    ) {
      return (
        <DateRow
          caption={caption}
          value={value(field)}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          onChange={writerOf(
            patch,
            `date/${field}`,
            () => (shown: string) => write({ [field]: shown }),
          )}
          messages={messages[field]}
          testID={id(field)}
        />
      );
    },
    nameRow(prefix: string) {
      return (
        <NameRow
          title={value(`${prefix}Title`)}
          firstName={value(`${prefix}FirstName`)}
          lastName={value(`${prefix}LastName`)}
          onChange={writerOf(
            patch,
            `name/${prefix}`,
            () => (title?: string, firstName?: string, lastName?: string) =>
              write({
                [`${prefix}Title`]: title,
                [`${prefix}FirstName`]: firstName,
                [`${prefix}LastName`]: lastName,
              }),
          )}
          testID={id(`${prefix}Name`)}
          messages={[at(`${prefix}FirstName`), at(`${prefix}LastName`)]}
        />
      );
    },
  };
}

/** How an e-mail address is typed: the e-mail keyboard, as typed, uncorrected. */
export const emailInput = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/** The texts of the forms: the quote entries' introductions, paragraphs and the italic hints. */
export const formText = StyleSheet.create({
  intro: { fontSize: 16, color: colors.text, marginVertical: spacing.xs, lineHeight: 22 },
  paragraph: { fontSize: 16, color: colors.text, marginVertical: spacing.xs },
  hint: { fontSize: 14, fontStyle: 'italic', color: colors.mutedText, marginVertical: spacing.xs },
});
