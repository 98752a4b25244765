export {
  createPromotionCodeChecks,
  PromotionCodeChecker,
  usePromotionCodeChecks,
} from './PromotionCodeChecker';
export type { PromotionCodeAgent, PromotionCodeChecks } from './PromotionCodeChecker';
