import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { e2eAnalyticsHost } from '../scripts/lib/testSettings.mjs';
import { analyticsEvents } from './harness/analyticsStandIn';
import { pushRoute } from './harness/pageProbes';
import { expect, test } from './harness/test';

const casey = demoAccount('casey');

/** Whether the exported pages report analytics (npm test builds them so; a plain build not). */
function pagesReportAnalytics(): boolean {
  const chunks = join(process.cwd(), 'out', '_next', 'static', 'chunks');
  return readdirSync(chunks, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .some((file) => readFileSync(join(chunks, file), 'utf8').includes(e2eAnalyticsHost));
}

test.describe('page visits', () => {
  test.skip(!pagesReportAnalytics(), 'the pages were built without analytics');
  test.use({ account: casey });

  for (const { path, next } of [
    { path: '/b/sunday-gridiron', next: '/tobbins' },
    { path: `/dm/${encodeURIComponent('Jordan & Casey')}`, next: '/b/sunday-gridiron' },
  ]) {
    test(`reports the first load of ${path} with its own path, then one visit per route`, async ({
      page,
      context,
    }) => {
      await page.goto(path);
      await expect(page.getByRole('region', { name: 'Messages' })).toBeVisible();
      const visits = () =>
        analyticsEvents(context)
          .filter(({ event }) => event === 'Page visit')
          .map(({ properties }) => ({ path: properties.path, userId: properties.userId }));
      // The signed-in user is known once the session is restored: that is a visit of its own.
      await expect.poll(visits, { timeout: 15_000 }).toContainEqual({ path, userId: casey.userId });

      await pushRoute(page, next);
      await page.waitForURL(next);
      await expect
        .poll(visits, { timeout: 15_000 })
        .toContainEqual({ path: next, userId: casey.userId });
      const seen = visits();
      // Never the route's pattern, and no visit reported twice for one load.
      expect(
        seen.map((visit) => visit.path).filter((shown) => shown !== path && shown !== next),
      ).toEqual([]);
      expect(new Set(seen.map((visit) => JSON.stringify(visit))).size).toBe(seen.length);
    });
  }
});
