import { dhRoutes } from './dhRoutes';
import { homeRoutes } from './homeRoutes';
import { landlordRoutes } from './landlordRoutes';

/** The property flows' routes: home package, fire, domestic helper and landlord. */
export const propertyRoutes = [...homeRoutes, ...dhRoutes, ...landlordRoutes];
