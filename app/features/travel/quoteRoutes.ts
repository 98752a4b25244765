/* eslint-disable @typescript-eslint/no-require-imports -- screens load lazily, as getComponent expects */
import { defineRoutes } from '@/core/navigation';

/** The travel quote screens: the quote entry and the plan summary, loaded when first shown. */
export const travelQuoteRoutes = defineRoutes(
  {
    name: 'TravelInsurance2',
    getComponent: () => require('./TravelInsurance2').TravelInsurance2,
  },
  {
    name: 'TravelInsurance3',
    getComponent: () => require('./TravelInsurance3').TravelInsurance3,
  },
);
