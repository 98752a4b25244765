import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AgentApi, ProductApi } from '@/core/api';
import { insuranceAdvisors } from '@/core/advisors';
import { platform } from '@/core/config';
import { useLocale } from '@/core/locale';
import type { InstituteLocation, RootScreenProps, StudyAbroadPlanType } from '@/core/navigation';
import type { FailureCallback } from '@/core/net';
import { advisorOfferAlert, premiumFailure, type PremiumQuote } from '@/core/records';
import { memberStorage, useMember } from '@/core/session';
import {
  checkTyphoonMessage,
  clearEmptyStrings,
  handleExpiredLogin,
  type AppNavigation,
} from '@/core/utils';
import { FieldMessage, formsA11yLabels, formStyles, PlainNavbar, SubmitButton } from '@/kit/forms';
import { usePromotionCodeChecks } from '@/kit/promotion';
import { colors, spacing } from '@/kit/theme';
import { PlanTypePicker, ProductDocumentLinks, ProductEdges } from '@/kit/widgets';
import { showDialog } from '@/platform/dialog';
import { SelectList } from '@/platform/selectList';
import {
  ADVISOR_PLAN_TYPE,
  ASAP_CHANNEL,
  ASAP_PLAN_CODE,
  asapPremiumRequest,
  initialQuoteState,
  quoteMessages,
  START_READ_TIMEOUT_MS,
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
  const insets = useContext(SafeAreaInsetsContext);
  const checks = usePromotionCodeChecks();
  const appNavigation = navigation as unknown as AppNavigation;
  // The button waits for the start-up reads; they always end, at the latest after the timeout.
  const [state, { read, patch, replace }] = useStateRecord<AsapQuoteState>(() => ({
    ...initialQuoteState(route.params),
    submitButtonDisabled: true,
  }));
  // A code typed here while the advisor's was being checked is the customer's choice.
  const codeTyped = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    let settled = false;
    const settle = (change: Partial<AsapQuoteState> = {}) => {
      if (!mounted.current || settled) return;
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
      if (!mounted.current) return;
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
      // The lookup always answers: with an empty record when it failed.
      insuranceAdvisors.getInsuranceAdvisors(code, appNavigation, (plans) => {
        if (!mounted.current || settled) return;
        const advisor = plans[ADVISOR_PLAN_TYPE];
        if (!advisor) {
          settle({ showBusinessEmailAddress: true });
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
      });
    });

    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // Run once when the quote entry is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const nextScreen = () => {
    if (read().submitButtonDisabled) return;
    patch({ submitButtonDisabled: true });
    const done = () => {
      if (mounted.current) patch({ submitButtonDisabled: false });
    };

    // Texts are trimmed and empty ones dropped, on the screen as in the request.
    const quote = clearEmptyStrings({ ...read() });
    const messages = quoteMessages(quote, text);
    replace({ ...quote, messages });
    if (Object.keys(messages).length > 0) {
      done();
      return;
    }
    const agentMode = !!quote.broker;

    const onSuccess = (reply: PremiumQuote) => {
      done();
      if (mounted.current) navigation.push('ASAP3', summaryParams(quote, reply.premium));
    };

    const onFailure: FailureCallback = (msgCode, msgDesc, showDefault) => {
      done();
      if (!mounted.current) return;
      // A guest cannot bind an advisor, so an agent's code is as unusable as in agent mode.
      const failure = premiumFailure(msgCode, msgDesc, agentMode || !quote.member);
      switch (failure.kind) {
        case 'expiredLogin':
          handleExpiredLogin(code, appNavigation);
          return;
        case 'invalidPromotionCode':
          showDialog(text.alert, text.check, [{ text: text.ok }]);
          patch({ messages: { promotionCodes: [text.invalidPromotionCode] } });
          return;
        case 'offerAdvisor': {
          const offer = advisorOfferAlert(text, failure.brokerName);
          showDialog(offer.title, offer.message, [
            {
              text: text.ok,
              onPress: () =>
                insuranceAdvisors.setInsuranceAdvisor(
                  { agentCode: failure.agentCode },
                  [ADVISOR_PLAN_TYPE],
                  quote.promotionCodes,
                  code,
                  () => {
                    if (mounted.current) nextScreenRef.current();
                  },
                ),
            },
          ]);
          return;
        }
        default:
          showDefault();
      }
    };

    const request = asapPremiumRequest(quote);
    if (agentMode) AgentApi.premium(request, onSuccess, onFailure);
    else ProductApi.premium(request, onSuccess, onFailure);
  };
  const nextScreenRef = useRef(nextScreen);
  useLayoutEffect(() => {
    nextScreenRef.current = nextScreen;
  });

  const documents = asapDocuments();
  const search = formsA11yLabels(code).search;
  const showPromotionCode = !state.businessEmailAddress;
  const showBusinessEmail = !state.promotionCodes && !!state.showBusinessEmailAddress;

  return (
    <View style={styles.screen}>
      <PlainNavbar navigation={navigation} title={text.getAQuote} backButton />
      <KeyboardAvoidingView behavior={platform.behavior} style={styles.screen}>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={[
            formStyles.form,
            { paddingBottom: spacing.m + (insets?.bottom ?? 0) },
          ]}
          keyboardShouldPersistTaps="handled"
          testID={id('form')}
        >
          <Text style={[formStyles.h2, { color: themeColor }]} accessibilityRole="header">
            {text.annualStudyAbroadProtector}
          </Text>
          <Text style={styles.paragraph}>{text.secondarySchoolNUniversityIsATime}</Text>
          <ProductEdges productEdges={EDGE_KEYS.map((key) => text[key])} testID={id('edges')} />
          <ProductDocumentLinks
            leaflet={documents.leaflet}
            provision={documents.provision}
            navigation={navigation}
            testID={id('documents')}
          />

          <Text style={[formStyles.h3, { color: themeColor }]} accessibilityRole="header">
            {text.asapEpaPlanType}
          </Text>
          <PlanTypePicker
            planTypes={planTypes}
            selectedPlanType={state.planType}
            onSelect={(key) => patch({ planType: key as StudyAbroadPlanType })}
            testID={id('planType')}
          />

          <Text style={formStyles.h4}>{text.locationOfTheOverseasStudyingInstitution}</Text>
          <SelectList
            options={LOCATION_KEYS.map((key) => ({
              value: key,
              label: text[LOCATION_OPTION_TEXTS[key]],
            }))}
            selectedValue={state.instituteLocation}
            displayText={locationLabel(state.instituteLocation, code)}
            cancelText={text.cancel}
            searchLabel={search}
            onSelect={(key) => patch({ instituteLocation: key as InstituteLocation })}
            accessibilityLabel={text.locationOfTheOverseasStudyingInstitution}
            testID={id('instituteLocation')}
            style={formStyles.input}
          />

          {showPromotionCode ? (
            <View style={formStyles.fieldset}>
              <Text style={formStyles.h4}>{text.promotionCodes}</Text>
              <TextInput
                style={formStyles.input}
                value={state.promotionCodes ?? ''}
                onChangeText={(promotionCodes) => {
                  codeTyped.current = true;
                  patch({ promotionCodes });
                }}
                placeholder={text.optional}
                placeholderTextColor={colors.mutedText}
                autoCapitalize="characters"
                autoCorrect={false}
                accessibilityLabel={text.promotionCodes}
                testID={id('promotionCodes')}
              />
              <FieldMessage
                messages={state.messages.promotionCodes}
                testID={id('promotionCodes/message')}
              />
            </View>
          ) : null}

          {showBusinessEmail ? (
            <View style={formStyles.fieldset}>
              <Text style={formStyles.h4}>{text.businessEmailAddress}</Text>
              <TextInput
                style={formStyles.input}
                value={state.businessEmailAddress ?? ''}
                onChangeText={(businessEmailAddress) => patch({ businessEmailAddress })}
                placeholder={text.optional}
                placeholderTextColor={colors.mutedText}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel={text.businessEmailAddress}
                testID={id('businessEmailAddress')}
              />
              <FieldMessage
                messages={state.messages.businessEmailAddress}
                testID={id('businessEmailAddress/message')}
              />
            </View>
          ) : null}

          <SubmitButton
            caption={text.getAQuote}
            busy={!!state.submitButtonDisabled}
            onPress={nextScreen}
            testID={id('getAQuote')}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  paragraph: { fontSize: 16, color: colors.text, marginVertical: spacing.xs, lineHeight: 22 },
});
