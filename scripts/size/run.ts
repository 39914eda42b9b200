// npm run size: for every exported route, the JavaScript (gzip) a browser really loads before the
// route's main content is shown, measured in chromium against the local backend (signed in where
// the route needs it), beside what the page's own script tags name. Fails when a route's script
// tags are over the budget; what is really loaded is not yet within it everywhere, and is marked.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startDevServer } from '../../devserver/server';
import { demoAccount } from '../../devserver/seed/demoAccounts';
import { startStaticServer } from '../../devserver/staticServer';
import { launchBrowser, phone } from '../lib/browser';
import { e2eBackendPort, e2eHost } from '../lib/testSettings.mjs';
import { mainContentOf, samplePathOf, signedOutRoutes } from './routes';

const root = join(import.meta.dirname, '..', '..');
const outDir = join(root, 'out');
const goalKb = 170;
const budgetKb = Number(process.env.PAGE_WEIGHT_BUDGET_KB ?? 220);

interface Row {
  route: string;
  tagsKb: number;
  loadedKb: number;
}

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '_next' ? [] : htmlFiles(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

function routeOf(file: string): string {
  const path =
    '/' +
    relative(outDir, file)
      .replace(/\\/g, '/')
      .replace(/\.html$/, '');
  return path === '/index' ? '/' : path.replace(/\/index$/, '');
}

const gzipCache = new Map<string, number>();
/** The gzip size of a file the pages serve, by its address path; 0 for one that is not there. */
function gzipSizeOf(path: string): number {
  const file = join(outDir, decodeURIComponent(path).replace(/^\//, ''));
  if (!file.startsWith(outDir) || !existsSync(file)) return 0;
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file)!;
}

function scriptTagBytes(html: string): number {
  let bytes = 0;
  for (const match of html.matchAll(/<script\b([^>]*)>/g)) {
    const attributes = match[1]!;
    // Modern browsers skip nomodule scripts (the legacy polyfills).
    if (/\bnomodule\b/i.test(attributes)) continue;
    const src = /\bsrc="([^"]+\.js)"/.exec(attributes)?.[1];
    if (src) bytes += gzipSizeOf(src.split('?')[0]!);
  }
  return bytes;
}

/** The scripts a cold load of `url` fetched by the time its main content showed. */
async function loadedScriptBytes(browser: Browser, url: string, route: string): Promise<number> {
  const context = await browser.newContext(phone);
  if (!signedOutRoutes.has(route)) {
    await context.addInitScript((token) => {
      window.localStorage.setItem('CapacitorStorage.token', token);
    }, demoAccount('jordan').token);
  }
  const selector = mainContentOf(route);
  // The moment the main content first showed, taken in the page itself.
  await context.addInitScript((wanted) => {
    if (!wanted) return;
    const observer = new MutationObserver(() => {
      if (!document.querySelector(wanted)) return;
      (window as unknown as { mainContentAt: number }).mainContentAt = Date.now();
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true });
  }, selector);
  const page = await context.newPage();
  const requested: { path: string; at: number }[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script')
      requested.push({ path: new URL(request.url()).pathname, at: Date.now() });
  });
  await page.goto(url);
  let shownAt = Infinity;
  try {
    if (selector) {
      await page.locator(selector).first().waitFor({ state: 'attached', timeout: 30_000 });
      shownAt = await page.evaluate(
        () => (window as unknown as { mainContentAt: number }).mainContentAt,
      );
    } else await page.waitForLoadState('networkidle', { timeout: 30_000 });
  } catch (error) {
    throw new Error(`${route} (${url}) showed no main content`, { cause: error });
  }
  // What the page asked for only after its main content showed (idle work) is not counted.
  const scripts = new Set(
    requested.filter((script) => script.at <= shownAt).map((script) => script.path),
  );
  const loaded = [...scripts];
  await context.close();
  return loaded.reduce((sum, path) => sum + gzipSizeOf(path), 0);
}

async function main() {
  if (!existsSync(outDir)) {
    console.error('No exported pages in out/: run the build first.');
    process.exit(1);
  }
  // The pages were built against this backend address.
  const backend = await startDevServer({ host: e2eHost, port: e2eBackendPort, quiet: true });
  const app = await startStaticServer({ dir: outDir, host: e2eHost, port: 0 });
  const launched = await launchBrowser();
  const rows: Row[] = [];
  try {
    for (const file of htmlFiles(outDir)) {
      const route = routeOf(file);
      const loaded = await loadedScriptBytes(
        launched.browser,
        `${app.url}${samplePathOf(route)}`,
        route,
      );
      rows.push({
        route,
        tagsKb: scriptTagBytes(readFileSync(file, 'utf8')) / 1024,
        loadedKb: loaded / 1024,
      });
    }
  } finally {
    await launched.close();
    await app.close();
    await backend.close();
  }
  rows.sort((a, b) => a.route.localeCompare(b.route));
  const width = Math.max(...rows.map((row) => row.route.length), 5);
  console.log(`${'route'.padEnd(width)}  loaded before main content (gzip)  script tags (gzip)`);
  for (const row of rows) {
    const mark =
      row.tagsKb > budgetKb
        ? '  OVER BUDGET'
        : row.loadedKb > budgetKb
          ? '  loads more than the budget'
          : row.loadedKb > goalKb
            ? '  loads more than the goal'
            : '';
    console.log(
      `${row.route.padEnd(width)}  ${row.loadedKb.toFixed(1).padStart(30)} KB  ${row.tagsKb.toFixed(1).padStart(15)} KB${mark}`,
    );
  }
  console.log(`goal ${goalKb} KB, budget ${budgetKb} KB (the budget is held by the script tags)`);
  const over = rows.filter((row) => row.tagsKb > budgetKb);
  if (over.length) {
    console.error(`Over budget: ${over.map((row) => row.route).join(', ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
