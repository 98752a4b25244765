import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import type { AffinityPlanType, RootScreenProps } from '@/core/navigation';
import { checkTyphoonMessage, type AppNavigation } from '@/core/utils';
import { formStyles } from '@/kit/forms';
import {
  AffinityHeadings,
  AffinityPlanFields,
  AffinityTripDates,
  choiceOf,
} from './AffinityFields';
import {
  FixedNameRow,
  FixedRelationshipRow,
  FormFrame,
  IssuerFields,
  SpecialRequests,
} from '../shared/FormBlocks';
import {
  DateRow,
  emailInput,
  formText,
  IdRow,
  messageAt,
  NameRow,
  SectionTitle,
  SelectRow,
  SwitchRow,
  TextRow,
  rowsOf,
} from '@/kit/enrollment/FormRow';
import { checkedForm, readFormAdvisor } from '@/kit/enrollment/quoteFlow';
import {
  birthDateBounds,
  initialFormState,
  noMessages,
  relationshipLabel,
  reviewParams,
  rowChange,
  rowTitle,
  shownRows,
  travellerList,
  trimmedFormState,
  typedCount,
  requiredAffinityFields,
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
  OWN_TEXTS,
  PLAN_TYPE_KEYS,
  planTypeLabel,
  POLICYHOLDER_AGES,
  ROW_AGES,
} from './affinityTables';
import { sameRowProps, useStableHandlers } from '@/kit/sameProps';
import { useStateRecord } from '@/kit/useStateRecord';

const SCREEN = 'AffinityProducts4';
const id = (part: string) => `${SCREEN}/${part}`;

/**
 * The affinity application form: the quote's choices again, the policyholder, the further
 * travellers of a staff policy and special requests. "Buy Now" checks the form and hands
 * everything to the review; the form asks for no price.
 */
export function AffinityProducts4({ navigation, route }: RootScreenProps<'AffinityProducts4'>) {
  const { text, code } = useLocale();
  const [today] = useState(() => new Date());
  const [state, record] = useStateRecord<AffinityFormState>(() =>
    initialFormState(route.params, today),
  );
  const { patch } = record;
  const appNavigation = navigation as unknown as AppNavigation;

  /* -------------------------------------------------------------- mount */

  useEffect(() => {
    checkTyphoonMessage('EAPP', NOTICE_PLAN_CODE, code, appNavigation, (agreed) => {
      if (agreed) patch({ noticeAgree: agreed });
    });
    // Nothing waits for these reads: they fill in the advisor when they answer.
    readFormAdvisor(record, {
      localeCode: code,
      navigation: appNavigation,
      advisorPlanType: ADVISOR_PLAN_TYPE,
    });
    // Run once when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /* --------------------------------------------------------- next screen */

  // The programme asks the server for no price: a form that passes its check goes on to the
  // review. The button is taken at the press, so a double tap opens one review; it is given back
  // by a failed check, or when the form is in front again.
  const nextScreen = () => {
    if (record.read().submitButtonDisabled) return;
    patch({ submitButtonDisabled: true });
    const clean = checkedForm(record, {
      text,
      trim: trimmedFormState,
      check: (checked) => validateForm(checked, text),
      passed: noMessages(),
    });
    if (clean) navigation.push('AffinityProducts5', reviewParams(clean, travellerList(clean)));
  };
  useFocusEffect(
    useCallback(() => {
      if (record.read().submitButtonDisabled) patch({ submitButtonDisabled: false });
    }, [record, patch]),
  );

  /* ------------------------------------------------------------- handlers */

  // One identity for the screen's life, so that a keystroke draws only the row it changes.
  const on = useStableHandlers({
    submit: () => nextScreen(),
    planType: (planType: string) => patch({ planType: planType as AffinityPlanType }),
    numberOfAdults: (typed: string) => patch({ numberOfAdults: typedCount(typed) }),
    numberOfChildren: (typed: string) => patch({ numberOfChildren: typedCount(typed) }),
    policyholderId: (_type: string, policyholderIdNumber: string | undefined) =>
      patch({ policyholderIdType: 'HKID', policyholderIdNumber }),
  });

  /* ---------------------------------------------------------------- parts */

  const messages = state.messages;
  const at = messageAt(messages.form, id(''));
  const { textRow, dateRow, nameRow, setter, kept } = rowsOf(
    state,
    patch,
    messages.form,
    id,
    requiredAffinityFields(state, text),
  );
  const staff = state.planType === 'staff';
  const holderAsInsured = !staff || state.isTraveler;
  const holderDob = birthDateBounds(POLICYHOLDER_AGES, today, true);
  const travellers = staff ? (state.numberOfAdults ?? 0) + (state.numberOfChildren ?? 0) : 1;

  const countInput = (field: 'numberOfAdults' | 'numberOfChildren', caption: string) => (
    <TextRow
      caption={caption}
      value={state[field] === undefined ? '' : String(state[field])}
      onChangeText={on[field]}
      keyboardType="number-pad"
      messages={messages.form[field]}
      testID={id(field)}
    />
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
      // A traveller's row writes into its own place in the lists, whatever else changes.
      onChange={kept(
        `row/${shown.list}/${shown.index}`,
        () => (change: Partial<TravellerRecord>) =>
          patch((current) => rowChange(current, shown, change)),
      )}
      testID={id(`row/${shown.list}/${shown.index}`)}
    />
  );

  return (
    <FormFrame
      kind="application"
      screen={SCREEN}
      navigation={navigation}
      busy={!!state.submitButtonDisabled}
      onSubmit={on.submit}
    >
      <AffinityHeadings flags={state} testID={id('heading')} />
      <IssuerFields
        form={state}
        hint={text.pleasePutInEnglish}
        onChange={patch}
        messages={messages.form}
        id={id}
      />

      <SelectRow
        caption={text.productType}
        options={PLAN_TYPE_KEYS.map((key) => ({ value: key, label: planTypeLabel(key, code) }))}
        selectedValue={state.planType}
        displayText={planTypeLabel(state.planType, code)}
        onSelect={on.planType}
        messages={messages.form.planType}
        testID={id('planType')}
        style={formStyles.input}
      />

      <AffinityPlanFields choice={choiceOf(state)} patch={patch} id={id} />

      {staff ? (
        <>
          {countInput('numberOfAdults', text.numberOfAdults)}
          {countInput('numberOfChildren', text.numberOfChildren)}
        </>
      ) : null}

      <AffinityTripDates
        trip={state}
        patch={patch}
        minDate={today}
        messages={[at('startDate'), at('endDate')]}
        testID={id('tripDates')}
      />

      {textRow('promotionCodes', text.promotionCodes, {
        placeholder: text.optional,
        autoCapitalize: 'characters',
        autoCorrect: false,
      })}

      <SectionTitle caption={text.policyHolder} header />
      {textRow('policyholderNumber', staff ? text.staffNumber : text.studentNumber, {
        autoCorrect: false,
      })}
      {textRow('policyholderFaculty', text.facultyOrDepartment)}
      {nameRow('policyholder')}
      {dateRow('policyholderDOB', text.dateOfBirth, holderDob)}
      {textRow('policyholderPhone', text.mobileNumber, {
        keyboardType: 'phone-pad',
        maxLength: 8,
      })}
      {textRow('policyholderEmail', text.emailAddress, emailInput)}

      {staff ? (
        <SwitchRow
          question={
            text.policyholderIs + (travellers > 1 ? text.oneOfTheTravelers : text.theTraveler)
          }
          value={state.isTraveler}
          onValueChange={setter('isTraveler')}
          accessibilityLabel={text.policyholderIs + text.theTraveler}
          testID={id('isTraveler')}
        />
      ) : (
        <Text style={formText.hint}>{text.mustBeTheTraveler}</Text>
      )}

      {holderAsInsured ? (
        <View testID={id('policyholderInsured')}>
          <SectionTitle caption={staff ? OWN_TEXTS.firstAdult : OWN_TEXTS.insured} header />
          <FixedRelationshipRow
            testID={id('policyholderInsured/relationship')}
            style={formStyles.input}
          />
          <FixedNameRow
            title={state.policyholderTitle}
            firstName={state.policyholderFirstName}
            lastName={state.policyholderLastName}
            testID={id('policyholderInsured/name')}
          />
          <IdRow
            caption={text.hkidOrPassportNumber}
            type={state.policyholderIdType}
            number={state.policyholderIdNumber}
            onChange={on.policyholderId}
            testID={id('policyholderId')}
            messages={[at('policyholderIdNumber')]}
          />
          <DateRow
            caption={text.dateOfBirth}
            value={state.policyholderDOB}
            disabled
            testID={id('policyholderInsured/dob')}
          />
        </View>
      ) : null}

      {shownRows(state).map(row)}

      <SpecialRequests
        value={state.specialRequests}
        onChangeText={setter('specialRequests')}
        messages={messages.form.specialRequests}
        notice={{
          shown: !!state.specialRequests?.trim(),
          text: OWN_TEXTS.manualUnderwritingIsRequired,
          testID: id('manualUnderwriting'),
        }}
        testID={id('specialRequests')}
      />
    </FormFrame>
  );
}

type AffinityInsuredFormProps = {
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
const AffinityInsuredForm = memo(function AffinityInsuredForm({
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
  const { text } = useLocale();
  const on = useStableHandlers({
    relationship: () => onChange({ relationship: FAMILY }),
    name: (title?: string, firstName?: string, lastName?: string) =>
      onChange({ title, firstName, lastName }),
    id: (idType: TravellerRecord['idType'], idNumber: string | undefined) =>
      onChange({ idType, idNumber }),
    dob: (dob: string) => onChange({ dob }),
  });
  const bounds = birthDateBounds({ minimum: ageMinimum, maximum: ageMaximum }, today);
  const at = messageAt(messages, `${testID}/`);

  return (
    <View testID={testID}>
      <SectionTitle caption={rowTitle(kind, number)} header testID={`${testID}/title`} />
      <SelectRow
        caption={text.relationshipWithThePolicyholder}
        options={[{ value: FAMILY, label: text.immediateFamily }]}
        selectedValue={record.relationship}
        displayText={relationshipLabel(record.relationship, text)}
        onSelect={on.relationship}
        testID={`${testID}/relationship`}
        style={formStyles.input}
      />
      <NameRow
        title={record.title}
        firstName={record.firstName}
        lastName={record.lastName}
        onChange={on.name}
        testID={`${testID}/name`}
        messages={[at('firstName'), at('lastName')]}
      />
      <IdRow
        caption={text.hkidOrPassportNumber}
        type={record.idType}
        number={record.idNumber}
        pp
        onChange={on.id}
        testID={`${testID}/id`}
        messages={[at('idType'), at('idNumber')]}
      />
      <DateRow
        caption={text.dateOfBirth}
        value={record.dob}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        onChange={on.dob}
        messages={messages?.dob}
        testID={`${testID}/dob`}
      />
    </View>
  );
}, sameRowProps);
