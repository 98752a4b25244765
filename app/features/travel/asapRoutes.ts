/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require a screen when first drawn */
// The inline platform test lets the web export drop each require (see registry.tsx, lazyScreen).
import { defineRoutes, lazyScreen } from '@/core/navigation';

const screens = () => import('./screens');
const ASAP2Lazy = lazyScreen(
  screens,
  'ASAP2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./asap/ASAP2'),
);
const ASAP3Lazy = lazyScreen(
  screens,
  'ASAP3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./asap/ASAP3'),
);
const ASAP4Lazy = lazyScreen(
  screens,
  'ASAP4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./asap/ASAP4'),
);
const ASAP5Lazy = lazyScreen(
  screens,
  'ASAP5',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./asap/ASAP5'),
);

/** The annual study-abroad flow: quote entry, summary, application form and review. */
export const asapRoutes = defineRoutes(
  { name: 'ASAP2', getComponent: () => ASAP2Lazy },
  { name: 'ASAP3', getComponent: () => ASAP3Lazy },
  { name: 'ASAP4', getComponent: () => ASAP4Lazy },
  { name: 'ASAP5', getComponent: () => ASAP5Lazy, leadsTo: ['Payment'] },
);
