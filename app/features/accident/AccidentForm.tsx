/*
 * Draws one application form for two accident products and takes it through to the review screen,
 * with the flow choosing the wording, rows, limits and plan list. All input lives in one state
 * record: rows read from it, setters and handlers patch it, and each render works out again which
 * sections, notes and required marks apply. When first shown, the form starts an advisor read that
 * may fill in codes, and the button starts out held. Pressing the button hands the record to the
 * shared requote sequence with this product's trimming, checks and price request, and a quote
 * pushes the next screen. Most rules about ages, periods and messages come from the rules and
 * table modules, so this code mainly decides what is drawn and when.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import type { BuyAgainParams, EpaFormParams, IpaFormParams } from '@/core/navigation';
import type { Answer } from '@/core/records';
import { addCommas, formatName, removeCommas, type AppNavigation } from '@/core/utils';
import {
  CodeFields,
  codesOf,
  CoverPeriodFields,
  FormFrame,
  IssuerFields,
  SpecialRequests,
} from '@/kit/enrollment/FormBlocks';
import {
  DateRow,
  emailInput,
  formText,
  ProductTitle,
  rowsOf,
  SectionTitle,
  SelectRow,
  SwitchRow,
  TextRow,
} from '@/kit/enrollment/FormRow';
import { readFormAdvisorWithin, refusedRequote, requote } from '@/kit/enrollment/quoteFlow';
import {
  FieldMessage,
  formStyles,
  HKID_MAX_LENGTH,
  HKID_PLACEHOLDER,
  YesNoSwitchPair,
  type KitNavigation,
} from '@/kit/forms';
import { usePromotionCodeChecks } from '@/kit/promotion';
import { useStableHandlers } from '@/kit/sameProps';
import { useStateRecord } from '@/kit/useStateRecord';
import { localized } from '@/kit/widgets';
import { useMember } from '@/core/session';
import {
  EPA_PLAN_KEYS,
  individualOrWithSpouse,
  IPA_PLAN_KEYS,
  optionLabel,
  options,
  PEOPLE_KEYS,
  PRODUCTS,
  SUM_COVERAGES,
  type AccidentFlow,
  type IpaPeople,
} from './accidentTables';
import {
  buyAgainFormState,
  coverPeriod,
  coversFamily,
  formBounds,
  formMessages,
  requiredFormFields,
  formPremiumRequest,
  freshFormState,
  hasReached,
  needsUnderwritingNote,
  reviewParams,
  trimmedState,
  type AccidentFormState,
} from './formRules';
import { OccupationSelect } from './OccupationSelect';
import { ACCIDENT_CHANNEL, offersCoverageB, planLabel, START_READ_TIMEOUT_MS } from './quoteRules';

export type AccidentFormProps = {
  /**
   * Taken as fixed while the form is mounted: the first state and the advisor read use it only
   * once, so switching products on a live form would leave the old product's state behind.
   */
  flow: AccidentFlow;
  navigation: KitNavigation;
  /**
   * What the form starts from. Params with a `policy` fill it from that earlier policy, other
   * params are handed to the fresh start, and none at all also gives a fresh form.
   */
  params?: EpaFormParams | IpaFormParams;
};

/**
 * Each name doubles as a prefix for state fields: 'spouse' gives spouseHKID, spouseDOB, spouseSex
 * and spouseRightHanded. Renaming one here without renaming the fields breaks the lookups, and the
 * casts below hide that from the type checker. The policyholder is left out because that section
 * draws its own rows and asks for neither sex nor hand.
 */
type Person = 'insured' | 'spouse' | 'child1' | 'child2';

/** The fixed rows copied from the policyholder's take no input. */
const typedNowhere = () => undefined;

/**
 * An accident product's application form: the plan and period, the policyholder, the insured,
 * for a family the spouse and up to two children, two health questions and special requests.
 * "Buy Now" checks it, asks for the price of what it holds and opens the review. The button
 * waits until the stored member is read, so a member's application is never priced as a guest's.
 */
export function AccidentForm({ flow, navigation, params }: AccidentFormProps) {
  // 'EPA' gives EPA4 here, and the review pushed after a quote is EPA5. Test ids take this name as
  // their prefix, so the insured's EPA occupation row is EPA4/insuredOccupation.
  const screen = `${flow}4`;
  // Kept for the form's life: the memoized blocks are given it.
  const id = useMemo(() => (part: string) => `${screen}/${part}`, [screen]);
  // The one product switch used below; wherever it is false, the IPA wording, order and rows
  // apply.
  const epa = flow === 'EPA';
  const product = PRODUCTS[flow];
  const { text, code } = useLocale();
  const { themeColor } = useMember();
  const checks = usePromotionCodeChecks();
  // The same object under a second type, for the advisor read, which wants the app-wide navigation
  // type. The cast through unknown turns off checking between the two types.
  const appNavigation = navigation as unknown as AppNavigation;
  // `submitButtonDisabled` is spread last so that it overrides whatever either starting state
  // holds. Moving it above the spread could let the button open before the advisor read has
  // finished.
  const [state, record] = useStateRecord<AccidentFormState>(() => ({
    ...(params?.policy
      ? buyAgainFormState(flow, params as BuyAgainParams)
      : freshFormState(flow, params)),
    submitButtonDisabled: true,
  }));
  const { patch } = record;
  // Codes typed here, or handed on by the quote, are never replaced by a late advisor reply.
  const codesKept = useRef(!!(state.promotionCodes || state.businessEmailAddress));
  // Fixed at first render, so the picker limits and the age tests that depend on it agree from one
  // render to the next. The check on submit takes a fresh date instead.
  const [today] = useState(() => new Date());
  const bounds = formBounds(flow, today);

  // The effect runs once, so its callbacks keep the values of the first render. `codesKept` is a
  // ref for that reason: the advisor callback reads its current value when the reply comes, and so
  // sees codes typed in the meantime. Returning null there turns the advisor's code down. IPA
  // passes no such callback. Whatever the read returns becomes the effect's cleanup.
  useEffect(
    () =>
      readFormAdvisorWithin(
        record,
        {
          localeCode: code,
          navigation: appNavigation,
          advisorPlanType: product.advisorPlanType,
          // An advisor lookup that never answers holds the button no longer than this.
          timeoutMs: START_READ_TIMEOUT_MS,
        },
        {
          checks,
          channel: ACCIDENT_CHANNEL,
          // The codes are checked under the product's plan, "EPA" or "IPA", whichever plan of
          // it is chosen.
          planCode: () => flow,
          advisorCode: epa ? (accepted) => (codesKept.current ? null : accepted) : undefined,
        },
      ),
    // Run once when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The callbacks work on the `clean` form they are handed, not on `state` from this render, so
  // the checked values, the priced values and the reviewed values are the same. The start read
  // goes by the product's `advisorPlanType`, while a refusal goes by its `bindPlanType`; the two
  // aren't interchangeable.
  const nextScreen = () =>
    requote(record, {
      text,
      navigation,
      trim: trimmedState,
      // A new date for each press, so a form left open past midnight is checked against the day it
      // is sent, not the day it was opened.
      check: (clean) => formMessages(flow, clean, new Date(), text),
      passed: {},
      request: (clean) => formPremiumRequest(flow, clean),
      // The review gets the form and its quote together, so the price shown there belongs to
      // exactly these answers.
      quoted: (clean, quote) => navigation.push(`${flow}5`, reviewParams(flow, clean, quote)),
      refused: refusedRequote(record, {
        text,
        localeCode: code,
        advisorPlanType: product.bindPlanType,
        // A retry goes through the whole sequence again, checks included, instead of only
        // repeating the price request.
        retry: () => nextScreen(),
      }),
    });

  /* ------------------------------------------------------------ handlers */

  // One identity for the screen's life, so that a keystroke draws only the row it changes.
  const on = useStableHandlers({
    submit: () => nextScreen(),
    // The row hands back a plain string. The cast holds because its options are built from
    // PEOPLE_KEYS alone.
    people: (people: string) => patch({ people: people as IpaPeople }),
    // The picked date isn't stored as it is: `coverPeriod` turns it into the fields to patch,
    // which keeps the period's rule in one place.
    pick: (date: Date) => patch(coverPeriod(date)),
    codes: (change: Partial<AccidentFormState>) => {
      // Set on every change, clearing a field included, so a late advisor reply can't refill codes
      // the user has just removed. Being a ref, it causes no extra render.
      codesKept.current = true;
      patch(change);
    },
    // Each sum insured typed without its commas.
    ...(Object.fromEntries(
      SUM_COVERAGES.map((coverage) => [
        coverage,
        (typed: string) => patch({ [coverage]: removeCommas(typed) || undefined }),
      ]),
    ) as Record<(typeof SUM_COVERAGES)[number], (typed: string) => void>),
  });

  // Drawn once a language: a row given a new element draws again.
  const coverageHints = useMemo(
    () =>
      Object.fromEntries(
        SUM_COVERAGES.map((coverage) => [
          coverage,
          <Text key={coverage} style={formText.hint}>
            {localized(options.coverage[coverage].description, code)}
          </Text>,
        ]),
      ),
    [code],
  );

  /* --------------------------------------------------------------- parts */

  const messages = state.messages;
  // Built on each render because the required fields depend on the current answers; a list worked
  // out once would go stale as sections open and close.
  const rows = rowsOf(state, patch, messages, id, requiredFormFields(flow, state));
  // `hkidRow` isn't taken out here, since the wrapper below uses that name and adds the product's
  // caption, hint and length.
  const { textRow, dateRow, nameRow, setter } = rows;
  const family = coversFamily(flow, state);
  // Reads a field whose name is put together at run time, such as `${person}Sex`. The cast means a
  // misspelt name gives undefined instead of a type error.
  const value = (field: string) => (state as Record<string, unknown>)[field] as string | undefined;
  // Tells the user only; drawing it neither changes state nor holds the button. The `part` goes
  // into the test id, so 'question1' gives question1/manualUnderwriting after the screen prefix.
  const note = (shown: boolean, part: string) =>
    shown ? (
      <Text style={formStyles.message} testID={id(`${part}/manualUnderwriting`)}>
        {text.manualUnderwritingIsRequired}
      </Text>
    ) : null;
  const dobCaption = epa ? text.dateOfBirth : text.dateOdBirth;

  // EPA limits the typed length to HKID_MAX_LENGTH, while IPA passes undefined and sets no limit
  // from here.
  const hkidRow = (field: string) =>
    rows.hkidRow(
      field as keyof AccidentFormState & string,
      text.hkid,
      text.pleaseEnterAllHKID,
      epa ? HKID_MAX_LENGTH : undefined,
    );

  // An unanswered question has an undefined choice, which is neither 'Y' nor 'N'. Passing false
  // for `withMessage` leaves out the message line below the switch, as the student question does.
  const answerRow = (field: string, question: string, withMessage = true) => (
    <>
      <YesNoSwitchPair
        question={question}
        choice={value(field) as Answer | undefined}
        onChange={setter(field as keyof AccidentFormState & string)}
        testID={id(field)}
      />
      {withMessage ? (
        <FieldMessage messages={messages[field]} testID={id(`${field}/message`)} />
      ) : null}
    </>
  );

  // The same state field holds different things by product: a yes or no answer for EPA, a chosen
  // occupation for IPA. That is why the note's rule is given the flow along with the value. For
  // the insured, the IPA choice also decides whether the coverageB amount is offered higher up the
  // form.
  const occupationRow = (person: 'insured' | 'spouse') => {
    // `as const` keeps the literal field name, so `state[field]` and `setter(field)` stay type
    // checked without a cast.
    const field = `${person}Occupation` as const;
    if (epa) {
      return (
        <>
          {answerRow(field, text.occupationClericalAndNonManualWork)}
          {note(needsUnderwritingNote.occupation(flow, state[field]), field)}
        </>
      );
    }
    return (
      <>
        <OccupationSelect
          caption={text.occupation}
          value={state[field]}
          onSelect={setter(field)}
          testID={id(field)}
        />
        {note(needsUnderwritingNote.occupation(flow, state[field]), field)}
      </>
    );
  };

  // Gives null for EPA, so `personRows` can call it without testing the product. The stored values
  // are 'M' and 'F' whatever the language; only the labels are translated, and an empty choice
  // shows the prompt to choose.
  const sexAndHand = (person: Person) => {
    if (epa) return null;
    const sex = `${person}Sex`;
    const chosen = value(sex);
    return (
      <>
        <SelectRow
          caption={text.sex}
          options={[
            { value: 'M', label: text.male },
            { value: 'F', label: text.female },
          ]}
          selectedValue={chosen}
          displayText={
            chosen === 'M' ? text.male : chosen === 'F' ? text.female : text.pleaseChoose
          }
          onSelect={setter(sex as keyof AccidentFormState & string)}
          messages={messages[sex]}
          testID={id(sex)}
        />
        {answerRow(`${person}RightHanded`, text.rightHanded)}
      </>
    );
  };

  // The products order these rows differently: EPA shows name, birth date, HKID and IPA shows
  // name, HKID, birth date, so exactly one of the two HKID lines draws. The insured's sex and hand
  // are left out because the form draws them after this block, whether or not the insured is the
  // policyholder; adding them here would show them twice.
  const personRows = (person: Person, dobBounds: { minDate: Date; maxDate: Date }) => (
    <>
      {nameRow(person)}
      {epa ? null : hkidRow(`${person}HKID`)}
      {dateRow(`${person}DOB` as keyof AccidentFormState & string, dobCaption, dobBounds)}
      {epa ? hkidRow(`${person}HKID`) : null}
      {person === 'insured' ? null : sexAndHand(person)}
    </>
  );

  const childSection = (child: 'child1' | 'child2') => {
    const first = child === 'child1';
    const student = `${child}FulltimeStudent` as const;
    // The first child is numbered only once a second is shown: alone it reads `text.child`, then
    // gains a prefix. The second child has its own caption for each product.
    const heading = first
      ? (state.showSecondChild ? (epa ? text.first : '1st ') : '') + text.child
      : epa
        ? text.ndChild
        : text.ipaNdChild;
    // EPA asks this for every child, IPA only once the birth date shows the child has reached 18:
    // a child of 17 isn't asked, one of 18 is. Changing the date therefore makes the question
    // appear or go away as the form redraws.
    const asksStudent = epa || hasReached(value(`${child}DOB`), 18, today);
    return (
      <View testID={id(`${child}Section`)}>
        <SectionTitle caption={heading} header />
        {personRows(child, first ? bounds.child1DOB : bounds.child2DOB)}
        {asksStudent ? (
          <>
            {answerRow(
              student,
              epa ? text.fullTimeStudentUnmarriedAndUnemployed : text.fullTimeStudent,
              false,
            )}
            {epa ? note(state[student] === 'N', student) : null}
          </>
        ) : null}
      </View>
    );
  };

  // Only sets the flag to true; the section then opens on the next render. The flag's name is also
  // the button's test id. A computed key loses its literal type, hence the cast.
  const addChild = (field: 'showFirstChild' | 'showSecondChild') => (
    <Pressable
      // The text in the theme colour: the button is outlined in it, not filled with it.
      style={[formStyles.addButton, styles.outlined, { borderColor: themeColor }]}
      onPress={() => patch({ [field]: true } as Partial<AccidentFormState>)}
      accessibilityRole="button"
      testID={id(field)}
    >
      <Text style={[formStyles.addButtonText, { color: themeColor }]}>{text.addAChild}</Text>
    </Pressable>
  );

  // While this is on, the insured's name, birth date and HKID are shown from the policyholder's
  // fields and nothing is copied into the insured's own. Turning it off brings back whatever those
  // held. Occupation is still asked, as are sex and hand for IPA.
  const insuredIsHolder = state.isInsured;
  // Worked out on each render, so the read-only name follows every change to the policyholder's
  // title or names.
  const heldName = formatName(
    state.policyholderTitle,
    state.policyholderFirstName,
    state.policyholderLastName,
  );
  const planKeys = epa ? EPA_PLAN_KEYS : IPA_PLAN_KEYS;

  // Hidden sections are simply not drawn; hiding them clears no field. The amount rows appear only
  // for plan IPAT. They show commas but store none: typing 500,000 keeps 500000, and emptying the
  // row stores undefined, not an empty string. The spouse and child sections depend on `family`,
  // and the detail rows under each health question on a 'Y'.
  return (
    <FormFrame
      kind="application"
      screen={screen}
      navigation={navigation}
      busy={!!state.submitButtonDisabled}
      onSubmit={on.submit}
    >
      <ProductTitle>{text[product.title]}</ProductTitle>
      <IssuerFields
        form={state}
        hint={text.pleaseInputInEnglish}
        onChange={patch}
        messages={messages}
        id={id}
      />

      <SelectRow
        caption={text.productType}
        options={planKeys.map((key) => ({ value: key, label: planLabel(flow, key, code) }))}
        selectedValue={state.planType}
        displayText={planLabel(flow, state.planType, code)}
        onSelect={setter('planType')}
        messages={epa ? messages.planType : undefined}
        testID={id('planType')}
      />

      {epa ? null : (
        <>
          <SelectRow
            caption={localized(individualOrWithSpouse, code)}
            options={PEOPLE_KEYS.map((key) => ({
              value: key,
              label: optionLabel(options.people[key], code),
            }))}
            selectedValue={state.people}
            displayText={optionLabel(options.people[state.people ?? 'individual'], code)}
            onSelect={on.people}
            testID={id('people')}
          />
          {state.planType === 'IPAT' ? (
            <>
              {SUM_COVERAGES.filter(
                (coverage) => coverage !== 'coverageB' || offersCoverageB(state.insuredOccupation),
              ).map((coverage) => (
                <TextRow
                  key={coverage}
                  caption={optionLabel(options.coverage[coverage], code)}
                  value={addCommas(state[coverage])}
                  onChangeText={on[coverage]}
                  placeholder={text.ipaSumInsured}
                  keyboardType="numeric"
                  messages={messages[coverage]}
                  testID={id(coverage)}
                >
                  {coverageHints[coverage]}
                </TextRow>
              ))}
              {answerRow(
                'coverageD',
                `${optionLabel(options.coverage.coverageD, code)}\n${localized(options.coverage.coverageD.description, code)}`,
              )}
            </>
          ) : null}
        </>
      )}

      <CoverPeriodFields
        start={state.effectiveDateStart}
        end={state.effectiveDateEnd}
        bounds={bounds.effectiveDate}
        onPick={on.pick}
        messages={messages.effectiveDate}
        id={id}
      />
      <CodeFields codes={codesOf(state)} messages={messages} onChange={on.codes} id={id} />

      <SectionTitle caption={text.policyHolder} header />
      {nameRow('policyholder')}
      {epa ? null : hkidRow('policyholderHKID')}
      {dateRow('policyholderDOB', dobCaption, bounds.policyholderDOB)}
      {epa ? hkidRow('policyholderHKID') : null}
      {textRow('policyholderPhone', text.mobileNumber, { keyboardType: 'phone-pad', maxLength: 8 })}
      {textRow('policyholderAddress', text.correspondenceAddress, { placeholder: text.optional })}
      {textRow('policyholderEmail', text.emailAddress, emailInput)}
      <SwitchRow
        question={text.policyholderIs + (family ? text.oneOfTheInsureds : text.theInsured)}
        value={state.isInsured}
        onValueChange={setter('isInsured')}
        testID={id('isInsured')}
      />

      <SectionTitle caption={text.insured} header />
      {insuredIsHolder ? (
        <View testID={id('insuredIsPolicyholder')}>
          <TextRow
            caption={text.name}
            value={heldName}
            onChangeText={typedNowhere}
            editable={false}
            testID={id('insuredName')}
          />
          <DateRow
            caption={dobCaption}
            value={state.policyholderDOB}
            disabled
            messages={messages.policyholderDOB}
            testID={id('insuredDOB')}
          />
          {epa && hasReached(state.policyholderDOB, 65, today) ? note(true, 'insuredAge') : null}
          {epa ? (
            <TextRow
              caption={text.hkid}
              value={state.policyholderHKID}
              onChangeText={typedNowhere}
              editable={false}
              placeholder={HKID_PLACEHOLDER}
              testID={id('insuredHKID')}
            />
          ) : (
            <>
              {/* The policyholder's number, changed here as well. */}
              <TextRow
                caption={text.hkid}
                value={state.policyholderHKID}
                onChangeText={setter('policyholderHKID')}
                placeholder={HKID_PLACEHOLDER}
                autoCapitalize="characters"
                autoCorrect={false}
                messages={messages.policyholderHKID}
                testID={id('insuredHKID')}
              />
              <Text style={formText.hint}>{text.pleaseEnterAllHKID}</Text>
            </>
          )}
        </View>
      ) : (
        personRows('insured', bounds.adultDOB)
      )}
      {epa ? null : sexAndHand('insured')}
      {occupationRow('insured')}

      {family ? (
        <View testID={id('spouseSection')}>
          <SectionTitle caption={text.spouse} header />
          {personRows('spouse', bounds.adultDOB)}
          {occupationRow('spouse')}
          {state.showFirstChild ? childSection('child1') : addChild('showFirstChild')}
          {state.showFirstChild && (!state.showSecondChild || !epa)
            ? addChild('showSecondChild')
            : null}
          {state.showSecondChild ? childSection('child2') : null}
        </View>
      ) : null}

      <SectionTitle caption={text.questions} header />
      {answerRow(
        'question1',
        epa
          ? text.haveYourOrOtherCoveredMembersAPPOflife
          : text.ipaHaveYourOrOtherCoveredMembersAPPOflife,
      )}
      {state.question1 === 'Y' ? (
        <>
          {note(true, 'question1')}
          {epa
            ? (
                [
                  ['question1Insurer', text.insurer],
                  ['question1Benefit', text.benefit],
                  ['question1SumInsured', text.sumInsured],
                  ['question1Reason', text.reason],
                  ['question1Condition', text.condition],
                ] as const
              ).map(([field, caption]) => <View key={field}>{textRow(field, caption)}</View>)
            : (
                [
                  ['question1Insurer', text.ipaInsurer],
                  ['question1Benefit', text.ipaBenefit],
                  ['question1Reason', text.ipaReason],
                ] as const
              ).map(([field, caption]) => <View key={field}>{textRow(field, caption)}</View>)}
        </>
      ) : null}
      {answerRow(
        'question2',
        epa
          ? text.doYouOrOtherCoveredMemberHaveAnyPhysicalOrImpairment
          : text.ipaDoYouOrOtherCoveredMemberHaveAnyPhysicalOrImpairment,
      )}
      {state.question2 === 'Y' ? (
        <>
          {note(true, 'question2')}
          {epa ? textRow('question2SufferedArea', text.sufferedArea) : null}
          {textRow('question2Diagnosis', text.diagnosis)}
        </>
      ) : null}

      <SpecialRequests
        value={state.specialRequests}
        onChangeText={setter('specialRequests')}
        messages={messages.specialRequests}
        header
        manualUnderwritingNotice={id('specialRequests/manualUnderwriting')}
        testID={id('specialRequests')}
      />
    </FormFrame>
  );
}

/**
 * Must come after the shared button style in the style array, since later entries win. The border
 * colour is added at render because it comes from the member's theme, which a static sheet can't
 * know.
 */
const styles = StyleSheet.create({
  outlined: { backgroundColor: 'transparent', borderWidth: 1 },
});
