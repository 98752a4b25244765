import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const REPO = resolve(__dirname, '../..');
export const OUT = join(REPO, 'bench/out');
export const REFERENCE = join(REPO, 'bench/reference');

/** One app the start-up bench builds and measures. */
export type BenchApp = {
  name: 'app' | 'reference';
  /** The folder `expo export` runs in. */
  projectRoot: string;
};

export const APPS: Record<BenchApp['name'], BenchApp> = {
  app: { name: 'app', projectRoot: REPO },
  reference: { name: 'reference', projectRoot: REFERENCE },
};

export type Platform = 'web' | 'android';

export const outputDir = (app: BenchApp, platform: Platform) =>
  join(OUT, `${app.name}-${platform}`);

/** What a build was made against, kept beside it so a later `--skip-build` run can reuse it. */
type BuildNote = { sandboxUrl?: string };
const notePath = (dir: string) => join(dir, 'bench-build.json');

export function readBuildNote(app: BenchApp, platform: Platform): BuildNote | null {
  const path = notePath(outputDir(app, platform));
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as BuildNote) : null;
}

/**
 * `npx expo export` of one app for one platform, offline. The cache is cleared each time: the
 * stand-in server's address is inlined into the app's code at transform time, and it changes
 * with every run.
 */
export async function buildExport(
  app: BenchApp,
  platform: Platform,
  env: Record<string, string> = {},
  note: BuildNote = {},
): Promise<string> {
  const dir = outputDir(app, platform);
  const args = ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'];
  // The web build keeps its source maps so the bench can tell which modules fill the start-up JS.
  if (platform === 'web') args.push('--source-maps');
  const started = Date.now();
  await new Promise<void>((ok, fail) => {
    const child = spawn('npx', args, {
      cwd: app.projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    const keep = (chunk: Buffer) => {
      log = (log + chunk.toString()).slice(-8000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0
        ? ok()
        : fail(new Error(`expo export (${app.name}, ${platform}) exited ${code}:\n${log}`)),
    );
  });
  writeFileSync(notePath(dir), JSON.stringify(note));
  console.log(
    `  built ${app.name} for ${platform} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  return dir;
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The Android bundle of an export: Hermes bytecode when Hermes compiled it, else plain JS. */
export function androidBundle(dir: string): { file: string; bytes: number } {
  const bundles = filesUnder(join(dir, '_expo/static/js/android')).filter((file) =>
    /\.(hbc|js)$/.test(file),
  );
  if (bundles.length === 0) throw new Error(`No Android bundle in ${dir}`);
  const file = bundles.find((f) => f.endsWith('.hbc')) ?? bundles[0];
  return { file, bytes: statSync(file).size };
}

/** Every JavaScript file of a web export, start-up and later chunks alike. */
export function webScripts(dir: string): { file: string; bytes: number }[] {
  return filesUnder(join(dir, '_expo/static/js/web'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, bytes: statSync(file).size }));
}
