import { Fragment } from 'react';
import { Text } from 'react-native';
import { ApiConfig } from '@/core/config';
import type { LocaleCode, TextTable } from '@/core/locale';
import { formText, SectionTitle, SelectRow } from '@/kit/enrollment/FormRow';
import { reviewEffectiveDates } from '@/kit/enrollment/ReviewScreen';
import { useStableHandlers } from '@/kit/sameProps';
import { openAreaList } from '../frame/areaLookup';
import type { FormProduct, FormRecord } from '../frame/PropertyForm';
import { AnswerRow, ManualUnderwritingNote, PropertyTypeRow } from '../frame/productParts';
import type { ProductPartProps, QuoteProduct, QuoteRecord } from '../frame/PropertyQuote';
import type { ReviewProduct } from '../frame/PropertyReview';
import type { SummaryProduct } from '../frame/PropertySummary';
import { areaOptions, findAreaById, type AreaItem } from '../frame/quoteRules';
import { yesNoText } from '../frame/reviewRules';
import { HOME_SETTINGS as settings } from '../frame/settings';
import {
  bandLabel,
  HOME_QUESTIONS,
  homeAmounts,
  homeApplyKeys,
  homeConstraints,
  homeDocuments,
  homeHandedOn,
  homeNeedsUnderwriting,
  homeNotes,
  homeQuoteStart,
  homeRatingKeys,
  homeSummaryRows,
  isTopBand,
  type HomeFields,
} from './homeRules';

/*
 * The home package product in the property frame: its band list, the size selector with its
 * notes, the insured-home section of the form and of the review.
 */

const fieldsOf = (state: object) => state as HomeFields;

/** The bands of the quote's channel; the partner's are its own. */
function openBands(record: QuoteRecord | FormRecord, code: LocaleCode) {
  openAreaList('grossAreas', record, { channel: record.read().parkvale ? 'PKV' : 'EAPP', code });
}

/** The size selector, the top band's notice and the conversion notes. */
function SizeFields({
  state,
  patch,
  id,
  text,
  caption,
  messages,
}: ProductPartProps<Record<string, unknown>> & { caption: string; messages?: string[] }) {
  const home = fieldsOf(state);
  const chosen = findAreaById(home.grossAreas, home.propertySize);
  // Kept for the block's life, so that the list draws only when what it shows changes.
  const on = useStableHandlers({
    select: (value: string) => {
      const item = findAreaById(fieldsOf(state).grossAreas, value) as AreaItem;
      patch({ propertySize: item.key } as never);
    },
  });
  return (
    <>
      <SelectRow
        caption={caption}
        options={areaOptions(home.grossAreas)}
        selectedValue={home.propertySize === undefined ? undefined : String(home.propertySize)}
        displayText={chosen?.label ?? home.defaultGrossAreaLabel ?? text.pleaseChoose}
        onSelect={on.select}
        messages={messages}
        testID={id('propertySize')}
      />
      <Text style={formText.hint}>{text.pleasChoose}</Text>
      <ManualUnderwritingNote
        shown={isTopBand(home.propertySize, home.parkvale)}
        text={text}
        testID={id('propertySize/manualUnderwriting')}
      />
      <Text style={formText.hint}>{text.convertNetFloorArea}</Text>
      <Text style={formText.hint}>{text.forExample}</Text>
    </>
  );
}

export const HOME_QUOTE: QuoteProduct = {
  settings,
  initial: (params) => homeQuoteStart(params?.parkvale),
  opening: openBands,
  intro: (text, parkvale) => ({
    ...(parkvale
      ? {
          description: text.homePackageProductDescription,
          edges: [
            text.homePackageProductEdge1,
            text.homePackageProductEdge2,
            text.homePackageProductEdge3,
            text.homePackageProductEdge4,
            text.homePackageProductEdge5,
            text.homePackageProductEdge6,
          ],
        }
      : {
          description: text.oncePurchaseLongConent,
          edges: [
            text.comprehensiveCoverage,
            text.legalLiability,
            text.homePackagePersonalAccident,
            text.optionalBuildingInsurance,
            text.CompetitiveAnnualPremiumWithLowExcess,
          ],
        }),
    ...homeDocuments(ApiConfig.webHost, parkvale),
  }),
  fields: (props) => <SizeFields {...props} caption={props.text.homePackageSizeOfTheProperty} />,
  ratingKeys: (state) => homeRatingKeys(fieldsOf(state)),
  premium: (state, reply) => (isTopBand(state.propertySize, state.parkvale) ? 0 : reply.premium),
  handedOn: (state) => ({
    grossAreas: fieldsOf(state).grossAreas,
    propertySize: fieldsOf(state).propertySize,
  }),
};

export const HOME_SUMMARY: SummaryProduct = {
  settings,
  rows: (params, text) => homeSummaryRows(fieldsOf(params), text),
};

export const HOME_FORM: FormProduct = {
  settings,
  fresh: (params) => ({
    planType: (params?.planType as string) ?? 'without',
    grossAreas: params?.grossAreas,
    propertySize: params?.propertySize ?? homeQuoteStart(params?.parkvale as boolean).propertySize,
  }),
  buyAgain: () => homeQuoteStart(false),
  opening: openBands,
  block: (props) => {
    const { state, text, rows } = props;
    const messages = state.messages;
    return (
      <>
        <SectionTitle caption={text.home} header />
        {rows.textRow('propertyAddress', text.address, { placeholder: text.hongKongAddressOnly })}
        <SizeFields {...props} caption={text.size} messages={messages.propertySize} />
        <PropertyTypeRow props={props} caption={text.houseOrApartment} />
        {HOME_QUESTIONS.map(([field, question]) => (
          <Fragment key={field}>
            <AnswerRow field={field} question={text[question]} props={props} notice />
          </Fragment>
        ))}
      </>
    );
  },
  constraints: homeConstraints,
  ratingKeys: (state) => homeRatingKeys(fieldsOf(state)),
  handedOn: (state) => homeHandedOn(fieldsOf(state)),
  amounts: (state, quote) => homeAmounts(fieldsOf(state), quote),
};

const typeCaption = (planType: unknown, text: TextTable) =>
  planType === 'with' ? text.homeContentsOnlyNBuilding : text.homeContentsOnly;

export const HOME_REVIEW: ReviewProduct = {
  settings,
  manualUnderwriting: (params) => homeNeedsUnderwriting(fieldsOf(params)),
  overview: ({ params, line, text }) => (
    <>
      {line(text.productType, typeCaption(params.planType, text), 'planType')}
      {reviewEffectiveDates(line, params, text)}
    </>
  ),
  sections: ({ params, line, text }) => {
    const home = fieldsOf(params);
    return (
      <>
        <SectionTitle caption={text.home} header />
        {line(text.address, home.propertyAddress, 'propertyAddress')}
        {line(text.size, bandLabel(home), 'propertySize')}
        {line(
          text.houseOrApartment,
          home.propertyType === 'H' ? text.house : text.apartment,
          'propertyType',
        )}
        {HOME_QUESTIONS.map(([field, question]) => (
          <Fragment key={field}>
            {line(text[question], yesNoText(home[field], text), field)}
          </Fragment>
        ))}
      </>
    );
  },
  notes: homeNotes,
  productKeys: (params) => homeApplyKeys(fieldsOf(params)),
};
