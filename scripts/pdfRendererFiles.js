/**
 * The browser's PDF renderer (pdfjs-dist) parses documents in a worker script and reads
 * character maps (Chinese documents), standard fonts and image decoders from files beside it.
 * The web export serves them itself, from `public/pdfjs/<version>/` (Expo copies `public/` into
 * every web export, and the development server serves it): copied here from the installed
 * package, so nothing is fetched from elsewhere and the worker always matches the renderer.
 */
const fs = require('fs');
const path = require('path');

const DATA = ['cmaps', 'standard_fonts', 'wasm', 'iccs'];
// The scripting engine: the renderer runs no document scripts.
const LEFT_OUT = /^quickjs-eval\./;

/** Copies the renderer's files into `public/pdfjs/<version>/` unless they are there; gives that folder. */
function preparePdfRendererFiles(projectRoot) {
  const packageDir = path.dirname(
    require.resolve('pdfjs-dist/package.json', { paths: [projectRoot] }),
  );
  const { version } = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  const root = path.join(projectRoot, 'public', 'pdfjs');
  const target = path.join(root, version);
  if (fs.existsSync(target)) return target;
  // Made aside and moved in whole, so that a bundler starting at the same time never serves half.
  fs.mkdirSync(path.join(projectRoot, 'public'), { recursive: true });
  const making = fs.mkdtempSync(path.join(projectRoot, 'public', '.pdfjs-'));
  fs.copyFileSync(
    path.join(packageDir, 'build', 'pdf.worker.min.mjs'),
    path.join(making, 'pdf.worker.min.js'),
  );
  for (const name of DATA) {
    fs.cpSync(path.join(packageDir, name), path.join(making, name), {
      recursive: true,
      filter: (source) => !LEFT_OUT.test(path.basename(source)),
    });
  }
  // Other versions' files are of no use to this build.
  for (const old of fs.existsSync(root) ? fs.readdirSync(root) : []) {
    if (old !== version) fs.rmSync(path.join(root, old), { recursive: true, force: true });
  }
  fs.mkdirSync(root, { recursive: true });
  try {
    fs.renameSync(making, target);
  } catch (error) {
    fs.rmSync(making, { recursive: true, force: true });
    if (!fs.existsSync(target)) throw error;
  }
  return target;
}

module.exports = { preparePdfRendererFiles };
