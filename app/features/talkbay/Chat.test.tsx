import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import * as session from '@/core/session';
import { fakeNavigation, fakeServer, settle, type FakeSession } from '@/kit/classic/testSupport';
import { pressRepeatedly } from '@/kit/pressTesting';
import { renderStack, TestStack } from '@/kit/testStack';
import { deliverStandInNotification, standInPushListenerCount } from '@/platform/pushStandIn';
import { Chat } from './Chat';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
// The browser's stand-in push service, which a test feeds.
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging.web'));

const { setSession } = session as unknown as FakeSession;

const entry = (id: number, content: string, own = false) => ({
  id,
  content,
  sendDate: '2026-05-03 10:00:00',
  toToken: own ? 'CS' : 'DEVICE',
  csToken: 'CS',
});

function server() {
  return fakeServer({
    '/message/csChannel/get': { msgCode: 0, msgDesc: { token: 'CS', online: true, messages: {} } },
    '/message/list': (body) => ({
      msgCode: 0,
      msgDesc: {
        messages:
          body.limit === undefined
            ? [entry(3, 'Newest'), entry(2, 'Older', true), entry(1, 'Oldest')]
            : [entry(3, 'Newest')],
      },
    }),
  });
}

let appStateListener: ((state: string) => void) | undefined;
const remove = jest.fn();

async function openChat() {
  const view = await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Chat
        navigation={fakeNavigation() as never}
        route={{ key: 'Chat', name: 'Chat', params: { channel: 'GENERAL' } } as never}
      />
    </SafeAreaProvider>,
  );
  await act(() => settle(6));
  return view;
}

beforeEach(() => {
  resetDialogs();
  Locale.setLocale('enUS');
  setSession({ id: 1001, mobile: '91234567' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

test('after "Show more", coming back from the background keeps the whole history', async () => {
  const api = server();
  const view = await openChat();
  expect(screen.getByText('Newest')).toBeTruthy();
  expect(screen.queryByText('Oldest')).toBeNull();

  await fireEvent.press(screen.getByTestId('Chat/showMore'));
  await act(() => settle(6));
  expect(screen.getByText('Oldest')).toBeTruthy();
  expect(screen.queryByTestId('Chat/showMore')).toBeNull();

  await act(async () => {
    appStateListener?.('background');
    await settle(6);
  });
  expect(screen.getByText('Oldest')).toBeTruthy();
  expect(api.requests('/message/list').map((body) => body.limit)).toEqual([
    10,
    undefined,
    undefined,
  ]);

  await view.unmount();
  expect(remove).toHaveBeenCalled();
  expect(standInPushListenerCount()).toBe(0);
});

test('a pushed message and a sent one each get their own row', async () => {
  const api = server();
  api.set('/message/send', { msgCode: 0, msgDesc: null });
  await openChat();
  await act(async () => {
    deliverStandInNotification('Pushed answer');
    deliverStandInNotification('Pushed answer');
    await settle();
  });
  expect(screen.getAllByText('Pushed answer')).toHaveLength(2);

  await fireEvent.changeText(screen.getByTestId('Chat/list/composer'), 'My question');
  await fireEvent.press(screen.getByTestId('Chat/list/send'));
  await act(() => settle(8));
  expect(screen.getByText('My question')).toBeTruthy();
  expect(api.requests('/message/send')[0]).toMatchObject({
    'from.token': 'browser-push-token',
    'to.token': 'CS',
    content: 'My question',
    'member.id': 1001,
  });
});

test('a double tap on Send sends the message once', async () => {
  const api = server();
  api.set('/message/send', { msgCode: 0, msgDesc: null });
  await openChat();
  await fireEvent.changeText(screen.getByTestId('Chat/list/composer'), 'Only once');
  await pressRepeatedly('Chat/list/send', 2);
  await act(() => settle(8));
  expect(api.requests('/message/send')).toHaveLength(1);
  expect(screen.getAllByText('Only once')).toHaveLength(1);
});

test('a refused send keeps the text in the composer and adds nothing', async () => {
  const api = server();
  api.set('/message/send', { msgCode: 22, msgDesc: 'Operation Failure' });
  await openChat();
  await fireEvent.changeText(screen.getByTestId('Chat/list/composer'), 'Keep me');
  await fireEvent.press(screen.getByTestId('Chat/list/send'));
  await act(() => settle(8));
  expect(screen.getByTestId('Chat/list/composer').props.value).toBe('Keep me');
  expect(screen.queryAllByText('Keep me')).toHaveLength(0);
});

describe('replies of the wrong shape', () => {
  const channel = { token: 'CS', online: true, messages: { en: 'Away', ch: '離開' } };
  test.each<[string, string, unknown]>([
    ['/message/list', 'the history as a record', { messages: { 0: entry(1, 'Hi') } }],
    ['/message/list', 'the history as a text', { messages: 'Hi' }],
    ['/message/list', 'a null entry', { messages: [entry(1, 'Hi'), null] }],
    ['/message/list', 'a message text that is a record', { messages: [{ id: 1, content: {} }] }],
    ['/message/list', 'no record at all', null],
    ['/message/csChannel/get', 'no record at all', null],
    [
      '/message/csChannel/get',
      'an offline message that is a record',
      { ...channel, messages: { en: {} } },
    ],
    ['/message/csChannel/get', 'a token that is a record', { ...channel, token: { id: 'CS' } }],
  ])('%s with %s says "Unknown Error" and the chat stays usable', async (path, _name, msgDesc) => {
    const api = server();
    api.set(path, { msgCode: 0, msgDesc });
    await renderStack(<TestStack.Screen name="Chat" component={Chat} />, 'Chat');
    await act(() => settle(6));
    expect(dialogText()).toBe('Unknown Error');
    closeDialog();
    expect(dialogText()).toBeUndefined();

    api.set('/message/csChannel/get', { msgCode: 0, msgDesc: channel });
    api.set('/message/send', { msgCode: 0, msgDesc: null });
    await fireEvent.changeText(screen.getByTestId('Chat/list/composer'), 'Still here?');
    await fireEvent.press(screen.getByTestId('Chat/list/send'));
    await act(() => settle(8));
    expect(screen.getByText('Still here?')).toBeTruthy();
  });
});
