import dayjs from 'dayjs';
import { useEffect, useState, type ReactElement } from 'react';
import { ApplyApi } from '@/core/api';
import { Locale } from '@/core/locale';
import { showDialog } from '@/platform/dialog';
import { storage } from '@/platform/storage';
import { SatisfactionDialog, type FeedbackScore } from './SatisfactionDialog';

export const NPS_KEY = 'NPS';

/** The stored record: when the survey was last shown, in the date library's default form. */
export type FeedbackRecord = { lastCollectionDate?: string };

/** The host draws the dialog it is given over its content, or closes it on nothing. */
export type FeedbackHost = (dialog: ReactElement | null) => void;

/**
 * When a survey shown at `shown` is due again: a calendar month later, at the same time of day;
 * when that month has no such day (31 January), from the start of the month after it.
 */
export function feedbackDueFrom(shown: Date): Date {
  const last = dayjs(shown);
  const next = last.add(1, 'month');
  if (next.date() !== last.date()) return last.startOf('month').add(2, 'month').toDate();
  return next.toDate();
}

/**
 * Whether the survey is due, given the stored value. Nothing stored (or nothing readable) means
 * due; a record without a time means never.
 */
export function isFeedbackDue(stored: string | null | undefined, now: Date): boolean {
  if (!stored) return true;
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return true;
  }
  if (!record || typeof record !== 'object') return true;
  const shown = (record as FeedbackRecord).lastCollectionDate;
  if (shown === undefined || shown === null) return false;
  const time = dayjs(shown);
  if (!time.isValid()) return true;
  return now.getTime() >= feedbackDueFrom(time.toDate()).getTime();
}

/** The monthly satisfaction survey, drawn by the home screen that registered last. */
export class FeedbackCollector {
  static renderDialog?: FeedbackHost;

  /** Registers the host; a later registration replaces the earlier one. */
  static onRenderDialog(host: FeedbackHost): void {
    FeedbackCollector.renderDialog = host;
  }

  /** Shows the survey for the new policy when it is due; returns at once. */
  static collectFeedback(policyNo: string): void {
    storage
      .getItem(NPS_KEY)
      .catch(() => null)
      .then((stored) => {
        if (!isFeedbackDue(stored, new Date())) return;
        // Stored before anything is answered, so that a skipped survey counts as asked.
        const record: FeedbackRecord = { lastCollectionDate: dayjs().format() };
        storage.setItem(NPS_KEY, JSON.stringify(record)).catch(() => undefined);
        // The host is the one registered now: callers move to a new home screen as they ask.
        const host = FeedbackCollector.renderDialog;
        if (!host) return;
        host(surveyFor(policyNo, host));
      });
  }
}

function surveyFor(policyNo: string, host: FeedbackHost): ReactElement {
  // One request per survey however fast the faces are tapped; a failure allows another try.
  let sending = false;
  const onScore = (score: FeedbackScore) => {
    if (sending) return;
    sending = true;
    ApplyApi.feedback(
      { policyNo, 'score.happiness': score },
      () => {
        const text = Locale.text;
        showDialog(text.feedbackSubmitted, text.thankYouForYourFeedback, [
          { text: text.ok, onPress: () => host(null) },
        ]);
      },
      (_code, _desc, show) => {
        sending = false;
        show();
      },
    );
  };
  return <SatisfactionDialog onScore={onScore} onSkip={() => host(null)} />;
}

/** For the host screen: registers it when it mounts and gives the dialog to draw, if any. */
export function useFeedbackDialog(): ReactElement | null {
  const [dialog, setDialog] = useState<ReactElement | null>(null);
  useEffect(() => {
    FeedbackCollector.onRenderDialog(setDialog);
  }, []);
  return dialog;
}
