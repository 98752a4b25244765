// The inline platform test lets the web export drop each require (see registry.tsx, lazyScreen).
import { defineRoutes, lazyScreen } from '@/core/navigation';

const screens = () => import('./screens');
const EPA2Lazy = lazyScreen(
  screens,
  'EPA2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./EPA2'),
);
const EPA3Lazy = lazyScreen(
  screens,
  'EPA3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./EPA3'),
);
const EPA4Lazy = lazyScreen(
  screens,
  'EPA4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./EPA4'),
);
const EPA5Lazy = lazyScreen(
  screens,
  'EPA5',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./EPA5'),
);
const IPA2Lazy = lazyScreen(
  screens,
  'IPA2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./IPA2'),
);
const IPA3Lazy = lazyScreen(
  screens,
  'IPA3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./IPA3'),
);
const IPA4Lazy = lazyScreen(
  screens,
  'IPA4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./IPA4'),
);
const IPA5Lazy = lazyScreen(
  screens,
  'IPA5',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./IPA5'),
);

/** The executive and the tailor-made accident flows: quote, summary, form and review each. */
export const accidentRoutes = defineRoutes(
  { name: 'EPA2', getComponent: () => EPA2Lazy },
  { name: 'EPA3', getComponent: () => EPA3Lazy },
  { name: 'EPA4', getComponent: () => EPA4Lazy },
  { name: 'EPA5', getComponent: () => EPA5Lazy, leadsTo: ['Payment'] },
  { name: 'IPA2', getComponent: () => IPA2Lazy },
  { name: 'IPA3', getComponent: () => IPA3Lazy },
  { name: 'IPA4', getComponent: () => IPA4Lazy },
  { name: 'IPA5', getComponent: () => IPA5Lazy, leadsTo: ['Payment'] },
);
