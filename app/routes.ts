import { defineRoutes, type RouteList } from '@/core/navigation';
import { documentRoutes } from '@/kit/documents/routes';
import { paymentRoutes } from '@/features/payment';
import { travelRoutes } from '@/features/travel';

/** Every feature's routes; the root stack registers exactly these. */
export const appRoutes: readonly RouteList[] = [
  // Until the home screen exists, its route shows the start-up check.
  defineRoutes({ name: 'Home', getComponent: () => require('./StartScreen').StartScreen }),
  documentRoutes,
  paymentRoutes,
  travelRoutes,
];
