/** What returning to a screen asks of a navigation handle; the navigator's own fits. */
export type ReturnNavigation = {
  navigate(name: any, params?: any, options?: { pop?: boolean }): void;
};

/**
 * Goes back to the nearest screen of the route already on the stack, closing the screens above
 * it; only when the stack holds none is a new one opened. The navigator's plain `navigate`
 * always opens a new screen, so a decline that went "home" with it left the declined flow
 * under a second home screen, for Back to open again.
 */
export function returnTo(navigation: ReturnNavigation, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true });
}
