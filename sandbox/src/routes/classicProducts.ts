import { grossAreaBands, landlordNetAreas, partnerGrossAreaBands } from '../data/property';
import type { RequestData } from '../envelope';
import { text } from '../fields';
import { fail, MessageCode, ok } from '../messages';
import type { RouteModule } from '../router';
import { applyHandler } from './apply';

/** An optional request time stamp, "YYYYMMDDhhmmss". */
const stampInvalid = (data: RequestData) => {
  const dt = text(data, 'dt');
  return dt !== undefined && (typeof dt !== 'string' || !/^\d{14}$/.test(dt));
};

/**
 * The property, helper and first-generation accident products: the gross-area bands (the
 * direct channel's, or with `pn` "PKV" the partner's; agents ask here too), the landlord plan's
 * net areas and the applications with their agent twins. Their premiums are quoted with every other product's at
 * "/product/premium".
 */
export const classicProductRoutes: RouteModule = (routes) => {
  routes.signed('/product/home/getGrossAreas', (data) => {
    const pn = text(data, 'pn') ?? 'EAPP';
    if ((pn !== 'EAPP' && pn !== 'PKV') || stampInvalid(data)) {
      return fail(MessageCode.invalidData);
    }
    return ok({ grossAreas: pn === 'PKV' ? partnerGrossAreaBands() : grossAreaBands() });
  });
  // The partner's landlord plan: its net saleable areas, the same for agents.
  routes.signed('/product/landlord/getNetAreas', (data) =>
    stampInvalid(data) ? fail(MessageCode.invalidData) : ok({ netAreas: landlordNetAreas() }),
  );
  for (const kind of ['home', 'fire', 'dh', 'landlord'] as const) {
    routes.signed(`/apply/${kind}`, applyHandler(kind, { agent: false }));
    routes.signed(`/agent/apply/${kind}`, applyHandler(kind, { agent: true }));
  }
  // The executive plan's applications are registered with the other personal accident plans.
  for (const kind of ['ahi'] as const) {
    routes.signed(`/apply/pa/${kind}`, applyHandler(kind, { agent: false }));
    routes.signed(`/agent/apply/pa/${kind}`, applyHandler(kind, { agent: true }));
  }
};
