import { cryptoBench } from './crypto';
import { startupBench } from './startup';

/**
 * `npm run bench [-- --skip-build] [-- --runs=N] [-- --only=crypto|startup]`: the crypto
 * benchmark, then the start-up benchmark against the blank reference app.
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

  if (only && only !== 'crypto' && only !== 'startup') {
    throw new Error('--only wants crypto or startup');
  }
  if (only !== 'startup') cryptoBench();
  if (only !== 'crypto') await startupBench({ skipBuild: args.includes('--skip-build'), runs });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
