import { ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { Locale } from '@/core/locale';
import { returnTo } from '@/core/navigation';
import { Member } from '@/core/session';
import { showDialog } from '@/platform/dialog';
import { createPressGuard, type PressGuard } from '../../pressGuard';
import { inFront } from '../../replyNavigation';
import type {
  AlertButton,
  AlertOptions,
  ClassicNavigation,
  ClassicRoute,
  ClassicScreenProps,
  Messages,
  RouteParams,
} from '../types';

/** The entries every first-generation screen keeps; a screen adds its own beside them. */
export type ScreenState = {
  /** An element drawn by `Layout` above the content (dialogs go through the dialog layer). */
  alert?: ReactNode;
  /** A request of the screen is under way; submit buttons read "Please wait". */
  waiting?: boolean;
  /** Field messages, by field name or by section and field name. */
  messages: Messages;
};

export type StatePatch<S> = Partial<S> | ((current: S) => Partial<S>);

/** The state a push or navigate leaves behind: no inline alert, not waiting, no messages. */
export function clearedScreenState(): Pick<ScreenState, 'alert' | 'waiting' | 'messages'> {
  return { alert: undefined, waiting: false, messages: {} };
}

/** A navigation parameter, or the fallback when the screen has none of that name. */
export function readParam<T = unknown>(route: ClassicRoute, name: string, fallback?: T): T {
  const params = route.params as RouteParams | undefined;
  if (params && params[name] !== undefined) return params[name] as T;
  return fallback as T;
}

export type ScreenOperations = {
  /** The dialog layer's dialog; the screen's state is not touched. */
  alert(
    title: string | undefined,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void;
  dismissAlert(): void;
  /**
   * Clears alert, waiting and messages, then goes back to the route's entry in the stack,
   * closing the screens above it (a new entry only when the stack holds none).
   */
  navigate(route: string, params?: RouteParams): void;
  goBack(): void;
  getParam<T = unknown>(name: string, fallback?: T): T;
  /** Clears alert, waiting and messages, then pushes a new entry of the route. */
  push(route: string, params?: RouteParams): void;
  /** Puts the route in place of this screen; the state is kept. */
  replace(route: string, params?: RouteParams): void;
  /** Leaves the route alone on the stack, without parameters. */
  reset(route: string): void;
  handleExpiredLogin(): void;
};

export type Screen<S extends object = object> = ScreenOperations & {
  /** The current state record; always the latest, also inside callbacks. */
  readonly state: ScreenState & S;
  readonly waiting: boolean;
  /**
   * The waiting flag as the kit's press guard: a button that sends takes it at the press, so a
   * second press before the next drawing starts nothing; the reply or the failure clears it.
   */
  readonly pressGuard: PressGuard;
  readonly messages: Messages;
  /** Merges the entries into the state and draws the screen again. */
  setState(patch: StatePatch<ScreenState & S>): void;
  setWaiting(waiting: boolean): void;
  setMessages(messages: Messages): void;
  /** Draws the screen again with its state unchanged. */
  refresh(): void;
  readonly navigation: ClassicNavigation;
  readonly route: ClassicRoute;
};

/**
 * The frame of a first-generation screen: its state record with the base entries, the dialog,
 * navigation and parameter operations, and the handling of an expired login.
 *
 * The state is a small store made once per screen, so that an operation run from a reply or a
 * dialog button reads the state as it is then, not as it was when the screen last drew; every
 * change draws the screen again.
 *
 * A reply may arrive after the person has opened another screen over this one: its push,
 * navigate, replace, Back or reset then does nothing (a press on the screen itself always finds
 * it in front).
 */
export function useScreen<S extends object = object>(
  props: ClassicScreenProps,
  initialState?: () => S,
): Screen<S> {
  const [screen] = useState(() => createScreen(props, initialState));
  useSyncExternalStore(screen.subscribe, screen.snapshot, screen.snapshot);
  // The navigation handle and the route as the navigator last gave them.
  useEffect(() => screen.attach(props));
  return screen;
}

type ScreenStore<S extends object> = Screen<S> & {
  subscribe(listener: () => void): () => void;
  /** Changes with every change of the state and every redraw asked for. */
  snapshot(): object;
  attach(props: ClassicScreenProps): void;
};

function resetTo(navigation: ClassicNavigation, route: string) {
  navigation.reset({ index: 0, routes: [{ name: route }] });
}

/** A screen's store and operations, outside React so that callbacks always see the latest. */
export function createScreen<S extends object>(
  props: ClassicScreenProps,
  initialState?: () => S,
): ScreenStore<S> {
  let current = props;
  let state = {
    messages: {},
    ...(initialState ? initialState() : ({} as S)),
  } as ScreenState & S;
  let version = 0;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  // The waiting flag is the guard's: taken at a press or by a step, `state.waiting` follows it.
  const guard = createPressGuard();
  if (state.waiting) guard.take();
  guard.subscribe(() => {
    state = { ...state, waiting: guard.busy };
    notify();
  });
  const setState = (patch: StatePatch<ScreenState & S>) => {
    const change = typeof patch === 'function' ? patch(state) : patch;
    if ('waiting' in change) {
      if (change.waiting) guard.take();
      else guard.release();
    }
    state = { ...state, ...change, waiting: guard.busy };
    notify();
  };
  const nav = () => current.navigation;
  /** A move of this screen's: only while it is in front (a late reply's does nothing). */
  const whileShown = (go: () => void) => {
    if (inFront(nav())) go();
  };
  // A redraw without a change needs a new snapshot too.
  let snapshot = { state, version };

  const self: ScreenStore<S> = {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    snapshot() {
      if (snapshot.state !== state || snapshot.version !== version) snapshot = { state, version };
      return snapshot;
    },
    attach(next) {
      current = next;
    },
    get state() {
      return state;
    },
    get waiting() {
      return guard.busy;
    },
    pressGuard: guard,
    get messages() {
      return state.messages ?? {};
    },
    get navigation() {
      return current.navigation;
    },
    get route() {
      return current.route;
    },
    setState,
    setWaiting: (waiting) => setState({ waiting } as Partial<ScreenState & S>),
    setMessages: (messages) => setState({ messages } as Partial<ScreenState & S>),
    refresh: () => {
      version += 1;
      notify();
    },
    alert(title, message, buttons) {
      // Every dialog of the app closes only through its buttons.
      showDialog(title, message, buttons);
    },
    dismissAlert() {
      setState({ alert: undefined } as Partial<ScreenState & S>);
    },
    navigate(route, params) {
      whileShown(() => {
        setState(clearedScreenState() as Partial<ScreenState & S>);
        returnTo(nav(), route, params);
      });
    },
    goBack() {
      whileShown(() => nav().goBack());
    },
    getParam(name, fallback) {
      return readParam(current.route, name, fallback);
    },
    push(route, params) {
      whileShown(() => {
        setState(clearedScreenState() as Partial<ScreenState & S>);
        nav().push(route, params);
      });
    },
    replace(route, params) {
      whileShown(() => nav().replace(route, params));
    },
    reset(route) {
      whileShown(() => resetTo(nav(), route));
    },
    handleExpiredLogin() {
      Member.logout();
      const text = Locale.text;
      // The dialog stays over whatever screen is in front: its button leaves the login screen
      // alone on the stack from there too.
      showDialog(text.loginExpired, text.yourLogin, [
        { text: text.login, onPress: () => resetTo(nav(), 'Login') },
      ]);
    },
  };
  return self;
}
