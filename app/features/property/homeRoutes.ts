/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require a screen when first drawn */
import { defineRoutes, lazyScreen } from '@/core/navigation';

// On the web the property screens come in one bundle when the first of them opens (see screens.ts).
const screens = () => import('./screens');

const HomePackageInsurance2Lazy = lazyScreen(
  screens,
  'HomePackageInsurance2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./home/HomePackageInsurance2'),
);
const HomePackageInsurance3Lazy = lazyScreen(
  screens,
  'HomePackageInsurance3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./home/HomePackageInsurance3'),
);
const HomePackageInsurance4Lazy = lazyScreen(
  screens,
  'HomePackageInsurance4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./home/HomePackageInsurance4'),
);
const HomePackageInsurance5Lazy = lazyScreen(
  screens,
  'HomePackageInsurance5',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./home/HomePackageInsurance5'),
);

/** The home package flow: quote entry, summary, application form and review. */
export const homeRoutes = defineRoutes(
  { name: 'HomePackageInsurance2', getComponent: () => HomePackageInsurance2Lazy },
  { name: 'HomePackageInsurance3', getComponent: () => HomePackageInsurance3Lazy },
  { name: 'HomePackageInsurance4', getComponent: () => HomePackageInsurance4Lazy },
  { name: 'HomePackageInsurance5', getComponent: () => HomePackageInsurance5Lazy },
);
