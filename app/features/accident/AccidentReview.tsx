import { Fragment } from 'react';
import { View } from 'react-native';
import { AgentApi, ApplyApi } from '@/core/api';
import { useLocale } from '@/core/locale';
import type { AccidentReviewParams, OccupationClass } from '@/core/navigation';
import { addCommas, formatName } from '@/core/utils';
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
  useReview,
  type ReviewApplication,
  type ReviewNavigation,
} from '@/kit/enrollment/useReview';
import { Formatter } from '@/kit/validation';
import { localized } from '@/kit/widgets';
import {
  individualOrWithSpouse,
  optionLabel,
  options,
  PRODUCTS,
  SUM_COVERAGES,
  type AccidentFlow,
} from './accidentTables';
import type { InsuredMemberEntry } from './formRules';
import { ACCIDENT_CHANNEL, planLabel } from './quoteRules';
import {
  accidentApplyFailure,
  buildAccidentApplyRequest,
  declarationsOf,
  isManualUnderwriting,
  notesOf,
} from './reviewRules';

export type AccidentReviewProps = {
  flow: AccidentFlow;
  navigation: ReviewNavigation;
  params: AccidentReviewParams;
};

/**
 * An accident application's review: everything entered, the declarations, the e-cash offer and
 * the price; "Submit" sends the application and follows the reply home or to the payment page.
 */
export function AccidentReview({ flow, navigation, params }: AccidentReviewProps) {
  const screen = `${flow}5`;
  const id = (part: string) => `${screen}/${part}`;
  const line = reviewLine(screen);
  const epa = flow === 'EPA';
  const product = PRODUCTS[flow];
  const { text, code } = useLocale();
  const agentMode = !!params.broker;
  const declarations = declarationsOf(flow, text);
  const p = params as Record<string, string | undefined>;
  const { state, asked, answer, confirm, send } = useReview(
    {
      manualUnderwriting: isManualUnderwriting(flow, params, new Date()),
      agentMode,
      // Only the executive product names the plan's broker.
      brokerPlan: epa
        ? { channel: ACCIDENT_CHANNEL, planCode: 'EPA', promotionCodes: params.promotionCodes }
        : undefined,
      readsEcash: true,
      questions: (current) => ecashReviewQuestions(params, current),
      declarations,
    },
    navigation,
  );

  const application: ReviewApplication = {
    request: ({ current, answers, member, token }) =>
      buildAccidentApplyRequest(flow, { params, answers, member, token, ecash: current.ecash }),
    apply: epa
      ? agentMode
        ? AgentApi.epaPa
        : ApplyApi.epaPa
      : agentMode
        ? AgentApi.ipaPa
        : ApplyApi.ipaPa,
    next: (reply, sent) =>
      ecashApplyNext(reply, sent, {
        params,
        localeCode: code,
        product: text[product.title],
        texts: text,
        // The tailor-made product offers no survey and titles its notice "Thank You".
        survey: epa,
        manualTitle: epa ? 'claimThankYou' : 'thankYou',
        localeSpelling: product.localeSpelling,
      }),
    failed: accidentApplyFailure(flow, { agentMode, text }),
  };

  const onSubmit = () =>
    confirm(
      (current, questions) => validateDeclarations(current, questions, text, declarations),
      () => send(application),
    );

  const section = (caption: string) => <SectionTitle caption={caption} header />;
  const yesNo = (answer: string | undefined) => (answer === 'Y' ? text.yes : text.no);
  const shownDay = (day: string | undefined) =>
    Formatter.formatDate(Formatter.parseDataDate(day) ?? new Date(NaN)) ?? day;
  const members = (params.members ?? []) as InsuredMemberEntry[];
  const relationshipCaption = { insured: text.insured, spouse: text.spouse, child: text.child };

  return (
    <ReviewScreen
      screen={screen}
      navigation={navigation}
      submit={{
        caption: text.submit,
        busy: !!state.submitButtonDisabled,
        onPress: onSubmit,
        testID: 'submit',
      }}
    >
      <ProductTitle>{text[product.title]}</ProductTitle>
      {reviewAdvisorLine(line, params, text)}
      {line(text.productType, planLabel(flow, params.planType, code), 'planType')}
      {!epa && params.planType === 'IPAT' ? (
        <>
          {SUM_COVERAGES.filter((coverage) => p[coverage]).map((coverage) => (
            <Fragment key={coverage}>
              {line(
                `${optionLabel(options.coverage[coverage], code)} ${localized(options.coverage[coverage].description, code)}`,
                `$${addCommas(p[coverage]) ?? ''}`,
                coverage,
              )}
            </Fragment>
          ))}
          {p.coverageD
            ? line(
                `${optionLabel(options.coverage.coverageD, code)} ${localized(options.coverage.coverageD.description, code)}`,
                yesNo(p.coverageD),
                'coverageD',
              )
            : null}
        </>
      ) : null}
      {epa
        ? null
        : line(
            localized(individualOrWithSpouse, code),
            p.people === 'withSpouse' ? text.individualAndSpouse : text.individual,
            'people',
          )}
      {reviewEffectiveDates(line, params, text)}
      {reviewCodeLines(line, params, text)}

      {section(text.policyHolder)}
      {reviewPolicyholderName(line, params, text)}
      {epa ? line(text.dateOfBirth, params.policyholderDOB, 'policyholderDOB') : null}
      {epa ? line(text.hkid, params.policyholderHKID, 'policyholderHKID') : null}
      {line(epa ? text.mobileNumber : text.phone, params.policyholderPhone, 'policyholderPhone')}
      {params.policyholderAddress
        ? line(text.correspondenceAddress, params.policyholderAddress, 'policyholderAddress')
        : null}
      {line(epa ? text.emailAddress : text.email, params.policyholderEmail, 'policyholderEmail')}
      {epa ? null : line(text.hkid, params.policyholderHKID, 'policyholderHKID')}
      {epa ? null : line(text.dateOfBirth, params.policyholderDOB, 'policyholderDOB')}

      {members.map((member, index) => (
        <View key={`${member.relationship}-${index}`} testID={id(`member${index}`)}>
          {section(relationshipCaption[member.relationship] ?? '')}
          {line(
            text.name,
            formatName(member.salutation, member.firstName, member.lastName),
            `member${index}/name`,
          )}
          {epa ? null : line(text.hkid, member.documentNo, `member${index}/hkid`)}
          {line(text.dateOfBirth, shownDay(member.dateOfBirth), `member${index}/dob`)}
          {epa ? line(text.hkid, member.documentNo, `member${index}/hkid`) : null}
          {member.gender
            ? line(text.sex, member.gender === 'M' ? text.male : text.female, `member${index}/sex`)
            : null}
          {member.occupation
            ? line(
                text.occupationClericalAndNonManualWork,
                member.occupation === 'CLERICAL' ? text.yes : text.no,
                `member${index}/occupation`,
              )
            : null}
          {member.occupationClass
            ? line(
                text.occupation,
                optionLabel(options.occupation[member.occupationClass as OccupationClass], code),
                `member${index}/occupation`,
              )
            : null}
          {member.fulltimeStudent
            ? line(
                text.fullTimeStudentUnmarriedAndUnemployed,
                yesNo(member.fulltimeStudent),
                `member${index}/student`,
              )
            : null}
          {member.rightHanded
            ? line(text.rightHanded, yesNo(member.rightHanded), `member${index}/rightHanded`)
            : null}
        </View>
      ))}

      {epa ? section(text.questions) : null}
      {epa || p.question1 === 'Y'
        ? line(
            epa
              ? text.haveYourOrOtherCoveredMembersAPPOflife
              : text.ipaHaveYourOrOtherCoveredMembersAPPOflife,
            yesNo(p.question1),
            'question1',
          )
        : null}
      {p.question1 === 'Y' ? (
        <>
          {line(text.insurer, p.question1Insurer, 'question1Insurer')}
          {line(text.benefit, p.question1Benefit, 'question1Benefit')}
          {epa ? line(text.sumInsured, p.question1SumInsured, 'question1SumInsured') : null}
          {line(text.reason, p.question1Reason, 'question1Reason')}
          {epa ? line(text.condition, p.question1Condition, 'question1Condition') : null}
        </>
      ) : null}
      {epa || p.question2 === 'Y'
        ? line(
            epa
              ? text.doYouOrOtherCoveredMemberHaveAnyPhysicalOrImpairment
              : text.ipaDoYouOrOtherCoveredMemberHaveAnyPhysicalOrImpairment,
            yesNo(p.question2),
            'question2',
          )
        : null}
      {p.question2 === 'Y' ? (
        <>
          {epa ? line(text.sufferedArea, p.question2SufferedArea, 'question2SufferedArea') : null}
          {line(text.diagnosis, p.question2Diagnosis, 'question2Diagnosis')}
        </>
      ) : null}

      <ReviewSpecialRequests screen={screen} value={params.specialRequests} />

      <ReviewDeclarations
        screen={screen}
        notes={notesOf(flow, text)}
        declarations={declarations}
        record={state}
        asked={asked}
        price={{ premium: params.premium, levy: params.levy, total: params.total }}
        answer={answer}
        navigation={navigation}
      />
    </ReviewScreen>
  );
}
