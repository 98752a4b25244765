import type { RouteList } from '@/core/navigation';
import { documentRoutes } from '@/kit/documents/routes';
import { paymentRoutes } from '@/features/payment';
import { memberRoutes } from '@/features/member';
import { travelRoutes } from '@/features/travel';
import { historyRoutes } from '@/features/history';
import { privilegeRoutes } from '@/features/privilege';
import { talkbayRoutes } from '@/features/talkbay';
import { savingsLifeRoutes } from '@/features/savings-life';
import { accidentRoutes } from '@/features/accident';
import { claimRoutes } from '@/features/claims';
import { classicProductRoutes } from '@/features/classic-products';
import { propertyRoutes } from '@/features/property';

/** Every feature's routes; the root stack registers exactly these. */
export const appRoutes: readonly RouteList[] = [
  memberRoutes,
  documentRoutes,
  paymentRoutes,
  travelRoutes,
  historyRoutes,
  privilegeRoutes,
  talkbayRoutes,
  savingsLifeRoutes,
  accidentRoutes,
  claimRoutes,
  classicProductRoutes,
  propertyRoutes,
];
