/*
 * Checks when a chat asks for its pinned messages, on a phone-sized page. One test delays the
 * messages and compares the time of the pins request with the time the first row appeared; the
 * other opens the Pinned tab directly and expects the pins without that wait. Both count the
 * requests, so a second fetch fails them.
 */
import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { backendUrl } from './harness/addresses';
import { phone } from './harness/devices';
import { firstShownAt, noteFirstShown } from './harness/pageProbes';
import { expect, test } from './harness/test';

const pinnedText = 'called it before kickoff';
const rowSelector = '#chatMessages [data-message-key]';

/** When each pins request went out (epoch ms). */
function pinRequests(page: Page): number[] {
  // The caller gets this array while it is still empty, and later events fill it. An entry is
  // added when a request has finished but holds the time it started, so the comparison with the
  // rows is not skewed by a slow answer.
  const sent: number[] = [];
  page.on('requestfinished', (request) => {
    if (!request.url().startsWith(`${backendUrl}/graphql`) || request.method() !== 'POST') return;
    if (/"operationName":"fetchTobbinHighlights"/.test(request.postData() ?? '')) {
      sent.push(request.timing().startTime);
    }
  });
  return sent;
}

test.describe('the pinned messages of a tobbin', () => {
  test.use({ ...phone, account: demoAccount('jordan') });

  test('are asked for once the first rows are shown, then shown on the Pinned tab', async ({
    context,
    page,
  }) => {
    // The messages take long: the tobbin is on screen well before its rows.
    await context.route(`${backendUrl}/graphql`, async (route) => {
      if (/"operationName":"getLatestMessages"/.test(route.request().postData() ?? '')) {
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      await route.continue();
    });
    // The probe and the request listener both go in before `goto`, as a listener hears nothing
    // that happened earlier.
    await noteFirstShown(page, rowSelector);
    const sent = pinRequests(page);
    await page.goto('/b/sunday-gridiron');
    await expect(page.getByRole('heading', { name: 'Sunday Gridiron' })).toBeVisible();
    await expect(page.locator(rowSelector).first()).toBeVisible();
    const rowsAt = await firstShownAt(page);
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0]).toBeGreaterThanOrEqual(rowsAt);

    await page.getByRole('tab', { name: 'Pinned' }).click();
    await expect(page.locator('#highlights-target').getByText(pinnedText)).toBeVisible();
    // Opening the tab must use the pins already fetched, not ask again.
    expect(sent).toHaveLength(1);
  });

  // The pinned list is then the page's first screen: its pins do not wait for message rows.
  test('show at once on a chat opened on its Pinned tab', async ({ page }) => {
    const sent = pinRequests(page);
    await page.goto('/b/sunday-gridiron?tab=pinned');
    await expect(page.locator('#highlights-target').getByText(pinnedText)).toBeVisible({
      timeout: 4000,
    });
    expect(sent).toHaveLength(1);
  });
});
