import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { chunkModules, isChunkLoader } from '../scripts/lib/chunkModules';
import { signedOutRoutes } from '../scripts/size/routes';
import { phone } from './harness/devices';
import { expect, test } from './harness/test';

const outDir = join(process.cwd(), 'out');
const jordan = demoAccount('jordan');
const signedInPages = [
  'b',
  'b/[slug]',
  'dm',
  'dm/[name]',
  'takes',
  'tobbins',
  'inbox',
  'discover',
  'profile',
  'rewards',
  'scoreboard',
  'start',
];

/** The modules of a chunk, without the bundler's stubs that load other chunks. */
function ownModules(source: string): number[] {
  return chunkModules(source)
    .filter((module) => !isChunkLoader(module))
    .map((module) => module.id);
}

function scriptTagsOf(page: string): string[] {
  const html = readFileSync(join(outDir, `${page}.html`), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/_next\/static\/chunks\/[^"]+\.js)"/g)].map(
    (match) => match[1]!,
  );
}

/** Module ids that came in more than one script, with the scripts. */
function modulesInSeveral(scripts: Map<string, number[]>): Record<number, string[]> {
  const holders = new Map<number, string[]>();
  for (const [path, ids] of scripts) {
    for (const id of ids) holders.set(id, [...(holders.get(id) ?? []), path]);
  }
  return Object.fromEntries([...holders].filter(([, paths]) => paths.length > 1));
}

const firstRow = '#chatMessages [data-message-key]';

/**
 * Records every script the page loads with its modules, when the first message row showed, and
 * whether the route's progress bar was ever drawn.
 */
async function watchLoads(page: Page) {
  const modulesOf = new Map<string, number[]>();
  const progressBarScripts = new Set<string>();
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (!path.startsWith('/_next/static/chunks/') || !path.endsWith('.js')) return;
    const source = await response.text().catch(() => '');
    if (source.includes('getElementById("nprogress")')) progressBarScripts.add(path);
    modulesOf.set(path, ownModules(source));
  });
  await page.addInitScript((rowSelector) => {
    new MutationObserver(() => {
      const marks = document.documentElement.dataset;
      if (!marks.firstRowAt && document.querySelector(rowSelector)) {
        marks.firstRowAt = String(performance.now());
      }
      if (document.getElementById('nprogress')) marks.routeBar = 'seen';
    }).observe(document, { childList: true, subtree: true });
  }, firstRow);

  /** The scripts asked for before the first message row showed, with their modules. */
  const beforeFirstRow = async () => {
    await expect(page.locator(firstRow).first()).toBeVisible();
    const paths = await page.evaluate(() => {
      const shownAt = Number(document.documentElement.dataset.firstRowAt);
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shownAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.startsWith('/_next/static/chunks/') && path.endsWith('.js'));
    });
    expect(paths.length).toBeGreaterThan(5);
    await expect.poll(() => paths.every((path) => modulesOf.has(path))).toBe(true);
    return new Map(paths.map((path) => [path, modulesOf.get(path)!]));
  };
  return {
    beforeFirstRow,
    progressBarCodeIn: () => progressBarScripts.size > 0,
    routeBarSeen: () => page.evaluate(() => document.documentElement.dataset.routeBar === 'seen'),
  };
}

test("the layout's code is one file that every signed-in page names", () => {
  const pages = [
    ...signedInPages,
    ...[...signedOutRoutes].map((route) => route.slice(1) || 'index'),
  ];
  const filesOf = new Map<number, Set<string>>();
  const pagesOf = new Map<number, Set<string>>();
  for (const page of pages) {
    for (const path of scriptTagsOf(page)) {
      for (const id of ownModules(readFileSync(join(outDir, path), 'utf8'))) {
        filesOf.set(id, (filesOf.get(id) ?? new Set()).add(path));
        pagesOf.set(id, (pagesOf.get(id) ?? new Set()).add(page));
      }
    }
  }
  // What every signed-in page holds and not every page of the site: the signed-in layout.
  const layoutModules = [...pagesOf]
    .filter(([, holders]) => signedInPages.every((page) => holders.has(page)))
    .filter(([, holders]) => holders.size < pages.length)
    .map(([id]) => id);
  expect(layoutModules.length).toBeGreaterThan(10);
  // Pages without the layout may carry their own copies of what it shares with them.
  const signedInFiles = new Set(signedInPages.flatMap(scriptTagsOf));
  const layoutFiles = new Set(
    layoutModules.flatMap((id) => [...filesOf.get(id)!].filter((path) => signedInFiles.has(path))),
  );
  expect([...layoutFiles]).toHaveLength(1);
  const [layoutFile] = layoutFiles;
  expect(signedInPages.filter((page) => !scriptTagsOf(page).includes(layoutFile!))).toEqual([]);
});

test.describe('on a phone', () => {
  test.use({ ...phone, account: jordan });

  test("the chat pages fetch their list's, composer's and rows' code as the same files", async ({
    page,
    pageErrors,
  }) => {
    const chatPages = [
      { path: '/b/sunday-gridiron', html: 'b/[slug]' },
      { path: `/dm/${encodeURIComponent('Jordan & Casey')}`, html: 'dm/[name]' },
      { path: '/takes', html: 'takes' },
    ];
    const loads = await watchLoads(page);
    // For each chat page, the file each module came in that the page fetched on demand (not
    // named by its script tags) before its first message row.
    const onDemandFiles: Map<number, string>[] = [];
    for (const { path, html } of chatPages) {
      await page.goto(path);
      const tags = new Set(scriptTagsOf(html));
      const fileOf = new Map<number, string>();
      for (const [script, ids] of await loads.beforeFirstRow()) {
        if (!tags.has(script)) for (const id of ids) fileOf.set(id, script);
      }
      onDemandFiles.push(fileOf);
    }
    const everywhere = [...onDemandFiles[0]!.keys()].filter((id) =>
      onDemandFiles.every((fileOf) => fileOf.has(id)),
    );
    // The list, the composer's first part and the rows.
    expect(everywhere.length).toBeGreaterThan(20);
    const filesOf = (fileOf: Map<number, string>) =>
      [...new Set(everywhere.map((id) => fileOf.get(id)!))].sort();
    const [first, ...others] = onDemandFiles.map(filesOf);
    for (const files of others) expect(files).toEqual(first);
    expect(pageErrors).toEqual([]);
  });

  for (const index of ['/b', '/dm']) {
    test(`${index} loads each module once on its way to its first conversation's first message`, async ({
      page,
      pageErrors,
    }) => {
      const loads = await watchLoads(page);
      await page.goto(index);
      const scripts = await loads.beforeFirstRow();
      expect(new URL(page.url()).pathname.startsWith(`${index}/`)).toBe(true);
      expect(modulesInSeveral(scripts)).toEqual({});
      expect(pageErrors).toEqual([]);
    });
  }

  test('a tab tap draws the route bar', async ({ page, pageErrors }) => {
    const loads = await watchLoads(page);
    await page.goto('/tobbins');
    await expect(page.locator('ul[aria-label="Your tobbins"] li').first()).toBeVisible();
    // The bar's code comes once the first screen is shown; a change that ends before it is in
    // draws no bar at all.
    await expect.poll(loads.progressBarCodeIn).toBe(true);
    await page.getByRole('navigation', { name: 'Tabs' }).getByLabel('Scoreboard').click();
    await page.waitForURL('/scoreboard');
    expect(await loads.routeBarSeen()).toBe(true);
    await expect(page.locator('#nprogress')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
