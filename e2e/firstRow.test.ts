import type { Request } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { serialRoundTripsTo, type TimedRequest } from '../scripts/lib/requestChain';
import { appUrl, backendUrl } from './harness/addresses';
import { phone } from './harness/devices';
import { expect, test } from './harness/test';

const roundTripMs = 300;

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

  // The route names the tobbin by its slug: the user's tobbins must be known to find its id, and
  // the user to ask for their tobbins. No code fetched on the way may add a wait of its own.
  test('waits for the user, their tobbins and the messages, one after another, and nothing else', async ({
    context,
    page,
  }) => {
    const url = `${appUrl}/b/sunday-gridiron`;
    const named = await scriptsOfMarkup(url);
    // Each request takes a phone network's round trip, so that requests sent side by side overlap
    // and only those that waited for another show as one after the other.
    await context.route('**/*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, roundTripMs));
      await route.continue();
    });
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
    await page.goto(url);
    await expect(page.locator('#chatMessages [data-message-key]').first()).toBeVisible();
    const shownAt = Date.now();

    const messages = sent.find((request) => request.what === 'getLatestMessages');
    expect(messages).toBeDefined();
    const sequence = sent
      .filter((request) => request.start <= shownAt)
      .map((request) => `${Math.round(request.start)}-${Math.round(request.end)} ${request.what}`);
    // Code and requests before the messages: the user, then their tobbins, then the messages.
    expect(serialRoundTripsTo(sent, messages!), sequence.join('\n')).toBeLessThanOrEqual(3);
    // And the row shows without waiting for another round trip once they are in.
    expect(shownAt - messages!.end, sequence.join('\n')).toBeLessThan(roundTripMs);
  });
});
