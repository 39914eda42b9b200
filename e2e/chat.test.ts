/*
 * Drives the chat page of one tobbin in a browser, signed in as casey, and checks sending,
 * accessible names and how the chat is drawn. Each test opens the page through the same helper,
 * which returns only once a message row is visible. The naming test runs once per device and the
 * drawing test once per screen, with the options applied to the group around it.
 */
import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { devices, screens } from './harness/devices';
import { expectDrawnScreen } from './harness/pageChecks';
import { screenshotPath } from './harness/screenshots';
import { expect, test } from './harness/test';

test.use({ account: demoAccount('casey') });

async function openGridiron(page: Page) {
  await page.goto('/b/sunday-gridiron');
  // Other browser tests write to this tobbin too: any of its messages will do.
  await expect(page.locator('[data-message-key]').first()).toBeVisible({ timeout: 15000 });
}

test.describe('the chat of a tobbin', () => {
  test('shows the messages and a sent message', async ({ page, pageProblems }) => {
    await openGridiron(page);
    await expect(page.getByRole('heading', { name: 'Sunday Gridiron' })).toHaveCount(1);

    // The time makes the text unique, so the count of one below cannot be met by a message from an
    // earlier run.
    const text = `Kickoff in five ${Date.now()}`;
    await page.getByRole('combobox', { name: 'Send a message' }).fill(text);
    await page.getByRole('button', { name: 'Send Message' }).click();
    await expect(page.getByText(text)).toHaveCount(1);
    await expect(page.getByRole('combobox', { name: 'Send a message' })).toHaveValue('');
    expect(pageProblems).toEqual([]);
  });

  for (const [device, options] of Object.entries(devices)) {
    test.describe(`on a ${device}`, () => {
      test.use(options);

      test('gives every control an accessible name', async ({ page, pageProblems }) => {
        await openGridiron(page);
        // Keeps the snapshot lines whose role is not followed by a quoted name: `- button "Copy
        // Message"` is dropped, `- button [disabled]` is kept. It is a function so that the page
        // is read afresh once the sheet is open.
        const unnamed = async () =>
          (await page.locator('body').ariaSnapshot())
            .split('\n')
            .filter((line) =>
              /^\s*- (button|link|textbox|combobox|checkbox|tab|menuitem)\b(?! ")/.test(line),
            );
        expect(await unnamed()).toEqual([]);

        // The action sheet of a message, with its quick reactions.
        await page.locator('[data-message-key]').last().click({ button: 'right' });
        // The snapshot is taken once, without retrying, so the sheet must be on show first.
        await expect(page.getByRole('button', { name: 'Copy Message' })).toBeVisible();
        expect(await unnamed()).toEqual([]);
        // A modal dialog named for what it holds, its quick reactions and actions inside.
        const sheet = await page.getByRole('dialog', { name: 'Message actions' }).ariaSnapshot();
        expect(sheet.split('\n')[0]).toBe('- dialog "Message actions":');
        expect(sheet).toContain('- button "React with 👍"');
        expect(sheet).toContain('- button "Copy Message"');
        await expect(page.locator('[role="dialog"][aria-label="Message actions"]')).toHaveAttribute(
          'aria-modal',
          'true',
        );
        expect(pageProblems).toEqual([]);
      });
    });
  }

  for (const screen of screens) {
    test.describe(`on a ${screen.name} screen`, () => {
      test.use(screen.options);

      test('draws the chat whole', async ({ page, pageProblems }) => {
        await openGridiron(page);
        // A visible first row does not mean that drawing is over: later parts get half a second to
        // settle.
        await page.waitForTimeout(500);
        await expectDrawnScreen(page, page.getByRole('region', { name: 'Messages' }), pageProblems);
        await expect(page.getByRole('combobox', { name: 'Send a message' })).toBeVisible();
        await page.screenshot({ path: screenshotPath(`chat-${screen.name}.png`) });
      });
    });
  }
});
