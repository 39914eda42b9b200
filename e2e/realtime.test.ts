/*
 * Checks that what one member does in a chat reaches another member's open page without a reload.
 * `openChat` signs an account in, starts watching its presence socket, loads the chat and waits
 * for the realtime stream, so the tests can act as soon as it returns. Messages are sent either
 * through the page or straight to the backend with `sendAs`, and the checks then look at the other
 * side's rows. The texts carry a timestamp because the tests share one chat and do not reset it
 * between them.
 */
import type { Page } from '@playwright/test';
import { demoAccount, type DemoAccount } from '../devserver/seed/demoAccounts';
import { backendUrl } from './harness/addresses';
import { sendMessageAs } from './harness/api';
import { realtimeStreamLive } from './harness/realtimeStreams';
import { expect, test, type OpenPage } from './harness/test';

const casey = demoAccount('casey');
const jordan = demoAccount('jordan');
const gridiron = 'd2fa2c61-0f06-40aa-98e8-df469c05fe52';
const hawks = '1a28bc63-526f-4f9c-899a-9ae659739a2a';

function sendAs(sender: typeof casey, tobbinId: string, text: string): Promise<void> {
  return sendMessageAs(backendUrl, sender, tobbinId, text);
}

/** Collects the presence joins the page's own presence socket receives. */
function watchPresenceJoins(page: Page): Set<string> {
  const joined = new Set<string>();
  // Playwright reports only sockets opened after the listener is added, so this has to run before
  // the page is loaded.
  page.on('websocket', (socket) => {
    if (!socket.url().includes('/socket')) return;
    socket.on('framereceived', ({ payload }) => {
      // Phoenix v2 frames: [joinRef, ref, topic, event, payload].
      const frame: unknown = JSON.parse(String(payload));
      if (!Array.isArray(frame)) return;
      const [, , topic, event, body] = frame as [unknown, unknown, string, string, unknown];
      if (topic !== `tobbin:${gridiron}`) return;
      // The full state is keyed by member directly, while a diff nests its arrivals under `joins`.
      // A diff of `{ joins: { x: … }, leaves: {} }` adds `x`; other events add nothing. Leaves are
      // not taken out, so the set tells who has been seen, not who is present now.
      const entries =
        event === 'presence_state'
          ? body
          : event === 'presence_diff'
            ? (body as { joins?: object }).joins
            : undefined;
      for (const key of Object.keys(entries ?? {})) joined.add(key);
    });
  });
  return joined;
}

async function openChat(openPage: OpenPage, account: DemoAccount) {
  const { context, page } = await openPage({ account });
  const joined = watchPresenceJoins(page);
  await page.goto('/b/sunday-gridiron');
  await expect(page.getByRole('combobox', { name: 'Send a message' })).toBeVisible();
  await realtimeStreamLive(account);
  return { context, page, joined };
}

async function send(page: Page, text: string) {
  // Scoped to `main` because an open thread panel has a message box and a send button of its own.
  await page.getByRole('main').getByRole('combobox', { name: 'Send a message' }).fill(text);
  await page.getByRole('main').getByRole('button', { name: 'Send Message' }).click();
}

function row(page: Page, text: string) {
  return page.locator('[data-message-key]').filter({ hasText: text });
}

test.describe('two members in one tobbin', () => {
  test("shows each other's messages, reactions and deletions without a reload", async ({
    openPage,
  }) => {
    const a = await openChat(openPage, casey);
    const b = await openChat(openPage, jordan);
    const text = `Live from casey ${Date.now()}`;

    await a.page.getByRole('combobox', { name: 'Send a message' }).fill(text);
    await a.page.getByRole('button', { name: 'Send Message' }).click();
    await expect(row(b.page, text)).toBeVisible();

    await row(a.page, text).click({ button: 'right' });
    await a.page
      .getByRole('button', { name: /^React with / })
      .first()
      .click();
    // The reaction is Casey's, so on Jordan's page its button is there but not pressed.
    await expect
      .poll(() => row(b.page, text).getByRole('button', { pressed: false }).count())
      .toBeGreaterThan(0);

    await row(a.page, text).click({ button: 'right' });
    await a.page.getByRole('button', { name: 'Delete Message' }).click();
    await expect(row(b.page, text)).toHaveCount(0);

    await a.context.close();
    await b.context.close();
  });

  test("shows each other's presence, thread replies and pins without a reload", async ({
    openPage,
  }) => {
    const b = await openChat(openPage, jordan);
    const a = await openChat(openPage, casey);
    // B was there first: A's arrival reaches B's own presence socket.
    await expect.poll(() => b.joined.has(casey.userId)).toBe(true);
    // A's own state comes on A's socket, which need not be read before B's.
    await expect.poll(() => a.joined.has(jordan.userId)).toBe(true);

    const root = `Thread root ${Date.now()}`;
    await send(a.page, root);
    await expect(row(b.page, root)).toBeVisible();
    await row(a.page, root).click({ button: 'right' });
    await a.page.getByRole('button', { name: 'Reply Message' }).click();
    const thread = a.page.getByRole('complementary');
    const reply = `Thread reply ${Date.now()}`;
    await thread.getByRole('combobox').fill(reply);
    await thread.getByRole('button', { name: 'Send Message' }).click();
    await expect(row(b.page, root).getByText('1 reply')).toHaveCount(1);

    // A second message of A's in a row is drawn consolidated, where a pin shows on the row.
    const follow = `Pin me ${Date.now()}`;
    await send(a.page, follow);
    await expect(row(b.page, follow)).toBeVisible();
    await row(a.page, follow).click({ button: 'right' });
    await a.page.getByRole('button', { name: 'Pin Message' }).click();
    await expect(row(b.page, follow).getByRole('img', { name: 'Pinned' })).toBeVisible();

    await a.context.close();
    await b.context.close();
  });

  // The creator's chat ends with the welcome card under the newest message.
  for (const { reader, sender, view } of [
    { reader: jordan, sender: casey, view: 'a member' },
    { reader: casey, sender: jordan, view: 'the creator, under the welcome card' },
  ]) {
    test(`keeps ${view} at the end through a burst, and a reader who scrolled up where they are`, async ({
      openPage,
    }) => {
      const b = await openChat(openPage, reader);
      const stamp = Date.now();
      // Sent one after another, each awaited, so #40 is the newest. Rows are found by substring,
      // which is no trouble for the last one: '#4' would also match '#40', but '#40' matches only
      // itself.
      const texts = Array.from({ length: 40 }, (_, index) => `Burst ${stamp} #${index + 1}`);
      for (const text of texts) await sendAs(sender, gridiron, text);
      const newest = row(b.page, texts.at(-1) ?? '');
      await expect(newest).toBeVisible();
      const messages = b.page.getByRole('region', { name: 'Messages' });
      // How far the view's bottom edge is from the end of the content: with a content height of
      // 5000, a scroll offset of 4200 and a view of 800 it is 0, and scrolling up by 600 makes it
      // 600.
      const distanceToEnd = () =>
        b.page.evaluate(() => {
          const scroller = document.getElementById('chatMessages');
          return scroller ? scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight : -1;
        });
      // Within a few pixels of the end counts as at the end.
      await expect.poll(distanceToEnd).toBeLessThanOrEqual(6);
      await expect
        .poll(async () => {
          // Both boxes are asked for together, so that they describe nearly the same moment. The
          // newest row must lie wholly inside the list's view, which a small distance to the end
          // does not prove by itself.
          const [list, last] = await Promise.all([messages.boundingBox(), newest.boundingBox()]);
          return (
            !!list && !!last && last.y >= list.y && last.y + last.height <= list.y + list.height
          );
        })
        .toBe(true);

      // A reader who scrolls up to read stays where they are when the next message comes.
      const box = await messages.boundingBox();
      // The wheel acts on whatever is under the pointer, so the pointer is moved over the list
      // first.
      await b.page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 200);
      await b.page.mouse.wheel(0, -600);
      // Measured each time: older messages may come in above as the reader nears the top.
      await expect.poll(distanceToEnd).toBeGreaterThan(300);
      // Where the reader is, as they see it: the row at the top of the view and its offset there.
      // Older messages coming in above move the scroll offset, never that row.
      const topRow = () =>
        b.page.evaluate(() => {
          const scroller = document.getElementById('chatMessages');
          if (!scroller) return null;
          const top = scroller.getBoundingClientRect().top;
          // Rows come in document order, so the first whose bottom edge is below the view's top is
          // the one being read. Its offset is negative when it is partly cut off: a row 60 high
          // with 12 still showing gives -48.
          for (const item of scroller.querySelectorAll<HTMLElement>('[data-message-key]')) {
            const box = item.getBoundingClientRect();
            if (box.bottom > top)
              return { key: item.dataset.messageKey ?? '', offset: box.top - top };
          }
          return null;
        });
      // Finds the same row again by its key, wherever it now is. The function runs in the browser
      // and cannot see the test's variables, so the key is passed as an argument. It gives null
      // when the row is no longer in the document.
      const rowOffset = (key: string) =>
        b.page.evaluate((rowKey) => {
          const scroller = document.getElementById('chatMessages');
          const item = scroller?.querySelector(`[data-message-key="${CSS.escape(rowKey)}"]`);
          return scroller && item
            ? item.getBoundingClientRect().top - scroller.getBoundingClientRect().top
            : null;
        }, key);
      const reading = await topRow();
      expect(reading).not.toBeNull();
      const later = `After the burst ${stamp}`;
      await sendAs(sender, gridiron, later);
      // A fixed pause, because the check is that nothing moves and there is no event to wait for.
      await b.page.waitForTimeout(500);
      // Rows are placed at fractions of a pixel, the scroll offset in whole ones.
      const offset = await rowOffset(reading?.key ?? '');
      expect(offset).not.toBeNull();
      // A missing row counts as infinitely far away, so it cannot pass as unmoved.
      expect(Math.abs((offset ?? Infinity) - (reading?.offset ?? 0))).toBeLessThanOrEqual(1);
      await b.context.close();
    });
  }

  test.describe('signed in', () => {
    // This test uses the ready-made `page`, which takes its account from here instead of from
    // `openChat`.
    test.use({ account: jordan });

    test('moves a tobbin with a new message to the front of the other member’s list', async ({
      page,
    }) => {
      await page.goto('/tobbins');
      const list = page.getByRole('list', { name: 'Your tobbins' });
      await expect(list).toBeVisible();
      // The stream has to be up before the message goes out, so that the list is updated by the
      // live event.
      await realtimeStreamLive(jordan);
      const text = `Hawks update ${Date.now()}`;
      await sendAs(casey, hawks, text);
      await expect(list.getByRole('listitem').filter({ hasText: text })).toHaveCount(1);
    });
  });

  test('shows a message sent while its sockets were cut off, after they reconnect', async ({
    openPage,
  }) => {
    const a = await openChat(openPage, casey);
    const before = `Before the cut ${Date.now()}`;
    await sendAs(jordan, gridiron, before);
    // Shows that live delivery worked before the cut, so a failure further down points to the
    // reconnect.
    await expect(row(a.page, before)).toBeVisible();

    await fetch(`${backendUrl}/__control/drop-sockets`, { method: 'POST' });
    const during = `While cut off ${Date.now()}`;
    // Goes from the test to the backend, not through the page, so dropping the page's sockets does
    // not stop it.
    await sendAs(jordan, gridiron, during);
    // The longer limit leaves time for the page to notice the loss, connect again and catch up.
    await expect(row(a.page, during)).toBeVisible({ timeout: 30_000 });
    await a.context.close();
  });
});
