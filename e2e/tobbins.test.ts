/*
 * Follows tobbins and games through the app with several users at once, then draws the screens.
 * open gives each user a page with its own error list, while the backend behind them is shared, so
 * what one user does shows up for the next. Changes made in the page are confirmed through
 * graphqlAs, which hands back errors for the test to read. Ids of seeded tobbins come from the
 * seed file, and those of tobbins made here from the backend. The tests leave changes behind,
 * which the reset at the end clears.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { defaultSeedFile, readSeedFile } from '../devserver/data/seedFile';
import { demoAccount, type DemoAccount } from '../devserver/seed/demoAccounts';
import { backendUrl } from './harness/addresses';
import { graphqlAs } from './harness/api';
import { screens } from './harness/devices';
import { settledScreenshot } from './harness/screenshots';
import { expect, test, type OpenPage } from './harness/test';

/**
 * Read from the file, not from the running backend, so tobbins started by these tests are not in
 * it.
 */
const seed = readSeedFile(defaultSeedFile);
const taylor = demoAccount('taylor');
const drew = demoAccount('drew');
const quinn = demoAccount('quinn');
const jordan = demoAccount('jordan');
const sam = demoAccount('sam');
/**
 * Resolved from the working directory, so the tests have to be run from the folder that holds
 * public.
 */
const coverFile = join(process.cwd(), 'public', 'img', 'default_cover.png');
/**
 * Gives undefined for a slug that the seed doesn't have.
 */
const tobbinIdOf = (slug: string) => seed.tobbins.find((tobbin) => tobbin.slug === slug)?.tobbinId;

// Notifications are allowed, so a quick add opens no permission sheet over the page.
test.use({ permissions: ['notifications'] });

/**
 * Hands back the page together with its error list, so a test with two users can check each one's
 * errors apart.
 */
async function open(openPage: OpenPage, account: DemoAccount, path: string) {
  const opened = await openPage({ account, permissions: ['notifications'] });
  await opened.page.goto(path);
  return opened;
}

async function choosePicture(page: Page) {
  await page.getByRole('button', { name: 'Choose a picture' }).click();
  // The wait begins before the click that opens the chooser and is awaited after it. Started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Library' }).click();
  await (await chooser).setFiles(coverFile);
}

// Undoes the started tobbin, the joins and the game tobbin turned private. It runs after a failed
// test too, so leftovers don't reach later tests on the same backend.
test.afterAll(async () => {
  await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
});

test.describe('starting, finding, joining and editing a tobbin', () => {
  test('takes a tobbin from its start by one user to a second user joining it and seeing its new name', async ({
    openPage,
  }) => {
    // Clock digits keep names of repeated runs apart: a time ending in 48213 gives "Zephyr 48213",
    // whose address is then expected as /b/zephyr-48213.
    const name = `Zephyr ${Date.now() % 100000}`;
    const creator = await open(openPage, taylor, '/start');
    const a = creator.page;
    await a.getByRole('textbox', { name: 'Name your Tobbin' }).fill(name);
    await a.getByRole('button', { name: 'Next' }).click();
    await a.getByRole('textbox', { name: 'Describe your Tobbin' }).fill('Winds of change.');
    await a.getByRole('button', { name: 'Next' }).click();
    await a.getByRole('radio', { name: /Racing/ }).click();
    await a.getByRole('button', { name: 'Next' }).click();
    // The cover step doesn't let the user on without a picture, so the button is checked before
    // one is chosen.
    await expect(a.getByRole('button', { name: 'Next' })).toBeDisabled();
    await choosePicture(a);
    await expect(a.getByRole('button', { name: 'Remove picture' })).toBeVisible();
    await a.getByRole('button', { name: 'Next' }).click();
    await a.getByRole('button', { name: 'Start Tobbin' }).click();
    await a.waitForURL(/\/b\/zephyr-\d+\?fromStart=true$/);
    await expect(a.getByRole('heading', { name, exact: true }).first()).toBeVisible();

    const joiner = await open(openPage, drew, '/discover');
    const b = joiner.page;
    await expect(b.getByRole('tab', { name: 'Popular' })).toBeVisible();
    // Searching in lower case and without the number checks that part of a name is enough and that
    // case doesn't matter.
    await b.getByRole('searchbox', { name: 'Search Tobbins and users' }).fill('zephyr');
    const hits = b.getByRole('region', { name: 'Tobbins' });
    await expect(hits.getByText(name)).toBeVisible();
    await expect(hits.getByText('Created by: @taylor')).toBeVisible();
    await b.getByRole('button', { name: 'Clear search' }).click();
    await b.getByRole('tab', { name: 'New' }).click();
    // Every div around the button matches, from the page's outer wrapper down to the card. They
    // come in document order with outer ones first, so last() is the innermost.
    const card = b.locator('div', { has: b.getByRole('button', { name, exact: true }) }).last();
    await card.getByRole('button', { name: 'Join Game Tobbin' }).click();
    await expect(b.getByText('You’ve been added!')).toBeVisible();
    // Looked up in the same card, so the join must change this entry's button and not one
    // elsewhere.
    await expect(card.getByRole('button', { name: 'Chat now' })).toBeVisible();

    // The creator renames it from the details panel's edit button, past the invite sheet a start
    // opens.
    await a.goto(a.url().replace('?fromStart=true', ''));
    await a.getByRole('button', { name: 'Tobbin details', exact: true }).click();
    await a.getByRole('button', { name: 'Edit tobbin' }).click();
    await expect(a.getByRole('heading', { name: 'Edit Tobbin' })).toBeVisible();
    await a.getByLabel('Name').fill(`${name} Renamed`);
    await a.getByRole('button', { name: 'Save' }).click();
    await expect(a.getByText('Tobbin updated!')).toBeVisible();

    // A full load fetches the list again, so the second user gets the new name from the backend.
    await b.goto('/tobbins');
    await expect(b.getByText(`${name} Renamed`).first()).toBeVisible();

    // The member who did not create it has no edit entry, and the backend refuses their edit.
    await b.getByText(`${name} Renamed`).first().click();
    await b.getByRole('button', { name: 'Tobbin details', exact: true }).click();
    // This wait matters for the next line: count() doesn't retry, and would give 0 for a panel
    // that had not been drawn yet.
    await expect(b.getByRole('heading', { name: `${name} Renamed` }).last()).toBeVisible();
    expect(await b.getByRole('button', { name: 'Edit tobbin' }).count()).toBe(0);
    // The id was assigned when the tobbin was started, so it is looked up by name in the joiner's
    // own list.
    const started = await graphqlAs<{ fetchTobbins: { tobbinId: string; name: string }[] }>(
      backendUrl,
      drew,
      'query ($u: ID!) { fetchTobbins(userId: $u) { tobbinId name } }',
      { u: drew.userId },
    );
    const tobbinId = started.data?.fetchTobbins.find((t) => t.name === `${name} Renamed`)?.tobbinId;
    // Sent past the page on purpose: a missing button only hides the edit, while this shows that
    // the backend itself refuses it.
    const refused = await graphqlAs(
      backendUrl,
      drew,
      'mutation ($t: ID!) { updateTobbin(tobbinId: $t, name: "Mine") { name } }',
      { t: tobbinId },
    );
    // With no error the chain gives undefined and the check fails, so an accepted edit can't slip
    // through.
    expect(refused.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');

    expect(creator.errors).toEqual([]);
    expect(joiner.errors).toEqual([]);
  });
});

test.describe('the scoreboard and a game', () => {
  test('shows live and upcoming games, joins a game tobbin and opens its details', async ({
    openPage,
  }) => {
    const { page, errors } = await open(openPage, quinn, '/scoreboard');
    const onNow = page.getByRole('region', { name: 'On Now' });
    await expect(onNow.getByText('21 - 17')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Upcoming' }).getByText('7:05 PM')).toBeVisible();

    // Enclosing divs match here too, hence last() at each use. The locator is evaluated anew each
    // time, so it still finds the card after its button has changed.
    const comets = onNow.locator('div', {
      has: page.getByRole('button', { name: /Game details: Capital Comets/ }),
    });
    await comets.last().getByRole('button', { name: 'Join Game Tobbin' }).click();
    await expect(comets.last().getByRole('button', { name: 'Chat now' })).toBeVisible();
    // The button could change without a stored join, so the backend's list is asked as well.
    const listed = await graphqlAs<{ fetchTobbins: { tobbinId: string }[] }>(
      backendUrl,
      quinn,
      'query ($u: ID!) { fetchTobbins(userId: $u) { tobbinId } }',
      { u: quinn.userId },
    );
    expect(listed.data?.fetchTobbins.map((t) => t.tobbinId)).toContain(
      tobbinIdOf('comets-at-foxes'),
    );

    // A different game from the one just joined, so the details must open without a join in this
    // test.
    await page.getByRole('button', { name: /Game details: Harbor City/ }).click();
    const panel = page.getByRole('complementary');
    await expect(panel.getByRole('region', { name: 'Box Score' }).getByRole('table')).toBeVisible();
    await expect(panel.getByRole('region', { name: 'From the Chat' })).toBeVisible();
    await expect(panel.getByRole('region', { name: 'Related Tobbins' })).toBeVisible();
    await expect(panel.getByText('Live', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('shows no success when the backend refuses the join', async ({ openPage }) => {
    const { page } = await open(openPage, sam, '/scoreboard');
    const upcoming = page.getByRole('region', { name: 'Upcoming' });
    // The game must be on screen before its tobbin is closed; otherwise the page could load the
    // private state and the refused join would never be tried.
    await expect(upcoming.getByText('1:00 PM')).toBeVisible();
    // The game's tobbin turns private after the page has loaded: the join is refused.
    const closed = await graphqlAs(
      backendUrl,
      jordan,
      'mutation ($t: ID!) { updateTobbin(tobbinId: $t, isPublic: false) { isPublic } }',
      { t: tobbinIdOf('bison-at-otters') },
    );
    // Makes sure that the tobbin really became private. If this change failed, the join below
    // would succeed and the test would check something else.
    expect(closed.errors).toBeUndefined();
    const bison = upcoming.locator('div', {
      has: page.getByRole('button', { name: /Game details: Badlands Bison/ }),
    });
    // Set up before the click so the answer can't be missed. The operation name in the body picks
    // out the join, as GraphQL requests share one address; requests without a body count as empty
    // text.
    const joined = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes('"operationName":"joinTobbin"'),
    );
    await bison.last().getByRole('button', { name: 'Join Game Tobbin' }).click();
    await joined;
    // The answer has arrived but the page may not have reacted yet. Without the pause, the check
    // for no "Chat now" could pass just by being early.
    await page.waitForTimeout(300);
    expect(await bison.last().getByRole('button', { name: 'Chat now' }).count()).toBe(0);
    // The button must still be offered: a refused join leaves the card as it was.
    await expect(bison.last().getByRole('button', { name: 'Join Game Tobbin' })).toHaveCount(1);
  });
});

test.describe('the tobbin, game and discovery screens', () => {
  test.use({ account: jordan });

  for (const screen of screens) {
    test.describe(`on a ${screen.name} screen`, () => {
      test.use(screen.options);

      test('draws them', async ({ page, pageErrors }) => {
        // Adds the screen's name to each file, so discover on phone-light becomes
        // discover-phone-light.png.
        const shot = (name: string) => settledScreenshot(page, `${name}-${screen.name}.png`, 300);

        await page.goto('/b/hoops-heads');
        await page.getByRole('button', { name: 'Tobbin details', exact: true }).click();
        await expect(page.getByRole('button', { name: '$hoops-heads' })).toBeVisible();
        await shot('tobbin-details');
        // Another tobbin than before, one where this account is offered the edit button.
        await page.goto('/b/front-office');
        await page.getByRole('button', { name: 'Tobbin details', exact: true }).click();
        await page.getByRole('button', { name: 'Edit tobbin' }).click();
        await expect(page.getByRole('heading', { name: 'Edit Tobbin' })).toBeVisible();
        await shot('edit-tobbin');
        // The seed's tobbins have fewer fans than "View All" needs; the count is raised on the way.
        await page.route('**/graphql', async (route) => {
          // All GraphQL calls come through this handler. Those for other operations, or without a
          // body, are passed on untouched. The closing quote in the text keeps fetchTobbins from
          // matching fetchTobbin.
          if (!(route.request().postData() ?? '').includes('"operationName":"fetchTobbin"')) {
            await route.fallback();
            return;
          }
          // The real answer is fetched and only the count replaced, so the rest of the page still
          // shows the seed's data. The handler has to be in place before the page below loads.
          const response = await route.fetch();
          const body = (await response.json()) as {
            data: { fetchTobbin: { memberCount: number } };
          };
          body.data.fetchTobbin.memberCount = 11;
          // Passing the response along keeps its status and headers, while json supplies the
          // changed body.
          await route.fulfill({ response, json: body });
        });
        await page.goto('/b/sunday-gridiron');
        await page.getByRole('button', { name: 'Tobbin details', exact: true }).click();
        await page.getByRole('button', { name: 'View All' }).click();
        await expect(page.getByRole('searchbox', { name: 'Search' })).toBeVisible();
        await shot('tobbin-members');

        await page.goto('/discover');
        await expect(page.getByRole('tab', { name: 'Popular' })).toBeVisible();
        await shot('discover');
        await page.getByRole('searchbox', { name: 'Search Tobbins and users' }).fill('a');
        await expect(page.getByRole('region', { name: 'Users' }).getByText('casey')).toBeVisible();
        await shot('discover-search');

        await page.goto('/scoreboard');
        // The score shows that the games have loaded, so the picture isn't taken of an empty
        // board.
        await expect(
          page.getByRole('region', { name: 'On Now' }).getByText('21 - 17'),
        ).toBeVisible();
        await shot('scoreboard');
        await page.getByRole('button', { name: /Game details: Capital Comets/ }).click();
        await expect(page.getByText('Hot Takes')).toBeVisible();
        await shot('game-details');

        await page.goto('/start');
        await page.getByRole('textbox', { name: 'Name your Tobbin' }).fill('Night Owls');
        await shot('start-name');
        await page.getByRole('button', { name: 'Next' }).click();
        await page.getByRole('textbox', { name: 'Describe your Tobbin' }).fill('Late games.');
        await shot('start-description');
        await page.getByRole('button', { name: 'Next' }).click();
        await shot('start-category');
        // The category is left unchosen, as this step can be passed without one; the cover step
        // after it does need a picture.
        await page.getByRole('button', { name: 'Next' }).click();
        await shot('start-cover');
        await choosePicture(page);
        await expect(page.getByRole('button', { name: 'Remove picture' })).toBeVisible();
        await page.getByRole('button', { name: 'Next' }).click();
        // The walk stops before "Start Tobbin", so drawing the steps on each screen adds no tobbin
        // to the backend.
        await shot('start-visibility');
        expect(pageErrors).toEqual([]);
      });
    });
  }
});
