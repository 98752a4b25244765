/**
 * How features put their screens into the root stack. A feature's index exports its routes as a
 * list made with `defineRoutes`; the root component hands the lists of all features to
 * `RootNavigator`. Screens are loaded lazily (`getComponent`), so start-up evaluates only the
 * screen shown first; screens made with `lazyScreen` are not even downloaded before then on the
 * web.
 */
import {
  startTransition,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useLocale } from '@/core/locale';
import { whenIdle } from '@/platform/webPage';
import { isClosedForGood, noteScreenDrawn, type HomeResetNavigation } from './resetToHome';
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
    /**
     * Routes of other features this screen opens, whose code is fetched once it is shown and
     * the page is idle (the routes of its own feature always are).
     */
    leadsTo?: readonly RootRouteName[];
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
 * `export const routes = defineRoutes({ name: 'Payment', getComponent: () => PaymentScreenLazy })`
 * with `PaymentScreenLazy` made by `lazyScreen`.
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

/**
 * For each route, the screens to fetch once it is shown: the other routes of its feature's list
 * (they share the feature's one bundle) and the routes it `leadsTo`.
 */
export function routesToPrefetch(lists: readonly RouteList[]): Map<string, RouteEntry[]> {
  const byName = new Map<string, RouteEntry>(lists.flat().map((entry) => [entry.name, entry]));
  const plan = new Map<string, RouteEntry[]>();
  for (const list of lists) {
    for (const entry of list) {
      const led = (entry.leadsTo ?? []).map((name) => byName.get(name));
      const targets = new Set([...list, ...led]);
      targets.delete(entry);
      plan.set(
        entry.name,
        [...targets].filter((target): target is RouteEntry => target !== undefined),
      );
    }
  }
  return plan;
}

/** The routes of the root stack on show, for `prefetchRoute`. */
let registered = new Map<string, RouteEntry>();

/**
 * Fetches the code of a route's screen ahead of opening it (on a press-in, say); nothing to do
 * when it is there already or on phones.
 */
export function prefetchRoute(name: RootRouteName): void {
  const entry = registered.get(name);
  if (entry) void preloadScreen(entry.getComponent());
}

/**
 * A new home screen alone, closing nothing: what the guard below and a screen whose code did not
 * arrive leave when there is nowhere to go back to. Nothing was done on either, so Back to them
 * may draw them again (the download is then tried again).
 */
function newHomeAlone(navigation: Pick<HomeResetNavigation, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
}

/**
 * A screen closed for good (a finished flow's, a logged-out member's) that the browser's Back set
 * up again draws nothing; while it is in front, the stack becomes a new home screen alone.
 */
function ClosedScreenGuard({
  routeKey,
  navigation,
  children,
}: {
  routeKey: string;
  navigation: HomeResetNavigation & { isFocused(): boolean };
  children: ReactNode;
}) {
  const closed = isClosedForGood(routeKey);
  if (!closed) noteScreenDrawn(routeKey);
  useEffect(() => {
    if (closed && navigation.isFocused()) newHomeAlone(navigation);
  }, [closed, navigation]);
  return closed ? null : children;
}

function closedScreensDrawNothing({
  route,
  navigation,
  children,
}: {
  route: { key: string };
  navigation: unknown;
  children: ReactElement;
}): ReactElement {
  return (
    <ClosedScreenGuard
      routeKey={route.key}
      navigation={navigation as HomeResetNavigation & { isFocused(): boolean }}
    >
      {children}
    </ClosedScreenGuard>
  );
}

/** The root stack: exactly the routes it is given, in table order, none with a header bar. */
export function RootNavigator({ routes }: RootNavigatorProps) {
  const entries = useMemo(() => collectRoutes(routes), [routes]);
  useEffect(() => {
    registered = new Map(entries.map((entry) => [entry.name, entry]));
  }, [entries]);
  // Once a screen is shown and the page idle, the screens it can lead to are fetched, so that
  // the next tap draws at once. Phones have their one bundle: nothing to fetch there.
  const listeners = useMemo(() => {
    const plan = routesToPrefetch(routes);
    return ({ route }: { route: { name: string } }) => ({
      focus: () =>
        whenIdle(() => {
          for (const target of plan.get(route.name) ?? []) {
            void preloadScreen(target.getComponent());
          }
        }),
    });
  }, [routes]);
  return (
    <RootStack.Navigator
      screenOptions={SCREEN_OPTIONS}
      screenListeners={listeners}
      screenLayout={closedScreensDrawNothing}
    >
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

/** A failed download of a screen's code, as opposed to an error of the screen itself. */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`A screen could not be loaded: ${String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

/** A wait shorter than this shows a blank screen rather than a spinner that flashes. */
const SPINNER_DELAY_MS = 150;

function ScreenLoading() {
  const [spinner, setSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="Screen/loading" style={styles.screen}>
      {spinner ? <ActivityIndicator /> : null}
    </View>
  );
}

/** The screen's code did not arrive: say so, and offer the way back. Opening it again retries. */
function ScreenLoadFailed() {
  const { text } = useLocale();
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  const leave = () => {
    if (canGoBack) navigation.goBack();
    else newHomeAlone(navigation);
  };
  return (
    <View testID="Screen/loadFailed" style={styles.screen}>
      <Text style={styles.message}>{text.unstableNetworkConnection}</Text>
      <Pressable testID="Screen/loadFailed/leave" onPress={leave} style={styles.button}>
        <Text>{canGoBack ? text.back : text.backHome}</Text>
      </Pressable>
    </View>
  );
}

/** What `lazyScreen` adds to the screen it makes: fetching its code ahead of the first drawing. */
type Preloadable = { preload?: () => Promise<void> };

/**
 * Fetches the code of a screen made by `lazyScreen` without drawing it; a failed fetch is
 * silent and tried again when the screen opens. Other screens have nothing to fetch.
 */
export function preloadScreen(screen: unknown): Promise<void> {
  return (screen as Preloadable | undefined)?.preload?.() ?? Promise.resolve();
}

/**
 * A screen whose code is loaded when it is first drawn, for `getComponent: () => XLazy`.
 *
 * On the web, `load` must be a dynamic `import()` of a module that exports the screen: the web
 * export puts that module (and whatever only it needs) in a bundle of its own, downloaded when
 * the screen first opens or earlier by `preloadScreen` (the root stack does so for the screens
 * the one in front can lead to, once the page is idle). Once the code is there the screen draws
 * at once, without a loading step; a real wait shows a blank screen, then a spinner. Let the
 * screens of one feature share one such module: what two lazily loaded bundles share, the
 * export moves into a shared bundle, which `metro.config.js` loads with the first bundle that
 * needs it. On phones the export keeps one bundle whatever the imports, and Jest cannot run
 * `import()`; there `loadNow`, a `require` of the screen's own file, loads the screen when it is
 * first drawn. Pass it only off the web, so that the web export does not see the `require` and
 * keep the file in the start-up bundle:
 *
 * ```ts
 * const PaymentScreenLazy = lazyScreen(
 *   () => import('./PaymentScreen'),
 *   'PaymentScreen',
 *   process.env.EXPO_OS === 'web' ? undefined : () => require('./PaymentScreen'),
 * );
 * ```
 *
 * The result has the type of the named export, so `defineRoutes` still checks the screen's
 * props against its route's params. Make it once, at module level: the navigator needs the same
 * component on every draw.
 */
export function lazyScreen<
  Module extends Record<Key, ComponentType<any>>,
  Key extends keyof Module,
>(load: () => Promise<Module>, exportName: Key, loadNow?: () => Module): Module[Key] {
  if (loadNow) {
    let Screen: ComponentType<any> | undefined;
    function RequiredScreen(props: object) {
      Screen ??= loadNow!()[exportName];
      return <Screen {...props} />;
    }
    return RequiredScreen as Module[Key];
  }

  let loaded: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;
  // One download at a time; a failed one is forgotten, so the next need starts a new one.
  const download = (): Promise<ComponentType<any>> => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= load().then(
      (module) => {
        loaded = module[exportName] as ComponentType<any>;
        return loaded;
      },
      (reason: unknown) => {
        loading = undefined;
        throw new ScreenLoadError(reason);
      },
    );
    return loading;
  };

  function LazyScreen(props: object) {
    const [state, setState] = useState<'waiting' | 'arrived' | 'failed'>(
      loaded ? 'arrived' : 'waiting',
    );
    // The screen is drawn in a transition, after the tap's own task: React draws a big form in
    // slices between which the page stays responsive, and the tap answers at once.
    const [mounted, setMounted] = useState(false);
    useEffect(() => {
      let open = true;
      if (state === 'waiting') {
        download().then(
          () => open && setState('arrived'),
          () => open && setState('failed'),
        );
      } else if (state === 'arrived') {
        startTransition(() => setMounted(true));
      }
      return () => {
        open = false;
      };
    }, [state]);
    if (loaded && mounted) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return state === 'failed' ? <ScreenLoadFailed /> : <ScreenLoading />;
  }
  (LazyScreen as Preloadable).preload = () =>
    download().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen as Module[Key];
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  message: { textAlign: 'center', marginBottom: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 20, borderWidth: 1, borderRadius: 6 },
});
