import type { BrowserContext, Page } from '@playwright/test';

/**
 * Puts a loading overlay into each page's body before the app starts, as the phone shell does,
 * so a test can see the app hide it.
 */
export async function injectGlobalLoader(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.body) return;
      observer.disconnect();
      if (document.getElementById('globalLoader')) return;
      const loader = document.createElement('div');
      loader.id = 'globalLoader';
      loader.appendChild(document.createElement('div')).className = 'progress';
      document.body.prepend(loader);
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** Client-side navigation through the app's own router, as a link tap does. */
export async function pushRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    const next = (
      window as unknown as { next?: { router?: { push(url: string): Promise<boolean> } } }
    ).next;
    if (!next?.router) throw new Error('The page router is not available');
    void next.router.push(target);
  }, path);
}

/** Collects the GraphQL operation names the page sends to the backend. */
export function recordGraphQLOperations(page: Page, backendUrl: string): string[] {
  const operations: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`${backendUrl}/graphql`) || request.method() !== 'POST') return;
    try {
      const body = JSON.parse(request.postData() ?? '{}') as { operationName?: string };
      if (body.operationName) operations.push(body.operationName);
    } catch {
      // Not a JSON body: not one of ours.
    }
  });
  return operations;
}

/**
 * Makes the page note when the first element matching `selector` appears, on its own clock: the
 * test itself may hear of it only later, while the page is busy with the work that follows.
 * Call before the page loads; read the time with `firstShownAt`.
 */
export async function noteFirstShown(page: Page, selector: string): Promise<void> {
  await page.addInitScript((watched) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(watched)) return;
      (window as unknown as { firstShownAt: number }).firstShownAt = Date.now();
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true });
  }, selector);
}

/** When the element `noteFirstShown` watched for first appeared (epoch ms). */
export function firstShownAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { firstShownAt: number }).firstShownAt);
}
