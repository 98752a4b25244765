import { fireEvent, render, screen as view } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { dialogText, resetDialogs } from '@/core/net/testing';
import { pickImage } from '@/platform/imagePicker';
import { ImageInput } from './ImageInput';

jest.mock('@/core/session', () => jest.requireActual('../testSupport').fakeSessionModule());
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
const pick = pickImage as jest.Mock;

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  pick.mockReset();
});

describe('image field', () => {
  test.each([
    ['enUS', 'Select a Photo', 'Take a Photo', 'Choose from Library', 'cancel'],
    ['zhHK', '選擇照片', '拍攝照片', '從相簿中選擇', '取消'],
  ] as const)(
    'opens the picker in %s and hands over the photo',
    async (code, title, take, library, cancel) => {
      Locale.setLocale(code);
      const photo = { data: 'QUJD', uri: 'file:///a.jpg' };
      pick.mockResolvedValue(photo);
      const onChange = jest.fn();
      await render(<ImageInput label="Receipt" onChange={onChange} />);
      await fireEvent.press(view.getByText('Upload'));
      expect(pick).toHaveBeenCalledWith({
        title,
        takePhotoButtonTitle: take,
        chooseFromLibraryButtonTitle: library,
        cancelButtonTitle: cancel,
        maxWidth: 1000,
        maxHeight: 1000,
      });
      expect(onChange).toHaveBeenCalledWith(photo);
    },
  );

  it('shows a picker error in a plain alert and ignores a cancel', async () => {
    const onChange = jest.fn();
    await render(<ImageInput onChange={onChange} />);
    pick.mockResolvedValueOnce({ didCancel: true });
    await fireEvent.press(view.getByText('Upload'));
    expect(dialogText()).toBeUndefined();
    pick.mockResolvedValueOnce({ error: 'No camera' });
    await fireEvent.press(view.getByText('Upload'));
    expect(dialogText()).toBe('No camera');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('removes the chosen photo from the screen’s own list, keeping the others in order', async () => {
    const images = [{ data: 'MQ==' }, { data: 'Mg==' }, null, { data: 'Mw==' }];
    const onRemoveImage = jest.fn();
    await render(<ImageInput images={images} onRemoveImage={onRemoveImage} />);
    expect(view.getByTestId('ImageInput/image-0').props.source).toEqual({
      uri: 'data:image/jpeg;base64,MQ==',
    });
    expect(view.queryByTestId('ImageInput/image-2')).toBeNull();
    await fireEvent.press(view.getByTestId('ImageInput/remove-1'));
    expect(images).toEqual([{ data: 'MQ==' }, null, { data: 'Mw==' }]);
    expect(onRemoveImage).toHaveBeenCalled();
  });
});
