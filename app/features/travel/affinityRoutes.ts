/* eslint-disable @typescript-eslint/no-require-imports -- screens load lazily, as getComponent expects */
import { defineRoutes } from '@/core/navigation';

/** The university affinity flow: quote entry, summary, application form and review. */
export const affinityRoutes = defineRoutes(
  {
    name: 'AffinityProducts2',
    getComponent: () => require('./AffinityProducts2').AffinityProducts2,
  },
  {
    name: 'AffinityProducts3',
    getComponent: () => require('./AffinityProducts3').AffinityProducts3,
  },
  {
    name: 'AffinityProducts4',
    getComponent: () => require('./AffinityProducts4').AffinityProducts4,
  },
  {
    name: 'AffinityProducts5',
    getComponent: () => require('./AffinityProducts5').AffinityProducts5,
  },
);
