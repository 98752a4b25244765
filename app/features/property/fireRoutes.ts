/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require a screen when first drawn */
import { defineRoutes, lazyScreen } from '@/core/navigation';

// On the web the property screens come in one bundle when the first of them opens (see screens.ts).
const screens = () => import('./screens');

const FireInsurance2Lazy = lazyScreen(
  screens,
  'FireInsurance2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./fire/FireInsurance2'),
);
const FireInsurance3Lazy = lazyScreen(
  screens,
  'FireInsurance3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./fire/FireInsurance3'),
);
const FireInsurance4Lazy = lazyScreen(
  screens,
  'FireInsurance4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./fire/FireInsurance4'),
);
const FireInsurance5Lazy = lazyScreen(
  screens,
  'FireInsurance5',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./fire/FireInsurance5'),
);

/** The fire flow: quote entry, summary, application form and review. */
export const fireRoutes = defineRoutes(
  { name: 'FireInsurance2', getComponent: () => FireInsurance2Lazy },
  { name: 'FireInsurance3', getComponent: () => FireInsurance3Lazy },
  { name: 'FireInsurance4', getComponent: () => FireInsurance4Lazy },
  { name: 'FireInsurance5', getComponent: () => FireInsurance5Lazy },
);
