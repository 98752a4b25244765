import { dhRoutes } from './dhRoutes';
import { fireRoutes } from './fireRoutes';
import { homeRoutes } from './homeRoutes';

/** The property flows' routes: home package, fire, domestic helper and landlord. */
export const propertyRoutes = [...homeRoutes, ...fireRoutes, ...dhRoutes];
