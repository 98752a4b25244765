/* eslint-disable @typescript-eslint/no-require-imports -- screens load lazily, as getComponent expects */
import { defineRoutes } from '@/core/navigation';

/** The annual study-abroad flow: quote entry, summary, application form and review. */
export const asapRoutes = defineRoutes(
  { name: 'ASAP2', getComponent: () => require('./ASAP2').ASAP2 },
  { name: 'ASAP3', getComponent: () => require('./ASAP3').ASAP3 },
  { name: 'ASAP4', getComponent: () => require('./ASAP4').ASAP4 },
  { name: 'ASAP5', getComponent: () => require('./ASAP5').ASAP5 },
);
