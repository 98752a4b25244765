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
