// The inline platform test lets the web export drop each require (see registry.tsx, lazyScreen).
import { defineRoutes, lazyScreen } from '@/core/navigation';
import { asapRoutes } from './asap/asapRoutes';
import { cyberRoutes } from './cyber/cyberRoutes';
import { rpaRoutes } from './rpa/rpaRoutes';
import { travelRoutes } from './travel/travelRoutes';
import { travelURoutes } from './travelu/travelURoutes';

const screens = () => import('./screens');
const Home1Lazy = lazyScreen(
  screens,
  'Home1',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./home/Home1'),
);
const Home2Lazy = lazyScreen(
  screens,
  'Home2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./home/Home2'),
);
const Home3Lazy = lazyScreen(
  screens,
  'Home3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./home/Home3'),
);
const Home4Lazy = lazyScreen(
  screens,
  'Home4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./home/Home4'),
);
const Fire1Lazy = lazyScreen(
  screens,
  'Fire1',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./fire/Fire1'),
);
const Fire2Lazy = lazyScreen(
  screens,
  'Fire2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./fire/Fire2'),
);
const Fire3Lazy = lazyScreen(
  screens,
  'Fire3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./fire/Fire3'),
);
const Fire4Lazy = lazyScreen(
  screens,
  'Fire4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./fire/Fire4'),
);
const DH1Lazy = lazyScreen(
  screens,
  'DH1',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./dh/DH1'),
);
const DH2Lazy = lazyScreen(
  screens,
  'DH2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./dh/DH2'),
);
const DH3Lazy = lazyScreen(
  screens,
  'DH3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./dh/DH3'),
);
const DH4Lazy = lazyScreen(
  screens,
  'DH4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./dh/DH4'),
);
const AHI1Lazy = lazyScreen(
  screens,
  'AHI1',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./ahi/AHI1'),
);
const AHI2Lazy = lazyScreen(
  screens,
  'AHI2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./ahi/AHI2'),
);
const AHI3Lazy = lazyScreen(
  screens,
  'AHI3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./ahi/AHI3'),
);
const AHI4Lazy = lazyScreen(
  screens,
  'AHI4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./ahi/AHI4'),
);
const AAAA1Lazy = lazyScreen(
  screens,
  'AAAA1',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./aaaa/AAAA1'),
);
const AAAA2Lazy = lazyScreen(
  screens,
  'AAAA2',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./aaaa/AAAA2'),
);
const AAAA3Lazy = lazyScreen(
  screens,
  'AAAA3',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./aaaa/AAAA3'),
);
const AAAA4Lazy = lazyScreen(
  screens,
  'AAAA4',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./aaaa/AAAA4'),
);

const propertyHelperAndHealthRoutes = defineRoutes(
  { name: 'Home1', getComponent: () => Home1Lazy },
  { name: 'Home2', getComponent: () => Home2Lazy },
  { name: 'Home3', getComponent: () => Home3Lazy },
  { name: 'Home4', getComponent: () => Home4Lazy, leadsTo: ['Payment'] },
  { name: 'Fire1', getComponent: () => Fire1Lazy },
  { name: 'Fire2', getComponent: () => Fire2Lazy },
  { name: 'Fire3', getComponent: () => Fire3Lazy },
  { name: 'Fire4', getComponent: () => Fire4Lazy, leadsTo: ['Payment'] },
  { name: 'DH1', getComponent: () => DH1Lazy },
  { name: 'DH2', getComponent: () => DH2Lazy },
  { name: 'DH3', getComponent: () => DH3Lazy },
  { name: 'DH4', getComponent: () => DH4Lazy, leadsTo: ['Payment'] },
  { name: 'AHI1', getComponent: () => AHI1Lazy },
  { name: 'AHI2', getComponent: () => AHI2Lazy },
  { name: 'AHI3', getComponent: () => AHI3Lazy },
  { name: 'AHI4', getComponent: () => AHI4Lazy, leadsTo: ['Payment'] },
  { name: 'AAAA1', getComponent: () => AAAA1Lazy },
  { name: 'AAAA2', getComponent: () => AAAA2Lazy },
  { name: 'AAAA3', getComponent: () => AAAA3Lazy },
  { name: 'AAAA4', getComponent: () => AAAA4Lazy, leadsTo: ['Payment'] },
);

/** The first-generation four-screen product flows; each screen loads when first opened. */
export const classicProductRoutes = [
  ...propertyHelperAndHealthRoutes,
  ...rpaRoutes,
  ...cyberRoutes,
  ...travelRoutes,
  ...asapRoutes,
  ...travelURoutes,
];
