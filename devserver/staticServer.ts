import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
};

/**
 * Dynamic routes, exported once each: an address of one segment under the prefix is that one
 * page; deeper addresses are no route of the app.
 */
const dynamicPages: [prefix: string, page: string][] = [
  ['b/', 'b/[slug].html'],
  ['dm/', 'dm/[name].html'],
];

/** The file's place under the folder, relative; null for a path that may not be served. */
function safePath(pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  return segments.join('/');
}

function cacheControl(relative: string): string {
  if (relative.startsWith('_next/static/')) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

export interface StaticServerOptions {
  /** The exported pages. */
  dir: string;
  port: number;
  /** Default 127.0.0.1. */
  host?: string;
}

export interface StaticServer {
  port: number;
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the exported pages the way the app's routes expect: `/x` is `x.html`, the dynamic
 * routes are their one exported page each, anything else is `404.html` with status 404.
 */
export async function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const root = await realpath(resolve(options.dir));
  const host = options.host ?? '127.0.0.1';

  /** The real path of a file inside the folder, or null when there is none. */
  async function fileAt(relative: string): Promise<string | null> {
    try {
      const real = await realpath(join(root, relative));
      if (real !== root && !real.startsWith(root + sep)) return null;
      return (await stat(real)).isFile() ? real : null;
    } catch {
      return null;
    }
  }

  async function find(relative: string): Promise<string | null> {
    const exact = relative === '' ? null : await fileAt(relative);
    if (exact) return exact;
    const page = await fileAt(relative === '' ? 'index.html' : `${relative}.html`);
    if (page) return page;
    const index = relative === '' ? null : await fileAt(`${relative}/index.html`);
    if (index) return index;
    const dynamic = dynamicPages.find(
      ([prefix]) =>
        relative.startsWith(prefix) &&
        relative.length > prefix.length &&
        !relative.slice(prefix.length).includes('/'),
    );
    return dynamic ? fileAt(dynamic[1]) : null;
  }

  function send(req: IncomingMessage, res: ServerResponse, file: string, status: number): void {
    const relative = file
      .slice(root.length + 1)
      .split(sep)
      .join('/');
    res.writeHead(status, {
      'content-type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': cacheControl(relative),
      'x-content-type-options': 'nosniff',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  function sendText(res: ServerResponse, status: number, text: string): void {
    res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(text);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', 'GET, HEAD');
      sendText(res, 405, 'Method not allowed');
      return;
    }
    const pathname = (req.url ?? '/').split('?')[0] ?? '/';
    const relative = safePath(pathname);
    if (relative === null) {
      sendText(res, 400, 'Bad request');
      return;
    }
    const file = await find(relative);
    if (file) {
      send(req, res, file, 200);
      return;
    }
    const notFound = await fileAt('404.html');
    if (notFound) send(req, res, notFound, 404);
    else sendText(res, 404, 'Not found');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else sendText(res, 500, 'Internal error');
    });
  });
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    port,
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    close: () =>
      new Promise<void>((resolveClose, reject) => {
        server.close((error) => (error ? reject(error) : resolveClose()));
        server.closeAllConnections();
      }),
  };
}
