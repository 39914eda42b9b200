import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from 'playwright-core';
import { standInForAnalytics } from '../../e2e/harness/analyticsStandIn';
import { chromiumLaunchOptions, tokenStorageKey } from '../../e2e/harness/devices';

export { desktop, phone } from '../../e2e/harness/devices';

export interface LaunchedBrowser {
  browser: Browser;
  close(): Promise<void>;
}

/** Starts the machine's chromium as the browser tests do, for the measuring scripts. */
export async function launchBrowser(): Promise<LaunchedBrowser> {
  const browser = await chromium.launch(chromiumLaunchOptions());
  // Every context has the analytics stand-in: nothing reaches the service.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options?: BrowserContextOptions) => {
    const context = await newContext(options);
    await standInForAnalytics(context);
    return context;
  };
  return { browser, close: () => browser.close() };
}

/** A context whose pages start signed in with the given session token, on any address. */
export async function signedInContext(
  browser: Browser,
  token: string,
  options: BrowserContextOptions,
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    tokenStorageKey,
    token,
  ] as const);
  return context;
}
