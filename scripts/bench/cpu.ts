import type { Page } from 'playwright-core';

/** Slows the page's CPU by `rate` (1 for none) through the browser's own throttling. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
