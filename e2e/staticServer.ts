import { createReadStream, existsSync, readFileSync, statSync } from 'fs';
import { createServer, Server } from 'http';
import { extname, join, normalize, resolve } from 'path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Serves the export with another stand-in server's address: the one the export was built
 * against (`from`, an origin) is replaced by `to` in its scripts and page, as a build against
 * `to` would have inlined it.
 */
export type AddressSwap = { from: string; to: string };

const swappable = (file: string) => ['.js', '.html'].includes(extname(file));

/** Serves a web export on loopback; unknown paths get index.html (the app routes itself). */
export function serveStatic(dir: string, port: number, swap?: AddressSwap): Promise<Server> {
  const root = resolve(dir);
  // Whole origins only: the port must not go on with more digits.
  const pattern = swap && new RegExp(`${swap.from.replace(/[.:/]/g, '\\$&')}(?![0-9])`, 'g');
  const swapped = new Map<string, string>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (swap && pattern && swappable(file)) {
      let body = swapped.get(file);
      if (body === undefined) {
        body = readFileSync(file, 'utf8').replace(pattern, swap.to);
        swapped.set(file, body);
      }
      res.end(body);
      return;
    }
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}
