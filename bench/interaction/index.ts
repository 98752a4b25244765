import { launch } from '../../e2e/browser';
import { APPS, buildExport, outputDir, readBuildNote } from '../startup/exports';
import { appEnvFor, closeServer, median, sandboxFor, serve } from '../startup';
import { referenceKeys, roadOnce, STEPS, type RoadRun, type TypingOptions } from './road';
import type { KeyTimes, Memory } from './page';

export type InteractionOptions = {
  /** Reuse the web exports under bench/out/ (built by this or the start-up bench). */
  skipBuild: boolean;
  /** New users walked through the road, each in an empty browser context. */
  runs: number;
  /**
   * Another web export of the app to measure (an older commit's, say), built against the stand-in
   * server of the reused build; implies reusing the reference's export.
   */
  appWeb?: string;
};

// A burst at 30 keys a second, a held key's repeat rate.
const TYPING: TypingOptions = { single: 12, burst: 30, gapMs: 33, slowRate: 4 };

const ms = (n: number) => `${n.toFixed(0)} ms`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const max = (values: number[]) => Math.max(...values);

function line(cells: string[], widths: number[]) {
  console.log(
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[i]))).join(' '),
  );
}

/** Per key: the median of single keys, and the burst's worst key (how far typing fell behind). */
const perKey = (times: KeyTimes[]) => ({
  single: median(times.map((t) => median(t.single))),
  burst: median(times.map((t) => max(t.burst))),
});

/**
 * The guest's travel purchase as a new user feels it: each step's tap to its screen on the
 * first and the second visit, the cost of a key typed on the form beside a bare text input
 * (full speed and with the CPU throttled), and memory at home before and after purchases.
 */
export async function interactionBench(options: InteractionOptions) {
  console.log('\nInteraction: the guest travel purchase in headless Chromium (medians)');
  const sandbox = await sandboxFor(options.skipBuild);
  try {
    if (!options.skipBuild && !options.appWeb) {
      console.log('Building the web exports (app and reference)…');
      await buildExport(APPS.app, 'web', appEnvFor(sandbox), { sandboxUrl: sandbox.url });
      await buildExport(APPS.reference, 'web');
    }
    for (const app of Object.values(APPS)) {
      if (!readBuildNote(app, 'web')) {
        throw new Error(`No web export of the ${app.name} in bench/out: run without --skip-build`);
      }
    }
    const appWeb = await serve(options.appWeb ?? outputDir(APPS.app, 'web'));
    if (options.appWeb) console.log(`  the app's export: ${options.appWeb}`);
    const refWeb = await serve(outputDir(APPS.reference, 'web'));
    const browser = await launch();
    const runs: RoadRun[] = [];
    const reference: { full: KeyTimes; slow: KeyTimes }[] = [];
    try {
      for (let run = 0; run < options.runs; run++) {
        runs.push(await roadOnce(browser, appWeb.url, TYPING));
        reference.push(await referenceKeys(browser, refWeb.url, TYPING));
        const last = runs[run].visits;
        console.log(
          `  run ${run + 1} of ${options.runs}: ` +
            STEPS.map((s) => `${ms(last[s].first)}/${ms(last[s].second)}`).join(', '),
        );
      }
    } finally {
      await browser.close();
      await Promise.all([closeServer(appWeb.server), closeServer(refWeb.server)]);
    }

    const w = [28, 12, 12, 8];
    console.log(`\nTap to screen, median of ${options.runs} new users`);
    line(['step', 'first visit', 'second', 'ratio'], w);
    for (const step of STEPS) {
      const first = median(runs.map((r) => r.visits[step].first));
      const second = median(runs.map((r) => r.visits[step].second));
      line([step, ms(first), ms(second), ratio(first, second)], w);
    }

    console.log(
      `\nThe third visit with the CPU throttled ${TYPING.slowRate}x: tap to screen, and how long ` +
        `the tap's events held the page before it could paint (event timing; 200 ms is "good")`,
    );
    line(['step', 'tap to screen', 'handling', ''], w);
    for (const step of STEPS) {
      const slow = median(runs.map((r) => r.visits[step].slow.ms));
      const handling = median(runs.map((r) => r.visits[step].slow.handling));
      line([step, ms(slow), ms(handling), ''], w);
    }

    console.log(
      `\nA key typed on the travel form against a bare text input (bench/reference); ` +
        `${TYPING.single} keys alone, then a burst of ${TYPING.burst} keys ${TYPING.gapMs} ms apart`,
    );
    line(['key to frame', 'app', 'bare input', 'ratio'], w);
    for (const [label, speed] of [
      ['full speed', 'full'],
      [`${TYPING.slowRate}x CPU throttle`, 'slow'],
    ] as const) {
      const app = perKey(runs.map((r) => r.keys[speed]));
      const ref = perKey(reference.map((r) => r[speed]));
      line([`${label}, per key`, ms(app.single), ms(ref.single), ratio(app.single, ref.single)], w);
      line(
        [`${label}, burst backlog`, ms(app.burst), ms(ref.burst), ratio(app.burst, ref.burst)],
        w,
      );
    }

    console.log('\nAt home, after garbage collection');
    const w2 = [28, 12, 14, 14, 8];
    line(['', 'first home', 'after 1 buy', 'after 2 buys', 'ratio'], w2);
    const at = (pick: (r: RoadRun['home']) => Memory) => ({
      heap: median(runs.map((r) => pick(r.home).heap)),
      code: median(runs.map((r) => pick(r.home).code)),
      objects: median(runs.map((r) => pick(r.home).objects)),
      nodes: median(runs.map((r) => pick(r.home).nodes)),
    });
    const first = at((h) => h.first);
    const one = at((h) => h.afterPurchase);
    const two = at((h) => h.afterTwo);
    for (const [label, key] of [
      ['JS heap in use', 'heap'],
      ['of a snapshot: compiled code', 'code'],
      ['  objects, strings, shapes', 'objects'],
    ] as const) {
      line([label, mb(first[key]), mb(one[key]), mb(two[key]), ratio(one[key], first[key])], w2);
    }
    line(
      [
        'DOM elements',
        String(first.nodes),
        String(one.nodes),
        String(two.nodes),
        ratio(one.nodes, first.nodes),
      ],
      w2,
    );
  } finally {
    await sandbox.close();
  }
}
