import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { fakeNavigation, fakeServer, settle } from '@/kit/classic/testSupport';
import { pressRepeatedly } from '@/kit/pressTesting';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { pickImage } from '@/platform/imagePicker';
import { NDMUploadDoc } from './NDMUploadDoc';

jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));

const record = { pn: 'EAPP', pl: 'NDM', token: 'TK1' };

beforeEach(() => Locale.setLocale('enUS'));

async function open() {
  const navigation = fakeNavigation();
  await render(
    <NDMUploadDoc navigation={navigation} route={{ params: { insuranceProduct: record } }} />,
  );
  return navigation;
}

it('goes on to the face photo when nothing is attached, sending nothing', async () => {
  const server = fakeServer();
  const navigation = await open();
  await fireEvent.press(screen.getByTestId('NDMUploadDoc/submit'));
  expect(server.paths()).toEqual([]);
  expect(navigation.push).toHaveBeenCalledWith('NDMHumanDetecter', {
    insuranceProduct: record,
  });
});

it('sends the attached documents with the token before the face photo', async () => {
  const server = fakeServer();
  (pickImage as jest.Mock).mockResolvedValue({ uri: 'file:///a.jpg', data: 'AAAA' });
  const navigation = await open();
  await fireEvent.press(screen.getByLabelText(`${Locale.text.openPhoto} NDM Document II`));
  await settle();
  await fireEvent.press(screen.getByTestId('NDMUploadDoc/submit'));
  await settle();
  const [sent] = server.fetchMock.mock.calls.map(([, init]) => init!.body as FormData);
  expect(server.fetchMock.mock.calls[0][0]).toMatch(/\/apply\/endowment\/upload\/document$/);
  expect(sent.getAll('document')).toHaveLength(1);
  expect(JSON.parse(String(sent.get('data')))).toEqual({ token: 'TK1' });
  expect(navigation.push).toHaveBeenCalledWith('NDMHumanDetecter', expect.anything());
});

it('stays with the documents when the upload is refused', async () => {
  fakeServer({ '/apply/endowment/upload/document': { msgCode: 21 } });
  (pickImage as jest.Mock).mockResolvedValue({ uri: 'file:///a.jpg', data: 'AAAA' });
  const navigation = await open();
  await fireEvent.press(screen.getByLabelText(`${Locale.text.openPhoto} NDM Document`));
  await settle();
  await fireEvent.press(screen.getByTestId('NDMUploadDoc/submit'));
  await settle();
  expect(navigation.push).not.toHaveBeenCalled();
  expect(screen.getByTestId('NDMUploadDoc/submit')).toHaveTextContent(Locale.text.submit);
});

describe('a double tap on Submit', () => {
  async function openInStack() {
    const opened: Record<string, unknown> = {};
    await renderStack(
      <>
        <TestStack.Screen
          name="NDMUploadDoc"
          component={NDMUploadDoc}
          initialParams={{ insuranceProduct: record } as never}
        />
        {stubScreens(['NDMHumanDetecter'], opened)}
      </>,
      'NDMUploadDoc',
    );
    await act(() => settle());
  }
  const faceSteps = () =>
    screen.queryAllByTestId('Stub/NDMHumanDetecter', { includeHiddenElements: true }).length;

  it.each([
    ['nothing attached', false],
    ['a document attached', true],
  ])('with %s sends once and opens the face step once', async (_name, attach) => {
    const server = fakeServer();
    (pickImage as jest.Mock).mockResolvedValue({ uri: 'file:///a.jpg', data: 'AAAA' });
    await openInStack();
    if (attach) {
      await fireEvent.press(screen.getByLabelText(`${Locale.text.openPhoto} NDM Document`));
      await act(() => settle());
    }
    await pressRepeatedly('NDMUploadDoc/submit', 2);
    await act(() => settle(6));
    expect(server.fetchMock).toHaveBeenCalledTimes(attach ? 1 : 0);
    expect(faceSteps()).toBe(1);
    // Back on the documents, Submit answers again.
    await fireEvent.press(screen.getByTestId('Stub/NDMHumanDetecter/back'));
    await act(() => settle());
    expect(screen.getByTestId('NDMUploadDoc/submit')).toHaveTextContent(Locale.text.submit);
  });
});
