import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerOptions, PickedImage } from './imagePicker.types';
import { errorText } from './errorText';
import { bareBase64, fitWithin, pickedFromResult } from './imagePickerRules';

export type { ImagePickerOptions, PickedImage, PickImage } from './imagePicker.types';

/*
 * Photos in the browser. The picker library opens the browser's file dialog (a hidden
 * <input type="file" accept="image/*">), which on phones itself offers the camera or the photo
 * library, so no choice of our own comes first: the dialog must also open within the press that
 * asked for it, or the browser blocks it. The file chosen is then decoded whole and drawn anew
 * as a JPEG on a canvas, scaled down to the bounds, so thumbnails and uploads always get an
 * image of bounded size; a file the browser cannot decode (not an image, or cut short) is
 * refused.
 */

/** The file decoded whole (a file cut short is refused too); nothing when it cannot be. */
async function decode(file: Blob): Promise<ImageBitmap | undefined> {
  if (typeof createImageBitmap !== 'function') return undefined;
  try {
    return await createImageBitmap(file);
  } catch {
    return undefined;
  }
}

function base64Of(blob: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve(typeof reader.result === 'string' ? bareBase64(reader.result) : undefined);
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(blob);
  });
}

async function asJpeg(picked: PickedImage, options: ImagePickerOptions): Promise<PickedImage> {
  if (!picked.uri) return picked;
  const file = picked.file ?? (await (await fetch(picked.uri)).blob());
  const bitmap = await decode(file);
  if (!bitmap || !bitmap.width || !bitmap.height) {
    URL.revokeObjectURL(picked.uri);
    return { unreadable: true };
  }
  const size = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return { error: 'The photo could not be drawn.' };
  // JPEG has no transparency: transparent parts become white rather than black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.quality ?? 0.8),
  );
  const data = blob ? await base64Of(blob) : undefined;
  if (!blob || !data) return { error: 'The photo could not be drawn.' };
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
    // The file itself is read here, once, from the file the library hands over.
    result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: false });
  } catch (error) {
    return { error: errorText(error) };
  }
  const picked = pickedFromResult(result);
  if (picked.error || picked.didCancel || picked.unreadable) return picked;
  try {
    return await asJpeg(picked, options);
  } catch (error) {
    return { error: errorText(error) };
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
