/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require a screen when first drawn */
// The inline platform test lets the web export drop each require (see registry.tsx, lazyScreen).
import { defineRoutes, lazyScreen } from '@/core/navigation';

const screens = () => import('../screens');
const TravelU1Lazy = lazyScreen(
  screens,
  'TravelU1',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./TravelU1'),
);
const TravelU2Lazy = lazyScreen(
  screens,
  'TravelU2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./TravelU2'),
);
const TravelU3Lazy = lazyScreen(
  screens,
  'TravelU3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./TravelU3'),
);
const TravelU4Lazy = lazyScreen(
  screens,
  'TravelU4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./TravelU4'),
);

/** The university affinity travel flow; opened by no menu (its caller passes the plan code `pl`). */
export const travelURoutes = defineRoutes(
  { name: 'TravelU1', getComponent: () => TravelU1Lazy },
  { name: 'TravelU2', getComponent: () => TravelU2Lazy },
  { name: 'TravelU3', getComponent: () => TravelU3Lazy },
  { name: 'TravelU4', getComponent: () => TravelU4Lazy, leadsTo: ['Payment'] },
);
