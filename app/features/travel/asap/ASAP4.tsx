import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import type {
  BuyAgainParams,
  InstituteLocation,
  RootScreenProps,
  StudyAbroadPlanType,
} from '@/core/navigation';
import type { AppNavigation } from '@/core/utils';
import { formStyles, HKID_MAX_LENGTH } from '@/kit/forms';
import { usePromotionCodeChecks } from '@/kit/promotion';
import {
  CodeFields,
  CoverPeriodFields,
  FormFrame,
  IssuerFields,
  SpecialRequests,
} from '../shared/FormBlocks';
import {
  emailInput,
  formText,
  ProductTitle,
  SectionTitle,
  SelectRow,
  rowsOf,
} from '@/kit/enrollment/FormRow';
import { codesOf } from '@/kit/enrollment/FormBlocks';
import { readFormAdvisor, refusedRequote, requote } from '@/kit/enrollment/quoteFlow';
import {
  accompanyingPolicyholderNeedsUnderwriting,
  ADVISOR_PLAN_TYPE,
  ASAP_CHANNEL,
  ASAP_PLAN_CODE,
  birthDateBounds,
  buyAgainFormState,
  effectiveDateBounds,
  formPremiumRequest,
  freshFormState,
  optionalBenefitChange,
  relationshipChange,
  reviewParams,
  trimmedState,
  requiredAsapFields,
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
import { useStableHandlers } from '@/kit/sameProps';
import { useStateRecord } from '@/kit/useStateRecord';

const SCREEN = 'ASAP4';
const id = (part: string) => `${SCREEN}/${part}`;

/**
 * The study-abroad application form: the period, the policyholder (the student's parent or
 * guardian), the student, the institution, the accompanying person and special requests. "Buy
 * Now" validates, asks for the price with the first day of cover and hands everything on.
 */
export function ASAP4({ navigation, route }: RootScreenProps<'ASAP4'>) {
  const { text, code } = useLocale();
  const checks = usePromotionCodeChecks();
  const appNavigation = navigation as unknown as AppNavigation;
  const [state, record] = useStateRecord<AsapFormState>(() =>
    route.params?.policy
      ? buyAgainFormState(route.params as BuyAgainParams)
      : freshFormState(route.params),
  );
  const { patch } = record;
  // A code or e-mail typed on this form is never replaced by the advisor's code arriving later.
  const codesTyped = useRef(false);
  const [today] = useState(() => new Date());

  /* -------------------------------------------------------------- mount */

  useEffect(() => {
    readFormAdvisor(
      record,
      { localeCode: code, navigation: appNavigation, advisorPlanType: ADVISOR_PLAN_TYPE },
      {
        checks,
        channel: ASAP_CHANNEL,
        planCode: () => ASAP_PLAN_CODE,
        advisorCode: (accepted) => (codesTyped.current ? null : accepted),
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
      check: (clean) => validateAsapForm(clean, new Date(), text),
      passed: {},
      request: (clean) => formPremiumRequest(clean),
      quoted: (clean, quote) => navigation.push('ASAP5', reviewParams(clean, quote)),
      // The re-quote handles only the promotion-code answers; an expired login included,
      // every other code gets the client's standard message and the form keeps its values.
      refused: refusedRequote(record, {
        text,
        localeCode: code,
        advisorPlanType: ADVISOR_PLAN_TYPE,
        retry: () => nextScreen(),
      }),
    });

  /* ------------------------------------------------------------ handlers */

  // One identity for the screen's life, so that a keystroke draws only the row it changes.
  const on = useStableHandlers({
    submit: () => nextScreen(),
    planType: (planType: string) => patch({ planType: planType as StudyAbroadPlanType }),
    codes: (change: Partial<AsapFormState>) => {
      codesTyped.current = true;
      patch(change);
    },
    instituteLocation: (location: string) =>
      patch({ instituteLocation: location as InstituteLocation }),
    optionalBenefit: (person: string) =>
      patch(optionalBenefitChange(person as OptionalBenefitPerson)),
    policyholderRelationship: () =>
      patch({ optionalBenefitRelationship: POLICYHOLDER_RELATIONSHIP }),
    relationship: (value: string) => patch(relationshipChange(value)),
    specialRequests: (specialRequests: string) => patch({ specialRequests }),
  });

  /* --------------------------------------------------------------- parts */

  const messages = state.messages;
  const { textRow, hkidRow, dateRow, nameRow } = rowsOf(
    state,
    patch,
    messages,
    id,
    requiredAsapFields(state, new Date()),
  );
  const hkidField = (field: 'policyholderHKID' | 'insuredHKID' | 'optionalBenefitHKID') =>
    hkidRow(field, text.hkid, text.pleaseEnterAllCharacters, HKID_MAX_LENGTH);

  const birthDateField = (
    field: 'policyholderDOB' | 'insuredDOB' | 'optionalBenefitDOB',
    person: BirthDateOf,
  ) => dateRow(field, text.dateOfBirth, birthDateBounds(person, today));

  const relationship = () => {
    if (state.optionalBenefit === 'policyholder') {
      return (
        <SelectRow
          caption={text.relationshipWithThePolicyholder}
          options={[{ value: POLICYHOLDER_RELATIONSHIP, label: text.policyHolder }]}
          selectedValue={POLICYHOLDER_RELATIONSHIP}
          displayText={text.policyHolder}
          onSelect={on.policyholderRelationship}
          messages={messages.optionalBenefitRelationship}
          testID={id('optionalBenefitRelationship')}
        />
      );
    }
    if (state.optionalBenefitOtherRelationship) {
      return textRow('optionalBenefitRelationship', text.relationshipWithThePolicyholder, {
        placeholder: text.other,
      });
    }
    return (
      <SelectRow
        caption={text.relationshipWithThePolicyholder}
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
        onSelect={on.relationship}
        messages={messages.optionalBenefitRelationship}
        testID={id('optionalBenefitRelationship')}
      />
    );
  };

  const chosenPerson = OPTIONAL_BENEFIT_CHOICES.find(
    (choice) => choice.value === state.optionalBenefit,
  );

  return (
    <FormFrame
      kind="application"
      screen={SCREEN}
      navigation={navigation}
      busy={!!state.submitButtonDisabled}
      onSubmit={on.submit}
    >
      <ProductTitle>{text.annualStudyAbroadProtector}</ProductTitle>
      <IssuerFields
        form={state}
        hint={text.pleaseInputInEnglish}
        onChange={patch}
        messages={messages}
        id={id}
      />

      <SelectRow
        caption={text.productType}
        options={PLAN_TYPE_KEYS.map((key) => ({ value: key, label: planTypeLabel(key, code) }))}
        selectedValue={state.planType}
        displayText={planTypeLabel(state.planType, code) || text.pleaseChoose}
        onSelect={on.planType}
        messages={messages.planType}
        testID={id('planType')}
      />

      <CoverPeriodFields
        start={state.effectiveDateStart}
        end={state.effectiveDateEnd}
        bounds={effectiveDateBounds(today)}
        onChange={patch}
        messages={messages.effectiveDate}
        id={id}
      />

      <CodeFields codes={codesOf(state)} messages={messages} onChange={on.codes} id={id} />

      <SectionTitle caption={text.policyHolder} header />
      <Text style={formText.paragraph}>{text.thePolicyHolderMustBeThe}</Text>
      {nameRow('policyholder')}
      {hkidField('policyholderHKID')}
      {birthDateField('policyholderDOB', 'policyholder')}
      {textRow('policyholderPhone', text.mobileNumber, {
        keyboardType: 'phone-pad',
        maxLength: 8,
      })}
      {textRow('policyholderAddress', text.correspondenceAddress, { placeholder: text.optional })}
      {textRow('policyholderEmail', text.emailAddress, emailInput)}

      <SectionTitle caption={text.insuredStudent} header />
      {nameRow('insured')}
      {hkidField('insuredHKID')}
      {birthDateField('insuredDOB', 'student')}
      {textRow('insuredEmail', text.emailAddress, emailInput)}

      <SectionTitle caption={text.overseasStudyingInstitution} header />
      <SelectRow
        caption={text.location}
        options={LOCATION_KEYS.map((key) => ({ value: key, label: locationLabel(key, code) }))}
        selectedValue={state.instituteLocation}
        displayText={locationLabel(state.instituteLocation, code) || text.pleaseChoose}
        onSelect={on.instituteLocation}
        messages={messages.instituteLocation}
        testID={id('instituteLocation')}
      />
      {textRow('instituteName', text.instituteName)}
      {textRow('instituteAddress', text.address)}

      {state.planType === 'with' ? (
        <View testID={id('optionalBenefitSection')}>
          <SectionTitle caption={text.optionalBenefit} header />
          <Text style={formText.paragraph}>{text.thereIsAnOptional}</Text>
          <SelectRow
            caption={text.personToBeInsured}
            options={OPTIONAL_BENEFIT_CHOICES.map((choice) => ({
              value: choice.value,
              label: text[choice.text],
            }))}
            selectedValue={state.optionalBenefit}
            displayText={chosenPerson ? text[chosenPerson.text] : text.pleaseChoose}
            onSelect={on.optionalBenefit}
            messages={messages.optionalBenefit}
            testID={id('optionalBenefit')}
          />
          {accompanyingPolicyholderNeedsUnderwriting(state, new Date()) ? (
            <Text style={formStyles.message} testID={id('guardianManualUnderwriting')}>
              {text.manualUnderwritingIsRequired}
            </Text>
          ) : null}
          {state.optionalBenefit === 'other' ? (
            <>
              {nameRow('optionalBenefit')}
              {hkidField('optionalBenefitHKID')}
              {birthDateField('optionalBenefitDOB', 'accompanying')}
            </>
          ) : null}
          {state.optionalBenefit ? relationship() : null}
        </View>
      ) : null}

      <SpecialRequests
        value={state.specialRequests}
        onChangeText={on.specialRequests}
        messages={messages.specialRequests}
        header
        manualUnderwritingNotice={id('specialRequestsManualUnderwriting')}
        testID={id('specialRequests')}
      />
    </FormFrame>
  );
}
