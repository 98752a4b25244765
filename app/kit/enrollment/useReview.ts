import { useEffect } from 'react';
import { AgentApi, ProductApi, type LocaleCode, type PostOperation } from '@/core/api';
import { FeedbackCollector } from '@/core/feedback';
import { resetToHome, type HomeResetNavigation } from '@/core/navigation';
import { useLocale, type TextTable } from '@/core/locale';
import { replyMayBeLost, type FailureCallback } from '@/core/net';
import {
  paymentNotStartedAlert,
  planBrokerOf,
  planBrokerRequest,
  type Answer,
  type ApplyReply,
  type ApplyRequest,
  type Channel,
} from '@/core/records';
import { Member, memberStorage } from '@/core/session';
import { getEcash, type AppNavigation } from '@/core/utils';
import type { KitNavigation } from '@/kit/forms';
import { showReplyLost } from '@/kit/replyLost';
import { whenInFront, type FocusListening } from '@/kit/replyNavigation';
import { useStateRecord } from '@/kit/useStateRecord';
import { showAlert, showDialog } from '@/platform/dialog';
import { flowApplications, type AcceptedReview } from './flowApplications';
import {
  reviewApplyFailure,
  sentAnswers,
  type ReviewAnswers,
  type ReviewMessages,
  type ReviewQuestions,
  type ReviewRecord,
  type ApplyNext,
  type ReviewDeclaration,
  type SentReview,
} from './reviewRules';

export type ReviewOpening = {
  /** Fixed when the review opens: the price then is not shown and no e-cash is asked. */
  manualUnderwriting: boolean;
  agentMode: boolean;
  /** The plan whose arranging broker the declarations name; left out where none is named. */
  brokerPlan?: { channel: Channel; planCode: string; promotionCodes?: string };
  /** Whether the product can be paid with e-cash, so the customer's balance is read. */
  readsEcash: boolean;
  /** The questions asked beside the declarations, as the record stands. */
  questions(current: ReviewRecord): ReviewQuestions;
  /** The review's declarations; the legal and the direct-marketing consent unless given. */
  declarations?: readonly ReviewDeclaration[];
};

/** How one product's application is sent and what follows its reply. */
export type ReviewApplication = {
  request(sent: SentReview): ApplyRequest;
  apply: PostOperation<ApplyRequest, ApplyReply>;
  next(reply: ApplyReply, sent: SentReview): ApplyNext;
  /** A refused or failed application, once the button is back. */
  failed: FailureCallback;
};

/**
 * The state of an application's review and the reads made when it opens: the plan's broker,
 * the stored member and, for a customer, the e-cash balance. `confirm` takes one press at a time
 * and shows the declarations' messages instead of going on; `send` sends the application.
 */
export function useReview(opening: ReviewOpening, navigation: ReviewNavigation) {
  const { text, code } = useLocale();
  // The app's utilities take the screen's navigation in their own, narrower terms.
  const appNavigation = navigation as unknown as AppNavigation;
  const [state, { read, patch }] = useStateRecord<ReviewRecord>(() => ({
    manualUnderwriting: opening.manualUnderwriting,
    messages: {},
  }));

  useEffect(() => {
    const { agentMode, brokerPlan } = opening;
    if (brokerPlan) {
      const details = agentMode ? AgentApi.details : ProductApi.details;
      details(
        planBrokerRequest(
          brokerPlan.channel,
          brokerPlan.planCode,
          { id: Member.getMemberId(), token: Member.getMemberToken() },
          brokerPlan.promotionCodes,
        ),
        (reply) => patch({ planBroker: planBrokerOf(reply) }),
      );
    }
    memberStorage.getMember((member, token) => patch({ member, token }));
    // Agents never pay with e-cash, so their balance is not asked for.
    if (opening.readsEcash && !agentMode) {
      getEcash(code, appNavigation, (ecash) => patch({ ecash }));
    }
    // Run once when the review is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answer = (key: keyof ReviewAnswers) => (value: Answer | null) =>
    patch({ [key]: value ?? undefined } as Partial<ReviewRecord>);

  const done = () => patch({ submitButtonDisabled: false });

  const confirm = (
    validate: (current: ReviewRecord, asked: ReviewQuestions) => ReviewMessages | undefined,
    proceed: () => void,
  ) => {
    const { submitButtonDisabled, acceptedPolicyNo, replyLost: lost } = read();
    if (submitButtonDisabled || acceptedPolicyNo !== undefined || lost) return;
    patch({ submitButtonDisabled: true });
    const current = read();
    const messages = validate(current, opening.questions(current));
    if (messages) {
      patch({ messages, submitButtonDisabled: false });
      return;
    }
    patch({ messages: {} });
    proceed();
  };

  /** Where the accepted application leads; the button keeps waiting for good. */
  const goOn = ({ policyNo, next }: AcceptedReview) => {
    patch({ acceptedPolicyNo: policyNo });
    if (next.route === 'failed') {
      // Something is due but there is no transaction to pay it with: told so, and not
      // invited to apply again.
      const alert = paymentNotStartedAlert(text, policyNo);
      showDialog(alert.title, alert.message, [{ text: text.ok }]);
      return;
    }
    followApplyNext(next, navigation, text.ok);
  };

  /** No reply came: the application may have been taken, so it is never sent again. */
  const replyLost = (member: boolean) => {
    patch({ replyLost: true, submitButtonDisabled: true });
    showReplyLost(navigation, 'application', member);
  };

  const send = (application: ReviewApplication) => {
    if (read().acceptedPolicyNo !== undefined || read().replyLost) return;
    // The stored member is read again, so a slow read at mount cannot send a guest's application.
    memberStorage.getMember((member, token) => {
      const current = read();
      const sent: SentReview = {
        current,
        answers: sentAnswers(current, opening.questions(current), opening.declarations),
        member,
        token,
      };
      const request = application.request(sent);
      const flow = flowApplications(navigation);
      // The same application, reached again through its form: the flow goes on with what
      // became of it (its payment page), and nothing is sent.
      const earlier = flow.earlier(request);
      if (earlier?.kind === 'accepted') return goOn(earlier.accepted);
      if (earlier?.kind === 'replyLost') return replyLost(earlier.member);
      application.apply(
        request,
        (reply) => {
          // Accepted: the policy exists. Nothing on this screen (Back from the payment page
          // included) nor a new review of the same application sends it again.
          const accepted = { policyNo: reply?.policyNo ?? '', next: application.next(reply, sent) };
          flow.note(request, { kind: 'accepted', accepted });
          goOn(accepted);
        },
        (failedCode, desc, showDefault) => {
          if (replyMayBeLost(failedCode, desc)) {
            flow.note(request, { kind: 'replyLost', member: !!member });
            replyLost(!!member);
            return;
          }
          done();
          application.failed(failedCode, desc, showDefault);
        },
      );
    });
  };

  return {
    state,
    asked: opening.questions(state),
    appNavigation,
    answer,
    done,
    confirm,
    send,
  };
}

/**
 * The `failed` of a review whose refusals tell the code's description: the flow's rejected
 * advisor mobile its own alert, a lost connection the client's message, any other code its text.
 */
export function describedApplyFailure(
  advisorRejectionCode: number,
  context: {
    agentMode: boolean;
    localeCode: LocaleCode;
    text: Pick<TextTable, 'submissionFailed' | 'invalidMobileNumber' | 'ok'>;
  },
): FailureCallback {
  const { text } = context;
  return (failedCode, _desc, showDefault) => {
    const failure = reviewApplyFailure(
      failedCode,
      context.agentMode,
      context.localeCode,
      advisorRejectionCode,
    );
    if (failure.kind === 'invalidAdvisorMobile') {
      showDialog(text.submissionFailed, text.invalidMobileNumber, [{ text: text.ok }]);
    } else if (failure.kind === 'connection') {
      showDefault();
    } else {
      showAlert(failure.message);
    }
  };
}

/** A review's navigation: the kit's, and the reset that ends an accepted application at home. */
export type ReviewNavigation = KitNavigation & HomeResetNavigation & FocusListening;

/**
 * Where an accepted application leads: the payment page, or the outcome's message (with the
 * survey on its OK where there is one) over a new home screen alone.
 */
function followApplyNext(
  next: Exclude<ApplyNext, { route: 'failed' }>,
  navigation: ReviewNavigation,
  ok: string,
) {
  if (next.route === 'Payment') {
    // Over the review only: a page opened over it meanwhile is closed first.
    whenInFront(navigation, () => navigation.push('Payment', next.params));
    return;
  }
  const feedback = next.feedback;
  showDialog(next.alert.title, next.alert.message, [
    {
      text: ok,
      onPress: feedback ? () => FeedbackCollector.collectFeedback(feedback) : undefined,
    },
  ]);
  resetToHome(navigation);
}
