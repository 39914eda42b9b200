import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import seed from '../devserver/seed/demo.json';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { graphqlAs } from './harness/api';
import {
  desktop,
  launchBrowser,
  phone,
  signedInContext,
  type LaunchedBrowser,
} from './harness/browser';
import { imagesLoaded, makeScreenshotDir, screenshotPath } from './harness/screenshots';

const { appUrl, backendUrl } = inject('e2e');
const taylor = demoAccount('taylor');
const drew = demoAccount('drew');
const quinn = demoAccount('quinn');
const jordan = demoAccount('jordan');
const sam = demoAccount('sam');
const coverFile = join(process.cwd(), 'public', 'img', 'default_cover.png');
const tobbinIdOf = (slug: string) => seed.tobbins.find((tobbin) => tobbin.slug === slug)?.tobbinId;

let launched: LaunchedBrowser;

async function openPage(account: typeof taylor, path: string) {
  const context = await signedInContext(launched.browser, account.token, desktop);
  // Notifications are allowed, so a quick add opens no permission sheet over the page.
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${appUrl}${path}`);
  return { context, page, errors };
}

async function choosePicture(page: Page) {
  await page.getByRole('button', { name: 'Choose a picture' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Library' }).click();
  await (await chooser).setFiles(coverFile);
}

beforeAll(async () => {
  launched = await launchBrowser();
  await makeScreenshotDir();
});

afterAll(async () => {
  await launched?.close();
  await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
});

describe('starting, finding, joining and editing a tobbin', () => {
  it('takes a tobbin from its start by one user to a second user joining it and seeing its new name', async () => {
    const name = `Zephyr ${Date.now() % 100000}`;
    const creator = await openPage(taylor, '/start');
    const a = creator.page;
    await a.getByRole('textbox', { name: 'Name your Tobbin' }).fill(name);
    await a.getByRole('button', { name: 'Next' }).click();
    await a.getByRole('textbox', { name: 'Describe your Tobbin' }).fill('Winds of change.');
    await a.getByRole('button', { name: 'Next' }).click();
    await a.getByRole('radio', { name: /Racing/ }).click();
    await a.getByRole('button', { name: 'Next' }).click();
    expect(await a.getByRole('button', { name: 'Next' }).isDisabled()).toBe(true);
    await choosePicture(a);
    await a.getByRole('button', { name: 'Remove picture' }).waitFor();
    await a.getByRole('button', { name: 'Next' }).click();
    await a.getByRole('button', { name: 'Start Tobbin' }).click();
    await a.waitForURL(/\/b\/zephyr-\d+\?fromStart=true$/);
    await a.getByRole('heading', { name, exact: true }).first().waitFor();

    const joiner = await openPage(drew, '/discover');
    const b = joiner.page;
    await b.getByRole('tab', { name: 'Popular' }).waitFor();
    await b.getByRole('searchbox', { name: 'Search Tobbins and users' }).fill('zephyr');
    const hits = b.getByRole('region', { name: 'Tobbins' });
    await hits.getByText(name).waitFor();
    await hits.getByText('Created by: @taylor').waitFor();
    await b.getByRole('button', { name: 'Clear search' }).click();
    await b.getByRole('tab', { name: 'New' }).click();
    const card = b.locator('div', { has: b.getByRole('button', { name, exact: true }) }).last();
    await card.getByRole('button', { name: 'Join Game Tobbin' }).click();
    await b.getByText('You’ve been added!').waitFor();
    await card.getByRole('button', { name: 'Chat now' }).waitFor();

    // The creator renames it from the details panel's edit button, past the invite sheet a start
    // opens.
    await a.goto(a.url().replace('?fromStart=true', ''));
    await a.getByRole('button', { name: 'Tobbin details', exact: true }).click();
    await a.getByRole('button', { name: 'Edit tobbin' }).click();
    await a.getByRole('heading', { name: 'Edit Tobbin' }).waitFor();
    await a.getByLabel('Name').fill(`${name} Renamed`);
    await a.getByRole('button', { name: 'Save' }).click();
    await a.getByText('Tobbin updated!').waitFor();

    await b.goto(`${appUrl}/tobbins`);
    await b.getByText(`${name} Renamed`).first().waitFor();

    // The member who did not create it has no edit entry, and the backend refuses their edit.
    await b.getByText(`${name} Renamed`).first().click();
    await b.getByRole('button', { name: 'Tobbin details', exact: true }).click();
    await b
      .getByRole('heading', { name: `${name} Renamed` })
      .last()
      .waitFor();
    expect(await b.getByRole('button', { name: 'Edit tobbin' }).count()).toBe(0);
    const started = await graphqlAs<{ fetchTobbins: { tobbinId: string; name: string }[] }>(
      backendUrl,
      drew,
      'query ($u: ID!) { fetchTobbins(userId: $u) { tobbinId name } }',
      { u: drew.userId },
    );
    const tobbinId = started.data?.fetchTobbins.find((t) => t.name === `${name} Renamed`)?.tobbinId;
    const refused = await graphqlAs(
      backendUrl,
      drew,
      'mutation ($t: ID!) { updateTobbin(tobbinId: $t, name: "Mine") { name } }',
      { t: tobbinId },
    );
    expect(refused.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');

    expect(creator.errors).toEqual([]);
    expect(joiner.errors).toEqual([]);
    await creator.context.close();
    await joiner.context.close();
  });
});

describe('the scoreboard and a game', () => {
  it('shows live and upcoming games, joins a game tobbin and opens its details', async () => {
    const { context, page, errors } = await openPage(quinn, '/scoreboard');
    const onNow = page.getByRole('region', { name: 'On Now' });
    await onNow.getByText('21 - 17').waitFor();
    await page.getByRole('region', { name: 'Upcoming' }).getByText('7:05 PM').waitFor();

    const comets = onNow.locator('div', {
      has: page.getByRole('button', { name: /Game details: Capital Comets/ }),
    });
    await comets.last().getByRole('button', { name: 'Join Game Tobbin' }).click();
    await comets.last().getByRole('button', { name: 'Chat now' }).waitFor();
    const listed = await graphqlAs<{ fetchTobbins: { tobbinId: string }[] }>(
      backendUrl,
      quinn,
      'query ($u: ID!) { fetchTobbins(userId: $u) { tobbinId } }',
      { u: quinn.userId },
    );
    expect(listed.data?.fetchTobbins.map((t) => t.tobbinId)).toContain(
      tobbinIdOf('comets-at-foxes'),
    );

    await page.getByRole('button', { name: /Game details: Harbor City/ }).click();
    const panel = page.getByRole('complementary');
    await panel.getByRole('region', { name: 'Box Score' }).getByRole('table').waitFor();
    await panel.getByRole('region', { name: 'From the Chat' }).waitFor();
    await panel.getByRole('region', { name: 'Related Tobbins' }).waitFor();
    await panel.getByText('Live', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows no success when the backend refuses the join', async () => {
    const { context, page } = await openPage(sam, '/scoreboard');
    const upcoming = page.getByRole('region', { name: 'Upcoming' });
    await upcoming.getByText('1:00 PM').waitFor();
    // The game's tobbin turns private after the page has loaded: the join is refused.
    const closed = await graphqlAs(
      backendUrl,
      jordan,
      'mutation ($t: ID!) { updateTobbin(tobbinId: $t, isPublic: false) { isPublic } }',
      { t: tobbinIdOf('bison-at-otters') },
    );
    expect(closed.errors).toBeUndefined();
    const bison = upcoming.locator('div', {
      has: page.getByRole('button', { name: /Game details: Badlands Bison/ }),
    });
    const joined = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes('"operationName":"joinTobbin"'),
    );
    await bison.last().getByRole('button', { name: 'Join Game Tobbin' }).click();
    await joined;
    await page.waitForTimeout(300);
    expect(await bison.last().getByRole('button', { name: 'Chat now' }).count()).toBe(0);
    expect(await bison.last().getByRole('button', { name: 'Join Game Tobbin' }).count()).toBe(1);
    await context.close();
  });
});

describe('the tobbin, game and discovery screens', () => {
  it.each([
    { device: 'phone', options: phone },
    { device: 'desktop', options: desktop },
  ])('draws them on a $device in both schemes', async ({ device, options }) => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await signedInContext(launched.browser, jordan.token, {
        ...options,
        colorScheme,
      });
      await context.grantPermissions(['notifications']);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const shot = async (name: string) => {
        await imagesLoaded(page);
        await page.waitForTimeout(300);
        await page.screenshot({ path: screenshotPath(`${name}-${device}-${colorScheme}.png`) });
      };

      await page.goto(`${appUrl}/b/hoops-heads`);
      await page.getByRole('button', { name: 'Tobbin details', exact: true }).click();
      await page.getByRole('button', { name: '$hoops-heads' }).waitFor();
      await shot('tobbin-details');
      await page.goto(`${appUrl}/b/front-office`);
      await page.getByRole('button', { name: 'Tobbin details', exact: true }).click();
      await page.getByRole('button', { name: 'Edit tobbin' }).click();
      await page.getByRole('heading', { name: 'Edit Tobbin' }).waitFor();
      await shot('edit-tobbin');
      // The seed's tobbins have fewer fans than "View All" needs; the count is raised on the way.
      await page.route('**/graphql', async (route) => {
        if (!(route.request().postData() ?? '').includes('"operationName":"fetchTobbin"')) {
          await route.fallback();
          return;
        }
        const response = await route.fetch();
        const body = (await response.json()) as { data: { fetchTobbin: { memberCount: number } } };
        body.data.fetchTobbin.memberCount = 11;
        await route.fulfill({ response, json: body });
      });
      await page.goto(`${appUrl}/b/sunday-gridiron`);
      await page.getByRole('button', { name: 'Tobbin details', exact: true }).click();
      await page.getByRole('button', { name: 'View All' }).click();
      await page.getByRole('searchbox', { name: 'Search' }).waitFor();
      await shot('tobbin-members');

      await page.goto(`${appUrl}/discover`);
      await page.getByRole('tab', { name: 'Popular' }).waitFor();
      await shot('discover');
      await page.getByRole('searchbox', { name: 'Search Tobbins and users' }).fill('a');
      await page.getByRole('region', { name: 'Users' }).getByText('casey').waitFor();
      await shot('discover-search');

      await page.goto(`${appUrl}/scoreboard`);
      await page.getByRole('region', { name: 'On Now' }).getByText('21 - 17').waitFor();
      await shot('scoreboard');
      await page.getByRole('button', { name: /Game details: Capital Comets/ }).click();
      await page.getByText('Hot Takes').waitFor();
      await shot('game-details');

      await page.goto(`${appUrl}/start`);
      await page.getByRole('textbox', { name: 'Name your Tobbin' }).fill('Night Owls');
      await shot('start-name');
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('textbox', { name: 'Describe your Tobbin' }).fill('Late games.');
      await shot('start-description');
      await page.getByRole('button', { name: 'Next' }).click();
      await shot('start-category');
      await page.getByRole('button', { name: 'Next' }).click();
      await shot('start-cover');
      await choosePicture(page);
      await page.getByRole('button', { name: 'Remove picture' }).waitFor();
      await page.getByRole('button', { name: 'Next' }).click();
      await shot('start-visibility');
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});
