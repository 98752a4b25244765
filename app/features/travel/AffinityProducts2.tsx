import { useContext, useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AgentApi, ProductApi } from '@/core/api';
import { platform } from '@/core/config';
import { useLocale } from '@/core/locale';
import type { AffinityPlanType, RootScreenProps } from '@/core/navigation';
import { premiumFailure, type PremiumQuote } from '@/core/records';
import { memberStorage, useMember } from '@/core/session';
import {
  checkTyphoonMessage,
  clearEmptyStrings,
  handleExpiredLogin,
  type AppNavigation,
} from '@/core/utils';
import {
  DateRangeField,
  FieldMessage,
  formsA11yLabels,
  formStyles,
  PlainNavbar,
  SubmitButton,
} from '@/kit/forms';
import { colors, spacing } from '@/kit/theme';
import { PlanTypePicker, ProductDocumentLinks } from '@/kit/widgets';
import { SelectList } from '@/platform/selectList';
import {
  affinityDateChange,
  affinityPremiumRequest,
  chooseOption,
  initialQuoteState,
  isExchangeStudent,
  memberCredentials,
  optionChoices,
  partnerHeadings,
  planOption,
  provisionAddress,
  quoteEntryMessages,
  quoteMinDate,
  summaryParams,
  travellerCount,
  type AffinityQuoteState,
} from './affinityRules';
import { NOTICE_PLAN_CODE, optionLabel, planTypes } from './affinityTables';
import { useStateRecord } from '@/kit/useStateRecord';

const SCREEN = 'AffinityProducts2';
const id = (part: string) => `${SCREEN}/${part}`;

/**
 * The university affinity quote entry: plan type, exchange, plan option, travellers, trip and the
 * programme's access code; "Get a Quote" asks for the price of that choice.
 */
export function AffinityProducts2({ navigation, route }: RootScreenProps<'AffinityProducts2'>) {
  const { text, code } = useLocale();
  const { themeColor } = useMember();
  const insets = useContext(SafeAreaInsetsContext);
  const [today] = useState(() => new Date());
  const [state, { read, patch, replace }] = useStateRecord<AffinityQuoteState>(() =>
    initialQuoteState(route.params, today),
  );
  const appNavigation = navigation as unknown as AppNavigation;

  /* -------------------------------------------------------------- mount */

  useEffect(() => {
    checkTyphoonMessage('EAPP', NOTICE_PLAN_CODE, code, appNavigation, (agreed) => {
      if (agreed) patch({ noticeAgree: agreed });
    });
    // The quote carries the member's keys once they are read; nothing waits for them.
    memberStorage.getMember((member, token) => patch({ member, token }));
    // Run once when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /* --------------------------------------------------------- next screen */

  const nextScreen = () => {
    if (read().submitButtonDisabled) return;
    patch({ submitButtonDisabled: true });
    // Texts are trimmed and empty ones dropped, on the screen as in the request.
    const clean = clearEmptyStrings({ ...read() });
    const messages = quoteEntryMessages(clean, text);
    if (messages) {
      replace({ ...clean, messages, submitButtonDisabled: false });
      return;
    }
    replace({ ...clean, messages: {} });
    const request = affinityPremiumRequest({
      ...clean,
      numTravellers: travellerCount(clean),
      member: memberCredentials(clean.member, clean.token),
    });
    const premium = clean.broker ? AgentApi.premium : ProductApi.premium;
    premium(
      request,
      (quote: PremiumQuote) => {
        patch({ submitButtonDisabled: false });
        navigation.push('AffinityProducts3', summaryParams(clean, quote));
      },
      (failedCode, msgDesc, showDefault) => {
        patch({ submitButtonDisabled: false });
        // The access code is the programme's only code: an agent's code is refused like any other.
        const failure = premiumFailure(failedCode, msgDesc, true);
        if (failure.kind === 'expiredLogin') handleExpiredLogin(code, appNavigation);
        else if (failure.kind === 'invalidPromotionCode') {
          patch({ messages: { promotionCodes: [text.invalidPromotionCode] } });
        } else showDefault();
      },
    );
  };

  /* ---------------------------------------------------------------- parts */

  const messages = state.messages;
  const message = (field: string) => (
    <FieldMessage messages={messages[field]} testID={id(`${field}/message`)} />
  );
  const heading = (caption: string) => <Text style={formStyles.h4}>{caption}</Text>;
  const search = formsA11yLabels(code).search;
  const exchange = isExchangeStudent(state);
  const staff = state.planType === 'staff';

  const countInput = (field: 'numberOfAdults' | 'numberOfChildren', caption: string) => (
    <View style={formStyles.fieldset}>
      {heading(caption)}
      <TextInput
        style={formStyles.input}
        value={state[field] ?? ''}
        onChangeText={(typed) => patch({ [field]: typed })}
        keyboardType="number-pad"
        accessibilityLabel={caption}
        testID={id(field)}
      />
      {message(field)}
    </View>
  );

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
          {partnerHeadings(state, text).map((label) => (
            <Text
              key={label}
              style={[formStyles.h2, { color: themeColor }]}
              accessibilityRole="header"
              testID={id('heading')}
            >
              {label}
            </Text>
          ))}
          <ProductDocumentLinks
            provision={provisionAddress()}
            navigation={navigation}
            testID={id('documents')}
          />

          {heading(text.planType)}
          <PlanTypePicker
            planTypes={planTypes}
            selectedPlanType={state.planType}
            onSelect={(key) => patch({ planType: key as AffinityPlanType })}
            testID={id('planType')}
          />

          {state.planType === 'student' ? (
            <View style={formStyles.yesNoQuestion}>
              <Text style={formStyles.yesNoQuestionText}>{text.exchangeStudent}</Text>
              <View style={formStyles.yesNoQuestionSwitch}>
                <Switch
                  value={state.exchangeStudent}
                  onValueChange={(exchangeStudent) => patch({ exchangeStudent })}
                  accessibilityRole="switch"
                  accessibilityLabel={text.exchangeStudent}
                  accessibilityState={{ checked: state.exchangeStudent }}
                  testID={id('exchangeStudent')}
                />
              </View>
            </View>
          ) : null}

          <SelectList
            options={optionChoices(state).map((key) => ({
              value: key,
              label: optionLabel(key, code),
            }))}
            selectedValue={planOption(state)}
            displayText={optionLabel(planOption(state), code)}
            cancelText={text.cancel}
            searchLabel={search}
            onSelect={(option) => patch((current) => chooseOption(current, option))}
            accessibilityLabel={text.planType}
            testID={id(exchange ? 'exchangePlanType' : 'nonExchangePlanType')}
            style={formStyles.input}
          />

          {staff ? (
            <>
              {countInput('numberOfAdults', text.numberOfAdults)}
              {countInput('numberOfChildren', text.numberOfChildren)}
            </>
          ) : null}

          {heading(text.affinityPeriodOfTravel)}
          <DateRangeField
            startDate={state.startDate}
            endDate={state.endDate}
            days={state.days}
            open={state.showCalendar}
            onToggle={() => patch((current) => ({ showCalendar: !current.showCalendar }))}
            minDate={quoteMinDate(today)}
            maxDate={state.maxDate}
            minRangeDuration={1}
            onDateChange={(date, which) =>
              patch((current) => affinityDateChange(current, date, which))
            }
            accessibilityLabel={text.affinityPeriodOfTravel}
            testID={id('tripDates')}
          />
          {message('startDate')}
          {message('endDate')}

          <View style={formStyles.fieldset}>
            {heading(text.promotionCodes)}
            <TextInput
              style={formStyles.input}
              value={state.promotionCodes ?? ''}
              onChangeText={(promotionCodes) => patch({ promotionCodes })}
              placeholder={text.optional}
              placeholderTextColor={colors.mutedText}
              autoCapitalize="characters"
              autoCorrect={false}
              accessibilityLabel={text.promotionCodes}
              testID={id('promotionCodes')}
            />
            {message('promotionCodes')}
          </View>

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
});
