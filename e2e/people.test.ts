/*
 * Drives the profile panel in real browsers against the dev backend. The first test signs in two
 * seeded accounts and walks one long journey, where each step builds on the state the last one
 * left: a follow, a follow back, a direct message, a block and a profile edit that a third page
 * then reads. The second changes one GraphQL answer on its way to the page and checks that the
 * addresses in it are shown as text. Both reach a person's panel through the avatar on a Pitchside
 * message, which the setup sends, and the backend is reset once the tests are done.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { defaultSeedFile, readSeedFile } from '../devserver/data/seedFile';
import { demoAccount, type DemoAccount } from '../devserver/seed/demoAccounts';
import { backendUrl } from './harness/addresses';
import { sendMessageAs } from './harness/api';
import { expect, test, type OpenPage } from './harness/test';

const seed = readSeedFile(defaultSeedFile);
const sam = demoAccount('sam');
const taylor = demoAccount('taylor');
const pitchside = seed.tobbins.find((tobbin) => tobbin.slug === 'pitchside');
/**
 * The path hangs on the working directory, so the run has to start in the folder that holds
 * `public`. The same bytes are uploaded by the journey and later compared with the picture another
 * user sees.
 */
const photo = readFileSync(join(process.cwd(), 'public', 'icons', 'settings.png'));

/**
 * Returns all that `openPage` gave, not just the page, because the tests read the collected
 * `errors` at their end.
 */
async function open(openPage: OpenPage, account: DemoAccount, path: string) {
  const opened = await openPage({ account });
  await opened.page.goto(path);
  return opened;
}

/**
 * A locator is looked up anew at each use, so one taken early still finds the panel after it has
 * closed and opened again.
 */
const panelOf = (page: Page) => page.getByRole('complementary');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Opens the profile of the author of a Pitchside message from the message row's avatar. */
async function openProfileFromRow(page: Page, username: string) {
  await page.goto('/b/pitchside');
  await page
    .getByRole('region', { name: 'Messages' })
    .getByRole('button', { name: `${username}'s Profile Picture` })
    .first()
    .click();
  const panel = panelOf(page);
  await expect(panel.getByRole('heading', { name: username })).toBeVisible();
  return panel;
}

test.describe('two users: follow, follow back, message, block, and a profile edit', () => {
  test.beforeAll(async () => {
    if (!pitchside) throw new Error('No Pitchside in the seed');
    await sendMessageAs(backendUrl, taylor, pitchside.tobbinId, 'Who is watching tonight, @sam?');
    await sendMessageAs(backendUrl, sam, pitchside.tobbinId, 'Me! Ask @taylor too.');
  });

  test.afterAll(async () => {
    await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
  });

  test('carries the whole journey in two browsers', async ({ openPage }) => {
    const a = await open(openPage, sam, '/b/pitchside');
    await expect(a.page.getByRole('region', { name: 'Messages' })).toBeVisible();

    // From a mention: Taylor's profile opens in the panel.
    await a.page.getByRole('button', { name: '@taylor' }).first().click();
    const panel = panelOf(a.page);
    await expect(panel.getByRole('heading', { name: 'taylor' })).toBeVisible();
    await panel.getByRole('button', { name: 'Close' }).first().click();
    await expect(panel).toHaveCount(0);

    // From a message row's avatar, then follow.
    await openProfileFromRow(a.page, 'taylor');
    // Names match by substring unless `exact` is set, so a plain 'Follow' would also find the
    // 'Following' button.
    await panel.getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(panel.getByRole('button', { name: 'Following' })).toBeVisible();

    // Taylor sees the request in the inbox and follows back.
    const b = await open(openPage, taylor, '/inbox');
    const banner = b.page.getByRole('button', { name: /^New Followers/ });
    await expect(banner).toBeVisible();
    // The banner's pattern fixes only how the name begins and would accept any number. The full
    // text pins the count to the one request Sam just sent.
    expect(await banner.textContent()).toBe('New Followers 1');
    await banner.click();
    const requests = panelOf(b.page);
    await expect(requests.getByText('@sam wants to follow you')).toBeVisible();
    await requests.getByRole('button', { name: 'Follow Back' }).click();
    await expect(toast(b.page, 'Followed back')).toBeVisible();
    await expect(requests.getByText('No friend requests')).toBeVisible();
    await expect(banner).toHaveCount(0);

    // Both profiles count the new follower.
    await b.page.goto('/profile');
    // Without `exact`, a text such as '11 Followers' would match too, since it contains '1
    // Follower'.
    await expect(b.page.getByText('1 Follower', { exact: true })).toBeVisible();
    await a.page.goto('/profile');
    await expect(a.page.getByText('1 Follower', { exact: true })).toBeVisible();
    const taylorsProfile = await openProfileFromRow(a.page, 'taylor');
    await expect(taylorsProfile.getByText('1 Follower', { exact: true })).toBeVisible();
    await expect(taylorsProfile.getByRole('button', { name: 'Following' })).toBeVisible();

    // Message from the profile: their direct message opens.
    await taylorsProfile.getByRole('button', { name: 'Message' }).click();
    await a.page.waitForURL(/\/dm\//);
    await expect(a.page.getByRole('combobox', { name: 'Send a message' })).toBeVisible();
    await expect(panelOf(a.page)).toHaveCount(0);

    // Block: the toast says so only once the server agreed, and Message is disabled.
    const blocked = await openProfileFromRow(a.page, 'taylor');
    // Name matching ignores case and takes substrings, so 'Block user' would also find 'Unblock
    // user'. The longer name is therefore the one that tells the two states apart after the click.
    await blocked.getByRole('button', { name: 'Block user' }).click();
    await expect(toast(a.page, 'Blocked user: taylor')).toBeVisible();
    await expect(blocked.getByRole('button', { name: 'Unblock user' })).toBeVisible();
    await expect(blocked.getByRole('button', { name: 'Message' })).toBeDisabled();

    // Sam edits the own profile, a new photo included.
    await a.page.goto('/profile');
    await a.page.getByRole('button', { name: 'Edit Profile' }).click();
    const editor = panelOf(a.page);
    await expect(editor.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await editor.getByLabel('Location').fill('Kansas City, MO');
    await editor.getByLabel('Website').fill('https://sam.example/new');
    await editor.getByLabel('TikTok').fill('sam.tok');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(toast(a.page, 'Profile updated!')).toBeVisible();
    // Started before the clicks and not awaited yet: the event is only caught by a wait that is
    // already running, and awaiting it here would hold the test before the click that causes it.
    const chooser = a.page.waitForEvent('filechooser');
    await editor
      .getByRole('group', { name: 'Profile Photo' })
      .getByRole('button', { name: 'Change picture' })
      .click();
    await a.page.getByRole('button', { name: 'Library' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
    // The toast from Save may still be up beside the new one. Counting accepts two matches, where
    // a visibility check on the same locator would fail.
    await expect.poll(() => toast(a.page, 'Profile updated!').count()).toBeGreaterThanOrEqual(1);
    await expect(editor.getByRole('button', { name: 'Save' })).toBeVisible();

    // Taylor, in a page opened afresh, sees the new photo and values.
    const seen = await open(openPage, taylor, '/tobbins');
    await seen.page.waitForLoadState('networkidle');
    const samsProfile = await openProfileFromRow(seen.page, 'sam');
    await expect(samsProfile.getByText('Kansas City, MO')).toBeVisible();
    // `count()` reads once without retrying, so the awaited check on the location has to come
    // first to know the profile is drawn.
    expect(await samsProfile.getByRole('link', { name: 'https://sam.example/new' }).count()).toBe(
      1,
    );
    // The expected address is built from the uploaded bytes, so this holds only if the picture
    // came back from the backend unchanged.
    expect(
      await samsProfile
        .getByRole('button', { name: "sam's Profile Picture" })
        .locator('img')
        .getAttribute('src'),
    ).toBe(`data:image/png;base64,${photo.toString('base64')}`);
    await expect(samsProfile.getByRole('link', { name: 'TikTok' })).toHaveAttribute(
      'href',
      'https://www.tiktok.com/@sam.tok',
    );

    expect([...a.errors, ...b.errors, ...seen.errors]).toEqual([]);
  });

  test('shows hostile profile links as text, and no dialog opens', async ({ openPage }) => {
    const { page, errors } = await open(openPage, sam, '/b/pitchside');
    const dialogs: string[] = [];
    // Once a page has a dialog listener, the listener must close each dialog itself, or the page
    // stays blocked and the next action hangs.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const hostileSocial = 'data:text/html,<script>alert(1)</script>';
    // Another server's data: the profile answer carries addresses this backend would refuse.
    await page.route(`${backendUrl}/graphql`, async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'getProfile') return route.continue();
      const response = await route.fetch();
      const answer = (await response.json()) as {
        data: { getProfile: { bioLink: string; socials: { linkUrl: string }[] } };
      };
      answer.data.getProfile.bioLink = 'javascript:alert(1)';
      for (const social of answer.data.getProfile.socials) social.linkUrl = hostileSocial;
      await route.fulfill({ response, json: answer });
    });
    const panel = await openProfileFromRow(page, 'taylor');
    const bio = panel.getByText('javascript:alert(1)');
    await expect(bio).toBeVisible();
    await bio.click();
    const socials = panel.getByRole('list', { name: 'Social accounts' });
    await socials.getByRole('img', { name: 'Instagram' }).click();
    expect(await panel.locator('a[href^="javascript:"], a[href^="data:"]').count()).toBe(0);
    expect(await socials.getByRole('link').count()).toBe(0);
    // Something that must not happen cannot be polled for, so a late dialog gets a moment to show
    // up before the list is checked.
    await page.waitForTimeout(300);
    expect(dialogs).toEqual([]);
    await expect(page).toHaveURL('/b/pitchside');
    expect(errors).toEqual([]);
  });
});
