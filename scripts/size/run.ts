// npm run size: for every exported route, the JavaScript (gzip) a browser really loads before the
// route's main content is shown, measured in chromium against the local backend (signed in where
// the route needs it), beside what the page's own script tags name. Fails when what a route loads
// before its main content is over the budget (or, for a route not yet within it, its ceiling).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startDevServer } from '../../devserver/server';
import seed from '../../devserver/seed/demo.json';
import { demoAccount } from '../../devserver/seed/demoAccounts';
import { startStaticServer } from '../../devserver/staticServer';
import { sendMessageAs } from '../../test/sendMessageAs';
import { launchBrowser, phone } from '../lib/browser';
import { e2eBackendPort, e2eHost } from '../lib/testSettings.mjs';
import { allowedKbOf, mainContentOf, samplePathOf, signedOutRoutes } from './routes';

const root = join(import.meta.dirname, '..', '..');
const outDir = join(root, 'out');
const goalKb = 170;
const budgetKb = Number(process.env.PAGE_WEIGHT_BUDGET_KB ?? 220);
/** `npm run size -- --scripts` lists each route's scripts, when asked for and whether before. */
const listScripts = process.argv.includes('--scripts');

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

interface LoadedScript {
  path: string;
  /** Milliseconds from the navigation's start until the browser asked for it. */
  startedAt: number;
}

interface RouteLoad {
  /** Milliseconds from the navigation's start until the main content was in the page. */
  shownAt: number;
  /** Every script the page asked for, first asked first, up to a little after the main content. */
  scripts: LoadedScript[];
}

/** How long after the main content showed the page is left, so requests already started finish. */
const settleMs = 1500;

/**
 * A cold load of `url` in chromium: when its main content first entered the page, and every script
 * asked for until a little after. Both are read in the page on the page's own clock (resource timing
 * records when a request started; an entry appears once the response has ended, hence the wait),
 * so the script tags, the chunks of dynamic imports and the preloads all count, in order.
 */
async function loadRoute(browser: Browser, url: string, route: string): Promise<RouteLoad> {
  const context = await browser.newContext(phone);
  if (!signedOutRoutes.has(route)) {
    await context.addInitScript((token) => {
      window.localStorage.setItem('CapacitorStorage.token', token);
    }, demoAccount('jordan').token);
  }
  const content = mainContentOf(route);
  await context.addInitScript(({ selector, text }) => {
    performance.setResourceTimingBufferSize(10_000);
    // No named functions in here: the script runner would wrap them in a helper the page lacks.
    const observer = new MutationObserver(() => {
      // Shown: in the page, drawn (not hidden, as a scroller hides rows it has not placed yet).
      const shown = [...document.querySelectorAll(selector)].some(
        (element) =>
          (text === undefined || (element.textContent ?? '').includes(text)) &&
          element.checkVisibility({ visibilityProperty: true }),
      );
      if (!shown) return;
      (window as unknown as { mainContentAt: number }).mainContentAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'hidden'],
    });
  }, content);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(() => 'mainContentAt' in window, null, { timeout: 30_000 });
  } catch (error) {
    await context.close();
    throw new Error(`${route} (${url}) showed no main content`, { cause: error });
  }
  await page.waitForTimeout(settleMs);
  const load = await page.evaluate(() => ({
    shownAt: (window as unknown as { mainContentAt: number }).mainContentAt,
    scripts: performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, startedAt: entry.startTime }))
      .filter((entry) => entry.path.endsWith('.js'))
      .sort((a, b) => a.startedAt - b.startedAt),
  }));
  await context.close();
  return load;
}

/** The gzip bytes of the distinct scripts asked for by the time the main content showed. */
function loadedBytes(load: RouteLoad): number {
  const before = new Set(
    load.scripts.filter((script) => script.startedAt <= load.shownAt).map((script) => script.path),
  );
  return [...before].reduce((sum, path) => sum + gzipSizeOf(path), 0);
}

function printScripts(route: string, load: RouteLoad): void {
  console.log(`\n${route}: main content at ${load.shownAt.toFixed(0)} ms`);
  for (const script of load.scripts) {
    const after = script.startedAt > load.shownAt ? '  (after)' : '';
    console.log(
      `  ${script.startedAt.toFixed(0).padStart(6)} ms ${(gzipSizeOf(script.path) / 1024).toFixed(1).padStart(7)} KB  ${script.path}${after}`,
    );
  }
}

async function main() {
  if (!existsSync(outDir)) {
    console.error('No exported pages in out/: run the build first.');
    process.exit(1);
  }
  // The pages were built against this backend address.
  const backend = await startDevServer({ host: e2eHost, port: e2eBackendPort, quiet: true });
  // A message from another member, so the signed-in user's inbox has a notification to show.
  const takes = seed.tobbins.find((tobbin) => tobbin.name === 'Takes');
  if (!takes) throw new Error('No Takes tobbin in the seed');
  await sendMessageAs(
    `http://${e2eHost}:${e2eBackendPort}/graphql`,
    demoAccount('taylor'),
    takes.tobbinId,
    'Who is watching tonight?',
  );
  const app = await startStaticServer({ dir: outDir, host: e2eHost, port: 0 });
  const launched = await launchBrowser();
  const rows: Row[] = [];
  try {
    for (const file of htmlFiles(outDir)) {
      const route = routeOf(file);
      const load = await loadRoute(launched.browser, `${app.url}${samplePathOf(route)}`, route);
      if (listScripts) printScripts(route, load);
      rows.push({
        route,
        tagsKb: scriptTagBytes(readFileSync(file, 'utf8')) / 1024,
        loadedKb: loadedBytes(load) / 1024,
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
    const allowed = allowedKbOf(row.route, budgetKb);
    const mark =
      row.loadedKb > allowed
        ? `  OVER ${allowed > budgetKb ? `ITS CEILING (${allowed} KB)` : 'BUDGET'}`
        : row.loadedKb > budgetKb
          ? `  over the budget, held at its ceiling of ${allowed} KB`
          : row.loadedKb > goalKb
            ? '  over the goal'
            : '';
    console.log(
      `${row.route.padEnd(width)}  ${row.loadedKb.toFixed(1).padStart(30)} KB  ${row.tagsKb.toFixed(1).padStart(15)} KB${mark}`,
    );
  }
  console.log(
    `goal ${goalKb} KB, budget ${budgetKb} KB for what is loaded before the main content (routes not yet within it: their ceilings in scripts/size/routes.ts)`,
  );
  const over = rows.filter((row) => row.loadedKb > allowedKbOf(row.route, budgetKb));
  if (over.length) {
    console.error(`Over budget: ${over.map((row) => row.route).join(', ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
