import { appVersion, AppVersionInfo } from './system';
import {
  Broker,
  brokers,
  businessPartners,
  Product,
  products,
  PromotionCode,
  promotionCodes,
  TravelPlan,
  travelPlans,
} from './travel';

/** Every table the sandbox answers from; a fresh copy on start and on reset. */
export type Tables = {
  appVersion: AppVersionInfo;
  travelPlans: TravelPlan[];
  promotionCodes: PromotionCode[];
  businessPartners: { suffix: string; percentOff: number }[];
  brokers: Broker[];
  products: Product[];
};

export function freshTables(): Tables {
  return {
    appVersion: appVersion(),
    travelPlans: travelPlans(),
    promotionCodes: promotionCodes(),
    businessPartners: businessPartners(),
    brokers: brokers(),
    products: products(),
  };
}
