import { existsSync, readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one segment of a source map's `mappings` (Base64 VLQ). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of generated code per original source file: each mapped stretch of a generated line
 * counts for the source it came from, up to where the next stretch starts. Stretches without a
 * source (the bundler's own glue) count as "(bundler)".
 */
export function bytesBySource(js: string, map: { sources: string[]; mappings: string }) {
  const lines = js.split('\n');
  const totals = new Map<string, number>();
  const add = (source: string, bytes: number) =>
    totals.set(source, (totals.get(source) ?? 0) + bytes);
  let source = 0;
  map.mappings.split(';').forEach((lineText, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    const lineBytes = Buffer.byteLength(line) + 1;
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) {
        source += values[1];
        starts.push({ column, source });
      } else {
        starts.push({ column, source: null });
      }
    }
    if (starts.length === 0) {
      add('(bundler)', lineBytes);
      return;
    }
    // Columns count UTF-16 units; the minified bundles are close enough to ASCII for a summary.
    add('(bundler)', starts[0].column);
    starts.forEach((start, i) => {
      const end = i + 1 < starts.length ? starts[i + 1].column : lineBytes;
      add(start.source === null ? '(bundler)' : map.sources[start.source], end - start.column);
    });
  });
  return totals;
}

/** The package of a node_modules path, or the app folder (two levels under app/) of our code. */
export function groupOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = source.search(/(^|\/)app\//);
  if (app >= 0) {
    const parts = source.slice(source.indexOf('app/', app)).split('/');
    return parts.length > 3 ? parts.slice(0, 3).join('/') : parts.slice(0, -1).join('/') || 'app';
  }
  return source.startsWith('(') ? source : '(other)';
}

export type Breakdown = { groups: [string, number][]; appFiles: [string, number][]; total: number };

/** Which packages and app folders fill the given bundles, by their source maps. */
export function breakdown(files: string[]): Breakdown | null {
  const groups = new Map<string, number>();
  const appFiles = new Map<string, number>();
  let total = 0;
  for (const file of files) {
    if (!existsSync(`${file}.map`)) return null;
    const js = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const [source, bytes] of bytesBySource(js, map)) {
      total += bytes;
      const group = groupOf(source);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
      if (group.startsWith('app')) {
        const path = source.slice(source.search(/(^|\/)app\//)).replace(/^\//, '');
        appFiles.set(path, (appFiles.get(path) ?? 0) + bytes);
      }
    }
  }
  const sorted = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1]);
  return { groups: sorted(groups), appFiles: sorted(appFiles), total };
}
