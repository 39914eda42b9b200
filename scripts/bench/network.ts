import type { Page } from 'playwright-core';

/**
 * Makes every request of the page wait `latencyMs` for its answer (0 for none), as a phone
 * network does, through the browser's own network emulation.
 */
export async function addLatency(page: Page, latencyMs: number): Promise<void> {
  if (latencyMs === 0) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}
