import type { TextTable } from '@/core/locale';
import type { ImagePickerOptions } from '@/platform/imagePicker';

/** Photos of documents are scaled down to fit within this many pixels each way. */
export const PHOTO_MAX_SIZE = 1000;

/** The picker settings every photo of a document is taken with, in the active language. */
export function photoPickerOptions(text: TextTable): ImagePickerOptions {
  return {
    title: text.documentAttachedTitle,
    takePhotoButtonTitle: text.takePhoto,
    chooseFromLibraryButtonTitle: text.chooseFromLibrary,
    cancelButtonTitle: text.cancel,
    maxWidth: PHOTO_MAX_SIZE,
    maxHeight: PHOTO_MAX_SIZE,
    quality: 0.8,
  };
}

/** The address a thumbnail shows a picked photo from. */
export function thumbnailUri(data: string): string {
  return `data:image/jpeg;base64,${data}`;
}
