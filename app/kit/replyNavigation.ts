import { CommonActions } from '@react-navigation/native';

/*
 * A reply arrives when it arrives: by then the person may have gone back, or opened another
 * screen over the one that asked. What a reply does to the stack it does only while the screen
 * that asked is in front, and a screen that takes itself off the stack takes off its own route,
 * never whichever one is in front.
 */

/** What the rule asks of a navigation handle; the navigator's own fits. */
export type FocusAware = { isFocused?(): boolean };

/** Whether the screen of this handle is in front (a handle that cannot tell counts as in front). */
export function inFront(navigation: FocusAware): boolean {
  return navigation.isFocused ? navigation.isFocused() : true;
}

/** Runs a reply's navigation only while the screen of the handle is in front; true when it ran. */
export function whileInFront(navigation: FocusAware, go: () => void): boolean {
  if (!inFront(navigation)) return false;
  go();
  return true;
}

/** What waiting for the front asks of a handle; the navigator's own fits. */
export type FocusListening = FocusAware & {
  addListener?(event: 'focus', listener: () => void): () => void;
};

/**
 * A move that must not be lost, only held back: the payment page of an accepted application.
 * It runs now while the screen is in front, else when the screen next comes to the front (the
 * person closes what they opened over it); a screen taken off the stack never runs it.
 */
export function whenInFront(navigation: FocusListening, go: () => void): void {
  if (inFront(navigation) || !navigation.addListener) {
    go();
    return;
  }
  const stop = navigation.addListener('focus', () => {
    stop();
    go();
  });
}

const MOVES = new Set([
  'navigate',
  'push',
  'replace',
  'goBack',
  'pop',
  'popTo',
  'popToTop',
  'reset',
  'dispatch',
]);

/**
 * The handle a reply navigates with: every move (push, navigate, replace, Back, reset, ...) does
 * nothing once the screen has left the front; everything else is the handle's own.
 */
export function replyNavigation<N extends object>(navigation: N & FocusAware): N {
  return new Proxy(navigation, {
    get(target, name, receiver) {
      const value = Reflect.get(target, name, receiver) as unknown;
      if (typeof value !== 'function') return value;
      if (typeof name === 'string' && MOVES.has(name)) {
        return (...args: unknown[]) => {
          if (inFront(target)) return (value as (...a: unknown[]) => unknown).apply(target, args);
          return undefined;
        };
      }
      return (value as (...a: unknown[]) => unknown).bind(target);
    },
  });
}

type RouteEntry = { key: string };
type StackState = { key?: string; routes: readonly RouteEntry[]; index: number };

/** What removing a screen by its key asks of a handle; the navigator's own fits. */
export type SelfRemovingNavigation = {
  dispatch(action: (state: StackState) => CommonActions.Action): void;
};

/**
 * Takes the screen of `routeKey` off its stack, and only it: the screens above it (one the
 * person opened meanwhile) stay, and so does the one in front. Nothing happens when the route is
 * gone already.
 */
export function removeScreen(navigation: SelfRemovingNavigation, routeKey: string): void {
  navigation.dispatch((state) => {
    const routes = state.routes.filter((route) => route.key !== routeKey);
    // Gone already, or the last screen of its stack: the stack stays as it is.
    const kept = routes.length === state.routes.length || routes.length === 0;
    return {
      ...CommonActions.reset(
        (kept ? state : { ...state, routes, index: routes.length - 1 }) as Parameters<
          typeof CommonActions.reset
        >[0],
      ),
      target: state.key,
    };
  });
}
