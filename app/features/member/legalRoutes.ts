/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require a screen when first drawn */
// The inline platform test lets the web export drop each require (see registry.tsx, lazyScreen).
import { defineRoutes, lazyScreen } from '@/core/navigation';

const screens = () => import('./screens');
const Document29CLazy = lazyScreen(
  screens,
  'Document29C',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Document29C'),
);
const Document29ELazy = lazyScreen(
  screens,
  'Document29E',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Document29E'),
);

/**
 * The two legal documents of the root stack. The terms of use and the privacy statement
 * (`Document29A`, `Document29B`) belong to the home stack and are registered there.
 */
export const memberLegalRoutes = defineRoutes(
  { name: 'Document29C', getComponent: () => Document29CLazy },
  { name: 'Document29E', getComponent: () => Document29ELazy },
);
