import * as ExpoPicker from 'expo-image-picker';
import { currentDialog, pressDialogButton, resetDialogs } from './dialog';
// eslint-disable-next-line import/no-duplicates
import { pickImage } from './imagePicker';
// The linter resolves both names to the browser file; Jest takes the first for phones.
// eslint-disable-next-line import/no-duplicates
import { pickImage as pickInBrowser } from './imagePicker.web';
import { bareBase64, fitWithin, pickedFromResult } from './imagePickerRules';
import {
  chooseFile,
  photoFiles,
  resetPhotoFiles,
  writtenJpeg,
  type PhotoFile,
} from './imagePickerTesting';

jest.mock('expo-image-manipulator', () =>
  jest.requireActual('./imagePickerTesting').fakeImageManipulatorModule(),
);
jest.mock('expo-image-picker', () =>
  jest.requireActual('./imagePickerTesting').fakeImagePickerModule(),
);

const expo = ExpoPicker as jest.Mocked<typeof ExpoPicker>;

const options = {
  title: 'Select a Photo',
  takePhotoButtonTitle: 'Take a Photo',
  chooseFromLibraryButtonTitle: 'Choose from Library',
  cancelButtonTitle: 'cancel',
  maxWidth: 1000,
  maxHeight: 1000,
};

describe('fitWithin', () => {
  test.each([
    [4000, 3000, 1000, 750, true],
    [3000, 4000, 750, 1000, true],
    [1000, 1000, 1000, 1000, false],
    [800, 600, 800, 600, false],
    [5000, 10, 1000, 2, true],
    [100000, 1, 1000, 1, true],
    [0, 0, 0, 0, false],
  ])('%p x %p fits as %p x %p', (width, height, fittedWidth, fittedHeight, scaled) => {
    expect(fitWithin(width, height, 1000, 1000)).toEqual({
      width: fittedWidth,
      height: fittedHeight,
      scaled,
    });
  });
});

describe('pickedFromResult', () => {
  const asset = { uri: 'file:///cache/a.jpg', width: 800, height: 600 };
  test.each([
    [{ canceled: true, assets: null }, { didCancel: true }],
    [{ canceled: false, assets: [] }, { didCancel: true }],
    [null, { didCancel: true }],
    [{ canceled: false, assets: [{ ...asset, uri: '' }] }, { unreadable: true }],
    // The file as chosen: its Base64 text, if any, is not what is kept.
    [
      { canceled: false, assets: [{ ...asset, base64: 'data:image/png;base64,QUJD' }] },
      { uri: asset.uri, width: 800, height: 600 },
    ],
    [
      { canceled: false, assets: [asset] },
      { uri: asset.uri, width: 800, height: 600 },
    ],
  ])('%p gives %p', (result, picked) => {
    expect(pickedFromResult(result)).toEqual(picked);
  });

  test('Base64 text loses its "data:" prefix and is otherwise kept as it is', () => {
    expect(bareBase64('data:image/jpeg;base64,QUJD')).toBe('QUJD');
    expect(bareBase64('QUJD')).toBe('QUJD');
    expect(bareBase64('')).toBeUndefined();
  });
});

describe('pickImage on phones', () => {
  beforeEach(() => {
    resetDialogs();
    resetPhotoFiles();
    jest.clearAllMocks();
  });

  /** Opens the picker and presses the chooser's button `index`. */
  function choose(index: number) {
    const answer = pickImage(options);
    const dialog = currentDialog()!;
    expect(dialog.title).toBe('Select a Photo');
    expect(dialog.buttons.map((button) => button.text)).toEqual([
      'Take a Photo',
      'Choose from Library',
      'cancel',
    ]);
    pressDialogButton(dialog.id, index);
    return answer;
  }

  // Every photo kept is a JPEG written anew within 1000 x 1000; what cannot be decoded is refused.
  test.each<[string, PhotoFile, { width: number; height: number } | undefined]>([
    ['a small JPEG', photoFiles.smallJpeg, { width: 24, height: 16 }],
    ['a small PNG', photoFiles.smallPng, { width: 30, height: 20 }],
    ['a large image', photoFiles.largePng, { width: 1000, height: 667 }],
    ['an HTML file named .jpg', photoFiles.htmlNamedJpg, undefined],
    ['a JPEG cut short', photoFiles.truncatedJpeg, undefined],
  ])('from the library, %s', async (_case, file, written) => {
    chooseFile(file);
    const picked = await choose(1);
    if (!written) {
      expect(picked).toEqual({ unreadable: true });
      return;
    }
    expect(picked).toEqual({ uri: expect.any(String), data: expect.any(String), ...written });
    // The file the decoder wrote, never the one chosen.
    expect(writtenJpeg(picked.uri!)).toEqual(written);
    expect(Buffer.from(picked.data!, 'base64').subarray(0, 3)).toEqual(
      Buffer.from([0xff, 0xd8, 0xff]),
    );
    expect(expo.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: false }),
    );
  });

  test('takes a photo with the camera, written anew as a JPEG', async () => {
    chooseFile(photoFiles.largePng);
    const picked = await choose(0);
    expect(writtenJpeg(picked.uri!)).toEqual({ width: 1000, height: 667 });
    expect(expo.requestCameraPermissionsAsync).toHaveBeenCalled();
  });

  test('chooses from the library without asking for the camera', async () => {
    await expect(choose(1)).resolves.toEqual({ didCancel: true });
    expect(expo.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  test('cancel in the chooser is a cancel', async () => {
    await expect(choose(2)).resolves.toEqual({ didCancel: true });
    expect(expo.launchCameraAsync).not.toHaveBeenCalled();
    expect(expo.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a refused camera',
      () => expo.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never),
      'Camera permission was not granted.',
    ],
    [
      'a failing camera',
      () => expo.launchCameraAsync.mockRejectedValueOnce(new Error('No camera')),
      'No camera',
    ],
  ])('%s gives an error, never a rejection', async (_name, arrange, error) => {
    arrange();
    await expect(choose(0)).resolves.toEqual({ error });
  });
});

describe('pickImage in the browser', () => {
  beforeEach(() => {
    resetDialogs();
    resetPhotoFiles();
    jest.clearAllMocks();
  });

  test('opens the file dialog at once, without a chooser of its own', async () => {
    const answer = pickInBrowser(options);
    expect(expo.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: false,
    });
    expect(currentDialog()).toBeUndefined();
    await expect(answer).resolves.toEqual({ didCancel: true });
  });

  test('a file the page cannot decode is refused, never kept as picked', async () => {
    // Jest's page decodes no image at all; the browser tests decode real files.
    expo.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'blob:photo',
          width: 0,
          height: 0,
          mimeType: 'image/jpeg',
          file: new Blob([photoFiles.htmlNamedJpg.bytes]),
        },
      ],
    } as never);
    await expect(pickInBrowser(options)).resolves.toEqual({ unreadable: true });
  });

  test('a failing file dialog gives an error', async () => {
    expo.launchImageLibraryAsync.mockRejectedValueOnce(new Error('Unsupported file type'));
    await expect(pickInBrowser(options)).resolves.toEqual({ error: 'Unsupported file type' });
  });
});
