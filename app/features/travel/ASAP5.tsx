import { useContext, useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AgentApi, ApplyApi, ProductApi } from '@/core/api';
import { platform } from '@/core/config';
import { FeedbackCollector } from '@/core/feedback';
import { useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import {
  planBrokerOf,
  planBrokerRequest,
  type ApplyReply,
  type NoticeAgreement,
  type PlanBroker,
} from '@/core/records';
import {
  Member,
  memberStorage,
  useMember,
  type MemberProfile,
  type SessionToken,
} from '@/core/session';
import { checkTyphoonMessage, formatName, getEcash, type AppNavigation } from '@/core/utils';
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
  accompanyingPerson,
  ASAP_CHANNEL,
  ASAP_PLAN_CODE,
  asapApplyFailure,
  buildAsapApplyRequest,
  isManualUnderwriting,
  relationshipCaption,
} from './asapRules';
import { locationLabel, planTypeLabel } from './asapTables';
import {
  asksBrokerDeclaration,
  asksEcash,
  travelApplyNext,
  validateDeclarations,
  type ReviewAnswers,
} from './travelApplyRules';
import { useStateRecord } from '@/kit/useStateRecord';

const SCREEN = 'ASAP5';
const id = (part: string) => `${SCREEN}/${part}`;

type ReviewState = ReviewAnswers & {
  manualUnderwriting: boolean;
  planBroker?: PlanBroker;
  member?: MemberProfile;
  token?: SessionToken;
  ecash?: number;
  messages: Partial<Record<keyof ReviewAnswers, string>>;
  submitButtonDisabled?: boolean;
};

/**
 * The review of a study-abroad application: everything entered, the declarations, the e-cash
 * offer and the price; "Submit" checks the product notice once more and sends the application.
 */
export function ASAP5({ navigation, route }: RootScreenProps<'ASAP5'>) {
  const params = route.params;
  const { text, code } = useLocale();
  const { themeColor } = useMember();
  const insets = useContext(SafeAreaInsetsContext);
  const appNavigation = navigation as unknown as AppNavigation;
  const [state, { read, patch }] = useStateRecord<ReviewState>(() => ({
    manualUnderwriting: isManualUnderwriting(params, new Date()),
    messages: {},
  }));
  const agentMode = !!params.broker;
  const withPlan = params.planType === 'with';
  const brokerAsked = asksBrokerDeclaration(params);
  const ecashAsked = asksEcash(params, state.manualUnderwriting, state.ecash);

  /* ------------------------------------------------------- creation, mount */

  useEffect(() => {
    const details = agentMode ? AgentApi.details : ProductApi.details;
    details(
      planBrokerRequest(
        ASAP_CHANNEL,
        ASAP_PLAN_CODE,
        { id: Member.getMemberId(), token: Member.getMemberToken() },
        params.promotionCodes,
      ),
      (reply) => patch({ planBroker: planBrokerOf(reply) }),
    );
    memberStorage.getMember((member, token) => patch({ member, token }));
    // Agents never pay with e-cash, so their balance is not asked for.
    if (!agentMode) getEcash(code, appNavigation, (ecash) => patch({ ecash }));
    // Run once when the review is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /* ------------------------------------------------------------ confirm */

  const answer = (key: keyof ReviewAnswers) => (value: 'Y' | 'N' | null) =>
    patch({ [key]: value ?? undefined } as Partial<ReviewState>);

  const done = () => patch({ submitButtonDisabled: false });

  const send = (noticeAgree?: NoticeAgreement[]) => {
    // The stored member is read again, so a slow read at mount cannot send a guest's application.
    memberStorage.getMember((member, token) => {
      const current = read();
      const answers: ReviewAnswers = {
        declaration2: current.declaration2,
        declaration3: current.declaration3,
        brokerDeclaration: brokerAsked ? current.brokerDeclaration : undefined,
        // An answer given while the question was shown counts only while it still is.
        usingEcash: asksEcash(params, current.manualUnderwriting, current.ecash)
          ? current.usingEcash
          : undefined,
      };
      const request = buildAsapApplyRequest({
        params,
        answers,
        noticeAgree,
        member,
        token,
        ecash: current.ecash,
      });
      const apply = agentMode ? AgentApi.asap : ApplyApi.asap;
      apply(
        request,
        (reply: ApplyReply) => {
          done();
          const next = travelApplyNext(reply, {
            agentMode,
            localeCode: code,
            usingEcash: answers.usingEcash,
            total: params.total,
            ecash: current.ecash,
            loggedIn: !!member,
            email: params.policyholderEmail,
            broker: params.broker,
            product: text.annualStudyAbroadProtector,
            texts: text,
          });
          if (next.route === 'Payment') {
            navigation.push('Payment', next.params);
            return;
          }
          const feedback = next.feedback;
          showDialog(next.alert.title, next.alert.message, [
            {
              text: text.ok,
              onPress: feedback ? () => FeedbackCollector.collectFeedback(feedback) : undefined,
            },
          ]);
          navigation.push('Home');
        },
        (failedCode, _desc, showDefault) => {
          done();
          const failure = asapApplyFailure(failedCode, agentMode, code);
          if (failure.kind === 'invalidAdvisorMobile') {
            showDialog(text.submissionFailed, text.invalidMobileNumber, [{ text: text.ok }]);
          } else if (failure.kind === 'connection') {
            showDefault();
          } else {
            showAlert(failure.message);
          }
        },
      );
    });
  };

  const confirm = () => {
    if (read().submitButtonDisabled) return;
    patch({ submitButtonDisabled: true });
    const current = read();
    const messages = validateDeclarations(
      current,
      {
        brokerDeclaration: brokerAsked,
        usingEcash: asksEcash(params, current.manualUnderwriting, current.ecash),
      },
      text,
    );
    if (messages) {
      patch({ messages, submitButtonDisabled: false });
      return;
    }
    patch({ messages: {} });
    // The application leaves only after the current notice, if any, has been acknowledged; a
    // failed check ends the busy state so the customer can try again.
    checkTyphoonMessage(ASAP_CHANNEL, ASAP_PLAN_CODE, code, appNavigation, send, done);
  };

  /* ---------------------------------------------------------------- parts */

  const line = (caption: string, value: string | undefined, testID: string) => (
    <View style={styles.line} testID={id(testID)}>
      <Text style={formStyles.bold}>{caption}</Text>
      <Text style={styles.value} testID={id(`${testID}/value`)}>
        {value ?? ''}
      </Text>
    </View>
  );
  const section = (caption: string) => (
    <>
      <View style={formStyles.hr} />
      <Text style={[formStyles.h3, { color: themeColor }]} accessibilityRole="header">
        {caption}
      </Text>
    </>
  );
  const message = (key: keyof ReviewAnswers) => (
    <FieldMessage messages={state.messages[key]} testID={id(`${key}/message`)} />
  );
  const accompanying = accompanyingPerson(params);

  const notes = [text.theInsuredShallBe, text.velmoraReservesTheRight].map((note, index) => ({
    number: index + 1,
    text: note,
  }));

  return (
    <View style={styles.screen}>
      <PlainNavbar navigation={navigation} title={text.getInsured} backButton />
      <KeyboardAvoidingView behavior={platform.behavior} style={styles.screen}>
        <ScrollView
          style={formStyles.form}
          contentContainerStyle={{ paddingBottom: spacing.m + (insets?.bottom ?? 0) }}
          testID={id('review')}
        >
          <Text style={[formStyles.h2, { color: themeColor }]} accessibilityRole="header">
            {text.annualStudyAbroadProtector}
          </Text>
          {agentMode
            ? line(text.insuranceAdvisorMobile, params.insuranceAdvisorMobile, 'advisorMobile')
            : null}
          {line(text.productType, planTypeLabel(params.planType, code), 'planType')}
          {line(
            text.effectiveDate,
            `${params.effectiveDateStart ?? ''} - ${params.effectiveDateEnd ?? ''}`,
            'dates',
          )}
          {params.promotionCodes
            ? line(text.promotionCodes, params.promotionCodes, 'promotionCodes')
            : null}
          {params.businessEmailAddress
            ? line(text.businessEmailAddress, params.businessEmailAddress, 'businessEmail')
            : null}

          {section(text.policyHolder)}
          {line(
            text.name,
            formatName(
              params.policyholderTitle,
              params.policyholderFirstName,
              params.policyholderLastName,
            ),
            'policyholderName',
          )}
          {line(text.hkid, params.policyholderHKID, 'policyholderHKID')}
          {line(text.dateOfBirth, params.policyholderDOB, 'policyholderDOB')}
          {line(text.mobileNumber, params.policyholderPhone, 'policyholderPhone')}
          {params.policyholderAddress
            ? line(text.correspondenceAddress, params.policyholderAddress, 'policyholderAddress')
            : null}
          {line(text.emailAddress, params.policyholderEmail, 'policyholderEmail')}

          {section(text.insuredStudent)}
          {line(
            text.name,
            formatName(params.insuredTitle, params.insuredFirstName, params.insuredLastName),
            'insuredName',
          )}
          {line(text.hkid, params.insuredHKID, 'insuredHKID')}
          {line(text.dateOfBirth, params.insuredDOB, 'insuredDOB')}
          {line(text.emailAddress, params.insuredEmail, 'insuredEmail')}

          {section(text.overseasStudyingInstitution)}
          {line(text.location, locationLabel(params.instituteLocation, code), 'location')}
          {line(text.instituteName, params.instituteName, 'instituteName')}
          {line(text.address, params.instituteAddress, 'instituteAddress')}

          {withPlan ? (
            <>
              {section(text.optionalBenefit)}
              {line(
                text.insuredName,
                formatName(accompanying.title, accompanying.firstName, accompanying.lastName),
                'accompanyingName',
              )}
              {line(text.insuredHKID, accompanying.hkid, 'accompanyingHKID')}
              {line(text.insuredDateOfBirth, accompanying.dob, 'accompanyingDOB')}
              {line(
                text.relationshipWithThePolicyholder,
                relationshipCaption(params.optionalBenefitRelationship, text),
                'accompanyingRelationship',
              )}
            </>
          ) : null}

          {params.specialRequests ? (
            <>
              {section(text.specialRequests)}
              <Text style={styles.value} testID={id('specialRequests')}>
                {params.specialRequests}
              </Text>
            </>
          ) : null}

          <ImportantNotesBox
            importantNotes={notes}
            backgroundColor={colors.panel}
            testID={id('importantNotes')}
          />

          <LegalDeclarationConsent
            product={text.annualStudyAbroadVelmora}
            planBroker={state.planBroker}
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
                question={
                  text.brokerDeclaration +
                  (state.planBroker?.nameEnUs ?? '') +
                  text.brokerDeclarationII
                }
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
              {ecashAsked ? (
                <>
                  <YesNoSwitchPair
                    question={text.youHave + text.eCashNow}
                    choice={state.usingEcash}
                    onChange={answer('usingEcash')}
                    testID={id('usingEcash')}
                  />
                  {message('usingEcash')}
                </>
              ) : null}
              <PaymentBreakdown
                premium={params.premium}
                levy={params.levy}
                total={params.total}
                testID={id('breakdown')}
              />
            </>
          )}

          <SubmitButton
            caption={text.submit}
            busy={!!state.submitButtonDisabled}
            onPress={confirm}
            testID={id('submit')}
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
