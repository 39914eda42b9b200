/*
 * Walks through the signed-out pages and the SMS login as a visitor would: landing, phone number,
 * code, home list and logout. Small helpers do the login steps, which build on each other, since
 * the code field appears only after the phone step. Other tests cover the wrong-code toast, typing
 * before the country code has loaded, and changing accounts within one page, where the replies on
 * the socket show whom the server takes the user for. The last group draws the landing and login
 * pages on each configured screen.
 */
import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { defaultSmsCode } from '../devserver/server';
import { phone, screens, tokenStorageKey } from './harness/devices';
import { holdScript } from './harness/heldScripts';
import { expectDrawnScreen } from './harness/pageChecks';
import { pushRoute } from './harness/pageProbes';
import { imagesLoaded, screenshotPath } from './harness/screenshots';
import { expect, test } from './harness/test';

const casey = demoAccount('casey');
const jordan = demoAccount('jordan');
// Jordan's conversation with Riley, which Casey is no member of.
const jordanRileyId = 'd69d3b3c-7820-4d78-adf3-d2881f7d72fd';
const gridironId = 'd2fa2c61-0f06-40aa-98e8-df469c05fe52';

async function typeCode(page: Page, code: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Verification code' });
  await field.focus();
  // Six presses from the end of the field clear a full code, so this also works after a refused
  // one; on an empty field they do nothing.
  for (let typed = 0; typed < 6; typed += 1) await field.press('Backspace');
  await field.pressSequentially(code);
}

/** The phone step of the login page: the number typed, Enter, and the code step shown. */
async function enterPhone(page: Page, phoneNumber: string): Promise<void> {
  // The first two characters of the seeded number are left out, as the field takes the national
  // part.
  await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially(phoneNumber.slice(2));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Enter the code sent to')).toBeVisible();
}

/** From the landing page through the SMS login, without reloading the page. */
async function logInFromLanding(page: Page, phoneNumber: string): Promise<void> {
  await page.getByRole('link', { name: 'Log In' }).click();
  await page.waitForURL('/login');
  await enterPhone(page, phoneNumber);
  await typeCode(page, defaultSmsCode);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.waitForURL('/tobbins');
}

/** The presence joins the page's socket is answered, by topic: "ok" or the refusal's reason. */
function watchPresenceReplies(page: Page): [string, string][] {
  // The array is returned at once and grows as frames arrive, so callers must poll it. Call this
  // before the page opens its socket: sockets opened earlier are not reported.
  const replies: [string, string][] = [];
  page.on('websocket', (socket) => {
    if (!socket.url().includes('/socket')) return;
    socket.on('framereceived', ({ payload }) => {
      // Phoenix v2 frames: [joinRef, ref, topic, event, payload].
      const frame: unknown = JSON.parse(String(payload));
      // Replies alone matter here; broadcasts and presence updates have other event names.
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
      // For example, ["5", "5", "tobbin:x", "phx_reply", { status: "error", response: { reason:
      // "denied" } }] is kept as ["tobbin:x", "denied"]. A refusal without a reason is kept by its
      // status. With "6" as the second item it would answer a later push and be skipped above.
      replies.push([topic, body.status === 'ok' ? 'ok' : (body.response?.reason ?? body.status)]);
    });
  });
  return replies;
}

/** The session token the app keeps. */
const storedToken = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), tokenStorageKey);

// No account is set in this group, so the tests start without a stored session and must log in
// through the pages.
test.describe('landing, login and logout', () => {
  test.describe('on a phone', () => {
    test.use(phone);

    test('goes the whole way: landing, login, home list, a tobbin, a direct message, logout', async ({
      page,
      pageErrors,
    }) => {
      await page.goto('/');
      await page.getByRole('link', { name: 'Log In' }).click();
      await page.waitForURL('/login');
      await enterPhone(page, casey.phone);

      // A wrong code first: the page has to stay on the login step and accept another try.
      await typeCode(page, '000000');
      await page.getByRole('button', { name: 'Log In' }).click();
      await expect(page.getByText('That code is not right.')).toBeVisible();
      await expect(page).toHaveURL('/login');

      await typeCode(page, defaultSmsCode);
      await page.getByRole('button', { name: 'Log In' }).click();
      await page.waitForURL('/tobbins');
      expect(await storedToken(page)).toBe(casey.token);

      const list = page.getByRole('list', { name: 'Your tobbins' });
      await list.getByRole('link', { name: /Sunday Gridiron/ }).click();
      await page.waitForURL('/b/sunday-gridiron');
      const text = `On my way ${Date.now()}`;
      await page.getByRole('combobox', { name: 'Send a message' }).fill(text);
      await page.getByRole('button', { name: 'Send Message' }).click();
      await expect(page.locator('[data-message-key]').filter({ hasText: text })).toBeVisible();

      await page.getByRole('link', { name: 'Back', exact: true }).click();
      await page.waitForURL('/tobbins');
      await page.getByRole('button', { name: /^Direct messages/ }).click();
      const dms = page.getByRole('list', { name: 'Direct messages' });
      await dms.getByRole('link', { name: /Jordan & Casey/ }).click();
      await expect(page.getByRole('heading', { name: 'Jordan & Casey' })).toBeVisible();
      await expect(page.getByRole('region', { name: 'Messages' })).toBeVisible();
      // The panel gave way to the conversation on the phone.
      expect(await dms.count()).toBe(0);

      // The keys step to the other conversation; the back link opens the list of them again.
      await page.locator('body').press('j');
      await expect(page.getByRole('heading', { name: 'Casey & Avery' })).toBeVisible();
      await page.waitForURL('/dm/Casey%20%26%20Avery');
      await page.getByRole('link', { name: 'Back', exact: true }).click();
      await expect(dms).toBeVisible();

      await page.goto('/logout');
      await page.waitForURL('/');
      await expect(page.getByRole('link', { name: 'Sign Up' })).toHaveAttribute('href', '/signup');
      expect(await storedToken(page)).toBeNull();

      // Opening a signed-in page again shows that the logout holds for a fresh load, beyond the
      // token being gone from storage.
      await page.goto('/tobbins');
      await page.waitForURL('/');
      expect(pageErrors).toEqual([]);
    });
  });

  test('dismisses the wrong-code toast once signed in', async ({ page, pageErrors }) => {
    await page.goto('/login');
    await enterPhone(page, casey.phone);
    await typeCode(page, '000000');
    await page.getByRole('button', { name: 'Log In' }).click();
    const toast = page.getByText('That code is not right.');
    await expect(toast).toBeVisible();

    await typeCode(page, defaultSmsCode);
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.waitForURL('/tobbins');
    // The toast would stay five seconds; it goes as soon as the home list is shown.
    await expect(toast).toHaveCount(0, { timeout: 2000 });
    expect(pageErrors).toEqual([]);
  });

  test('keeps what was typed before the country list came, with the caret and the focus', async ({
    page,
    pageErrors,
  }) => {
    // The country list and formatting are held back until the number has been typed.
    const { release } = await holdScript(page, 'country_calling_codes');
    await page.goto('/login');
    const field = page.getByRole('textbox', { name: 'Phone number' });
    const countryMenu = page.getByRole('combobox', { name: 'Phone number country' });
    await expect(field).toBeFocused();
    // Casey's number with the last digit of its exchange left out, and the caret put back there.
    const national = casey.phone.slice(2);
    // With 5551234567 this types 555124567, leaving out the 3 at index 5. Four steps left then put
    // the caret between the 2 and the 4, where the missing digit belongs.
    await page.keyboard.type(national.slice(0, 5) + national.slice(6));
    for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowLeft');
    // The bare digits and the absent menu show that the held script has not taken part yet.
    await expect(field).toHaveValue(national.slice(0, 5) + national.slice(6));
    expect(await countryMenu.count()).toBe(0);

    release();
    // The menu's appearance marks the moment the late code has taken over the field; typing on
    // before it would not test the handover.
    await expect(countryMenu).toBeVisible();
    await expect(field).toBeFocused();
    const formatted = `(${national.slice(0, 3)}) ${national.slice(3, 6)}-${national.slice(6)}`;
    // A caret moved to the end would give 5551245673 instead of 5551234567, so the formatted value
    // checks the caret as well as the digits.
    await page.keyboard.type(national.charAt(5));
    await expect(field).toHaveValue(formatted);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: formatted })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('switches accounts without a reload: presence follows the user signed in now', async ({
    page,
    pageErrors,
  }) => {
    // Set up before the first navigation so that the joins of both accounts land in the same list.
    const replies = watchPresenceReplies(page);
    await page.goto('/');
    await logInFromLanding(page, casey.phone);
    await page
      .getByRole('list', { name: 'Your tobbins' })
      .getByRole('link', { name: /Sunday Gridiron/ })
      .click();
    await page.waitForURL('/b/sunday-gridiron');
    await expect.poll(() => replies).toContainEqual([`tobbin:${gridironId}`, 'ok']);

    // A route change inside the app keeps the page and its script state, which a `goto` would
    // throw away along with anything left over from Casey.
    await pushRoute(page, '/logout');
    await page.waitForURL('/');
    await logInFromLanding(page, jordan.phone);
    await pushRoute(page, `/dm/${encodeURIComponent('Jordan & Riley')}`);
    await expect(page.getByRole('heading', { name: 'Jordan & Riley' })).toBeVisible();
    // Casey would be refused in this conversation, so an "ok" means the join was made as Jordan.
    await expect.poll(() => replies).toContainEqual([`tobbin:${jordanRileyId}`, 'ok']);
    // Looks over the joins of the whole test: one refused attempt fails it, even if a later retry
    // succeeded.
    expect(replies.filter(([, status]) => status !== 'ok')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  // Registers a separate test per screen while the file loads, each with its own name and
  // screenshot files.
  for (const screen of screens) {
    test.describe(`on a ${screen.name} screen`, () => {
      test.use(screen.options);

      test('draws the landing and login pages', async ({ page, pageProblems }) => {
        await page.goto('/');
        const signUp = page.getByRole('link', { name: 'Sign Up' });
        await expect(signUp).toBeVisible();
        await imagesLoaded(page);
        // The `pageProblems` fixture starts listening before the test body runs, so errors from
        // the first load count too. It keeps collecting, so the login page's check below covers
        // both pages.
        await expectDrawnScreen(page, signUp, pageProblems);
        const logo = page.getByRole('img', { name: 'Tobbins' });
        // The logo file has to follow the colour scheme; a dark screen showing the light file
        // would still look fully drawn.
        await expect(logo).toHaveAttribute(
          'src',
          screen.colorScheme === 'dark' ? /app-logo-home-dark\.svg/ : /app-logo-home\.svg/,
        );
        await page.screenshot({ path: screenshotPath(`landing-${screen.name}.png`) });

        await page.goto('/login');
        const phoneField = page.getByRole('textbox', { name: 'Phone number' });
        await expect(phoneField).toBeVisible();
        await imagesLoaded(page);
        await expectDrawnScreen(page, phoneField, pageProblems);
        await page.screenshot({ path: screenshotPath(`login-${screen.name}.png`) });
      });
    });
  }
});
