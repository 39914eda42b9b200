/*
 * Drives the exported pages in a browser along three paths: app start and a route change, a
 * signed-in visit to a tobbin, and an address that does not exist. The signed-in test watches from
 * two sides: a Phoenix socket opened in the test process sees who joins the channel, while a
 * recorder on the page gathers GraphQL operation names. Both must be in place before the page
 * loads, since neither looks back.
 */
import { Socket, type Channel } from 'phoenix';
import WebSocket from 'ws';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { backendUrl, presenceSocketUrl } from './harness/addresses';
import { injectGlobalLoader, pushRoute, recordGraphQLOperations } from './harness/pageProbes';
import { expect, test } from './harness/test';

const casey = demoAccount('casey');
const jordan = demoAccount('jordan');

/** Joins a tobbin's presence channel from outside the browser and collects who joins it. */
async function watchPresenceJoins(token: string, topic: string) {
  const socket = new Socket(presenceSocketUrl, { transport: WebSocket, authToken: token });
  socket.connect();
  const channel: Channel = socket.channel(topic);
  const joined = new Set<string>();
  // Registered before the join so that no diff is lost. Only diffs are collected: a member already
  // present when this socket joins does not appear in the set.
  channel.on('presence_diff', (diff: { joins: Record<string, unknown> }) => {
    for (const key of Object.keys(diff.joins)) joined.add(key);
  });
  await new Promise<void>((resolve, reject) => {
    channel
      .join()
      .receive('ok', () => resolve())
      .receive('error', (reason: unknown) => reject(new Error(JSON.stringify(reason))));
  });
  return { joined, close: () => socket.disconnect() };
}

test.describe('the exported pages', () => {
  test('start the app: the loading overlay is hidden and the route bar runs on a route change', async ({
    context,
    page,
    pageErrors,
  }) => {
    await injectGlobalLoader(context);
    await page.goto('/404');
    await expect(page.locator('#globalLoader')).toHaveCSS('display', 'none');
    await expect(page.locator('#portal')).toHaveCount(1);

    // The route bar can come and go between two polls from the test, so an observer inside the
    // page notes it on the html element. Client-side navigation keeps that document, and with it
    // the marks; a full load would drop them.
    await page.evaluate(() => {
      const seen = new MutationObserver(() => {
        const bar = document.getElementById('nprogress');
        if (bar) {
          document.documentElement.dataset.routeBarSeen = 'true';
          document.documentElement.dataset.spinnerSeen = String(!!bar.querySelector('.spinner'));
          seen.disconnect();
        }
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    await pushRoute(page, '/');
    await page.waitForURL('/');
    await expect(page.locator('html')).toHaveAttribute('data-route-bar-seen', 'true');
    // Checked after the mark above, because a count of zero would also hold before the bar had
    // appeared.
    await expect(page.locator('#nprogress')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('data-spinner-seen', 'false');
    expect(pageErrors).toEqual([]);
  });

  test.describe('signed in', () => {
    test.use({ account: casey });

    test('send GraphQL queries and join the presence channel of the open tobbin', async ({
      page,
    }) => {
      const tobbinId = 'd2fa2c61-0f06-40aa-98e8-df469c05fe52';
      // The observer finishes joining before the page opens, so casey's arrival reaches it as a
      // diff.
      const observer = await watchPresenceJoins(jordan.token, `tobbin:${tobbinId}`);
      const operations = recordGraphQLOperations(page, backendUrl);

      await page.goto('/b/sunday-gridiron');
      await expect(page.getByRole('heading', { name: 'Sunday Gridiron' })).toHaveCount(1);
      await expect.poll(() => observer.joined.has(casey.userId)).toBe(true);
      // Order and further operations do not matter here; each listed name must occur at least
      // once.
      expect(operations).toEqual(
        expect.arrayContaining([
          'features',
          'fetchUser',
          'fetchSidebarTobbins',
          'getLatestMessages',
        ]),
      );

      observer.close();
    });
  });

  // The way home depends on the session: '/' without an account, '/tobbins' with one.
  for (const { who, account, home } of [
    { who: 'a visitor', account: null, home: '/' },
    { who: 'a signed-in user', account: casey, home: '/tobbins' },
  ]) {
    test.describe(`for ${who}`, () => {
      test.use({ account });

      test('offer a way home from a page that does not exist', async ({ page, pageErrors }) => {
        const response = await page.goto('/no/such/page');
        expect(response?.status()).toBe(404);
        await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
        const link = page.getByRole('link', { name: 'Go home' });
        await expect(link).toHaveAttribute('href', home);
        await link.click();
        await page.waitForURL(home);
        expect(pageErrors).toEqual([]);
      });
    });
  }
});
