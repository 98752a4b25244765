export {
  FeedbackCollector,
  NPS_KEY,
  feedbackDueFrom,
  isFeedbackDue,
  useFeedbackDialog,
} from './FeedbackCollector';
export type { FeedbackHost, FeedbackRecord } from './FeedbackCollector';
export { SatisfactionDialog } from './SatisfactionDialog';
export type { FeedbackScore, SatisfactionDialogProps } from './SatisfactionDialog';
