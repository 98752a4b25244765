import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { ApiConfig } from '@/core/config';
import { useLocale } from '@/core/locale';
import type { BrokerContext, IpaPlanType } from '@/core/navigation';
import { useMember } from '@/core/session';
import { addCommas, removeCommas, type AppNavigation } from '@/core/utils';
import { CodeFields, FormFrame } from '@/kit/enrollment/FormBlocks';
import { formText, ProductTitle, SelectRow, TextRow } from '@/kit/enrollment/FormRow';
import { askQuote, readFormAdvisorWithin } from '@/kit/enrollment/quoteFlow';
import { formStyles, YesNoSwitchPair, type KitNavigation } from '@/kit/forms';
import { usePromotionCodeChecks } from '@/kit/promotion';
import { useStateRecord } from '@/kit/useStateRecord';
import {
  localized,
  PlanTypePicker,
  ProductDocumentLinks,
  ProductEdges,
  type WidgetNavigation,
} from '@/kit/widgets';
import {
  epaPlanTypes,
  individualOrWithSpouse,
  ipaPlanTypes,
  isHazardousClass,
  optionLabel,
  options,
  PEOPLE_KEYS,
  PRODUCTS,
  SUM_COVERAGES,
  type AccidentFlow,
  type IpaPeople,
} from './accidentTables';
import { OccupationSelect } from './OccupationSelect';
import {
  ACCIDENT_CHANNEL,
  initialQuoteState,
  offersCoverageB,
  planCodeOf,
  premiumRequest,
  quoteMessages,
  START_READ_TIMEOUT_MS,
  summaryParams,
  type AccidentQuoteState,
} from './quoteRules';

export type AccidentQuoteProps = {
  flow: AccidentFlow;
  navigation: KitNavigation & WidgetNavigation;
  params?: { broker?: BrokerContext };
};

/**
 * An accident product's quote form: the plan (for the tailor-made product also the people, the
 * occupation classes and, on its own plan, the sums insured), a promotion code or business
 * e-mail; "Get a Quote" asks for the price and opens the summary. The button waits until the
 * stored member and the member's advisor are read, so a member is never quoted as a guest.
 */
export function AccidentQuote({ flow, navigation, params }: AccidentQuoteProps) {
  const screen = `${flow}2`;
  const id = (part: string) => `${screen}/${part}`;
  const product = PRODUCTS[flow];
  const { code, text } = useLocale();
  const { themeColor } = useMember();
  const checks = usePromotionCodeChecks();
  const appNavigation = navigation as unknown as AppNavigation;
  const [state, record] = useStateRecord<AccidentQuoteState>(() => ({
    ...initialQuoteState(flow, params),
    submitButtonDisabled: true,
  }));
  const { read, patch } = record;
  // A code typed while the advisor's was being checked is the customer's choice.
  const codeTyped = useRef(false);

  useEffect(
    () =>
      readFormAdvisorWithin(
        record,
        {
          localeCode: code,
          navigation: appNavigation,
          advisorPlanType: product.advisorPlanType,
          timeoutMs: START_READ_TIMEOUT_MS,
          // Go on without the advisor; whatever arrives later is dropped.
          timedOut: () => {
            checks.cancel();
            if (!read().broker) patch({ showBusinessEmailAddress: true });
          },
          dropLate: true,
        },
        {
          checks,
          channel: ACCIDENT_CHANNEL,
          planCode: () => planCodeOf(flow, read().planType),
          // The tailor-made product neither checks nor fills in the advisor's code.
          advisorCode:
            flow === 'EPA' ? (accepted) => (codeTyped.current ? null : accepted) : undefined,
        },
      ),
    // Run once when the quote form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const nextScreen = () =>
    askQuote(record, {
      text,
      localeCode: code,
      navigation: appNavigation,
      advisorPlanType: product.bindPlanType,
      check: (quote) => quoteMessages(flow, quote),
      passed: (quote) => quote.messages,
      request: (quote) => premiumRequest(flow, quote),
      quoted: (quote, reply) =>
        navigation.push(`${flow}3`, summaryParams(flow, quote, reply.premium)),
    });

  const heading = (caption: string) => (
    <Text style={[formStyles.h3, { color: themeColor }]} role="heading" aria-level={2}>
      {caption}
    </Text>
  );
  const hazardNote = (occupation: string | undefined, part: string) =>
    isHazardousClass(occupation) ? (
      <Text style={formStyles.message} testID={id(part)}>
        {text.manualUnderwritingIsRequired}
      </Text>
    ) : null;
  const occupationRow = (field: 'insuredOccupation' | 'spouseOccupation', caption: string) => (
    <View style={formStyles.fieldset}>
      <OccupationSelect
        caption={caption}
        value={state[field]}
        onSelect={(value) => patch({ [field]: value } as Partial<AccidentQuoteState>)}
        testID={id(field)}
        style={formStyles.input}
      />
      {hazardNote(state[field], `${field}/manualUnderwriting`)}
    </View>
  );

  return (
    <FormFrame
      kind="quote"
      screen={screen}
      navigation={navigation}
      busy={!!state.submitButtonDisabled}
      onSubmit={nextScreen}
    >
      <ProductTitle>{text[product.title]}</ProductTitle>
      <Text style={formText.intro}>{text[product.intro]}</Text>
      <ProductEdges productEdges={product.edges.map((key) => text[key])} testID={id('edges')} />
      <ProductDocumentLinks
        leaflet={ApiConfig.webHost + product.leaflet}
        provision={ApiConfig.webHost + product.provision}
        navigation={navigation}
        testID={id('documents')}
      />

      {heading(flow === 'EPA' ? text.asapEpaPlanType : text.planType)}
      <PlanTypePicker
        planTypes={flow === 'EPA' ? epaPlanTypes : ipaPlanTypes}
        selectedPlanType={state.planType}
        onSelect={(planType) => patch({ planType })}
        testID={id('planType')}
      />

      {flow === 'IPA' ? (
        <>
          <View style={formStyles.fieldset}>
            <SelectRow
              caption={localized(individualOrWithSpouse, code)}
              options={PEOPLE_KEYS.map((value) => ({
                value,
                label: optionLabel(options.people[value], code),
              }))}
              selectedValue={state.people}
              displayText={optionLabel(options.people[state.people ?? 'individual'], code)}
              onSelect={(people) => patch({ people: people as IpaPeople })}
              testID={id('people')}
              style={formStyles.input}
            />
          </View>
          {occupationRow('insuredOccupation', text.occupationOfTheInsured)}
          {state.people === 'withSpouse'
            ? occupationRow('spouseOccupation', text.occupationOfTheSpouse)
            : null}
          {state.planType === ('IPAT' satisfies IpaPlanType) ? (
            <>
              {SUM_COVERAGES.filter(
                (coverage) => coverage !== 'coverageB' || offersCoverageB(state.insuredOccupation),
              ).map((coverage) => (
                <View key={coverage} style={formStyles.fieldset}>
                  <TextRow
                    caption={optionLabel(options.coverage[coverage], code)}
                    value={addCommas(state[coverage])}
                    onChangeText={(typed) =>
                      patch({ [coverage]: removeCommas(typed) || undefined })
                    }
                    placeholder={text.ipaSumInsured}
                    keyboardType="numeric"
                    messages={state.messages[coverage]}
                    testID={id(coverage)}
                  >
                    <Text style={formText.hint}>
                      {localized(options.coverage[coverage].description, code)}
                    </Text>
                  </TextRow>
                </View>
              ))}
              <View style={formStyles.fieldset}>
                <YesNoSwitchPair
                  question={`${optionLabel(options.coverage.coverageD, code)}\n${localized(options.coverage.coverageD.description, code)}`}
                  choice={state.coverageD}
                  onChange={(coverageD) => patch({ coverageD })}
                  testID={id('coverageD')}
                />
              </View>
            </>
          ) : null}
        </>
      ) : null}

      <CodeFields
        codes={state}
        messages={state.messages}
        onChange={(change) => {
          if ('promotionCodes' in change) codeTyped.current = true;
          patch(change);
        }}
        id={id}
        fieldset
      />
    </FormFrame>
  );
}
