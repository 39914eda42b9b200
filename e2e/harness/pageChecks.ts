import { expect, type Locator, type Page } from '@playwright/test';
import { settings } from '../../config/settings';

/**
 * The message list's library logs, as an error, a row it happened to measure at zero height, and
 * measures it again; a busy machine makes that happen now and then. It is left to the list's own
 * tests, and not counted here.
 */
const listMeasuringEarly = /react-virtuoso.*Zero-sized element/;

/**
 * Addresses of the outside world that a page may ask for and, offline as the tests are, not get:
 * the embedded post's widget script, whose page then shows the post's link card instead.
 */
const outsideAddresses = [new URL(settings.postWidgetScriptUrl).origin];

function isOutside(url: string): boolean {
  return outsideAddresses.some((origin) => url.startsWith(origin));
}

/** What went wrong on a page while a test drove it: uncaught errors and console errors. */
export function watchForErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error' || listMeasuringEarly.test(message.text())) return;
    // A failed load names its address only in the message's location.
    const { url } = message.location();
    if (url && isOutside(url)) return;
    problems.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  return problems;
}

/**
 * The checks a drawn screen must pass before its screenshot is worth keeping: its landmark is
 * visible, nothing sticks out sideways (no horizontal scrolling), and nothing went wrong.
 */
export async function expectDrawnScreen(
  page: Page,
  landmark: Locator,
  problems: readonly string[],
): Promise<void> {
  await expect(landmark).toBeVisible();
  const widths = await page.evaluate(() => ({
    content: document.documentElement.scrollWidth,
    window: document.documentElement.clientWidth,
  }));
  expect(widths.content).toBe(widths.window);
  expect(problems).toEqual([]);
}
