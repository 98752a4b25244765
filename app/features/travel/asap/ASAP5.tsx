import { AgentApi, ApplyApi } from '@/core/api';
import { useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { AdvisorMobileRejected, type NoticeAgreement } from '@/core/records';
import { checkTyphoonMessage, formatName } from '@/core/utils';
import {
  accompanyingPerson,
  ASAP_CHANNEL,
  ASAP_PLAN_CODE,
  buildAsapApplyRequest,
  isManualUnderwriting,
  relationshipCaption,
} from './asapRules';
import { locationLabel, planTypeLabel } from './asapTables';
import { ProductTitle, SectionTitle } from '@/kit/enrollment/FormRow';
import { ReviewDeclarations } from '@/kit/enrollment/ReviewDeclarations';
import {
  reviewCodeLines,
  reviewLine,
  ReviewScreen,
  reviewAdvisorLine,
  reviewEffectiveDates,
  reviewPolicyholderName,
  ReviewSpecialRequests,
} from '@/kit/enrollment/ReviewScreen';
import {
  ecashApplyNext,
  ecashReviewQuestions,
  validateDeclarations,
} from '@/kit/enrollment/reviewRules';
import {
  describedApplyFailure,
  useReview,
  type ReviewApplication,
} from '@/kit/enrollment/useReview';

const SCREEN = 'ASAP5';
const line = reviewLine(SCREEN);

/**
 * The review of a study-abroad application: everything entered, the declarations, the e-cash
 * offer and the price; "Submit" checks the product notice once more and sends the application.
 */
export function ASAP5({ navigation, route }: RootScreenProps<'ASAP5'>) {
  const params = route.params;
  const { text, code } = useLocale();
  const agentMode = !!params.broker;
  const withPlan = params.planType === 'with';
  const { state, asked, appNavigation, answer, done, confirm, send } = useReview(
    {
      manualUnderwriting: isManualUnderwriting(params, new Date()),
      agentMode,
      brokerPlan: {
        channel: ASAP_CHANNEL,
        planCode: ASAP_PLAN_CODE,
        promotionCodes: params.promotionCodes,
      },
      readsEcash: true,
      questions: (current) => ecashReviewQuestions(params, current),
    },
    navigation,
  );

  /* ------------------------------------------------------------ confirm */

  const application = (noticeAgree?: NoticeAgreement[]): ReviewApplication => ({
    request: ({ current, answers, member, token }) =>
      buildAsapApplyRequest({ params, answers, noticeAgree, member, token, ecash: current.ecash }),
    apply: agentMode ? AgentApi.asap : ApplyApi.asap,
    next: (reply, sent) =>
      ecashApplyNext(reply, sent, {
        params,
        localeCode: code,
        product: text.annualStudyAbroadProtector,
        texts: text,
      }),
    failed: describedApplyFailure(AdvisorMobileRejected.standard, {
      agentMode,
      localeCode: code,
      text,
    }),
  });

  const onSubmit = () =>
    confirm(
      (current, questions) => validateDeclarations(current, questions, text),
      // The application leaves only after the current notice, if any, has been acknowledged; a
      // failed check ends the busy state so the customer can try again.
      () =>
        checkTyphoonMessage(
          ASAP_CHANNEL,
          ASAP_PLAN_CODE,
          code,
          appNavigation,
          (agreed) => send(application(agreed)),
          done,
        ),
    );

  /* ---------------------------------------------------------------- parts */

  const section = (caption: string) => <SectionTitle caption={caption} header />;
  const accompanying = accompanyingPerson(params);

  return (
    <ReviewScreen
      screen={SCREEN}
      navigation={navigation}
      submit={{
        caption: text.submit,
        busy: !!state.submitButtonDisabled,
        onPress: onSubmit,
        testID: 'submit',
      }}
    >
      <ProductTitle>{text.annualStudyAbroadProtector}</ProductTitle>
      {reviewAdvisorLine(line, params, text)}
      {line(text.productType, planTypeLabel(params.planType, code), 'planType')}
      {reviewEffectiveDates(line, params, text)}
      {reviewCodeLines(line, params, text)}

      {section(text.policyHolder)}
      {reviewPolicyholderName(line, params, text)}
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

      <ReviewSpecialRequests screen={SCREEN} value={params.specialRequests} />

      <ReviewDeclarations
        screen={SCREEN}
        notes={[text.theInsuredShallBe, text.velmoraReservesTheRight]}
        product={text.annualStudyAbroadVelmora}
        record={state}
        asked={asked}
        price={{ premium: params.premium, levy: params.levy, total: params.total }}
        answer={answer}
        navigation={navigation}
      />
    </ReviewScreen>
  );
}
