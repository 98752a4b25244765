/*
 * Turns the params gathered by the earlier steps into a read-only page and wires its Confirm
 * button to the submission. The rules come from `affinityRules`, while `useReview` holds the
 * answers, the busy state and the sending; this component connects the two and keeps no state of
 * its own. A press runs through validation, then the notice check, then `send`, whose reply is
 * turned into the next screen or a failure message. The order matters: the application object is
 * built last, because it has to include the notice agreement.
 */
import { Text, View } from 'react-native';
import { ApplyApi } from '@/core/api';
import { useLocale } from '@/core/locale';
import type { AffinityTraveller, RootScreenProps } from '@/core/navigation';
import { AdvisorMobileRejected, type NoticeAgreement } from '@/core/records';
import { checkTyphoonMessage, formatName } from '@/core/utils';
import {
  affinityApplyNext,
  affinityPlanCode,
  buildAffinityApplyRequest,
  isExchangeStudent,
  isManualUnderwriting,
  planOption,
  productName,
  validateDeclarations,
} from './affinityRules';
import {
  NOTICE_PLAN_CODE,
  optionLabel,
  OWN_TEXTS,
  PLAN_CODES,
  planTypeLabel,
} from './affinityTables';
import { AffinityHeadings } from './AffinityFields';
import { SectionTitle } from '@/kit/enrollment/FormRow';
import { ReviewDeclarations } from '@/kit/enrollment/ReviewDeclarations';
import { asksBrokerDeclaration } from '@/kit/enrollment/reviewRules';
import {
  reviewLine,
  reviewPolicyholderName,
  ReviewScreen,
  reviewStyles,
} from '@/kit/enrollment/ReviewScreen';
import {
  describedApplyFailure,
  useReview,
  type ReviewApplication,
} from '@/kit/enrollment/useReview';

/**
 * Prefix of the test IDs here and in the shared review parts, which receive it as `screen`.
 */
const SCREEN = 'AffinityProducts5';
const id = (part: string) => `${SCREEN}/${part}`;
/**
 * Bound to the screen name once, outside the component, so the calls below give just the caption,
 * the value and the end of the test ID.
 */
const line = reviewLine(SCREEN);

/**
 * The review of an affinity application: everything entered, the important notes and the
 * declarations; "Confirm" checks the product notice once more and sends the application.
 */
export function AffinityProducts5({ navigation, route }: RootScreenProps<'AffinityProducts5'>) {
  const params = route.params;
  const { text, code } = useLocale();
  // Decided by the broker context in the params, not by who is logged in. It affects the advisor
  // line, the step after the reply and the wording of failures.
  const agentMode = !!params.broker;
  // The programmes name no broker in their declarations, are not paid with e-cash and are
  // priced by no request of the app: the review shows the payment heading alone.
  const { state, asked, appNavigation, answer, done, confirm, send } = useReview(
    {
      manualUnderwriting: isManualUnderwriting(params),
      agentMode,
      readsEcash: false,
      // The result is used twice: to show the question and, in `onConfirm`, to validate it. With
      // the promotion code KUZEL26 the broker declaration is asked and must be agreed; with no
      // code, advisor or broker it is neither shown nor checked.
      questions: () => ({ brokerDeclaration: asksBrokerDeclaration(params), usingEcash: false }),
    },
    navigation,
  );
  // One name for the declarations, the thank-you message and the payment screen, so they cannot
  // disagree. With both partner flags set it is the college's.
  const product = productName(params, text);
  const staff = params.planType === 'staff';
  // Asks the rule rather than reading `exchangeStudent`: the switch may still be on from before
  // the customer chose staff, and staff are never exchange students.
  const exchange = isExchangeStudent(params);

  /* ------------------------------------------------------------ confirm */

  const application = (noticeAgree?: NoticeAgreement[]): ReviewApplication => ({
    // Answers, member and token are handed in by the hook when the request is built, so this
    // object can be made without knowing them.
    request: ({ answers, member, token }) =>
      buildAffinityApplyRequest({ params, answers, noticeAgree, member, token }),
    apply:
      affinityPlanCode(params) === PLAN_CODES.amr
        ? ApplyApi.amrTravelAffinity
        : ApplyApi.kwbTravelAffinity,
    // A reply with a transaction leads to payment, an agent's goes home. `loggedIn` decides
    // whether the payment screen asks for verification: a guest has to pass it, a member does not.
    next: (reply, { member }) =>
      affinityApplyNext(reply, {
        agentMode,
        localeCode: code,
        loggedIn: !!member,
        email: params.policyholderEmail,
        product,
        texts: text,
      }),
    failed: describedApplyFailure(AdvisorMobileRejected.property, {
      agentMode,
      localeCode: code,
      text,
    }),
  });

  // Messages from the first function stop the press there. Otherwise the notice check takes over:
  // `send` runs with what was agreed, and `done` gives the button back when the check ends without
  // an application, as after a failed request.
  const onConfirm = () =>
    confirm(
      (current, questions) => validateDeclarations(current, questions.brokerDeclaration, text),
      // The application leaves only once the current notice, if any, is acknowledged.
      () =>
        checkTyphoonMessage(
          'EAPP',
          NOTICE_PLAN_CODE,
          code,
          appNavigation,
          (agreed) => send(application(agreed)),
          done,
        ),
    );

  /* -------------------------------------------------------------- parts */

  const traveller = (entry: AffinityTraveller, index: number) => (
    <View key={index} testID={id(`traveller/${index}`)}>
      <SectionTitle caption={text.insured} />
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

  // Missing counts, dates or days print as empty text instead of "undefined"; a full period reads
  // like "June 16, 2030 - September 30, 2030 (107 ...)". Lines that do not apply are left out
  // altogether: the counts for students, the promotion code when there is none, the advisor's
  // mobile for customers. A missing traveller list shows no travellers. The position serves as a
  // traveller's key, which is enough because the list is not edited on this page. The price is
  // passed as an empty object since these programmes have none to show.
  return (
    <ReviewScreen
      screen={SCREEN}
      navigation={navigation}
      submit={{
        caption: OWN_TEXTS.confirm,
        busy: !!state.submitButtonDisabled,
        onPress: onConfirm,
        testID: 'confirm',
      }}
    >
      <AffinityHeadings flags={params} testID={id('heading')} />
      {line(text.planType, planTypeLabel(params.planType, code), 'planType')}
      {exchange ? (
        <Text style={reviewStyles.value} testID={id('exchangeStudent')}>
          {text.exchangeStudent}
        </Text>
      ) : null}
      <Text style={reviewStyles.value} testID={id('option')}>
        {optionLabel(planOption(params), code)}
      </Text>
      {staff ? (
        <>
          {line(text.numberOfAdults, String(params.numberOfAdults ?? ''), 'numberOfAdults')}
          {line(text.numberOfChildren, String(params.numberOfChildren ?? ''), 'numberOfChildren')}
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

      <SectionTitle caption={text.policyHolder} />
      {line(
        staff ? text.staffNumber : text.studentNumber,
        params.policyholderNumber,
        'policyholderNumber',
      )}
      {line(text.facultyOrDepartment, params.policyholderFaculty, 'policyholderFaculty')}
      {reviewPolicyholderName(line, params, text)}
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

      <ReviewDeclarations
        screen={SCREEN}
        notes={[
          text.policyholderAndInsuredsMust,
          text.theCoveredTripShouldOriginate,
          text.noRefundOfPremium,
          text.velmoraBranchReserves,
        ]}
        product={product}
        record={state}
        asked={asked}
        price={{}}
        answer={answer}
        navigation={navigation}
      />
    </ReviewScreen>
  );
}
