import { View } from 'react-native';
import { ApiConfig } from '@/core/config';
import { Locale, type TextTable } from '@/core/locale';
import type { BuyAgainParams } from '@/core/navigation';
import { SelectRow } from '@/kit/enrollment/FormRow';
import { reviewEffectiveDates } from '@/kit/enrollment/ReviewScreen';
import { formStyles } from '@/kit/forms';
import { useStableHandlers } from '@/kit/sameProps';
import { quotedAmounts } from '../frame/formRules';
import type { FormProduct } from '../frame/PropertyForm';
import type { ProductPartProps, QuoteProduct } from '../frame/PropertyQuote';
import type { ReviewProduct } from '../frame/PropertyReview';
import type { SummaryProduct } from '../frame/PropertySummary';
import { planLabel } from '../frame/propertyTables';
import {
  coverYears,
  dhApplyKeys,
  dhBuyAgain,
  dhConstraints,
  dhFresh,
  dhHandedOn,
  dhManualUnderwriting,
  dhQuoteStart,
  dhRatingKeys,
  dhSummaryRows,
  withPeriodLength,
  type DhFields,
} from './dhRules';
import { DH_SETTINGS as settings } from './dhSettings';
import { DOCUMENTS, IMPORTANT_NOTES, INTRODUCTION, PERIODS, type DhPeriod } from './dhTables';
import { HelperReview } from './HelperReview';
import { HelperSection } from './HelperSection';

/*
 * The domestic helper product in the property frame: the partner's period of insurance, the
 * helper's part of the form and of the review, and the helper section of the application.
 */

const fieldsOf = (state: object) => state as DhFields;

/**
 * The partner's period of insurance; a new period moves the end of a cover already picked. The
 * other variant has one year only and shows nothing.
 */
function PeriodField({
  state,
  patch,
  id,
  text,
  messages,
}: ProductPartProps<Record<string, unknown>> & { messages?: string[] }) {
  const fields = fieldsOf(state);
  // Kept for the field's life, so that the list draws only when what it shows changes.
  const on = useStableHandlers({
    select: (value: string) => {
      const periodOfInsurance = value as DhPeriod;
      const years = coverYears({ parkvale: true, periodOfInsurance });
      patch({ periodOfInsurance, ...withPeriodLength(fields, years) } as never);
    },
  });
  if (!fields.parkvale) return null;
  return (
    <View style={formStyles.fieldset}>
      <SelectRow
        caption={text.periodOfInsurance}
        options={PERIODS.map(({ key }) => ({ value: key, label: text[key] }))}
        selectedValue={fields.periodOfInsurance}
        displayText={text[fields.periodOfInsurance ?? 'oneYear']}
        onSelect={on.select}
        messages={messages}
        testID={id('periodChoice')}
        style={formStyles.input}
      />
    </View>
  );
}

export const DH_QUOTE: QuoteProduct = {
  settings,
  initial: () => dhQuoteStart(),
  intro: (text, parkvale) => {
    const variant = parkvale ? 'partner' : 'own';
    const intro = INTRODUCTION[variant];
    return {
      description: text[intro.description],
      edges: intro.edges.map((key) => text[key]),
      leaflet: ApiConfig.webHost + DOCUMENTS[variant].leaflet,
      provision: ApiConfig.webHost + DOCUMENTS[variant].provision,
    };
  },
  fields: (props) => <PeriodField {...props} />,
  ratingKeys: (state) => dhRatingKeys(fieldsOf(state)),
  premium: (_state, reply) => reply.premium,
  handedOn: (state) => ({ periodOfInsurance: fieldsOf(state).periodOfInsurance }),
};

export const DH_SUMMARY: SummaryProduct = {
  settings,
  rows: (params, text) => dhSummaryRows(fieldsOf(params), text),
};

export const DH_FORM: FormProduct = {
  settings,
  fresh: dhFresh,
  buyAgain: (params: BuyAgainParams) => dhBuyAgain(params),
  afterDate: (props) => (
    <PeriodField {...props} messages={props.state.messages.periodOfInsurance} />
  ),
  block: (props) => <HelperSection props={props} now={new Date()} />,
  coverYears: (state) => coverYears(fieldsOf(state)),
  constraints: (state) => dhConstraints(fieldsOf(state)),
  ratingKeys: (state) => dhRatingKeys(fieldsOf(state)),
  handedOn: (state) => dhHandedOn(fieldsOf(state)),
  amounts: (_state, quote) => quotedAmounts(quote),
};

const notes = (text: TextTable) => IMPORTANT_NOTES.map((key) => text[key]);

export const DH_REVIEW: ReviewProduct = {
  settings,
  manualUnderwriting: dhManualUnderwriting,
  overview: ({ params, line, text, code }) => (
    <>
      {line(text.productType, planLabel('dh', params.planType, code), 'planType')}
      {reviewEffectiveDates(line, params, text)}
      {params.parkvale
        ? line(
            text.periodOfInsurance,
            text[fieldsOf(params).periodOfInsurance ?? 'oneYear'],
            'periodOfInsurance',
          )
        : null}
    </>
  ),
  sections: ({ params, line, text }) => <HelperReview params={params} line={line} text={text} />,
  notes,
  // The country is sent by its English name, whatever the language shown.
  productKeys: (params) => dhApplyKeys(params, Locale.getText('enUS')),
  // The residential address twice: the policyholder's two address lines.
  holder: (params) => ({
    address1: params.policyholderAddress,
    address2: params.policyholderAddress,
  }),
};
