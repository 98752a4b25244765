/** What ending on the home screen needs of a navigation handle; the navigator's own fits. */
export type HomeResetNavigation = {
  reset(state: { index: number; routes: { name: 'Home' }[] }): void;
};

/**
 * The end of a finished purchase, claim or application: the stack becomes a new home screen
 * alone, so the flow's screens are unmounted (nothing of them stays in memory) and Back cannot
 * lead into a flow that is over. Dialogs shown just before stay over the new home screen, and
 * the survey opens on it.
 */
export function resetToHome(navigation: HomeResetNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
}

type StackState = { routes: readonly { key: string; state?: unknown }[] };

/** A handle that also tells the stack it belongs to (a root screen's: the root stack). */
export type SessionEndNavigation = HomeResetNavigation & { getState(): StackState | undefined };

/** The screens closed for good, by route key. */
const closedForGood = new Set<string>();
/** The screens drawn since the last logout, by route key. */
const drawnInSession = new Set<string>();

function closeAll(state: StackState | undefined): void {
  for (const route of state?.routes ?? []) {
    closedForGood.add(route.key);
    closeAll(route.state as StackState | undefined);
  }
}

/**
 * The end of a member's session: every screen of it is closed for good and a new home screen
 * is all that is left. In the browser the page's history keeps the earlier stacks (those left
 * by a finished purchase too) and Back would set one up again, with a logged-out member's
 * filled forms; a screen closed here draws nothing when that happens, and a new home screen
 * takes the stack's place (`isClosedForGood`, checked by the root stack).
 */
export function resetToHomeForGood(navigation: SessionEndNavigation): void {
  closeAll(navigation.getState());
  for (const key of drawnInSession) closedForGood.add(key);
  drawnInSession.clear();
  resetToHome(navigation);
}

/** Notes that the screen of this route key is drawn, so that a logout closes it too. */
export function noteScreenDrawn(key: string): void {
  if (!closedForGood.has(key)) drawnInSession.add(key);
}

/** Whether the screen of this route key was closed for good. */
export function isClosedForGood(key: string): boolean {
  return closedForGood.has(key);
}
