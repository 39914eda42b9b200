/*
 * Routes a page's chunk requests through a check of their text, so the scroller's script is
 * recognised by its content, not its file name.
 */
import type { Page, Route } from '@playwright/test';

/** Holds back the script that holds the virtual scroller until `release` is called. */
export async function holdVirtualList(
  page: Page,
): Promise<{ release: () => void; asked: () => boolean }> {
  let release: () => void = () => {};
  let asked = false;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_next/static/chunks/*.js', async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('virtuoso-item-list')) {
      asked = true;
      // Matching chunks alone wait here; once released, the promise stays resolved.
      await released;
    }
    await route.fulfill({ response, body });
  });
  return { release, asked: () => asked };
}
