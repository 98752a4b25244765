/*
 * Test doubles for the home, menu, agent-console and settings screens: a member session a test
 * logs in and out (memory and device storage alike), and a root stack in which every route the
 * screen under test opens shows its name and parameters.
 *
 *   jest.mock('@/core/session', () =>
 *     jest.requireActual('@/features/member/homeTestSupport').fakeSessionModule(),
 *   );
 */
import type { ComponentType } from 'react';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Profile = { id: string | number; mobile?: string; firstName?: string; [key: string]: unknown };
type Theme = { [key: string]: string };
type Session = { member: Profile; token: { tokenStr: string }; theme?: Partial<Theme> };

export function fakeSessionModule() {
  const defaultTheme: Theme = {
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
  /** The session in memory (`Member`) and the one in device storage (`memberStorage`). */
  let session: Session | undefined;
  let stored: Session | undefined;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const theme = (): Theme => ({ ...defaultTheme, ...(session?.theme ?? {}) }) as Theme;
  const Member = {
    getMember: () => session?.member,
    getMemberId: () => session?.member.id,
    getMemberToken: () => session?.token.tokenStr,
    getTheme: theme,
    getThemeColor: () => `#${theme().color}`,
    setTheme(next?: Partial<Theme> | null) {
      if (!session) return;
      session = { ...session, theme: next ?? undefined };
      changed();
    },
    logout: jest.fn(() => {
      session = undefined;
      stored = undefined;
      changed();
    }),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSession: () => session,
  };
  const memberStorage = {
    getMember: jest.fn((callback: (member?: Profile, token?: { tokenStr: string }) => void) => {
      const current = stored;
      void Promise.resolve().then(() => callback(current?.member, current?.token));
    }),
    removeMember: jest.fn((callback?: () => void) => {
      stored = undefined;
      void Promise.resolve().then(() => callback?.());
    }),
  };
  function useMember() {
    const current = useSyncExternalStore(Member.subscribe, Member.getSession, Member.getSession);
    return {
      session: current,
      member: current?.member,
      token: current?.token,
      theme: theme(),
      themeColor: Member.getThemeColor(),
    };
  }
  /** Logs a member in, in memory and in storage (or everybody out, with nothing). */
  function setSession(member?: Profile, token = 'TOKEN-1', sessionTheme?: Partial<Theme>) {
    session = member ? { member, token: { tokenStr: token }, theme: sessionTheme } : undefined;
    stored = session;
    changed();
  }
  return { Member, memberStorage, useMember, setSession, __esModule: true };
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
