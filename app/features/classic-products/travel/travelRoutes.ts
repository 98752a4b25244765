/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require a screen when first drawn */
// The inline platform test lets the web export drop each require (see registry.tsx, lazyScreen).
import { defineRoutes, lazyScreen } from '@/core/navigation';

const screens = () => import('../screens');
const Travel1Lazy = lazyScreen(
  screens,
  'Travel1',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Travel1'),
);
const Travel2Lazy = lazyScreen(
  screens,
  'Travel2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Travel2'),
);
const Travel3Lazy = lazyScreen(
  screens,
  'Travel3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Travel3'),
);
const Travel4Lazy = lazyScreen(
  screens,
  'Travel4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Travel4'),
);

/** The first-generation travel flow: intro with the plan carousel, plan summary, details form and confirmation; opened by no menu (a caller may pass the plan code `pl`). */
export const travelRoutes = defineRoutes(
  { name: 'Travel1', getComponent: () => Travel1Lazy },
  { name: 'Travel2', getComponent: () => Travel2Lazy },
  { name: 'Travel3', getComponent: () => Travel3Lazy },
  { name: 'Travel4', getComponent: () => Travel4Lazy, leadsTo: ['Payment'] },
);
