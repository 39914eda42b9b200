/*
 * Checks that a reader at the end of a chat stays there when a picture's height arrives long after
 * its message. Jordan reads on a slowed-down phone while Casey sends an image message through the
 * API, and the test itself answers the picture's request. The distance to the end is measured
 * while the picture is pending and again once it is drawn.
 */
import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { appUrl, backendUrl } from './harness/addresses';
import { graphqlAs } from './harness/api';
import { phone } from './harness/devices';
import { expect, test } from './harness/test';

const casey = demoAccount('casey');
const jordan = demoAccount('jordan');
const gridiron = 'd2fa2c61-0f06-40aa-98e8-df469c05fe52';
/** A tall picture, answered only when the test lets it through. */
const tallPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900"><rect width="600" height="900" fill="#2b8a3e"/></svg>';

const distanceToEnd = (page: Page) =>
  page.evaluate(() => {
    const scroller = document.getElementById('chatMessages');
    // The pixels left below the view: a scroll height of 2000, scrolled 1400 with 600 showing,
    // gives 0.
    return scroller ? scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight : -1;
  });

test.afterAll(async () => {
  await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
});

for (const before of ['nothing', 'a tap on a message']) {
  test(`keeps a phone reader at the end when a picture loads late, after ${before}`, async ({
    openPage,
  }) => {
    const { page } = await openPage({ ...phone, account: jordan });
    const address = `${appUrl}/late-picture-${Date.now()}.svg`;
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // In place before the message exists, so the picture's first request is already caught.
    await page.route(address, async (route) => {
      await released;
      await route.fulfill({ contentType: 'image/svg+xml', body: tallPicture });
    });
    // A slow phone: rows are measured after the scroller has begun placing them.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.goto('/b/sunday-gridiron');
    const messages = page.getByRole('region', { name: 'Messages' });
    await expect(page.getByRole('combobox', { name: 'Send a message' })).toBeVisible();
    await expect.poll(() => distanceToEnd(page)).toBeLessThanOrEqual(6);
    if (before !== 'nothing') {
      // The tap makes the reader touch the list before the picture comes; Escape then closes what
      // it may have opened.
      await messages.locator('[data-message-key]').last().tap();
      await page.keyboard.press('Escape');
    }

    const text = `A late picture ${Date.now()}`;
    const sent = await graphqlAs(
      backendUrl,
      casey,
      'mutation ($t: ID!, $u: ID!, $c: ContentInput!) { newMessage(tobbinId: $t, userId: $u, content: $c, type: "image") { messageId } }',
      { t: gridiron, u: casey.userId, c: { text, media: [{ type: 'image', url: address }] } },
    );
    expect(sent.errors).toBeUndefined();
    const row = page.locator('[data-message-key]').filter({ hasText: text });
    // The placeholder proves the row is drawn while its picture is still held.
    await expect(row.getByText('Loading...')).toBeVisible();
    await expect.poll(() => distanceToEnd(page)).toBeLessThanOrEqual(6);

    release();
    await expect(row.getByRole('img', { name: 'Media' })).toBeVisible();
    // Time for late scrolling to finish; the single reading after it, unlike a poll, cannot pass
    // on a moment that does not last.
    await page.waitForTimeout(500);
    expect(await distanceToEnd(page)).toBeLessThanOrEqual(6);
  });
}
