import type { Request } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { serialRoundTripsTo, type TimedRequest } from '../scripts/lib/requestChain';
import { appUrl, backendUrl } from './harness/addresses';
import { phone } from './harness/devices';
import { expect, test } from './harness/test';

const roundTripMs = 300;
const rowSelector = '#chatMessages [data-message-key]';

interface Sent extends TimedRequest {
  what: string;
}

function operationOf(request: Request): string {
  try {
    const body = JSON.parse(request.postData() ?? '{}') as { operationName?: string };
    return body.operationName ?? '';
  } catch {
    return '';
  }
}

/** The scripts the page's own markup names: they load before any of the page's code runs. */
async function scriptsOfMarkup(url: string): Promise<Set<string>> {
  const html = await (await fetch(url)).text();
  return new Set([...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!));
}

test.describe('the first message row of a tobbin page', () => {
  test.use({ ...phone, account: demoAccount('jordan') });

  // The route names the tobbin by its slug: the page resolves it to the tobbin's id while the user
  // is fetched, and asks for the messages on the answer, without waiting for the user and their
  // tobbins. No code fetched on the way may add a wait of its own.
  test('waits for the slug and then the messages, and nothing else', async ({ context, page }) => {
    const url = `${appUrl}/b/sunday-gridiron`;
    const named = await scriptsOfMarkup(url);
    // Each request takes a phone network's round trip, so that requests sent side by side overlap
    // and only those that waited for another show as one after the other.
    await context.route('**/*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, roundTripMs));
      await route.continue();
    });
    // The page notes when its first row appears: the test itself may hear of it only later, while
    // the page is busy with the work that starts after it.
    await page.addInitScript((selector) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        (window as unknown as { firstRowAt: number }).firstRowAt = Date.now();
        observer.disconnect();
      });
      observer.observe(document, { subtree: true, childList: true });
    }, rowSelector);
    const sent: Sent[] = [];
    page.on('requestfinished', (request) => {
      const address = new URL(request.url());
      const isBackend =
        request.url().startsWith(`${backendUrl}/graphql`) && request.method() === 'POST';
      const isLaterCode = request.resourceType() === 'script' && !named.has(address.pathname);
      if (!isBackend && !isLaterCode) return;
      const timing = request.timing();
      sent.push({
        what: isBackend ? operationOf(request) : address.pathname,
        start: timing.startTime,
        end: timing.startTime + timing.responseEnd,
      });
    });
    const navigatedAt = Date.now();
    await page.goto(url);
    await expect(page.locator(rowSelector).first()).toBeVisible();
    const shownAt = await page.evaluate(
      () => (window as unknown as { firstRowAt: number }).firstRowAt,
    );

    const messages = sent.find((request) => request.what === 'getLatestMessages');
    expect(messages).toBeDefined();
    const sequence = sent
      .filter((request) => request.start <= shownAt)
      .map(({ start, end, what }) => {
        const [from, to] = [start, end].map((time) => Math.round(time - navigatedAt));
        return `${from}-${to} ms ${what}`;
      });
    // Code and requests before the messages: the slug's tobbin, then the messages.
    expect(serialRoundTripsTo(sent, messages!), sequence.join('\n')).toBeLessThanOrEqual(2);
    // The row shows that answer: the page asks for the messages once.
    const asked = sent.filter((request) => request.what === 'getLatestMessages');
    expect(
      asked.filter((request) => request.start <= shownAt),
      sequence.join('\n'),
    ).toHaveLength(1);
    // And the row shows without waiting for another round trip once they are in.
    expect(shownAt - messages!.end, sequence.join('\n')).toBeLessThan(roundTripMs);
  });
});
