/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require a screen when first drawn */
// The inline platform test lets the web export drop each require (see registry.tsx, lazyScreen).
import { createHomeNavigator, defineHomeRoutes, defineRoutes, lazyScreen } from '@/core/navigation';

const screens = () => import('./screens');
const Document29ALazy = lazyScreen(
  screens,
  'Document29A',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Document29A'),
);
const Document29BLazy = lazyScreen(
  screens,
  'Document29B',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Document29B'),
);
const InsuranceProductMenuLazy = lazyScreen(
  screens,
  'InsuranceProductMenu',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./InsuranceProductMenu'),
);
const InstantEnrollmentLazy = lazyScreen(
  screens,
  'InstantEnrollment',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./InstantEnrollment'),
);
const InstantClaimsLazy = lazyScreen(
  screens,
  'InstantClaims',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./InstantClaims'),
);
const BrokerLazy = lazyScreen(
  screens,
  'Broker',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Broker'),
);
const SettingsLazy = lazyScreen(
  screens,
  'Settings',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Settings'),
);
const LanguagesLazy = lazyScreen(
  screens,
  'Languages',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Languages'),
);

/**
 * The `Home` route: a stack of the home screen and the two legal documents the first-launch
 * consent opens, so that coming back from a document finds the consent as it was left. The home
 * screen is the first one shown, so it is part of start-up.
 */
export const HomeNavigator = createHomeNavigator(
  defineHomeRoutes(
    { name: 'Home', getComponent: () => require('./Home').Home },
    { name: 'Document29A', getComponent: () => Document29ALazy },
    { name: 'Document29B', getComponent: () => Document29BLazy },
  ),
);

/** The home screen, the menus it and the agent console open, settings and languages. */
export const memberHomeRoutes = defineRoutes(
  { name: 'Home', getComponent: () => HomeNavigator },
  {
    name: 'InsuranceProductMenu',
    getComponent: () => InsuranceProductMenuLazy,
    // The first screens of the products the menu lists.
    leadsTo: ['TravelInsurance2', 'ASAP2', 'Home1', 'Fire1', 'DH1', 'AHI1', 'RPA1', 'EPA2'],
  },
  { name: 'InstantEnrollment', getComponent: () => InstantEnrollmentLazy },
  { name: 'InstantClaims', getComponent: () => InstantClaimsLazy },
  { name: 'Broker', getComponent: () => BrokerLazy },
  { name: 'Settings', getComponent: () => SettingsLazy },
  { name: 'Languages', getComponent: () => LanguagesLazy },
);
