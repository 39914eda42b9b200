/*
 * Checks the frame around the pages in a real browser: which navigation a phone or a desktop gets,
 * what survives a route change, how panels open and close, and how each screen is drawn. The outer
 * describe signs in one account for its tests, and inner describes lay device options or
 * permissions over that. Visitors without a token are tested outside it, where no account is set.
 * The touch tests measure an element's box first and hand swipeRight a starting point inside it.
 */
import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { backendUrl } from './harness/addresses';
import { sendMessageAs } from './harness/api';
import { desktop, phone, screens } from './harness/devices';
import { expectDrawnScreen } from './harness/pageChecks';
import { pushRoute } from './harness/pageProbes';
import { imagesLoaded, screenshotPath } from './harness/screenshots';
import { expect, test } from './harness/test';

/**
 * Messages are sent by this id while pages open by slug, so it must belong to the tobbin at
 * /b/sunday-gridiron.
 */
const gridironId = 'd2fa2c61-0f06-40aa-98e8-df469c05fe52';
const casey = demoAccount('casey');

/**
 * Role locators skip elements hidden from the accessibility tree, so a count of 0 means absent or
 * hidden.
 */
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const desktopHeader = (page: Page) => page.getByRole('banner');

/**
 * A finger's swipe to the right as the touch screen reports it: real touch input, one move every
 * 16 ms (a frame), so the browser decides on scrolling as it does for a hand.
 */
async function swipeRight(page: Page, x: number, y: number): Promise<void> {
  // Raw touch input goes through the DevTools protocol, which Playwright offers for Chromium
  // browsers only.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 20 px right and 1 px down: a start at (40, 400) ends at (240, 410). The path
  // stays almost level, so it reads as a horizontal swipe and not as a scroll.
  for (let step = 1; step <= 10; step += 1) {
    await new Promise((resolve) => setTimeout(resolve, 16));
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + step * 20, y: y + step }],
    });
  }
  // The protocol wants an empty point list at the end of a touch, since no finger is left on the
  // screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

for (const path of ['/tobbins', '/b/sunday-gridiron']) {
  test(`sends a visitor without a token from ${path} to the landing page`, async ({ page }) => {
    await page.goto(path);
    await page.waitForURL('/');
    expect(await desktopHeader(page).count()).toBe(0);
    expect(await tabBar(page).count()).toBe(0);
  });
}

test.describe('the signed-in shell', () => {
  test.use({ account: casey });

  test.describe('on a phone', () => {
    test.use(phone);

    test('gives a phone the tab bar, with the page shown selected, and no desktop header', async ({
      page,
      pageErrors,
    }) => {
      await page.goto('/tobbins');
      await expect(tabBar(page)).toBeVisible();
      const tabs = tabBar(page).locator('a, button');
      // The comparison is exact, so it fixes the order of the tabs as well as their names.
      expect(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('title')))).toEqual([
        'Tobbins',
        'Scoreboard',
        'Takes',
        'Discover Tobbins',
        'Rewards',
        'My Profile',
      ]);
      // The tab of the page shown is a disabled button, which is why the locator above takes
      // buttons as well as links.
      await expect(tabBar(page).getByRole('button', { name: 'Tobbins' })).toBeDisabled();
      // The bar keeps to the bottom of the screen.
      const bar = await tabBar(page).boundingBox();
      // Top edge plus height is the bar's bottom edge: a bar at 780 that is 64 high ends at 844,
      // the screen's height. A missing box gives 0 and fails.
      expect(Math.round((bar?.y ?? 0) + (bar?.height ?? 0))).toBe(844);
      expect(await desktopHeader(page).count()).toBe(0);
      expect(pageErrors).toEqual([]);
    });
  });

  test('gives a desktop the header with its toggles, also in a window as narrow as a phone', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/b/sunday-gridiron');
    const header = desktopHeader(page);
    await expect(header).toContainText('Sunday Gridiron');
    await expect(header.getByText('Football')).toBeVisible();
    await expect(header.getByRole('button', { name: 'Pinned' })).toBeVisible();
    await expect(header.getByRole('button', { name: 'Details' })).toBeVisible();
    expect(await tabBar(page).count()).toBe(0);

    // Only the viewport changes here, not the kind of device, so the choice between header and tab
    // bar must not follow the width.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(header).toBeVisible();
    // Below 900px the toggles show their icons only.
    expect(await header.getByText('Details', { exact: true }).isVisible()).toBe(false);
    expect(await tabBar(page).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  test('keeps the layout mounted across a route change between two of its pages', async ({
    page,
  }) => {
    await page.goto('/tobbins');
    await expect(page.getByRole('list', { name: 'Your tobbins' })).toBeVisible();
    // The mark sits on the DOM element itself as data-mounted-once. A header mounted anew would be
    // another element without it.
    await desktopHeader(page).evaluate((header) => (header.dataset.mountedOnce = 'yes'));

    // The route has to change inside the running page; page.goto would load a new document and
    // lose the mark in any case.
    await pushRoute(page, '/b/sunday-gridiron');
    await page.waitForURL('/b/sunday-gridiron');
    await expect(desktopHeader(page)).toContainText('Sunday Gridiron');
    await expect(desktopHeader(page)).toHaveAttribute('data-mounted-once', 'yes');
  });

  test.describe('on a phone', () => {
    test.use(phone);

    test('closes the open panel by a touch swipe to the right', async ({ page }) => {
      // Sent before the page opens, so it is among the latest messages the page loads.
      const text = `Open my thread ${Date.now()}`;
      // Another user than the one signed in sends it. The time in the text tells this message from
      // those of earlier runs, so the filter below finds just one.
      await sendMessageAs(backendUrl, demoAccount('jordan'), gridironId, text);
      await page.goto('/b/sunday-gridiron');
      const sent = page.locator('[data-message-key]').filter({ hasText: text });
      await expect(sent).toBeVisible();
      // The chat's code arrives in pieces; tap once all of it is in.
      await page.waitForLoadState('networkidle');
      await sent.click({ timeout: 10_000 });
      const panel = page.locator('aside');
      await expect(panel).toBeVisible({ timeout: 10_000 });
      const box = await panel.boundingBox();
      if (!box) throw new Error('The panel has no box');

      // The finger starts 40 px inside the panel's left edge at half its height, and ends 240 px
      // from that edge.
      await swipeRight(page, box.x + 40, box.y + box.height / 2);
      // A count of 0 asks that the panel leaves the DOM, not just that it is hidden.
      await expect(panel).toHaveCount(0, { timeout: 10_000 });
    });

    test('goes back to the tobbin list by a touch swipe to the right over the chat', async ({
      page,
      pageErrors,
    }) => {
      await page.goto('/b/sunday-gridiron');
      const messages = page.locator('#chatMessages');
      await expect(page.locator('[data-message-key]').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      const box = await messages.boundingBox();
      if (!box) throw new Error('The chat has no box');

      // The same gesture as in the panel test, but with no panel open, so here it has to change
      // the route.
      await swipeRight(page, box.x + 40, box.y + box.height / 2);
      await page.waitForURL('/tobbins', { timeout: 10_000 });
      expect(pageErrors).toEqual([]);
    });
  });

  test.describe('with the clipboard', () => {
    // Copying the invite link writes to the clipboard, so the permission is granted up front.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('keeps a toast on screen across a route change', async ({ page }) => {
      await page.goto('/b/sunday-gridiron');
      await page
        .getByRole('button', { name: /invite\// })
        .first()
        .click();
      const toast = page.getByText('Invite link copied!');
      await expect(toast).toBeVisible();

      await pushRoute(page, '/tobbins');
      await page.waitForURL('/tobbins');
      // Waiting for the new page's list first makes sure the toast is then looked for after the
      // change, not on the old page.
      await expect(page.getByRole('list', { name: 'Your tobbins' })).toBeVisible();
      await expect(toast).toBeVisible();
    });
  });

  test('opens a panel from a header toggle, replaces it by another and closes it with Escape', async ({
    page,
  }) => {
    await page.goto('/b/sunday-gridiron');
    const pinned = desktopHeader(page).getByRole('button', { name: 'Pinned' });
    const details = desktopHeader(page).getByRole('button', { name: 'Details' });
    await expect(details).toBeVisible();

    await details.click();
    await expect(details).toHaveAttribute('aria-pressed', 'true');
    // Pinned is clicked while Details is still open. The pressed states must swap, as one panel
    // takes the other's place.
    await pinned.click();
    await expect(pinned).toHaveAttribute('aria-pressed', 'true');
    await expect(details).toHaveAttribute('aria-pressed', 'false');

    await page.keyboard.press('Escape');
    await expect(pinned).toHaveAttribute('aria-pressed', 'false');
    await expect(details).toHaveAttribute('aria-pressed', 'false');
  });

  // Phones are drawn on the list page and desktops in a chat. The added entry keeps the desktop
  // options in a 390 px window, to draw the header at phone width.
  for (const { name, options, path } of [
    ...screens.map(({ name, device, options }) => ({
      name,
      options,
      path: device === 'phone' ? '/tobbins' : '/b/sunday-gridiron',
    })),
    {
      name: 'narrow-desktop-light',
      options: { ...desktop, viewport: { width: 390, height: 844 }, colorScheme: 'light' as const },
      path: '/b/sunday-gridiron',
    },
  ]) {
    test.describe(`on a ${name} screen`, () => {
      test.use(options);

      test('draws the shell whole', async ({ page, pageProblems }) => {
        await page.goto(path);
        // The device decides, not the viewport, so the narrow desktop is still expected to show
        // the header.
        const onPhone = options.isMobile;
        const landmark = onPhone ? tabBar(page) : desktopHeader(page);
        // On a desktop the wait is for text inside the header, so the picture isn't taken of a
        // header that is still empty.
        await expect(onPhone ? landmark : landmark.getByText('Football')).toBeVisible();
        await imagesLoaded(page);
        await expectDrawnScreen(page, landmark, pageProblems);
        await page.screenshot({ path: screenshotPath(`shell-${name}.png`) });
      });
    });
  }
});
