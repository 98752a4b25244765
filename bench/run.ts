import { cryptoBench } from './crypto';
import { interactionBench } from './interaction';
import { startupBench } from './startup';

/**
 * `npm run bench [-- --skip-build] [-- --runs=N] [-- --users=N] [-- --app-web=DIR]
 * [-- --only=crypto|startup|interaction]`:
 * the crypto benchmark, the start-up benchmark against the blank reference app, then the
 * interaction benchmark (the travel purchase by `--users` new users, 7 unless told; `--app-web`
 * measures another web export of the app, an older commit's say, built against the same
 * stand-in server).
 */
async function main() {
  const args = process.argv.slice(2);
  const value = (name: string) =>
    args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  const only = value('only');
  const runs = Number(value('runs') ?? 9);
  // Fewer timed loads than this give a median that wanders with the machine's load.
  if (!Number.isInteger(runs) || runs < 7) {
    throw new Error('--runs wants a whole number of 7 or more');
  }

  const users = Number(value('users') ?? 7);
  if (!Number.isInteger(users) || users < 1) throw new Error('--users wants a whole number');

  if (only && !['crypto', 'startup', 'interaction'].includes(only)) {
    throw new Error('--only wants crypto, startup or interaction');
  }
  const skipBuild = args.includes('--skip-build');
  if (!only || only === 'crypto') cryptoBench();
  if (!only || only === 'startup') await startupBench({ skipBuild, runs });
  // The start-up bench has just built the exports the interaction bench loads.
  if (!only || only === 'interaction') {
    await interactionBench({
      skipBuild: skipBuild || !only,
      runs: users,
      appWeb: value('app-web'),
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
