/*
 * Exercises the settings panel on each configured screen size, once as an ordinary user and once
 * as an admin. The user copies the wallet address and the recovery phrase, lifts a block and signs
 * out; the admin passes a password prompt, reaches the feature flags and reads the log. Both
 * change state on the backend, so it is reset before each test and again after the last. Values
 * shown on the page are compared with the clipboard and with what the backend stores.
 */
import type { Page } from '@playwright/test';
import { mnemonicToAccount } from 'viem/accounts';
import { demoAccount, type DemoAccount } from '../devserver/seed/demoAccounts';
import { blockUserAs, postGraphql } from '../devserver/testClient';
import { demoAdminToolsPassword } from '../scripts/lib/testSettings.mjs';
import { backendUrl } from './harness/addresses';
import { sendMessageAs } from './harness/api';
import { realtimeStreamLive } from './harness/realtimeStreams';
import { screens } from './harness/devices';
import { imagesLoaded, screenshotPath } from './harness/screenshots';
import { expect, test } from './harness/test';

const jordan = demoAccount('jordan');
const casey = demoAccount('casey');
const riley = demoAccount('riley');
const gridironId = 'd2fa2c61-0f06-40aa-98e8-df469c05fe52';

async function resetBackend() {
  const answer = await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
  // A failed reset stops the run here, before a test can start on leftover data.
  expect(answer.ok).toBe(true);
}

const block = (blocker: DemoAccount, blocked: DemoAccount) =>
  blockUserAs(`${backendUrl}/graphql`, blocker, blocked.userId);

/**
 * Gives null both when the user has no wallet and when the response carries no data, so callers
 * have to check for an address themselves.
 */
async function storedWalletAddress(account: DemoAccount): Promise<string | null> {
  const answer = await postGraphql<{ fetchUser: { walletAddress: string | null } }>(
    `${backendUrl}/graphql`,
    'query { fetchUser { walletAddress } }',
    { token: account.token },
  );
  return answer.data?.fetchUser.walletAddress ?? null;
}

/** Opens the settings panel from the own profile. */
async function openSettings(page: Page) {
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/**
 * Returns one computed filter for each word, taken from the hidden span that is the last child of
 * its list item. Callers turn the list into a set: twelve equal veils shrink to one entry, a
 * single differing word adds a second, and an empty list gives an empty set, which also fails.
 */
const blurOf = (page: Page) =>
  page
    .getByRole('list', { name: 'Recovery phrase words' })
    .locator('li > span[aria-hidden="true"]:last-child')
    .evaluateAll((veils) => veils.map((veil) => getComputedStyle(veil).backdropFilter));

test.describe('the settings panel', () => {
  // The same steps run once per screen size and need the same start: riley without a wallet, and
  // the flag still on.
  test.beforeEach(resetBackend);

  // Leaves the seed state behind for tests that use the same backend afterwards.
  test.afterAll(resetBackend);

  for (const screen of screens) {
    test.describe(`on a ${screen.name} screen`, () => {
      test.use(screen.options);

      test.describe('for a user', () => {
        test.use({ account: riley, permissions: ['clipboard-read', 'clipboard-write'] });

        test('copies the wallet address and the recovery phrase, unblocks and signs out', async ({
          page,
          pageErrors,
        }) => {
          // The block is made over the API before the page loads, so the list of blocked users has
          // an entry to remove later.
          await block(riley, casey);
          const shot = (name: string) =>
            page.screenshot({ path: screenshotPath(`${name}-${screen.name}.png`) });
          const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

          await openSettings(page);
          // Riley had no wallet: this device made one at sign-in and the server now holds it.
          const shortened = page.getByText(/^0x[0-9a-fA-F]{8}\.\.\.$/);
          await expect(shortened).toBeVisible();
          // Read only once the page shows an address, because the wallet is made during sign-in
          // and the stored value could still be null before that.
          const address = await storedWalletAddress(riley);
          expect(address).toMatch(/^0x[0-9a-fA-F]{40}$/);
          // The page shows "0x" and eight digits, which are the first ten characters of the
          // 42-character address, followed by three dots.
          expect(await shortened.textContent()).toBe(`${address!.slice(0, 10)}...`);
          expect(await page.getByRole('button', { name: '🔑 Admin Tools' }).count()).toBe(0);
          await imagesLoaded(page);
          await shot('settings');

          await page.getByRole('button', { name: 'Copy', exact: true }).click();
          await expect(page.getByText('Ethereum address copied')).toBeVisible();
          expect(await clipboard()).toBe(address);

          await page.getByRole('button', { name: 'Your Recovery Phrase' }).click();
          await expect(page.getByRole('heading', { name: 'Your Recovery Phrase' })).toBeVisible();
          const words = page
            .getByRole('list', { name: 'Recovery phrase words' })
            .getByRole('listitem');
          await expect(words).toHaveCount(12);
          // The first span of a word's entry holds its position, so numbering starts at 1, not 0.
          expect(await words.locator('span').first().textContent()).toBe('1');
          expect(new Set(await blurOf(page))).toEqual(new Set(['blur(4px)']));
          await imagesLoaded(page);
          await shot('recovery-phrase-hidden');

          await page.getByRole('button', { name: 'Show Recovery Phrase' }).click();
          // Polled because the veil may fade: until it is done, the computed blur can lie between
          // 4px and 0px.
          await expect
            .poll(async () => new Set(await blurOf(page)))
            .toEqual(new Set(['blur(0px)']));
          await shot('recovery-phrase-shown');
          await page.getByRole('button', { name: 'Copy Recovery Phrase' }).click();
          await expect(page.getByText('Recovery Phrase Copied')).toBeVisible();
          // The clipboard held the address until now, so it is read only after the page has
          // confirmed the second copy.
          const phrase = await clipboard();
          expect(phrase.split(' ')).toHaveLength(12);
          // The phrase shown is the wallet whose address the server holds.
          expect(mnemonicToAccount(phrase).address.toLowerCase()).toBe(address!.toLowerCase());

          // Its close leads back to settings; opening the phrase again blurs it again.
          await page
            .getByRole('region', { name: 'Recovery phrase' })
            .getByRole('button')
            .first()
            .click();
          await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
          await page.getByRole('button', { name: 'Your Recovery Phrase' }).click();
          await expect(page.getByRole('button', { name: 'Show Recovery Phrase' })).toBeVisible();
          // Compared without polling: the phrase has to be covered as soon as it is reopened, not
          // fade back to hidden.
          expect(new Set(await blurOf(page))).toEqual(new Set(['blur(4px)']));
          await page
            .getByRole('region', { name: 'Recovery phrase' })
            .getByRole('button')
            .first()
            .click();

          await page.getByRole('button', { name: 'Blocked Users' }).click();
          const blocked = page.getByRole('list', { name: 'Blocked users' });
          await blocked.getByRole('button', { name: /^casey/ }).click();
          const dialog = page.getByRole('dialog');
          await expect(dialog.getByText('Are you sure you want to unblock casey?')).toBeVisible();
          await shot('unblock-dialog');
          await dialog.getByRole('button', { name: 'Confirm' }).click();
          await expect(page.getByText('Unblocked user: casey')).toBeVisible();
          // The row leaves the open list without a reload, and the empty text takes its place.
          await expect(blocked.getByText('You aren’t blocking anyone.')).toBeVisible();

          await page.getByRole('button', { name: 'Sign Out' }).click();
          await page.waitForURL('/');
          expect(pageErrors).toEqual([]);
        });
      });

      test.describe('for an admin', () => {
        test.use({ account: jordan });

        test('lets an admin in with the password only, to switch a flag and read the log', async ({
          page,
          pageErrors,
        }) => {
          const shot = (name: string) =>
            page.screenshot({ path: screenshotPath(`${name}-${screen.name}.png`) });
          // Replies in the order the prompts appear: the first one is refused, the second one lets
          // the admin in.
          const answers = ['not the password', demoAdminToolsPassword];
          const prompts: string[] = [];
          // Has to be registered before the first click, since Playwright dismisses dialogs that
          // nobody listens for. The message is pushed first, so the first prompt gives length 1
          // and takes answer 0.
          page.on('dialog', (prompt) => {
            prompts.push(prompt.message());
            void prompt.accept(answers[prompts.length - 1]);
          });

          await openSettings(page);
          // The stream has to be live before casey writes, or the event could pass before the
          // subscriber is there to log it.
          await realtimeStreamLive(jordan);
          // A live event, which the realtime subscriber writes to the log.
          await sendMessageAs(backendUrl, casey, gridironId, `Log line ${screen.name}`);

          await page.getByRole('button', { name: '🔑 Admin Tools' }).click();
          await expect.poll(() => prompts.length).toBe(1);
          expect(prompts[0]).toContain('Enter password');
          // Checking that a heading is absent succeeds at once, so a panel opened by mistake gets
          // 300 ms to show itself.
          await page.waitForTimeout(300);
          expect(await page.getByRole('heading', { name: '🔑 Admin Tools' }).count()).toBe(0);
          await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

          await page.getByRole('button', { name: '🔑 Admin Tools' }).click();
          await expect(page.getByRole('heading', { name: '🔑 Admin Tools' })).toBeVisible();
          await page.getByRole('button', { name: 'Feature Flags' }).click();
          const takes = page.getByRole('switch', { name: 'takes_in_tab_bar' });
          await expect(takes).toBeChecked();
          await shot('admin-tools');
          // The effect on the tab bar is checked on the phone alone; on other screens the flag is
          // only read and stays on.
          if (screen.device === 'phone') {
            const tabs = page.getByRole('navigation', { name: 'Tabs' });
            await expect(tabs.getByTitle('Takes')).toBeVisible();
            // With force the click skips Playwright's checks that the switch is stable and not
            // covered by another element.
            await takes.click({ force: true });
            // The tab goes away without a reload, so the flag takes effect in the running app.
            await expect(tabs.getByTitle('Takes')).toHaveCount(0);
            await expect(takes).not.toBeChecked();
          }

          await page.getByRole('button', { name: 'View Logs' }).click();
          const entries = page.getByRole('list', { name: 'Log entries' }).getByRole('listitem');
          // Waits for a line with this tag first, because the count below does not retry.
          await expect(entries.filter({ hasText: '[Quarn]' }).first()).toBeVisible();
          expect(await entries.count()).toBeGreaterThan(0);
          await shot('logs');
          // The first button in each region is the one that leads back. The steps undo the way in:
          // from the logs to the admin tools, then to settings.
          await page.getByRole('region', { name: 'Logs' }).getByRole('button').first().click();
          await expect(page.getByRole('heading', { name: '🔑 Admin Tools' })).toBeVisible();
          await page
            .getByRole('region', { name: 'Admin tools' })
            .getByRole('button')
            .first()
            .click();
          await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
          await page.getByRole('button', { name: 'Your Interests' }).click();
          await expect(page.getByText('Your Sports').first()).toBeVisible();
          // Checked last so that it covers the refused prompt, the flag switch and the way back as
          // well.
          expect(pageErrors).toEqual([]);
        });
      });
    });
  }
});
