/*
 * Test doubles for the home, menu, agent-console and settings screens: a member session a test
 * logs in and out (the kit's session double, with the home theme's images), and a root stack in
 * which every route the screen under test opens shows its name and parameters.
 *
 *   jest.mock('@/core/session', () =>
 *     jest.requireActual('@/features/member/homeTestSupport').fakeSessionModule(),
 *   );
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeSessionStore } from '@/kit/testSupport';

type Profile = { id: string | number; mobile?: string; firstName?: string; [key: string]: unknown };
type Theme = { [key: string]: string };

/** The default theme with every image the home screen draws. */
const HOME_THEME = {
  color: 'C50000',
  logo: 'https://web.test/logo.png',
  imageHome: 'https://web.test/banner.jpg',
  imageInsuranceProducts: 'https://web.test/product.png',
  imageClaims: 'https://web.test/claims.png',
  imageTalkbay: 'https://web.test/talkbay.png',
  imagePrivilegeClub: 'https://web.test/club.png',
  imageHistory: 'https://web.test/history.png',
  imageSettings: 'https://web.test/settings.png',
};

export function fakeSessionModule() {
  const store = fakeSessionStore(HOME_THEME);
  const memberStorage = {
    getMember: jest.fn(store.memberStorage.getMember),
    removeMember: jest.fn((callback?: () => void) => {
      void Promise.resolve().then(() => callback?.());
    }),
  };
  /** Logs a member in (or everybody out, with nothing). */
  function setSession(member?: Profile, token = 'TOKEN-1', sessionTheme?: Partial<Theme>) {
    store.put(member ? { member, token: { tokenStr: token }, theme: sessionTheme } : undefined);
  }
  return {
    Member: store.Member,
    memberStorage,
    useMember: store.useMember,
    setSession,
    __esModule: true,
  };
}

export type FakeSession = { setSession: ReturnType<typeof fakeSessionModule>['setSession'] };

/** A route the screen under test opens: its name and, as JSON, the parameters it was given. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`Opened/${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const navigationRef = createNavigationContainerRef<any>();

const Stack = createNativeStackNavigator<any>();

/**
 * Draws `screen` as the first route of a root stack in which each of `opens` is a route that
 * shows its name and parameters (`Opened/<name>`).
 */
export async function renderInStack(
  name: string,
  screen: ComponentType<any>,
  opens: readonly string[],
  params?: object,
) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen} initialParams={params} />
          {opens
            .filter((route) => route !== name)
            .map((route) => (
              <Stack.Screen key={route} name={route} component={Opened} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The parameters the opened route received, or undefined when it is not on screen. */
export function openedParams(
  screen: { queryByTestId(id: string): { props: { children?: unknown } } | null },
  route: string,
): unknown {
  const node = screen.queryByTestId(`Opened/${route}`);
  if (!node) return undefined;
  return JSON.parse(String(node.props.children));
}
