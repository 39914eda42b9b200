/*
 * Draws four views on each configured screen size as one demo account: the home list, the direct
 * messages panel, one direct conversation and a thread. The steps share one page and build on each
 * other, since the panel is opened from the home view. For each view the test waits for its
 * content and its images, then a helper checks the landmark and takes the screenshot.
 */
import type { Locator } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { screens } from './harness/devices';
import { expectDrawnScreen } from './harness/pageChecks';
import { imagesLoaded, screenshotPath } from './harness/screenshots';
import { expect, test } from './harness/test';

// A message of the seed's "Sunday Gridiron" with one reply.
const threadRootId = '7d702dac-d4cd-423c-a97b-8072b7536714';

test.describe('the home list, the direct messages and a thread', () => {
  test.use({ account: demoAccount('jordan') });

  for (const screen of screens) {
    test.describe(`on a ${screen.name} screen`, () => {
      test.use(screen.options);

      test('draws them', async ({ page, pageProblems }) => {
        // The check runs before the picture and gets the problems collected so far, so a broken
        // view fails here under its own step.
        const shot = async (name: string, landmark: Locator) => {
          await expectDrawnScreen(page, landmark, pageProblems);
          await page.screenshot({ path: screenshotPath(`${name}-${screen.name}.png`) });
        };

        await page.goto('/tobbins');
        const home = page.getByRole('list', { name: 'Your tobbins' });
        await expect(home.getByRole('listitem').first()).toBeVisible();
        await imagesLoaded(page);
        await shot('home', home);

        await page.getByRole('button', { name: /^Direct messages/ }).click();
        const dms = page.getByRole('list', { name: 'Direct messages' });
        await expect(dms.getByRole('listitem').first()).toBeVisible();
        await imagesLoaded(page);
        await shot('dms-panel', dms);

        // The conversation's name is part of the path, so it has to be encoded: "Jordan & Casey"
        // becomes "Jordan%20%26%20Casey".
        await page.goto(`/dm/${encodeURIComponent('Jordan & Casey')}`);
        await expect(page.getByRole('heading', { name: 'Jordan & Casey' })).toBeVisible();
        const dmMessages = page.getByRole('region', { name: 'Messages' });
        await expect(dmMessages).toBeVisible();
        await imagesLoaded(page);
        await page.waitForTimeout(300);
        await shot('dm', dmMessages);

        // The message id in the query makes the page open with that message's thread beside the
        // conversation. The seed gives it one reply, hence the exact count below.
        await page.goto(`/b/sunday-gridiron?messageId=${threadRootId}`);
        const thread = page.getByRole('complementary');
        await expect(thread.getByText('1 reply')).toBeVisible();
        const replies = thread.getByRole('region', { name: 'Thread replies' });
        await expect(replies.locator('[data-message-key]').first()).toBeVisible();
        await imagesLoaded(page);
        await page.waitForTimeout(300);
        await shot('thread', replies);
      });
    });
  }
});
