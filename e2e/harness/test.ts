import {
  test as base,
  expect,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from '@playwright/test';
import type { DemoAccount } from '../../devserver/seed/demoAccounts';
import { appUrl } from './addresses';
import { standInForAnalytics } from './analyticsStandIn';
import { desktop, signedInState } from './devices';
import { watchForErrors } from './pageChecks';

export { expect };

/** One more browser window of the test's: its own context (its own user) and page. */
export interface Opened {
  context: BrowserContext;
  page: Page;
  /** The page's uncaught errors. */
  errors: string[];
}

export interface OpenOptions extends BrowserContextOptions {
  /** Signed in as this account; a visitor without. */
  account?: DemoAccount | null;
}

export type OpenPage = (options?: OpenOptions) => Promise<Opened>;

interface Fixtures {
  /** The account the test's own page is signed in as; null: a visitor. */
  account: DemoAccount | null;
  /** The uncaught errors of the test's own page. */
  pageErrors: string[];
  /** The uncaught and console errors of the test's own page (see `expectDrawnScreen`). */
  pageProblems: string[];
  /** Opens another context and page (a desktop unless the options say otherwise), closed after the test. */
  openPage: OpenPage;
}

export const test = base.extend<Fixtures>({
  account: [null, { option: true }],
  storageState: async ({ account }, use) => {
    await use(account ? signedInState(appUrl, account.token) : undefined);
  },
  // Every context has the analytics stand-in: nothing reaches the service.
  context: async ({ context }, use) => {
    await standInForAnalytics(context);
    await use(context);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  pageProblems: async ({ page }, use) => {
    await use(watchForErrors(page));
  },
  openPage: async ({ browser }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async ({ account, ...options } = {}) => {
      const context = await browser.newContext({
        ...desktop,
        ...options,
        baseURL: appUrl,
        storageState: account ? signedInState(appUrl, account.token) : undefined,
      });
      contexts.push(context);
      await standInForAnalytics(context);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      return { context, page, errors };
    });
    for (const context of contexts) await context.close();
  },
});
