import { defineRoutes } from '@/core/navigation';

/** The payment screen, which every purchase flow pushes with `PaymentParams`. */
export const paymentRoutes = defineRoutes({
  name: 'Payment',
  getComponent: () => require('./PaymentScreen').PaymentScreen,
});
