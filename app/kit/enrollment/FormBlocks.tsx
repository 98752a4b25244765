import { memo, useContext, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { platform } from '@/core/config';
import { useLocale } from '@/core/locale';
import type { AdvisorRecord, BrokerContext } from '@/core/navigation';
import type { MemberProfile } from '@/core/session';
import {
  FieldMessage,
  formStyles,
  PlainNavbar,
  SubmitButton,
  type FieldMessages,
  type KitNavigation,
} from '@/kit/forms';
import { sameRowProps, useStableHandlers } from '@/kit/sameProps';
import { colors, spacing } from '@/kit/theme';
import { DateRow, emailInput, FieldCaption, formText, SectionTitle, TextRow } from './FormRow';
import { issuerText } from './quoteFlow';

/*
 * The blocks the second-generation quote entries and application forms share: the frame, the
 * issuer, the codes, the period of a yearly cover and the special requests.
 */

export type FormFrameProps = {
  /**
   * A quote entry ("Get a Quote", the fields inside the side margins) or an application form
   * ("Buy Now", the margins around the scrolling fields).
   */
  kind: 'quote' | 'application';
  /** The screen's name, the prefix of its test ids. */
  screen: string;
  navigation: KitNavigation;
  /** The button waits. */
  busy: boolean;
  onSubmit(): void;
  children: ReactNode;
};

export type FlowFrameProps = {
  navigation: KitNavigation;
  title: string;
  /** The scrolling part's test id. */
  testID: string;
  /** The fields inside the side margins (a quote entry) or the margins around them. */
  inset?: boolean;
  submit: { caption: string; busy: boolean; onPress(): void; testID: string };
  children: ReactNode;
};

/**
 * A step of a travel flow: the bar, the content scrolling above the keyboard, and the button
 * under it. Taps reach the button while the keyboard is up.
 */
export function FlowFrame({ navigation, title, testID, inset, submit, children }: FlowFrameProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = { paddingBottom: spacing.m + (insets?.bottom ?? 0) };
  return (
    <View style={styles.screen}>
      <PlainNavbar navigation={navigation} title={title} backButton />
      <KeyboardAvoidingView behavior={platform.behavior} style={styles.screen}>
        <ScrollView
          style={inset ? styles.screen : formStyles.form}
          contentContainerStyle={inset ? [formStyles.form, bottom] : bottom}
          keyboardShouldPersistTaps="handled"
          testID={testID}
        >
          {children}
          <SubmitButton
            caption={submit.caption}
            busy={submit.busy}
            onPress={submit.onPress}
            testID={submit.testID}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** A form step: a quote entry ("Get a Quote") or an application form ("Buy Now"). */
export function FormFrame({ kind, screen, navigation, busy, onSubmit, children }: FormFrameProps) {
  const { text } = useLocale();
  const quote = kind === 'quote';
  return (
    <FlowFrame
      navigation={navigation}
      title={quote ? text.getAQuote : text.getInsured}
      testID={`${screen}/form`}
      inset={quote}
      submit={{
        caption: quote ? text.getAQuote : text.buyNow,
        busy,
        onPress: onSubmit,
        testID: `${screen}/${quote ? 'getAQuote' : 'buyNow'}`,
      }}
    >
      {children}
    </FlowFrame>
  );
}

/**
 * Who issues the policy, the hint that the form is filled in in English, and in agent mode the
 * advisor's mobile number: the agent's own, which only an administrator may change.
 */
export function IssuerFields({
  form,
  hint,
  onChange,
  messages,
  id,
}: {
  form: {
    broker?: BrokerContext;
    insuranceAdvisor?: AdvisorRecord;
    insuranceAdvisorMobile?: string;
    member?: MemberProfile;
  };
  hint: string;
  onChange(change: { insuranceAdvisorMobile: string }): void;
  messages: Readonly<Record<string, FieldMessages>>;
  /** A part's test id from its name. */
  id(part: string): string;
}) {
  const { text } = useLocale();
  const on = useStableHandlers({
    advisorMobile: (insuranceAdvisorMobile: string) => onChange({ insuranceAdvisorMobile }),
  });
  return (
    <>
      <Text style={formText.paragraph} testID={id('issuer')}>
        {issuerText(form, text)}
      </Text>
      <Text style={formText.hint}>{hint}</Text>
      {form.broker ? (
        <TextRow
          caption={text.insuranceAdvisorMobile}
          value={form.insuranceAdvisorMobile}
          onChangeText={on.advisorMobile}
          keyboardType="phone-pad"
          maxLength={8}
          editable={!!form.member?.agent?.isAdmin}
          messages={messages.insuranceAdvisorMobile}
          testID={id('insuranceAdvisorMobile')}
        />
      ) : null}
    </>
  );
}

export type CodeFieldsProps = {
  codes: {
    promotionCodes?: string;
    businessEmailAddress?: string;
    showBusinessEmailAddress?: boolean;
  };
  messages: Readonly<Record<string, FieldMessages>>;
  onChange(change: { promotionCodes: string } | { businessEmailAddress: string }): void;
  /** A field's test id from its name. */
  id(field: string): string;
  /** Spaced as fieldsets, as the quote entries space their fields. */
  fieldset?: boolean;
  /** The placeholders in the platform's own colour. */
  platformPlaceholders?: boolean;
};

/** What of a form's state the code fields show: they then draw only when it changes. */
export function codesOf(state: CodeFieldsProps['codes']): CodeFieldsProps['codes'] {
  const { promotionCodes, businessEmailAddress, showBusinessEmailAddress } = state;
  return { promotionCodes, businessEmailAddress, showBusinessEmailAddress };
}

/**
 * The promotion code, or the business e-mail offered instead: typing one hides the other, and
 * the e-mail is offered only where the form asks for it.
 */
export const CodeFields = memo(function CodeFields({
  codes,
  messages,
  onChange,
  id,
  fieldset,
  platformPlaceholders,
}: CodeFieldsProps) {
  const { text } = useLocale();
  const on = useStableHandlers({
    promotionCodes: (promotionCodes: string) => onChange({ promotionCodes }),
    businessEmailAddress: (businessEmailAddress: string) => onChange({ businessEmailAddress }),
  });
  const shared = {
    fieldset,
    placeholder: text.optional,
    autoCorrect: false,
    // The browser has no placeholder colour of its own: the text's colour would be used, and
    // "Optional" would read as a typed value.
    ...(platformPlaceholders && Platform.OS !== 'web' ? { placeholderTextColor: undefined } : {}),
  };
  return (
    <>
      {!codes.businessEmailAddress ? (
        <TextRow
          caption={text.promotionCodes}
          value={codes.promotionCodes}
          onChangeText={on.promotionCodes}
          autoCapitalize="characters"
          messages={messages.promotionCodes}
          testID={id('promotionCodes')}
          {...shared}
        />
      ) : null}
      {!codes.promotionCodes && codes.showBusinessEmailAddress ? (
        <TextRow
          caption={text.businessEmailAddress}
          value={codes.businessEmailAddress}
          onChangeText={on.businessEmailAddress}
          messages={messages.businessEmailAddress}
          testID={id('businessEmailAddress')}
          {...shared}
          {...emailInput}
        />
      ) : null}
    </>
  );
}, sameRowProps);

/** The first day of a yearly cover, and once it is picked the period it gives. */
export function CoverPeriodFields({
  start,
  end,
  bounds,
  onPick,
  messages,
  id,
}: {
  /** The first and last days of cover as shown. */
  start?: string;
  end?: string;
  bounds: { minDate: Date; maxDate: Date };
  /** The first day picked; the flow sets the period it gives. */
  onPick(date: Date): void;
  messages?: FieldMessages;
  /** A part's test id from its name. */
  id(part: string): string;
}) {
  const { text } = useLocale();
  const on = useStableHandlers({ pick: (_shown: string, date: Date) => onPick(date) });
  return (
    <>
      <DateRow
        caption={text.effectiveDate}
        value={start}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        onChange={on.pick}
        messages={messages}
        testID={id('effectiveDate')}
      />
      {start ? (
        <>
          <FieldCaption>{text.periodOfInsurance}</FieldCaption>
          <Text style={formText.paragraph} testID={id('periodOfInsurance')}>
            {`${start} - ${end ?? ''} `}
            {text.bothDatesInclusive}
          </Text>
        </>
      ) : null}
    </>
  );
}

type SpecialRequestsProps = {
  value?: string;
  onChangeText(specialRequests: string): void;
  messages?: FieldMessages;
  /** The section title is announced as a heading. */
  header?: boolean;
  /** The input's test id. */
  testID: string;
} & (
  | { notice: { shown: boolean; text: string; testID: string }; manualUnderwritingNotice?: never }
  | {
      /**
       * The test id of the standard notice that a request is underwritten by hand, shown once
       * something other than blanks is typed.
       */
      manualUnderwritingNotice: string;
      notice?: never;
    }
);

/** The special requests, and the notice that a request is underwritten by hand. */
export const SpecialRequests = memo(function SpecialRequests({
  value,
  onChangeText,
  messages,
  header,
  notice: given,
  manualUnderwritingNotice,
  testID,
}: SpecialRequestsProps) {
  const { text } = useLocale();
  const notice = given ?? {
    shown: !!value?.trim(),
    text: text.manualUnderwritingIsRequired,
    testID: manualUnderwritingNotice,
  };
  return (
    <>
      <SectionTitle caption={text.specialRequests} header={header} />
      <TextInput
        style={formStyles.input}
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder={text.optional}
        placeholderTextColor={colors.mutedText}
        accessibilityLabel={text.specialRequests}
        testID={testID}
      />
      <FieldMessage messages={messages} testID={`${testID}/message`} />
      {notice.shown ? (
        <Text style={formStyles.message} testID={notice.testID}>
          {notice.text}
        </Text>
      ) : null}
    </>
  );
}, sameRowProps);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
