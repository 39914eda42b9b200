import type { BrowserContext, Page, Request } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { serialRoundTripsTo, type TimedRequest } from '../scripts/lib/requestChain';
import { appUrl, backendUrl } from './harness/addresses';
import { phone } from './harness/devices';
import { firstShownAt, noteFirstShown } from './harness/pageProbes';
import { expect, test } from './harness/test';

const roundTripMs = 300;
const rowSelector = '#chatMessages [data-message-key]';
const homeRowSelector = 'ul[aria-label="Your tobbins"] li';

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

interface FirstRowLoad {
  sent: Sent[];
  /** When the first row was in the page, on the page's clock. */
  shownAt: number;
  /** The requests up to it, for the failure message. */
  sequence: string;
}

/**
 * Loads `url` with a phone network's round trip on every request and records the backend
 * requests and the code fetched after the page's own markup, up to the first `selector`.
 */
async function loadToFirstRow(
  context: BrowserContext,
  page: Page,
  url: string,
  selector: string,
): Promise<FirstRowLoad> {
  const named = await scriptsOfMarkup(url);
  // Each request takes a phone network's round trip, so that requests sent side by side overlap
  // and only those that waited for another show as one after the other.
  await context.route('**/*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, roundTripMs));
    await route.continue();
  });
  await noteFirstShown(page, selector);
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
  await expect(page.locator(selector).first()).toBeVisible();
  const shownAt = await firstShownAt(page);
  const sequence = sent
    .filter((request) => request.start <= shownAt)
    .map(({ start, end, what }) => {
      const [from, to] = [start, end].map((time) => Math.round(time - navigatedAt));
      return `${from}-${to} ms ${what}`;
    })
    .join('\n');
  return { sent, shownAt, sequence };
}

test.describe('the first message row of a tobbin page', () => {
  test.use({ ...phone, account: demoAccount('jordan') });

  // The route names the tobbin by its slug: the page resolves it to the tobbin's id while the user
  // is fetched, and asks for the messages on the answer, without waiting for the user and their
  // tobbins. No code fetched on the way may add a wait of its own.
  test('waits for the slug and then the messages, and nothing else', async ({ context, page }) => {
    const { sent, shownAt, sequence } = await loadToFirstRow(
      context,
      page,
      `${appUrl}/b/sunday-gridiron`,
      rowSelector,
    );

    const messages = sent.find((request) => request.what === 'getLatestMessages');
    expect(messages).toBeDefined();
    // Code and requests before the messages: the slug's tobbin, then the messages.
    expect(serialRoundTripsTo(sent, messages!), sequence).toBeLessThanOrEqual(2);
    // The row shows that answer: the page asks for the messages once.
    const asked = sent.filter((request) => request.what === 'getLatestMessages');
    expect(
      asked.filter((request) => request.start <= shownAt),
      sequence,
    ).toHaveLength(1);
    // And the row shows without waiting for another round trip once they are in.
    expect(shownAt - messages!.end, sequence).toBeLessThan(roundTripMs);
  });
});

test.describe('the first row of the home list', () => {
  test.use({ ...phone, account: demoAccount('jordan') });

  // The user and their tobbins are asked for as the page's code starts, before the stores are
  // drawn; the rows then show with the list's answer, not after code fetched once it is in.
  test('asks for the user before the stores are drawn and shows the rows with the list', async ({
    context,
    page,
  }) => {
    const { sent, shownAt, sequence } = await loadToFirstRow(
      context,
      page,
      `${appUrl}/tobbins`,
      homeRowSelector,
    );

    const sentAt = (what: string) => sent.find((request) => request.what === what)?.start;
    // The feature flags are asked for as the stores are first drawn: the user came before.
    expect(sentAt('fetchUser'), sequence).toBeLessThan(sentAt('features') ?? 0);
    const list = sent.find((request) => request.what === 'fetchSidebarTobbins');
    expect(list, sequence).toBeDefined();
    expect(serialRoundTripsTo(sent, list!), sequence).toBeLessThanOrEqual(2);
    // The rows show with the list's answer: no code fetched once it is in stands between.
    expect(shownAt - list!.end, sequence).toBeLessThan(roundTripMs);
  });
});
