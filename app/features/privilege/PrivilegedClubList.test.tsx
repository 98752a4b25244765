import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import * as session from '@/core/session';
import { fakeServer, settle, type FakeSession } from '@/kit/classic/testSupport';
import { PrivilegedClubList } from './PrivilegedClubList';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);

const { setSession } = session as unknown as FakeSession;
const navigation = createNavigationContainerRef<any>();
const Stack = createNativeStackNavigator<any>();
const Other = () => <Text>Other</Text>;

const ROOT = ApiConfig.cms + '/api/voucher';
const details = { expiryDate: '2999-12-31', requirement: '', number: 5, amount: 100 };

function server(redeem: { msgCode: number } = { msgCode: 0 }) {
  return fakeServer({
    '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 250 } },
    [`${ROOT}/voucherDetails`]: { msgCode: 0, msgDesc: details },
    [`${ROOT}/redeemVoucher`]: redeem,
  });
}

async function open(code: string) {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="PrivilegedClubList"
            component={PrivilegedClubList}
            initialParams={{ code }}
          />
          <Stack.Screen name="Login" component={Other} />
          <Stack.Screen name="PrivilegedClubDetail" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(() => settle(10));
}

async function awayAndBack() {
  await act(async () => {
    navigation.navigate('PrivilegedClubDetail');
    await settle(4);
    navigation.goBack();
    await settle(10);
  });
}

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
});

test('a link is redeemed once: coming back shows no "only once" failure', async () => {
  setSession({ id: 1001, mobile: '91234567', registerDate: '2020-01-01 00:00:00' });
  const api = server();
  await open('WELCOME100');
  expect(dialogText()).toMatch(/^Redeem Successfully \| Congratulations!.*HK\$100\./);
  await act(async () => closeDialog());
  await awayAndBack();
  await awayAndBack();
  expect(dialogText()).toBeUndefined();
  expect(api.requests(`${ROOT}/voucherDetails`)).toHaveLength(1);
  expect(api.requests(`${ROOT}/redeemVoucher`)).toEqual([
    { 'member.id': 1001, code: 'WELCOME100' },
  ]);
  // The balance is asked again at every showing.
  expect(api.requests('/member/ecash/check').length).toBeGreaterThanOrEqual(3);
});

test('a connection that failed lets the next showing try again', async () => {
  setSession({ id: 1001, mobile: '91234567', registerDate: '2020-01-01 00:00:00' });
  const api = server();
  api.set(`${ROOT}/voucherDetails`, { fail: true });
  await open('WELCOME100');
  expect(dialogText()).toMatch(/^Facing error when getting the voucher details!/);
  await act(async () => closeDialog());
  api.set(`${ROOT}/voucherDetails`, { msgCode: 0, msgDesc: details });
  await awayAndBack();
  expect(dialogText()).toMatch(/^Redeem Successfully/);
});

test('a guest is asked to log in on every showing', async () => {
  setSession(undefined);
  const api = server();
  await open('WELCOME100');
  expect(dialogText()).toBe(
    'Please Login | Before you redeem the voucher, please login with your account.',
  );
  // Its button opens the login; coming back from there asks again.
  await act(async () => {
    closeDialog();
    await settle(4);
  });
  expect(navigation.getCurrentRoute()?.name).toBe('Login');
  await act(async () => {
    navigation.goBack();
    await settle(10);
  });
  expect(dialogText()).toBe(
    'Please Login | Before you redeem the voucher, please login with your account.',
  );
  expect(api.requests(`${ROOT}/voucherDetails`)).toHaveLength(0);
});

describe('a voucher link on the last days of the voucher', () => {
  /** A local calendar day from today, as the server writes it. */
  const day = (fromToday: number) => {
    const date = new Date();
    date.setDate(date.getDate() + fromToday);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  };

  test.each([
    [
      'expires today: refused from 00:00 of that day',
      0,
      'Failed to Redeem | Sorry that the offer is expired.',
      0,
    ],
    ['expires tomorrow: redeemed', 1, 'Redeem Successfully', 1],
  ])('%s', async (_case, fromToday, said, redeemed) => {
    setSession({ id: 1001, mobile: '91234567', registerDate: '2020-01-01 00:00:00' });
    const api = server();
    api.set(`${ROOT}/voucherDetails`, {
      msgCode: 0,
      msgDesc: { ...details, expiryDate: day(fromToday) },
    });
    await open('LASTDAY10');
    expect(dialogText()).toContain(said);
    expect(api.requests(`${ROOT}/redeemVoucher`)).toHaveLength(redeemed);
  });
});

test('a balance that could not be read is said, not shown as none; Try again reads it', async () => {
  setSession({ id: 1001, mobile: '91234567', registerDate: '2020-01-01 00:00:00' });
  const api = server();
  api.set('/member/ecash/check', { msgCode: 22 });
  await open('');
  expect(dialogText()).toBe('Failed on getting your voucher! Message Code: 22');
  await act(async () => closeDialog());
  expect(screen.getByTestId('PrivilegedClubList/notLoaded/message')).toHaveTextContent(
    'Your voucher balance could not be loaded.',
  );
  expect(screen.queryByTestId('PrivilegedClubList/balance')).toBeNull();

  api.set('/member/ecash/check', { msgCode: 0, msgDesc: { ecash: 250 } });
  await fireEvent.press(screen.getByTestId('PrivilegedClubList/notLoaded/retry'));
  await act(() => settle(10));
  expect(screen.queryByTestId('PrivilegedClubList/notLoaded')).toBeNull();
  expect(screen.getByTestId('PrivilegedClubList/balance')).toBeTruthy();
});
