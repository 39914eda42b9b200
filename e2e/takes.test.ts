/*
 * Tests the Takes page: its notification switch with and without browser permission, the thread
 * opened from a route, and the look of the page on each screen. The switch is judged twice, by its
 * label and icon in the page and by mutedOnServer, which asks the backend. That state outlives a
 * test: sam mutes and unmutes in the first one, and the drawings rely on finding the switch on
 * again.
 */
import type { Page } from '@playwright/test';
import { defaultSeedFile, readSeedFile } from '../devserver/data/seedFile';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { takesTobbinId } from '../devserver/seed/fixedIds';
import { backendUrl } from './harness/addresses';
import { phone, screens } from './harness/devices';
import { imagesLoaded, screenshotPath } from './harness/screenshots';
import { expect, test } from './harness/test';

const sam = demoAccount('sam');
const quinn = demoAccount('quinn');

/**
 * Waits for the first message, so tests start with a loaded feed and not with an empty frame.
 */
async function openTakes(page: Page) {
  await page.goto('/takes');
  await expect(page.locator('[data-message-key]').first()).toBeVisible();
}

/** Whether the backend holds the Takes tobbin muted for the user. */
async function mutedOnServer(token: string, userId: string): Promise<boolean> {
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: 'query ($u: ID!) { fetchTobbins(userId: $u) { tobbinId isMuted } }',
      variables: { u: userId },
    }),
  });
  const answer = (await response.json()) as {
    data: { fetchTobbins: { tobbinId: string; isMuted: boolean }[] };
  };
  // If the list lacks the Takes tobbin this throws, so a missing entry can't pass for an unmuted
  // one.
  return answer.data.fetchTobbins.find((tobbin) => tobbin.tobbinId === takesTobbinId)!.isMuted;
}

/**
 * The name tells what a click will do, not the present state: "Turn off notifications" means they
 * are on.
 */
const bell = (page: Page, name: string) => page.getByRole('button', { name });
/**
 * Matches the switch under either label. The src is read once without retrying, so wait for the
 * expected label first.
 */
const bellIcon = (page: Page) =>
  page
    .getByRole('button', { name: /^Turn (on|off) notifications$/ })
    .locator('img')
    .getAttribute('src');

test.describe('the Takes page', () => {
  test.describe('on a phone with notifications allowed', () => {
    test.use({ ...phone, account: sam, permissions: ['notifications'] });

    test('shows the feed; the switch asks before muting, and the explanation opens and closes', async ({
      page,
      pageErrors,
    }) => {
      await openTakes(page);
      await expect(page.getByRole('heading', { name: 'Takes' })).toBeVisible();
      await expect(page.getByRole('combobox', { name: 'Share a take' })).toBeVisible();
      expect(await bellIcon(page)).toBe('/icons/unmute-black.svg');

      const asked: string[] = [];
      // The handler must be in place before the click, since an open dialog holds up the page
      // until it is answered. once lets a later step answer differently.
      page.once('dialog', (dialog) => {
        asked.push(dialog.message());
        void dialog.dismiss();
      });
      await bell(page, 'Turn off notifications').click();
      // The dialog event reaches the test on its own time, so the count is polled.
      await expect.poll(() => asked.length).toBe(1);
      expect(asked[0]).toContain('Turn off notifications');
      expect(asked[0]).toContain('Mute all push notifications from Takes.');
      // Dismissing must leave the backend as it was, not just the label.
      expect(await mutedOnServer(sam.token, sam.userId)).toBe(false);

      page.once('dialog', (dialog) => void dialog.accept());
      await bell(page, 'Turn off notifications').click();
      // The label changing is the sign that the switch went through; only then are the icon and
      // the backend read.
      await expect(bell(page, 'Turn on notifications')).toBeVisible();
      expect(await bellIcon(page)).toBe('/icons/mute-black.svg');
      expect(await mutedOnServer(sam.token, sam.userId)).toBe(true);
      // And back on, so the seed's state stays as it was.
      page.once('dialog', (dialog) => void dialog.accept());
      await bell(page, 'Turn on notifications').click();
      await expect(bell(page, 'Turn off notifications')).toBeVisible();
      expect(await mutedOnServer(sam.token, sam.userId)).toBe(false);

      await page.getByRole('button', { name: 'How it works' }).click();
      const heading = page.getByRole('heading', { name: 'How it works' });
      await expect(heading).toBeVisible();
      await expect(page.getByText('What is a Take on Tobbins?')).toBeVisible();
      await page.getByRole('button', { name: 'Ok' }).click();
      await expect(heading).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  });

  test.describe('on a phone without notification permission', () => {
    test.use({ ...phone, account: quinn });

    test('offers it in place of the dialog', async ({ page, pageErrors }) => {
      await openTakes(page);
      let dialogs = 0;
      // Listens for the whole test, to count any dialog. Dismissing keeps an unexpected one from
      // blocking the page, so the test fails on the count below and not on a timeout.
      page.on('dialog', (dialog) => {
        dialogs += 1;
        void dialog.dismiss();
      });
      await bell(page, 'Turn off notifications').click();
      // The dot in the pattern accepts a straight or a curly apostrophe.
      await expect(page.getByRole('heading', { name: /Don.t miss out/ })).toBeVisible();
      await page.getByRole('button', { name: 'Not Now' }).click();
      // Polled because the preference may be written a moment after the click.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.requestPermission')))
        .toBe('false');
      expect(dialogs).toBe(0);
      expect(await mutedOnServer(quinn.token, quinn.userId)).toBe(false);
      expect(pageErrors).toEqual([]);
    });
  });

  test.describe('signed in', () => {
    test.use({ account: sam });

    test('opens the thread that the route names at once', async ({ page }) => {
      const seed = readSeedFile(defaultSeedFile);
      // Any seeded reply in Takes will do; having a parent is what makes a message a reply.
      const reply = seed.messages.find(
        (message) => message.tobbinId === takesTobbinId && message.parentMessageId,
      )!;
      // The route names the parent while the check looks for the reply's text, so the thread
      // itself must have loaded.
      await page.goto(`/takes?messageId=${reply.parentMessageId}`);
      const thread = page.getByRole('complementary');
      await expect(thread.getByText(reply.content.text)).toBeVisible();
    });
  });

  for (const screen of screens) {
    test.describe(`on a ${screen.name} screen`, () => {
      test.use({ ...screen.options, account: sam, permissions: ['notifications'] });

      test('draws the feed and its sheet', async ({ page, pageErrors }) => {
        await openTakes(page);
        await imagesLoaded(page);
        // The icon's colour follows the scheme, white on dark and black on light. Both are the
        // unmuted icon, so sam's notifications must be on.
        expect(await bellIcon(page)).toBe(
          screen.colorScheme === 'dark' ? '/icons/unmute-white.svg' : '/icons/unmute-black.svg',
        );
        await page.screenshot({ path: screenshotPath(`takes-${screen.name}.png`) });
        await page.getByRole('button', { name: 'How it works' }).click();
        await expect(page.getByRole('button', { name: 'Ok' })).toBeVisible();
        await imagesLoaded(page);
        // A visible button doesn't mean that the sheet has come to rest, so the picture waits a
        // little longer.
        await page.waitForTimeout(400);
        await page.screenshot({
          path: screenshotPath(`takes-how-it-works-${screen.name}.png`),
        });
        expect(pageErrors).toEqual([]);
      });
    });
  }
});
