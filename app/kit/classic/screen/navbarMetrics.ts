import { withTopInset as grownUnder, type NavbarMetrics } from '../../navbarParts';

export { navbarMetrics } from '../../navbarParts';
export type { NavbarMetrics, WindowSize } from '../../navbarParts';

/** The points the classic bar keeps between the status area and its buttons. */
const STATUS_MARGIN = 1;

/** The classic bar grown under a status area deeper than the space kept above its buttons. */
export function withTopInset(metrics: NavbarMetrics, topInset: number): NavbarMetrics {
  return grownUnder(metrics, topInset, STATUS_MARGIN);
}
