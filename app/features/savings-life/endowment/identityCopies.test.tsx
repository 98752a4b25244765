import { act, fireEvent, screen } from '@testing-library/react-native';
import { Locale, type LocaleCode } from '@/core/locale';
import { closeDialog, dialogText, flush, resetDialogs } from '@/core/net/testing';
import { newInsuranceProduct } from '@/kit/classic';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import {
  chooseFile,
  photoFiles,
  resetPhotoFiles,
  type PhotoFile,
} from '@/platform/imagePickerTesting';
import { applyEndowmentDefaults } from '../shared/endowmentRecord';
import { Endowment18 } from './Endowment18';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
// The phone's picker as it is, over the device's photo library and decoder.
jest.mock('expo-image-picker', () =>
  jest.requireActual('@/platform/imagePickerTesting').fakeImagePickerModule(),
);
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('@/platform/imagePickerTesting').fakeImageManipulatorModule(),
);

const opened: { Endowment19?: unknown } = {};

async function openIdentityCopies() {
  const insuranceProduct = Object.assign(applyEndowmentDefaults(newInsuranceProduct()), {
    token: 'T1',
  });
  await renderStack(
    <>
      <TestStack.Screen
        name="Endowment18"
        component={Endowment18 as never}
        initialParams={{ insuranceProduct } as never}
      />
      {stubScreens(['Endowment19'], opened)}
    </>,
    'Endowment18',
  );
  await act(flush);
}

/** Presses the list's Upload and chooses the file from the library in the phone's chooser. */
async function upload(list: 'hkid' | 'passport', file: PhotoFile) {
  chooseFile(file);
  await fireEvent.press(screen.getByTestId(`Endowment18/${list}/upload`));
  await act(flush);
  if (dialogText() === Locale.text.documentAttachedTitle) {
    closeDialog(1);
    await act(flush);
  }
}

const copies = (list: 'hkid' | 'passport') =>
  screen.queryAllByTestId(new RegExp(`^Endowment18/${list}/image-`));

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  resetPhotoFiles();
});

describe('the identity copies are checked when picked', () => {
  test.each<[string, LocaleCode, PhotoFile, string]>([
    [
      'an HTML file named .jpg',
      'enUS',
      photoFiles.htmlNamedJpg,
      'This file cannot be read as a photo. Please choose another photo.',
    ],
    [
      'a JPEG cut short',
      'zhHK',
      photoFiles.truncatedJpeg,
      '此檔案無法以相片讀取，請選擇另一張相片。',
    ],
  ])('%s is no HKID copy (%s)', async (_case, code, file, message) => {
    Locale.setLocale(code);
    await openIdentityCopies();
    await upload('hkid', file);
    expect(dialogText()).toBe(message);
    closeDialog();
    await act(flush);
    expect(copies('hkid')).toHaveLength(0);
    // Still no copy of the card: the screen stays.
    await fireEvent.press(screen.getByTestId('Endowment18/continue'));
    await act(flush);
    expect(opened.Endowment19).toBeUndefined();
  });

  test('a photo of the card, a large PNG, is kept as a JPEG and lets the customer go on', async () => {
    await openIdentityCopies();
    await upload('hkid', photoFiles.largePng);
    expect(dialogText()).toBeUndefined();
    expect(copies('hkid')[0].props.source.uri).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    await fireEvent.press(screen.getByTestId('Endowment18/continue'));
    await act(flush);
    expect(opened.Endowment19).toBeDefined();
  });

  test('a list keeps ten photos at most, and says so', async () => {
    await openIdentityCopies();
    for (let n = 0; n < 10; n++) await upload('passport', photoFiles.smallJpeg);
    expect(copies('passport')).toHaveLength(10);
    await upload('passport', photoFiles.smallJpeg);
    expect(dialogText()).toBe('You can attach at most 10 photos for each document.');
    closeDialog();
    await act(flush);
    expect(copies('passport')).toHaveLength(10);
    // The other list is a document of its own.
    await upload('hkid', photoFiles.smallJpeg);
    expect(copies('hkid')).toHaveLength(1);
  });
});
