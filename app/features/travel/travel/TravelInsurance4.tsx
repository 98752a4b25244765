/*
 * Draws the travel application form from one state record and carries the entered values on to the
 * review screen. The render reads the snapshot `state`, while callbacks that may run later use
 * `read` and `patch` to work on current values. When first shown, the form asks for the product
 * notice unless agreements are already recorded, and reads the advisor details. Handlers write
 * into the record, leaving knock-on changes to the imported rule functions. Submission passes
 * through `requote`, which receives trimming, checking, request building, success and refusal as
 * callbacks; a refusal can lead back into the same submission.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import dayjs from 'dayjs';
import { useLocale } from '@/core/locale';
import type { BuyAgainParams, RootScreenProps, TravelPeriod } from '@/core/navigation';
import type { Answer } from '@/core/records';
import { checkTyphoonMessage, decline, type AppNavigation } from '@/core/utils';
import {
  FieldMessage,
  formStyles,
  HKID_MAX_LENGTH,
  HKID_PLACEHOLDER,
  YesNoSwitchPair,
} from '@/kit/forms';
import { usePromotionCodeChecks } from '@/kit/promotion/PromotionCodeChecker';
import { spacing } from '@/kit/theme';
import type { RangeEnd } from '@/platform/dateRange';
import {
  CodeFields,
  CoverPeriodFields,
  FixedNameRow,
  FixedRelationshipRow,
  FormFrame,
  IssuerFields,
  SpecialRequests,
} from '../shared/FormBlocks';
import {
  DateRow,
  emailInput,
  FieldCaption,
  IdRow,
  messageAt,
  ProductTitle,
  SectionTitle,
  SelectRow,
  SwitchRow,
  rowsOf,
  TripDatesRow,
  tripOf,
} from '@/kit/enrollment/FormRow';
import { codesOf } from '@/kit/enrollment/FormBlocks';
import { readFormAdvisor, refusedPremium, requote } from '@/kit/enrollment/quoteFlow';
import { InsuredTravellerForm } from './InsuredTravellerForm';
import {
  companyChange,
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
  requiredTravelFields,
  trimmedState,
  validateTravelForm,
  withoutCards,
  formPremiumRequest,
  type TravelFormState,
  type TravellerRow,
  type ShownRow,
} from './travelApplyRules';
import { buyAgainFormState } from './travellerRecords';
import { useStableHandlers } from '@/kit/sameProps';
import { useStateRecord } from '@/kit/useStateRecord';
import {
  ADVISOR_PLAN_TYPE,
  advisorPlanCode,
  needsManualUnderwriting,
  NOTICE_PLAN_CODE,
  peopleOptions,
  periodOptions,
  travelChannel,
  tripDateChange,
} from './travelRules';
import { PLAN_TYPE_KEYS, peopleLabel, periodLabel, planTypeLabel } from './travelTables';

/**
 * The name serves twice: as the prefix of the test ids and as the `screen` given to the form
 * frame.
 */
const SCREEN = 'TravelInsurance4';
/**
 * Puts the screen name before a part, so `id('planType')` gives "TravelInsurance4/planType". An
 * empty part gives the bare prefix "TravelInsurance4/", which the message lookup below relies on.
 */
const id = (part: string) => `${SCREEN}/${part}`;

/** The latest first day of an annual cover: six months ahead. */
const latestEffectiveDate = (today: Date) => dayjs(today).add(6, 'month').toDate();

/**
 * The travel application form: the plan choices again, the policyholder, every insured
 * traveller, the underwriting question and special requests. "Buy Now" validates, asks for the
 * price of the real travellers and dates, and hands everything to the review.
 */
export function TravelInsurance4({ navigation, route }: RootScreenProps<'TravelInsurance4'>) {
  // `text` holds the wording and `code` the locale code. Label helpers such as `planTypeLabel`
  // take the code and look the wording up themselves.
  const { text, code } = useLocale();
  const checks = usePromotionCodeChecks();
  // `state` is the snapshot for this render and `record` is the handle behind it. A callback that
  // outlives the render must not use `state`, because it would see the values of the render that
  // created it.
  const [state, record] = useStateRecordOnce(route.params);
  const { read, patch } = record;
  // A business e-mail typed here is never replaced by the advisor's code arriving later.
  const businessEmailTyped = useRef(false);
  // Kept in state so that the date limits passed to the pickers stay the same from one render to
  // the next. It is the moment the form opened, not the moment of submission; the checks on submit
  // take a new date.
  const [today] = useState(() => new Date());
  // The shared helpers expect the app-wide navigation type, which the typed props of this one
  // screen do not match directly, hence the step through `unknown`. It changes the type and
  // nothing at run time.
  const appNavigation = navigation as unknown as AppNavigation;

  // The period can still be unset, and callers here need a definite one, so unset counts as a
  // short trip. This agrees with the layout, where anything other than 'annual' draws the trip
  // dates. It reads the record at the time of the call, so it also suits callbacks that run after
  // the first render.
  const period = (): TravelPeriod => read().period ?? 'shortTermTrip';

  /* -------------------------------------------------------------- mount */

  useEffect(() => {
    // Agreements already in the record, for example carried in from the previous step, make the
    // notice request unnecessary. The value is read once here, before anything below can patch it.
    const opening = read();
    if (!opening.noticeAgree) {
      checkTyphoonMessage(
        travelChannel(opening.parkvale),
        NOTICE_PLAN_CODE,
        code,
        appNavigation,
        (list) => {
          // Without a list the record is left alone, so `noticeAgree` stays unset rather than
          // being overwritten with an empty result.
          if (list) patch({ noticeAgree: list });
        },
      );
    }
    // Runs whether or not the notice was asked for, and does not wait for it. Both calls may
    // therefore patch the record in either order, which works because they write different fields.
    readFormAdvisor(
      record,
      { localeCode: code, navigation: appNavigation, advisorPlanType: ADVISOR_PLAN_TYPE },
      {
        checks,
        channel: 'EAPP',
        // Passed as a function so that the plan code follows the period held when it is asked for,
        // not the one held when the form opened.
        planCode: () => advisorPlanCode(period()),
        // A code typed here stays; a business e-mail typed here is never replaced.
        advisorCode: (accepted) => {
          // Decides from the current record, since the user may have typed while the advisor was
          // being looked up. A typed business e-mail that is still filled in gives null. Otherwise
          // a promotion code already present wins over the accepted one: with 'SUMMER' in the
          // record the answer is 'SUMMER', and with none it is `accepted`. A business e-mail that
          // was typed and then cleared no longer blocks the code.
          const current = read();
          if (businessEmailTyped.current && current.businessEmailAddress) return null;
          return current.promotionCodes || accepted;
        },
      },
    );
    // Run once when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /* --------------------------------------------------------- submission */

  const nextScreen = () =>
    requote(record, {
      text,
      navigation,
      trim: trimmedState,
      // Takes the date anew at submission instead of `today`, so a form left open past midnight is
      // judged by the day it is sent. The two texts are handed in because the validator has no
      // access to the locale itself.
      check: (clean) =>
        validateTravelForm(clean, new Date(), {
          canOnlyChooseTheStandardPlan: text.canOnlyChooseTheStandardPlan,
          notAvailableForAgeBelow18: text.notAvailableForAgeBelow18,
        }),
      passed: noMessages(),
      // The request is built from the trimmed state and the traveller list derived from that same
      // state, so the quoted price belongs to the values that passed the check.
      request: (clean) => formPremiumRequest(clean, travellerList(clean)),
      quoted: (clean, quote) => {
        // The rows come from the current record while the list comes from the trimmed values that
        // were quoted. `rows` can be missing, in which case nothing needs to be written back.
        const { list, rows } = withoutCards(read(), travellerList(clean));
        if (rows) patch(rows);
        // Must follow the patch above: `read()` is called again so that the review parameters
        // include the rows just changed. `push` leaves this form on the stack, so going back from
        // the review returns to it with its values.
        navigation.push('TravelInsurance5', reviewParams(read(), list, quote));
      },
      // The re-quote handles only the promotion-code answers; an expired login included,
      // every other code gets the client's standard message and the form keeps its values.
      refused: (_clean, failedCode, msgDesc, showDefault) =>
        refusedPremium(read(), {
          text,
          localeCode: code,
          advisorPlanType: ADVISOR_PLAN_TYPE,
          // Starts from a blank set of messages, so anything shown before disappears and the
          // refused code is the one message left, placed at the promotion code field. Wrapped in
          // an array because a field holds a list of messages.
          refuseCode: (refused) =>
            patch({ messages: { ...noMessages(), form: { promotionCodes: [refused] } } }),
          // A function again, so that the refusal handling compares against the codes present when
          // it looks, not those present when the request was sent.
          promotionCodes: () => read().promotionCodes,
          // Starts the whole submission again with the values then in the record, including
          // trimming, validation and a new price. The flag is patched first so that it is already
          // in the record when `nextScreen` runs.
          retry: () => {
            patch({ nextScreen: true });
            nextScreen();
          },
        })(failedCode, msgDesc, showDefault),
    });

  /* ------------------------------------------------------------ handlers */

  // One identity for the screen's life, so that a keystroke draws only the row it changes.
  const on = useStableHandlers({
    submit: () => nextScreen(),
    // The row reports a plain string. The cast holds because the options are built from
    // `PLAN_TYPE_KEYS`; an option added from elsewhere would pass through here unchecked.
    planType: (planType: string) => patch({ planType: planType as TravelFormState['planType'] }),
    // Uses the function form of `patch` so that `periodChange` works from the current record. A
    // change of period can affect other fields, and those effects belong in that rule, not here.
    period: (chosen: string) => patch((current) => periodChange(current, chosen as TravelPeriod)),
    people: (people: string) => patch({ people: people as TravelFormState['people'] }),
    // The switch pair reports null when neither side is chosen, while the record marks an
    // unanswered question with undefined. The other yes/no handlers make the same conversion.
    medicalGuarantee: (answer: Answer | null) => patch({ medicalGuarantee: answer ?? undefined }),
    cruiseBenefit: (answer: Answer | null) => patch({ cruiseBenefit: answer ?? undefined }),
    // Derives the new value from the current record. Using `state` here could toggle from an
    // outdated value, since the handlers keep one identity across renders.
    toggleCalendar: () => patch((current) => ({ showCalendar: !current.showCalendar })),
    // `which` tells the end of the range that was picked. The current start date goes along
    // because the effect of the new date can depend on it.
    tripDate: (date: Date, which: RangeEnd) =>
      patch((current) => tripDateChange(current.startDate, date, which)),
    codes: (change: Partial<TravelFormState>) => {
      // Tests for the key and not the value, so emptying the field also counts as typing. The
      // advisor callback therefore checks for a non-empty value as well as this flag. The flag
      // lives in a ref because nothing drawn depends on it.
      if ('businessEmailAddress' in change) businessEmailTyped.current = true;
      patch(change);
    },
    // The parameter `on` hides the handler object of the same name inside this arrow.
    // `companyChange` returns the full set of fields to patch, so further consequences of the
    // switch go there.
    isCompany: (on: boolean) => patch(companyChange(on)),
    // Type and number are written in one patch, so no render can show a number beside the type of
    // the previous choice.
    policyholderId: (
      policyholderIdType: TravelFormState['policyholderIdType'],
      policyholderIdNumber: string | undefined,
    ) => patch({ policyholderIdType, policyholderIdNumber }),
    isTraveler: (isTraveler: boolean) => patch({ isTraveler }),
    policyholderMedicalGuarantee: (answer: Answer | null) =>
      patch({ policyholderMedicalGuarantee: answer ?? undefined }),
    // The answer is stored first so that the switch shows it. A 'Y' then leads to the decline
    // message, whose callback sets the question back to unanswered; the form cannot go on holding
    // a 'Y' once that callback has run.
    question: (question: Answer | null) => {
      patch({ question: question ?? undefined });
      if (question === 'Y') {
        decline(text.sorryThatYourApplication, code, appNavigation, () =>
          patch({ question: undefined }),
        );
      }
    },
    specialRequests: (specialRequests: string) => patch({ specialRequests }),
  });

  /* --------------------------------------------------------------- parts */

  const messages = state.messages;
  // Binds the form's messages and the id prefix once. `at('endDate')` then gives the props for the
  // message of that field, ready to spread into `FieldMessage` or to pass in a row's list.
  const at = messageAt(messages.form, id(''));
  const formMessage = (field: string) => <FieldMessage {...at(field)} />;
  // The row builders share the state, the patch function and the messages, so a call below names
  // little more than the field and its caption. The required fields are worked out again on each
  // render because they depend on the state, such as whether the policyholder is a company.
  const { textRow, dateRow, nameRow, kept } = rowsOf(
    state,
    patch,
    messages.form,
    id,
    requiredTravelFields(state),
  );
  // An unset period counts as not annual, so a form without a choice shows the trip dates and not
  // the cover period.
  const annual = state.period === 'annual';
  // Both parts are needed: a 'Y' to the card question has no effect on the rows while the period
  // is not annual. The same value governs the policyholder's own block and the traveller rows, so
  // they cannot disagree.
  const showCards = annual && state.medicalGuarantee === 'Y';
  // The limits depend on the period, so choosing another one can move the range offered for the
  // date of birth.
  const dobBounds = policyholderDobBounds(state.period, today);
  const group = state.people === 'group';
  // Shared by the company and the personal layout. `as const` keeps 'numeric' as a literal type,
  // which the input's props require; a plain object would widen it to string.
  const phone = { keyboardType: 'numeric', maxLength: 8 } as const;

  // A traveller's row writes into its own place in the lists, whatever else changes.
  const rowWriter = (shown: ShownRow) =>
    kept(
      `row/${shown.list}/${shown.index}`,
      () => (change: Partial<TravellerRow>) =>
        patch((current) => rowChange(current, shown, change)),
    );

  // The key and test id are made from the list and the index, so they name a place in the form and
  // not a person. Using both parts keeps index 0 of one list apart from index 0 of another. The
  // row's values are spread first, which lets the explicit props after them win if a name occurs
  // in both.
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
        onChange={rowWriter(shown)}
        testID={id(`row/${shown.list}/${shown.index}`)}
      />
    );
  };

  // Hidden sections follow several fields at once. The cruise question needs the premier plan and
  // a period other than annual. The policyholder's own traveller block tests `isCompany` as well
  // as `isTraveler`, since a company cannot be the insured person even if that switch was on
  // before. The block shows name, date of birth and ID as fixed values taken from the fields
  // above, so there is one place to edit them. Traveller rows come last, from `shownRows`, which
  // decides how many there are.
  return (
    <FormFrame
      kind="application"
      screen={SCREEN}
      navigation={navigation}
      busy={!!state.submitButtonDisabled}
      onSubmit={on.submit}
    >
      <ProductTitle>
        {state.parkvale ? text.parkvaleTravelProtector : text.zelkoTravelProtector}
      </ProductTitle>
      <IssuerFields
        form={state}
        hint={text.pleaseInputInEnglish}
        onChange={patch}
        messages={messages.form}
        id={id}
      />

      <SelectRow
        caption={text.productType}
        options={PLAN_TYPE_KEYS.map((key) => ({ value: key, label: planTypeLabel(key, code) }))}
        selectedValue={state.planType}
        displayText={planTypeLabel(state.planType, code) || text.pleaseChoose}
        onSelect={on.planType}
        messages={messages.form.planType}
        testID={id('planType')}
      />

      <SelectRow
        caption={text.shortTermTripAnnual}
        options={periodOptions(state.shortTermTripOnly, code)}
        selectedValue={state.period}
        displayText={periodLabel(state.period, code) || text.pleaseChoose}
        onSelect={on.period}
        messages={messages.form.period}
        testID={id('period')}
      />

      <SelectRow
        caption={text.individualOrWithOthers}
        options={peopleOptions(period(), code)}
        selectedValue={state.people}
        displayText={peopleLabel(state.people, code) || text.pleaseChoose}
        onSelect={on.people}
        messages={messages.form.people}
        testID={id('people')}
      />

      {annual ? (
        <>
          <YesNoSwitchPair
            question={text.additionalChinaMedicalGuaranteeCard}
            choice={state.medicalGuarantee}
            onChange={on.medicalGuarantee}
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
                onChange={on.cruiseBenefit}
                testID={id('cruiseBenefit')}
              />
              {formMessage('cruiseBenefit')}
            </>
          ) : null}
          <TripDatesRow
            caption={text.periodOfTravel}
            trip={tripOf(state)}
            onToggle={on.toggleCalendar}
            minDate={today}
            onDateChange={on.tripDate}
            testID={id('tripDates')}
            messages={[at('endDate')]}
          />
        </>
      )}

      {annual ? (
        <CoverPeriodFields
          start={state.effectiveDateStart}
          end={state.effectiveDateEnd}
          bounds={{ minDate: today, maxDate: latestEffectiveDate(today) }}
          onChange={patch}
          messages={messages.form.effectiveDate}
          id={id}
        />
      ) : null}

      <FieldCaption>{text.destination}</FieldCaption>
      {/* Read-only, so a text: a browser's multi-line input keeps a fixed height and would
          cut the list of excluded countries off. */}
      <Text style={[formStyles.input, styles.multiline]} testID={id('destination')}>
        {text.worldwide}
      </Text>

      <CodeFields codes={codesOf(state)} messages={messages.form} onChange={on.codes} id={id} />

      <SectionTitle caption={text.policyHolder} header />
      <SwitchRow
        question={text.policyholderIsACompany}
        value={!!state.isCompany}
        onValueChange={on.isCompany}
        testID={id('isCompany')}
      />

      {state.isCompany ? (
        <>
          {textRow('policyHolderOrganization', text.companyName)}
          {textRow('policyholderPhone', text.mobileNumber, phone)}
          {textRow('policyholderAddress', text.correspondenceAddress)}
          {textRow('policyholderEmail', text.emailAddress, emailInput)}
        </>
      ) : (
        <>
          {nameRow('policyholder')}
          {dateRow('policyholderDOB', text.dateOfBirth, dobBounds)}
          {textRow('policyholderPhone', text.mobileNumber, phone)}
          {textRow('policyholderAddress', text.correspondenceAddress, {
            placeholder: text.optional,
          })}
          {textRow('policyholderEmail', text.emailAddress, emailInput)}
          <IdRow
            caption={text.travelHkidOrPassportNumber}
            type={state.policyholderIdType}
            number={state.policyholderIdNumber}
            pp
            onChange={on.policyholderId}
            testID={id('policyholderId')}
            messages={[at('policyholderIdType'), at('policyholderIdNumber')]}
          />

          <SwitchRow
            question={
              text.travelPolicyholderIs +
              (state.people && state.people !== 'individual'
                ? text.travelOneOfTheTravelers
                : text.theTraveler)
            }
            value={state.isTraveler}
            onValueChange={on.isTraveler}
            accessibilityLabel={text.travelPolicyholderIs + text.theTraveler}
            testID={id('isTraveler')}
          />
          {state.policyholderFirstName && !state.policyholderLastName && state.isTraveler ? (
            <Text style={formStyles.message}>{text.theTravelerCannot}</Text>
          ) : null}
        </>
      )}

      {state.people === 'family' || state.people === 'withChildren' ? (
        <>
          <SectionTitle caption={peopleLabel(state.people, code)} />
          {textRow('numberOfChildren', text.travelNumberOfChildren, { keyboardType: 'numeric' })}
        </>
      ) : null}
      {group ? (
        <>
          <SectionTitle caption={text.groupOfIndividuals} />
          {textRow('numberOfIndividuals', text.numberOfIndividuals, { keyboardType: 'numeric' })}
          {needsManualUnderwriting(state.numberOfIndividuals) ? (
            <Text style={formStyles.message} testID={id('groupManualUnderwriting')}>
              {text.manualUnderwritingIsRequired}
            </Text>
          ) : null}
        </>
      ) : null}

      {state.isTraveler && !state.isCompany ? (
        <View testID={id('policyholderTraveller')}>
          <SectionTitle caption={(group ? text.first : '') + text.insured} header />
          {showCards ? (
            <>
              <YesNoSwitchPair
                question={text.chinaMedicalGuaranteeCard}
                choice={state.policyholderMedicalGuarantee}
                onChange={on.policyholderMedicalGuarantee}
                testID={id('policyholderMedicalGuarantee')}
              />
              {formMessage('policyholderMedicalGuarantee')}
              {state.policyholderMedicalGuarantee === 'Y'
                ? textRow('policyholderMainlandPermit', text.mainlandPermit, {
                    autoCorrect: false,
                  })
                : null}
            </>
          ) : null}
          <FixedNameRow
            title={state.policyholderTitle}
            firstName={state.policyholderFirstName}
            lastName={state.policyholderLastName}
            testID={id('policyholderTraveller/name')}
          />
          <DateRow
            caption={text.dateOfBirth}
            value={state.policyholderDOB}
            disabled
            testID={id('policyholderTraveller/dob')}
          />
          <FieldCaption>{text.travelHkidOrPassportNumber}</FieldCaption>
          <TextInput
            style={formStyles.input}
            value={state.policyholderIdNumber ?? ''}
            placeholder={state.policyholderIdType === 'HKID' ? HKID_PLACEHOLDER : undefined}
            maxLength={HKID_MAX_LENGTH}
            editable={false}
            accessibilityLabel={text.travelHkidOrPassportNumber}
            testID={id('policyholderTraveller/id')}
          />
          <FixedRelationshipRow testID={id('policyholderTraveller/relationship')} />
        </View>
      ) : null}

      {shownRows(state).map(row)}

      <View style={formStyles.hr} />
      <YesNoSwitchPair
        question={text.haveThisTripInvolvedAnyCompetition}
        choice={state.question}
        onChange={on.question}
        testID={id('question')}
      />
      {formMessage('question')}

      <SpecialRequests
        value={state.specialRequests}
        onChangeText={on.specialRequests}
        messages={messages.form.specialRequests}
        notice={{
          // Shown as soon as anything is typed, blanks included.
          shown: !!state.specialRequests,
          text: text.manualUnderwritingIsRequired,
          testID: id('specialRequestsManualUnderwriting'),
        }}
        testID={id('specialRequests')}
      />
    </FormFrame>
  );
}

/** The form's state record, from the quote or from a past policy, made once. */
function useStateRecordOnce(params: RootScreenProps<'TravelInsurance4'>['route']['params']) {
  // The function is an initialiser, so later changes of the route parameters do not overwrite what
  // the user has entered. A `policy` in the parameters selects the past-policy path, and the cast
  // relies on that test. Opening the screen with no parameters is allowed and starts from an empty
  // object.
  return useStateRecord<TravelFormState>(() =>
    params?.policy
      ? buyAgainFormState(params as BuyAgainParams, new Date())
      : freshFormState(params ?? {}, new Date()),
  );
}

/**
 * The minimum height keeps a short destination text as tall as an input, while the automatic
 * height lets a longer one grow.
 */
const styles = StyleSheet.create({
  // "auto", not undefined: the browser keeps the input's fixed height under an undefined one.
  multiline: { height: 'auto', minHeight: 50, paddingVertical: spacing.s },
});
