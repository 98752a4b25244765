/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require a screen when first drawn */
import { defineRoutes, lazyScreen } from '@/core/navigation';

// On the web the property screens come in one bundle when the first of them opens (see screens.ts).
const screens = () => import('./screens');

const ParkvaleLandlordProtector2Lazy = lazyScreen(
  screens,
  'ParkvaleLandlordProtector2',
  process.env.EXPO_OS === 'web'
    ? undefined
    : () => require('./landlord/ParkvaleLandlordProtector2'),
);
const ParkvaleLandlordProtector3Lazy = lazyScreen(
  screens,
  'ParkvaleLandlordProtector3',
  process.env.EXPO_OS === 'web'
    ? undefined
    : () => require('./landlord/ParkvaleLandlordProtector3'),
);
const ParkvaleLandlordProtector4Lazy = lazyScreen(
  screens,
  'ParkvaleLandlordProtector4',
  process.env.EXPO_OS === 'web'
    ? undefined
    : () => require('./landlord/ParkvaleLandlordProtector4'),
);
const ParkvaleLandlordProtector5Lazy = lazyScreen(
  screens,
  'ParkvaleLandlordProtector5',
  process.env.EXPO_OS === 'web'
    ? undefined
    : () => require('./landlord/ParkvaleLandlordProtector5'),
);

/** The landlord flow: quote entry, summary, application form and review. */
export const landlordRoutes = defineRoutes(
  { name: 'ParkvaleLandlordProtector2', getComponent: () => ParkvaleLandlordProtector2Lazy },
  { name: 'ParkvaleLandlordProtector3', getComponent: () => ParkvaleLandlordProtector3Lazy },
  { name: 'ParkvaleLandlordProtector4', getComponent: () => ParkvaleLandlordProtector4Lazy },
  { name: 'ParkvaleLandlordProtector5', getComponent: () => ParkvaleLandlordProtector5Lazy },
);
