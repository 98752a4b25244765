import { useMemo, type ReactNode } from 'react';
import { Text } from 'react-native';
import type { LocaleCode, TextTable } from '@/core/locale';
import { useLocale } from '@/core/locale';
import type { BrokerContext } from '@/core/navigation';
import type { PremiumAmounts, PremiumQuote } from '@/core/records';
import { useMember } from '@/core/session';
import { clearEmptyStrings, type AppNavigation } from '@/core/utils';
import { CodeFields, codesOf, FlowFrame } from '@/kit/enrollment/FormBlocks';
import { formText, ProductTitle } from '@/kit/enrollment/FormRow';
import { requote } from '@/kit/enrollment/quoteFlow';
import { formStyles, type KitNavigation } from '@/kit/forms';
import { useStableHandlers } from '@/kit/sameProps';
import { useStateRecord } from '@/kit/useStateRecord';
import type { Constraints } from '@/kit/validation';
import {
  PlanTypePicker,
  ProductDocumentLinks,
  ProductEdges,
  type WidgetNavigation,
} from '@/kit/widgets';
import { priceFailureFor } from './priceFailure';
import { PLAN_TYPES } from './propertyTables';
import {
  initialQuoteState,
  propertyPremiumRequest,
  quoteMessages,
  summaryParams,
  type PropertyQuoteState,
} from './quoteRules';
import { headingKey, type PropertyFlowSettings } from './settings';
import { useStartReads } from './useStartReads';

export type QuoteRecord = ReturnType<typeof useStateRecord<PropertyQuoteState>>[1];

/** What a product part of a screen draws with: its state, where it writes, its texts. */
export type ProductPartProps<State> = {
  state: State;
  patch(change: Partial<State>): void;
  /** A part's test id from its name. */
  id(part: string): string;
  text: TextTable;
  code: LocaleCode;
};

/** The product's introduction on the quote entry. */
export type ProductIntro = {
  description: string;
  edges: string[];
  /** Addresses on the insurer's web host. */
  leaflet?: string;
  provision: string;
  noPremiumRates?: boolean;
};

/** What a product adds to the frame's quote entry. */
export type QuoteProduct = {
  settings: PropertyFlowSettings;
  /** The product's fields as the entry opens, its plan type among them. */
  initial(params: { broker?: BrokerContext; parkvale?: boolean } | undefined): {
    planType: string;
  } & Record<string, unknown>;
  /** Started when the entry is first shown, before the member is read (a band lookup). */
  opening?(record: QuoteRecord, code: LocaleCode): void;
  intro(text: TextTable, parkvale: boolean | undefined): ProductIntro;
  /** The product's inputs, under the plan picker. */
  fields?(props: ProductPartProps<PropertyQuoteState>): ReactNode;
  /** The product's own checks before the price is asked. */
  constraints?(state: PropertyQuoteState): Constraints;
  ratingKeys(state: PropertyQuoteState): Record<string, unknown>;
  /** The price the summary shows; 0 for an application underwritten by hand. */
  premium(state: PropertyQuoteState, reply: PremiumQuote): PremiumAmounts | 0;
  /** The product's parameters for the summary and the later screens. */
  handedOn(state: PropertyQuoteState): Record<string, unknown>;
};

export type PropertyQuoteProps = {
  product: QuoteProduct;
  navigation: KitNavigation & WidgetNavigation;
  params?: { broker?: BrokerContext; parkvale?: boolean };
};

/**
 * A property flow's quote entry: the product, its plan and rating inputs, a promotion code or a
 * business e-mail; "Get a Quote" asks for the price and opens the summary. The button waits
 * until the stored member and the member's advisor are read, so a member is never quoted as a
 * guest, and every failure gives it back.
 */
export function PropertyQuote({ product, navigation, params }: PropertyQuoteProps) {
  const { settings } = product;
  const screen = settings.routes.quote;
  // Kept for the entry's life: the memoized rows are given it.
  const id = useMemo(() => (part: string) => `${screen}/${part}`, [screen]);
  const { code, text } = useLocale();
  const { themeColor } = useMember();
  const appNavigation = navigation as unknown as AppNavigation;
  const [state, record] = useStateRecord<PropertyQuoteState>(() => ({
    ...initialQuoteState(settings, params, product.initial(params)),
    submitButtonDisabled: true,
  }));
  const { patch } = record;

  const changeCodes = useStartReads(record, settings, appNavigation, () =>
    product.opening?.(record, code),
  );

  const nextScreen = (): void =>
    requote(record, {
      text,
      navigation,
      trim: (current) => clearEmptyStrings({ ...current }),
      check: (clean) => quoteMessages(settings, clean, product.constraints?.(clean)),
      alertsOnCheck: false,
      passed: {},
      request: (clean) => propertyPremiumRequest(settings, clean, product.ratingKeys(clean)),
      quoted: (clean, reply) =>
        navigation.push(
          settings.routes.summary,
          summaryParams(clean, product.handedOn(clean), product.premium(clean, reply)),
        ),
      refused: priceFailureFor(settings, record, {
        text,
        localeCode: code,
        navigation: appNavigation,
        retry: () => nextScreen(),
      }),
    });

  // One identity for the screen's life, so that a keystroke draws only the row it changes.
  const on = useStableHandlers({
    submit: () => nextScreen(),
    planType: (planType: string) => patch({ planType }),
  });

  const intro = product.intro(text, state.parkvale);
  const planTypes = PLAN_TYPES[settings.flow];
  const header =
    settings.quoteHeader === 'title' ? text[settings.title] : text[settings.quoteHeader];

  return (
    <FlowFrame
      navigation={navigation}
      title={header}
      testID={`${screen}/form`}
      inset
      submit={{
        caption: text.getAQuote,
        busy: !!state.submitButtonDisabled,
        onPress: on.submit,
        testID: id('getAQuote'),
      }}
    >
      <ProductTitle testID={id('title')}>{text[headingKey(settings, state.parkvale)]}</ProductTitle>
      <Text style={formText.intro}>{intro.description}</Text>
      <ProductEdges productEdges={intro.edges} testID={id('edges')} />
      <ProductDocumentLinks
        leaflet={intro.leaflet}
        provision={intro.provision}
        noPremiumRates={intro.noPremiumRates}
        navigation={navigation}
        testID={id('documents')}
      />
      {Object.keys(planTypes).length > 1 ? (
        <>
          <Text style={[formStyles.h3, { color: themeColor }]} role="heading" aria-level={2}>
            {text.planType}
          </Text>
          <PlanTypePicker
            planTypes={planTypes}
            selectedPlanType={state.planType}
            onSelect={on.planType}
            testID={id('planType')}
          />
        </>
      ) : null}
      {product.fields?.({ state, patch, id, text, code })}
      <CodeFields
        codes={codesOf(state)}
        messages={state.messages}
        onChange={changeCodes}
        id={id}
        fieldset
      />
    </FlowFrame>
  );
}
