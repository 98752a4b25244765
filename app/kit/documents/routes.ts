/* eslint-disable @typescript-eslint/no-require-imports -- phones and tests require the screen when first drawn */
import { defineRoutes, lazyScreen } from '@/core/navigation';

// On the web the PDF viewer's code comes in its own bundle when the screen first opens.
const PdfViewerScreenLazy = lazyScreen(
  () => import('./PdfViewerScreen'),
  'PdfViewerScreen',
  process.env.EXPO_OS === 'web' ? undefined : () => require('./PdfViewerScreen'),
);

/** The kit's route, for the root route table; the screen loads when first opened. */
export const documentRoutes = defineRoutes({
  name: 'PDF',
  getComponent: () => PdfViewerScreenLazy,
});
