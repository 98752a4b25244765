import { kitA11yLabels, KitA11yLabels } from '../a11yLabels';

/** The labels the first-generation kit speaks; the table is shared with the second generation. */
export type A11yLabels = Pick<KitA11yLabels, 'home' | 'agentConsole' | 'removeImage' | 'search'>;

export function a11yLabels(code: string): A11yLabels {
  return kitA11yLabels(code);
}
