import { appendFileSync, readFileSync } from 'fs';
import type { Page } from 'playwright-core';

/**
 * Accessibility check of the page as it stands, with axe-core (a plain script from
 * node_modules, injected into the page). Violations of impact "serious" or "critical" fail the
 * step with their rule, the elements they were found on and axe's help; lesser ones are left to
 * review. Text that axe only asks to review for its contrast fails too when nobody could read
 * it: a contrast of 1:1 (the text in its background's colour), or below 3:1 on a button (see
 * `unreadableText`). `E2E_AXE_REPORT=<file>` appends the violations to the file instead of
 * failing, to list a whole run's findings at once.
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

/** A text whose contrast axe leaves to review: its measured contrast, and whether a button holds it. */
export type ReviewedContrast = {
  target: unknown[];
  contrast: number;
  onButton: boolean;
  colours: string;
};

/**
 * The reviewed contrasts nobody could read: 1:1 (axe files it under review, not as a
 * violation), or below 3:1 on a button, whose text is all that says what it does. An unknown
 * contrast (0: a background axe could not work out, such as an image) is left to review.
 */
export function unreadableText(reviewed: readonly ReviewedContrast[]): Violation[] {
  const unreadable = reviewed.filter(
    (text) => text.contrast > 0 && (text.contrast <= 1 || (text.onButton && text.contrast < 3)),
  );
  if (!unreadable.length) return [];
  return [
    {
      id: 'color-contrast',
      impact: 'serious',
      help: `Text must be readable (axe: needs review): ${unreadable
        .map((text) => `${text.contrast}:1 ${text.colours}`)
        .join('; ')}`,
      helpUrl: 'https://dequeuniversity.com/rules/axe/4.14/color-contrast',
      nodes: unreadable.map((text) => ({ target: text.target })),
    },
  ];
}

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
  const found: { violations: Violation[]; reviewed: ReviewedContrast[] } = await page.evaluate(
    ({ rules, tags }) =>
      (window as any).axe
        .run(document, {
          runOnly: { type: 'tag', values: tags },
          resultTypes: ['violations', 'incomplete'],
          elementRef: true,
          rules,
          iframes: false,
        })
        .then((result: any) => ({
          violations: result.violations.map((v: any) => ({
            id: v.id,
            impact: v.impact,
            help: v.help,
            helpUrl: v.helpUrl,
            nodes: v.nodes.map((n: any) => ({
              target: n.target,
              failureSummary: n.failureSummary,
            })),
          })),
          reviewed: result.incomplete
            .filter((v: any) => v.id === 'color-contrast')
            .flatMap((v: any) => v.nodes)
            .map((n: any) => {
              const data = (n.any || []).concat(n.all || [], n.none || [])[0]?.data || {};
              const element = n.element as Element | undefined;
              return {
                target: n.target,
                contrast: typeof data.contrastRatio === 'number' ? data.contrastRatio : 0,
                onButton: !!element?.closest(
                  'button, [role="button"], input[type="button"], input[type="submit"]',
                ),
                colours: `${data.fgColor} on ${data.bgColor}`,
              };
            }),
        })),
    { rules: DISABLED_RULES, tags: WCAG_TAGS },
  );
  const violations = [...found.violations, ...unreadableText(found.reviewed)];
  const failing = violations.filter((v) => v.impact && FAILING_IMPACTS.includes(v.impact));
  if (!failing.length) return;
  const report = process.env.E2E_AXE_REPORT;
  if (report) {
    appendFileSync(report, JSON.stringify({ screen, violations: failing }) + '\n');
    return;
  }
  throw new Error(describeViolations(screen, failing));
}
