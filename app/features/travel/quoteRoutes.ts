/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require a screen when first drawn */
import { defineRoutes, lazyScreen } from '@/core/navigation';

// On the web the travel screens come in one bundle when the first of them opens (see screens.ts).
const TravelInsurance2Lazy = lazyScreen(
  () => import('./screens'),
  'TravelInsurance2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./travel/TravelInsurance2'),
);
const TravelInsurance3Lazy = lazyScreen(
  () => import('./screens'),
  'TravelInsurance3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./travel/TravelInsurance3'),
);

/** The travel quote screens: the quote entry and the plan summary, loaded when first shown. */
export const travelQuoteRoutes = defineRoutes(
  { name: 'TravelInsurance2', getComponent: () => TravelInsurance2Lazy },
  { name: 'TravelInsurance3', getComponent: () => TravelInsurance3Lazy },
);
