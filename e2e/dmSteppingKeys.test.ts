import { demoAccount } from '../devserver/seed/demoAccounts';
import { expect, test } from './harness/test';

const jordan = demoAccount('jordan');
const firstDm = `/dm/${encodeURIComponent('Jordan & Casey')}`;

test('the direct-message keys come once the first rows are on show, and then step between conversations', async ({
  openPage,
}) => {
  const { page, errors } = await openPage({ account: jordan });
  // The keys' code is the one script that holds their bindings: note whether the conversation's
  // rows were on show when it was asked for.
  const keysAsked: boolean[] = [];
  await page.route('**/_next/static/chunks/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('k, up, left')) {
      keysAsked.push(await page.locator('#chatMessages [data-message-key]').first().isVisible());
    }
    await route.fulfill({ response, body });
  });
  await page.goto(firstDm);
  await expect(page.locator('#chatMessages [data-message-key]').first()).toBeVisible();
  await expect.poll(() => keysAsked).toEqual([true]);

  const blur = () => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const path = () => new URL(page.url()).pathname;
  // Asked for is not yet bound: a press that came before the keys is pressed again.
  await expect(async () => {
    await blur();
    await page.keyboard.press('j');
    await expect.poll(path, { timeout: 1000 }).not.toBe(firstDm);
  }).toPass();
  expect(path()).toMatch(/^\/dm\/.+/);

  await blur();
  await page.keyboard.press('k');
  await expect.poll(path).toBe(firstDm);
  expect(errors).toEqual([]);
});
