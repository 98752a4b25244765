import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import { linking } from './linking';
import {
  collectRoutes,
  createHomeNavigator,
  defineHomeRoutes,
  defineRoutes,
  lazyScreen,
  prefetchRoute,
  preloadScreen,
  RootNavigator,
  routesToPrefetch,
  type RouteList,
} from './registry';
import type { RootScreenProps, RootStackParamList } from './routes';

const home = defineRoutes({ name: 'Home', getComponent: () => () => <Text>home screen</Text> });

function VoucherList({ route }: RootScreenProps<'PrivilegedClubListB'>) {
  return <Text>voucher {route.params.code}</Text>;
}

const member = defineRoutes(
  { name: 'Login', getComponent: () => () => <Text>login screen</Text> },
  { name: 'PrivilegedClubListB', getComponent: () => VoucherList },
);

type Json = { type: string; props: Record<string, unknown>; children?: (Json | string)[] | null };

/** The native header settings of every screen drawn. */
function headerConfigs(node: Json | (Json | string)[] | string | null): Json[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(headerConfigs);
  const own = node.type === 'RNSScreenStackHeaderConfig' ? [node] : [];
  return own.concat(headerConfigs(node.children ?? []));
}

async function renderStack(
  routes: readonly RouteList[],
  options?: LinkingOptions<RootStackParamList>,
) {
  await render(
    <NavigationContainer linking={options}>
      <RootNavigator routes={routes} />
    </NavigationContainer>,
  );
}

describe('RootNavigator', () => {
  afterEach(() => jest.restoreAllMocks());

  test('shows the first route of the table, whatever the order of the lists, without a header bar', async () => {
    await renderStack([member, home]);
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(screen.queryByText('login screen')).toBeNull();
    const headers = headerConfigs(screen.toJSON() as Json | Json[] | null);
    expect(headers.length).toBeGreaterThan(0);
    expect(headers.every((header) => header.props.hidden === true)).toBe(true);
  });

  test('registers only the routes it is given', async () => {
    await renderStack([member]);
    expect(await screen.findByText('login screen')).toBeOnTheScreen();
  });

  test('refuses a route registered twice', () => {
    expect(() => collectRoutes([home, home])).toThrow('Route "Home" is registered twice');
  });

  test('draws the nested home stack from its first route', async () => {
    // The table names both the root route and the home screen "Home"; the navigator warns.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const HomeStack = createHomeNavigator(
      defineHomeRoutes(
        { name: 'Document29A', getComponent: () => () => <Text>terms of use</Text> },
        { name: 'Home', getComponent: () => () => <Text>nested home</Text> },
      ),
    );
    await renderStack([defineRoutes({ name: 'Home', getComponent: () => HomeStack })]);
    expect(await screen.findByText('nested home')).toBeOnTheScreen();
  });
});

describe('deep links through the navigator', () => {
  const linkedTo = (
    initialURL: string | null,
    listen?: (listener: (url: string) => void) => void,
  ) => ({
    ...linking,
    getInitialURL: () => initialURL,
    subscribe: (listener: (url: string) => void) => {
      listen?.(listener);
      return () => {};
    },
  });

  test.each([
    [`${ApiConfig.webHost}/login`, 'login screen'],
    [`${ApiConfig.webHost}/voucher/ABC123`, 'voucher ABC123'],
    ['zelko://voucher/Q1', 'voucher Q1'],
    ['https://evil.example/web/voucher/ABC123', 'home screen'],
    [`${ApiConfig.webHost}/voucher/A/B`, 'home screen'],
    // Forms that a lenient prefix match would still take for the web host.
    [`${ApiConfig.webHost}//voucher/ABC123`, 'home screen'],
    [`${ApiConfig.webHost.replace('://', ':/')}/voucher/ABC123`, 'home screen'],
  ])('launched with %s shows %s', async (url, text) => {
    await renderStack([home, member], linkedTo(url));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  test('an address arriving later on another host changes nothing', async () => {
    let deliver: (url: string) => void = () => {};
    await renderStack(
      [home, member],
      linkedTo(null, (listener) => (deliver = listener)),
    );
    expect(await screen.findByText('home screen')).toBeOnTheScreen();

    await act(async () => deliver('https://evil.example/voucher/EVIL'));
    expect(screen.queryByText('voucher EVIL')).toBeNull();

    await act(async () => deliver(`${ApiConfig.webHost}/voucher/GOOD`));
    expect(await screen.findByText('voucher GOOD')).toBeOnTheScreen();
  });
});

describe('lazyScreen', () => {
  const voucherModule = { VoucherList };
  type VoucherModule = typeof voucherModule;

  /** A download that the test settles when it likes. */
  function pendingLoads() {
    const loads: { resolve: (m: VoucherModule) => void; reject: (e: Error) => void }[] = [];
    const load = jest.fn(
      () => new Promise<VoucherModule>((resolve, reject) => loads.push({ resolve, reject })),
    );
    return { load, loads };
  }

  const linkedTo = (url: string) => ({ ...linking, getInitialURL: () => url });

  async function openVoucher(Lazy: typeof VoucherList) {
    const routes = defineRoutes(
      { name: 'Home', getComponent: () => () => <Text>home screen</Text> },
      { name: 'PrivilegedClubListB', getComponent: () => Lazy },
    );
    await renderStack([routes], linkedTo(`${ApiConfig.webHost}/voucher/V9`));
  }

  test('downloads the screen when first drawn, shows a spinner meanwhile, then the screen with its params', async () => {
    const { load, loads } = pendingLoads();
    const Lazy = lazyScreen(load, 'VoucherList');
    expect(load).not.toHaveBeenCalled();

    await openVoucher(Lazy);
    expect(await screen.findByTestId('Screen/loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => loads[0].resolve(voucherModule));
    expect(await screen.findByText('voucher V9')).toBeOnTheScreen();
    expect(screen.queryByTestId('Screen/loading')).toBeNull();
  });

  test('a failed download says so, leads back, and the next opening downloads again', async () => {
    await act(async () => Locale.setLocale('enUS'));
    const { load, loads } = pendingLoads();
    const Lazy = lazyScreen(load, 'VoucherList');
    jest.spyOn(console, 'error').mockImplementation(() => {});

    await openVoucher(Lazy);
    await act(async () => loads[0].reject(new Error('Loading module failed')));
    expect(await screen.findByTestId('Screen/loadFailed')).toBeOnTheScreen();
    expect(
      screen.getByText('Unstable network connection. Please try again later.'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('home screen')).toBeOnTheScreen();

    await screen.unmount();
    await openVoucher(Lazy);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve(voucherModule));
    expect(await screen.findByText('voucher V9')).toBeOnTheScreen();
  });

  test('an error of the screen itself is not taken for a failed download', async () => {
    function Broken(): never {
      throw new Error('screen bug');
    }
    const Lazy = lazyScreen(() => Promise.resolve({ VoucherList: Broken }), 'VoucherList');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(openVoucher(Lazy)).rejects.toThrow('screen bug');
  });

  test('a screen fetched ahead draws at once when opened; a failed fetch ahead is silent and the opening tries again', async () => {
    const { load, loads } = pendingLoads();
    const Lazy = lazyScreen(load, 'VoucherList');
    const failed = preloadScreen(Lazy);
    loads[0].reject(new Error('Loading module failed'));
    await expect(failed).resolves.toBeUndefined();

    const ahead = preloadScreen(Lazy);
    expect(load).toHaveBeenCalledTimes(2);
    loads[1].resolve(voucherModule);
    await ahead;
    await openVoucher(Lazy);
    // Drawn without waiting for a download, and without another one.
    expect(screen.getByText('voucher V9')).toBeOnTheScreen();
    expect(screen.queryByTestId('Screen/loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a screen drawn after the tap still opens, goes back and opens again as a stack screen does', async () => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    const load = jest.fn(() => Promise.resolve(voucherModule));
    const Lazy = lazyScreen(load, 'VoucherList');
    const routes = defineRoutes(
      { name: 'Home', getComponent: () => () => <Text>home screen</Text> },
      { name: 'PrivilegedClubListB', getComponent: () => Lazy },
    );
    await render(
      <NavigationContainer ref={navigation}>
        <RootNavigator routes={[routes]} />
      </NavigationContainer>,
    );
    const stack = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

    await act(async () => navigation.navigate('PrivilegedClubListB', { code: 'V1' }));
    expect(await screen.findByText('voucher V1')).toBeOnTheScreen();
    await act(async () => navigation.goBack());
    expect(stack()).toEqual(['Home']);
    expect(screen.queryByText('voucher V1')).toBeNull();

    await act(async () => navigation.navigate('PrivilegedClubListB', { code: 'V2' }));
    expect(await screen.findByText('voucher V2')).toBeOnTheScreen();
    expect(stack()).toEqual(['Home', 'PrivilegedClubListB']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a press-in can fetch a route of the stack on show ahead; a route not in it is left alone', async () => {
    const { load, loads } = pendingLoads();
    const Lazy = lazyScreen(load, 'VoucherList');
    const routes = defineRoutes(
      { name: 'Home', getComponent: () => () => <Text>home screen</Text> },
      { name: 'PrivilegedClubListB', getComponent: () => Lazy },
    );
    await renderStack([routes]);
    prefetchRoute('Login');
    prefetchRoute('PrivilegedClubListB');
    prefetchRoute('PrivilegedClubListB');
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => loads[0].resolve(voucherModule));
  });

  test('with a loader for now, the screen is required when first drawn and never downloaded', async () => {
    const load = jest.fn(() => Promise.resolve(voucherModule));
    const loadNow = jest.fn(() => voucherModule);
    const Lazy = lazyScreen(load, 'VoucherList', loadNow);
    expect(loadNow).not.toHaveBeenCalled();

    await openVoucher(Lazy);
    expect(screen.getByText('voucher V9')).toBeOnTheScreen();
    expect(screen.queryByTestId('Screen/loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('routesToPrefetch', () => {
  const screenOf = (name: string) => () =>
    function Shown() {
      return <Text>{name}</Text>;
    };
  const travel = defineRoutes(
    { name: 'TravelInsurance2', getComponent: screenOf('quote') },
    { name: 'TravelInsurance5', getComponent: screenOf('review'), leadsTo: ['Payment', 'Login'] },
  );
  const payment = defineRoutes({ name: 'Payment', getComponent: screenOf('payment') });

  test.each([
    ['TravelInsurance2', ['TravelInsurance5']],
    // Its feature's other routes and the ones it leads to; a route not registered is left out.
    ['TravelInsurance5', ['TravelInsurance2', 'Payment']],
    ['Payment', []],
  ])('%s fetches %j', (name, expected) => {
    const plan = routesToPrefetch([travel, payment]);
    expect(plan.get(name)?.map((entry) => entry.name)).toEqual(expected);
  });
});
