/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require a screen when first drawn */
// The inline platform test lets the web export drop each require (see registry.tsx, lazyScreen).
import { defineRoutes, lazyScreen } from '@/core/navigation';

const screens = () => import('../screens');
const RPA1Lazy = lazyScreen(
  screens,
  'RPA1',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./RPA1'),
);
const RPA2Lazy = lazyScreen(
  screens,
  'RPA2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./RPA2'),
);
const RPA3Lazy = lazyScreen(
  screens,
  'RPA3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./RPA3'),
);
const RPA4Lazy = lazyScreen(
  screens,
  'RPA4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./RPA4'),
);

/** The passenger personal accident flow: intro, plan summary, details form and confirmation. */
export const rpaRoutes = defineRoutes(
  { name: 'RPA1', getComponent: () => RPA1Lazy },
  { name: 'RPA2', getComponent: () => RPA2Lazy },
  { name: 'RPA3', getComponent: () => RPA3Lazy },
  { name: 'RPA4', getComponent: () => RPA4Lazy, leadsTo: ['Payment'] },
);
