import type { NavbarMetrics } from '../../navbarParts';

export { navbarMetrics } from '../../navbarParts';
export type { NavbarMetrics, WindowSize } from '../../navbarParts';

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
