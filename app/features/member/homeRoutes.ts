/* eslint-disable @typescript-eslint/no-require-imports -- screens load lazily, as getComponent expects */
import { createHomeNavigator, defineHomeRoutes, defineRoutes } from '@/core/navigation';

/**
 * The `Home` route: a stack of the home screen and the two legal documents the first-launch
 * consent opens, so that coming back from a document finds the consent as it was left.
 */
export const HomeNavigator = createHomeNavigator(
  defineHomeRoutes(
    { name: 'Home', getComponent: () => require('./Home').Home },
    { name: 'Document29A', getComponent: () => require('./Document29A').Document29A },
    { name: 'Document29B', getComponent: () => require('./Document29B').Document29B },
  ),
);

/** The home screen, the menus it and the agent console open, settings and languages. */
export const memberHomeRoutes = defineRoutes(
  { name: 'Home', getComponent: () => HomeNavigator },
  {
    name: 'InsuranceProductMenu',
    getComponent: () => require('./InsuranceProductMenu').InsuranceProductMenu,
  },
  {
    name: 'InstantEnrollment',
    getComponent: () => require('./InstantEnrollment').InstantEnrollment,
  },
  { name: 'InstantClaims', getComponent: () => require('./InstantClaims').InstantClaims },
  { name: 'Broker', getComponent: () => require('./Broker').Broker },
  { name: 'Settings', getComponent: () => require('./Settings').Settings },
  { name: 'Languages', getComponent: () => require('./Languages').Languages },
);
