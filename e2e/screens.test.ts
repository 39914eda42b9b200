import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, inject, it } from 'vitest';
import { demoAccount } from '../devserver/seed/demoAccounts';
import {
  desktop,
  launchBrowser,
  phone,
  signedInContext,
  type LaunchedBrowser,
} from './harness/browser';
import { expectDrawnScreen, watchForErrors } from './harness/pageChecks';
import { imagesLoaded, makeScreenshotDir, screenshotPath } from './harness/screenshots';

const { appUrl } = inject('e2e');
const jordan = demoAccount('jordan');
// A message of the seed's "Sunday Gridiron" with one reply.
const threadRootId = '7d702dac-d4cd-423c-a97b-8072b7536714';

let launched: LaunchedBrowser;

describe('the home list, the direct messages and a thread', () => {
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
  ])('draws them on a $device in both schemes', async ({ device, options }) => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await signedInContext(launched.browser, jordan.token, {
        ...options,
        colorScheme,
      });
      const page = await context.newPage();
      const errors = watchForErrors(page);
      const shot = async (name: string, landmark: Locator) => {
        await expectDrawnScreen(page, landmark, errors);
        await page.screenshot({ path: screenshotPath(`${name}-${device}-${colorScheme}.png`) });
      };

      await page.goto(`${appUrl}/tobbins`);
      const home = page.getByRole('list', { name: 'Your tobbins' });
      await home.getByRole('listitem').first().waitFor();
      await imagesLoaded(page);
      await shot('home', home);

      await page.getByRole('button', { name: /^Direct messages/ }).click();
      const dms = page.getByRole('list', { name: 'Direct messages' });
      await dms.getByRole('listitem').first().waitFor();
      await imagesLoaded(page);
      await shot('dms-panel', dms);

      await page.goto(`${appUrl}/dm/${encodeURIComponent('Jordan & Casey')}`);
      await page.getByRole('heading', { name: 'Jordan & Casey' }).waitFor();
      const dmMessages = page.getByRole('region', { name: 'Messages' });
      await dmMessages.waitFor();
      await imagesLoaded(page);
      await page.waitForTimeout(300);
      await shot('dm', dmMessages);

      await page.goto(`${appUrl}/b/sunday-gridiron?messageId=${threadRootId}`);
      const thread = page.getByRole('complementary');
      await thread.getByText('1 reply').waitFor();
      const replies = thread.getByRole('region', { name: 'Thread replies' });
      await replies.locator('[data-message-key]').first().waitFor();
      await imagesLoaded(page);
      await page.waitForTimeout(300);
      await shot('thread', replies);
      await context.close();
    }
  });
});
