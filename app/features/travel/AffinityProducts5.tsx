import { useContext, useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ApplyApi } from '@/core/api';
import { platform } from '@/core/config';
import { useLocale } from '@/core/locale';
import type { AffinityTraveller, RootScreenProps } from '@/core/navigation';
import type { Answer, ApplyReply, NoticeAgreement } from '@/core/records';
import { memberStorage, useMember, type MemberProfile, type SessionToken } from '@/core/session';
import { checkTyphoonMessage, formatName, type AppNavigation } from '@/core/utils';
import {
  DirectMarketingConsentField,
  FieldMessage,
  formStyles,
  LegalDeclarationConsent,
  PlainNavbar,
  SubmitButton,
  YesNoSwitchPair,
} from '@/kit/forms';
import { colors, spacing } from '@/kit/theme';
import { ImportantNotesBox, PaymentBreakdown } from '@/kit/widgets';
import { showAlert, showDialog } from '@/platform/dialog';
import {
  affinityApplyNext,
  affinityPlanCode,
  applyFailureAlert,
  asksBrokerDeclaration,
  buildAffinityApplyRequest,
  isExchangeStudent,
  isManualUnderwriting,
  partnerHeadings,
  planOption,
  productName,
  validateDeclarations,
  type ReviewAnswers,
} from './affinityRules';
import {
  NOTICE_PLAN_CODE,
  optionLabel,
  OWN_TEXTS,
  PLAN_CODES,
  planTypeLabel,
} from './affinityTables';
import { useStateRecord } from '@/kit/useStateRecord';

const SCREEN = 'AffinityProducts5';
const id = (part: string) => `${SCREEN}/${part}`;

type ReviewState = ReviewAnswers & {
  manualUnderwriting: boolean;
  member?: MemberProfile;
  token?: SessionToken;
  messages: Partial<Record<keyof ReviewAnswers, string>>;
  submitButtonDisabled?: boolean;
};

/**
 * The review of an affinity application: everything entered, the important notes and the
 * declarations; "Confirm" checks the product notice once more and sends the application.
 */
export function AffinityProducts5({ navigation, route }: RootScreenProps<'AffinityProducts5'>) {
  const params = route.params;
  const { text, code } = useLocale();
  const { themeColor } = useMember();
  const insets = useContext(SafeAreaInsetsContext);
  const appNavigation = navigation as unknown as AppNavigation;
  const [state, { read, patch }] = useStateRecord<ReviewState>(() => ({
    manualUnderwriting: isManualUnderwriting(params),
    messages: {},
  }));
  const agentMode = !!params.broker;
  const brokerAsked = asksBrokerDeclaration(params);
  const product = productName(params, text);
  const staff = params.planType === 'staff';
  const exchange = isExchangeStudent(params);

  useEffect(() => {
    memberStorage.getMember((member, token) => patch({ member, token }));
    // Run once when the review is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /* ------------------------------------------------------------ confirm */

  const answer = (key: keyof ReviewAnswers) => (value: Answer | null) =>
    patch({ [key]: value ?? undefined } as Partial<ReviewState>);

  const done = () => patch({ submitButtonDisabled: false });

  const send = (noticeAgree?: NoticeAgreement[]) => {
    // Read again, so that a slow read when the screen opened cannot send a guest's application.
    memberStorage.getMember((member, token) => {
      const current = read();
      const request = buildAffinityApplyRequest({
        params,
        answers: {
          declaration2: current.declaration2,
          declaration3: current.declaration3,
          brokerDeclaration: brokerAsked ? current.brokerDeclaration : undefined,
        },
        noticeAgree,
        member,
        token,
      });
      const apply =
        affinityPlanCode(params) === PLAN_CODES.amr
          ? ApplyApi.amrTravelAffinity
          : ApplyApi.kwbTravelAffinity;
      apply(
        request,
        (reply: ApplyReply) => {
          done();
          const next = affinityApplyNext(reply, {
            agentMode,
            localeCode: code,
            loggedIn: !!member,
            email: params.policyholderEmail,
            product,
            texts: text,
          });
          if (next.route === 'Payment') {
            navigation.push('Payment', next.params);
            return;
          }
          showDialog(next.alert.title, next.alert.message, [{ text: text.ok }]);
          navigation.push('Home');
        },
        (failedCode) => {
          done();
          const alert = applyFailureAlert(failedCode, agentMode, code, text);
          if (alert.title) showDialog(alert.title, alert.message, [{ text: text.ok }]);
          else showAlert(alert.message);
        },
      );
    });
  };

  const confirm = () => {
    if (read().submitButtonDisabled) return;
    patch({ submitButtonDisabled: true });
    const messages = validateDeclarations(read(), brokerAsked, text);
    if (messages) {
      patch({ messages, submitButtonDisabled: false });
      return;
    }
    patch({ messages: {} });
    // The application leaves only once the current notice, if any, is acknowledged.
    checkTyphoonMessage('EAPP', NOTICE_PLAN_CODE, code, appNavigation, send, done);
  };

  /* -------------------------------------------------------------- parts */

  const line = (caption: string, value: string | undefined, testID: string) => (
    <View style={styles.line} testID={id(testID)}>
      <Text style={formStyles.bold}>{caption}</Text>
      <Text style={styles.value} testID={id(`${testID}/value`)}>
        {value ?? ''}
      </Text>
    </View>
  );
  const message = (key: keyof ReviewAnswers) => (
    <FieldMessage messages={state.messages[key]} testID={id(`${key}/message`)} />
  );

  const traveller = (entry: AffinityTraveller, index: number) => (
    <View key={index} testID={id(`traveller/${index}`)}>
      <View style={formStyles.hr} />
      <Text style={[formStyles.h3, { color: themeColor }]}>{text.insured}</Text>
      {line(
        text.name,
        formatName(entry.salutation, entry.firstName, entry.lastName),
        `traveller/${index}/name`,
      )}
      {line(text.dateOfBirth, entry.dateOfBirth, `traveller/${index}/dob`)}
      {line(
        entry.documentType === 'HKID' ? text.hkid : text.affinityPassport,
        entry.documentNo,
        `traveller/${index}/document`,
      )}
    </View>
  );

  const notes = [
    text.policyholderAndInsuredsMust,
    text.theCoveredTripShouldOriginate,
    text.noRefundOfPremium,
    text.velmoraBranchReserves,
  ].map((note, index) => ({ number: index + 1, text: note }));

  return (
    <View style={styles.screen}>
      <PlainNavbar navigation={navigation} title={text.getInsured} backButton />
      <KeyboardAvoidingView behavior={platform.behavior} style={styles.screen}>
        <ScrollView
          style={formStyles.form}
          contentContainerStyle={{ paddingBottom: spacing.m + (insets?.bottom ?? 0) }}
          testID={id('review')}
        >
          {partnerHeadings(params, text).map((label) => (
            <Text
              key={label}
              style={[formStyles.h2, { color: themeColor }]}
              accessibilityRole="header"
              testID={id('heading')}
            >
              {label}
            </Text>
          ))}
          {line(text.planType, planTypeLabel(params.planType, code), 'planType')}
          {exchange ? (
            <Text style={styles.value} testID={id('exchangeStudent')}>
              {text.exchangeStudent}
            </Text>
          ) : null}
          <Text style={styles.value} testID={id('option')}>
            {optionLabel(planOption(params), code)}
          </Text>
          {staff ? (
            <>
              {line(text.numberOfAdults, String(params.numberOfAdults ?? ''), 'numberOfAdults')}
              {line(
                text.numberOfChildren,
                String(params.numberOfChildren ?? ''),
                'numberOfChildren',
              )}
            </>
          ) : null}
          {line(
            text.affinityPeriodOfTravel,
            `${params.startDate ?? ''} - ${params.endDate ?? ''} (${params.days ?? ''} ${text.daysdays})`,
            'dates',
          )}
          {params.promotionCodes
            ? line(text.promotionCodes, params.promotionCodes, 'promotionCodes')
            : null}

          <View style={formStyles.hr} />
          <Text style={[formStyles.h3, { color: themeColor }]}>{text.policyHolder}</Text>
          {line(
            staff ? text.staffNumber : text.studentNumber,
            params.policyholderNumber,
            'policyholderNumber',
          )}
          {line(text.facultyOrDepartment, params.policyholderFaculty, 'policyholderFaculty')}
          {line(
            text.name,
            formatName(
              params.policyholderTitle,
              params.policyholderFirstName,
              params.policyholderLastName,
            ),
            'policyholderName',
          )}
          {line(text.dateOfBirth, params.policyholderDOB, 'policyholderDOB')}
          {line(text.mobileNumber, params.policyholderPhone, 'policyholderPhone')}
          {line(text.emailAddress, params.policyholderEmail, 'policyholderEmail')}

          {(params.travellers ?? []).map(traveller)}

          {agentMode
            ? line(
                OWN_TEXTS.insuranceAdvisorMobileNumber,
                params.insuranceAdvisorMobile,
                'advisorMobile',
              )
            : null}

          <ImportantNotesBox
            importantNotes={notes}
            backgroundColor={colors.panel}
            testID={id('importantNotes')}
          />

          <LegalDeclarationConsent
            product={product}
            choice={state.declaration2}
            onChange={answer('declaration2')}
            navigation={navigation}
            testID={id('declaration2')}
          />
          {message('declaration2')}
          <DirectMarketingConsentField
            choice={state.declaration3}
            onChange={answer('declaration3')}
            navigation={navigation}
            testID={id('declaration3')}
          />
          {message('declaration3')}
          {brokerAsked ? (
            <>
              <YesNoSwitchPair
                question={text.brokerDeclaration + text.brokerDeclarationII}
                choice={state.brokerDeclaration}
                onChange={answer('brokerDeclaration')}
                testID={id('brokerDeclaration')}
              />
              {message('brokerDeclaration')}
            </>
          ) : null}

          {state.manualUnderwriting ? (
            <PaymentBreakdown manualUnderwriting testID={id('breakdown')} />
          ) : (
            <>
              <Text style={[formStyles.h3, { color: themeColor }]}>{text.payment}</Text>
              <PaymentBreakdown
                premium={params.premium}
                levy={params.levy}
                total={params.total}
                testID={id('breakdown')}
              />
            </>
          )}

          <SubmitButton
            caption={OWN_TEXTS.confirm}
            busy={!!state.submitButtonDisabled}
            onPress={confirm}
            testID={id('confirm')}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  line: { marginVertical: spacing.xs },
  value: { fontSize: 16, color: colors.text, marginTop: spacing.xxs },
});
