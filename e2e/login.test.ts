import type { BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { defaultSmsCode } from '../devserver/server';
import { desktop, launchBrowser, phone, type LaunchedBrowser } from './harness/browser';
import { imagesLoaded, makeScreenshotDir, screenshotPath } from './harness/screenshots';

const { appUrl } = inject('e2e');
const casey = demoAccount('casey');

let launched: LaunchedBrowser;

async function newPage(options: BrowserContextOptions) {
  const context = await launched.browser.newContext(options);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

async function typeCode(page: Page, code: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Verification code' });
  await field.focus();
  for (let typed = 0; typed < 6; typed += 1) await field.press('Backspace');
  await field.pressSequentially(code);
}

describe('landing, login and logout', () => {
  beforeAll(async () => {
    launched = await launchBrowser();
    await makeScreenshotDir();
  });

  afterAll(async () => {
    await launched?.close();
  });

  it('goes the whole way: landing, login, home list, a tobbin, a direct message, logout', async () => {
    const { context, page, errors } = await newPage(phone);
    await page.goto(`${appUrl}/`);
    await page.getByRole('link', { name: 'Log In' }).click();
    await page.waitForURL(`${appUrl}/login`);

    await page
      .getByRole('textbox', { name: 'Phone number' })
      .pressSequentially(casey.phone.slice(2));
    await page.keyboard.press('Enter');
    await page.getByText('Enter the code sent to').waitFor();

    await typeCode(page, '000000');
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByText('That code is not right.').waitFor();
    expect(page.url()).toBe(`${appUrl}/login`);

    await typeCode(page, defaultSmsCode);
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.waitForURL(`${appUrl}/tobbins`);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBe(
      casey.token,
    );

    const list = page.getByRole('list', { name: 'Your tobbins' });
    await list.getByRole('link', { name: /Sunday Gridiron/ }).click();
    await page.waitForURL(`${appUrl}/b/sunday-gridiron`);
    const text = `On my way ${Date.now()}`;
    await page.getByRole('combobox', { name: 'Send a message' }).fill(text);
    await page.getByRole('button', { name: 'Send Message' }).click();
    await page.locator('[data-message-key]').filter({ hasText: text }).waitFor();

    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await page.waitForURL(`${appUrl}/tobbins`);
    await page.getByRole('button', { name: /^Direct messages/ }).click();
    const dms = page.getByRole('list', { name: 'Direct messages' });
    await dms.getByRole('link', { name: /Jordan & Casey/ }).click();
    await page.getByRole('heading', { name: 'Jordan & Casey' }).waitFor();
    await page.getByRole('region', { name: 'Messages' }).waitFor();
    // The panel gave way to the conversation on the phone.
    expect(await dms.count()).toBe(0);

    // The keys step to the other conversation; the back link opens the list of them again.
    await page.locator('body').press('j');
    await page.getByRole('heading', { name: 'Casey & Avery' }).waitFor();
    await page.waitForURL(`${appUrl}/dm/Casey%20%26%20Avery`);
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await dms.waitFor();

    await page.goto(`${appUrl}/logout`);
    await page.waitForURL(`${appUrl}/`);
    expect(await page.getByRole('link', { name: 'Sign Up' }).getAttribute('href')).toBe('/signup');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();

    await page.goto(`${appUrl}/tobbins`);
    await page.waitForURL(`${appUrl}/`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { device: 'phone', options: phone },
    { device: 'desktop', options: desktop },
  ])(
    'draws the landing and login pages on a $device in both schemes',
    async ({ device, options }) => {
      for (const colorScheme of ['light', 'dark'] as const) {
        const { context, page, errors } = await newPage({ ...options, colorScheme });
        await page.goto(`${appUrl}/`);
        await page.getByRole('link', { name: 'Sign Up' }).waitFor();
        await imagesLoaded(page);
        const logo = page.getByRole('img', { name: 'Tobbins' });
        expect(await logo.getAttribute('src')).toContain(
          colorScheme === 'dark' ? 'app-logo-home-dark.svg' : 'app-logo-home.svg',
        );
        await page.screenshot({
          path: screenshotPath(`landing-${device}-${colorScheme}.png`),
        });

        await page.goto(`${appUrl}/login`);
        await page.getByRole('textbox', { name: 'Phone number' }).waitFor();
        await imagesLoaded(page);
        await page.screenshot({ path: screenshotPath(`login-${device}-${colorScheme}.png`) });
        expect(errors).toEqual([]);
        await context.close();
      }
    },
  );
});
