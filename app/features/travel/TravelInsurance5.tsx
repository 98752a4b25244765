import { useContext, useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AgentApi, ApplyApi, ProductApi } from '@/core/api';
import { platform } from '@/core/config';
import { FeedbackCollector } from '@/core/feedback';
import { useLocale } from '@/core/locale';
import type { RootScreenProps, TravellerEntry } from '@/core/navigation';
import {
  AdvisorMobileRejected,
  applyFailure,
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
  SubmitButton,
  PlainNavbar,
  YesNoSwitchPair,
} from '@/kit/forms';
import { colors, spacing } from '@/kit/theme';
import { Formatter } from '@/kit/validation';
import { ImportantNotesBox, PaymentBreakdown } from '@/kit/widgets';
import { showDialog } from '@/platform/dialog';
import {
  asksBrokerDeclaration,
  asksEcash,
  buildTravelApplyRequest,
  hasGroupDiscount,
  isManualUnderwriting,
  mergeNoticeAgreements,
  travelApplyNext,
  validateDeclarations,
  type ReviewAnswers,
} from './travelApplyRules';
import { NOTICE_PLAN_CODE, travelChannel } from './travelRules';
import { peopleLabel, periodLabel, planTypeLabel } from './travelTables';
import { useStateRecord } from '@/kit/useStateRecord';

const SCREEN = 'TravelInsurance5';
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
 * The review of a travel application: everything entered, the declarations, the e-cash offer
 * and the price; "Confirm" checks the product notice once more and sends the application.
 */
export function TravelInsurance5({ navigation, route }: RootScreenProps<'TravelInsurance5'>) {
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
  const single = params.period !== 'annual';
  const brokerAsked = asksBrokerDeclaration(params);
  const ecashAsked = asksEcash(params, state.manualUnderwriting, state.ecash);

  /* ------------------------------------------------------- creation, mount */

  useEffect(() => {
    // The arranging broker is that of the one travel plan, whatever was chosen.
    const details = agentMode ? AgentApi.details : ProductApi.details;
    details(
      planBrokerRequest(
        'EAPP',
        NOTICE_PLAN_CODE,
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

  /* ---------------------------------------------------------- confirm */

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
        brokerDeclaration: current.brokerDeclaration,
        // An answer given while the question was shown counts only while it still is.
        usingEcash: asksEcash(params, current.manualUnderwriting, current.ecash)
          ? current.usingEcash
          : undefined,
      };
      const request = buildTravelApplyRequest({
        params,
        answers,
        noticeAgree,
        member,
        token,
        ecash: current.ecash,
      });
      const api = agentMode ? AgentApi : ApplyApi;
      const apply = single ? api.singleTravel : api.annualTravel;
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
            product: text.zelkoTravelProtector,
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
          const failure = applyFailure(failedCode, {
            agentMode,
            advisorRejectionCode: AdvisorMobileRejected.standard,
          });
          if (failure === 'invalidAdvisorMobile') {
            showDialog(text.submissionFailed, text.invalidMobileNumber, [{ text: text.ok }]);
          } else {
            showDefault();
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
    checkTyphoonMessage(
      travelChannel(params.parkvale),
      NOTICE_PLAN_CODE,
      code,
      appNavigation,
      // The notice acknowledged now is sent too, beside those of the earlier screens.
      (agreed) => send(mergeNoticeAgreements(params.noticeAgree, agreed)),
      done,
    );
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
  const yesNo = (value?: string) => (value === 'Y' ? text.yes : text.no);
  const documentCaption = (type?: string) => (type === 'HKID' ? text.hkid : text.passport);
  const message = (key: keyof ReviewAnswers) => (
    <FieldMessage messages={state.messages[key]} testID={id(`${key}/message`)} />
  );

  const traveller = (entry: TravellerEntry, index: number) => (
    <View key={index} testID={id(`traveller/${index}`)}>
      <View style={formStyles.hr} />
      <Text style={[formStyles.h3, { color: themeColor }]}>
        {entry.relationship === 'spouse'
          ? text.spouse
          : entry.relationship === 'child'
            ? text.child
            : text.insured}
      </Text>
      {line(
        text.name,
        formatName(entry.salutation, entry.firstName, entry.lastName),
        `traveller/${index}/name`,
      )}
      {line(text.dateOfBirth, Formatter.formatDate(entry.dateOfBirth), `traveller/${index}/dob`)}
      {line(documentCaption(entry.documentType), entry.documentNo, `traveller/${index}/document`)}
      {!single && entry.includeChinaMedical
        ? line(
            text.chinaMedicalGuaranteeCard,
            yesNo(entry.includeChinaMedical),
            `traveller/${index}/card`,
          )
        : null}
      {!single && entry.includeChinaMedical === 'Y'
        ? line(text.mainlandPermit, entry.mainlandPermit, `traveller/${index}/permit`)
        : null}
    </View>
  );

  const notes = [
    text.policyholderAndInsuredsMust,
    text.theCoveredTripShouldOriginate,
    text.noRefundOfPremium,
    text.velmoraReservesTheRight,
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
          <Text style={[formStyles.h2, { color: themeColor }]} accessibilityRole="header">
            {params.parkvale ? text.parkvaleTravelProtector : text.zelkoTravelProtector}
          </Text>
          {agentMode
            ? line(text.insuranceAdvisorMobile, params.insuranceAdvisorMobile, 'advisorMobile')
            : null}
          {line(text.productType, planTypeLabel(params.planType, code), 'planType')}
          {line(text.shortTermTripAnnual, periodLabel(params.period, code), 'period')}
          {line(text.individualOrWithOthers, peopleLabel(params.people, code), 'people')}
          {!single
            ? line(
                text.additionalChinaMedicalGuaranteeCard,
                yesNo(params.medicalGuarantee),
                'cards',
              )
            : null}
          {single && params.planType === 'premier'
            ? line(text.addtionalCruiseBenefit, yesNo(params.cruiseBenefit), 'cruise')
            : null}
          {single
            ? line(
                text.periodOfTravel,
                `${params.startDate ?? ''} - ${params.endDate ?? ''} (${params.days ?? ''} ${text.daysdays})`,
                'dates',
              )
            : line(
                text.effectiveDate,
                `${params.effectiveDateStart ?? ''} - ${params.effectiveDateEnd ?? ''}`,
                'dates',
              )}
          {line(text.destination, text.worldwide, 'destination')}
          {params.promotionCodes
            ? line(text.promotionCodes, params.promotionCodes, 'promotionCodes')
            : null}
          {params.businessEmailAddress
            ? line(text.businessEmailAddress, params.businessEmailAddress, 'businessEmail')
            : null}

          <View style={formStyles.hr} />
          <Text style={[formStyles.h3, { color: themeColor }]}>{text.policyHolder}</Text>
          {params.isCompany ? (
            line(text.companyName, params.policyHolderOrganization, 'organization')
          ) : (
            <>
              {line(
                text.name,
                formatName(
                  params.policyholderTitle,
                  params.policyholderFirstName,
                  params.policyholderLastName,
                ),
                'policyholderName',
              )}
              {line(
                documentCaption(params.policyholderIdType),
                params.policyholderIdNumber,
                'policyholderDocument',
              )}
              {line(text.dateOfBirth, params.policyholderDOB, 'policyholderDOB')}
            </>
          )}
          {line(text.mobileNumber, params.policyholderPhone, 'policyholderPhone')}
          {params.policyholderAddress
            ? line(text.correspondenceAddress, params.policyholderAddress, 'policyholderAddress')
            : null}
          {line(text.emailAddress, params.policyholderEmail, 'policyholderEmail')}

          {(params.travellers ?? []).map(traveller)}

          <View style={formStyles.hr} />
          <Text style={[formStyles.h3, { color: themeColor }]}>{text.question}</Text>
          {line(text.haveThisTripInvolvedAnyCompetition, text.no, 'question')}
          {params.specialRequests ? (
            <>
              <Text style={[formStyles.h3, { color: themeColor }]}>{text.specialRequests}</Text>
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
            product={text.zelkoTravelProtector}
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
                groupDiscount={hasGroupDiscount(params)}
                testID={id('breakdown')}
              />
            </>
          )}

          <SubmitButton
            caption={text.confirm}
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
