/**
 * One photo as the image picker delivers it. Exactly one of these holds: a photo (`uri` and
 * `data`, always a JPEG within the picker's bounds), `unreadable`, `error`, or `didCancel`.
 */
export type PickedImage = {
  /** The photo as Base64 text of a JPEG image, for thumbnails ("data:image/jpeg;base64," + data). */
  data?: string;
  /** The address of the photo file: a local file on phones, a blob address in the browser. */
  uri?: string;
  /** Pixel size of the delivered photo (after any scaling down). */
  width?: number;
  height?: number;
  /** Browser only: the photo's bytes, which a multipart upload sends (a blob address cannot be). */
  file?: Blob;
  /** Set when the file chosen cannot be decoded as an image (not a photo, or cut short). */
  unreadable?: boolean;
  /** Set when picking failed: the picker's error text. */
  error?: string;
  /** Set when the user left the picker without a photo. */
  didCancel?: boolean;
};

export type ImagePickerOptions = {
  /** Heading of the camera-or-library choice. */
  title: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  cancelButtonTitle: string;
  /**
   * Every photo is decoded and written anew as a JPEG, larger ones scaled down to fit within
   * these bounds (proportions kept), so what is kept and sent is always an image of bounded size.
   */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1. */
  quality?: number;
};

/** The picker's one operation: opens it and resolves with what the user did; never rejects. */
export type PickImage = (options: ImagePickerOptions) => Promise<PickedImage>;
