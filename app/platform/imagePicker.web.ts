import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerOptions, PickedImage } from './imagePicker.types';
import { errorText } from './errorText';
import { bareBase64, fitWithin, pickedFromResult } from './imagePickerRules';

export type { ImagePickerOptions, PickedImage, PickImage } from './imagePicker.types';

/*
 * Photos in the browser. The picker library opens the browser's file dialog (a hidden
 * <input type="file" accept="image/*">), which on phones itself offers the camera or the photo
 * library, so no choice of our own comes first: the dialog must also open within the press that
 * asked for it, or the browser blocks it. The photo is then scaled down to the bounds and written
 * as JPEG on a canvas, so thumbnails and uploads get a JPEG of bounded size.
 */

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be read.'));
    image.src = uri;
  });
}

async function asJpeg(
  picked: PickedImage,
  mimeType: string | undefined,
  options: ImagePickerOptions,
) {
  if (!picked.uri) return picked;
  const image = await loadImage(picked.uri);
  const size = fitWithin(
    image.naturalWidth,
    image.naturalHeight,
    options.maxWidth,
    options.maxHeight,
  );
  // A JPEG that already fits is kept as it is, without a second compression.
  if (!size.scaled && mimeType === 'image/jpeg') return picked;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return picked;
  // JPEG has no transparency: transparent parts become white rather than black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  const quality = options.quality ?? 0.8;
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  const data = bareBase64(canvas.toDataURL('image/jpeg', quality));
  if (!blob || !data) return picked;
  URL.revokeObjectURL(picked.uri);
  return {
    uri: URL.createObjectURL(blob),
    data,
    width: size.width,
    height: size.height,
    file: blob,
  };
}

/** Opens the browser's file dialog for one photo; resolves with the photo, the error or the cancel. */
export async function pickImage(options: ImagePickerOptions): Promise<PickedImage> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: true });
  } catch (error) {
    return { error: errorText(error) };
  }
  const picked = pickedFromResult(result);
  if (picked.error || picked.didCancel) return picked;
  try {
    return await asJpeg(picked, result.assets?.[0]?.mimeType, options);
  } catch {
    // A photo the browser cannot draw is kept as it was picked.
    return picked;
  }
}

function blobOf(data: string): Blob {
  const bytes = atob(data);
  const buffer = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i += 1) buffer[i] = bytes.charCodeAt(i);
  return new Blob([buffer], { type: 'image/jpeg' });
}

/** Adds a picked photo to a multipart body as a JPEG file part. */
export function appendImage(
  form: FormData,
  field: string,
  image: PickedImage,
  fileName: string,
): void {
  const file = image.file ?? (image.data ? blobOf(image.data) : undefined);
  if (file) form.append(field, file, fileName);
}
