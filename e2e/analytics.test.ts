import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { e2eAnalyticsHost } from '../scripts/lib/testSettings.mjs';
import { analyticsEvents } from './harness/analyticsStandIn';
import { desktop, launchBrowser, signedInContext, type LaunchedBrowser } from './harness/browser';
import { pushRoute } from './harness/pageProbes';

const { appUrl } = inject('e2e');
const casey = demoAccount('casey');

/** Whether the exported pages report analytics (npm test builds them so; a plain build not). */
function pagesReportAnalytics(): boolean {
  const chunks = join(process.cwd(), 'out', '_next', 'static', 'chunks');
  return readdirSync(chunks, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .some((file) => readFileSync(join(chunks, file), 'utf8').includes(e2eAnalyticsHost));
}

let launched: LaunchedBrowser;

describe.runIf(pagesReportAnalytics())('page visits', () => {
  beforeAll(async () => {
    launched = await launchBrowser();
  });

  afterAll(async () => {
    await launched?.close();
  });

  it.each([
    { path: '/b/sunday-gridiron', next: '/tobbins' },
    { path: `/dm/${encodeURIComponent('Jordan & Casey')}`, next: '/b/sunday-gridiron' },
  ])(
    'reports the first load of $path with its own path, then one visit per route',
    async ({ path, next }) => {
      const context = await signedInContext(launched.browser, casey.token, desktop);
      const page = await context.newPage();
      await page.goto(`${appUrl}${path}`);
      await page.getByRole('region', { name: 'Messages' }).waitFor();
      const visits = () =>
        analyticsEvents(context)
          .filter(({ event }) => event === 'Page visit')
          .map(({ properties }) => ({ path: properties.path, userId: properties.userId }));
      // The signed-in user is known once the session is restored: that is a visit of its own.
      await expect.poll(visits, { timeout: 15_000 }).toContainEqual({ path, userId: casey.userId });

      await pushRoute(page, next);
      await page.waitForURL(`${appUrl}${next}`);
      await expect
        .poll(visits, { timeout: 15_000 })
        .toContainEqual({ path: next, userId: casey.userId });
      const seen = visits();
      // Never the route's pattern, and no visit reported twice for one load.
      expect(
        seen.map((visit) => visit.path).filter((shown) => shown !== path && shown !== next),
      ).toEqual([]);
      expect(new Set(seen.map((visit) => JSON.stringify(visit))).size).toBe(seen.length);
      await context.close();
    },
  );
});
