import { defineRoutes } from '@/core/navigation';

/** The kit's route, for the root route table; the screen loads when first opened. */
export const documentRoutes = defineRoutes({
  name: 'PDF',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  getComponent: () => require('./PdfViewerScreen').PdfViewerScreen,
});
