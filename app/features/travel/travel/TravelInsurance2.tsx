import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AgentApi, ProductApi } from '@/core/api';
import { Locale, useLocale } from '@/core/locale';
import type {
  RootScreenProps,
  TravelPeople,
  TravelPeriod,
  TravelPlanType,
} from '@/core/navigation';
import { logsOutOnExpiry, type FailureCallback } from '@/core/net';
import type { PremiumQuote } from '@/core/records';
import { insuranceAdvisors, type AdvisorPlans } from '@/core/advisors';
import { memberStorage, useMember } from '@/core/session';
import {
  checkTyphoonMessage,
  clearEmptyStrings,
  handleExpiredLogin,
  type AppNavigation,
} from '@/core/utils';
import { formStyles, YesNoSwitchPair } from '@/kit/forms';
import { useStableHandlers } from '@/kit/sameProps';
import { useStateRecord } from '@/kit/useStateRecord';
import { usePromotionCodeChecks } from '@/kit/promotion';
import { colors, spacing } from '@/kit/theme';
import { PlanTypePicker, ProductEdges } from '@/kit/widgets';
import { CodeFields, FormFrame } from '../shared/FormBlocks';
import {
  formText,
  ProductTitle,
  SelectRow,
  TextRow,
  TripDatesRow,
  tripOf,
} from '@/kit/enrollment/FormRow';
import { codesOf } from '@/kit/enrollment/FormBlocks';
import { refusedPremium } from '@/kit/enrollment/quoteFlow';
import { whileInFront } from '@/kit/replyNavigation';
import { TravelPlanComparison } from './TravelPlanComparison';
import {
  ADVISOR_PLAN_TYPE,
  advisorPlanCode,
  calendarMinDate,
  changePeriod,
  medicalCardChoices,
  needsManualUnderwriting,
  NOTICE_PLAN_CODE,
  peopleOptions,
  periodOptions,
  initialQuoteState,
  quotePremiumRequest,
  quoteTravellers,
  summaryParams,
  travelChannel,
  travelDocuments,
  tripDateChange,
  type TravelQuoteState,
} from './travelRules';
import { peopleLabel, periodLabel, planTypes } from './travelTables';
import { quoteMessages, START_READ_TIMEOUT_MS } from '../shared/flowRules';

const SCREEN = 'TravelInsurance2';
const id = (field: string) => `${SCREEN}/${field}`;

// The tests wait out the start-up reads by this name.
export { START_READ_TIMEOUT_MS };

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
  const checks = usePromotionCodeChecks();
  // Callbacks that arrive later read and change the record as it is then; after the screen has
  // closed they change nothing.
  const [state, { read, patch, replace, isOpen }] = useStateRecord<TravelQuoteState>(() =>
    initialQuoteState(route.params),
  );
  // The utilities reset the stack by route name only.
  const appNavigation = navigation as unknown as AppNavigation;

  const submitting = useRef(false);
  const starting = useRef(false);
  const startRun = useRef(0);

  /** The button waits while a quote is asked or a customer's start-up reads are under way. */
  const showBusy = useCallback(() => {
    patch({ submitButtonDisabled: submitting.current || starting.current });
  }, [patch]);

  const { broker, parkvale, period } = state;

  // The start-up steps, run again after every change of period.
  useEffect(() => {
    startRun.current += 1;
    const run = startRun.current;
    const current = () => isOpen() && run === startRun.current;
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
        if (agreed && isOpen()) patch({ noticeAgree: agreed });
      },
    );

    memberStorage.getMember((member, token) => {
      if (!current()) return;
      patch({ member, token });
      // Agents get the promotion code field only and never wait for an advisor.
      if (broker) return;
      if (!member) {
        patch({ showBusinessEmailAddress: true });
      } else {
        starting.current = true;
        showBusy();
        timer = setTimeout(() => {
          if (!current()) return;
          // Go on without the advisor; whatever arrives later for this run is dropped.
          startRun.current += 1;
          checks.cancel();
          patch({ showBusinessEmailAddress: true });
          finishStart();
        }, START_READ_TIMEOUT_MS);
      }
      // A failed lookup (its message shown) goes on without the advisor.
      const withoutAdvisor = () => {
        if (!current()) return;
        patch({ showBusinessEmailAddress: true });
        finishStart();
      };
      const onPlans = (plans: AdvisorPlans) => {
        if (!current()) return;
        const advisor = plans?.[ADVISOR_PLAN_TYPE];
        if (!advisor || !member) {
          withoutAdvisor();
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
            patch({ promotionCodes: accepted });
            finishStart();
          },
        );
      };
      insuranceAdvisors.getInsuranceAdvisors(locale, appNavigation, onPlans, withoutAdvisor);
    });

    return () => {
      if (timer) clearTimeout(timer);
      starting.current = false;
    };
  }, [broker, parkvale, period, appNavigation, patch, isOpen, showBusy, checks]);

  const nextScreen = () => {
    if (submitting.current || starting.current) return;
    submitting.current = true;
    showBusy();
    const done = () => {
      submitting.current = false;
      if (isOpen()) showBusy();
    };

    // Texts are trimmed and empty ones dropped, on the screen as in the request.
    const quote = clearEmptyStrings({ ...read() });
    const messages = quoteMessages(quote, text);
    replace({ ...quote, messages });
    if (Object.keys(messages).length > 0) {
      done();
      return;
    }

    const request = quotePremiumRequest(quote);
    const numTravellers = quoteTravellers(quote);
    const agentMode = !!quote.broker;

    const onSuccess = (reply: PremiumQuote) => {
      done();
      if (!isOpen()) return;
      // Over another screen by now (a document, home): the price opens nothing.
      whileInFront(navigation, () =>
        navigation.push('TravelInsurance3', summaryParams(quote, reply.premium, numTravellers)),
      );
    };

    const onFailure: FailureCallback = (msgCode, msgDesc, showDefault) => {
      done();
      if (!isOpen()) return;
      refusedPremium(quote, {
        text,
        localeCode: Locale.getLocale(),
        advisorPlanType: ADVISOR_PLAN_TYPE,
        expiredLogin: logsOutOnExpiry('quotePrice')
          ? () => handleExpiredLogin(Locale.getLocale(), appNavigation)
          : undefined,
        refuseCode: (refused) => patch({ messages: { promotionCodes: [refused] } }),
        promotionCodes: () => quote.promotionCodes,
        retry: () => {
          if (isOpen()) nextScreen();
        },
      })(msgCode, msgDesc, showDefault);
    };

    if (agentMode) AgentApi.premium(request, onSuccess, onFailure);
    else ProductApi.premium(request, onSuccess, onFailure);
  };

  // One identity for the screen's life, so that a keystroke draws only the row it changes.
  const on = useStableHandlers({
    submit: () => nextScreen(),
    planType: (planType: TravelPlanType) => patch({ planType }),
    planTypeKey: (key: string) => patch({ planType: key as TravelPlanType }),
    period: (chosen: string) => {
      const next = chosen as TravelPeriod;
      if (next === state.period) return;
      patch((current) => changePeriod(current.people, next));
    },
    people: (key: string) => patch({ people: key as TravelPeople }),
    numberOfChildren: (numberOfChildren: string) => patch({ numberOfChildren }),
    numberOfIndividuals: (numberOfIndividuals: string) => patch({ numberOfIndividuals }),
    medicalGuarantee: (answer: 'Y' | 'N' | null) => patch({ medicalGuarantee: answer ?? '' }),
    numberOfMedicalGuarantee: (value: string) => patch({ numberOfMedicalGuarantee: Number(value) }),
    cruiseBenefit: (answer: 'Y' | 'N' | null) => patch({ cruiseBenefit: answer ?? '' }),
    toggleCalendar: () => patch({ showCalendar: !state.showCalendar }),
    tripDate: (date: Date, which: string) =>
      patch((current) => tripDateChange(current.startDate, date, which)),
  });

  // Made again only when it changes: the group's row would draw again for a new element.
  const groupUnderwritten = needsManualUnderwriting(state.numberOfIndividuals);
  const groupNotice = useMemo(
    () =>
      groupUnderwritten ? (
        <Text style={formStyles.message} testID={`${SCREEN}/manualUnderwriting`}>
          {text.manualUnderwritingIsRequired}
        </Text>
      ) : null,
    [groupUnderwritten, text],
  );

  const documents = travelDocuments(code, parkvale);
  const openPdf = (title: string, uri: string) => navigation.push('PDF', { title, uri });
  const numTravellers = quoteTravellers(state);
  const single = state.period === 'shortTermTrip';

  return (
    <FormFrame
      kind="quote"
      screen={SCREEN}
      navigation={navigation}
      busy={!!state.submitButtonDisabled}
      onSubmit={on.submit}
    >
      <ProductTitle>
        {parkvale ? text.parkvaleTravelProtector : text.zelkoTravelProtector}
      </ProductTitle>
      <Text style={formText.intro}>{text.zelkoTravelProtectorIntroParagraph}</Text>
      <ProductEdges productEdges={EDGE_KEYS.map((key) => text[key])} testID={`${SCREEN}/edges`} />

      <Text style={[formStyles.h3, { color: themeColor }]} role="heading" aria-level={2}>
        {text.planType}
      </Text>
      <TravelPlanComparison
        planType={state.planType}
        onChange={on.planType}
        testID={`${SCREEN}/comparison`}
      />
      <PlanTypePicker
        planTypes={planTypes}
        selectedPlanType={state.planType}
        onSelect={on.planTypeKey}
        testID={`${SCREEN}/planType`}
      />
      <Text style={styles.note}>{text.reference}</Text>
      <Text style={formText.intro} testID={`${SCREEN}/documents`}>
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

      <SelectRow
        caption={text.shortTermTripAnnual}
        options={periodOptions(state.shortTermTripOnly, code)}
        selectedValue={state.period}
        displayText={periodLabel(state.period, code)}
        onSelect={on.period}
        testID={`${SCREEN}/period`}
        style={formStyles.input}
      />

      <SelectRow
        caption={text.individualOrWithOthers}
        options={peopleOptions(state.period, code)}
        selectedValue={state.people}
        displayText={peopleLabel(state.people, code)}
        onSelect={on.people}
        testID={`${SCREEN}/people`}
        style={formStyles.input}
      />

      {state.people === 'family' || state.people === 'withChildren' ? (
        <TextRow
          fieldset
          caption={text.travelNumberOfChildren}
          value={state.numberOfChildren}
          onChangeText={on.numberOfChildren}
          keyboardType="number-pad"
          testID={`${SCREEN}/numberOfChildren`}
        />
      ) : null}

      {state.people === 'group' ? (
        <TextRow
          fieldset
          caption={text.numberOfIndividuals}
          value={state.numberOfIndividuals}
          onChangeText={on.numberOfIndividuals}
          keyboardType="number-pad"
          testID={`${SCREEN}/numberOfIndividuals`}
        >
          {groupNotice}
        </TextRow>
      ) : null}

      {!single ? (
        <>
          <YesNoSwitchPair
            question={text.additionalChinaMedicalGuaranteeCard}
            choice={state.medicalGuarantee || null}
            onChange={on.medicalGuarantee}
            testID={`${SCREEN}/medicalGuarantee`}
          />
          {state.medicalGuarantee === 'Y' ? (
            <SelectRow
              caption={text.numberOfChinaMedicalGuaranteeCards}
              options={medicalCardChoices(numTravellers).map((n) => ({
                value: String(n),
                label: String(n),
              }))}
              selectedValue={String(state.numberOfMedicalGuarantee)}
              displayText={String(state.numberOfMedicalGuarantee)}
              onSelect={on.numberOfMedicalGuarantee}
              testID={`${SCREEN}/numberOfMedicalGuarantee`}
              style={formStyles.input}
            />
          ) : null}
        </>
      ) : (
        <>
          {state.planType === 'premier' ? (
            <YesNoSwitchPair
              question={text.addtionalCruiseBenefit}
              choice={state.cruiseBenefit || null}
              onChange={on.cruiseBenefit}
              testID={`${SCREEN}/cruiseBenefit`}
            />
          ) : null}
          <TripDatesRow
            caption={text.periodOfTravel}
            trip={tripOf(state)}
            onToggle={on.toggleCalendar}
            minDate={calendarMinDate()}
            minRangeDuration={1}
            onDateChange={on.tripDate}
            testID={`${SCREEN}/tripDates`}
          />
        </>
      )}

      <CodeFields
        codes={codesOf(state)}
        messages={state.messages}
        onChange={patch}
        id={id}
        fieldset
        platformPlaceholders
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, color: colors.mutedText, marginVertical: spacing.s },
  link: { textDecorationLine: 'underline' },
});
