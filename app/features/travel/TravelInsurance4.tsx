import { useContext, useEffect, useRef, useState, type ComponentProps } from 'react';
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
import dayjs from 'dayjs';
import { AgentApi, ProductApi } from '@/core/api';
import { insuranceAdvisors } from '@/core/advisors';
import { platform } from '@/core/config';
import { useLocale } from '@/core/locale';
import type {
  AdvisorRecord,
  BuyAgainParams,
  RootScreenProps,
  TravelPeriod,
} from '@/core/navigation';
import { advisorOfferAlert, premiumFailure, type PremiumQuote } from '@/core/records';
import { memberStorage, useMember } from '@/core/session';
import { checkTyphoonMessage, decline, formatName, type AppNavigation } from '@/core/utils';
import {
  DateRangeField,
  DisplayDateField,
  FieldMessage,
  formsA11yLabels,
  formStyles,
  HKID_MAX_LENGTH,
  HKID_PLACEHOLDER,
  IdentityDocumentField,
  PlainNavbar,
  SubmitButton,
  TitledNameInput,
  YesNoSwitchPair,
} from '@/kit/forms';
import { usePromotionCodeChecks } from '@/kit/promotion/PromotionCodeChecker';
import { colors, spacing } from '@/kit/theme';
import { showDialog } from '@/platform/dialog';
import { SelectList } from '@/platform/selectList';
import { InsuredTravellerForm } from './InsuredTravellerForm';
import {
  companyChange,
  effectiveDateChange,
  freshFormState,
  noMessages,
  periodChange,
  policyholderDobBounds,
  reviewParams,
  rowAt,
  rowChange,
  rowMessages,
  shownRows,
  travellerList,
  trimmedState,
  validateTravelForm,
  withoutCards,
  formPremiumRequest,
  type TravelFormState,
  type TravellerRow,
  type ShownRow,
} from './travelApplyRules';
import { buyAgainFormState } from './travellerRecords';
import { useStateRecord } from '@/kit/useStateRecord';
import {
  ADVISOR_PLAN_TYPE,
  advisorPlanCode,
  needsManualUnderwriting,
  NOTICE_PLAN_CODE,
  peopleChoices,
  periodChoices,
  travelChannel,
  tripDateChange,
} from './travelRules';
import { PLAN_TYPE_KEYS, peopleLabel, periodLabel, planTypeLabel } from './travelTables';

const SCREEN = 'TravelInsurance4';
const id = (part: string) => `${SCREEN}/${part}`;

/** The latest first day of an annual cover: six months ahead. */
const latestEffectiveDate = (today: Date) => dayjs(today).add(6, 'month').toDate();

/**
 * The travel application form: the plan choices again, the policyholder, every insured
 * traveller, the underwriting question and special requests. "Buy Now" validates, asks for the
 * price of the real travellers and dates, and hands everything to the review.
 */
export function TravelInsurance4({ navigation, route }: RootScreenProps<'TravelInsurance4'>) {
  const { text, code } = useLocale();
  const { themeColor } = useMember();
  const insets = useContext(SafeAreaInsetsContext);
  const checks = usePromotionCodeChecks();
  const [state, record] = useStateRecordOnce(route.params);
  const { read, patch, replace } = record;
  // A business e-mail typed here is never replaced by the advisor's code arriving later.
  const businessEmailTyped = useRef(false);
  const [today] = useState(() => new Date());
  const appNavigation = navigation as unknown as AppNavigation;

  const period = (): TravelPeriod => read().period ?? 'shortTermTrip';

  /* -------------------------------------------------------------- mount */

  useEffect(() => {
    const opening = read();
    if (!opening.noticeAgree) {
      checkTyphoonMessage(
        travelChannel(opening.parkvale),
        NOTICE_PLAN_CODE,
        code,
        appNavigation,
        (list) => {
          if (list) patch({ noticeAgree: list });
        },
      );
    }
    memberStorage.getMember((member, token) => {
      patch({ member, token });
      const { broker } = read();
      if (broker) {
        patch({ insuranceAdvisorMobile: member?.agent?.isAdmin ? undefined : broker.mobile });
        return;
      }
      if (!member) {
        patch({ showBusinessEmailAddress: true });
        const typed = read().promotionCodes;
        if (typed) {
          checks.checkGuestPromotionCode(typed, 'EAPP', advisorPlanCode(period()), (agent) =>
            patch({ insuranceAdvisor: { agent } }),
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
        // The bound plan is kept whole; the form reads its agent's firm.
        patch({ insuranceAdvisor: plan as AdvisorRecord });
        const takeAdvisorCode = (accepted?: string) => {
          const current = read();
          if (businessEmailTyped.current && current.businessEmailAddress) return;
          patch({
            promotionCodes: current.promotionCodes || accepted,
            businessEmailAddress: undefined,
            showBusinessEmailAddress: false,
          });
        };
        if (!plan.promotionCode) {
          takeAdvisorCode(undefined);
          return;
        }
        checks.validatePromotionCodes(
          plan.promotionCode,
          member.id,
          token?.tokenStr ?? '',
          'EAPP',
          advisorPlanCode(period()),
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
    const messages = validateTravelForm(clean, new Date(), {
      canOnlyChooseTheStandardPlan: text.canOnlyChooseTheStandardPlan,
      notAvailableForAgeBelow18: text.notAvailableForAgeBelow18,
    });
    if (messages) {
      replace({ ...clean, messages, submitButtonDisabled: false });
      showDialog(text.alert, text.check, [{ text: text.ok }]);
      return;
    }
    replace({ ...clean, messages: noMessages() });
    const list = travellerList(clean);
    const premium = clean.broker ? AgentApi.premium : ProductApi.premium;
    premium(
      formPremiumRequest(clean, list),
      (quote: PremiumQuote) => {
        const { list: handed, rows } = withoutCards(read(), list);
        patch({ submitButtonDisabled: false, ...rows });
        navigation.push('TravelInsurance5', reviewParams(read(), handed, quote));
      },
      (failedCode, msgDesc, showDefault) => {
        patch({ submitButtonDisabled: false });
        const failure = premiumFailure(failedCode, msgDesc, !!read().broker);
        if (failure.kind === 'invalidPromotionCode') {
          patch({
            messages: { ...noMessages(), form: { promotionCodes: [text.invalidPromotionCode] } },
          });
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
                  () => {
                    patch({ nextScreen: true });
                    nextScreen();
                  },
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
  const formMessage = (field: string) => (
    <FieldMessage messages={messages.form[field]} testID={id(`${field}/message`)} />
  );
  const heading = (caption: string) => <Text style={formStyles.h4}>{caption}</Text>;
  const annual = state.period === 'annual';
  const agentMode = !!state.broker;
  const adminAgent = !!state.member?.agent?.isAdmin;
  const firm = agentMode ? state.broker?.name : state.insuranceAdvisor?.agent?.broker?.nameEnUs;
  const search = formsA11yLabels(code).search;
  const showCards = annual && state.medicalGuarantee === 'Y';
  const dobBounds = policyholderDobBounds(state.period, today);
  const group = state.people === 'group';

  const textInput = (
    field: keyof TravelFormState,
    caption: string,
    extra: Partial<ComponentProps<typeof TextInput>> = {},
  ) => (
    <>
      {heading(caption)}
      <TextInput
        style={formStyles.input}
        value={(state[field] as string | undefined) ?? ''}
        onChangeText={(typed) => patch({ [field]: typed } as Partial<TravelFormState>)}
        placeholderTextColor={colors.mutedText}
        accessibilityLabel={caption}
        testID={id(field)}
        {...extra}
      />
      {formMessage(field)}
    </>
  );

  const row = (shown: ShownRow) => {
    const values = rowAt(state, shown);
    return (
      <InsuredTravellerForm
        key={`${shown.list}/${shown.index}`}
        {...values}
        type={shown.type}
        number={shown.number}
        planType={state.planType}
        period={state.period}
        people={state.people}
        showMedicalGuarantee={showCards}
        messages={rowMessages(messages, shown)}
        onChange={(change: Partial<TravellerRow>) =>
          patch((current) => rowChange(current, shown, change))
        }
        testID={id(`row/${shown.list}/${shown.index}`)}
      />
    );
  };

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
            {state.parkvale ? text.parkvaleTravelProtector : text.zelkoTravelProtector}
          </Text>
          <Text style={styles.paragraph} testID={id('issuer')}>
            {agentMode || state.insuranceAdvisor
              ? text.theInsuranceIsIssued + (firm ?? '') + text.professionalInsurance
              : text.theInsuranceIsIssuedByContent}
          </Text>
          <Text style={styles.hint}>{text.pleaseInputInEnglish}</Text>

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
            displayText={planTypeLabel(state.planType, code) || text.pleaseChoose}
            cancelText={text.cancel}
            searchLabel={search}
            onSelect={(planType) => patch({ planType: planType as TravelFormState['planType'] })}
            accessibilityLabel={text.productType}
            testID={id('planType')}
          />
          {formMessage('planType')}

          {heading(text.shortTermTripAnnual)}
          <SelectList
            options={periodChoices(state.shortTermTripOnly).map((key) => ({
              value: key,
              label: periodLabel(key, code),
            }))}
            selectedValue={state.period}
            displayText={periodLabel(state.period, code) || text.pleaseChoose}
            cancelText={text.cancel}
            searchLabel={search}
            onSelect={(chosen) => patch((current) => periodChange(current, chosen as TravelPeriod))}
            accessibilityLabel={text.shortTermTripAnnual}
            testID={id('period')}
          />

          {heading(text.individualOrWithOthers)}
          <SelectList
            options={peopleChoices(period()).map((key) => ({
              value: key,
              label: peopleLabel(key, code),
            }))}
            selectedValue={state.people}
            displayText={peopleLabel(state.people, code) || text.pleaseChoose}
            cancelText={text.cancel}
            searchLabel={search}
            onSelect={(people) => patch({ people: people as TravelFormState['people'] })}
            accessibilityLabel={text.individualOrWithOthers}
            testID={id('people')}
          />
          {formMessage('people')}

          {annual ? (
            <>
              <YesNoSwitchPair
                question={text.additionalChinaMedicalGuaranteeCard}
                choice={state.medicalGuarantee}
                onChange={(answer) => patch({ medicalGuarantee: answer ?? undefined })}
                testID={id('medicalGuarantee')}
              />
              {formMessage('medicalGuarantee')}
            </>
          ) : (
            <>
              {state.planType === 'premier' ? (
                <>
                  <YesNoSwitchPair
                    question={text.addtionalCruiseBenefit}
                    choice={state.cruiseBenefit}
                    onChange={(answer) => patch({ cruiseBenefit: answer ?? undefined })}
                    testID={id('cruiseBenefit')}
                  />
                  {formMessage('cruiseBenefit')}
                </>
              ) : null}
              {heading(text.periodOfTravel)}
              <DateRangeField
                startDate={state.startDate}
                endDate={state.endDate}
                days={state.days}
                open={!!state.showCalendar}
                onToggle={() => patch((current) => ({ showCalendar: !current.showCalendar }))}
                minDate={today}
                maxDate={state.maxDate}
                onDateChange={(date, which) =>
                  patch((current) => tripDateChange(current.startDate, date, which))
                }
                accessibilityLabel={text.periodOfTravel}
                testID={id('tripDates')}
              />
              {formMessage('endDate')}
            </>
          )}

          {annual ? (
            <>
              {heading(text.effectiveDate)}
              <DisplayDateField
                value={state.effectiveDateStart}
                minDate={today}
                maxDate={latestEffectiveDate(today)}
                onChange={(_shown, date) => patch(effectiveDateChange(date))}
                accessibilityLabel={text.effectiveDate}
                testID={id('effectiveDate')}
              />
              {formMessage('effectiveDate')}
              {state.effectiveDateStart ? (
                <>
                  {heading(text.periodOfInsurance)}
                  <Text style={styles.paragraph} testID={id('periodOfInsurance')}>
                    {`${state.effectiveDateStart} - ${state.effectiveDateEnd ?? ''}`}
                    {text.bothDatesInclusive}
                  </Text>
                </>
              ) : null}
            </>
          ) : null}

          {heading(text.destination)}
          {/* Read-only, so a text: a browser's multi-line input keeps a fixed height and would
              cut the list of excluded countries off. */}
          <Text style={[formStyles.input, styles.multiline]} testID={id('destination')}>
            {text.worldwide}
          </Text>

          {!state.businessEmailAddress
            ? textInput('promotionCodes', text.promotionCodes, {
                placeholder: text.optional,
                autoCapitalize: 'characters',
                autoCorrect: false,
              })
            : null}
          {!state.promotionCodes && state.showBusinessEmailAddress ? (
            <>
              {heading(text.businessEmailAddress)}
              <TextInput
                style={formStyles.input}
                value={state.businessEmailAddress ?? ''}
                onChangeText={(businessEmailAddress) => {
                  businessEmailTyped.current = true;
                  patch({ businessEmailAddress });
                }}
                placeholder={text.optional}
                placeholderTextColor={colors.mutedText}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel={text.businessEmailAddress}
                testID={id('businessEmailAddress')}
              />
              {formMessage('businessEmailAddress')}
            </>
          ) : null}

          <View style={formStyles.hr} />
          <Text style={[formStyles.h3, { color: themeColor }]} accessibilityRole="header">
            {text.policyHolder}
          </Text>
          <View style={formStyles.yesNoQuestion}>
            <Text style={formStyles.yesNoQuestionText}>{text.policyholderIsACompany}</Text>
            <View style={formStyles.yesNoQuestionSwitch}>
              <Switch
                value={!!state.isCompany}
                onValueChange={(on) => patch(companyChange(on))}
                accessibilityRole="switch"
                accessibilityLabel={text.policyholderIsACompany}
                accessibilityState={{ checked: !!state.isCompany }}
                testID={id('isCompany')}
              />
            </View>
          </View>

          {state.isCompany ? (
            <>
              {textInput('policyHolderOrganization', text.companyName)}
              {textInput('policyholderPhone', text.mobileNumber, {
                keyboardType: 'numeric',
                maxLength: 8,
              })}
              {textInput('policyholderAddress', text.correspondenceAddress)}
              {textInput('policyholderEmail', text.emailAddress, {
                keyboardType: 'email-address',
                autoCapitalize: 'none',
                autoCorrect: false,
              })}
            </>
          ) : (
            <>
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
                minDate={dobBounds.minDate}
                maxDate={dobBounds.maxDate}
                onChange={(policyholderDOB) => patch({ policyholderDOB })}
                accessibilityLabel={text.dateOfBirth}
                testID={id('policyholderDOB')}
              />
              {formMessage('policyholderDOB')}
              {textInput('policyholderPhone', text.mobileNumber, {
                keyboardType: 'numeric',
                maxLength: 8,
              })}
              {textInput('policyholderAddress', text.correspondenceAddress, {
                placeholder: text.optional,
              })}
              {textInput('policyholderEmail', text.emailAddress, {
                keyboardType: 'email-address',
                autoCapitalize: 'none',
                autoCorrect: false,
              })}
              {heading(text.travelHkidOrPassportNumber)}
              <IdentityDocumentField
                type={state.policyholderIdType}
                number={state.policyholderIdNumber}
                pp
                onChange={(type, policyholderIdNumber) =>
                  patch({ policyholderIdType: type === 'PP' ? 'PP' : 'HKID', policyholderIdNumber })
                }
                testID={id('policyholderId')}
              />
              {formMessage('policyholderIdType')}
              {formMessage('policyholderIdNumber')}

              <View style={formStyles.yesNoQuestion}>
                <Text style={formStyles.yesNoQuestionText}>
                  {text.travelPolicyholderIs +
                    (state.people && state.people !== 'individual'
                      ? text.travelOneOfTheTravelers
                      : text.theTraveler)}
                </Text>
                <View style={formStyles.yesNoQuestionSwitch}>
                  <Switch
                    value={state.isTraveler}
                    onValueChange={(isTraveler) => patch({ isTraveler })}
                    accessibilityRole="switch"
                    accessibilityLabel={text.travelPolicyholderIs + text.theTraveler}
                    accessibilityState={{ checked: state.isTraveler }}
                    testID={id('isTraveler')}
                  />
                </View>
              </View>
              {state.policyholderFirstName && !state.policyholderLastName && state.isTraveler ? (
                <Text style={formStyles.message}>{text.theTravelerCannot}</Text>
              ) : null}
            </>
          )}

          {state.people === 'family' || state.people === 'withChildren' ? (
            <>
              <View style={formStyles.hr} />
              <Text style={[formStyles.h3, { color: themeColor }]}>
                {peopleLabel(state.people, code)}
              </Text>
              {textInput('numberOfChildren', text.travelNumberOfChildren, {
                keyboardType: 'numeric',
              })}
            </>
          ) : null}
          {group ? (
            <>
              <View style={formStyles.hr} />
              <Text style={[formStyles.h3, { color: themeColor }]}>{text.groupOfIndividuals}</Text>
              {textInput('numberOfIndividuals', text.numberOfIndividuals, {
                keyboardType: 'numeric',
              })}
              {needsManualUnderwriting(state.numberOfIndividuals) ? (
                <Text style={formStyles.message} testID={id('groupManualUnderwriting')}>
                  {text.manualUnderwritingIsRequired}
                </Text>
              ) : null}
            </>
          ) : null}

          {state.isTraveler && !state.isCompany ? (
            <View testID={id('policyholderTraveller')}>
              <View style={formStyles.hr} />
              <Text style={[formStyles.h3, { color: themeColor }]} accessibilityRole="header">
                {(group ? text.first : '') + text.insured}
              </Text>
              {showCards ? (
                <>
                  <YesNoSwitchPair
                    question={text.chinaMedicalGuaranteeCard}
                    choice={state.policyholderMedicalGuarantee}
                    onChange={(answer) =>
                      patch({ policyholderMedicalGuarantee: answer ?? undefined })
                    }
                    testID={id('policyholderMedicalGuarantee')}
                  />
                  {formMessage('policyholderMedicalGuarantee')}
                  {state.policyholderMedicalGuarantee === 'Y'
                    ? textInput('policyholderMainlandPermit', text.mainlandPermit, {
                        autoCorrect: false,
                      })
                    : null}
                </>
              ) : null}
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
                testID={id('policyholderTraveller/name')}
              />
              {heading(text.dateOfBirth)}
              <DisplayDateField
                value={state.policyholderDOB}
                disabled
                onChange={() => undefined}
                accessibilityLabel={text.dateOfBirth}
                testID={id('policyholderTraveller/dob')}
              />
              {heading(text.travelHkidOrPassportNumber)}
              <TextInput
                style={formStyles.input}
                value={state.policyholderIdNumber ?? ''}
                placeholder={state.policyholderIdType === 'HKID' ? HKID_PLACEHOLDER : undefined}
                maxLength={HKID_MAX_LENGTH}
                editable={false}
                accessibilityLabel={text.travelHkidOrPassportNumber}
                testID={id('policyholderTraveller/id')}
              />
              {heading(text.relationshipWithThePolicyholder)}
              <SelectList
                options={[]}
                displayText={text.policyHolder}
                cancelText={text.cancel}
                searchLabel={search}
                disabled
                onSelect={() => undefined}
                accessibilityLabel={text.relationshipWithThePolicyholder}
                testID={id('policyholderTraveller/relationship')}
              />
            </View>
          ) : null}

          {shownRows(state).map(row)}

          <View style={formStyles.hr} />
          <YesNoSwitchPair
            question={text.haveThisTripInvolvedAnyCompetition}
            choice={state.question}
            onChange={(question) => {
              patch({ question: question ?? undefined });
              if (question === 'Y') {
                decline(text.sorryThatYourApplication, code, appNavigation, () =>
                  patch({ question: undefined }),
                );
              }
            }}
            testID={id('question')}
          />
          {formMessage('question')}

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
          {state.specialRequests ? (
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

/** The form's state record, from the quote or from a past policy, made once. */
function useStateRecordOnce(params: RootScreenProps<'TravelInsurance4'>['route']['params']) {
  return useStateRecord<TravelFormState>(() =>
    params?.policy
      ? buyAgainFormState(params as BuyAgainParams, new Date())
      : freshFormState(params ?? {}, new Date()),
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  paragraph: { fontSize: 16, color: colors.text, marginVertical: spacing.xs },
  hint: { fontSize: 14, fontStyle: 'italic', color: colors.mutedText, marginVertical: spacing.xs },
  // "auto", not undefined: the browser keeps the input's fixed height under an undefined one.
  multiline: { height: 'auto', minHeight: 50, paddingVertical: spacing.s },
});
