import { memberHomeRoutes } from './homeRoutes';
import { memberLegalRoutes } from './legalRoutes';
import { memberSignInRoutes } from './signInRoutes';

/** The member area's routes; each screen loads when first opened. */
export const memberRoutes = [...memberHomeRoutes, ...memberSignInRoutes, ...memberLegalRoutes];
export { readConsent } from './consentStore';
