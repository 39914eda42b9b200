import type { Page } from 'playwright-core';
import { mnemonicToAccount } from 'viem/accounts';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { demoAccount, type DemoAccount } from '../devserver/seed/demoAccounts';
import { blockUserAs, postGraphql } from '../devserver/testClient';
import { demoAdminToolsPassword } from '../scripts/lib/testSettings.mjs';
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
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');
const riley = demoAccount('riley');
const gridironId = 'd2fa2c61-0f06-40aa-98e8-df469c05fe52';
const schemes = ['light', 'dark'] as const;
const devices = [
  { device: 'phone', options: phone },
  { device: 'desktop', options: desktop },
];

let launched: LaunchedBrowser;

async function resetBackend() {
  const answer = await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
  expect(answer.ok).toBe(true);
}

const block = (blocker: DemoAccount, blocked: DemoAccount) =>
  blockUserAs(`${backendUrl}/graphql`, blocker, blocked.userId);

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
  await page.goto(`${appUrl}/profile`);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
}

const blurOf = (page: Page) =>
  page
    .getByRole('list', { name: 'Recovery phrase words' })
    .locator('li > span[aria-hidden="true"]:last-child')
    .evaluateAll((veils) => veils.map((veil) => getComputedStyle(veil).backdropFilter));

describe('the settings panel', () => {
  beforeAll(async () => {
    launched = await launchBrowser();
    await makeScreenshotDir();
  });

  beforeEach(resetBackend);

  afterAll(async () => {
    await launched?.close();
    await resetBackend();
  });

  it.each(devices)(
    'copies the wallet address and the recovery phrase, unblocks and signs out on a $device',
    async ({ device, options }) => {
      for (const colorScheme of schemes) {
        await resetBackend();
        await block(riley, casey);
        const context = await signedInContext(launched.browser, riley.token, {
          ...options,
          colorScheme,
        });
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        const shot = (name: string) =>
          page.screenshot({ path: screenshotPath(`${name}-${device}-${colorScheme}.png`) });
        const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

        await openSettings(page);
        // Riley had no wallet: this device made one at sign-in and the server now holds it.
        const shortened = page.getByText(/^0x[0-9a-fA-F]{8}\.\.\.$/);
        await shortened.waitFor();
        const address = await storedWalletAddress(riley);
        expect(address).toMatch(/^0x[0-9a-fA-F]{40}$/);
        expect(await shortened.textContent()).toBe(`${address!.slice(0, 10)}...`);
        expect(await page.getByRole('button', { name: '🔑 Admin Tools' }).count()).toBe(0);
        await imagesLoaded(page);
        await shot('settings');

        await page.getByRole('button', { name: 'Copy', exact: true }).click();
        await page.getByText('Ethereum address copied').waitFor();
        expect(await clipboard()).toBe(address);

        await page.getByRole('button', { name: 'Your Recovery Phrase' }).click();
        await page.getByRole('heading', { name: 'Your Recovery Phrase' }).waitFor();
        const words = page
          .getByRole('list', { name: 'Recovery phrase words' })
          .getByRole('listitem');
        expect(await words.count()).toBe(12);
        expect(await words.locator('span').first().textContent()).toBe('1');
        expect(new Set(await blurOf(page))).toEqual(new Set(['blur(4px)']));
        await imagesLoaded(page);
        await shot('recovery-phrase-hidden');

        await page.getByRole('button', { name: 'Show Recovery Phrase' }).click();
        await expect.poll(async () => new Set(await blurOf(page))).toEqual(new Set(['blur(0px)']));
        await shot('recovery-phrase-shown');
        await page.getByRole('button', { name: 'Copy Recovery Phrase' }).click();
        await page.getByText('Recovery Phrase Copied').waitFor();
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
        await page.getByRole('heading', { name: 'Settings' }).waitFor();
        await page.getByRole('button', { name: 'Your Recovery Phrase' }).click();
        await page.getByRole('button', { name: 'Show Recovery Phrase' }).waitFor();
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
        await dialog.getByText('Are you sure you want to unblock casey?').waitFor();
        await shot('unblock-dialog');
        await dialog.getByRole('button', { name: 'Confirm' }).click();
        await page.getByText('Unblocked user: casey').waitFor();
        await blocked.getByText('You aren’t blocking anyone.').waitFor();

        await page.getByRole('button', { name: 'Sign Out' }).click();
        await page.waitForURL(`${appUrl}/`);
        expect(errors).toEqual([]);
        await context.close();
      }
    },
  );

  it.each(devices)(
    'lets an admin in with the password only, to switch a flag and read the log, on a $device',
    async ({ device, options }) => {
      for (const colorScheme of schemes) {
        const context = await signedInContext(launched.browser, jordan.token, {
          ...options,
          colorScheme,
        });
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        const shot = (name: string) =>
          page.screenshot({ path: screenshotPath(`${name}-${device}-${colorScheme}.png`) });
        const answers = ['not the password', demoAdminToolsPassword];
        const prompts: string[] = [];
        page.on('dialog', (prompt) => {
          prompts.push(prompt.message());
          void prompt.accept(answers[prompts.length - 1]);
        });

        await openSettings(page);
        // A live event, which the realtime subscriber writes to the log.
        await sendMessageAs(backendUrl, casey, gridironId, `Log line ${device} ${colorScheme}`);

        await page.getByRole('button', { name: '🔑 Admin Tools' }).click();
        await expect.poll(() => prompts.length).toBe(1);
        expect(prompts[0]).toContain('Enter password');
        await page.waitForTimeout(300);
        expect(await page.getByRole('heading', { name: '🔑 Admin Tools' }).count()).toBe(0);
        await page.getByRole('heading', { name: 'Settings' }).waitFor();

        await page.getByRole('button', { name: '🔑 Admin Tools' }).click();
        await page.getByRole('heading', { name: '🔑 Admin Tools' }).waitFor();
        await page.getByRole('button', { name: 'Feature Flags' }).click();
        const takes = page.getByRole('switch', { name: 'takes_in_tab_bar' });
        expect(await takes.isChecked()).toBe(true);
        await shot('admin-tools');
        if (device === 'phone') {
          const tabs = page.getByRole('navigation', { name: 'Tabs' });
          await tabs.getByTitle('Takes').waitFor();
          await takes.click({ force: true });
          await expect.poll(() => tabs.getByTitle('Takes').count()).toBe(0);
          expect(await takes.isChecked()).toBe(false);
        }

        await page.getByRole('button', { name: 'View Logs' }).click();
        const entries = page.getByRole('list', { name: 'Log entries' }).getByRole('listitem');
        await entries.filter({ hasText: '[Quarn]' }).first().waitFor();
        expect(await entries.count()).toBeGreaterThan(0);
        await shot('logs');
        await page.getByRole('region', { name: 'Logs' }).getByRole('button').first().click();
        await page.getByRole('heading', { name: '🔑 Admin Tools' }).waitFor();
        await page.getByRole('region', { name: 'Admin tools' }).getByRole('button').first().click();
        await page.getByRole('heading', { name: 'Settings' }).waitFor();
        await page.getByRole('button', { name: 'Your Interests' }).click();
        await page.getByText('Your Sports').first().waitFor();
        expect(errors).toEqual([]);
        await context.close();
      }
    },
  );
});
