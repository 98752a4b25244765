import { Fragment, useMemo } from 'react';
import { Text } from 'react-native';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import { addCommas, decline, removeCommas } from '@/core/utils';
import { formText, SectionTitle, SelectRow, TextRow } from '@/kit/enrollment/FormRow';
import { reviewEffectiveDates } from '@/kit/enrollment/ReviewScreen';
import { useStableHandlers } from '@/kit/sameProps';
import { isEstateAddress } from '@/kit/validation';
import type { FormPartProps, FormProduct } from '../frame/PropertyForm';
import { AnswerRow, ManualUnderwritingNote, PropertyTypeRow } from '../frame/productParts';
import type { ProductPartProps, QuoteProduct } from '../frame/PropertyQuote';
import type { ReviewProduct } from '../frame/PropertyReview';
import type { SummaryProduct } from '../frame/PropertySummary';
import { BUILDING_AGES } from '../frame/propertyTables';
import { quotedAmounts } from '../frame/formRules';
import { yesNoText } from '../frame/reviewRules';
import { FIRE_SETTINGS as settings } from '../frame/settings';
import {
  bandKey,
  bandLabel,
  declineOf,
  FIRE_QUESTIONS,
  FIRE_REVIEW_QUESTIONS,
  fireApplyKeys,
  fireHandedOn,
  fireNeedsUnderwriting,
  fireProvision,
  fireQuoteStart,
  fireRatingKeys,
  fireSummaryRows,
  formConstraints,
  HAND_UNDERWRITTEN_ABOVE,
  isOldBuilding,
  quoteConstraints,
  sumAbove,
  type FireFields,
} from './fireRules';

/*
 * The fire product in the property frame: the sum insured and the building age, the owner
 * question, the insured premises with the estate screening and the mortgagee, and their review.
 */

const fieldsOf = (state: object) => state as FireFields;
const texts = () => Locale.text;

const AGE_KEYS = {
  '40': 'ageOfBuilding40',
  '45': 'ageOfBuilding45',
  '50': 'ageOfBuilding50',
  above: 'ageOfBuildingAbove',
} as const;

/** The sum insured and the building age, on the quote entry and the form alike. */
function CoverFields({ state, patch, id, text, code }: ProductPartProps<Record<string, unknown>>) {
  const fire = fieldsOf(state);
  const messages = state.messages as Record<string, string[]>;
  // Kept for the block's life, so that a row draws only when what it shows changes.
  const on = useStableHandlers({
    sum: (typed: string) => patch({ sumInsuredAmount: removeCommas(typed) || undefined }),
    age: (buildingAge: string) => patch({ buildingAge }),
  });
  const sum = state.sumInsuredAmount as FireFields['sumInsuredAmount'];
  // Made again only when what it shows changes: the row draws again when given a new element.
  const sumNotes = useMemo(
    () => (
      <>
        <Text style={formText.hint}>{text.itCanBe}</Text>
        <ManualUnderwritingNote
          shown={sumAbove(sum, HAND_UNDERWRITTEN_ABOVE)}
          text={text}
          testID={id('sumInsuredAmount/manualUnderwriting')}
        />
      </>
    ),
    [text, sum, id],
  );
  return (
    <>
      <TextRow
        caption={text.fireSumInsuredAmount}
        value={addCommas(fire.sumInsuredAmount) ?? ''}
        onChangeText={on.sum}
        placeholder={text.pleaseInputHere}
        keyboardType="numeric"
        messages={messages.sumInsuredAmount}
        testID={id('sumInsuredAmount')}
      >
        {sumNotes}
      </TextRow>
      <SelectRow
        caption={text.ageOfBuilding}
        options={BUILDING_AGES.map((value) => ({ value, label: text[AGE_KEYS[value]] }))}
        selectedValue={bandKey(fire.buildingAge)}
        displayText={bandLabel(fire.buildingAge, code) || text.pleaseChoose}
        onSelect={on.age}
        messages={messages.buildingAge}
        testID={id('buildingAge')}
      />
      <ManualUnderwritingNote
        shown={isOldBuilding(fire.buildingAge)}
        text={text}
        testID={id('buildingAge/manualUnderwriting')}
      />
    </>
  );
}

export const FIRE_QUOTE: QuoteProduct = {
  settings,
  initial: fireQuoteStart,
  intro: (text) => ({
    description: text.yourHomeLongContent,
    edges: [text.coverBuildingSORB, text.ageOfBuiling],
    provision: fireProvision(ApiConfig.webHost),
    noPremiumRates: true,
  }),
  fields: (props) => <CoverFields {...props} />,
  constraints: () => quoteConstraints(texts),
  ratingKeys: (state) => fireRatingKeys(fieldsOf(state)),
  premium: (_state, reply) => reply.premium,
  handedOn: (state) => ({
    sumInsuredAmount: fieldsOf(state).sumInsuredAmount,
    buildingAge: bandKey(fieldsOf(state).buildingAge),
  }),
};

export const FIRE_SUMMARY: SummaryProduct = {
  settings,
  rows: (params, text, code) => fireSummaryRows(fieldsOf(params), text, code),
};

/** The decline dialog of an answer that rules the application out; Re-input clears it. */
function declineAnswer(props: FormPartProps, field: 'policyholderOwner' | 'propertyUsage') {
  const { text, code, navigation, patch } = props;
  return (change: Partial<FireFields>) => {
    const reason = declineOf(change);
    if (!reason) return;
    decline(
      reason === 'notOwner' ? text.sorryThatYourApplication : text.sorryThatYour,
      code,
      navigation,
      () => patch({ [field]: null }),
    );
  };
}

function PremisesBlock(props: FormPartProps) {
  const { state, patch, id, text, rows } = props;
  const fire = fieldsOf(state);
  const messages = state.messages;
  const usageDecline = declineAnswer(props, 'propertyUsage');
  const on = useStableHandlers({
    usage: (value: string) => {
      const propertyUsage = value as FireFields['propertyUsage'];
      patch({ propertyUsage });
      usageDecline({ propertyUsage });
    },
  });
  const usageLabel = (usage: string | null | undefined) =>
    usage === 'commercial' ? text.commercial : usage === 'residential' ? text.residential : null;
  return (
    <>
      <SectionTitle caption={text.insuredPremises} header />
      {rows.textRow('propertyAddress', text.address)}
      <ManualUnderwritingNote
        shown={isEstateAddress(fire.propertyAddress)}
        text={text}
        testID={id('propertyAddress/manualUnderwriting')}
      />
      <SelectRow
        caption={text.residentialOrCommercial}
        options={[
          { value: 'residential', label: text.residential },
          { value: 'commercial', label: text.commercial },
        ]}
        selectedValue={fire.propertyUsage}
        displayText={usageLabel(fire.propertyUsage) ?? text.pleaseChoose}
        onSelect={on.usage}
        messages={messages.propertyUsage}
        testID={id('propertyUsage')}
      />
      <PropertyTypeRow props={props} caption={text.houseOrApartment} />
      <AnswerRow field="isPostPolicy" question={text.postCopyToMortgagee} props={props} />
      {fire.isPostPolicy === 'Y' ? (
        <>
          {rows.textRow('mortgageeName', text.nameOfMortgagee)}
          {rows.textRow('mortgageeAddress', text.addressOfMortgagee)}
        </>
      ) : null}
      {FIRE_QUESTIONS.map(([field, question]) => (
        <Fragment key={field}>
          <AnswerRow field={field} question={text[question]} props={props} notice />
        </Fragment>
      ))}
    </>
  );
}

export const FIRE_FORM: FormProduct = {
  settings,
  fresh: (params) => ({
    planType: 'fire',
    sumInsuredAmount: params?.sumInsuredAmount,
    buildingAge: bandKey(params?.buildingAge as FireFields['buildingAge']),
  }),
  buyAgain: () => ({ planType: 'fire' }),
  beforeDate: (props) => <CoverFields {...props} />,
  afterPolicyholder: (props) => (
    <AnswerRow
      field="policyholderOwner"
      question={props.text.beingTheOwnerOftheInsuredPremises}
      props={props}
      onAnswer={(policyholderOwner) =>
        declineAnswer(props, 'policyholderOwner')({ policyholderOwner })
      }
    />
  ),
  block: (props) => <PremisesBlock {...props} />,
  constraints: (state) => formConstraints(fieldsOf(state), texts),
  ratingKeys: (state) => fireRatingKeys(fieldsOf(state)),
  handedOn: (state) => fireHandedOn(fieldsOf(state)),
  amounts: (_state, quote) => quotedAmounts(quote),
};

export const FIRE_REVIEW: ReviewProduct = {
  settings,
  manualUnderwriting: (params) => fireNeedsUnderwriting(fieldsOf(params)),
  overview: ({ params, line, text, code }) => (
    <>
      {reviewEffectiveDates(line, params, text)}
      {line(
        text.fireSumInsuredAmount,
        addCommas(fieldsOf(params).sumInsuredAmount),
        'sumInsuredAmount',
      )}
      {line(text.ageOfBuilding, bandLabel(fieldsOf(params).buildingAge, code), 'buildingAge')}
    </>
  ),
  afterPolicyholder: ({ params, line, text }) =>
    line(
      text.beingTheOwnerOftheInsuredPremises,
      yesNoText(params.policyholderOwner, text),
      'policyholderOwner',
    ),
  sections: ({ params, line, text }) => {
    const fire = fieldsOf(params);
    return (
      <>
        <SectionTitle caption={text.insuredPremises} header />
        {line(text.address, fire.propertyAddress, 'propertyAddress')}
        {line(
          text.residentialOrCommercial,
          fire.propertyUsage === 'commercial' ? text.commercial : text.residential,
          'propertyUsage',
        )}
        {line(
          text.houseOrApartment,
          fire.propertyType === 'H' ? text.house : text.apartment,
          'propertyType',
        )}
        {line(text.needToPostCopyToMortgagee, yesNoText(fire.isPostPolicy, text), 'isPostPolicy')}
        {fire.isPostPolicy === 'Y' ? (
          <>
            {line(text.nameOfMortgagee, fire.mortgageeName, 'mortgageeName')}
            {line(text.addressOfMortgagee, fire.mortgageeAddress, 'mortgageeAddress')}
          </>
        ) : null}
        {FIRE_REVIEW_QUESTIONS.map(([field, question]) => (
          <Fragment key={field}>
            {line(text[question], yesNoText(fire[field], text), field)}
          </Fragment>
        ))}
      </>
    );
  },
  notes: (text) => [text.velmoraReservesTheRight],
  productKeys: (params) => fireApplyKeys(fieldsOf(params)),
};
