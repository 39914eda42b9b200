/*
 * Checks that a video row keeps its height when the player's script arrives late. The page opens
 * on a phone profile with `casey` as its account and that script held back, then `jordan` posts a
 * video through the API so that a new row appears in the open list. The row is measured while the
 * script is held and again after its release, and the list must still be scrolled to its end.
 */
import { demoAccount } from '../devserver/seed/demoAccounts';
import { backendUrl } from './harness/addresses';
import { graphqlAs } from './harness/api';
import { holdScript } from './harness/heldScripts';
import { phone } from './harness/devices';
import { expect, test } from './harness/test';

// No seeded first page holds a video: the player's code comes with the first row that draws one.
const casey = demoAccount('casey');
const jordan = demoAccount('jordan');
const gridiron = 'd2fa2c61-0f06-40aa-98e8-df469c05fe52';

async function sendVideo(text: string): Promise<void> {
  const answer = await graphqlAs(
    backendUrl,
    jordan,
    'mutation($tobbinId: ID!, $userId: ID!, $content: ContentInput!, $type: String!) { newMessage(tobbinId: $tobbinId, userId: $userId, content: $content, type: $type) { messageId } }',
    {
      tobbinId: gridiron,
      userId: jordan.userId,
      content: { text, media: [{ type: 'video', url: `${backendUrl}/media/clip.mp4` }] },
      type: 'video',
    },
  );
  expect(answer.errors).toBeUndefined();
}

test.afterAll(async () => {
  await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
});

test.describe('a video row', () => {
  test.use({ ...phone, account: casey });

  test('draws at its final height before its player’s code is in, and keeps it once it is', async ({
    page,
  }) => {
    // The hold has to be in place before the page is opened, or an early request for the script
    // could slip past it.
    const held = await holdScript(page, 'video-poster');
    await page.goto('/b/sunday-gridiron');
    const list = page.locator('#chatMessages');
    await expect(list.locator('[data-message-key]').first()).toBeVisible();
    expect(held.asked()).toBe(false);

    // The time makes the text unique, so the filter below finds this row and not one left by an
    // earlier run.
    const text = `A clip ${Date.now()}`;
    await sendVideo(text);
    const row = list.locator('[data-message-key]').filter({ hasText: text });
    await expect(row).toBeVisible();
    await expect.poll(held.asked).toBe(true);
    // The row is visible and the script asked for, but no play button exists yet: this is the
    // state the first height must come from.
    await expect(row.getByRole('button', { name: 'Play video' })).toHaveCount(0);
    const before = await row.boundingBox();

    held.release();
    await expect(row.getByRole('button', { name: 'Play video' })).toBeVisible();
    const after = await row.boundingBox();
    // Both boxes may be null, and two missing heights would count as equal; the visibility checks
    // before each measurement rule that out.
    expect(after?.height).toBe(before?.height);
    // The reader at the end of the list is still there.
    await expect
      .poll(() =>
        list.evaluate(
          (scroller) => scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight,
        ),
      )
      .toBeLessThanOrEqual(1);
  });
});
