import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from 'playwright-core';
import { findChromium, missingChromiumText } from '../../scripts/lib/chromium.mjs';
import { standInForAnalytics } from './analyticsStandIn';

// Playwright starts it headless with a fresh temporary profile of its own.
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Pages see a browser as a person's: analytics drops the events of one driven by automation.
  '--disable-blink-features=AutomationControlled',
];

export interface LaunchedBrowser {
  browser: Browser;
  close(): Promise<void>;
}

/** Starts the machine's chromium. */
export async function launchBrowser(): Promise<LaunchedBrowser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumText());
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  // Every context the tests open has the analytics stand-in: nothing reaches the service.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options?: BrowserContextOptions) => {
    const context = await newContext(options);
    await standInForAnalytics(context);
    return context;
  };
  return { browser, close: () => browser.close() };
}

export const phone: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
};

export const desktop: BrowserContextOptions = {
  viewport: { width: 1440, height: 900 },
  // A desktop browser's own, not headless chromium's, which analytics drops as a bot's.
  userAgent:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
};

/** A context whose pages start signed in with the given session token. */
export async function signedInContext(
  browser: Browser,
  token: string,
  options: BrowserContextOptions = desktop,
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  await context.addInitScript((value) => {
    window.localStorage.setItem('CapacitorStorage.token', value);
  }, token);
  return context;
}
