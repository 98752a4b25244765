/**
 * How features put their screens into the root stack. A feature's index exports its routes as a
 * list made with `defineRoutes`; the root component hands the lists of all features to
 * `RootNavigator`. Screens are loaded lazily (`getComponent`), so start-up evaluates only the
 * screen shown first.
 */
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  HOME_ROUTE_NAMES,
  ROOT_ROUTE_NAMES,
  type HomeRouteName,
  type HomeScreenProps,
  type HomeStackParamList,
  type RootRouteName,
  type RootScreenProps,
  type RootStackParamList,
} from './routes';

/** One root route: its name and a loader of the screen it shows. */
export type RouteEntry = {
  [Name in RootRouteName]: {
    name: Name;
    getComponent: () => ComponentType<RootScreenProps<Name>>;
  };
}[RootRouteName];

/** A feature's routes, as its index exports them. */
export type RouteList = readonly RouteEntry[];

/** One route of the nested home stack. */
export type HomeRouteEntry = {
  [Name in HomeRouteName]: {
    name: Name;
    getComponent: () => ComponentType<HomeScreenProps<Name>>;
  };
}[HomeRouteName];

/**
 * A feature's list of routes, checked against the route table:
 * `export const routes = defineRoutes({ name: 'Payment', getComponent: () => require('./PaymentScreen').PaymentScreen })`.
 */
export function defineRoutes(...entries: RouteEntry[]): RouteList {
  return Object.freeze(entries);
}

/** The routes of the nested home stack, for the feature that builds it. */
export function defineHomeRoutes(...entries: HomeRouteEntry[]): readonly HomeRouteEntry[] {
  return Object.freeze(entries);
}

/** No route draws the navigator's own header bar: every screen draws its own top bar. */
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/**
 * Orders entries as the table orders their names, so the first route shown does not depend on
 * the order in which features were listed. A name given twice, or one the table lacks, is a
 * programming error and fails at once rather than showing the wrong screen.
 */
function inTableOrder<Entry extends { name: string }>(
  entries: readonly Entry[],
  tableOrder: readonly string[],
): Entry[] {
  const seen = new Set<string>();
  for (const entry of entries) {
    if (!tableOrder.includes(entry.name)) {
      throw new Error(`Route "${entry.name}" is not in the route table`);
    }
    if (seen.has(entry.name)) {
      throw new Error(`Route "${entry.name}" is registered twice`);
    }
    seen.add(entry.name);
  }
  return [...entries].sort((a, b) => tableOrder.indexOf(a.name) - tableOrder.indexOf(b.name));
}

/** All features' routes as one list in table order; throws on a name given twice. */
export function collectRoutes(lists: readonly RouteList[]): RouteEntry[] {
  return inTableOrder(lists.flat(), ROOT_ROUTE_NAMES);
}

const RootStack = createNativeStackNavigator<RootStackParamList>();

export type RootNavigatorProps = {
  /** The route lists of the features; routes whose screens are not built yet are absent. */
  routes: readonly RouteList[];
};

/** The root stack: exactly the routes it is given, in table order, none with a header bar. */
export function RootNavigator({ routes }: RootNavigatorProps) {
  const entries = useMemo(() => collectRoutes(routes), [routes]);
  return (
    <RootStack.Navigator screenOptions={SCREEN_OPTIONS}>
      {entries.map((entry) => (
        <RootStack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={entry.getComponent as () => ComponentType<any>}
        />
      ))}
    </RootStack.Navigator>
  );
}

/**
 * Builds the navigator of the `Home` route: the nested stack of the home screen and its legal
 * texts, without header bars. Register the result as the screen of `Home`.
 */
export function createHomeNavigator(
  routes: readonly HomeRouteEntry[],
): ComponentType<RootScreenProps<'Home'>> {
  const HomeStack = createNativeStackNavigator<HomeStackParamList>();
  const entries = inTableOrder(routes, HOME_ROUTE_NAMES);
  function HomeNavigator() {
    return (
      <HomeStack.Navigator screenOptions={SCREEN_OPTIONS}>
        {entries.map((entry) => (
          <HomeStack.Screen
            key={entry.name}
            name={entry.name}
            getComponent={entry.getComponent as () => ComponentType<any>}
          />
        ))}
      </HomeStack.Navigator>
    );
  }
  return HomeNavigator;
}
