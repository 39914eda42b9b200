import type { Page, Route } from '@playwright/test';

export interface HeldScript {
  release: () => void;
  /** Whether the page has asked for the script yet. */
  asked: () => boolean;
}

/** Holds back every script whose text holds `marker` until `release` is called. */
export async function holdScript(page: Page, marker: string): Promise<HeldScript> {
  let release: () => void = () => {};
  let asked = false;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_next/static/chunks/*.js', async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(marker)) {
      asked = true;
      await released;
    }
    await route.fulfill({ response, body });
  });
  return { release, asked: () => asked };
}

/** Holds back the script that holds the virtual scroller until `release` is called. */
export function holdVirtualList(page: Page): Promise<HeldScript> {
  return holdScript(page, 'virtuoso-item-list');
}
