import { ApiConfig } from '@/core/config';
import type { LocaleCode, TextTable } from '@/core/locale';
import { reviewEffectiveDates } from '@/kit/enrollment/ReviewScreen';
import { lookUpAreas, openAreaList } from '../frame/areaLookup';
import type { FormProduct, FormRecord } from '../frame/PropertyForm';
import type { QuoteProduct, QuoteRecord } from '../frame/PropertyQuote';
import type { ReviewProduct } from '../frame/PropertyReview';
import type { SummaryProduct } from '../frame/PropertySummary';
import { planLabel } from '../frame/propertyTables';
import { LandlordPropertySection, NetAreaField } from './LandlordPropertySection';
import { LandlordReview } from './LandlordReview';
import {
  landlordAmounts,
  landlordApplyKeys,
  landlordConstraints,
  landlordFresh,
  landlordHandedOn,
  landlordManualUnderwriting,
  landlordPremium,
  landlordQuoteConstraints,
  landlordQuoteStart,
  landlordRatingKeys,
  landlordSummaryRows,
  type LandlordFields,
} from './landlordRules';
import { LANDLORD_SETTINGS as settings } from './landlordSettings';
import { DOCUMENTS, IMPORTANT_NOTES, INTRODUCTION } from './landlordTables';

/*
 * The estate agency partner's landlord product in the property frame: its net saleable areas,
 * the let property's part of the form and of the review, and the application's landlord section.
 */

const fieldsOf = (state: object) => state as LandlordFields;

/** Asks for the areas; once they arrive the chosen one labels the list. */
function loadAreas(
  state: LandlordFields,
  patch: (change: Partial<LandlordFields>) => void,
  code: LocaleCode,
) {
  lookUpAreas(
    'netAreas',
    { channel: settings.channel, code, chosen: state.propertySize },
    (netAreas, defaultNetAreaLabel) => patch({ netAreas, defaultNetAreaLabel }),
  );
}

/** Looks the areas up when the screen opened without them; the chosen area labels the list. */
const openAreas = (record: QuoteRecord | FormRecord, code: LocaleCode) =>
  openAreaList('netAreas', record, { channel: settings.channel, code });

export const LANDLORD_QUOTE: QuoteProduct = {
  settings,
  initial: () => landlordQuoteStart(),
  opening: openAreas,
  intro: (text) => ({
    description: text[INTRODUCTION.description],
    edges: INTRODUCTION.edges.map((key) => text[key]),
    leaflet: ApiConfig.webHost + DOCUMENTS.leaflet,
    provision: ApiConfig.webHost + DOCUMENTS.provision,
  }),
  fields: ({ state, patch, id, text, code }) => (
    <NetAreaField
      fields={fieldsOf(state)}
      patch={patch as (change: Partial<LandlordFields>) => void}
      messages={state.messages}
      id={id}
      text={text}
      caption={text.sizeOfTheProperty}
      // A list that failed to arrive is asked for again when a quote is refused for want of it.
      reload={() => loadAreas(fieldsOf(state), patch, code)}
    />
  ),
  constraints: landlordQuoteConstraints,
  ratingKeys: (state) => landlordRatingKeys(fieldsOf(state)),
  premium: (state, reply) => landlordPremium(fieldsOf(state), reply.premium),
  handedOn: (state) => ({
    netAreas: fieldsOf(state).netAreas,
    propertySize: fieldsOf(state).propertySize,
  }),
};

export const LANDLORD_SUMMARY: SummaryProduct = {
  settings,
  rows: (params, text) => landlordSummaryRows(fieldsOf(params), text),
  businessEmailRow: false,
};

export const LANDLORD_FORM: FormProduct = {
  settings,
  fresh: (params) => landlordFresh(params),
  // A past landlord policy opens the form with the first area; its particulars are asked again.
  buyAgain: () => landlordQuoteStart(),
  opening: openAreas,
  block: (props) => <LandlordPropertySection props={props} />,
  constraints: landlordConstraints,
  ratingKeys: (state) => landlordRatingKeys(fieldsOf(state)),
  handedOn: (state) => landlordHandedOn(fieldsOf(state)),
  amounts: (state, quote) => landlordAmounts(fieldsOf(state), quote),
};

const notes = (text: TextTable) => IMPORTANT_NOTES.map((key) => text[key]);

export const LANDLORD_REVIEW: ReviewProduct = {
  settings,
  manualUnderwriting: landlordManualUnderwriting,
  overview: ({ params, line, text, code }) => (
    <>
      {line(text.productType, planLabel('landlord', params.planType, code), 'planType')}
      {reviewEffectiveDates(line, params, text)}
    </>
  ),
  sections: ({ params, line, text, code }) => (
    <LandlordReview params={params} line={line} text={text} code={code} />
  ),
  notes,
  productKeys: landlordApplyKeys,
  // The landlord has no address of its own: the let property's stands in the first line.
  holder: (params) => ({
    address1: params.propertyAddress as string | undefined,
    occupation: params.policyholderOccupation as string | undefined,
  }),
};
