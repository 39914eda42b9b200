/*
 * Runs the static server on a temporary folder of tiny pages and checks over real HTTP which file,
 * status and headers each address yields. `beforeAll` writes the `files` map to disk and starts
 * one server, which the tests share and only read from. Each file has its own marker text, so a
 * body alone tells which page was chosen.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStaticServer, type StaticServer } from './staticServer';

const files: Record<string, string> = {
  'index.html': 'page:home',
  'login.html': 'page:login',
  'tobbins.html': 'page:tobbins',
  'b.html': 'page:tobbin-index',
  'b/[slug].html': 'page:tobbin',
  'dm/[name].html': 'page:dm',
  '404.html': 'page:not-found',
  'manifest.webmanifest': '{}',
  'img/logo.svg': '<svg/>',
  '_next/static/chunks/app-1a2b.js': 'script',
};

let root: string;
let server: StaticServer;

/** A raw GET, so paths reach the server exactly as written (fetch would normalise them). */
function get(
  path: string,
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-'));
  const dir = join(root, 'out');
  for (const [file, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), content);
  }
  // Lies beside `out`, one level above the served folder, so a path that climbed out with a single
  // `..` would find it.
  writeFileSync(join(root, 'secret.txt'), 'secret');
  // Port 0 lets the system pick a free port; `get` reads the chosen one from `server.port`.
  server = await startStaticServer({ dir, port: 0 });
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('static app server', () => {
  // The rows cover both steps of the lookup: plain files first, then the dynamic pages. `/b/a%2Fb`
  // looks like one segment, but it decodes to `a/b`, so it is no address of `/b/[slug]` and ends
  // at the 404 page.
  it.each([
    ['/', 200, 'page:home', 'text/html'],
    ['/login', 200, 'page:login', 'text/html'],
    ['/tobbins/?showDmList=true', 200, 'page:tobbins', 'text/html'],
    ['/b', 200, 'page:tobbin-index', 'text/html'],
    ['/b/abc', 200, 'page:tobbin', 'text/html'],
    ['/b/6f1d8e3a-52c4-4b7e-9a0d-3c5b7e9f1a24?messageId=1', 200, 'page:tobbin', 'text/html'],
    ['/dm/x', 200, 'page:dm', 'text/html'],
    ['/dm/Casey%20%26%20Jordan', 200, 'page:dm', 'text/html'],
    ['/manifest.webmanifest', 200, '{}', 'application/manifest+json'],
    ['/img/logo.svg', 200, '<svg/>', 'image/svg+xml'],
    ['/_next/static/chunks/app-1a2b.js', 200, 'script', 'text/javascript'],
    ['/b/abc/', 200, 'page:tobbin', 'text/html'],
    ['/b/abc/extra', 404, 'page:not-found', 'text/html'],
    ['/b/abc/extra/more?tab=chat', 404, 'page:not-found', 'text/html'],
    ['/dm/x/y', 404, 'page:not-found', 'text/html'],
    ['/b/a%2Fb', 404, 'page:not-found', 'text/html'],
    ['/nowhere', 404, 'page:not-found', 'text/html'],
    ['/img/missing.png', 404, 'page:not-found', 'text/html'],
  ])('serves %s as %i', async (path, status, body, type) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(response.body).toBe(body);
    expect(String(response.headers['content-type'])).toContain(type);
  });

  it('lets browsers keep build assets for good and pages only after checking', async () => {
    // Built scripts may be kept without asking again, while `no-cache` lets a page be stored but
    // has it checked with the server before each use.
    expect((await get('/_next/static/chunks/app-1a2b.js')).headers['cache-control']).toMatch(
      /immutable/,
    );
    expect((await get('/login')).headers['cache-control']).toBe('no-cache');
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/b/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/login%00.html',
    '/%E0%A4%A',
  ])('never serves outside the folder: %s', async (path) => {
    const response = await get(path);
    // A range rather than one status, because malformed addresses and missing files may be refused
    // with different codes; what counts is an error status without the file's text.
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.body).not.toContain('secret');
  });
});
