import { createReadStream, existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import sirv from 'sirv';

/**
 * Dynamic routes, exported once each: an address of one segment under the prefix is that one
 * page; deeper addresses are no route of the app.
 */
const dynamicPages: Record<string, string> = { b: '/b/[slug].html', dm: '/dm/[name].html' };

/** The exported page of a dynamic route's address, or undefined for any other address. */
function dynamicPageOf(url: string): string | undefined {
  const [, prefix = '', segment = ''] = /^\/(b|dm)\/([^/?]+)\/?(?:\?|$)/.exec(url) ?? [];
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return undefined;
  }
  if (decoded.includes('/') || decoded === '.' || decoded === '..') return undefined;
  return dynamicPages[prefix];
}

function cacheControl(pathname: string): string {
  if (pathname.startsWith('/_next/static/')) return 'public, max-age=31536000, immutable';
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
  const root = resolve(options.dir);
  const host = options.host ?? '127.0.0.1';
  const notFoundPage = join(root, '404.html');
  // Files are looked up on each request ("dev"), so a new build is served without a restart.
  const serve = sirv(root, {
    dev: true,
    extensions: ['html'],
    setHeaders: (res, pathname) => {
      res.setHeader('cache-control', cacheControl(pathname));
      res.setHeader('x-content-type-options', 'nosniff');
    },
  });

  function sendNotFound(res: ServerResponse): void {
    if (!existsSync(notFoundPage)) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    res.writeHead(404, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-cache',
      'x-content-type-options': 'nosniff',
    });
    createReadStream(notFoundPage)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  function handle(req: IncomingMessage, res: ServerResponse): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed');
      return;
    }
    serve(req, res, () => {
      const page = dynamicPageOf(req.url ?? '/');
      if (!page) return sendNotFound(res);
      req.url = page;
      serve(req, res, () => sendNotFound(res));
    });
  }

  const server = createServer(handle);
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
