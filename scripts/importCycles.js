/* global __dirname */
/**
 * Circles in the import graph of the app and the stand-in server. A circle makes the layers
 * meaningless (either side may end up first to load) and hides which module owns what, so the
 * lint step fails on one.
 *
 * - Every import counts: `import type` and `export type ... from` too (a type-only circle still
 *   ties the two modules together), `require()` and `import()`.
 * - `@/` is app/, as in tsconfig.json. Platform files are resolved as Metro does for each
 *   build: `./x` is x.web.ts in the browser, x.ios.ts, x.native.ts or x.ts on a phone, so a
 *   circle through any one build's files is found.
 * - Test files (`*.test.ts`, `*.test.tsx`) are left out.
 *
 * `node scripts/importCycles.js [dir ...]` (app and sandbox when none is given) lists each
 * circle and exits with 1 when there is one.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];

/** The platform suffixes Metro tries for each build, most specific first. */
const PLATFORMS = {
  web: ['.web', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
};
const PLATFORM_SUFFIXES = ['.web', '.ios', '.android', '.native'];

const isSource = (name) =>
  SOURCE_EXTENSIONS.some((ext) => name.endsWith(ext)) && !name.endsWith('.d.ts');
const isTest = (name) => /\.test\.[cm]?[jt]sx?$/.test(name);

function sourceFiles(dir, found = []) {
  if (!fs.existsSync(dir)) return found;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && !entry.name.startsWith('.')) sourceFiles(file, found);
    } else if (isSource(entry.name) && !isTest(entry.name)) {
      found.push(file);
    }
  }
  return found;
}

/** The file's platform suffix (".web", ".native", …), or '' for a file of every build. */
function platformOf(file) {
  const stem = path.basename(file, path.extname(file));
  return PLATFORM_SUFFIXES.find((suffix) => stem.endsWith(suffix)) ?? '';
}

/** Each file and the import texts it names, as written. */
function readImports(root, dirs) {
  const imports = new Map();
  for (const dir of dirs) {
    for (const file of sourceFiles(path.resolve(root, dir))) {
      const text = fs.readFileSync(file, 'utf8');
      const named = ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);
      imports.set(file, named);
    }
  }
  return imports;
}

/**
 * The file an import names in one build (`suffixes` as in PLATFORMS), among `files`; undefined
 * for a package or a file outside them.
 */
function resolveImport(root, from, specifier, suffixes, files) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, 'app', specifier.slice(2));
  else if (specifier.startsWith('./') || specifier.startsWith('../')) {
    base = path.resolve(path.dirname(from), specifier);
  } else return undefined;
  if (files.has(base)) return base;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of suffixes) {
      for (const ext of SOURCE_EXTENSIONS) {
        const file = stem + suffix + ext;
        if (files.has(file)) return file;
      }
    }
  }
  return undefined;
}

/** The import graph of one build: file -> the files it imports. */
function buildGraph(root, imports, platform) {
  const suffixes = PLATFORMS[platform];
  const files = new Set([...imports.keys()].filter((f) => suffixes.includes(platformOf(f))));
  const graph = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const specifier of imports.get(file)) {
      const target = resolveImport(root, file, specifier, suffixes, files);
      if (target) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** Strongly connected components of more than one file, or of one file importing itself. */
function stronglyConnected(graph) {
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  let next = 0;
  // Tarjan's algorithm with an explicit stack: a long import chain would overflow recursion.
  for (const start of graph.keys()) {
    if (order.has(start)) continue;
    const work = [[start, 0]];
    order.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const targets = graph.get(node);
      if (i < targets.length) {
        frame[1] += 1;
        const target = targets[i];
        if (!order.has(target)) {
          order.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), order.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === order.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        if (component.length > 1 || targets.includes(node)) components.push(component);
      }
    }
  }
  return components;
}

/** One shortest way round a component, from its first file (in name order) back to it. */
function wayRound(graph, component) {
  const members = new Set(component);
  const [start] = [...component].sort();
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node)) {
      if (!members.has(target)) continue;
      if (target === start) {
        const way = [start];
        for (let at = node; at !== start; at = cameFrom.get(at)) way.unshift(at);
        return [start, ...way];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/**
 * The circles of the import graph under `dirs` (relative to `root`), each once: its files (in
 * name order, relative to root), one way round it, and the builds it appears in.
 */
function importCircles(root, dirs = ['app', 'sandbox']) {
  const absoluteRoot = path.resolve(root);
  const imports = readImports(absoluteRoot, dirs);
  const circles = new Map();
  for (const platform of Object.keys(PLATFORMS)) {
    const graph = buildGraph(absoluteRoot, imports, platform);
    for (const component of stronglyConnected(graph)) {
      const relative = (file) => path.relative(absoluteRoot, file).split(path.sep).join('/');
      const files = component.map(relative).sort();
      const key = files.join('\n');
      const known = circles.get(key);
      if (known) known.platforms.push(platform);
      else {
        const way = wayRound(graph, component).map(relative);
        circles.set(key, { files, way, platforms: [platform] });
      }
    }
  }
  return [...circles.values()];
}

module.exports = { importCircles };

if (require.main === module) {
  const dirs = process.argv.slice(2);
  const root = path.join(__dirname, '..');
  const circles = importCircles(root, dirs.length > 0 ? dirs : undefined);
  for (const circle of circles) {
    console.error(
      `Import circle of ${circle.files.length} files (${circle.platforms.join(', ')}):\n` +
        circle.files.map((f) => `  ${f}\n`).join('') +
        `  for instance ${circle.way.join(' -> ')}\n`,
    );
  }
  if (circles.length > 0) {
    console.error('Give the imports one direction: move what both sides need below both.');
    process.exit(1);
  }
}
