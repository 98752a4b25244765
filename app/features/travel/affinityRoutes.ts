/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require a screen when first drawn */
// The inline platform test lets the web export drop each require (see registry.tsx, lazyScreen).
import { defineRoutes, lazyScreen } from '@/core/navigation';

const screens = () => import('./screens');
const Affinity2Lazy = lazyScreen(
  screens,
  'AffinityProducts2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./affinity/AffinityProducts2'),
);
const Affinity3Lazy = lazyScreen(
  screens,
  'AffinityProducts3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./affinity/AffinityProducts3'),
);
const Affinity4Lazy = lazyScreen(
  screens,
  'AffinityProducts4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./affinity/AffinityProducts4'),
);
const Affinity5Lazy = lazyScreen(
  screens,
  'AffinityProducts5',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./affinity/AffinityProducts5'),
);

/** The university affinity flow: quote entry, summary, application form and review. */
export const affinityRoutes = defineRoutes(
  { name: 'AffinityProducts2', getComponent: () => Affinity2Lazy },
  { name: 'AffinityProducts3', getComponent: () => Affinity3Lazy },
  { name: 'AffinityProducts4', getComponent: () => Affinity4Lazy },
  { name: 'AffinityProducts5', getComponent: () => Affinity5Lazy, leadsTo: ['Payment'] },
);
