import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { demoAccount } from '../devserver/seed/demoAccounts';
import {
  desktop,
  launchBrowser,
  phone,
  signedInContext,
  type LaunchedBrowser,
} from './harness/browser';
import { imagesLoaded, makeScreenshotDir, screenshotPath } from './harness/screenshots';

const { appUrl } = inject('e2e');
const jordan = demoAccount('jordan');

let launched: LaunchedBrowser;

describe('the rewards page and panel', () => {
  beforeAll(async () => {
    launched = await launchBrowser();
    await makeScreenshotDir();
  });

  afterAll(async () => {
    await launched?.close();
  });

  it.each([
    { device: 'phone', options: phone },
    { device: 'desktop', options: desktop },
  ])(
    'shows the wallet card and the campaigns, and shares a challenge on a $device',
    async ({ device, options }) => {
      for (const colorScheme of ['light', 'dark'] as const) {
        const context = await signedInContext(launched.browser, jordan.token, {
          ...options,
          colorScheme,
        });
        // The browser's share sheet, recorded.
        await context.addInitScript(() => {
          const shared: ShareData[] = [];
          Object.assign(window, { sharedForTest: shared });
          navigator.share = async (data?: ShareData) => void shared.push(data ?? {});
        });
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        const shot = (name: string) =>
          page.screenshot({ path: screenshotPath(`${name}-${device}-${colorScheme}.png`) });

        await page.goto(`${appUrl}/rewards`);
        await page.getByRole('heading', { name: 'GAME DAY' }).waitFor();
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
        await share.waitFor();
        await page.waitForTimeout(400);
        await shot('challenge-sheet');
        await share.click();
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
        await expect.poll(() => share.count()).toBe(0);

        // The own profile's rewards button opens the same view as a panel, with a close button.
        await page.goto(`${appUrl}/profile`);
        await page.getByRole('button', { name: 'Rewards', exact: true }).click();
        const panel = page.getByRole('region', { name: 'Rewards' });
        await panel.getByRole('heading', { name: 'GAME DAY' }).waitFor();
        expect(await panel.getByText("FRIENDS YOU'VE INVITED").count()).toBe(1);
        await imagesLoaded(page);
        await shot('rewards-panel');
        await panel.getByRole('button', { name: 'Close' }).click();
        await expect.poll(() => panel.count()).toBe(0);
        expect(errors).toEqual([]);
        await context.close();
      }
    },
  );
});
