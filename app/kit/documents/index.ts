import { defineRoutes } from '@/core/navigation';

export { DocumentPicker } from './DocumentPicker';
export type { DocumentPickerProps } from './DocumentPicker';
export { PdfViewerScreen, PDF_MAX_ZOOM } from './PdfViewerScreen';
export { PHOTO_MAX_SIZE, photoPickerOptions, thumbnailUri } from './photoPicker';
export type { PickedImage } from '@/platform/imagePicker';

/** The kit's route, for the root route table. */
export const documentRoutes = defineRoutes({
  name: 'PDF',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  getComponent: () => require('./PdfViewerScreen').PdfViewerScreen,
});
