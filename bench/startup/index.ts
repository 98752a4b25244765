import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch } from '../../e2e/browser';
import { serveStatic } from '../../e2e/staticServer';
import { startSandbox, type Sandbox } from '../../sandbox/src/server';
import { appTarget, loadOnce, referenceTarget, type StartLoad, type StartTarget } from './browser';
import { androidBundle, APPS, buildExport, outputDir, readBuildNote, webScripts } from './exports';
import { breakdown } from './sourceMap';

export type StartupOptions = {
  /** Reuse the exports under bench/out/ from an earlier run. */
  skipBuild: boolean;
  /** Timed loads of each app. */
  runs: number;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Bundles of the app's web export that no screen's start loads, but the first that needs them. */
const ON_DEMAND = [
  {
    loaded: 'Shared by the screen bundles, loaded with the first that needs it',
    files: /^__common-[0-9a-f]+\.js$/,
  },
  { loaded: 'The PDF renderer, loaded with the first document', files: /^pdf-[0-9a-f]+\.js$/ },
  {
    loaded: 'The face detector, loaded with the face step',
    files: /^(human|faceDetector)-[0-9a-f]+\.js$/,
  },
];

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = await serveStatic(dir, 0);
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

export const closeServer = (server: Server) =>
  new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });

/** The stand-in server the app's export talks to: on the port of a reused build, else a free one. */
export async function sandboxFor(skipBuild: boolean): Promise<Sandbox> {
  const reused = skipBuild ? readBuildNote(APPS.app, 'web')?.sandboxUrl : undefined;
  const port = reused ? Number(new URL(reused).port) : 0;
  return startSandbox({ port, host: '127.0.0.1', settings: { quiet: true } });
}

/** The build settings that point the app's export at the stand-in server. */
export const appEnvFor = (sandbox: Sandbox) => ({
  // A test build: settings left unset are the stand-in server's.
  APP_ENV: 'test',
  EXPO_PUBLIC_CMS: sandbox.url,
  EXPO_PUBLIC_WEB_HOST: `${sandbox.url}/web`,
  EXPO_PUBLIC_RECAPTCHA_HOST: sandbox.url,
});

async function buildAll(sandbox: Sandbox) {
  const appEnv = appEnvFor(sandbox);
  console.log('Building the exports (web and Android, app and reference)…');
  // One at a time: each export clears Metro's shared cache.
  await buildExport(APPS.app, 'web', appEnv, { sandboxUrl: sandbox.url });
  await buildExport(APPS.app, 'android', appEnv);
  await buildExport(APPS.reference, 'web');
  await buildExport(APPS.reference, 'android');
}

function row(label: string, app: number, reference: number, format: (n: number) => string) {
  console.log(
    label.padEnd(34),
    format(app).padStart(12),
    format(reference).padStart(12),
    `${(app / reference).toFixed(2)}x`.padStart(8),
  );
}

function bytesOf(load: StartLoad) {
  return {
    bytes: load.scripts.reduce((sum, s) => sum + s.bytes, 0),
    gzip: load.scripts.reduce((sum, s) => sum + s.gzipBytes, 0),
  };
}

/** What fills the app's start-up scripts, by the web export's source maps. */
function printBreakdown(load: StartLoad) {
  const dir = outputDir(APPS.app, 'web');
  const files = load.scripts.map((s) => `${dir}${new URL(s.url).pathname}`);
  const parts = breakdown(files);
  if (!parts) {
    console.log('\n(no source maps beside the app export: rebuild without --skip-build)');
    return;
  }
  const share = (bytes: number) => `${((bytes / parts.total) * 100).toFixed(1)}%`.padStart(7);
  console.log(`\nThe app's start-up JS by package or app folder (minified, ${kb(parts.total)})`);
  for (const [group, bytes] of parts.groups.slice(0, 14)) {
    console.log(`  ${group.padEnd(44)} ${kb(bytes).padStart(10)} ${share(bytes)}`);
  }
  console.log("Largest of the app's own modules in it");
  for (const [file, bytes] of parts.appFiles.slice(0, 10)) {
    console.log(`  ${file.padEnd(44)} ${kb(bytes).padStart(10)} ${share(bytes)}`);
  }
}

/**
 * Builds the web and Android exports of the app and of the blank reference app, then loads
 * each web export in headless Chromium and prints start-up JS, Android bundle size and time to
 * an interactive first screen, side by side, with the ratio app / reference.
 */
export async function startupBench(options: StartupOptions) {
  console.log('\nStart-up: the app against a blank Expo app with one screen (bench/reference)');
  const sandbox = await sandboxFor(options.skipBuild);
  const servers: Server[] = [];
  try {
    if (!options.skipBuild) await buildAll(sandbox);
    for (const app of Object.values(APPS)) {
      for (const platform of ['web', 'android'] as const) {
        if (!readBuildNote(app, platform)) {
          throw new Error(
            `No ${platform} export of the ${app.name} in bench/out: run without --skip-build`,
          );
        }
      }
    }
    const appWeb = await serve(outputDir(APPS.app, 'web'));
    const refWeb = await serve(outputDir(APPS.reference, 'web'));
    servers.push(appWeb.server, refWeb.server);
    const targets: StartTarget[] = [appTarget(appWeb.url), referenceTarget(refWeb.url)];

    console.log('Loading both in headless Chromium…');
    const browser = await launch();
    const loads: Record<string, StartLoad[]> = { app: [], reference: [] };
    try {
      // A first load of each warms the browser up, records the scripts and proves a tap works.
      const first: Record<string, StartLoad> = {};
      for (const target of targets) {
        first[target.name] = await loadOnce(browser, target, { prove: true });
      }
      for (let run = 0; run < options.runs; run++) {
        const order = run % 2 === 0 ? targets : [...targets].reverse();
        for (const target of order) loads[target.name].push(await loadOnce(browser, target));
        const last = (name: string) => `${name} ${loads[name][run].ms.toFixed(0)} ms`;
        console.log(`  run ${run + 1} of ${options.runs}: ${last('app')}, ${last('reference')}`);
      }

      // The start-up scripts should not depend on the run; say so when they did.
      for (const [name, runs] of Object.entries(loads)) {
        const names = (load: StartLoad) => load.scripts.map((script) => script.url).join(' ');
        if (runs.some((load) => names(load) !== names(first[name]))) {
          console.log(`  note: the ${name}'s start-up scripts differed between runs`);
        }
      }
      const app = bytesOf(first.app);
      const ref = bytesOf(first.reference);
      const appAndroid = androidBundle(outputDir(APPS.app, 'android'));
      const refAndroid = androidBundle(outputDir(APPS.reference, 'android'));
      const appAll = webScripts(outputDir(APPS.app, 'web'));
      const refAll = webScripts(outputDir(APPS.reference, 'web'));
      const sum = (files: { bytes: number }[]) => files.reduce((total, f) => total + f.bytes, 0);
      const gzipSum = (files: { file: string }[]) =>
        files.reduce((total, f) => total + gzipSync(readFileSync(f.file)).length, 0);
      const times = (name: string) => loads[name].map((load) => load.ms);

      console.log(
        `\n${'measure'.padEnd(34)} ${'app'.padStart(12)} ${'reference'.padStart(12)} ${'ratio'.padStart(8)}`,
      );
      row('start-up JS, gzip', app.gzip, ref.gzip, kb);
      row('start-up JS, as served', app.bytes, ref.bytes, kb);
      row(
        'start-up scripts (files)',
        first.app.scripts.length,
        first.reference.scripts.length,
        String,
      );
      row('all JS of the web export', sum(appAll), sum(refAll), kb);
      row('all JS of the web export, gzip', gzipSum(appAll), gzipSum(refAll), kb);
      row('web export scripts (files)', appAll.length, refAll.length, String);
      row(
        `Android bundle (${appAndroid.file.endsWith('.hbc') ? 'Hermes' : 'JS'})`,
        appAndroid.bytes,
        refAndroid.bytes,
        kb,
      );
      if (![appAndroid, refAndroid].every((bundle) => bundle.file.endsWith('.hbc'))) {
        console.log('  (no Hermes bytecode compiler here: the Android figures are plain JS)');
      }
      row(
        `time to tappable, median of ${options.runs}`,
        median(times('app')),
        median(times('reference')),
        (ms) => `${ms.toFixed(0)} ms`,
      );
      const spread = (name: string) => {
        const t = times(name);
        return `${Math.min(...t).toFixed(0)}–${Math.max(...t).toFixed(0)} ms`;
      };
      console.log(`  (app ${spread('app')}, reference ${spread('reference')})`);
      console.log(
        `App start-up scripts: ${first.app.scripts.map((s) => basename(new URL(s.url).pathname)).join(', ')}`,
      );
      for (const { loaded, files } of ON_DEMAND) {
        const found = appAll.filter((f) => files.test(basename(f.file)));
        if (found.length) {
          const names = found.map((f) => basename(f.file)).join(', ');
          console.log(`${loaded}: ${names}, ${kb(gzipSum(found))} gzip`);
        }
      }
      printBreakdown(first.app);
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map(closeServer));
    await sandbox.close();
  }
}
