import type { LocaleCode, TextTable } from '@/core/locale';
import type { PropertyReviewParams } from '@/core/navigation';
import { NETWORK_FAILURE_CODE, type FailureCallback } from '@/core/net';
import {
  compactRequest,
  memberKeys,
  rawRequestText,
  sentPrivacyAnswer,
  withoutWhitespace,
  type ApplyRequest,
} from '@/core/records';
import type { MemberProfile, SessionToken } from '@/core/session';
import { answerExpiredLogin, type AppNavigation } from '@/core/utils';
import {
  ecashForApplication,
  reviewApplyFailure,
  type ReviewAnswers,
} from '@/kit/enrollment/reviewRules';
import { Formatter } from '@/kit/validation';
import { showAlert, showDialog } from '@/platform/dialog';
import { sendsBusinessEmail, type PropertyFlowSettings } from './settings';

/*
 * The frame's rules of the review: the application's keys in the server's order around the
 * product's section, and what a refused application shows.
 */

/** The policyholder keys a product fills in itself: another address, a second one, the work. */
export type HolderOverrides = { address1?: string; address2?: string; occupation?: string };

export type PropertyApplyInput = {
  settings: PropertyFlowSettings;
  params: PropertyReviewParams;
  answers: ReviewAnswers;
  member?: MemberProfile;
  token?: SessionToken;
  ecash?: number;
  /** The product's section (`insuredHome.*`, `domesticHelper.*`, `landlord.*`), in order. */
  productKeys: Record<string, unknown>;
  holder?: HolderOverrides;
};

/** Any special request, blanks aside, has an application underwritten by hand in every flow. */
export const hasSpecialRequest = (fields: { specialRequests?: unknown }): boolean =>
  !!String(fields.specialRequests ?? '').trim();

/** An answer as the review shows it: "Yes" for "Y", "No" otherwise. */
export const yesNoText = (answer: unknown, text: Pick<TextTable, 'yes' | 'no'>) =>
  answer === 'Y' ? text.yes : text.no;

/** A text value as a request sends it: an empty or non-text value is left out. */
export const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
/** A display date ("MMMM D, YYYY") as a request sends it. */
export const apiDate = (shown: unknown) => Formatter.displayToDataDate(textOf(shown));

/**
 * The application, its keys in the server's order: the plan (and for some flows the member), the
 * seller and code, the period and privacy answers, the policyholder, the product's section, the
 * form's record with the review's answers, then the member's keys and the e-cash used. Absent
 * values are left out; the record never carries the member's token.
 */
export function buildPropertyApplyRequest(input: PropertyApplyInput): ApplyRequest {
  const { settings, params, answers, member, token, holder = {} } = input;
  const member_ = memberKeys({ id: member?.id, token: token?.tokenStr });
  const p = params as Record<string, unknown>;
  return compactRequest({
    pn: settings.channel,
    pl: settings.planCode,
    ...(settings.memberKeysFirst ? member_ : {}),
    'agent.mobile': textOf(params.insuranceAdvisorMobile),
    'payment.promotionCode': withoutWhitespace(textOf(p.promotionCodes)),
    'policy.effectiveDateStart': apiDate(params.effectiveDateStart),
    'policy.effectiveDateEnd': apiDate(params.effectiveDateEnd),
    'policy.allowPrivacyPromote3P': sentPrivacyAnswer(
      settings.planCode,
      answers[settings.privacy.thirdParty],
    ),
    'policy.allowPrivacyPromote': sentPrivacyAnswer(
      settings.planCode,
      answers[settings.privacy.own],
    ),
    'policy.businessEmail': sendsBusinessEmail(settings, params.parkvale)
      ? withoutWhitespace(textOf(p.businessEmailAddress))
      : undefined,
    'policy.specialRequest': textOf(p.specialRequests),
    'policyHolder.salutation': textOf(params.policyholderTitle),
    'policyHolder.firstName': textOf(params.policyholderFirstName),
    'policyHolder.lastName': textOf(params.policyholderLastName),
    'policyHolder.mobile': textOf(params.policyholderPhone),
    'policyHolder.email': textOf(params.policyholderEmail),
    'policyHolder.address1': holder.address1 ?? textOf(params.policyholderAddress),
    'policyHolder.address2': holder.address2,
    'policyHolder.preferredContact': 'em',
    'policyHolder.documentType': 'HKID',
    'policyHolder.documentNo': textOf(p.policyholderHKID),
    'policyHolder.dateOfBirth': apiDate(params.policyholderDOB),
    'policyHolder.occupation': holder.occupation,
    ...input.productKeys,
    rawRequest: rawRequestText((p.rawRequest as Record<string, unknown>) ?? {}, answers, {
      omit: ['member'],
      token: token?.tokenStr,
    }),
    ...(settings.memberKeysFirst ? {} : member_),
    'payment.ecash': settings.ecash
      ? ecashForApplication(answers.usingEcash, input.ecash, params)
      : undefined,
  }) as ApplyRequest;
}

type FailureTexts = Pick<
  TextTable,
  | 'submissionFailed'
  | 'invalidMobileNumber'
  | 'ok'
  | 'invalidPromotionCode'
  | 'notValidPromotionCode'
>;

/**
 * A refused application: code 12 logs out only where the expired-login table says so; an
 * agent's refused advisor mobile has its own alert, and so, where the flow says, has a refused promotion code;
 * a flow that describes its failures shows the code's text in the current language, the others
 * the client's standard message.
 */
export function propertyApplyFailure(
  settings: PropertyFlowSettings,
  context: {
    agentMode: boolean;
    localeCode: LocaleCode;
    navigation: AppNavigation;
    text: FailureTexts;
    promotionCodes?: string;
  },
): FailureCallback {
  const { text: texts, localeCode } = context;
  return (failedCode, _desc, showDefault) => {
    if (answerExpiredLogin('propertyApplication', failedCode, context.navigation)) return;
    const failure = reviewApplyFailure(
      failedCode,
      context.agentMode,
      localeCode,
      settings.advisorRejectionCode,
    );
    if (failure.kind === 'invalidAdvisorMobile') {
      showDialog(texts.submissionFailed, texts.invalidMobileNumber, [{ text: texts.ok }]);
    } else if (settings.describesFailures && failedCode === 56) {
      showDialog(
        texts.invalidPromotionCode,
        (context.promotionCodes ?? '') + texts.notValidPromotionCode,
        [{ text: texts.ok }],
      );
    } else if (
      settings.describesFailures &&
      failure.kind === 'message' &&
      failedCode !== NETWORK_FAILURE_CODE
    ) {
      showAlert(failure.message);
    } else {
      showDefault();
    }
  };
}
