import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

export interface ServeOptions {
  /**
   * Origins replaced in the site's pages and scripts as they are served, each only where it stands whole (not
   * followed by another digit of a port).
   */
  replaceOrigins?: Record<string, string>;
}

export interface StaticSite {
  origin: string;
  port: number;
  close(): Promise<void>;
}

function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const resolved = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // Never serve anything outside the export folder.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  try {
    return statSync(resolved).isFile() ? resolved : null;
  } catch {
    return null;
  }
}

const REWRITTEN = new Set(['.html', '.js']);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Reads each page and script once, with the origins replaced; other files are streamed as they are. */
function rewriter(replaceOrigins: Record<string, string> | undefined) {
  const entries = Object.entries(replaceOrigins ?? {});
  if (entries.length === 0) return () => null;
  const pattern = new RegExp(`(${entries.map(([from]) => escaped(from)).join('|')})(?!\\d)`, 'g');
  const byOrigin = new Map(entries);
  const cache = new Map<string, Buffer>();
  return (file: string): Buffer | null => {
    if (!REWRITTEN.has(path.extname(file))) return null;
    let body = cache.get(file);
    if (!body) {
      body = Buffer.from(readFileSync(file, 'utf8').replace(pattern, (from) => byOrigin.get(from) ?? from));
      cache.set(file, body);
    }
    return body;
  };
}

/**
 * Serves a web export. Paths that are not files get index.html, so the app's own links
 * (/channel/ID and the like) open the app as a phone would.
 */
export function serveStatic(
  rootDir: string,
  port = 0,
  host = '127.0.0.1',
  options: ServeOptions = {},
): Promise<StaticSite> {
  const root = path.resolve(rootDir);
  const rewritten = rewriter(options.replaceOrigins);
  const server: Server = createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://local').pathname;
    const file = fileFor(root, urlPath) ?? fileFor(root, '/index.html');
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(file ? 405 : 404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    const body = rewritten(file);
    if (req.method === 'HEAD') res.end();
    else if (body) res.end(body);
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        origin: `http://${host}:${actual}`,
        port: actual,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
