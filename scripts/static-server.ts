// Serves the exported web build: files from dist/, and index.html for any other path. Tests and
// the bench can slow or fail the next requests of chosen files (a chunk arriving late over a
// slow connection, or not at all), and read which files were asked for.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * What the next `times` requests whose path matches get (once when `times` is absent): an
 * answer held back `delayMs`, then the file, or a 503 when `fail` is set.
 */
export type FileBehaviour = { match: RegExp; delayMs?: number; fail?: boolean; times?: number };

export type StaticServer = {
  server: http.Server;
  port: number;
  /** Slows or fails the next requests of the matching files. */
  hold: (behaviour: FileBehaviour) => void;
  /** Drops every behaviour not used up yet and forgets the requests seen. */
  reset: () => void;
  /** The paths asked for since the start (or the last reset), in order. */
  requests: () => string[];
};

const HASHED = /^\/(_expo\/static|assets)\//;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function serveStatic(root: string, port: number, host = '127.0.0.1') {
  const base = path.resolve(root);
  let behaviours: (FileBehaviour & { left: number })[] = [];
  let seen: string[] = [];

  /** The behaviour this request uses up, if any. */
  function take(pathname: string) {
    const found = behaviours.find((b) => b.left > 0 && b.match.test(pathname));
    if (found) found.left -= 1;
    behaviours = behaviours.filter((b) => b.left > 0);
    return found;
  }

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    seen.push(url.pathname);
    const behaviour = take(url.pathname);
    if (behaviour?.delayMs) await sleep(behaviour.delayMs);
    if (behaviour?.fail) {
      res.writeHead(503, {
        'content-type': 'text/plain; charset=utf-8',
        'cache-control': 'no-store',
      });
      res.end('unavailable');
      return;
    }
    const requested = path.resolve(base, '.' + decodeURIComponent(url.pathname));
    // Never serve outside the build folder.
    const inside = requested === base || requested.startsWith(base + path.sep);
    const page = path.join(base, 'index.html');
    let file = inside ? requested : page;
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = page;
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      // Scripts, fonts and pictures carry their content's hash in their names: a browser keeps
      // them. The page itself is asked for anew each time.
      'cache-control':
        file !== page && HASHED.test(url.pathname)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise<StaticServer>((resolve) =>
    server.listen(port, host, () =>
      resolve({
        server,
        port: (server.address() as AddressInfo).port,
        hold: (behaviour) => behaviours.push({ ...behaviour, left: behaviour.times ?? 1 }),
        reset: () => {
          behaviours = [];
          seen = [];
        },
        requests: () => [...seen],
      }),
    ),
  );
}
