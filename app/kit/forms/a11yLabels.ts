import { kitA11yLabels, KitA11yLabels } from '../a11yLabels';

/** The labels the second-generation kit speaks; the table is shared with the first generation. */
export type FormsA11yLabels = Pick<
  KitA11yLabels,
  'home' | 'agentConsole' | 'search' | 'previousMonth' | 'nextMonth' | 'weekdays'
>;

export function formsA11yLabels(code: string): FormsA11yLabels {
  return kitA11yLabels(code);
}
