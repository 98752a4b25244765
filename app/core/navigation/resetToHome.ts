type StackState = { routes: readonly { key: string; state?: unknown }[] };

/**
 * What ending on the home screen needs of a navigation handle; a root screen's own fits (its
 * `getState` tells the root stack).
 */
export type HomeResetNavigation = {
  reset(state: { index: number; routes: { name: 'Home' | 'History' }[] }): void;
  getState(): StackState | undefined;
};

/** The screens closed for good, by route key. */
const closedForGood = new Set<string>();
/** The screens drawn since the stack last ended on a new home screen, by route key. */
const drawnSinceLastEnd = new Set<string>();

function closeAll(state: StackState | undefined): void {
  for (const route of state?.routes ?? []) {
    closedForGood.add(route.key);
    closeAll(route.state as StackState | undefined);
  }
}

/**
 * The end of a finished purchase, claim or application, and of a member's session: the stack
 * becomes a new home screen alone, so the flow's screens are unmounted and Back cannot lead into
 * a flow that is over. Every screen drawn before is closed for good: in the browser the page's
 * history keeps the earlier stacks and Back would set one up again, a review that no longer
 * knows its application was accepted (and would send it again) or a logged-out member's filled
 * forms; a screen closed here draws nothing when that happens, and a new home screen takes the
 * stack's place (`isClosedForGood`, checked by the root stack). Dialogs shown just before stay
 * over the new home screen, and the survey opens on it.
 */
export function resetToHome(navigation: HomeResetNavigation, then?: 'History'): void {
  closeAll(navigation.getState());
  for (const key of drawnSinceLastEnd) closedForGood.add(key);
  drawnSinceLastEnd.clear();
  // `then`: a screen opened over the new home screen (the member's history), Back leads home.
  if (then) navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: then }] });
  else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
}

/** Notes that the screen of this route key is drawn, so that the next end closes it too. */
export function noteScreenDrawn(key: string): void {
  if (!closedForGood.has(key)) drawnSinceLastEnd.add(key);
}

/** Whether the screen of this route key was closed for good. */
export function isClosedForGood(key: string): boolean {
  return closedForGood.has(key);
}
