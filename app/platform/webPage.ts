import { Platform } from 'react-native';

/*
 * What the browser page needs beyond react-native-web's elements: its language, the keys of
 * the roles react-native-web draws as plain elements, the page hidden behind a modal layer and
 * focus moved by the app. Phones have none of it (the system reader and keyboard do it), so
 * every function here does nothing off the web.
 */

const inBrowser = () => Platform.OS === 'web' && typeof document !== 'undefined';

/** `<html lang>` for the app's language code: "zh-HK" for "zhHK", "en" for everything else. */
export function pageLanguage(code: string): string {
  return code === 'zhHK' ? 'zh-HK' : 'en';
}

/** Runs `work` when the page has nothing else to do (the browser's idle callback); never on phones. */
export function whenIdle(work: () => void): void {
  // React Native has an idle callback too; what is done here is the browser page's only.
  if (Platform.OS !== 'web') return;
  const idle = (globalThis as { requestIdleCallback?: (f: () => void, o: object) => void })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: 2000 });
}

/** The page's origin in the browser ("https://host:port"); nothing on phones. */
export function pageOrigin(): string | undefined {
  return inBrowser() ? window.location.origin : undefined;
}

export function setPageLanguage(code: string): void {
  if (inBrowser()) document.documentElement.lang = pageLanguage(code);
}

/** The radios of the group `radio` belongs to (itself alone outside a group), in page order. */
function radiosBeside(radio: Element): HTMLElement[] {
  const group = radio.closest('[role="radiogroup"]');
  if (!group) return [radio as HTMLElement];
  return Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (other) =>
      other.closest('[role="radiogroup"]') === group &&
      other.getAttribute('aria-disabled') !== 'true',
  );
}

const ARROWS: Record<string, 1 | -1> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** What a key does: the element it focuses and whether it presses it as well. */
export type KeyAction = { element: HTMLElement; press: boolean };

/** The props of a radio group whose arrow keys only move the focus (see `keyAction`). */
export const arrowsMoveOnly = { dataSet: { arrows: 'move' } } as object;

/**
 * What a key pressed on `target` does for the roles react-native-web draws as plain elements
 * (a native `<button>`, `<a>` or `<input>` already answers its keys):
 * Enter follows a link, Space chooses a radio, an arrow key chooses the next or previous radio
 * of its group (round the ends), as the browser's own radio buttons do. In a group marked
 * `data-arrows="move"` (a list whose choice closes it) the arrows only move the focus.
 * Nothing for any other key.
 */
export function keyAction(target: Element, key: string): KeyAction | undefined {
  if (/^(A|BUTTON|INPUT|SELECT|TEXTAREA)$/.test(target.tagName)) return undefined;
  const here = target as HTMLElement;
  const role = target.getAttribute('role');
  if (role === 'link' && key === 'Enter') return { element: here, press: true };
  if (role !== 'radio') return undefined;
  if (key === ' ' || key === 'Spacebar') return { element: here, press: true };
  const step = ARROWS[key];
  if (!step) return undefined;
  const radios = radiosBeside(target);
  const at = radios.indexOf(here);
  if (at < 0 || radios.length < 2) return undefined;
  const moveOnly = target.closest('[role="radiogroup"]')?.getAttribute('data-arrows') === 'move';
  return { element: radios[(at + step + radios.length) % radios.length], press: !moveOnly };
}

let keysInstalled = false;

/** Listens once, on the whole page, for the keys of `keyAction`. */
export function installPageKeys(): void {
  if (!inBrowser() || keysInstalled) return;
  keysInstalled = true;
  // Listened for before the page's elements: react-native-web's pressables stop the keys they
  // take from going further up.
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target instanceof Element ? event.target : undefined;
      const action = target && keyAction(target, event.key);
      if (!action) return;
      // Space would scroll the page and the arrows scroll the list.
      event.preventDefault();
      if (action.element !== target) action.element.focus();
      if (action.press) action.element.click();
    },
    true,
  );
}

/*
 * The page behind a modal layer: the app's root is made inert (out of reach of Tab and the
 * pointer) and hidden from readers (for those that do not read `inert`) while any layer is open. react-native-web draws modals in elements
 * of their own beside the root, so the layers themselves stay reachable.
 */
let layersOpen = 0;

function appRoot(): HTMLElement | null {
  return document.getElementById('root');
}

/** Hides the page behind a layer that opens; call the result when it closes. */
export function hidePageBehind(): () => void {
  if (!inBrowser()) return () => undefined;
  layersOpen += 1;
  appRoot()?.setAttribute('inert', '');
  appRoot()?.setAttribute('aria-hidden', 'true');
  let shown = true;
  return () => {
    if (!shown) return;
    shown = false;
    layersOpen -= 1;
    if (layersOpen > 0) return;
    appRoot()?.removeAttribute('inert');
    appRoot()?.removeAttribute('aria-hidden');
  };
}

/**
 * Marks a modal layer's element (react-native-web's modal) as the dialog in front, named
 * `name`, or, with no name, as a layer waiting behind another or leaving: then it is neither a
 * modal nor named, and is out of reach and hidden from readers like the page behind.
 * react-native-web always writes `aria-modal` and gives the role only to the modal it last
 * showed, so a layer behind would otherwise stay a modal without a role.
 */
export function markModalLayer(element: unknown, name: string | undefined): void {
  if (!inBrowser() || !(element instanceof HTMLElement)) return;
  if (name === undefined) {
    element.removeAttribute('role');
    element.removeAttribute('aria-modal');
    element.removeAttribute('aria-label');
    element.setAttribute('inert', '');
    element.setAttribute('aria-hidden', 'true');
    return;
  }
  element.removeAttribute('inert');
  element.removeAttribute('aria-hidden');
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-modal', 'true');
  if (name) element.setAttribute('aria-label', name);
  else element.removeAttribute('aria-label');
}

/** Moves the browser's focus to the element (a heading with `tabIndex` -1, a dialog's first control). */
export function focusElement(element: unknown): void {
  if (!inBrowser()) return;
  const node = element as { focus?: (options?: { preventScroll?: boolean }) => void } | null;
  node?.focus?.({ preventScroll: true });
}

/**
 * The Tab stop of a radio group's option: only the chosen one (the first while none is), so the
 * group is one Tab stop and the arrow keys move inside it (`keyAction`).
 */
export function radioTabIndex(selected: boolean, index: number, anySelected: boolean): 0 | -1 {
  return selected || (!anySelected && index === 0) ? 0 : -1;
}
