/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require a screen when first drawn */
import { defineRoutes, lazyScreen } from '@/core/navigation';

const onPhone = process.env.EXPO_OS !== 'web';

const Endowment1Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment1',
  onPhone ? () => require('./endowment/Endowment1') : undefined,
);
const Endowment2Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment2',
  onPhone ? () => require('./endowment/Endowment2') : undefined,
);
const Endowment3Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment3',
  onPhone ? () => require('./endowment/Endowment3') : undefined,
);
const Endowment4Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment4',
  onPhone ? () => require('./endowment/Endowment4') : undefined,
);
const Endowment5Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment5',
  onPhone ? () => require('./endowment/Endowment5') : undefined,
);
const Endowment6Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment6',
  onPhone ? () => require('./endowment/Endowment6') : undefined,
);
const Endowment7Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment7',
  onPhone ? () => require('./endowment/Endowment7') : undefined,
);
const Endowment8Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment8',
  onPhone ? () => require('./endowment/Endowment8') : undefined,
);
const Endowment9Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment9',
  onPhone ? () => require('./endowment/Endowment9') : undefined,
);
const Endowment10Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment10',
  onPhone ? () => require('./endowment/Endowment10') : undefined,
);
const Endowment11Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment11',
  onPhone ? () => require('./endowment/Endowment11') : undefined,
);
const Endowment12Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment12',
  onPhone ? () => require('./endowment/Endowment12') : undefined,
);
const Endowment13Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment13',
  onPhone ? () => require('./endowment/Endowment13') : undefined,
);
const Endowment14Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment14',
  onPhone ? () => require('./endowment/Endowment14') : undefined,
);
const Endowment15Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment15',
  onPhone ? () => require('./endowment/Endowment15') : undefined,
);
const Endowment16Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment16',
  onPhone ? () => require('./endowment/Endowment16') : undefined,
);
const Endowment17Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment17',
  onPhone ? () => require('./endowment/Endowment17') : undefined,
);
const Endowment18Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment18',
  onPhone ? () => require('./endowment/Endowment18') : undefined,
);
const Endowment19Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment19',
  onPhone ? () => require('./endowment/Endowment19') : undefined,
);
const Endowment20Lazy = lazyScreen(
  () => import('./screens'),
  'Endowment20',
  onPhone ? () => require('./endowment/Endowment20') : undefined,
);

/** The endowment e-application's screens; on the web they come in the one savings-life bundle. */
export const endowmentRoutes = defineRoutes(
  { name: 'Endowment1', getComponent: () => Endowment1Lazy },
  { name: 'Endowment2', getComponent: () => Endowment2Lazy },
  { name: 'Endowment3', getComponent: () => Endowment3Lazy },
  { name: 'Endowment4', getComponent: () => Endowment4Lazy },
  { name: 'Endowment5', getComponent: () => Endowment5Lazy },
  { name: 'Endowment6', getComponent: () => Endowment6Lazy },
  { name: 'Endowment7', getComponent: () => Endowment7Lazy },
  { name: 'Endowment8', getComponent: () => Endowment8Lazy },
  { name: 'Endowment9', getComponent: () => Endowment9Lazy },
  { name: 'Endowment10', getComponent: () => Endowment10Lazy },
  { name: 'Endowment11', getComponent: () => Endowment11Lazy },
  { name: 'Endowment12', getComponent: () => Endowment12Lazy },
  { name: 'Endowment13', getComponent: () => Endowment13Lazy },
  { name: 'Endowment14', getComponent: () => Endowment14Lazy },
  { name: 'Endowment15', getComponent: () => Endowment15Lazy },
  { name: 'Endowment16', getComponent: () => Endowment16Lazy },
  { name: 'Endowment17', getComponent: () => Endowment17Lazy },
  { name: 'Endowment18', getComponent: () => Endowment18Lazy },
  { name: 'Endowment19', getComponent: () => Endowment19Lazy },
  { name: 'Endowment20', getComponent: () => Endowment20Lazy, leadsTo: ['Payment'] },
);
