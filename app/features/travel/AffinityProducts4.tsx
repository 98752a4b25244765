import { useContext, useEffect, useState, type ComponentProps } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AgentApi, ProductApi } from '@/core/api';
import { insuranceAdvisors } from '@/core/advisors';
import { platform } from '@/core/config';
import { useLocale } from '@/core/locale';
import type { AdvisorRecord, AffinityPlanType, RootScreenProps } from '@/core/navigation';
import { premiumFailure, type PremiumQuote } from '@/core/records';
import { memberStorage, useMember } from '@/core/session';
import { checkTyphoonMessage, formatName, type AppNavigation } from '@/core/utils';
import {
  DateRangeField,
  DisplayDateField,
  FieldMessage,
  formsA11yLabels,
  formStyles,
  IdentityDocumentField,
  PlainNavbar,
  SubmitButton,
  TitledNameInput,
} from '@/kit/forms';
import { colors, spacing } from '@/kit/theme';
import { showDialog } from '@/platform/dialog';
import { SelectList } from '@/platform/selectList';
import {
  affinityDateChange,
  birthDateBounds,
  chooseOption,
  formPremiumRequest,
  initialFormState,
  isExchangeStudent,
  noMessages,
  optionChoices,
  partnerHeadings,
  planOption,
  relationshipLabel,
  reviewParams,
  rowChange,
  rowTitle,
  shownRows,
  travellerList,
  trimmedFormState,
  typedCount,
  validateForm,
  type AffinityFormState,
  type RowMessages,
  type ShownRow,
  type TravellerRecord,
} from './affinityRules';
import {
  ADVISOR_PLAN_TYPE,
  FAMILY,
  NOTICE_PLAN_CODE,
  optionLabel,
  OWN_TEXTS,
  PLAN_TYPE_KEYS,
  planTypeLabel,
  POLICYHOLDER_AGES,
  ROW_AGES,
} from './affinityTables';
import { useStateRecord } from '@/kit/useStateRecord';

const SCREEN = 'AffinityProducts4';
const id = (part: string) => `${SCREEN}/${part}`;

/**
 * The affinity application form: the quote's choices again, the policyholder, the further
 * travellers of a staff policy and special requests. "Buy Now" checks the form, asks for the
 * price of the travellers listed and hands everything to the review.
 */
export function AffinityProducts4({ navigation, route }: RootScreenProps<'AffinityProducts4'>) {
  const { text, code } = useLocale();
  const { themeColor } = useMember();
  const insets = useContext(SafeAreaInsetsContext);
  const [today] = useState(() => new Date());
  const [state, { read, patch, replace }] = useStateRecord<AffinityFormState>(() =>
    initialFormState(route.params, today),
  );
  const appNavigation = navigation as unknown as AppNavigation;

  /* -------------------------------------------------------------- mount */

  useEffect(() => {
    checkTyphoonMessage('EAPP', NOTICE_PLAN_CODE, code, appNavigation, (agreed) => {
      if (agreed) patch({ noticeAgree: agreed });
    });
    // Nothing waits for these reads: they fill in the advisor when they answer.
    memberStorage.getMember((member, token) => {
      patch({ member, token });
      const { broker } = read();
      if (broker) {
        patch({ insuranceAdvisorMobile: member?.agent?.isAdmin ? undefined : broker.mobile });
        return;
      }
      if (!member) return;
      insuranceAdvisors.getInsuranceAdvisors(code, appNavigation, (plans) => {
        const plan = plans[ADVISOR_PLAN_TYPE];
        if (plan) patch({ insuranceAdvisor: plan as AdvisorRecord });
      });
    });
    // Run once when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /* --------------------------------------------------------- next screen */

  const nextScreen = () => {
    if (read().submitButtonDisabled) return;
    patch({ submitButtonDisabled: true });
    const clean = trimmedFormState(read());
    const messages = validateForm(clean, text);
    if (messages) {
      replace({ ...clean, messages, submitButtonDisabled: false });
      showDialog(text.alert, text.check, [{ text: text.ok }]);
      return;
    }
    replace({ ...clean, messages: noMessages() });
    const travellers = travellerList(clean);
    const premium = clean.broker ? AgentApi.premium : ProductApi.premium;
    premium(
      formPremiumRequest(clean, travellers),
      (quote: PremiumQuote) => {
        patch({ submitButtonDisabled: false });
        navigation.push('AffinityProducts5', reviewParams(clean, travellers, quote));
      },
      (failedCode, msgDesc, showDefault) => {
        patch({ submitButtonDisabled: false });
        const failure = premiumFailure(failedCode, msgDesc, true);
        if (failure.kind === 'invalidPromotionCode') {
          patch({
            messages: { ...noMessages(), form: { promotionCodes: [text.invalidPromotionCode] } },
          });
          showDialog(text.alert, text.check, [{ text: text.ok }]);
        } else {
          // The re-quote handles only the promotion-code answers; an expired login included,
          // every other code gets the client's standard message and the form keeps its values.
          showDefault();
        }
      },
    );
  };

  /* ---------------------------------------------------------------- parts */

  const messages = state.messages;
  const formMessage = (field: string) => (
    <FieldMessage messages={messages.form[field]} testID={id(`${field}/message`)} />
  );
  const heading = (caption: string) => <Text style={formStyles.h4}>{caption}</Text>;
  const agentMode = !!state.broker;
  const adminAgent = !!state.member?.agent?.isAdmin;
  const firm = agentMode ? state.broker?.name : state.insuranceAdvisor?.agent?.broker?.nameEnUs;
  const search = formsA11yLabels(code).search;
  const staff = state.planType === 'staff';
  const exchange = isExchangeStudent(state);
  const holderAsInsured = !staff || state.isTraveler;
  const holderDob = birthDateBounds(POLICYHOLDER_AGES, today, true);
  const travellers = staff ? (state.numberOfAdults ?? 0) + (state.numberOfChildren ?? 0) : 1;

  const textInput = (
    field: keyof AffinityFormState,
    caption: string,
    extra: Partial<ComponentProps<typeof TextInput>> = {},
  ) => (
    <>
      {heading(caption)}
      <TextInput
        style={formStyles.input}
        value={(state[field] as string | undefined) ?? ''}
        onChangeText={(typed) => patch({ [field]: typed } as Partial<AffinityFormState>)}
        placeholderTextColor={colors.mutedText}
        accessibilityLabel={caption}
        testID={id(field)}
        {...extra}
      />
      {formMessage(field)}
    </>
  );

  const countInput = (field: 'numberOfAdults' | 'numberOfChildren', caption: string) => (
    <>
      {heading(caption)}
      <TextInput
        style={formStyles.input}
        value={state[field] === undefined ? '' : String(state[field])}
        onChangeText={(typed) => patch({ [field]: typedCount(typed) })}
        keyboardType="number-pad"
        accessibilityLabel={caption}
        testID={id(field)}
      />
      {formMessage(field)}
    </>
  );

  const row = (shown: ShownRow) => (
    <AffinityInsuredForm
      key={`${shown.list}/${shown.index}`}
      kind={shown.kind}
      ageMinimum={ROW_AGES[shown.kind].minimum}
      ageMaximum={ROW_AGES[shown.kind].maximum}
      number={shown.number}
      record={state[shown.list][shown.index] ?? {}}
      messages={messages[shown.list][shown.index]}
      today={today}
      onChange={(change) => patch((current) => rowChange(current, shown, change))}
      testID={id(`row/${shown.list}/${shown.index}`)}
    />
  );

  return (
    <View style={styles.screen}>
      <PlainNavbar navigation={navigation} title={text.getInsured} backButton />
      <KeyboardAvoidingView behavior={platform.behavior} style={styles.screen}>
        <ScrollView
          style={formStyles.form}
          contentContainerStyle={{ paddingBottom: spacing.m + (insets?.bottom ?? 0) }}
          keyboardShouldPersistTaps="handled"
          testID={id('form')}
        >
          {partnerHeadings(state, text).map((label) => (
            <Text
              key={label}
              style={[formStyles.h2, { color: themeColor }]}
              accessibilityRole="header"
              testID={id('heading')}
            >
              {label}
            </Text>
          ))}
          <Text style={styles.paragraph} testID={id('issuer')}>
            {agentMode || state.insuranceAdvisor
              ? text.theInsuranceIsIssued + (firm ?? '') + text.professionalInsurance
              : text.theInsuranceIsIssuedByContent}
          </Text>
          <Text style={styles.hint}>{text.pleasePutInEnglish}</Text>

          {agentMode ? (
            <>
              {heading(text.insuranceAdvisorMobile)}
              <TextInput
                style={formStyles.input}
                value={state.insuranceAdvisorMobile ?? ''}
                onChangeText={(insuranceAdvisorMobile) => patch({ insuranceAdvisorMobile })}
                keyboardType="phone-pad"
                maxLength={8}
                editable={adminAgent}
                accessibilityLabel={text.insuranceAdvisorMobile}
                testID={id('insuranceAdvisorMobile')}
              />
            </>
          ) : null}

          {heading(text.productType)}
          <SelectList
            options={PLAN_TYPE_KEYS.map((key) => ({ value: key, label: planTypeLabel(key, code) }))}
            selectedValue={state.planType}
            displayText={planTypeLabel(state.planType, code)}
            cancelText={text.cancel}
            searchLabel={search}
            onSelect={(planType) => patch({ planType: planType as AffinityPlanType })}
            accessibilityLabel={text.productType}
            testID={id('planType')}
            style={formStyles.input}
          />
          {formMessage('planType')}

          {state.planType === 'student' ? (
            <View style={formStyles.yesNoQuestion}>
              <Text style={formStyles.yesNoQuestionText}>{text.exchangeStudent}</Text>
              <View style={formStyles.yesNoQuestionSwitch}>
                <Switch
                  value={!!state.exchangeStudent}
                  onValueChange={(exchangeStudent) => patch({ exchangeStudent })}
                  accessibilityRole="switch"
                  accessibilityLabel={text.exchangeStudent}
                  accessibilityState={{ checked: !!state.exchangeStudent }}
                  testID={id('exchangeStudent')}
                />
              </View>
            </View>
          ) : null}
          <SelectList
            options={optionChoices(state).map((key) => ({
              value: key,
              label: optionLabel(key, code),
            }))}
            selectedValue={planOption(state)}
            displayText={optionLabel(planOption(state), code)}
            cancelText={text.cancel}
            searchLabel={search}
            onSelect={(option) => patch((current) => chooseOption(current, option))}
            accessibilityLabel={text.planType}
            testID={id(exchange ? 'exchangePlanType' : 'nonExchangePlanType')}
            style={formStyles.input}
          />

          {staff ? (
            <>
              {countInput('numberOfAdults', text.numberOfAdults)}
              {countInput('numberOfChildren', text.numberOfChildren)}
            </>
          ) : null}

          {heading(text.affinityPeriodOfTravel)}
          <DateRangeField
            startDate={state.startDate}
            endDate={state.endDate}
            days={state.days}
            open={state.showCalendar}
            onToggle={() => patch((current) => ({ showCalendar: !current.showCalendar }))}
            minDate={today}
            maxDate={state.maxDate}
            minRangeDuration={1}
            onDateChange={(date, which) =>
              patch((current) => affinityDateChange(current, date, which))
            }
            accessibilityLabel={text.affinityPeriodOfTravel}
            testID={id('tripDates')}
          />
          {formMessage('startDate')}
          {formMessage('endDate')}

          {textInput('promotionCodes', text.promotionCodes, {
            placeholder: text.optional,
            autoCapitalize: 'characters',
            autoCorrect: false,
          })}

          <View style={formStyles.hr} />
          <Text style={[formStyles.h3, { color: themeColor }]} accessibilityRole="header">
            {text.policyHolder}
          </Text>
          {textInput('policyholderNumber', staff ? text.staffNumber : text.studentNumber, {
            autoCorrect: false,
          })}
          {textInput('policyholderFaculty', text.facultyOrDepartment)}
          {heading(text.name)}
          <TitledNameInput
            title={state.policyholderTitle}
            firstName={state.policyholderFirstName}
            lastName={state.policyholderLastName}
            onChange={(policyholderTitle, policyholderFirstName, policyholderLastName) =>
              patch({ policyholderTitle, policyholderFirstName, policyholderLastName })
            }
            testID={id('policyholderName')}
          />
          {formMessage('policyholderFirstName')}
          {formMessage('policyholderLastName')}
          {heading(text.dateOfBirth)}
          <DisplayDateField
            value={state.policyholderDOB}
            minDate={holderDob.minDate}
            maxDate={holderDob.maxDate}
            onChange={(policyholderDOB) => patch({ policyholderDOB })}
            accessibilityLabel={text.dateOfBirth}
            testID={id('policyholderDOB')}
          />
          {formMessage('policyholderDOB')}
          {textInput('policyholderPhone', text.mobileNumber, {
            keyboardType: 'phone-pad',
            maxLength: 8,
          })}
          {textInput('policyholderEmail', text.emailAddress, {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
          })}

          {staff ? (
            <View style={formStyles.yesNoQuestion}>
              <Text style={formStyles.yesNoQuestionText}>
                {text.policyholderIs + (travellers > 1 ? text.oneOfTheTravelers : text.theTraveler)}
              </Text>
              <View style={formStyles.yesNoQuestionSwitch}>
                <Switch
                  value={state.isTraveler}
                  onValueChange={(isTraveler) => patch({ isTraveler })}
                  accessibilityRole="switch"
                  accessibilityLabel={text.policyholderIs + text.theTraveler}
                  accessibilityState={{ checked: state.isTraveler }}
                  testID={id('isTraveler')}
                />
              </View>
            </View>
          ) : (
            <Text style={styles.hint}>{text.mustBeTheTraveler}</Text>
          )}

          {holderAsInsured ? (
            <View testID={id('policyholderInsured')}>
              <View style={formStyles.hr} />
              <Text style={[formStyles.h3, { color: themeColor }]} accessibilityRole="header">
                {staff ? OWN_TEXTS.firstAdult : OWN_TEXTS.insured}
              </Text>
              {heading(text.relationshipWithThePolicyholder)}
              <SelectList
                options={[]}
                displayText={text.policyHolder}
                cancelText={text.cancel}
                searchLabel={search}
                disabled
                onSelect={() => undefined}
                accessibilityLabel={text.relationshipWithThePolicyholder}
                testID={id('policyholderInsured/relationship')}
                style={formStyles.input}
              />
              {heading(text.name)}
              <TextInput
                style={formStyles.input}
                value={formatName(
                  state.policyholderTitle,
                  state.policyholderFirstName,
                  state.policyholderLastName,
                )}
                editable={false}
                accessibilityLabel={text.name}
                testID={id('policyholderInsured/name')}
              />
              {heading(text.hkidOrPassportNumber)}
              <IdentityDocumentField
                type={state.policyholderIdType}
                number={state.policyholderIdNumber}
                onChange={(_type, policyholderIdNumber) =>
                  patch({ policyholderIdType: 'HKID', policyholderIdNumber })
                }
                testID={id('policyholderId')}
              />
              {formMessage('policyholderIdNumber')}
              {heading(text.dateOfBirth)}
              <DisplayDateField
                value={state.policyholderDOB}
                disabled
                onChange={() => undefined}
                accessibilityLabel={text.dateOfBirth}
                testID={id('policyholderInsured/dob')}
              />
            </View>
          ) : null}

          {shownRows(state).map(row)}

          <View style={formStyles.hr} />
          <Text style={[formStyles.h3, { color: themeColor }]}>{text.specialRequests}</Text>
          <TextInput
            style={formStyles.input}
            value={state.specialRequests ?? ''}
            onChangeText={(specialRequests) => patch({ specialRequests })}
            placeholder={text.optional}
            placeholderTextColor={colors.mutedText}
            accessibilityLabel={text.specialRequests}
            testID={id('specialRequests')}
          />
          {formMessage('specialRequests')}
          {state.specialRequests?.trim() ? (
            <Text style={formStyles.message} testID={id('manualUnderwriting')}>
              {OWN_TEXTS.manualUnderwritingIsRequired}
            </Text>
          ) : null}

          <SubmitButton
            caption={text.buyNow}
            busy={!!state.submitButtonDisabled}
            onPress={nextScreen}
            testID={id('buyNow')}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export type AffinityInsuredFormProps = {
  kind: 'adult' | 'child';
  /** Ages in whole years: from `ageMinimum` to below `ageMaximum`. */
  ageMinimum: number;
  ageMaximum: number;
  /** The row's number, counted from 1. */
  number?: number;
  record: TravellerRecord;
  messages?: RowMessages;
  today: Date;
  /** Reports the fields a change touched; the form writes them into the row's record. */
  onChange(change: Partial<TravellerRecord>): void;
  testID: string;
};

/** The entry block of one further traveller of a staff policy. */
export function AffinityInsuredForm({
  kind,
  ageMinimum,
  ageMaximum,
  number,
  record,
  messages,
  today,
  onChange,
  testID,
}: AffinityInsuredFormProps) {
  const { text, code } = useLocale();
  const { themeColor } = useMember();
  const bounds = birthDateBounds({ minimum: ageMinimum, maximum: ageMaximum }, today);
  const report = onChange;
  const message = (field: keyof TravellerRecord) => (
    <FieldMessage messages={messages?.[field]} testID={`${testID}/${field}/message`} />
  );
  const heading = (caption: string) => <Text style={formStyles.h4}>{caption}</Text>;

  return (
    <View testID={testID}>
      <View style={formStyles.hr} />
      <Text
        style={[formStyles.h3, { color: themeColor }]}
        accessibilityRole="header"
        testID={`${testID}/title`}
      >
        {rowTitle(kind, number)}
      </Text>
      {heading(text.relationshipWithThePolicyholder)}
      <SelectList
        options={[{ value: FAMILY, label: text.immediateFamily }]}
        selectedValue={record.relationship}
        displayText={relationshipLabel(record.relationship, text)}
        cancelText={text.cancel}
        searchLabel={formsA11yLabels(code).search}
        onSelect={() => report({ relationship: FAMILY })}
        accessibilityLabel={text.relationshipWithThePolicyholder}
        testID={`${testID}/relationship`}
        style={formStyles.input}
      />
      {heading(text.name)}
      <TitledNameInput
        title={record.title}
        firstName={record.firstName}
        lastName={record.lastName}
        onChange={(title, firstName, lastName) => report({ title, firstName, lastName })}
        testID={`${testID}/name`}
      />
      {message('firstName')}
      {message('lastName')}
      {heading(text.hkidOrPassportNumber)}
      <IdentityDocumentField
        type={record.idType}
        number={record.idNumber}
        pp
        onChange={(idType, idNumber) =>
          report({ idType: idType === 'PP' ? 'PP' : 'HKID', idNumber })
        }
        testID={`${testID}/id`}
      />
      {message('idType')}
      {message('idNumber')}
      {heading(text.dateOfBirth)}
      <DisplayDateField
        value={record.dob}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        onChange={(dob) => report({ dob })}
        accessibilityLabel={text.dateOfBirth}
        testID={`${testID}/dob`}
      />
      {message('dob')}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  paragraph: { fontSize: 16, color: colors.text, marginVertical: spacing.xs },
  hint: { fontSize: 14, fontStyle: 'italic', color: colors.mutedText, marginVertical: spacing.xs },
});
