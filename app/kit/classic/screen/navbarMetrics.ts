export type NavbarMetrics = { height: number; buttonTop: number };

export type WindowSize = { width: number; height: number };

/**
 * Height of the bar and the top of its buttons. iPhones with a notch (windows of at least
 * 812 x 375) get the taller bar; every other device the shorter one.
 */
export function navbarMetrics(os: string, window: WindowSize): NavbarMetrics {
  const tall = os === 'ios' && window.height >= 812 && window.width >= 375;
  return tall ? { height: 80, buttonTop: 45 } : { height: 60, buttonTop: 29 };
}

/**
 * The bar keeps the space above its buttons for the status bar. A device whose status area is
 * deeper than that space (a tall camera cut-out) grows the bar by the difference, so no button
 * sits under the cut-out.
 */
export function withTopInset(metrics: NavbarMetrics, topInset: number): NavbarMetrics {
  const statusSpace = metrics.buttonTop - 1;
  const extra = Math.max(0, topInset - statusSpace);
  return { height: metrics.height + extra, buttonTop: metrics.buttonTop + extra };
}
