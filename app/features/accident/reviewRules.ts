import type { TextTable } from '@/core/locale';
import type { AccidentReviewParams } from '@/core/navigation';
import type { FailureCallback } from '@/core/net';
import { applyFailure, rawRequestText, withoutWhitespace, type ApplyRequest } from '@/core/records';
import type { MemberProfile, SessionToken } from '@/core/session';
import { Formatter } from '@/kit/validation';
import { showDialog } from '@/platform/dialog';
import {
  ecashForApplication,
  type ReviewAnswers,
  type ReviewDeclaration,
} from '@/kit/enrollment/reviewRules';
import { isHazardousClass, PRODUCTS, type AccidentFlow } from './accidentTables';
import { ACCIDENT_CHANNEL, definedEntries, ipaSums, planCodeOf } from './quoteRules';
import { hasReached, type InsuredMemberEntry } from './formRules';

/*
 * The rules of the accident reviews, for both products: when an application is underwritten by
 * hand, the closing declarations and notes, and the application itself.
 */

const INSURED_AGE_LIMIT = 65;

const membersOf = (params: AccidentReviewParams) => (params.members ?? []) as InsuredMemberEntry[];

/**
 * Answers that are underwritten by hand: either health question answered Yes or any special
 * request; for the executive product an insured of 65 or more, a non-clerical insured or spouse
 * or a child not in full-time study; for the tailor-made one an insured or spouse in class 3 or 4.
 */
export function isManualUnderwriting(
  flow: AccidentFlow,
  params: AccidentReviewParams,
  now: Date,
): boolean {
  const members = membersOf(params);
  const spouse = members.find((member) => member.relationship === 'spouse');
  const answered =
    params.question1 === 'Y' || params.question2 === 'Y' || !!params.specialRequests?.trim();
  if (flow === 'IPA') {
    return (
      answered ||
      isHazardousClass(params.insuredOccupation as string | undefined) ||
      isHazardousClass(spouse?.occupationClass)
    );
  }
  const insured = members[0];
  return (
    answered ||
    (!!insured && hasReached(insured.dateOfBirth, INSURED_AGE_LIMIT, now, 'data')) ||
    insured?.occupation === 'NONCLERICAL' ||
    spouse?.occupation === 'NONCLERICAL' ||
    members.some((member) => member.relationship === 'child' && member.fulltimeStudent === 'N')
  );
}

type DeclarationTexts = Pick<
  TextTable,
  | 'executivePersonalAccidentProtector'
  | 'iWeHerebyAuthorizedAnyLicensed'
  | 'iWECerrifyNotesOfIPAPI'
  | 'iWeDoNotConsentPDto'
  | 'iWeDoNotConsentPDToCompanyMarketing'
>;

/**
 * The closing declarations in order. The executive product: the legal consent naming it, the
 * medical-information authorisation, the direct-marketing consent. The tailor-made one: the
 * important notes, the legal consent naming no product, the authorisation and two refusals of
 * direct marketing asked in the negative (Yes stores "N").
 */
export function declarationsOf(flow: AccidentFlow, text: DeclarationTexts): ReviewDeclaration[] {
  const authorisation: ReviewDeclaration = {
    key: 'declaration3',
    mustAgree: true,
    kind: 'question',
    question: text.iWeHerebyAuthorizedAnyLicensed,
  };
  if (flow === 'EPA') {
    return [
      {
        key: 'declaration2',
        mustAgree: true,
        kind: 'legal',
        product: text.executivePersonalAccidentProtector,
      },
      authorisation,
      { key: 'declaration4', mustAgree: false, kind: 'marketing' },
    ];
  }
  return [
    {
      key: 'declaration1',
      mustAgree: true,
      kind: 'question',
      question: text.iWECerrifyNotesOfIPAPI,
    },
    { key: 'declaration2', mustAgree: true, kind: 'legal', product: undefined },
    authorisation,
    {
      key: 'declaration4',
      mustAgree: false,
      kind: 'question',
      question: text.iWeDoNotConsentPDto,
      reverse: true,
    },
    {
      key: 'declaration5',
      mustAgree: false,
      kind: 'question',
      question: text.iWeDoNotConsentPDToCompanyMarketing,
      reverse: true,
    },
  ];
}

type NoteTexts = Pick<
  TextTable,
  | 'beneficiaryWillBeTheLE'
  | 'velmoraReservesTheRight'
  | 'policyholderAndInsuredsHaveValidHKID'
  | 'premiumChargedWillBeBasedOnTheInsured'
  | 'ifACoupleAppliesTogether'
  | 'beneficiaryWillbeTheLegalEstateOfTheInsured'
>;

/** The important notes of the review, in order. */
export const notesOf = (flow: AccidentFlow, text: NoteTexts): string[] =>
  flow === 'EPA'
    ? [text.beneficiaryWillBeTheLE, text.velmoraReservesTheRight]
    : [
        text.policyholderAndInsuredsHaveValidHKID,
        text.premiumChargedWillBeBasedOnTheInsured,
        text.ifACoupleAppliesTogether,
        text.beneficiaryWillbeTheLegalEstateOfTheInsured,
        text.velmoraReservesTheRight,
      ];

export type AccidentApplyInput = {
  params: AccidentReviewParams;
  answers: ReviewAnswers;
  member?: MemberProfile;
  token?: SessionToken;
  ecash?: number;
};

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
const apiDate = (shown: unknown) => Formatter.displayToDataDate(text(shown));

/**
 * The application, its keys in the server's order: the plan, the seller, the period and privacy
 * answers, the policyholder, the product's section, the insured, the form's record, then the
 * member's keys and the e-cash used. An answer given only under a question now answered No is
 * not sent.
 */
export function buildAccidentApplyRequest(
  flow: AccidentFlow,
  { params, answers, member, token, ecash }: AccidentApplyInput,
): ApplyRequest {
  const p = params as Record<string, unknown>;
  const yes = (question: string) => p[question] === 'Y';
  const rawRequest = rawRequestText(params.rawRequest ?? {}, answers, { token: token?.tokenStr });
  const common = {
    pn: ACCIDENT_CHANNEL,
    pl: planCodeOf(flow, params.planType),
    'agent.mobile': text(params.insuranceAdvisorMobile),
    'payment.promotionCode': withoutWhitespace(params.promotionCodes),
    'policy.effectiveDateStart': apiDate(params.effectiveDateStart),
    'policy.effectiveDateEnd': apiDate(params.effectiveDateEnd),
  };
  const holderName = {
    'policyHolder.salutation': text(params.policyholderTitle),
    'policyHolder.firstName': text(params.policyholderFirstName),
    'policyHolder.lastName': text(params.policyholderLastName),
  };
  const tail = {
    members: params.members ?? [],
    rawRequest,
    'member.id': member?.id,
    'member.token': token?.tokenStr,
    'payment.ecash': ecashForApplication(answers.usingEcash, ecash, params),
  };
  if (flow === 'EPA') {
    return definedEntries({
      ...common,
      'policy.allowPrivacyPromote3P': answers.declaration4,
      'policy.allowPrivacyPromote': answers.declaration4,
      'policy.businessEmail': withoutWhitespace(params.businessEmailAddress),
      'policy.specialRequest': text(params.specialRequests),
      ...holderName,
      'policyHolder.mobile': text(params.policyholderPhone),
      'policyHolder.email': text(params.policyholderEmail),
      'policyHolder.documentType': 'HKID',
      'policyHolder.documentNo': text(params.policyholderHKID),
      'policyHolder.occupation': text(p.insuredOccupation),
      'epa.premiumPlan': params.planType === 'individual' ? 'I' : 'F',
      'epa.insuranceDeclined': text(p.question1),
      'epa.declineRemarks': yes('question1') ? text(p.question1Condition) : undefined,
      'epa.hasImpairment': text(p.question2),
      'epa.diagnosis': yes('question2') ? text(p.question2Diagnosis) : undefined,
      ...tail,
    }) as ApplyRequest;
  }
  return definedEntries({
    ...common,
    ...holderName,
    'policy.allowPrivacyPromote3P': answers.declaration4,
    'policy.allowPrivacyPromote': answers.declaration5,
    'policy.businessEmail': withoutWhitespace(params.businessEmailAddress),
    'policy.specialRequest': text(params.specialRequests),
    'policyHolder.mobile': text(params.policyholderPhone),
    'policyHolder.email': text(params.policyholderEmail),
    'policyHolder.address1': text(params.policyholderAddress),
    'policyHolder.documentType': 'HKID',
    'policyHolder.documentNo': text(params.policyholderHKID),
    'policyHolder.dateOfBirth': apiDate(params.policyholderDOB),
    'ipa.insuranceDeclined': text(p.question1),
    'ipa.declineRemarks': yes('question1') ? (text(p.question1Reason) ?? null) : null,
    'ipa.hasImpairment': text(p.question2),
    'ipa.diagnosis': yes('question2') ? (text(p.question2Diagnosis) ?? null) : null,
    ...ipaSums({
      planType: params.planType ?? 'IPA1',
      insuredOccupation: text(p.insuredOccupation),
      coverageA1: text(p.coverageA1),
      coverageA2: text(p.coverageA2),
      coverageB: text(p.coverageB),
      coverageC: text(p.coverageC),
      coverageD: (text(p.coverageD) as 'Y' | 'N' | undefined) ?? null,
    }),
    ...tail,
  }) as ApplyRequest;
}

/**
 * A refused application: an agent's advisor mobile refused with the product's own code has its
 * alert; any other refusal (an expired login and a lost connection included) shows the client's
 * standard message. Nothing logs out here.
 */
export function accidentApplyFailure(
  flow: AccidentFlow,
  context: {
    agentMode: boolean;
    text: Pick<TextTable, 'submissionFailed' | 'invalidMobileNumber' | 'ok'>;
  },
): FailureCallback {
  const { text } = context;
  return (failedCode, _desc, showDefault) => {
    const failure = applyFailure(failedCode, {
      agentMode: context.agentMode,
      advisorRejectionCode: PRODUCTS[flow].advisorRejectionCode,
    });
    if (failure === 'invalidAdvisorMobile') {
      showDialog(text.submissionFailed, text.invalidMobileNumber, [{ text: text.ok }]);
    } else {
      showDefault();
    }
  };
}
