import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Locale } from '@/core/locale';
import { settings } from '@/core/config';
import { clearLog, storelog } from '@/core/net';
import * as session from '@/core/session';
import { fakeNavigation, settle, type FakeSession } from '@/kit/classic/testSupport';
import { clipboard } from '@/platform/clipboard';
import { Developer } from './Developer';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging.web'));

const { setSession } = session as unknown as FakeSession;

async function open() {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Developer navigation={fakeNavigation() as never} route={{} as never} />
    </SafeAreaProvider>,
  );
  await act(() => settle(6));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearLog();
  Locale.setLocale('enUS');
});

test('the log as kept, the token masked, and Copy takes exactly its box', async () => {
  // A release build keeps the log in memory only; the screen reads it there.
  jest.replaceProperty(settings, 'storesRequestLog', false);
  setSession({ id: 1001, mobile: '93456789' }, 'SECRET-TOKEN');
  await storelog({
    api: 'https://h/x',
    data: '{"a":1}',
    hmac: 'h1',
    createdt: 'T1',
    status: 'request',
  });
  await open();
  expect(screen.getByTestId('Developer/field/Member Token').props.value).not.toContain('SECRET');
  expect(screen.getByTestId('Developer/field/FCM').props.value).toBe('browser-push-token');
  await fireEvent.press(screen.getByTestId('Developer/copy/0'));
  expect(clipboard.setText).toHaveBeenCalledWith('https://h/x\n\n{"a":1}\nh1\n\nT1\n');
  expect(await AsyncStorage.getItem('log')).toBeNull();
  jest.restoreAllMocks();
});

test('before any request, and without a member, the log and the token are empty', async () => {
  setSession(undefined);
  await open();
  expect(screen.getByTestId('Developer/field/Member Token').props.value).toBe('');
  expect(screen.queryByTestId('Developer/log/0')).toBeNull();
});
