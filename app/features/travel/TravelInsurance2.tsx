import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AgentApi, ProductApi } from '@/core/api';
import { platform } from '@/core/config';
import { Locale, useLocale } from '@/core/locale';
import type {
  RootScreenProps,
  TravelPeople,
  TravelPeriod,
  TravelPlanType,
} from '@/core/navigation';
import type { FailureCallback } from '@/core/net';
import { advisorOfferAlert, premiumFailure, type PremiumQuote } from '@/core/records';
import { insuranceAdvisors } from '@/core/advisors';
import { memberStorage, useMember } from '@/core/session';
import {
  checkTyphoonMessage,
  clearEmptyStrings,
  handleExpiredLogin,
  type AppNavigation,
} from '@/core/utils';
import {
  DateRangeField,
  FieldMessage,
  formStyles,
  formsA11yLabels,
  PlainNavbar,
  SubmitButton,
  YesNoSwitchPair,
} from '@/kit/forms';
import { usePromotionCodeChecks } from '@/kit/promotion';
import { colors, spacing } from '@/kit/theme';
import { PlanTypePicker, ProductEdges } from '@/kit/widgets';
import { showDialog } from '@/platform/dialog';
import { SelectList } from '@/platform/selectList';
import { TravelPlanComparison } from './TravelPlanComparison';
import {
  ADVISOR_PLAN_TYPE,
  advisorPlanCode,
  calendarMinDate,
  changePeriod,
  medicalCardChoices,
  needsManualUnderwriting,
  NOTICE_PLAN_CODE,
  peopleChoices,
  periodChoices,
  initialQuoteState,
  quoteMessages,
  quotePremiumRequest,
  quoteTravellers,
  summaryParams,
  travelChannel,
  travelDocuments,
  tripDateChange,
  type TravelQuoteState,
} from './travelRules';
import { peopleLabel, periodLabel, planTypes } from './travelTables';

const SCREEN = 'TravelInsurance2';

/**
 * How long the start-up reads (stored member, bound advisor, its code) may hold the button:
 * after this the quote goes on without the advisor, and a late reply is dropped.
 */
export const START_READ_TIMEOUT_MS = 15000;

const EDGE_KEYS = [
  'zelkoTravelProtectorProductEdge1',
  'zelkoTravelProtectorProductEdge2',
  'zelkoTravelProtectorProductEdge3',
  'zelkoTravelProtectorProductEdge4',
  'zelkoTravelProtectorProductEdge5',
] as const;

/** The travel quote entry: plan, period, travellers, covers, dates and a code; then a price. */
export function TravelInsurance2({ navigation, route }: RootScreenProps<'TravelInsurance2'>) {
  const { code, text } = useLocale();
  const { themeColor } = useMember();
  const insets = useContext(SafeAreaInsetsContext);
  const checks = usePromotionCodeChecks();
  const [state, setState] = useState<TravelQuoteState>(() => initialQuoteState(route.params));
  // The utilities reset the stack by route name only.
  const appNavigation = navigation as unknown as AppNavigation;

  // Callbacks that arrive later read the state as it is then, not as it was when they started.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const mounted = useRef(true);
  const submitting = useRef(false);
  const starting = useRef(false);
  const startRun = useRef(0);

  const update = useCallback((patch: Partial<TravelQuoteState>) => {
    setState((current) => ({ ...current, ...patch }));
  }, []);

  /** The button waits while a quote is asked or a customer's start-up reads are under way. */
  const showBusy = useCallback(() => {
    update({ submitButtonDisabled: submitting.current || starting.current });
  }, [update]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { broker, parkvale, period } = state;

  // The start-up steps, run again after every change of period.
  useEffect(() => {
    startRun.current += 1;
    const run = startRun.current;
    const current = () => mounted.current && run === startRun.current;
    const locale = Locale.getLocale();
    let timer: ReturnType<typeof setTimeout> | undefined;

    const finishStart = () => {
      if (timer) clearTimeout(timer);
      starting.current = false;
      showBusy();
    };

    checkTyphoonMessage(
      travelChannel(parkvale),
      NOTICE_PLAN_CODE,
      locale,
      appNavigation,
      (agreed) => {
        if (agreed && mounted.current) update({ noticeAgree: agreed });
      },
    );

    memberStorage.getMember((member, token) => {
      if (!current()) return;
      update({ member, token });
      // Agents get the promotion code field only and never wait for an advisor.
      if (broker) return;
      if (!member) {
        update({ showBusinessEmailAddress: true });
      } else {
        starting.current = true;
        showBusy();
        timer = setTimeout(() => {
          if (!current()) return;
          // Go on without the advisor; whatever arrives later for this run is dropped.
          startRun.current += 1;
          checks.cancel();
          update({ showBusinessEmailAddress: true });
          finishStart();
        }, START_READ_TIMEOUT_MS);
      }
      insuranceAdvisors.getInsuranceAdvisors(locale, appNavigation, (plans) => {
        if (!current()) return;
        const advisor = plans?.[ADVISOR_PLAN_TYPE];
        if (!advisor || !member) {
          update({ showBusinessEmailAddress: true });
          finishStart();
          return;
        }
        if (!advisor.promotionCode || !token) {
          finishStart();
          return;
        }
        checks.validatePromotionCodes(
          advisor.promotionCode,
          member.id,
          token.tokenStr,
          travelChannel(false),
          advisorPlanCode(period),
          (accepted) => {
            if (!current()) return;
            update({ promotionCodes: accepted });
            finishStart();
          },
        );
      });
    });

    return () => {
      if (timer) clearTimeout(timer);
      starting.current = false;
    };
  }, [broker, parkvale, period, appNavigation, update, showBusy, checks]);

  const nextScreen = () => {
    if (submitting.current || starting.current) return;
    submitting.current = true;
    showBusy();
    const done = () => {
      submitting.current = false;
      if (mounted.current) showBusy();
    };

    // Texts are trimmed and empty ones dropped, on the screen as in the request.
    const quote = clearEmptyStrings({ ...latest.current });
    setState((current) => clearEmptyStrings({ ...current }));

    const messages = quoteMessages(quote, text);
    update({ messages });
    if (Object.keys(messages).length > 0) {
      done();
      return;
    }

    const request = quotePremiumRequest(quote);
    const numTravellers = quoteTravellers(quote);
    const agentMode = !!quote.broker;

    const onSuccess = (reply: PremiumQuote) => {
      done();
      if (!mounted.current) return;
      navigation.push('TravelInsurance3', summaryParams(quote, reply.premium, numTravellers));
    };

    const onFailure: FailureCallback = (msgCode, msgDesc, showDefault) => {
      done();
      if (!mounted.current) return;
      // A guest cannot bind an advisor, so an agent's code is as unusable as in agent mode.
      const failure = premiumFailure(msgCode, msgDesc, agentMode || !quote.member);
      switch (failure.kind) {
        case 'expiredLogin':
          handleExpiredLogin(Locale.getLocale(), appNavigation);
          return;
        case 'invalidPromotionCode':
          showDialog(text.alert, text.check, [{ text: text.ok }]);
          update({ messages: { promotionCodes: [text.invalidPromotionCode] } });
          return;
        case 'offerAdvisor': {
          const alert = advisorOfferAlert(text, failure.brokerName);
          showDialog(alert.title, alert.message, [
            {
              text: text.ok,
              onPress: () =>
                insuranceAdvisors.setInsuranceAdvisor(
                  { agentCode: failure.agentCode },
                  [ADVISOR_PLAN_TYPE],
                  quote.promotionCodes,
                  Locale.getLocale(),
                  () => {
                    if (mounted.current) nextScreenRef.current();
                  },
                ),
            },
          ]);
          return;
        }
        default:
          showDefault();
      }
    };

    if (agentMode) AgentApi.premium(request, onSuccess, onFailure);
    else ProductApi.premium(request, onSuccess, onFailure);
  };
  const nextScreenRef = useRef(nextScreen);
  useLayoutEffect(() => {
    nextScreenRef.current = nextScreen;
  });

  const selectPeriod = (chosen: string) => {
    const next = chosen as TravelPeriod;
    if (next === state.period) return;
    setState((current) => ({ ...current, ...changePeriod(current.people, next) }));
  };

  const onDateChange = (date: Date, which: string) => {
    setState((current) => ({ ...current, ...tripDateChange(current.startDate, date, which) }));
  };

  const documents = travelDocuments(code, parkvale);
  const openPdf = (title: string, uri: string) => navigation.push('PDF', { title, uri });
  const labels = formsA11yLabels(code);
  const numTravellers = quoteTravellers(state);
  const single = state.period === 'shortTermTrip';
  const showPromotionCode = !state.businessEmailAddress;
  const showBusinessEmail = !state.promotionCodes && !!state.showBusinessEmailAddress;
  const messages = state.messages;

  return (
    <View style={styles.screen}>
      <PlainNavbar navigation={navigation} title={text.getAQuote} backButton />
      <KeyboardAvoidingView behavior={platform.behavior} style={styles.screen}>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={[
            formStyles.form,
            { paddingBottom: spacing.m + (insets?.bottom ?? 0) },
          ]}
          keyboardShouldPersistTaps="handled"
          testID={`${SCREEN}/form`}
        >
          <Text style={[formStyles.h2, { color: themeColor }]} accessibilityRole="header">
            {parkvale ? text.parkvaleTravelProtector : text.zelkoTravelProtector}
          </Text>
          <Text style={styles.paragraph}>{text.zelkoTravelProtectorIntroParagraph}</Text>
          <ProductEdges
            productEdges={EDGE_KEYS.map((key) => text[key])}
            testID={`${SCREEN}/edges`}
          />

          <Text style={[formStyles.h3, { color: themeColor }]} accessibilityRole="header">
            {text.planType}
          </Text>
          <TravelPlanComparison
            planType={state.planType}
            onChange={(planType) => update({ planType })}
            testID={`${SCREEN}/comparison`}
          />
          <PlanTypePicker
            planTypes={planTypes}
            selectedPlanType={state.planType}
            onSelect={(key) => update({ planType: key as TravelPlanType })}
            testID={`${SCREEN}/planType`}
          />
          <Text style={styles.note}>{text.reference}</Text>
          <Text style={styles.paragraph} testID={`${SCREEN}/documents`}>
            {text.forCompleteDetailsAndExclusions}
            {documents.leaflet ? (
              <>
                <Text
                  style={[styles.link, { color: themeColor }]}
                  onPress={() => openPdf(text.productLeaflets, documents.leaflet!)}
                  accessibilityRole="link"
                  accessibilityLabel={text.productLeaflet}
                  testID={`${SCREEN}/leaflet`}
                >
                  {text.productLeaflet}
                </Text>
                {text.productDetailsAnd}
              </>
            ) : null}
            <Text
              style={[styles.link, { color: themeColor }]}
              onPress={() => openPdf(text.policyProvisions, documents.provisions)}
              accessibilityRole="link"
              accessibilityLabel={text.policyProvisions}
              testID={`${SCREEN}/provisions`}
            >
              {text.policyProvisions}
            </Text>
            {text.productDetailsPeriod}
          </Text>

          <Text style={formStyles.h4}>{text.shortTermTripAnnual}</Text>
          <SelectList
            options={periodChoices(state.shortTermTripOnly).map((key) => ({
              value: key,
              label: periodLabel(key, code),
            }))}
            selectedValue={state.period}
            displayText={periodLabel(state.period, code)}
            cancelText={text.cancel}
            searchLabel={labels.search}
            onSelect={selectPeriod}
            accessibilityLabel={text.shortTermTripAnnual}
            testID={`${SCREEN}/period`}
            style={formStyles.input}
          />

          <Text style={formStyles.h4}>{text.individualOrWithOthers}</Text>
          <SelectList
            options={peopleChoices(state.period).map((key) => ({
              value: key,
              label: peopleLabel(key, code),
            }))}
            selectedValue={state.people}
            displayText={peopleLabel(state.people, code)}
            cancelText={text.cancel}
            searchLabel={labels.search}
            onSelect={(key) => update({ people: key as TravelPeople })}
            accessibilityLabel={text.individualOrWithOthers}
            testID={`${SCREEN}/people`}
            style={formStyles.input}
          />

          {state.people === 'family' || state.people === 'withChildren' ? (
            <View style={formStyles.fieldset}>
              <Text style={formStyles.h4}>{text.travelNumberOfChildren}</Text>
              <TextInput
                style={formStyles.input}
                value={state.numberOfChildren ?? ''}
                onChangeText={(numberOfChildren) => update({ numberOfChildren })}
                keyboardType="number-pad"
                accessibilityLabel={text.travelNumberOfChildren}
                testID={`${SCREEN}/numberOfChildren`}
              />
            </View>
          ) : null}

          {state.people === 'group' ? (
            <View style={formStyles.fieldset}>
              <Text style={formStyles.h4}>{text.numberOfIndividuals}</Text>
              <TextInput
                style={formStyles.input}
                value={state.numberOfIndividuals ?? ''}
                onChangeText={(numberOfIndividuals) => update({ numberOfIndividuals })}
                keyboardType="number-pad"
                accessibilityLabel={text.numberOfIndividuals}
                testID={`${SCREEN}/numberOfIndividuals`}
              />
              {needsManualUnderwriting(state.numberOfIndividuals) ? (
                <Text style={formStyles.message} testID={`${SCREEN}/manualUnderwriting`}>
                  {text.manualUnderwritingIsRequired}
                </Text>
              ) : null}
            </View>
          ) : null}

          {!single ? (
            <>
              <YesNoSwitchPair
                question={text.additionalChinaMedicalGuaranteeCard}
                choice={state.medicalGuarantee || null}
                onChange={(answer) => update({ medicalGuarantee: answer ?? '' })}
                testID={`${SCREEN}/medicalGuarantee`}
              />
              {state.medicalGuarantee === 'Y' ? (
                <>
                  <Text style={formStyles.h4}>{text.numberOfChinaMedicalGuaranteeCards}</Text>
                  <SelectList
                    options={medicalCardChoices(numTravellers).map((n) => ({
                      value: String(n),
                      label: String(n),
                    }))}
                    selectedValue={String(state.numberOfMedicalGuarantee)}
                    displayText={String(state.numberOfMedicalGuarantee)}
                    cancelText={text.cancel}
                    searchLabel={labels.search}
                    onSelect={(value) => update({ numberOfMedicalGuarantee: Number(value) })}
                    accessibilityLabel={text.numberOfChinaMedicalGuaranteeCards}
                    testID={`${SCREEN}/numberOfMedicalGuarantee`}
                    style={formStyles.input}
                  />
                </>
              ) : null}
            </>
          ) : (
            <>
              {state.planType === 'premier' ? (
                <YesNoSwitchPair
                  question={text.addtionalCruiseBenefit}
                  choice={state.cruiseBenefit || null}
                  onChange={(answer) => update({ cruiseBenefit: answer ?? '' })}
                  testID={`${SCREEN}/cruiseBenefit`}
                />
              ) : null}
              <Text style={formStyles.h4}>{text.periodOfTravel}</Text>
              <DateRangeField
                startDate={state.startDate}
                endDate={state.endDate}
                days={state.days}
                open={!!state.showCalendar}
                onToggle={() => update({ showCalendar: !state.showCalendar })}
                minDate={calendarMinDate()}
                maxDate={state.maxDate}
                minRangeDuration={1}
                onDateChange={onDateChange}
                accessibilityLabel={text.periodOfTravel}
                testID={`${SCREEN}/tripDates`}
              />
            </>
          )}

          {showPromotionCode ? (
            <View style={formStyles.fieldset}>
              <Text style={formStyles.h4}>{text.promotionCodes}</Text>
              <TextInput
                style={formStyles.input}
                value={state.promotionCodes ?? ''}
                onChangeText={(promotionCodes) => update({ promotionCodes })}
                placeholder={text.optional}
                autoCapitalize="characters"
                autoCorrect={false}
                accessibilityLabel={text.promotionCodes}
                testID={`${SCREEN}/promotionCodes`}
              />
              <FieldMessage
                messages={messages.promotionCodes}
                testID={`${SCREEN}/promotionCodes/message`}
              />
            </View>
          ) : null}

          {showBusinessEmail ? (
            <View style={formStyles.fieldset}>
              <Text style={formStyles.h4}>{text.businessEmailAddress}</Text>
              <TextInput
                style={formStyles.input}
                value={state.businessEmailAddress ?? ''}
                onChangeText={(businessEmailAddress) => update({ businessEmailAddress })}
                placeholder={text.optional}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel={text.businessEmailAddress}
                testID={`${SCREEN}/businessEmailAddress`}
              />
              <FieldMessage
                messages={messages.businessEmailAddress}
                testID={`${SCREEN}/businessEmailAddress/message`}
              />
            </View>
          ) : null}

          <SubmitButton
            caption={text.getAQuote}
            busy={!!state.submitButtonDisabled}
            onPress={nextScreen}
            testID={`${SCREEN}/getAQuote`}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  paragraph: { fontSize: 16, color: colors.text, marginVertical: spacing.xs, lineHeight: 22 },
  note: { fontSize: 14, color: colors.mutedText, marginVertical: spacing.s },
  link: { textDecorationLine: 'underline' },
});
