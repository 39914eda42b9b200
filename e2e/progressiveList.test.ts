import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { backendUrl } from './harness/addresses';
import { sendMessageAs } from './harness/api';
import { realtimeStreamLive } from './harness/realtimeStreams';
import { phone, screens } from './harness/devices';
import { screenshotPath } from './harness/screenshots';
import { expect, test } from './harness/test';
import { holdVirtualList } from './harness/heldScripts';

// The chat first shows a plain list; the virtualized one comes after the first screen and takes
// its place. Here its code is held back, so the plain list must do on its own until released.
const casey = demoAccount('casey');
const jordan = demoAccount('jordan');
const gridiron = 'd2fa2c61-0f06-40aa-98e8-df469c05fe52';

const list = (page: Page) => page.locator('#chatMessages');
const virtualized = (page: Page) => page.locator('#chatMessages[data-virtuoso-scroller]');

const distanceToEnd = (page: Page) =>
  list(page).evaluate(
    (scroller) => scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight,
  );

/** The rows in the list's view, by key, with their tops from the top of the view. */
const rowsInView = (page: Page) =>
  list(page).evaluate((scroller) => {
    const view = scroller.getBoundingClientRect();
    const rows: { key: string; offset: number }[] = [];
    for (const row of scroller.querySelectorAll<HTMLElement>('[data-message-key]')) {
      const box = row.getBoundingClientRect();
      if (box.bottom > view.top && box.top < view.bottom)
        rows.push({ key: row.dataset.messageKey ?? '', offset: Math.round(box.top - view.top) });
    }
    return rows;
  });

const focusedRowKey = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return active?.closest('#chatMessages') ? (active.dataset.focusKey ?? null) : null;
  });

test.afterAll(async () => {
  await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
});

test('the plain list is usable before the virtualized list and hands over at the end with what came meanwhile', async ({
  openPage,
}) => {
  const { page, errors } = await openPage({ ...phone, account: jordan });
  const held = await holdVirtualList(page);
  // The virtual list, held back, may be asked for before the load event, which then never comes.
  await page.goto('/b/sunday-gridiron', { waitUntil: 'domcontentloaded' });
  const rows = page.locator('#chatMessages [data-message-key]');
  await expect(rows.first()).toBeVisible();
  // It is asked for once the first screen is shown, and held here.
  await expect.poll(held.asked).toBe(true);
  await expect(virtualized(page)).toHaveCount(0);
  await expect.poll(() => distanceToEnd(page)).toBeLessThanOrEqual(4);

  // A message from someone else arrives at the end; the reader at the end stays there.
  await realtimeStreamLive(jordan);
  const text = `Before the list came ${Date.now()}`;
  await sendMessageAs(backendUrl, casey, gridiron, text);
  await expect(rows.last()).toContainText(text);
  await expect.poll(() => distanceToEnd(page)).toBeLessThanOrEqual(4);

  // The rows work: the keyboard moves between them and opens a row's actions.
  await rows.last().getByRole('article').focus();
  await page.keyboard.press('ArrowUp');
  const above = await focusedRowKey(page);
  expect(above).not.toBeNull();
  expect(above).not.toBe(await rows.last().getAttribute('data-message-key'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Message actions' })).toBeVisible();
  // The sheet takes the focus as it opens; Escape then closes it.
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Message actions' })).toHaveCount(0);
  await rows.last().getByRole('article').focus();

  held.release();
  await expect(virtualized(page)).toHaveCount(1);
  await expect(list(page)).toHaveCount(1);
  await expect(rows.last()).toContainText(text);
  expect(await distanceToEnd(page)).toBeLessThanOrEqual(4);
  expect(await focusedRowKey(page)).toBe(await rows.last().getAttribute('data-message-key'));

  // And it goes on holding the end.
  const after = `After the list came ${Date.now()}`;
  await sendMessageAs(backendUrl, casey, gridiron, after);
  await expect(rows.last()).toContainText(after);
  await expect.poll(() => distanceToEnd(page)).toBeLessThanOrEqual(4);
  expect(errors).toEqual([]);
});

for (const screen of screens) {
  test(`a reader up the plain list keeps the same row at the same place and the focus, on a ${screen.name} screen`, async ({
    openPage,
  }) => {
    const { page, errors } = await openPage({ ...screen.options, account: jordan });
    const held = await holdVirtualList(page);
    // The virtual list, held back, may be asked for before the load event, which then never comes.
    await page.goto('/b/sunday-gridiron', { waitUntil: 'domcontentloaded' });
    await expect(page.locator('#chatMessages [data-message-key]').first()).toBeVisible();
    await expect.poll(held.asked).toBe(true);
    // The reader's own wheel, a little way up.
    const box = await list(page).boundingBox();
    if (!box) throw new Error('The list is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -333);
    await expect.poll(() => distanceToEnd(page)).toBeGreaterThan(200);
    await page.waitForTimeout(300);
    const reading = await rowsInView(page);
    expect(reading.length).toBeGreaterThan(2);
    // A row in the middle of the view holds the focus.
    const middle = await list(page).evaluate((scroller) => {
      const view = scroller.getBoundingClientRect();
      const rows = [...scroller.querySelectorAll<HTMLElement>('[role="article"][data-focus-key]')];
      const row = rows.find((candidate) => {
        const rowBox = candidate.getBoundingClientRect();
        return rowBox.top > view.top + 100 && rowBox.bottom < view.bottom - 100;
      });
      row?.focus({ preventScroll: true });
      return row?.dataset.focusKey ?? null;
    });
    expect(middle).not.toBeNull();
    await page.screenshot({ path: screenshotPath(`list-handover-before-${screen.name}.png`) });

    held.release();
    await expect(virtualized(page)).toHaveCount(1);
    // The same rows in view, each where it was (within a pixel's rounding), at once and once
    // the new rows have settled (a row drawn anew that loaded its picture or its link's card again
    // would have moved them).
    for (const wait of [0, 600]) {
      await page.waitForTimeout(wait);
      const after = await rowsInView(page);
      expect(after.map((row) => row.key)).toEqual(reading.map((row) => row.key));
      after.forEach((row, index) =>
        expect(Math.abs(row.offset - (reading[index]?.offset ?? 0))).toBeLessThanOrEqual(1),
      );
    }
    expect(await focusedRowKey(page)).toBe(middle);
    await page.screenshot({ path: screenshotPath(`list-handover-after-${screen.name}.png`) });
    expect(errors).toEqual([]);
  });
}
