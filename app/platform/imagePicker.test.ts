import { manipulateAsync } from 'expo-image-manipulator';
import * as ExpoPicker from 'expo-image-picker';
import { currentDialog, pressDialogButton, resetDialogs } from './dialog';
// eslint-disable-next-line import/no-duplicates
import { pickImage } from './imagePicker';
// The linter resolves both names to the browser file; Jest takes the first for phones.
// eslint-disable-next-line import/no-duplicates
import { pickImage as pickInBrowser } from './imagePicker.web';
import { bareBase64, fitWithin, pickedFromResult } from './imagePickerRules';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (uri: string, actions: { resize: { width: number } }[]) => ({
    uri: `${uri}#scaled`,
    width: actions[0].resize.width,
    height: (actions[0].resize.width * 3) / 4,
    base64: 'U0NBTEVE',
  })),
}));

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const expo = ExpoPicker as jest.Mocked<typeof ExpoPicker>;

const options = {
  title: 'Select a Photo',
  takePhotoButtonTitle: 'Take a Photo',
  chooseFromLibraryButtonTitle: 'Choose from Library',
  cancelButtonTitle: 'cancel',
  maxWidth: 1000,
  maxHeight: 1000,
};

const asset = { uri: 'file:///cache/a.jpg', width: 800, height: 600, base64: 'QUJD' };
const big = { uri: 'file:///cache/big.jpg', width: 4000, height: 3000, base64: 'QklH' };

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
  test.each([
    [{ canceled: true, assets: null }, { didCancel: true }],
    [{ canceled: false, assets: [] }, { didCancel: true }],
    [null, { didCancel: true }],
    [
      { canceled: false, assets: [{ ...asset, base64: null }] },
      { error: 'The photo could not be read.' },
    ],
    [
      { canceled: false, assets: [{ ...asset, base64: 'data:image/png;base64,QUJD' }] },
      { uri: asset.uri, data: 'QUJD', width: 800, height: 600 },
    ],
    [
      { canceled: false, assets: [asset] },
      { uri: asset.uri, data: 'QUJD', width: 800, height: 600 },
    ],
  ])('%p gives %p', (result, picked) => {
    expect(pickedFromResult(result)).toEqual(picked);
  });

  test('bare Base64 text is kept as it is', () => {
    expect(bareBase64('QUJD')).toBe('QUJD');
    expect(bareBase64('')).toBeUndefined();
  });
});

describe('pickImage on phones', () => {
  beforeEach(() => {
    resetDialogs();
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

  test('takes a photo with the camera, as Base64 JPEG', async () => {
    expo.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    expo.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await expect(choose(0)).resolves.toEqual({
      uri: asset.uri,
      data: 'QUJD',
      width: 800,
      height: 600,
    });
    expect(expo.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: true }),
    );
  });

  test('a photo larger than the bounds is scaled down to fit, as JPEG', async () => {
    expo.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [big] } as never);
    await expect(choose(1)).resolves.toEqual({
      uri: 'file:///cache/big.jpg#scaled',
      data: 'U0NBTEVE',
      width: 1000,
      height: 750,
    });
  });

  test('chooses from the library without asking for the camera', async () => {
    expo.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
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
      () => expo.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
      'Camera permission was not granted.',
    ],
    [
      'a failing camera',
      () => {
        expo.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
        expo.launchCameraAsync.mockRejectedValue(new Error('No camera'));
      },
      'No camera',
    ],
    [
      'a failing resize',
      () => {
        expo.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
        expo.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [big] } as never);
        jest.mocked(manipulateAsync).mockRejectedValueOnce(new Error('resize failed'));
      },
      'resize failed',
    ],
  ])('%s gives an error, never a rejection', async (_name, arrange, error) => {
    arrange();
    await expect(choose(0)).resolves.toEqual({ error });
  });
});

describe('pickImage in the browser', () => {
  beforeEach(() => {
    resetDialogs();
    jest.clearAllMocks();
  });

  test('opens the file dialog at once, without a chooser of its own', async () => {
    expo.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    const answer = pickInBrowser(options);
    expect(expo.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: true,
    });
    expect(currentDialog()).toBeUndefined();
    await expect(answer).resolves.toEqual({ didCancel: true });
  });

  test('a photo the page cannot draw is kept as picked', async () => {
    expo.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, uri: 'blob:photo', mimeType: 'image/png' }],
    } as never);
    await expect(pickInBrowser(options)).resolves.toMatchObject({
      uri: 'blob:photo',
      data: 'QUJD',
    });
  });

  test('a failing file dialog gives an error', async () => {
    expo.launchImageLibraryAsync.mockRejectedValue(new Error('Unsupported file type'));
    await expect(pickInBrowser(options)).resolves.toEqual({ error: 'Unsupported file type' });
  });
});
