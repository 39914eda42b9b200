import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import seed from '../devserver/seed/demo.json';
import { demoAccount, type DemoAccount } from '../devserver/seed/demoAccounts';
import { sendMessageAs } from './harness/api';
import { desktop, launchBrowser, signedInContext, type LaunchedBrowser } from './harness/browser';

const { appUrl, backendUrl } = inject('e2e');
const sam = demoAccount('sam');
const taylor = demoAccount('taylor');
const pitchside = seed.tobbins.find((tobbin) => tobbin.slug === 'pitchside');
const photo = readFileSync(join(process.cwd(), 'public', 'icons', 'settings.png'));

let launched: LaunchedBrowser;
const contexts: BrowserContext[] = [];

async function open(account: DemoAccount, path: string) {
  const context = await signedInContext(launched.browser, account.token, desktop);
  contexts.push(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${appUrl}${path}`);
  return { page, errors };
}

const panelOf = (page: Page) => page.getByRole('complementary');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Opens the profile of the author of a Pitchside message from the message row's avatar. */
async function openProfileFromRow(page: Page, username: string) {
  await page.goto(`${appUrl}/b/pitchside`);
  await page
    .getByRole('region', { name: 'Messages' })
    .getByRole('button', { name: `${username}'s Profile Picture` })
    .first()
    .click();
  const panel = panelOf(page);
  await panel.getByRole('heading', { name: username }).waitFor();
  return panel;
}

describe('two users: follow, follow back, message, block, and a profile edit', () => {
  beforeAll(async () => {
    launched = await launchBrowser();
    if (!pitchside) throw new Error('No Pitchside in the seed');
    await sendMessageAs(backendUrl, taylor, pitchside.tobbinId, 'Who is watching tonight, @sam?');
    await sendMessageAs(backendUrl, sam, pitchside.tobbinId, 'Me! Ask @taylor too.');
  });

  afterAll(async () => {
    for (const context of contexts) await context.close();
    await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
    await launched?.close();
  });

  it('carries the whole journey in two browsers', async () => {
    const a = await open(sam, '/b/pitchside');
    await a.page.getByRole('region', { name: 'Messages' }).waitFor();

    // From a mention: Taylor's profile opens in the panel.
    await a.page.getByRole('button', { name: '@taylor' }).first().click();
    const panel = panelOf(a.page);
    await panel.getByRole('heading', { name: 'taylor' }).waitFor();
    await panel.getByRole('button', { name: 'Close' }).first().click();
    await panel.waitFor({ state: 'detached' });

    // From a message row's avatar, then follow.
    await openProfileFromRow(a.page, 'taylor');
    await panel.getByRole('button', { name: 'Follow', exact: true }).click();
    await panel.getByRole('button', { name: 'Following' }).waitFor();

    // Taylor sees the request in the inbox and follows back.
    const b = await open(taylor, '/inbox');
    const banner = b.page.getByRole('button', { name: /^New Followers/ });
    await banner.waitFor();
    expect(await banner.textContent()).toBe('New Followers 1');
    await banner.click();
    const requests = panelOf(b.page);
    await requests.getByText('@sam wants to follow you').waitFor();
    await requests.getByRole('button', { name: 'Follow Back' }).click();
    await toast(b.page, 'Followed back').waitFor();
    await requests.getByText('No friend requests').waitFor();
    await expect.poll(() => banner.count()).toBe(0);

    // Both profiles count the new follower.
    await b.page.goto(`${appUrl}/profile`);
    await b.page.getByText('1 Follower', { exact: true }).waitFor();
    await a.page.goto(`${appUrl}/profile`);
    await a.page.getByText('1 Follower', { exact: true }).waitFor();
    const taylorsProfile = await openProfileFromRow(a.page, 'taylor');
    await taylorsProfile.getByText('1 Follower', { exact: true }).waitFor();
    await taylorsProfile.getByRole('button', { name: 'Following' }).waitFor();

    // Message from the profile: their direct message opens.
    await taylorsProfile.getByRole('button', { name: 'Message' }).click();
    await a.page.waitForURL(/\/dm\//);
    await a.page.getByRole('combobox', { name: 'Send a message' }).waitFor();
    await expect.poll(() => panelOf(a.page).count()).toBe(0);

    // Block: the toast says so only once the server agreed, and Message is disabled.
    const blocked = await openProfileFromRow(a.page, 'taylor');
    await blocked.getByRole('button', { name: 'Block user' }).click();
    await toast(a.page, 'Blocked user: taylor').waitFor();
    await blocked.getByRole('button', { name: 'Unblock user' }).waitFor();
    expect(await blocked.getByRole('button', { name: 'Message' }).isDisabled()).toBe(true);

    // Sam edits the own profile, a new photo included.
    await a.page.goto(`${appUrl}/profile`);
    await a.page.getByRole('button', { name: 'Edit Profile' }).click();
    const editor = panelOf(a.page);
    await editor.getByRole('heading', { name: 'Edit Profile' }).waitFor();
    await editor.getByLabel('Location').fill('Kansas City, MO');
    await editor.getByLabel('Website').fill('https://sam.example/new');
    await editor.getByLabel('TikTok').fill('sam.tok');
    await editor.getByRole('button', { name: 'Save' }).click();
    await toast(a.page, 'Profile updated!').waitFor();
    const chooser = a.page.waitForEvent('filechooser');
    await editor
      .getByRole('group', { name: 'Profile Photo' })
      .getByRole('button', { name: 'Change picture' })
      .click();
    await a.page.getByRole('button', { name: 'Library' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
    await expect.poll(() => toast(a.page, 'Profile updated!').count()).toBeGreaterThanOrEqual(1);
    await editor.getByRole('button', { name: 'Save' }).waitFor();

    // Taylor, in a page opened afresh, sees the new photo and values.
    const seen = await open(taylor, '/tobbins');
    await seen.page.waitForLoadState('networkidle');
    const samsProfile = await openProfileFromRow(seen.page, 'sam');
    await samsProfile.getByText('Kansas City, MO').waitFor();
    expect(await samsProfile.getByRole('link', { name: 'https://sam.example/new' }).count()).toBe(
      1,
    );
    expect(
      await samsProfile
        .getByRole('button', { name: "sam's Profile Picture" })
        .locator('img')
        .getAttribute('src'),
    ).toBe(`data:image/png;base64,${photo.toString('base64')}`);
    expect(await samsProfile.getByRole('link', { name: 'TikTok' }).getAttribute('href')).toBe(
      'https://www.tiktok.com/@sam.tok',
    );

    expect([...a.errors, ...b.errors, ...seen.errors]).toEqual([]);
  });

  it('shows hostile profile links as text, and no dialog opens', async () => {
    const { page, errors } = await open(sam, '/b/pitchside');
    const dialogs: string[] = [];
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
    await bio.waitFor();
    await bio.click();
    const socials = panel.getByRole('list', { name: 'Social accounts' });
    await socials.getByRole('img', { name: 'Instagram' }).click();
    expect(await panel.locator('a[href^="javascript:"], a[href^="data:"]').count()).toBe(0);
    expect(await socials.getByRole('link').count()).toBe(0);
    await page.waitForTimeout(300);
    expect(dialogs).toEqual([]);
    expect(page.url()).toBe(`${appUrl}/b/pitchside`);
    expect(errors).toEqual([]);
  });
});
