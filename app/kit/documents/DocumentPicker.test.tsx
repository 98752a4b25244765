import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Locale, type LocaleCode } from '@/core/locale';
import { currentDialog, resetDialogs } from '@/platform/dialog';
import { pickImage, type PickedImage } from '@/platform/imagePicker';
import { DocumentPicker } from './DocumentPicker';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/forms/testSupport').fakeSessionModule(),
);
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));

const picker = pickImage as jest.MockedFunction<typeof pickImage>;

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  picker.mockReset();
});

const photo = (n: number): PickedImage => ({ uri: `file:///photo${n}.jpg`, data: `BASE64-${n}` });

/** Presses "Open photo" with the picker answering `answer`, and lets the answer arrive. */
async function pick(answer: PickedImage) {
  picker.mockResolvedValueOnce(answer);
  await fireEvent.press(screen.getByTestId('Claim/openPhoto'));
  await act(async () => undefined);
}

const thumbnails = () =>
  screen.queryAllByTestId(/^Claim\/thumbnail\//).map((image) => image.props.source.uri);

describe('DocumentPicker', () => {
  test.each<[LocaleCode, string, string, string, string]>([
    ['enUS', 'Select a Photo', 'Take a Photo', 'Choose from Library', 'cancel'],
    ['zhHK', '選擇照片', '拍攝照片', '從相簿中選擇', '取消'],
  ])(
    'opens the picker for photos of at most 1000 x 1000 (%s)',
    async (code, title, take, choose, cancel) => {
      Locale.setLocale(code);
      await render(<DocumentPicker text="Receipt" onSelect={jest.fn()} testID="Claim" />);
      await pick({ didCancel: true });
      expect(picker).toHaveBeenCalledWith(
        expect.objectContaining({
          title,
          takePhotoButtonTitle: take,
          chooseFromLibraryButtonTitle: choose,
          cancelButtonTitle: cancel,
          maxWidth: 1000,
          maxHeight: 1000,
        }),
      );
    },
  );

  test('shows every picked photo as a Base64 thumbnail, in the order picked', async () => {
    const onSelect = jest.fn();
    await render(<DocumentPicker text="Receipt" onSelect={onSelect} testID="Claim" />);
    expect(screen.getByTestId('Claim/caption')).toHaveTextContent('Receipt');
    await pick(photo(1));
    await pick(photo(2));
    expect(onSelect.mock.calls).toEqual([[photo(1)], [photo(2)]]);
    expect(thumbnails()).toEqual([
      'data:image/jpeg;base64,BASE64-1',
      'data:image/jpeg;base64,BASE64-2',
    ]);
    const style = screen.getByTestId('Claim/thumbnail/0').props.style;
    expect(style).toMatchObject({ width: 100, height: 100 });
  });

  test('leaving the picker changes nothing and shows nothing', async () => {
    const onSelect = jest.fn();
    await render(<DocumentPicker text="Receipt" onSelect={onSelect} testID="Claim" />);
    await pick(photo(1));
    await pick({ didCancel: true });
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(thumbnails()).toHaveLength(1);
    expect(currentDialog()).toBeUndefined();
  });

  test.each<[LocaleCode, string]>([
    ['enUS', 'An error occurred when picking the image: Camera unavailable'],
    ['zhHK', '選擇圖像時出錯：Camera unavailable'],
  ])('a picker error shows one alert and adds no photo (%s)', async (code, message) => {
    Locale.setLocale(code);
    const onSelect = jest.fn();
    await render(<DocumentPicker text="Receipt" onSelect={onSelect} testID="Claim" />);
    await pick({ error: 'Camera unavailable' });
    expect(currentDialog()).toMatchObject({ title: undefined, message, buttons: [{ text: 'OK' }] });
    expect(onSelect).not.toHaveBeenCalled();
    expect(thumbnails()).toEqual([]);
  });

  test('holding its own photos, it keeps ten and says so at the next press', async () => {
    const onSelect = jest.fn();
    await render(<DocumentPicker text="NDM Document" onSelect={onSelect} testID="Claim" />);
    for (let n = 1; n <= 10; n++) await pick(photo(n));
    expect(thumbnails()).toHaveLength(10);
    picker.mockClear();
    await fireEvent.press(screen.getByTestId('Claim/openPhoto'));
    expect(picker).not.toHaveBeenCalled();
    expect(currentDialog()?.message).toBe('You can attach at most 10 photos for each document.');
    expect(onSelect).toHaveBeenCalledTimes(10);
  });

  test('a file the picker could not decode is refused with a message', async () => {
    const onSelect = jest.fn();
    await render(<DocumentPicker text="NDM Document" onSelect={onSelect} testID="Claim" />);
    await pick({ unreadable: true });
    expect(currentDialog()?.message).toBe(
      'This file cannot be read as a photo. Please choose another photo.',
    );
    expect(thumbnails()).toEqual([]);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
