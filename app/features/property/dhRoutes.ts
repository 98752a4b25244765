/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require a screen when first drawn */
import { defineRoutes, lazyScreen } from '@/core/navigation';

// On the web the property screens come in one bundle when the first of them opens (see screens.ts).
const screens = () => import('./screens');

const DomesticHelperInsurance2Lazy = lazyScreen(
  screens,
  'DomesticHelperInsurance2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./dh/DomesticHelperInsurance2'),
);
const DomesticHelperInsurance3Lazy = lazyScreen(
  screens,
  'DomesticHelperInsurance3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./dh/DomesticHelperInsurance3'),
);
const DomesticHelperInsurance4Lazy = lazyScreen(
  screens,
  'DomesticHelperInsurance4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./dh/DomesticHelperInsurance4'),
);
const DomesticHelperInsurance5Lazy = lazyScreen(
  screens,
  'DomesticHelperInsurance5',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./dh/DomesticHelperInsurance5'),
);

/** The domestic helper flow: quote entry, summary, application form and review. */
export const dhRoutes = defineRoutes(
  { name: 'DomesticHelperInsurance2', getComponent: () => DomesticHelperInsurance2Lazy },
  { name: 'DomesticHelperInsurance3', getComponent: () => DomesticHelperInsurance3Lazy },
  { name: 'DomesticHelperInsurance4', getComponent: () => DomesticHelperInsurance4Lazy },
  { name: 'DomesticHelperInsurance5', getComponent: () => DomesticHelperInsurance5Lazy },
);
