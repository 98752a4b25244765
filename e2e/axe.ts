import { appendFileSync, readFileSync } from 'fs';
import type { Page } from 'playwright-core';

/**
 * Accessibility check of the page as it stands, with axe-core (a plain script from
 * node_modules, injected into the page). Violations of impact "serious" or "critical" fail the
 * step with their rule, the elements they were found on and axe's help; lesser ones are left to
 * review. `E2E_AXE_REPORT=<file>` appends the violations to the file instead of failing, to list
 * a whole run's findings at once.
 */

const FAILING_IMPACTS = ['serious', 'critical'];

/** The rules of WCAG 2.2 level AA (and the A and AA rules of 2.0 and 2.1 it includes). */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/*
 * The framed pages (human verification, the payment page) are the server's own, not the app's:
 * `iframes: false` leaves them out, and spares the wait for an answer from frames without axe.
 */

/** Rules that do not hold for what react-native-web draws, each with the reason. */
const DISABLED_RULES: Record<string, { enabled: false }> = {};

let axeSource: string | undefined;

type Violation = {
  id: string;
  impact: string | null;
  help: string;
  helpUrl: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
};

export function describeViolations(screen: string, violations: Violation[]): string {
  const lines = violations.map((v) => {
    const targets = v.nodes
      .slice(0, 6)
      .map((node) => `    ${node.target.map(String).join(' ')}`)
      .join('\n');
    const more = v.nodes.length > 6 ? `\n    … and ${v.nodes.length - 6} more` : '';
    return `  ${v.id} (${v.impact}): ${v.help}\n${targets}${more}`;
  });
  return `Accessibility violations on "${screen}":\n${lines.join('\n')}`;
}

/**
 * Waits for the page's finished-able animations (a dialog fading in or out) and one frame more:
 * half-faded texts fail the contrast rule, and a closing dialog is left without its role.
 */
export async function animationsSettled(page: Page): Promise<void> {
  // Written without async or spread: the test's compiler would turn those into helpers that the
  // page does not have.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ).then(() => new Promise((done) => requestAnimationFrame(() => done(undefined)))),
  );
}

export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  await animationsSettled(page);
  if (!(await page.evaluate(() => 'axe' in window))) {
    axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
    await page.addScriptTag({ content: axeSource });
  }
  // No async function here: the test's Babel would turn it into helpers the page lacks.
  const violations: Violation[] = await page.evaluate(
    ({ rules, tags }) =>
      (window as any).axe
        .run(document, {
          runOnly: { type: 'tag', values: tags },
          resultTypes: ['violations'],
          rules,
          iframes: false,
        })
        .then((result: any) =>
          result.violations.map((v: any) => ({
            id: v.id,
            impact: v.impact,
            help: v.help,
            helpUrl: v.helpUrl,
            nodes: v.nodes.map((n: any) => ({
              target: n.target,
              failureSummary: n.failureSummary,
            })),
          })),
        ),
    { rules: DISABLED_RULES, tags: WCAG_TAGS },
  );
  const failing = violations.filter((v) => v.impact && FAILING_IMPACTS.includes(v.impact));
  if (!failing.length) return;
  const report = process.env.E2E_AXE_REPORT;
  if (report) {
    appendFileSync(report, JSON.stringify({ screen, violations: failing }) + '\n');
    return;
  }
  throw new Error(describeViolations(screen, failing));
}
