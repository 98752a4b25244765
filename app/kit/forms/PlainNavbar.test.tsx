import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { Locale } from '@/core/locale';
import * as session from '@/core/session';
import { PlainNavbar, plainNavbarMetrics } from './PlainNavbar';
import type { PlainNavbarProps } from './PlainNavbar';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/forms/testSupport').fakeSessionModule(),
);

const { setSession } = session as unknown as {
  setSession(member?: object, theme?: object): void;
};

type Routes = Record<string, { bar?: Partial<PlainNavbarProps> } | undefined>;
const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();

/** A screen that draws only the bar with the options it was opened with. */
function Dummy({ navigation, route }: { navigation: any; route: any }) {
  return (
    <View>
      <PlainNavbar navigation={navigation} {...route.params?.bar} />
      <Text>{`screen ${route.name}`}</Text>
    </View>
  );
}

async function openFlow(bar: Partial<PlainNavbarProps>) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Dummy} />
        <Stack.Screen name="Menu" component={Dummy} />
        <Stack.Screen name="Flow" component={Dummy} />
        <Stack.Screen name="Broker" component={Dummy} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate('Menu'));
  await act(async () => navigationRef.navigate('Flow', { bar: { testID: 'Flow/bar', ...bar } }));
}

/** A route of a reset that opens the flow screen with its back button. */
const stateRoute = (name: string) => ({
  name,
  params: { bar: { testID: 'Flow/bar', backButton: true } },
});
const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const visible = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  Locale.setLocale('enUS');
  setSession(undefined);
});

describe('PlainNavbar buttons', () => {
  test('home pushes a new Home on top; the screens below stay', async () => {
    await openFlow({ title: 'Get Insured', backButton: true });
    await fireEvent.press(screen.getByTestId('Flow/bar/home'));
    expect(stack()).toEqual(['Home', 'Menu', 'Flow', 'Home']);
    expect(visible()).toBe('Home');
  });

  test('back goes back one screen', async () => {
    await openFlow({ backButton: true });
    await fireEvent.press(screen.getByTestId('Flow/bar/back'));
    expect(stack()).toEqual(['Home', 'Menu']);
  });

  test('back with goBack pushes that route instead', async () => {
    await openFlow({ backButton: true, goBack: 'Home' });
    await fireEvent.press(screen.getByTestId('Flow/bar/back'));
    expect(stack()).toEqual(['Home', 'Menu', 'Flow', 'Home']);
  });

  test('back on the only screen of the stack (after a reset) pushes Home', async () => {
    await openFlow({ backButton: true });
    await act(async () => navigationRef.reset({ index: 0, routes: [stateRoute('Flow')] }));
    await fireEvent.press(screen.getByTestId('Flow/bar/back'));
    expect(stack()).toEqual(['Flow', 'Home']);
  });

  test('an agent gets the console button, which pushes Broker', async () => {
    setSession({ id: 7, agent: { agentCode: 'A1' } });
    await openFlow({ brokerButton: true, homeButton: false });
    expect(screen.queryByTestId('Flow/bar/home')).toBeNull();
    await fireEvent.press(screen.getByTestId('Flow/bar/broker'));
    expect(stack()).toEqual(['Home', 'Menu', 'Flow', 'Broker']);
  });

  test.each([
    ['nobody logged in', undefined],
    ['a member who is not an agent', { id: 7 }],
    ['an agent record that is empty', { id: 7, agent: null }],
  ])('no console button for %s', async (_case, member) => {
    setSession(member);
    await openFlow({ brokerButton: true });
    expect(screen.queryByTestId('Flow/bar/broker')).toBeNull();
  });

  test('the console button needs brokerButton even for an agent', async () => {
    setSession({ id: 7, agent: { agentCode: 'A1' } });
    await openFlow({});
    expect(screen.queryByTestId('Flow/bar/broker')).toBeNull();
    expect(screen.queryByTestId('Flow/bar/back')).toBeNull();
    expect(screen.getByTestId('Flow/bar/home')).toBeTruthy();
  });
});

describe('PlainNavbar drawing', () => {
  test.each([
    ['its title', { title: 'Get a Quote' }, 'Get a Quote'],
    ['the app, by its logo, without one', { logo: true }, 'Zelko'],
  ])('the screen is named and headed by %s', async (_, bar, name) => {
    await openFlow(bar);
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    const heading = screen.getByRole('heading');
    expect(heading.props['aria-level']).toBe(1);
    expect(heading.props['aria-label'] ?? name).toBe(name);
    const shown = navigationRef.getCurrentOptions() as { title?: string };
    expect(shown.title).toBe(name);
  });

  test('a title wins over the logo', async () => {
    await openFlow({ title: 'Get a Quote', logo: true });
    expect(screen.getByTestId('Flow/bar/title')).toHaveTextContent('Get a Quote');
    expect(screen.queryByTestId('Flow/bar/logo')).toBeNull();
  });

  test('the logo of the theme in force, which follows a login', async () => {
    await openFlow({ logo: true });
    expect(screen.getByTestId('Flow/bar/logo').props.source).toEqual({
      uri: 'https://example.test/logo.png',
    });
    await act(async () => setSession({ id: 1 }, { color: '123456', logo: 'https://x.test/l.png' }));
    expect(screen.getByTestId('Flow/bar/logo').props.source).toEqual({
      uri: 'https://x.test/l.png',
    });
    expect(StyleSheet.flatten(screen.getByTestId('Flow/bar').props.style).backgroundColor).toBe(
      '#123456',
    );
  });

  test.each([
    ['enUS', 'Back', 'Home', 'Agent console'],
    ['zhHK', '返回', '首頁', '代理人專區'],
  ] as const)('button names in %s', async (code, back, home, agent) => {
    setSession({ id: 7, agent: {} });
    Locale.setLocale(code);
    await openFlow({ backButton: true, brokerButton: true });
    expect(screen.getByTestId('Flow/bar/back')).toHaveProp('accessibilityLabel', back);
    expect(screen.getByTestId('Flow/bar/home')).toHaveProp('accessibilityLabel', home);
    expect(screen.getByTestId('Flow/bar/broker')).toHaveProp('accessibilityLabel', agent);
  });
});

describe('plainNavbarMetrics', () => {
  test.each([
    ['ios', 375, 812, 80, 45],
    ['ios', 414, 896, 80, 45],
    ['ios', 375, 667, 60, 29],
    ['ios', 320, 900, 60, 29],
    ['android', 412, 915, 60, 29],
    ['web', 1280, 900, 60, 29],
  ])('%s %ix%i: %i high, buttons at %i', (os, width, height, barHeight, buttonTop) => {
    expect(plainNavbarMetrics(os, { width, height })).toEqual({ height: barHeight, buttonTop });
  });
});
