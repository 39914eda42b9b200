import type { Page } from 'playwright-core';

/**
 * Waits until the page has set `window[name]`, reading it over the DevTools protocol every
 * `pollMs`. Playwright's own waiting (`waitForFunction`) first evaluates its helper script in the
 * page, about 30 ms of the page's main thread at 4× CPU, which would land inside the load being
 * measured; a protocol read of one global costs the page next to nothing.
 */
export async function waitForPageMark(
  page: Page,
  name: string,
  { timeoutMs = 60_000, pollMs = 25 } = {},
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const deadline = Date.now() + timeoutMs;
  try {
    for (;;) {
      const { result } = await session.send('Runtime.evaluate', {
        expression: `window[${JSON.stringify(name)}] !== undefined`,
        returnByValue: true,
      });
      if (result.value === true) return;
      if (Date.now() > deadline) throw new Error(`The page set no ${name} in ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, pollMs));
    }
  } finally {
    await session.detach();
  }
}
