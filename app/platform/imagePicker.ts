import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { showDialog } from './dialog';
import type { ImagePickerOptions, PickedImage } from './imagePicker.types';
import { errorText } from './errorText';
import { bareBase64, fitWithin, pickedFromResult } from './imagePickerRules';

export type { ImagePickerOptions, PickedImage, PickImage } from './imagePicker.types';

type Source = 'camera' | 'library';

/*
 * Photos on phones: a camera-or-library choice, then the system camera or photo library.
 * The library keeps the photo file in the app's cache folder, which neither system backs up.
 * Every photo is then decoded and written anew as a JPEG within `maxWidth` x `maxHeight`
 * (proportions kept), so what is kept and sent is always an image of bounded size, whatever
 * the camera took or the file chosen held; a file that cannot be decoded is refused.
 */

/** The file decoded and written anew as a JPEG within the bounds; throws what cannot be decoded. */
async function encodeJpeg(picked: PickedImage & { uri: string }, options: ImagePickerOptions) {
  const context = ImageManipulator.manipulate(picked.uri);
  try {
    const fit = (width: number, height: number) =>
      fitWithin(width, height, options.maxWidth, options.maxHeight);
    // Scaled in the first drawing when the picker knew the size, else once decoded.
    const known = fit(picked.width ?? 0, picked.height ?? 0);
    if (known.scaled) context.resize({ width: known.width });
    let image = await context.renderAsync();
    const drawn = fit(image.width, image.height);
    if (drawn.scaled) {
      image.release();
      image = await context.resize({ width: drawn.width }).renderAsync();
    }
    try {
      return await image.saveAsync({
        compress: options.quality ?? 0.8,
        format: SaveFormat.JPEG,
        base64: true,
      });
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

async function asJpeg(picked: PickedImage, options: ImagePickerOptions): Promise<PickedImage> {
  const { uri } = picked;
  if (!uri) return picked;
  let encoded;
  try {
    encoded = await encodeJpeg({ ...picked, uri }, options);
  } catch {
    // Not an image, or one cut short: nothing the decoder can draw.
    return { unreadable: true };
  }
  const data = bareBase64(encoded.base64);
  if (!data || !(encoded.width > 0) || !(encoded.height > 0)) return { unreadable: true };
  return { uri: encoded.uri, data, width: encoded.width, height: encoded.height };
}

async function launch(source: Source, options: ImagePickerOptions): Promise<PickedImage> {
  // The file as chosen: its Base64 text would only cross the bridge to be thrown away.
  const settings: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    base64: false,
    exif: false,
    allowsEditing: false,
    quality: options.quality ?? 0.8,
  };
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { error: 'Camera permission was not granted.' };
      return await asJpeg(pickedFromResult(await ImagePicker.launchCameraAsync(settings)), options);
    }
    // The system photo picker needs no permission of its own.
    return await asJpeg(
      pickedFromResult(await ImagePicker.launchImageLibraryAsync(settings)),
      options,
    );
  } catch (error) {
    return { error: errorText(error) };
  }
}

/** Asks camera or library, then opens it; resolves with the photo, the error or the cancel. */
export function pickImage(options: ImagePickerOptions): Promise<PickedImage> {
  return new Promise((resolve) => {
    showDialog(options.title, undefined, [
      {
        text: options.takePhotoButtonTitle,
        onPress: () => void launch('camera', options).then(resolve),
      },
      {
        text: options.chooseFromLibraryButtonTitle,
        onPress: () => void launch('library', options).then(resolve),
      },
      {
        text: options.cancelButtonTitle,
        style: 'cancel',
        onPress: () => resolve({ didCancel: true }),
      },
    ]);
  });
}

/** Adds a picked photo to a multipart body as a JPEG file part. */
export function appendImage(
  form: FormData,
  field: string,
  image: PickedImage,
  fileName: string,
): void {
  if (!image.uri) return;
  // React Native's FormData sends the file at `uri` for a part of this shape.
  form.append(field, { uri: image.uri, name: fileName, type: 'image/jpeg' } as unknown as Blob);
}
