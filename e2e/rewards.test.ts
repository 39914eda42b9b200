/*
 * Runs the rewards view on each configured screen size as one demo account. The view is first
 * opened as a page, where a challenge is shared through a recorded share call, and then as a panel
 * on the profile, which has to close again. Screenshots are taken between the steps, and the page
 * errors gathered over both visits are compared once at the end.
 */
import { demoAccount } from '../devserver/seed/demoAccounts';
import { screens } from './harness/devices';
import { imagesLoaded, screenshotPath } from './harness/screenshots';
import { expect, test } from './harness/test';

test.describe('the rewards page and panel', () => {
  test.use({ account: demoAccount('jordan') });

  for (const screen of screens) {
    test.describe(`on a ${screen.name} screen`, () => {
      test.use(screen.options);

      test('shows the wallet card and the campaigns, and shares a challenge', async ({
        page,
        pageErrors,
      }) => {
        // The browser's share sheet, recorded.
        await page.addInitScript(() => {
          const shared: ShareData[] = [];
          Object.assign(window, { sharedForTest: shared });
          // Resolves with undefined, as a completed share does, so the app carries on as if the
          // user had shared. A call without data is recorded as an empty object.
          navigator.share = async (data?: ShareData) => void shared.push(data ?? {});
        });
        const shot = (name: string) =>
          page.screenshot({ path: screenshotPath(`${name}-${screen.name}.png`) });

        await page.goto('/rewards');
        await expect(page.getByRole('heading', { name: 'GAME DAY' })).toBeVisible();
        // count() does not wait, so the retrying check on the heading above has to come first.
        expect(
          await page.getByRole('heading', { name: 'INVITE FRIENDS', exact: true }).count(),
        ).toBe(1);
        const card = page.getByText("FRIENDS YOU'VE INVITED");
        expect(await card.locator('xpath=following-sibling::p').textContent()).toBe('12');
        // The page has no close button.
        expect(
          await page
            .getByRole('region', { name: 'Rewards' })
            .getByRole('button', { name: 'Close' })
            .count(),
        ).toBe(0);
        await imagesLoaded(page);
        await shot('rewards');

        await page.getByRole('button', { name: /^Invite 5 friends/ }).click();
        const share = page.getByRole('button', { name: 'Share Invite Link' });
        await expect(share).toBeVisible();
        await page.waitForTimeout(400);
        await shot('challenge-sheet');
        await share.click();
        // The list is compared whole, so a second share call would fail this just as a missing one
        // would.
        await expect
          .poll(() =>
            page.evaluate(
              () => (window as unknown as { sharedForTest: ShareData[] }).sharedForTest,
            ),
          )
          .toEqual([
            {
              url: expect.stringMatching(/^https:\/\/join\.tobbins\.example\/invite\/\w+$/),
              title: 'Join 5 friends on Tobbins!',
            },
          ]);
        // A finished share also closes the challenge sheet.
        await expect(share).toHaveCount(0);

        // The own profile's rewards button opens the same view as a panel, with a close button.
        await page.goto('/profile');
        await page.getByRole('button', { name: 'Rewards', exact: true }).click();
        const panel = page.getByRole('region', { name: 'Rewards' });
        await expect(panel.getByRole('heading', { name: 'GAME DAY' })).toBeVisible();
        await expect(panel.getByText("FRIENDS YOU'VE INVITED")).toHaveCount(1);
        await imagesLoaded(page);
        await shot('rewards-panel');
        await panel.getByRole('button', { name: 'Close' }).click();
        await expect(panel).toHaveCount(0);
        expect(pageErrors).toEqual([]);
      });
    });
  }
});
