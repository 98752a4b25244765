/* eslint-disable @typescript-eslint/no-require-imports -- screens load lazily, as getComponent expects */
import { defineRoutes } from '@/core/navigation';

/** The travel flow's application form and review; screens load when first opened. */
export const travelApplyRoutes = defineRoutes(
  {
    name: 'TravelInsurance4',
    getComponent: () => require('./TravelInsurance4').TravelInsurance4,
  },
  {
    name: 'TravelInsurance5',
    getComponent: () => require('./TravelInsurance5').TravelInsurance5,
  },
);
