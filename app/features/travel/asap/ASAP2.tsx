import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { insuranceAdvisors, type AdvisorPlans } from '@/core/advisors';
import { useLocale } from '@/core/locale';
import type { InstituteLocation, RootScreenProps, StudyAbroadPlanType } from '@/core/navigation';
import { memberStorage, useMember } from '@/core/session';
import { checkTyphoonMessage, type AppNavigation } from '@/core/utils';
import { formStyles } from '@/kit/forms';
import { usePromotionCodeChecks } from '@/kit/promotion';
import { PlanTypePicker, ProductDocumentLinks, ProductEdges } from '@/kit/widgets';
import { CodeFields, FormFrame } from '../shared/FormBlocks';
import { formText, ProductTitle, SelectRow } from '@/kit/enrollment/FormRow';
import { askQuote } from '@/kit/enrollment/quoteFlow';
import {
  ADVISOR_PLAN_TYPE,
  ASAP_CHANNEL,
  ASAP_PLAN_CODE,
  asapPremiumRequest,
  initialQuoteState,
  summaryParams,
  type AsapQuoteState,
} from './asapRules';
import {
  asapDocuments,
  EDGE_KEYS,
  LOCATION_KEYS,
  LOCATION_OPTION_TEXTS,
  locationLabel,
  planTypes,
} from './asapTables';
import { quoteMessages, START_READ_TIMEOUT_MS } from '../shared/flowRules';
import { useStateRecord } from '@/kit/useStateRecord';

const SCREEN = 'ASAP2';
const id = (part: string) => `${SCREEN}/${part}`;

/**
 * The study-abroad quote entry: the plan type, where the student studies and a promotion code
 * or business e-mail; "Get a Quote" asks for the price and opens the summary.
 */
export function ASAP2({ navigation, route }: RootScreenProps<'ASAP2'>) {
  const { code, text } = useLocale();
  const { themeColor } = useMember();
  const checks = usePromotionCodeChecks();
  const appNavigation = navigation as unknown as AppNavigation;
  // The button waits for the start-up reads; they always end, at the latest after the timeout.
  const [state, record] = useStateRecord<AsapQuoteState>(() => ({
    ...initialQuoteState(route.params),
    submitButtonDisabled: true,
  }));
  const { read, patch, isOpen } = record;
  // A code typed here while the advisor's was being checked is the customer's choice.
  const codeTyped = useRef(false);

  useEffect(() => {
    let settled = false;
    const settle = (change: Partial<AsapQuoteState> = {}) => {
      if (!isOpen() || settled) return;
      settled = true;
      clearTimeout(timer);
      patch({ ...change, submitButtonDisabled: false });
    };
    const timer = setTimeout(() => {
      // Go on without the advisor; whatever arrives later is dropped.
      checks.cancel();
      settle(read().broker ? {} : { showBusinessEmailAddress: true });
    }, START_READ_TIMEOUT_MS);

    // Nothing of the notice's answer is carried on: the review checks it again.
    checkTyphoonMessage(ASAP_CHANNEL, ASAP_PLAN_CODE, code, appNavigation, () => undefined);

    memberStorage.getMember((member, token) => {
      if (!isOpen()) return;
      patch({ member, token });
      // Agents get the promotion code field only and never wait for an advisor.
      if (read().broker) {
        settle();
        return;
      }
      if (!member) {
        settle({ showBusinessEmailAddress: true });
        return;
      }
      // A failed lookup (its message shown) goes on without the advisor.
      const withoutAdvisor = () => settle({ showBusinessEmailAddress: true });
      const onPlans = (plans: AdvisorPlans) => {
        if (!isOpen() || settled) return;
        const advisor = plans[ADVISOR_PLAN_TYPE];
        if (!advisor) {
          withoutAdvisor();
          return;
        }
        const takeCode = (accepted?: string) =>
          settle(codeTyped.current ? {} : { promotionCodes: accepted });
        if (!advisor.promotionCode || !token) {
          takeCode(undefined);
          return;
        }
        checks.validatePromotionCodes(
          advisor.promotionCode,
          member.id,
          token.tokenStr,
          ASAP_CHANNEL,
          ASAP_PLAN_CODE,
          takeCode,
        );
      };
      insuranceAdvisors.getInsuranceAdvisors(code, appNavigation, onPlans, withoutAdvisor);
    });

    return () => clearTimeout(timer);
    // Run once when the quote entry is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const nextScreen = () =>
    askQuote(record, {
      text,
      localeCode: code,
      navigation: appNavigation,
      advisorPlanType: ADVISOR_PLAN_TYPE,
      check: (quote) => {
        const messages = quoteMessages(quote, text);
        return Object.keys(messages).length > 0 ? messages : undefined;
      },
      passed: () => ({}),
      request: asapPremiumRequest,
      quoted: (quote, reply) => navigation.push('ASAP3', summaryParams(quote, reply.premium)),
    });

  const documents = asapDocuments();

  return (
    <FormFrame
      kind="quote"
      screen={SCREEN}
      navigation={navigation}
      busy={!!state.submitButtonDisabled}
      onSubmit={nextScreen}
    >
      <ProductTitle>{text.annualStudyAbroadProtector}</ProductTitle>
      <Text style={formText.intro}>{text.secondarySchoolNUniversityIsATime}</Text>
      <ProductEdges productEdges={EDGE_KEYS.map((key) => text[key])} testID={id('edges')} />
      <ProductDocumentLinks
        leaflet={documents.leaflet}
        provision={documents.provision}
        navigation={navigation}
        testID={id('documents')}
      />

      <Text style={[formStyles.h3, { color: themeColor }]} role="heading" aria-level={2}>
        {text.asapEpaPlanType}
      </Text>
      <PlanTypePicker
        planTypes={planTypes}
        selectedPlanType={state.planType}
        onSelect={(key) => patch({ planType: key as StudyAbroadPlanType })}
        testID={id('planType')}
      />

      <SelectRow
        caption={text.locationOfTheOverseasStudyingInstitution}
        options={LOCATION_KEYS.map((key) => ({
          value: key,
          label: text[LOCATION_OPTION_TEXTS[key]],
        }))}
        selectedValue={state.instituteLocation}
        displayText={locationLabel(state.instituteLocation, code)}
        onSelect={(key) => patch({ instituteLocation: key as InstituteLocation })}
        testID={id('instituteLocation')}
        style={formStyles.input}
      />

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
