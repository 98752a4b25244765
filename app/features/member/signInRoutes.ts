/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require a screen when first drawn */
// The inline platform test lets the web export drop each require (see registry.tsx, lazyScreen).
import { defineRoutes, lazyScreen } from '@/core/navigation';

const screens = () => import('./screens');
const RegisterLazy = lazyScreen(
  screens,
  'Register',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Register'),
);
const LoginLazy = lazyScreen(
  screens,
  'Login',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Login'),
);
const BiometricsLazy = lazyScreen(
  screens,
  'Biometrics',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./Biometrics'),
);

/** Registration, login and the biometric activation screen. */
export const memberSignInRoutes = defineRoutes(
  { name: 'Register', getComponent: () => RegisterLazy },
  { name: 'Login', getComponent: () => LoginLazy },
  { name: 'Biometrics', getComponent: () => BiometricsLazy },
);
