/* eslint-disable @typescript-eslint/no-require-imports -- screens load lazily, as getComponent expects */
import { defineRoutes } from '@/core/navigation';

/** Registration, login and the biometric activation screen. */
export const memberSignInRoutes = defineRoutes(
  { name: 'Register', getComponent: () => require('./Register').Register },
  { name: 'Login', getComponent: () => require('./Login').Login },
  { name: 'Biometrics', getComponent: () => require('./Biometrics').Biometrics },
);
