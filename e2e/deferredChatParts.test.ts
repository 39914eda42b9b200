/*
 * Checks two parts that add height below a chat's rows or inside one: the link preview of the
 * newest message and the welcome card. Each test opens the chat, waits for its rows, then looks
 * for the part and for the list still standing at its end. The position checks are polled, since a
 * part that comes late moves the end after the rows are drawn.
 */
import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { backendUrl } from './harness/addresses';
import { sendMessageAs } from './harness/api';
import { desktop, phone } from './harness/devices';
import { expect, test } from './harness/test';

// Parts of a chat that load after its first rows are on show, each with what it must still do.
const casey = demoAccount('casey');
const jordan = demoAccount('jordan');
const gridiron = 'd2fa2c61-0f06-40aa-98e8-df469c05fe52';
/**
 * The same text stands in the aria-label selector of the card's position check below; the two must
 * change together.
 */
const welcomeCard = { name: 'Welcome to your new tobbin' };

/**
 * Pixels left below the view: a scroll height of 2000, scrolled 1396 in a view of 600, gives 4,
 * within the 6 allowed below. Without a list it gives -1, so the tests wait for a row first.
 */
const distanceToEnd = (page: Page) =>
  page.evaluate(() => {
    const scroller = document.getElementById('chatMessages');
    return scroller ? scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight : -1;
  });

/** Whether the element lies wholly inside the chat's list, as drawn now. */
async function wholeInList(page: Page, selector: string): Promise<boolean> {
  // An element that is not visible has no box and counts as outside. One pixel of slack absorbs
  // rounding: in a list from 100 to 600, an item ending at 601 still fits.
  const [list, item] = await Promise.all([
    page.getByRole('region', { name: 'Messages' }).boundingBox(),
    page.locator(selector).last().boundingBox(),
  ]);
  return (
    !!list && !!item && item.y >= list.y - 1 && item.y + item.height <= list.y + list.height + 1
  );
}

test.afterAll(async () => {
  await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
});

test('a newest message with a link shows its preview once the rows are on show, and the list stays at the end', async ({
  openPage,
}) => {
  const text = `The recap ${Date.now()} https://example.com/recaps/week-12`;
  // Sent before the page opens, so that the message is already the newest row when the chat first
  // loads.
  await sendMessageAs(backendUrl, casey, gridiron, text);
  const { page, errors } = await openPage({ ...phone, account: jordan });
  // A slow phone: the preview's code and its data come while the scroller places the rows.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/b/sunday-gridiron');
  const row = page.locator('[data-message-key]').filter({ hasText: 'The recap' });
  // The bare address does not match this pattern, so only the preview's own link can satisfy it.
  await expect(row.getByRole('link', { name: /Week 12 recap/ })).toBeVisible({ timeout: 15000 });
  await expect.poll(() => distanceToEnd(page)).toBeLessThanOrEqual(6);
  await expect
    .poll(() => wholeInList(page, '#chatMessages [data-message-key]:has-text("The recap")'))
    .toBe(true);
  expect(errors).toEqual([]);
});

for (const { who, account, device, shown } of [
  { who: 'the creator on a wide screen', account: casey, device: desktop, shown: true },
  { who: 'the creator on a phone', account: casey, device: phone, shown: false },
  { who: 'a member on a wide screen', account: jordan, device: desktop, shown: false },
]) {
  test(`draws the welcome card under the newest message for ${who}: ${shown}, the list at the end`, async ({
    openPage,
  }) => {
    const { page, errors } = await openPage({ ...device, account });
    await page.goto('/b/sunday-gridiron');
    await expect(page.getByRole('combobox', { name: 'Send a message' })).toBeVisible();
    await expect(page.locator('#chatMessages [data-message-key]').first()).toBeVisible();
    const card = page.getByRole('region', welcomeCard);
    if (shown) {
      await expect(card).toBeVisible();
      await expect.poll(() => distanceToEnd(page)).toBeLessThanOrEqual(6);
      await expect
        .poll(() => wholeInList(page, 'section[aria-label="Welcome to your new tobbin"]'))
        .toBe(true);
    } else {
      // The rows are on show and settled: a card would have come with them.
      await expect.poll(() => distanceToEnd(page)).toBeLessThanOrEqual(6);
      // A count of zero would pass at once, before a late card had its chance to appear.
      await page.waitForTimeout(500);
      await expect(card).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });
}
