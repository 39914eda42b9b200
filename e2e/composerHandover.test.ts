import type { Page, Route } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { backendUrl } from './harness/addresses';
import { holdScript } from './harness/heldScripts';
import { screens } from './harness/devices';
import { screenshotPath } from './harness/screenshots';
import { expect, test } from './harness/test';

// The chat's composer first shows its text area and buttons; its full parts (attach sheet,
// completion, send) load once the first rows are on show and mount around the same text area.
test.use({ account: demoAccount('casey') });

test.afterAll(async () => {
  await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
});

/** A text only the growing text area's chunk holds. */
const growingAreaMarker = 'loadingdone';

/** A text only the full parts' chunk holds. */
const partsMarker = 'That picture is too large to send';

/** How the parts' chunk is answered: held until released, or failed while `failing` says so. */
async function controlPartsChunk(page: Page) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const state = { hold: true, failing: false, failures: 0, held: false };
  await page.route('**/_next/static/chunks/*.js', async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(partsMarker)) {
      if (state.failing) {
        state.failures += 1;
        await route.abort('failed');
        return;
      }
      if (state.hold) {
        state.held = true;
        await released;
      }
    }
    await route.fulfill({ response, body });
  });
  /** Waits until the page has asked for the parts and is being kept waiting. */
  const asked = () => expect.poll(() => state.held).toBe(true);
  return { state, release, asked };
}

async function openGridiron(page: Page) {
  // Not waiting for the load event: the parts may be asked for before it, and while they are
  // held back the page never finishes loading.
  await page.goto('/b/sunday-gridiron', { waitUntil: 'domcontentloaded' });
  await expect(page.locator('[data-message-key]').first()).toBeVisible({ timeout: 15000 });
}

/** Opens the chat with the parts' chunk held back, once the page has asked for it. */
async function openWithPartsHeld(page: Page) {
  const parts = await controlPartsChunk(page);
  await openGridiron(page);
  await parts.asked();
  return parts;
}

const composer = (page: Page) => page.getByRole('combobox', { name: 'Send a message' });
const suggestions = (page: Page) => page.getByRole('listbox', { name: 'Suggestions' });

/** Whether the growing text area (which sets its own height) has taken over from the plain one. */
const growingArea = (page: Page) => composer(page).evaluate((area) => area.style.height !== '');

/**
 * Marks the text area element, to tell later whether it is still the same one: the growing one,
 * which takes over from the plain one once its code is in while the area does not hold the focus.
 */
async function markArea(page: Page): Promise<void> {
  await expect.poll(() => growingArea(page)).toBe(true);
  await composer(page).evaluate((area) => void area.setAttribute('data-first-area', ''));
}

/** The focused element's name, and where the caret stands in the text area. */
const focusAndCaret = (page: Page) =>
  page.evaluate(() => {
    const area = document.getElementById('message-composer-input') as HTMLTextAreaElement;
    return {
      focused: document.activeElement === area,
      sameArea: area.hasAttribute('data-first-area'),
      selection: [area.selectionStart, area.selectionEnd],
    };
  });

test.describe("the composer's first text area", () => {
  test('is as tall as the growing one, which takes over once it no longer holds the focus, with the text typed', async ({
    page,
    pageErrors,
  }) => {
    const held = await holdScript(page, growingAreaMarker);
    await openGridiron(page);
    await expect.poll(held.asked).toBe(true);
    const heightOf = async () => (await composer(page).boundingBox())?.height ?? 0;
    const plainHeight = await heightOf();
    expect(plainHeight).toBeGreaterThan(30);
    await composer(page).click();
    await page.keyboard.type('First line');

    held.release();
    // Until the user leaves it, the text area they are typing in stays.
    await page.waitForTimeout(300);
    expect(await growingArea(page)).toBe(false);
    await expect(composer(page)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect.poll(() => growingArea(page)).toBe(true);
    await expect(composer(page)).toHaveValue('First line');
    // The growing one rounds its height to whole pixels.
    expect(Math.abs((await heightOf()) - plainHeight)).toBeLessThan(1);

    await composer(page).focus();
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Second line');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Third line');
    await expect(composer(page)).toHaveValue('First line\nSecond line\nThird line');
    await expect.poll(heightOf).toBeGreaterThan(plainHeight + 20);
    await composer(page).fill('');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the composer before its full parts are in', () => {
  test('keeps the text, the caret, the selection and the focus in the same text area as they come', async ({
    page,
    pageErrors,
  }) => {
    const parts = await openWithPartsHeld(page);
    await markArea(page);
    await composer(page).click();
    await page.keyboard.type('see you @ca later');
    // The caret back after "@ca", as if the user went back to finish the name.
    for (let step = 0; step < ' later'.length; step += 1) await page.keyboard.press('ArrowLeft');
    await expect(composer(page)).toHaveValue('see you @ca later');
    await expect(suggestions(page)).toBeHidden();

    parts.release();
    // The completion comes with the parts and reads the caret where the user left it.
    await expect(suggestions(page).getByRole('option', { name: 'casey' })).toBeVisible();
    expect(await focusAndCaret(page)).toEqual({
      focused: true,
      sameArea: true,
      selection: [11, 11],
    });
    await page.keyboard.press('Enter');
    await expect(composer(page)).toHaveValue('see you @casey later');
    await page.keyboard.press('End');
    const text = ` ${Date.now()}`;
    await page.keyboard.type(text);
    await page.getByRole('button', { name: 'Send Message' }).click();
    await expect(page.locator('[data-message-key]').filter({ hasText: text })).toHaveCount(1);
    await expect(composer(page)).toHaveValue('');
    expect(pageErrors).toEqual([]);
  });

  test('leaves the focus where it is when the text area does not hold it', async ({
    page,
    pageErrors,
  }) => {
    const parts = await openWithPartsHeld(page);
    await markArea(page);
    await composer(page).fill('typed, then left');
    await page.getByRole('button', { name: 'Send Message' }).focus();
    parts.release();
    // The attach button's first stand-in is replaced by the full one when the parts are in.
    await expect(page.getByTestId('attachment-chooser')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Send Message' })).toBeFocused();
    expect(await focusAndCaret(page)).toMatchObject({ focused: false, sameArea: true });
    await expect(composer(page)).toHaveValue('typed, then left');
    await composer(page).fill('');
    expect(pageErrors).toEqual([]);
  });

  test('sends a message tapped before the parts came, once they are in', async ({
    page,
    pageErrors,
  }) => {
    const parts = await openWithPartsHeld(page);
    const text = `Sent before the parts ${Date.now()}`;
    await composer(page).fill(text);
    await page.getByRole('button', { name: 'Send Message' }).click();
    const row = page.locator('[data-message-key]').filter({ hasText: text });
    await expect(composer(page)).toHaveValue(text);
    expect(await row.count()).toBe(0);

    parts.release();
    await expect(row).toHaveCount(1);
    await expect(composer(page)).toHaveValue('');
    expect(pageErrors).toEqual([]);
  });

  test('keeps the text and the first composer when the parts fail to load, and sends on a later tap', async ({
    page,
    pageErrors,
  }) => {
    const parts = await controlPartsChunk(page);
    parts.state.failing = true;
    parts.state.hold = false;
    await openGridiron(page);
    const text = `Kept through a failed load ${Date.now()}`;
    await composer(page).fill(text);
    await page.getByRole('button', { name: 'Send Message' }).click();
    await expect(page.getByText('Unable to send message. Please try again.')).toBeVisible();
    expect(parts.state.failures).toBeGreaterThan(0);
    await expect(composer(page)).toHaveValue(text);
    await expect(page.getByTestId('attachment-chooser')).toHaveCount(0);

    parts.state.failing = false;
    await page.getByRole('button', { name: 'Send Message' }).click();
    await expect(page.locator('[data-message-key]').filter({ hasText: text })).toHaveCount(1);
    await expect(composer(page)).toHaveValue('');
    expect(pageErrors).toEqual([]);
  });

  for (const screen of screens) {
    test.describe(`on a ${screen.name} screen`, () => {
      test.use(screen.options);

      test('is drawn in the same place before and after the parts come', async ({
        page,
        pageErrors,
      }) => {
        const parts = await openWithPartsHeld(page);
        const boxes = () =>
          Promise.all(
            [
              composer(page),
              page.getByRole('button', { name: 'Send Message' }),
              page.getByRole('button', { name: 'Upload' }),
            ].map((element) => element.boundingBox()),
          );
        // Measured once the growing text area has taken over from the plain one (within a pixel).
        await expect.poll(() => growingArea(page)).toBe(true);
        const before = await boxes();
        await page.screenshot({ path: screenshotPath(`composer-first-${screen.name}.png`) });
        parts.release();
        await expect(page.getByTestId('attachment-chooser')).toHaveCount(1);
        expect(await boxes()).toEqual(before);
        await page.screenshot({ path: screenshotPath(`composer-full-${screen.name}.png`) });
        expect(pageErrors).toEqual([]);
      });
    });
  }
});
