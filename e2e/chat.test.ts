import type { BrowserContextOptions } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { demoAccount } from '../devserver/seed/demoAccounts';
import {
  desktop,
  launchBrowser,
  phone,
  signedInContext,
  type LaunchedBrowser,
} from './harness/browser';
import { expectDrawnScreen, watchForErrors } from './harness/pageChecks';
import { makeScreenshotDir, screenshotPath } from './harness/screenshots';

const { appUrl } = inject('e2e');
const casey = demoAccount('casey');

describe('the chat of a tobbin', () => {
  let launched: LaunchedBrowser;

  beforeAll(async () => {
    launched = await launchBrowser();
    await makeScreenshotDir();
  });

  afterAll(async () => {
    await launched?.close();
  });

  async function openGridiron(options: BrowserContextOptions) {
    const context = await signedInContext(launched.browser, casey.token, options);
    const page = await context.newPage();
    const errors = watchForErrors(page);
    await page.goto(`${appUrl}/b/sunday-gridiron`);
    // Other browser tests write to this tobbin too: any of its messages will do.
    await page.locator('[data-message-key]').first().waitFor({ timeout: 15000 });
    return { context, page, errors };
  }

  it('shows the messages and a sent message', async () => {
    const { context, page, errors } = await openGridiron(desktop);
    expect(await page.getByRole('heading', { name: 'Sunday Gridiron' }).count()).toBe(1);

    const text = `Kickoff in five ${Date.now()}`;
    await page.getByRole('combobox', { name: 'Send a message' }).fill(text);
    await page.getByRole('button', { name: 'Send Message' }).click();
    await expect.poll(() => page.getByText(text).count()).toBe(1);
    await expect
      .poll(() => page.getByRole('combobox', { name: 'Send a message' }).inputValue())
      .toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { device: 'phone', options: phone },
    { device: 'desktop', options: desktop },
  ])('gives every control an accessible name on a $device', async ({ options }) => {
    const { context, page, errors } = await openGridiron(options);
    const unnamed = async () =>
      (await page.locator('body').ariaSnapshot())
        .split('\n')
        .filter((line) =>
          /^\s*- (button|link|textbox|combobox|checkbox|tab|menuitem)\b(?! ")/.test(line),
        );
    expect(await unnamed()).toEqual([]);

    // The action sheet of a message, with its quick reactions.
    await page.locator('[data-message-key]').last().click({ button: 'right' });
    await page.getByRole('button', { name: 'Copy Message' }).waitFor();
    expect(await unnamed()).toEqual([]);
    // A modal dialog named for what it holds, its quick reactions and actions inside.
    const sheet = await page.getByRole('dialog', { name: 'Message actions' }).ariaSnapshot();
    expect(sheet.split('\n')[0]).toBe('- dialog "Message actions":');
    expect(sheet).toContain('- button "React with 👍"');
    expect(sheet).toContain('- button "Copy Message"');
    expect(
      await page
        .locator('[role="dialog"][aria-label="Message actions"]')
        .getAttribute('aria-modal'),
    ).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { name: 'phone-light', options: phone, scheme: 'light' as const },
    { name: 'phone-dark', options: phone, scheme: 'dark' as const },
    { name: 'desktop-light', options: desktop, scheme: 'light' as const },
    { name: 'desktop-dark', options: desktop, scheme: 'dark' as const },
  ])('draws the chat whole on a $name screen', async ({ name, options, scheme }) => {
    const { context, page, errors } = await openGridiron({ ...options, colorScheme: scheme });
    await page.waitForTimeout(500);
    await expectDrawnScreen(page, page.getByRole('region', { name: 'Messages' }), errors);
    expect(await page.getByRole('combobox', { name: 'Send a message' }).isVisible()).toBe(true);
    await page.screenshot({ path: screenshotPath(`chat-${name}.png`) });
    await context.close();
  });
});
