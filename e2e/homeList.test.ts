/*
 * Checks the home list in a phone-sized browser: first that the unread mark goes once a tobbin has
 * been opened and written in, then that the header and search box keep their height above a longer
 * list. The first test creates its own unread message through the API, and reloads at the end to
 * compare the page's own state with the server's.
 */
import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { backendUrl } from './harness/addresses';
import { sendMessageAs } from './harness/api';
import { phone } from './harness/devices';
import { expect, test } from './harness/test';

const sam = demoAccount('sam');
const dugoutId = 'a3ddbc3d-7af0-41fd-8fb3-a430f58052fb';

function listEntry(page: Page, name: RegExp) {
  return page.getByRole('list', { name: 'Your tobbins' }).getByRole('link', { name });
}

test.describe('the home list', () => {
  test.use({ ...phone, account: demoAccount('casey') });

  test('shows a tobbin read once it has been opened, also after the user writes in it', async ({
    page,
    pageErrors,
  }) => {
    // Another user sends it before the list loads, so Casey has something unread; the timestamp
    // tells this run's text from earlier ones.
    await sendMessageAs(backendUrl, sam, dugoutId, `Anyone up for the doubleheader ${Date.now()}`);
    await page.goto('/tobbins');
    const dugout = listEntry(page, /Dugout Diaries/);
    await expect(dugout.getByRole('img', { name: 'Unread' })).toBeVisible();

    await dugout.click();
    await page.waitForURL('/b/dugout-diaries');
    await expect(page.locator('[data-message-key]').first()).toBeVisible();
    const text = `Count me in ${Date.now()}`;
    await page.getByRole('combobox', { name: 'Send a message' }).fill(text);
    await page.getByRole('button', { name: 'Send Message' }).click();
    await expect(page.locator('[data-message-key]').filter({ hasText: text })).toBeVisible();

    await page.getByRole('link', { name: 'Back' }).click();
    await page.waitForURL('/tobbins');
    await expect(dugout).toBeVisible();
    // `count()` does not wait, so the entry must be visible first: a list not yet drawn would also
    // count 0.
    expect(await dugout.getByRole('img', { name: 'Unread' }).count()).toBe(0);

    // A fresh load asks the server, which holds the same.
    await page.reload();
    // Waiting for the sent text shows that the reloaded entry is filled in before the mark is
    // counted.
    await expect(listEntry(page, /Dugout Diaries/)).toContainText(text);
    expect(await dugout.getByRole('img', { name: 'Unread' }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  test.describe('with more tobbins than the screen holds', () => {
    // Replaces the account alone; the phone options of the outer block still apply.
    test.use({ account: demoAccount('jordan') });

    test('keeps the header and the search box at their height above the list', async ({ page }) => {
      await page.goto('/tobbins');
      const rows = page.getByRole('list', { name: 'Your tobbins' }).getByRole('listitem');
      await expect(rows).toHaveCount(8);
      const header = await page.locator('header').first().boundingBox();
      const search = await page.getByRole('searchbox').boundingBox();
      expect(header?.height).toBe(57);
      expect(search?.y).toBeGreaterThanOrEqual((header?.y ?? 0) + 57);
    });
  });
});
