import type { ApplyRequest } from '@/core/records';
import {
  applicationText,
  earlierOutcome,
  type SentApplication,
  type SentOutcome,
} from '@/kit/sentApplication';
import type { ApplyNext } from './reviewRules';

/*
 * The applications sent from the second-generation reviews, kept for their flow. A review is
 * pushed anew by its form each time, with the application as parameters, so what was sent
 * outlives the review: Back from the payment page to the form, then Buy Now and Confirm, meets
 * the same application, which is not sent again.
 */

/** An accepted application: its policy number and where its reply led. */
export type AcceptedReview = { policyNo: string; next: ApplyNext };

type FlowApplication = SentApplication<AcceptedReview> & {
  /** The route keys of the flow's screens when it was sent. */
  flow: readonly string[];
};

let sentApplications: FlowApplication[] = [];

type StackNavigation = {
  getState(): { routes: readonly { key: string }[] } | undefined;
};

/**
 * The flow a review stands in: the screens of the stack. The flow is over once none of them is
 * left, as when it ends on a new home screen alone (`resetToHome`) or at a new login.
 */
function flowOf(navigation: StackNavigation): string[] {
  return (navigation.getState()?.routes ?? []).map((route) => route.key);
}

/** The sent applications of the flow a review stands in, as the stack is now. */
export function flowApplications(navigation: StackNavigation) {
  const flow = flowOf(navigation);
  return {
    /** What became of this very application when the flow sent it before. */
    earlier(request: ApplyRequest): SentOutcome<AcceptedReview> | undefined {
      // A flow no longer on the stack is over: what it sent is let go.
      sentApplications = sentApplications.filter((sent) =>
        sent.flow.some((key) => flow.includes(key)),
      );
      for (const sent of sentApplications) {
        const outcome = earlierOutcome(sent, request);
        if (outcome) return outcome;
      }
      return undefined;
    },
    /** Notes what became of an application sent now. */
    note(request: ApplyRequest, outcome: SentOutcome<AcceptedReview>): void {
      const application = applicationText(request);
      sentApplications = [
        ...sentApplications.filter((sent) => sent.application !== application),
        { application, outcome, flow },
      ];
    },
  };
}
