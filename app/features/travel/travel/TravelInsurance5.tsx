import { Text, View } from 'react-native';
import { AgentApi, ApplyApi } from '@/core/api';
import { useLocale } from '@/core/locale';
import type { RootScreenProps, TravellerEntry } from '@/core/navigation';
import { AdvisorMobileRejected, applyFailure, type NoticeAgreement } from '@/core/records';
import { useMember } from '@/core/session';
import { checkTyphoonMessage, formatName } from '@/core/utils';
import { formStyles } from '@/kit/forms';
import { Formatter } from '@/kit/validation';
import { showDialog } from '@/platform/dialog';
import { ProductTitle, SectionTitle } from '@/kit/enrollment/FormRow';
import { ReviewDeclarations } from '@/kit/enrollment/ReviewDeclarations';
import {
  reviewCodeLines,
  reviewLine,
  ReviewScreen,
  reviewAdvisorLine,
  reviewEffectiveDates,
  reviewPolicyholderName,
  reviewStyles,
} from '@/kit/enrollment/ReviewScreen';
import { ecashApplyNext, ecashReviewQuestions } from '@/kit/enrollment/reviewRules';
import {
  buildTravelApplyRequest,
  hasGroupDiscount,
  isManualUnderwriting,
  mergeNoticeAgreements,
  validateDeclarations,
} from './travelApplyRules';
import { NOTICE_PLAN_CODE, travelChannel } from './travelRules';
import { peopleLabel, periodLabel, planTypeLabel } from './travelTables';
import { useReview, type ReviewApplication } from '@/kit/enrollment/useReview';

const SCREEN = 'TravelInsurance5';
const id = (part: string) => `${SCREEN}/${part}`;
const line = reviewLine(SCREEN);

/**
 * The review of a travel application: everything entered, the declarations, the e-cash offer
 * and the price; "Confirm" checks the product notice once more and sends the application.
 */
export function TravelInsurance5({ navigation, route }: RootScreenProps<'TravelInsurance5'>) {
  const params = route.params;
  const { text, code } = useLocale();
  const { themeColor } = useMember();
  const agentMode = !!params.broker;
  const single = params.period !== 'annual';
  const { state, asked, appNavigation, answer, done, confirm, send } = useReview(
    {
      manualUnderwriting: isManualUnderwriting(params),
      agentMode,
      // The arranging broker is that of the one travel plan, whatever was chosen.
      brokerPlan: {
        channel: 'EAPP',
        planCode: NOTICE_PLAN_CODE,
        promotionCodes: params.promotionCodes,
      },
      readsEcash: true,
      questions: (current) => ecashReviewQuestions(params, current),
    },
    navigation,
  );

  /* ---------------------------------------------------------- confirm */

  const api = agentMode ? AgentApi : ApplyApi;
  const application = (noticeAgree?: NoticeAgreement[]): ReviewApplication => ({
    request: ({ current, answers, member, token }) =>
      buildTravelApplyRequest({
        params,
        answers,
        noticeAgree,
        member,
        token,
        ecash: current.ecash,
      }),
    apply: single ? api.singleTravel : api.annualTravel,
    next: (reply, sent) =>
      ecashApplyNext(reply, sent, {
        params,
        localeCode: code,
        product: text.zelkoTravelProtector,
        texts: text,
      }),
    failed: (failedCode, _desc, showDefault) => {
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
  });

  const onConfirm = () =>
    confirm(
      (current, questions) => validateDeclarations(current, questions, text),
      () =>
        checkTyphoonMessage(
          travelChannel(params.parkvale),
          NOTICE_PLAN_CODE,
          code,
          appNavigation,
          // The notice acknowledged now is sent too, beside those of the earlier screens.
          (agreed) => send(application(mergeNoticeAgreements(params.noticeAgree, agreed))),
          done,
        ),
    );

  /* ---------------------------------------------------------------- parts */

  const yesNo = (value?: string) => (value === 'Y' ? text.yes : text.no);
  const documentCaption = (type?: string) => (type === 'HKID' ? text.hkid : text.passport);

  const traveller = (entry: TravellerEntry, index: number) => (
    <View key={index} testID={id(`traveller/${index}`)}>
      <SectionTitle
        caption={
          entry.relationship === 'spouse'
            ? text.spouse
            : entry.relationship === 'child'
              ? text.child
              : text.insured
        }
      />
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

  return (
    <ReviewScreen
      screen={SCREEN}
      navigation={navigation}
      submit={{
        caption: text.confirm,
        busy: !!state.submitButtonDisabled,
        onPress: onConfirm,
        testID: 'confirm',
      }}
    >
      <ProductTitle>
        {params.parkvale ? text.parkvaleTravelProtector : text.zelkoTravelProtector}
      </ProductTitle>
      {reviewAdvisorLine(line, params, text)}
      {line(text.productType, planTypeLabel(params.planType, code), 'planType')}
      {line(text.shortTermTripAnnual, periodLabel(params.period, code), 'period')}
      {line(text.individualOrWithOthers, peopleLabel(params.people, code), 'people')}
      {!single
        ? line(text.additionalChinaMedicalGuaranteeCard, yesNo(params.medicalGuarantee), 'cards')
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
        : reviewEffectiveDates(line, params, text)}
      {line(text.destination, text.worldwide, 'destination')}
      {reviewCodeLines(line, params, text)}

      <SectionTitle caption={text.policyHolder} />
      {params.isCompany ? (
        line(text.companyName, params.policyHolderOrganization, 'organization')
      ) : (
        <>
          {reviewPolicyholderName(line, params, text)}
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

      <SectionTitle caption={text.question} />
      {line(text.haveThisTripInvolvedAnyCompetition, text.no, 'question')}
      {params.specialRequests ? (
        <>
          <Text style={[formStyles.h3, { color: themeColor }]}>{text.specialRequests}</Text>
          <Text style={reviewStyles.value} testID={id('specialRequests')}>
            {params.specialRequests}
          </Text>
        </>
      ) : null}

      <ReviewDeclarations
        screen={SCREEN}
        notes={[
          text.policyholderAndInsuredsMust,
          text.theCoveredTripShouldOriginate,
          text.noRefundOfPremium,
          text.velmoraReservesTheRight,
        ]}
        product={text.zelkoTravelProtector}
        record={state}
        asked={asked}
        price={{
          premium: params.premium,
          levy: params.levy,
          total: params.total,
          groupDiscount: hasGroupDiscount(params),
        }}
        answer={answer}
        navigation={navigation}
      />
    </ReviewScreen>
  );
}
