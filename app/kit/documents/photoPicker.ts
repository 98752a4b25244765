import type { TextTable } from '@/core/locale';
import { showAlert } from '@/platform/dialog';
import { pickImage, type ImagePickerOptions, type PickedImage } from '@/platform/imagePicker';

/** Photos of documents are scaled down to fit within this many pixels each way. */
export const PHOTO_MAX_SIZE = 1000;

/**
 * The most photos one picker keeps: enough for a document of many pages, and few enough that
 * the server takes a claim whose every picker is full (its limit on a claim's files is set
 * from this figure and the most pickers a documents step shows).
 */
export const PHOTOS_PER_PICKER = 10;

/** The message of a picker that holds all the photos it may. */
export const photoLimitMessage = (text: TextTable) =>
  text.photoLimit + PHOTOS_PER_PICKER + text.photoLimitPhotos;

/**
 * Why a picker holding `held` photos does not keep what the picker answered: a file that is
 * not a photo, or one photo too many. Nothing for a photo it keeps, a cancel or an error (each
 * picker words its errors).
 */
export function photoRefusal(
  image: PickedImage,
  held: number,
  text: TextTable,
): string | undefined {
  if (image.unreadable) return text.photoUnreadable;
  if (image.error || image.didCancel) return undefined;
  return held >= PHOTOS_PER_PICKER ? photoLimitMessage(text) : undefined;
}

/** What one picker asks of `pickDocumentPhoto`. */
export type DocumentPhotoPick = {
  options: ImagePickerOptions;
  /** How many photos the picker holds; asked again when the photo arrives, maybe after another. */
  held(): number;
  /** A photo the picker may keep. */
  keep(image: PickedImage): void;
  /** The picker's error as this picker words it. */
  errorMessage(error: string): string;
};

/**
 * One more photo for a picker. A picker that holds all it may opens nothing and says so; what
 * the picker answers is kept, said to be refused (not a photo, one too many) or said as the
 * picker's error; a cancel says nothing. Opened within the press (the browser opens its file
 * dialog only then), answered later.
 */
export function pickDocumentPhoto(text: TextTable, pick: DocumentPhotoPick): void {
  if (pick.held() >= PHOTOS_PER_PICKER) {
    showAlert(photoLimitMessage(text));
    return;
  }
  void pickImage(pick.options).then((image) => {
    const refusal = photoRefusal(image, pick.held(), text);
    if (refusal) showAlert(refusal);
    else if (image.error) showAlert(pick.errorMessage(image.error));
    else if (!image.didCancel) pick.keep(image);
  });
}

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
