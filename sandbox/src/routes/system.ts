import type { RouteModule } from '../router';
import { serverTimestamp } from '../time';

/** The two unsigned GETs: the version check and the server time. */
export const systemRoutes: RouteModule = (routes) => {
  // The version check reads the bare record, with no message code around it.
  routes.get('/system/appVersion', (_query, { state }) => state.tables.appVersion);

  // The login screen reads `dt` from the top of the reply; `msgDesc` carries the same text.
  routes.get('/system/time', () => {
    const dt = serverTimestamp();
    return { msgCode: 0, msgDesc: dt, dt };
  });
};
