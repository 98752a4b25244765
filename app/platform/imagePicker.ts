import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { showDialog } from './dialog';
import type { ImagePickerOptions, PickedImage } from './imagePicker.types';
import { errorText } from './errorText';
import { fitWithin, pickedFromResult } from './imagePickerRules';

export type { ImagePickerOptions, PickedImage, PickImage } from './imagePicker.types';

type Source = 'camera' | 'library';

/*
 * Photos on phones: a camera-or-library choice, then the system camera or photo library.
 * The library keeps the photo file in the app's cache folder, which neither system backs up.
 * A photo larger than `maxWidth` x `maxHeight` is scaled down to fit (proportions kept) and
 * re-encoded as JPEG, so uploads stay small whatever the camera takes.
 */

async function fitPhoto(picked: PickedImage, options: ImagePickerOptions): Promise<PickedImage> {
  if (!picked.uri || !picked.width || !picked.height) return picked;
  const size = fitWithin(picked.width, picked.height, options.maxWidth, options.maxHeight);
  if (!size.scaled) return picked;
  const scaled = await manipulateAsync(picked.uri, [{ resize: { width: size.width } }], {
    compress: options.quality ?? 0.8,
    format: SaveFormat.JPEG,
    base64: true,
  });
  return pickedFromResult({ canceled: false, assets: [scaled] });
}

async function launch(source: Source, options: ImagePickerOptions): Promise<PickedImage> {
  const settings: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    base64: true,
    exif: false,
    allowsEditing: false,
    quality: options.quality ?? 0.8,
  };
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { error: 'Camera permission was not granted.' };
      return await fitPhoto(
        pickedFromResult(await ImagePicker.launchCameraAsync(settings)),
        options,
      );
    }
    // The system photo picker needs no permission of its own. Awaited here, so a failed
    // resize is answered as an error too.
    return await fitPhoto(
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
