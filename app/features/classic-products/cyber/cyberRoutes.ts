/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require a screen when first drawn */
// The inline platform test lets the web export drop each require (see registry.tsx, lazyScreen).
import { defineRoutes, lazyScreen } from '@/core/navigation';

const screens = () => import('../screens');
const Cyber1Lazy = lazyScreen(
  screens,
  'Cyber1',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Cyber1'),
);
const Cyber2Lazy = lazyScreen(
  screens,
  'Cyber2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Cyber2'),
);
const Cyber3Lazy = lazyScreen(
  screens,
  'Cyber3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Cyber3'),
);
const Cyber4Lazy = lazyScreen(
  screens,
  'Cyber4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Cyber4'),
);

/** The cyber flow: plan choice, plan summary, details form and confirmation; opened by no menu. */
export const cyberRoutes = defineRoutes(
  { name: 'Cyber1', getComponent: () => Cyber1Lazy },
  { name: 'Cyber2', getComponent: () => Cyber2Lazy },
  { name: 'Cyber3', getComponent: () => Cyber3Lazy },
  { name: 'Cyber4', getComponent: () => Cyber4Lazy, leadsTo: ['Payment'] },
);
