import type { BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { defaultSmsCode } from '../devserver/server';
import { desktop, launchBrowser, phone, type LaunchedBrowser } from './harness/browser';
import { expectDrawnScreen, watchForErrors } from './harness/pageChecks';
import { pushRoute } from './harness/pageProbes';
import { imagesLoaded, makeScreenshotDir, screenshotPath } from './harness/screenshots';

const { appUrl } = inject('e2e');
const casey = demoAccount('casey');
const jordan = demoAccount('jordan');
// Jordan's conversation with Riley, which Casey is no member of.
const jordanRileyId = 'd69d3b3c-7820-4d78-adf3-d2881f7d72fd';
const gridironId = 'd2fa2c61-0f06-40aa-98e8-df469c05fe52';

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

/** The phone step of the login page: the number typed, Enter, and the code step shown. */
async function enterPhone(page: Page, phoneNumber: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially(phoneNumber.slice(2));
  await page.keyboard.press('Enter');
  await page.getByText('Enter the code sent to').waitFor();
}

/** From the landing page through the SMS login, without reloading the page. */
async function logInFromLanding(page: Page, phoneNumber: string): Promise<void> {
  await page.getByRole('link', { name: 'Log In' }).click();
  await page.waitForURL(`${appUrl}/login`);
  await enterPhone(page, phoneNumber);
  await typeCode(page, defaultSmsCode);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.waitForURL(`${appUrl}/tobbins`);
}

/** The presence joins the page's socket is answered, by topic: "ok" or the refusal's reason. */
function watchPresenceReplies(page: Page): [string, string][] {
  const replies: [string, string][] = [];
  page.on('websocket', (socket) => {
    if (!socket.url().includes('/socket')) return;
    socket.on('framereceived', ({ payload }) => {
      // Phoenix v2 frames: [joinRef, ref, topic, event, payload].
      const frame: unknown = JSON.parse(String(payload));
      if (!Array.isArray(frame) || frame[3] !== 'phx_reply') return;
      const [joinRef, ref, topic, , body] = frame as [
        string | null,
        string | null,
        string,
        string,
        { status: string; response?: { reason?: string } },
      ];
      // A join's reply carries the join's own ref twice.
      if (!topic.startsWith('tobbin:') || joinRef !== ref) return;
      replies.push([topic, body.status === 'ok' ? 'ok' : (body.response?.reason ?? body.status)]);
    });
  });
  return replies;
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
    await enterPhone(page, casey.phone);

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

  it('dismisses the wrong-code toast once signed in', async () => {
    const { context, page, errors } = await newPage(desktop);
    await page.goto(`${appUrl}/login`);
    await enterPhone(page, casey.phone);
    await typeCode(page, '000000');
    await page.getByRole('button', { name: 'Log In' }).click();
    const toast = page.getByText('That code is not right.');
    await toast.waitFor();

    await typeCode(page, defaultSmsCode);
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.waitForURL(`${appUrl}/tobbins`);
    // The toast would stay five seconds; it goes as soon as the home list is shown.
    await expect.poll(() => toast.count(), { timeout: 2000 }).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches accounts without a reload: presence follows the user signed in now', async () => {
    const { context, page, errors } = await newPage(desktop);
    const replies = watchPresenceReplies(page);
    await page.goto(`${appUrl}/`);
    await logInFromLanding(page, casey.phone);
    await page
      .getByRole('list', { name: 'Your tobbins' })
      .getByRole('link', { name: /Sunday Gridiron/ })
      .click();
    await page.waitForURL(`${appUrl}/b/sunday-gridiron`);
    await expect.poll(() => replies).toContainEqual([`tobbin:${gridironId}`, 'ok']);

    await pushRoute(page, '/logout');
    await page.waitForURL(`${appUrl}/`);
    await logInFromLanding(page, jordan.phone);
    await pushRoute(page, `/dm/${encodeURIComponent('Jordan & Riley')}`);
    await page.getByRole('heading', { name: 'Jordan & Riley' }).waitFor();
    await expect.poll(() => replies).toContainEqual([`tobbin:${jordanRileyId}`, 'ok']);
    expect(replies.filter(([, status]) => status !== 'ok')).toEqual([]);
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
        const context = await launched.browser.newContext({ ...options, colorScheme });
        const page = await context.newPage();
        const problems = watchForErrors(page);
        await page.goto(`${appUrl}/`);
        const signUp = page.getByRole('link', { name: 'Sign Up' });
        await signUp.waitFor();
        await imagesLoaded(page);
        await expectDrawnScreen(page, signUp, problems);
        const logo = page.getByRole('img', { name: 'Tobbins' });
        expect(await logo.getAttribute('src')).toContain(
          colorScheme === 'dark' ? 'app-logo-home-dark.svg' : 'app-logo-home.svg',
        );
        await page.screenshot({
          path: screenshotPath(`landing-${device}-${colorScheme}.png`),
        });

        await page.goto(`${appUrl}/login`);
        const phoneField = page.getByRole('textbox', { name: 'Phone number' });
        await phoneField.waitFor();
        await imagesLoaded(page);
        await expectDrawnScreen(page, phoneField, problems);
        await page.screenshot({ path: screenshotPath(`login-${device}-${colorScheme}.png`) });
        await context.close();
      }
    },
  );
});
