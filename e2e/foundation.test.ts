import { Socket, type Channel } from 'phoenix';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import WebSocket from 'ws';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { desktop, launchBrowser, signedInContext, type LaunchedBrowser } from './harness/browser';
import { injectGlobalLoader, pushRoute, recordGraphQLOperations } from './harness/pageProbes';

const { appUrl, backendUrl, presenceSocketUrl } = inject('e2e');

/** Joins a tobbin's presence channel from outside the browser and collects who joins it. */
async function watchPresenceJoins(token: string, topic: string) {
  const socket = new Socket(presenceSocketUrl, { transport: WebSocket, authToken: token });
  socket.connect();
  const channel: Channel = socket.channel(topic);
  const joined = new Set<string>();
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

describe('the exported pages', () => {
  let launched: LaunchedBrowser;

  beforeAll(async () => {
    launched = await launchBrowser();
  });

  afterAll(async () => {
    await launched?.close();
  });

  it('start the app: the loading overlay is hidden and the route bar runs on a route change', async () => {
    const context = await launched.browser.newContext(desktop);
    await injectGlobalLoader(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(`${appUrl}/404`);
    await expect
      .poll(() => page.locator('#globalLoader').evaluate((el) => getComputedStyle(el).display))
      .toBe('none');
    expect(await page.locator('#portal').count()).toBe(1);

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
    await page.waitForURL(`${appUrl}/`);
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dataset.routeBarSeen))
      .toBe('true');
    await expect.poll(() => page.locator('#nprogress').count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.dataset.spinnerSeen)).toBe('false');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('send GraphQL queries and join the presence channel of the open tobbin', async () => {
    const casey = demoAccount('casey');
    const jordan = demoAccount('jordan');
    const tobbinId = 'd2fa2c61-0f06-40aa-98e8-df469c05fe52';
    const observer = await watchPresenceJoins(jordan.token, `tobbin:${tobbinId}`);
    const context = await signedInContext(launched.browser, casey.token, desktop);
    const page = await context.newPage();
    const operations = recordGraphQLOperations(page, backendUrl);

    await page.goto(`${appUrl}/b/sunday-gridiron`);
    await expect.poll(() => page.getByRole('heading', { name: 'Sunday Gridiron' }).count()).toBe(1);
    await expect.poll(() => observer.joined.has(casey.userId)).toBe(true);
    expect(operations).toEqual(
      expect.arrayContaining(['features', 'fetchUser', 'fetchSidebarTobbins', 'getLatestMessages']),
    );

    observer.close();
    await context.close();
  });

  it.each([
    { who: 'a visitor', token: null, home: '/' },
    { who: 'a signed-in user', token: demoAccount('casey').token, home: '/tobbins' },
  ])('offer $who a way home from a page that does not exist', async ({ token, home }) => {
    const context = token
      ? await signedInContext(launched.browser, token, desktop)
      : await launched.browser.newContext(desktop);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    const response = await page.goto(`${appUrl}/no/such/page`);
    expect(response?.status()).toBe(404);
    await page.getByRole('heading', { name: 'Page not found' }).waitFor();
    const link = page.getByRole('link', { name: 'Go home' });
    await expect.poll(() => link.getAttribute('href')).toBe(home);
    await link.click();
    await page.waitForURL(`${appUrl}${home}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
