import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { sendMessageAs } from './harness/api';
import { launchBrowser, phone, signedInContext, type LaunchedBrowser } from './harness/browser';

const { appUrl, backendUrl } = inject('e2e');
const casey = demoAccount('casey');
const sam = demoAccount('sam');
const dugoutId = 'a3ddbc3d-7af0-41fd-8fb3-a430f58052fb';

let launched: LaunchedBrowser;

function listEntry(page: Page, name: RegExp) {
  return page.getByRole('list', { name: 'Your tobbins' }).getByRole('link', { name });
}

describe('the home list', () => {
  beforeAll(async () => {
    launched = await launchBrowser();
  });

  afterAll(async () => {
    await launched?.close();
  });

  it('shows a tobbin read once it has been opened, also after the user writes in it', async () => {
    await sendMessageAs(backendUrl, sam, dugoutId, `Anyone up for the doubleheader ${Date.now()}`);
    const context = await signedInContext(launched.browser, casey.token, phone);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${appUrl}/tobbins`);
    const dugout = listEntry(page, /Dugout Diaries/);
    await dugout.getByRole('img', { name: 'Unread' }).waitFor();

    await dugout.click();
    await page.waitForURL(`${appUrl}/b/dugout-diaries`);
    await page.locator('[data-message-key]').first().waitFor();
    const text = `Count me in ${Date.now()}`;
    await page.getByRole('combobox', { name: 'Send a message' }).fill(text);
    await page.getByRole('button', { name: 'Send Message' }).click();
    await page.locator('[data-message-key]').filter({ hasText: text }).waitFor();

    await page.getByRole('link', { name: 'Back' }).click();
    await page.waitForURL(`${appUrl}/tobbins`);
    await dugout.waitFor();
    expect(await dugout.getByRole('img', { name: 'Unread' }).count()).toBe(0);

    // A fresh load asks the server, which holds the same.
    await page.reload();
    await expect.poll(() => listEntry(page, /Dugout Diaries/).textContent()).toContain(text);
    expect(await dugout.getByRole('img', { name: 'Unread' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
