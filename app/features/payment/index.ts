import { defineRoutes, lazyScreen } from '@/core/navigation';

// On the web the screen's code comes in its own bundle when the screen first opens.
const PaymentScreenLazy = lazyScreen(
  () => import('./PaymentScreen'),
  'PaymentScreen',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./PaymentScreen'),
);

/** The payment screen, which every purchase flow pushes with `PaymentParams`. */
export const paymentRoutes = defineRoutes({
  name: 'Payment',
  getComponent: () => PaymentScreenLazy,
});
