import type { Locator, Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { defaultSmsCode } from '../devserver/server';
import { holdScript } from './harness/heldScripts';
import { screenshotPath } from './harness/screenshots';
import { expect, test, type OpenPage } from './harness/test';

const casey = demoAccount('casey');
const sheetSelector = '[role="dialog"][aria-modal="true"]';

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement);

/** Presses Tab (or Shift+Tab) until `target` has the focus; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, most = 40, key = 'Tab'): Promise<void> {
  for (let presses = 0; presses <= most; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${String(target)} took no focus after ${most} presses of ${key}`);
}

const focusedKey = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.focusKey ?? null);

const focusInSheet = (page: Page) =>
  page.evaluate((selector) => !!document.activeElement?.closest(selector), sheetSelector);

test.describe('the keyboard alone', () => {
  test('signs in, reacts to a message and replies in its thread, and Escape closes it all', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/login');
    await tabTo(page, page.getByRole('textbox', { name: 'Phone number' }));
    await page.keyboard.type(casey.phone.slice(2));
    await page.keyboard.press('Enter');
    const code = page.getByRole('textbox', { name: 'Verification code' });
    await expect(code).toBeVisible();
    await tabTo(page, code);
    await page.keyboard.type(defaultSmsCode);
    await tabTo(page, page.getByRole('button', { name: 'Log In' }));
    await page.keyboard.press('Enter');
    await page.waitForURL('/tobbins');

    const gridiron = page
      .getByRole('list', { name: 'Your tobbins' })
      .getByRole('link', { name: /Sunday Gridiron/ });
    await expect(gridiron).toBeVisible();
    await tabTo(page, gridiron, 60);
    await page.keyboard.press('Enter');
    await page.waitForURL('/b/sunday-gridiron');

    // A message of this test's own, so no other test's reactions get in the way.
    const text = `Keyboard kickoff ${Date.now()}`;
    const composer = page.getByRole('combobox', { name: 'Send a message' });
    await expect(composer).toBeVisible();
    await tabTo(page, composer, 60);
    await page.keyboard.type(text);
    // Only the send button sends: Enter in the composer adds a line break.
    await tabTo(page, page.getByRole('button', { name: 'Send Message' }), 5);
    await page.keyboard.press('Enter');
    const row = page.getByRole('article').filter({ hasText: text });
    await expect(row).toBeVisible();
    await expect(row).toHaveAttribute('data-focus-key', /^Message-/);
    const rowKey = await row.getAttribute('data-focus-key');

    // Back into the list, to its one tab stop, a row on screen; End goes to the newest, this one.
    for (let presses = 0; (await focusedKey(page)) === null; presses += 1) {
      if (presses > 10) throw new Error('No row took the focus');
      await page.keyboard.press('Shift+Tab');
    }
    await page.keyboard.press('End');
    expect(await focusedKey(page)).toBe(rowKey);
    await page.keyboard.press('ArrowUp');
    expect(await focusedKey(page)).not.toBe(rowKey);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('article');
    await page.keyboard.press('ArrowDown');
    expect(await focusedKey(page)).toBe(rowKey);
    await page.screenshot({ path: screenshotPath('keyboard-row-focus-desktop-light.png') });

    // Enter opens the action sheet, which holds the focus whatever Tab does.
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Message actions' });
    await expect(sheet).toBeVisible();
    await expect.poll(() => focusInSheet(page)).toBe(true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('keyboard-sheet-desktop-light.png') });
    for (let presses = 0; presses < 30; presses += 1) {
      await page.keyboard.press(presses % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await focusInSheet(page)).toBe(true);
    }
    await tabTo(page, sheet.getByRole('button', { name: 'React with 👍' }), 20);
    await page.keyboard.press('Enter');
    await expect(sheet).toBeHidden();
    await expect.poll(() => focusedKey(page)).toBe(rowKey);
    await expect(row.getByRole('button', { name: /👍/ })).toBeVisible();

    // Its thread, through the sheet: the panel takes the focus.
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    await tabTo(page, sheet.getByRole('button', { name: 'Reply Message' }), 20);
    await page.keyboard.press('Enter');
    const thread = page.getByRole('complementary', { name: 'Replies' });
    await expect(thread).toBeVisible();
    await expect(thread).toBeFocused();
    await page.screenshot({ path: screenshotPath('keyboard-thread-desktop-light.png') });
    const reply = `Keyboard reply ${Date.now()}`;
    const threadComposer = thread.getByRole('combobox');
    await tabTo(page, threadComposer, 30);
    await page.keyboard.type(reply);
    await tabTo(page, thread.getByRole('button', { name: 'Send Message' }), 5);
    await page.keyboard.press('Enter');
    await expect(thread.getByRole('article').filter({ hasText: reply })).toBeVisible();

    // Escape closes the panel, and the focus is back on the row it came from.
    await page.keyboard.press('Escape');
    await expect(thread).toHaveCount(0);
    await expect.poll(() => focusedKey(page)).toBe(rowKey);

    // And Escape closes a sheet, the focus again back on the row.
    await page.keyboard.press('Shift+F10');
    await expect(sheet).toBeVisible();
    await expect.poll(() => focusInSheet(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect.poll(() => focusedKey(page)).toBe(rowKey);
    expect(pageErrors).toEqual([]);
  });

  test("opens a row's action sheet asked for before the sheets' code is in, with the focus inside, and gives it back", async ({
    openPage,
  }) => {
    const { page, errors } = await openPage({ account: casey });
    const held = await holdScript(page, 'Pick a reaction');
    await page.goto('/b/sunday-gridiron');
    const row = page.locator('[role="article"][data-focus-key]').last();
    await expect(row).toBeVisible({ timeout: 15000 });
    await expect.poll(held.asked).toBe(true);
    const rowKey = await row.getAttribute('data-focus-key');

    await row.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Message actions' });
    await page.waitForTimeout(300);
    await expect(sheet).toHaveCount(0);
    expect(await focusedKey(page)).toBe(rowKey);

    held.release();
    await expect(sheet).toBeVisible();
    await expect.poll(() => focusInSheet(page)).toBe(true);
    // It keeps the focus once it has risen.
    await page.waitForTimeout(600);
    expect(await focusInSheet(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect.poll(() => focusedKey(page)).toBe(rowKey);
    expect(errors).toEqual([]);
  });
});

test.describe('reduced motion', () => {
  /** How the send button's shake and the action sheet's rise play under a motion preference. */
  async function motionOf(openPage: OpenPage, reducedMotion: 'reduce' | 'no-preference') {
    const { context, page } = await openPage({ account: casey, reducedMotion });
    await page.goto('/b/sunday-gridiron');
    await expect(page.locator('[data-message-key]').first()).toBeVisible({ timeout: 15000 });

    // The shake's duration, read the moment the class is put on.
    await page.evaluate(() => {
      const durations: string[] = [];
      Object.assign(window, { shakeDurations: durations });
      new MutationObserver((changes) => {
        for (const change of changes) {
          const element = change.target as HTMLElement;
          if (element.classList.contains('shake'))
            durations.push(getComputedStyle(element).animationDuration);
        }
      }).observe(document.body, { attributes: true, attributeFilter: ['class'], subtree: true });
    });
    await page.getByRole('button', { name: 'Send Message' }).click();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { shakeDurations: string[] }).shakeDurations.length,
        ),
      )
      .toBeGreaterThan(0);
    const shake = await page.evaluate(
      () => (window as unknown as { shakeDurations: string[] }).shakeDurations[0],
    );

    // The sheet's place in every frame from the moment it shows until it has surely settled.
    await page.evaluate((selector) => {
      const tops: number[] = [];
      Object.assign(window, { sheetTops: tops });
      const started = performance.now();
      const sample = () => {
        const sheet = document.querySelector<HTMLElement>(selector);
        if (sheet && getComputedStyle(sheet).visibility !== 'hidden')
          tops.push(Math.round(sheet.getBoundingClientRect().top));
        if (performance.now() - started < 1500) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    }, sheetSelector);
    await page.locator('[role="article"][data-focus-key]').last().focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(1600);
    const tops = await page.evaluate(
      () => (window as unknown as { sheetTops: number[] }).sheetTops,
    );
    const settled = tops.at(-1);
    // A slide passes through places between where the sheet shows first and where it settles;
    // without one it may show where it starts, then stands where it settles.
    const placesBeforeSettled = new Set(tops.filter((top) => top !== settled)).size;
    await context.close();
    return { shake, placesBeforeSettled };
  }

  test('plays neither the shake nor the sheet slide, which play without it', async ({
    openPage,
  }) => {
    const reduced = await motionOf(openPage, 'reduce');
    expect(reduced.shake).toBe('1e-05s');
    expect(reduced.placesBeforeSettled).toBeLessThanOrEqual(1);

    // The slide is timed: a main thread held up for its whole length on a busy machine shows its
    // end at once, so it gets three openings to be seen playing.
    let full = await motionOf(openPage, 'no-preference');
    for (let opening = 1; opening < 3 && full.placesBeforeSettled <= 3; opening += 1)
      full = await motionOf(openPage, 'no-preference');
    expect(full.shake).toBe('0.4s');
    expect(full.placesBeforeSettled).toBeGreaterThan(3);
  });
});
