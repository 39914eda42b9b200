import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import seed from '../devserver/seed/demo.json';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { sendMessageAs } from './harness/api';
import {
  desktop,
  launchBrowser,
  phone,
  signedInContext,
  type LaunchedBrowser,
} from './harness/browser';
import { imagesLoaded, makeScreenshotDir, screenshotPath } from './harness/screenshots';

const { appUrl, backendUrl } = inject('e2e');
const sam = demoAccount('sam');
const taylor = demoAccount('taylor');

let launched: LaunchedBrowser;

/** Taylor asks to follow Sam, so Sam's inbox shows the banner and the panel a row. */
async function requestToFollow() {
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${taylor.token}` },
    body: JSON.stringify({
      query: 'mutation ($c: ID!, $s: ID!) { sendFriendRequest(callerId: $c, subjectId: $s) }',
      variables: { c: taylor.userId, s: sam.userId },
    }),
  });
  expect(((await response.json()) as { errors?: unknown }).errors).toBeUndefined();
}

describe('the profile, follow requests and inbox screens', () => {
  beforeAll(async () => {
    launched = await launchBrowser();
    await makeScreenshotDir();
    await requestToFollow();
    // Two tobbins Sam and Taylor share: each message is a notification in Sam's inbox.
    for (const name of ['Pitchside', 'Takes']) {
      const tobbin = seed.tobbins.find((entry) => entry.name === name);
      if (!tobbin) throw new Error(`No tobbin ${name} in the seed`);
      await sendMessageAs(backendUrl, taylor, tobbin.tobbinId, `Anyone watching? ${name}`);
    }
  });

  afterAll(async () => {
    await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
    await launched?.close();
  });

  it.each([
    { device: 'phone', options: phone },
    { device: 'desktop', options: desktop },
  ])('draws them on a $device in both schemes', async ({ device, options }) => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await signedInContext(launched.browser, sam.token, {
        ...options,
        colorScheme,
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const shot = async (name: string) => {
        await imagesLoaded(page);
        await page.waitForTimeout(300);
        await page.screenshot({ path: screenshotPath(`${name}-${device}-${colorScheme}.png`) });
      };

      await page.goto(`${appUrl}/profile`);
      await page.getByRole('button', { name: 'Edit Profile' }).waitFor();
      await page.getByRole('tab', { name: 'Tobbins' }).waitFor();
      await shot('profile-own');

      await page.getByRole('button', { name: 'Edit Profile' }).click();
      await page.getByRole('heading', { name: 'Edit Profile' }).waitFor();
      await page.getByLabel('Username').waitFor();
      await shot('edit-profile');

      await page.goto(`${appUrl}/inbox`);
      const banner = page.getByRole('button', { name: /^New Followers/ });
      await banner.waitFor();
      await page.getByRole('list', { name: 'Notifications' }).waitFor();
      await shot('inbox');

      await banner.click();
      const requests = page.getByRole('list', { name: 'Follow requests' });
      await requests.waitFor();
      await shot('follow-requests');

      await requests.getByRole('button', { name: "taylor's Profile Picture" }).click();
      await page.getByRole('button', { name: 'Block user' }).waitFor();
      await page.getByRole('tab', { name: 'Tobbins' }).waitFor();
      await shot('profile-other');

      await page.getByRole('tab', { name: 'Takes' }).click();
      await page.getByRole('tabpanel', { name: 'Takes' }).getByRole('listitem').first().waitFor();
      await shot('profile-takes');

      expect(errors).toEqual([]);
      await context.close();
    }
  });
});
