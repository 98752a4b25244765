import { useContext, useEffect, useRef, useState, type ComponentProps } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AgentApi, ProductApi } from '@/core/api';
import { insuranceAdvisors } from '@/core/advisors';
import { platform } from '@/core/config';
import { useLocale } from '@/core/locale';
import type {
  AdvisorRecord,
  BuyAgainParams,
  InstituteLocation,
  RootScreenProps,
  StudyAbroadPlanType,
} from '@/core/navigation';
import { advisorOfferAlert, premiumFailure, type PremiumQuote } from '@/core/records';
import { memberStorage, useMember } from '@/core/session';
import type { AppNavigation } from '@/core/utils';
import {
  DisplayDateField,
  FieldMessage,
  formsA11yLabels,
  formStyles,
  HKID_MAX_LENGTH,
  HKID_PLACEHOLDER,
  PlainNavbar,
  SubmitButton,
  TitledNameInput,
} from '@/kit/forms';
import { usePromotionCodeChecks } from '@/kit/promotion';
import { colors, spacing } from '@/kit/theme';
import { showDialog } from '@/platform/dialog';
import { SelectList } from '@/platform/selectList';
import {
  accompanyingPolicyholderNeedsUnderwriting,
  ADVISOR_PLAN_TYPE,
  ASAP_CHANNEL,
  ASAP_PLAN_CODE,
  birthDateBounds,
  buyAgainFormState,
  effectiveDateBounds,
  effectiveDateChange,
  formPremiumRequest,
  freshFormState,
  optionalBenefitChange,
  relationshipChange,
  reviewParams,
  trimmedState,
  validateAsapForm,
  type AsapFormState,
  type BirthDateOf,
} from './asapRules';
import {
  LOCATION_KEYS,
  locationLabel,
  OPTIONAL_BENEFIT_CHOICES,
  PLAN_TYPE_KEYS,
  planTypeLabel,
  POLICYHOLDER_RELATIONSHIP,
  SPOUSE_RELATIONSHIP,
  TYPED_RELATIONSHIP,
  type OptionalBenefitPerson,
} from './asapTables';
import { useStateRecord } from '@/kit/useStateRecord';

const SCREEN = 'ASAP4';
const id = (part: string) => `${SCREEN}/${part}`;

type TextField = {
  [Key in keyof AsapFormState]-?: AsapFormState[Key] extends string | undefined ? Key : never;
}[keyof AsapFormState];

/**
 * The study-abroad application form: the period, the policyholder (the student's parent or
 * guardian), the student, the institution, the accompanying person and special requests. "Buy
 * Now" validates, asks for the price with the first day of cover and hands everything on.
 */
export function ASAP4({ navigation, route }: RootScreenProps<'ASAP4'>) {
  const { text, code } = useLocale();
  const { themeColor } = useMember();
  const insets = useContext(SafeAreaInsetsContext);
  const checks = usePromotionCodeChecks();
  const appNavigation = navigation as unknown as AppNavigation;
  const [state, { read, patch, replace }] = useStateRecord<AsapFormState>(() =>
    route.params?.policy
      ? buyAgainFormState(route.params as BuyAgainParams)
      : freshFormState(route.params),
  );
  // A code or e-mail typed on this form is never replaced by the advisor's code arriving later.
  const codesTyped = useRef(false);
  const [today] = useState(() => new Date());

  /* -------------------------------------------------------------- mount */

  useEffect(() => {
    memberStorage.getMember((member, token) => {
      patch({ member, token });
      const { broker } = read();
      if (broker) {
        // An administrator names the selling agent; any other agent sells in person.
        patch({ insuranceAdvisorMobile: member?.agent?.isAdmin ? undefined : broker.mobile });
        return;
      }
      if (!member) {
        patch({ showBusinessEmailAddress: true });
        const brought = read().promotionCodes;
        if (brought) {
          checks.checkGuestPromotionCode(brought, ASAP_CHANNEL, ASAP_PLAN_CODE, (agent) =>
            patch({ insuranceAdvisor: { agent } as AdvisorRecord }),
          );
        }
        return;
      }
      // The lookup always answers (an empty record when it failed), so nothing waits on it.
      insuranceAdvisors.getInsuranceAdvisors(code, appNavigation, (plans) => {
        const plan = plans[ADVISOR_PLAN_TYPE];
        if (!plan) {
          patch({ showBusinessEmailAddress: true });
          return;
        }
        patch({ insuranceAdvisor: plan as AdvisorRecord });
        const takeAdvisorCode = (accepted?: string) => {
          if (codesTyped.current) return;
          patch({
            promotionCodes: accepted,
            businessEmailAddress: undefined,
            showBusinessEmailAddress: false,
          });
        };
        if (!plan.promotionCode || !token) {
          takeAdvisorCode(undefined);
          return;
        }
        checks.validatePromotionCodes(
          plan.promotionCode,
          member.id,
          token.tokenStr,
          ASAP_CHANNEL,
          ASAP_PLAN_CODE,
          takeAdvisorCode,
        );
      });
    });
    // Run once when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /* --------------------------------------------------------- submission */

  const nextScreen = () => {
    if (read().submitButtonDisabled) return;
    patch({ submitButtonDisabled: true });
    const clean = trimmedState(read());
    const messages = validateAsapForm(clean, new Date(), text);
    if (messages) {
      replace({ ...clean, messages, submitButtonDisabled: false });
      showDialog(text.alert, text.check, [{ text: text.ok }]);
      return;
    }
    replace({ ...clean, messages: {} });
    const agentMode = !!clean.broker;
    const premium = agentMode ? AgentApi.premium : ProductApi.premium;
    premium(
      formPremiumRequest(clean),
      (quote: PremiumQuote) => {
        patch({ submitButtonDisabled: false });
        navigation.push('ASAP5', reviewParams(clean, quote));
      },
      (failedCode, msgDesc, showDefault) => {
        patch({ submitButtonDisabled: false });
        // A guest cannot bind an advisor, so an agent's code is as unusable as in agent mode.
        const failure = premiumFailure(failedCode, msgDesc, agentMode || !clean.member);
        if (failure.kind === 'invalidPromotionCode') {
          patch({ messages: { promotionCodes: [text.invalidPromotionCode] } });
          showDialog(text.alert, text.check, [{ text: text.ok }]);
        } else if (failure.kind === 'offerAdvisor') {
          const offer = advisorOfferAlert(text, failure.brokerName);
          showDialog(offer.title, offer.message, [
            {
              text: text.ok,
              onPress: () =>
                insuranceAdvisors.setInsuranceAdvisor(
                  { agentCode: failure.agentCode },
                  [ADVISOR_PLAN_TYPE],
                  read().promotionCodes,
                  code,
                  () => nextScreen(),
                ),
            },
          ]);
        } else {
          // The re-quote handles only the promotion-code answers; an expired login included,
          // every other code gets the client's standard message and the form keeps its values.
          showDefault();
        }
      },
    );
  };

  /* --------------------------------------------------------------- parts */

  const messages = state.messages;
  const message = (field: string) => (
    <FieldMessage messages={messages[field]} testID={id(`${field}/message`)} />
  );
  const heading = (caption: string) => <Text style={formStyles.h4}>{caption}</Text>;
  const section = (caption: string) => (
    <>
      <View style={formStyles.hr} />
      <Text style={[formStyles.h3, { color: themeColor }]} accessibilityRole="header">
        {caption}
      </Text>
    </>
  );
  const agentMode = !!state.broker;
  const adminAgent = !!state.member?.agent?.isAdmin;
  const firm = agentMode ? state.broker?.name : state.insuranceAdvisor?.agent?.broker?.nameEnUs;
  const search = formsA11yLabels(code).search;
  const startBounds = effectiveDateBounds(today);

  const textField = (
    field: TextField,
    caption: string,
    extra: Partial<ComponentProps<typeof TextInput>> = {},
  ) => (
    <>
      {heading(caption)}
      <TextInput
        style={formStyles.input}
        value={state[field] ?? ''}
        onChangeText={(typed) => {
          if (field === 'promotionCodes' || field === 'businessEmailAddress') {
            codesTyped.current = true;
          }
          patch({ [field]: typed } as Partial<AsapFormState>);
        }}
        placeholderTextColor={colors.mutedText}
        accessibilityLabel={caption}
        testID={id(field)}
        {...extra}
      />
      {message(field)}
    </>
  );

  const nameField = (prefix: 'policyholder' | 'insured' | 'optionalBenefit') => (
    <>
      {heading(text.name)}
      <TitledNameInput
        title={state[`${prefix}Title`]}
        firstName={state[`${prefix}FirstName`]}
        lastName={state[`${prefix}LastName`]}
        onChange={(title, firstName, lastName) =>
          patch({
            [`${prefix}Title`]: title,
            [`${prefix}FirstName`]: firstName,
            [`${prefix}LastName`]: lastName,
          } as Partial<AsapFormState>)
        }
        testID={id(`${prefix}Name`)}
      />
      {message(`${prefix}FirstName`)}
      {message(`${prefix}LastName`)}
    </>
  );

  const hkidField = (field: 'policyholderHKID' | 'insuredHKID' | 'optionalBenefitHKID') => (
    <>
      {textField(field, text.hkid, {
        placeholder: HKID_PLACEHOLDER,
        maxLength: HKID_MAX_LENGTH,
        autoCapitalize: 'characters',
        autoCorrect: false,
      })}
      <Text style={styles.hint}>{text.pleaseEnterAllCharacters}</Text>
    </>
  );

  const birthDateField = (
    field: 'policyholderDOB' | 'insuredDOB' | 'optionalBenefitDOB',
    person: BirthDateOf,
  ) => {
    const bounds = birthDateBounds(person, today);
    return (
      <>
        {heading(text.dateOfBirth)}
        <DisplayDateField
          value={state[field]}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          onChange={(shown) => patch({ [field]: shown } as Partial<AsapFormState>)}
          accessibilityLabel={text.dateOfBirth}
          testID={id(field)}
        />
        {message(field)}
      </>
    );
  };

  const emailKeyboard: Partial<ComponentProps<typeof TextInput>> = {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
  };

  const relationship = () => {
    if (state.optionalBenefit === 'policyholder') {
      return (
        <SelectList
          options={[{ value: POLICYHOLDER_RELATIONSHIP, label: text.policyHolder }]}
          selectedValue={POLICYHOLDER_RELATIONSHIP}
          displayText={text.policyHolder}
          cancelText={text.cancel}
          searchLabel={search}
          onSelect={() => patch({ optionalBenefitRelationship: POLICYHOLDER_RELATIONSHIP })}
          accessibilityLabel={text.relationshipWithThePolicyholder}
          testID={id('optionalBenefitRelationship')}
        />
      );
    }
    if (state.optionalBenefitOtherRelationship) {
      return (
        <TextInput
          style={formStyles.input}
          value={state.optionalBenefitRelationship ?? ''}
          onChangeText={(optionalBenefitRelationship) => patch({ optionalBenefitRelationship })}
          placeholder={text.other}
          placeholderTextColor={colors.mutedText}
          accessibilityLabel={text.relationshipWithThePolicyholder}
          testID={id('optionalBenefitRelationship')}
        />
      );
    }
    return (
      <SelectList
        options={[
          { value: SPOUSE_RELATIONSHIP, label: text.spouse },
          { value: TYPED_RELATIONSHIP, label: text.other },
        ]}
        selectedValue={state.optionalBenefitRelationship}
        displayText={
          state.optionalBenefitRelationship === SPOUSE_RELATIONSHIP
            ? text.spouse
            : text.pleaseChoose
        }
        cancelText={text.cancel}
        searchLabel={search}
        onSelect={(value) => patch(relationshipChange(value))}
        accessibilityLabel={text.relationshipWithThePolicyholder}
        testID={id('optionalBenefitRelationship')}
      />
    );
  };

  const chosenPerson = OPTIONAL_BENEFIT_CHOICES.find(
    (choice) => choice.value === state.optionalBenefit,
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
          <Text style={[formStyles.h2, { color: themeColor }]} accessibilityRole="header">
            {text.annualStudyAbroadProtector}
          </Text>
          <Text style={styles.paragraph} testID={id('issuer')}>
            {agentMode || state.insuranceAdvisor
              ? text.theInsuranceIsIssued + (firm ?? '') + text.professionalInsurance
              : text.theInsuranceIsIssuedByContent}
          </Text>
          <Text style={styles.hint}>{text.pleaseInputInEnglish}</Text>

          {agentMode
            ? textField('insuranceAdvisorMobile', text.insuranceAdvisorMobile, {
                keyboardType: 'phone-pad',
                maxLength: 8,
                editable: adminAgent,
              })
            : null}

          {heading(text.productType)}
          <SelectList
            options={PLAN_TYPE_KEYS.map((key) => ({ value: key, label: planTypeLabel(key, code) }))}
            selectedValue={state.planType}
            displayText={planTypeLabel(state.planType, code) || text.pleaseChoose}
            cancelText={text.cancel}
            searchLabel={search}
            onSelect={(planType) => patch({ planType: planType as StudyAbroadPlanType })}
            accessibilityLabel={text.productType}
            testID={id('planType')}
          />
          {message('planType')}

          {heading(text.effectiveDate)}
          <DisplayDateField
            value={state.effectiveDateStart}
            minDate={startBounds.minDate}
            maxDate={startBounds.maxDate}
            onChange={(_shown, date) => patch(effectiveDateChange(date))}
            accessibilityLabel={text.effectiveDate}
            testID={id('effectiveDate')}
          />
          {message('effectiveDate')}
          {state.effectiveDateStart ? (
            <>
              {heading(text.periodOfInsurance)}
              <Text style={styles.paragraph} testID={id('periodOfInsurance')}>
                {`${state.effectiveDateStart} - ${state.effectiveDateEnd ?? ''}`}
                {text.bothDatesInclusive}
              </Text>
            </>
          ) : null}

          {!state.businessEmailAddress
            ? textField('promotionCodes', text.promotionCodes, {
                placeholder: text.optional,
                autoCapitalize: 'characters',
                autoCorrect: false,
              })
            : null}
          {!state.promotionCodes && state.showBusinessEmailAddress
            ? textField('businessEmailAddress', text.businessEmailAddress, {
                placeholder: text.optional,
                ...emailKeyboard,
              })
            : null}

          {section(text.policyHolder)}
          <Text style={styles.paragraph}>{text.thePolicyHolderMustBeThe}</Text>
          {nameField('policyholder')}
          {hkidField('policyholderHKID')}
          {birthDateField('policyholderDOB', 'policyholder')}
          {textField('policyholderPhone', text.mobileNumber, {
            keyboardType: 'phone-pad',
            maxLength: 8,
          })}
          {textField('policyholderAddress', text.correspondenceAddress, {
            placeholder: text.optional,
          })}
          {textField('policyholderEmail', text.emailAddress, emailKeyboard)}

          {section(text.insuredStudent)}
          {nameField('insured')}
          {hkidField('insuredHKID')}
          {birthDateField('insuredDOB', 'student')}
          {textField('insuredEmail', text.emailAddress, emailKeyboard)}

          {section(text.overseasStudyingInstitution)}
          {heading(text.location)}
          <SelectList
            options={LOCATION_KEYS.map((key) => ({ value: key, label: locationLabel(key, code) }))}
            selectedValue={state.instituteLocation}
            displayText={locationLabel(state.instituteLocation, code) || text.pleaseChoose}
            cancelText={text.cancel}
            searchLabel={search}
            onSelect={(location) => patch({ instituteLocation: location as InstituteLocation })}
            accessibilityLabel={text.location}
            testID={id('instituteLocation')}
          />
          {message('instituteLocation')}
          {textField('instituteName', text.instituteName)}
          {textField('instituteAddress', text.address)}

          {state.planType === 'with' ? (
            <View testID={id('optionalBenefitSection')}>
              {section(text.optionalBenefit)}
              <Text style={styles.paragraph}>{text.thereIsAnOptional}</Text>
              {heading(text.personToBeInsured)}
              <SelectList
                options={OPTIONAL_BENEFIT_CHOICES.map((choice) => ({
                  value: choice.value,
                  label: text[choice.text],
                }))}
                selectedValue={state.optionalBenefit}
                displayText={chosenPerson ? text[chosenPerson.text] : text.pleaseChoose}
                cancelText={text.cancel}
                searchLabel={search}
                onSelect={(person) => patch(optionalBenefitChange(person as OptionalBenefitPerson))}
                accessibilityLabel={text.personToBeInsured}
                testID={id('optionalBenefit')}
              />
              {message('optionalBenefit')}
              {accompanyingPolicyholderNeedsUnderwriting(state, new Date()) ? (
                <Text style={formStyles.message} testID={id('guardianManualUnderwriting')}>
                  {text.manualUnderwritingIsRequired}
                </Text>
              ) : null}
              {state.optionalBenefit === 'other' ? (
                <>
                  {nameField('optionalBenefit')}
                  {hkidField('optionalBenefitHKID')}
                  {birthDateField('optionalBenefitDOB', 'accompanying')}
                </>
              ) : null}
              {state.optionalBenefit ? (
                <>
                  {heading(text.relationshipWithThePolicyholder)}
                  {relationship()}
                  {message('optionalBenefitRelationship')}
                </>
              ) : null}
            </View>
          ) : null}

          {section(text.specialRequests)}
          <TextInput
            style={formStyles.input}
            value={state.specialRequests ?? ''}
            onChangeText={(specialRequests) => patch({ specialRequests })}
            placeholder={text.optional}
            placeholderTextColor={colors.mutedText}
            accessibilityLabel={text.specialRequests}
            testID={id('specialRequests')}
          />
          {message('specialRequests')}
          {state.specialRequests?.trim() ? (
            <Text style={formStyles.message} testID={id('specialRequestsManualUnderwriting')}>
              {text.manualUnderwritingIsRequired}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  paragraph: { fontSize: 16, color: colors.text, marginVertical: spacing.xs },
  hint: { fontSize: 14, fontStyle: 'italic', color: colors.mutedText, marginVertical: spacing.xs },
});
