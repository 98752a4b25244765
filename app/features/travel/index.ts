import { affinityRoutes } from './affinityRoutes';
import { travelApplyRoutes } from './applyRoutes';
import { asapRoutes } from './asapRoutes';
import { travelQuoteRoutes } from './quoteRoutes';

/** The travel flows' routes; each screen loads when first opened. */
export const travelRoutes = [
  ...travelQuoteRoutes,
  ...travelApplyRoutes,
  ...asapRoutes,
  ...affinityRoutes,
];
