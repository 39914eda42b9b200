import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { desktop, launchBrowser, type LaunchedBrowser } from './harness/browser';
import { injectGlobalLoader, pushRoute } from './harness/pageProbes';

const { appUrl } = inject('e2e');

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
});
