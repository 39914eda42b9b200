import type { BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { demoAccount } from '../devserver/seed/demoAccounts';
import {
  desktop,
  launchBrowser,
  phone,
  signedInContext,
  type LaunchedBrowser,
} from './harness/browser';
import { sendMessageAs } from './harness/api';
import { expectDrawnScreen, watchForErrors } from './harness/pageChecks';
import { pushRoute } from './harness/pageProbes';
import { imagesLoaded, makeScreenshotDir, screenshotPath } from './harness/screenshots';

const { appUrl, backendUrl } = inject('e2e');
const gridironId = 'd2fa2c61-0f06-40aa-98e8-df469c05fe52';
const casey = demoAccount('casey');

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const desktopHeader = (page: Page) => page.getByRole('banner');

async function signedInPage(options: BrowserContextOptions) {
  const context = await signedInContext(launched.browser, casey.token, options);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

let launched: LaunchedBrowser;

/**
 * A finger's swipe to the right as the touch screen reports it: real touch input, one move every
 * 16 ms (a frame), so the browser decides on scrolling as it does for a hand.
 */
async function swipeRight(page: Page, x: number, y: number): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await new Promise((resolve) => setTimeout(resolve, 16));
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + step * 20, y: y + step }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

describe('the signed-in shell', () => {
  beforeAll(async () => {
    launched = await launchBrowser();
    await makeScreenshotDir();
  });

  afterAll(async () => {
    await launched?.close();
  });

  it.each(['/tobbins', '/b/sunday-gridiron'])(
    'sends a visitor without a token from %s to the landing page',
    async (path) => {
      const context = await launched.browser.newContext(desktop);
      const page = await context.newPage();
      await page.goto(`${appUrl}${path}`);
      await page.waitForURL(`${appUrl}/`);
      expect(await desktopHeader(page).count()).toBe(0);
      expect(await tabBar(page).count()).toBe(0);
      await context.close();
    },
  );

  it('gives a phone the tab bar, with the page shown selected, and no desktop header', async () => {
    const { context, page, errors } = await signedInPage(phone);
    await page.goto(`${appUrl}/tobbins`);
    await tabBar(page).waitFor();
    const tabs = tabBar(page).locator('a, button');
    expect(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('title')))).toEqual([
      'Tobbins',
      'Scoreboard',
      'Takes',
      'Discover Tobbins',
      'Rewards',
      'My Profile',
    ]);
    expect(await tabBar(page).getByRole('button', { name: 'Tobbins' }).isDisabled()).toBe(true);
    // The bar keeps to the bottom of the screen.
    const bar = await tabBar(page).boundingBox();
    expect(Math.round((bar?.y ?? 0) + (bar?.height ?? 0))).toBe(844);
    expect(await desktopHeader(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('gives a desktop the header with its toggles, also in a window as narrow as a phone', async () => {
    const { context, page, errors } = await signedInPage(desktop);
    await page.goto(`${appUrl}/b/sunday-gridiron`);
    const header = desktopHeader(page);
    await expect.poll(() => header.textContent()).toContain('Sunday Gridiron');
    await header.getByText('Football').waitFor();
    expect(await header.getByRole('button', { name: 'Pinned' }).isVisible()).toBe(true);
    expect(await header.getByRole('button', { name: 'Details' }).isVisible()).toBe(true);
    expect(await tabBar(page).count()).toBe(0);

    await page.setViewportSize({ width: 390, height: 844 });
    expect(await header.isVisible()).toBe(true);
    // Below 900px the toggles show their icons only.
    expect(await header.getByText('Details', { exact: true }).isVisible()).toBe(false);
    expect(await tabBar(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the layout mounted across a route change between two of its pages', async () => {
    const { context, page } = await signedInPage(desktop);
    await page.goto(`${appUrl}/tobbins`);
    await page.getByRole('list', { name: 'Your tobbins' }).waitFor();
    await desktopHeader(page).evaluate((header) => (header.dataset.mountedOnce = 'yes'));

    await pushRoute(page, '/b/sunday-gridiron');
    await page.waitForURL(`${appUrl}/b/sunday-gridiron`);
    await expect.poll(() => desktopHeader(page).textContent()).toContain('Sunday Gridiron');
    expect(await desktopHeader(page).getAttribute('data-mounted-once')).toBe('yes');
    await context.close();
  });

  it('closes the open panel by a touch swipe to the right', async () => {
    const { context, page } = await signedInPage(phone);
    // Sent before the page opens, so it is among the latest messages the page loads.
    const text = `Open my thread ${Date.now()}`;
    await sendMessageAs(backendUrl, demoAccount('jordan'), gridironId, text);
    await page.goto(`${appUrl}/b/sunday-gridiron`);
    const sent = page.locator('[data-message-key]').filter({ hasText: text });
    await sent.waitFor();
    // The chat's code arrives in pieces; tap once all of it is in.
    await page.waitForLoadState('networkidle');
    await sent.click({ timeout: 10_000 });
    const panel = page.locator('aside');
    await panel.waitFor({ timeout: 10_000 });
    const box = await panel.boundingBox();
    if (!box) throw new Error('The panel has no box');

    await swipeRight(page, box.x + 40, box.y + box.height / 2);
    await expect.poll(() => panel.count(), { timeout: 10_000 }).toBe(0);
    await context.close();
  });

  it('goes back to the tobbin list by a touch swipe to the right over the chat', async () => {
    const { context, page, errors } = await signedInPage(phone);
    await page.goto(`${appUrl}/b/sunday-gridiron`);
    const messages = page.locator('#chatMessages');
    await page.locator('[data-message-key]').first().waitFor();
    await page.waitForLoadState('networkidle');
    const box = await messages.boundingBox();
    if (!box) throw new Error('The chat has no box');

    await swipeRight(page, box.x + 40, box.y + box.height / 2);
    await page.waitForURL(`${appUrl}/tobbins`, { timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a toast on screen across a route change', async () => {
    const { context, page } = await signedInPage(desktop);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    await page.goto(`${appUrl}/b/sunday-gridiron`);
    await page
      .getByRole('button', { name: /invite\// })
      .first()
      .click();
    const toast = page.getByText('Invite link copied!');
    await toast.waitFor();

    await pushRoute(page, '/tobbins');
    await page.waitForURL(`${appUrl}/tobbins`);
    await page.getByRole('list', { name: 'Your tobbins' }).waitFor();
    expect(await toast.isVisible()).toBe(true);
    await context.close();
  });

  it('opens a panel from a header toggle, replaces it by another and closes it with Escape', async () => {
    const { context, page } = await signedInPage(desktop);
    await page.goto(`${appUrl}/b/sunday-gridiron`);
    const pinned = desktopHeader(page).getByRole('button', { name: 'Pinned' });
    const details = desktopHeader(page).getByRole('button', { name: 'Details' });
    await details.waitFor();

    await details.click();
    expect(await details.getAttribute('aria-pressed')).toBe('true');
    await pinned.click();
    expect(await pinned.getAttribute('aria-pressed')).toBe('true');
    expect(await details.getAttribute('aria-pressed')).toBe('false');

    await page.keyboard.press('Escape');
    await expect.poll(() => pinned.getAttribute('aria-pressed')).toBe('false');
    expect(await details.getAttribute('aria-pressed')).toBe('false');
    await context.close();
  });

  it.each([
    { name: 'phone-light', options: phone, path: '/tobbins', scheme: 'light' as const },
    { name: 'phone-dark', options: phone, path: '/tobbins', scheme: 'dark' as const },
    {
      name: 'desktop-light',
      options: desktop,
      path: '/b/sunday-gridiron',
      scheme: 'light' as const,
    },
    { name: 'desktop-dark', options: desktop, path: '/b/sunday-gridiron', scheme: 'dark' as const },
    {
      name: 'narrow-desktop-light',
      options: { ...desktop, viewport: { width: 390, height: 844 } },
      path: '/b/sunday-gridiron',
      scheme: 'light' as const,
    },
  ])('draws the shell whole on a $name screen', async ({ name, options, path, scheme }) => {
    const context = await signedInContext(launched.browser, casey.token, {
      ...options,
      colorScheme: scheme,
    });
    const page = await context.newPage();
    const problems = watchForErrors(page);
    await page.goto(`${appUrl}${path}`);
    const landmark = options === phone ? tabBar(page) : desktopHeader(page);
    await (options === phone ? landmark : landmark.getByText('Football')).waitFor();
    await imagesLoaded(page);
    await expectDrawnScreen(page, landmark, problems);
    await page.screenshot({ path: screenshotPath(`shell-${name}.png`) });
    await context.close();
  });
});
