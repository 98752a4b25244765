import { CHANNEL_BROKER, CHANNELS } from '../data/travel';
import { INVALID, text } from '../fields';
import { fail, MessageCode, ok } from '../messages';
import type { RouteModule } from '../router';
import { findPromotionCode, quoteTravelPremium } from '../rules/travelPremium';
import { hkToday } from '../time';
import { tobaPath } from './documents';

export const productRoutes: RouteModule = (routes) => {
  routes.signed('/product/premium', (data, { state }) =>
    quoteTravelPremium(data, state.tables, hkToday()),
  );

  // `PlanDetails`: the product's notices and the broker that arranges it. An agent's
  // promotion code makes that agent's firm the broker.
  routes.signed('/product/details', (data, { state, origin }) => {
    const pn = text(data, 'pn');
    const pl = text(data, 'pl');
    const code = text(data, 'payment.promotionCode');
    if (typeof pn !== 'string' || !CHANNELS.includes(pn) || typeof pl !== 'string') {
      return fail(MessageCode.invalidData);
    }
    if (code === INVALID) return fail(MessageCode.invalidData);
    const product = state.tables.products.find((p) => p.plans.includes(pl));
    if (!product) return fail(MessageCode.productNotFound);
    const promotion = code ? findPromotionCode(state.tables, code) : undefined;
    const brokerId =
      promotion && 'agent' in promotion ? promotion.agent.brokerId : CHANNEL_BROKER[pn];
    const broker = state.tables.brokers.find((b) => b.id === brokerId);
    return ok({
      plan: {
        pl,
        nameEnUs: product.nameEnUs,
        nameZhHk: product.nameZhHk,
        notices: product.notices,
        planBroker: broker && { TOBA: origin + tobaPath(broker.id), nameEnUs: broker.nameEnUs },
      },
    });
  });
};
