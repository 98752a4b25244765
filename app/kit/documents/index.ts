export { DocumentPicker } from './DocumentPicker';
export type { DocumentPickerProps } from './DocumentPicker';
export { PdfViewerScreen, PDF_MAX_ZOOM } from './PdfViewerScreen';
export { usePageName } from './pageName';
export {
  PHOTO_MAX_SIZE,
  PHOTOS_PER_PICKER,
  photoLimitMessage,
  photoPickerOptions,
  photoRefusal,
  thumbnailUri,
} from './photoPicker';
export type { PickedImage } from '@/platform/imagePicker';

export { documentRoutes } from './routes';
