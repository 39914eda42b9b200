/*
 * Takes screenshots of the profile, profile editor, inbox and follow request screens, once for
 * each screen size. The setup puts a follow request and two messages from Taylor into Sam's inbox
 * through the backend, and all sizes share that data until the final reset. The walk therefore
 * only opens screens: saving the editor or answering the request would change what the next size
 * draws.
 */
import { defaultSeedFile, readSeedFile } from '../devserver/data/seedFile';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { backendUrl } from './harness/addresses';
import { sendMessageAs } from './harness/api';
import { screens } from './harness/devices';
import { settledScreenshot } from './harness/screenshots';
import { expect, test } from './harness/test';

const seed = readSeedFile(defaultSeedFile);
const sam = demoAccount('sam');
const taylor = demoAccount('taylor');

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
  // GraphQL reports a refused mutation in the body, often with a 200 status, so the `errors` field
  // is checked here instead of the status.
  expect(((await response.json()) as { errors?: unknown }).errors).toBeUndefined();
}

test.describe('the profile, follow requests and inbox screens', () => {
  test.use({ account: sam });

  test.beforeAll(async () => {
    await requestToFollow();
    // Two tobbins Sam and Taylor share: each message is a notification in Sam's inbox.
    for (const name of ['Pitchside', 'Takes']) {
      const tobbin = seed.tobbins.find((entry) => entry.name === name);
      // Fails by name when the seed lacks the tobbin, and lets the type checker see it as defined
      // below.
      if (!tobbin) throw new Error(`No tobbin ${name} in the seed`);
      await sendMessageAs(backendUrl, taylor, tobbin.tobbinId, `Anyone watching? ${name}`);
    }
  });

  test.afterAll(async () => {
    await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
  });

  // The tests are declared in a loop, and `test.use` needs its own `describe` so that each size's
  // options stay with its own test.
  for (const screen of screens) {
    test.describe(`on a ${screen.name} screen`, () => {
      test.use(screen.options);

      test('draws them', async ({ page, pageErrors }) => {
        // The size is part of the file name, for example `inbox-` followed by the screen's name,
        // so the sizes do not overwrite each other's pictures.
        const shot = (name: string) => settledScreenshot(page, `${name}-${screen.name}.png`, 300);

        await page.goto('/profile');
        await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
        await expect(page.getByRole('tab', { name: 'Tobbins' })).toBeVisible();
        await shot('profile-own');

        await page.getByRole('button', { name: 'Edit Profile' }).click();
        await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
        await expect(page.getByLabel('Username')).toBeVisible();
        await shot('edit-profile');

        await page.goto('/inbox');
        const banner = page.getByRole('button', { name: /^New Followers/ });
        await expect(banner).toBeVisible();
        await expect(page.getByRole('list', { name: 'Notifications' })).toBeVisible();
        await shot('inbox');

        await banner.click();
        const requests = page.getByRole('list', { name: 'Follow requests' });
        await expect(requests).toBeVisible();
        await shot('follow-requests');

        // Taylor's profile is reached through the request row, so the list has to be open and
        // still hold the request.
        await requests.getByRole('button', { name: "taylor's Profile Picture" }).click();
        await expect(page.getByRole('button', { name: 'Block user' })).toBeVisible();
        await expect(page.getByRole('tab', { name: 'Tobbins' })).toBeVisible();
        await shot('profile-other');

        await page.getByRole('tab', { name: 'Takes' }).click();
        // Waits for a first entry, since the tab panel may be there before its list is filled.
        await expect(
          page.getByRole('tabpanel', { name: 'Takes' }).getByRole('listitem').first(),
        ).toBeVisible();
        await shot('profile-takes');

        expect(pageErrors).toEqual([]);
      });
    });
  }
});
