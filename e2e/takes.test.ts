import type { BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { defaultSeedFile, readSeedFile } from '../devserver/data/seedFile';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { takesTobbinId } from '../devserver/seed/fixedIds';
import {
  desktop,
  launchBrowser,
  phone,
  signedInContext,
  type LaunchedBrowser,
} from './harness/browser';
import { imagesLoaded, makeScreenshotDir, screenshotPath } from './harness/screenshots';

const { appUrl, backendUrl } = inject('e2e');
const sam = demoAccount('sam');
const quinn = demoAccount('quinn');

let launched: LaunchedBrowser;

async function openTakes(token: string, options: BrowserContextOptions, granted: boolean) {
  const context = await signedInContext(launched.browser, token, options);
  if (granted) await context.grantPermissions(['notifications'], { origin: appUrl });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${appUrl}/takes`);
  await page.locator('[data-message-key]').first().waitFor();
  return { context, page, errors };
}

/** Whether the backend holds the Takes tobbin muted for the user. */
async function mutedOnServer(token: string, userId: string): Promise<boolean> {
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: 'query ($u: ID!) { fetchTobbins(userId: $u) { tobbinId isMuted } }',
      variables: { u: userId },
    }),
  });
  const answer = (await response.json()) as {
    data: { fetchTobbins: { tobbinId: string; isMuted: boolean }[] };
  };
  return answer.data.fetchTobbins.find((tobbin) => tobbin.tobbinId === takesTobbinId)!.isMuted;
}

const bell = (page: Page, name: string) => page.getByRole('button', { name });
const bellIcon = (page: Page) =>
  page
    .getByRole('button', { name: /^Turn (on|off) notifications$/ })
    .locator('img')
    .getAttribute('src');

describe('the Takes page', () => {
  beforeAll(async () => {
    launched = await launchBrowser();
    await makeScreenshotDir();
  });

  afterAll(async () => {
    await launched?.close();
  });

  it('shows the feed; the switch asks before muting, and the explanation opens and closes', async () => {
    const { context, page, errors } = await openTakes(sam.token, phone, true);
    expect(await page.getByRole('heading', { name: 'Takes' }).isVisible()).toBe(true);
    expect(await page.getByRole('combobox', { name: 'Share a take' }).isVisible()).toBe(true);
    expect(await bellIcon(page)).toBe('/icons/unmute-black.svg');

    const asked: string[] = [];
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await bell(page, 'Turn off notifications').click();
    await expect.poll(() => asked.length).toBe(1);
    expect(asked[0]).toContain('Turn off notifications');
    expect(asked[0]).toContain('Mute all push notifications from Takes.');
    expect(await mutedOnServer(sam.token, sam.userId)).toBe(false);

    page.once('dialog', (dialog) => void dialog.accept());
    await bell(page, 'Turn off notifications').click();
    await bell(page, 'Turn on notifications').waitFor();
    expect(await bellIcon(page)).toBe('/icons/mute-black.svg');
    expect(await mutedOnServer(sam.token, sam.userId)).toBe(true);
    // And back on, so the seed's state stays as it was.
    page.once('dialog', (dialog) => void dialog.accept());
    await bell(page, 'Turn on notifications').click();
    await bell(page, 'Turn off notifications').waitFor();
    expect(await mutedOnServer(sam.token, sam.userId)).toBe(false);

    await page.getByRole('button', { name: 'How it works' }).click();
    const heading = page.getByRole('heading', { name: 'How it works' });
    await heading.waitFor();
    expect(await page.getByText('What is a Take on Tobbins?').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Ok' }).click();
    await heading.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without notification permission offers it in place of the dialog', async () => {
    const { context, page, errors } = await openTakes(quinn.token, phone, false);
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await bell(page, 'Turn off notifications').click();
    await page.getByRole('heading', { name: /Don.t miss out/ }).waitFor();
    await page.getByRole('button', { name: 'Not Now' }).click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.requestPermission')))
      .toBe('false');
    expect(dialogs).toBe(0);
    expect(await mutedOnServer(quinn.token, quinn.userId)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the thread that the route names at once', async () => {
    const seed = readSeedFile(defaultSeedFile);
    const reply = seed.messages.find(
      (message) => message.tobbinId === takesTobbinId && message.parentMessageId,
    )!;
    const context = await signedInContext(launched.browser, sam.token, desktop);
    const page = await context.newPage();
    await page.goto(`${appUrl}/takes?messageId=${reply.parentMessageId}`);
    const thread = page.getByRole('complementary');
    await thread.getByText(reply.content.text).waitFor();
    await context.close();
  });

  it.each([
    { device: 'phone', options: phone },
    { device: 'desktop', options: desktop },
  ])('draws the feed and its sheet on a $device in both schemes', async ({ device, options }) => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page, errors } = await openTakes(
        sam.token,
        { ...options, colorScheme },
        true,
      );
      await imagesLoaded(page);
      expect(await bellIcon(page)).toBe(
        colorScheme === 'dark' ? '/icons/unmute-white.svg' : '/icons/unmute-black.svg',
      );
      await page.screenshot({ path: screenshotPath(`takes-${device}-${colorScheme}.png`) });
      await page.getByRole('button', { name: 'How it works' }).click();
      await page.getByRole('button', { name: 'Ok' }).waitFor();
      await imagesLoaded(page);
      await page.waitForTimeout(400);
      await page.screenshot({
        path: screenshotPath(`takes-how-it-works-${device}-${colorScheme}.png`),
      });
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});
