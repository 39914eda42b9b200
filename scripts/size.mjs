// Prints, for every exported route, the JavaScript a first visit loads (gzip), and fails when a
// route is over its budget.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'out');
/**
 * Passing the goal only marks a route in the table; passing the budget fails the run.
 */
const goalKb = 170;
const budgetKb = Number(process.env.PAGE_WEIGHT_BUDGET_KB ?? 220);

function htmlFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '_next' ? [] : htmlFiles(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

function scriptSources(html) {
  // A set counts a script once when several tags of a page name it.
  const sources = new Set();
  for (const match of html.matchAll(/<script\b([^>]*)>/g)) {
    const attributes = match[1];
    // Modern browsers skip nomodule scripts (the legacy polyfills).
    if (/\bnomodule\b/i.test(attributes)) continue;
    const src = /\bsrc="([^"]+\.js)"/.exec(attributes)?.[1];
    if (src) sources.add(src);
  }
  return [...sources];
}

/**
 * Sizes are kept by file path, so a script shared by several routes is read and compressed once.
 */
const gzipCache = new Map();
function gzipSize(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

function routeOf(file) {
  const path =
    '/' +
    relative(outDir, file)
      .replace(/\\/g, '/')
      .replace(/\.html$/, '');
  // Turns index.html into /, b/index.html into /b and login.html into /login.
  return path === '/index' ? '/' : path.replace(/\/index$/, '');
}

function main() {
  if (!existsSync(outDir)) {
    console.error('No exported pages in out/: run the build first.');
    process.exit(1);
  }
  const rows = htmlFiles(outDir)
    .map((file) => {
      const html = readFileSync(file, 'utf8');
      const bytes = scriptSources(html).reduce((sum, src) => {
        const path = join(outDir, src.replace(/^\//, '').split('?')[0]);
        // A script with no file under out/ adds nothing to the route's sum.
        return existsSync(path) ? sum + gzipSize(path) : sum;
      }, 0);
      return { route: routeOf(file), kb: bytes / 1024 };
    })
    .sort((a, b) => a.route.localeCompare(b.route));

  // The floor of 5 is the length of the heading "route", and keeps the width finite when there are
  // no rows.
  const width = Math.max(...rows.map((row) => row.route.length), 5);
  console.log(`${'route'.padEnd(width)}  first-load JS (gzip)`);
  for (const row of rows) {
    // The budget is tested first: with the default of 220, a route of 230 KB reads OVER BUDGET and
    // one of 200 KB reads over goal.
    const mark = row.kb > budgetKb ? '  OVER BUDGET' : row.kb > goalKb ? '  over goal' : '';
    console.log(`${row.route.padEnd(width)}  ${row.kb.toFixed(1).padStart(7)} KB${mark}`);
  }
  console.log(`goal ${goalKb} KB, budget ${budgetKb} KB`);
  // The failing exit comes after the whole table is printed, so one run shows every route that is
  // over.
  const over = rows.filter((row) => row.kb > budgetKb);
  if (over.length) {
    console.error(`Over budget: ${over.map((row) => row.route).join(', ')}`);
    process.exit(1);
  }
}

main();
