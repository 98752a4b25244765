/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require a screen when first drawn */
import { defineRoutes, lazyScreen } from '@/core/navigation';

// On the web the travel screens come in one bundle when the first of them opens (see screens.ts).
const TravelInsurance4Lazy = lazyScreen(
  () => import('./screens'),
  'TravelInsurance4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./travel/TravelInsurance4'),
);
const TravelInsurance5Lazy = lazyScreen(
  () => import('./screens'),
  'TravelInsurance5',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./travel/TravelInsurance5'),
);

/** The travel flow's application form and review; screens load when first opened. */
export const travelApplyRoutes = defineRoutes(
  { name: 'TravelInsurance4', getComponent: () => TravelInsurance4Lazy },
  { name: 'TravelInsurance5', getComponent: () => TravelInsurance5Lazy, leadsTo: ['Payment'] },
);
