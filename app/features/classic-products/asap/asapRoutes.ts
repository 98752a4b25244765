/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require a screen when first drawn */
// The inline platform test lets the web export drop each require (see registry.tsx, lazyScreen).
import { defineRoutes, lazyScreen } from '@/core/navigation';

const screens = () => import('../screens');
const ASAPInsurance1Lazy = lazyScreen(
  screens,
  'ASAPInsurance1',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./ASAPInsurance1'),
);
const ASAPInsurance2Lazy = lazyScreen(
  screens,
  'ASAPInsurance2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./ASAPInsurance2'),
);
const ASAPInsurance3Lazy = lazyScreen(
  screens,
  'ASAPInsurance3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./ASAPInsurance3'),
);
const ASAPInsurance4Lazy = lazyScreen(
  screens,
  'ASAPInsurance4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./ASAPInsurance4'),
);

/** The first-generation annual study abroad flow; opened by no menu. */
export const asapRoutes = defineRoutes(
  { name: 'ASAPInsurance1', getComponent: () => ASAPInsurance1Lazy },
  { name: 'ASAPInsurance2', getComponent: () => ASAPInsurance2Lazy },
  { name: 'ASAPInsurance3', getComponent: () => ASAPInsurance3Lazy },
  { name: 'ASAPInsurance4', getComponent: () => ASAPInsurance4Lazy, leadsTo: ['Payment'] },
);
