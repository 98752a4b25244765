import { dhRoutes } from './dhRoutes';
import { fireRoutes } from './fireRoutes';
import { homeRoutes } from './homeRoutes';
import { landlordRoutes } from './landlordRoutes';

/** The property flows' routes: home package, fire, domestic helper and landlord. */
export const propertyRoutes = [...homeRoutes, ...fireRoutes, ...dhRoutes, ...landlordRoutes];
